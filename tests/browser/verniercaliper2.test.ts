import { expect, test, type Page } from '@playwright/test';
import {
  ClientFingers,
  expectOnScreen,
  Fingers,
  frames,
  mouseDrag,
  openPage,
  problems,
  fromClient,
  settled,
  placementOf,
  toClient,
  texts,
} from './input';

// Touches a quarter past a whole page pixel, so that the integer parse of the touch start is
// stable. The first workpiece is 275 × 53 at 687, 433; moved by PIECE_INTO_JAWS it lies at
// 105, 403, inside the snap zone. The opened slider is grabbed right of its jaw.
const PIECE = { x: 700.25, y: 450.25 };
const PIECE_INTO_JAWS = { dx: -582, dy: -30 };
const OPEN_SLIDER = { x: 1100.25, y: 200.25 };
/** The slider against the first workpiece: 105.2 + 275. */
const STOP = '380.2px';

test.beforeEach(async ({ page }) => openPage(page, 'verniercaliper2/index.html'));

/** Waits until the page's animations are over. */
const settle = settled;

/** A finger touches an element, at its centre or at a fraction of its box. */
async function touch(page: Page, selector: string, at = { x: 0.5, y: 0.5 }): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const place = await placementOf(page);
  const f = await Fingers.on(page);
  await f.down(fromClient(place, { x: box.x + box.width * at.x, y: box.y + box.height * at.y }));
  await f.up();
}

/** The answer button; its right half lies under an open panel. */
async function openKeypad(page: Page): Promise<void> {
  await touch(page, '#b4', { x: 0.25, y: 0.5 });
  await shown(page);
}

/** Waits until the panel has grown to its full size. */
const shown = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.getElementById('alertinfo2');
    return !!box && box.style.display !== 'none' && box.style.scale === '';
  });

/** The check message's text exactly as written (blanks included). */
async function message(page: Page): Promise<string> {
  await expect(page.locator('.message')).toBeVisible();
  return (await page.locator('.message').textContent()) ?? '';
}

/** A stored length in page px. */
async function length(page: Page, id: string, prop: string): Promise<number> {
  return parseFloat((await texts(page, id))[prop]);
}

/** Types an answer on the keypad with touches and touches "Check!". */
async function answer(page: Page, typed: string): Promise<void> {
  for (const k of typed) await touch(page, `[data-key="${k}"]`);
  await expect(page.locator('#raspuns')).toHaveText(typed);
  await touch(page, '#verificare');
}

/** A finger takes the workpiece into the jaws and closes the slider on it. */
async function holdPiece(page: Page): Promise<void> {
  const f = await Fingers.on(page);
  await f.drag(PIECE, PIECE_INTO_JAWS.dx, PIECE_INTO_JAWS.dy);
  await settle(page);
  await f.drag(OPEN_SLIDER, -900);
}

const cells = (page: Page) =>
  Promise.all(['#P1', '#P2', '#P3'].map((id) => page.locator(id).textContent()));

test('a finger drags the workpiece into the jaws and the slider stops on it', async ({ page }) => {
  const f = await Fingers.on(page);
  await f.down(PIECE);
  await f.move({ x: PIECE.x - 300, y: PIECE.y });
  await f.move({ x: PIECE.x + PIECE_INTO_JAWS.dx, y: PIECE.y + PIECE_INTO_JAWS.dy });
  await f.up();
  expect(await texts(page, 'piesa')).toMatchObject({ left: '104.9px', top: '400px' });
  await expect(page.locator('#b4')).toBeVisible();
  await expect(page.locator('#tresult')).toBeVisible();
  // touching the workpiece opened the caliper to its far stop
  await settle(page);
  expect((await texts(page, 'cursor')).left).toBe('1000px');
  expect((await texts(page, 'cursor2')).left).toBe('946.1px');
  expect((await texts(page, 'mascatouch')).left).toBe('1115.1px');

  await f.drag(OPEN_SLIDER, -900);
  expect((await texts(page, 'cursor')).left).toBe(STOP);
  expect(parseFloat((await texts(page, 'cursor2')).left)).toBeCloseTo(380.2 - 53.9, 6);
  // the reading is taken but stays hidden while a workpiece is held
  await expect(page.locator('#afisare')).toBeHidden();
  await expect(page.locator('#afisare')).toHaveText('36.4 mm');
  await expect(page.locator('#indicator1')).toBeHidden();
  for (const [button, reading] of [
    ['#b2', '36.4 mm'],
    ['#b3', '36.4 mm'],
  ]) {
    await touch(page, button);
    await expect(page.locator('#afisare')).toHaveText(reading);
  }
  // the score can be dragged aside
  await f.drag({ x: 1300.25, y: 300.25 }, -150, 200);
  expect(await length(page, 'results', 'left')).toBeCloseTo(1033, 3);
  expect(await length(page, 'results', 'top')).toBeCloseTo(457, 3);
  expect(await problems(page)).toEqual([]);
});

