// The imperial start page (its consent box and cookie, its rating prompt, its entries) and the
// group's error page.

import { expect, test, type Page } from '@playwright/test';
import { IMPERIAL_DEMO_VIDEO_URL } from '../../src/config';
import { PAGES } from '../../src/pages';
import { frames } from './input';
import {
  breakStore,
  opened,
  startWith as openWith,
  stored,
  stubNewTabs,
  type Values,
} from './stored';

// Each test begins without cookies or stored keys, whatever state the configuration supplies; a
// consent left there would keep the notice away.
test.use({ storageState: { cookies: [], origins: [] } });

/**
 * Serves as the address, as the launcher's `data-page` value and as the expected ending of URLs.
 */
const START = 'imperial/index.html';
/** Opens the start page with `values` in the device store and `cookie` in the cookie store. */
const startWith = (page: Page, values: Values = {}, cookie = '') =>
  openWith(page, values, START, cookie);

test.describe('consent box', () => {
  test('a first load asks; YES stores the key and the cookie, and the launcher honours it', async ({
    page,
    context,
  }) => {
    await startWith(page);
    await expect(page.locator('#buble2')).toBeVisible();
    await expect(page.locator('#mes2')).toHaveText(/^NOTICE.*personal data.*Do you agree\?$/s);
    await expect(page.locator('#gdpr-yes')).toBeFocused();
    await expect(page.locator('#buble')).toBeHidden();
    // The opening is counted even while the consent question is unanswered.
    expect(await stored(page, 'rate')).toBe('1');

    // By default a role name matches as a case-insensitive substring: "YES" would also fit "Yes,
    // rate now", and "No" would fit "Show the notice again". `exact` keeps these buttons apart.
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.locator('#buble2')).toBeHidden();
    await expect(page.locator('#mes2')).toBeEmpty();
    expect(await stored(page, 'gdprok')).toBe('1');
    const cookie = (await context.cookies()).find((c) => c.name === 'gdprok')!;
    expect(cookie).toMatchObject({ value: '1', path: '/' });
    // asked for 700 days; the browser keeps a cookie for at most 400
    expect(cookie.expires - Date.now() / 1000).toBeGreaterThan(399 * 86_400);

    // Playwright dismisses dialogs by itself when nobody listens, so a repeated question would
    // pass unnoticed without this handler.
    page.on('dialog', () => {
      throw new Error('the launcher asked again');
    });
    await page.goto('index.html');
    await expect(page.locator('#app')).toBeVisible();
  });

  // Either copy, key or cookie, silences the notice. For the key its presence is enough, so even
  // "no" counts as consent. The cookie must carry the exact name and a value: `xgdprok`, `gdprokx`
  // and a `gdprok=1` inside another cookie's value do not count.
  for (const [what, values, cookie, asks] of [
    ['consent given on the launcher', { gdprok: '1' }, '', false],
    ['any stored value', { gdprok: 'no' }, '', false],
    ['the cookie alone, among others', {}, 'a=1; gdprok=1; b=2', false],
    ['a cookie of another name', {}, 'xgdprok=1; gdprokx=1; a=gdprok=1', true],
    ['an empty cookie', {}, 'gdprok=', true],
  ] as [string, Values, string, boolean][]) {
    test(`${what}: ${asks ? 'asks' : 'no notice'}`, async ({ page }) => {
      await startWith(page, values, cookie);
      await expect(page.locator('#buble2')).toBeVisible({ visible: asks });
    });
  }

  test('"No" closes the launcher\'s window and stores nothing', async ({ page }) => {
    await startWith(page, { gdprok: '1' });
    await page.goto('index.html');
    // the start page reads the launcher's consent; take it away once the window has opened
    await page.locator(`[data-page="${START}"]`).click();
    const frame = page.frameLocator('#window iframe');
    // Waits until the framed page is ready, so that it has loaded with the consent still in place
    // before both copies are removed.
    await expect(frame.locator('html[data-ready="1"]')).toBeAttached();
    // Both copies have to go, since either one alone would suppress the notice. The cookie is
    // expired with the path it was stored under, because another path would name a different
    // cookie.
    await page.evaluate(() => {
      localStorage.clear();
      document.cookie = 'gdprok=; max-age=0; path=/';
    });
    // Reloads only the framed page; the launcher and its open window stay as they are.
    await frame.locator('html').evaluate(() => location.reload());
    await expect(frame.locator('#buble2')).toBeVisible();
    await frame.getByRole('button', { name: 'No', exact: true }).click();
    // The window must be gone from the document, not merely hidden, and the launcher back in
    // portrait.
    await expect(page.locator('#window')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
    expect(await stored(page, 'gdprok')).toBeNull();
  });

  test('where "No" can close nothing, the page stays hidden and offers the notice again', async ({
    page,
  }) => {
    await startWith(page, { rate: '4' }); // a tab with history is not the page's to close
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.locator('#refused')).toBeVisible();
    await expect(page.locator('#page')).toBeHidden();
    await expect(page.locator('#buble2')).toBeHidden();
    expect(await stored(page, 'gdprok')).toBeNull();
    // A refusal is not final: the notice can be called up again, and only YES brings the page back
    // and stores the key.
    await page.getByRole('button', { name: 'Show the notice again' }).click();
    await expect(page.locator('#buble2')).toBeVisible();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.locator('#page')).toBeVisible();
    expect(await stored(page, 'gdprok')).toBe('1');
  });

  test('a store that throws: the notice is shown, YES closes it, nothing is stored, nothing throws', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    // The listener and the broken store must both be in place before the page loads, or errors
    // thrown during its start would be missed.
    page.on('pageerror', (e) => errors.push(String(e)));
    await breakStore(page);
    await page.goto(START);
    await expect(page.locator('#buble2')).toBeVisible();
    await expect(page.locator('#buble')).toBeHidden();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.locator('#buble2')).toBeHidden();
    // a failing device store skips the cookie
    expect((await context.cookies()).some((c) => c.name === 'gdprok')).toBe(false);
    expect(errors).toEqual([]);
  });
});

