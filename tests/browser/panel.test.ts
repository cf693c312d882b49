// The answer panel on the test pages as a hurried finger meets it: double taps on the answer
// button and on the close mark, a close while the panel still opens, long answers, and the
// outside link of the skills test, which must never open from a tap meant for the panel.

import { expect, test, type Page } from '@playwright/test';
import {
  ClientFingers,
  Fingers,
  frames,
  openPage,
  type Point,
  settled,
  visiblePoint,
} from './input';

interface TestPage {
  address: string;
  /** Puts a workpiece into the jaws, so that the answer button shows. */
  takePiece(page: Page): Promise<void>;
}

const TEST_PAGES: TestPage[] = [
  {
    address: 'verniercaliper2/index.html',
    // the first workpiece (687, 433) moved into the snap zone of the jaws
    takePiece: (page) => Fingers.on(page).then((f) => f.drag({ x: 700.25, y: 450.25 }, -582, -30)),
  },
  {
    address: 'dial/index.html',
    // the first workpiece (400, 200) moved against the fixed jaw
    takePiece: (page) => Fingers.on(page).then((f) => f.drag({ x: 450.25, y: 220.25 }, -358, 0)),
  },
];

/** A client point where a touch lands on `id`; fails when none of it can be touched. */
async function pointOn(page: Page, id: string): Promise<Point> {
  const p = await visiblePoint(page, id);
  expect(p, `${id} can be touched`).not.toBeNull();
  return p!;
}

/** A tap of one finger at a client point, waiting `gap` frames between down and up. */
async function tap(f: ClientFingers, page: Page, p: Point, gap = 1): Promise<void> {
  await f.down(0, p);
  await frames(page, gap);
  await f.up();
  await frames(page, 1);
}

/** The left and right client edges of each character drawn in the answer field. */
const characters = (page: Page) =>
  page.evaluate(() => {
    const text = document.getElementById('raspuns')!.firstChild!;
    return [...text.textContent!].map((_, i) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      const box = r.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
  });

/** How far the opening panel has grown (0 to 1); 1 when it is not opening. */
const panelGrowth = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById('alertinfo2')!;
    return box.style.display === 'none' ? 0 : box.style.scale === '' ? 1 : Number(box.style.scale);
  });

for (const t of TEST_PAGES) {
  test.describe(t.address, () => {
    test.beforeEach(async ({ page }) => {
      await openPage(page, t.address);
      await t.takePiece(page);
      await expect(page.locator('#b4')).toBeVisible();
      await settled(page); // the caliper has opened
    });

    test('a double tap on the answer button opens one panel, and a close while it opens holds', async ({
      page,
    }) => {
      const f = await ClientFingers.on(page);
      const b4 = await pointOn(page, 'b4');
      await tap(f, page, b4);
      await tap(f, page, b4);
      // a close while the panel still grows, as soon as the close mark is under the finger
      const mark = await page.waitForFunction(
        () => {
          const box = document.getElementById('alertinfo2')!;
          const mark = document.getElementById('closebtn')!;
          const grown = box.style.scale === '' ? 1 : Number(box.style.scale);
          const b = box.getBoundingClientRect();
          const m = mark.getBoundingClientRect();
          // where the mark's left part stands once the panel has grown
          const x = b.left + (m.left + m.width / 4 - b.left) / grown;
          const y = b.top + (m.top + m.height / 2 - b.top) / grown;
          const hit = document.elementFromPoint(x, y);
          return grown < 1 && hit && mark.contains(hit) ? { x, y } : null;
        },
        undefined,
        { polling: 'raf' },
      );
      await tap(f, page, (await mark.jsonValue())!);
      expect(await panelGrowth(page)).toBe(0);
      await expect(page.locator('#alertinfo2')).toBeHidden();
      // no show still pending brings it back
      await settled(page);
      await expect(page.locator('#alertinfo2')).toBeHidden();
    });

    test('the end of a long answer stays in view', async ({ page }) => {
      await page.locator('#b4').tap();
      await settled(page);
      const digits = '1234567890'.repeat(4);
      for (const k of digits) await page.locator(`#alertinfo2 [data-key="${k}"]`).tap();
      await expect(page.locator('#raspuns')).toHaveText(digits);
      // the last typed character is drawn inside the field; the first is cut off
      const field = (await page.locator('#raspuns').boundingBox())!;
      const all = await characters(page);
      const [first, last] = [all[0], all[all.length - 1]];
      expect(last.left).toBeGreaterThanOrEqual(field.x);
      expect(last.right).toBeLessThanOrEqual(field.x + field.width);
      expect(first.left).toBeLessThan(field.x);
      // a short answer starts at the field's left, a trailing point in its place
      for (let i = 0; i < digits.length; i++) await page.locator('[data-key="del"]').tap();
      for (const k of '12.') await page.locator(`#alertinfo2 [data-key="${k}"]`).tap();
      const order = (await characters(page)).map((c) => c.left - field.x);
      expect(order[0]).toBeLessThan(40);
      expect(order[0]).toBeLessThan(order[1]);
      expect(order[1]).toBeLessThan(order[2]);
    });
  });
}

