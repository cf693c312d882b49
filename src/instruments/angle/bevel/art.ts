// The bevel protractor's pictures. The five layers and the body under them share one box
// (PICTURE_W x PICTURE_H picture units) and one centre, about which the turning layers turn:
// the disc with its blade and main scale, the vernier plate, the fine layer of main-scale
// hairlines, the vernier lines and the fixed top with the vernier's numerals, window and nut.
//
// Angles are degrees clockwise from twelve o'clock about the centre. The vernier's zero stands
// at twelve o'clock. The disc's own angle b (its drawing before it turns) carries the main
// scale in four quadrants: 0 at b = −45, 90 at b = 45, 0 at b = 135, 90 at b = 225, so that
// with the disc turned by `ungh` the scale under the vernier's zero reads 90 − |ungh + 45|.

import { circularScale, polar } from '../../../kit/art/dial';
import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl } from '../../../kit/art/knurl';
import { shadowFilter, steelDefs, steelPart } from '../../../kit/art/metal';
import { label } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { num, polygon, svgPicture, overflowing } from '../../../kit/art/svg';
import { VERNIER_DIVISION } from './model';

/** The shared box of the layers, in picture units; the page stretches it to 150 % of the screen. */
export const PICTURE_W = 1500;
export const PICTURE_H = 460;
/** The common centre of the turning layers: the middle of the box. */
export const CX = PICTURE_W / 2;
export const CY = PICTURE_H / 2;

/** Radius of the disc's edge, where its main scale and the vernier meet. */
export const DISC_R = 178;
/** The vernier plate's outer radius and the half angle it spans. */
const PLATE_R = 222;
const PLATE_HALF = 31;
/** Divisions of the vernier each side of its zero; the vernier layer carries twice as many. */
export const VERNIER_DIVISIONS = 12;
const VERNIER_LINES = 2 * VERNIER_DIVISIONS;
/** The window of the vernier: half a division past its last line on either side. */
const WINDOW_HALF = (VERNIER_DIVISIONS + 0.5) * VERNIER_DIVISION;
/** The body ring around the disc and the stock below it. */
const BODY_R = 204;
const STOCK = { left: 250, right: 1180, top: 404, bottom: 452 } as const;
const BLADE = { width: 38, ahead: 720, behind: 560 } as const;

/** Value of the main scale at the disc's own angle b (degrees): 0..90..0..90 round the disc. */
export function mainScaleValue(b: number): number {
  const a = (((b + 45) % 360) + 360) % 360; // 0 at the first zero, growing clockwise
  const q = a % 180;
  return q <= 90 ? q : 180 - q;
}

/** Screen angle (before the layer turns) of vernier line j, right of the zero for j > 0. */
export const vernierLineAngle = (j: number): number => j * VERNIER_DIVISION;

