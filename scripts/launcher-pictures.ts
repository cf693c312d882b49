// Small pictures of the instruments for the launcher's entries, composed from the pages' own
// drawings so that each entry shows the instrument it opens. Run when the site is built (and by
// the dev server): the launcher itself carries none of this code.

import * as dial from '../src/instruments/calipers/dial/art';
import {
  AC_OFFSET,
  CURSOR2_OFFSET,
  NEEDLE_ORIGIN,
  needleAngle,
} from '../src/instruments/calipers/dial/model';
import * as digital from '../src/instruments/calipers/ductora/art';
import * as imperial from '../src/instruments/micrometers/imperial/art';
import { pose as imperialPose } from '../src/instruments/micrometers/imperial/model';
import * as bevel from '../src/instruments/angle/bevel/art';
import * as pasametru from '../src/instruments/indicators/passameter/art';
import { drawingSvg } from '../src/instruments/calipers/inchtest/art';
import * as inch from '../src/instruments/calipers/internal/art';
import { OFFSETS } from '../src/instruments/calipers/internal/model';
import { DECIMAL_CALIPER } from '../src/instruments/calipers/internal2/art';
import * as vernier from '../src/instruments/calipers/verniercaliper/art';
import * as comparator from '../src/instruments/indicators/comparator/art';
import * as indicator from '../src/instruments/indicators/dialindicator/art';
import * as micrometer from '../src/instruments/micrometers/mproject/art';
import * as mm from '../src/instruments/micrometers/mproject/model';
import { MODES } from '../src/instruments/calipers/verniercaliper/model';
import { drawTextsAsText } from '../src/kit/art/numerals';
import type { Picture } from '../src/kit/art/picture';
import { textureSvg } from '../src/kit/art/texturedraw';
import type { PageEntry } from '../src/pages';

/**
 * A picture laid at (x, y) inside the icon's drawing; `extra` attributes take the place of the
 * picture's own of the same names (an attribute may stand only once in a tag).
 */
function at(p: Picture, x: number, y: number, extra = ''): string {
  return place(p.svg, x, y, extra);
}

