// The test pages teach from a wrong answer: the page's own message stays, the part misread and
// the slip are named under it, "Show me" opens the reading guide of the true reading, and every
// judged answer is kept in the learner's progress on the device.

import { expect, test, type Page } from '@playwright/test';
import { Fingers, mouseDrag, openPage, settled, texts, typeAnswer } from './input';
import { breakStore, startWith } from './stored';

/**
 * A locator is looked up afresh at each use, so this one serves both for an explanation that must
 * not exist yet (count 0) and for one that appears after a check.
 */
const explanation = (page: Page) => page.locator('.explain');
const guide = (page: Page) => page.locator('.reading-guide');
/** The explanation's lines, as the reader and the eye get them. */
const lines = (page: Page) =>
  explanation(page).evaluate((p) =>
    [...(p.querySelector('span') ?? p).childNodes].map((n) => n.textContent).filter(Boolean),
  );
/**
 * Gives one text per direct child node and drops the empty ones, such as line breaks. It reads
 * once, without retrying, and textContent returns hidden text too, so whether the guide is showing
 * needs its own check.
 */
const guideLines = (page: Page) =>
  guide(page).evaluate((p) => [...p.childNodes].map((n) => n.textContent).filter(Boolean));
/**
 * Gives the parsed record, or null when nothing was written: a missing item falls back to the text
 * "null", which parses to null. Callers pass the key without its "progress " prefix.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`progress ${k}`) ?? 'null'), key);

// The skills test's first workpiece stops the slider at 380.2 px, 36.4 mm on each vernier; a
// check opens the caliper to 1000 px, 118.4 mm.
const PIECE = { x: 700.25, y: 450.25 };
const OPEN_SLIDER = { x: 1100.25, y: 200.25 };

/**
 * Leaves the slider resting on the first workpiece. Taking the piece opens the caliper to its far
 * stop, so the second drag must wait for that animation or it would miss the slider. The -900 asks
 * for more than the 619.8 px between 1000 and 380.2, so the piece ends the movement, not the
 * finger.
 */
async function holdPiece(page: Page): Promise<void> {
  const f = await Fingers.on(page);
  await f.drag(PIECE, -582, -30);
  await settled(page);
  await f.drag(OPEN_SLIDER, -900);
}

/** Opens the skills test's keypad (the answer button's right half may lie under the panel),
 *  types `answer` and checks it. */
async function answerSkills(page: Page, answer: string): Promise<void> {
  const b4 = page.locator('#b4');
  const box = (await b4.boundingBox())!;
  await b4.tap({ position: { x: box.width * 0.25, y: box.height / 2 } });
  await expect(page.locator('#raspuns')).toBeVisible();
  await settled(page);
  await typeAnswer(page, answer);
  await page.locator('#verificare').tap();
  // Callers read the explanation once, straight after this returns, so the message has to be on
  // screen by then.
  await expect(page.locator('#afisare9 .message')).toBeVisible();
}

/**
 * Waits for the animations as well, because a check sends the caliper open; the next answer is
 * then judged against 118.4 mm and not against the old piece.
 */
async function closeMessage(page: Page): Promise<void> {
  await page.locator('#afisare9 .ok').tap();
  await settled(page);
}

/**
 * The score cells in the order of the buttons #b1, #b2 and #b3, that is 1/10, 1/20 and 1/50.
 */
const cells = (page: Page) =>
  Promise.all(['#P1', '#P2', '#P3'].map((id) => page.locator(id).textContent()));

