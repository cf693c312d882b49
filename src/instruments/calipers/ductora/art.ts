// The digital caliper's pictures: the beam with the fixed jaws, the moving jaw with its dark
// housing, inert buttons and thumb wheel, the back part of the moving jaw, the seven-segment
// digits of the display, and the two help pictures.
//
// Page geometry: the fixed jaw's face stands at x = 31 and the moving jaw's face at its picture's
// left edge, so that the opening is the jaw's left less 31; the jaw tips end at y = 148, where
// the measuring lines begin.

import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, metalGradient, shadowFilter } from '../../../kit/art/metal';
import { steel, steelDefs } from '../../../kit/art/steel';
import { label, texts } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { num, overflowing, polygon, svgPicture } from '../../../kit/art/svg';
import { CLOSED, FACE_X } from './model';
import { type CaliperMessages, en } from '../i18n/en';

/** Page tops of the layers and the box of the display. */
export const BACK_TOP = 0;
export const RIGHT_TOP = 17;
export const BEAM_HEIGHT = 195.6;
export const DISPLAY = { left: 49, top: 42, width: 47.6, height: 18.8 } as const;
/** The inch reading above the beam: its 15 px line ends above the bar and the moving jaw's
 *  housing (page y 17), right of the fixed inside jaw's tip (x 31 to 47) and, with the jaws
 *  closed, left of the moving jaw's lock screw (x 127). */
export const INCH_LABEL = { left: 54, top: 1, lineHeight: 15 } as const;
/** Where the jaw tips end and the measuring lines begin (page y). */
export const TIP_Y = 148;
/** The beam bar (page y). */
const BAR = { top: 20, bottom: 52 } as const;
/** Wide enough for any screen: the beam's box shows as much of it as the screen is wide. */
export const BEAM_LENGTH = 3000;

/** A steel part with a fine outline (the kit's steel surface under it). */
const part = (d: string, ids: (l: string) => string): string =>
  steel(ids, d) +
  `<path d="${d}" fill="none" stroke="#4f575e" stroke-width="0.8" stroke-opacity="0.8"/>`;

/** The beam: the bar across the screen, the fixed outside jaw and the fixed inside jaw. */
export function beamPicture(engraved = en.engravedDigital): Picture {
  const ids = idMaker('dc-beam');
  const F = FACE_X;
  const jaw =
    `M0 ${BAR.top}H${F}V${TIP_Y - 4}L${F - 1} ${TIP_Y}` +
    `C${F - 9} ${TIP_Y - 14} ${F - 20} ${TIP_Y - 50} ${F - 24} ${BAR.bottom + 30}L0 ${BAR.bottom + 18}Z`;
  const inside = `M${F} ${BAR.top + 1}V4L${F + 2} 3L${F + 9} ${BAR.top - 6}L${F + 16} ${BAR.top + 1}Z`;
  const bar = polygon([
    [0, BAR.top],
    [BEAM_LENGTH, BAR.top],
    [BEAM_LENGTH, BAR.bottom],
    [0, BAR.bottom],
  ]);
  const groove =
    `<rect x="${F + 2}" y="${BAR.top + 13}" width="${BEAM_LENGTH}" height="1.2" fill="#5d656c" fill-opacity="0.6"/>` +
    `<rect x="${F + 2}" y="${BAR.top + 14.2}" width="${BEAM_LENGTH}" height="0.8" fill="#fff" fill-opacity="0.5"/>`;
  const defs =
    steelDefs(ids, 6, { grain: 0.8 }) +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2.5, opacity: 0.4 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    part(jaw, ids) +
    part(inside, ids) +
    part(bar, ids) +
    '</g>' +
    groove +
    label(F + 140, BAR.top + 10, engraved, { size: 7, fill: '#4a5258', spacing: 1 });
  return svgPicture(BEAM_LENGTH, BEAM_HEIGHT, body, defs);
}

/** The back part of the moving jaw: its inside jaw, rising above the beam, face on its right. */
export function backPicture(): Picture {
  const ids = idMaker('dc-back');
  const F = CLOSED.right - CLOSED.back; // the face, picture x
  const d = `M${num(F)} ${BAR.top + 4}V4L${num(F - 2)} 3L${num(F - 9)} ${BAR.top - 6}L${num(F - 22)} ${BAR.top + 4}Z`;
  return svgPicture(F + 1, BAR.top + 6, part(d, ids), steelDefs(ids, 2, { grain: 0.8 }));
}

