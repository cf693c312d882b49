// The metric micrometer's pictures, drawn from the model's numbers: the C-frame with its anvil,
// insulating plate and lock lever, the spindle, the sleeve with its millimetre and half-millimetre
// lines, the thimble with its knurled grip and ratchet stop, the thimble's graduation strip that
// repeats every turn, the shading laid over the strip, the piece pictures and the buttons.
//
// Each picture is drawn in page coordinates moved to its layer's top-left corner, so that every
// line stands at the page x the model names.

import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import {
  brushedPattern,
  cylinderGradient,
  metalGradient,
  sheenGradient,
  shadowFilter,
} from '../../../kit/art/metal';
import { label, texts, type FontOptions, type TextItem } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { linearScale, tickX } from '../../../kit/art/scale';
import { num, overflowing, polygon, rectPath, svgPicture } from '../../../kit/art/svg';
import {
  ANVIL_FACE_X,
  AXIS_Y,
  DIVISION_PX,
  LAYER,
  REFERENCE_Y,
  SLEEVE_ZERO_X,
  SPINDLE_FACE,
  STRIP_PERIOD,
  THIMBLE,
  THIMBLE_DIVISIONS,
  THIMBLE_EDGE,
  raport3,
} from './model';

/** Page x of the sleeve's line at `mm` (whole or half millimetres). */
export const sleeveLineX = (mm: number): number => tickX({ x0: SLEEVE_ZERO_X, pitch: raport3 }, mm);

/** Strip picture y of thimble division `k` (0 to 49): numbers grow upward, 0 at the top edge. */
export const divisionY = (k: number): number =>
  (((STRIP_PERIOD - k * DIVISION_PX) % STRIP_PERIOD) + STRIP_PERIOD) % STRIP_PERIOD;

/** The thimble division (a whole number, 0 to 49) that stands at the reference line for a strip
 *  offset, and how far (in divisions) the nearest line is from it. */
export function divisionAtReference(strip: number): { division: number; off: number } {
  const y = REFERENCE_Y - LAYER.scaratambur.top - strip; // strip picture y at the line
  const k = (-y / DIVISION_PX) % THIMBLE_DIVISIONS;
  const near = Math.round(k);
  return { division: (((near % 50) + 50) % 50) as number, off: k - near };
}

/** Sleeve picture facts shared with the tests. */
export const SLEEVE = {
  /** Length of the millimetre lines above the reference line, of every fifth and of the half lines
   *  below it (px). */
  mmLine: 17,
  fiveLine: 23,
  halfLine: 14,
  /** Line widths (px): about 1 screen px at the page's zoom of 0.5. */
  lineWidth: 1.7,
} as const;

/** Strip picture facts shared with the tests. */
export const STRIP_ART = { line: 17, fiveLine: 27, lineWidth: 1.7, numeralX: 34 } as const;

const CYL_STOPS = (dark: string, mid: string, light: string) =>
  [
    [0, dark],
    [0.12, mid],
    [0.32, light],
    [0.42, '#ffffff'],
    [0.55, light],
    [0.8, mid],
    [1, dark],
  ] as const;

/** A vertical gradient (across a horizontal cylinder) from colour stops. */
function vGradient(id: string, stops: readonly (readonly [number, string])[], opacity = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stops
      .map(
        ([o, c]) =>
          `<stop offset="${num(o, 4)}" stop-color="${c}"${opacity < 1 ? ` stop-opacity="${num(opacity)}"` : ''}/>`,
      )
      .join('') +
    '</linearGradient>'
  );
}

/** Shading over a cylinder lying along x: dark at its top and bottom edges, a lit band above its
 *  middle, clear elsewhere. Over the graduation the lit band is kept faint (`highlight`), so
 *  that the lines it crosses stay black. */
