// The passameter's pictures, each in its own box at the page position of its layer: the
// C-shaped frame with the dial face, the movable anvil, the spindle, the retraction button and
// the hand on it, the lock screw, the sleeve with its millimetre scale and vernier, the
// thimble with its graduation strip, the needle and tolerance pointers, their knobs, the
// enlarged vernier and the reading marks.
//
// The sleeve's reference line lies at page y SLEEVE_REF; the thimble's reading edge is 0.4 px
// right of its left, so at reading r it stands on the sleeve's line for r mm. The thimble's
// strip moves down as the reading grows: line d (0.01 mm) of a turn is drawn at strip y
// STRIP_LINE0 − 11.24 d, so that the strip offset of the page puts the line read on the
// reference line.

import { circularScale, dialFace, needle, polar } from '../../../kit/art/dial';
import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, shadowFilter, steelDefs, steelPart } from '../../../kit/art/metal';
import { label, texts, type FontOptions, type TextItem } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { num, polygon, rectPath, svgPicture, overflowing } from '../../../kit/art/svg';
import {
  NEEDLE_DEG_PER_MM,
  POINTER_STEP,
  POINTER_TOP,
  START_LEFT,
  STRIP,
  STRIP_PER_MM,
  ZOOM_STRIP,
  sleeveLineX,
} from './model';

/** Page y of the sleeve's reference line (the thimble's reading line). */
export const SLEEVE_REF = 150.53;
/** The thimble graduation window's top and the enlarged one's. */
export const WINDOW_TOP = 87.5;
export const ZOOM_TOP = 285.5;
/** Strip px per 0.01 mm and per turn of the thimble (50 divisions, 0.5 mm). */
export const DIVISION = STRIP_PER_MM / 100;
export const TURN = 50 * DIVISION;
/** Strip y of line 0 of the thimble's graduation. */
export const STRIP_LINE0 = (((SLEEVE_REF - WINDOW_TOP - STRIP.min) % TURN) + TURN) % TURN;
/** The enlarged thimble window's reading line, page y: the same strip, 41 px further down. */
export const ZOOM_REF = ZOOM_TOP + STRIP_LINE0 + ZOOM_STRIP.min - TURN;
/** Page y of the enlarged vernier's line for thousandths digit T: where the pointer's tip is. */
export const POINTER_TIP = 8;
export const zoomVernierY = (t: number): number => POINTER_TOP + POINTER_TIP - POINTER_STEP * t;
/** Page y of the sleeve vernier's line T: ten divisions span nine of the thimble's. */
export const vernierY = (t: number): number => SLEEVE_REF - 0.9 * DIVISION * t;

/** The dial's centre, where the needle and both tolerance pointers turn (page px). */
export const PIVOT = { x: 404, y: 216.5 } as const;
export const FACE_R = 72;
const BEZEL = 6;
/** Micrometres each side of the dial's zero. */
export const DIAL_RANGE = 50;
/** Angle of the dial's line for `um` micrometres (clockwise from twelve o'clock). */
export const dialLineAngle = (um: number): number => (um / 1000) * NEEDLE_DEG_PER_MM;

/** Page boxes of the layers whose pictures set the rotation origins. */
export const NEEDLE_BOX = { left: 404, top: 186, width: 0.062 } as const;
export const AC1_BOX = { left: 403.969, top: 215.969 } as const;
export const AC2_BOX = { left: 403.891, top: 216.391, width: 0.218 } as const;
const FRAME_AT = { x: 192.867, y: 80.9063 } as const;

type Ids = (l: string) => string;

/** A round bar seen side on, from x0 to x1, between y0 and y1. */
function rod(ids: Ids, x0: number, x1: number, y0: number, y1: number, extra = ''): string {
  return (
    `<rect x="${num(x0)}" y="${num(y0)}" width="${num(x1 - x0)}" height="${num(y1 - y0)}"` +
    ` fill="${url(ids('rod'))}" stroke="#3f474d" stroke-width="0.8"${extra}/>`
  );
}

/** The frame: the body with the dial, the bridge and the hub that holds the micrometer head;
 *  `numbers` writes the dial's division in the language's decimal separator. */
