import { expect, test, type Page } from '@playwright/test';
import {
  Fingers,
  fittedScale,
  frames,
  openPage,
  placementOf,
  problems,
  seedRandom,
  texts,
  toClient,
} from './input';

const ADDRESS = 'dial mesuring instrument/index.html';
// Touch a quarter past a whole page pixel so that the integer parse of the touch is stable.
const ARM = { x: 299.25, y: 233.25 }; // on the lever arm, left of the body
const PIECE = { x: 370.25, y: 440.25 }; // on the first piece at its start place (287, 433)
const BLOCK = { x: 240.25, y: 440.25 }; // on the gauge block at (140, 433)
const PIECE2 = { x: 470.25, y: 440.25 }; // on the second piece at (370, 433)
const BEZEL = { x: 1000.25, y: 285.25 }; // the bezel's right half

const rotation = (page: Page, id: string) =>
  page.evaluate((i) => {
    const m = /rotate\((.*)deg\)/.exec(document.getElementById(i)!.style.transform);
    return m ? Number(m[1]) : 0;
  }, id);
const height = async (page: Page, id: string) =>
  Number((await texts(page, id)).height.slice(0, -2));
const readout = (page: Page) => page.locator('#afisare2');

/** Drags an item from `from` so that its left lands at 100 and its lower edge near the anvil. */
async function snapIn(page: Page, id: string, from: { x: number; y: number }) {
  const t = await texts(page, id);
  const dx = 100 - Number(t.left.slice(0, -2));
  const dy = 287 - Number(t.height.slice(0, -2)) - Number(t.top.slice(0, -2)) - 10;
  await (await Fingers.on(page)).drag(from, dx, dy);
}

async function tapLever(page: Page) {
  const f = await Fingers.on(page);
  await f.down(ARM);
  await f.up();
}

