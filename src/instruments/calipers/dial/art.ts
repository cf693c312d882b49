// The dial caliper's pictures, drawn life size from the model's constants: the beam with its
// millimetre scale and rack, the slider with its jaw and dial, the slider's back part with the
// inside-measuring blade, the needle, and the new-workpiece button.
//
// Every layer is drawn in its own picture coordinates; the page lays them at fixed tops (the
// beam and the back part at 20, the slider at 37, the needle at 51) and the lefts of the model.
// The jaw faces stand 1.5 px outside the workpiece's box on either side, where its rim is drawn
// (page.css), so that a piece of width w fills the w + 3 px at which the slider stops.

import { circularScale, dialAngle, dialFace, needle, polar } from '../../../kit/art/dial';
import { idMaker, url } from '../../../kit/art/ids';
import { diamondKnurl, straightKnurl } from '../../../kit/art/knurl';
import {
  brushedPattern,
  cylinderGradient,
  metalGradient,
  sheenGradient,
  shadowFilter,
} from '../../../kit/art/metal';
import { fitWidth, label } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { linearScale, stepLengths, tickX } from '../../../kit/art/scale';
import { num, overflowing, polygon, svgPicture } from '../../../kit/art/svg';
import { AC_OFFSET, CURSOR2_OFFSET, DIAL_DIVISIONS, PX_PER_MM, ZERO_LEFT } from './model';

/** Page tops of the layers. */
export const BEAM_TOP = 20;
export const CURSOR_TOP = 37;
export const CURSOR2_TOP = 20;
export const AC_TOP = 51;

/** The jaw faces, the slider's reading edge and the scale's zero: half the workpiece's rim
 *  (1.5 px) left of the slider's left; with the slider at ZERO_LEFT they meet the fixed jaw. */
export const JAW_FACE_OFFSET = -1.5;
/** Page x of the fixed jaw's face and of the beam scale's zero line (the beam lies at left 0). */
export const BEAM_ZERO_X = ZERO_LEFT + JAW_FACE_OFFSET;
/** Page x of the beam's millimetre line `mm`. */
export const mmX = (mm: number): number => tickX({ x0: BEAM_ZERO_X, pitch: PX_PER_MM }, mm);

/** 1 CSS millimetre in px: the needle's origin "0.5mm 17mm" is measured in these. */
const CSS_MM = 96 / 25.4;
/** The needle's pivot inside its picture (its rotation origin). */
export const NEEDLE_PIVOT = { x: 0.5 * CSS_MM, y: 17 * CSS_MM } as const;
/** The dial's centre inside the slider picture: under the needle's pivot. */
export const DIAL_CENTER = {
  x: AC_OFFSET + NEEDLE_PIVOT.x,
  y: AC_TOP - CURSOR_TOP + NEEDLE_PIVOT.y,
} as const;

/** The dial: 100 divisions of 0.02 mm, division 0 at twelve o'clock, clockwise. */
const DIAL = { n: DIAL_DIVISIONS, start: 0 } as const;
/** Angle (degrees clockwise from twelve o'clock) at which dial division `d` is engraved. */
export const dialDivisionAngle = (d: number): number => dialAngle(DIAL, d);

// Beam, in its picture's coordinates (page y − 20).
const BEAM = { length: 770, top: 60, bottom: 120, height: 372 } as const;
/** Whole millimetres engraved on the beam. */
export const BEAM_MM = 150;
const SCALE_BASE = BEAM.top + 3;
const RACK = { top: 104, bottom: 114 } as const;
/** Lowest point of the jaws, picture y (page 368): below the tallest workpiece (page 350). */
const JAW_TIP = 348;

// Slider, in its picture's coordinates (page y − 37; x from the slider's left).
const BODY = { left: JAW_FACE_OFFSET, right: 216, top: 35, bottom: 113 } as const;
const FACE_R = 66;
const BEZEL = 9;
const SLIDER_HEIGHT = JAW_TIP + BEAM_TOP - CURSOR_TOP + 2;

const steelDefs = (ids: (l: string) => string, seed: number): string =>
  metalGradient(ids('steel'), 'satin') +
  sheenGradient(ids('sheen'), seed) +
  brushedPattern(ids('brush'), { seed, strength: 0.9 });

/** A part in satin steel: the finish, its sheen and its brushed grain over one outline. */
function steel(d: string, ids: (l: string) => string, extra = ''): string {
  return (
    `<path d="${d}" fill="${url(ids('steel'))}"${extra}/>` +
    `<path d="${d}" fill="${url(ids('sheen'))}"/>` +
    `<path d="${d}" fill="${url(ids('brush'))}"/>` +
    `<path d="${d}" fill="none" stroke="#5d656c" stroke-width="0.8" stroke-opacity="0.8"/>`
  );
}

