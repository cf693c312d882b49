// The drawing of the machined-metal finishes for workpieces: turned, milled, ground and
// blasted steel, each an SVG tile. The site is built with them made once (textures.built.ts);
// the pages use them through texture.ts.

import { seededRandom } from './random';
import { num } from './svg';
import type { TextureName } from './texturenames';

/** Tile size of the large textures, px: as big as the largest workpiece, so none repeats. */
const W = 512;
const H = 320;

const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const gradient = (id: string, stops: readonly (readonly [number, string])[], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  '</linearGradient>';

/** Strokes in a few opacity classes: many lines, few elements. */
function strokes(
  d: string[],
  looks: readonly (readonly [string, number])[],
  width: number,
): string {
  return d
    .map((p, i) =>
      p
        ? `<path d="${p}" fill="none" stroke="${looks[i][0]}" stroke-opacity="${looks[i][1]}" stroke-width="${width}"/>`
        : '',
    )
    .join('');
}

/** Turned: fine close feed grooves across the piece and the broad bands of a turned surface. */
function turned(): string {
  const rnd = seededRandom(11);
  const d = ['', '', ''];
  for (let y = 0.5; y < H; y += 1.7 + rnd() * 0.6)
    d[Math.floor(rnd() * 3)] += `M0 ${num(y, 1)}H${W}`;
  return doc(
    W,
    H,
    '<defs>' +
      gradient('g', [
        [0, '#a9b0b5'],
        [0.12, '#d3d7da'],
        [0.22, '#eef0f1'],
        [0.34, '#c3c8cc'],
        [0.6, '#b2b8bd'],
        [0.8, '#d5d9dc'],
        [1, '#a0a7ad'],
      ]) +
      '</defs>' +
      `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
      strokes(
        d,
        [
          ['#ffffff', 0.28],
          ['#2b3137', 0.08],
          ['#2b3137', 0.15],
        ],
        0.6,
      ),
  );
}

/** Milled: the arcs a face mill leaves, its centre travelling along the piece. */
function milled(): string {
  const rnd = seededRandom(23);
  const r = 420;
  const cy = H / 2;
  const half = Math.sqrt(r * r - cy * cy); // x of the arc's ends, from the cutter's centre
  const d = ['', '', ''];
  for (let c = -r - 40; c < W + r + 40; c += 4 + rnd() * 3) {
    // the cutting edge's leading arc ")" and, fainter, its trailing arc "("
    const lead = c + half;
    const trail = c - half;
    if (lead > -40 && lead < W + 40)
      d[Math.floor(rnd() * 2)] += `M${num(lead, 1)} 0A${r} ${r} 0 0 1 ${num(lead, 1)} ${H}`;
    if (trail > -40 && trail < W + 40 && rnd() < 0.6)
      d[2] += `M${num(trail, 1)} 0A${r} ${r} 0 0 0 ${num(trail, 1)} ${H}`;
  }
  return doc(
    W,
    H,
    '<defs>' +
      gradient(
        'g',
        [
          [0, '#a6adb3'],
          [0.35, '#d5d9dc'],
          [0.55, '#bfc5ca'],
          [0.8, '#dde0e3'],
          [1, '#9ca3a9'],
        ],
        false,
      ) +
      '</defs>' +
      `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
      strokes(
        d,
        [
          ['#ffffff', 0.3],
          ['#39414a', 0.13],
          ['#39414a', 0.07],
        ],
        0.9,
      ),
  );
}

/** Ground: a bright, fine-grained surface of dense short scratches along its length. */
function ground(): string {
  const rnd = seededRandom(37);
  const d = ['', '', ''];
  for (let i = 0; i < 1100; i++) {
    const y = rnd() * H;
    const x = rnd() * W;
    const len = 6 + rnd() * 50;
    const dy = (rnd() - 0.5) * 0.8;
    d[Math.floor(rnd() * 3)] += `M${num(x, 1)} ${num(y, 1)}l${num(len, 1)} ${num(dy, 2)}`;
  }
  return doc(
    W,
    H,
    '<defs>' +
      gradient('g', [
        [0, '#d2d6d9'],
        [0.25, '#e9ebed'],
        [0.45, '#c3c8cc'],
        [0.6, '#dcdfe2'],
        [1, '#b4babf'],
      ]) +
      '</defs>' +
      `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
      strokes(
        d,
        [
          ['#ffffff', 0.5],
          ['#4a5259', 0.1],
          ['#4a5259', 0.18],
        ],
        0.4,
      ),
  );
}

/** Blasted: an even matte grey of fine light and dark specks. */
function blasted(): string {
  const s = 128;
  const rnd = seededRandom(53);
  const d = ['', '', '', ''];
  for (let i = 0; i < 1300; i++) {
    const x = num(rnd() * s, 1);
    const y = num(rnd() * s, 1);
    const w = rnd() < 0.75 ? 0.8 : 1.3;
    d[Math.floor(rnd() * 4)] += `M${x} ${y}h${w}v${w}h-${w}z`;
  }
  const looks = [
    ['#ffffff', 0.3],
    ['#ffffff', 0.15],
    ['#2e343a', 0.18],
    ['#2e343a', 0.1],
  ] as const;
  return doc(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="#a9afb4"/>` +
      d
        .map((p, i) => `<path d="${p}" fill="${looks[i][0]}" fill-opacity="${looks[i][1]}"/>`)
        .join(''),
  );
}

const DRAW: Record<TextureName, () => string> = {
  'metaltexture1.jpg': turned,
  'metaltexture2.jpg': milled,
  'metaltexture3.jpg': ground,
  'metaltexture4.jpg': blasted,
};

/** The SVG document of a texture (ids inside are private to that image document). */
export function textureSvg(name: TextureName): string {
  return DRAW[name]();
}
