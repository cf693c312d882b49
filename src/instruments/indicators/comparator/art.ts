// The comparator stand's pictures, drawn from the page's positions: the granite table, the
// column and the clamp arm, the dial indicator (feeler spindle, stem sleeve, lifting knob, bezel
// with its face and balanced main scale, revolution counter, hands, tolerance markers) and the
// touch zones. Positions inside the indicator's group are group px (page y − 20.4).

import { dialFace, needle } from '../../../kit/art/dial';
import { idMaker, url } from '../../../kit/art/ids';
import {
  counterScale,
  indicatorDivisionAngle,
  indicatorScale,
  toleranceMarker,
} from '../../../kit/art/indicator';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, metalGradient, shadowFilter } from '../../../kit/art/metal';
import { label } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { seededRandom } from '../../../kit/art/random';
import { num, overflowing, svgPicture } from '../../../kit/art/svg';
import { GROUP_TOP, H, TABLE } from './model';

/** Positions (left, top) of the pictures: page px, or group px for the indicator's parts. */
export const AT = {
  masa: { left: 0, top: TABLE },
  suport: { left: 514, top: -46 },
  suport2: { left: 227.983, top: 184.997 },
  tija: { left: 199.957, top: 452.991 },
  maneca: { left: 186.983, top: 476.977 },
  buton1: { left: 197.926, top: 27.9403 },
  buton2: { left: 316.94, top: 71.9403 },
  cadru: { left: 8.85938, top: 65.8281 },
  // the revolution counter stands inside the face above the needle's hub (its centre at
  // 228.359, 212.828: 73 px over the dial's centre), clear of the main scale's numerals
  scarature: { left: 158.359, top: 142.828 },
  acture: { left: 221.359, top: 165.708 },
  acpp: { left: 215.983, top: 100.955 },
  indicator1: { left: 340.974, top: 411.972 },
  indicator2: { left: 353.977, top: 397.997 },
  buton3: { left: 606.977, top: 803 },
  // the knob's touch zone starts at the canvas's top edge: its part above the page could not
  // be touched on a phone and would leave the page's frame
  tb1: { left: 150, top: 0 },
  ttija: { left: 126, top: 493 },
  tind1: { left: 306, top: 413 },
  tind2: { left: 352, top: 361 },
} as const;

/** The bezel's box and its centre inside it; the main scale lies at (29, 28.921) in it. */
export const CADRU = { width: 439, height: 440, cx: 219.5, cy: 220 } as const;
export const SCALE_AT = { left: 29, top: 28.921 } as const;
/** The dial's centre in the group: the needle's axis. */
export const DIAL_CENTER = {
  x: AT.cadru.left + CADRU.cx,
  y: AT.cadru.top + CADRU.cy,
} as const;
/** The spindle's and the indicator's axis (page x). */
const AXIS_X = DIAL_CENTER.x;
const FACE_R = 194;

/** Sizes of the hands: the pivots lie at 50 % × 77 % and 50 % × 62 % of them. */
export const NEEDLE_BOX = {
  width: 2 * (DIAL_CENTER.x - AT.acpp.left),
  height: (DIAL_CENTER.y - AT.acpp.top) / 0.77,
} as const;
export const COUNTER_HAND_BOX = { width: 14, height: 76 } as const;
/** The revolution counter's centre in the group: the counter hand's pivot. */
export const COUNTER_CENTER = {
  x: AT.acture.left + 0.5 * COUNTER_HAND_BOX.width,
  y: AT.acture.top + 0.62 * COUNTER_HAND_BOX.height,
} as const;

/** Angle of main dial division `d` on the unturned bezel. */
export const dialDivisionAngle = indicatorDivisionAngle;

