// Pictures of the inch vernier calipers: the beam with the inch main scale along its upper edge
// and the fixed jaws ("rigla"), the slider with its vernier above that edge ("cursor"), the
// slider's inside jaw and depth rod behind the beam ("spate") and the thumb rest that tilts
// under the thumb ("bloc2"). Every picture is drawn in page coordinates from the model's
// constants, so the line the reading names is the line the eye sees.

import {
  decimalNumerals,
  decimalMainScale,
  fractionalMainScale,
  inchVernier,
} from '../../../kit/art/inch';
import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, metalGradient, shadowFilter } from '../../../kit/art/metal';
import { label } from '../../../kit/art/numerals';
import { screwDefs, screwHead, steel, steelDefs } from '../../../kit/art/steel';
import type { Picture } from '../../../kit/art/picture';
import { linearScale, type LinearScale } from '../../../kit/art/scale';
import { num, svgPicture } from '../../../kit/art/svg';
import { FRACTIONAL, OFFSETS, ZERO_X, type InchScale } from './model';
import { en } from '../i18n/en';

/** Where the pictures lie: the beam, the slider and its back part at (0, 4), the thumb rest. */
export const PICTURE_TOP = 4;
export const BLOC_TOP = 400;

/** Page y of the beam's upper edge, where the inch main scale meets the vernier. */
export const EDGE_Y = 262;
/** Page x of the jaws' measuring faces when closed. */
export const FACE_X = 200;

const KNIFE_TIP_Y = 28;
const SLIDER_TOP_Y = 188; // the slider's top rail
const PLATE_TOP_Y = 200; // upper edge of the vernier plate
const WINDOW_BOTTOM_Y = 352; // the opening under the edge shows the main scale
const BEAM_BOTTOM_Y = 404;
const SLIDER_BOTTOM_Y = 446;
const JAW_TIP_Y = 710;
const BEAM_LEFT_X = 64;
const SLIDER_W = 490;
const SHADOW_ROOM = 12;
/** How far the slider's lower rail runs right of its jaw face before it curves into the jaw. */
const JAW_WIDTH = 130;
/** The slider's parts that travel under the texts beside it, page boxes with the jaws closed:
 *  the frame along the beam and its outside jaw below it. */
export const SLIDER_PARTS = {
  frame: { left: FACE_X, top: SLIDER_TOP_Y, right: FACE_X + SLIDER_W, bottom: SLIDER_BOTTOM_Y },
  jaw: { left: FACE_X, top: SLIDER_BOTTOM_Y, right: FACE_X + JAW_WIDTH, bottom: JAW_TIP_Y },
} as const;

/** A caliper of one of the two scales: what the drawings need to know of it. */
export interface InchCaliper {
  scale: InchScale;
  /** Whole inches engraved on the beam. */
  inches: number;
  /** Resolution engraved beside the vernier. */
  resolution: string;
  /** Range engraved on the beam. */
  range: string;
}

/** Page px per inch. */
export const inchPx = (c: InchCaliper): number => c.scale.perInch * c.scale.diviz;
/** Page x of the beam's right end: a little beyond the last inch line. */
export const beamEndX = (c: InchCaliper): number => ZERO_X + c.inches * inchPx(c) + 40;

/** The main scale along the beam's upper edge, lines growing down into the beam. */
export function mainScale(c: InchCaliper): LinearScale {
  const o = {
    x0: ZERO_X,
    pitch: c.scale.diviz,
    inches: c.inches,
    baseline: EDGE_Y,
    direction: 'down' as const,
    long: 46,
    fontSize: 34,
    line: 1.6,
  };
  return c.scale.perInch === 16 ? fractionalMainScale(o) : decimalMainScale(o);
}

/** Page x of main-scale line `i` (1/16 or 1/40 inch from the zero). */
export const mainLineX = (c: InchCaliper, i: number): number => ZERO_X + i * c.scale.diviz;

