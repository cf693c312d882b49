// The digital caliper's pictures that do not change with the user's input, made when the site
// is built. The beam and the calibration picture carry translated words and stay drawn by the
// page.

import { withSeparators } from '../../../kit/art/built';
import { backPicture, sliderPicture } from './art';

export const SHOWN_ON = ['ductora/index.html'];

export const PICTURES = {
  back: backPicture(),
  right: withSeparators((sep) => sliderPicture(`0${sep}01 mm`)),
};