test.describe('dial indicator', () => {
  test.beforeEach(async ({ page }) => {
    // the new items' sizes are drawn: a seeded draw makes them known to differ
    await seedRandom(page, 5);
    await openPage(page, ADDRESS);
  });

  test('opens in direct measurement, fitted, with the lever at rest', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('data-scale', fittedScale(ADDRESS));
    await expect(readout(page)).toHaveText('0');
    await expect(page.locator('#afisare3')).toHaveText(
      'switch\ndirect measurement\nrelative measurement',
    );
    await expect(page.locator('#piesa')).toBeVisible();
    for (const id of ['cale', 'piesa2', 'afisare'])
      await expect(page.locator(`#${id}`)).toBeHidden();
    const h = await height(page, 'piesa');
    expect(h >= 15 && h < 53).toBe(true);
    expect(await problems(page)).toEqual([]);
  });

  test('the lever follows the finger between its stops and drops back to 0', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.down(ARM);
    await f.move({ x: ARM.x, y: ARM.y - 40 });
    await expect(readout(page)).toHaveText('0');
    // the start y is cut to a whole pixel, the current one is not
    await f.move({ x: ARM.x, y: Math.trunc(ARM.y) + 109.8 });
    await expect(readout(page)).toHaveText('6.1');
    // transforms are kept to six digits
    expect(await rotation(page, 'acpp')).toBeCloseTo(2196, 1);
    expect(await rotation(page, 'acture')).toBeCloseTo(219.6, 2);
    expect(await rotation(page, 'brat1')).toBeCloseTo(6.1, 4);
    await f.move({ x: ARM.x + 30, y: ARM.y + 260 });
    await expect(readout(page)).toHaveText('10');
    expect(await rotation(page, 'acpp')).toBe(3600);
    await f.up();
    await expect(readout(page)).toHaveText('0');
    expect(await rotation(page, 'brat1')).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test('a mouse drag on the lever moves it as a finger does', async ({ page }) => {
    const at = await placementOf(page);
    const from = toClient(at, ARM);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const to = toClient(at, { x: ARM.x, y: Math.trunc(ARM.y) + 36 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await frames(page, 1);
    await expect(readout(page)).toHaveText('2');
    await page.mouse.up();
    await expect(readout(page)).toHaveText('0');
  });

  test('an item snapped under the tip holds the lever at its size once the lever is let go', async ({
    page,
  }) => {
    const h = await height(page, 'piesa');
    await snapIn(page, 'piesa', PIECE);
    const t = await texts(page, 'piesa');
    expect(t.left).toBe('100px');
    expect(Number(t.top.slice(0, -2))).toBeCloseTo(287 - h, 4);
    // the needle stays at 0 until the lever is touched
    await expect(readout(page)).toHaveText('0');
    await tapLever(page);
    const mm = Math.round((100 * h) / 5.3) / 100;
    await expect(readout(page)).toHaveText(String(mm));
    expect(await rotation(page, 'acpp')).toBeCloseTo((3600 * h) / 53, 1);
    // touching the item again sets the lever to 0 at once
    const f = await Fingers.on(page);
    await f.down({ x: 180.25, y: 287 - h / 2 });
    await expect(readout(page)).toHaveText('0');
    await f.up();
    expect(await problems(page)).toEqual([]);
  });

  test('the item released last owns the stop: one dropped outside clears it', async ({ page }) => {
    await page.locator('#swp').tap();
    await expect(page.locator('#cale')).toBeVisible();
    await snapIn(page, 'piesa2', PIECE2);
    await tapLever(page);
    expect(await rotation(page, 'brat1')).toBeCloseTo(
      (10 * (await height(page, 'piesa2'))) / 53,
      4,
    );
    // the block is dropped well away from the tip: the lever falls through to 0
    await (await Fingers.on(page)).drag(BLOCK, 300, -20);
    expect((await texts(page, 'cale')).left).not.toBe('100px');
    await tapLever(page);
    expect(await rotation(page, 'brat1')).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test('the bezel turns by bearing, keeps its angle, and mode 1 turns it back to 0', async ({
    page,
  }) => {
    await page.locator('#swp').tap();
    await expect(page.locator('#swp')).toHaveAttribute('aria-checked', 'true');
    const f = await Fingers.on(page);
    await f.drag(BEZEL, 0, 120, 4);
    const turned = await rotation(page, 'comparator');
    expect(turned).toBeGreaterThan(2);
    // a new touch leaves it where it was until the finger moves, then continues
    await f.down(BEZEL);
    expect(await rotation(page, 'comparator')).toBe(turned);
    await f.move({ x: BEZEL.x, y: BEZEL.y + 60 });
    expect(await rotation(page, 'comparator')).toBeGreaterThan(turned);
    await f.up();
    // the mask over the left half takes touches and turns nothing
    const before = await rotation(page, 'comparator');
    await f.drag({ x: 700.25, y: 285.25 }, 0, 120, 4);
    expect(await rotation(page, 'comparator')).toBe(before);
    await page.locator('#swp').tap();
    await expect(page.locator('#swp')).toHaveAttribute('aria-checked', 'false');
    expect(await rotation(page, 'comparator')).toBe(0);
    await f.down(BEZEL);
    await f.move({ x: BEZEL.x, y: BEZEL.y + 5 });
    expect(Math.abs(await rotation(page, 'comparator'))).toBeLessThan(2);
    await f.up();
    expect(await problems(page)).toEqual([]);
  });

  test('the markers turn about their own origins and keep their angles', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.drag({ x: 992.25, y: 432.25 }, -40, 40, 4);
    const a = await rotation(page, 'indicator1');
    expect(a).not.toBe(0);
    expect(await rotation(page, 'indicator2')).toBe(0);
    await f.down({ x: 992.25, y: 432.25 });
    expect(await rotation(page, 'indicator1')).toBe(a);
    await f.up();
    expect(await problems(page)).toEqual([]);
  });

  test('Next renews the items of both modes, shown and hidden', async ({ page }) => {
    const before = {
      piesa: await height(page, 'piesa'),
      cale: await height(page, 'cale'),
      piesa2: await height(page, 'piesa2'),
      label: await page.locator('#cale').textContent(),
    };
    await snapIn(page, 'piesa', PIECE);
    await page.locator('#next').tap();
    await expect.poll(() => height(page, 'piesa'), { timeout: 5000 }).not.toBe(before.piesa);
    await expect.poll(() => height(page, 'cale'), { timeout: 5000 }).not.toBe(before.cale);
    expect(await height(page, 'piesa2')).not.toBe(before.piesa2);
    expect(await page.locator('#cale').textContent()).not.toBe(before.label);
    await expect
      .poll(async () => (await texts(page, 'piesa')).opacity, { timeout: 5000 })
      .toBe('1');
    expect(await texts(page, 'piesa')).toMatchObject({ left: '287px', top: '433px' });
    // the hidden items stayed hidden
    await expect(page.locator('#cale')).toBeHidden();
    await tapLever(page);
    await expect(readout(page)).toHaveText('0');
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('dial indicator by keyboard', () => {
  test.beforeEach(async ({ page }) => openPage(page, ADDRESS));

  test('a piece carried under the tip and the lever lifted and let go read its size', async ({
    page,
  }) => {
    const h = await height(page, 'piesa');
    const piece = page.locator('#piesa');
    await piece.focus();
    await page.keyboard.press('Enter');
    // from (287, 433): 18 steps of 10 px left and 15 up bring it to (107, 283)
    for (let i = 0; i < 18; i++) await page.keyboard.press('ArrowLeft');
    for (let i = 0; i < 15; i++) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    expect((await texts(page, 'piesa')).left).toBe('100px');
    const lever = page.locator('#brat1');
    await lever.focus();
    // the keys hold the lever up until Enter lets it go
    await page.keyboard.press('End');
    await expect(readout(page)).toHaveText('10');
    await page.keyboard.press('ArrowDown');
    await expect(readout(page)).toHaveText('9.99'); // one division of the dial
    await page.keyboard.press('Enter');
    await expect(readout(page)).toHaveText(String(Math.round((100 * h) / 5.3) / 100));
    await expect(lever).toHaveAttribute(
      'aria-valuetext',
      `${await readout(page).textContent()} mm`,
    );
    // the bezel turns by one division per arrow key
    await page.locator('#comparator').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await rotation(page, 'comparator')).toBeCloseTo(7.2, 6);
    await page.locator('#swp').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('#swp')).toHaveAttribute('aria-checked', 'true');
    // in mode 2 the block is carried in the same way: from (140, 433) to (100, 283)
    await page.locator('#cale').focus();
    await page.keyboard.press('Enter');
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    for (let i = 0; i < 15; i++) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    expect((await texts(page, 'cale')).left).toBe('100px');
    await lever.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    const b = await height(page, 'cale');
    expect(await rotation(page, 'brat1')).toBeCloseTo((10 * b) / 53, 4);
    expect(await problems(page)).toEqual([]);
  });
});

/** Whether the text of `id` stands on one line wholly inside the element's box (the label's
 *  text, after the finish drawn beneath it). */
const textInside = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => {
    const range = document.createRange();
    range.selectNode(el.lastChild!);
    const t = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    return (
      lines === 1 &&
      t.left >= b.left - 0.5 &&
      t.right <= b.right + 0.5 &&
      t.top >= b.top - 0.5 &&
      t.bottom <= b.bottom + 0.5
    );
  });

for (const [r, what] of [
  [0, 'the lowest'],
  [0.999, 'the highest'],
] as const) {
  test(`${what} gauge block carries its size inside it`, async ({ page }) => {
    await page.addInitScript((v) => (Math.random = () => v), r);
    await openPage(page, ADDRESS);
    await page.locator('#swp').tap();
    await expect(page.locator('#cale')).toBeVisible();
    expect(await textInside(page, 'cale')).toBe(true);
  });
}

test.describe('in Italian, the longest wording of the block', () => {
  test.use({ locale: 'it-IT' });
  for (const r of [0, 0.999]) {
    test(`the gauge block drawn with ${r} carries its size inside it`, async ({ page }) => {
      await page.addInitScript((v) => (Math.random = () => v), r);
      await openPage(page, ADDRESS);
      await page.locator('#swp').tap();
      await expect(page.locator('#cale')).toHaveText(/^blocchetto /);
      expect(await textInside(page, 'cale')).toBe(true);
    });
  }
});
