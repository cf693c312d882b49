// The pieces measured on the micrometer, as pictures stretched over the piece's box: five
// screws seen from the side (head on the left, the measured length across the box) and four
// round pieces seen face on (the box is clipped to a circle).

import { num, polygon } from '../../../kit/art/svg';
import { bckg, bckg2 } from './model';

/** A screw's picture box; the piece box keeps its proportion (height = width × 223 / 429). */
const SW = 429;
const SH = 223;
/** A round piece's picture box. */
const RW = 200;

const doc = (w: number, h: number, defs: string, body: string, stretch = true) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` +
  `${stretch ? ' preserveAspectRatio="none"' : ''}><defs>${defs}</defs>${body}</svg>`;

const stops = (list: readonly (readonly [number, string])[]) =>
  list.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');

/** A gradient across a part lying along x: dark edges, a bright band above the middle. */
const across = (id: string, dark: string, mid: string, light: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  stops([
    [0, dark],
    [0.15, mid],
    [0.35, light],
    [0.5, mid],
    [0.85, dark],
    [1, dark],
  ]) +
  '</linearGradient>';

interface Finish {
  dark: string;
  mid: string;
  light: string;
  /** Colour of the thread's shaded flanks. */
  groove: string;
}

const ZINC: Finish = { dark: '#6f767c', mid: '#b9bfc4', light: '#f1f3f4', groove: '#4f565c' };
const BLACK: Finish = { dark: '#0d0e10', mid: '#34383c', light: '#7b8187', groove: '#050607' };
const BRASS: Finish = { dark: '#7a5a1c', mid: '#c9a246', light: '#f5e3a3', groove: '#5c4213' };
const STEEL: Finish = { dark: '#5d656c', mid: '#a7aeb4', light: '#e3e7ea', groove: '#3f464c' };

/** The threaded shank from x0 to the end: a core with slanted crests at the thread's pitch. */
function shank(x0: number, threadFrom: number, r: number, f: Finish, g: string): string {
  const cy = SH / 2;
  const pitch = 17;
  const end = SW - 6;
  let crests = '';
  for (let x = threadFrom; x + pitch * 0.55 < end; x += pitch) {
    crests += polygon([
      [x, cy - r],
      [x + pitch * 0.45, cy - r],
      [x + pitch * 0.8, cy + r],
      [x + pitch * 0.35, cy + r],
    ]);
  }
  const body = polygon([
    [x0, cy - r],
    [end, cy - r],
    [SW, cy - r + 6],
    [SW, cy + r - 6],
    [end, cy + r],
    [x0, cy + r],
  ]);
  return (
    `<path d="${body}" fill="url(#${g})"/>` +
    `<path d="${crests}" fill="${f.groove}" fill-opacity="0.55"/>` +
    `<path d="${body}" fill="none" stroke="${f.groove}" stroke-width="2"/>`
  );
}

function screw(name: string): string {
  const cy = SH / 2;
  const kinds: Record<string, { f: Finish; head: (g: string) => string; neck: number }> = {
    // hex head bolt: three faces of the hexagon seen across its corners
    'screw.png': {
      f: ZINC,
      neck: 112,
      head: (g) =>
        `<rect x="4" y="4" width="108" height="${SH - 8}" rx="6" fill="url(#${g})"/>` +
        `<path d="M4 58H112M4 165H112" stroke="${ZINC.groove}" stroke-width="3"/>` +
        `<rect x="104" y="14" width="10" height="${SH - 28}" fill="${ZINC.mid}"/>`,
    },
    // socket head cap screw, black oxide, with a knurled head
    'screw2.jpg': {
      f: BLACK,
      neck: 130,
      head: (g) =>
        `<rect x="4" y="10" width="126" height="${SH - 20}" rx="14" fill="url(#${g})"/>` +
        Array.from(
          { length: 11 },
          (_, i) =>
            `<path d="M${14 + i * 10} 14V${SH - 14}" stroke="#000" stroke-opacity="0.6" stroke-width="3"/>`,
        ).join(''),
    },
    // pan head, zinc plated: a domed head
    'screw3.png': {
      f: ZINC,
      neck: 96,
      head: (g) =>
        `<path d="M96 12C30 12 4 40 4 ${cy}C4 ${SH - 40} 30 ${SH - 12} 96 ${SH - 12}Z" fill="url(#${g})"/>` +
        `<path d="M18 ${cy - 8}H72V${cy + 8}H18Z" fill="${ZINC.groove}" fill-opacity="0.7"/>`,
    },
    // cheese head slotted screw in brass
    'screw4.png': {
      f: BRASS,
      neck: 104,
      head: (g) =>
        `<rect x="4" y="22" width="100" height="${SH - 44}" rx="10" fill="url(#${g})"/>` +
        `<rect x="4" y="${cy - 9}" width="40" height="18" fill="${BRASS.groove}"/>`,
    },
    // countersunk screw: the cone tapers from the flat head to the shank
    'screw5.png': {
      f: STEEL,
      neck: 92,
      head: (g) =>
        `<path d="${polygon([
          [4, 4],
          [22, 4],
          [92, cy - 52],
          [92, cy + 52],
          [22, SH - 4],
          [4, SH - 4],
        ])}" fill="url(#${g})"/>` +
        `<rect x="4" y="4" width="18" height="${SH - 8}" fill="${STEEL.light}" fill-opacity="0.35"/>`,
    },
  };
  const k = kinds[name] ?? kinds['screw.png'];
  const defs =
    across('h', k.f.dark, k.f.mid, k.f.light) + across('s', k.f.dark, k.f.mid, k.f.light);
  const body = shank(k.neck - 4, k.neck + 36, 52, k.f, 's') + k.head('h');
  return doc(SW, SH, defs, body);
}