test.describe('rating prompt', () => {
  // Columns are the stored values, whether the prompt shows, and the count stored afterwards.
  // Stored counts of 4 and 12 raise the prompt and 3 does not; `ratestatus` silences it while
  // counting goes on. Leading digits are used, so "12abc" acts as 12 and becomes 13, while "x"
  // acts as no count and becomes 1.
  for (const [values, prompt, next] of [
    [{}, false, '1'],
    [{ rate: '3' }, false, '4'],
    [{ rate: '4' }, true, '5'],
    [{ rate: '8', ratestatus: '1' }, false, '9'],
    [{ rate: '12abc' }, true, '13'],
    [{ rate: 'x' }, false, '1'],
  ] as [Values, boolean, string][]) {
    test(`${JSON.stringify(values)}: ${prompt ? 'the prompt' : 'no prompt'}, then ${next}`, async ({
      page,
    }) => {
      // Consent is seeded so that the consent box does not join in.
      await startWith(page, { gdprok: '1', ...values });
      await expect.poll(() => stored(page, 'rate')).toBe(next);
      await expect(page.locator('#buble')).toBeVisible({ visible: prompt });
      await expect(page.locator('#masca')).toBeVisible({ visible: prompt });
    });
  }

  test('when both are due the consent box lies over the prompt, and YES uncovers it', async ({
    page,
  }) => {
    await startWith(page, { rate: '4' });
    await expect(page.locator('#buble')).toBeVisible();
    await expect(page.locator('#buble2')).toBeVisible();
    await expect(page.locator('#gdpr-yes')).toBeFocused();
    // the box on top takes the touch
    const yes = (await page.locator('#rate-yes').boundingBox())!;
    // Visibility checks ignore overlap, so this asks the browser which element lies at a point 5
    // px inside the prompt's own button. It must belong to the consent box.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('#buble2') !== null,
        { x: yes.x + 5, y: yes.y + 5 },
      ),
    ).toBe(true);
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.locator('#rate-yes')).toBeFocused();
  });

  test('"Yes, rate now" stores its flag, opens the store page and closes the box', async ({
    page,
  }) => {
    // The stub has to be set before the page opens, so that the store address is recorded instead
    // of a real tab being opened.
    await stubNewTabs(page);
    await startWith(page, { gdprok: '1', rate: '4' });
    await page.getByRole('button', { name: 'Yes, rate now' }).click();
    await expect(page.locator('#buble')).toBeHidden();
    expect(await stored(page, 'ratestatus')).toBe('1');
    expect(await opened(page)).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);
    await page.reload();
    await expect(page.locator('#buble')).toBeHidden();
  });

  test('without the store page the flag is stored, the box stays, and the mask closes it', async ({
    page,
  }) => {
    await stubNewTabs(page, true);
    await startWith(page, { gdprok: '1', rate: '4' });
    await page.getByRole('button', { name: 'Yes, rate now' }).click();
    // The flag is stored even though the new tab fails, so success of the opening is no condition
    // for it. The box stays until the user closes it.
    await expect.poll(() => stored(page, 'ratestatus')).toBe('1');
    await expect(page.locator('#buble')).toBeVisible();
    await page.touchscreen.tap(20, 20); // on the mask, outside the box
    await expect(page.locator('#buble')).toBeHidden();
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#mes')).toBeEmpty();
  });

  test('a touch on the mask over "Start app" only closes the box', async ({ page }) => {
    await startWith(page, { gdprok: '1', rate: '12' });
    await expect(page.locator('#buble')).toBeVisible();
    await page.evaluate(() => {
      // Records clicks in the capture phase, ahead of handlers on the elements themselves. The
      // list lives on the window, so a navigation would lose it and also fail the comparison with
      // an empty list.
      const w = window as Window & { clicks?: string[] };
      w.clicks = [];
      document.addEventListener('click', (e) => w.clicks!.push((e.target as Element).id), true);
    });
    const start = (await page.locator('#start').boundingBox())!;
    const box = (await page.locator('#buble').boundingBox())!;
    // Halfway between the left edges of the entry and the box: with edges at 100 and 200, x is
    // 150.25. That point lies on the mask with "Start app" beneath it.
    const at = { x: Math.floor((start.x + box.x) / 2) + 0.25, y: start.y + start.height / 2 };
    expect(at.x).toBeLessThan(box.x); // on the mask, over the entry
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.locator('#buble')).toBeHidden();
    // Gives a late click time to arrive: once the mask is gone, the click that follows a touch
    // could land on the entry below.
    await frames(page);
    expect(await page.evaluate(() => (window as Window & { clicks?: string[] }).clicks)).toEqual(
      [],
    );
    await expect(page).toHaveURL(new RegExp(`${START}$`));
    // the next touch there opens the instrument
    await page.touchscreen.tap(at.x, at.y);
    await expect(page).toHaveURL(/\/imperial\/micrometer\.html$/);
  });
});

