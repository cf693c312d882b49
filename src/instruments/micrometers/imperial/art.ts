// The imperial micrometer's pictures, drawn from the model's constants: the C-frame with the
// anvil, the spindle, the sleeve with its tenths, 0.025-inch and vernier lines, the thimble
// with its knurled grip and ratchet, the two graduation strips, the large vernier, the buttons
// and the four piece pictures.
//
// Geometry shared with the page: the spindle's axis and the sleeve's index line stand at page
// y = 81; the sleeve's line for v inch at x = 317 + 181 v; the thimble's edge 1.12 px left of the
// strip window (where the reading's offset of 0.0062 inch puts it). Thimble lines come down past
// the index line as the micrometer opens, so their numbers grow upwards. The sleeve carries the
// vernier too, over the thimble's whole face: the line that meets a thimble line gives the
// ten-thousandths, as on the large view.

import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import {
  brushedPattern,
  cylinderGradient,
  metalGradient,
  shadowFilter,
} from '../../../kit/art/metal';
import { steel, steelDefs } from '../../../kit/art/steel';
import { label, texts, type FontOptions, type TextItem } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { num, overflowing, rectPath, svgPicture } from '../../../kit/art/svg';
import {
  DIVISION_PX,
  DIVISIONS_PER_TURN,
  PX_PER_INCH,
  RANGE,
  READING_OFFSET,
  SLEEVE_ZERO_X,
  STRIP_PER_INCH,
  STRIP_PER_TURN,
  STRIP_START,
  STRIP2_START,
  TAMBUR_OFFSET,
  VERN2_BOTTOM,
  VERNIER_PITCH,
} from './model';

/** Page y of the spindle's axis and of the sleeve's index line. */
export const INDEX_Y = 81;
/** Page tops of the layers. */
export const FRAME_TOP = 38;
export const TIJA_TOP = 67.48;
export const VERN_LEFT = 300;
export const VERN_TOP = 1;
/** Radii of the thimble and of the sleeve: the sleeve is wide enough to carry its vernier's
 *  eleven lines, five spaces either side of the index line. */
const THIMBLE_R = 50;
const SLEEVE_R = 47;
export const TAMBUR_TOP = INDEX_Y - THIMBLE_R;
/** The small graduation window: the thimble's whole face. */
export const STRIP = { left: 317, top: TAMBUR_TOP, width: 60, height: 2 * THIMBLE_R } as const;
/** The large graduation window: right −50, bottom 0.2 (page px from the screen's edges). */
export const STRIP2 = { right: -50, bottom: 0.2, width: 120, height: 122.06 } as const;

/** Page x of the anvil's face. */
export const ANVIL_FACE_X = 70;
/** Strip offset at the reading 0 (10200 × 0.0062 past a zero strip). */
const STRIP_AT_ZERO = STRIP_PER_INCH * READING_OFFSET;

/** Page x of the sleeve's line i (i × 0.025 inch). */
export const sleeveLineX = (i: number): number => SLEEVE_ZERO_X + PX_PER_INCH * 0.025 * i;
/** Sleeve lines drawn: 0 to 0.725 inch. */
export const SLEEVE_LINES = Math.round(RANGE / 0.025);
/** The thimble's edge inside its picture: 1.12 px left of the strip window. */
export const EDGE_IN_TAMBUR = -TAMBUR_OFFSET - PX_PER_INCH * READING_OFFSET;
/** Page x of the thimble's edge for a thimble left. */
export const thimbleEdgeX = (tamburLeft: number): number => tamburLeft + EDGE_IN_TAMBUR;

const mod = (v: number, m: number) => ((v % m) + m) % m;

/** Where thimble line k (0 to 24) is drawn inside the small strip's tile. */
export const stripLineY = (k: number): number =>
  mod(INDEX_Y - STRIP.top - STRIP_AT_ZERO - DIVISION_PX * k, STRIP_PER_TURN);
/** Where thimble line k is drawn inside the large strip's tile: at the vernier's zero line when
 *  the thimble stands at k thousandths. */
export const strip2LineY = (k: number): number =>
  mod(
    STRIP2.height +
      STRIP2.bottom -
      VERN2_BOTTOM -
      (STRIP_AT_ZERO + (STRIP2_START - STRIP_START)) -
      DIVISION_PX * k,
    STRIP_PER_TURN,
  );