/** `at` for a drawing given as its markup (a texture). */
function place(svg: string, x: number, y: number, extra = ''): string {
  const names = [...extra.matchAll(/([\w:-]+)="/g)].map((m) => m[1]);
  const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '<svg>';
  const own = open.replace(/\s([\w:-]+)="[^"]*"/g, (a, name: string) =>
    ['x', 'y', ...names].includes(name) ? '' : a,
  );
  return own.replace('<svg', `<svg x="${x}" y="${y}" ${extra}`.trimEnd()) + svg.slice(open.length);
}

const frame = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

function vernierIcon(slider: number, piece?: number): string {
  const { LAYOUT } = vernier;
  const workpiece =
    piece === undefined
      ? ''
      : place(
          textureSvg('metaltexture1.jpg'),
          104.9,
          360,
          `width="${piece}" height="150" preserveAspectRatio="xMidYMid slice"`,
        );
  return frame(
    '0 -20 1120 640',
    at(vernier.backPicture(), slider - LAYOUT.backOffset, LAYOUT.backTop) +
      at(vernier.beamPicture(), 0, 0) +
      workpiece +
      at(vernier.sliderPicture(MODES['1/20']), slider, LAYOUT.sliderTop) +
      at(vernier.gripPicture(), slider + LAYOUT.gripOffset, LAYOUT.gripTop),
  );
}

function dialIcon(): string {
  const slider = 260;
  const needle = dial.needlePicture();
  const [ox, oy] = NEEDLE_ORIGIN.split(/\s+/).map((t) => parseFloat(t) * (96 / 25.4));
  const turned = `<g transform="rotate(${needleAngle(slider)} ${slider + AC_OFFSET + ox} ${dial.AC_TOP + oy})">${at(needle, slider + AC_OFFSET, dial.AC_TOP)}</g>`;
  return frame(
    '0 0 700 400',
    at(dial.backPicture(), slider + CURSOR2_OFFSET, dial.CURSOR2_TOP) +
      at(dial.beamPicture(), 0, dial.BEAM_TOP) +
      at(dial.sliderPicture(), slider, dial.CURSOR_TOP) +
      turned,
  );
}

/** The imperial micrometer a little open, its thimble strip drawn in place. */
function imperialIcon(): string {
  const p = imperialPose(2200, 2248);
  const { STRIP } = imperial;
  // two periods of the strip, nested in the picture (an image there would be a document of its own)
  const period = (y: number) =>
    imperial.stripPicture().svg.replace(/^<svg\b/, `<svg x="0" y="${y}"`);
  const lines =
    `<svg x="${p.scaratambur}" y="${STRIP.top}" width="${STRIP.width}" height="${STRIP.height}">` +
    `${period((p.S % 255) - 255)}${period(p.S % 255)}</svg>`;
  return frame(
    '-5 -40 630 360',
    at(imperial.spindlePicture(), p.tija, imperial.TIJA_TOP) +
      at(imperial.framePicture(), 0, imperial.FRAME_TOP) +
      at(imperial.sleevePicture(), imperial.VERN_LEFT, imperial.VERN_TOP) +
      at(imperial.thimblePicture(), p.tambur, imperial.TAMBUR_TOP) +
      lines,
  );
}

/** The lever indicator on its stand, resting on a piece: the needle turned to the piece's size. */
function dialIndicatorIcon(): string {
  const { AT, PIVOT } = indicator;
  const v = 6.3;
  const turn = (id: 'brat1' | 'acpp' | 'acture', deg: number, p: Picture) =>
    `<g transform="rotate(${deg} ${AT[id].left + PIVOT[id].x} ${AT[id].top + PIVOT[id].y})">${at(p, AT[id].left, AT[id].top)}</g>`;
  const pieceH = v * 5.3;
  const piece = place(
    textureSvg('metaltexture1.jpg'),
    100,
    287 - pieceH,
    `width="175" height="${pieceH}" preserveAspectRatio="xMidYMid slice"`,
  );
  return frame(
    '170 40 900 514',
    turn('brat1', v, indicator.leverPicture()) +
      at(indicator.basePicture(), AT.brat2.left, AT.brat2.top, 'overflow="visible"') +
      at(indicator.bodyPicture(), AT.corp.left, AT.corp.top) +
      at(indicator.dialPicture(), AT.comparator.left, AT.comparator.top) +
      at(indicator.counterPicture(), AT.scarature.left, AT.scarature.top) +
      turn('acture', 36 * v, indicator.counterHandPicture()) +
      turn('acpp', 360 * v, indicator.needlePicture()) +
      at(indicator.anvilPicture(), AT.mat.left, AT.mat.top) +
      piece,
  );
}

/** The protractor's body, disc and top at the start position (45°), cropped to the disc. */
function bevelIcon(): string {
  const { CX, CY } = bevel;
  return frame(
    `${CX - 406} ${CY - 232} 812 464`,
    [bevel.bodyPicture, bevel.discPicture, bevel.platePicture, bevel.finePicture]
      .concat([bevel.vernierPicture, bevel.topPicture])
      .map((p) => at(p(), 0, 0))
      .join(''),
  );
}

/** An inch caliper with its slider at `slider` page px of travel. */
function inchIcon(caliper: inch.InchCaliper, slider: number): string {
  const top = inch.PICTURE_TOP;
  return frame(
    '40 0 1200 740',
    at(inch.backPicture(caliper), slider, top) +
      at(inch.beamPicture(caliper), 0, top) +
      at(inch.sliderPicture(caliper), slider, top) +
      at(inch.blocPicture(), slider + OFFSETS.bloc, inch.BLOC_TOP),
  );
}

/** The passameter set to 10 mm, its needle at 0.02 mm. */
function passameterIcon(): string {
  const w = 67.2;
  const P = pasametru;
  const { x, y } = P.PIVOT;
  return frame(
    '180 -60 920 526',
    at(P.anvilPicture(), 531.984, 117.992) +
      at(P.spindlePicture(), 579 + w, 117.969) +
      at(P.framePicture(), P.FRAME_AT.x, P.FRAME_AT.y) +
      at(P.sleeveScalePicture(), 973, 115) +
      at(P.sleeveVernierPicture(), 945, 47) +
      at(P.thimblePicture(), 974 + w, 74) +
      at(P.buttonPicture(), 178.977, 211.961) +
      `<g transform="rotate(${P.dialLineAngle(20)} ${x} ${y})">${at(P.needlePicture(), x - P.TURN_R, y - P.TURN_R)}</g>`,
  );
}

/** The reading test's drawing, without the ids its page gives its groups. */
function inchTestIcon(): string {
  const inner = drawingSvg()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/ id="(mov1|mov2|dep|zoomer|beam)"/g, '');
  return frame('54 26 214 98', inner);
}