test.describe('entries', () => {
  test('"Start app" opens the imperial micrometer', async ({ page }) => {
    await startWith(page, { gdprok: '1' });
    await page.getByRole('link', { name: 'Start app' }).click();
    // The expectation follows the page list: with the micrometer listed the link navigates,
    // otherwise the start page shows a message.
    if (PAGES.some((p) => p.address === 'imperial/micrometer.html')) {
      await expect(page).toHaveURL(/\/imperial\/micrometer\.html$/);
    } else {
      await expect(page.locator('#mes')).toHaveText(/imperial micrometer is coming/);
    }
  });

  test('the demo entry hands the configured video to the platform', async ({ page }) => {
    await stubNewTabs(page);
    await startWith(page, { gdprok: '1' });
    await page.getByRole('link', { name: /How to use\?/ }).click();
    // Only the address is handed over; the start page itself must not navigate.
    expect(await opened(page)).toEqual([IMPERIAL_DEMO_VIDEO_URL]);
    await expect(page).toHaveURL(new RegExp(`${START}$`));
  });

  test("the launcher's imperial entry opens the start page in landscape", async ({ page }) => {
    await startWith(page, { gdprok: '1' });
    await page.goto('index.html');
    await page.locator(`[data-page="${START}"]`).click();
    await expect(page.locator('#window iframe')).toHaveAttribute('src', new RegExp(`${START}$`));
    // The orientation mark is on the launcher's own document, not on the framed page.
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
    await expect(page.frameLocator('#window iframe').locator('#start')).toBeVisible();
  });
});

test.describe('error page', () => {
  test('it says so, and "TRY AGAIN" goes back one page', async ({ page }) => {
    // Opened first so that the error page has a page to go back to.
    await startWith(page, { gdprok: '1' });
    await page.goto('imperial/error.html');
    await expect(page.locator('h1')).toHaveText('Oops, Some Error Occured!');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page).toHaveURL(new RegExp(`${START}$`));
    // a step back, not a new page: the error page is still ahead
    await page.goForward();
    await expect(page).toHaveURL(/error\.html$/);
  });

  test('opened with no history, "TRY AGAIN" goes to the start page', async ({ page }) => {
    // the tab's only page before it is the blank one that every new tab opens with
    await page.goto('imperial/error.html');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page).toHaveURL(new RegExp(`${START}$`));
    // No consent is stored here, so the notice may lie over the page; toBeVisible() passes for a
    // covered element.
    await expect(page.locator('#start')).toBeVisible();
  });
});