/** The sleeve's vernier: lines parallel to the index line, ten thimble-division spaces wide
 *  over nine, like the large vernier's. Line m stands m spaces below the index line (above for
 *  a negative m) and reads the digit −m mod 10: the index line itself is 0, and the lines
 *  counted up from it read 1 to 5, those counted down 9 to 5. */
export const SLEEVE_VERNIER = Array.from({ length: 11 }, (_, i) => {
  const m = i - 5;
  return { y: INDEX_Y + VERNIER_PITCH * m, digit: mod(-m, 10) };
});

/** Height above the large vernier's bottom edge (its zero line) of vernier line V. */
export const vernierLineRise = (V: number): number => VERNIER_PITCH * V;

/** Screen y of thimble line k in a window whose top is `top` at strip offset S. */
export function thimbleLineScreenY(tileY: number, windowTop: number, S: number): number {
  return windowTop + mod(S + tileY, STRIP_PER_TURN);
}

/** A steel part with a fine outline (the kit's steel surface under it). */
const part = (d: string, ids: (l: string) => string): string =>
  steel(ids, d) +
  `<path d="${d}" fill="none" stroke="#50585f" stroke-width="0.8" stroke-opacity="0.8"/>`;

/** Shading of a cylinder seen side on: dark at its edges, lit a little above its middle. */
function roundShade(id: string, strength = 1): string {
  const stop = (o: number, c: string, a: number) =>
    `<stop offset="${o}" stop-color="${c}" stop-opacity="${num(a * strength)}"/>`;
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stop(0, '#1b2024', 0.55) +
    stop(0.3, '#ffffff', 0.3) +
    stop(0.5, '#ffffff', 0) +
    stop(0.85, '#1b2024', 0.25) +
    stop(1, '#1b2024', 0.6) +
    '</linearGradient>'
  );
}

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="${fill}"${extra}/>`;

/** The C-frame: anvil on the left, the hub that holds the sleeve on the right, grip plates. */
export function framePicture(range = '0-0.725 in', leastCount = '0.0001 in'): Picture {
  const ids = idMaker('imp-frame');
  const ay = INDEX_Y - FRAME_TOP; // the axis in picture y
  const outer =
    'M22 8L50 8Q58 8 58 16L58 64C58 118 88 148 130 148C172 148 200 122 204 70' +
    'L205 18L300 18L300 68L262 68C256 158 204 200 130 200C58 200 6 160 6 100L6 24Q6 8 22 8Z';
  const plate =
    'M18 86C20 150 66 186 130 186C192 186 238 154 248 84L236 82C228 140 188 172 130 172' +
    'C74 172 34 140 32 86Z';
  const anvil = rect(56, ay - 13.5, ANVIL_FACE_X - 56, 27, url(ids('anvil')));
  const tip = rect(ANVIL_FACE_X - 3, ay - 13.5, 3, 27, url(ids('carbide')));
  const hub = rect(205, ay - 25, 95, 50, url(ids('hub')));
  const hubShade = rect(205, ay - 25, 95, 50, url(ids('shade')));
  const ring =
    rect(226, ay - 29, 18, 58, url(ids('ringKnurl')), ' rx="2"') +
    rect(226, ay - 29, 18, 58, url(ids('shade')), ' rx="2"') +
    rect(226, ay - 29, 18, 58, 'none', ' rx="2" stroke="#30363b" stroke-width="0.8"');
  const lock =
    `<path d="M236 ${ay - 29}L230 ${ay - 40}Q229 ${ay - 44} 234 ${ay - 44}L246 ${ay - 44}` +
    `Q250 ${ay - 44} 249 ${ay - 40}L244 ${ay - 29}Z" fill="${url(ids('lever'))}" stroke="#30363b" stroke-width="0.8"/>`;
  const engraving =
    label(130, 162, range, { size: 9, fill: '#2a2f33', spacing: 0.6 }) +
    label(130, 182.5, leastCount, { size: 9, fill: '#d9d2bf', spacing: 0.6 });
  const defs =
    steelDefs(ids, 4, { grain: 0.8 }) +
    cylinderGradient(ids('anvil'), 'chrome', 'y') +
    cylinderGradient(ids('hub'), 'satin', 'y') +
    `<linearGradient id="${ids('carbide')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#5b6066"/><stop offset="0.4" stop-color="#b9bec2"/>' +
    '<stop offset="1" stop-color="#3e4348"/></linearGradient>' +
    `<linearGradient id="${ids('grip')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#3a3f44"/><stop offset="0.5" stop-color="#1d2023"/>' +
    '<stop offset="1" stop-color="#111315"/></linearGradient>' +
    cylinderGradient(ids('lever'), 'chrome') +
    diamondKnurl(ids('ringKnurl'), { pitch: 2.6 }) +
    roundShade(ids('shade')) +
    shadowFilter(ids('shadow'), { dx: 2, dy: 4, blur: 3, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    part(outer, ids) +
    anvil +
    hub +
    '</g>' +
    tip +
    hubShade +
    `<path d="${plate}" fill="${url(ids('grip'))}" stroke="#0b0c0d" stroke-width="0.8"/>` +
    lock +
    ring +
    engraving;
  return svgPicture(306, 206, body, defs);
}

/** The spindle: a ground chrome rod whose left end is the measuring face. */
export function spindlePicture(): Picture {
  const ids = idMaker('imp-tija');
  const w = 250;
  const h = 27.04;
  const defs = cylinderGradient(ids('rod'), 'chrome', 'y');
  const body =
    rect(0, 0, w, h, url(ids('rod'))) +
    rect(0, 0, 2.2, h, '#6d747a', ' fill-opacity="0.7"') +
    rect(0, 0, w, h, 'none', ' stroke="#454b50" stroke-width="0.6"');
  return svgPicture(w, h, body, defs);
}

/** Sleeve lines in picture coordinates of the sleeve (x from VERN_LEFT). */
const sleeveX = (i: number) => sleeveLineX(i) - VERN_LEFT;

/** The sleeve: a satin barrel with its index line, 0.025-inch lines and tenths numbered 0 to 7,
 *  and the vernier's lines along its length, numbered at its left end. */
export function sleevePicture(): Picture {
  const ids = idMaker('imp-sleeve');
  const y = INDEX_Y - VERN_TOP; // index line, picture y
  const r = SLEEVE_R;
  const w = 160;
  let ticks = '';
  for (let i = 0; i <= SLEEVE_LINES; i++) {
    const long = i % 4 === 0;
    const lw = long ? 1.1 : 0.9;
    const len = long ? 11 : 6.5;
    ticks += rectPath(sleeveX(i) - lw / 2, y - len, lw, len, 4);
  }
  const numeralsFont: FontOptions = { size: 10, fill: '#161616' };
  const numerals: TextItem[] = [];
  for (let t = 0; t * 4 <= SLEEVE_LINES; t++) numerals.push([sleeveX(4 * t), y - 13.5, String(t)]);
  // the vernier lines start right of their numerals; the index line is the vernier's 0
  let vernier = '';
  const vernierNumeralsFont: FontOptions = { size: 7, fill: '#2a2e31' };
  const vernierNumerals: TextItem[] = [];
  for (const { y: vy, digit } of SLEEVE_VERNIER) {
    const py = vy - VERN_TOP;
    if (Math.abs(py - y) > 1e-9) vernier += rectPath(9, py - 0.35, w - 9, 0.7, 4);
    vernierNumerals.push([4.5, py + 2.5, String(digit)]);
  }
  const defs =
    cylinderGradient(ids('barrel'), 'satin', 'y') +
    brushedPattern(ids('brush'), { seed: 3, strength: 0.6 });
  const body =
    rect(0, y - r, w, 2 * r, url(ids('barrel'))) +
    rect(0, y - r, w, 2 * r, url(ids('brush'))) +
    rect(0, y - r, w, 2 * r, 'none', ' stroke="#5a6167" stroke-width="0.6"') +
    rect(0, y - 0.5, w, 1, '#161616') +
    `<path d="${vernier}" fill="#2a2e31"/>` +
    `<path d="${ticks}" fill="#161616"/>` +
    texts(numeralsFont, numerals) +
    texts(vernierNumeralsFont, vernierNumerals);
  return svgPicture(w, y + r + 1, body, defs);
}

/** The thimble: bevelled edge, plain graduated barrel, knurled grip and the ratchet stop. */
export function thimblePicture(): Picture {
  const ids = idMaker('imp-tambur');
  const e = EDGE_IN_TAMBUR;
  const h = STRIP.height;
  const bodyEnd = 104;
  const defs =
    steelDefs(ids, 8, { grain: 0.8 }) +
    roundShade(ids('shade')) +
    diamondKnurl(ids('grip'), { pitch: 3.2 }) +
    straightKnurl(ids('ratchet'), { pitch: 2.4 }) +
    cylinderGradient(ids('neck'), 'chrome', 'y') +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3.5, blur: 2.5, opacity: 0.45 });
  const barrel = `M${num(e)} 1.5Q${num(e)} 0 ${num(e + 1.5)} 0H${bodyEnd}V${h}H${num(e + 1.5)}Q${num(e)} ${h} ${num(e)} ${h - 1.5}Z`;
  const grip = (x: number, y: number, w: number, hh: number, fill: string) =>
    rect(x, y, w, hh, url(ids(fill)), ' rx="2.5"') +
    rect(x, y, w, hh, url(ids('shade')), ' rx="2.5"') +
    rect(x, y, w, hh, 'none', ' rx="2.5" stroke="#30363b" stroke-width="0.8"');
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    part(barrel, ids) +
    grip(bodyEnd + 1, 3, 46, h - 6, 'grip') +
    rect(bodyEnd + 47, h / 2 - 19, 7, 38, url(ids('neck'))) +
    grip(bodyEnd + 54, h / 2 - 24, 28, 48, 'ratchet') +
    '</g>' +
    rect(e, 0, bodyEnd - e, h, url(ids('shade'))) +
    // the bevel: a narrow lit band at the edge where the lines begin
    rect(e, 0.5, 3.2, h - 1, '#ffffff', ' fill-opacity="0.28"') +
    rect(e, 0.5, 0.7, h - 1, '#2b3035', ' fill-opacity="0.8"');
  return svgPicture(bodyEnd + 84, h, body, defs);
}

