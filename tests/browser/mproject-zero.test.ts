import { expect, test, type Page } from '@playwright/test';
import { Fingers, openKeypad, openPage, problems, settled, texts, typeAnswer } from './input';

// The draw picks the third of ten zero errors, -0.03 mm (three thimble divisions); the pieces
// are drawn from the same stub, so that the piece is known too.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.2;
  });
  await openPage(page, 'mproject/index.html');
});

const guide = (page: Page) => page.locator('#zeroguide');
const reading = (page: Page) => page.locator('#afisare2');

/** Drags the piece onto the anvil with a finger and waits for the micrometer to seat on it. */
async function toAnvil(page: Page) {
  const at = await texts(page, 'piesa');
  const w = parseFloat(at.width);
  const h = parseFloat(at.height);
  const from = { x: parseFloat(at.left) + w / 2, y: parseFloat(at.top) + h / 2 };
  await (
    await Fingers.on(page)
  ).drag(from, 176 - parseFloat(at.left), 100 - h / 2 - parseFloat(at.top), 4);
  await expect(page.locator('#b4')).toBeVisible();
  await settled(page);
}

test('the closed micrometer reads its zero error and the guide corrects it to 0', async ({
  page,
}) => {
  await page.locator('#tambur').focus();
  await page.keyboard.press('Home');
  await expect(reading(page)).toHaveText('0');
  await page.locator('#zeroerr').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#zeroerr')).toHaveAttribute('aria-pressed', 'true');
  await expect(reading(page)).toHaveText('-0.03');
  await expect(reading(page)).toBeVisible();
  await expect(guide(page)).toHaveText(
    'Reading: -0.03 mm\nZero error: -0.03 mm\nCorrected size: -0.03 - (-0.03) = 0 mm',
    { useInnerText: true },
  );
  expect(await problems(page)).toEqual([]);

  // off again the micrometer is true and the guide is gone
  await page.keyboard.press('Space');
  await expect(page.locator('#zeroerr')).toHaveAttribute('aria-pressed', 'false');
  await expect(reading(page)).toHaveText('0');
  await expect(guide(page)).toBeHidden();
  expect(await problems(page)).toEqual([]);
});

test('with a piece on the anvil the reading carries the error and the guide gives the piece', async ({
  page,
}) => {
  await toAnvil(page);
  await page.locator('#tambur').focus();
  await page.keyboard.press('Home'); // closes it onto the piece
  const piece = (await reading(page).textContent()) ?? '';
  expect(piece).toMatch(/^\d+\.\d+$/);
  await page.locator('#zeroerr').focus();
  await page.keyboard.press('Enter');
  const shown = (Math.round(parseFloat(piece) * 100) - 3) / 100;
  await expect(reading(page)).toHaveText(String(shown));
  await expect(reading(page)).toBeHidden();
  await expect(guide(page)).toBeHidden();

  await openKeypad(page);
  await typeAnswer(page, String(shown));
  await page.locator('#verificare').tap();
  await expect(page.locator('#afisare9 .message')).toContainText('looks good');
  await expect(guide(page)).toBeVisible();
  await expect(guide(page)).toHaveText(
    `Reading: ${shown} mm\nZero error: -0.03 mm\nCorrected size: ${shown} - (-0.03) = ${piece} mm`,
    { useInnerText: true },
  );
  expect(await problems(page)).toEqual([]);
});
