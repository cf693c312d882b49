// The scene: a table of absolutely positioned elements turned into DOM elements. Each element
// keeps the position texts it was given ("104.9px") exactly as written, because the browser
// keeps inline lengths to about six digits and the pages read their positions back.

import type { Picture } from './art/picture';
import { backdropOf, moveStrip } from './inline';
import { px } from './numbers';

export type Kind = 'picture' | 'box' | 'label' | 'button' | 'container';
export type Length = 'left' | 'top' | 'width' | 'height';

export interface ElementSpec {
  /** The element's name as the pages use it; anonymous layers (the beam picture) have none. */
  id?: string;
  kind: Kind;
  /** Id of the container that holds it; the stage when absent. */
  parent?: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  hidden?: boolean;
  opacity?: number;
  /** Explicit stacking level; wins over the declaration order. */
  z?: number;
  /** Text of a label or caption of a button. */
  text?: string;
  picture?: Picture;
  /** Class names for the element's look (kit.css or the page's stylesheet). */
  className?: string;
  /** A handle that the user drags: taken out of the browser's panning and zooming. */
  handle?: boolean;
}

export interface El {
  readonly id: string;
  readonly node: HTMLElement;
  /** Stored texts of the lengths, the strip offset and the opacity, exactly as last written. */
  readonly texts: Map<Length | 'strip' | 'opacity', string>;
  shown: boolean;
  /** Rotation in degrees set by `rotire`; 0 when none. */
  rotation: number;
  /** The rotation origin text last given to `rotire`, or '' when the element was never turned. */
  origin: string;
}

export type Scene = Record<string, El>;

/** Wraps an existing DOM element so that the kit's operations can be used on it. */
export function wrap(node: HTMLElement, id = node.id): El {
  return {
    id,
    node,
    texts: new Map(),
    shown: node.style.display !== 'none',
    rotation: 0,
    origin: '',
  };
}

/** Builds the table's elements in declaration order inside `root` and returns them by id. */
export function buildScene(root: HTMLElement, table: readonly ElementSpec[]): Scene {
  const scene: Scene = {};
  for (const entry of table) {
    const node = document.createElement(entry.kind === 'button' ? 'button' : 'div');
    node.className = `el el-${entry.kind}${entry.handle ? ' el-handle' : ''}${entry.className ? ` ${entry.className}` : ''}`;
    if (entry.id) node.id = entry.id;
    if (entry.kind === 'button') (node as HTMLButtonElement).type = 'button';
    if (entry.text !== undefined) node.textContent = entry.text;
    if (entry.picture) draw(node, entry.picture);
    const el = wrap(node, entry.id ?? '');
    const width = entry.width ?? entry.picture?.width;
    const height = entry.height ?? entry.picture?.height;
    if (entry.left !== undefined) setLength(el, 'left', entry.left);
    if (entry.top !== undefined) setLength(el, 'top', entry.top);
    if (width !== undefined) setLength(el, 'width', width);
    if (height !== undefined) setLength(el, 'height', height);
    if (entry.opacity !== undefined) setOpacity(el, entry.opacity);
    if (entry.z !== undefined) node.style.zIndex = String(entry.z);
    if (entry.hidden) hideNow(el);
    const parent = entry.parent ? scene[entry.parent]?.node : root;
    (parent ?? root).appendChild(node);
    if (entry.id) scene[entry.id] = el;
  }
  return scene;
}

/** Writes a stored length text and mirrors it into the style. */
export function setText(el: El, prop: Length, text: string): void {
  if (el.texts.get(prop) === text) return; // moves rewrite many unchanged values
  el.texts.set(prop, text);
  el.node.style[prop] = text;
}

/** Writes a length in page pixels as its "px" text. */
export function setLength(el: El, prop: Length, value: number): void {
  setText(el, prop, px(value));
}

/** The stored text of a length ("" when none was written). */
export function getText(el: El, prop: Length): string {
  return el.texts.get(prop) ?? '';
}

/**
 * Writes the strip offset of a graduation window: the vertical offset (page px) of the
 * repeating graduation picture inside it, stored as its "px" text and written as the
 * background's vertical position; a strip drawn inline (`drawStrip`) moves with it. Turning a
 * thimble is drawn by changing it.
 */
export function setStrip(el: El, value: number): void {
  const text = px(value);
  if (el.texts.get('strip') === text) return;
  el.texts.set('strip', text);
  el.node.style.backgroundPositionY = text;
  moveStrip(el.node, value);
}

/** The stored text of the strip offset ("" when none was written). */
export const getStrip = (el: El): string => el.texts.get('strip') ?? '';

export function setOpacity(el: El, value: number): void {
  const text = String(value);
  el.texts.set('opacity', text);
  el.node.style.opacity = text;
}

/** The opacity the element stands at when fully shown. */
export function getOpacity(el: El): number {
  const text = el.texts.get('opacity');
  return text === undefined ? 1 : Number(text);
}

/**
 * The layout position along x or y: the element's left (top) edge relative to its container as
 * laid out, in whole pixels. Taken from the stored text where there is one, so that a move
 * handler does not force a layout.
 */
export function layoutPosition(el: El, prop: 'left' | 'top'): number {
  const text = el.texts.get(prop);
  if (text !== undefined && text.endsWith('px')) {
    const n = Number(text.slice(0, -2));
    if (Number.isFinite(n)) return Math.round(n) || 0;
  }
  return prop === 'left' ? el.node.offsetLeft : el.node.offsetTop;
}

export function setLabel(el: El, text: string): void {
  const node = el.node;
  // a picture drawn beneath the text (a workpiece's finish) stays; the text follows it
  const under = backdropOf(node);
  const last = node.lastChild;
  // Changing the text node's data is much cheaper per move than replacing it.
  if (last?.nodeType === Node.TEXT_NODE && last.previousSibling === (under ?? null)) {
    if ((last as Text).data !== text) (last as Text).data = text;
  } else if (!under) {
    if (node.textContent !== text) node.textContent = text;
  } else {
    while (under.nextSibling) under.nextSibling.remove();
    node.append(text);
  }
}

/** Shows the element at once (no animation). */
export function showNow(el: El): void {
  if (el.shown && el.node.style.display !== 'none') return;
  el.shown = true;
  el.node.style.display = '';
}

/** Hides the element at once: it is not drawn and takes no touches. */
export function hideNow(el: El): void {
  if (!el.shown && el.node.style.display === 'none') return;
  el.shown = false;
  el.node.style.display = 'none';
}

/** Puts drawn markup into a picture element, hidden from the reader: a picture says nothing
 *  by itself; a control drawn by it carries its own name. */
function draw(node: HTMLElement, picture: Picture): void {
  node.innerHTML = picture.svg; // markup drawn by our own code
  node.firstElementChild?.setAttribute('aria-hidden', 'true');
}

/** Sets a picture element's drawing. */
export function setPicture(el: El, picture: Picture): void {
  draw(el.node, picture);
  setLength(el, 'width', picture.width);
  setLength(el, 'height', picture.height);
}
