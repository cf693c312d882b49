// The inch reading test's caliper as one vector drawing, in drawing units (51.6 to the inch):
// the slider's parts under the beam (`mov1`), the beam with its fixed jaws and main scale, the
// slider body with the vernier and lock screw (`mov2`), and the magnifier (`zoomer`) holding
// an enlarged copy of the vernier and the main-scale copy `dep` that slides under it.

import { decimalMainScale, decimalNumerals, inchVernier } from '../../../kit/art/inch';
import { idMaker, url } from '../../../kit/art/ids';
import { straightKnurl } from '../../../kit/art/knurl';
import { cylinderGradient, metalGradient, shadowFilter } from '../../../kit/art/metal';
import { label } from '../../../kit/art/numerals';
import type { Picture } from '../../../kit/art/picture';
import { steel, steelDefs } from '../../../kit/art/steel';
import { linearScale, type LinearScale } from '../../../kit/art/scale';
import { num } from '../../../kit/art/svg';
import { DEP, DRAWING_MM, VIEW, ZOOMER, depMatrix, inch, movMatrix } from './model';
import { en } from '../i18n/en';

/** Drawing x of the main scale's zero line, and of the jaws' faces when closed. */
export const X0 = 90;
const FACE = 84;
/** Inches engraved on the beam: enough for the vernier's end at the far stop. */
export const INCHES = 3.25;
/** One main division (0.025 inch) and one vernier division (24/25 of it), drawing units. */
export const PITCH = inch / 40;
export const VERNIER_PITCH = (24 * PITCH) / 25;

// Shape (drawing y).
const KNIFE_TIP = 27;
const SLIDER_TOP = 40;
const BEAM_TOP = 44;
/** The beam's lower edge, where the main scale meets the vernier. */
export const EDGE = 58;
const PLATE_BOTTOM = 64.5;
const SLIDER_BOTTOM = 68.5;
const JAW_TIP = 93;
const BEAM_LEFT = 74;
const BEAM_END = X0 + INCHES * inch + 6;
const SLIDER_W = 54;

/** Page x of main line i and of vernier line k with the slider at `diff`, drawing units. */
export const mainLineX = (i: number): number => X0 + i * PITCH;
export const vernierLineX = (diff: number, k: number): number => X0 + diff + k * VERNIER_PITCH;

/** The main scale: 1/40 inch lines growing up from the beam's lower edge. */
export function mainScale(x0 = X0, pitch = PITCH, edge = EDGE, ky = 1): LinearScale {
  return decimalMainScale({
    x0,
    pitch,
    inches: INCHES,
    baseline: edge,
    direction: 'up',
    long: 3.6 / ky,
    fontSize: 3,
    line: 0.16,
  });
}

/** The vernier: 25 lines growing down from the edge, numbered every fifth. */
export function vernierScale(x0 = X0, edge = EDGE): LinearScale {
  return inchVernier({
    x0,
    pitch: VERNIER_PITCH,
    divisions: 25,
    baseline: edge,
    direction: 'down',
    long: 2.6,
    fontSize: 1.9,
    line: 0.15,
  });
}

const outline = (d: string, extra = '') =>
  `<path d="${d}" fill="none" stroke="#58606a" stroke-width="0.18"${extra}/>`;

/** The beam with the fixed inside jaw above and the outside jaw below. */
function beamPath(): string {
  const F = FACE;
  return (
    `M${BEAM_LEFT + 1} ${BEAM_TOP}L${F - 6} ${BEAM_TOP}L${F - 6} ${KNIFE_TIP + 3}L${F - 5} ${KNIFE_TIP}` +
    `L${F} ${KNIFE_TIP + 4}L${F} ${BEAM_TOP}L${BEAM_END - 1} ${BEAM_TOP}Q${BEAM_END} ${BEAM_TOP} ${BEAM_END} ${BEAM_TOP + 1}` +
    `L${BEAM_END} ${EDGE - 1}Q${BEAM_END} ${EDGE} ${BEAM_END - 1} ${EDGE}L${F} ${EDGE}` +
    `L${F} ${JAW_TIP - 2}Q${F} ${JAW_TIP} ${F - 2} ${JAW_TIP}L${F - 3} ${JAW_TIP}` +
    `C${F - 6} ${EDGE + 22} ${BEAM_LEFT + 2} ${EDGE + 10} ${BEAM_LEFT} ${EDGE + 3}` +
    `L${BEAM_LEFT} ${BEAM_TOP + 1}Q${BEAM_LEFT} ${BEAM_TOP} ${BEAM_LEFT + 1} ${BEAM_TOP}Z`
  );
}

