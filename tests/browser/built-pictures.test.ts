// The pictures made when the site is built are the ones the pages' drawing code makes: each
// element listed in a `pictures.built.ts` module holds, in English and in German (a language
// with a decimal comma), the markup that the module's drawing calls make here and now (a word
// of the page's language, marked in the built picture, may stand where the mark stands), and
// no id on the page is given twice.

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
          const { differ, repeated } = await page.evaluate((pictures) => {
            // A picture's gradient and filter ids carry a count of the pictures drawn before it
            // in the same run, which differs between the build and this test: each id is named
            // by its order of first use in the picture before the two are compared.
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
            // whether `shown` is `markup` with each word's mark standing for any text (no tag):
            // the pieces between the marks, in order, with only text between them
            const matches = (markup: string, shown: string) => {
              const pieces = markup.split(/\uE000[^\uE001]*\uE001/);
              if (!shown.startsWith(pieces[0])) return false;
              let at = pieces[0].length;
              for (let i = 1; i < pieces.length; i++) {
                // the last piece ends the markup; the others come at their first place after
                const next =
                  i === pieces.length - 1
                    ? shown.length - pieces[i].length
                    : shown.indexOf(pieces[i], at);
                if (next < at || shown.slice(at, next).includes('<')) return false;
                at = next + pieces[i].length;
              }
              return at === shown.length;
            };
            const parse = document.createElement('div');
            const all = [...document.querySelectorAll('[id]')].map((el) => el.id);
            return {
              differ: pictures
                .filter(([id, svg]) => {
                  parse.innerHTML = svg;
                  const shown = document.getElementById(id)?.innerHTML;
                  return (
                    shown === undefined ||
                    shown.includes('\uE000') ||
                    !matches(renumbered(parse.innerHTML), renumbered(shown))
                  );
                })
                .map(([id]) => id),
              // and no id of a built picture meets one that the page drew itself
              repeated: all.filter((id, i) => all.indexOf(id) !== i),
            };
          }, expected);
          expect(differ, address).toEqual([]);
          expect(repeated, address).toEqual([]);
        }
      });
    });
  }
}
