/*
 * Checks that the stored numeral outlines match what the generator script makes from the font, and
 * that the drawing helpers build their SVG from them. The first test guards the data; the others
 * read the SVG text for grouping, the fallback to real text, transforms and weight.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BOLD_CHARS, glyphModule, REGULAR_CHARS } from '../../scripts/glyph-outlines.mjs';
import { BOLD, REGULAR } from '../../src/kit/art/glyphs';
import { label, texts } from '../../src/kit/art/numerals';

describe('numeral outlines', () => {
  it('are the ones the generator takes from the font', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // A hand edit of the module fails here.
    expect(readFileSync('src/kit/art/glyphs.ts', 'utf8')).toBe(glyphModule());
    // Object.keys gives the digit keys first, in ascending order, whatever order the module writes
    // them in, so REGULAR_CHARS must begin the same way.
    expect(Object.keys(REGULAR).join('')).toBe(REGULAR_CHARS);
    expect(Object.keys(BOLD).join('')).toBe(BOLD_CHARS);
  });

  it('draw a group of numerals as one path in the font colour, and no text', () => {
    const svg = texts({ size: 10, fill: '#123456' }, [
      [10, 20, '0'],
      [30, 20, '5'],
      [50, 20, '10'],
    ]);
    expect(svg.match(/<path /g)).toHaveLength(1);
    expect(svg).toContain('data-text="0 5 10"');
    expect(svg).not.toContain('<text');
    expect(svg).toContain('fill="#123456"');
    // one absolute move, then one relative move per further glyph that has an outline
    expect(svg.match(/M/g)).toHaveLength(1);
  });

  it('leave a text with a character they lack as text, in the font, beside the outlined ones', () => {
    const svg = texts({ size: 12, anchor: 'start' }, [
      [0, 10, '25'],
      [0, 30, 'Größe'],
    ]);
    expect(svg).toMatch(/^<g font-family="[^"]*Roboto Condensed[^"]*"[^>]*text-anchor="start"/);
    expect(svg).toContain('<text x="0" y="30">Größe</text>');
    expect(svg.match(/<path /g)).toHaveLength(1);
  });

  it('give a text with a transform of its own a path of its own, turned about its point', () => {
    const svg = label(40, 50, "5'", { size: 9 }, 'transform="rotate(-26 40 50)"');
    // SVG applies the rightmost transform first: the outline is scaled, moved to 40, 50 and then
    // turned about that same point.
    expect(svg).toMatch(
      /^<path data-text="5'" transform="rotate\(-26 40 50\) translate\(40 50\) scale\([\d.]+\)"/,
    );
  });

  it.each([
    ['a bold caption', { size: 20, weight: 'bold' as const }],
    ['a weight of 700', { size: 20, weight: 700 }],
  ])('draw %s in the bold outlines', (_, font) => {
    expect(label(0, 0, '25', font)).not.toBe(label(0, 0, '25', { size: 20 }));
  });
});
