/*
 * Drives the passameter page in a browser with fingers and mouse, then reads the parts' inline
 * styles and texts back as numbers. The thimble travels 6.72 px per millimetre, so a piece's width
 * in px is also how far the thimble must stand from its zero at 974. Expected positions are
 * computed from the piece found on the page, not written down. A measurement needs its steps in
 * order: setNominal, dropIn, then a press and a release of the hand. The closing groups check the
 * message line's layout in German and the dial's decimal separator.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  Fingers,
  frames,
  mouseDrag,
  openPage,
  problems,
  seedRandom,
  settled,
  texts,
} from './input';

const ADDRESS = 'proiect pasametru/index.html';
// Page points a quarter past a pixel: on the thimble, the hand, the screw, Next and the knobs.
const THIMBLE = { x: 1050.25, y: 150.25 };
const HAND = { x: 140.25, y: 240.25 };
const SCREW = { x: 866.25, y: 105.25 };
const NEXT = { x: 982.25, y: 435.25 };
const ROTOR1 = { x: 346.25, y: 283.25 };
const ROTOR2 = { x: 382.25, y: 318.25 };

type Box = { x: number; y: number; width: number; height: number };
const left = async (page: Page, id: string) => parseFloat((await texts(page, id)).left);
/**
 * Degrees from the inline transform. A part with no rotate() gives 0, the same as one turned back
 * to 0.
 */
const rotation = (page: Page, id: string) =>
  page.evaluate((i) => {
    const m = /rotate\((.*)deg\)/.exec(document.getElementById(i)!.style.transform);
    return m ? Number(m[1]) : 0;
  }, id);
const message = (page: Page) => page.locator('#afisare');
/**
 * Describes the piece at the moment of the call, so a result taken before Next is stale after it.
 * The deviation is a count of thousandths, and nominal stays text so that it can be matched
 * against the messages as written.
 */
const piece = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById('piesa')!;
    return {
      width: parseFloat(window.__probe!.texts('piesa').width),
      deviation: Number(el.dataset.deviation),
      nominal: el.textContent!,
      round: el.style.borderRadius !== '0px' && el.style.borderRadius !== '0',
    };
  });

/**
 * Takes page points, like the constants above, whereas touchscreen.tap further down gets client
 * points from boundingBox.
 */
async function tap(page: Page, p: { x: number; y: number }) {
  const f = await Fingers.on(page);
  await f.down(p);
  await f.up();
}

/** The Ok sequence: the thimble runs to the piece's nominal size in 1 s and the screw locks. */
async function setNominal(page: Page) {
  // Needs the screw open: the sequence ends by turning the screw over, so from a locked start it
  // ends open and without "locked".
  await page.locator('#ok').tap();
  await expect(message(page)).toHaveText('locked', { timeout: 3000 });
}

/** Drags the piece from its place into the gauge, against the spindle. */
async function dropIn(page: Page) {
  const p = await piece(page);
  const at = await texts(page, 'piesa');
  const l = parseFloat(at.left);
  const t = parseFloat(at.top);
  // Read, not assumed, because the spindle moves with the thimble. The seat is where the piece's
  // right edge meets the spindle's left edge.
  const spindle = await left(page, 'tija');
  const f = await Fingers.on(page);
  const from = { x: Math.floor(l + p.width / 2) + 0.25, y: Math.floor(t + 20) + 0.25 };
  // The drag ends 10 px right of the seat and 12 px below it, so the checks that follow hold only
  // if the page snaps the piece into place. For a width of 168 px the seat's top is 117.969 - 42 =
  // 75.969, and the drag aims at 87.969.
  await f.drag(from, spindle - p.width + 10 - l, 117.969 - p.width / 4 + 12 - t, 8);
  expect(await left(page, 'piesa')).toBeCloseTo(spindle - p.width, 4);
  expect(parseFloat((await texts(page, 'piesa')).top)).toBeCloseTo(117.969 - p.width / 4, 4);
}

