// The dial caliper's pictures that do not change with the user's input, made when the site is
// built. The slider's dial carries words of the page's language, written in by the page.

import { TEXTURE_URLS } from '../../../kit/art/textures.built';
import { withSeparators, word } from '../../../kit/art/built';
import { backPicture, beamPicture, needlePicture, sliderPicture } from './art';
import { FIRST_PIECE } from './model';

export const SHOWN_ON = ['dial/index.html'];

/** The first workpiece's finish. */
export const FIRST_PICTURES = { 'dial/index.html': [TEXTURE_URLS[FIRST_PIECE.texture]] };

export const PICTURES = {
  cursor2: backPicture(),
  ac: needlePicture(),
  cursor: withSeparators((numbers) =>
    sliderPicture({ resolution: numbers('0.02 mm'), perTurn: word('perTurn') }),
  ),
};

/** The beam, shown by an element without an id. */
export const BEAM = beamPicture();