function round(name: string): string {
  const c = RW / 2;
  const circle = (r: number, fill: string, extra = '') =>
    `<circle cx="${c}" cy="${c}" r="${num(r)}" fill="${fill}"${extra}/>`;
  switch (name) {
    // a bearing ball: polished, a bright highlight and the reflection of the workshop
    case 'p3.png':
      return doc(
        RW,
        RW,
        `<radialGradient id="b" cx="0.36" cy="0.32" r="0.75">${stops([
          [0, '#ffffff'],
          [0.18, '#e9edf0'],
          [0.55, '#8e969d'],
          [0.85, '#3f464c'],
          [1, '#22272b'],
        ])}</radialGradient>`,
        circle(c, 'url(#b)') +
          `<ellipse cx="${c}" cy="${c + 42}" rx="58" ry="18" fill="#c9d3db" fill-opacity="0.35"/>`,
      );
    // the faced end of a turned steel bar: fine concentric tool marks and a chamfer
    case 'p4.png': {
      let rings = '';
      for (let r = 6; r < c - 10; r += 3.2) {
        rings += `<circle cx="${c}" cy="${c}" r="${num(r)}" fill="none" stroke="${r % 2 < 1 ? '#ffffff' : '#3f464c'}" stroke-opacity="0.18" stroke-width="1.2"/>`;
      }
      return doc(
        RW,
        RW,
        `<linearGradient id="f" x1="0" y1="0" x2="1" y2="1">${stops([
          [0, '#e8ebee'],
          [0.5, '#aab1b7'],
          [1, '#7b838a'],
        ])}</linearGradient>` +
          `<linearGradient id="ch" x1="1" y1="1" x2="0" y2="0">${stops([
            [0, '#f4f6f7'],
            [1, '#4d555b'],
          ])}</linearGradient>`,
        circle(c, 'url(#ch)') + circle(c - 10, 'url(#f)') + rings,
      );
    }
    // a brass disc with a knurled rim
    case 'p5.png': {
      let teeth = '';
      for (let i = 0; i < 90; i++) {
        const a = (i * 4 * Math.PI) / 180;
        const x1 = c + (c - 1) * Math.sin(a);
        const y1 = c - (c - 1) * Math.cos(a);
        const x2 = c + (c - 9) * Math.sin(a);
        const y2 = c - (c - 9) * Math.cos(a);
        teeth += `M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`;
      }
      return doc(
        RW,
        RW,
        `<radialGradient id="d" cx="0.38" cy="0.34" r="0.8">${stops([
          [0, '#fbefc4'],
          [0.5, '#d4ac50'],
          [1, '#8a6520'],
        ])}</radialGradient>`,
        circle(c, '#9c7526') +
          `<path d="${teeth}" stroke="#5c4213" stroke-width="2.2"/>` +
          circle(c - 10, 'url(#d)', ' stroke="#7a5a1c" stroke-width="1.5"') +
          circle(c - 34, 'none', ' stroke="#7a5a1c" stroke-opacity="0.4" stroke-width="1"'),
      );
    }
    // a flat steel washer
    default:
      return doc(
        RW,
        RW,
        `<linearGradient id="w" x1="0" y1="0" x2="1" y2="1">${stops([
          [0, '#f0f2f4'],
          [0.45, '#b3bac0'],
          [1, '#6b737a'],
        ])}</linearGradient>`,
        `<path d="M${c} 0a${c} ${c} 0 1 0 0.01 0ZM${c} ${c - 36}a36 36 0 1 1 -0.01 0Z" fill="url(#w)" fill-rule="evenodd"/>` +
          circle(36, 'none', ' stroke="#3f464c" stroke-width="2"') +
          circle(c - 1, 'none', ' stroke="#4d555b" stroke-width="2"'),
      );
  }
}

/** The picture of a piece named as the page names them, to be stretched over the piece's box. */
export const pieceSvg = (name: string): string =>
  (bckg as readonly string[]).includes(name) ? round(name) : screw(name);

/** Every piece picture's name. */
export const PIECE_PICTURES: readonly string[] = [...bckg2, ...bckg];