/** The slider frame with the moving outside jaw, and its window over the beam. */
function sliderPath(): string {
  const F = FACE;
  const W = F + SLIDER_W;
  const frame =
    `M${F} ${SLIDER_TOP}L${W - 5} ${SLIDER_TOP}Q${W} ${SLIDER_TOP} ${W} ${SLIDER_TOP + 5}` +
    `L${W - 1} ${SLIDER_BOTTOM - 4}Q${W - 1.5} ${SLIDER_BOTTOM} ${W - 6} ${SLIDER_BOTTOM}` +
    `L${F + 16} ${SLIDER_BOTTOM}C${F + 13} ${SLIDER_BOTTOM} ${F + 12} ${SLIDER_BOTTOM + 2} ${F + 11} ${SLIDER_BOTTOM + 5}` +
    `C${F + 8} ${JAW_TIP - 12} ${F + 5} ${JAW_TIP - 6} ${F + 3} ${JAW_TIP}L${F + 2} ${JAW_TIP}` +
    `Q${F} ${JAW_TIP} ${F} ${JAW_TIP - 2}Z`;
  const window = `M${F + 2} ${BEAM_TOP}L${W - 4} ${BEAM_TOP}L${W - 4} ${EDGE}L${F + 2} ${EDGE}Z`;
  return frame + window;
}

/** `mov1`: the slider's inside jaw and the depth rod, both under the beam. */
function mov1(ids: (s: string) => string): string {
  const F = FACE;
  const jaw = `M${F} ${KNIFE_TIP + 4}L${F + 5} ${KNIFE_TIP}L${F + 6} ${KNIFE_TIP + 3}L${F + 6} ${SLIDER_TOP + 1}L${F} ${SLIDER_TOP + 1}Z`;
  const rod = `M${F + 20} 50.2H${BEAM_END - 0.2}V52.2H${F + 20}Z`;
  return (
    `<g id="mov1" transform="${movMatrix(0)}" aria-hidden="true">` +
    steel(ids, jaw) +
    outline(jaw) +
    `<path d="${rod}" fill="${url(ids('chrome'))}" stroke="#4b5258" stroke-width="0.1"/>` +
    '</g>'
  );
}

/** The beam group: fixed jaws, the main scale and its engraving. */
function beam(ids: (s: string) => string, engraved: string): string {
  const d = beamPath();
  const sc = mainScale();
  return (
    '<g id="beam" aria-hidden="true">' +
    `<path d="${d}" fill="#000" filter="${url(ids('shadow'))}"/>` +
    steel(ids, d) +
    `<path d="M${BEAM_LEFT + 1} ${BEAM_TOP + 0.15}H${BEAM_END - 1}" stroke="#fff" stroke-opacity="0.7" stroke-width="0.25"/>` +
    outline(d) +
    linearScale(sc) +
    decimalNumerals(sc, Math.floor(INCHES), 3) +
    label(X0 - 3.5, EDGE - 5.2, 'IN', { size: 1.8, anchor: 'middle' }) +
    label(BEAM_END - 26, BEAM_TOP + 3, engraved, {
      size: 1.5,
      anchor: 'middle',
      spacing: 0.2,
      fill: '#2a2f33',
    }) +
    '</g>'
  );
}

