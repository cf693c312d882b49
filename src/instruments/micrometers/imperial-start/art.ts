// Pictures of the imperial group's start page and error page: the micrometer of the "Start app"
// entry, the play mark of the demo entry, and the error page's gauge with its needle past the
// end of the scale.

import { idMaker, url } from '../../../kit/art/ids';
import { cylinderGradient, metalGradient } from '../../../kit/art/metal';
import type { Picture } from '../../../kit/art/picture';
import { svgDataUrl } from '../../../kit/art/svg';

const svg = (width: number, height: number, body: string): Picture => ({
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`,
  width,
  height,
});

/**
 * An outside micrometer seen from the front: the C-frame with its insulating plate, the anvil
 * and spindle, the sleeve with its reference line and inch lines, the thimble with its
 * divisions and the ratchet stop.
 */
export function micrometerPicture(): Picture {
  const id = idMaker('mic');
  const W = 240;
  const H = 150;
  // sleeve inch lines every 0.025 in, longer every 0.1 in
  let sleeveLines = '';
  for (let i = 0; i <= 12; i++) {
    const x = 128 + i * 4;
    sleeveLines += `M${x} 66V${i % 4 === 0 ? 56 : 60}`;
  }
  let thimbleLines = '';
  for (let i = 0; i < 7; i++) {
    const y = 54 + i * 4;
    thimbleLines += `M180 ${y}H${i % 3 === 0 ? 190 : 186}`;
  }
  return svg(
    W,
    H,
    `<defs>${metalGradient(id('frame'), 'satinDark')}${cylinderGradient(id('rod'), 'chrome', 'y')}` +
      `${cylinderGradient(id('sleeve'), 'satin', 'y')}${cylinderGradient(id('thimble'), 'chrome', 'y')}` +
      `${cylinderGradient(id('ratchet'), 'black', 'y')}</defs>` +
      // C-frame: a thick bow from the anvil's boss round to the sleeve's boss
      `<path d="M22 52V64C22 118 46 138 86 138H104C134 138 124 104 124 76V52H106V76C106 102 106 116 90 116H86C60 116 42 100 42 64V52Z" ` +
      `fill="${url(id('frame'))}" stroke="#4d5560" stroke-width="1.5"/>` +
      // insulating plate on the bow
      `<path d="M52 100C60 116 74 124 90 124H96C106 124 110 116 110 104" fill="none" stroke="#2c3a52" stroke-width="9" stroke-linecap="round"/>` +
      // anvil and its boss
      `<rect x="14" y="50" width="30" height="32" rx="3" fill="${url(id('frame'))}" stroke="#4d5560"/>` +
      `<rect x="44" y="58" width="16" height="16" fill="${url(id('rod'))}" stroke="#565d63" stroke-width="0.8"/>` +
      // spindle from the sleeve's boss to the gap
      `<rect x="68" y="58" width="40" height="16" fill="${url(id('rod'))}" stroke="#565d63" stroke-width="0.8"/>` +
      `<rect x="104" y="50" width="24" height="32" rx="3" fill="${url(id('frame'))}" stroke="#4d5560"/>` +
      // sleeve with its reference line and inch lines
      `<rect x="126" y="52" width="56" height="28" fill="${url(id('sleeve'))}" stroke="#7b8288" stroke-width="0.8"/>` +
      `<path d="M126 66H182" stroke="#1d2124" stroke-width="1"/>` +
      `<path d="${sleeveLines}" stroke="#1d2124" stroke-width="0.9"/>` +
      // thimble with its bevel and divisions, then the ratchet stop
      `<path d="M176 48H214V84H176L172 80V52Z" fill="${url(id('thimble'))}" stroke="#50575d" stroke-width="0.8"/>` +
      `<path d="${thimbleLines}" stroke="#1d2124" stroke-width="0.9"/>` +
      `<rect x="214" y="56" width="8" height="20" fill="${url(id('rod'))}" stroke="#565d63" stroke-width="0.8"/>` +
      `<rect x="222" y="52" width="14" height="28" rx="2.5" fill="${url(id('ratchet'))}"/>` +
      `<path d="M225 54V78M229 54V78M233 54V78" stroke="#55595e" stroke-width="0.8"/>`,
  );
}

/** The demo entry's mark: a red play button on a dark screen. */
export function demoPicture(): Picture {
  return svg(
    120,
    84,
    `<rect x="2" y="2" width="116" height="80" rx="12" fill="#1b1b1b" stroke="#6d6a62" stroke-width="2"/>` +
      `<rect x="28" y="20" width="64" height="44" rx="12" fill="#d23b2f"/>` +
      `<path d="M52 31V53L71 42Z" fill="#fff"/>`,
  );
}

/** The error page's picture: a round gauge whose needle has run past the end of its scale. */
export function errorPicture(): Picture {
  const id = idMaker('err');
  let ticks = '';
  for (let i = 0; i <= 20; i++) {
    const a = ((-225 + i * 13.5) * Math.PI) / 180;
    const r1 = i % 5 === 0 ? 58 : 63;
    ticks += `M${(96 + r1 * Math.cos(a)).toFixed(2)} ${(96 + r1 * Math.sin(a)).toFixed(2)}L${(96 + 70 * Math.cos(a)).toFixed(2)} ${(96 + 70 * Math.sin(a)).toFixed(2)}`;
  }
  return svg(
    192,
    192,
    `<defs>${metalGradient(id('bezel'), 'chrome')}</defs>` +
      `<circle cx="96" cy="96" r="90" fill="${url(id('bezel'))}"/>` +
      `<circle cx="96" cy="96" r="78" fill="#f4f1e8"/>` +
      `<path d="${ticks}" stroke="#22262a" stroke-width="2"/>` +
      // the red zone at the end of the scale, and the needle pegged beyond it
      `<path d="M${(96 + 70 * Math.cos(0.785)).toFixed(2)} ${(96 + 70 * Math.sin(0.785)).toFixed(2)}A70 70 0 0 0 ${(96 + 70 * Math.cos(0.262)).toFixed(2)} ${(96 + 70 * Math.sin(0.262)).toFixed(2)}" fill="none" stroke="#d23b2f" stroke-width="7"/>` +
      `<path d="M96 96L${(96 + 66 * Math.cos(1.0)).toFixed(2)} ${(96 + 66 * Math.sin(1.0)).toFixed(2)}" stroke="#c22" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="96" cy="96" r="8" fill="#22262a"/>` +
      `<text x="96" y="146" text-anchor="middle" font-family="system-ui, sans-serif" font-size="30" font-weight="700" fill="#d23b2f">!</text>`,
  );
}

/** A picture as an image address, for an `<img>`. */
export const pictureUrl = (p: Picture): string => svgDataUrl(p.svg);
