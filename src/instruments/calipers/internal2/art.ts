// Pictures of the decimal inch caliper: the inch caliper's drawings with a 3-inch beam in
// fortieths and the 25-division vernier.

import type { InchCaliper } from '../internal/art';
import { DECIMAL } from './model';

export const DECIMAL_CALIPER: InchCaliper = {
  scale: DECIMAL,
  inches: 3,
  resolution: '.001 in',
  range: '0 - 3 in',
};
