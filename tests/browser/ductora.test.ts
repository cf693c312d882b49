/*
 * Drags the caliper's moving jaw in a browser and checks that its position, the millimetre and
 * inch readings and the screen width entered by the user agree. The expected figures follow one
 * relation: the closed jaw stands at left 31 px, and the reading is the opening in px times the
 * screen width in mm, divided by the viewport width in px. That screen width comes from the
 * calibration box, the device store or the cookie, and is 100 mm when none of them gives a usable
 * one. Playwright gives each test a fresh context, so no calibration carries over.
 */
import { expect, test, type Page } from '@playwright/test';
import { Fingers, mouseDrag, openPage, problems, texts } from './input';
import { breakStore } from './stored';

const ADDRESS = 'ductora/index.html';
/** A point on the moving jaw's housing, a hair past a whole px. */
const JAW = { x: 140.0002, y: 60.0002 };
/**
 * At the default 100 mm one px is 100 / 732 = 0.1366 mm. The literal readings depend on this
 * width; the stops written as `W - …` follow it.
 */
const W = 732;

/**
 * Returns millimetres, inches and status in that order, which the array comparisons rely on.
 * textContent() does not retry until a value fits, so the page must have settled first.
 */
const display = (page: Page) =>
  Promise.all([
    page.locator('#ecran').textContent(),
    page.locator('#in').textContent(),
    page.locator('#status').textContent(),
  ]);

/**
 * Needs the calibration box closed, because it begins at the button that opens it. It does not
 * wait for an outcome: an accepted entry closes the box and a refused one leaves it open, so the
 * caller asserts which it expects.
 */
async function calibrateWith(page: Page, value: string) {
  await page.locator('#calibrate').tap();
  await expect(page.locator('#test3')).toBeVisible();
  await page.locator('#number').fill(value);
  await page.locator('#calibrar').tap();
}