/** The moving jaw: steel jaw and slider under a dark housing with the display's bezel, three
 *  inert buttons, a thumb wheel and a lock screw. */
/** The moving jaw with its display, `resolution` printed over it as the page's language writes
 *  it. */
export function sliderPicture(resolution = '0.01 mm'): Picture {
  const ids = idMaker('dc-slider');
  const W = 118;
  const H = 64;
  const tip = TIP_Y - RIGHT_TOP;
  const jaw = `M0 ${H - 6}H26V${H + 14}C22 ${tip - 40} 10 ${tip - 10} 1 ${tip}L0 ${tip - 4}Z`;
  const plate = `M0 2H${W}V${H - 2}H0Z`;
  const housing = `M3 0H${W - 8}Q${W - 2} 0 ${W - 2} 6V${H - 8}Q${W - 2} ${H - 2} ${W - 8} ${H - 2}H3Z`;
  const dx = DISPLAY.left - CLOSED.right;
  const dy = DISPLAY.top - RIGHT_TOP;
  const bezel = `<rect x="${num(dx - 3)}" y="${num(dy - 3)}" width="${num(DISPLAY.width + 6)}" height="${num(DISPLAY.height + 6)}" rx="2.5" fill="#0d0f11" stroke="#3a3f44" stroke-width="0.8"/>`;
  const button = (x: number, y: number, text: string, fill: string) =>
    `<rect x="${x}" y="${y}" width="17" height="8" rx="4" fill="${fill}" stroke="#0b0c0d" stroke-width="0.6"/>` +
    `<rect x="${x + 1.5}" y="${y + 1}" width="14" height="2.5" rx="1.2" fill="#fff" fill-opacity="0.25"/>` +
    label(x + 8.5, y - 1.8, text, { size: 4.6, fill: '#d6d9dc', spacing: 0.2 });
  const defs =
    steelDefs(ids, 9, { grain: 0.8 }) +
    metalGradient(ids('housing'), 'black') +
    diamondKnurl(ids('wheel'), { pitch: 1.8, light: '#c9ced2', mid: '#8c9399', dark: '#50575d' }) +
    cylinderGradient(ids('screw'), 'chrome') +
    shadowFilter(ids('shadow'), { dx: 2.5, dy: 3.5, blur: 2.5, opacity: 0.5 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    part(jaw, ids) +
    part(plate, ids) +
    `<rect x="${W - 22}" y="-6" width="10" height="7" fill="${url(ids('screw'))}" stroke="#3a4045" stroke-width="0.6"/>` +
    `<path d="${housing}" fill="${url(ids('housing'))}" stroke="#050607" stroke-width="0.8"/>` +
    '</g>' +
    `<path d="M6 2.5H${W - 9}" stroke="#fff" stroke-opacity="0.18" stroke-width="1"/>` +
    bezel +
    button(dx + DISPLAY.width + 7, dy + 1, 'ON/OFF', '#3a3f44') +
    button(dx + DISPLAY.width + 7, dy + 15, 'ZERO', '#3a3f44') +
    button(dx + 8, dy + DISPLAY.height + 10, 'mm/in', '#3a3f44') +
    label(dx + 2, dy - 6, 'DIGITAL', {
      size: 5,
      fill: '#e9e4d0',
      anchor: 'start',
      weight: 'bold',
      spacing: 0.6,
    }) +
    label(dx + DISPLAY.width, dy - 6, resolution, { size: 4.6, fill: '#bfc3c7', anchor: 'end' }) +
    `<circle cx="${W - 18}" cy="${H + 2}" r="7" fill="${url(ids('wheel'))}" stroke="#3a4045" stroke-width="0.8"/>`;
  const p = svgPicture(W, tip + 1, body, defs);
  return overflowing(p);
}

// Seven-segment digits: a, b, c, d, e, f, g clockwise from the top, g in the middle.
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
};

/** Digit cell (px): 10 px tall as the display's digits are. */
const CELL = { w: 5.8, h: 10, t: 1.15, gap: 0.35, advance: 7, point: 2.6 } as const;

/** The path of one segment of a digit whose top left is (x, 0). */
function segment(x: number, s: string): string {
  const { w, h, t, gap } = CELL;
  const m = h / 2;
  const hor = (y: number) =>
    polygon([
      [x + t / 2 + gap, y],
      [x + t + gap, y - t / 2],
      [x + w - t - gap, y - t / 2],
      [x + w - t / 2 - gap, y],
      [x + w - t - gap, y + t / 2],
      [x + t + gap, y + t / 2],
    ]);
  const ver = (cx: number, y0: number, y1: number) =>
    polygon([
      [cx, y0 + gap],
      [cx + t / 2, y0 + t / 2 + gap],
      [cx + t / 2, y1 - t / 2 - gap],
      [cx, y1 - gap],
      [cx - t / 2, y1 - t / 2 - gap],
      [cx - t / 2, y0 + t / 2 + gap],
    ]);
  const L = x + t / 2;
  const R = x + w - t / 2;
  switch (s) {
    case 'a':
      return hor(t / 2);
    case 'g':
      return hor(m);
    case 'd':
      return hor(h - t / 2);
    case 'b':
      return ver(R, t / 2, m);
    case 'c':
      return ver(R, m, h - t / 2);
    case 'e':
      return ver(L, m, h - t / 2);
    default:
      return ver(L, t / 2, m);
  }
}

export interface LcdPaths {
  /** The lit segments and points. */
  lit: string;
  /** Every segment of every digit place, faint, as an LCD shows its unlit segments. */
  ghost: string;
  width: number;
}

/** One character of a reading on the display and the x of its cell. */
export interface LcdPlace {
  ch: string;
  x: number;
}

/** Where the characters of a reading stand: digits a cell apart, the point in a narrow one. */
export function lcdLayout(text: string): { places: LcdPlace[]; width: number } {
  let x = 0;
  const places: LcdPlace[] = [];
  for (const ch of text) {
    places.push({ ch, x });
    x += isMark(ch) ? CELL.point - 0.6 : CELL.advance;
  }
  return { places, width: Math.max(0, x - (CELL.advance - CELL.w)) };
}

/** The decimal marks: the point, and the comma of the languages that write one. */
export const isMark = (ch: string): boolean => ch === '.' || ch === ',';

/** The lit segments of a character (a digit, "-", the point or the comma) whose cell starts
 *  at x. The comma is the point with a tail down to the left, below the digits' baseline. */
export function glyphPath(ch: string, x: number): string {
  if (isMark(ch)) {
    const cx = x - (CELL.advance - CELL.w) / 2 + CELL.point / 2 - 0.6;
    const dot = `M${num(cx - 0.7)} ${num(CELL.h - 1.4)}h1.4v1.4h-1.4Z`;
    return ch === ',' ? `${dot}M${num(cx + 0.7)} ${num(CELL.h)}l-1.1 1.6h-0.7l0.4-1.6Z` : dot;
  }
  return [...(SEGMENTS[ch] ?? '')].map((seg) => segment(x, seg)).join('');
}

/** Every segment of a digit place whose cell starts at x: the unlit LCD. */
export const ghostPath = (x: number): string =>
  [...'abcdefg'].map((seg) => segment(x, seg)).join('');

/** The seven-segment drawing of a reading ("13.66", "000.00"). */
export function lcdPaths(text: string): LcdPaths {
  const { places, width } = lcdLayout(text);
  let lit = '';
  let ghost = '';
  for (const { ch, x } of places) {
    lit += glyphPath(ch, x);
    if (!isMark(ch)) ghost += ghostPath(x);
  }
  return { lit, ghost, width };
}

/** A help picture: a phone held sideways with the caliper at its top edge. */
function phone(ids: (l: string) => string, x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${x - 14}" y="${y - 10}" width="${w + 28}" height="${h + 20}" rx="22" fill="#15181b" stroke="#50565c" stroke-width="2"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${url(ids('screen'))}"/>`
  );
}