const circle = (r: number) =>
  `M${num(CX - r)} ${num(CY)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;

/** An annular sector between radii r1 < r2 from angle a1 to a2 (clockwise). */
function sector(r1: number, r2: number, a1: number, a2: number): string {
  const [x1, y1] = polar(CX, CY, r2, a1);
  const [x2, y2] = polar(CX, CY, r2, a2);
  const [x3, y3] = polar(CX, CY, r1, a2);
  const [x4, y4] = polar(CX, CY, r1, a1);
  const big = a2 - a1 > 180 ? 1 : 0;
  return (
    `M${num(x1)} ${num(y1)}A${r2} ${r2} 0 ${big} 1 ${num(x2)} ${num(y2)}` +
    `L${num(x3)} ${num(y3)}A${r1} ${r1} 0 ${big} 0 ${num(x4)} ${num(y4)}Z`
  );
}

/** A point t along the blade's direction (b = 45) and s across it, from the centre. */
const along = (t: number, s: number): [number, number] => [
  CX + Math.SQRT1_2 * (t + s),
  CY + Math.SQRT1_2 * (s - t),
];

/** A layer of the shared box; the blade and the stock reach past the box, so it does not clip. */
const picture = (body: string, defs: string): Picture =>
  overflowing(svgPicture(PICTURE_W, PICTURE_H, body, defs));

/** The body: the ring round the disc and the stock with its working edge, never turned. */
export function bodyPicture(): Picture {
  const ids = idMaker('bevel-body');
  const { left, right, top, bottom } = STOCK;
  const stock = polygon([
    [left + 10, top],
    [right, top],
    [right, bottom],
    [left, bottom],
    [left, top + 10],
  ]);
  // The neck that joins the ring to the stock.
  const neck = polygon([
    [CX - 150, top + 2],
    [CX - 120, CY + 120],
    [CX + 120, CY + 120],
    [CX + 150, top + 2],
  ]);
  const edge =
    `<path d="M${left} ${bottom - 0.8}H${right}" stroke="#fff" stroke-opacity="0.6" stroke-width="1.4"/>` +
    `<path d="M${left + 10} ${top + 0.6}H${right}" stroke="#fff" stroke-opacity="0.7"/>`;
  const defs =
    steelDefs(ids, 4, 'satinDark') +
    shadowFilter(ids('shadow'), { dx: 4, dy: 6, blur: 5, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    steelPart(stock, ids, { edge: '#49525a', edgeWidth: 1 }) +
    steelPart(neck, ids, { edge: '#49525a', edgeWidth: 1 }) +
    steelPart(circle(BODY_R), ids, { edge: '#49525a', edgeWidth: 1 }) +
    '</g>' +
    `<path d="${circle(BODY_R - 5)}" fill="none" stroke="#2b3238" stroke-opacity="0.35" stroke-width="1.5"/>` +
    edge;
  return picture(body, defs);
}

/** The disc with the blade: main scale in four quadrants, turret clamp, blade behind. */
export function discPicture(): Picture {
  const ids = idMaker('bevel-disc');
  // The blade lies along b = 45 (ahead, up and right) and b = 225 (behind), behind the disc;
  // its ends are cut at 45° and 60° as a real blade's are.
  const { width, ahead, behind } = BLADE;
  const h = width / 2;
  const blade = polygon([
    along(-behind, -h),
    along(ahead - width, -h),
    along(ahead, h),
    along(-behind + width * 0.58, h),
  ]);
  const line = (s0: number, colour: string, w: number, opacity: number) => {
    const [x1, y1] = along(-behind + 40, s0);
    const [x2, y2] = along(ahead - 50, s0);
    return `<path d="M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}" stroke="${colour}" stroke-width="${w}" stroke-opacity="${opacity}"/>`;
  };
  const groove = line(-1, '#59626a', 2.4, 0.55) + line(1.2, '#fff', 0.8, 0.5);
  const scale = circularScale({
    cx: CX,
    cy: CY,
    r: DISC_R - 0.5,
    n: 360,
    start: 0,
    length: (i) => (mainScaleValue(i) % 10 === 0 ? 19 : mainScaleValue(i) % 5 === 0 ? 13 : 8.5),
    width: (i) => (mainScaleValue(i) % 10 === 0 ? 1.3 : 1),
    numeral: (i) => (mainScaleValue(i) % 10 === 0 ? String(mainScaleValue(i)) : null),
    numeralRadius: DISC_R - 19 - 12,
    fontSize: 14,
    orientation: 'radial',
  });
  // The turret: a raised boss on the disc with the blade's clamp across it.
  const clampLen = 78;
  const seat = polygon([
    along(-clampLen, -24),
    along(clampLen, -24),
    along(clampLen, 24),
    along(-clampLen, 24),
  ]);
  const defs =
    steelDefs(ids, 2, 'satin') +
    `<radialGradient id="${ids('boss')}" cx="0.4" cy="0.35" r="0.7">` +
    '<stop offset="0" stop-color="#f3f5f6"/><stop offset="0.7" stop-color="#c4c9cd"/>' +
    '<stop offset="1" stop-color="#959ca2"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 3, dy: 5, blur: 4, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    steelPart(blade, ids, { edge: '#49525a', edgeWidth: 1 }) +
    '</g>' +
    groove +
    `<g filter="${url(ids('shadow'))}">` +
    steelPart(circle(DISC_R), ids, { edge: '#49525a', edgeWidth: 1 }) +
    '</g>' +
    `<path d="${circle(DISC_R - 46)}" fill="none" stroke="#3a4248" stroke-opacity="0.45" stroke-width="1.2"/>` +
    `<path d="${circle(DISC_R - 47.5)}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1"/>` +
    scale +
    `<path d="${circle(92)}" fill="${url(ids('boss'))}" stroke="#4b545b" stroke-width="1"/>` +
    `<g filter="${url(ids('shadow'))}">${steelPart(seat, ids, { edge: '#49525a', edgeWidth: 1 })}</g>` +
    `<path d="${polygon([along(-clampLen, -3), along(clampLen, -3), along(clampLen, 3), along(-clampLen, 3)])}" fill="#4c555c" fill-opacity="0.5"/>`;
  return picture(body, defs);
}

/** The vernier plate over the disc's rim at twelve o'clock, never turned. */
export function platePicture(): Picture {
  const ids = idMaker('bevel-plate');
  const plate = sector(DISC_R, PLATE_R, -PLATE_HALF, PLATE_HALF);
  const defs =
    steelDefs(ids, 6, 'satin') +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2.5, opacity: 0.4 });
  const body =
    `<g filter="${url(ids('shadow'))}">${steelPart(plate, ids, { edge: '#49525a', edgeWidth: 1 })}</g>` +
    // the bevelled reading edge along the disc
    `<path d="${sector(DISC_R, DISC_R + 3, -PLATE_HALF, PLATE_HALF)}" fill="#fff" fill-opacity="0.35"/>`;
  return picture(body, defs);
}

/**
 * The fine layer: the disc's degree lines beside the vernier, drawn crisp over the disc's own
 * (which a turned layer blurs a little); turned by the fine correction it stands exactly on
 * them, since the lines repeat every degree.
 */
export function finePicture(): Picture {
  const body = circularScale({
    cx: CX,
    cy: CY,
    r: DISC_R - 0.5,
    n: 360,
    from: -32,
    to: 32,
    length: () => 7.5,
    width: () => 0.9,
  });
  return picture(body, '');
}

/** The vernier lines: 23/12° apart, twice the window's count either side of the zero. */
export function vernierPicture(): Picture {
  const body = circularScale({
    cx: CX,
    cy: CY,
    r: DISC_R + 0.5,
    n: 2 * VERNIER_LINES,
    start: -VERNIER_LINES * VERNIER_DIVISION,
    sweep: 2 * VERNIER_LINES * VERNIER_DIVISION,
    outward: true,
    length: () => 12,
    width: () => 1,
  });
  return picture(body, '');
}

/** The fixed top: the plate's window ends, the vernier's long lines and numerals, the nut. */
export function topPicture(): Picture {
  const ids = idMaker('bevel-top');
  const ends =
    steelPart(sector(DISC_R, PLATE_R, -PLATE_HALF - 1, -WINDOW_HALF), ids, {
      edge: '#49525a',
      edgeWidth: 1,
    }) +
    steelPart(sector(DISC_R, PLATE_R, WINDOW_HALF, PLATE_HALF + 1), ids, {
      edge: '#49525a',
      edgeWidth: 1,
    });
  const screws = [-PLATE_HALF + 3.2, PLATE_HALF - 3.2]
    .map((a) => {
      const [x, y] = polar(CX, CY, (DISC_R + PLATE_R) / 2, a);
      return (
        `<circle cx="${num(x)}" cy="${num(y)}" r="6" fill="${url(ids('screw'))}" stroke="#3a4147" stroke-width="0.8"/>` +
        `<path d="M${num(x - 4)} ${num(y)}H${num(x + 4)}" stroke="#2a3035" stroke-width="1.3" transform="rotate(${num(a + 30)} ${num(x)} ${num(y)})"/>`
      );
    })
    .join('');
  const numbered = circularScale({
    cx: CX,
    cy: CY,
    r: DISC_R + 12.5,
    n: 2 * VERNIER_DIVISIONS,
    start: -VERNIER_DIVISIONS * VERNIER_DIVISION,
    sweep: 2 * VERNIER_DIVISIONS * VERNIER_DIVISION,
    outward: true,
    from: 0,
    to: 2 * VERNIER_DIVISIONS,
    length: (i) => ((i - VERNIER_DIVISIONS) % 3 === 0 ? (i === VERNIER_DIVISIONS ? 9 : 6) : 0),
    width: (i) => (i === VERNIER_DIVISIONS ? 1.3 : 1),
    numeral: (i) =>
      (i - VERNIER_DIVISIONS) % 3 === 0 ? String(Math.abs(i - VERNIER_DIVISIONS) * 5) : null,
    numeralRadius: DISC_R + 28,
    fontSize: 11,
    orientation: 'radial',
  });
  const minutes = { size: 9, fill: '#222' };
  const [lx, ly] = polar(CX, CY, DISC_R + 36, -26);
  const [rx, ry] = polar(CX, CY, DISC_R + 36, 26);
  const marks =
    label(lx, ly, "5'", minutes, `transform="rotate(-26 ${num(lx)} ${num(ly)})"`) +
    label(rx, ry, "5'", minutes, `transform="rotate(26 ${num(rx)} ${num(ry)})"`);
  // The knurled locking nut on the turret.
  const nut =
    `<g filter="${url(ids('shadow'))}">` +
    `<circle cx="${CX}" cy="${CY}" r="40" fill="${url(ids('knurl'))}"/>` +
    `<circle cx="${CX}" cy="${CY}" r="40" fill="${url(ids('nutShade'))}"/>` +
    '</g>' +
    `<circle cx="${CX}" cy="${CY}" r="40" fill="none" stroke="#30373c" stroke-width="1.2"/>` +
    `<circle cx="${CX}" cy="${CY}" r="25" fill="${url(ids('cap'))}" stroke="#3a4147" stroke-width="1"/>` +
    `<circle cx="${CX}" cy="${CY}" r="9" fill="#5b636a" fill-opacity="0.55"/>`;
  const defs =
    steelDefs(ids, 6, 'satin') +
    diamondKnurl(ids('knurl'), { pitch: 4 }) +
    `<radialGradient id="${ids('nutShade')}" cx="0.4" cy="0.35" r="0.65">` +
    '<stop offset="0.55" stop-color="#fff" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#1d2226" stop-opacity="0.6"/></radialGradient>' +
    `<radialGradient id="${ids('cap')}" cx="0.38" cy="0.32" r="0.8">` +
    '<stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#c3c9cd"/>' +
    '<stop offset="1" stop-color="#6d757b"/></radialGradient>' +
    `<radialGradient id="${ids('screw')}" cx="0.35" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#737b81"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 2.5, dy: 4, blur: 3, opacity: 0.45 });
  const body = ends + screws + numbered + marks + nut;
  return picture(body, defs);
}

