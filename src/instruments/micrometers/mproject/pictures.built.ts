// The metric micrometer's pictures that do not change with the user's input, made when the site
// is built.

import { withSeparators } from '../../../kit/art/built';
import {
  framePicture,
  helpPicture,
  lockPicture,
  maskPicture,
  sleevePicture,
  spindlePicture,
  thimblePicture,
} from './art';

export const SHOWN_ON = ['mproject/index.html', 'mproject/index2.html'];

export const PICTURES = {
  tija: spindlePicture(),
  cilindru: sleevePicture(),
  corp: withSeparators((numbers) => framePicture(numbers('0.01 mm'))),
  surub: lockPicture(),
  tambur: thimblePicture(),
  masca: maskPicture(),
  help: helpPicture(),
};
