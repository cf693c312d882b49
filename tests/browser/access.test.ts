// Every registered page for every user, driven by the page registry: the accessibility audit,
// every control reached with Tab and drawn with a focus ring, the keys giving the same stored
// positions and readings as the equivalent finger moves, and the reader hearing the reading
// that the page shows and never one that it hides.

import { expect, test, type Page } from '@playwright/test';
import { LAUNCHER, PAGES, type GestureSpec, type KeyRun, type PageEntry } from '../../src/pages';
import {
  Fingers,
  fromClient,
  openPage,
  placementOf,
  problems,
  texts,
  visiblePoint,
  type Point,
} from './input';
import { audit, focused, said, tabTo } from './reader';

test('the launcher passes the accessibility audit', async ({ page }) => {
  await page.goto(LAUNCHER.address);
  await expect(page.locator('#app')).toBeVisible();
  expect(await audit(page)).toEqual([]);
});

const drags = (entry: PageEntry) => entry.gestures.filter((g) => g.kind !== 'tap');

/** Whether the element is drawn as the page stands. */
const shown = (page: Page, id: string) =>
  page.evaluate((i) => {
    const el = document.getElementById(i);
    return !!el && el.getClientRects().length > 0;
  }, id);

/** The label's text when shown, null when hidden. */
const shownReading = (page: Page, id: string) =>
  page.evaluate((i) => {
    const el = document.getElementById(i);
    return el && el.getClientRects().length > 0 ? (el.textContent ?? '') : null;
  }, id);

/** What the reader can reach on the page, as one text. */
const readerText = async (page: Page) =>
  `${await page.locator('body').ariaSnapshot()}\n${await page.evaluate(() =>
    [...document.querySelectorAll('[aria-valuetext], [aria-label]')]
      .map((e) => `${e.getAttribute('aria-valuetext') ?? ''} ${e.getAttribute('aria-label') ?? ''}`)
      .join('\n'),
  )}`;

/**
 * The reader's side of a reading label: shown, the slider's value says it (its number, with a
 * unit or in words; a label without a number as it stands) and the live region has said the
 * same; hidden, neither it nor its number reaches the reader.
 */
async function expectReaderFollows(page: Page, entry: PageEntry, slider?: string): Promise<void> {
  if (!entry.reading) return;
  const reading = await shownReading(page, entry.reading);
  if (reading !== null) {
    if (slider) {
      const value = await page.locator(`#${slider}`).getAttribute('aria-valuetext');
      const number = reading.match(/\d+(\.\d+)?/g)?.pop();
      if (number) expect(value, 'the reading heard').toContain(number);
      else expect(value, 'the reading heard').toBe(reading);
      await expect.poll(() => said(page)).toBe(value);
    }
    return;
  }
  const hidden = await page.evaluate(
    (i) => document.getElementById(i)?.textContent ?? '',
    entry.reading,
  );
  const heard = await readerText(page);
  // the label's text ("12.55 mm"), and its number as a number of its own: a bare reading of 0
  // is not heard in a control's "100"
  if (!/^\s*[\d.]*\s*$/.test(hidden))
    expect(heard, 'the hidden reading reaches the reader').not.toContain(hidden);
  const number = /\d+(\.\d+)?/.exec(hidden)?.[0];
  if (number)
    expect(
      heard.match(/\d+(\.\d+)?/g) ?? [],
      'the hidden reading reaches the reader',
    ).not.toContain(number);
}

/** A touch start on the element, a whole page px plus `frac` along both axes, in page px. */
async function grip(page: Page, id: string, frac: number): Promise<Point> {
  const at = await placementOf(page);
  const on = (await visiblePoint(page, id))!;
  const p = fromClient(at, on);
  return { x: Math.floor(p.x) + frac, y: Math.floor(p.y) + frac };
}

/** The stored left and top of an element as numbers. */
async function place(page: Page, id: string): Promise<{ left: number; top: number }> {
  const t = await texts(page, id);
  return { left: parseFloat(t.left), top: parseFloat(t.top) };
}

/** Arrow presses and the steps they make: three single steps and a Shift step of ten. */
const PRESSES: [string, number][] = [
  ['ArrowRight', 1],
  ['ArrowRight', 1],
  ['ArrowRight', 1],
  ['Shift+ArrowRight', 10],
];

