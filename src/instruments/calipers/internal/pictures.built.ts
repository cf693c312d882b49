// The fractional inch caliper's pictures that do not change with the user's input, made when the
// site is built. The beam's engraved words, in the page's language, are written in by the page.

import { word } from '../../../kit/art/built';
import { FRACTIONAL_CALIPER, backPicture, beamPicture, blocPicture, sliderPicture } from './art';

export const SHOWN_ON = ['internal/index.html', 'internal/index2.html'];

export const PICTURES = {
  spate: backPicture(FRACTIONAL_CALIPER),
  rigla: beamPicture(FRACTIONAL_CALIPER, word('engraved')),
  cursor: sliderPicture(FRACTIONAL_CALIPER),
  bloc: blocPicture(),
};
