// What a wrong answer on the inch reading test misread: whole inches and 0.025 inch divisions
// on the beam, and the vernier's coinciding line of 0.001 inch.

import {
  d,
  explainTexts,
  stepSplit,
  type Decomposer,
  type Explanation,
} from '../../../kit/explain';
import { bunavointa } from './model';

const LINE = d('0.001');

export const INCH_DECOMPOSER: Decomposer = {
  unit: 'inch',
  split: stepSplit([
    ['inches', d('1')],
    ['fortieths', d('0.025')],
    ['vernier', LINE],
  ]),
  mainDivision: d('0.025'),
  counted: { part: 'vernier', leastCount: LINE },
  tolerance: d(bunavointa),
};

/** What `answer` misread of the reading `reading` ("1.387"). */
export const explainAnswer = (reading: string, answer: string): Explanation =>
  explainTexts(INCH_DECOMPOSER, reading, answer);