for (const entry of PAGES) {
  test.describe(`for every user: ${entry.address}`, () => {
    test.beforeEach(async ({ page }) => openPage(page, entry.address));

    test('passes the accessibility audit, with a title and one main landmark', async ({ page }) => {
      expect(await page.title()).not.toBe('');
      await expect(page.locator('main')).toHaveCount(1);
      expect(await audit(page)).toEqual([]);
    });

    test('every control is reached with Tab, named, and drawn with a focus ring', async ({
      page,
    }) => {
      const reached = new Set<string>();
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        reached.add(await focused(page));
      }
      for (const g of entry.gestures) {
        if (!(await shown(page, g.target))) continue;
        expect(reached, `#${g.target} reached with Tab`).toContain(g.target);
        const el = page.locator(`#${g.target}`);
        await expect(el).toHaveAccessibleName(/\S/);
        if (g.kind !== 'tap') {
          expect(g.keys, `#${g.target}: the registry says how the keys drive it`).toBeDefined();
          const role = g.keys!.mode === 'carry' ? 'button' : 'slider';
          await expect(el).toHaveAttribute('role', role);
        }
        await tabTo(page, g.target);
        const ring = await el.evaluate((n) => {
          const cs = getComputedStyle(n);
          return (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0) ||
            cs.boxShadow !== 'none'
            ? 'ring'
            : 'none';
        });
        expect(ring, `#${g.target} focus ring`).toBe('ring');
      }
    });

    for (const g of drags(entry)) {
      test(`keys on #${g.target} do what the finger does`, async ({ page }) => {
        expect(g.keys, `#${g.target}: the registry says how the keys drive it`).toBeDefined();
        const keys = g.keys!;
        if (keys.mode === 'slide') await slide(page, entry, g);
        else if (keys.mode === 'carry') await carry(page, entry, g);
        else await turn(page, g);
      });
    }
  });
}

/** A touch a hair past a whole page px keeps the page's parse of it stable: a quarter on
 *  pages read by the integer parse, less where the fraction of a move counts. */
const touchFraction = (entry: PageEntry) => (entry.precision ? 0.0002 : 0.25);

/** The numeric stored texts of an element (lengths, opacity), as numbers. */
async function stored(page: Page, id: string): Promise<Record<string, number>> {
  const t = await texts(page, id);
  return Object.fromEntries(Object.entries(t).map(([k, v]) => [k, parseFloat(v)]));
}

function expectSameStored(a: Record<string, number>, b: Record<string, number>): void {
  expect(Object.keys(a).sort()).toEqual(Object.keys(b).sort());
  for (const k of Object.keys(a)) expect(a[k], k).toBeCloseTo(b[k], 2);
}

/** The finger's travel (page px, x and y) for one + step of a slide: rightwards on a drag-x,
 *  upwards on a drag-y. */
function plusTravel(g: GestureSpec): Point {
  const d = g.keys!.finger ?? g.keys!.step;
  return g.kind === 'drag-y' ? { x: 0, y: -d } : { x: d, y: 0 };
}

async function slide(page: Page, entry: PageEntry, g: GestureSpec): Promise<void> {
  const moved = g.keys!.moves ?? g.target;
  const state = async () => ({
    at: await stored(page, moved),
    reading: entry.reading ? await shownReading(page, entry.reading) : null,
  });

  await tabTo(page, g.target);
  for (const [key] of PRESSES) await page.keyboard.press(key);
  const byKeys = await state();
  expect(await problems(page)).toEqual([]);
  await expectReaderFollows(page, entry, g.target);
  // one step back moves it
  await page.keyboard.press('ArrowLeft');
  expect(await state(), 'ArrowLeft moves it back').not.toEqual(byKeys);
  expect(await problems(page)).toEqual([]);

  // the stops: End and Home, and an arrow at a stop moves nothing
  for (const [stop, beyond] of [
    ['End', 'ArrowRight'],
    ['Home', 'ArrowLeft'],
  ]) {
    await page.keyboard.press(stop);
    const at = await state();
    await page.keyboard.press(beyond);
    expect(await state(), `${beyond} at ${stop}`).toEqual(at);
    expect(await problems(page)).toEqual([]);
    await expectReaderFollows(page, entry, g.target);
  }

  // the same moves by finger, one drag per key press, on a fresh page; the first press is a
  // key on both sides: from a handle resting short of its stop a key moves it a whole step,
  // where a finger's first step only brings it to the stop
  await openPage(page, entry.address);
  await tabTo(page, g.target);
  await page.keyboard.press(PRESSES[0][0]);
  const from = await grip(page, g.target, touchFraction(entry));
  const f = await Fingers.on(page);
  const one = plusTravel(g);
  for (const [, steps] of PRESSES.slice(1)) await f.drag(from, one.x * steps, one.y * steps, 2);
  const byFinger = await state();
  expectSameStored(byKeys.at, byFinger.at);
  expect(byKeys.reading).toBe(byFinger.reading);
  expect(await problems(page)).toEqual([]);
}