test.describe('vernier caliper skills test', () => {
  test.beforeEach(async ({ page }) => {
    // every new workpiece is the same: no draw decides what the test sees
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it is registered ahead
      // of openPage and still holds after a reload.
      Math.random = () => 0.1;
    });
    await openPage(page, 'verniercaliper2/index.html');
  });

  test('each vernier names the slip of a wrong answer under the message, and shows its guide', async ({
    page,
  }) => {
    await holdPiece(page);
    await page.locator('#b2').tap(); // 1/20: 36.4 mm, line 8
    // nothing of the explanation exists while the answer can still change
    await expect(explanation(page)).toHaveCount(0);
    // The line number is taken as hundredths: 36 + 0.08 instead of 36 + 8 x 0.05. The main scale
    // part is therefore right and the vernier part is blamed.
    await answerSkills(page, '36.08');
    await expect(page.locator('#afisare9 .message')).toHaveText('maybe I have bugs , i read  36.4');
    expect(await lines(page)).toEqual([
      'Main scale right: 36 mm. Vernier: you read 0.08; line 8 coincides: 0.4',
      'Line 8 is worth 8 x 0.05 = 0.4, not 0.08.',
    ]);
    await expect(guide(page)).toBeHidden();
    await page.getByRole('button', { name: 'Show me' }).tap();
    await expect(guide(page)).toBeVisible();
    expect(await guideLines(page)).toEqual([
      'Main scale: the zero stands past: 36 mm',
      'Vernier: line 8 coincides: 0.4 mm',
      'Reading: 36.4 mm',
    ]);
    await closeMessage(page);

    // the caliper now stands open at 118.4 mm
    for (const [vernier, typed, slip] of [
      ['#b3', '119.4', 'One main-scale division (1 mm) too many.'],
      ['#b1', '1184', 'The decimal point slipped: 118.4, not 1184.'],
      ['#b1', '4.66', 'That is the size in inches: the answer is in millimetres.'],
    ]) {
      // All three answers are judged against 118.4: 119.4 is 1 mm over, 1184 is ten times the
      // size, and 118.4 / 25.4 gives 4.66.
      await page.locator(vernier).tap();
      await answerSkills(page, typed);
      // Index 1 is the slip; index 0 holds the comparison of the parts read.
      expect((await lines(page))[1]).toBe(slip);
      await closeMessage(page);
    }
    // a right answer has nothing to explain
    await answerSkills(page, '118.4');
    await expect(explanation(page)).toHaveCount(0);
  });

  test('the score table and the progress record count the same, per vernier, after a reload', async ({
    page,
  }) => {
    await holdPiece(page);
    await page.locator('#b3').tap(); // 1/50: 36.4 mm, line 20
    await answerSkills(page, '36.2');
    console.log(await lines(page), await page.locator('#afisare9 .message').textContent());
    expect((await lines(page))[1]).toBe('Line 20 is worth 20 x 0.02 = 0.4, not 0.2.');
    await closeMessage(page);
    // The wrong answer left the caliper open, so 118.4 is now right. One wrong and then one right
    // make a run of 1, a best of 1 and a score of 50%.
    await answerSkills(page, '118.4');
    await closeMessage(page);
    await page.locator('#b1').tap();
    await answerSkills(page, '118.4');
    await expect(page.locator('#P1')).toHaveText('100% from 1 readings');
    // Polling allows the write to land a little after the message. The match ignores further
    // fields of the record, such as its time stamp.
    await expect
      .poll(() => stored(page, 'verniercaliper2 1/50'))
      .toMatchObject({
        answers: 2,
        right: 1,
        run: 1,
        best: 1,
      });
    // A vernier without a judged answer has no record at all, though its cell shows 0%.
    expect(await stored(page, 'verniercaliper2 1/20')).toBeNull();
    const before = await cells(page);
    expect(before).toEqual(['100% from 1 readings', '0%', '50% from 2 readings']);

    // The reload drops whatever the page held in memory, so equal cells afterwards must have been
    // rebuilt from the store.
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
    await expect.poll(() => cells(page)).toEqual(before);
  });
});

test.describe('dial caliper at 32.66 mm on the workpiece', () => {
  for (const [typed, want] of [
    [
      '32.33',
      [
        'Main scale right: 32 mm. Dial: you read 0.33; the needle is 33 divisions on: 0.66',
        'Line 33 is worth 33 x 0.02 = 0.66, not 0.33.',
      ],
    ],
    [
      '31.66',
      [
        'Main scale: you read 31; the zero stands past: 32',
        'One main-scale division (1 mm) too few.',
      ],
    ],
  ] as const) {
    // Playwright gives each test a fresh browser context, so the store starts empty and the count
    // of 1 below belongs to this answer alone.
    test(`${typed} is explained, with no guide to show`, async ({ page }) => {
      await openPage(page, 'dial/index.html');
      const f = await Fingers.on(page);
      await f.drag({ x: 450.25, y: 220.25 }, -358, 0);
      await settled(page);
      await mouseDrag(page, { x: 600.25, y: 120.25 }, -600);
      // Confirms the set-up before answering: 32 mm plus 33 divisions of 0.02. If a drag went
      // astray, the failure shows here and not as a puzzling explanation.
      await expect(page.locator('#afisare')).toHaveText('32.66');
      await page.locator('#b4').tap();
      await expect(page.locator('#raspuns')).toBeVisible();
      await typeAnswer(page, typed);
      await page.locator('#verificare').tap();
      expect(await lines(page)).toEqual(want);
      await expect(page.getByRole('button', { name: 'Show me' })).toHaveCount(0);
      await expect.poll(() => stored(page, 'dial')).toMatchObject({ answers: 1, right: 0 });
    });
  }
});

