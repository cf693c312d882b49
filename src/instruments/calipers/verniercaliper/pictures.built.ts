// The metric vernier caliper's pictures that do not change with the user's input, made when the
// site is built. The beam's engraved words, in the page's language, are written in by the page.

import { withSeparators, word } from '../../../kit/art/built';
import {
  backPicture,
  beamPicture,
  gripPicture,
  pointer1Picture,
  pointer2Picture,
  rodPicture,
  sliderPicture,
} from './art';
import { MODES } from './model';

export const SHOWN_ON = ['verniercaliper/index.html', 'verniercaliper2/index.html'];

export const PICTURES = {
  cursor2: backPicture(),
  tija: rodPicture(),
  // the slider as the page opens: the 1/10 vernier, no zero error
  cursor: withSeparators((numbers) => sliderPicture(MODES['1/10'], 0, numbers)),
  indicator1: pointer1Picture(),
  indicator2: pointer2Picture(),
  mascatouch: gripPicture(),
};

/** The beam, shown by an element without an id. */
export const BEAM = beamPicture(word('engraved'));
