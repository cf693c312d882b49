import { expect, test, type Page } from '@playwright/test';
import {
  ClientFingers,
  expectOnScreen,
  Fingers,
  fittedScale,
  frames,
  mouseDrag,
  openPage,
  placementOf,
  problems,
  texts,
  openKeypad,
  settled,
  typeAnswer,
} from './input';

// Touch a quarter past a whole page pixel so that the integer parse of the touch is stable.
const GRIP = { x: 60.25, y: 120.25 }; // on the slider's body, left of the dial
const PIECE = { x: 450.25, y: 220.25 }; // on the first workpiece (400, 200, 120 × 43)

const left = async (page: Page, id: string) => (await texts(page, id)).left;
const needle = (page: Page) => page.evaluate(() => document.getElementById('ac')!.style.transform);
const degrees = async (page: Page) => Number(/rotate\((.*)deg\)/.exec(await needle(page))?.[1]);
const animationsDone = settled;

/** Drags the workpiece by dx, dy page px and lets it go. */
async function dropPiece(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const f = await Fingers.on(page);
  await f.drag(from, dx, dy);
  await animationsDone(page);
}

/** Puts the workpiece at (400, 200) into the jaws. */
const snapIn = (page: Page) => dropPiece(page, PIECE, -358, 0);

test.describe('dial caliper', () => {
  test.beforeEach(async ({ page }) => openPage(page, 'dial/index.html'));

  test('opens closed, fitted, with the first workpiece outside the jaws', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute(
      'data-scale',
      fittedScale('dial/index.html'),
    );
    expect(await left(page, 'cursor')).toBe('42px');
    await expect(page.locator('#afisare')).toHaveText('0');
    expect(await needle(page)).toBe('');
    expect(await texts(page, 'piesa')).toMatchObject({
      left: '400px',
      top: '200px',
      width: '120px',
      height: '43px',
    });
    await expect(page.locator('#b4')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  test('a finger on the slider turns the needle and writes the reading', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.down(GRIP);
    for (const [dx, reading, angle] of [
      [1, '0.26', 47.79388],
      [3, '0.8', 143.38164],
      [2, '0.54', 95.58776],
    ] as const) {
      await f.move({ x: GRIP.x + dx, y: GRIP.y });
      await expect(page.locator('#afisare')).toHaveText(reading);
      expect(await degrees(page)).toBeCloseTo(angle, 3);
    }
    expect(await page.evaluate(() => document.getElementById('ac')!.style.transformOrigin)).toBe(
      '0.5mm 17mm',
    );
    // far past the stop: held there, the needle not brought back into one turn
    await f.move({ x: GRIP.x + 800, y: GRIP.y });
    expect([
      await left(page, 'cursor'),
      await left(page, 'cursor2'),
      await left(page, 'ac'),
    ]).toEqual(['500px', '472px', '612px']);
    await expect(page.locator('#afisare')).toHaveText('121.6');
    expect(await degrees(page)).toBeCloseTo(21889.597, 2);
    // the distance counts from the touch start: back a little, still at the stop
    await f.move({ x: GRIP.x + 600, y: GRIP.y });
    expect(await left(page, 'cursor')).toBe('500px');
    await f.move({ x: GRIP.x + 300, y: GRIP.y });
    expect(await left(page, 'cursor')).toBe('342px');
    await f.up();
    await expect(page.locator('#afisare')).toBeVisible();
    expect(await problems(page)).toEqual([]);
  });

  test('a mouse drag moves the slider as a finger does', async ({ page }) => {
    await mouseDrag(page, GRIP, 123);
    expect(await left(page, 'cursor')).toBe('165px');
    expect(await left(page, 'ac')).toBe('277px');
    await expect(page.locator('#afisare')).toHaveText('32.66');
    await mouseDrag(page, { x: GRIP.x + 123, y: GRIP.y }, -500);
    expect(await left(page, 'cursor')).toBe('42px');
    await expect(page.locator('#afisare')).toHaveText('0');
    expect(await degrees(page)).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test('touching the workpiece opens the caliper and keeps the label', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.drag(GRIP, 30);
    await expect(page.locator('#afisare')).toHaveText('7.96');
    await f.down(PIECE);
    // the needle goes to the far stop at once, the slider follows in 400 ms
    expect(await degrees(page)).toBeCloseTo(21889.597, 2);
    expect(await problems(page)).toEqual([]);
    await settled(page);
    expect([
      await left(page, 'cursor'),
      await left(page, 'cursor2'),
      await left(page, 'ac'),
    ]).toEqual(['500px', '472px', '612px']);
    await expect(page.locator('#afisare')).toHaveText('7.96');
    await f.up();
    await expect(page.locator('#b4')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  test('a workpiece dropped between the jaws snaps in and stops the slider', async ({ page }) => {
    await snapIn(page);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '42px', top: '200px' });
    await expect(page.locator('#afisare')).toBeHidden();
    await expect(page.locator('#b4')).toBeVisible();
    await mouseDrag(page, { x: 600.25, y: GRIP.y }, -600);
    expect(await left(page, 'cursor')).toBe('165px');
    expect(await left(page, 'cursor2')).toBe('137px');
    expect(await left(page, 'ac')).toBe('277px');
    await expect(page.locator('#afisare')).toHaveText('32.66'); // hidden, but written
    await expect(page.locator('#afisare')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  for (const [what, dx, dy, snaps] of [
    ['top 300, left 122', -278, 100, true],
    ['top 99', -358, -101, false],
    ['left 123', -277, 0, false],
  ] as const) {
    test(`a workpiece released at ${what} ${snaps ? 'snaps' : 'does not snap'}`, async ({
      page,
    }) => {
      await snapIn(page); // the answer button is shown; a release outside the zone hides it
      await dropPiece(page, { x: 60.25, y: PIECE.y }, 358 + dx, dy);
      const at = await texts(page, 'piesa');
      if (snaps) {
        expect(at).toMatchObject({ left: '42px', top: '200px' });
        await expect(page.locator('#b4')).toBeVisible();
      } else {
        expect(at).toMatchObject({ left: `${42 + 358 + dx}px`, top: `${200 + dy}px` });
        await expect(page.locator('#b4')).toBeHidden();
        // no stop: the slider closes fully
        await mouseDrag(page, { x: 600.25, y: GRIP.y }, -600);
        expect(await left(page, 'cursor')).toBe('42px');
      }
      expect(await problems(page)).toEqual([]);
    });
  }

  test('the keypad opens inside the phone screen and the check judges strictly', async ({
    page,
  }) => {
    await snapIn(page);
    await mouseDrag(page, { x: 600.25, y: GRIP.y }, -600); // reads 32.66 on the piece
    await openKeypad(page);
    await expectOnScreen(page, [
      '#raspuns',
      '#verificare',
      '#alertinfo2 [data-key="del"]',
      '#closebtn',
    ]);
    // an empty field, a lone point and zero are ignored: the keypad stays as it is
    for (const ignored of ['', '.', '0.0']) {
      await typeAnswer(page, ignored);
      await page.locator('#verificare').tap();
      await expect(page.locator('#raspuns')).toBeVisible();
      for (let i = 0; i < ignored.length; i++) await page.locator('[data-key="del"]').tap();
    }
    expect(await texts(page, 'piesa')).toMatchObject({ left: '42px', width: '120px' });

    await typeAnswer(page, '32.67');
    await page.locator('#verificare').tap();
    const message = page.locator('#afisare9 .message');
    await expect(message).toHaveText(
      'Your reading is looks good , I read  32.66 The diference is 0.01  lower than  tolerance reading +-0.02You probably have better eyes.',
    );
    // the workpiece flies out and a new one comes in; the test stays on
    await animationsDone(page);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '400px', top: '200px', opacity: '1' });
    await expect(page.locator('#b4')).toBeVisible();
    await expect(page.locator('#afisare')).toBeHidden();
    expect(await problems(page)).toEqual([]);

    await page.locator('#afisare9 .ok').tap();
    await openKeypad(page);
    await typeAnswer(page, '32.68');
    await page.locator('#verificare').tap();
    await expect(message).toHaveText('maybe I have bugs , i read  32.66');
    expect(await problems(page)).toEqual([]);
  });

  test('the keypad opens where the panel was left, brought back if out of sight', async ({
    page,
  }) => {
    await snapIn(page);
    const inside = async () => {
      const r = (await page.locator('#alertinfo2').boundingBox())!;
      expect(r.x).toBeGreaterThanOrEqual(0);
      expect(r.x + r.width).toBeLessThanOrEqual(844);
      expect(r.y + r.height).toBeLessThanOrEqual(390);
      return r;
    };
    await openKeypad(page);
    const first = await inside();
    // a drag by its top edge moves it (page px; its stored place is in half-size units); the
    // mouse's float coordinates through the canvas's offset leave a few millionths
    await mouseDrag(page, { x: 520.25, y: 12.25 }, -100, 20);
    const at = await texts(page, 'alertinfo2');
    expect(parseFloat(at.left)).toBeCloseTo(800, 3);
    expect(parseFloat(at.top)).toBeCloseTo(50, 3);
    await page.locator('#closebtn').tap();
    await openKeypad(page);
    const moved = await inside();
    expect(moved.x).toBeCloseTo(first.x - 100 * (await placementOf(page)).scale, 0);
    // dragged off the screen (its close mark with it) and closed with Escape, it opens inside
    // the screen again
    await mouseDrag(page, { x: 420.25, y: 32.25 }, 500, 0);
    await page.keyboard.press('Escape');
    await expect(page.locator('#alertinfo2')).toBeHidden();
    await openKeypad(page);
    await inside();
    await expect(page.locator('#raspuns')).toHaveText('');
  });

  test('checks in a row while the workpiece flies leave the page consistent', async ({ page }) => {
    await snapIn(page);
    for (const answer of ['1'.repeat(60), '7', '1..5']) {
      await openKeypad(page);
      await typeAnswer(page, answer);
      await page.locator('#verificare').tap();
      await expect(page.locator('#afisare9 .message')).toHaveText(
        /^maybe I have bugs , i read {2}121\.6$/,
      );
      expect(await problems(page)).toEqual([]);
      // the flying workpiece cannot be taken
      await (await Fingers.on(page)).drag({ x: 300.25, y: 220.25 }, 10, 10, 2);
      expect(await problems(page)).toEqual([]);
    }
    await settled(page);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '400px', top: '200px', opacity: '1' });
    // the stop is lifted
    await page.locator('#afisare9 .ok').tap();
    await expect(page.locator('#alertinfo2')).toBeHidden();
    await mouseDrag(page, { x: 600.25, y: GRIP.y }, -600);
    expect(await left(page, 'cursor')).toBe('42px');
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('dial caliper with chosen draws', () => {
  test.beforeEach(async ({ page }) => {
    // every draw 0: a new workpiece is 50 × 50 in the first texture
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await openPage(page, 'dial/index.html');
  });

  test('next brings a workpiece 50 wide, which stops the slider at 95', async ({ page }) => {
    await page.locator('#next').tap();
    await animationsDone(page);
    expect(await texts(page, 'piesa')).toMatchObject({
      width: '50px',
      height: '50px',
      opacity: '1',
    });
    expect(await page.locator('#piesa').getAttribute('data-texture')).toBe('metaltexture1.jpg');
    await dropPiece(page, { x: 420.25, y: 220.25 }, -358, 0);
    await mouseDrag(page, { x: 600.25, y: GRIP.y }, -600);
    expect(await left(page, 'cursor')).toBe('95px');
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('dial caliper on a frame clock of its own', () => {
  test('a finger that stops the opening caliper drags its three parts together', async ({
    page,
  }) => {
    // Animation frames run only when the test says, with the times it gives.
    await page.addInitScript(() => {
      const waiting: FrameRequestCallback[] = [];
      window.requestAnimationFrame = (cb) => waiting.push(cb);
      (window as unknown as { frameAt: (t: number) => void }).frameAt = (t) =>
        waiting.splice(0).forEach((cb) => cb(t));
    });
    await page.goto('dial/index.html');
    const frameAt = (t: number) =>
      page.evaluate((ms) => (window as unknown as { frameAt: (t: number) => void }).frameAt(ms), t);
    await frameAt(0);
    const fingers = await ClientFingers.on(page);
    const p = await placementOf(page);
    const at = (x: number, y: number) => ({ x: p.x + x * p.scale, y: p.y + y * p.scale });
    await fingers.down(0, at(PIECE.x, PIECE.y));
    await fingers.up();
    // halfway through the opening the slider stands on a whole pixel and the back part a hair
    // below one
    await frameAt(1000);
    await frameAt(1200);
    expect([await left(page, 'cursor'), await left(page, 'cursor2')]).toEqual([
      '271px',
      '242.99999999999997px',
    ]);
    await fingers.down(0, at(290.25, GRIP.y));
    await fingers.move(new Map([[0, at(300.25, GRIP.y)]]));
    // the move is handled when the slider has followed it
    await expect.poll(() => left(page, 'cursor')).toBe('281px');
    await fingers.up();
    expect([
      await left(page, 'cursor'),
      await left(page, 'cursor2'),
      await left(page, 'ac'),
    ]).toEqual(['281px', '253px', '393px']);
    await frameAt(1300);
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('dial caliper answer button', () => {
  for (const size of [
    { width: 844, height: 390 },
    { width: 1440, height: 900 },
  ]) {
    test(`stays on screen at ${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openPage(page, 'dial/index.html');
      await snapIn(page);
      const r = (await page.locator('#b4').boundingBox())!;
      // drawn at 70 % of 80 px, 50 page px in from the right edge, its top 5 page px above
      const p = await placementOf(page);
      expect(r.width).toBeCloseTo(80 * 0.7 * p.scale, 0);
      expect(r.x + r.width).toBeCloseTo(size.width - 50 * p.scale, 0);
      expect(r.y).toBeCloseTo(-5 * p.scale, 0);
    });
  }

  test('follows the right edge when the screen is resized', async ({ page }) => {
    await openPage(page, 'dial/index.html');
    await page.setViewportSize({ width: 700, height: 390 });
    await frames(page);
    await snapIn(page);
    const r = (await page.locator('#b4').boundingBox())!;
    expect(r.x + r.width).toBeCloseTo(700 - 45, 0);
  });
});