test.describe('inch reading test at 2.519 inch', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, 'inchtest.html');
    // The keyboard gives the same slider position on each run without pixel arithmetic: 2 + 0.5 +
    // 19 x 0.001 = 2.519.
    await page.locator('#mov2').focus();
    await page.keyboard.press('End');
  });

  for (const [typed, want] of [
    [
      '2.69',
      [
        // the count taken as hundredths runs past a main-scale division: that part is named first
        'Inches right: 2". Main scale: you read 0.675; the zero stands past: 0.5',
        'Line 19 is worth 19 x 0.001 = 0.019, not 0.19.',
      ],
    ],
    [
      '2.544',
      [
        'Inches right: 2". Main scale: you read 0.525; the zero stands past: 0.5',
        'One main-scale division (0.025") too many.',
      ],
    ],
    [
      '63.98',
      [
        'Inches: you read 63; the zero stands past: 2',
        'That is the size in millimetres: the answer is in inches.',
      ],
    ],
  ] as const) {
    // How the typed values arise: 2.69 is 2.5 + 0.19, and since 0.69 holds 27 divisions of 0.025,
    // or 0.675, the main scale looks misread too. 2.544 is 2.519 + 0.025, and 63.98 is 2.519 x
    // 25.4.
    test(`${typed} is explained under the page's message`, async ({ page }) => {
      await page.locator('.skills').tap();
      for (const k of typed) await page.locator(`#calc .key[data-key="${k}"]`).tap();
      await page.locator('#verificare').tap();
      await expect(page.locator('#calc2')).toContainText(
        'Use the magnifying tool and read it carefully. I read 2.519',
      );
      expect(await lines(page)).toEqual(want);
      await expect(page.getByRole('button', { name: 'Show me' })).toHaveCount(0);
      await expect.poll(() => stored(page, 'inchtest')).toMatchObject({ answers: 1, right: 0 });
    });
  }
});

test.describe('metric micrometer at 9.53 mm on the piece', () => {
  test.use({ viewport: { width: 700, height: 300 } });

  for (const address of ['mproject/index.html', 'mproject/index2.html']) {
    test(`${address}: the half-millimetre slips are named and the guide shown`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // Fixes the draw before the page loads, so that the piece does not vary between runs.
        Math.random = () => 0.25;
      });
      await openPage(page, address);
      const at = await texts(page, 'piesa');
      const half = 87.25 / 2;
      const f = await Fingers.on(page);
      // The finger starts at the middle of the piece, and the start is subtracted from each
      // distance. Wherever the page first puts the piece, its left edge is brought to 176 and its
      // middle to a height of 100.
      await f.drag(
        { x: parseFloat(at.left) + half, y: parseFloat(at.top) + half },
        176 - parseFloat(at.left),
        100 - half - parseFloat(at.top),
        4,
      );
      await settled(page);
      await page.locator('#tambur').focus();
      await page.keyboard.press('Home');
      // Both answers go to the same page and are judged against 9.53, hence the two answers in the
      // record at the end. 9.03 is 9 + 0.03 with the half millimetre left out.
      for (const [typed, want] of [
        [
          '9.03',
          [
            'Sleeve right: 9 mm. Half-millimetre line: you read 0; it is uncovered: 0.5',
            'The half-millimetre line is uncovered: add 0.5 mm.',
          ],
        ],
        [
          '10.03',
          [
            'Sleeve: you read 10; the last line uncovered: 9',
            'The half-millimetre line is still covered: there is no 0.5 mm to add.',
          ],
        ],
      ] as const) {
        await page.locator('#b4').tap();
        await expect(page.locator('#raspuns')).toBeVisible();
        await settled(page);
        await typeAnswer(page, typed);
        await page.locator('#verificare').tap();
        await expect(page.locator('#afisare9 .message')).toHaveText(
          'maybe I have bugs , i read  9.53',
        );
        expect(await lines(page)).toEqual(want);
        await page.getByRole('button', { name: 'Show me' }).tap();
        expect(await guideLines(page)).toEqual([
          'Sleeve: the last line uncovered: 9 mm',
          'Half-millimetre line: it is uncovered: 0.5 mm',
          'Thimble: line 3 meets the reference line: 0.03 mm',
          'Reading: 9.53 mm',
        ]);
        await page.locator('#afisare9 .ok').tap();
        await settled(page);
      }
      // The two pages keep separate records, the second under a key with its own suffix.
      const key = address === 'mproject/index.html' ? 'mproject' : 'mproject 2';
      await expect.poll(() => stored(page, key)).toMatchObject({ answers: 2, right: 0, run: 0 });
    });
  }
});