/** Shading laid over a knurled cylinder seen side on: dark at its edges, lit along its middle. */
function roundShade(id: string, across: 'x' | 'y'): string {
  const end = across === 'x' ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  const stop = (o: number, c: string, a: number) =>
    `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`;
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    stop(0, '#1d2226', 0.6) +
    stop(0.35, '#ffffff', 0.25) +
    stop(0.55, '#ffffff', 0) +
    stop(1, '#1d2226', 0.65) +
    '</linearGradient>'
  );
}

/** The beam: bar with the millimetre scale and the rack, fixed outside jaw and inside blade. */
export function beamPicture(): Picture {
  const ids = idMaker('dial-beam');
  const F = BEAM_ZERO_X;
  const bar = polygon([
    [0, BEAM.top],
    [BEAM.length - 3, BEAM.top],
    [BEAM.length, BEAM.top + 3],
    [BEAM.length, BEAM.bottom - 3],
    [BEAM.length - 3, BEAM.bottom],
    [0, BEAM.bottom],
  ]);
  // The fixed jaw hangs from the beam's end; its face is the straight edge at F.
  const jaw =
    `M0 ${BEAM.bottom - 2}L${num(F)} ${BEAM.bottom - 2}L${num(F)} ${JAW_TIP}` +
    `C${num(F - 8)} ${JAW_TIP - 8} ${num(F - 20)} ${JAW_TIP - 30} ${num(F - 28)} ${JAW_TIP - 70}` +
    `L0 ${BEAM.bottom + 90}Z`;
  // The inside blade rises right of F; its measuring edge is the straight edge at F.
  const blade =
    `M${num(F)} ${BEAM.top + 1}L${num(F)} 6L${num(F + 1)} 6L${num(F + 8)} 34` +
    `C${num(F + 10)} 44 ${num(F + 16)} 54 ${num(F + 26)} ${BEAM.top + 1}Z`;
  const scale = linearScale({
    x0: F,
    pitch: PX_PER_MM,
    from: 0,
    to: BEAM_MM,
    baseline: SCALE_BASE,
    direction: 'down',
    length: stepLengths({ short: 6, medium: 9, long: 12.5 }, { medium: 5, long: 10 }),
    width: (i) => (i % 10 === 0 ? 1.3 : i % 5 === 0 ? 1.1 : 0.9),
    numeral: (i) => (i % 10 === 0 ? String(i) : null),
    fontSize: 10.5,
    numeralDistance: 15,
  });
  // Rack teeth: a dark channel of fine ridges, clearly finer than the scale.
  const rackDefs = straightKnurl(ids('rack'), {
    pitch: 1.6,
    light: '#b7bdc2',
    dark: '#6e767d',
    groove: '#30363b',
  });
  const rackW = BEAM.length - 8 - (F + 30);
  const rack =
    `<rect x="${num(F + 30)}" y="${RACK.top}" width="${num(rackW)}" height="${RACK.bottom - RACK.top}"` +
    ` fill="${url(ids('rack'))}"/>` +
    `<rect x="${num(F + 30)}" y="${RACK.top}" width="${num(rackW)}" height="1.2" fill="#2a3035" fill-opacity="0.55"/>` +
    `<rect x="${num(F + 30)}" y="${RACK.bottom - 0.8}" width="${num(rackW)}" height="0.8" fill="#fff" fill-opacity="0.5"/>`;
  const unit = label(mmX(BEAM_MM) + 16, SCALE_BASE + 22.5, 'mm', { size: 10.5 });
  const edge =
    `<path d="M0 ${BEAM.top + 0.5}H${BEAM.length - 3}" stroke="#fff" stroke-opacity="0.75" stroke-width="1"/>` +
    `<path d="M0 ${BEAM.bottom - 0.5}H${BEAM.length - 3}" stroke="#3d444a" stroke-opacity="0.6" stroke-width="1"/>`;
  const defs =
    steelDefs(ids, 5) +
    rackDefs +
    shadowFilter(ids('shadow'), { dx: 1.5, dy: 2.5, blur: 2.2, opacity: 0.35 });
  const body =
    `<g filter="${url(ids('shadow'))}">` +
    steel(jaw, ids) +
    steel(blade, ids) +
    steel(bar, ids) +
    '</g>' +
    edge +
    rack +
    scale +
    unit;
  return svgPicture(BEAM.length + 6, BEAM.height, body, defs);
}

