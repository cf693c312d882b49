// Pictures of the metric vernier caliper: beam with the main scale and the fixed jaws, the
// slider with its vernier, the slider's upper jaw and depth rod behind the beam, the thumb
// grip and the two reading pointers. Drawn from the model's constants, so the line the
// reading names is the line the eye sees.

import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, metalGradient, shadowFilter } from '../../../kit/art/metal';
import { label } from '../../../kit/art/numerals';
import { screwDefs, screwHead, steel, steelDefs } from '../../../kit/art/steel';
import type { Picture } from '../../../kit/art/picture';
import { linearScale, stepLengths, type LinearScale } from '../../../kit/art/scale';
import { num, svgPicture } from '../../../kit/art/svg';
import { INDICATOR1_ZERO, INDICATOR2_ZERO, PX_PER_MM, ZERO_LEFT, type VernierMode } from './model';

// ---- Where the layers lie (page px); the page places them there. ----

/** Tops of the layers and the fixed offsets of the layers that travel with the slider. */
export const LAYOUT = {
  sliderTop: 79,
  backTop: 4,
  /** Slider left minus the left of the picture behind the beam. */
  backOffset: 53.9,
  rodLeft: 212,
  rodTop: 190,
  pointer1Top: 219,
  pointer2Top: 265,
  /** Grip left minus slider left. */
  gripOffset: 115.1,
  gripTop: 340,
} as const;

// ---- The geometry the reading relies on. ----

/** Page x of the main-scale zero line (the beam picture lies at the page origin). */
export const BEAM_ZERO_X = 146;
/** Page x of main-scale mark `mm`, in the beam picture's own coordinates. */
export const mainMarkX = (mm: number): number => BEAM_ZERO_X + mm * PX_PER_MM;
/** Length of the main scale, mm: a 200 mm caliper. */
export const MAIN_SCALE_MM = 200;

/** x of the vernier zero line inside the slider picture: it meets the main zero when closed. */
export const SLIDER_ZERO_X = BEAM_ZERO_X - ZERO_LEFT;
/** How far (px) a zero error of `zeroError` hundredths of a millimetre moves the vernier along
 *  the slider: the closed caliper's vernier zero then stands that far from the main zero. */
export const zeroErrorShift = (zeroError: number): number => (zeroError / 100) * PX_PER_MM;
/** x of vernier line k inside the slider picture. */
export const vernierLineX = (mode: VernierMode, k: number, zeroError = 0): number =>
  SLIDER_ZERO_X + zeroErrorShift(zeroError) + k * mode.intervalMm * PX_PER_MM;

/** x of each pointer's tip inside its picture: at the main zero when its left is at rest. */
export const POINTER1_TIP_X = BEAM_ZERO_X - INDICATOR1_ZERO;
export const POINTER2_TIP_X = BEAM_ZERO_X - INDICATOR2_ZERO;

/** Page y of the beam's lower edge, where the main scale meets the vernier. */
export const SCALE_EDGE_Y = 262;
/** Page x of the fixed jaws' measuring faces. */
export const FIXED_FACE_X = ZERO_LEFT;

// ---- Shape of the instrument (page y; x as noted). ----

const KNIFE_TIP_Y = 10;
const FRAME_TOP_Y = 110; // slider's top rail
const BEAM_TOP_Y = 122;
const WINDOW_TOP_Y = 180; // the slider's opening over the main scale
const PLATE_BOTTOM_Y = 318; // lower edge of the vernier plate
const SLIDER_BOTTOM_Y = 352;
const JAW_TIP_Y = 495;
const BEAM_LEFT_X = 24;
/** Page x of the beam's right end, where the depth rod comes out. */
export const BEAM_END_X = 1684;
/** Slider outline width, px: at the right stop its end still lies on the beam. */
export const SLIDER_WIDTH = 490;
/** Room for the soft shadow right of and below a part, px. */
const SHADOW_ROOM = 12;
const ROD_Y = 187; // depth rod, page y of its upper edge
const ROD_H = 10;

