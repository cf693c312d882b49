// SVG markup helpers shared by the drawings: number formatting, text escaping and the
// complete `<svg>` element of a picture.

import type { Picture } from './picture';

/**
 * A coordinate as short markup text: at most `digits` decimals, trailing zeros dropped, never
 * "-0". Four decimals keep engraved lines within 0.0001 px of their computed place.
 */
export function num(v: number, digits = 3): string {
  const s = v.toFixed(digits);
  const t = s.includes('.') ? s.replace(/\.?0+$/, '') : s;
  return t === '-0' ? '0' : t;
}

/** Escapes a text for use as element content or inside a double-quoted attribute. */
export function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A whole picture: the markup inside an `<svg>` whose viewBox is its natural size in page px. */
export function svgPicture(width: number, height: number, body: string, defs = ''): Picture {
  const w = num(width);
  const h = num(height);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` +
    ` aria-hidden="true" focusable="false">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
  return { svg, width, height };
}

/** A closed polygon path through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('')}Z`;
}

/** An axis-aligned rectangle as a path fragment (for many rectangles in one `<path>`). */
export function rectPath(x: number, y: number, w: number, h: number, digits = 3): string {
  return `M${num(x, digits)} ${num(y, digits)}h${num(w, digits)}v${num(h, digits)}h${num(-w, digits)}Z`;
}

/** The picture with its drawing allowed to reach past its box (a part drawn beyond its anchor). */
export function overflowing(p: Picture): Picture {
  return { ...p, svg: p.svg.replace('<svg ', '<svg overflow="visible" ') };
}

/** An SVG document as a data URL (the build makes a file of each one that it meets in a
 *  `*.built.ts` module's exports). */
export const svgDataUrl = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A CSS `url()` value of an address, for a background image. */
export const cssUrl = (address: string): string => `url("${address}")`;
