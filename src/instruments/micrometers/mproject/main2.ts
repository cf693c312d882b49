// The metric micrometer's second page: the same instrument on black, with a draggable answer
// panel and a shading over the thimble's graduation.

import { micrometerPage } from './page';

await micrometerPage({
  address: 'mproject/index2.html',
  startscreenHeight: 550,
  afisare2: { left: 350, top: 20 },
  panel: { left: 40, top: 10, width: 390, height: 500 },
  help: { left: 1100, top: 310 },
  effect: true,
  className: 'mproject-second',
});
