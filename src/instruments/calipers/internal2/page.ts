// Decimal inch vernier caliper: 0.025 inch on the beam, 0.001 inch on the vernier, the reading
// written as a column sum beside the beam's end.

import { inchCaliperPage } from '../internal/caliper';
import { DECIMAL_CALIPER } from './art';
import { citireDecimal } from './model';
import { PICTURES } from './pictures.built';

await inchCaliperPage({
  address: 'internal2/index.html',
  title: 'titleDecimalInch',
  pictures: PICTURES,
  caliper: DECIMAL_CALIPER,
  citire: citireDecimal,
  look: 'decimal',
  // as wide as their values
  guides: { main: { height: 360 }, inch: { height: 420 }, vernier: { height: 180 } },
  // below the slider, its thumb rest and its touch area (down to page y 524) and right of its
  // jaw at the far stop: clear of the slider wherever it stands
  sum: { left: 1800, top: 530 },
  masca: 'slider',
  adAtLoad: true,
});