const F = ZERO_LEFT; // the measuring faces' line when the jaws are closed

// The fixed inside jaw: its measuring face looks left at x F, the blade leans right above the
// slider, so the two inside jaws cross (the slider's one lies behind it).
const FIXED_KNIFE =
  `M48 ${BEAM_TOP_Y}C56 92 88 62 ${F} 50L${F} 14L106.4 ${KNIFE_TIP_Y}L113 26L113 44` +
  `C112 70 106 88 ${F} 104L${F} ${BEAM_TOP_Y}`;

/** The beam with both fixed jaws, clockwise from the top-left corner (page coordinates). */
function beamOutline(): string {
  const E = BEAM_END_X;
  const B = SCALE_EDGE_Y;
  return (
    `M${BEAM_LEFT_X + 6} ${BEAM_TOP_Y}L48 ${BEAM_TOP_Y}` +
    FIXED_KNIFE.slice(FIXED_KNIFE.indexOf('C')) +
    `L${E - 4} ${BEAM_TOP_Y}Q${E} ${BEAM_TOP_Y} ${E} ${BEAM_TOP_Y + 4}L${E} ${B - 4}Q${E} ${B} ${E - 4} ${B}` +
    // the lower edge back to the outside jaw, with the relief notch at the jaw's root
    `L${F} ${B}L${F} ${B + 1}A3.5 3.5 0 0 0 ${F} ${B + 8}` +
    `L${F} 488Q${F} ${JAW_TIP_Y} 98 ${JAW_TIP_Y}L95 ${JAW_TIP_Y}L88 472` +
    `C74 420 34 330 ${BEAM_LEFT_X} 296L${BEAM_LEFT_X} ${BEAM_TOP_Y + 6}` +
    `Q${BEAM_LEFT_X} ${BEAM_TOP_Y} ${BEAM_LEFT_X + 6} ${BEAM_TOP_Y}Z`
  );
}

/** Main scale: 1 mm lines, longer every 5 mm, longest every 10 mm, numbered 0, 10, 20 ... */
export const MAIN_SCALE: LinearScale = {
  x0: BEAM_ZERO_X,
  pitch: PX_PER_MM,
  from: 0,
  to: MAIN_SCALE_MM,
  baseline: SCALE_EDGE_Y,
  direction: 'up',
  length: stepLengths({ short: 13, medium: 19, long: 26 }, { medium: 5, long: 10 }),
  width: (i) => (i % 10 === 0 ? 1.4 : i % 5 === 0 ? 1.25 : 1),
  numeral: (i) => (i % 10 === 0 ? String(i) : null),
  fontSize: 17,
  numeralDistance: 30,
};

/** Picture "1.png": the beam, the main scale and the fixed jaws, with the words `engraved` on
 *  the beam. */
