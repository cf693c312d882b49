// The pictures made when the site is built are the ones the pages' drawing code makes: each
// element listed in a `pictures.built.ts` module holds, in English and in German (a language
// with a decimal comma), the markup that the module's drawing calls make here and now.

import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import type { BuiltPicture } from '../../src/kit/art/built';
import { settled } from './input';

interface BuiltModule {
  SHOWN_ON: readonly string[];
  PICTURES: Readonly<Record<string, BuiltPicture>>;
}

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const modules = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => f.endsWith('pictures.built.ts'))
  .sort();

test('every built picture module is found', () => {
  expect(modules.length).toBeGreaterThan(0);
});

for (const file of modules) {
  for (const [locale, sep] of [
    ['en', '.'],
    ['de', ','],
  ] as const) {
    test.describe(`${relative(SRC, join(SRC, file))}, ${locale}`, () => {
      test.use({ locale });
      test('the pages show the drawing code’s pictures', async ({ page }) => {
        const built = (await import(join(SRC, file))) as BuiltModule;
        const expected = Object.entries(built.PICTURES).map(
          ([id, p]) => [id, 'svg' in p ? p.svg : p[sep].svg] as const,
        );
        expect(built.SHOWN_ON.length).toBeGreaterThan(0);
        for (const address of built.SHOWN_ON) {
          await page.goto(`/${encodeURI(address)}`);
          await settled(page);
          const differ = await page.evaluate((pictures) => {
            const parse = document.createElement('div');
            // A picture's gradient and filter ids are numbered from a counter that every
            // picture made in one run shares, so their numbers depend on which modules were made
            // before it, here and in the build: the ids are compared by their order of first use.
            const renumbered = (markup: string) => {
              const ids = new Map<string, string>();
              return markup.replace(
                /(\bid="|url\(#|href="#)([^")]+)/g,
                (_, lead: string, id: string) => {
                  if (!ids.has(id)) ids.set(id, `id${ids.size}`);
                  return lead + ids.get(id)!;
                },
              );
            };
            return pictures
              .filter(([id, svg]) => {
                parse.innerHTML = svg;
                const shown = document.getElementById(id)?.innerHTML;
                return shown === undefined || renumbered(shown) !== renumbered(parse.innerHTML);
              })
              .map(([id]) => id);
          }, expected);
          expect(differ, address).toEqual([]);
        }
      });
    });
  }
}
