// Fitting a caption into a fixed-size control: a word of another language can be longer than
// the English word the control was sized for, so the caption's text size comes down until its
// longest word fits the control's inner width. Words are never broken.

let ruler: CanvasRenderingContext2D | null | undefined;

/** Width in px of `text` in the CSS font `font`, or undefined where it cannot be measured. */
function measure(text: string, font: string): number | undefined {
  ruler ??= document.createElement('canvas').getContext('2d');
  if (!ruler) return undefined;
  ruler.font = font;
  return ruler.measureText(text).width;
}

/**
 * Lowers `node`'s text size, in half pixels, until the longest word of its caption fits its
 * inner width (its stored width less its padding); a caption that fits keeps its size. Works
 * on a hidden control too, since it measures the words, not the layout.
 */
export function fitWords(node: HTMLElement, minSizePx = 9): void {
  const cs = getComputedStyle(node);
  const size = parseFloat(cs.fontSize);
  const room =
    parseFloat(node.style.width) - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
  if (!(size > 0) || !(room > 0)) return;
  const font = (px: number) => `${cs.fontStyle} ${cs.fontWeight} ${px}px ${cs.fontFamily}`;
  // words part only at breakable blanks: a no-break space holds its neighbours together
  const words = (node.textContent ?? '').split(/[ \t\n\r]+/).filter(Boolean);
  const widest = Math.max(0, ...words.map((w) => measure(w, font(size)) ?? 0));
  if (widest <= room) return;
  // text width grows in proportion to the size; a half-pixel margin for rounding
  const fitted = Math.max(minSizePx, Math.floor((2 * size * (room - 0.5)) / widest) / 2);
  node.style.fontSize = `${fitted}px`;
}

/**
 * Lowers the text size of a one-line text, in half pixels, from the size it has now until its
 * words (its own text, not the controls inside it) fit `roomPx`; a line that fits keeps its
 * size. Measured from the words, so it works before the page is shown.
 */
export function fitLine(node: HTMLElement, roomPx: number, minSizePx = 9): void {
  const cs = getComputedStyle(node);
  const size = parseFloat(cs.fontSize);
  const text = [...node.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent ?? '')
    .join('');
  const width = measure(text, `${cs.fontStyle} ${cs.fontWeight} ${size}px ${cs.fontFamily}`);
  if (!(size > 0) || width === undefined || width <= roomPx) return;
  const fitted = Math.max(minSizePx, Math.floor((2 * size * (roomPx - 0.5)) / width) / 2);
  node.style.fontSize = `${fitted}px`;
}