export function beamPicture(engraved = 'STAINLESS  HARDENED'): Picture {
  const ids = idMaker('beam');
  const outline = beamOutline();
  const defs =
    steelDefs(ids, 3) +
    shadowFilter(ids('shadow'), { dx: 3, dy: 5, blur: 4, opacity: 0.5, shadowOnly: true }) +
    // the bevel along the outside jaw's measuring face
    `<linearGradient id="${ids('face')}" x1="0" y1="0" x2="1" y2="0">` +
    '<stop offset="0" stop-color="#6d757c" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#5d656c" stop-opacity="0.55"/></linearGradient>';
  const B = SCALE_EDGE_Y;
  const body =
    `<path d="${outline}" fill="#000" filter="${url(ids('shadow'))}"/>` +
    steel(ids, outline) +
    // edges: a lit top edge, a dark lower edge, the faces' bevels
    `<path d="M${BEAM_LEFT_X + 6} ${BEAM_TOP_Y + 0.6}H${BEAM_END_X - 4}" stroke="#fff" stroke-opacity="0.75" stroke-width="1.2"/>` +
    `<path d="M${F} ${B - 0.5}H${BEAM_END_X - 3}" stroke="#4a5157" stroke-opacity="0.8" stroke-width="1"/>` +
    `<path d="M${F - 5} ${B + 10}H${F}V488H${F - 4}Z" fill="${url(ids('face'))}"/>` +
    `<path d="M${F} 16V50H${F + 2.5}V17Z" fill="#5d656c" fill-opacity="0.35"/>` +
    `<path d="${outline}" fill="none" stroke="#59616a" stroke-width="0.9"/>` +
    // beam end face
    `<path d="M${BEAM_END_X - 2.5} ${BEAM_TOP_Y + 3}V${B - 3}" stroke="#7b838a" stroke-width="2.5"/>` +
    linearScale(MAIN_SCALE) +
    label(64, B - 30, 'mm', { size: 14, anchor: 'middle' }) +
    label(1420, 160, engraved, {
      size: 12,
      anchor: 'middle',
      spacing: 1.5,
      fill: '#2a2f33',
    }) +
    label(1420, 176, '0 - 200 mm', { size: 11, anchor: 'middle', spacing: 1, fill: '#2a2f33' });
  return svgPicture(BEAM_END_X + SHADOW_ROOM, JAW_TIP_Y + SHADOW_ROOM, body, defs);
}

// ---- Slider (its own coordinates: x from the moving jaw's face, y page minus its top). ----

const sy = (pageY: number) => pageY - LAYOUT.sliderTop;
const W = SLIDER_WIDTH;
const SCREW_X = 250; // lock screw head, left edge
const SCREW_W = 50;

/** Slider frame with the moving outside jaw, and the opening over the main scale. */
function sliderOutline(): string {
  const t = sy(FRAME_TOP_Y);
  const b = sy(SLIDER_BOTTOM_Y);
  const e = sy(SCALE_EDGE_Y);
  const tip = sy(JAW_TIP_Y);
  const frame =
    // the right end rounds off at the top and draws in toward the lower edge
    `M0 ${t}L${W - 40} ${t}C${W - 12} ${t} ${W} ${t + 14} ${W} ${t + 40}` +
    `L${W - 6} ${b - 30}C${W - 8} ${b - 8} ${W - 20} ${b} ${W - 44} ${b}` +
    // lower edge to the jaw's root, then the jaw down to its tip
    `L96 ${b}C84 ${b} 80 ${b + 6} 76 ${b + 16}C62 ${sy(420)} 30 ${sy(440)} 16.9 ${sy(472)}` +
    `L9.9 ${tip}L6.9 ${tip}Q0 ${tip} 0 ${tip - 7}` +
    // the face up to the top, with the relief notch at the jaw's root
    `L0 ${e + 8}A3.5 3.5 0 0 0 0 ${e + 1}L0 ${t}Z`;
  const wt = sy(WINDOW_TOP_Y);
  const window = `M22 ${wt + 6}Q22 ${wt} 28 ${wt}L${W - 40} ${wt}Q${W - 34} ${wt} ${W - 34} ${wt + 6}L${W - 34} ${e}L22 ${e}Z`;
  return frame + window;
}

/** The vernier of a mode: its lines and the numerals 0..10, every `divisions / 10` lines, moved
 *  by a zero error of `zeroError` hundredths. */
export function vernierScale(mode: VernierMode, zeroError = 0): LinearScale {
  const every = mode.divisions / 10;
  const long = (k: number) => k % every === 0 && (every > 1 || k % 5 === 0);
  return {
    x0: vernierLineX(mode, 0, zeroError),
    pitch: mode.intervalMm * PX_PER_MM,
    from: 0,
    to: mode.divisions,
    baseline: sy(SCALE_EDGE_Y),
    direction: 'down',
    length: (k) => (long(k) ? 17 : every === 1 ? 13 : 11),
    width: (k) => (long(k) ? 1.35 : 1),
    numeral: (k) => (k % every === 0 ? String(k / every) : null),
    fontSize: 14,
    numeralDistance: 21,
  };
}

