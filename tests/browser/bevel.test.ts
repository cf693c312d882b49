/*
 * Drives the bevel protractor page by finger, mouse and keys, and compares the disc, the two
 * vernier layers, the reading and the diagram with values worked out here. The disc's angle is
 * read back from the inline transform of bv4 in twelfths of a degree, 5 minutes each. strokeTo
 * works as a closed loop on it: read the angle, work out a finger path, stroke, read again. The
 * later tests run the opening hint on a paused page clock, then look for anything covering the
 * strip inside the launcher's window.
 */
import { expect, test, type Page } from '@playwright/test';
import { ClientFingers, frames, openPage, problems } from './input';

// The strip spans the right tenth of the 844 x 390 screen, 60 px clear of its top and bottom
// (the window's close button sits in a corner there); fingers land a quarter past a pixel.
const X = 820.25;
const H = 390;
const TOP = 60;
const BOTTOM = H - 60;

/**
 * Degrees clockwise from straight up, seen from the page's top left corner: (820, 0) gives 90, and
 * points further down give more, such as 96.95 at (820, 100).
 */
const bearing = (x: number, y: number) => (Math.atan2(x, -y) * 180) / Math.PI;
const rotation = (page: Page, id: string) =>
  page.evaluate((i) => {
    const m = /rotate\((.*)deg\)/.exec(document.getElementById(i)!.style.transform);
    return m ? Number(m[1]) : 0;
  }, id);
/** The disc angle in twelfths, as the disc layer is drawn. */
const disc = async (page: Page) => Math.round((await rotation(page, 'bv4')) * 12);
const label = (page: Page) => page.locator('#af');
const diagram = (page: Page) =>
  page.evaluate(() => document.getElementById('sit')!.dataset.picture);

/**
 * Strokes the strip with a finger until the disc stands at `target` twelfths: each stroke
 * starts at the strip's end away from where the disc must go and aims at the middle of the
 * wanted twelfth of bearing; a target out of one stroke's reach takes several strokes.
 */
async function strokeTo(page: Page, fingers: ClientFingers, target: number): Promise<void> {
  // A full stroke runs from bearing 94.3° to 111.9° and turns the disc about 210 twelfths, so
  // twelve passes are enough for the whole range of 2160 (-1620 to 540).
  for (let i = 0; i < 12; i++) {
    const now = await disc(page);
    if (now === target && i > 0) return;
    const y0 = target >= now ? TOP + 2.25 : BOTTOM - 2.25;
    // The grip is the landing point's bearing, in whole pixels, less the disc's angle; during the
    // stroke the disc stands at the finger's bearing minus the grip. From 0 to target 1: (820, 62)
    // lies at 1131.9 twelfths, so grip is 1131, theta is 1132.5 twelfths (94.375°) and the finger
    // ends near y = 62.75. The added half keeps rounding from tipping the disc into a neighbouring
    // twelfth.
    const grip = Math.trunc((bearing(Math.trunc(X), Math.trunc(y0)) - now / 12) * 12);
    const theta = ((grip + target + 0.5) / 12) * (Math.PI / 180);
    // bearings on the screen's right edge lie between 90° and 180°
    const wanted = theta > Math.PI / 2 && theta < Math.PI ? -X / Math.tan(theta) : NaN;
    const y =
      wanted >= TOP + 0.25 && wanted <= BOTTOM - 0.5
        ? wanted
        : target >= now
          ? BOTTOM - 0.5
          : TOP + 0.25;
    await fingers.down(0, { x: X, y: y0 });
    await frames(page, 1);
    for (let k = 1; k <= 4; k++) {
      await fingers.move(new Map([[0, { x: X, y: y0 + ((y - y0) * k) / 4 }]]));
      await frames(page, 1);
    }
    await fingers.up();
    await frames(page, 1);
    // A stroke cut short at the strip's end leaves y different from wanted (NaN equals nothing),
    // so the next pass goes on from the new angle.
    if (y === wanted) {
      expect(await disc(page)).toBe(target);
      return;
    }
  }
  throw new Error(`the disc did not reach ${target}/12`);
}

