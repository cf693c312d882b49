// What a wrong answer on the skills test misread: the reading split as the caliper's pointers
// show it, whole millimetres on the main scale and the vernier's coinciding line.

import { decFromNumber, mulInt } from '../../../kit/decimal';
import {
  d,
  explainTexts,
  stepSplit,
  type Decomposer,
  type Explanation,
} from '../../../kit/explain';
import { MODES, type ModeName } from '../verniercaliper/model';
import { bunavointa } from './model';

/** The metric vernier caliper's decomposition in the vernier `mode`. */
export function caliperDecomposer(mode: ModeName): Decomposer {
  const leastCount = decFromNumber(MODES[mode].increment);
  return {
    unit: 'mm',
    split: stepSplit([
      ['main', d('1')],
      ['vernier', leastCount],
    ]),
    mainDivision: d('1'),
    counted: { part: 'vernier', leastCount },
    tolerance: mulInt(leastCount, bunavointa),
  };
}

/** What `answer` misread of the reading label `reading` ("12.58 mm") in the vernier `mode`. */
export const explainAnswer = (mode: ModeName, reading: string, answer: string): Explanation =>
  explainTexts(caliperDecomposer(mode), reading, answer);