export function framePicture(
  maker = 'PASSAMETER 0.001 mm',
  numbers: (text: string) => string = (text) => text,
): Picture {
  const ids = idMaker('pm-frame');
  const X = (x: number) => x - FRAME_AT.x;
  const Y = (y: number) => y - FRAME_AT.y;
  // A C-shaped gauge opening upward: the body on the left, the hub on the right.
  const outline =
    `M${X(208)} ${Y(81)}H${X(505)}Q${X(540)} ${Y(81)} ${X(540)} ${Y(116)}V${Y(176)}` +
    `Q${X(540)} ${Y(200)} ${X(560)} ${Y(214)}L${X(600)} ${Y(250)}Q${X(615)} ${Y(262)} ${X(640)} ${Y(262)}` +
    `H${X(830)}Q${X(858)} ${Y(262)} ${X(862)} ${Y(236)}V${Y(112)}Q${X(862)} ${Y(100)} ${X(874)} ${Y(100)}` +
    `H${X(970)}V${Y(206)}Q${X(970)} ${Y(345)} ${X(830)} ${Y(345)}H${X(470)}` +
    `Q${X(430)} ${Y(345)} ${X(400)} ${Y(330)}H${X(230)}Q${X(200)} ${Y(330)} ${X(200)} ${Y(300)}` +
    `V${Y(96)}Q${X(200)} ${Y(81)} ${X(208)} ${Y(81)}Z`;
  // The insulating grip plate on the bridge and the maker's label.
  const plate =
    `<rect x="${X(620)}" y="${Y(282)}" width="${X(850) - X(620)}" height="44" rx="10" fill="#2c3a4a" stroke="#18212b"/>` +
    label(X(735), Y(310), maker, { size: 12, fill: '#d8e2ec', spacing: 1.5 });
  const { x: cx, y: cy } = { x: X(PIVOT.x), y: Y(PIVOT.y) };
  const faceFont = { size: 9, fill: '#333' };
  const face =
    dialFace({ cx, cy, r: FACE_R, bezel: BEZEL, ids, bezelFinish: 'chrome' }) +
    circularScale({
      cx,
      cy,
      r: FACE_R - 3,
      n: 2 * DIAL_RANGE,
      start: -dialLineAngle(DIAL_RANGE),
      sweep: 2 * dialLineAngle(DIAL_RANGE),
      length: (i) => ((i - DIAL_RANGE) % 10 === 0 ? 11 : (i - DIAL_RANGE) % 5 === 0 ? 8 : 5),
      width: (i) => ((i - DIAL_RANGE) % 10 === 0 ? 1.3 : 0.75),
      numeral: (i) => ((i - DIAL_RANGE) % 10 === 0 ? String(Math.abs(i - DIAL_RANGE)) : null),
      numeralRadius: FACE_R - 3 - 11 - 8,
      fontSize: 11,
      orientation: 'upright',
    }) +
    label(cx, cy + 30, numbers('0.001 mm'), faceFont) +
    label(cx - 30, cy - 14, '−', faceFont) +
    label(cx + 30, cy - 14, '+', faceFont);
  // The anvil's housing, open toward the gap.
  const housing = `<rect x="${X(500)}" y="${Y(106)}" width="40" height="58" rx="4" fill="${url(ids('rod'))}" stroke="#3f474d"/>`;
  const defs =
    steelDefs(ids, 3, 'satinDark') +
    cylinderGradient(ids('rod'), 'satin', 'y') +
    shadowFilter(ids('shadow'), { dx: 4, dy: 6, blur: 5, opacity: 0.45 });
  const body =
    `<g filter="${url(ids('shadow'))}">${steelPart(outline, ids)}</g>` + housing + plate + face;
  return svgPicture(X(975), Y(350), body, defs);
}

/** The movable anvil: a round bar whose right face is the gauge's fixed measuring face. */
export function anvilPicture(): Picture {
  const ids = idMaker('pm-anvil');
  const w = 579 - 531.984;
  const body =
    rod(ids, 0, w, 0, 34) +
    `<rect x="${num(w - 3)}" y="0" width="3" height="34" fill="#fff" fill-opacity="0.35"/>`;
  return svgPicture(w, 34, body, cylinderGradient(ids('rod'), 'chrome', 'y'));
}

/** The spindle: a ground round bar from its measuring face (its left) into the head. */
export function spindlePicture(): Picture {
  const ids = idMaker('pm-spindle');
  const body =
    rod(ids, 0, 430, 0, 34) +
    `<rect x="0" y="0" width="3" height="34" fill="#fff" fill-opacity="0.35"/>`;
  return svgPicture(430, 34, body, cylinderGradient(ids('rod'), 'chrome', 'y'));
}

