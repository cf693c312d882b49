// The caliper pages used start to end with the keyboard alone: on the practice page the reader
// hears the reading; on the test pages the workpiece is carried into the jaws, the slider closed
// on it, the answer typed and checked, and the hidden reading never reaches the reader.

import { expect, test, type Page } from '@playwright/test';
import { Fingers, openPage, problems, texts } from './input';
import { audit, said, tabTo } from './reader';

/** The answer panel has grown and its fade-in has ended, so the audit sees its final colours. */
const grown = async (page: Page) => {
  const seen = () =>
    page.evaluate(() => {
      const box = document.getElementById('alertinfo2');
      if (!box || box.style.display === 'none' || box.style.scale !== '') return null;
      let o = 1;
      for (let el: Element | null = box; el; el = el.parentElement) {
        o *= Number(getComputedStyle(el).opacity);
      }
      // and every part inside it, such as keys that fade in of their own
      for (const el of box.querySelectorAll('*')) o += Number(getComputedStyle(el).opacity);
      return o;
    });
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const before = last;
        last = await seen();
        return last !== null && last === before;
      },
      { intervals: [100] },
    )
    .toBe(true);
};

test('on the practice caliper the keys move the slider, choose the vernier and the reader hears the reading', async ({
  page,
}) => {
  await openPage(page, 'verniercaliper/index.html');
  await tabTo(page, 'cursor');
  const slider = page.locator('#cursor');
  await expect(slider).toHaveAttribute('aria-orientation', 'horizontal');
  // 96 px to the right: 12.5 mm on the 1/10 vernier
  for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowRight');
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
  expect((await texts(page, 'cursor')).left).toBe('200px');
  await expect(page.locator('#afisare')).toHaveText('12.5 mm');
  await expect(slider).toHaveAttribute('aria-valuetext', '12.5 mm');
  await expect.poll(() => said(page)).toBe('12.5 mm');
  // the pointers show once the key is let go, as when the finger lifts
  await expect(page.locator('#indicator2')).toBeVisible();
  await expect(page.locator('#afisare3')).toHaveText('0.5 mm');

  // Space and Enter press the mode buttons; the slider's value follows the new reading
  for (const [button, key, reading] of [
    ['b2', ' ', '12.55 mm'],
    ['b3', 'Enter', '12.58 mm'],
  ]) {
    await tabTo(page, button);
    await page.keyboard.press(key);
    await expect(page.locator('#afisare')).toHaveText(reading);
    await expect(page.locator(`#${button}`)).toHaveAttribute('aria-pressed', 'true');
    await expect(slider).toHaveAttribute('aria-valuetext', reading);
  }
  expect(await problems(page)).toEqual([]);
});

test('the first arrow key on a fresh caliper, which rests short of its stop, moves it', async ({
  page,
}) => {
  await openPage(page, 'verniercaliper/index.html');
  await tabTo(page, 'cursor');
  await page.keyboard.press('ArrowRight');
  expect((await texts(page, 'cursor')).left).toBe('106px');
  await expect(page.locator('#afisare')).toHaveText('0.1 mm');
  expect(await problems(page)).toEqual([]);
});

test('keys wait while a finger holds the slider, and the finger moves it one to one', async ({
  page,
}) => {
  await openPage(page, 'verniercaliper/index.html');
  await tabTo(page, 'cursor');
  const f = await Fingers.on(page);
  await f.down({ x: 300.25, y: 300.25 });
  await f.move({ x: 348.25, y: 300.25 });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('End');
  await f.move({ x: 396.25, y: 300.25 });
  expect((await texts(page, 'cursor')).left).toBe('200px');
  await f.up();
  await page.keyboard.press('ArrowRight');
  expect((await texts(page, 'cursor')).left).toBe('201px');
  expect(await problems(page)).toEqual([]);
});

/** The test pages, and the keys that carry their first workpiece into the snap zone. */
const TESTS = [
  {
    address: 'verniercaliper2/index.html',
    intoJaws: [...Array(5).fill('Shift+ArrowLeft'), 'ArrowLeft', 'ArrowLeft'],
    open: '1000px',
  },
  { address: 'dial/index.html', intoJaws: Array(3).fill('Shift+ArrowLeft'), open: '500px' },
];

