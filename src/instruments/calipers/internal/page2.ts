// The fractional inch caliper's second page: the whole page takes the drag, at a fixed scale,
// and the advertising subsystem gets its turn every two minutes.

import { inchCaliperPage } from './caliper';
import { FRACTIONAL_CALIPER } from './art';
import { FRACTIONAL_GUIDES, FRACTIONAL_SUM } from './guides';
import { citireFractional } from './model';

/** Time between two timed advertisements, ms. */
const TIMED_AD_MS = 2 * 60 * 1000;
import { PICTURES } from './pictures.built';

await inchCaliperPage({
  address: 'internal/index2.html',
  title: 'titleFractional',
  pictures: PICTURES,
  caliper: FRACTIONAL_CALIPER,
  citire: citireFractional,
  look: 'fractional',
  guides: FRACTIONAL_GUIDES,
  sum: FRACTIONAL_SUM,
  masca: 'page',
  adAtLoad: false,
  timedAdMs: TIMED_AD_MS,
});
