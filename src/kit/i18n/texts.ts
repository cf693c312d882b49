// The texts a page shows in its language: the page's start-up picks the language, loads the
// kit's table and the page family's table for it (one small chunk each; English is built in),
// sets `<html lang>`, and from then on the kit's controls and the page write in that language.
//
// A page speaks every language when: its family's texts stand in a table per language (the
// English one as the reference type, see instruments/calipers/i18n/); the page starts with
// `const t = await startTexts(FAMILY_TEXTS)` before it builds its scene and takes every text
// from `t` (kit texts from `kitText()`); every number it shows goes through `numText`; and its
// check is given the model's reading, never a label's text.

import * as store from '../../platform/store';
import { en, type KitMessages } from './en';
import {
  LANG_KEY,
  type Lang,
  decimalSeparator,
  deviceLanguages,
  localNumber,
  pickLanguage,
} from './lang';

/** How a table of messages `M` is had in each language other than English. */
export type Loaders<M> = Record<Exclude<Lang, 'en'>, () => Promise<{ default: M }>>;

/** A page family's messages: the English table and a loader for each other language. */
export interface Family<M> {
  en: M;
  load: Loaders<M>;
}

export const KIT_TEXTS: Family<KitMessages> = {
  en,
  load: {
    es: () => import('./es'),
    fr: () => import('./fr'),
    de: () => import('./de'),
    pt: () => import('./pt'),
    it: () => import('./it'),
    pl: () => import('./pl'),
  },
};

let current: Lang = 'en';
let kit: KitMessages = en;

/** The page's language; English until the page's texts are started. */
export const pageLang = (): Lang => current;

/** The kit's and shell's messages in the page's language. */
export const kitText = (): KitMessages => kit;

/** A text with its decimal numbers as the page's language writes them ("12,58 mm"). */
export const numText = (text: string): string => localNumber(text, current);

/** The decimal separator of the page's language, for the keypad's key. */
export const separator = (): '.' | ',' => decimalSeparator(current);

let chosen: Promise<Lang> | undefined;

/** The language this page uses: the stored choice, else the device's (read once per page). */
export function chooseLanguage(): Promise<Lang> {
  chosen ??= store.read(LANG_KEY).then((stored) => pickLanguage(stored, deviceLanguages()));
  return chosen;
}

/** Stores the language chosen on the menu; the next page opened (or this one reloaded) uses it. */
export function storeLanguage(lang: Lang): Promise<boolean> {
  return store.write(LANG_KEY, lang);
}

/** One table in `lang`; a chunk that cannot be loaded (offline, not yet kept) gives English. */
async function tableIn<M>(family: Family<M>, lang: Lang): Promise<M> {
  if (lang === 'en') return family.en;
  try {
    return (await family.load[lang]()).default;
  } catch {
    return family.en;
  }
}

/**
 * Puts the page into `lang`: loads the kit's table and `family`'s (both at once), sets
 * `<html lang>` and resolves to the family's table. Without a family only the kit's texts are
 * set. Where the kit's table cannot be loaded the page stays English.
 */
export async function useLanguage<M>(lang: Lang, family?: Family<M>): Promise<M> {
  const [k, m] = await Promise.all([
    tableIn(KIT_TEXTS, lang),
    family ? tableIn(family, lang) : Promise.resolve(undefined as M),
  ]);
  current = k === en && lang !== 'en' ? 'en' : lang;
  kit = k;
  if (typeof document !== 'undefined') document.documentElement.lang = current;
  return current === lang ? m : (family?.en as M);
}

/** The page's start-up of its texts: `useLanguage` in the language chosen for this page. */
export async function startTexts<M>(family?: Family<M>): Promise<M> {
  return useLanguage(await chooseLanguage(), family);
}
