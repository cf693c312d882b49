// Stored values for the browser tests: a page opened on a chosen device store and cookie
// store, the store read back, and the browser's new tabs recorded instead of opened.

import type { Page } from '@playwright/test';

export type Values = Record<string, string>;

/**
 * Opens `address` with exactly `values` in the device store and `cookie` ("a=1; b=2") in the
 * cookie store. They are written from another page of the site first, so the page under test
 * reads them at its first load; that visit also leaves a history entry behind, so the browser
 * does not let the page close its tab.
 */
export async function startWith(
  page: Page,
  values: Values,
  address: string,
  cookie = '',
): Promise<void> {
  await page.goto('imperial/error.html');
  await page.evaluate(
    ({ v, c }) => {
      localStorage.clear();
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      for (const part of c.split(';').filter(Boolean)) document.cookie = `${part.trim()}; path=/`;
    },
    { v: values, c: cookie },
  );
  await page.goto(address);
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
}

/** Makes every read and write of the device store throw, as private browsing may. */
export const breakStore = (page: Page) =>
  page.addInitScript(() => {
    const fail = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Storage.prototype.getItem = fail;
    Storage.prototype.setItem = fail;
    Storage.prototype.removeItem = fail;
  });

/** The device store's text under `key`. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** Records the addresses handed to the browser's new tabs, or makes that fail. */
export async function stubNewTabs(page: Page, fail = false): Promise<void> {
  await page.addInitScript((failing) => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      if (failing) throw new Error('no handler for outside links');
      w.opened.push(String(url));
      return null;
    };
  }, fail);
}

/** The addresses that the page handed to new tabs. */
export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);
