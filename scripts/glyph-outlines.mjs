// Writes src/kit/art/glyphs.ts: the outlines of the characters that the instruments' numerals
// and units are engraved in, taken from Roboto Condensed (SIL Open Font License 1.1, the
// @fontsource/roboto-condensed package). The pictures draw their numerals from these outlines as
// paths instead of as text, so that a page needs no font for them: on a phone that draws dozens
// of numerals, every text element costs a font look-up and a text layout before the first frame,
// and a path costs neither. Run it after changing the character sets:
//   node scripts/glyph-outlines.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

/** Font units per em of the written outlines: 1/512 em is below a screen pixel up to 500 px. */
export const EM = 256;
/** The characters of plain numerals and of the units and signs written beside them. */
export const REGULAR_CHARS = "0123456789 .,-−–+'/mniINrev";
/** The characters that the bold captions of numbers use. */
export const BOLD_CHARS = '0123456789 .-−+?m';

const OUT = fileURLToPath(new URL('../src/kit/art/glyphs.ts', import.meta.url));
const require = createRequire(import.meta.url);

function loadFont(weight) {
  const file = require.resolve(
    `@fontsource/roboto-condensed/files/roboto-condensed-latin-${weight}-normal.woff`,
  );
  const bytes = readFileSync(file);
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/**
 * One glyph as [advance, first x, first y, rest, end x, end y], in EM units with y downwards from
 * the baseline: the outline's first point, the rest of the outline in relative commands from it,
 * and the current point where the outline ends (the start of its last contour), so that glyphs
 * can follow one another in one path with a relative move from each end to the next start.
 */
export function glyphOf(font, ch) {
  const g = font.charToGlyph(ch);
  if (!g || g.index === 0) throw new Error(`the font has no glyph for ${JSON.stringify(ch)}`);
  const k = EM / font.unitsPerEm;
  const r = (v) => Math.round(v * k);
  const commands = g.getPath(0, 0, font.unitsPerEm).commands;
  let [cx, cy, sx, sy] = [0, 0, 0, 0];
  let first = null;
  let rest = '';
  const step = (x, y) => `${x - cx} ${y - cy}`;
  for (const c of commands) {
    if (c.type === 'Z') {
      rest += 'z';
      [cx, cy] = [sx, sy];
      continue;
    }
    const [x, y] = [r(c.x), r(c.y)];
    if (c.type === 'M') {
      if (first === null) first = [x, y];
      else rest += `m${step(x, y)}`;
      [sx, sy] = [x, y];
    } else if (c.type === 'L') {
      if (x === cx && y === cy) continue; // a line of no length, from rounding or the font
      rest += `l${step(x, y)}`;
    } else if (c.type === 'Q') {
      rest += `q${step(r(c.x1), r(c.y1))} ${step(x, y)}`;
    } else if (c.type === 'C') {
      rest += `c${step(r(c.x1), r(c.y1))} ${step(r(c.x2), r(c.y2))} ${step(x, y)}`;
    }
    [cx, cy] = [x, y];
  }
  if (first === null) return [r(g.advanceWidth), 0, 0, '', 0, 0]; // a space
  return [r(g.advanceWidth), first[0], first[1], rest.replace(/ -/g, '-'), cx, cy];
}

const table = (font, chars) =>
  [...chars]
    .map((ch) => `  ${JSON.stringify(ch)}: ${JSON.stringify(glyphOf(font, ch))},`)
    .join('\n');

/** The source of src/kit/art/glyphs.ts. */
export function glyphModule() {
  return `// Outlines of Roboto Condensed (SIL Open Font License 1.1), written by scripts/glyph-outlines.mjs.
// Each glyph: [advance, first x, first y, the rest of the outline in relative commands, end x,
// end y], in units of 1/${EM} em, y downwards from the baseline.

export type Glyph = readonly [number, number, number, string, number, number];

/** Font units per em of the outlines below. */
export const GLYPH_EM = ${EM};

export const REGULAR: Readonly<Record<string, Glyph>> = {
${table(loadFont(400), REGULAR_CHARS)}
};

export const BOLD: Readonly<Record<string, Glyph>> = {
${table(loadFont(700), BOLD_CHARS)}
};
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUT, glyphModule());
  console.log(`wrote ${OUT}`);
}