/** Resolution engraved beside the vernier ("0.05 mm"). */
export const resolutionText = (mode: VernierMode, numbers: (text: string) => string = (t) => t) =>
  numbers(`${num(mode.increment, 2)} mm`);

/** Pictures "21.png", "71.png", "91.png": the slider with the vernier of the mode, engraved
 *  with a zero error of `zeroError` hundredths of a millimetre; `numbers` writes the engraved
 *  resolution as the page's language writes decimals. */
export function sliderPicture(
  mode: VernierMode,
  zeroError = 0,
  numbers: (text: string) => string = (t) => t,
): Picture {
  const ids = idMaker('slider');
  const outline = sliderOutline();
  const e = sy(SCALE_EDGE_Y);
  const pb = sy(PLATE_BOTTOM_Y);
  const plate = `M6 ${e}L${W - 20} ${e}L${W - 20} ${pb - 4}Q${W - 20} ${pb} ${W - 24} ${pb}L10 ${pb}Q6 ${pb} 6 ${pb - 4}Z`;
  const bevel = `M6 ${e}L${W - 20} ${e}L${W - 20} ${e + 30}L6 ${e + 30}Z`;
  const sc = vernierScale(mode, zeroError);
  const last = vernierLineX(mode, mode.divisions, zeroError);
  const st = sy(FRAME_TOP_Y);
  const defs =
    steelDefs(ids, 5) +
    `<linearGradient id="${ids('plate')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#f4f6f7"/><stop offset="0.45" stop-color="#dde1e4"/>' +
    '<stop offset="0.55" stop-color="#cdd2d6"/><stop offset="1" stop-color="#bcc2c7"/></linearGradient>' +
    `<linearGradient id="${ids('bevel')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/>' +
    '<stop offset="0.85" stop-color="#ffffff" stop-opacity="0.1"/>' +
    '<stop offset="1" stop-color="#5c646b" stop-opacity="0.35"/></linearGradient>' +
    cylinderGradient(ids('head'), 'satin', 'x') +
    straightKnurl(ids('knurl'), { pitch: 2.6 }) +
    screwDefs(ids) +
    shadowFilter(ids('shadow'), { dx: 3, dy: 4, blur: 3, opacity: 0.5 });
  const screwTop = 0;
  const screwBottom = sy(103);
  const head = `M${SCREW_X + 3} ${screwTop}H${SCREW_X + SCREW_W - 3}Q${SCREW_X + SCREW_W} ${screwTop} ${SCREW_X + SCREW_W} ${screwTop + 3}V${screwBottom}H${SCREW_X}V${screwTop + 3}Q${SCREW_X} ${screwTop} ${SCREW_X + 3} ${screwTop}Z`;
  const neck = `M${SCREW_X + 13} ${screwBottom}H${SCREW_X + SCREW_W - 13}V${st + 1}H${SCREW_X + 13}Z`;
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    // lock screw: a knurled head on a short neck
    `<path d="${neck}" fill="${url(ids('head'))}"/>` +
    `<path d="${head}" fill="${url(ids('head'))}"/>` +
    `<path d="M${SCREW_X} ${screwTop + 4}H${SCREW_X + SCREW_W}V${screwBottom - 3}H${SCREW_X}Z" fill="${url(ids('knurl'))}" opacity="0.55"/>` +
    `<path d="${head}" fill="${url(ids('head'))}" opacity="0.45"/>` +
    `<path d="${head}" fill="none" stroke="#5d656b" stroke-width="0.8"/>` +
    // frame and jaw
    steel(ids, outline, ' fill-rule="evenodd"') +
    `<path d="${outline}" fill-rule="evenodd" fill="none" stroke="#566068" stroke-width="0.9"/>` +
    '</g>' +
    // lit and shaded edges of the frame: the top rail, the opening's chamfers
    `<path d="M1 ${st + 0.7}H${W - 40}" stroke="#fff" stroke-opacity="0.8" stroke-width="1.2"/>` +
    `<path d="M23 ${sy(WINDOW_TOP_Y) - 1.2}H${W - 35}" stroke="#fff" stroke-opacity="0.7" stroke-width="1.4"/>` +
    `<path d="M22.6 ${sy(WINDOW_TOP_Y) + 5}V${e}" stroke="#5b646b" stroke-opacity="0.6" stroke-width="1.2"/>` +
    // the jaw's measuring face
    `<path d="M0 ${e + 10}H3.5V${sy(488)}H0Z" fill="#5d656c" fill-opacity="0.3"/>` +
    // vernier plate with its bevelled upper edge, held by two screws
    `<path d="${plate}" fill="${url(ids('plate'))}"/>` +
    `<path d="${plate}" fill="${url(ids('grain'))}"/>` +
    `<path d="${bevel}" fill="${url(ids('bevel'))}"/>` +
    `<path d="${plate}" fill="none" stroke="#5f686f" stroke-width="0.8"/>` +
    screwHead(ids, 20, sy(306), 5, 30) +
    screwHead(ids, W - 34, sy(306), 5, -20) +
    linearScale(sc) +
    label(last + 14, sy(SCALE_EDGE_Y) + 21 + 10, resolutionText(mode, numbers), {
      size: 13,
      anchor: 'start',
    });
  return svgPicture(W + SHADOW_ROOM, sy(JAW_TIP_Y) + SHADOW_ROOM, body, defs);
}