async function carry(page: Page, entry: PageEntry, g: GestureSpec): Promise<void> {
  const step = g.keys!.step;
  const moved = g.keys!.moves ?? g.target;
  const start = await place(page, moved);
  await tabTo(page, g.target);
  await page.keyboard.press('Enter');
  for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowUp']) await page.keyboard.press(key);
  await page.keyboard.press('Enter');
  const byKeys = await place(page, moved);
  await expect.poll(() => problems(page)).toEqual([]);
  await expectReaderFollows(page, entry);

  await openPage(page, entry.address);
  const from = await grip(page, g.target, touchFraction(entry));
  const f = await Fingers.on(page);
  await f.down(from);
  await f.move({ x: from.x - step, y: from.y });
  await f.move({ x: from.x - 2 * step, y: from.y });
  await f.move({ x: from.x - 2 * step, y: from.y - step });
  await f.up();
  const byFinger = await place(page, moved);
  expect(byKeys.left).toBeCloseTo(byFinger.left, 2);
  expect(byKeys.top).toBeCloseTo(byFinger.top, 2);
  // a carry that released nothing moved the element by the steps
  if (Math.abs(byKeys.left - start.left) < 10 * step) {
    expect(byKeys.left).toBeCloseTo(start.left - 2 * step, 2);
  }
  await expect.poll(() => problems(page)).toEqual([]);
}

/** The rotation (degrees) that `rotire` wrote into an element's transform. */
const rotation = (page: Page, id: string) =>
  page.evaluate((i) => {
    const m = /rotate\((-?[\d.e+-]+)deg\)/.exec(document.getElementById(i)?.style.transform ?? '');
    return m ? Number(m[1]) : 0;
  }, id);

async function turn(page: Page, g: GestureSpec): Promise<void> {
  const part = g.keys!.moves ?? g.target;
  await tabTo(page, g.target);
  const before = await rotation(page, part);
  await page.keyboard.press('ArrowRight');
  expect(await rotation(page, part)).toBeCloseTo(before + g.keys!.step, 6);
  await page.keyboard.press('ArrowLeft');
  expect(await rotation(page, part)).toBeCloseTo(before, 6);
  expect(await problems(page)).toEqual([]);
}

/** Focuses each run's control in turn and presses its keys. */
async function pressRuns(page: Page, runs: readonly KeyRun[]): Promise<void> {
  for (const run of runs) {
    await tabTo(page, run.target);
    for (const key of run.keys) await page.keyboard.press(key);
    await still(page);
  }
}

/** Waits until nothing on the page moves: no transition running and every inline style the
 *  same over two looks. */
