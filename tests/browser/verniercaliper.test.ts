/*
 * Drives the practice caliper by touch, mouse, wheel and keyboard, and checks that the slider's
 * position and the labels agree. Each test starts from a freshly opened page, so the expected
 * positions follow from one rule: the slider goes to 104 px plus the distance dragged, held
 * between 105.2 and 1000 px. Distances are in page pixels; the zoom test converts them to client
 * coordinates itself. Labels are read after the drag that sets them, and most tests end by asking
 * the page for collected problems.
 */
import { expect, test } from '@playwright/test';
import { Fingers, frames, mouseDrag, openPage, problems, texts } from './input';

// Touch a quarter past a whole page pixel so that the integer parse of the touch is stable.
const GRIP = { x: 300.25, y: 300.25 };

// Runs before the hooks of the nested group too, so the tests in that group open the page twice.
test.beforeEach(async ({ page }) => openPage(page, 'verniercaliper/index.html'));

test('a finger drag moves the slider and its companions and updates the labels', async ({
  page,
}) => {
  const f = await Fingers.on(page);
  await f.down(GRIP);
  // Positions are absolute, so the second move ends 96 px from the start, not 144.
  await f.move({ x: GRIP.x + 48, y: GRIP.y });
  await f.move({ x: GRIP.x + 96, y: GRIP.y });
  // while the finger is down the pointers and their labels are hidden
  for (const id of ['indicator1', 'indicator2', 'afisare2', 'afisare3']) {
    await expect(page.locator(`#${id}`)).toBeHidden();
  }
  // 104 + 96 = 200. The companions follow, here 53 px to the left and 116 px to the right of the
  // slider.
  expect((await texts(page, 'cursor')).left).toBe('200px');
  expect((await texts(page, 'cursor2')).left).toBe('147px');
  expect((await texts(page, 'mascatouch')).left).toBe('316px');
  await expect(page.locator('#afisare')).toHaveText('12.5 mm');
  await expect(page.locator('#cotare')).not.toHaveCSS('display', 'none');
  await f.up();
  await expect(page.locator('#indicator2')).toBeVisible();
  // The two pointer labels split the reading: 12 on the main scale and 0.5 on the vernier make
  // 12.5.
  await expect(page.locator('#afisare2')).toHaveText('12 mm');
  await expect(page.locator('#afisare3')).toHaveText('0.5 mm');
  expect(await problems(page)).toEqual([]);
});

test('a mouse drag moves the slider exactly as a finger does', async ({ page }) => {
  await mouseDrag(page, GRIP, 396);
  await expect(page.locator('#afisare')).toHaveText('52.2 mm');
  expect((await texts(page, 'cursor')).left).toBe('500px');
  await expect(page.locator('#indicator1')).toBeVisible();
});

test('the slider is held at its stops until the finger comes back', async ({ page }) => {
  const f = await Fingers.on(page);
  await f.down(GRIP);
  // 104 - 50 = 54 lies below the closed stop, so the slider is held at 105.2.
  await f.move({ x: GRIP.x - 50, y: GRIP.y });
  expect((await texts(page, 'cursor')).left).toBe('105.2px');
  await expect(page.locator('#afisare')).toHaveText('0 mm');
  await f.move({ x: GRIP.x + 1500, y: GRIP.y });
  expect((await texts(page, 'cursor')).left).toBe('1000px');
  // The width is 1000 - 105.2 = 894.8; the pattern accepts the trailing digits that floating-point
  // subtraction can leave.
  expect((await texts(page, 'cota')).width).toMatch(/^894\.8\d*px$/);
  await expect(page.locator('#afisare')).toHaveText('118.4 mm');
  // back by 500 px: the distance is measured from the touch start, so it is still at the stop
  await f.move({ x: GRIP.x + 1000, y: GRIP.y });
  expect((await texts(page, 'cursor')).left).toBe('1000px');
  // 104 + 800 = 904 is below the far stop of 1000, so the slider follows the finger again.
  await f.move({ x: GRIP.x + 800, y: GRIP.y });
  expect((await texts(page, 'cursor')).left).toBe('904px');
  await f.up();
  expect(await problems(page)).toEqual([]);
});

test('the mode buttons reread the same slider position', async ({ page }) => {
  const f = await Fingers.on(page);
  await f.drag(GRIP, 96);
  // #b1 comes last because the page starts in that mode: tapped first, it would leave the label as
  // it was and prove nothing.
  for (const [button, reading] of [
    ['#b2', '12.55 mm'],
    ['#b3', '12.58 mm'],
    ['#b1', '12.5 mm'],
  ]) {
    await page.locator(button).tap();
    await expect(page.locator('#afisare')).toHaveText(reading);
    await expect(page.locator('#indicator2')).toBeVisible();
  }
  expect(await problems(page)).toEqual([]);
});

test('the dimension line shows from 200 and hides below it', async ({ page }) => {
  const f = await Fingers.on(page);
  await f.down(GRIP);
  // 95 px brings the slider to 199 and 96 px to 200, one pixel on either side of the limit.
  await f.move({ x: GRIP.x + 95, y: GRIP.y });
  await expect(page.locator('#cotare')).toHaveCSS('display', 'none');
  await f.move({ x: GRIP.x + 96, y: GRIP.y });
  await expect(page.locator('#cotare')).not.toHaveCSS('display', 'none');
  await f.up();
  await frames(page);
});