for (const t of TESTS) {
  test(`the test on ${t.address} is taken with the keyboard alone and never tells the reading`, async ({
    page,
  }) => {
    await openPage(page, t.address);
    const reading = () => page.evaluate(() => document.getElementById('afisare')!.textContent!);
    /** Nothing the reader can reach holds the hidden reading's number. */
    const unheard = async () => {
      const number = /\d+(\.\d+)?/.exec(await reading())![0];
      const tree = await page.locator('body').ariaSnapshot();
      const attrs = await page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .flatMap((e) => [e.getAttribute('aria-valuetext'), e.getAttribute('aria-label')])
          .join(' '),
      );
      for (const text of [tree, attrs, await said(page)]) {
        expect(text.match(/\d+(\.\d+)?/g) ?? []).not.toContain(number);
      }
    };

    await tabTo(page, 'piesa');
    await page.keyboard.press('Enter');
    for (const key of t.intoJaws) await page.keyboard.press(key);
    await page.keyboard.press(' ');
    await expect(page.locator('#b4')).toBeVisible();
    await expect(page.locator('#afisare')).toBeHidden();
    await expect.poll(() => problems(page)).toEqual([]);

    // the caliper opened when the workpiece was taken: Home closes the slider on it
    await expect.poll(async () => (await texts(page, 'cursor')).left).toBe(t.open);
    await tabTo(page, 'cursor');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Home');
    const closed = (await texts(page, 'cursor')).left;
    await page.keyboard.press('ArrowLeft');
    expect((await texts(page, 'cursor')).left).toBe(closed);
    await expect(page.locator('#cursor')).toHaveAttribute('aria-valuetext', 'reading hidden');
    expect(await problems(page)).toEqual([]);
    await unheard();

    // the answer: the keypad opens with the focus in it, takes digits, Backspace and Enter
    await tabTo(page, 'b4');
    await page.keyboard.press('Enter');
    await expect(page.locator('#raspuns')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('#alertinfo2')))
      .toBe(true);
    await grown(page);
    expect(await audit(page)).toEqual([]);
    await unheard();
    const answer = /\d+(\.\d+)?/.exec(await reading())![0];
    await page.keyboard.type(`${answer}9`);
    await page.keyboard.press('Backspace');
    await expect(page.locator('#raspuns')).toHaveText(answer);
    await page.keyboard.press('Enter');
    await expect(page.locator('.message')).toContainText('Your reading is looks good');
    await expect.poll(() => said(page)).toContain('Your reading is looks good');
    await expect(page.locator('#afisare9 .ok')).toBeFocused();
    await grown(page);
    expect(await audit(page)).toEqual([]);
    // Escape closes the panel (and not the launcher's window around the page)
    await page.keyboard.press('Escape');
    await expect(page.locator('#alertinfo2')).toBeHidden();
    await expect.poll(() => problems(page)).toEqual([]);
  });
}

test("inside the launcher's window, Escape closes the page's panel and leaves the window open", async ({
  page,
}) => {
  await page.goto('index.html');
  await page.locator('[data-page="dial/index.html"]').click();
  const inner = page.frameLocator('#window iframe');
  await expect(inner.locator('#piesa')).toBeAttached();
  // the page inside has drawn its first frame
  const frame = page.frame({ url: /dial\/index\.html$/ })!;
  await frame.waitForFunction(() => document.documentElement.dataset.ready === '1');
  await inner.locator('#piesa').focus();
  await page.keyboard.press('Enter');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(inner.locator('#b4')).toBeVisible();
  await inner.locator('#b4').focus();
  await page.keyboard.press('Enter');
  await expect(inner.locator('#raspuns')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inner.locator('#alertinfo2')).toBeHidden();
  await expect(page.locator('#window')).toHaveCount(1);
  // with no panel open, Escape closes the window as before
  await page.keyboard.press('Escape');
  await expect(page.locator('#window')).toHaveCount(0);
});
