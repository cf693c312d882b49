// The decimal inch caliper's pictures that do not change with the user's input, made when the
// site is built. The beam is engraved with words and stays drawn by the page.

import { backPicture, blocPicture, sliderPicture } from '../internal/art';
import { DECIMAL_CALIPER } from './art';

export const SHOWN_ON = ['internal2/index.html'];

export const PICTURES = {
  spate: backPicture(DECIMAL_CALIPER),
  cursor: sliderPicture(DECIMAL_CALIPER),
  bloc: blocPicture(),
};