/** `mov2`: the slider body, the vernier plate with its vernier, the lock screw. */
function mov2(ids: (s: string) => string): string {
  const F = FACE;
  const W = F + SLIDER_W;
  const d = sliderPath();
  const plate = `M${F + 1} ${EDGE}L${W - 3} ${EDGE}L${W - 3} ${PLATE_BOTTOM - 0.6}Q${W - 3} ${PLATE_BOTTOM} ${W - 3.6} ${PLATE_BOTTOM}L${F + 1.6} ${PLATE_BOTTOM}Q${F + 1} ${PLATE_BOTTOM} ${F + 1} ${PLATE_BOTTOM - 0.6}Z`;
  const sx = F + 27;
  const head = `M${sx} 34.5H${sx + 8}V${SLIDER_TOP}H${sx}Z`;
  return (
    `<g id="mov2" transform="${movMatrix(0)}">` +
    // the engraving is drawing only: the slider's name and value are what the reader hears
    '<g aria-hidden="true">' +
    `<g filter="${url(ids('shadow'))}">` +
    `<path d="${head}" fill="${url(ids('head'))}"/>` +
    `<path d="${head}" fill="${url(ids('knurl'))}" opacity="0.5"/>` +
    steel(ids, d, ' fill-rule="evenodd"') +
    '</g>' +
    outline(d, ' fill-rule="evenodd"') +
    outline(head) +
    `<path d="${plate}" fill="${url(ids('plate'))}"/>` +
    outline(plate) +
    linearScale(vernierScale()) +
    label(W - 8, PLATE_BOTTOM - 1, '.001 in', { size: 1.5, anchor: 'middle' }) +
    // the thumb rest under the slider, where the finger pushes it
    `<path d="M${F + 30} ${SLIDER_BOTTOM - 0.5}h8v2.5q-4 3 -8 0Z" fill="${url(ids('head'))}" stroke="#58606a" stroke-width="0.15"/>` +
    '</g></g>'
  );
}

/** The magnifier's window, drawing units. */
export const LENS = { x: 96, y: 94.5, width: 112, height: 28 } as const;
/** The magnified vernier's zero line and the edge in the magnifier's own units. */
export const ZOOM_ZERO = 145;
const ZOOM_EDGE = 78;

/** Drawing x of a point at magnifier-local x. */
export const zoomedX = (x: number): number => ZOOMER.sx * x + ZOOMER.dx;

/** Magnified main line i at offset `diff`, in drawing units (through `dep` and `zoomer`). */
export const zoomedMainX = (diff: number, i: number): number =>
  zoomedX(DEP.sx * (DEP_ZERO + i * DEP_PITCH) + DEP.dx - diff);
/** Magnified vernier line k, drawing units (it does not move). */
export const zoomedVernierX = (k: number): number => zoomedX(ZOOM_ZERO + k * VERNIER_PITCH);

/** `dep`'s own x of its main scale's zero and its pitch: after `dep`'s matrix they lie on the
 *  magnified vernier as the real scales lie on each other. */
const DEP_ZERO = (ZOOM_ZERO - DEP.dx) / DEP.sx;
const DEP_PITCH = PITCH / DEP.sx;