test.describe('passameter', () => {
  test.beforeEach(async ({ page }) => {
    // The seed goes in before the page opens, because a piece is already there when openPage
    // returns.
    await seedRandom(page, 11);
    await openPage(page, ADDRESS);
  });

  test('opens at reading 0 with a piece and its prompt', async ({ page }) => {
    expect(await left(page, 'tambur')).toBe(974);
    await expect(page.locator('#afisare2')).toBeHidden();
    await expect(page.locator('#indicator1')).toBeHidden();
    const p = await piece(page);
    await expect(message(page)).toHaveText(
      `Fix thimble at ${p.nominal} and verify piece.Fix for you? Ok`,
    );
    expect(p.round).toBe(p.deviation < 0);
    // A width of 168 px has to read 25, which is 168 / 6.72.
    expect(Number(p.nominal)).toBeCloseTo(p.width / 6.72, 3);
    expect(await problems(page)).toEqual([]);
  });

  test('a stroke turns the thimble; the overlay explains the reading on release', async ({
    page,
  }) => {
    const f = await Fingers.on(page);
    // The finger is held down through the next checks, since a complete drag would skip the state
    // in which the overlay is still hidden.
    await f.down(THIMBLE);
    await f.move({ x: THIMBLE.x, y: THIMBLE.y + 168 });
    await f.move({ x: THIMBLE.x, y: THIMBLE.y + 336 }); // 336 px of finger: one millimetre
    await expect(page.locator('#afisare2')).toBeHidden();
    // 50 px of finger make 1 px of travel, so 336 px give 974 + 6.72. The spindle gains the same
    // 6.72, from 579 at reading 0.
    expect(await left(page, 'tambur')).toBeCloseTo(980.72, 3);
    expect(await left(page, 'tija')).toBeCloseTo(585.72, 3);
    await f.up();
    await expect(page.locator('#afisare2')).toHaveText('1');
    await expect(page.locator('#afisareind1')).toHaveText('1  mm');
    await expect(page.locator('#afisareind3')).toHaveText('0mm');
    await expect(page.locator('#afisareind4')).toHaveText('0mm');
    await expect(page.locator('#indicator2')).toBeHidden();
    expect(await problems(page)).toEqual([]);

    // far past the closed stop: held at reading 0, the strip at its start
    await mouseDrag(page, THIMBLE, 0, -330);
    // The two strokes add up to 660 px of finger, or 13.2 px of travel, where only 6.72 px are
    // left before the stop.
    await mouseDrag(page, THIMBLE, 0, -330);
    expect(await left(page, 'tambur')).toBe(974);
    await expect(page.locator('#afisare2')).toHaveText('0');
    expect(await page.locator('#scaratambur').evaluate((e) => e.style.backgroundPositionY)).toBe(
      '348px',
    );
    expect(await problems(page)).toEqual([]);
  });

  test('the lock screw stops the thimble and keeps the prompt for later', async ({ page }) => {
    const prompt = await message(page).textContent();
    await tap(page, SCREW);
    await expect(message(page)).toHaveText('locked');
    const f = await Fingers.on(page);
    await f.drag(THIMBLE, 0, 300);
    // With the screw open, 300 px of finger would have carried the thimble 6 px, to 980.
    expect(await left(page, 'tambur')).toBe(974);
    await expect(page.locator('#afisareind1')).toHaveText('0  mm'); // the overlay on release
    await tap(page, SCREW);
    await expect(message(page)).toHaveText(prompt!);
    await f.drag(THIMBLE, 0, 336);
    await expect(page.locator('#afisare2')).toHaveText('1');
    expect(await problems(page)).toEqual([]);
  });

  test('Ok sets the nominal size; with the piece in the gauge the button shows its deviation', async ({
    page,
  }) => {
    const p = await piece(page);
    // released before the thimble was ever set: the needle stays at 0, the prompt stays
    const prompt = await message(page).textContent();
    // Taps on the hand alternate: the first holds it pressed with the needle at 145 degrees, the
    // second releases it and lets the needle show a result.
    await tap(page, HAND);
    expect(await rotation(page, 'ac')).toBe(145);
    expect(await left(page, 'nicovala')).toBe(511.984);
    expect(await left(page, 'hand')).toBe(151.25);
    await tap(page, HAND);
    expect(await rotation(page, 'ac')).toBe(0);
    await expect(message(page)).toHaveText(prompt!);

    await setNominal(page);
    // The nominal is width / 6.72 and each millimetre moves 6.72 px, so the factors cancel and the
    // travel equals the width.
    expect(await left(page, 'tambur')).toBeCloseTo(974 + p.width, 4);
    await expect(page.locator('#afisare2')).toHaveText(p.nominal);

    // set, but the piece outside the gauge: still nothing
    await tap(page, HAND);
    await tap(page, HAND);
    expect(await rotation(page, 'ac')).toBe(0);
    await expect(message(page)).toHaveText('locked');

    await dropIn(page);
    await tap(page, HAND);
    expect(await rotation(page, 'ac')).toBe(145);
    await tap(page, HAND);
    expect(await left(page, 'nicovala')).toBe(531.984);
    const deviation = p.deviation / 1000;
    // The needle turns 72 / 27 degrees per thousandth: a deviation of 3 gives 8 degrees, and a
    // negative one turns it the other way.
    expect(await rotation(page, 'ac')).toBeCloseTo((2 * deviation * 1000 * 36) / 27, 3);
    await expect(message(page)).toHaveText(`${deviation} deviation from the nominal size`);
    // the needle and the pointers are drawn, though their boxes are a hair wide
    for (const id of ['ac', 'ac1', 'ac2']) {
      expect((await page.locator(`#${id} svg`).boundingBox())!.height, id).toBeGreaterThan(20);
    }
    expect(await problems(page)).toEqual([]);

    // Next, and a new drop: the next release shows the new piece's deviation
    await tap(page, NEXT);
    // Reading the piece before the change is over could return the old one. The thimble is not set
    // again: dropIn takes the spindle where it stands.
    await settled(page);
    const q = await piece(page);
    await dropIn(page);
    await tap(page, HAND);
    await tap(page, HAND);
    expect(await rotation(page, 'ac')).toBeCloseTo((2 * q.deviation * 36) / 27, 3);
    expect(await problems(page)).toEqual([]);
  });

  test('a double tap on Ok, and taps while its sequence runs, run the set-up once', async ({
    page,
  }) => {
    const p = await piece(page);
    const ok = (await page.locator('#ok').boundingBox())!;
    // Touches go to a point measured once, because locator.tap first waits until the button can
    // take a tap, which could delay the second touch past the run.
    const at = { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 };
    // each end of the sequence turns the screw: count the turns
    await page.evaluate(() => {
      const w = window as Window & { turns?: number };
      w.turns = 0;
      new MutationObserver((records) => (w.turns! += records.length)).observe(
        document.getElementById('surubblocare')!,
        { attributeFilter: ['aria-pressed'] },
      );
    });
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    // Ten frames are about a sixth of a second at 60 frames a second, so the third touch falls
    // within the 1 s run.
    await frames(page, 10);
    await page.touchscreen.tap(at.x, at.y);
    await expect(message(page)).toHaveText('locked', { timeout: 3000 });
    await settled(page);
    // locked once: the screw stays closed on the nominal size
    expect(await page.evaluate(() => (window as Window & { turns?: number }).turns)).toBe(1);
    expect(await rotation(page, 'surubblocare')).toBe(-90);
    expect(await left(page, 'tambur')).toBeCloseTo(974 + p.width, 4);
    expect(await problems(page)).toEqual([]);
  });

  test('Ok while the screw is locked moves the thimble, then opens the screw', async ({ page }) => {
    const first = await message(page).textContent();
    await setNominal(page); // locked, with the first prompt kept
    await tap(page, NEXT);
    await settled(page);
    const q = await piece(page);
    await expect(message(page)).toContainText(`Fix thimble at ${q.nominal}`);
    // the sequence runs though the screw is locked, and ends by opening it
    await page.locator('#ok').tap();
    // Opening the screw brings back the prompt kept at the first lock, so the text names the first
    // piece while the thimble stands at the second one's size.
    await expect(message(page)).toHaveText(first!, { timeout: 3000 });
    expect(await left(page, 'tambur')).toBeCloseTo(974 + q.width, 4);
    expect(await rotation(page, 'surubblocare')).toBe(0);
    // the screw is open: the thimble turns again
    const grip = { x: Math.floor(await left(page, 'tambur')) + 60.25, y: THIMBLE.y };
    await Fingers.on(page).then((f) => f.drag(grip, 0, -336));
    expect(await left(page, 'tambur')).toBeCloseTo(974 + q.width - 6.72, 3);
    expect(await problems(page)).toEqual([]);
  });

  test('the knobs turn their pointers to the direction of the stroke', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.down(ROTOR1);
    await f.move({ x: ROTOR1.x + 40, y: ROTOR1.y });
    // Angles run clockwise from straight up: a stroke to the right gives 90, one equally far up
    // and left gives -45. The pairing is crosswise, rotor1 with ac2 and rotor2 with ac1.
    expect(await rotation(page, 'rotor1')).toBe(90);
    expect(await rotation(page, 'ac2')).toBe(90);
    await f.up();
    await f.down(ROTOR2);
    await f.move({ x: ROTOR2.x - 30, y: ROTOR2.y - 30 });
    expect(await rotation(page, 'ac1')).toBe(-45);
    expect(await page.locator('#ac1').evaluate((e) => e.style.transformOrigin)).toBe('0% 100%');
    await f.up();
    await frames(page, 1);
    expect(await problems(page)).toEqual([]);
  });

  test("the reading guide's labels stand clear of the thimble, the enlarged view and each other", async ({
    page,
  }) => {
    const clear = async () => {
      const box = async (id: string) => (await page.locator(`#${id}`).boundingBox())!;
      const parts = await Promise.all(['tambur', 'vernierzoom', 'scaratamburzoom'].map(box));
      const labels = [];
      for (const id of ['afisareind1', 'afisareind2', 'afisareind3', 'afisareind4']) {
        const l = page.locator(`#${id}`);
        // Hidden labels must be left out because boundingBox returns null for them. The minimum of
        // three below keeps the comparison from passing on an empty list.
        if ((await l.isVisible()) && (await l.textContent())) labels.push(await box(id));
      }
      expect(labels.length).toBeGreaterThanOrEqual(3);
      // The comparisons are strict, so boxes that merely share an edge do not meet.
      const meet = (a: Box, b: Box) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      for (const [i, l] of labels.entries()) {
        // slice(i + 1) pairs a label with later ones only, so none is compared with itself.
        for (const p of [...parts, ...labels.slice(i + 1)]) expect(meet(l, p)).toBe(false);
      }
    };
    // at the nominal size, then at readings along the sleeve (the overlay follows on release)
    await setNominal(page);
    await clear();
    await tap(page, SCREW); // open the screw
    for (const dy of [-900, 2500]) {
      // The grip is computed afresh for each stroke, as the thimble has moved since the last: -900
      // px of finger amount to 18 px back, 2500 px to 50 px forward.
      const grip = { x: Math.floor(await left(page, 'tambur')) + 60.25, y: THIMBLE.y };
      await Fingers.on(page).then((f) => f.drag(grip, 0, dy));
      await clear();
    }
    expect(await problems(page)).toEqual([]);
  });
});

