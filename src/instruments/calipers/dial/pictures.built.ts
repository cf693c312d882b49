// The dial caliper's pictures that do not change with the user's input, made when the site is
// built. The slider's dial carries words of the page's language, written in by the page.

import { withSeparators, word } from '../../../kit/art/built';
import { backPicture, beamPicture, needlePicture, sliderPicture } from './art';

export const SHOWN_ON = ['dial/index.html'];

export const PICTURES = {
  cursor2: backPicture(),
  ac: needlePicture(),
  cursor: withSeparators((numbers) =>
    sliderPicture({ resolution: numbers('0.02 mm'), perTurn: word('perTurn') }),
  ),
};

/** The beam, shown by an element without an id. */
export const BEAM = beamPicture();
