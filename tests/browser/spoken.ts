// The pages that speak every language, for the tests that open them in each: a page joins by
// being listed in SPOKEN once its texts come from the tables.

import { expect, type Page } from '@playwright/test';
import { CALIPER_TEXTS } from '../../src/instruments/calipers/i18n';
import { INDICATOR_TEXTS } from '../../src/instruments/indicators/i18n';
import { ANGLE_TEXTS } from '../../src/instruments/angle/i18n';
import { MICROMETER_TEXTS } from '../../src/instruments/micrometers/i18n';
import type { Family } from '../../src/kit/i18n/texts';
import { Fingers } from './input';

export type Table = Record<string, string>;

export interface Spoken {
  address: string;
  /** The tables the page's texts come from, besides the kit's. */
  tables: Family<Table>[];
  /** The label that shows the reading; none on a page without a slider. */
  reading?: string;
  /** The control a finger drags to change the reading and the way of one move (page px), where
   *  it is not the page's first sideways slider. */
  drag?: { target: string; step: { x: number; y: number } };
  /** The reading is written without decimals (an angle in degrees and minutes). */
  whole?: boolean;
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
  {
    address: 'dial mesuring instrument/index.html',
    tables: [INDICATOR_TEXTS],
    reading: 'afisare2',
    drag: { target: 'brat1', step: { x: 0, y: 7.25 } },
  },
  {
    address: 'proiect comparator/indexb.html',
    tables: [INDICATOR_TEXTS],
    reading: 'turns',
    drag: { target: 'ttija', step: { x: 0, y: -2.25 } },
  },
  {
    address: 'proiect pasametru/index.html',
    tables: [INDICATOR_TEXTS],
    reading: 'afisare2',
    drag: { target: 'tambur', step: { x: 0, y: 7.25 } },
  },
  {
    address: 'bevel/index.html',
    tables: [ANGLE_TEXTS],
    reading: 'af',
    drag: { target: 'touchz', step: { x: 0, y: -7.25 } },
    whole: true,
  },
  { address: 'internal/index.html', tables: [CALIPER_TEXTS], reading: 'indicator4' },
  { address: 'internal/index2.html', tables: [CALIPER_TEXTS], reading: 'indicator4' },
  { address: 'internal2/index.html', tables: [CALIPER_TEXTS], reading: 'indicator4' },
  { address: 'inchtest.html', tables: [CALIPER_TEXTS], reading: 'calc1' },
  { address: 'ductora/index.html', tables: [CALIPER_TEXTS], reading: 'ecran' },
  { address: 'ductora/help.html', tables: [CALIPER_TEXTS] },
  ...['mproject/index.html', 'mproject/index2.html'].map((address) => ({
    address,
    tables: [MICROMETER_TEXTS],
    reading: 'afisare2',
    drag: { target: 'tambur', step: { x: 0, y: 7.25 } },
    toAnswer: pieceOnAnvil,
  })),
  {
    address: 'imperial/micrometer.html',
    tables: [MICROMETER_TEXTS],
    reading: 'afisare',
    drag: { target: 'tambur', step: { x: 0, y: 7.25 } },
  },
  { address: 'imperial/index.html', tables: [MICROMETER_TEXTS] },
  { address: 'imperial/error.html', tables: [MICROMETER_TEXTS] },
];

/** Makes the device's languages `tags`, before the page's own scripts run. */
export const deviceSpeaks = (page: Page, ...tags: string[]) =>
  page.addInitScript((t) => {
    Object.defineProperty(navigator, 'languages', { get: () => t });
    Object.defineProperty(navigator, 'language', { get: () => t[0] });
  }, tags);
