/*
 * Drives three caliper pages in a browser, two fractional and one decimal, by finger, mouse and
 * keys, and compares what they show with known readings. A gesture starts from GRIP, shifted by
 * the travel where the slider already stands elsewhere, and after the release the test reads the
 * sum in #indicator4 and the parts' inline left. The grouped tests get their page from beforeEach;
 * the ones after the group open their own. On the fractional page one drag step is 1/128 inch,
 * about 2.136 px; the decimal tests count 563.2 px to the inch.
 */
import { expect, test, type Page } from '@playwright/test';
import { SLIDER_PARTS } from '../../src/instruments/calipers/internal/art';
import { Fingers, frames, mouseDrag, openPage, problems, texts } from './input';

// A point on the touch area in page px, a quarter past a whole pixel so that the integer parse
// of the touch is stable; the first move goes a fraction of a pixel past the drag steps wanted.
const GRIP = { x: 460.25, y: 360.25 };
const sum = (page: Page) => page.locator('#indicator4');
/**
 * These three hide while a finger drags and return on release; the sum stays up meanwhile, so it
 * is kept apart from them.
 */
const guides = ['#indicator1', '#indicator2', '#indicator3'];

test.describe('fractional inch caliper', () => {
  test.beforeEach(({ page }) => openPage(page, 'internal/index.html'));

  test('eight drag steps read 1/16, the thumb rest tilts while the finger is down', async ({
    page,
  }) => {
    const f = await Fingers.on(page);
    // The finger stays down until the checks of the tilt and the hidden guides are done, since
    // both states end with the release.
    await f.down(GRIP);
    await f.move({ x: GRIP.x + 17.3, y: GRIP.y });
    for (const g of guides) await expect(page.locator(g)).toBeHidden();
    expect(
      await page.locator('#bloc').evaluate((n) => [n.style.transform, n.style.transformOrigin]),
    ).toEqual(['rotate(-5deg)', '2% 30%']);
    // Under the finger the slider stands at a whole number of drag steps, not at 17.3 px: 8 ×
    // 2.1356 = 17.085. The pattern leaves the later decimals open.
    expect((await texts(page, 'cursor')).left).toMatch(/^17\.08\d*px$/);
    await f.up();
    await expect(sum(page)).toHaveText('0"+1/16"+0/128"≅ 0.063"');
    await expect(page.locator('#indicator1')).toHaveText('1/16"');
    await expect(page.locator('#indicator3')).toHaveText('0/128"');
    for (const g of guides) await expect(page.locator(g)).toBeVisible();
    const bloc = await page
      .locator('#bloc')
      .evaluate((n) => [n.style.transform, n.style.transformOrigin]);
    expect(bloc).toEqual(['rotate(0deg)', '2% 50%']);
    // the next drag hides the guides and keeps the sum until its release
    await f.down(GRIP);
    await f.move({ x: GRIP.x + 2.3, y: GRIP.y });
    await expect(page.locator('#indicator1')).toBeHidden();
    await expect(sum(page)).toHaveText('0"+1/16"+0/128"≅ 0.063"');
    await f.up();
    await expect(sum(page)).toHaveText('0"+1/16"+1/128"≅ 0.07"');
    expect(await problems(page)).toEqual([]);
  });

  test('one drag step reads 1/128 inch, and a tap redraws the same reading', async ({ page }) => {
    const f = await Fingers.on(page);
    // 2.3 px is past one step of about 2.136 px and short of two at 4.27 px, so just one step
    // counts: 1/128 = 0.0078, shown as 0.008.
    await f.drag(GRIP, 2.3, 0, 1);
    await expect(sum(page)).toHaveText('0"+0/16"+1/128"≅ 0.008"');
    const before = await page.locator('#indicator3').evaluate((n) => n.style.left);
    // A press and release with no move between them. The sum and the guide's left must come out
    // unchanged, so redrawing may not add a step or shift the guide.
    await f.down({ x: GRIP.x + 2, y: GRIP.y });
    await f.up();
    await expect(sum(page)).toHaveText('0"+0/16"+1/128"≅ 0.008"');
    expect(await page.locator('#indicator3').evaluate((n) => n.style.left)).toBe(before);
    await expect(page.locator('#indicator3')).toBeVisible();
  });

  test('the slider, its back, the touch area and the thumb rest stop together', async ({
    page,
  }) => {
    // 3000 px is far more than the travel, so the slider is held at its stop. The stop is 590
    // steps: 590/128 = 4.609 inches, which splits into 4 + 9/16 + 6/128.
    await mouseDrag(page, GRIP, 3000);
    const at = async () =>
      Promise.all(
        ['cursor', 'spate', 'masca', 'bloc'].map(async (id) => (await texts(page, id)).left),
      );
    expect(await at()).toEqual(['1260px', '1260px', '1445px', '1655px']);
    await expect(sum(page)).toHaveText('4"+9/16"+6/128"≅ 4.609"');
    // The touch area has moved along with the slider, so the way back has to start 1260 px further
    // right. The offsets of 185 and 395 px between the parts are the same at both ends.
    await mouseDrag(page, { x: GRIP.x + 1260, y: GRIP.y }, -3000);
    expect(await at()).toEqual(['0px', '0px', '185px', '395px']);
    expect(await problems(page)).toEqual([]);
  });

  test('the keys move the slider by drag steps and to its stops', async ({ page }) => {
    const slider = page.locator('#masca');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(sum(page)).toHaveText('0"+0/16"+1/128"≅ 0.008"');
    // the reader hears it in words
    await expect(slider).toHaveAttribute('aria-valuetext', '1/128, about 0.008 inches');
    // End goes to the same stop as the long mouse drag, and Home to the same closed place, so keys
    // and pointer share one range.
    await page.keyboard.press('End');
    await expect(sum(page)).toHaveText('4"+9/16"+6/128"≅ 4.609"');
    await expect(slider).toHaveAttribute(
      'aria-valuetext',
      '4 inches 9/16 and 6/128, about 4.609 inches',
    );
    await page.keyboard.press('Home');
    expect((await texts(page, 'masca')).left).toBe('185px');
    expect(await problems(page)).toEqual([]);
  });
});