/** The retraction button: a stem with a round cap, pushed into the body from the left. */
export function buttonPicture(): Picture {
  const ids = idMaker('pm-button');
  const body =
    rod(ids, 8, 44, 6, 22) +
    `<rect x="0" y="0" width="12" height="28" rx="4" fill="${url(ids('cap'))}" stroke="#1d2227"/>`;
  const defs =
    cylinderGradient(ids('rod'), 'chrome', 'y') + cylinderGradient(ids('cap'), 'black', 'y');
  return svgPicture(44, 28, body, defs);
}

/** The hand on the button: a finger pointing right, its tip FINGER_TIP px from the hand's left. */
export const FINGER_TIP = 50.7;
export function handPicture(): Picture {
  const body =
    '<path d="M2 14c0-6 4-10 10-10h24c3 0 5 1 7 3l6.7 3.5c1.5 1 1.5 3 0 4L43 18c-2 2-4 3-7 3h-8' +
    'c2 1 3 3 3 5s-2 4-4 4h-3c2 1 3 3 3 5s-2 4-4 4h-2c1 1 2 2 2 4s-2 4-4 4H12C6 47 2 42 2 36z"' +
    ' fill="#f2d3b6" stroke="#5b3b26" stroke-width="1.6" stroke-linejoin="round"/>' +
    '<path d="M20 21h8M20 30h7M18 39h6" stroke="#8a5d3f" stroke-width="1.2" stroke-linecap="round"/>';
  return svgPicture(52, 50, body);
}

/** The lock screw: a knurled head with a lever; turned −90° it locks the thimble. */
export function lockScrewPicture(): Picture {
  const ids = idMaker('pm-lock');
  const body =
    `<circle cx="15" cy="15" r="13" fill="${url(ids('knurl'))}" stroke="#2f353a"/>` +
    `<rect x="11" y="-8" width="8" height="22" rx="3" fill="${url(ids('lever'))}" stroke="#2f353a"/>` +
    `<circle cx="15" cy="15" r="5" fill="#9aa2a8" stroke="#2f353a"/>`;
  const defs =
    diamondKnurl(ids('knurl'), { pitch: 2.4 }) + cylinderGradient(ids('lever'), 'black', 'x');
  return overflowing(svgPicture(30, 30, body, defs));
}

const SLEEVE = { left: 945, right: 1152, top: 47, bottom: 200 } as const;

/** The sleeve's lower part: reference line, millimetre lines above it and halves below. */
export function sleeveScalePicture(): Picture {
  const ids = idMaker('pm-sleeve');
  const at = { x: 973, y: 115 };
  const x = (px: number) => px - at.x;
  const ref = SLEEVE_REF - at.y;
  let lines = '';
  for (let mm = 0; mm <= 25; mm++) {
    const lx = x(sleeveLineX(mm));
    lines += rectPath(lx - 0.5, ref - (mm % 5 === 0 ? 12 : 9), 1, mm % 5 === 0 ? 12 : 9, 3);
    if (mm < 25) lines += rectPath(lx + 3.36 - 0.5, ref, 1, 9, 3);
  }
  const numeralsFont: FontOptions = { size: 10, fill: '#111' };
  const numerals: TextItem[] = [];
  for (let mm = 0; mm <= 25; mm += 5) numerals.push([x(sleeveLineX(mm)), ref + 24, String(mm)]);
  const width = SLEEVE.right - at.x;
  const height = SLEEVE.bottom - at.y;
  const body =
    `<rect x="0" y="0" width="${width}" height="${height}" fill="${url(ids('sleeve'))}"/>` +
    `<path d="M${num(x(sleeveLineX(0)) - 2)} ${num(ref)}H${width}" stroke="#111" stroke-width="1"/>` +
    `<path d="${lines}" fill="#111"/>` +
    texts(numeralsFont, numerals);
  return svgPicture(width, height, body, sleeveGradient(ids('sleeve'), at.y));
}

/** The sleeve's satin finish, lit along its upper third, in the coordinates of a part at `top`. */
function sleeveGradient(id: string, top: number): string {
  const y = (v: number) => num(v - top);
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y(SLEEVE.top)}" x2="0" y2="${y(SLEEVE.bottom)}">` +
    '<stop offset="0" stop-color="#8d949a"/><stop offset="0.28" stop-color="#eef1f3"/>' +
    '<stop offset="0.55" stop-color="#d3d8dc"/><stop offset="1" stop-color="#7e868c"/></linearGradient>'
  );
}

