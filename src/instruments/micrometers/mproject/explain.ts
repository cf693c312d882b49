// What a wrong answer on the metric micrometer misread: the sleeve's whole millimetres, its
// half-millimetre line and the thimble's hundredths, as the reading guides split them.

import {
  d,
  explainTexts,
  stepSplit,
  type Decomposer,
  type Explanation,
} from '../../../kit/explain';

export const MICROMETER_DECOMPOSER: Decomposer = {
  unit: 'mm',
  split: stepSplit([
    ['sleeve', d('1')],
    ['half', d('0.5')],
    ['thimble', d('0.01')],
  ]),
  mainDivision: d('1'),
  half: true,
  tolerance: d('0.02'),
};

/** What `answer` misread of the reading label `reading` ("12.84"). */
export const explainAnswer = (reading: string, answer: string): Explanation =>
  explainTexts(MICROMETER_DECOMPOSER, reading, answer);