test('a slider held closed by a second finger comes to rest on the workpiece taken in', async ({
  page,
}) => {
  const place = await placementOf(page);
  const client = (x: number, y: number) => toClient(place, { x, y });
  const f = await ClientFingers.on(page);
  await f.down(0, client(PIECE.x, PIECE.y));
  await settle(page);
  await f.down(1, client(OPEN_SLIDER.x, OPEN_SLIDER.y));
  await frames(page);
  await f.move(new Map([[1, client(OPEN_SLIDER.x - 750, OPEN_SLIDER.y)]]));
  await frames(page);
  expect(parseFloat((await texts(page, 'cursor')).left)).toBeLessThan(300);
  await f.move(new Map([[0, client(PIECE.x + PIECE_INTO_JAWS.dx, PIECE.y + PIECE_INTO_JAWS.dy)]]));
  await frames(page);
  await f.up(0);
  await frames(page);
  expect((await texts(page, 'cursor')).left).toBe(STOP);
  expect(await problems(page)).toEqual([]);
  await f.move(new Map([[1, client(OPEN_SLIDER.x - 800, OPEN_SLIDER.y)]]));
  await frames(page);
  expect((await texts(page, 'cursor')).left).toBe(STOP);
  await f.up();
  await expect(page.locator('#afisare')).toBeHidden();
  await expect(page.locator('#afisare')).toHaveText('36.4 mm');
  expect(await problems(page)).toEqual([]);
});

test('a mouse drags the workpiece in; released elsewhere it stays and the practice returns', async ({
  page,
}) => {
  await mouseDrag(page, PIECE, PIECE_INTO_JAWS.dx, PIECE_INTO_JAWS.dy);
  expect(await texts(page, 'piesa')).toMatchObject({ left: '104.9px', top: '400px' });
  await settle(page);
  await mouseDrag(page, OPEN_SLIDER, -900);
  expect((await texts(page, 'cursor')).left).toBe(STOP);
  await expect(page.locator('#afisare')).toBeHidden();

  // out of the jaws and let go outside the snap zone: it stays, the answer button goes
  await mouseDrag(page, { x: 200.25, y: 420.25 }, 600, 40);
  expect(await length(page, 'piesa', 'left')).toBeCloseTo(704.9, 3);
  expect(await length(page, 'piesa', 'top')).toBeCloseTo(440, 3);
  await expect(page.locator('#b4')).toBeHidden();
  await expect(page.locator('#tresult')).toBeHidden();
  await settle(page);
  expect((await texts(page, 'cursor')).left).toBe('1000px');
  // without a workpiece the slider closes to its stop and shows its reading on release
  await mouseDrag(page, OPEN_SLIDER, -1200);
  expect((await texts(page, 'cursor')).left).toBe('105.2px');
  await expect(page.locator('#afisare')).toBeVisible();
  await expect(page.locator('#afisare')).toHaveText('0 mm');
  await expect(page.locator('#indicator2')).toBeVisible();
  expect(await problems(page)).toEqual([]);
});

test('a right answer typed with touches is praised and scored, and a new workpiece comes', async ({
  page,
}) => {
  await holdPiece(page);
  await touch(page, '#b2');
  await openKeypad(page);
  await expect(page.locator('#alertinfo2')).toBeVisible();
  // "3", "6", ".", "5", "del", "4"
  for (const k of ['3', '6', '.', '5', 'del', '4']) await touch(page, `[data-key="${k}"]`);
  await expect(page.locator('#raspuns')).toHaveText('36.4');
  const before = await texts(page, 'piesa');
  // the next workpiece is drawn from fixed numbers: 95 px wide, where the first is 275
  await page.evaluate(() => {
    Math.random = () => 0.1;
  });
  await touch(page, '#verificare');
  expect(await message(page)).toBe(
    'Your reading is looks good , I read  36.4 The diference is 0  lower than  tolerance reading +-0.1',
  );
  expect(await cells(page)).toEqual(['0%', '100% from 1 readings', '0%']);
  await expect(page.locator('#b4')).toBeHidden();
  await settle(page);
  // the workpiece flew out and a new one of another size came in; the caliper stands open
  const after = await texts(page, 'piesa');
  expect(after).toMatchObject({ left: '287px', top: '433px', opacity: '1' });
  expect(after.width).not.toBe(before.width);
  expect((await texts(page, 'cursor')).left).toBe('1000px');
  await expect(page.locator('#b4')).toBeVisible();
  await touch(page, '.ok');
  await expect(page.locator('#alertinfo2')).toBeHidden();
  expect(await problems(page)).toEqual([]);
});

