/*
 * Plays the micrometer's two pages with fingers, mouse and keys, and reads back element positions
 * and texts. One scale runs through the numbers: the thimble stands at left 587 px when closed and
 * 816 px at 25 mm, so 9.16 px of travel is 1 mm, and a stroke moves it by a fiftieth of its
 * length, so 458 px of stroke is 1 mm. Groups that use the workpiece replace `Math.random` before
 * the page loads, which fixes the piece at 87.25 px, or 9.53 mm. Positions are mostly read once,
 * so a test must let movement end before it reads them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClientFingers,
  expectOnScreen,
  Fingers,
  placementOf,
  toClient,
  frames,
  mouseDrag,
  openPage,
  problems,
  texts,
  openKeypad,
  settled,
  typeAnswer,
  visiblePoint,
} from './input';

// Page px on the thimble, closed or open.
const THIMBLE = { x: 900, y: 120 };
/**
 * A fixed pause for movement to run out after a release. It is separate from the imported
 * `settled`, despite the similar name.
 */
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * A locator, so expectations on it retry until they hold, unlike `left` and `strip`, which read
 * the page once.
 */
const label = (page: Page, id: string) => page.locator(`#${id}`);
const left = async (page: Page, id: string) => (await texts(page, id)).left;
/**
 * Vertical offset of the graduation strip, from the inline style. It grows as the micrometer
 * opens: 181.337px at load and 24522px at the open end.
 */
const strip = (page: Page) =>
  page.evaluate(() => document.getElementById('scaratambur')!.style.backgroundPositionY);

/** Vertical strokes on the thimble adding up to `dy` page px (down opens), each within the
 *  phone's screen. */
async function strokes(page: Page, dy: number, each = 180) {
  const f = await Fingers.on(page);
  // Cuts the distance into strokes of at most `each` px: 458 becomes 180, 180 and 98. The small
  // threshold ends the loop when subtraction leaves a floating-point remainder instead of an exact
  // 0.
  for (let rest = dy; Math.abs(rest) > 1e-9;) {
    const d = Math.sign(rest) * Math.min(Math.abs(rest), each);
    // Strokes down start at 60 and strokes up at 190, so a full 180 px stroke ends at 240 or at 10
    // and keeps within the screen.
    const from = { x: THIMBLE.x, y: d > 0 ? 60 : 190 };
    await f.drag(from, 0, d, 4);
    rest -= d;
  }
}

