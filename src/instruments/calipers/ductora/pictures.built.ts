// The digital caliper's pictures that do not change with the user's input, made when the site
// is built. The beam's engraved words, in the page's language, are written in by the page; the
// calibration picture stays drawn by the page.

import { withSeparators, word } from '../../../kit/art/built';
import { backPicture, beamPicture, sliderPicture } from './art';

export const SHOWN_ON = ['ductora/index.html'];

export const PICTURES = {
  left: beamPicture(word('engraved')),
  back: backPicture(),
  right: withSeparators((numbers) => sliderPicture(numbers('0.01 mm'))),
};