interface TileOptions {
  width: number;
  lineY: (k: number) => number;
  long: number;
  short: number;
  fontSize: number;
  numeralX: number;
  ground: string;
}

/** One turn of thimble graduations: 25 lines, every fifth long and numbered 0, 5 … 20. */
function stripTile(o: TileOptions): Picture {
  let d = '';
  const numeralsFont: FontOptions = { size: o.fontSize, fill: '#141414', anchor: 'start' };
  const numerals: TextItem[] = [];
  for (let k = 0; k < DIVISIONS_PER_TURN; k++) {
    const long = k % 5 === 0;
    const lw = long ? 1.1 : 0.9;
    const len = long ? o.long : o.short;
    for (const wrap of [-STRIP_PER_TURN, 0, STRIP_PER_TURN]) {
      const y = o.lineY(k) + wrap;
      d += rectPath(0, y - lw / 2, len, lw, 4);
      if (long) numerals.push([o.numeralX, y + (o.fontSize * 0.72) / 2, String(k)]);
    }
  }
  const w = o.width;
  const h = STRIP_PER_TURN;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    o.ground +
    `<path d="${d}" fill="#141414"/>` +
    `${texts(numeralsFont, numerals)}</svg>`;
  return { svg, width: w, height: h };
}

/** The small strip: lines only, over the thimble's own barrel. */
export function stripPicture(): Picture {
  return stripTile({
    width: STRIP.width,
    lineY: stripLineY,
    long: 13,
    short: 8,
    fontSize: 8.5,
    numeralX: 15.5,
    ground: '',
  });
}