async function still(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      document.getAnimations().length > 0
        ? String(performance.now())
        : [...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')).join('|'),
    );
  let last = '';
  await expect
    .poll(
      async () => {
        const before = last;
        last = await look();
        return last === before;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Every value a control or the page offers the reader: value, value text, name, description,
 *  title, and the live regions' text. */
const readerValues = (page: Page) =>
  page.evaluate(() => {
    const attrs = ['aria-valuenow', 'aria-valuetext', 'aria-label', 'aria-description', 'title'];
    const out: Record<string, string> = { title: document.title };
    document.querySelectorAll('*').forEach((el, i) => {
      const key = el.id || `#${i}`;
      for (const a of attrs) {
        const v = el.getAttribute(a);
        if (v !== null) out[`${key} ${a}`] = v;
      }
      const by = el.getAttribute('aria-describedby');
      if (by)
        out[`${key} described`] = by
          .split(/\s+/)
          .map((d) => document.getElementById(d)?.textContent ?? '')
          .join(' ');
      if (el instanceof HTMLInputElement) out[`${key} value`] = el.value;
      if (el.hasAttribute('aria-live') || el.getAttribute('role') === 'status')
        out[`${key} live`] = (el.textContent ?? '').trim();
    });
    return out;
  });

/** The hidden reading and what the reader can reach, after the keys have started the test on
 *  a fresh page whose random draws all give `draw` (and, with `other`, set another reading). */
async function testState(page: Page, entry: PageEntry, draw: number, other: boolean) {
  await page.addInitScript((d) => {
    Math.random = () => d;
  }, draw);
  await openPage(page, entry.address);
  const t = entry.test!;
  await pressRuns(page, other && t.other ? [...t.into, t.other] : t.into);
  const label = page.locator(`#${entry.reading}`);
  await expect(label, 'the keys start the test').toBeHidden();
  expect(await problems(page)).toEqual([]);
  return { reading: await label.textContent(), values: await readerValues(page) };
}

for (const entry of PAGES.filter((p) => p.test)) {
  test(`in the test on ${entry.address} no control's value follows the hidden reading`, async ({
    context,
  }) => {
    // one page after the other: a page in the background gets no animation frames
    const a = await testState(await context.newPage(), entry, 0.3, false);
    const b = await testState(await context.newPage(), entry, 0.7, true);
    expect(a.reading, 'two different hidden readings').not.toBe(b.reading);
    expect(b.values).toEqual(a.values);
  });
}

/** Pages that zoom beyond their opening fit, where a key move can take a control out of view. */
const zoomable = (entry: PageEntry) => !entry.fillWindow && entry.maxScale > entry.initialScale;

test.describe('a zoomed page follows the keys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  for (const entry of PAGES.filter(zoomable)) {
    for (const g of entry.gestures.filter((g) => g.keys?.mode === 'slide')) {
      test(`${entry.address}: Home and End keep #${g.target} in the window`, async ({ page }) => {
        await openPage(page, entry.address);
        const before = await page.evaluate(() => document.documentElement.dataset.scale);
        await page.mouse.move(640, 400);
        await page.keyboard.down('Control');
        await page.mouse.wheel(0, -1000);
        await page.keyboard.up('Control');
        await expect
          .poll(() => page.evaluate(() => document.documentElement.dataset.scale))
          .not.toBe(before);
        await tabTo(page, g.target);
        for (const key of ['End', 'Home', 'End']) {
          await page.keyboard.press(key);
          const box = await page.evaluate((id) => {
            const r = document.getElementById(id)!.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          }, g.target);
          // a control larger than the window covers it instead
          const inside = (lo: number, hi: number, view: number) =>
            hi - lo > view ? lo <= 0 && hi >= view : lo >= 0 && hi <= view;
          expect(inside(box.left, box.right, 1280), `${key}: ${JSON.stringify(box)}`).toBe(true);
          expect(inside(box.top, box.bottom, 800), `${key}: ${JSON.stringify(box)}`).toBe(true);
        }
        expect(await problems(page)).toEqual([]);
      });
    }
  }
});

/** The reading a label shows, as a number: inches and their sixteenths and 128ths, or the last
 *  number of the text ("5.1 mm", "0.000 + 0.050 + 0.001 = 0.051"). */
function readingValue(text: string): number {
  const f = /(\d+)"\+(\d+)\/16"\+(\d+)\/128"/.exec(text);
  if (f) return Number(f[1]) + Number(f[2]) / 16 + Number(f[3]) / 128;
  const numbers = text.match(/-?\d+(\.\d+)?/g);
  return numbers ? Number(numbers[numbers.length - 1]) : NaN;
}

for (const entry of PAGES) {
  for (const g of entry.gestures.filter((g) => g.keys?.count !== undefined)) {
    test(`${entry.address}: one arrow key on #${g.target} is one least count of the reading, End the largest`, async ({
      page,
    }) => {
      await openPage(page, entry.address);
      const count = g.keys!.count!;
      // the label's text, shown or hidden
      const value = async () =>
        readingValue(
          await page.evaluate(
            (id) => document.getElementById(id)!.textContent ?? '',
            entry.reading!,
          ),
        );
      await tabTo(page, g.target);
      // away from the lower stop first
      await page.keyboard.press('Shift+ArrowRight');
      await page.keyboard.press('Shift+ArrowRight');
      for (const [key, sign] of [
        ['ArrowRight', 1],
        ['ArrowRight', 1],
        ['ArrowLeft', -1],
        ['ArrowUp', 1],
        ['ArrowDown', -1],
      ] as const) {
        const before = await value();
        await page.keyboard.press(key);
        expect((await value()) - before, key).toBeCloseTo(sign * count, 6);
      }
      // End is the largest reading and Home the smallest, as on any slider
      const now = await value();
      await page.keyboard.press('End');
      const end = await value();
      await page.keyboard.press('Home');
      expect(end).toBeGreaterThan(now);
      expect(await value()).toBeLessThan(now);
      expect(await problems(page)).toEqual([]);
    });
  }
}