/** The sleeve's upper part with the vernier: ten lines over nine thimble divisions. */
export function sleeveVernierPicture(): Picture {
  const ids = idMaker('pm-vernier');
  const at = { x: SLEEVE.left, y: SLEEVE.top };
  const width = SLEEVE.right - at.x;
  const lineFrom = 962 - at.x;
  let lines = '';
  const numeralsFont: FontOptions = { size: 9, fill: '#111' };
  const numerals: TextItem[] = [];
  for (let t = 1; t <= 10; t++) {
    const y = vernierY(t) - at.y;
    lines += rectPath(lineFrom, y - 0.45, width - lineFrom, 0.9, 3);
  }
  for (let t = 0; t <= 10; t += 2) {
    numerals.push([lineFrom - 7, vernierY(t) - at.y + 3, String(t % 10)]);
  }
  // the collar at the sleeve's left end, down to its bottom, and the upper band
  const shape = `M0 0H${width}V${num(115 - at.y)}H${num(973 - at.x)}V${SLEEVE.bottom - at.y}H0Z`;
  const body =
    `<path d="${shape}" fill="${url(ids('sleeve'))}"/>` +
    `<path d="M0 0.5H${width}" stroke="#5a6268" stroke-opacity="0.7"/>` +
    `<path d="${lines}" fill="#111"/>` +
    texts(numeralsFont, numerals);
  return svgPicture(width, SLEEVE.bottom - at.y, body, sleeveGradient(ids('sleeve'), at.y));
}

/** A thin fixed cover: the shaded upper edge of the sleeve (at 944, −129). */
export function upperMaskPicture(): Picture {
  const h = SLEEVE.top - -129;
  return svgPicture(
    SLEEVE.right - 944,
    h,
    `<rect x="1" y="${h - 3}" width="${SLEEVE.right - 945}" height="3" fill="#2b3136" fill-opacity="0.35"/>`,
  );
}

/** A thin fixed cover: the shaded lower edge of the sleeve (at 949, 195). */
export function lowerMaskPicture(): Picture {
  return svgPicture(
    SLEEVE.right - 949,
    8,
    `<rect x="0" y="${SLEEVE.bottom - 195 - 3}" width="${SLEEVE.right - 949}" height="3" fill="#2b3136" fill-opacity="0.4"/>`,
  );
}

/** The thimble's box; its drawing reaches 34 px above it, over the vernier's upper lines. */
const THIMBLE = { width: 178, top: 74, bottom: 232, above: 34, ratchet: 36 } as const;