/** The granite surface table: a lapped top on which the items stand, its front face below. */
export function tablePicture(engraved = 'GRANITE  DIN 876/0'): Picture {
  const ids = idMaker('granite');
  const w = 1400;
  const h = 1100 - TABLE;
  // the speckled stone: one tile of grains repeated along the table
  const rnd = seededRandom(21);
  const tile = { w: 280, h: h - 6 };
  const grains = ['', '', ''];
  for (let i = 0; i < 160; i++) {
    const x = rnd() * tile.w;
    const y = rnd() * tile.h;
    const r = 0.6 + rnd() * 1.6;
    grains[Math.floor(rnd() * 3)] +=
      `M${num(x, 1)} ${num(y, 1)}h${num(r, 1)}v${num(r, 1)}h-${num(r, 1)}Z`;
  }
  const colours = ['#9aa0a6', '#2a2d31', '#d7dadd'];
  const stone =
    `<pattern id="${ids('grain')}" patternUnits="userSpaceOnUse" width="${tile.w}" height="${tile.h}" y="6">` +
    grains.map((d, i) => `<path d="${d}" fill="${colours[i]}" fill-opacity="0.55"/>`).join('') +
    '</pattern>';
  const defs =
    `<linearGradient id="${ids('face')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#4c5157"/><stop offset="0.06" stop-color="#3a3e43"/>' +
    '<stop offset="1" stop-color="#1f2225"/></linearGradient>' +
    `<linearGradient id="${ids('top')}" x1="0" y1="0" x2="1" y2="0">` +
    '<stop offset="0" stop-color="#5b6167"/><stop offset="0.45" stop-color="#8a9097"/>' +
    '<stop offset="1" stop-color="#50565c"/></linearGradient>' +
    stone;
  const body =
    `<rect width="${w}" height="${h}" fill="${url(ids('face'))}"/>` +
    `<rect y="6" width="${w}" height="${h - 6}" fill="${url(ids('grain'))}"/>` +
    `<rect width="${w}" height="6" fill="${url(ids('top'))}"/>` +
    `<path d="M0 0.5H${w}" stroke="#c9ced3" stroke-opacity="0.8"/>` +
    label(1180, 70, engraved, { size: 22, fill: '#c9ced3', spacing: 2 });
  return svgPicture(w, h, body, defs);
}

/** The round steel column of the stand, from above the page down into the table. */
export function columnPicture(): Picture {
  const ids = idMaker('column');
  const w = 70;
  const h = TABLE - AT.suport.top + 4;
  const defs = cylinderGradient(ids('rod'), 'chrome') + cylinderGradient(ids('collar'), 'black');
  const collarY = AT.buton3.top - AT.suport.top - 10;
  const body =
    `<g>` +
    `<rect x="${w - 10}" y="0" width="10" height="${h}" fill="#0b1620" fill-opacity="0.18"/>` +
    `<rect x="12" y="0" width="${w - 24}" height="${h}" fill="${url(ids('rod'))}"/>` +
    `<rect x="0" y="${collarY}" width="${w}" height="80" rx="6" fill="${url(ids('collar'))}"/>` +
    `<rect x="-6" y="${h - 30}" width="${w + 12}" height="30" rx="4" fill="${url(ids('collar'))}"/>` +
    '</g>';
  return overflowing(svgPicture(w, h, body, defs));
}

/** The clamp arm: from the indicator's back to a split collar round the column. */
export function clampPicture(): Picture {
  const ids = idMaker('clamp');
  const colX = 514 - AT.suport2.left; // the column's left, in the picture
  const w = colX + 86;
  const h = 100;
  const defs =
    metalGradient(ids('arm'), 'black') +
    cylinderGradient(ids('screw'), 'chrome', 'y') +
    straightKnurl(ids('knurl'), { pitch: 3, light: '#6b7278', dark: '#2b2f33', groove: '#111' }) +
    shadowFilter(ids('shadow'), { dx: 4, dy: 6, blur: 5, opacity: 0.45 });
  const arm = `M0 30H${colX}V70H0Z`;
  const collar = `M${colX - 12} 8H${colX + 82}Q${colX + 92} 8 ${colX + 92} 18V82Q${colX + 92} 92 ${colX + 82} 92H${colX - 12}Z`;
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${arm}" fill="${url(ids('arm'))}"/>` +
    `<path d="${collar}" fill="${url(ids('arm'))}"/>` +
    `<rect x="${colX + 92}" y="38" width="34" height="24" fill="${url(ids('screw'))}"/>` +
    `<rect x="${colX + 124}" y="28" width="22" height="44" rx="4" fill="${url(ids('knurl'))}" stroke="#111"/>` +
    '</g>' +
    `<path d="M${colX + 35} 8V92" stroke="#000" stroke-opacity="0.6" stroke-width="2"/>`;
  return overflowing(svgPicture(w, h, body, defs));
}

