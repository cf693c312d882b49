import { expect, test, type Page } from '@playwright/test';
import { Fingers, frames, mouseDrag, openPage, problems, texts } from './input';

const ADDRESS = 'imperial/micrometer.html';
/** A point on the thimble's knurled grip at load, and the same grip once opened to the end. */
const THIMBLE_X = 420.25;
const OPEN_THIMBLE_X = 560.25;

/**
 * Downward (positive) or upward finger strokes on the thimble adding up to `total` px; each
 * starts on the thimble (an upward one may run past the screen's top, as the protocol allows).
 */
async function stroke(page: Page, total: number, x = THIMBLE_X, size = 300) {
  const f = await Fingers.on(page);
  for (let left = total; Math.abs(left) > 0;) {
    const d = Math.sign(left) * Math.min(size, Math.abs(left));
    const y = d > 0 ? 45.25 : 120.25;
    await f.drag({ x, y }, 0, d, 3);
    left -= d;
  }
}

const reading = (page: Page) => page.locator('#afisare').textContent();
const markers = (page: Page) =>
  Promise.all(
    ['cent', 'centpe4', 'tousend', 'the4'].map((id) => page.locator(`#${id}`).textContent()),
  );

/** Math.random gives these values in turn, then the last one again. */
async function randoms(page: Page, values: number[]) {
  await page.addInitScript((v) => {
    let i = 0;
    Math.random = () => v[Math.min(i++, v.length - 1)];
  }, values);
}

/** Drags the piece from the middle of its box by dx, dy. */
async function dragPiece(page: Page, dx: number, dy: number) {
  const box = (await page.locator('#piesa').boundingBox())!;
  const f = await Fingers.on(page);
  await f.drag(
    { x: Math.floor(box.x + box.width / 2) + 0.25, y: Math.floor(box.y + box.height / 2) + 0.25 },
    dx,
    dy,
    4,
  );
}

async function typeAndCheck(page: Page, answer: string) {
  await page.locator('#answrbuton').tap();
  await expect(page.locator('#inp2')).toBeVisible();
  for (const k of answer) await page.locator(`#bublex [data-key="${k}"]`).tap();
  await page.locator('#okx').tap();
}

