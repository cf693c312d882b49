// The languages the app speaks and which one a page uses: the one chosen on the device's
// language menu when it is stored and known, else the first of the device's languages that the
// app speaks, else English. Also the language's way of writing a decimal number.

/** The languages, in the order the menu lists them. */
export const LANGS = ['en', 'es', 'fr', 'de', 'pt', 'it', 'pl'] as const;
export type Lang = (typeof LANGS)[number];

/** Each language named in itself, for the menu. */
export const LANG_NAMES: Readonly<Record<Lang, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  pt: 'Português',
  it: 'Italiano',
  pl: 'Polski',
};

/** The stored key of the language chosen on the menu. */
export const LANG_KEY = 'lang';

export const isLang = (v: unknown): v is Lang =>
  typeof v === 'string' && (LANGS as readonly string[]).includes(v);

/** The app's language for a device language tag ("de-AT" → de, "pt-BR" → pt), if it speaks it. */
export function langOfTag(tag: string): Lang | undefined {
  const base = tag.trim().toLowerCase().split(/[-_]/)[0];
  return isLang(base) ? base : undefined;
}

/**
 * The language to use: a stored choice the app knows wins; anything else stored (a corrupt
 * text, a language no longer offered) is passed over for the device's languages, in their
 * order of preference; English when none of them is spoken.
 */
export function pickLanguage(stored: string | null | undefined, device: readonly string[]): Lang {
  if (isLang(stored)) return stored;
  for (const tag of device) {
    const lang = langOfTag(tag);
    if (lang) return lang;
  }
  return 'en';
}

/** The device's languages as the browser reports them, most preferred first. */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The decimal separator each language writes: a comma everywhere but in English. */
export const decimalSeparator = (lang: Lang): '.' | ',' => (lang === 'en' ? '.' : ',');

/**
 * A text as `lang` writes its numbers: every decimal point between two digits becomes the
 * language's separator ("12.58 mm" → "12,58 mm"). Fractions ("1/16") and whole numbers stay.
 */
export function localNumber(text: string, lang: Lang): string {
  return withSeparator(text, decimalSeparator(lang));
}

/** A text with every decimal point between two digits written as `sep`. */
export const withSeparator = (text: string, sep: '.' | ','): string =>
  sep === '.' ? text : text.replace(/(\d)\.(?=\d)/g, `$1${sep}`);

/** Fills the `{name}` places of a message ("{percent}% from {n} readings"). */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (all, name: string) =>
    name in values ? String(values[name]) : all,
  );
}
