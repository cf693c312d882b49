// Engraved numerals and texts: a plain condensed sans-serif, black on steel. A text whose
// characters all have an outline (numerals, units, signs) is drawn as one path of those outlines,
// the rest as SVG text in the same font where the device has it. A path needs no font look-up
// and no text layout, which for a page of dozens of numerals was most of its first frame.

import { BOLD, GLYPH_EM, REGULAR, type Glyph } from './glyphs';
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

const isBold = (o: FontOptions) =>
  o.weight === 'bold' || (typeof o.weight === 'number' && o.weight >= 600);

/** The outlines of `text` in the weight of `o`, or undefined where one character has none. */
function glyphsOf(text: string, o: FontOptions): Glyph[] | undefined {
  const table = isBold(o) ? BOLD : REGULAR;
  const glyphs: Glyph[] = [];
  for (const ch of text) {
    const g = table[ch];
    if (!g) return undefined;
    glyphs.push(g);
  }
  return glyphs;
}

/** The `transform` attribute's value in `extra` and the other attributes, for a path. */
function splitExtra(extra: string): { transform: string; rest: string } | undefined {
  if (/textLength|lengthAdjust/.test(extra)) return undefined; // text-only adjustments
  let transform = '';
  const rest = extra
    .replace(/\s*transform="([^"]*)"/, (_, t: string) => ((transform = `${t} `), ''))
    .trim();
  return { transform, rest };
}

/** One text of a group: its baseline's anchor point, the text and any attributes of its own. */
export type TextItem = readonly [x: number, y: number, text: string, extra?: string];

/** Whether texts are drawn as SVG text even where they have outlines: for a picture file shown
 *  small, which would carry every outline it uses, and for tests that read the numerals' places
 *  and texts from the markup. Returns the setting it replaces, for a caller that restores it. */
let asText = false;
export function drawTextsAsText(on: boolean): boolean {
  const was = asText;
  asText = on;
  return was;
}

/**
 * Outlines in font units (1/GLYPH_EM of the font size), appended to `d` from the current point
 * `at`: `glyphs` with the baseline's anchor at (x, y) font units, as `o` places the anchor.
 * The path's first move is absolute; every other moves on from where the last glyph ended.
 */
function appendOutlines(
  path: { d: string; at: [number, number] },
  glyphs: readonly Glyph[],
  x: number,
  y: number,
  o: FontOptions,
): void {
  const spacing = (o.spacing ?? 0) / (o.size / GLYPH_EM);
  const width = glyphs.reduce((w, g) => w + g[0], 0) + spacing * (glyphs.length - 1);
  const anchor = o.anchor ?? 'middle';
  let pen = x + (anchor === 'start' ? 0 : anchor === 'end' ? -width : -width / 2);
  for (const [advance, fx, fy, rest, ex, ey] of glyphs) {
    if (rest) {
      const [cx, cy] = path.at;
      const dy = num(y + fy - cy, 1);
      // the outlines are written without a blank before a minus sign; so is the move
      path.d += `${path.d ? 'm' : 'M'}${num(pen + fx - cx, 1)}${dy.startsWith('-') ? '' : ' '}${dy}`;
      path.d += rest;
      path.at = [pen + ex, y + ey];
    }
    pen += advance + spacing;
  }
}

/** A path of outlines; it keeps the texts it draws in `data-text` (space-separated). */
const pathOf = (d: string, text: string, transform: string, attrs: string) =>
  `<path data-text="${esc(text)}" transform="${transform}"${attrs} d="${d}"/>`;

/**
 * Texts in font `o`: those whose characters all have outlines as paths of them (the texts
 * without attributes of their own all in one path, the others one path each), the rest as SVG
 * text in a group with the font's attributes (and `groupAttrs`). A path is filled in the
 * font's colour.
 */
export function texts(o: FontOptions, items: readonly TextItem[], groupAttrs = ''): string {
  const k = o.size / GLYPH_EM;
  const scale = `scale(${num(k, 6)})`;
  const fill = ` fill="${o.fill ?? '#111'}"`;
  const shared = { d: '', at: [0, 0] as [number, number] };
  const sharedTexts: string[] = [];
  let paths = '';
  let fallback = '';
  for (const [x, y, text, extra = ''] of items) {
    const glyphs = asText ? undefined : glyphsOf(text, o);
    const split = extra ? splitExtra(extra) : { transform: '', rest: '' };
    if (!glyphs || !split) {
      fallback += `<text x="${num(x)}" y="${num(y)}"${extra ? ` ${extra}` : ''}>${esc(text)}</text>`;
    } else if (!extra) {
      appendOutlines(shared, glyphs, x / k, y / k, o);
      sharedTexts.push(text);
    } else {
      const own = { d: '', at: [0, 0] as [number, number] };
      appendOutlines(own, glyphs, 0, 0, o);
      const place = `${split.transform}translate(${num(x)} ${num(y)}) ${scale}`;
      if (own.d)
        paths += pathOf(own.d, text, place, `${fill}${split.rest ? ` ${split.rest}` : ''}`);
    }
  }
  if (shared.d) paths = pathOf(shared.d, sharedTexts.join(' '), scale, fill) + paths;
  if (!fallback && !groupAttrs) return paths;
  return `<g ${fontAttrs(o)}${groupAttrs ? ` ${groupAttrs}` : ''}>${paths}${fallback}</g>`;
}

/** One text in font `o`, drawn as `texts` draws it. */
export function label(x: number, y: number, text: string, font: FontOptions, extra = ''): string {
  return texts(font, [[x, y, text, extra]]);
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
