// The launcher's consent notice and rating prompt, from an empty store: what the first start,
// a refusal, a later start and the eighth start do, and what bad stored values and a failing
// store do to a start.

import { expect, test, type Page } from '@playwright/test';
import {
  breakStore,
  opened,
  startWith as openWith,
  stored,
  stubNewTabs,
  type Values,
} from './stored';

/** Opens the launcher with `values` in the device store. */
const startWith = (page: Page, values: Values) => openWith(page, values, 'index.html');

// Each test gets an empty cookie jar and store, so a start counts as the first unless the test
// puts values in. The size is that of a phone held upright.
test.use({ storageState: { cookies: [], origins: [] }, viewport: { width: 390, height: 844 } });

test.describe('consent notice', () => {
  test('the first start asks; YES records consent and shows the launcher, for good', async ({
    page,
  }) => {
    // The list outlives the reload below, so it counts the notices of both starts: one after the
    // first and still one after the second.
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.message());
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself. An
      // unanswered one would block the page, and the start would hang.
      void d.accept();
    });
    await page.goto('index.html');
    await expect(page.locator('#app')).toBeVisible();
    expect(asked).toHaveLength(1);
    // The s flag lets .* run across line breaks, while ^ and $ without the m flag still anchor the
    // whole message, so nothing may come before NOTICE or after the question.
    expect(asked[0]).toMatch(/^NOTICE\n.*personal data.*advertis.*\nYou agree\?$/s);
    expect(await stored(page, 'gdprok')).toBe('1');
    expect(await stored(page, 'rateQM')).toBe('1');
    await expect(page.locator('#buble')).toBeHidden();

    await page.reload();
    await expect(page.locator('#app')).toBeVisible();
    expect(asked).toHaveLength(1);
  });

  test('NO (or a dismissed dialog) closes the tab, storing nothing, and the next start asks again', async ({
    page,
  }) => {
    // A tab that the browser lets the page close; recorded rather than closed, since closing
    // a test's only tab ends its whole session.
    await page.addInitScript(() => {
      // Init scripts run again on the reload, so the stub is in place for both starts. The mark
      // goes into sessionStorage because that can be read from the test and leaves the launcher's
      // own keys alone.
      window.close = () => {
        sessionStorage.setItem('closedByPage', '1');
        // A page that looks at window.closed after calling close() must see true here, or it would
        // take the tab for one that could not be closed.
        Object.defineProperty(window, 'closed', { value: true });
      };
    });
    let asked = 0;
    page.on('dialog', (d) => {
      asked += 1;
      // The count is raised before it is compared: dialog 1 is dismissed, and dialog 2, after the
      // reload, is accepted.
      void (asked === 1 ? d.dismiss() : d.accept());
    });
    await page.goto('index.html');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('closedByPage'))).toBe('1');
    await expect(page.locator('#app')).toBeHidden();
    await expect(page.locator('#refused')).toBeHidden();
    expect(await stored(page, 'gdprok')).toBeNull();

    await page.reload();
    await expect(page.locator('#app')).toBeVisible();
    expect(asked).toBe(2);
  });

  test('where the tab cannot be closed, NO keeps the launcher hidden and offers the notice again', async ({
    page,
  }) => {
    let answer: 'dismiss' | 'accept' = 'dismiss';
    // The listener reads the variable when a dialog arrives, so setting it to 'accept' before the
    // button is pressed changes the answer to the second notice.
    page.on('dialog', (d) => void d[answer]());
    await startWith(page, {}); // a tab with history is not the page's to close
    await expect(page.locator('#refused')).toBeVisible();
    await expect(page.locator('#app')).toBeHidden();
    expect(await stored(page, 'gdprok')).toBeNull();

    answer = 'accept';
    await page.getByRole('button', { name: 'Show the notice again' }).click();
    await expect(page.locator('#app')).toBeVisible();
    await expect(page.locator('#refused')).toBeHidden();
    expect(await stored(page, 'gdprok')).toBe('1');
  });

  test('any stored value counts as consent; returning from an instrument asks and counts nothing', async ({
    page,
  }) => {
    page.on('dialog', () => {
      throw new Error('no notice was due');
    });
    // The value is 'yes' rather than the '1' the launcher writes, to show that presence alone
    // decides. The start takes the count from 3 to 4, and it must still be 4 after the trip to an
    // instrument and back.
    await startWith(page, { gdprok: 'yes', rateQM: '3' });
    await expect(page.locator('#app')).toBeVisible();
    expect(await stored(page, 'rateQM')).toBe('4');
    await page.locator('[data-page="verniercaliper/index.html"]').click();
    await expect(page.frameLocator('#window iframe').locator('#cursor')).toBeAttached();
    await page.goBack();
    await expect(page.locator('#window')).toHaveCount(0);
    expect(await stored(page, 'rateQM')).toBe('4');
  });
});