test('a tap on the slider shows the pointers', async ({ page }) => {
  const f = await Fingers.on(page);
  await f.down(GRIP);
  await f.up();
  await expect(page.locator('#indicator1')).toBeVisible();
  // Without a move the label keeps its plain 0; the unit appears once a drag has set a reading, as
  // in the test of the stops.
  await expect(page.locator('#afisare')).toHaveText('0');
});

test('ctrl-wheel and pinch zoom stop at the page maximum, and drags follow the zoom', async ({
  page,
}) => {
  const scale = () => page.evaluate(() => Number(document.documentElement.dataset.scale));
  const fitted = await scale();
  expect(fitted).toBeGreaterThanOrEqual(0.4);
  await page.mouse.move(400, 300);
  await page.keyboard.down('Control');
  // Far more notches than needed, so the scale runs into its maximum and the exact step per notch
  // does not matter.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  await frames(page);
  expect(await scale()).toBe(2);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
  await frames(page);
  expect(await scale()).toBe(2); // a plain wheel pans
  // two fingers on the background pinch back in
  const cdp = await page.context().newCDPSession(page);
  const pts = (d: number) => [
    { x: 420 - d, y: 350, id: 0 },
    { x: 420 + d, y: 350, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(200) });
  // The fingers close from 400 px apart to 40. Starting at 2, that tenfold pinch would ask for
  // about 0.2, so the check against 0.4 below also covers the lower limit.
  for (const d of [150, 100, 60, 20]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pts(d) });
    await frames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frames(page);
  expect(await scale()).toBeLessThan(2);
  expect(await scale()).toBeGreaterThanOrEqual(0.4);
  await frames(page);
  // a finger drag still moves the slider one to one in page pixels
  const [ox, oy] = await page.evaluate(() =>
    [...document.getElementById('stage')!.style.transform.matchAll(/-?[\d.]+/g)].map(Number),
  );
  // Read after the pinch has been drawn; an older scale would put the touches beside the slider.
  const s = await scale();
  const cdp2 = await page.context().newCDPSession(page);
  // a touch at page x 300.25 on the slider, written in client coordinates of the zoomed stage
  const client = (x: number) => ({ x: ox + x * s, y: oy + 300.25 * s, id: 0 });
  await cdp2.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [client(300.25)],
  });
  // 396.25 - 300.25 is 96 page pixels at any zoom, so the slider must reach 200 px as it does
  // unzoomed.
  await cdp2.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [client(396.25)] });
  await frames(page);
  await cdp2.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect((await texts(page, 'cursor')).left).toBe('200px');
});

test.describe('with the zero error switch on', () => {
  // the draw picks the third of ten zero errors of the 1/10 vernier (−0.3 mm), and the eleventh
  // of fifty of the 1/50 vernier (also −0.3 mm)
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.2;
    });
    // The page is opened again because an init script takes effect on the next load, and the outer
    // hook has already loaded it once.
    await openPage(page, 'verniercaliper/index.html');
  });

  const guide = (page: import('@playwright/test').Page) => page.locator('#zeroguide');

  test('the closed caliper reads its zero error and the guide corrects every reading', async ({
    page,
  }) => {
    await page.locator('#zeroerr').tap();
    await expect(page.locator('#zeroerr')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#afisare')).toHaveText('-0.3 mm');
    // Inner text keeps the line breaks between the guide's three lines, which textContent could
    // lose.
    await expect(guide(page)).toHaveText(
      'Reading: -0.3 mm\nZero error: -0.3 mm\nCorrected size: -0.3 - (-0.3) = 0 mm',
      { useInnerText: true },
    );
    // A negative reading is split downwards: -1 on the main scale plus 0.7 on the vernier gives
    // -0.3.
    await expect(page.locator('#afisare2')).toHaveText('-1 mm');
    await expect(page.locator('#afisare3')).toHaveText('0.7 mm');

    // opened to 12.5 mm, the caliper reads 12.2 mm and the corrected size is the opening
    const f = await Fingers.on(page);
    await f.drag(GRIP, 96);
    await expect(page.locator('#afisare')).toHaveText('12.2 mm');
    await expect(guide(page)).toContainText('Corrected size: 12.2 - (-0.3) = 12.5 mm');
    expect(await problems(page)).toEqual([]);

    // another vernier draws its own zero error, a whole number of its least counts
    await page.locator('#b3').tap();
    // 12.58 - 0.3 = 12.28. The error is 15 least counts of 0.02 here and 3 of 0.1 on the first
    // vernier.
    await expect(page.locator('#afisare')).toHaveText('12.28 mm');
    await expect(guide(page)).toContainText('Zero error: -0.3 mm');
    await expect(guide(page)).toContainText('Corrected size: 12.28 - (-0.3) = 12.58 mm');
    expect(await problems(page)).toEqual([]);
  });

  test('off again, by the keyboard, the caliper is true and the guide is gone', async ({
    page,
  }) => {
    await mouseDrag(page, GRIP, 96);
    await expect(page.locator('#afisare')).toHaveText('12.5 mm');
    await page.locator('#zeroerr').focus();
    // Enter switches the error on and Space switches it off, so both keys are covered, and the
    // reading goes from 12.5 to 12.2 and back without the slider moving.
    await page.keyboard.press('Enter');
    await expect(page.locator('#afisare')).toHaveText('12.2 mm');
    await page.keyboard.press('Space');
    await expect(page.locator('#zeroerr')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#afisare')).toHaveText('12.5 mm');
    await expect(guide(page)).toBeHidden();
    await expect(page.locator('#afisare3')).toHaveText('0.5 mm');
    expect(await problems(page)).toEqual([]);
  });
});