const screenGradient = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6c7d8e"/>` +
  '<stop offset="1" stop-color="#4c5b69"/></linearGradient>';

/** The help picture's steps, a line break where a step takes two lines. */
export const helpSteps = (m: CaliperMessages = en): string[] => [
  m.help1,
  m.help2,
  m.help3,
  m.help4,
];

/** Page y of each step's first line in the help picture. */
const STEP_Y = [110, 200, 262, 352] as const;

/** How to use: lay the object on the glass and bring the lines to its edges. The steps stand on
 *  the left, clear of the return button that lies over the page's right part. */
export function helpPicture(steps: readonly string[] = helpSteps()): Picture {
  const ids = idMaker('dc-help');
  const [x, y, w, h] = [560, 60, 600, 300];
  const caliper =
    `<rect x="${x}" y="${y + 14}" width="${w}" height="14" fill="#c9ced2"/>` +
    `<path d="M${x} ${y + 14}h16v66l-2 6c-6-14-12-40-14-50Z" fill="#c9ced2"/>` +
    `<rect x="${x + 200}" y="${y + 6}" width="70" height="40" rx="4" fill="#1c1f22"/>` +
    `<rect x="${x + 210}" y="${y + 14}" width="36" height="14" fill="#b9c2a8"/>` +
    `<path d="M${x + 200} ${y + 46}h16v40l-2 6c-6-14-12-30-14-40Z" fill="#c9ced2"/>`;
  const lines = `<path d="M${x + 16} ${y + 92}V${y + h}M${x + 200} ${y + 92}V${y + h}" stroke="#fff" stroke-width="2"/>`;
  const coin =
    `<circle cx="${x + 108}" cy="${y + 190}" r="92" fill="url(#${ids('coin')})" stroke="#8a6d2a" stroke-width="3"/>` +
    `<circle cx="${x + 108}" cy="${y + 190}" r="76" fill="none" stroke="#f7e3a1" stroke-opacity="0.6" stroke-width="2"/>`;
  const finger =
    `<path d="M${x + 252} ${y + 150}c0-30 22-30 22 0v-70c0-18 20-18 20 0v60c20-6 34 4 34 26v44c0 30-20 56-52 56s-46-26-46-56Z" fill="#e5b894" stroke="#9b6f4d" stroke-width="2"/>` +
    `<path d="M${x + 300} ${y + 60}h60m-12-8 12 8-12 8" stroke="#ffd54a" stroke-width="4" fill="none"/>`;
  const font = { size: 22, fill: '#f5f5dc', anchor: 'start' } as const;
  // a step's first line at the left, its second indented under the step's words
  const text = texts(
    font,
    steps.flatMap((step, i) =>
      step
        .split('\n')
        .slice(0, 2)
        .map((line, k) => [k ? 70 : 40, STEP_Y[i] + 28 * k, line] as const),
    ),
  );
  const defs =
    screenGradient(ids('screen')) +
    `<radialGradient id="${ids('coin')}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff3c4"/>` +
    '<stop offset="0.6" stop-color="#d9b45a"/><stop offset="1" stop-color="#a07d2c"/></radialGradient>';
  const body = phone(ids, x, y, w, h) + caliper + coin + lines + finger + text;
  return svgPicture(1200, 430, body, defs);
}

