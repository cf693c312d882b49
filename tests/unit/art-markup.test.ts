/*
 * Checks the helpers that build SVG markup: number formatting, picture size, id prefixes and
 * texture tiles. The assertions compare the returned strings, so a change in attribute order or
 * rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { idMaker, uniquePrefix } from '../../src/kit/art/ids';
import { num, svgPicture } from '../../src/kit/art/svg';
import { textureSvg } from '../../src/kit/art/texturedraw';
import { TEXTURE_NAMES, loadTexture, textureName } from '../../src/kit/art/texture';

describe('markup numbers', () => {
  // Trailing zeros are dropped, so 41.0999… at 4 digits gives 41.1, and a tiny negative that
  // rounds to zero must lose its minus sign.
  it.each([
    [41.099999999999994, 4, '41.1'],
    [-0.00001, 3, '0'],
    [12, 3, '12'],
    [7.55905511811, 4, '7.5591'],
    [-3.25, 3, '-3.25'],
  ] as const)('num(%d, %d) is %s', (v, digits, text) => {
    expect(num(v, digits)).toBe(text);
  });

  it('makes a picture whose viewBox is its natural size', () => {
    const p = svgPicture(12.5, 40, '<path d="M0 0"/>');
    expect(p.svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="12.5" height="40" viewBox="0 0 12.5 40"/,
    );
    expect([p.width, p.height]).toEqual([12.5, 40]);
  });
});

describe('ids', () => {
  it('never gives two pictures the same prefix, and gives XML names', () => {
    // Only two names alternate over the 500 calls, so uniqueness cannot come from the name; the
    // second starts with a digit and has spaces, which the pattern below forbids.
    const prefixes = Array.from({ length: 500 }, (_, i) =>
      uniquePrefix(i % 2 ? 'beam' : '9 bad name'),
    );
    expect(new Set(prefixes).size).toBe(500);
    for (const p of prefixes) expect(p).toMatch(/^[A-Za-z_][\w-]*$/);
    const a = idMaker('dial');
    const b = idMaker('dial');
    expect(a('face')).not.toBe(b('face'));
  });
});

describe('workpiece textures', () => {
  it.each(TEXTURE_NAMES.map((n) => [n]))(
    '%s loads the markup of its own SVG tile',
    async (name) => {
      const svg = await loadTexture(name);
      expect(svg).toBe(textureSvg(name));
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+"/);
      expect(svg).not.toMatch(/NaN|undefined|\sstyle=/);
    },
  );

  it('are four different finishes, and no other name is one', async () => {
    // The set compares whole markup strings, so two names sharing one drawing would bring the size
    // below 4.
    expect(new Set(await Promise.all(TEXTURE_NAMES.map(loadTexture))).size).toBe(4);
    expect(textureName('metaltexture5.jpg')).toBeNull();
    expect(textureName('metaltexture4.jpg')).toBe('metaltexture4.jpg');
  });
});
