// Vernier caliper page: the slider dragged along the beam, the reading for the chosen vernier,
// the pointers at the two main-scale marks and the dimension line under the jaws.

import { caliperLayers, modeButtons, placePointers, pointerLabels } from './layers';
import { arataNow, ascundeNow, show } from '../../../kit/animate';
import { sliderPicture } from './art';
import type { Dec } from '../../../kit/decimal';
import { clamp, clampedDrag, onPress } from '../../../kit/gestures';
import { intParse } from '../../../kit/numbers';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { exposeProbe } from '../../../kit/probe';
import {
  buildScene,
  getText,
  layoutPosition,
  setLabel,
  setLength,
  setPicture,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { drawZeroError, zeroErrorLines } from '../../../kit/zeroerror';
import { pageEntry } from '../../../pages';
import { CALIPER_TEXTS } from '../i18n';
import {
  CLAMP,
  COTA_MAX,
  COTARE_FROM,
  LEFT_STOP,
  MODES,
  RIGHT_STOP,
  type VernierMode,
  ZERO_LEFT,
  citire as reading,
  openingHundredths,
  zeroErrorSteps,
} from './model';
import './page.css';

const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleVernier;
const stage = bootRegistered(pageEntry('verniercaliper/index.html'));
const P = 'parent';
const s = buildScene(stage.root, [
  { id: 'parent', kind: 'container', left: 0, top: 0, width: 1800, height: 640 },
  { id: 'cotare', kind: 'container', parent: P, hidden: true },
  {
    id: 'arl',
    kind: 'box',
    parent: 'cotare',
    left: 104.9,
    top: 577,
    width: 6,
    height: 6,
    className: 'dim-end',
  },
  {
    id: 'arr',
    kind: 'box',
    parent: 'cotare',
    left: 104.9,
    top: 577,
    width: 6,
    height: 6,
    className: 'dim-end',
  },
  {
    id: 'cota',
    kind: 'box',
    parent: 'cotare',
    left: 104.9,
    top: 500,
    width: 0,
    height: 80,
    className: 'dim-bracket',
  },
  ...caliperLayers(P, t),
  { id: 'afisare', kind: 'label', left: 105.2, top: 525, text: '0', className: 'reading' },
  {
    id: 'b1',
    kind: 'button',
    left: 350,
    top: 30,
    width: 80,
    height: 40,
    text: '1/10',
    className: 'mode',
  },
  {
    id: 'b2',
    kind: 'button',
    left: 450,
    top: 30,
    width: 80,
    height: 40,
    text: '1/20',
    className: 'mode',
  },
  {
    id: 'b3',
    kind: 'button',
    left: 550,
    top: 30,
    width: 80,
    height: 40,
    text: '1/50',
    className: 'mode',
  },
  {
    id: 'zeroerr',
    kind: 'button',
    left: 650,
    top: 30,
    width: 150,
    height: 40,
    text: kitText().zeroErrorSwitch,
    className: 'mode',
  },
  { id: 'zeroguide', kind: 'label', left: 830, top: 8, hidden: true, className: 'zero-guide' },
  ...pointerLabels(),
]);

let mode: VernierMode = MODES['1/10'];
/** The zero error the caliper carries, hundredths of a millimetre; 0 with the switch off. */
let zeroError = 0;
let zeroErrorOn = false;
const marks = [s.indicator1, s.indicator2, s.afisare2, s.afisare3];
/** The reading guide: the pointers and their labels, and the zero error's lines when it is on. */
const guide = () => (zeroErrorOn ? [...marks, s.zeroguide] : marks);
const hundredths = (h: number): Dec => ({ units: BigInt(h), scale: 2 });
/** The readings the label and the pointers show now: a move within one vernier step writes
 *  nothing. */
let shownReading = '';
let shownMarks = '';

/**
 * Writes the reading of the slider's stored left into the label and into the pointers and their
 * labels. The drag writes only the label and leaves the pointers, hidden while the finger is
 * down, to its release: each write costs a style change per move on a slow phone.
 */
function citire(parts: { label?: boolean; marks?: boolean } = {}): void {
  const x = Number(getText(s.cursor, 'left').slice(0, -2));
  // the opening at the vernier's least count, the mode and the zero error make the reading
  const key = `${mode.name} ${zeroError} ${openingHundredths(x, mode)}`;
  const label = (parts.label ?? true) && key !== shownReading;
  const pointers = (parts.marks ?? true) && key !== shownMarks;
  if (!label && !pointers) return;
  const r = reading(x, mode, zeroError);
  if (label) {
    setLabel(s.afisare, numText(r.text));
    shownReading = key;
  }
  if (!pointers) return;
  shownMarks = key;
  placePointers(s, r);
  if (zeroErrorOn) {
    const lines = zeroErrorLines(hundredths(r.hundredths), hundredths(zeroError), 'mm');
    setLabel(s.zeroguide, lines.join('\n'));
  }
}

clampedDrag(s.cursor, {
  axis: 'x',
  read: intParse,
  readTouchStart: intParse,
  readTouchMove: intParse,
  limits: () => [CLAMP.lower, CLAMP.upper],
  companions: [s.cursor2, s.mascatouch],
  onStart: () => ascundeNow(...guide()),
  onMove(position, S) {
    setLength(s.cota, 'width', clamp(S - LEFT_STOP, 0, COTA_MAX));
    setLength(s.arr, 'left', clamp(S - 3, LEFT_STOP, RIGHT_STOP - 3));
    setLength(s.afisare, 'left', layoutPosition(s.cursor, 'left') / 2);
    if (position >= COTARE_FROM) arataNow(s.cotare);
    else ascundeNow(s.cotare);
    citire({ marks: false });
  },
  onEnd() {
    citire({ label: false }); // a tap without movement leaves the label as it is
    guide().forEach((m) => show(m, 200));
  },
  // positions are read by the integer parse: one page px is the smallest step
  access: { name: t.slider, step: () => 1, reading: s.afisare },
});

/** A new zero error for the vernier shown: a whole number of its least counts, up to 0.5 mm. */
const drawZero = (m: VernierMode) =>
  zeroErrorOn ? drawZeroError(Math.random(), zeroErrorSteps(m)) * Math.round(m.increment * 100) : 0;

modeButtons(
  [s.b1, s.b2, s.b3],
  s.cursor,
  t,
  (m) => {
    mode = m;
    citire();
  },
  (m) => sliderPicture(m, (zeroError = drawZero(m)), numText),
);

// The zero error switch: on, the vernier is engraved off the jaw by a random zero error and the
// guide shows the reading, the zero error and the corrected size; off, the caliper is true again.
onPress(
  s.zeroerr.node,
  () => {
    zeroErrorOn = !zeroErrorOn;
    zeroError = drawZero(mode);
    s.zeroerr.node.classList.toggle('on', zeroErrorOn);
    s.zeroerr.node.setAttribute('aria-pressed', String(zeroErrorOn));
    setPicture(s.cursor, sliderPicture(mode, zeroError, numText));
    const closed = Number(getText(s.cursor, 'left').slice(0, -2)) === ZERO_LEFT;
    if (!zeroErrorOn && closed) {
      // as at load: the closed caliper shows "0" and no guide
      setLabel(s.afisare, '0');
      shownReading = shownMarks = '';
      ascundeNow(...marks, s.zeroguide);
      return;
    }
    citire();
    if (zeroErrorOn) arataNow(...guide());
    else ascundeNow(s.zeroguide);
  },
  kitText().zeroErrorSwitch,
);
s.zeroerr.node.setAttribute('aria-pressed', 'false');
// the reader hears the corrected size when the guide changes, on each release
s.zeroguide.node.setAttribute('aria-live', 'polite');
stage.onResize(() => {
  if (s.afisare.node.textContent !== '0') citire();
});

exposeProbe(s, () => {
  const problems: string[] = [];
  const x = Number(getText(s.cursor, 'left').slice(0, -2));
  if (x !== ZERO_LEFT && (x < LEFT_STOP || x > RIGHT_STOP)) problems.push(`cursor at ${x}`);
  const r = reading(x, mode, zeroError);
  const shown = s.afisare.node.textContent;
  const text = numText(r.text);
  if (!(shown === text || (shown === '0' && x === ZERO_LEFT)))
    problems.push(`afisare ${shown} ≠ ${text}`);
  if (x !== ZERO_LEFT) {
    if (s.afisare2.node.textContent !== numText(r.wholeText)) problems.push('afisare2');
    if (s.afisare3.node.textContent !== numText(r.fractionText)) problems.push('afisare3');
    if (getText(s.indicator2, 'left') !== `${r.indicator2Left}px`) problems.push('indicator2');
  }
  for (const [id, off] of [
    ['cursor2', 53.9],
    ['mascatouch', -115.1],
  ] as const) {
    const c = Number(getText(s[id], 'left').slice(0, -2));
    if (Math.abs(x - c - off) > 1 + 1e-9) problems.push(`${id} at ${c} for cursor ${x}`);
  }
  return problems;
});
pageReady();
