/*
 * Checks that freshIds gives an inline picture ids of its own while its inner references still
 * work.
 */
import { describe, expect, it } from 'vitest';
import { freshIds } from '../../src/kit/inline';

describe('fresh ids for a picture drawn inline', () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g"/><path id="p"/></defs>' +
    '<rect fill="url(#g)" filter="url(#shadow)"/><use href="#p"/><use xlink:href="#p"/></svg>';

  it('renames every id and every reference to it, and leaves references to other pictures', () => {
    const out = freshIds(svg, 'strip');
    const [g] = /id="([^"]+g)"/.exec(out)!.slice(1);
    const [p] = /id="([^"]+p)"/.exec(out)!.slice(1);
    expect(g).not.toBe('g');
    // Cutting off the original one-letter ids must leave the same prefix, so one call marks the
    // whole picture alike.
    expect(g.slice(0, -1)).toBe(p.slice(0, -1));
    expect(out).toContain(`fill="url(#${g})"`);
    expect(out).toContain(`<use href="#${p}"/><use xlink:href="#${p}"/>`);
    expect(out).toContain('filter="url(#shadow)"'); // no id of its own: not renamed
  });

  it('gives each copy ids of its own, and leaves a picture without ids as it is', () => {
    // The same arguments give different ids each time, so two copies can stand in one document
    // without clashing.
    expect(freshIds(svg, 'strip')).not.toBe(freshIds(svg, 'strip'));
    const plain = '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>';
    expect(freshIds(plain, 'strip')).toBe(plain);
  });
});