test('answers off by up to the tolerance are right with the better-eyes line; beyond, wrong', async ({
  page,
}) => {
  await holdPiece(page);
  await openKeypad(page);
  await answer(page, '036.6');
  expect(await message(page)).toBe(
    'Your reading is looks good , I read  36.4 The diference is 0.2  lower than  tolerance reading +-0.2' +
      'You probably have better eyes.',
  );
  expect(await cells(page)).toEqual(['100% from 1 readings', '0%', '0%']);
  await settle(page);
  // the next check is against the open caliper's reading, 118.4 mm
  await openKeypad(page);
  await answer(page, '36.61');
  expect(await message(page)).toBe('maybe I have bugs , i read  118.4');
  expect(await cells(page)).toEqual(['50% from 2 readings', '0%', '0%']);
  expect(await problems(page)).toEqual([]);
});

test('an empty, zero or pointless answer changes nothing', async ({ page }) => {
  await holdPiece(page);
  await openKeypad(page);
  const piece = await texts(page, 'piesa');
  for (const typed of ['', '.', '0', '00.0']) {
    for (const k of typed) await touch(page, `[data-key="${k}"]`);
    await touch(page, '#verificare');
    await frames(page, 3);
    await expect(page.locator('#raspuns')).toHaveText(typed);
    for (let i = 0; i < typed.length; i++) await touch(page, '[data-key="del"]');
  }
  expect(await texts(page, 'piesa')).toEqual(piece);
  expect((await texts(page, 'cursor')).left).toBe(STOP);
  expect(await cells(page)).toEqual(['0%', '0%', '0%']);
  await expect(page.locator('#b4')).toBeVisible();
  expect(await problems(page)).toEqual([]);
});

test('a second check while the new workpiece still comes in keeps the page consistent', async ({
  page,
}) => {
  await holdPiece(page);
  await openKeypad(page);
  await answer(page, '36.4');
  // the answer button comes back with the slider, while the workpiece still fades in
  await expect(page.locator('#b4')).toBeVisible({ timeout: 2000 });
  await openKeypad(page);
  await answer(page, '118.4');
  expect(await message(page)).toContain('I read  118.4');
  expect(await cells(page)).toEqual(['100% from 2 readings', '0%', '0%']);
  await settle(page);
  expect(await texts(page, 'piesa')).toMatchObject({ left: '287px', top: '433px', opacity: '1' });
  expect(await problems(page)).toEqual([]);
});

test('the close mark, and a panel dragged aside opens where it was left', async ({ page }) => {
  await holdPiece(page);
  await openKeypad(page);
  await touch(page, '[data-key="7"]');
  await touch(page, '#closebtn');
  await expect(page.locator('#alertinfo2')).toBeHidden();
  await openKeypad(page);
  await expect(page.locator('#raspuns')).toHaveText('');

  // dragged by its edge, not by a key
  const f = await Fingers.on(page);
  await f.drag({ x: 1010.25, y: 30.25 }, -500, 60);
  expect(await length(page, 'alertinfo2', 'left')).toBeCloseTo(500, 3);
  expect(await length(page, 'alertinfo2', 'top')).toBeCloseTo(70, 3);
  const moved = await texts(page, 'alertinfo2');
  await touch(page, '#closebtn');
  await openKeypad(page);
  await expect(page.locator('#alertinfo2')).toBeVisible();
  expect(await texts(page, 'alertinfo2')).toEqual(moved);
  expect(await problems(page)).toEqual([]);
});

test('the keypad opens inside the visible area of a phone held in landscape', async ({ page }) => {
  await holdPiece(page);
  // dragged mostly off the screen, the panel comes back inside when the keypad opens
  await openKeypad(page);
  const f = await Fingers.on(page);
  await f.drag({ x: 1010.25, y: 30.25 }, 900, 500);
  await touch(page, '#closebtn');
  await openKeypad(page);
  await expectOnScreen(page, ['#alertinfo2', '#raspuns', '[data-key="del"]', '#verificare']);
  await answer(page, '36.4');
  expect(await message(page)).toContain('I read  36.4');
});