test.describe('rating prompt', () => {
  // Each row holds the stored values, whether the prompt shows, and the count stored afterwards.
  // The prompt depends on the count before this start: 7, 14 and 21 bring it, but a first start
  // does not. Only leading digits are read, so '12abc' gives 13 and 'abc' begins again at 1. A
  // stored ratestatusQM silences the prompt while counting goes on.
  for (const [values, prompt, next] of [
    [{}, false, '1'],
    [{ rateQM: '6' }, false, '7'],
    [{ rateQM: '7' }, true, '8'],
    [{ rateQM: '7', ratestatusQM: '1' }, false, '8'],
    [{ rateQM: '14' }, true, '15'],
    [{ rateQM: '12abc' }, false, '13'],
    [{ rateQM: '21 starts' }, true, '22'],
    [{ rateQM: 'abc' }, false, '1'],
    [{ rateQM: '' }, false, '1'],
    [{ rateQM: '-' }, false, '1'],
  ] as [Values, boolean, string][]) {
    test(`${JSON.stringify(values)}: ${prompt ? 'the prompt' : 'no prompt'}, then ${next}`, async ({
      page,
    }) => {
      await startWith(page, { gdprok: '1', ...values });
      await expect(page.locator('#app')).toBeVisible();
      // The count is awaited first, because a check that the box is hidden would pass at once on a
      // page that has not yet dealt with the start.
      await expect.poll(() => stored(page, 'rateQM')).toBe(next);
      await expect(page.locator('#buble')).toBeVisible({ visible: prompt });
      if (prompt) {
        await expect(page.locator('#mes')).toContainText('RATE APP');
        await expect(page.locator('#mes')).toContainText('Do you like our app?');
      }
    });
  }

  test('"Yes, rate now" stores its flag and opens the store page, which closes the box', async ({
    page,
  }) => {
    await stubNewTabs(page);
    await startWith(page, { gdprok: '1', rateQM: '7' });
    await page.getByRole('button', { name: 'Yes, rate now' }).click();
    await expect(page.locator('#buble')).toBeHidden();
    await expect(page.locator('#masca')).toBeHidden();
    expect(await stored(page, 'ratestatusQM')).toBe('1');
    // Comparing with a one-element array also proves that a single tab was opened. The pattern
    // fixes only the start of the address.
    expect(await opened(page)).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);
  });

  test('without a way to the store page the flag is still stored and the box stays open', async ({
    page,
  }) => {
    await stubNewTabs(page, true);
    await startWith(page, { gdprok: '1', rateQM: '7' });
    await page.getByRole('button', { name: 'Yes, rate now' }).click();
    // Waiting for the flag shows that the click has been handled. Without that, the box would be
    // found open simply because nothing had happened yet.
    await expect.poll(() => stored(page, 'ratestatusQM')).toBe('1');
    await expect(page.locator('#buble')).toBeVisible();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(page.locator('#buble')).toBeHidden();
    // Closing also empties the message, beyond hiding the box.
    await expect(page.locator('#mes')).toBeEmpty();
  });

  test('the close mark is the kit\'s "x" on a touch area of at least 40 px, and a touch closes', async ({
    browser,
  }) => {
    // tap() throws in a context without hasTouch, so this test makes its own context instead of
    // using the page fixture, and closes it at the end.
    const context = await browser.newContext({
      hasTouch: true,
      viewport: { width: 390, height: 844 },
      storageState: { cookies: [], origins: [] },
    });
    const page = await context.newPage();
    await startWith(page, { gdprok: '1', rateQM: '7' });
    // The accessible name is 'Close' although the drawn text is 'x'. Without exact, the name would
    // match as a case-insensitive substring.
    const mark = page.locator('#buble').getByRole('button', { name: 'Close', exact: true });
    await expect(mark).toHaveText('x');
    await expect(page.locator('#buble')).not.toContainText('\u274C');
    const box = (await mark.boundingBox())!;
    // The shorter side decides: an area of 60 by 38 px would fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    // the mark lies inside the box, above the content it does not cover
    const bubble = (await page.locator('#buble').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(bubble.x + bubble.width);
    expect(box.y).toBeGreaterThanOrEqual(bubble.y);
    await mark.tap();
    await expect(page.locator('#buble')).toBeHidden();
    await context.close();
  });

  test('"Maybe later", Escape and the close mark close the box and store nothing', async ({
    page,
  }) => {
    for (const close of ['Maybe later', 'Escape', 'Close'] as const) {
      // Every pass starts again from 7, so each one must end at 8, not at 8, 9 and 10. That step
      // comes from the start itself, not from the way the box is closed.
      await startWith(page, { gdprok: '1', rateQM: '7' });
      await expect(page.locator('#buble')).toBeVisible();
      // Waiting for the focus makes sure the box is ready for keys before Escape is pressed.
      await expect(page.locator('#rate-yes')).toBeFocused();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: close, exact: true }).click();
      await expect(page.locator('#buble')).toBeHidden();
      expect(await stored(page, 'ratestatusQM')).toBeNull();
      expect(await stored(page, 'rateQM')).toBe('8');
    }
  });
});

test('a store that throws on every read and write: the launcher still asks, starts and never throws', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The store has to be broken before the page is opened, so that the first reads of the start
  // already fail.
  await breakStore(page);
  let asked = 0;
  page.on('dialog', (d) => {
    asked += 1;
    void d.accept();
  });
  await page.goto('index.html');
  await expect(page.locator('#app')).toBeVisible();
  expect(asked).toBe(1);
  await expect(page.locator('#buble')).toBeHidden();
  await page.reload();
  await expect(page.locator('#app')).toBeVisible();
  expect(asked).toBe(2); // nothing could be stored, so the notice is asked again
  // Checked last, so that uncaught errors from both the first start and the reload are covered.
  expect(errors).toEqual([]);
});