test.describe('metric micrometer', () => {
  test.beforeEach(async ({ page }) => openPage(page, 'mproject/index.html'));

  test('opens at 0.11 mm with the reading and its guides hidden', async ({ page }) => {
    // 588.024 is 1.024 px from the closed position; divided by 9.16 px per mm that is 0.1118 mm,
    // read as 0.11.
    expect(await texts(page, 'tambur')).toMatchObject({ left: '588.024px' });
    expect(await texts(page, 'scaratambur')).toMatchObject({
      left: '589.024px',
      strip: '181.337px',
    });
    expect(await strip(page)).toBe('181.337px');
    await expect(label(page, 'afisare2')).toBeHidden();
    // The hidden text is still 0 although the thimble stands at 0.11: it is brought up to date by
    // a turn or a tap, not at load.
    await expect(label(page, 'afisare2')).toHaveText('0');
    for (const id of ['indicator1', 'indicator2', 'indicator3', 'afisareind1', 'b4', 'help']) {
      await expect(label(page, id)).toBeHidden();
    }
    expect(await problems(page)).toEqual([]);
  });

  test('a finger stroking the thimble turns its strip and shows the reading on release', async ({
    page,
  }) => {
    const f = await Fingers.on(page);
    await f.down({ x: THIMBLE.x, y: 60 });
    // Positions given to `move` are absolute. This first half of the stroke, 229 px, moves the
    // thimble by 229 / 50 = 4.58 px, which is half a millimetre.
    await f.move({ x: THIMBLE.x, y: 60 + 229 });
    // while the finger is down the strip turns and the reading stays hidden
    expect(await strip(page)).not.toBe('181.337px');
    expect(parseFloat(await left(page, 'tambur'))).toBeCloseTo(588.024 + 4.58, 6);
    await expect(label(page, 'afisare2')).toBeHidden();
    await f.move({ x: THIMBLE.x, y: 60 + 458 });
    await f.up();
    // The full 458 px add 1 mm to the opening 0.1118, giving 1.1118, shown as 1.11.
    await expect(label(page, 'afisare2')).toHaveText('1.11');
    await expect(label(page, 'afisare2')).toBeVisible();
    // The guides split the reading into whole millimetres, the half and the hundredths. With 1.11
    // there is no half, so `indicator2` stays hidden. `toHaveText` folds runs of blanks, so the
    // double space itself is not being checked.
    await expect(label(page, 'afisareind1')).toHaveText('1  mm');
    await expect(label(page, 'afisareind3')).toHaveText('0.11mm');
    await expect(label(page, 'indicator2')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  test('4580 px of upward strokes from the open end read 15, shown with its guides', async ({
    page,
  }) => {
    await page.locator('#tambur').focus();
    await page.keyboard.press('End');
    // If the thimble ran on past 25 mm, the upward strokes that follow would start from the wrong
    // place and not arrive at 15.
    await strokes(page, 300); // past the open end: held there
    await expect(label(page, 'afisare2')).toHaveText('25');
    expect(await texts(page, 'tambur')).toMatchObject({ left: '816px' });
    expect(await strip(page)).toBe('24522px');
    // 4580 / 458 = 10 mm, taken from 25.
    await strokes(page, -4580);
    await expect(label(page, 'afisare2')).toHaveText('15');
    await expect(label(page, 'afisareind1')).toHaveText('15  mm');
    await expect(label(page, 'afisareind3')).toHaveText('0mm');
    // 229 px is half a millimetre and 16 × 4.58 px is 0.16 mm, so 15 becomes 15.66 and the guides
    // read 15, 0.5 and 0.16.
    await mouseDrag(page, { x: THIMBLE.x, y: 60 }, 0, 229 + 16 * 4.58, 5); // 15.66
    await expect(label(page, 'afisare2')).toHaveText('15.66');
    await expect(label(page, 'afisareind2')).toHaveText('0.5mm');
    await expect(label(page, 'afisareind3')).toHaveText('0.16mm');
    await expect(label(page, 'indicator2')).toBeVisible();
    expect(await problems(page)).toEqual([]);
  });

  test('a tap on the thimble before any turn shows the reading where it stands', async ({
    page,
  }) => {
    // A tap turns nothing, yet it must refresh the text, which said 0 until now, from the
    // thimble's position.
    await page.locator('#tambur').tap({ position: { x: 100, y: 30 } });
    await expect(label(page, 'afisare2')).toHaveText('0.11');
    await expect(label(page, 'afisareind3')).toHaveText('0.11mm');
    await expect(label(page, 'afisareind1')).toBeVisible();
  });

  test('keys turn the thimble a division up or down, ten with Shift; End opens, Home closes', async ({
    page,
  }) => {
    const thimble = page.locator('#tambur');
    await thimble.focus();
    await page.keyboard.press('ArrowUp');
    await expect(label(page, 'afisare2')).toHaveText('0.12');
    await expect(thimble).toHaveAttribute('aria-valuetext', '0.12 mm');
    // Ten divisions back are 0.10 mm: 0.12 becomes 0.02.
    await page.keyboard.press('Shift+ArrowDown');
    await expect(thimble).toHaveAttribute('aria-valuetext', '0.02 mm');
    await page.keyboard.press('End');
    await expect(label(page, 'afisare2')).toHaveText('25');
    await page.keyboard.press('Home');
    await expect(label(page, 'afisare2')).toHaveText('0');
    await expect(label(page, 'afisare2')).toBeVisible();
    expect(await problems(page)).toEqual([]);
  });
});

/** Drags the piece, by its centre, so that its left edge lies at `x` and its centre at y 100. */
async function dropAt(page: Page, x: number) {
  const at = await texts(page, 'piesa');
  // Half the width of the piece that the fixed draw produces. With another draw the grip would
  // miss the centre, and the drop distances would no longer be exact.
  const half = 87.25 / 2;
  const from = { x: parseFloat(at.left) + half, y: parseFloat(at.top) + half };
  const f = await Fingers.on(page);
  // The move is the difference between the wanted and the present position, so `dropAt` can be
  // called again from wherever the piece lies. It resolves only after the pause, when a snap has
  // finished.
  await f.drag(from, x - parseFloat(at.left), 100 - half - parseFloat(at.top), 4);
  await settle(page);
}

test.describe('metric micrometer with a round piece 87.25 px wide', () => {
  // the canvas fits this window at exactly scale 0.5, so that touches land on exact page px
  test.use({ viewport: { width: 700, height: 300 } });
  test.beforeEach(async ({ page }) => {
    // every draw 0.25: a round piece, 40 + 0.25 × 189 px across, the second picture
    await page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    await openPage(page, 'mproject/index.html');
  });

  test('is released 50 px from the anvil and snaps; 51 px away it stays in free mode', async ({
    page,
  }) => {
    expect(await texts(page, 'piesa')).toMatchObject({ width: '87.25px', height: '87.25px' });
    // The seat on the anvil is at left 176, so 227 is 51 px away, one too many to snap.
    await dropAt(page, 227);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '227px' });
    await expect(page.locator('#b4')).toBeHidden();
    await expect(label(page, 'afisare2')).toHaveText('drop the piece on anvil');
    // free mode: the thimble closes fully
    await page.locator('#tambur').focus();
    await page.keyboard.press('Home');
    // 587px is the fully closed position: a piece lying off the anvil does not stop the spindle.
    expect(await left(page, 'tambur')).toBe('587px');

    await dropAt(page, 226); // from 227: 1 px to the left
    // Dropped at 226, exactly 50 px away, the piece snaps, so the limit belongs to the range. The
    // top changes too: 76.375 + 43.625 puts its centre at 120, although it was released at 100.
    expect(await texts(page, 'piesa')).toMatchObject({ left: '176px', top: '76.375px' });
    await expect(page.locator('#b4')).toBeVisible();
    await expect(label(page, 'afisare2')).toHaveText('dropped');
    await expect(label(page, 'afisare2')).toBeHidden();
    expect(await problems(page)).toEqual([]);
  });

  test('a tap on the thimble after the piece was moved away shows the last reading', async ({
    page,
  }) => {
    await strokes(page, 458); // 1.11
    await dropAt(page, 400); // picked up (the micrometer opens) and released away
    await expect(label(page, 'afisare2')).toHaveText('drop the piece on anvil');
    await page.locator('#tambur').tap({ position: { x: 100, y: 40 } });
    await expect(label(page, 'afisare2')).toBeVisible();
    // The tap shows again what the labels held last. The prompt stays in the main text, and the
    // guides keep 1.11 although the micrometer has been open since the piece was picked up.
    await expect(label(page, 'afisare2')).toHaveText('drop the piece on anvil');
    await expect(label(page, 'afisareind1')).toHaveText('1  mm');
    await expect(label(page, 'afisareind3')).toHaveText('0.11mm');
    // checking now compares with where the thimble stands: open, at 25
    expect(await texts(page, 'tambur')).toMatchObject({ left: '816px' });
    expect(await problems(page)).toEqual([]);
  });

  test('on the anvil it stops the spindle and the check judges the hidden reading', async ({
    page,
  }) => {
    await dropAt(page, 200);
    await page.locator('#tambur').focus();
    await page.keyboard.press('Home');
    // The thimble already rests on the piece, so these strokes must change nothing; without the
    // stop they would close it by another 8 px.
    await strokes(page, -400); // a finger closing further stays on the piece
    // The piece holds the thimble 87.25 px from closed: 587 + 87.25 = 674.25. The spindle `tija`
    // is held off by the same width, 174 + 87.25 = 261.25.
    expect(await texts(page, 'tambur')).toMatchObject({ left: '674.25px' });
    expect(await texts(page, 'tija')).toMatchObject({ left: '261.25px' });
    await expect(label(page, 'afisare2')).toHaveText('9.53'); // 87.25 × 25 / 229
    // With a piece on the anvil the reading is the answer being asked for, so it is kept up to
    // date but not shown.
    await expect(label(page, 'afisare2')).toBeHidden();
    await expect(label(page, 'afisareind1')).toBeHidden();

    await openKeypad(page);
    await expectOnScreen(page, ['#raspuns', '#verificare', '#closebtn']);
    const message = page.locator('#afisare9 .message');
    // 9.56 is 0.03 off, just outside the tolerance; the empty text and the lone point hold no
    // number. The three must get the same message, and the keypad is reopened after each because
    // the loop types into it again.
    for (const wrong of ['9.56', '', '.']) {
      await typeAnswer(page, wrong);
      await page.locator('#verificare').tap();
      await expect(message).toHaveText('maybe I have bugs , i read  9.53');
      await page.locator('#afisare9 .ok').tap();
      await openKeypad(page);
    }
    // a wrong answer changes nothing
    expect(await texts(page, 'piesa')).toMatchObject({ left: '176px' });
    // 9.51 - 9.53 = -0.02, the lower edge of the tolerance, which still counts as right.
    await typeAnswer(page, '9.51');
    await page.locator('#verificare').tap();
    await expect(message).toHaveText(
      'Your reading is looks good , I read  9.53 The diference is -0.02  lower than  tolerance reading +-0.02',
    );
    // a right answer brings a new piece and opens the micrometer; the answer button stays
    await settle(page);
    expect(await texts(page, 'piesa')).toMatchObject({ left: '730px', top: '340px', opacity: '1' });
    expect(await texts(page, 'tambur')).toMatchObject({ left: '816px' });
    await expect(page.locator('#b4')).toBeVisible();
    expect(await problems(page)).toEqual([]);
  });

  test('a tap on the piece on the anvil opens the micrometer and leaves it in the test', async ({
    page,
  }) => {
    await dropAt(page, 176);
    // 900 px of stroke close the thimble by 18 px, from 816 to 798. That is well clear of the
    // piece at 674.25, so the tap has something to open again.
    await strokes(page, -900);
    await page.locator('#piesa').tap();
    await settle(page);
    expect(await texts(page, 'tambur')).toMatchObject({ left: '816px' });
    // A tap picks the piece up without moving it, so it must still be seated and the answer button
    // must remain.
    expect(await texts(page, 'piesa')).toMatchObject({ left: '176px', top: '76.375px' });
    await expect(page.locator('#b4')).toBeVisible();
    // the check then compares with where the thimble stands: open at 25
    await openKeypad(page);
    // The check goes by the thimble and not by the size of the piece: the micrometer stands open
    // at 25, so 25 is judged exact and not 9.53.
    await typeAnswer(page, '25');
    await page.locator('#verificare').tap();
    await expect(page.locator('#afisare9 .message')).toContainText('I read  25 The diference is 0');
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('metric micrometer on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    await openPage(page, 'mproject/index.html');
  });

  test('the answer panel keeps its size on the screen while the canvas is zoomed', async ({
    page,
  }) => {
    await dropAt(page, 176);
    const box = page.locator('#alertinfo2');
    // The box is measured once `openKeypad` resolves, as the reference for the size after zooming.
    await openKeypad(page);
    const before = (await box.boundingBox())!;
    expect(await texts(page, 'alertinfo2')).toMatchObject({ left: '0px', top: '0px' });
    const initial = Number(await page.evaluate(() => document.documentElement.dataset.scale));
    await page.mouse.move(1200, 700);
    // The wheel zooms the canvas while Control is held, about a point near the bottom right
    // corner, which pushes the panel's own place towards the edge of the window.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await frames(page);
    const scale = Number(await page.evaluate(() => document.documentElement.dataset.scale));
    expect(scale).toBeGreaterThan(initial);
    // The panel lies in the zoomed canvas and is scaled by the inverse to cancel it: if the canvas
    // went from 0.5 to 1, the panel would be drawn at `scale(0.5)`. A transform of another form
    // gives NaN and fails.
    const drawn = await box.evaluate((n) => /^scale\((.*)\)$/.exec(n.style.transform)?.[1]);
    expect(Number(drawn)).toBeCloseTo(initial / scale, 5);
    const after = (await box.boundingBox())!;
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
    expect(after.width).toBeCloseTo(before.width, 0);
    expect(after.height).toBeCloseTo(before.height, 0);
    // zoomed in towards the bottom right, it stays in the window with its Check! in sight
    await expectOnScreen(page, ['#alertinfo2', '#verificare']);
  });
});

/** Waits for the answer panel's opening to end (it grows from its corner as it fades in). */
const grown = async (page: Page) => {
  // the growth begins a frame after the tap: the page settles first, so it is not missed
  await settled(page);
  await page.waitForFunction(() => document.getElementById('alertinfo2')!.style.scale === '');
};

test.describe('metric micrometer on a phone, zoomed in and panned', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    await openPage(page, 'mproject/index.html');
  });

  test('the answer panel opens inside the screen at its size at load', async ({ page }) => {
    const at0 = await placementOf(page);
    // the piece onto the anvil, the keypad opened and closed at the opening scale
    const piece = (await page.locator('#piesa').boundingBox())!;
    // These fingers work in window pixels, unlike `Fingers`, which takes page pixels. Targets on
    // the canvas therefore go through `toClient` with the placement measured at load.
    const f = await ClientFingers.on(page);
    const from = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };
    const to = toClient(at0, { x: 176 + 87.25 / 2, y: 100 });
    await f.down(0, from);
    // Moves in four steps with a frame after each, so that the page handles a drag and not a
    // single jump.
    for (let i = 1; i <= 4; i++) {
      await f.move(
        new Map([
          [0, { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 }],
        ]),
      );
      await frames(page, 1);
    }
    await f.up();
    await expect(page.locator('#b4')).toBeVisible();
    await openKeypad(page);
    // The panel's size at the opening scale is what the zoomed panel is compared with at the end,
    // so it has to be taken before the pinch.
    const size = (await page.locator('#alertinfo2').boundingBox())!;
    await page.locator('#closebtn').tap();
    await expect(page.locator('#alertinfo2')).toBeHidden();
    // two fingers on the background spread to twice the scale
    const y = at0.y + 520 * at0.scale;
    await f.down(1, { x: 300.25, y });
    await f.down(2, { x: 340.25, y });
    await frames(page);
    for (const half of [40, 60, 80]) {
      await f.move(
        new Map([
          [1, { x: 320.25 - half, y }],
          [2, { x: 320.25 + half, y }],
        ]),
      );
      await frames(page, 1);
    }
    await f.up();
    await frames(page);
    // Asks only for clearly more than the opening scale, without relying on the exact factor the
    // pinch reaches.
    expect((await placementOf(page)).scale).toBeGreaterThan(1.8 * at0.scale);
    // one finger pans until the answer button is in sight
    for (let i = 0; i < 10; i++) {
      const b4 = (await page.locator('#b4').boundingBox())!;
      const view = page.viewportSize()!;
      // Stops as soon as the right and bottom edges of the button are 10 px or more inside the
      // screen. Each pass otherwise pans 240 px left and 160 px up, and ten passes are the limit.
      if (b4.x + b4.width < view.width - 10 && b4.y + b4.height < view.height - 10) break;
      await f.down(3, { x: 600.25, y: 300.25 });
      for (let j = 1; j <= 4; j++) {
        await f.move(new Map([[3, { x: 600.25 - 60 * j, y: 300.25 - 40 * j }]]));
        await frames(page, 1);
      }
      await f.up();
    }
    const before = await placementOf(page);
    const tap = (await visiblePoint(page, 'b4'))!;
    // A raw touch is used because a locator's `tap()` may scroll the element into view first,
    // which could move the very view that must stay put.
    await page.touchscreen.tap(tap.x, tap.y);
    await expect(page.locator('#raspuns')).toBeVisible();
    // The panel is scaled while it opens, so measuring it earlier would give a size that is too
    // small.
    await grown(page);
    // the view stays where it was, and the panel lies in it at the size it had
    expect(await placementOf(page)).toEqual(before);
    await expectOnScreen(page, ['#alertinfo2', '#verificare', '#closebtn']);
    const now = (await page.locator('#alertinfo2').boundingBox())!;
    expect(now.width).toBeCloseTo(size.width, 0);
    expect(now.height).toBeCloseTo(size.height, 0);
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('metric micrometer, second page', () => {
  // The canvas is 1400 x 550 px, so at 0.5 it takes 700 x 275 and fits the window by its width.
  test.use({ viewport: { width: 700, height: 300 } }); // scale 0.5: exact page px
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    await openPage(page, 'mproject/index2.html');
  });

  test('is the same instrument on black, with the shading over the graduation', async ({
    page,
  }) => {
    await expect(page.locator('html')).toHaveAttribute('data-scale', '0.5');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    expect(await texts(page, 'startscreen')).toMatchObject({ width: '1400px', height: '550px' });
    expect(await texts(page, 'afisare2')).toMatchObject({ left: '350px', top: '20px' });
    expect(await texts(page, 'help')).toMatchObject({ left: '1100px', top: '310px' });
    await expect(page.locator('#scaratambur .efect')).toHaveCount(1);
    // The same stroke gives the same 1.11 as on the first page, so both the starting position and
    // the ratio of stroke to travel agree.
    await strokes(page, 458);
    await expect(label(page, 'afisare2')).toHaveText('1.11');
    await expect(label(page, 'afisareind3')).toHaveText('0.11mm');
    expect(await problems(page)).toEqual([]);
  });

  test('its answer panel is dragged inside the canvas and the check works as on the first', async ({
    page,
  }) => {
    await dropAt(page, 176);
    await page.locator('#tambur').focus();
    await page.keyboard.press('Home');
    expect(await texts(page, 'tambur')).toMatchObject({ left: '674.25px' });
    await openKeypad(page);
    expect(await texts(page, 'alertinfo2')).toMatchObject({
      left: '40px',
      top: '10px',
      width: '390px',
      height: '500px',
    });
    // dragged far to the left and up, it stops at the canvas's edge
    const f = await Fingers.on(page);
    // From left 40 and top 10 the drag would lead to -160 and -90; both are held at 0.
    await f.drag({ x: 300, y: 30 }, -200, -100, 4);
    expect(await texts(page, 'alertinfo2')).toMatchObject({ left: '0px', top: '0px' });
    // 9.55 - 9.53 = 0.02 is the upper edge of the tolerance, the counterpart of the 9.51 tried on
    // the first page.
    await typeAnswer(page, '9.55');
    await page.locator('#verificare').tap();
    await expect(page.locator('#afisare9 .message')).toContainText('The diference is 0.02');
    // no zoom handling: the panel is drawn unscaled
    expect(await page.evaluate(() => document.getElementById('alertinfo2')!.style.transform)).toBe(
      '',
    );
    expect(await problems(page)).toEqual([]);
  });
});
