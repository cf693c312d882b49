// The pages that speak every language, for the tests that open them in each: a page joins by
// being listed in SPOKEN once its texts come from the tables.

import { expect, type Page } from '@playwright/test';
import { CALIPER_TEXTS } from '../../src/instruments/calipers/i18n';
import { MICROMETER_TEXTS } from '../../src/instruments/micrometers/i18n';
import type { Family } from '../../src/kit/i18n/texts';
import { Fingers } from './input';

export type Table = Record<string, string>;

export interface Spoken {
  address: string;
  /** The tables the page's texts come from, besides the kit's. */
  tables: Family<Table>[];
  /** The label that shows the reading. */
  reading: string;
  /** The part stroked to change the reading, where the page's registry entry names none; or
   *  `false` for a page without one (a start or error page): only its texts are checked. */
  stroke?: { target: string; axis: 'x' | 'y' } | false;
  /** Brings the page's answer keypad up, on a test page. */
  toAnswer?: (page: Page) => Promise<void>;
}

/** Takes a workpiece into the jaws with a finger (page px) and opens the keypad. */
const pieceToAnswer =
  (from: { x: number; y: number }, dx: number, dy: number) => async (page: Page) => {
    await (await Fingers.on(page)).drag(from, dx, dy);
    await expect(page.locator('#b4')).toBeVisible();
    await page.locator('#b4').tap();
    await page.waitForFunction(() => {
      const box = document.getElementById('alertinfo2');
      return (
        !!document.getElementById('raspuns') && box?.style.display !== 'none' && !box?.style.scale
      );
    });
  };

/** Lays the metric micrometer's piece, drawn at random, on the anvil by its middle and opens
 *  the keypad. */
async function pieceOnAnvil(page: Page) {
  const box = await page.locator('#piesa').evaluate((e: HTMLElement) => ({
    left: e.offsetLeft,
    top: e.offsetTop,
    w: e.offsetWidth,
    h: e.offsetHeight,
  }));
  const at = { x: box.left + box.w / 2, y: box.top + box.h / 2 };
  await pieceToAnswer(at, 176 - box.left, 100 - box.h / 2 - box.top)(page);
}

/** The pages that speak every language. */
export const SPOKEN: Spoken[] = [
  { address: 'verniercaliper/index.html', tables: [CALIPER_TEXTS], reading: 'afisare' },
  {
    address: 'verniercaliper2/index.html',
    tables: [CALIPER_TEXTS],
    reading: 'afisare',
    toAnswer: pieceToAnswer({ x: 700.25, y: 450.25 }, -582, -30),
  },
  {
    address: 'dial/index.html',
    tables: [CALIPER_TEXTS],
    reading: 'afisare',
    toAnswer: pieceToAnswer({ x: 450.25, y: 220.25 }, -358, 0),
  },
  ...['mproject/index.html', 'mproject/index2.html'].map((address) => ({
    address,
    tables: [MICROMETER_TEXTS],
    reading: 'afisare2',
    toAnswer: pieceOnAnvil,
  })),
  {
    address: 'imperial/micrometer.html',
    tables: [MICROMETER_TEXTS],
    reading: 'afisare',
    stroke: { target: 'tambur', axis: 'y' },
  },
  { address: 'imperial/index.html', tables: [MICROMETER_TEXTS], reading: '', stroke: false },
  { address: 'imperial/error.html', tables: [MICROMETER_TEXTS], reading: '', stroke: false },
];

/** Makes the device's languages `tags`, before the page's own scripts run. */
export const deviceSpeaks = (page: Page, ...tags: string[]) =>
  page.addInitScript((t) => {
    Object.defineProperty(navigator, 'languages', { get: () => t });
    Object.defineProperty(navigator, 'language', { get: () => t[0] });
  }, tags);