/** The feeler spindle: a ground rod with its carbide contact point; its free tip is at H. */
export function spindlePicture(): Picture {
  const ids = idMaker('spindle');
  const w = 2 * (AXIS_X - AT.tija.left);
  const c = w / 2;
  const rod = 7;
  const defs =
    cylinderGradient(ids('rod'), 'chrome') +
    `<radialGradient id="${ids('tip')}" cx="0.35" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#f3f3f0"/><stop offset="1" stop-color="#3c3f42"/></radialGradient>';
  const body =
    `<rect x="${num(c - rod)}" y="0" width="${2 * rod}" height="${H - 16}" fill="${url(ids('rod'))}"/>` +
    `<path d="M${num(c - rod)} ${H - 16}H${num(c + rod)}L${num(c + 4)} ${H - 6}H${num(c - 4)}Z" fill="${url(ids('rod'))}"/>` +
    `<circle cx="${num(c)}" cy="${H - 5}" r="5" fill="${url(ids('tip'))}"/>`;
  return svgPicture(w, H, body, defs);
}

/** The stem sleeve under the dial, in which the spindle slides. */
export function sleevePicture(): Picture {
  const ids = idMaker('sleeve');
  const w = 2 * (AXIS_X - AT.maneca.left);
  const c = w / 2;
  const r = 15;
  const h = 110;
  const defs = cylinderGradient(ids('stem'), 'chrome');
  const body =
    `<rect x="${num(c - 24)}" y="0" width="48" height="26" rx="3" fill="${url(ids('stem'))}"/>` +
    `<rect x="${num(c - r)}" y="24" width="${2 * r}" height="${h - 24}" fill="${url(ids('stem'))}"/>` +
    `<path d="M${num(c - r)} 60H${num(c + r)}" stroke="#2b3035" stroke-opacity="0.6"/>`;
  return svgPicture(w, h, body, defs);
}

/** The lifting knob on top of the spindle: a knurled cap on a short rod into the dial. */
export function liftKnobPicture(): Picture {
  const ids = idMaker('lift');
  const w = 2 * (AXIS_X - AT.buton1.left);
  const c = w / 2;
  const defs =
    cylinderGradient(ids('rod'), 'chrome') +
    diamondKnurl(ids('knurl'), { pitch: 3 }) +
    shadowFilter(ids('shadow'), { dx: 2, dy: 4, blur: 3, opacity: 0.4 });
  const body =
    `<rect x="${num(c - 6)}" y="20" width="12" height="60" fill="${url(ids('rod'))}"/>` +
    `<g filter="${url(ids('shadow'))}">` +
    `<rect x="${num(c - 26)}" y="0" width="52" height="26" rx="8" fill="${url(ids('knurl'))}" stroke="#2a2f33"/>` +
    `<rect x="${num(c - 26)}" y="0" width="52" height="6" rx="3" fill="#fff" fill-opacity="0.35"/>` +
    '</g>';
  return svgPicture(w, 80, body, defs);
}

/** The bezel's clamp screw at the rim. */
export function bezelLockPicture(): Picture {
  const ids = idMaker('lock');
  const defs = diamondKnurl(ids('knurl'), { pitch: 2.5 }) + cylinderGradient(ids('neck'), 'chrome');
  const body =
    `<rect x="14" y="22" width="12" height="20" fill="${url(ids('neck'))}" transform="rotate(23 20 32)"/>` +
    `<circle cx="20" cy="18" r="16" fill="${url(ids('knurl'))}" stroke="#24292d"/>` +
    `<circle cx="20" cy="18" r="7" fill="#c5cbd0" stroke="#3a4045"/>`;
  return svgPicture(40, 44, body, defs);
}

/** The column collar's fine-adjustment knob. */
export function adjustKnobPicture(): Picture {
  const ids = idMaker('adjust');
  const defs =
    straightKnurl(ids('knurl'), { pitch: 3.5, along: 'y' }) +
    cylinderGradient(ids('neck'), 'chrome', 'y');
  const body =
    `<rect x="0" y="20" width="26" height="20" fill="${url(ids('neck'))}"/>` +
    `<rect x="24" y="4" width="40" height="52" rx="8" fill="${url(ids('knurl'))}" stroke="#1f2326"/>`;
  return svgPicture(66, 60, body, defs);
}

/** The words printed on the face: its division and the travel of one needle turn. */
export interface DialWords {
  division: string;
  perTurn: string;
}

/** "cadran.png": the turned bezel ring with its knurled edge and the white face. Its two
 *  captions stand below the hub, as the revolution counter takes the face above it. */
export function dialPicture(
  words: DialWords = { division: '0.01 mm', perTurn: '1 rev = 1 mm' },
): Picture {
  const ids = idMaker('comparator-dial');
  const { cx, cy } = CADRU;
  const caption = { size: (15 * FACE_R) / 187, fill: '#333' };
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${CADRU.width / 2}" fill="${url(ids('grip'))}"/>` +
    dialFace({ cx, cy, r: FACE_R, bezel: CADRU.width / 2 - FACE_R - 5, ids }) +
    label(cx, cy + 0.5 * FACE_R, words.division, caption) +
    label(cx, cy + 0.62 * FACE_R, words.perTurn, caption);
  return svgPicture(CADRU.width, CADRU.height, body, diamondKnurl(ids('grip'), { pitch: 3 }));
}

