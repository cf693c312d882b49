// The lever dial indicator's pictures, drawn from the page's positions: the lever arm with its
// contact ball, the stand's base and anvil, the indicator's body, the bezel with its face of
// 100 divisions, the revolution counter's scale, both hands and the two tolerance markers.
//
// Each picture is drawn in its own box; the page lays the boxes at the positions of its scene
// table. The contact ball sits on the lever arm where it lifts by the item's height when the
// arm turns by the item's size in degrees (1 degree per millimetre, 5.3 px per millimetre).

import { needle } from '../../../kit/art/dial';
import { idMaker, url } from '../../../kit/art/ids';
import {
  counterScale,
  indicatorDivisionAngle,
  indicatorFace,
  toleranceMarker,
} from '../../../kit/art/indicator';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import {
  brushedPattern,
  cylinderGradient,
  metalGradient,
  shadowFilter,
} from '../../../kit/art/metal';
import { steel, steelDefs } from '../../../kit/art/steel';
import { label } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { num, overflowing, polygon, svgPicture } from '../../../kit/art/svg';
import { PX_PER_MM, SNAP } from './model';

/** Page positions (left, top) of the pictures, as the scene table lays them. */
export const AT = {
  brat1: { left: 168.957, top: 48.9744 },
  brat2: { left: 168.929, top: 287.966 },
  corp: { left: 463, top: 147 },
  comparator: { left: 644, top: 76 },
  scarature: { left: 748, top: 179 },
  acture: { left: 845.963, top: 192.963 },
  acpp: { left: 840.969, top: 109.969 },
  indicator1: { left: 966.969, top: 403.969 },
  indicator2: { left: 984.969, top: 380.969 },
  mat: { left: 138, top: 71 },
} as const;

/** Pivots inside the boxes (the rotation origins of the model). */
export const PIVOT = {
  brat1: { x: 322, y: 241 },
  acpp: { x: 12, y: 176 },
  acture: { x: 6.5, y: 93 },
  indicator1: { x: -118, y: -114 },
  indicator2: { x: -132, y: -97 },
} as const;

/** The bezel: a 418 px square dial turning about its centre. */
export const DIAL_SIZE = 418;
export const DIAL_CENTER = { x: DIAL_SIZE / 2, y: DIAL_SIZE / 2 } as const;
const FACE_R = 187;
const BEZEL = DIAL_SIZE / 2 - FACE_R;
/** Page point of the main needle's pivot, about which the dial's divisions are read. */
export const NEEDLE_AXIS = {
  x: AT.acpp.left + PIVOT.acpp.x,
  y: AT.acpp.top + PIVOT.acpp.y,
} as const;

/** Angle of main dial division `d` on the unturned bezel. */
export const dialDivisionAngle = indicatorDivisionAngle;

// ---- the lever arm and its contact ball --------------------------------------------------

/** Radius of the contact ball, px. */
export const BALL_R = 9;
/** Lever turn (degrees) at which the ball lifts by exactly the item's height; it is within a
 *  fifth of a pixel of it over the whole range. */
const EXACT_AT_DEG = 7;
const ballDy = SNAP.line - BALL_R - AT.brat1.top - PIVOT.brat1.y;
const ballDx = (() => {
  const t = (EXACT_AT_DEG * Math.PI) / 180;
  return (-PX_PER_MM * EXACT_AT_DEG - ballDy * (Math.cos(t) - 1)) / Math.sin(t);
})();
/** Centre of the contact ball in the lever arm's box. */
export const BALL = { x: PIVOT.brat1.x + ballDx, y: PIVOT.brat1.y + ballDy } as const;

/** Page y of the ball's lowest point with the lever turned by `deg` degrees. */
export function ballBottom(deg: number): number {
  const t = (deg * Math.PI) / 180;
  // a clockwise turn by t takes the offset (dx, dy) to (dx cos t − dy sin t, dx sin t + dy cos t)
  return AT.brat1.top + PIVOT.brat1.y + ballDx * Math.sin(t) + ballDy * Math.cos(t) + BALL_R;
}

