// The bevel protractor's pictures, made when the site is built: none of them has words or a
// decimal number on it, and the page only turns, hides and moves them.

import {
  bodyPicture,
  discPicture,
  finePicture,
  handPicture,
  platePicture,
  situationPictures,
  topPicture,
  vernierPicture,
} from './art';

export const SHOWN_ON = ['bevel/index.html'];

export const PICTURES = {
  bvbody: bodyPicture(),
  bv4: discPicture(),
  bv5: platePicture(),
  bv6: finePicture(),
  bv7: vernierPicture(),
  bv8: topPicture(),
  // the diagram shown until the disc first turns
  sit: situationPictures['un1.svg'](),
  hand: handPicture(),
};

/** The diagram's mirror image, shown while the disc stands past the right angle. */
export const SITUATION_2 = situationPictures['un2.svg']();
