// The stage on every registered page: it opens with its frame fitted to the window and centred
// (large on a desktop, whole on a phone held upright), zooms to twice that, refits on resize
// until the user zooms, holds still while a handle is held, and a pinch keeps the page point
// between the fingers under them.

import { expect, test, type Page } from '@playwright/test';
import { PAGES } from '../../src/pages';
import {
  ClientFingers,
  expectOnScreen,
  frames,
  fromClient,
  openPage,
  placementOf,
  problems,
  texts,
  toClient,
  visiblePoint,
} from './input';

const SIZES = [
  { width: 2560, height: 1440 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
  { width: 390, height: 844 },
] as const;

test.describe('fit to the window', () => {
  for (const entry of PAGES) {
    test(`${entry.address} opens with its frame fitted and its controls inside it`, async ({
      page,
    }) => {
      const f = entry.frame;
      expect(f.left >= 0 && f.top >= 0, 'the frame lies in the canvas').toBe(true);
      expect(f.left + f.width).toBeLessThanOrEqual(entry.canvas.width);
      expect(f.top + f.height).toBeLessThanOrEqual(entry.canvas.height);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await openPage(page, entry.address);
        const at = await placementOf(page);
        if (entry.fillWindow) {
          // the canvas is the window (a 'grow' page drawn at the scale at which its frame fits):
          // every control shown as the page opens lies in it
          const grow = Math.min(size.width / f.width, size.height / f.height);
          const scale = entry.fillWindow === 'grow' ? grow : 1;
          expect(at).toEqual({ scale, x: 0, y: 0 });
          const shown: string[] = [];
          for (const g of entry.gestures) {
            if (await page.locator(`#${g.target}`).isVisible()) shown.push(`#${g.target}`);
          }
          await expectOnScreen(page, shown);
          continue;
        }
        // the frame fills the window along one side and lies wholly inside it, centred: above
        // the page's maximum scale on a desktop, below its initial scale on a narrow phone
        const fit = Math.min(size.width / f.width, size.height / f.height);
        const where = `at ${size.width} × ${size.height}`;
        expect(at.scale, `scale ${where}`).toBeCloseTo(fit, 9);
        const a = toClient(at, { x: f.left, y: f.top });
        const b = toClient(at, { x: f.left + f.width, y: f.top + f.height });
        for (const [lo, hi, view] of [
          [a.x, b.x, size.width],
          [a.y, b.y, size.height],
        ]) {
          expect(lo, `frame inside the window ${where}`).toBeGreaterThanOrEqual(-0.5);
          expect(hi, `frame inside the window ${where}`).toBeLessThanOrEqual(view + 0.5);
          expect(Math.abs(lo - (view - hi)), `frame centred ${where}`).toBeLessThanOrEqual(1);
        }
        // the registered frame holds every control that is shown as the page opens (its
        // middle: a workpiece of random size may reach past it)
        for (const g of entry.gestures) {
          const r = await page.locator(`#${g.target}`).boundingBox();
          if (!r) continue;
          const where = `#${g.target} inside the frame at ${size.width} × ${size.height}`;
          const mid = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
          expect(mid.x, where).toBeGreaterThanOrEqual(a.x);
          expect(mid.y, where).toBeGreaterThanOrEqual(a.y);
          expect(mid.x, where).toBeLessThanOrEqual(b.x);
          expect(mid.y, where).toBeLessThanOrEqual(b.y);
        }
      }
    });
  }
});

const ZOOMABLE = PAGES.find((p) => p.maxScale > p.initialScale * 2)!;

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1920, height: 1080 }, hasTouch: false });

  for (const entry of PAGES.filter((p) => !p.fillWindow)) {
    test(`${entry.address} fills it and ctrl+wheel zooms to twice the fit`, async ({ page }) => {
      await openPage(page, entry.address);
      const at = await placementOf(page);
      const share = Math.max(
        (entry.frame.width * at.scale) / 1920,
        (entry.frame.height * at.scale) / 1080,
      );
      expect(share).toBeGreaterThanOrEqual(0.7);
      await wheelZoom(page, 960, 540, 30);
      expect((await placementOf(page)).scale).toBeGreaterThanOrEqual(2 * at.scale - 1e-9);
      // and back out as far as the page's initial scale
      await wheelZoom(page, 960, 540, -60);
      expect((await placementOf(page)).scale).toBeCloseTo(entry.initialScale, 9);
    });
  }
});

/** Zooms in (out, for negative `notches`) by ctrl-wheel at client point (x, y). */
async function wheelZoom(page: Page, x: number, y: number, notches: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.keyboard.down('Control');
  for (let i = 0; i < Math.abs(notches); i++) await page.mouse.wheel(0, -100 * Math.sign(notches));
  await page.keyboard.up('Control');
  await frames(page);
}

test(`the stage refits on resize until the user zooms (${ZOOMABLE.address})`, async ({ page }) => {
  await openPage(page, ZOOMABLE.address);
  const phone = (await placementOf(page)).scale;
  await page.setViewportSize({ width: 1280, height: 800 });
  await frames(page);
  const desk = (await placementOf(page)).scale;
  expect(desk).toBeGreaterThan(phone);
  await page.setViewportSize({ width: 844, height: 390 });
  await frames(page);
  expect((await placementOf(page)).scale).toBeCloseTo(phone, 9);
  await wheelZoom(page, 400, 360, 3);
  const zoomed = await placementOf(page);
  expect(zoomed.scale).toBeGreaterThan(phone);
  await page.setViewportSize({ width: 1280, height: 800 });
  await frames(page);
  expect((await placementOf(page)).scale).toBe(zoomed.scale);
});

