/*
 * Checks how pictures are shrunk: path data is shortened, parts that will not be seen are dropped,
 * and definitions are shared between pictures. Paths are compared through `ends`, which turns the
 * parsed commands into absolute points, so differently written data can be matched by where it
 * leads.
 */
import { describe, expect, it } from 'vitest';
import { readPath, shareDefinitions, shortPath, thumbnail } from '../../scripts/thumbnail';

/** Every end point of a path, absolute. */
function ends(d: string): number[][] {
  let [x, y] = [0, 0];
  const out: number[][] = [];
  // Data that `readPath` cannot read gives an empty list here. H and V carry one coordinate and
  // keep the other; the remaining commands end in x and y, whatever control values come before.
  for (const { cmd, args } of (readPath(d) ?? []).flat()) {
    if (cmd === 'Z') continue;
    if (cmd === 'H') x = args[0];
    else if (cmd === 'V') y = args[0];
    else [x, y] = args.slice(-2);
    out.push([x, y]);
  }
  return out;
}

describe('short path data', () => {
  it.each([
    // path, decimals
    ['M10.26 20.74L30.51 20.74L30.51 40.49Z', 0],
    ['m10.26 20.74l20.25 0l0 19.75z m5 5 h3 v-2', 1],
    ['M0 0C10.4 0 20.6 10.2 20.6 20.9S40.1 40.3 40.1 30.7Q50 50 60.2 40.2', 0],
    ['M5 5A10 10 0 0 1 25.5 5.5T35 15', 1],
  ])('%s keeps every point within half a step at %d decimals', (d, dec) => {
    const before = ends(d);
    const after = ends(shortPath(d, dec));
    // Points are paired by index below, so a dropped or added one has to fail here first.
    expect(after).toHaveLength(before.length);
    // rounding is done on absolute points, so it never adds up along the path
    after.forEach(([x, y], i) => {
      expect(Math.abs(x - before[i][0])).toBeLessThanOrEqual(0.5 * 10 ** -dec + 1e-9);
      expect(Math.abs(y - before[i][1])).toBeLessThanOrEqual(0.5 * 10 ** -dec + 1e-9);
    });
  });

  it('drifts by no more than half a step over a thousand small relative moves', () => {
    // Rounded by itself to 0 decimals, each 0.3 step would become 0 and the path would never leave
    // the origin, instead of ending at 300.
    const d = 'M0 0' + 'l0.3 0.3'.repeat(1000);
    const last = ends(shortPath(d, 0)).at(-1)!;
    expect(last[0]).toBeCloseTo(300, 0);
    expect(last[1]).toBeCloseTo(300, 0);
  });

  it('keeps data it cannot read as it was', () => {
    expect(shortPath('M0 0 X 5', 0)).toBe('M0 0 X 5');
  });
});

describe('thumbnail', () => {
  // Both patterns have the same size and drawing, so those cannot decide which one goes. The red
  // square lies inside the view by its own coordinates and leaves it only through the group's
  // shift of 1000.
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">' +
    '<defs><pattern id="a-brush" width="4" height="4"><path d="M0 0h4"/></pattern>' +
    '<pattern id="a-knurl" width="4" height="4"><path d="M0 0h4"/></pattern></defs>' +
    '<rect width="100" height="50" fill="url(#a-brush)"/>' +
    '<rect width="10" height="10" fill="url(#a-knurl)"/>' +
    '<g transform="translate(1000 0)"><rect width="10" height="10" fill="red"/></g>' +
    '<path d="M10 10h5v5h-5zM500 10h5v5h-5z" fill="#000"/>' +
    '</svg>';
  const out = thumbnail(picture, 200);

  it('leaves out fine surface finishes but keeps coarse textures', () => {
    expect(out).not.toContain('a-brush');
    expect(out).toContain('url(#a-knurl)');
  });

  it('leaves out shapes and parts of paths outside the view, keeps the rest', () => {
    expect(out).not.toContain('fill="red"');
    // The pattern needs `fill` directly after `d`. The four points are the first square; the one
    // starting at x = 500 lies beyond the view's width of 100 and is cut from the same path.
    expect(ends(/ d="([^"]*)" fill="#000"/.exec(out)![1])).toEqual([
      [10, 10],
      [15, 10],
      [15, 15],
      [10, 15],
    ]);
  });
});

describe('shared definitions', () => {
  const grad = (id: string, colour: string) =>
    `<linearGradient id="${id}"><stop offset="0" stop-color="${colour}"/></linearGradient>`;
  const pic = (id: string, colour: string) =>
    `<svg><defs>${grad(id, colour)}</defs><rect fill="url(#${id})"/></svg>`;

  it('keeps one of each definition and points every picture at it', () => {
    // The two steel gradients differ only in id and must merge, so three definitions become two.
    const { defs, pictures } = shareDefinitions([
      pic('one-steel', '#ccc'),
      pic('two-steel', '#ccc'),
      pic('two-brass', '#c90'),
    ]);
    expect(defs.match(/<linearGradient/g)).toHaveLength(2);
    const ref = (svg: string) => /url\(#([^)]*)\)/.exec(svg)![1];
    expect(ref(pictures[0])).toBe(ref(pictures[1]));
    expect(ref(pictures[2])).not.toBe(ref(pictures[0]));
    for (const p of pictures) {
      expect(p).not.toContain('<defs>');
      // With its own definitions removed, a picture draws properly only if the id it refers to
      // exists in the shared block.
      expect(defs).toContain(`id="${ref(p)}"`);
    }
  });
});
