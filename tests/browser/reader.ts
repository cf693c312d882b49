// Helpers for the tests of keyboard and reader use: the accessibility audit, Tab to a control,
// and what the live region says.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Violations of the audit that a user meets: serious and critical ones. */
export async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.help} (${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')})`,
    );
}

/** The id of the focused element. */
export const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

/** Presses Tab until element `id` has the focus; fails when a round of Tab never reaches it. */
export async function tabTo(page: Page, id: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === id) return;
  }
  throw new Error(`#${id} is never reached with Tab`);
}

/** What the page's polite live region says now. */
export const said = (page: Page) =>
  page.evaluate(() => document.getElementById('announce')?.textContent?.trim() ?? '');