const LEVER_BOX = { width: 372, height: 262 } as const;

/** A part in satin steel: the kit's surface over one outline, and the outline itself. */
const part = (d: string, ids: (l: string) => string): string =>
  steel(ids, d) +
  `<path d="${d}" fill="none" stroke="#4f575e" stroke-width="1" stroke-opacity="0.85"/>`;

/**
 * The lever arm: a flat steel arm from its pivot inside the body out to the left, a ribbed
 * thumb pad, a stem down to the hardened contact ball. Touches count on the arm and on a band
 * around it (an invisible hit area), not over the empty rest of the box.
 */
export function leverPicture(): Picture {
  const ids = idMaker('lever');
  const P = PIVOT.brat1;
  const B = BALL;
  const stemX = B.x + 2;
  // arm outline: wide at the pivot, tapering out to the stem's head
  const arm = polygon([
    [P.x + 22, P.y - 12],
    [P.x + 22, P.y + 12],
    [P.x - 40, P.y - 16],
    [130, 196],
    [stemX - 8, 188],
    [stemX - 12, 170],
    [130, 172],
    [P.x - 60, P.y - 52],
  ]);
  const stem = polygon([
    [stemX - 5, 176],
    [stemX + 5, 176],
    [B.x + 3.5, B.y - 4],
    [B.x - 3.5, B.y - 4],
  ]);
  const hit = polygon([
    [P.x + 40, P.y - 40],
    [P.x + 40, P.y + 20],
    [130, 224],
    [B.x + 30, B.y + 14],
    [B.x - 16, B.y + 14],
    [B.x - 16, 150],
    [130, 140],
    [P.x - 60, P.y - 86],
  ]);
  const pad = `<path d="M60 180.5L146 175.5L147 187L61 193Z" fill="${url(ids('ribs'))}" stroke="#30363b" stroke-width="0.8"/>`;
  const defs =
    steelDefs(ids, 4, { grain: 0.8 }) +
    straightKnurl(ids('ribs'), { pitch: 3.2 }) +
    `<radialGradient id="${ids('ball')}" cx="0.35" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="#c5cbd0"/>' +
    '<stop offset="1" stop-color="#30363b"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 2, dy: 4, blur: 2.5, opacity: 0.4 });
  const body =
    `<path d="${hit}" fill="#000" fill-opacity="0" class="hit"/>` +
    `<g filter="${url(ids('shadow'))}">` +
    part(stem, ids) +
    part(arm, ids) +
    `<circle cx="${num(B.x)}" cy="${num(B.y)}" r="${BALL_R}" fill="${url(ids('ball'))}" stroke="#2a3035" stroke-width="0.8"/>` +
    '</g>' +
    pad;
  return svgPicture(LEVER_BOX.width, LEVER_BOX.height, body, defs);
}

/**
 * The stand's base: a heavy cast base with a ground top on which the anvil plate lies, feet,
 * and the maker's plate. Its top edge is the box's top (page y 288).
 */
export function basePicture(plate = 'DIAL GAUGE  0.01'): Picture {
  const ids = idMaker('base');
  const left = 60 - AT.brat2.left; // the base runs left of its box, under the anvil
  const right = 690 - AT.brat2.left;
  const bottom = 118;
  const cast = polygon([
    [left + 6, 0],
    [right - 6, 0],
    [right, 6],
    [right, bottom - 22],
    [right - 18, bottom - 12],
    [left + 18, bottom - 12],
    [left, bottom - 22],
    [left, 6],
  ]);
  const foot = (x: number) =>
    `<rect x="${num(x)}" y="${bottom - 14}" width="60" height="14" rx="3" fill="#1c2329"/>`;
  const defs =
    `<linearGradient id="${ids('paint')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#5b6d62"/><stop offset="0.12" stop-color="#44564b"/>' +
    '<stop offset="1" stop-color="#2b3830"/></linearGradient>' +
    metalGradient(ids('ground'), 'satin') +
    shadowFilter(ids('shadow'), { dx: 3, dy: 6, blur: 5, opacity: 0.5 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    foot(left + 20) +
    foot(right - 80) +
    `<path d="${cast}" fill="${url(ids('paint'))}" stroke="#1d2620" stroke-width="1.2"/>` +
    '</g>' +
    `<rect x="${num(left + 4)}" y="0" width="${num(right - left - 8)}" height="9" fill="${url(ids('ground'))}"/>` +
    `<path d="M${num(left + 4)} 0.5H${num(right - 4)}" stroke="#fff" stroke-opacity="0.7"/>` +
    `<rect x="${num(left + 150)}" y="44" width="150" height="34" rx="4" fill="#c9cdd0" stroke="#2b2f33"/>` +
    label(left + 225, 67, plate, { size: 15, fill: '#1b1f23', weight: 'bold' });
  return overflowing(svgPicture(right, bottom, body, defs));
}

/** The anvil plate under the contact tip: a lapped steel plate whose top is the stage line. */
export function anvilPicture(): Picture {
  const ids = idMaker('anvil');
  const top = SNAP.line - AT.mat.top;
  const x0 = 70 - AT.mat.left;
  const x1 = 330 - AT.mat.left;
  const defs = metalGradient(ids('steel'), 'chrome') + brushedPattern(ids('brush'), { seed: 3 });
  const plate = `M${x0} ${top}H${x1}V${top + 9}H${x0}Z`;
  const body =
    `<path d="${plate}" fill="${url(ids('steel'))}" stroke="#3a4046" stroke-width="0.8"/>` +
    `<path d="${plate}" fill="${url(ids('brush'))}"/>`;
  return overflowing(svgPicture(x1, top + 10, body, defs));
}

/** The indicator's body: a cast housing carrying the dial, with the lever's slot and pivot. */
export function bodyPicture(): Picture {
  const ids = idMaker('body');
  const w = 250;
  const h = 280;
  const pivot = { x: AT.brat1.left + PIVOT.brat1.x - AT.corp.left, y: 143 };
  const slot = { y: 100, h: 66 };
  const shell =
    `M14 0H${w - 30}Q${w} 0 ${w} 30V${h - 30}Q${w} ${h} ${w - 30} ${h}H14Q0 ${h} 0 ${h - 14}` +
    `V${slot.y + slot.h}H10V${slot.y}H0V14Q0 0 14 0Z`;
  const defs =
    `<linearGradient id="${ids('paint')}" x1="0" y1="0" x2="1" y2="1">` +
    '<stop offset="0" stop-color="#68798a"/><stop offset="0.45" stop-color="#4a5a6b"/>' +
    '<stop offset="1" stop-color="#2f3b47"/></linearGradient>' +
    cylinderGradient(ids('screw'), 'chrome') +
    `<radialGradient id="${ids('cap')}" cx="0.35" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#5c636a"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 3, dy: 5, blur: 4, opacity: 0.45 });
  const screw = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="7" fill="${url(ids('cap'))}" stroke="#2a3035" stroke-width="0.8"/>` +
    `<path d="M${x - 4} ${y}H${x + 4}" stroke="#2a3035" stroke-width="1.4"/>`;
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${shell}" fill="${url(ids('paint'))}" stroke="#1e262e" stroke-width="1.2"/>` +
    '</g>' +
    `<rect x="0" y="${slot.y}" width="10" height="${slot.h}" fill="#12171c"/>` +
    `<circle cx="${num(pivot.x)}" cy="${pivot.y}" r="15" fill="${url(ids('cap'))}" stroke="#23292e" stroke-width="1"/>` +
    `<circle cx="${num(pivot.x)}" cy="${pivot.y}" r="5" fill="#3a4046"/>` +
    screw(40, 24) +
    screw(40, h - 24) +
    label(92, h - 40, '0–10 mm', { size: 13, fill: '#e6ebef' });
  return svgPicture(w, h, body, defs);
}

/** The bezel with the white face of 100 divisions, numbered every ten, clipped to its circle. */
export function dialPicture(
  words: { division: string; perTurn: string } = { division: '0.01 mm', perTurn: '1 rev = 1 mm' },
): Picture {
  const ids = idMaker('indicator-dial');
  const { x, y } = DIAL_CENTER;
  const grip = diamondKnurl(ids('grip'), { pitch: 3 });
  const body =
    `<circle cx="${x}" cy="${y}" r="${DIAL_SIZE / 2}" fill="${url(ids('grip'))}"/>` +
    indicatorFace({
      cx: x,
      cy: y,
      r: FACE_R,
      bezel: BEZEL - 6,
      ids,
      top: words.division,
      bottom: words.perTurn,
    });
  return svgPicture(DIAL_SIZE, DIAL_SIZE, body, grip);
}

/** The revolution counter's fixed scale: ten millimetres round, about the counter hand's pivot. */
export function counterPicture(): Picture {
  const cx = AT.acture.left + PIVOT.acture.x - AT.scarature.left;
  const cy = AT.acture.top + PIVOT.acture.y - AT.scarature.top;
  return svgPicture(210, 212, counterScale({ cx, cy, r: 78 }));
}

/** The main needle: red, tapered, with a counterweight tail; its tip lies over the short lines. */
export function needlePicture(): Picture {
  const ids = idMaker('indicator-needle');
  const { x, y } = PIVOT.acpp;
  const shadow = ids('shadow');
  const defs = shadowFilter(shadow, {
    dx: 2,
    dy: 3,
    blur: 1.2,
    opacity: 0.4,
    region: { x: '-20', y: '-4', width: '64', height: '250', userSpace: true },
  });
  const body = `<g filter="${url(shadow)}">${needle({ cx: x, cy: y, length: 176, tail: 38, width: 5, ids })}</g>`;
  return overflowing(svgPicture(2 * x, y + 40, body, defs));
}

/** The revolution counter hand: short and dark, over the counter's lines. */
export function counterHandPicture(): Picture {
  const ids = idMaker('indicator-counter');
  const { x, y } = PIVOT.acture;
  const body = needle({ cx: x, cy: y, length: 88, tail: 18, width: 4.5, color: '#1d2a38', ids });
  return overflowing(svgPicture(2 * x, y + 20, body));
}

/** Page point of the bezel's centre, about which the markers are drawn pointing in. */
const DIAL_PAGE_CENTER = {
  x: AT.comparator.left + DIAL_CENTER.x,
  y: AT.comparator.top + DIAL_CENTER.y,
};
/** Distance from the dial's centre of a marker's point: over the outer ends of the lines. */
const MARKER_POINT_R = FACE_R - 6;

/** A tolerance marker in its box: a wedge on the rim pointing at the dial's centre. */
export function markerPicture(which: 'indicator1' | 'indicator2'): Picture {
  const at = AT[which];
  const cx = DIAL_PAGE_CENTER.x - at.left;
  const cy = DIAL_PAGE_CENTER.y - at.top;
  const angle = (Math.atan2(-cx, cy) * 180) / Math.PI; // direction from the centre to the box
  const rad = (angle * Math.PI) / 180;
  const x = cx + MARKER_POINT_R * Math.sin(rad);
  const y = cy - MARKER_POINT_R * Math.cos(rad);
  const color = which === 'indicator1' ? '#2e9b4f' : '#d7352e';
  return overflowing(svgPicture(64, 64, toleranceMarker({ x, y, angle, length: 42, color })));
}
