// Fractional inch vernier caliper: 1/16 inch on the beam, 1/128 inch on the vernier; the
// touch area travels with the slider.

import { inchCaliperPage } from './caliper';
import { FRACTIONAL_CALIPER } from './art';
import { FRACTIONAL_GUIDES, FRACTIONAL_SUM } from './guides';
import { citireFractional } from './model';
import { PICTURES } from './pictures.built';

await inchCaliperPage({
  address: 'internal/index.html',
  title: 'titleFractional',
  pictures: PICTURES,
  caliper: FRACTIONAL_CALIPER,
  citire: citireFractional,
  look: 'fractional',
  guides: FRACTIONAL_GUIDES,
  sum: FRACTIONAL_SUM,
  masca: 'slider',
  adAtLoad: true,
});
