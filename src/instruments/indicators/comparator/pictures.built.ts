// The comparator's pictures that do not change with the user's input, made when the site is
// built. The granite table, the dial face (its words on turns) and the Next button carry
// translated words and are drawn by the page.

import {
  adjustKnobPicture,
  bezelLockPicture,
  clampPicture,
  columnPicture,
  counterHandPicture,
  counterPicture,
  liftKnobPicture,
  mainScalePicture,
  markerPicture,
  needlePicture,
  sleevePicture,
  spindlePicture,
  touchZonePicture,
} from './art';

export const SHOWN_ON = ['proiect comparator/indexb.html'];

export const PICTURES = {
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
