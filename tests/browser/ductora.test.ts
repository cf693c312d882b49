import { expect, test, type Page } from '@playwright/test';
import { Fingers, mouseDrag, openPage, problems, texts } from './input';
import { breakStore } from './stored';

const ADDRESS = 'ductora/index.html';
/** A point on the moving jaw's housing, a hair past a whole px. */
const JAW = { x: 140.0002, y: 60.0002 };
const W = 732;

const display = (page: Page) =>
  Promise.all([
    page.locator('#ecran').textContent(),
    page.locator('#in').textContent(),
    page.locator('#status').textContent(),
  ]);

async function calibrateWith(page: Page, value: string) {
  await page.locator('#calibrate').tap();
  await expect(page.locator('#test3')).toBeVisible();
  // the field is a number field: a browser keeps only what reads as a number in it
  await page.locator('#number').evaluate((e, v) => ((e as HTMLInputElement).value = v), value);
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
    await f.move({ x: JAW.x + 2000, y: JAW.y });
    expect(await texts(page, 'right')).toMatchObject({ left: `${W - 139}px` });
    expect(await texts(page, 'limite')).toMatchObject({ width: `${W - 170}px` });
    await f.up();
    expect((await display(page))[0]).toBe('76.78');
    await mouseDrag(page, { x: JAW.x + W - 170, y: JAW.y }, -3000);
    expect(await texts(page, 'right')).toMatchObject({ left: '31px' });
    expect(await page.locator('#back').evaluate((e) => e.style.left)).toBe('2.6px');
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
    await f.drag({ x: JAW.x + 100, y: JAW.y }, 0.5, 0, 1);
    await f.drag({ x: JAW.x + 100.5, y: JAW.y }, -0.5, 0, 1);
    expect(await display(page)).toEqual(['9.36', '0.368 in', 'actual screen width 68.5 mm']);
    expect(await page.evaluate(() => localStorage.getItem('scwsz'))).toBe('68.5');
    expect(await page.evaluate(() => document.cookie)).toContain('scwsz=68.5');

    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
    await expect(page.locator('#status')).toHaveText('actual screen width 68.5 mm');
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    expect(await display(page)).toEqual(['9.36', '0.368 in', 'actual screen width 68.5 mm']);
    expect(await problems(page)).toEqual([]);
  });

  test('an entry that is no usable width is refused and nothing is stored', async ({ page }) => {
    await openPage(page, ADDRESS);
    for (const bad of ['', 'abc', '0', '-5', '1e400', '1e9', '0.001']) {
      await calibrateWith(page, bad);
      await expect(page.locator('#refused'), `entry ${JSON.stringify(bad)}`).toBeVisible();
      await expect(page.locator('#test3')).toBeVisible();
      await page.locator('#closepop').tap();
      await expect(page.locator('#test3')).toBeHidden();
      await expect(page.locator('#status')).toHaveText('actual screen width 100 mm');
    }
    expect(await page.evaluate(() => localStorage.getItem('scwsz'))).toBeNull();
    await (await Fingers.on(page)).drag(JAW, 100, 0, 3);
    expect((await display(page))[0]).toBe('13.66');
    expect(await problems(page)).toEqual([]);
  });

  test('a corrupt stored width reads as absent; the cookie is the second copy', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('scwsz', 'Infinity');
      document.cookie = 'scwsz=70; path=/';
    });
    await openPage(page, ADDRESS);
    await expect(page.locator('#status')).toHaveText('actual screen width 70 mm');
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