/** The large strip: the thimble's graduations laid flat on satin steel. */
export function strip2Picture(): Picture {
  const ground =
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">' +
    '<stop offset="0" stop-color="#eef0f1"/><stop offset="0.35" stop-color="#d5d9dc"/>' +
    '<stop offset="1" stop-color="#b5bbc0"/></linearGradient></defs>' +
    `<rect width="${STRIP2.width}" height="${STRIP_PER_TURN}" fill="url(#g)"/>` +
    `<rect width="1" height="${STRIP_PER_TURN}" fill="#3a4045"/>`;
  return stripTile({
    width: STRIP2.width,
    lineY: strip2LineY,
    long: 24,
    short: 15,
    fontSize: 13,
    numeralX: 29,
    ground,
  });
}

/** Size of the large vernier; its right part lies under the large strip. */
export const VERN2 = { width: 220, height: 100, right: -50 } as const;

/** The large vernier: ten spaces over nine thimble divisions, numbered 0 to 9 and 0. */
export function vernier2Picture(): Picture {
  const ids = idMaker('imp-vern2');
  const { width: w, height: h } = VERN2;
  let d = '';
  const numeralsFont: FontOptions = { size: 8.5, fill: '#141414' };
  const numerals: TextItem[] = [];
  for (let V = 0; V <= 10; V++) {
    const y = h - vernierLineRise(V);
    const lw = V === 0 || V === 10 ? 1.3 : 0.9;
    const start = V % 5 === 0 ? 18 : 26;
    // the zero line is the picture's bottom edge: drawn inside it
    const top = V === 0 ? h - lw : y - lw / 2;
    d += rectPath(start, top, w - start, lw, 4);
    numerals.push([9, y + 3, String(V % 10)]);
  }
  const defs = metalGradient(ids('steel'), 'satin') + brushedPattern(ids('brush'), { seed: 12 });
  const body =
    rect(0, 0, w, h, url(ids('steel'))) +
    rect(0, 0, w, h, url(ids('brush'))) +
    rect(0, 0, w, h, 'none', ' stroke="#5a6167" stroke-width="0.8"') +
    `<path d="${d}" fill="#141414"/>` +
    texts(numeralsFont, numerals);
  const p = svgPicture(w, h, body, defs);
  // the zero line's numeral reaches a little below the picture's bottom edge
  return overflowing(p);
}