/** The slider's back part: the moving inside blade above the beam, passing behind it. */
export function backPicture(): Picture {
  const ids = idMaker('dial-back');
  const F = -CURSOR2_OFFSET + JAW_FACE_OFFSET; // the blade's measuring edge, picture x
  const top = BODY.top + CURSOR_TOP - CURSOR2_TOP; // the slider body's top, picture y
  // The blade lies left of its measuring edge, so that closed it meets the fixed blade's edge.
  const blade =
    `M${num(F)} 6L${num(F)} ${top + 6}L${num(F + 60)} ${top + 6}` +
    `C${num(F + 40)} ${top - 2} ${num(F + 16)} ${top - 8} ${num(F - 3)} ${top - 14}` +
    `L${num(F - 8)} 34L${num(F - 1)} 6Z`;
  const defs = steelDefs(ids, 9);
  return svgPicture(F + 64, top + 8, steel(blade, ids), defs);
}

/** The words printed on the dial: its division and its travel per turn of the needle. */
export interface DialFaceWords {
  resolution: string;
  perTurn: string;
}

/** The slider: body, jaw, thumb roller, lock screw, and the dial with its bezel clamp. */
export function sliderPicture(
  words: DialFaceWords = { resolution: '0.02 mm', perTurn: '2 mm / rev' },
): Picture {
  const ids = idMaker('dial-slider');
  const { x: cx, y: cy } = DIAL_CENTER;
  const F = JAW_FACE_OFFSET;
  const R = FACE_R + BEZEL;
  const body =
    `M${num(F)} ${BODY.top}H${BODY.right - 6}Q${BODY.right} ${BODY.top} ${BODY.right} ${BODY.top + 6}` +
    `V${BODY.bottom - 6}Q${BODY.right} ${BODY.bottom} ${BODY.right - 6} ${BODY.bottom}H${num(F)}Z`;
  // The dial's housing: a round boss on the body, a little larger than the bezel.
  const boss = `M${num(cx - R - 3)} ${num(cy)}a${R + 3} ${R + 3} 0 1 0 ${2 * (R + 3)} 0a${R + 3} ${R + 3} 0 1 0 ${-2 * (R + 3)} 0Z`;
  const jawTip = JAW_TIP + BEAM_TOP - CURSOR_TOP;
  const jaw =
    `M${num(F)} ${BODY.bottom - 2}L${num(F + 42)} ${BODY.bottom - 2}L${num(F + 42)} ${BODY.bottom + 88}` +
    `L${num(F + 28)} ${jawTip - 70}C${num(F + 20)} ${jawTip - 30} ${num(F + 8)} ${jawTip - 8} ${num(F)} ${jawTip}Z`;
  // Reading edge: a bevel along the body's left end over the beam scale.
  const bevel =
    `<rect x="${num(F)}" y="${BODY.top}" width="5" height="${BODY.bottom - BODY.top}" fill="#fff" fill-opacity="0.35"/>` +
    `<rect x="${num(F)}" y="${BODY.top}" width="0.9" height="${BODY.bottom - BODY.top}" fill="#30363b" fill-opacity="0.7"/>`;
  // The thumb roller under the body, right of the jaw: pushed to move the slider finely.
  const roller = (() => {
    const x = F + 43;
    const y = BODY.bottom - 4;
    const r = (fill: string, extra = '') =>
      `<rect x="${num(x)}" y="${y}" width="20" height="19" rx="3" fill="${fill}"${extra}/>`;
    return (
      r(url(ids('roller'))) +
      r(url(ids('rollerShade'))) +
      r('none', ' stroke="#3a4045" stroke-width="0.8"')
    );
  })();
  const lockScrew =
    `<rect x="186" y="${BODY.top - 4}" width="10" height="5" fill="${url(ids('screwNeck'))}"/>` +
    `<rect x="181" y="${BODY.top - 15}" width="20" height="12" rx="2" fill="${url(ids('screwKnurl'))}"/>` +
    `<rect x="181" y="${BODY.top - 15}" width="20" height="12" rx="2" fill="${url(ids('screwShade'))}"/>` +
    `<rect x="181" y="${BODY.top - 15}" width="20" height="12" rx="2" fill="none" stroke="#3a4045" stroke-width="0.8"/>`;
  // The bezel clamp: a small knurled screw head on the boss, lower right of the dial.
  const [kx, ky] = polar(cx, cy, R + 4, 122);
  const clamp =
    `<circle cx="${num(kx)}" cy="${num(ky)}" r="6" fill="${url(ids('clampKnurl'))}" stroke="#353b40" stroke-width="0.8"/>` +
    `<circle cx="${num(kx)}" cy="${num(ky)}" r="3.2" fill="${url(ids('clampCap'))}"/>`;
  const divisionLength = (i: number) => (i % 10 === 0 ? 10.5 : i % 5 === 0 ? 7.5 : 5);
  const face =
    dialFace({ cx, cy, r: FACE_R, bezel: BEZEL, ids }) +
    circularScale({
      cx,
      cy,
      r: FACE_R - 2,
      n: DIAL.n,
      start: DIAL.start,
      length: divisionLength,
      width: (i) => (i % 10 === 0 ? 1.4 : i % 5 === 0 ? 1.1 : 0.8),
      // numbered in hundredths of a millimetre: one turn is 2 mm, so each half turn reads 0 to 98
      numeral: (i) => (i % 10 === 0 ? String((2 * i) % 100) : null),
      numeralRadius: FACE_R - 2 - 10.5 - 9,
      fontSize: 12,
      orientation: 'upright',
    }) +
    label(cx, cy - 24, words.resolution, { size: 8.5, fill: '#222' }) +
    label(cx, cy + 31, words.perTurn, { size: 8.5, fill: '#222' });
  const defs =
    steelDefs(ids, 3) +
    shadowFilter(ids('shadow'), { dx: 2.5, dy: 4, blur: 3, opacity: 0.45 }) +
    cylinderGradient(ids('screwNeck'), 'chrome') +
    diamondKnurl(ids('roller'), { pitch: 3 }) +
    roundShade(ids('rollerShade'), 'y') +
    straightKnurl(ids('screwKnurl'), { pitch: 2.2 }) +
    roundShade(ids('screwShade'), 'x') +
    diamondKnurl(ids('clampKnurl'), { pitch: 2 }) +
    `<radialGradient id="${ids('clampCap')}" cx="0.35" cy="0.3" r="0.8">` +
    '<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#6b7278"/></radialGradient>';
  const svgBody =
    `<g filter="${url(ids('shadow'))}">` +
    steel(jaw, ids) +
    lockScrew +
    steel(body, ids) +
    steel(boss, ids) +
    roller +
    '</g>' +
    bevel +
    face +
    clamp;
  return overflowing(svgPicture(BODY.right + 2, SLIDER_HEIGHT, svgBody, defs));
}

