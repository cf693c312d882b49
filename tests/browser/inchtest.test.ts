/*
 * Tests the inch reading exercise: a slider is dragged in an SVG drawing, its reading is kept
 * hidden, and a typed answer is judged against it. Points are given in drawing units and turned
 * into client points just before use, so the tests do not depend on how the drawing is scaled.
 * 51.6 units make an inch. The drag helper moves the slider, and the answer helper runs the keypad
 * and message panels through a full check and leaves both closed. A hook opens a new page for each
 * test, so the slider starts at 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { ClientFingers, frames, openPage, problems, type Point } from './input';

/** Client point of a drawing point, through the drawing's own screen transform. */
async function client(page: Page, x: number, y: number): Promise<Point> {
  // The transform is read at the time of the call, so a point computed before a change of layout
  // would be stale.
  return page.evaluate(
    ([dx, dy]) => {
      const svg = document.getElementById('svg1') as unknown as SVGSVGElement;
      const p = new DOMPoint(dx, dy).matrixTransform(svg.getScreenCTM()!);
      return { x: p.x, y: p.y };
    },
    [x, y],
  );
}

/** A point on the vernier plate of the closed slider, drawing units. */
const GRIP = { x: 110, y: 61 };
const reading = (page: Page) => page.locator('#calc1');

/** A one-finger drag on the slider by `units` drawing units, from where it stands. */
async function drag(page: Page, f: ClientFingers, from: number, units: number): Promise<void> {
  // The grip travels with the slider, so `from` must be its present offset in units; a wrong one
  // may miss the plate. Both moves keep the starting y, which makes the drag purely horizontal,
  // and the halfway move gives the page a step between start and end.
  const a = await client(page, GRIP.x + from, GRIP.y);
  const b = await client(page, GRIP.x + from + units, GRIP.y);
  await f.down(0, a);
  await frames(page, 1);
  for (const t of [0.5, 1]) {
    await f.move(new Map([[0, { x: a.x + (b.x - a.x) * t, y: a.y }]]));
    await frames(page, 1);
  }
  await f.up();
  await frames(page, 1);
}

/**
 * Returns the page's verdict on one answer. It expects the field to be empty on opening, so
 * nothing typed earlier can leak in, and it closes the message at the end so that it can be called
 * again at once.
 */
async function answer(page: Page, typed: string): Promise<string> {
  await page.locator('.skills').tap();
  await expect(page.locator('#calc')).toBeVisible();
  await expect(page.locator('#raspuns')).toHaveText('');
  // Keys are found by data-key, not by their label. The point is therefore passed as "." even
  // where the key shows a comma.
  for (const k of typed) await page.locator(`#calc .key[data-key="${k}"]`).tap();
  await page.locator('#verificare').tap();
  await expect(page.locator('#calc')).toBeHidden();
  await expect(page.locator('#calc2')).toBeVisible();
  // the page's own message, without the explanation that a wrong answer adds under it
  const text = await page.locator('#calc2').evaluate((n) =>
    [...n.childNodes]
      .filter((c) => !(c instanceof Element && c.matches('.explain')))
      .map((c) => c.textContent)
      .join(''),
  );
  // The text has to be taken before this tap, which hides the message.
  await page.locator('#calc2 .ok2').tap();
  await expect(page.locator('#calc2')).toBeHidden();
  // The OK button lies inside the message, so its label ends the collected text and is cut off
  // here.
  return text.replace(/ OK$/, '');
}

// Being outside the groups, this also runs for the Polish tests, whose locale is already set when
// the page opens.
test.beforeEach(({ page }) => openPage(page, 'inchtest.html'));