/** A round key with a white symbol and a caption. */
function roundKey(
  name: string,
  symbol: string,
  caption: string,
  colours: [string, string, string],
): Picture {
  const ids = idMaker(name);
  const s = 62;
  const c = s / 2;
  const defs =
    `<radialGradient id="${ids('key')}" cx="0.4" cy="0.3" r="0.75">` +
    `<stop offset="0" stop-color="${colours[0]}"/><stop offset="0.7" stop-color="${colours[1]}"/>` +
    `<stop offset="1" stop-color="${colours[2]}"/></radialGradient>` +
    shadowFilter(ids('shadow'), { dx: 1.5, dy: 2.5, blur: 2, opacity: 0.45 });
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${url(ids('key'))}" stroke="#0d2a3a" stroke-width="1.2" filter="${url(ids('shadow'))}"/>` +
    symbol +
    // a longer caption is set smaller, to stay inside the key
    label(c, c + 20, caption, {
      size: Math.min(10, 46 / (0.62 * caption.length)),
      fill: '#fff',
      weight: 'bold',
    });
  return svgPicture(s, s, body, defs);
}

/** The new-size button: arrows that spread apart. */
export function newSizePicture(caption = 'size'): Picture {
  const a =
    '<path d="M13 25L20 18V22H42V18L49 25L42 32V28H20V32Z" fill="#fff"/>' +
    '<path d="M16 13V37M46 13V37" stroke="#fff" stroke-width="2"/>';
  return roundKey('imp-next', a, caption, ['#5fd08a', '#1f8e4c', '#136636']);
}

/** The next-picture button: a curved arrow round a small piece. */
export function nextPicturePicture(caption = 'piece'): Picture {
  const a =
    '<path d="M20 25A11 11 0 1 1 31 36" fill="none" stroke="#fff" stroke-width="2.6"/>' +
    '<path d="M26 31L32 36L26 41Z" fill="#fff"/>' +
    '<rect x="26" y="20" width="10" height="10" rx="1.5" fill="#fff" fill-opacity="0.85"/>';
  return roundKey('imp-next2', a, caption, ['#7fb6e8', '#2a6fb0', '#1a4d80']);
}

