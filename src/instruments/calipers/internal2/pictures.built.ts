// The decimal inch caliper's pictures that do not change with the user's input, made when the
// site is built. The beam's engraved words, in the page's language, are written in by the page.

import { word } from '../../../kit/art/built';
import { backPicture, beamPicture, blocPicture, sliderPicture } from '../internal/art';
import { DECIMAL_CALIPER } from './art';

export const SHOWN_ON = ['internal2/index.html'];

export const PICTURES = {
  spate: backPicture(DECIMAL_CALIPER),
  rigla: beamPicture(DECIMAL_CALIPER, word('engraved')),
  cursor: sliderPicture(DECIMAL_CALIPER),
  bloc: blocPicture(),
};
