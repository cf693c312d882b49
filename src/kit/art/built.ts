// Pictures made when the site is built. A page's pictures that do not change with the user's
// input are listed in a module of the page named `pictures.built.ts`, which the build runs once
// (the page then carries their markup, not the code that draws them):
//
//   export const SHOWN_ON = ['mproject/index.html'];          // the pages that show them
//   export const PICTURES = { tija: spindlePicture(), ... };  // by the id of the element
//
// A picture with a number on it is made twice, once with each decimal separator, and the page
// takes the one its language writes. The browser tests open each page of `SHOWN_ON` in English
// and in a comma language and compare each element of `PICTURES` with the drawing code's own
// picture, so the two cannot drift apart.

import { separator } from '../i18n/texts';
import type { Picture } from './picture';

/** A picture made at build time: one, or one per decimal separator. */
export type BuiltPicture = Picture | Readonly<Record<'.' | ',', Picture>>;

/** A picture with a number on it, made with each decimal separator. */
export const withSeparators = (draw: (sep: '.' | ',') => Picture): BuiltPicture => ({
  '.': draw('.'),
  ',': draw(','),
});

/** The picture as the page's language writes it. */
export function inLanguage(p: BuiltPicture): Picture {
  return 'svg' in p ? p : p[separator()];
}