test('second fractional page: a drag anywhere moves the slider, the touch area stays', async ({
  page,
}) => {
  await openPage(page, 'internal/index2.html');
  const f = await Fingers.on(page);
  // This point is far from GRIP; the same 17.3 px give the same 1/16 as on the first page.
  await f.drag({ x: 1500.25, y: 900.25 }, 17.3, 0, 1);
  await expect(sum(page)).toHaveText('0"+1/16"+0/128"≅ 0.063"');
  expect((await texts(page, 'masca')).left).toBe('0px');
  // eight drag steps are 17.09 px: the parts rest at the whole pixel the reading is taken at
  expect((await texts(page, 'bloc')).left).toBe('412px');
  expect((await texts(page, 'cursor')).left).toBe('17px');
  expect(await problems(page)).toEqual([]);
});

test('decimal caliper: 14 px carries the wrapped vernier into the fortieths', async ({ page }) => {
  await openPage(page, 'internal2/index.html');
  const f = await Fingers.on(page);
  // 14 px are 14 / 563.2 = 0.02486 inch, just short of the first fortieth at 0.025. The rest
  // rounds to 25 thousandths, a full vernier turn, so it has to show as 0 with one more fortieth.
  // Without the carry the column would lose 0.025.
  await f.drag(GRIP, 14.2, 0, 1);
  await expect(page.locator('#indicator4 > div:not(.rule)')).toHaveText([
    '0.000',
    '0.025',
    '0.000',
    '0.025',
  ]);
  await expect(page.locator('#indicator1')).toHaveText('0.025');
  await expect(page.locator('#indicator3')).toHaveText('0');
  await expect(page.locator('#indicator2')).toHaveText('0"');
  // two more drag steps (1.08 px) from the 14 px it rests at: 15 px, a rest of 1.64
  // thousandths past the first fortieth, read as the second vernier line
  expect((await texts(page, 'cursor')).left).toBe('14px');
  await f.drag(GRIP, 1.3, 0, 1);
  expect((await texts(page, 'cursor')).left).toBe('15px');
  // The last row is the sum of the three above it: 0.000 + 0.025 + 0.002 = 0.027.
  await expect(page.locator('#indicator4 > div:not(.rule)')).toHaveText([
    '0.000',
    '0.025',
    '0.002',
    '0.027',
  ]);
  await mouseDrag(page, GRIP, 3000);
  expect((await texts(page, 'cursor')).left).toBe('1300px');
  await frames(page);
  expect(await problems(page)).toEqual([]);
});

test('the decimal column sum stays clear of the slider wherever it stands', async ({ page }) => {
  await openPage(page, 'internal2/index.html');
  const f = await Fingers.on(page);
  /** A page box of an element, through the stage's scale and offset. */
  const pageBox = (selector: string) =>
    page.locator(selector).evaluate((e) => {
      const r = e.getBoundingClientRect();
      const d = document.documentElement.dataset;
      const [k, x0, y0] = [Number(d.scale), Number(d.offsetX), Number(d.offsetY)];
      return {
        left: (r.left - x0) / k,
        top: (r.top - y0) / k,
        right: (r.right - x0) / k,
        bottom: (r.bottom - y0) / k,
      };
    });
  type Box = Awaited<ReturnType<typeof pageBox>>;
  // Boxes that only share an edge count as apart; one clear axis is enough.
  const apart = (a: Box, b: Box) =>
    a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
  let travel = 0;
  // closed, 2.1 in, 2.2 in, and the far stop (2.308 in)
  for (const to of [0.5, 2.1 * 563.2, 2.2 * 563.2, 3000]) {
    // The finger starts where the slider stands now and covers only the difference to the next
    // place; the extra 0.3 px carries it past the wanted step. The travel is then read back from
    // the page, because the slider rests on a whole pixel and may stop short of the target.
    await f.drag({ x: GRIP.x + travel, y: GRIP.y }, to - travel + 0.3, 0, 3);
    travel = parseFloat((await texts(page, 'cursor')).left);
    await expect(sum(page)).not.toBeEmpty();
    const box = await pageBox('#indicator4');
    // The parts in SLIDER_PARTS are taken as boxes of the closed slider, so they are moved right
    // by the travel. #bloc needs no shift, as its box is measured on the page in its present
    // place.
    const at = (b: Box) => ({ ...b, left: b.left + travel, right: b.right + travel });
    const what = `slider at ${travel} px`;
    expect(apart(box, at(SLIDER_PARTS.frame)), what).toBe(true);
    expect(apart(box, at(SLIDER_PARTS.jaw)), what).toBe(true);
    expect(apart(box, await pageBox('#bloc')), what).toBe(true);
    // and it stays on the canvas
    expect(box.bottom, what).toBeLessThanOrEqual(760);
  }
  // Makes sure the last round really stood at the far stop; a drag that fell short would have
  // checked the column at an easier place.
  expect(travel).toBe(1300);
});
