// The dial indicator's pictures that do not change with the user's input, made when the site is
// built. The base (its maker's plate), the dial face (its words on turns) and the Next button
// carry translated words and are drawn by the page.

import {
  anvilPicture,
  bodyPicture,
  counterHandPicture,
  counterPicture,
  leverPicture,
  markerPicture,
  needlePicture,
} from './art';

export const SHOWN_ON = ['dial mesuring instrument/index.html'];

export const PICTURES = {
  brat1: leverPicture(),
  corp: bodyPicture(),
  scarature: counterPicture(),
  acture: counterHandPicture(),
  acpp: needlePicture(),
  indicator1: markerPicture('indicator1'),
  indicator2: markerPicture('indicator2'),
  mat: anvilPicture(),
};