/** How to calibrate: a ruler laid across the lit area of the screen. */
export function calibrationHelpPicture(caption = en.litWidth): Picture {
  const ids = idMaker('dc-help1');
  const [x, y, w, h] = [40, 30, 420, 190];
  let ticks = '';
  for (let i = 0; i <= 100; i++) {
    const len = i % 10 === 0 ? 16 : i % 5 === 0 ? 11 : 7;
    ticks += `M${num(x + i * (w / 100))} ${y + 90}v${len}`;
  }
  const font = { size: 10, fill: '#1a1a1a' };
  const numerals = Array.from(
    { length: 11 },
    (_, i) => [x + i * (w / 10), y + 124, String(i * 10)] as const,
  );
  const body =
    phone(ids, x, y, w, h) +
    `<rect x="${x - 30}" y="${y + 84}" width="${w + 60}" height="48" fill="#e9d9a6" stroke="#8c7a45" stroke-width="1.5"/>` +
    `<path d="${ticks}" stroke="#1a1a1a" stroke-width="1.2"/>` +
    texts(font, numerals) +
    `<path d="M${x} ${y + 40}H${x + w}M${x + 12} ${y + 32}l-12 8 12 8M${x + w - 12} ${y + 32}l12 8-12 8" stroke="#ffd54a" stroke-width="3" fill="none"/>` +
    label(x + w / 2, y + 30, caption, { size: 15, fill: '#f5f5dc' });
  return svgPicture(x + w + 40, y + h + 20, body, screenGradient(ids('screen')));
}
