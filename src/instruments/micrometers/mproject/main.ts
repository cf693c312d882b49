// The metric micrometer's default page.

import { micrometerPage } from './page';

// Keep `address` exactly as written: besides finding the page entry, `check` compares it to pick
// test key 'mproject' over 'mproject 2'.
await micrometerPage({
  address: 'mproject/index.html',
  startscreenHeight: 600,
  afisare2: { left: 100, top: 20 },
  panel: 'zoom-kept',
  help: { left: 10, top: 1 },
  effect: false,
  className: 'mproject-first',
  zeroSwitch: { left: 1170, top: 20, guide: { left: 850, top: 330 } },
});