test.describe('digital caliper', () => {
  test.use({ viewport: { width: W, height: 390 } });

  test('first start: 100 mm, and 100 px of opening read 13.66 mm and 0.538 in', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await expect(page.locator('html')).toHaveAttribute('data-scale', '1');
    expect(await display(page)).toEqual(['000.00', '', 'actual screen width 100 mm']);
    await expect(page.locator('#limite')).toBeHidden();
    const f = await Fingers.on(page);
    await f.down(JAW);
    await f.move({ x: JAW.x + 50, y: JAW.y });
    // the lines run down from the jaw faces while the finger is down
    await expect(page.locator('#limite')).toBeVisible();
    // Positions are absolute, so the opening is 100 px, not 50 + 100. 100 × 100 / 732 gives 13.66
    // mm, and dividing by 25.4 gives 0.538 in.
    await f.move({ x: JAW.x + 100, y: JAW.y });
    expect(await texts(page, 'limite')).toMatchObject({ left: '31px', width: '100px' });
    await f.up();
    await expect(page.locator('#limite')).toBeHidden();
    expect(await display(page)).toEqual(['13.66', '0.538 in', 'actual screen width 100 mm']);
    expect(await problems(page)).toEqual([]);
  });

  test('the jaw stops closed and 139 px from the right edge; a mouse moves it too', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    const f = await Fingers.on(page);
    await f.down(JAW);
    // Overshoots the stop on purpose. The jaw halts at 732 - 139 = 593 px, an opening of 593 - 31
    // = 562 px, and 562 × 100 / 732 = 76.78 mm.
    await f.move({ x: JAW.x + 2000, y: JAW.y });
    expect(await texts(page, 'right')).toMatchObject({ left: `${W - 139}px` });
    expect(await texts(page, 'limite')).toMatchObject({ width: `${W - 170}px` });
    await f.up();
    expect((await display(page))[0]).toBe('76.78');
    // The grip point has travelled W - 170 px with the jaw, so the mouse presses there.
    await mouseDrag(page, { x: JAW.x + W - 170, y: JAW.y }, -3000);
    expect(await texts(page, 'right')).toMatchObject({ left: '31px' });
    // The back part has its own closed position: 28.4 px left of the jaw here, but 28.6 px at the
    // far stop.
    expect(await page.locator('#back').evaluate((e) => e.style.left)).toBe('2.6px');
    // A jaw moved back to closed reads "0", unlike the "000.00" shown before any move.
    expect((await display(page))[0]).toBe('0');
    expect(await problems(page)).toEqual([]);
  });

  test('a calibration of 68.5 is used from the next move and survives a reload', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    await calibrateWith(page, '68.5');
    await expect(page.locator('#test3')).toBeHidden();
    // the display keeps the old value until the jaw moves
    expect(await display(page)).toEqual(['13.66', '0.538 in', 'actual screen width 68.5 mm']);
    const f = await Fingers.on(page);
    // Half a px out and back restores the 100 px opening but makes the page compute again: 100 ×
    // 68.5 / 732 = 9.36 mm.
    await f.drag({ x: JAW.x + 100, y: JAW.y }, 0.5, 0, 1);
    await f.drag({ x: JAW.x + 100.5, y: JAW.y }, -0.5, 0, 1);
    expect(await display(page)).toEqual(['9.36', '0.368 in', 'actual screen width 68.5 mm']);
    expect(await page.evaluate(() => localStorage.getItem('scwsz'))).toBe('68.5');
    expect(await page.evaluate(() => document.cookie)).toContain('scwsz=68.5');

    await page.reload();
    // reload() does not go through openPage, so the ready mark is awaited here. The jaw is closed
    // again after it, which is why the next drag starts at JAW.
    await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
    await expect(page.locator('#status')).toHaveText('actual screen width 68.5 mm');
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    expect(await display(page)).toEqual(['9.36', '0.368 in', 'actual screen width 68.5 mm']);
    expect(await problems(page)).toEqual([]);
  });

  test('the field takes a point or a comma and refuses every other entry, storing nothing', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await expect(page.locator('#number')).toHaveAttribute('type', 'text');
    await expect(page.locator('#number')).toHaveAttribute('inputmode', 'decimal');
    const refused = page.locator('#refused');
    // entry, width taken (null: refused)
    const entries: [string, number | null][] = [
      ['68,5', 68.5],
      ['68.5', 68.5],
      ['70', 70],
      ['12a', null],
      ['0x40', null],
      ['+70', null],
      ['-5', null],
      ['1e2', null],
      ['1e400', null],
      ['', null],
      ['   ', null],
      ['6,8,5', null],
      ['0', null],
      ['0.001', null],
      ['1e9', null],
      ['9999', null],
    ];
    // The width in force, carried from round to round: a refused entry must leave the last
    // accepted one in both status and store. The refusals after "70" are therefore all compared
    // with 70.
    let kept = '100';
    for (const [entry, width] of entries) {
      await calibrateWith(page, entry);
      const what = `entry ${JSON.stringify(entry)}`;
      if (width === null) {
        await expect(refused, what).toHaveText(
          'Please enter a number of millimetres from 10 to 5000, such as 68.5.',
        );
        await expect(page.locator('#test3'), what).toBeVisible();
        // The next round starts at the button that opens the box, so a box left open by a refusal
        // is closed here.
        await page.locator('#closepop').tap();
        await expect(page.locator('#test3')).toBeHidden();
      } else {
        kept = String(width);
        await expect(page.locator('#test3'), what).toBeHidden();
        await expect.poll(() => page.evaluate(() => localStorage.getItem('scwsz'))).toBe(kept);
      }
      await expect(page.locator('#status'), what).toHaveText(`actual screen width ${kept} mm`);
      expect(await page.evaluate(() => localStorage.getItem('scwsz') ?? '100'), what).toBe(kept);
    }
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    expect((await display(page))[0]).toBe('9.56'); // 100 px of 732 at 70 mm
    expect(await problems(page)).toEqual([]);
  });

  test('a corrupt stored width reads as absent; the cookie is the second copy', async ({
    page,
  }) => {
    // An init script runs on every load, the reload included. The sessionStorage flag survives the
    // reload and keeps the first pair of values from overwriting the second.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('scwsz', 'Infinity');
      document.cookie = 'scwsz=70; path=/';
    });
    await openPage(page, ADDRESS);
    await expect(page.locator('#status')).toHaveText('actual screen width 70 mm');
    // Now neither copy is usable: -3 is negative and 1e999 overflows to Infinity, so the default
    // remains.
    await page.evaluate(() => {
      localStorage.setItem('scwsz', '-3');
      document.cookie = 'scwsz=1e999; path=/';
    });
    await page.reload();
    await expect(page.locator('#status')).toHaveText('actual screen width 100 mm');
  });

  test('a store that throws leaves the page working with the default', async ({ page }) => {
    await breakStore(page);
    await openPage(page, ADDRESS);
    await expect(page.locator('#status')).toHaveText('actual screen width 100 mm');
    await calibrateWith(page, '68.5');
    await expect(page.locator('#status')).toHaveText('actual screen width 68.5 mm');
    await expect(page.locator('#test3')).toBeHidden();
    // Although nothing could be saved, the entered width must still reach the reading: 9.36 mm
    // instead of 13.66.
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    expect((await display(page))[0]).toBe('9.36');
    expect(await problems(page)).toEqual([]);
  });

  test('the help page returns to the caliper', async ({ page }) => {
    await openPage(page, 'ductora/help.html');
    await page.locator('#retur').tap();
    await page.waitForURL(/ductora\/index\.html$/);
    await expect(page.locator('#ecran')).toHaveText('000.00');
  });
});

