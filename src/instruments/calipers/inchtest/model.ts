// Inch vernier reading test: the slider's offset in drawing units to the reading in inches, the
// sensitivity-scaled drag and the check of a typed answer within 0.002 inch.

import { parseAnswer } from '../../../kit/check';
import { add, cmp, parseDecimal, sub, type Dec } from '../../../kit/decimal';
import { fmt, roundHalfUp } from '../../../kit/numbers';
import { en } from '../i18n/en';

/** Drawing units per inch. */
export const inch = 51.6;
/** Largest and smallest slider offset, drawing units (130 units: 2.519 inch). */
export const suplimit = 130;
export const limita = 0;
/** Tolerance of the check, inch, as the exact decimal it is. */
export const bunavointa = '0.002';

/** The drawing region shown, drawing units: (x, y, width, height). */
export const VIEW = { x: 107, y: 25, width: 110, height: 100 } as const;
/** The drawing's size on the page, mm (it is scaled evenly into this box and centred). */
export const DRAWING_MM = { width: 302.5, height: 140 } as const;

/** Page px per drawing unit: the drawing's 100 units of height fill its 140 mm. */
export const PX_PER_UNIT = (DRAWING_MM.height * 96) / 25.4 / VIEW.height;

/** The magnifier: the vernier region enlarged across and down, and shifted (drawing units). */
export const ZOOMER = { sx: 2.0997562, sy: 1.7368241, dx: -185.9536, dy: -26.529498 } as const;
/** The magnifier's copy of the main scale: its scale and its shift at offset 0. */
export const DEP = { sx: 1.0073385, sy: 0.58203659, dx: 58.908893, dy: -4.7142427 } as const;

/** Transform matrix text of the magnified main scale for a slider offset: it moves by −diff. */
export const depMatrix = (diff: number): string =>
  `matrix(${DEP.sx},0,0,${DEP.sy},${DEP.dx - diff},${DEP.dy})`;

/** Transform matrix text of the slider's groups for a slider offset. */
export const movMatrix = (diff: number): string => `matrix(1,0,0,1,${diff},0)`;

/** Upper limit tested first. */
const clampOffset = (v: number) => (v > suplimit ? suplimit : v < limita ? limita : v);

/**
 * The slider's offset during a gesture: the finger's travel in drawing units times the
 * sensitivity (per cent), continuing from where the last gesture left it (`dif2`).
 */
export function offsetFor(x: number, startx: number, sens: number, dif2: number): number {
  return clampOffset((x - startx) * (sens / 100) + dif2);
}

/** Drawing units of one main-scale division (1/40 inch) and of one least count (0.001 inch). */
const DIVISION = inch / 40;
const LEAST_COUNT = inch / 1000;

/**
 * The reading in whole thousandths of an inch, as the eye reads the vernier: the main-scale
 * divisions passed by the vernier's zero, then the vernier line nearest to a coincidence (the
 * rest in least counts, halves up); a rest that rounds to the 25th line carries into the next
 * division.
 */
export function readingThousandths(diff: number): number {
  const divisions = Math.trunc(diff / DIVISION);
  const v = roundHalfUp((diff - divisions * DIVISION) / LEAST_COUNT);
  return 25 * divisions + v || 0;
}

/** The reading as the page writes it: a plain decimal number of inches (0.5, 2.519). */
export const readingText = (diff: number): string => fmt(readingThousandths(diff) / 1000);

/**
 * The check: right when reading − 0.002 ≤ answer ≤ reading + 0.002, both bounds included, in
 * exact decimals, the answer written with a decimal point or comma; an empty or unreadable
 * answer is wrong. Returns the message in `words`, its reading with a point.
 */
export function verifica(
  answer: string,
  diff: number,
  words: { inchRight: string; inchWrong: string } = en,
): { right: boolean; text: string } {
  const t = readingText(diff);
  const a = parseAnswer(answer);
  const truth = parseDecimal(t) as Dec;
  const tol = parseDecimal(bunavointa) as Dec;
  const right = a !== null && cmp(sub(truth, tol), a) <= 0 && cmp(a, add(truth, tol)) <= 0;
  return { right, text: (right ? words.inchRight : words.inchWrong) + t };
}