/** "sacaraprincipala.png": the balanced main scale of 100 divisions, numbered 0-50-0. */
export function mainScalePicture(): Picture {
  const cx = CADRU.cx - SCALE_AT.left;
  const cy = CADRU.cy - SCALE_AT.top;
  return svgPicture(2 * cx, 2 * cy, indicatorScale({ cx, cy, r: FACE_R, balanced: true }));
}

/** The revolution counter's radius (where its lines start) and its numerals' size, px: as large
 *  as the face allows between the needle's hub and the main scale's numerals, so that the turn
 *  is read at a glance on a phone held sideways. */
export const COUNTER_R = 48;
export const COUNTER_NUMERAL_PX = 28;

/** The revolution counter's fixed scale, ten millimetres round. */
export function counterPicture(): Picture {
  const cx = COUNTER_CENTER.x - AT.scarature.left;
  const cy = COUNTER_CENTER.y - AT.scarature.top;
  return overflowing(
    svgPicture(
      2 * cx,
      2 * cy,
      counterScale({ cx, cy, r: COUNTER_R, numeralEvery: 2, numeralSize: COUNTER_NUMERAL_PX }),
    ),
  );
}

export function needlePicture(): Picture {
  const ids = idMaker('comparator-needle');
  const x = NEEDLE_BOX.width / 2;
  const y = 0.77 * NEEDLE_BOX.height;
  const shadow = ids('shadow');
  const defs = shadowFilter(shadow, {
    dx: 2,
    dy: 3,
    blur: 1.2,
    opacity: 0.4,
    region: {
      x: '-20',
      y: '-4',
      width: '64',
      height: num(NEEDLE_BOX.height + 10),
      userSpace: true,
    },
  });
  const body = `<g filter="${url(shadow)}">${needle({ cx: x, cy: y, length: 184, tail: 50, width: 5.5, ids })}</g>`;
  return overflowing(svgPicture(NEEDLE_BOX.width, NEEDLE_BOX.height, body, defs));
}

export function counterHandPicture(): Picture {
  const ids = idMaker('comparator-counter');
  const { width: w, height: h } = COUNTER_HAND_BOX;
  const body = needle({
    cx: w / 2,
    cy: 0.62 * h,
    length: COUNTER_R - 3,
    tail: 12,
    width: 4.6,
    color: '#1d2a38',
    ids,
  });
  return overflowing(svgPicture(w, h, body));
}

/** The point on the rim at which a marker's box lies, and the marker's direction there. */
function markerPlace(which: 'indicator1' | 'indicator2') {
  const at = AT[which];
  const cx = DIAL_CENTER.x - at.left;
  const cy = DIAL_CENTER.y - at.top;
  const angle = (Math.atan2(-cx, cy) * 180) / Math.PI;
  const rad = (angle * Math.PI) / 180;
  const r = FACE_R - 8;
  return { x: cx + r * Math.sin(rad), y: cy - r * Math.cos(rad), angle };
}

export function markerPicture(which: 'indicator1' | 'indicator2'): Picture {
  const m = markerPlace(which);
  const color = which === 'indicator1' ? '#2e9b4f' : '#d7352e';
  return overflowing(svgPicture(64, 64, toleranceMarker({ ...m, length: 46, color })));
}

/**
 * A touch zone: invisible; only its painted shape takes touches. The lifting zones are boxes;
 * a marker's zone is a band along its marker, reaching out past the bezel's rim.
 */
export function touchZonePicture(which: 'tb1' | 'ttija' | 'tind1' | 'tind2'): Picture {
  if (which === 'tb1') return zoneBox(160, 119);
  if (which === 'ttija') return zoneBox(204, 340);
  const marker = which === 'tind1' ? 'indicator1' : 'indicator2';
  const m = markerPlace(marker);
  // from the marker's box into the zone's: both are laid in page px (the group is 20.4 down)
  const dx = AT[marker].left - AT[which].left;
  const dy = AT[marker].top + GROUP_TOP - AT[which].top;
  const rad = (m.angle * Math.PI) / 180;
  const at = (r: number) => [m.x + dx + r * Math.sin(rad), m.y + dy - r * Math.cos(rad)];
  const [x1, y1] = at(4);
  const [x2, y2] = at(78);
  const band =
    `<path d="M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}" stroke="#000" stroke-opacity="0"` +
    ' stroke-width="30" stroke-linecap="round"/>';
  return overflowing(svgPicture(110, 110, band));
}

const zoneBox = (w: number, h: number): Picture =>
  svgPicture(w, h, `<rect width="${w}" height="${h}" fill="#000" fill-opacity="0"/>`);