/** The needle: red, tapered, with a counterweight tail and a domed cap on its pivot. */
export function needlePicture(): Picture {
  const ids = idMaker('dial-needle');
  const { x, y } = NEEDLE_PIVOT;
  const shadow = ids('shadow');
  const defs = shadowFilter(shadow, {
    dx: 1.6,
    dy: 2.2,
    blur: 0.9,
    opacity: 0.4,
    region: { x: '-12', y: '-4', width: '30', height: num(y + 34), userSpace: true },
  });
  const body = `<g filter="${url(shadow)}">${needle({ cx: x, cy: y, length: y - 1.5, tail: 15, width: 2.4, ids })}</g>`;
  return overflowing(svgPicture(2 * x, y + 20, body, defs));
}

/** The new-workpiece button: a round green key with an arrow and the language's `caption`. */
export function nextPicture(caption = 'next'): Picture {
  const ids = idMaker('dial-next');
  const s = 58;
  const c = s / 2;
  const defs =
    `<radialGradient id="${ids('key')}" cx="0.4" cy="0.3" r="0.75">` +
    '<stop offset="0" stop-color="#5fd08a"/><stop offset="0.7" stop-color="#1f8e4c"/>' +
    '<stop offset="1" stop-color="#136636"/></radialGradient>' +
    shadowFilter(ids('shadow'), { dx: 1.5, dy: 2.5, blur: 2, opacity: 0.4 });
  const arrow = polygon([
    [c - 12, c - 10],
    [c + 2, c - 10],
    [c + 2, c - 17],
    [c + 15, c - 5],
    [c + 2, c + 7],
    [c + 2, c],
    [c - 12, c],
  ]);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${url(ids('key'))}" stroke="#0e4d29" stroke-width="1.2" filter="${url(ids('shadow'))}"/>` +
    `<path d="${arrow}" fill="#fff"/>` +
    label(c, c + 19, caption, { size: 11, fill: '#fff', weight: 'bold' }, fitWidth(caption, 6, 34));
  return svgPicture(s, s, body, defs);
}