test.describe('the message line in a long-worded language', () => {
  // The width here is the limit that the Ok button's right edge is checked against, so the two
  // numbers have to change together.
  test.use({ viewport: { width: 844, height: 390 }, locale: 'de-DE' });

  // a nominal size of five figures makes the longest prompt; each seed gives another piece
  for (const seed of [1, 2]) {
    test(`the prompt and its Ok stay on one line inside the phone's screen (seed ${seed})`, async ({
      page,
    }) => {
      await seedRandom(page, seed);
      await openPage(page, ADDRESS);
      await expect(message(page)).toContainText('Messtrommel auf');
      // Both boxes come from one evaluate call, hence from the same layout. If the text wrapped,
      // an Ok on the second row would start about halfway down the line's box and fail the last
      // check.
      const at = await page.evaluate(() => {
        const line = document.getElementById('afisare')!.getBoundingClientRect();
        const ok = document.getElementById('ok')!.getBoundingClientRect();
        return { right: ok.right, lineHeight: line.height, okTop: ok.top, lineTop: line.top };
      });
      expect(at.right).toBeLessThanOrEqual(844);
      // one line: the Ok button sits on the line's only row
      expect(at.okTop - at.lineTop).toBeLessThan(at.lineHeight / 2);
    });
  }
});

// the dial's division is a number: each language writes it with its own decimal separator
for (const [locale, division, other] of [
  ['en', '0.001 mm', '0,001'],
  ['de-DE', '0,001 mm', '0.001'],
] as const) {
  test.describe(`the dial face in ${locale}`, () => {
    test.use({ locale });
    test(`reads "${division}"`, async ({ page }) => {
      await openPage(page, ADDRESS);
      const written = await page.evaluate(() =>
        // a text drawn in outlines keeps its words in data-text
        [...document.querySelectorAll('svg text, svg path[data-text]')].map(
          (t) => t.getAttribute('data-text') ?? t.textContent ?? '',
        ),
      );
      expect(written).toContain(division);
      // Every collected text is searched, so one label with the wrong separator fails the test
      // even when another is right.
      expect(written.filter((t) => t.includes(other))).toEqual([]);
    });
  });
}