test('25.8 units read 0.5; answers within 0.002 are right, others wrong', async ({ page }) => {
  await expect(page.locator('#zoomer')).toBeVisible();
  const f = await ClientFingers.on(page);
  await drag(page, f, 0, 25.8);
  const offset = await page.evaluate(() =>
    document.getElementById('mov2')!.getAttribute('transform'),
  );
  // The fifth number of the matrix is the shift along x, and the pattern demands a y shift of 0.
  // If the transform has another form, the match is null and the test fails here.
  expect(Number(/matrix\(1,0,0,1,([-\d.e]+),0\)/.exec(offset!)![1])).toBeCloseTo(25.8, 3);
  // the reading is kept hidden from the eye and from the reader
  await expect(reading(page)).toBeHidden();
  const t = '0.5';
  // toHaveText compares the text content, so it works on an element that is not visible.
  await expect(reading(page)).toHaveText(t);
  const right = `You responded well (tolerance +/- 0.002). I have read the value ${t}`;
  const wrong = `Use the magnifying tool and read it carefully. I read ${t}`;
  expect(await answer(page, t)).toBe(right);
  expect(await answer(page, '0.497')).toBe(wrong);
  // 0.498 is off by exactly the tolerance of 0.002 and still counts as right, so the limit is
  // inclusive; 0.497 and 0.503 are off by 0.003 and lie outside on either side.
  expect(await answer(page, '0.498')).toBe(right);
  expect(await answer(page, '0.503')).toBe(wrong);
  // checking changes neither the slider nor the sensitivity
  await expect(reading(page)).toHaveText(t);
  await expect(page.locator('#sens')).toHaveValue('100');
  expect(await problems(page)).toEqual([]);
});

test('the slider stops at 130 units, 2.519 inch, and comes back from there', async ({ page }) => {
  const f = await ClientFingers.on(page);
  // The slider is held at 130 of the 160 units: 130 / 51.6 = 2.519. The 30 units of overshoot must
  // not be remembered, or the next drag of -130 would not end at 0.
  await drag(page, f, 0, 160);
  await expect(reading(page)).toHaveText('2.519');
  await drag(page, f, 130, -130);
  await expect(reading(page)).toHaveText('0');
  expect(await problems(page)).toEqual([]);
});

test('sensitivity 50 halves the travel, and a gesture goes on from the last', async ({ page }) => {
  await page.locator('#sens').fill('50');
  const f = await ClientFingers.on(page);
  await drag(page, f, 0, 10.32); // 5.16 units: 0.1 inch
  await expect(reading(page)).toHaveText('0.1');
  // The second gesture starts at 5.16, where the slider stands, not at 10.32, where the finger
  // left off. It adds another 5.16 units: 10.32 / 51.6 = 0.2.
  await drag(page, f, 5.16, 10.32);
  await expect(reading(page)).toHaveText('0.2');
  expect(await problems(page)).toEqual([]);
});

test('two fingers move nothing; a mouse drags as a finger does', async ({ page }) => {
  const f = await ClientFingers.on(page);
  const a = await client(page, GRIP.x, GRIP.y);
  const b = await client(page, GRIP.x + 6, GRIP.y + 2);
  await f.down(0, a);
  // The second finger lands before anything moves, so the whole movement belongs to a two-finger
  // gesture.
  await f.down(1, b);
  await frames(page, 1);
  await f.move(
    new Map([
      [0, { x: a.x + 60, y: a.y }],
      [1, { x: b.x + 60, y: b.y }],
    ]),
  );
  await frames(page, 1);
  await f.up();
  await expect(reading(page)).toHaveText('0');
  const c = await client(page, GRIP.x + 51.6, GRIP.y);
  // The mouse drag begins right after that gesture, so it also shows that nothing of it is left
  // behind: 51.6 units read exactly 1.
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move((a.x + c.x) / 2, a.y);
  await page.mouse.move(c.x, c.y);
  await page.mouse.up();
  await expect(reading(page)).toHaveText('1');
  expect(await problems(page)).toEqual([]);
});

test('an empty answer is read wrong, and the keypad opens again empty', async ({ page }) => {
  await page.locator('.skills').tap();
  await page.locator('#calc .key[data-key="7"]').tap();
  await page.locator('#calc .closebtn').tap();
  await expect(page.locator('#calc')).toBeHidden();
  // Number('') is 0 in JavaScript, which equals the reading of the closed slider. An empty answer
  // therefore has to be told apart before it is compared, or it would pass as right here. The
  // check inside the helper also shows that the 7 typed before closing is gone.
  expect(await answer(page, '')).toBe('Use the magnifying tool and read it carefully. I read 0');
  await page.locator('.skills').tap();
  await expect(page.locator('#raspuns')).toHaveText('');
});