test.describe('imperial micrometer', () => {
  test('strokes on the thimble turn it and read to the ten-thousandth', async ({ page }) => {
    await openPage(page, ADDRESS);
    await expect(page.locator('html')).toHaveAttribute('data-scale', '1');
    await expect(page.locator('#help')).toBeHidden();
    await stroke(page, 2040);
    await expect(page.locator('#help')).toBeVisible();
    expect(await reading(page)).toBe('0.1');
    const strip = await page.locator('#scaratambur').evaluate((e) => e.style.backgroundPositionY);
    expect(strip).toBe('1083px');
    await stroke(page, 10);
    expect(await reading(page)).toBe('0.1005');
    // far past the closed end: held there, and a mouse turns it as a finger does
    await stroke(page, -3000);
    expect(await reading(page)).toBe('0');
    expect((await texts(page, 'tambur')).left).toBe(`${317 + (63 * 181) / 10200 - 17.55}px`);
    await mouseDrag(page, { x: THIMBLE_X, y: 40.25 }, 0, 531);
    expect(await reading(page)).toBe('0.026');
    expect(await problems(page)).toEqual([]);
  });

  test('the markers break the reading into its scale parts', async ({ page }) => {
    await openPage(page, ADDRESS);
    await stroke(page, 2805);
    expect(await reading(page)).toBe('0.1375');
    expect(await markers(page)).toEqual(['0.1', '0.025', '0.012', '0.0005']);
    await stroke(page, -3000);
    await stroke(page, 531);
    expect(await reading(page)).toBe('0.026');
    expect(await markers(page)).toEqual(['0.0', '0.025', '0.001', '0']);
    expect(await problems(page)).toEqual([]);
  });

  test('a piece of width 90 on the anvil stops the thimble at 0.4972', async ({ page }) => {
    await randoms(page, [0.8572]);
    await openPage(page, ADDRESS);
    await page.locator('#next').tap();
    await page.waitForTimeout(1100); // the spin, then the move to the rest place
    expect(await texts(page, 'piesa')).toMatchObject({ width: '90px', top: `${0.7 * 390}px` });
    await dragPiece(page, -50, -250);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '70px', top: `${86 - 25.875}px` });
    await expect(page.locator('#answrbuton')).toBeVisible();
    await expect(page.locator('#help')).toBeHidden();
    await page.waitForTimeout(600); // the micrometer opens to its end stop
    expect((await texts(page, 'tambur')).left).toBe('431.415px');
    await stroke(page, -5000, OPEN_THIMBLE_X, 340);
    expect(await reading(page)).toBe('0.4972');
    // the aids stay hidden in the test
    await expect(page.locator('#help')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  test('the new-size button pressed twice within 500 ms changes the piece once', async ({
    page,
  }) => {
    await randoms(page, [0.1, 0.9]);
    await openPage(page, ADDRESS);
    await page.locator('#next').tap();
    await page.locator('#next').tap();
    expect((await texts(page, 'piesa')).width).toBe('37px');
    await page.waitForTimeout(700);
    await page.locator('#next').tap();
    expect((await texts(page, 'piesa')).width).toBe('93px');
    expect(await problems(page)).toEqual([]);
  });

  test('a tap on the piece at rest leaves it; a release 50 px from the anvil snaps it', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await dragPiece(page, 0, 0);
    await expect(page.locator('#answrbuton')).toBeHidden();
    // the first piece: 80 × 45 at left 120, bottom 20; its centre to y = 46, its left edge stays
    const box = (await page.locator('#piesa').boundingBox())!;
    await dragPiece(page, 0, 46 - (box.y + box.height / 2));
    await expect(page.locator('#answrbuton')).toBeVisible();
    expect((await texts(page, 'piesa')).left).toBe('70px');
    // a tap on the piece on the anvil snaps it again and opens the micrometer again
    await stroke(page, -600, OPEN_THIMBLE_X, 300);
    await dragPiece(page, 0, 0);
    await expect(page.locator('#answrbuton')).toBeVisible();
    await page.waitForTimeout(600);
    expect((await texts(page, 'tambur')).left).toBe('431.415px');
    expect(await problems(page)).toEqual([]);
  });

  test('with the thimble closed an empty answer is right; a wrong one names the reading', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await stroke(page, -100);
    expect(await reading(page)).toBe('0');
    const box = (await page.locator('#piesa').boundingBox())!;
    await dragPiece(page, 70 - box.x, 46 - (box.y + box.height / 2));
    // right after the drop the label keeps the reading of the last thimble move
    await typeAndCheck(page, '');
    await expect(page.locator('#mesx')).toHaveText('Your reading looks fine.');
    await expect(page.locator('#mascax')).toBeVisible();
    await page.locator('#mascax').tap({ position: { x: 20, y: 20 } });
    await expect(page.locator('#bublex')).toBeHidden();
    await typeAndCheck(page, '0.5.');
    await expect(page.locator('#mesx')).toHaveText(
      'Continue to train yourself. I read 0Reading tolerance is +/- 0.0005',
    );
    await page.locator('.closex').tap();
    await expect(page.locator('#bublex')).toBeHidden();
    await expect(page.locator('#mascax')).toBeHidden();
    // the keypad opens empty again; its delete key removes the last character
    await page.locator('#answrbuton').tap();
    await expect(page.locator('#inp2')).toHaveText('');
    for (const k of ['1', '2', 'del']) await page.locator(`#bublex [data-key="${k}"]`).tap();
    await expect(page.locator('#inp2')).toHaveText('1');
    await frames(page);
    expect(await problems(page)).toEqual([]);
  });
});
