// Pictures made when the site is built. A page's pictures that do not change with the user's
// input are listed in a module of the page named `pictures.built.ts`, which the build runs once
// (the page then carries their markup, not the code that draws them):
//
//   export const SHOWN_ON = ['mproject/index.html'];          // the pages that show them
//   export const PICTURES = { tija: spindlePicture(), ... };  // by the id of the element
//
// A picture with a number on it is made twice, once with each decimal separator, and the page
// takes the one its language writes. A picture with a word of the page's language on it is made
// with a mark in the word's place (`word('perTurn')`), and the page writes its word in
// (`withWords`): only for a word that the drawing writes as it stands, as a text's content, never
// for one that it measures or splits. The browser tests open each page of `SHOWN_ON` in English
// and in a comma language and compare each element of `PICTURES` with the drawing code's own
// picture, so the two cannot drift apart.

import { withSeparator } from '../i18n/lang';
import { separator } from '../i18n/texts';
import type { Picture } from './picture';
import { esc } from './svg';

/** A picture made at build time: one, or one per decimal separator. */
export type BuiltPicture = Picture | Readonly<Record<'.' | ',', Picture>>;

/** A picture with a number on it, made with each decimal separator: `draw` is given the way to
 *  write a text's numbers ("0.01 mm" as "0,01 mm"). */
export const withSeparators = (
  draw: (numbers: (text: string) => string) => Picture,
): BuiltPicture => ({
  '.': draw((text) => withSeparator(text, '.')),
  ',': draw((text) => withSeparator(text, ',')),
});

/** The picture as the page's language writes it. */
export function inLanguage(p: BuiltPicture): Picture {
  return 'svg' in p ? p : p[separator()];
}

/** The marks around a word's key: private-use characters, which no text of the app contains and
 *  which escaping leaves as they are. */
const MARK = /\uE000([^\uE001]*)\uE001/g;

/** The mark that stands for the page's word `key` in a picture made at build time. */
export const word = (key: string): string => `\uE000${key}\uE001`;

/** The picture with each mark replaced by its word, escaped as the drawing escapes a text. */
export function withWords(p: Picture, words: Readonly<Record<string, string>>): Picture {
  return { ...p, svg: p.svg.replace(MARK, (_, key: string) => esc(words[key] ?? '')) };
}