test('the keys move the slider by thousandths, and type and check the answer', async ({ page }) => {
  await page.locator('#mov2').focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(reading(page)).toHaveText('0.003');
  await expect(page.locator('#mov2')).toHaveAttribute('aria-valuetext', 'reading hidden');
  await page.keyboard.press('End');
  await expect(reading(page)).toHaveText('2.519');
  await page.locator('.skills').tap();
  // No field is focused by hand: typing goes to the open keypad. 2.52 is 0.001 away from 2.519 and
  // so within the tolerance.
  await page.keyboard.type('2.52');
  await page.keyboard.press('Enter');
  await expect(page.locator('#calc2')).toContainText('You responded well');
});

test('the keypad is a dialog the keyboard walks, and Escape closes only it', async ({ page }) => {
  await expect(page.locator('#calc')).toHaveAttribute('role', 'dialog');
  const skills = page.locator('.skills');
  await skills.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#calc')).toBeVisible();
  // the focus is in the panel, and Tab walks field, keys, Check!, close mark
  const order: string[] = [];
  // Fifteen stops: the field, ten digits, the point, del, the check button and the close mark.
  for (let i = 0; i < 15; i++) {
    order.push(
      await page.evaluate(() => {
        // A stop is named by its id, else by its key, else by its classes. The close mark has
        // neither id nor key, so its class list stands for it in the expected order.
        const a = document.activeElement as HTMLElement;
        return a.closest('#calc') ? a.id || a.dataset.key || a.className : 'outside';
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(order).toEqual([
    'raspuns',
    ...'0123456789.'.split(''),
    'del',
    'verificare',
    'el el-button closebtn hit',
  ]);
  // The walk ends with one more Tab after the last recorded stop, so the focus is put back on the
  // field before typing.
  await page.locator('#raspuns').focus();
  await page.keyboard.type('0.0019');
  await page.keyboard.press('Backspace');
  await expect(page.locator('#raspuns')).toHaveText('0.001');
  // Escape is taken by the keypad, so that a window around the page stays open
  await page.evaluate(() =>
    window.addEventListener('keydown', (e) => {
      // The window hears the event after the elements inside it, so defaultPrevented tells whether
      // the keypad has already taken the key. The flag is overwritten by each keydown that arrives
      // here and has to be read right after Escape.
      (window as unknown as { escTaken: boolean }).escTaken = e.defaultPrevented;
    }),
  );
  await page.keyboard.press('Escape');
  expect(await page.evaluate(() => (window as unknown as { escTaken: boolean }).escTaken)).toBe(
    true,
  );
  await expect(page.locator('#calc')).toBeHidden();
  await expect(skills).toBeFocused();
  // a check: Enter checks, the message takes the focus, its OK gives it back to the opener
  await page.keyboard.press('Enter');
  // The slider was never moved, so 0 is the right answer.
  await page.keyboard.type('0');
  await page.keyboard.press('Enter');
  await expect(page.locator('#calc2')).toContainText('You responded well');
  await expect(page.locator('#calc2 .ok2')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#calc2')).toBeHidden();
  await expect(skills).toBeFocused();
});

test('one panel at a time: "Test your skills" over a message closes the message', async ({
  page,
}) => {
  await page.locator('.skills').tap();
  await page.locator('#verificare').tap();
  await expect(page.locator('#calc2')).toBeVisible();
  // The message is still open at this tap: the opener has to stay reachable beneath it and swap
  // one panel for the other.
  await page.locator('.skills').tap();
  await expect(page.locator('#calc2')).toBeHidden();
  await expect(page.locator('#calc')).toBeVisible();
  await expect(page.locator('#raspuns')).toHaveText('');
  // a tap on a key reaches the keypad
  await page.locator('#calc .key[data-key="4"]').tap();
  await expect(page.locator('#raspuns')).toHaveText('4');
});

test('the close mark is the drawn "x" with a touch area of 40 px at least', async ({ page }) => {
  await page.locator('.skills').tap();
  const mark = page.locator('#calc .closebtn');
  await expect(mark).toHaveText('x');
  // The touch area is the ::before box around the letter. Its computed size is in page px, so it
  // is multiplied by the stage's scale to get the size on the screen.
  const area = await mark.evaluate((e) => {
    const before = getComputedStyle(e, '::before');
    const scale = Number(document.documentElement.dataset.scale);
    return [parseFloat(before.width) * scale, parseFloat(before.height) * scale];
  });
  for (const side of area) expect(side).toBeGreaterThanOrEqual(39.9); // the computed length and data-scale are both rounded;
  await mark.tap();
  await expect(page.locator('#calc')).toBeHidden();
});

test('a finger drags the sensitivity control along its track', async ({ page }) => {
  const box = (await page.locator('#sens').boundingBox())!;
  const f = await ClientFingers.on(page);
  const y = box.y + box.height / 2;
  // Starts 4 px inside the right end, near the handle at 100, and goes to 30% of the track in
  // fifteen equal moves.
  const from = box.x + box.width - 4;
  const to = box.x + box.width * 0.3;
  const values: number[] = [];
  await f.down(0, { x: from, y });
  for (let i = 1; i <= 15; i++) {
    await f.move(new Map([[0, { x: from + ((to - from) * i) / 15, y }]]));
    await frames(page, 1);
    values.push(Number(await page.locator('#sens').inputValue()));
  }
  await f.up();
  // the value follows the finger step by step, down to about 30
  expect(values[14]).toBeGreaterThan(20);
  expect(values[14]).toBeLessThan(40);
  // Equal neighbours are allowed, since a small move may not change the value. The strict
  // comparison of first and last below then rules out a control that never moved during the drag.
  for (let i = 1; i < values.length; i++) expect(values[i]).toBeLessThanOrEqual(values[i - 1]);
  expect(values[0]).toBeGreaterThan(values[14]);
  // and the slider then moves at that sensitivity
  const sens = Number(await page.locator('#sens').inputValue());
  await drag(page, f, 0, 51.6);
  const moved = await page.evaluate(
    () =>
      /matrix\(1,0,0,1,([-\d.e]+),0\)/.exec(
        document.getElementById('mov2')!.getAttribute('transform')!,
      )![1],
  );
  // With a sensitivity of 30, for example, 51.6 units of finger travel move the slider by 15.48.
  // The value is taken from the control, as the drag does not hit an exact number.
  expect(Number(moved)).toBeCloseTo((51.6 * sens) / 100, 1);
});

test.describe('in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the keypad types a comma, and a comma answer is judged as the same with a point', async ({
    page,
  }) => {
    await expect(page.locator('#testskills')).toHaveText('Sprawdź się');
    const f = await ClientFingers.on(page);
    await drag(page, f, 0, 25.8);
    await expect(reading(page)).toHaveText('0,5');
    // Only the label follows the language; data-key stays ".", which lets the answer helper work
    // unchanged. The answer then arrives as 0,501 and must be read as 0.501: parsed only up to the
    // comma it would be 0 and judged wrong.
    await expect(page.locator('#calc .key[data-key="."]')).toHaveText(',');
    // the key "." types the comma
    expect(await answer(page, '0.501')).toBe(
      'Dobra odpowiedź (tolerancja +/- 0,002). Odczytana wartość: 0,5',
    );
    // the keyboard's point and comma type as themselves, and judge alike
    for (const typed of ['0.497', '0,497']) {
      await page.locator('.skills').tap();
      // Here the characters come from the keyboard and are kept as typed, unlike the tapped key.
      // Both forms are 0.003 off and get the same verdict.
      await page.keyboard.type(typed);
      await expect(page.locator('#raspuns')).toHaveText(typed);
      await page.keyboard.press('Enter');
      await expect(page.locator('#calc2')).toContainText(
        'Użyj lupy i odczytaj uważnie. Mój odczyt: 0,5',
      );
      await page.locator('#calc2 .ok2').tap();
    }
  });
});