test.describe('bevel protractor', () => {
  test.beforeEach(async ({ page }) => openPage(page, 'bevel/index.html'));

  test('opens at 45° with the disc unturned and the first diagram', async ({ page }) => {
    await expect(label(page)).toHaveText('45°');
    expect(await rotation(page, 'bv4')).toBe(0);
    expect(await diagram(page)).toBe('un1.svg');
    // The layer is one and a half times as wide as the window and centred on it: 1.5 x 844 = 1266,
    // and (844 - 1266) / 2 = -211.
    const box = await page.locator('#bv4').boundingBox();
    expect(box).toMatchObject({ x: -211, y: 0, width: 1266 });
    expect(await problems(page)).toEqual([]);
  });

  test('strokes set the angles of the scales, stop at both ends and continue', async ({ page }) => {
    const f = await ClientFingers.on(page);
    // Each row starts where the last one left the disc. The reading is 45° minus target / 12,
    // folded back at 90°: -552 gives 91°, shown as 89°. With n as the minutes over 5, bv7 stands
    // at 23n/12 degrees and bv6 at -n/12, both with the opposite sign past the fold: 55' is n =
    // 11, so 21.08 and -0.92 at -539, but -21.08 and 0.92 at -541.
    for (const [target, text, vernier, fine, sit] of [
      [1, "44° 55'", (23 * 11) / 12, -11 / 12, 'un1.svg'],
      [12, "44° 0'", 0, 0, 'un1.svg'],
      [-1, "45° 5'", 23 / 12, -1 / 12, 'un1.svg'],
      [-539, "89° 55'", (23 * 11) / 12, -11 / 12, 'un1.svg'],
      [-540, "90 ° 0 '", 0, 0, 'un1.svg'],
      [-541, "89° 55'", (-23 * 11) / 12, 11 / 12, 'un2.svg'],
      [-552, "89° 0'", 0, 0, 'un2.svg'],
      [-1619, "0° 5'", -23 / 12, 1 / 12, 'un2.svg'],
    ] as const) {
      await strokeTo(page, f, target);
      await expect(label(page), `at ${target}/12`).toHaveText(text);
      expect(await rotation(page, 'bv7')).toBeCloseTo(vernier, 4);
      expect(await rotation(page, 'bv6')).toBeCloseTo(fine, 4);
      expect(await diagram(page)).toBe(sit);
      await expect(page.locator('#bv6')).toBeVisible();
      expect(await problems(page)).toEqual([]);
    }

    // past the lower stop: held there, the diagram kept
    await f.down(0, { x: X, y: BOTTOM - 2.25 });
    // This asks for some 260 twelfths downwards, where just one is left before the stop at -1620.
    await f.move(new Map([[0, { x: X, y: 0.25 }]]));
    await frames(page, 1);
    await expect(page.locator('#bv7')).toBeHidden();
    expect(await disc(page)).toBe(-1620);
    await expect(label(page)).toHaveText("0 ° 0 '");
    expect(await diagram(page)).toBe('un2.svg');
    await f.up();
    await frames(page, 1);
    await expect(page.locator('#bv7')).toBeVisible();

    // a new stroke begun at the stop starts from it wherever the finger lands: no jump
    await f.down(0, { x: X, y: 150.25 });
    await f.move(new Map([[0, { x: X, y: 150.25 }]]));
    await frames(page, 1);
    expect(await disc(page)).toBe(-1620);
    // 10 px is about 8 twelfths, far less than the overrun of the stroke before, so the disc
    // leaves the stop here only if that overrun was dropped.
    await f.move(new Map([[0, { x: X, y: 160.25 }]]));
    await frames(page, 1);
    expect(await disc(page)).toBeGreaterThan(-1620);
    await f.up();

    await strokeTo(page, f, 540);
    await expect(label(page)).toHaveText("0 ° 0 '");
    expect(await rotation(page, 'bv7')).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test('fills a resized window and turns by the bearing seen from its corner', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await expect
      .poll(async () => (await page.locator('#bv4').boundingBox())?.width)
      .toBeCloseTo(1920, 3);
    expect(await page.locator('#touchz').boundingBox()).toMatchObject({ x: 1152, width: 128 });
    const f = await ClientFingers.on(page);
    await f.down(0, { x: 1200.25, y: 100.25 });
    await f.move(new Map([[0, { x: 1200.25, y: 600.25 }]]));
    await frames(page, 1);
    await f.up();
    // The landing point counts in whole pixels, the move with its fraction, and each bearing is
    // cut to twelfths before the subtraction: 1398 - 1137 = 261, or 21° 45'.
    expect(await disc(page)).toBe(
      Math.trunc(bearing(1200.25, 600.25) * 12) - Math.trunc(bearing(1200, 100) * 12),
    );
    expect(await problems(page)).toEqual([]);
  });

  test('a second gesture continues from the first, wherever the finger lands', async ({ page }) => {
    const f = await ClientFingers.on(page);
    await f.down(0, { x: X, y: 100.25 });
    await f.move(new Map([[0, { x: X, y: 200.25 }]]));
    await frames(page, 1);
    await f.up();
    const first = await disc(page);
    expect(first).toBeGreaterThan(0);
    // a touch and release without a move changes nothing
    await f.down(0, { x: X, y: 320.25 });
    await frames(page, 1);
    await f.up();
    expect(await disc(page)).toBe(first);
    // the second finger lands far below where the first lifted and moves up a little
    await f.down(0, { x: X, y: 320.25 });
    await f.move(new Map([[0, { x: X, y: 310.25 }]]));
    await frames(page, 1);
    await f.up();
    const second = await disc(page);
    expect(second).toBeLessThan(first);
    // 10 px up is about 7 twelfths back; the limit of 24 (2°) leaves room for that but not for a
    // jump.
    expect(second).toBeGreaterThan(first - 24);
    expect(await problems(page)).toEqual([]);
  });

  test('a mouse drag on the strip turns the disc as a finger does', async ({ page }) => {
    await page.mouse.move(X, 100.25);
    await page.mouse.down();
    await page.mouse.move(X, 300.25, { steps: 5 });
    await page.mouse.up();
    await frames(page, 1);
    // bearing from (820, 100) to (820.25, 300.25): 103.69° − 96.96°
    expect(await disc(page)).toBe(
      Math.trunc(bearing(X, 300.25) * 12) - Math.trunc(bearing(820, 100) * 12),
    );
    expect(await problems(page)).toEqual([]);
  });

  test('the keys turn the disc by 5 minutes, and to its stops', async ({ page }) => {
    await page.locator('#touchz').focus();
    await page.keyboard.press('ArrowUp');
    await expect(label(page)).toHaveText("44° 55'");
    // Shift makes ten steps of 5 minutes: 44° 55' + 50' = 45° 45'.
    await page.keyboard.press('Shift+ArrowDown');
    await expect(label(page)).toHaveText("45° 45'");
    await expect(page.locator('#touchz')).toHaveAttribute('aria-valuetext', "45° 45'");
    // Home is the disc's lower stop, not the smallest angle before the fold: 45° + 135° = 180°,
    // which reads as 0°.
    await page.keyboard.press('Home');
    await expect(label(page)).toHaveText("0 ° 0 '");
    expect(await disc(page)).toBe(-1620);
    await expect(page.locator('#announce')).toHaveText("0 ° 0 '");
  });

  test('"Report" opens the feedback form outside the page', async ({ page, context }) => {
    // Set on the context, so it also answers for the page that the click opens, and the form loads
    // without the network.
    await context.route('https://**/*', (route) => route.fulfill({ body: 'form' }));
    // The wait starts before the click, or the new page could open unnoticed.
    const opened = context.waitForEvent('page');
    await page.locator('#qsz').click();
    const form = await opened;
    await form.waitForLoadState();
    expect(form.url()).toMatch(/^https:\/\/.*feedback/);
    await form.close();
    expect(page.url()).toMatch(/bevel\/index\.html$/);
  });
});

test('the hint hand sweeps four times and the band fades at 6.5 s', async ({ page }) => {
  // the page's time moves only as the test runs it, however slow the machine
  await page.clock.install();
  // The pause point lies a second ahead because the clock jumps only forwards and real time passes
  // before the call takes effect.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('bevel/index.html');
  await page.clock.runFor(50);
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
  const top = () => page.evaluate(() => parseFloat(document.getElementById('hand')!.style.top));
  const opacity = () =>
    page.evaluate(() => Number(document.getElementById('touchz2')!.style.opacity));
  const now = () => page.evaluate(() => performance.now());
  let sweeps = 0;
  let up = false;
  // sampled on the page's own clock, which moves only by runFor
  for (let t = await now(); t < 12000; t = await now()) {
    const y = await top();
    // A sweep counts when the hand enters the top 20 px; `up` keeps further samples there from
    // counting again.
    if (y < 20 && !up) sweeps += 1;
    up = y < 20;
    const o = await opacity();
    // The clock is read again after the opacity, so the sample is known to come from before the
    // fade; from 5.95 s to 6.8 s the opacity is left unchecked.
    if (t < 5900 && (await now()) < 5950) expect(o).toBe(0.6);
    if (t >= 6800) expect(o).toBe(0.1); // 6.5 s after the page script started
    await page.clock.runFor(100);
  }
  expect(sweeps).toBe(4);
  expect(await top()).toBeCloseTo(0.8 * (BOTTOM - TOP), 6);
  expect(await problems(page)).toEqual([]);
});

test('the hint hand ends its last sweep at its rest on a window resized during it', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('bevel/index.html');
  await page.clock.runFor(50);
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
  // the fourth sweep runs from 6 s to 8 s: turn the window on its way down
  await page.clock.runFor(7400);
  // The page's clock stands near 7.45 s here, and the strip becomes 800 - 2 x 60 = 680 px tall.
  await page.setViewportSize({ width: 600, height: 800 });
  await page.clock.runFor(100);
  await page.waitForFunction(() => document.getElementById('touchz')!.style.height === '680px');
  await page.clock.runFor(2000);
  await page.waitForFunction(() => !window.__probe?.animating?.());
  const top = await page.evaluate(() => parseFloat(document.getElementById('hand')!.style.top));
  // The rest is 544 px; one worked out from the old height of 270 px would be 216.
  expect(top).toBeCloseTo(0.8 * 680, 6);
  expect(await problems(page)).toEqual([]);
});