/** The thimble: bevelled edge, body, knurled grip and the ratchet. */
export function thimblePicture(): Picture {
  const ids = idMaker('pm-thimble');
  const t = -THIMBLE.above;
  const b = THIMBLE.bottom - THIMBLE.top;
  const w = THIMBLE.width;
  const body =
    `<path d="M0.4 ${t + 10}L12 ${t}H${w}V${b}H12L0.4 ${b - 10}Z" fill="${url(ids('body'))}" stroke="#3b4247"/>` +
    `<rect x="96" y="${t}" width="${w - 96}" height="${b - t}" fill="${url(ids('knurl'))}"/>` +
    `<rect x="96" y="${t}" width="${w - 96}" height="${b - t}" fill="${url(ids('body'))}" fill-opacity="0.45"/>` +
    `<rect x="${w}" y="${t + 40}" width="${THIMBLE.ratchet}" height="${b - t - 80}" rx="4" fill="${url(ids('knurl2'))}" stroke="#3b4247"/>` +
    `<path d="M12 ${t}V${b}" stroke="#fff" stroke-opacity="0.5"/>`;
  const defs =
    `<linearGradient id="${ids('body')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#7a8288"/><stop offset="0.3" stop-color="#f1f3f5"/>' +
    '<stop offset="0.6" stop-color="#c9ced2"/><stop offset="1" stop-color="#6c747a"/></linearGradient>' +
    straightKnurl(ids('knurl'), { pitch: 3, along: 'x' }) +
    straightKnurl(ids('knurl2'), { pitch: 2.5, along: 'x' });
  return overflowing(svgPicture(w + THIMBLE.ratchet, b, body, defs));
}

/** The cover that travels with the thimble (at 976, −435.3): the shadow the thimble casts. */
export function travellingMaskPicture(): Picture {
  const top = -435.3;
  const y = THIMBLE.top - THIMBLE.above - top;
  return svgPicture(
    THIMBLE.width,
    y + 6,
    `<rect x="10" y="${num(y - 4)}" width="${THIMBLE.width - 10}" height="4" fill="#1c2226" fill-opacity="0.18"/>`,
  );
}

/**
 * One turn of the thimble's graduation, repeated down its window: 50 lines 11.24 px apart,
 * numbered every fifth (0, 5 ... 45), the numbers growing upward. `width` is the window's.
 */
export function thimbleStrip(width: number, fontSize: number): Picture {
  let lines = '';
  const numeralsFont: FontOptions = { size: fontSize, fill: '#111', anchor: 'start' };
  const numerals: TextItem[] = [];
  const long = Math.min(16, width * 0.25);
  for (let d = 0; d < 50; d++) {
    const y = (((STRIP_LINE0 - DIVISION * d) % TURN) + TURN) % TURN;
    const len = d % 5 === 0 ? long : long * 0.6;
    // a line near the tile's edge is drawn on both edges, so the repeat joins it
    for (const yy of [y, y - TURN, y + TURN]) {
      if (yy < -2 || yy > TURN + 2) continue;
      lines += rectPath(0, yy - 0.5, len, 1, 3);
      if (d % 5 === 0) numerals.push([long + 4, yy + fontSize * 0.36, String(d)]);
    }
  }
  const body = `<path d="${lines}" fill="#111"/>` + texts(numeralsFont, numerals);
  return svgPicture(width, TURN, body);
}

/** The roundness laid over the strip: light along the middle, dark at the top and bottom. */
export function cylinderEffect(width: number, height: number): Picture {
  const ids = idMaker('pm-effect');
  const defs =
    `<linearGradient id="${ids('g')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="0.35" stop-color="#fff" stop-opacity="0.35"/>' +
    '<stop offset="0.6" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient>';
  return svgPicture(
    width,
    height,
    `<rect width="${num(width)}" height="${num(height)}" fill="${url(ids('g'))}"/>`,
    defs,
  );
}

/** The enlarged vernier's lines, ten thousandths each POINTER_STEP px apart, in its window. */
export function zoomVernierPicture(width: number, height: number): Picture {
  let lines = '';
  const numeralsFont: FontOptions = { size: 10, fill: '#111', anchor: 'end' };
  const numerals: TextItem[] = [];
  for (let t = 0; t <= 10; t++) {
    const y = zoomVernierY(t) - ZOOM_TOP;
    if (y < -1 || y > height + 1) continue;
    lines += rectPath(width - 26, y - 0.6, 26, 1.2, 3);
    numerals.push([width - 31, y + 3.4, String(t % 10)]);
  }
  const body = `<path d="${lines}" fill="#111"/>` + texts(numeralsFont, numerals);
  return svgPicture(width, height, body);
}

/**
 * A part that turns about a pivot on its (tiny) box: the box is what its rotation origin is
 * measured on, and the drawing, a square of side 2R centred on the pivot, lies over it. A
 * browser draws nothing for an SVG of no width, so the drawing has a size of its own.
 */
function pivoted(
  body: string,
  R: number,
  box: { width: number; height: number },
  pivot: { x: number; y: number },
  defs = '',
): Picture {
  const p = svgPicture(2 * R, 2 * R, body, defs);
  const svg = p.svg.replace(
    '<svg ',
    `<svg style="position:absolute;left:${num(pivot.x - R, 4)}px;top:${num(pivot.y - R, 4)}px" `,
  );
  return { svg, width: box.width, height: box.height };
}

/** Radius of the square the needle and the pointers are drawn in. */
export const TURN_R = FACE_R + BEZEL + 2;

/** The dial needle: red, pivoted at the middle of its box's lower edge. */
export function needlePicture(): Picture {
  const ids = idMaker('pm-needle');
  const w = NEEDLE_BOX.width;
  const h = PIVOT.y - NEEDLE_BOX.top;
  const R = TURN_R;
  const body = needle({ cx: R, cy: R, length: FACE_R - 6, tail: 16, width: 2.6, ids });
  return pivoted(body, R, { width: w, height: h }, { x: w / 2, y: h });
}