test('the imperial micrometer names the slip and shows its guide for 0.725', async ({ page }) => {
  await openPage(page, 'imperial/micrometer.html');
  const box = (await page.locator('#piesa').boundingBox())!;
  const f = await Fingers.on(page);
  // The same arithmetic as for the metric piece: the left edge goes to 70 and the middle to a
  // height of 46. The quarter pixel keeps the start clear of a whole-pixel boundary.
  await f.drag(
    { x: Math.floor(box.x + box.width / 2) + 0.25, y: Math.floor(box.y + box.height / 2) + 0.25 },
    70 - box.x,
    46 - (box.y + box.height / 2),
    4,
  );
  // The answer must wait until the thimble has reached this position; a check made earlier could
  // be judged against another reading.
  await expect.poll(async () => (await texts(page, 'tambur')).left).toBe('431.415px');
  await page.locator('#answrbuton').tap();
  // 0.75 is one sleeve division of 0.025 above the true 0.725.
  for (const k of '0.75') await page.locator(`#bublex [data-key="${k}"]`).tap();
  await page.locator('#okx').tap();
  // The two sentences run together because toHaveText compares textContent, which has no blank
  // where one piece of text ends and the next begins.
  await expect(page.locator('#mesx .message-x')).toHaveText(
    'Continue to train yourself. I read 0.725Reading tolerance is +/- 0.0005',
  );
  expect(await lines(page)).toEqual([
    'Sleeve: you read 0.75; the last line uncovered: 0.725',
    'One main-scale division (0.025") too many.',
  ]);
  // the keyboard presses "Show me" as a finger does
  await page.getByRole('button', { name: 'Show me' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Show me' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  expect(await guideLines(page)).toEqual([
    'Sleeve: the last line uncovered: 0.725"',
    'Thimble: line 0 meets the reference line: 0"',
    'Vernier: line 0 coincides: 0"',
    'Reading: 0.725"',
  ]);
  await expect.poll(() => stored(page, 'imperial')).toMatchObject({ answers: 1, right: 0 });
});

test.describe('progress in the device store', () => {
  test('a page opened from the launcher reads the record kept by the page opened alone', async ({
    page,
  }) => {
    // 12 right out of 15 answers is the 80% expected in the cell.
    const kept = {
      v: 1,
      answers: 15,
      right: 12,
      run: 2,
      best: 7,
      last: '2026-12-01T10:00:00.000Z',
    };
    await startWith(
      page,
      { gdprok: '1', 'progress verniercaliper2 1/10': JSON.stringify(kept) },
      'index.html',
    );
    await page.locator('[data-page="verniercaliper2/index.html"]').click();
    // The launcher shows the page in an iframe, so its cells have to be looked up inside that
    // frame.
    const inner = page.frameLocator('#window iframe');
    await expect(inner.locator('#P1')).toHaveText('80% from 15 readings');
  });

  test('a corrupt record starts afresh without an error', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the page is opened, so that an error thrown while the records are first read
    // is caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    // Two kinds of damage: the first record is cut off and does not parse, the second parses but
    // carries version 0 where the kept records have 1.
    await startWith(
      page,
      {
        'progress verniercaliper2 1/10': '{"v":1,"answers":3,"right":9',
        'progress verniercaliper2 1/20': '{"v":0,"answers":3,"right":1,"run":0,"best":1}',
      },
      'verniercaliper2/index.html',
    );
    expect(await cells(page)).toEqual(['0%', '0%', '0%']);
    await page.evaluate(() => {
      Math.random = () => 0.1;
    });
    await holdPiece(page);
    await answerSkills(page, '36.4');
    // A count of 1 shows that the damaged record was replaced and that its 3 answers were not
    // carried over.
    await expect
      .poll(() => stored(page, 'verniercaliper2 1/10'))
      .toMatchObject({
        answers: 1,
        right: 1,
      });
    expect(errors).toEqual([]);
  });

  test('a throwing store leaves progress off, and the test goes on', async ({ page }) => {
    // The store has to be broken before the page opens, so that the first read already meets the
    // failure.
    await breakStore(page);
    await openPage(page, 'inchtest.html');
    await page.locator('.skills').tap();
    await page.locator('#calc .key[data-key="1"]').tap();
    await page.locator('#verificare').tap();
    await expect(page.locator('#calc2')).toContainText('I read 0');
    // No known slip leads from 0 to 1, so the comparison stands alone without a second line.
    expect(await lines(page)).toEqual(['Inches: you read 1; the zero stands past: 0']);
    // The list is not part of Playwright's Page type, hence the cast. If it were missing,
    // undefined would not equal an empty list and the test would fail.
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
  });
});