function cylinderShade(id: string, strength = 1, highlight = 1): string {
  const stop = (o: number, c: string, a: number) =>
    `<stop offset="${o}" stop-color="${c}" stop-opacity="${num(a * strength)}"/>`;
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stop(0, '#10161b', 0.78) +
    stop(0.1, '#10161b', 0.4) +
    stop(0.27, '#10161b', 0.06) +
    stop(0.36, '#ffffff', 0.5 * highlight) +
    stop(0.44, '#ffffff', 0.12 * highlight) +
    stop(0.62, '#10161b', 0) +
    stop(0.86, '#10161b', 0.34) +
    stop(1, '#10161b', 0.8) +
    '</linearGradient>'
  );
}

/** Draws `body` (in page coordinates) as the picture of a layer at `left`, `top`. */
function layer(
  left: number,
  top: number,
  width: number,
  height: number,
  body: string,
  defs: string,
  overflow = false,
): Picture {
  const p = svgPicture(
    width,
    height,
    `<g transform="translate(${num(-left, 4)} ${num(-top, 4)})">${body}</g>`,
    defs,
  );
  return overflow ? overflowing(p) : p;
}

const FRAME_SHADOW = { dx: 4, dy: 6, blur: 5, opacity: 0.45 } as const;

/**
 * The C-frame: the boss carrying the anvil on the left, the bow, and the barrel on the right
 * that holds the spindle's bearing and, under the sleeve, its nut. The anvil face stands at the
 * model's anvil x; the opening between anvil and barrel is clear for the spindle and the piece.
 */
