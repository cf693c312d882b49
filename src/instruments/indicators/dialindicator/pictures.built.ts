// The dial indicator's pictures that do not change with the user's input, made when the site is
// built. The base (its maker's plate) and the dial face carry words of the page's language,
// written in by the page; the Next button is drawn by the page.

import { withSeparators, word } from '../../../kit/art/built';
import {
  anvilPicture,
  basePicture,
  bodyPicture,
  counterHandPicture,
  counterPicture,
  dialPicture,
  leverPicture,
  markerPicture,
  needlePicture,
} from './art';

export const SHOWN_ON = ['dial mesuring instrument/index.html'];

export const PICTURES = {
  brat2: basePicture(word('plate')),
  comparator: withSeparators((numbers) =>
    dialPicture({ division: numbers('0.01 mm'), perTurn: word('perTurn') }),
  ),
  brat1: leverPicture(),
  corp: bodyPicture(),
  scarature: counterPicture(),
  acture: counterHandPicture(),
  acpp: needlePicture(),
  indicator1: markerPicture('indicator1'),
  indicator2: markerPicture('indicator2'),
  mat: anvilPicture(),
};
