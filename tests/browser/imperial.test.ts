import { expect, test, type Page } from '@playwright/test';
import { Fingers, frames, mouseDrag, openPage, problems, texts } from './input';
import { audit } from './reader';
import { deviceSpeaks } from './spoken';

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

  test('right after a drop the check judges what the micrometer shows, and names it', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await onAnvil(page);
    // the micrometer runs to its stop, 0.725, while the reading label was never written
    await expect.poll(async () => (await texts(page, 'tambur')).left).toBe('431.415px');
    await typeAndCheck(page, '0.725');
    await expect(page.locator('#mesx')).toHaveText('Your reading looks fine.');
    await expect(page.locator('#mascax')).toBeVisible();
    await page.locator('#mascax').tap({ position: { x: 20, y: 20 } });
    await expect(page.locator('#bublex')).toBeHidden();
    for (const [answer, verdict] of [
      ['', 'Continue to train yourself. I read 0.725Reading tolerance is +/- 0.0005'],
      ['0.7245', 'Your reading looks fine.'],
      ['0.5.', 'Continue to train yourself. I read 0.725Reading tolerance is +/- 0.0005'],
    ]) {
      await typeAndCheck(page, answer);
      await expect(page.locator('#mesx .message-x')).toHaveText(verdict);
      await page.locator('.closex').tap();
      await expect(page.locator('#bublex')).toBeHidden();
      await expect(page.locator('#mascax')).toBeHidden();
    }
    // after a thimble move the check follows it
    await stroke(page, -204, OPEN_THIMBLE_X, 204);
    await typeAndCheck(page, '0.715');
    await expect(page.locator('#mesx')).toHaveText('Your reading looks fine.');
    await frames(page);
    expect(await problems(page)).toEqual([]);
  });

  test('the keypad: keys, a fixed field that shows the end of a long answer, a close mark', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await onAnvil(page);
    await page.locator('#answrbuton').tap();
    const field = page.locator('#inp2');
    await expect(field).toHaveText('');
    await shown(page);
    const before = await boxes(page);
    for (const k of ['1', '2', 'del']) await page.locator(`#bublex [data-key="${k}"]`).tap();
    await expect(field).toHaveText('1');
    const long = '0.'.padEnd(120, '1234567890');
    await field.evaluate((f, t) => (f.textContent = t), long.slice(0, -1));
    await page.locator('#bublex [data-key="9"]').tap();
    await expect(field).toHaveText(long.slice(0, -1) + '9');
    expect(await boxes(page)).toEqual(before);
    // the last character typed is in sight at the field's end
    const last = await field.evaluate((f) => {
      const r = document.createRange();
      const text = f.firstChild!;
      r.setStart(text, text.textContent!.length - 1);
      r.setEnd(text, text.textContent!.length);
      const c = r.getBoundingClientRect();
      const b = f.getBoundingClientRect();
      return { inside: c.left >= b.left && c.right <= b.right + 0.5 };
    });
    expect(last.inside).toBe(true);
    // the close mark is a drawn letter, and a finger 19 px beside or above it still finds it
    await expect(page.locator('#closex')).toHaveText('X');
    const mark = (await page.locator('#closex').boundingBox())!;
    const c = { x: mark.x + mark.width / 2, y: mark.y + mark.height / 2 };
    for (const [dx, dy] of [
      [-19, 0],
      [19, 0],
      [0, -19],
      [0, 19],
    ]) {
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, {
        x: c.x + dx,
        y: c.y + dy,
      });
      expect(hit, `${dx}, ${dy}`).toBe('closex');
    }
    await page.touchscreen.tap(c.x + 18, c.y - 18);
    await expect(page.locator('#bublex')).toBeHidden();
  });

  test('the keypad from the keyboard: focus inside, typing, Enter checks, Escape closes', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await onAnvil(page);
    await expect.poll(async () => (await texts(page, 'tambur')).left).toBe('431.415px');
    await page.evaluate(() => {
      const w = window as Window & { escapes?: boolean[] };
      w.escapes = [];
      addEventListener('keydown', (e) => e.key === 'Escape' && w.escapes!.push(e.defaultPrevented));
    });
    const escapes = () => page.evaluate(() => (window as Window & { escapes?: boolean[] }).escapes);
    await page.locator('#answrbuton').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#inp2')).toBeVisible();
    expect(await page.evaluate(() => !!document.activeElement?.closest('#bublex'))).toBe(true);
    await shown(page);
    expect(await audit(page)).toEqual([]);
    await page.keyboard.type('0.7251');
    await page.keyboard.press('Backspace');
    await expect(page.locator('#inp2')).toHaveText('0.725');
    await page.keyboard.press('Enter');
    await expect(page.locator('#mesx')).toHaveText('Your reading looks fine.');
    await page.keyboard.press('Escape');
    await expect(page.locator('#bublex')).toBeHidden();
    await expect(page.locator('#answrbuton')).toBeFocused();
    expect(await escapes()).toEqual([true]); // the window leaves an Escape that was taken alone
    // Escape on the open keypad closes it too; the mask never takes the focus
    await page.keyboard.press('Enter');
    await expect(page.locator('#inp2')).toBeVisible();
    expect(await page.locator('#mascax').evaluate((m) => m.tabIndex)).toBeLessThan(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('#bublex')).toBeHidden();
    await expect(page.locator('#answrbuton')).toBeFocused();
  });
});

/** Puts the first piece on the anvil: its left edge to 70, its centre to y = 46. */
async function onAnvil(page: Page) {
  const box = (await page.locator('#piesa').boundingBox())!;
  await dragPiece(page, 70 - box.x, 46 - (box.y + box.height / 2));
  await expect(page.locator('#answrbuton')).toBeVisible();
}

/** Waits for the message box's opening to end. */
const shown = (page: Page) =>
  page.waitForFunction(() => document.getElementById('bublex')!.getAnimations().length === 0);

/** Where the keypad's field, its keys and its OK lie. */
const boxes = (page: Page) =>
  Promise.all(
    ['#inp2', '#bublex [data-key="0"]', '#okx'].map((s) => page.locator(s).boundingBox()),
  );

test.describe('imperial micrometer on a Polish device', () => {
  test.beforeEach(({ page }) => deviceSpeaks(page, 'pl'));

  test('the keypad types a comma; a comma and a point answer are judged alike', async ({
    page,
  }) => {
    await openPage(page, ADDRESS);
    await onAnvil(page);
    await expect.poll(async () => (await texts(page, 'tambur')).left).toBe('431.415px');
    await page.locator('#answrbuton').tap();
    await expect(page.locator('#bublex [data-key="."]')).toHaveText(',');
    await page.locator('.closex').tap();
    for (const [answer, verdict] of [
      ['0.7245', 'Twój odczyt jest dobry.'],
      ['0,7245', 'Twój odczyt jest dobry.'],
      ['0,7244', 'Ćwicz dalej. Odczytuję 0,725Tolerancja odczytu ± 0,0005'],
      ['0.7244', 'Ćwicz dalej. Odczytuję 0,725Tolerancja odczytu ± 0,0005'],
    ]) {
      await page.locator('#answrbuton').tap();
      await expect(page.locator('#inp2')).toBeVisible();
      await page.keyboard.type(answer);
      await page.keyboard.press('Enter');
      await expect(page.locator('#mesx .message-x')).toHaveText(verdict);
      await page.locator('.closex').tap();
      await expect(page.locator('#bublex')).toBeHidden();
    }
    // the reader hears the thimble in Polish while the reading is hidden
    await expect(page.locator('#tambur')).toHaveAttribute('aria-valuetext', 'odczyt ukryty');
  });
});