export function framePicture(leastCount = '0.01 mm'): Picture {
  const ids = idMaker('mp-frame');
  const { left, top, width, height } = LAYER.corp;
  const ay = AXIS_Y;
  const r = LAYER.tija.height / 2; // anvil radius, the spindle's
  // outer and inner contours of the bow, page coordinates
  const frame =
    `M44 ${ay - 52}Q44 ${ay - 60} 52 ${ay - 60}H148Q158 ${ay - 60} 158 ${ay - 50}` +
    `V${ay + 70}C158 ${ay + 190} 214 ${ay + 262} 300 ${ay + 262}` +
    `C376 ${ay + 262} 430 ${ay + 200} 430 ${ay + 100}V${ay - 48}H566V${ay + 120}` +
    `C566 ${ay + 330} 450 ${ay + 440} 300 ${ay + 440}` +
    `C150 ${ay + 440} 34 ${ay + 330} 34 ${ay + 140}V${ay - 40}Q34 ${ay - 52} 44 ${ay - 52}Z`;
  // the insulating plate on the bow, inset from both contours
  const plate =
    `M58 ${ay + 150}C64 ${ay + 300} 170 ${ay + 418} 300 ${ay + 418}` +
    `C430 ${ay + 418} 540 ${ay + 310} 544 ${ay + 160}` +
    `L452 ${ay + 150}C446 ${ay + 240} 386 ${ay + 286} 300 ${ay + 286}` +
    `C210 ${ay + 286} 146 ${ay + 230} 138 ${ay + 150}Z`;
  const barrelTop = ay - 48;
  const barrel =
    `<rect x="430" y="${barrelTop}" width="136" height="96" fill="${url(ids('barrel'))}"/>` +
    `<rect x="430" y="${barrelTop}" width="136" height="96" fill="${url(ids('brush'))}"/>` +
    // the bearing's chamfered mouth where the spindle leaves the barrel
    `<rect x="424" y="${ay - 34}" width="8" height="68" rx="2" fill="${url(ids('mouth'))}"/>` +
    `<path d="M430.5 ${barrelTop}V${barrelTop + 96}" stroke="#3b4248" stroke-width="1"/>`;
  const anvil =
    `<rect x="150" y="${ay - r - 6}" width="12" height="${2 * r + 12}" rx="2" fill="${url(ids('collar'))}"/>` +
    `<rect x="158" y="${ay - r}" width="${num(ANVIL_FACE_X - 158)}" height="${2 * r}" fill="${url(ids('rod'))}"/>` +
    // carbide tip: a darker band at the face
    `<rect x="${num(ANVIL_FACE_X - 7)}" y="${ay - r}" width="7" height="${2 * r}" fill="${url(ids('carbide'))}"/>` +
    `<path d="M${num(ANVIL_FACE_X - 0.5)} ${ay - r}V${ay + r}" stroke="#2a2f33" stroke-width="1"/>`;
  const engraving =
    label(300, ay + 356, '0-25 mm', { size: 21, fill: '#e9edf0', weight: 'bold', spacing: 1 }) +
    label(300, ay + 380, leastCount, { size: 15, fill: '#c9d0d6', spacing: 0.5 });
  const defs =
    metalGradient(ids('steel'), 'satinDark', 'x') +
    sheenGradient(ids('sheen'), 4, 'y') +
    brushedPattern(ids('brush'), { seed: 12, strength: 0.7 }) +
    vGradient(ids('barrel'), CYL_STOPS('#6b737a', '#aab1b7', '#d5dade')) +
    cylinderGradient(ids('mouth'), 'chrome', 'y') +
    cylinderGradient(ids('collar'), 'satin', 'y') +
    vGradient(ids('rod'), CYL_STOPS('#7a8188', '#b9bfc4', '#e4e7ea')) +
    vGradient(ids('carbide'), CYL_STOPS('#3f454b', '#6c737a', '#9aa1a8')) +
    vGradient(ids('plate'), [
      [0, '#39414a'],
      [0.5, '#22272d'],
      [1, '#15191d'],
    ]) +
    shadowFilter(ids('shadow'), { ...FRAME_SHADOW }) +
    shadowFilter(ids('plateShadow'), { dx: 1, dy: 2, blur: 1.5, opacity: 0.5 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${frame}" fill="${url(ids('steel'))}"/>` +
    '</g>' +
    `<path d="${frame}" fill="${url(ids('sheen'))}"/>` +
    `<path d="${frame}" fill="${url(ids('brush'))}"/>` +
    `<path d="${frame}" fill="none" stroke="#4a5157" stroke-width="1.2"/>` +
    `<path d="${plate}" fill="${url(ids('plate'))}" filter="${url(ids('plateShadow'))}"/>` +
    `<path d="${plate}" fill="none" stroke="#5d666f" stroke-width="1"/>` +
    engraving +
    barrel +
    anvil;
  // the frame's shadow falls beyond its box
  return layer(left, top, width, height, body, defs, true);
}

/** The spindle: a lapped steel rod whose carbide-tipped face stands at its measuring face. */
export function spindlePicture(): Picture {
  const ids = idMaker('mp-spindle');
  const { width, height } = LAYER.tija;
  const f = SPINDLE_FACE;
  const defs =
    vGradient(ids('rod'), CYL_STOPS('#737a81', '#b5bbc0', '#e6e9ec')) +
    vGradient(ids('carbide'), CYL_STOPS('#3f454b', '#6c737a', '#9aa1a8'));
  const body =
    `<rect x="${f}" y="0" width="${width - f}" height="${height}" fill="${url(ids('rod'))}"/>` +
    `<rect x="${f}" y="0" width="7" height="${height}" fill="${url(ids('carbide'))}"/>` +
    `<path d="M${f + 0.5} 0V${height}" stroke="#2a2f33" stroke-width="1"/>` +
    `<path d="M${f} 0.5H${width}M${f} ${height - 0.5}H${width}" stroke="#4d555b" stroke-width="1"/>`;
  return svgPicture(width, height, body, defs);
}

/**
 * The sleeve: a satin chrome tube with the reference line along its middle, the millimetre lines
 * above it (numbered every 5 mm) and the half-millimetre lines below it, at the model's pitch.
 */
export function sleevePicture(): Picture {
  const ids = idMaker('mp-sleeve');
  const { left, top, width, height } = LAYER.cilindru;
  const y = REFERENCE_Y;
  const w = SLEEVE.lineWidth;
  const upper = linearScale({
    x0: SLEEVE_ZERO_X,
    pitch: raport3,
    from: 0,
    to: 25,
    baseline: y + w / 2,
    direction: 'up',
    length: (i) => (i % 5 === 0 ? SLEEVE.fiveLine : SLEEVE.mmLine) + w / 2,
    width: () => w,
    numeral: (i) => (i % 5 === 0 ? String(i) : null),
    fontSize: 19,
    gap: 3,
    color: '#111',
  });
  const lower = linearScale({
    x0: SLEEVE_ZERO_X + raport3 / 2,
    pitch: raport3,
    from: 0,
    to: 24,
    baseline: y - w / 2,
    direction: 'down',
    length: () => SLEEVE.halfLine + w / 2,
    width: () => w,
    color: '#111',
  });
  const reference = rectPath(SLEEVE_ZERO_X - 6, y - w / 2, left + width - (SLEEVE_ZERO_X - 6), w);
  const defs =
    vGradient(ids('tube'), CYL_STOPS('#7d858c', '#bfc5ca', '#e2e6e9')) +
    brushedPattern(ids('brush'), { seed: 21, strength: 0.8, width: 300, height: 40 }) +
    shadowFilter(ids('shadow'), { dx: 2, dy: 4, blur: 3, opacity: 0.4 });
  const body =
    `<rect x="${left}" y="${top}" width="${width}" height="${height}" fill="${url(ids('tube'))}" filter="${url(ids('shadow'))}"/>` +
    `<rect x="${left}" y="${top}" width="${width}" height="${height}" fill="${url(ids('brush'))}"/>` +
    `<path d="M${left} ${top + 0.5}H${left + width}M${left} ${top + height - 0.5}H${left + width}" stroke="#525a60" stroke-width="1"/>` +
    `<path d="${reference}" fill="#111"/>` +
    upper +
    lower +
    label(SLEEVE_ZERO_X + 25 * raport3 + 30, y - 8, 'mm', { size: 15, fill: '#222' });
  return layer(left, top, width, height, body, defs);
}

/** The thimble's outline (picture coordinates): its graduated bevel, its body, its grip and the
 *  ratchet stop at its right end. */
const THIMBLE_ART = {
  /** The graduated part that the strip window covers ends here; the knurled grip starts here. */
  gripFrom: 150,
  gripTo: 350,
  /** The ratchet stop: a smaller knurled drum on a neck. */
  neckTo: 372,
  ratchetFrom: 372,
  ratchetTo: 535,
  ratchetInset: 30,
} as const;

/**
 * The thimble: the bevelled edge at the sleeve line of the reading, the plain body under the
 * graduation window, the knurled grip and the ratchet stop. It never turns in the picture: the
 * turning is drawn by the strip and the shading over it.
 */
export function thimblePicture(): Picture {
  const ids = idMaker('mp-thimble');
  const { width, height } = LAYER.tambur;
  const t = THIMBLE_ART;
  const e = THIMBLE_EDGE;
  const body = `M${num(e)} 4Q${num(e)} 0 ${num(e + 6)} 0H${t.gripTo}V${height}H${num(e + 6)}Q${num(e)} ${height} ${num(e)} ${height - 4}Z`;
  const grip = `<rect x="${t.gripFrom}" y="0" width="${t.gripTo - t.gripFrom}" height="${height}"`;
  const ri = t.ratchetInset;
  const ratchet = `<rect x="${t.ratchetFrom}" y="${ri}" width="${t.ratchetTo - t.ratchetFrom}" height="${height - 2 * ri}" rx="6"`;
  const defs =
    vGradient(ids('body'), CYL_STOPS('#6a7279', '#b3b9be', '#dde1e4')) +
    straightKnurl(ids('knurl'), { pitch: 5.2, along: 'x', light: '#e8ebee', dark: '#7b838a' }) +
    diamondKnurl(ids('ratchetKnurl'), { pitch: 5 }) +
    cylinderShade(ids('shade')) +
    vGradient(ids('neck'), CYL_STOPS('#4d545a', '#9aa1a7', '#d1d6da')) +
    shadowFilter(ids('shadow'), { dx: 3, dy: 5, blur: 4, opacity: 0.45 });
  const svg =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${body}" fill="${url(ids('body'))}"/>` +
    `<rect x="${t.gripTo - 2}" y="${ri + 12}" width="${t.neckTo - t.gripTo + 4}" height="${height - 2 * (ri + 12)}" fill="${url(ids('neck'))}"/>` +
    `${ratchet} fill="${url(ids('body'))}"/>` +
    '</g>' +
    // the knurled grip: straight ridges round the thimble, shaded as a cylinder
    `${grip} fill="${url(ids('knurl'))}"/>` +
    `${grip} fill="${url(ids('shade'))}"/>` +
    `<path d="M${t.gripFrom + 0.5} 0V${height}M${t.gripTo - 0.5} 0V${height}" stroke="#3a4146" stroke-width="1"/>` +
    `${ratchet} fill="${url(ids('ratchetKnurl'))}" fill-opacity="0.85"/>` +
    `${ratchet} fill="${url(ids('shade'))}"/>` +
    `${ratchet} fill="none" stroke="#3a4146" stroke-width="1"/>` +
    `<path d="${body}" fill="${url(ids('shade'))}" fill-opacity="0.6"/>` +
    // the bevel: the thimble's left edge, sloping down to the sleeve
    `<path d="M${num(e)} 4V${height - 4}" stroke="#2f353a" stroke-width="1.4"/>` +
    `<path d="M${num(e + 1.2)} 6V${height - 6}" stroke="#f4f6f7" stroke-width="0.8" stroke-opacity="0.8"/>`;
  return layer(0, 0, width, height, svg, defs, true);
}

/**
 * One turn of the thimble's graduation, 489 px tall: 50 lines 9.78 px apart from the bevel, every
 * fifth longer and numbered (0, 5 ... 45), numbers growing upward. Line 0 lies on the top and the
 * bottom edge, so the tiles join into a seamless strip. With a zero error of `zeroError`
 * hundredths the graduation is engraved that many divisions round, so that line `zeroError`
 * (mod 50) takes line 0's place: it stands at the reference line when the micrometer is closed.
 */
export function stripSvg(zeroError = 0): string {
  const { width } = LAYER.scaratambur;
  const s = STRIP_ART;
  let lines = '';
  const size = 17;
  const numeralsFont: FontOptions = { size, fill: '#121212', anchor: 'start' };
  const numerals: TextItem[] = [];
  const at = (k: number, y: number) => {
    const len = k % 5 === 0 ? s.fiveLine : s.line;
    lines += rectPath(0, y - s.lineWidth / 2, len, s.lineWidth, 4);
    if (k % 5 === 0) numerals.push([s.numeralX, y + size * 0.36, String(k)]);
  };
  const edge = (((zeroError % 50) + 50) % 50) as number; // the line on the tile's edges
  for (let k = 0; k < THIMBLE_DIVISIONS; k++) {
    const y = divisionY(k - zeroError);
    at(k, y);
    // a numeral that crosses an edge of the tile is finished on the tile's other side
    if (k % 5 === 0 && y > 0 && y < size)
      numerals.push([s.numeralX, y + STRIP_PERIOD + size * 0.36, String(k)]);
    if (k % 5 === 0 && y > STRIP_PERIOD - size)
      numerals.push([s.numeralX, y - STRIP_PERIOD + size * 0.36, String(k)]);
  }
  at(edge, STRIP_PERIOD);
  const h = STRIP_PERIOD;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${h}" viewBox="0 0 ${num(width)} ${h}">` +
    `<rect width="${num(width)}" height="${h}" fill="#d3d8dc"/>` +
    `<rect width="3" height="${h}" fill="#eef1f3"/>` +
    `<path d="${lines}" fill="#121212"/>` +
    texts(numeralsFont, numerals) +
    '</svg>'
  );
}

/** The strip as it repeats in the thimble's window, with a zero error of `zeroError` hundredths. */
export const stripTile = (zeroError = 0): Picture => ({
  svg: stripSvg(zeroError),
  width: LAYER.scaratambur.width,
  height: STRIP_PERIOD,
});

/** The shading laid over the graduation window: the thimble's roundness, which does not turn. */
export function maskPicture(): Picture {
  const ids = idMaker('mp-mask');
  const w = 98;
  const top = LAYER.tambur.top - LAYER.masca.top; // the thimble's top edge, picture y
  const h = top + LAYER.tambur.height;
  const defs = cylinderShade(ids('shade'), 0.95, 0.3);
  const body = `<rect x="0" y="${top}" width="${w}" height="${LAYER.tambur.height}" fill="${url(ids('shade'))}"/>`;
  return svgPicture(w, h, body, defs);
}

/** The lock lever on the barrel: a round hub with a lever hanging down from it. */
export function lockPicture(): Picture {
  const ids = idMaker('mp-lock');
  const { width, height } = LAYER.surub;
  const cx = width / 2;
  const cy = 34;
  const lever = polygon([
    [cx - 9, cy],
    [cx + 9, cy],
    [cx + 7, height - 12],
    [cx - 7, height - 12],
  ]);
  const defs =
    `<radialGradient id="${ids('hub')}" cx="0.38" cy="0.32" r="0.75">` +
    '<stop offset="0" stop-color="#f4f6f7"/><stop offset="0.55" stop-color="#9aa1a7"/>' +
    '<stop offset="1" stop-color="#4a5157"/></radialGradient>' +
    cylinderGradient(ids('lever'), 'black', 'x') +
    diamondKnurl(ids('knurl'), { pitch: 3.4 }) +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2, opacity: 0.5 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${lever}" fill="${url(ids('lever'))}"/>` +
    `<circle cx="${cx}" cy="${height - 12}" r="10" fill="${url(ids('lever'))}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="27" fill="${url(ids('knurl'))}"/>` +
    '</g>' +
    `<circle cx="${cx}" cy="${cy}" r="27" fill="none" stroke="#30363b" stroke-width="1"/>` +
    `<circle cx="${cx}" cy="${cy}" r="17" fill="${url(ids('hub'))}" stroke="#3a4045" stroke-width="0.8"/>` +
    `<path d="M${cx - 8} ${cy}H${cx + 8}" stroke="#2a2f33" stroke-width="2.2" stroke-linecap="round"/>`;
  return svgPicture(width, height, body, defs);
}

/** The next-piece button: a green key with an arrow and "next". */
export function nextPicture(caption = 'next'): Picture {
  const ids = idMaker('mp-next');
  const w = 95;
  const h = 120;
  const c = w / 2;
  const defs =
    `<radialGradient id="${ids('key')}" cx="0.4" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#6ad895"/><stop offset="0.7" stop-color="#1f8e4c"/>' +
    '<stop offset="1" stop-color="#136636"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2.5, opacity: 0.45 });
  const arrow = polygon([
    [c - 22, 38],
    [c + 2, 38],
    [c + 2, 24],
    [c + 26, 48],
    [c + 2, 72],
    [c + 2, 58],
    [c - 22, 58],
  ]);
  const body =
    `<rect x="4" y="4" width="${w - 10}" height="${h - 10}" rx="18" fill="${url(ids('key'))}" stroke="#0e4d29" stroke-width="2" filter="${url(ids('shadow'))}"/>` +
    `<path d="${arrow}" fill="#fff"/>` +
    // a longer word is set smaller, to stay inside the key's face
    label(c - 1, 100, caption, {
      size: Math.min(22, 80 / (0.62 * caption.length)),
      fill: '#fff',
      weight: 'bold',
    });
  return svgPicture(w, h, body, defs);
}

/** The help button: a round key with a question mark (the page never shows it). */
export function helpPicture(): Picture {
  const s = 51;
  const body =
    `<circle cx="25.5" cy="25.5" r="23" fill="#1c3550" stroke="#f5f0dc" stroke-width="2"/>` +
    label(25.5, 35, '?', { size: 28, fill: '#f5f0dc', weight: 'bold' });
  return svgPicture(s, s, body);
}

/** The geometry of the frame drawing that the tests check: the opening stays clear. */
export const FRAME_OPENING = {
  /** Page x range between the anvil face and the barrel's bearing, clear for spindle and piece. */
  from: ANVIL_FACE_X,
  to: 424,
  /** The lowest the throat reaches under the axis (page y). */
  throatY: AXIS_Y + 262,
} as const;

/** The thimble's left at 0 mm: its edge then stands on the sleeve's zero line. */
export const CLOSED_EDGE_X = THIMBLE.closed + THIMBLE_EDGE;
