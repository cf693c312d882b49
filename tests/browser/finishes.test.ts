// A label written on a box that carries a finish drawn inline (a gauge block, a workpiece)
// stands over the finish, not under it: the box shot with its label and shot again with the
// label's colour made transparent must differ.

import { expect, test } from '@playwright/test';
import { openPage, seedRandom, settled } from './input';

const CASES = [
  { address: 'proiect comparator/indexb.html', id: 'cale' },
  { address: 'proiect pasametru/index.html', id: 'piesa' },
] as const;

for (const c of CASES) {
  test(`${c.address}: the label of #${c.id} is drawn over its finish`, async ({ page }) => {
    await seedRandom(page, 1);
    await openPage(page, `/${encodeURI(c.address)}`);
    await settled(page);
    const box = page.locator(`#${c.id}`);
    await expect(box.locator('.backdrop svg')).toHaveCount(1);
    await expect(box).not.toHaveText('');
    const labelled = await box.screenshot({ animations: 'disabled' });
    await box.evaluate((n) => (n.style.color = 'transparent'));
    const bare = await box.screenshot({ animations: 'disabled' });
    expect(labelled.equals(bare)).toBe(false);
  });
}
