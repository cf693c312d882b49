// Fitting a caption into a fixed-size control: a word of another language can be longer than
// the English word the control was sized for, so the caption's text size comes down until its
// longest word fits the control's inner width. Words are never broken.
//
// The fitting is done once the running script has finished its task (a microtask), for every
// caption asked for in it at once: the computed styles of all of them are read first and the
// sizes written after, so a page that fits several captions while it builds its scene forces
// one style pass, which the frame then uses, instead of one per caption. Nothing is drawn, and
// no other task runs, before the captions are fitted.

let ruler: CanvasRenderingContext2D | null | undefined;
let rulerFont = '';

/** Width in px of `text` in the CSS font `font`, or undefined where it cannot be measured. */
function measure(text: string, font: string): number | undefined {
  ruler ??= document.createElement('canvas').getContext('2d');
  if (!ruler) return undefined;
  // parsing a font is the dear part of a measurement: only when it changes
  if (font !== rulerFont) ruler.font = rulerFont = font;
  return ruler.measureText(text).width;
}

/** An advance that no character of the languages' texts reaches in any face, as a share of the
 *  text size (the widest, a capital W or an em dash, stay near 1). */
const WIDEST_ADVANCE = 1.2;

/** Whether `text` fits `room` px at `size` px whatever the face: then it need not be measured,
 *  which spares a short caption the canvas and the font look-up of a measurement. */
const surelyFits = (text: string, size: number, room: number) =>
  text.length * size * WIDEST_ADVANCE <= room;

/** The text size (CSS text) that makes the caption fit, or undefined where it stays. */
type Fitting = (cs: CSSStyleDeclaration) => string | undefined;

const pending = new Map<HTMLElement, Fitting>();

function fitPending(): void {
  const jobs = [...pending];
  pending.clear();
  // reads before writes: a written size would make the next read compute the styles anew
  const sizes = jobs.map(([node, fitting]) => fitting(getComputedStyle(node)));
  jobs.forEach(([node], i) => {
    const size = sizes[i];
    if (size !== undefined) node.style.fontSize = size;
  });
}

/** Fits `node` when the running task ends; a later request for the same node replaces an earlier. */
function fitSoon(node: HTMLElement, fitting: Fitting): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.delete(node);
  pending.set(node, fitting);
}

const fontOf = (cs: CSSStyleDeclaration, px: number) =>
  `${cs.fontStyle} ${cs.fontWeight} ${px}px ${cs.fontFamily}`;

/** The size, in half pixels and not below `minSizePx`, at which text `width` wide at `size`
 *  fits `room`; a half-pixel margin for rounding, since text width grows with the size. */
const fittedSize = (size: number, width: number, room: number, minSizePx: number) =>
  `${Math.max(minSizePx, Math.floor((2 * size * (room - 0.5)) / width) / 2)}px`;

/**
 * Lowers `node`'s text size, in half pixels, until the longest word of its caption fits its
 * inner width (its stored width less its padding); a caption that fits keeps its size. Works
 * on a hidden control too, since it measures the words, not the layout. Done when the running
 * task ends, from the caption and width that the node has then.
 */
export function fitWords(node: HTMLElement, minSizePx = 9): void {
  fitSoon(node, (cs) => {
    const size = parseFloat(cs.fontSize);
    const room =
      parseFloat(node.style.width) - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    if (!(size > 0) || !(room > 0)) return undefined;
    // words part only at breakable blanks: a no-break space holds its neighbours together
    const words = (node.textContent ?? '').split(/[ \t\n\r]+/).filter(Boolean);
    if (words.every((w) => surelyFits(w, size, room))) return undefined;
    const widest = Math.max(0, ...words.map((w) => measure(w, fontOf(cs, size)) ?? 0));
    return widest <= room ? undefined : fittedSize(size, widest, room, minSizePx);
  });
}

/**
 * Lowers the text size of a one-line text, in half pixels, from the size it has now until its
 * words (its own text, not the controls inside it) fit `roomPx`; a line that fits keeps its
 * size. Measured from the words, so it works before the page is shown. Done when the running
 * task ends, from the text that the node has then.
 */
export function fitLine(node: HTMLElement, roomPx: number, minSizePx = 9): void {
  fitSoon(node, (cs) => {
    const size = parseFloat(cs.fontSize);
    const text = [...node.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (!(size > 0) || surelyFits(text, size, roomPx)) return undefined;
    const width = measure(text, fontOf(cs, size));
    if (width === undefined || width <= roomPx) return undefined;
    return fittedSize(size, width, roomPx, minSizePx);
  });
}