// ---- Behind the beam: the slider's inside jaw and the depth rod (picture "6.png"). ----

/** Picture "6.png": the slider's inside jaw and the depth rod, both lying under the beam. */
export function backPicture(): Picture {
  const ids = idMaker('back');
  const dx = LAYOUT.backOffset; // slider x to this picture's x
  const y = (pageY: number) => pageY - LAYOUT.backTop;
  // the slider's inside jaw: the fixed one mirrored about the measuring line; its face looks
  // right, at this picture's x = backOffset when the jaws are closed
  const jaw =
    `M${num(dx + 56.9)} ${y(BEAM_TOP_Y)}C${num(dx + 48.9)} ${y(92)} ${num(dx + 16.9)} ${y(62)} ${num(dx)} ${y(50)}` +
    `L${num(dx)} ${y(14)}L${num(dx - 1.5)} ${y(KNIFE_TIP_Y)}L${num(dx - 8.1)} ${y(26)}L${num(dx - 8.1)} ${y(44)}` +
    `C${num(dx - 7.1)} ${y(70)} ${num(dx - 1.1)} ${y(88)} ${num(dx)} ${y(104)}L${num(dx)} ${y(BEAM_TOP_Y)}Z`;
  // the depth rod: fixed to the slider, flush with the beam's end when the jaws are closed
  const rodEnd = BEAM_END_X - 0.5 - (ZERO_LEFT - dx);
  const rodStart = rodEnd - 1100;
  const r0 = y(ROD_Y);
  const rod =
    `M${num(rodStart)} ${r0}H${num(rodEnd - 14)}V${r0 + 4}H${num(rodEnd - 1)}L${num(rodEnd)} ${r0 + 5}` +
    `V${r0 + ROD_H - 1}L${num(rodEnd - 1)} ${r0 + ROD_H}H${num(rodStart)}Z`;
  const defs =
    steelDefs(ids, 9, { finish: 'satinDark' }) +
    metalGradient(ids('rod'), 'chrome', 'y') +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    steel(ids, jaw) +
    `<path d="${jaw}" fill="none" stroke="#545c63" stroke-width="0.9"/>` +
    `<path d="${rod}" fill="${url(ids('rod'))}" stroke="#4b5258" stroke-width="0.6"/>` +
    '</g>' +
    `<path d="M${num(dx - 0.6)} ${y(15)}V${y(50)}" stroke="#5d656c" stroke-opacity="0.5" stroke-width="1.2"/>`;
  return svgPicture(rodEnd + SHADOW_ROOM, y(ROD_Y + ROD_H) + SHADOW_ROOM, body, defs);
}