/** The vernier on the slider, in page coordinates with the slider closed. */
export function vernierScale(c: InchCaliper): LinearScale {
  return inchVernier({
    x0: ZERO_X,
    pitch: c.scale.diviz2,
    divisions: c.scale.vernierDivisions,
    baseline: EDGE_Y,
    direction: 'up',
    long: 30,
    fontSize: 22,
    line: 1.5,
  });
}

/** Page x of vernier line `k` with the slider at `left`. */
export const vernierLineX = (c: InchCaliper, left: number, k: number): number =>
  ZERO_X + left + k * c.scale.diviz2;

/** Page coordinates inside a picture laid at (0, top). */
const inPage = (top: number, body: string) => `<g transform="translate(0 ${-top})">${body}</g>`;

const F = FACE_X;

/** The beam with the fixed outside jaw below and the inside knife jaw above, page coordinates. */
function beamOutline(c: InchCaliper): string {
  const E = beamEndX(c);
  const T = EDGE_Y;
  const B = BEAM_BOTTOM_Y;
  return (
    `M${BEAM_LEFT_X + 8} ${T}` +
    // the inside jaw rises from the beam's upper edge, its face looking left at the top
    `C${F - 90} ${T - 40} ${F - 40} ${T - 110} ${F - 12} ${KNIFE_TIP_Y + 90}L${F - 12} ${KNIFE_TIP_Y + 6}` +
    `L${F - 9} ${KNIFE_TIP_Y}L${F} ${KNIFE_TIP_Y + 16}L${F} ${KNIFE_TIP_Y + 70}` +
    `C${F - 2} ${T - 90} ${F - 10} ${T - 30} ${F + 30} ${T}` +
    `L${E - 6} ${T}Q${E} ${T} ${E} ${T + 6}L${E} ${B - 6}Q${E} ${B} ${E - 6} ${B}` +
    // the lower edge back to the outside jaw, with the relief notch at its root
    `L${F} ${B}L${F} ${B + 2}A5 5 0 0 0 ${F} ${B + 12}` +
    `L${F} ${JAW_TIP_Y - 10}Q${F} ${JAW_TIP_Y} ${F - 10} ${JAW_TIP_Y}L${F - 16} ${JAW_TIP_Y}L${F - 30} ${JAW_TIP_Y - 40}` +
    `C${F - 60} ${B + 200} ${BEAM_LEFT_X + 20} ${B + 90} ${BEAM_LEFT_X} ${B + 30}` +
    `L${BEAM_LEFT_X} ${T + 8}Q${BEAM_LEFT_X} ${T} ${BEAM_LEFT_X + 8} ${T}Z`
  );
}

/** Picture "rigla.svg": the beam, the inch main scale and the fixed jaws, with `engraved`, the
 *  words engraved on the beam in the page's language. */
export function beamPicture(c: InchCaliper, engraved = en.engraved): Picture {
  const ids = idMaker('rigla');
  const outline = beamOutline(c);
  const E = beamEndX(c);
  const sc = mainScale(c);
  const numerals = c.scale.perInch === 40 ? decimalNumerals(sc, c.inches, sc.fontSize ?? 34) : '';
  const defs =
    steelDefs(ids, 4) +
    shadowFilter(ids('shadow'), { dx: 4, dy: 6, blur: 5, opacity: 0.5, shadowOnly: true });
  const body =
    `<path d="${outline}" fill="#000" filter="${url(ids('shadow'))}"/>` +
    steel(ids, outline) +
    `<path d="M${F + 30} ${EDGE_Y + 0.8}H${E - 6}" stroke="#fff" stroke-opacity="0.7" stroke-width="1.6"/>` +
    `<path d="M${F} ${BEAM_BOTTOM_Y - 0.8}H${E - 5}" stroke="#474e54" stroke-opacity="0.8" stroke-width="1.4"/>` +
    `<path d="M${F - 6} ${BEAM_BOTTOM_Y + 14}H${F}V${JAW_TIP_Y - 12}H${F - 5}Z" fill="#5d656c" fill-opacity="0.35"/>` +
    `<path d="${outline}" fill="none" stroke="#59616a" stroke-width="1.2"/>` +
    `<path d="M${E - 3} ${EDGE_Y + 4}V${BEAM_BOTTOM_Y - 4}" stroke="#7b838a" stroke-width="3"/>` +
    linearScale(sc) +
    numerals +
    label(F + 48, EDGE_Y + 30, 'IN', { size: 22, anchor: 'middle' }) +
    label(E - 240, BEAM_BOTTOM_Y - 22, engraved, {
      size: 17,
      anchor: 'middle',
      spacing: 2,
      fill: '#2a2f33',
    }) +
    label(E - 240, BEAM_BOTTOM_Y - 46, c.range, {
      size: 16,
      anchor: 'middle',
      spacing: 1.5,
      fill: '#2a2f33',
    });
  return svgPicture(
    E + SHADOW_ROOM,
    JAW_TIP_Y + SHADOW_ROOM - PICTURE_TOP,
    inPage(PICTURE_TOP, body),
    defs,
  );
}