/** The answer button: a small keypad, 40 px wide. */
export function answerPicture(): Picture {
  const ids = idMaker('imp-answer');
  let keys = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) keys += rect(9 + c * 8, 13 + r * 7, 6, 5, '#fff', ' rx="1"');
  }
  const defs =
    `<radialGradient id="${ids('key')}" cx="0.4" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#f0c46a"/><stop offset="1" stop-color="#b8791a"/></radialGradient>';
  const body =
    `<circle cx="20" cy="20" r="18.5" fill="${url(ids('key'))}" stroke="#5a3a08" stroke-width="1"/>` +
    rect(9, 7, 22, 4, '#fff', ' rx="1"') +
    keys;
  return svgPicture(40, 40, body, defs);
}

/** The badge's picture: a turning arrow. */
export function rotatePicture(): Picture {
  const body =
    '<path d="M8 15A7 7 0 1 1 15 22" fill="none" stroke="#f5f0dc" stroke-width="2"/>' +
    '<path d="M12 18.5L15.5 22L12 25.5Z" fill="#f5f0dc"/>';
  return svgPicture(30, 30, body);
}

/** The tick mark under a right answer. */
export function donePicture(): Picture {
  const body =
    '<circle cx="40" cy="40" r="36" fill="#2e9d57" stroke="#f5f0dc" stroke-width="3"/>' +
    '<path d="M22 41L35 54L59 28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>';
  return svgPicture(80, 80, body);
}

const pieceDoc = (w: number, h: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const bands = (id: string, stops: readonly (readonly [number, string])[], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  '</linearGradient>';

const TURNED = [
  [0, '#7d858c'],
  [0.18, '#cfd4d8'],
  [0.35, '#f4f6f7'],
  [0.55, '#b9bfc4'],
  [0.85, '#8e969c'],
  [1, '#5f666c'],
] as const;

/** The four pieces: a turned pin, a hexagon bolt, a bushing seen end on and a steel ball. */
const PIECE_DRAW: Record<string, () => string> = {
  'p1.png': () =>
    pieceDoc(
      320,
      184,
      bands('t', TURNED),
      '<path d="M14 8H306L318 20V164L306 176H14L2 164V20Z" fill="url(#t)" stroke="#4d545a" stroke-width="3"/>' +
        '<path d="M60 8V176M260 8V176" stroke="#59616a" stroke-width="2" stroke-opacity="0.7"/>',
    ),
  'p2.jpg': () =>
    pieceDoc(
      345,
      176,
      bands('t', TURNED) +
        bands('h', [
          [0, '#6f777d'],
          [0.33, '#dfe3e6'],
          [0.34, '#a9b0b5'],
          [0.66, '#c5cacf'],
          [0.67, '#7e868c'],
          [1, '#5d646a'],
        ]),
      '<rect x="2" y="2" width="120" height="172" rx="6" fill="url(#h)" stroke="#4a5157" stroke-width="3"/>' +
        '<rect x="118" y="46" width="225" height="84" fill="url(#t)" stroke="#4a5157" stroke-width="3"/>' +
        '<path d="M140 46V130M156 46V130M172 46V130M188 46V130M204 46V130M220 46V130M236 46V130M252 46V130M268 46V130M284 46V130M300 46V130M316 46V130M332 46V130" stroke="#4f575d" stroke-width="3" stroke-opacity="0.7"/>',
    ),
  'p3.png': () =>
    pieceDoc(
      250,
      257,
      '<radialGradient id="r" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#f2f4f5"/>' +
        '<stop offset="0.7" stop-color="#a8afb4"/><stop offset="1" stop-color="#6c737a"/></radialGradient>',
      '<ellipse cx="125" cy="128.5" rx="122" ry="125.5" fill="url(#r)" stroke="#4a5157" stroke-width="3"/>' +
        '<ellipse cx="125" cy="128.5" rx="56" ry="58" fill="#2f4f4f" stroke="#4a5157" stroke-width="4"/>' +
        '<ellipse cx="125" cy="128.5" rx="92" ry="95" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>',
    ),
  'p4.png': () =>
    pieceDoc(
      200,
      200,
      '<radialGradient id="b" cx="0.36" cy="0.32" r="0.75"><stop offset="0" stop-color="#ffffff"/>' +
        '<stop offset="0.25" stop-color="#dfe3e6"/><stop offset="0.7" stop-color="#7d858c"/>' +
        '<stop offset="1" stop-color="#3f464c"/></radialGradient>',
      '<circle cx="100" cy="100" r="98" fill="url(#b)"/>',
    ),
};

/** The markup of a piece picture (empty for a name that has none). */
export function pieceSvg(picture: string): string {
  return PIECE_DRAW[picture]?.() ?? '';
}