/** Picture "3.png": the depth rod's groove along the back of the beam, hidden by the beam. */
export function rodPicture(): Picture {
  const w = BEAM_END_X - 8 - LAYOUT.rodLeft;
  const h = 12;
  const body =
    `<rect x="0" y="1" width="${w}" height="${h - 2}" rx="2" fill="#6f777e"/>` +
    `<rect x="2" y="3" width="${w - 4}" height="${h - 6}" rx="1" fill="#3f464c"/>`;
  return svgPicture(w, h, body);
}

// ---- Reading aids: bright red, clearly not part of the instrument. ----

const AID_RED = '#ff1f1f';

/** Picture "4.png": pointer down to the whole-millimetre mark, its tip on the beam's edge. */
export function pointer1Picture(): Picture {
  const t = POINTER1_TIP_X;
  const h = SCALE_EDGE_Y - LAYOUT.pointer1Top;
  const body =
    `<path d="M${num(t - 1)} 0H${num(t + 1)}V${h - 8}H${num(t - 1)}Z" fill="${AID_RED}" fill-opacity="0.85"/>` +
    `<path d="M${num(t - 4.5)} ${h - 10}L${num(t + 4.5)} ${h - 10}L${num(t)} ${h}Z" fill="${AID_RED}"/>`;
  return svgPicture(2 * t, h, body);
}

/** Picture "5.png": pointer up to the coinciding vernier line, along that line. */
export function pointer2Picture(): Picture {
  const t = POINTER2_TIP_X;
  const h = 42;
  const body =
    `<path d="M${num(t)} 0L${num(t + 3.6)} 9L${num(t - 3.6)} 9Z" fill="${AID_RED}"/>` +
    `<path d="M${num(t - 1)} 8H${num(t + 1)}V${h}H${num(t - 1)}Z" fill="${AID_RED}" fill-opacity="0.85"/>`;
  return svgPicture(2 * t, h, body);
}

// ---- Thumb grip (picture "8.png"), drawn over everything, travelling with the slider. ----

/** Picture "8.png": the knurled thumb rest under the slider, where the thumb pushes it. */
export function gripPicture(): Picture {
  const ids = idMaker('grip');
  const w = 66;
  const h = 44;
  const top = SLIDER_BOTTOM_Y - LAYOUT.gripTop; // the slider's lower edge, in this picture
  const lobe = `M6 0H${w - 6}Q${w} 0 ${w} 6V${top + 4}C${w} ${h - 4} ${w * 0.7} ${h} ${w / 2} ${h}C${w * 0.3} ${h} 0 ${h - 4} 0 ${top + 4}V6Q0 0 6 0Z`;
  const defs =
    metalGradient(ids('steel'), 'satin', 'y') +
    diamondKnurl(ids('knurl'), { pitch: 3.4 }) +
    `<linearGradient id="${ids('shade')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.35"/>' +
    '<stop offset="0.5" stop-color="#fff" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#1d2328" stop-opacity="0.45"/></linearGradient>' +
    shadowFilter(ids('shadow'), { dx: 2, dy: 3, blur: 2, opacity: 0.45 });
  const inner = `M5 4H${w - 5}V${top + 4}C${w - 5} ${h - 8} ${w * 0.68} ${h - 5} ${w / 2} ${h - 5}C${w * 0.32} ${h - 5} 5 ${h - 8} 5 ${top + 4}Z`;
  const body =
    `<g filter="${url(ids('shadow'))}"><path d="${lobe}" fill="${url(ids('steel'))}"/></g>` +
    `<path d="${inner}" fill="${url(ids('knurl'))}"/>` +
    `<path d="${lobe}" fill="${url(ids('shade'))}"/>` +
    `<path d="${lobe}" fill="none" stroke="#566068" stroke-width="0.9"/>`;
  return svgPicture(w + 6, h + 6, body, defs);
}
