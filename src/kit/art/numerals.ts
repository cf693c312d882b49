// Engraved numerals and texts: a plain condensed sans-serif, black on steel.

import { esc, num } from './svg';

export const NUMERAL_FONT =
  "'Roboto Condensed','Arial Narrow','Liberation Sans Narrow','DejaVu Sans Condensed',sans-serif";

/** Height of a digit above its baseline, as a share of the font size (the fonts above). */
export const DIGIT_HEIGHT = 0.72;

export interface FontOptions {
  size: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 'normal' | 'bold' | number;
  /** Extra space between letters, in px. */
  spacing?: number;
}

/** Presentation attributes for a group of texts (attributes only: the page's CSP forbids style). */
export function fontAttrs(o: FontOptions): string {
  return (
    `font-family="${NUMERAL_FONT}" font-stretch="condensed" font-size="${num(o.size)}"` +
    ` fill="${o.fill ?? '#111'}" text-anchor="${o.anchor ?? 'middle'}"` +
    (o.weight !== undefined && o.weight !== 'normal' ? ` font-weight="${o.weight}"` : '') +
    (o.spacing ? ` letter-spacing="${num(o.spacing)}"` : '')
  );
}

/** One text at a baseline point; font attributes come from the enclosing group. */
export function textAt(x: number, y: number, text: string, extra = ''): string {
  return `<text x="${num(x)}" y="${num(y)}"${extra ? ` ${extra}` : ''}>${esc(text)}</text>`;
}

/** A text with its own font attributes. */
export function label(x: number, y: number, text: string, font: FontOptions, extra = ''): string {
  return `<text x="${num(x)}" y="${num(y)}" ${fontAttrs(font)}${extra ? ` ${extra}` : ''}>${esc(text)}</text>`;
}

/**
 * The attributes that squeeze a caption longer than `chars` characters into `width` px (a
 * word of another language on a button drawn for a short English one); none for a short one.
 */
export function fitWidth(text: string, chars: number, width: number): string {
  return [...text].length > chars
    ? `textLength="${num(width)}" lengthAdjust="spacingAndGlyphs"`
    : '';
}