test.describe('the skills test follow link', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openPage(page, 'verniercaliper2/index.html');
  });

  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: string[] }).opened.length);

  test('a double tap on the close mark does not leave the app', async ({ page }) => {
    await TEST_PAGES[0].takePiece(page);
    await settled(page);
    const f = await ClientFingers.on(page);
    await tap(f, page, await pointOn(page, 'b4'));
    await settled(page);
    const mark = await pointOn(page, 'closebtn');
    await tap(f, page, mark, 0);
    await tap(f, page, mark, 0);
    await expect(page.locator('#alertinfo2')).toBeHidden();
    await settled(page);
    expect(await opened(page)).toBe(0);
  });

  test('the link opens on a completed tap only', async ({ page }) => {
    const f = await ClientFingers.on(page);
    const follow = await pointOn(page, 'follow');
    // a finger that goes down on it and is lifted elsewhere opens nothing
    await f.down(0, follow);
    await frames(page, 2);
    await f.move(new Map([[0, { x: follow.x > 400 ? follow.x - 300 : follow.x + 300, y: 195 }]]));
    await frames(page, 1);
    await f.up();
    await settled(page);
    expect(await opened(page)).toBe(0);
    await tap(f, page, follow);
    await expect.poll(() => opened(page)).toBe(1);
  });
});

test.describe('freely dragged boxes', () => {
  /** How much of `id` lies on the screen, in screen px across and down. */
  const onScreen = (page: Page, id: string) =>
    page.evaluate((i) => {
      const r = document.getElementById(i)!.getBoundingClientRect();
      const across = Math.min(innerWidth, r.right) - Math.max(0, r.left);
      const down = Math.min(innerHeight, r.bottom) - Math.max(0, r.top);
      return { across: Math.round(across), down: Math.round(down) };
    }, id);

  test('the score table dragged off the screen keeps a grip on it and comes back', async ({
    page,
  }) => {
    await openPage(page, 'verniercaliper2/index.html');
    await TEST_PAGES[0].takePiece(page); // the score shows with a workpiece taken
    await expect(page.locator('#tresult')).toBeVisible();
    const f = await ClientFingers.on(page);
    for (const [dx, dy] of [
      [2000, 2000],
      [-3000, -3000],
    ]) {
      const from = await pointOn(page, 'results');
      await f.down(0, from);
      await frames(page, 1);
      // far past the screen's edge, as a finger that leaves the glass would end its move
      await f.move(new Map([[0, { x: from.x + dx, y: from.y + dy }]]));
      await frames(page, 1);
      await f.up();
      await frames(page, 1);
      const grip = await onScreen(page, 'results');
      expect(grip.across).toBeGreaterThanOrEqual(39.5);
      expect(grip.down).toBeGreaterThanOrEqual(39.5);
    }
    // what is left on the screen takes it back to the middle
    const from = await pointOn(page, 'results');
    await f.down(0, from);
    await frames(page, 1);
    await f.move(new Map([[0, { x: 422, y: 195 }]]));
    await frames(page, 1);
    await f.up();
    const back = await onScreen(page, 'results');
    expect(back.across).toBeGreaterThan(100);
  });
});
