// The comparator's pictures that do not change with the user's input, made when the site is
// built. The granite table and the dial face carry words of the page's language, written in by
// the page; the Next button is drawn by the page.

import { withSeparators, word } from '../../../kit/art/built';
import {
  adjustKnobPicture,
  bezelLockPicture,
  clampPicture,
  dialPicture,
  columnPicture,
  counterHandPicture,
  counterPicture,
  liftKnobPicture,
  mainScalePicture,
  markerPicture,
  needlePicture,
  sleevePicture,
  spindlePicture,
  tablePicture,
  touchZonePicture,
} from './art';

export const SHOWN_ON = ['proiect comparator/indexb.html'];

export const PICTURES = {
  masa: tablePicture(word('granite')),
  cadran: withSeparators((numbers) =>
    dialPicture({ division: numbers('0.01 mm'), perTurn: word('perTurn') }),
  ),
  suport: columnPicture(),
  suport2: clampPicture(),
  tija: spindlePicture(),
  maneca: sleevePicture(),
  buton1: liftKnobPicture(),
  buton2: bezelLockPicture(),
  sacaraprincipala: mainScalePicture(),
  scarature: counterPicture(),
  acture: counterHandPicture(),
  acpp: needlePicture(),
  indicator1: markerPicture('indicator1'),
  indicator2: markerPicture('indicator2'),
  buton3: adjustKnobPicture(),
  tb1: touchZonePicture('tb1'),
  ttija: touchZonePicture('ttija'),
  tind1: touchZonePicture('tind1'),
  tind2: touchZonePicture('tind2'),
};
