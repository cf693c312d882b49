// The imperial micrometer's pictures that do not change with the user's input, made when the
// site is built: the parts, the badge and the answer key, the two graduation strips and the four
// piece pictures. The buttons with a caption are drawn by the page in its language.

import { withSeparators } from '../../../kit/art/built';
import {
  answerPicture,
  framePicture,
  pieceSvg,
  rotatePicture,
  sleevePicture,
  spindlePicture,
  strip2Picture,
  stripPicture,
  thimblePicture,
  vernier2Picture,
} from './art';
import { PIECES } from './model';

export const SHOWN_ON = ['imperial/micrometer.html'];

export const PICTURES = {
  tija: spindlePicture(),
  vern: sleevePicture(),
  tambur: thimblePicture(),
  vern2: vernier2Picture(),
  answrbuton: answerPicture(),
  badge: rotatePicture(),
};

/** The C-frame, with its range and least count written in the language's numbers. */
export const FRAME = withSeparators((numbers) =>
  framePicture(numbers('0-0.725 in'), numbers('0.0001 in')),
);

/** The small and the large graduation strip: one turn each, drawn repeated in its window. */
export const STRIPS = { small: stripPicture(), large: strip2Picture() };

/** Each piece picture's markup, by the picture's name. */
export const PIECE_PICTURES: Readonly<Record<string, string>> = Object.fromEntries(
  PIECES.map((p) => [p.picture, pieceSvg(p.picture)]),
);