test.describe('digital caliper on a window that changes', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a narrower window brings the jaw back within its stop, and the display follows', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    const f = await Fingers.on(page);
    await f.drag(JAW, 2000, 0, 3);
    // the jaw at W - 139, its back part at its own stop W - 167.6, the display on the jaw
    expect(await texts(page, 'right')).toMatchObject({ left: '705px' });
    expect(await texts(page, 'back')).toMatchObject({ left: '676.4px' });
    expect(await texts(page, 'ecranul')).toMatchObject({ left: '723px' });
    expect((await display(page))[0]).toBe('79.86');
    // The jaw at 705 px is now beyond its stop, 600 - 139 = 461 px. The page may react after this
    // call returns, hence the poll on the jaw before the other parts are read once.
    await page.setViewportSize({ width: 600, height: 390 });
    await expect.poll(async () => (await texts(page, 'right')).left).toBe('461px');
    expect(await texts(page, 'back')).toMatchObject({ left: '432.4px' });
    expect(await texts(page, 'ecranul')).toMatchObject({ left: '479px' });
    expect((await display(page))[0]).toBe('71.67'); // 430 px of 600 at 100 mm
    expect(await problems(page)).toEqual([]);
    // the jaw is in view and takes the finger again
    const box = (await page.locator('#right').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(600);
    // 109.0002 is JAW.x - 31, the grip point's distance from the jaw's left edge, so the press
    // lands on the same spot of the housing.
    await f.drag({ x: 461 + 109.0002, y: JAW.y }, -100, 0, 3);
    expect(parseFloat((await texts(page, 'right')).left)).toBeCloseTo(361, 3);
    // turned upright: the same again
    await page.setViewportSize({ width: 390, height: 844 });
    // 361 px is again too far: the stop is 390 - 139 = 251 px, which leaves 220 px of opening, or
    // 56.41 mm.
    await expect.poll(async () => (await texts(page, 'right')).left).toBe('251px');
    expect((await display(page))[0]).toBe(String(Math.round((220 * 10000) / 390) / 100));
    expect(await problems(page)).toEqual([]);
  });

  test('the inch reading stays clear of the fixed jaw, the beam and the closed jaw', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    const f = await Fingers.on(page);
    // Each start is where the previous drag left the grip point. Even the first step moves the jaw
    // a little, because the inch label is empty until a move and its box would prove nothing.
    for (const [from, by] of [
      [JAW.x, 0.5], // about closed
      [JAW.x + 0.5, 300],
      [JAW.x + 300.5, 2000], // at the far stop
    ]) {
      await f.drag({ x: from, y: JAW.y }, by, 0, 3);
      const label = (await page.locator('#in').boundingBox())!;
      expect(await page.locator('#in').textContent()).toMatch(/ in$/);
      // the fixed inside jaw's tip stands at x 31 to 47 above the beam; the bar and the moving
      // jaw's housing begin at y 17
      expect(label.x).toBeGreaterThan(47);
      expect(label.y + label.height).toBeLessThanOrEqual(17);
      if (by === 0.5) {
        // with the jaws closed it also stays left of the moving jaw's lock screw
        expect(label.x + label.width).toBeLessThan(127);
      }
    }
  });
});

test.describe('digital caliper in German', () => {
  test.use({ viewport: { width: W, height: 390 }, locale: 'de-DE' });

  test('the refusal, the status and the readings write a comma; "68,5" is taken', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await calibrateWith(page, 'abc');
    await expect(page.locator('#refused')).toHaveText(
      'Bitte eine Millimeterzahl von 10 bis 5000 eingeben, zum Beispiel 68,5.',
    );
    // The refusal left the box open, so the field is filled directly; calibrateWith would begin at
    // the opening button again.
    await page.locator('#number').fill('68,5');
    await page.locator('#calibrar').tap();
    await expect(page.locator('#test3')).toBeHidden();
    await expect(page.locator('#status')).toHaveText('tatsächliche Bildschirmbreite 68,5 mm');
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    // 100 px of 732 at 68.5 mm: 9.357… mm, 0.368 in
    expect(await display(page)).toEqual([
      '9,36',
      '0,368 in',
      'tatsächliche Bildschirmbreite 68,5 mm',
    ]);
    expect(await problems(page)).toEqual([]);
  });
});