/** The slider frame with the moving outside jaw, and its opening over the main scale. */
function sliderOutline(): string {
  const W = F + SLIDER_W;
  const t = SLIDER_TOP_Y;
  const b = SLIDER_BOTTOM_Y;
  const frame =
    `M${F} ${t}L${W - 50} ${t}C${W - 14} ${t} ${W} ${t + 18} ${W} ${t + 50}` +
    `L${W - 8} ${b - 36}C${W - 10} ${b - 10} ${W - 26} ${b} ${W - 54} ${b}` +
    `L${F + JAW_WIDTH} ${b}C${F + 112} ${b} ${F + 106} ${b + 10} ${F + 100} ${b + 26}` +
    `C${F + 84} ${b + 120} ${F + 44} ${b + 170} ${F + 26} ${JAW_TIP_Y - 40}` +
    `L${F + 16} ${JAW_TIP_Y}L${F + 10} ${JAW_TIP_Y}Q${F} ${JAW_TIP_Y} ${F} ${JAW_TIP_Y - 10}` +
    `L${F} ${BEAM_BOTTOM_Y + 12}A5 5 0 0 0 ${F} ${BEAM_BOTTOM_Y + 2}L${F} ${t}Z`;
  const wl = F + 26;
  const wr = W - 40;
  const window =
    `M${wl} ${EDGE_Y}L${wr} ${EDGE_Y}L${wr} ${WINDOW_BOTTOM_Y - 8}Q${wr} ${WINDOW_BOTTOM_Y} ${wr - 8} ${WINDOW_BOTTOM_Y}` +
    `L${wl + 8} ${WINDOW_BOTTOM_Y}Q${wl} ${WINDOW_BOTTOM_Y} ${wl} ${WINDOW_BOTTOM_Y - 8}Z`;
  return frame + window;
}

