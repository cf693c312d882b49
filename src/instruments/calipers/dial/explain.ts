// What a wrong answer on the dial caliper misread: whole millimetres on the beam and the
// needle's divisions of 0.02 mm on the dial.

import {
  d,
  explainTexts,
  stepSplit,
  type Decomposer,
  type Explanation,
} from '../../../kit/explain';

const DIVISION = d('0.02');

export const DIAL_DECOMPOSER: Decomposer = {
  unit: 'mm',
  split: stepSplit([
    ['main', d('1')],
    ['dial', DIVISION],
  ]),
  mainDivision: d('1'),
  counted: { part: 'dial', leastCount: DIVISION },
  tolerance: DIVISION,
};

/** What `answer` misread of the reading label `reading` ("12.58"). */
export const explainAnswer = (reading: string, answer: string): Explanation =>
  explainTexts(DIAL_DECOMPOSER, reading, answer);