for (const entry of PAGES.filter((p) => p.maxScale > p.initialScale)) {
  const slide = entry.gestures.find((g) => g.kind === 'drag-x' || g.kind === 'drag-y');
  if (!slide) continue;
  const prop = slide.kind === 'drag-x' ? 'left' : 'top';

  /** Zoomed in, a finger holds the handle and moves 30 px, with or without a second finger
   *  dragging the background meanwhile; the handle's stored position after the move. */
  async function heldMove(page: Page, second: boolean): Promise<string> {
    await openPage(page, entry.address);
    const grip = (await visiblePoint(page, slide!.target))!;
    await wheelZoom(page, grip.x, grip.y, 4);
    const at = await placementOf(page);
    const on = (await visiblePoint(page, slide!.target))!;
    const start = { x: Math.floor(on.x) + 0.25, y: Math.floor(on.y) + 0.25 };
    const f = await ClientFingers.on(page);
    await f.down(0, start);
    await frames(page);
    if (second) {
      const bg = { x: 5.25, y: 5.25 };
      await f.down(1, bg);
      await frames(page);
      for (const d of [40, 80, 120]) {
        await f.move(new Map([[1, { x: bg.x + d, y: bg.y + d / 2 }]]));
        await frames(page, 1);
      }
      expect(await placementOf(page)).toEqual(at);
    }
    const d = slide!.kind === 'drag-x' ? { x: 30, y: 0 } : { x: 0, y: 30 };
    await f.move(new Map([[0, { x: start.x + d.x, y: start.y + d.y }]]));
    await frames(page);
    await f.up();
    expect(await placementOf(page)).toEqual(at);
    expect(await problems(page)).toEqual([]);
    return (await texts(page, slide!.target))[prop];
  }

  test(`a second finger neither pans nor zooms the stage under a held handle (${entry.address})`, async ({
    page,
  }) => {
    const alone = await heldMove(page, false);
    // the held handle follows its own finger one to one, as if the second finger were not there
    expect(await heldMove(page, true)).toBe(alone);
  });
}

test(`a pinch near the canvas's edge keeps the page point between the fingers under them (${ZOOMABLE.address})`, async ({
  page,
}) => {
  await openPage(page, ZOOMABLE.address);
  const at0 = await placementOf(page);
  // fingers on the drawing 20 page px below the canvas's top edge
  const y0 = Math.round(at0.y + 20 * at0.scale) + 0.25;
  const pair = (cy: number, half: number) =>
    new Map([
      [0, { x: 100.25 - half, y: cy }],
      [1, { x: 100.25 + half, y: cy }],
    ]);
  const held = fromClient(at0, { x: 100.25, y: y0 });
  const f = await ClientFingers.on(page);
  await f.down(0, { x: 60.25, y: y0 });
  await f.down(1, { x: 140.25, y: y0 });
  await frames(page);
  // spreading zooms in about the point; the top edge holds it back, below the fingers, until
  // the fingers come up to where the point can be under them again
  for (const [cy, half] of [
    [y0, 60],
    [y0, 80],
    [y0 - 20, 80],
    [15.25, 80],
  ]) {
    await f.move(pair(cy, half));
    await frames(page, 1);
  }
  await frames(page);
  const at = await placementOf(page);
  expect(at.scale).toBeGreaterThan(at0.scale * 1.5);
  const under = fromClient(at, { x: 100.25, y: 15.25 });
  expect(under.x).toBeCloseTo(held.x, 0);
  expect(under.y).toBeCloseTo(held.y, 0);
  await f.up();
  expect(await problems(page)).toEqual([]);
});

test(`Tab to a control out of sight on a zoomed page pans it into view, and touches still land (${ZOOMABLE.address})`, async ({
  page,
}) => {
  await openPage(page, ZOOMABLE.address);
  const slide = ZOOMABLE.gestures.find((g) => g.kind === 'drag-x')!;
  const last = ZOOMABLE.gestures.filter((g) => g.kind === 'tap').at(-1)!;
  // zoomed in at the top-left corner: the last control lies out of sight
  await wheelZoom(page, 1, 1, 12);
  await expect(page.locator(`#${last.target}`)).not.toBeInViewport({ ratio: 1 });
  for (let i = 0; i < 40; i++) {
    if ((await page.evaluate(() => document.activeElement?.id)) === last.target) break;
    await page.keyboard.press('Tab');
  }
  await expect(page.locator(`#${last.target}`)).toBeInViewport();
  expect(
    await page.evaluate(() => {
      const v = document.getElementById('viewport')!;
      return [v.scrollLeft, v.scrollTop];
    }),
  ).toEqual([0, 0]);
  // the stage's placement still maps page px to where they are drawn
  const at = await placementOf(page);
  const box = (await page.locator(`#${slide.target}`).boundingBox())!;
  const left = parseFloat((await texts(page, slide.target)).left);
  expect(fromClient(at, { x: box.x, y: box.y }).x).toBeCloseTo(left, 0);
});
