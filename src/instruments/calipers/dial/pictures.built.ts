// The dial caliper's pictures that do not change with the user's input, made when the site is
// built. The slider carries the dial's translated words and stays drawn by the page.

import { backPicture, beamPicture, needlePicture } from './art';

export const SHOWN_ON = ['dial/index.html'];

export const PICTURES = {
  cursor2: backPicture(),
  ac: needlePicture(),
};

/** The beam, shown by an element without an id. */
export const BEAM = beamPicture();
