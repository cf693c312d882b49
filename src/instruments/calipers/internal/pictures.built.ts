// The fractional inch caliper's pictures that do not change with the user's input, made when the
// site is built. The beam is engraved with words and stays drawn by the page.

import { FRACTIONAL_CALIPER, backPicture, blocPicture, sliderPicture } from './art';

export const SHOWN_ON = ['internal/index.html', 'internal/index2.html'];

export const PICTURES = {
  spate: backPicture(FRACTIONAL_CALIPER),
  cursor: sliderPicture(FRACTIONAL_CALIPER),
  bloc: blocPicture(),
};
