// Pictures drawn into the page's own document where a stylesheet would show them as background
// images: the graduation strips that turn in a thimble's window and the pictures stretched over
// a workpiece's box. A background image is an SVG document of its own, which the browser builds
// on the page's thread (a frame, a parse, styles, a layout) before it paints it, on a slow phone
// a twentieth of a cold start for each; the same few elements drawn inline cost far less.
// The strip's offset stays readable as the window's background position.

import { uniquePrefix } from './art/ids';
import { loadTexture, textureNow, type TextureName } from './art/texture';
import type { Picture } from './art/picture';

/** `svg` with its ids (and the references to them) under a fresh prefix: copies of a picture in
 *  one document keep gradients of their own. */
export function freshIds(svg: string, name: string): string {
  const ids = new Set([...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
  if (ids.size === 0) return svg;
  const prefix = uniquePrefix(name);
  const ref = (whole: string, id: string, wrap: (id: string) => string) =>
    ids.has(id) ? wrap(prefix + id) : whole;
  return svg
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)"']+)\)/g, (m, id: string) => ref(m, id, (p) => `url(#${p})`))
    .replace(/\bhref="#([^"]+)"/g, (m, id: string) => ref(m, id, (p) => `href="#${p}"`));
}

/** The root `<svg>` of `svg` given `width` and `height` attributes in place of its own. */
function sized(svg: string, width: string, height: string): string {
  return svg.replace(/^<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg/, `<svg width="${width}" height="${height}" aria-hidden="true"`),
  );
}

interface Strip {
  layer: HTMLElement;
  period: number;
  offset: number;
}

const strips = new WeakMap<HTMLElement, Strip>();

/** Places a strip's layer for `offset`: the first period starts within one period above the
 *  window's top edge, as a background repeated down and up from that offset would. */
function place(strip: Strip): void {
  const p = strip.period;
  const y = (((strip.offset % p) + p) % p) - p;
  strip.layer.style.transform = `translateY(${y}px)`;
}

/**
 * Draws `tile` (one period of the strip, shown at its natural size) repeated down window `node`
 * (`windowHeight` page px tall), at the offset that `moveStrip` last gave it; replaces the strip
 * drawn before. The window clips what lies outside it (the kit's `.el-strip`, which this adds).
 */
export function drawStrip(node: HTMLElement, tile: Picture, windowHeight: number): void {
  const old = strips.get(node);
  old?.layer.remove();
  const layer = document.createElement('div');
  layer.className = 'strip-tiles';
  const copies = Math.ceil(windowHeight / tile.height) + 1;
  let html = '';
  for (let i = 0; i < copies; i++)
    html += sized(freshIds(tile.svg, 'strip'), String(tile.width), String(tile.height));
  layer.innerHTML = html;
  node.classList.add('el-strip');
  node.prepend(layer);
  const strip = { layer, period: tile.height, offset: old?.offset ?? 0 };
  strips.set(node, strip);
  place(strip);
}

/** Moves the strip drawn in window `node` to `offset` (page px, as a background position). */
export function moveStrip(node: HTMLElement, offset: number): void {
  const strip = strips.get(node);
  if (!strip) return;
  strip.offset = offset;
  place(strip);
}

const backdrops = new WeakMap<HTMLElement, HTMLElement>();

/** The layer of the picture drawn beneath box `node`'s content, if one is. */
export const backdropOf = (node: HTMLElement): HTMLElement | undefined => backdrops.get(node);

/** How a backdrop fits its box, as the backgrounds it stands for: `cover` (scaled to cover the
 *  box, centred), `contain` (scaled to fit inside it, centred) or `natural` (its own size, from
 *  the top left corner). */
const FITS = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;
export type Fit = keyof typeof FITS | 'natural';

/** The value of attribute `name` on the root `<svg>` of `svg` ("" when it has none). */
const rootAttr = (svg: string, name: string): string =>
  new RegExp(`^<svg\\b[^>]*?\\s${name}="([^"]*)"`).exec(svg)?.[1] ?? '';

/**
 * Draws `svg` over the whole box `node`, beneath its content, in place of the picture drawn
 * there before; none when `svg` is null or empty. The picture fits the box as its own markup
 * says (a piece stretched over its box says so), or as `fit` says.
 */
export function drawBackdrop(node: HTMLElement, svg: string | null, fit?: Fit): void {
  backdrops.get(node)?.remove();
  backdrops.delete(node);
  if (!svg) return;
  const layer = document.createElement('div');
  layer.className = 'backdrop';
  let markup = freshIds(svg, 'backdrop');
  if (fit === 'natural') {
    markup = sized(markup, rootAttr(markup, 'width'), rootAttr(markup, 'height'));
  } else {
    markup = sized(markup, '100%', '100%');
    if (fit)
      markup = markup
        .replace(/^(<svg\b[^>]*?)\spreserveAspectRatio="[^"]*"/, '$1')
        .replace(/^<svg\b/, `<svg preserveAspectRatio="${FITS[fit]}"`);
  }
  layer.innerHTML = markup;
  node.classList.add('el-backdrop');
  node.prepend(layer);
  backdrops.set(node, layer);
}

/** The finish last asked for on each box. */
const finishes = new WeakMap<HTMLElement, TextureName | null>();

/**
 * Draws finish `name` over box `node` (none for null), fitted as `fit` says: at once when its
 * markup is known, else once its module has loaded, the box showing its ground colour until
 * then. The last finish asked for a box is the one it gets.
 */
export function drawTexture(node: HTMLElement, name: TextureName | null, fit: Fit): void {
  finishes.set(node, name);
  const now = name && textureNow(name);
  drawBackdrop(node, now ?? null, fit);
  if (!name || now) return;
  void loadTexture(name).then((svg) => {
    if (finishes.get(node) === name) drawBackdrop(node, svg, fit);
  });
}