for (const size of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`in the window at ${size.width} x ${size.height}, no point of the strip lies under the close button or "Report"`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('index.html');
    await page.locator('[data-page="bevel/index.html"]').click();
    const frame = page.frameLocator('#window iframe');
    await expect(frame.locator('#touchz')).toBeAttached();
    await frame.locator('html[data-ready="1"]').waitFor({ state: 'attached' });
    // Both boxes are measured from the outer page's corner, so the frame's origin comes off again
    // before a point is looked up in the inner document.
    const origin = (await page.locator('#window iframe').boundingBox())!;
    const strip = (await frame.locator('#touchz').boundingBox())!;
    // a grid over the strip, its edges included: each point reaches the strip itself
    const points: { x: number; y: number }[] = [];
    for (let i = 0; i <= 8; i++) {
      for (let j = 0; j <= 40; j++) {
        points.push({
          x: Math.min(strip.x + (strip.width * i) / 8, strip.x + strip.width - 1),
          y: Math.min(strip.y + (strip.height * j) / 40, strip.y + strip.height - 1),
        });
      }
    }
    // For a point inside the frame the outer document answers with the iframe element; another tag
    // means that something of the launcher lies on top.
    const outside = await page.evaluate(
      (ps) => ps.filter((p) => document.elementFromPoint(p.x, p.y)?.tagName !== 'IFRAME'),
      points,
    );
    expect(outside).toEqual([]);
    // The inner lookup finds what the page itself lays over the strip, such as "Report"; the hint
    // hand is allowed there.
    const elsewhere = await page
      .locator('#window iframe')
      .evaluate(
        (f: HTMLIFrameElement, { ps, o }) =>
          ps.filter(
            (p) =>
              f.contentDocument!.elementFromPoint(p.x - o.x, p.y - o.y)?.id !== 'touchz' &&
              f.contentDocument!.elementFromPoint(p.x - o.x, p.y - o.y)?.id !== 'hand',
          ),
        { ps: points, o: origin },
      );
    expect(elsewhere).toEqual([]);
  });
}