/** A tolerance pointer: a coloured wedge on the bezel, pivoted at the dial's centre. */
function tolerancePicture(
  colour: string,
  box: { width: number; height: number },
  pivot: { x: number; y: number },
): Picture {
  const R = TURN_R;
  const body = `<path d="${polygon([
    [R, R - (FACE_R - 2)],
    [R - 4.5, R - (FACE_R + BEZEL)],
    [R + 4.5, R - (FACE_R + BEZEL)],
  ])}" fill="${colour}" stroke="#111" stroke-width="0.6"/>`;
  return pivoted(body, R, box, pivot);
}

const AC1_H = PIVOT.y - AC1_BOX.top;
const AC2_H = PIVOT.y - AC2_BOX.top;
/** Pointer 1 turns about its box's lower left corner, pointer 2 about the middle of its lower
 *  edge; both stand on the dial's centre. */
export const tolerance1Picture = () =>
  tolerancePicture('#1c9a47', { width: 0, height: AC1_H }, { x: 0, y: AC1_H });
export const tolerance2Picture = () =>
  tolerancePicture(
    '#d3241c',
    { width: AC2_BOX.width, height: AC2_H },
    { x: AC2_BOX.width / 2, y: AC2_H },
  );

/** A tolerance knob: a knurled head with a slot, turned about its centre. */
export function knobPicture(): Picture {
  const ids = idMaker('pm-knob');
  const body =
    `<circle cx="9" cy="9" r="8.5" fill="${url(ids('knurl'))}" stroke="#262b30"/>` +
    '<rect x="8" y="1.5" width="2" height="15" rx="1" fill="#1a1e22"/>';
  return svgPicture(18, 18, body, diamondKnurl(ids('knurl'), { pitch: 2 }));
}

/** Reading marks: a bar of `colour` from `top` down `length` px, `width` wide. */
export function markPicture(colour: string, width: number, length: number): Picture {
  return svgPicture(
    width,
    length,
    `<rect width="${num(width)}" height="${num(length)}" rx="1" fill="${colour}"/>`,
  );
}

/** The thimble's reading-line mark: a bar along the reference line, and a leader down. */
export function thimbleMarkPicture(): Picture {
  const y = SLEEVE_REF - 155;
  return overflowing(
    svgPicture(
      48,
      60,
      `<rect x="0" y="${num(y - 1.5)}" width="44" height="3" fill="#1f5fd0"/>` +
        `<rect x="14" y="${num(y)}" width="3" height="${num(60 - y)}" fill="#1f5fd0"/>`,
    ),
  );
}

/** The thousandths pointer: a red arrow pointing left, its tip POINTER_TIP px down its box. */
export function pointerPicture(): Picture {
  return svgPicture(
    26,
    16,
    `<path d="${polygon([
      [0, POINTER_TIP],
      [10, 1],
      [10, 5],
      [26, 5],
      [26, 11],
      [10, 11],
      [10, 15],
    ])}" fill="#e0241b" stroke="#7a0f0a" stroke-width="0.8"/>`,
  );
}

/** The Next button: a round green key with an arrow. */
export function nextPicture(caption = 'Next'): Picture {
  const ids = idMaker('pm-next');
  const s = 64;
  const c = s / 2;
  const defs =
    `<radialGradient id="${ids('key')}" cx="0.4" cy="0.3" r="0.75">` +
    '<stop offset="0" stop-color="#5fd08a"/><stop offset="0.7" stop-color="#1f8e4c"/>' +
    '<stop offset="1" stop-color="#136636"/></radialGradient>';
  const arrow = polygon([
    [c - 13, c - 11],
    [c + 2, c - 11],
    [c + 2, c - 18],
    [c + 16, c - 5],
    [c + 2, c + 8],
    [c + 2, c + 1],
    [c - 13, c + 1],
  ]);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${url(ids('key'))}" stroke="#0e4d29" stroke-width="1.2"/>` +
    `<path d="${arrow}" fill="#fff"/>` +
    label(c, c + 21, caption, { size: 12, fill: '#fff', weight: 'bold' });
  return svgPicture(s, s, body, defs);
}

/** Where the dial's centre is in the frame picture (for tests and the launcher's picture). */
export const dialCentreInFrame = () => ({ x: PIVOT.x - FRAME_AT.x, y: PIVOT.y - FRAME_AT.y });
export { FRAME_AT, START_LEFT, polar };