/** `zoomer`: the window's copy of the beam, the sliding main scale `dep` and the vernier. */
function zoomer(ids: (s: string) => string): string {
  const inv = (x: number, y: number) => ({
    x: (x - ZOOMER.dx) / ZOOMER.sx,
    y: (y - ZOOMER.dy) / ZOOMER.sy,
  });
  const a = inv(LENS.x, LENS.y);
  const b = inv(LENS.x + LENS.width, LENS.y + LENS.height);
  const w = b.x - a.x;
  const edgeDep = (ZOOM_EDGE - DEP.dy) / DEP.sy;
  // the main scale drawn in `dep`'s squeezed units: lengths and numerals stretched back
  const sc = mainScale(DEP_ZERO, DEP_PITCH, edgeDep, DEP.sy);
  const numerals = decimalNumerals(
    { ...sc, length: (i) => sc.length(i) * DEP.sy },
    Math.floor(INCHES),
    3,
    // each numeral at its place, scaled by the inverse of the squeeze
    (x, y, text) => [
      0,
      0,
      text,
      `transform="matrix(${num(1 / DEP.sx, 5)},0,0,${num(1 / DEP.sy, 5)},${num(x)},${num(edgeDep - (edgeDep - y) / DEP.sy, 3)})"`,
    ],
  );
  const plateTop = ZOOM_EDGE;
  return (
    `<g id="zoomer" transform="matrix(${ZOOMER.sx},0,0,${ZOOMER.sy},${ZOOMER.dx},${ZOOMER.dy})" aria-hidden="true">` +
    `<g clip-path="${url(ids('lens'))}">` +
    `<rect x="${num(a.x)}" y="${num(a.y)}" width="${num(w)}" height="${num(ZOOM_EDGE - a.y)}" fill="${url(ids('steel'))}"/>` +
    `<g id="dep" transform="${depMatrix(0)}">${linearScale({ ...sc, numeral: undefined })}${numerals}</g>` +
    `<rect x="${num(a.x)}" y="${plateTop}" width="${num(w)}" height="${num(b.y - plateTop)}" fill="${url(ids('steel'))}"/>` +
    `<rect x="${ZOOM_ZERO - 8}" y="${plateTop}" width="${num(25 * VERNIER_PITCH + 16)}" height="${num(b.y - plateTop)}" fill="${url(ids('plate'))}"/>` +
    linearScale(vernierScale(ZOOM_ZERO, ZOOM_EDGE)) +
    '</g>' +
    `<rect x="${num(a.x)}" y="${num(a.y)}" width="${num(w)}" height="${num(b.y - a.y)}" fill="none" stroke="#111" stroke-width="0.5"/>` +
    '</g>'
  );
}

/** Page px per millimetre of the drawing's size, at 96 px to the inch. */
const PX_PER_MM = 96 / 25.4;

/** The drawing as the picture of its page element, 302.5 mm × 140 mm. */
export const drawingPicture = (words: { engraved: string; magnifier: string } = en): Picture => ({
  svg: drawingSvg(words),
  width: DRAWING_MM.width * PX_PER_MM,
  height: DRAWING_MM.height * PX_PER_MM,
});

/** The whole drawing `svg1`: its size on the page and the region it shows; the words engraved
 *  on the beam and the magnifier's caption in the page's language. */
export function drawingSvg(words: { engraved: string; magnifier: string } = en): string {
  const ids = idMaker('inch');
  const inv = (x: number, y: number) => ({
    x: (x - ZOOMER.dx) / ZOOMER.sx,
    y: (y - ZOOMER.dy) / ZOOMER.sy,
  });
  const a = inv(LENS.x, LENS.y);
  const b = inv(LENS.x + LENS.width, LENS.y + LENS.height);
  const defs =
    steelDefs(ids, 5, { grain: 0.8, scale: 0.12 }) +
    metalGradient(ids('chrome'), 'chrome', 'y') +
    cylinderGradient(ids('head'), 'satin', 'x') +
    straightKnurl(ids('knurl'), { pitch: 0.5 }) +
    `<linearGradient id="${ids('plate')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#f1f3f4"/><stop offset="1" stop-color="#c2c8cc"/></linearGradient>' +
    shadowFilter(ids('shadow'), { dx: 0.5, dy: 0.7, blur: 0.5, opacity: 0.5 }) +
    `<clipPath id="${ids('lens')}"><rect x="${num(a.x)}" y="${num(a.y)}" width="${num(b.x - a.x)}" height="${num(b.y - a.y)}"/></clipPath>`;
  const v = `${VIEW.x} ${VIEW.y} ${VIEW.width} ${VIEW.height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" id="svg1" width="${DRAWING_MM.width}mm" height="${DRAWING_MM.height}mm"` +
    ` viewBox="${v}">` +
    `<defs>${defs}</defs>` +
    mov1(ids) +
    beam(ids, words.engraved) +
    mov2(ids) +
    zoomer(ids) +
    label(
      LENS.x + 1,
      LENS.y - 1,
      words.magnifier,
      { size: 2.6, anchor: 'start', fill: '#e8d9b0' },
      'aria-hidden="true"',
    ) +
    '</svg>'
  );
}