/** A situation diagram: the piece, the stock under it and the blade along its sloped face. */
function situation(mirror: boolean): Picture {
  const s = 100;
  const flip = mirror ? ` transform="translate(${s} 0) scale(-1 1)"` : '';
  const body =
    `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="8" fill="#f2f5f7" fill-opacity="0.92" stroke="#2c3e50" stroke-width="2"/>` +
    `<g${flip}>` +
    `<path d="M18 74L82 74L82 30Z" fill="#9aa4ad" stroke="#4a545c" stroke-width="1.5"/>` +
    `<rect x="10" y="74" width="80" height="10" fill="#5c6670"/>` +
    `<path d="M10 86L88 20" stroke="#1f5fae" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M40 74A22 22 0 0 0 36.8 64.3" fill="none" stroke="#d62c1a" stroke-width="2.5"/>` +
    '</g>' +
    label(mirror ? 70 : 30, 60, 'α', { size: 14, fill: '#d62c1a', weight: 'bold' });
  return svgPicture(s, s, body);
}

export const situationPictures = {
  'un1.svg': () => situation(false),
  'un2.svg': () => situation(true),
} as const;

/** The hint hand: a pointing hand, finger up, white with a dark outline. */
export function handPicture(): Picture {
  const body =
    '<path d="M34 6c4 0 7 3 7 7v34c2-3 5-4 8-3 3 1 5 4 5 7v3c2-2 5-3 8-2 3 1 5 4 5 7v4c2-2 5-2 7-1 3 1 4 4 4 7' +
    'v20c0 14-10 25-24 25H45c-9 0-15-4-20-11L9 78c-2-3-1-7 2-9 3-2 7-1 9 1l7 8V13c0-4 3-7 7-7z"' +
    ' fill="#fdfdfd" stroke="#1e2a33" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M41 47v12M54 54v8M67 61v8" stroke="#1e2a33" stroke-width="2.2" stroke-linecap="round"/>';
  return svgPicture(96, 128, body);
}