/** Picture "cursor.svg": the slider with the vernier along the beam's upper edge. */
export function sliderPicture(c: InchCaliper): Picture {
  const ids = idMaker('cursor');
  const W = F + SLIDER_W;
  const outline = sliderOutline();
  const e = EDGE_Y;
  const pt = PLATE_TOP_Y;
  const pl = F + 14;
  const pr = W - 24;
  const plate = `M${pl} ${pt + 5}Q${pl} ${pt} ${pl + 5} ${pt}L${pr - 5} ${pt}Q${pr} ${pt} ${pr} ${pt + 5}L${pr} ${e}L${pl} ${e}Z`;
  const bevel = `M${pl} ${e - 34}L${pr} ${e - 34}L${pr} ${e}L${pl} ${e}Z`;
  const sc = vernierScale(c);
  const screwX = F + 300;
  const screwW = 60;
  const st = SLIDER_TOP_Y;
  // a low head: the vernier guide's value is written above the slider, down to page y 130
  const ht = 132;
  const head = `M${screwX + 4} ${ht}H${screwX + screwW - 4}Q${screwX + screwW} ${ht} ${screwX + screwW} ${ht + 4}V${st - 14}H${screwX}V${ht + 4}Q${screwX} ${ht} ${screwX + 4} ${ht}Z`;
  const neck = `M${screwX + 16} ${st - 14}H${screwX + screwW - 16}V${st + 1}H${screwX + 16}Z`;
  const defs =
    steelDefs(ids, 6) +
    `<linearGradient id="${ids('plate')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#bcc2c7"/><stop offset="0.5" stop-color="#d9dde0"/>' +
    '<stop offset="1" stop-color="#f3f5f6"/></linearGradient>' +
    `<linearGradient id="${ids('bevel')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#5c646b" stop-opacity="0.3"/>' +
    '<stop offset="0.2" stop-color="#ffffff" stop-opacity="0.12"/>' +
    '<stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient>' +
    cylinderGradient(ids('head'), 'satin', 'x') +
    straightKnurl(ids('knurl'), { pitch: 3.2 }) +
    screwDefs(ids) +
    shadowFilter(ids('shadow'), { dx: 4, dy: 5, blur: 4, opacity: 0.5 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${neck}" fill="${url(ids('head'))}"/>` +
    `<path d="${head}" fill="${url(ids('head'))}"/>` +
    `<path d="M${screwX} ${ht + 5}H${screwX + screwW}V${st - 18}H${screwX}Z" fill="${url(ids('knurl'))}" opacity="0.55"/>` +
    `<path d="${head}" fill="none" stroke="#5d656b" stroke-width="1"/>` +
    steel(ids, outline, ' fill-rule="evenodd"') +
    `<path d="${outline}" fill-rule="evenodd" fill="none" stroke="#566068" stroke-width="1.2"/>` +
    '</g>' +
    `<path d="M${F + 1} ${st + 1}H${W - 50}" stroke="#fff" stroke-opacity="0.8" stroke-width="1.6"/>` +
    `<path d="M${F + 27} ${WINDOW_BOTTOM_Y + 1.5}H${W - 41}" stroke="#fff" stroke-opacity="0.6" stroke-width="1.8"/>` +
    `<path d="M${F} ${BEAM_BOTTOM_Y + 16}H${F + 5}V${JAW_TIP_Y - 12}H${F}Z" fill="#5d656c" fill-opacity="0.3"/>` +
    // the vernier plate, its bevelled lower edge running down to the beam's edge
    `<path d="${plate}" fill="${url(ids('plate'))}"/>` +
    `<path d="${plate}" fill="${url(ids('grain'))}"/>` +
    `<path d="${bevel}" fill="${url(ids('bevel'))}"/>` +
    `<path d="${plate}" fill="none" stroke="#5f686f" stroke-width="1"/>` +
    screwHead(ids, pl + 14, pt + 16, 7, 30) +
    screwHead(ids, pr - 14, pt + 16, 7, -25) +
    linearScale(sc) +
    // the resolution, left of the vernier's zero where both verniers leave room
    label(ZERO_X - 16, e - 8, c.resolution, { size: 17, anchor: 'end' });
  return svgPicture(
    W + SHADOW_ROOM,
    JAW_TIP_Y + SHADOW_ROOM - PICTURE_TOP,
    inPage(PICTURE_TOP, body),
    defs,
  );
}

/** Picture "spate.svg": the slider's inside jaw and the depth rod, under the beam. */
export function backPicture(c: InchCaliper): Picture {
  const ids = idMaker('spate');
  const T = EDGE_Y;
  // the slider's inside jaw: the fixed one mirrored about the measuring line, rising from the
  // slider's top rail behind the beam's knife
  const jaw =
    `M${F + 70} ${SLIDER_TOP_Y + 4}C${F + 40} ${T - 120} ${F + 12} ${T - 150} ${F + 12} ${KNIFE_TIP_Y + 90}` +
    `L${F + 12} ${KNIFE_TIP_Y + 6}L${F + 9} ${KNIFE_TIP_Y}L${F} ${KNIFE_TIP_Y + 16}L${F} ${KNIFE_TIP_Y + 70}` +
    `C${F + 2} ${T - 110} ${F + 8} ${T - 80} ${F + 14} ${SLIDER_TOP_Y + 4}Z`;
  const rodEnd = beamEndX(c) - 1;
  const rodStart = rodEnd - 1400;
  const r0 = 322;
  const rodH = 14;
  const rod =
    `M${num(rodStart)} ${r0}H${num(rodEnd - 20)}V${r0 + 5}H${num(rodEnd - 1)}L${num(rodEnd)} ${r0 + 6}` +
    `V${r0 + rodH - 1}L${num(rodEnd - 1)} ${r0 + rodH}H${num(rodStart)}Z`;
  const defs =
    steelDefs(ids, 8, { finish: 'satinDark' }) +
    metalGradient(ids('rod'), 'chrome', 'y') +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    steel(ids, jaw) +
    `<path d="${jaw}" fill="none" stroke="#545c63" stroke-width="1.1"/>` +
    `<path d="${rod}" fill="${url(ids('rod'))}" stroke="#4b5258" stroke-width="0.8"/>` +
    '</g>';
  return svgPicture(
    rodEnd + SHADOW_ROOM,
    r0 + rodH + SHADOW_ROOM - PICTURE_TOP,
    inPage(PICTURE_TOP, body),
    defs,
  );
}

/** Size of the thumb rest "bloc2.svg"; its left lies OFFSETS.bloc right of the slider's. */
export const BLOC_SIZE = { width: 96, height: 78 } as const;

/** Picture "bloc2.svg": the knurled thumb rest under the slider's lower rail. */
export function blocPicture(): Picture {
  const ids = idMaker('bloc');
  const w = BLOC_SIZE.width - 8;
  const h = BLOC_SIZE.height - 8;
  const top = SLIDER_BOTTOM_Y - BLOC_TOP; // the slider's lower edge, in this picture
  const lobe = `M8 0H${w - 8}Q${w} 0 ${w} 8V${top + 6}C${w} ${h - 6} ${w * 0.7} ${h} ${w / 2} ${h}C${w * 0.3} ${h} 0 ${h - 6} 0 ${top + 6}V8Q0 0 8 0Z`;
  const inner = `M7 6H${w - 7}V${top + 6}C${w - 7} ${h - 11} ${w * 0.68} ${h - 7} ${w / 2} ${h - 7}C${w * 0.32} ${h - 7} 7 ${h - 11} 7 ${top + 6}Z`;
  const defs =
    metalGradient(ids('steel'), 'satin', 'y') +
    diamondKnurl(ids('knurl'), { pitch: 4.4 }) +
    `<linearGradient id="${ids('shade')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.35"/>' +
    '<stop offset="0.5" stop-color="#fff" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#1d2328" stop-opacity="0.45"/></linearGradient>' +
    shadowFilter(ids('shadow'), { dx: 3, dy: 4, blur: 3, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}"><path d="${lobe}" fill="${url(ids('steel'))}"/></g>` +
    `<path d="${inner}" fill="${url(ids('knurl'))}"/>` +
    `<path d="${lobe}" fill="${url(ids('shade'))}"/>` +
    `<path d="${lobe}" fill="none" stroke="#566068" stroke-width="1.1"/>`;
  return svgPicture(BLOC_SIZE.width, BLOC_SIZE.height, body, defs);
}

/** The thumb rest's left when the slider is closed. */
export const BLOC_LEFT = OFFSETS.bloc;

/** The fractional caliper: 6 inches in sixteenths, a vernier to 1/128 inch. */
export const FRACTIONAL_CALIPER: InchCaliper = {
  scale: FRACTIONAL,
  inches: 6,
  resolution: '1/128 in',
  range: '0 - 6 in',
};
