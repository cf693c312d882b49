// What a wrong answer on the imperial micrometer misread: the sleeve's 0.025 inch lines, the
// thimble's thousandths and the vernier's ten-thousandths digit, as the reading aids split them.

import {
  d,
  explainTexts,
  stepSplit,
  type Decomposer,
  type Explanation,
} from '../../../kit/explain';
import { TOLERANCE } from './model';

export const IMPERIAL_DECOMPOSER: Decomposer = {
  unit: 'inch',
  split: stepSplit([
    ['sleeve', d('0.025')],
    ['thimble', d('0.001')],
    ['vernier', d('0.0001')],
  ]),
  mainDivision: d('0.025'),
  tolerance: d(TOLERANCE),
};

/** What `answer` misread of the reading label `reading` ("0.2754"). */
export const explainAnswer = (reading: string, answer: string): Explanation =>
  explainTexts(IMPERIAL_DECOMPOSER, reading, answer);