/** The metric micrometer at 6.2 mm: the strip shows through its window at the thimble. */
function micrometerIcon(): string {
  const { LAYER } = mm;
  const L = mm.THIMBLE.closed + 6.2 * mm.raport3;
  const shift = L - mm.THIMBLE.closed;
  const strip = mm.STRIP.closed + shift * mm.raport2;
  const w = LAYER.scaratambur;
  const wx = L + 1;
  const offset = strip % mm.STRIP_PERIOD;
  const tile = micrometer.stripSvg();
  const window =
    `<clipPath id="icon-mp-window"><rect x="${wx}" y="${w.top}" width="${w.width}" height="${w.height}"/></clipPath>` +
    `<g clip-path="url(#icon-mp-window)">` +
    at(
      { svg: tile, width: w.width, height: mm.STRIP_PERIOD },
      wx,
      w.top + offset - mm.STRIP_PERIOD,
    ) +
    at({ svg: tile, width: w.width, height: mm.STRIP_PERIOD }, wx, w.top + offset) +
    '</g>';
  return frame(
    '20 30 1140 540',
    at(micrometer.spindlePicture(), L - 413, LAYER.tija.top) +
      at(micrometer.sleevePicture(), LAYER.cilindru.left, LAYER.cilindru.top) +
      at(micrometer.framePicture(), LAYER.corp.left, LAYER.corp.top) +
      at(micrometer.lockPicture(), LAYER.surub.left, LAYER.surub.top) +
      at(micrometer.thimblePicture(), L, LAYER.tambur.top) +
      window +
      at(micrometer.maskPicture(), L + 1, LAYER.masca.top),
  );
}

/** The digital caliper a little open, its display lit. */
function digitalIcon(): string {
  const jaw = 250;
  const lcd = digital.lcdPaths('56.35');
  const d = digital.DISPLAY;
  const display =
    `<rect x="${jaw + d.left - 31}" y="${d.top}" width="${d.width}" height="${d.height}" fill="#bcc4ab"/>` +
    `<g transform="translate(${jaw + d.left - 31 + (d.width - lcd.width) / 2} ${d.top + 4.4})">` +
    `<path d="${lcd.lit}" fill="#1b2116"/></g>`;
  return frame(
    '0 -10 420 190',
    at(digital.backPicture(), jaw - 28.4, digital.BACK_TOP) +
      at(digital.beamPicture(), 0, 0, 'width="420" viewBox="0 0 420 195.6"') +
      at(digital.sliderPicture(), jaw, digital.RIGHT_TOP) +
      display,
  );
}

/** The comparator's dial on its clamp arm and column, the needle turned to a deviation. */
function comparatorIcon(): string {
  const { AT, SCALE_AT, DIAL_CENTER } = comparator;
  const g = (p: Picture, id: keyof typeof AT) => at(p, AT[id].left, AT[id].top + 20.4);
  const cx = DIAL_CENTER.x;
  const cy = DIAL_CENTER.y + 20.4;
  return frame(
    '-10 80 780 446',
    at(comparator.columnPicture(), AT.suport.left, AT.suport.top, 'overflow="visible"') +
      g(comparator.clampPicture(), 'suport2') +
      g(comparator.liftKnobPicture(), 'buton1') +
      g(comparator.bezelLockPicture(), 'buton2') +
      at(comparator.dialPicture(), AT.cadru.left, AT.cadru.top + 20.4) +
      at(
        comparator.mainScalePicture(),
        AT.cadru.left + SCALE_AT.left,
        AT.cadru.top + 20.4 + SCALE_AT.top,
      ) +
      g(comparator.counterPicture(), 'scarature') +
      `<g transform="rotate(${-0.4 * 360} ${cx} ${cy})">${g(comparator.needlePicture(), 'acpp')}</g>`,
  );
}

/**
 * The launcher's picture of a kind of page. Its numerals are drawn as text: a picture file of its
 * own would carry every glyph outline it shows, more bytes than its few small numerals are worth.
 */
export function icon(kind: PageEntry['icon']): string {
  const was = drawTextsAsText(true);
  try {
    return drawIcon(kind);
  } finally {
    drawTextsAsText(was);
  }
}

function drawIcon(kind: PageEntry['icon']): string {
  switch (kind) {
    case 'vernier':
      return vernierIcon(420);
    case 'vernier-test':
      return vernierIcon(105.2 + 240, 240);
    case 'dial-caliper':
      return dialIcon();
    case 'imperial':
      return imperialIcon();
    case 'digital-caliper':
      return digitalIcon();
    case 'dial-indicator':
      return dialIndicatorIcon();
    case 'comparator':
      return comparatorIcon();
    case 'bevel':
      return bevelIcon();
    case 'passameter':
      return passameterIcon();
    case 'inch-vernier':
      return inchIcon(inch.FRACTIONAL_CALIPER, 300);
    case 'inch-decimal':
      return inchIcon(DECIMAL_CALIPER, 300);
    case 'inch-test':
      return inchTestIcon();
    case 'micrometer':
      return micrometerIcon();
    case 'none':
      return '';
  }
}
