// Imperial micrometer page: a finger stroking the thimble up or down turns it (the graduation
// strips move and the spindle follows), the page writes the reading in inches and four markers
// that break it into its scale parts. A piece dropped on the anvil turns the page into a test:
// the aids hide, the micrometer opens, and the reading is typed on the page's own keypad.

import { teach } from '../../../kit/explainview';
import { explainAnswer } from './explain';
import { animate, arataNow, ascundeNow, stop } from '../../../kit/animate';
import { announce as say, control, slideKeys } from '../../../kit/access';
import { freeDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { drawBackdrop, drawStrip } from '../../../kit/inline';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import { type El, buildScene, getText, setLabel, setLength, setStrip } from '../../../kit/scene';
import { inLanguage } from '../../../kit/art/built';
import { fill } from '../../../kit/i18n/lang';
import { kitText, numText, separator, startTexts } from '../../../kit/i18n/texts';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { type Tween, tween } from '../../../kit/tween';
import { del, input, takeKeys } from '../../../kit/keypad';
import { onMaskPress } from '../../../kit/mask';
import { focusBack, focusInto } from '../../../kit/panel';
import { pageEntry } from '../../../pages';
import { MICROMETER_TEXTS } from '../i18n';
import { requestInterstitial } from '../../../platform/ads';
import {
  donePicture,
  FRAME_TOP,
  newSizePicture,
  nextPicturePicture,
  STRIP,
  STRIP2,
  TAMBUR_TOP,
  TIJA_TOP,
  VERN2,
  VERN_LEFT,
  VERN_TOP,
} from './art';
import { FRAME, PICTURES, PIECE_PICTURES, STRIPS } from './pictures.built';
import {
  aids,
  CAPAT,
  DIVISION_PX,
  FIRST_PIECE,
  FINGER_RATIO,
  isRight,
  newWidth,
  onAnvil,
  PIECES,
  pose,
  reading,
  readingText,
  REST,
  snapTop,
  SPIN,
  START,
  STRIP_END,
  STRIP_START,
  STRIP2_START,
  stripLimits,
  tenThousandths,
  turn,
  VERN2_BOTTOM,
  ANVIL,
} from './model';
import './page.css';

const t = await startTexts(MICROMETER_TEXTS);
document.title = t.titleImperial;
const stage = bootRegistered(pageEntry('imperial/micrometer.html'));
requestInterstitial();

// prettier-ignore
const s = buildScene(stage.root, [
  { id: 'app', kind: 'container', left: 0, top: 0, className: 'app' },
  { id: 'tija', kind: 'picture', parent: 'app', left: START.tija, top: TIJA_TOP, picture: PICTURES.tija, className: 'inert' },
  { kind: 'picture', parent: 'app', left: 0, top: FRAME_TOP, picture: inLanguage(FRAME), className: 'inert frame' },
  { id: 'vern', kind: 'picture', parent: 'app', left: VERN_LEFT, top: VERN_TOP, picture: PICTURES.vern, className: 'inert' },
  { id: 'tambur', kind: 'picture', parent: 'app', left: START.tambur, top: TAMBUR_TOP, picture: PICTURES.tambur, handle: true, className: 'thimble' },
  { id: 'scaratambur', kind: 'box', parent: 'app', left: STRIP.left, top: STRIP.top, width: STRIP.width, height: STRIP.height, className: 'inert strip' },
  { id: 'vern2', kind: 'picture', parent: 'app', picture: PICTURES.vern2, className: 'inert' },
  { id: 'next', kind: 'button', parent: 'app', left: 10, picture: newSizePicture(t.sizeCaption), className: 'key-button' },
  { id: 'next2', kind: 'button', parent: 'app', left: 280, picture: nextPicturePicture(t.pieceCaption), className: 'key-button' },
  { id: 'answrbuton', kind: 'button', parent: 'app', left: 20, top: 0, picture: PICTURES.answrbuton, hidden: true, className: 'key-button' },
  { id: 'scaratambur2', kind: 'box', parent: 'app', width: STRIP2.width, height: STRIP2.height, className: 'inert strip strip2' },
  { id: 'badge', kind: 'picture', parent: 'app', width: 30, height: 30, picture: PICTURES.badge, className: 'inert badge' },
  { id: 'help', kind: 'container', parent: 'app', left: 0, top: 0, hidden: true, className: 'help' },
  { id: 'afisare', kind: 'label', parent: 'help', left: 10, top: 5, text: '', className: 'reading' },
  { id: 'tousend', kind: 'label', parent: 'help', left: 330, top: 102, width: 20, height: 50, className: 'marker tousend' },
  { id: 'the4', kind: 'label', parent: 'help', width: 80, height: 20, className: 'marker the4' },
  { id: 'centpe4', kind: 'label', parent: 'help', left: 295, top: 102, width: 20, height: 80, className: 'marker centpe4' },
  { id: 'cent', kind: 'label', parent: 'help', left: 295, top: 102, width: 20, height: 50, className: 'marker cent' },
  { id: 'piesa', kind: 'box', parent: 'app', left: FIRST_PIECE.left, width: FIRST_PIECE.width, height: FIRST_PIECE.height, handle: true, className: 'piesa' },
  { id: 'mascax', kind: 'box', left: 0, top: 0, hidden: true, className: 'mascax' },
  { id: 'bublex', kind: 'container', hidden: true, className: 'bublex' },
  { id: 'mesx', kind: 'container', parent: 'bublex', className: 'mesx' },
  { id: 'closex', kind: 'button', parent: 'bublex', text: 'X', className: 'closex' },
]);
const { tija, tambur, scaratambur, scaratambur2, help, afisare, piesa, mascax, bublex, mesx } = s;
const { tousend, the4, centpe4, cent, answrbuton } = s;
// A marker is a dotted bracket whose value hangs beside it: the value has a box of its own, as
// wide as its text, so that it never squeezes into the bracket's narrow width.
const markerValues = new Map<El, El>();
for (const m of [tousend, the4, centpe4, cent]) {
  const value = document.createElement('span');
  value.className = 'marker-value';
  m.node.append(value);
  markerValues.set(m, { ...m, node: value });
}
/** Writes a marker's value. */
const setMarker = (m: El, text: string) => setLabel(markerValues.get(m)!, text);

/** Places an element by its right and bottom edges (page px from the screen's edges). */
function anchor(el: El, at: { right?: number; bottom?: number }): void {
  if (at.right !== undefined) el.node.style.right = `${at.right}px`;
  if (at.bottom !== undefined) el.node.style.bottom = `${at.bottom}px`;
}
anchor(s.vern2, { right: VERN2.right, bottom: VERN2_BOTTOM });
anchor(s.next, { bottom: 20 });
anchor(s.next2, { bottom: 20 });
anchor(scaratambur2, { right: STRIP2.right, bottom: STRIP2.bottom });
anchor(s.badge, { right: 150, bottom: 110 });
anchor(the4, { right: 170, bottom: VERN2_BOTTOM });
anchor(piesa, { bottom: FIRST_PIECE.bottom });
drawStrip(scaratambur.node, STRIPS.small, STRIP.height);
drawStrip(scaratambur2.node, STRIPS.large, STRIP2.height);
for (const el of [scaratambur, scaratambur2]) el.node.classList.add('el-moving');

/** Stop width (page px): the thimble cannot close below it. */
let limita = 0;
/** A thimble touch shows the aids (false in test mode). */
let movestatus = true;
/** A piece animation is running: the piece buttons do nothing meanwhile. */
let endv = false;
/** Index of the current piece picture. */
let startbg = 0;
/** Strip offsets of the two graduation windows. */
let S: number = STRIP_START;
let S2: number = STRIP2_START;
/** The layers stand where the load or the end stop put them, not where the strip offsets say;
 *  the next thimble move places them again from the offsets. */
let capatPlaced = true;
let capatTween: Tween | null = null;
let spinTween: Tween | null = null;
/** The piece was taken by a finger since the spin began: it is not sent back to rest. */
let takenDuringSpin = false;

const exact = (el: El, prop: 'left' | 'top') => Number(getText(el, prop).slice(0, -2));

function setStrips(a: number, b: number): void {
  S = a;
  S2 = b;
  setStrip(scaratambur, a);
  setStrip(scaratambur2, b);
}

/** The reading the label shows, in inches; null before the first move. */
let shownReading: number | null = null;

/** The reading the label and the aids were last written for, in whole ten-thousandths of an
 *  inch (unsigned, as they show it); null before the first move. */
let shownKey: number | null = null;
/** The ten-thousandths marker's bottom text as last written. */
let the4Bottom = '';
function setThe4Bottom(bottom: number): void {
  const text = `${bottom}px`;
  if (text === the4Bottom) return;
  the4Bottom = text;
  the4.node.style.bottom = text;
}

/** Writes the reading and the four aids (refreshed whether they are shown or not). Most moves
 *  of a turn keep the reading at the ten-thousandth: the texts then stand as they are. */
function readm(): void {
  const r = reading(exact(tambur, 'left'));
  shownReading = r;
  const key = Math.round(Math.abs(r) * 10000);
  if (key === shownKey) return;
  shownKey = key;
  setLabel(afisare, numText(readingText(r)));
  const a = aids(r);
  setMarker(cent, numText(a.cent.text));
  setLength(cent, 'left', a.cent.left);
  setMarker(centpe4, numText(a.centpe4.text));
  setLength(centpe4, 'left', a.centpe4.left);
  setMarker(tousend, numText(a.tousend.text));
  setLength(tousend, 'left', a.tousend.left);
  setMarker(the4, numText(a.the4.text));
  setThe4Bottom(a.the4.bottom);
}

/** The ten-thousandths marker set again from the reading label. */
function refreshThe4(): void {
  if (shownReading === null) return; // no reading yet: the markers stay blank
  const V = tenThousandths(readingText(shownReading));
  const a = aids(V / 10000);
  setMarker(the4, numText(a.the4.text));
  setThe4Bottom(a.the4.bottom);
}

/** Puts the layers where two strip offsets say. */
function place(a: number, b: number): void {
  const p = pose(a, b);
  setStrips(p.S, p.S2);
  setLength(scaratambur, 'left', p.scaratambur);
  setLength(tija, 'left', p.tija);
  setLength(tambur, 'left', p.tambur);
  capatPlaced = false;
}

/** Holds an end-stop animation where it stands (a finger took the thimble). */
function holdCapat(): void {
  capatTween?.cancel();
  capatTween = null;
}

// The thimble turn: half a pixel of strip per pixel of finger travel, from the touch start.
let gesture: { y: number; S: number; S2: number } | null = null;
function thimbleStart(y: number): void {
  holdCapat();
  if (movestatus) arataNow(help);
  gesture = { y, S, S2 };
}
function thimbleMove(y: number): void {
  if (!gesture) return;
  const p = turn(gesture, y - gesture.y, limita);
  place(p.S, p.S2);
  readm();
}
function thimbleEnd(): void {
  gesture = null;
  refreshThe4();
  announce();
}
track(tambur.node, {
  onStart: (e) => thimbleStart(pagePoint(e).y),
  onMove: (e) => thimbleMove(pagePoint(e).y),
  onEnd: thimbleEnd,
});

/** End stop: the micrometer opens over 500 ms; the reading and the aids stay as they are. */
function capat(): void {
  holdCapat();
  const from = {
    tambur: exact(tambur, 'left'),
    tija: exact(tija, 'left'),
    scara: exact(scaratambur, 'left'),
    S,
    S2,
  };
  const at = (a: number, b: number, p: number) => a + (b - a) * p;
  capatPlaced = true;
  capatTween = tween(CAPAT.ms, (p) => {
    setLength(tambur, 'left', at(from.tambur, CAPAT.tambur, p));
    setLength(tija, 'left', at(from.tija, CAPAT.tija, p));
    setLength(scaratambur, 'left', at(from.scara, CAPAT.scaratambur, p));
    setStrips(at(from.S, CAPAT.strip, p), at(from.S2, CAPAT.strip2, p));
    capatPlaced = true;
  });
}

/** The piece's place as laid out (whole px) and its size. */
function pieceBox(): { left: number; top: number; width: number; height: number } {
  return {
    left: piesa.node.offsetLeft,
    top: piesa.node.offsetTop,
    width: Number(getText(piesa, 'width').slice(0, -2)),
    height: Number(getText(piesa, 'height').slice(0, -2)),
  };
}

/** A piece placed by its bottom edge or a percentage is placed by its top from now on. */
function pieceByTop(): void {
  if (piesa.node.style.bottom === '') return;
  setLength(piesa, 'top', piesa.node.offsetTop);
  piesa.node.style.bottom = '';
}

/** Drop on release: near the anvil the piece snaps in and the test begins. */
function drop(): void {
  limita = 0;
  const box = pieceBox();
  if (onAnvil(box)) {
    setLength(piesa, 'left', ANVIL.left);
    setLength(piesa, 'top', snapTop(box.height));
    limita = box.width;
    ascundeNow(help);
    arataNow(answrbuton);
    capat();
    movestatus = false;
  } else {
    movestatus = true;
    ascundeNow(answrbuton);
  }
  announce();
}

freeDrag(piesa, {
  access: { name: t.piece, step: 10 },
  onStart() {
    pieceByTop();
    stop(piesa); // a finger takes the piece from its move to the rest place
    if (spinTween?.running()) takenDuringSpin = true;
  },
  onStop: drop,
});

function setPicture(index: number): void {
  drawBackdrop(piesa.node, PIECE_PICTURES[PIECES[index].picture] ?? null, 'contain');
  piesa.node.dataset.picture = PIECES[index].picture;
}

/** The piece turns once about its centre, then goes to its rest place. */
function animateRotate(angle: number, ms: number, done: () => void): void {
  spinTween?.cancel();
  takenDuringSpin = false;
  spinTween = tween(
    ms,
    (p) => rotire(piesa, angle * p, '50% 50%'),
    () => {
      spinTween = null;
      done();
    },
  );
}

/** End of the spin: the piece goes to its rest place and the buttons work again. */
function piesalaloc(): void {
  endv = false;
  if (takenDuringSpin) return;
  pieceByTop();
  const top = REST.topShare * stage.root.clientHeight;
  animate(piesa, { top, left: REST.left });
}

function newsize(): void {
  if (endv) return;
  animateRotate(SPIN.angle, SPIN.ms, piesalaloc);
  const w = newWidth(Math.random());
  arataNow(help);
  ascundeNow(answrbuton);
  setLength(piesa, 'width', w);
  setLength(piesa, 'height', w * PIECES[startbg].ratio);
  limita = w;
  endv = true;
  announce();
}

function next2(): void {
  if (endv) return;
  arataNow(help);
  ascundeNow(answrbuton);
  startbg = startbg + 1 < PIECES.length ? startbg + 1 : 0;
  setPicture(startbg);
  setLength(piesa, 'height', piesa.node.offsetWidth * PIECES[startbg].ratio);
  animateRotate(SPIN.angle, SPIN.ms, piesalaloc);
  endv = true;
  announce();
}

onPress(s.next.node, newsize, t.newSize);
onPress(s.next2.node, next2, t.nextPicture);

// The message box: the keypad and the check's messages. The keyboard's focus moves into it and
// goes back to the answer button when it closes.
bublex.node.setAttribute('role', 'dialog');
bublex.node.setAttribute('aria-label', kitText().answer);
bublex.node.tabIndex = -1;
function mesajx(...content: Node[]): void {
  mesx.node.replaceChildren(...content);
  arataNow(mascax);
  showBox();
  focusInto(bublex);
}
function showBox(): void {
  if (bublex.shown) return;
  arataNow(bublex);
  bublex.node.animate(
    [
      { opacity: 0, scale: 0 },
      { opacity: 1, scale: 1 },
    ],
    { duration: 400, easing: 'ease-in-out' },
  );
}
function czx(): void {
  ascundeNow(mascax, bublex);
  focusBack(bublex);
  // the advertising gate: nothing on this page turns it on, so closing never asks
}
onMaskPress(mascax.node, czx);
onPress(s.closex.node, czx, kitText().close);

const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) => {
  const n = document.createElement(tag);
  n.className = className;
  if (text !== undefined) n.textContent = text;
  return n;
};

/** A fresh keypad: caption, empty answer field, keys, OK. */
function keypad(): Node[] {
  const caption = el('div', 'caption', t.enterReading);
  const field = el('div', 'inp2');
  field.id = 'inp2';
  const keys = el('div', 'keys-x');
  for (const k of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', 'del']) {
    // the decimal key shows and types the language's separator; both are judged alike
    const typed = k === '.' ? separator() : k;
    const key = el('button', 'key-x', k === 'del' ? '\u2190' : typed);
    key.type = 'button';
    key.dataset.key = k;
    if (k === 'del') key.setAttribute('aria-label', kitText().delete);
    key.addEventListener('click', () => (k === 'del' ? del(inp2()) : input(typed, inp2())));
    keys.append(key);
  }
  const ok = el('button', 'ok-x', t.okKey);
  ok.type = 'button';
  ok.id = 'okx';
  ok.addEventListener('click', incarcavaloare);
  return [caption, field, keys, ok];
}

const inp2 = () => document.getElementById('inp2');

function incarcavaloare(): void {
  createmesaj(inp2()?.textContent ?? '');
}

/**
 * The check and its message; the piece, the thimble and the answer button stay as they are. The
 * answer is judged against what the strips show now: right after a drop the micrometer has run
 * to its stop while the reading label still holds the last thimble move's reading.
 */
function createmesaj(answer: string): void {
  const afis = readingText(reading(pose(S, S2).tambur));
  const box = el('div', 'message-x');
  const right = isRight(answer, afis);
  if (right) {
    box.append(t.fine, document.createElement('br'));
    const tick = el('div', 'done');
    tick.innerHTML = donePicture().svg; // drawn by our own code
    box.append(tick);
  } else {
    box.append(
      fill(t.trainMore, { reading: numText(afis) }),
      document.createElement('br'),
      numText(t.tolerance),
    );
  }
  mesajx(box);
  teach(mesx.node, right, {
    testKey: 'imperial',
    explain: () => explainAnswer(afis, answer),
    guide: true,
  });
}

function openKeypad(): void {
  mesajx(...keypad());
  takeKeys({ box: bublex, field: inp2, check: createmesaj, close: czx });
}
onPress(answrbuton.node, openKeypad, kitText().answer);

// Keyboard and screen reader: the thimble is a slider turned a tenth of a division (0.0001 in, the
// vernier's digit) per arrow key, through the finger's own handlers (a division is 20.4 px of
// finger travel).
control(tambur.node, 'slider', t.thimble);
tambur.node.setAttribute('aria-orientation', 'vertical');
tambur.node.setAttribute('aria-valuemin', '0');
tambur.node.setAttribute('aria-valuemax', '100');
s.closex.node.setAttribute('aria-label', kitText().close);
const FINGER_PER_STEP = DIVISION_PX / FINGER_RATIO / 10;
let keyTravel = 0;
slideKeys(tambur.node, {
  start() {
    keyTravel = 0;
    thimbleStart(0);
  },
  // Up and Right raise the reading as on any slider: a stroke down, opening the thimble; Home is
  // the closed stop and End the open one
  step(n) {
    keyTravel += n * FINGER_PER_STEP;
    thimbleMove(keyTravel);
  },
  toStop(which) {
    keyTravel = which === 'end' ? 1e6 : -1e6;
    thimbleMove(keyTravel);
  },
  finish: thimbleEnd,
});

/** What the thimble tells a reader: the reading in free mode, nothing of it in a test. */
function announce(): void {
  // the reading as the page shows it, while it shows it
  const text = help.shown
    ? fill(t.inches, { reading: afisare.node.textContent || '0' })
    : kitText().readingHidden;
  // the travel over the range is the reading to a few thousandths: in a test it stays at 0
  const travel = help.shown ? Math.round(((S - STRIP_START) / (STRIP_END - STRIP_START)) * 100) : 0;
  tambur.node.setAttribute('aria-valuenow', String(travel));
  if (tambur.node.getAttribute('aria-valuetext') === text) return;
  tambur.node.setAttribute('aria-valuetext', text);
  say(text);
}

setPicture(0);
setStrips(STRIP_START, STRIP2_START);
announce();

exposeProbe(s, () => {
  const problems: string[] = [];
  const lim = stripLimits(0);
  if (!(S >= lim.S[0] && S <= lim.S[1])) problems.push(`strip offset ${S} out of range`);
  if (Math.abs(S2 - S - (STRIP2_START - STRIP_START)) > 1e-9) problems.push(`strips ${S}, ${S2}`);
  if (!capatPlaced) {
    const p = pose(S, S2);
    for (const [e, v] of [
      [tambur, p.tambur],
      [tija, p.tija],
      [scaratambur, p.scaratambur],
    ] as const) {
      if (exact(e, 'left') !== v) problems.push(`${e.id} at ${exact(e, 'left')} for ${v}`);
    }
    const label = afisare.node.textContent ?? '';
    const want = numText(readingText(reading(p.tambur)));
    if (label !== '' && label !== want) problems.push(`afisare ${label} ≠ ${want}`);
  }
  if (S > STRIP_END + 1e-9) problems.push(`strip past the end: ${S}`);
  // the markers say what the reading label says (all empty before the first move)
  if (shownReading === null) {
    for (const e of [cent, centpe4, tousend, the4]) {
      if (e.node.textContent !== '')
        problems.push(`${e.id} says ${e.node.textContent} before any move`);
    }
    return problems.concat(common());
  }
  const shown = shownReading;
  if (afisare.node.textContent !== numText(readingText(shown)))
    problems.push(`afisare ${afisare.node.textContent} for ${shown}`);
  const a = aids(shown);
  for (const [e, want] of [
    [cent, a.cent],
    [centpe4, a.centpe4],
    [tousend, a.tousend],
  ] as const) {
    if (e.node.textContent !== numText(want.text))
      problems.push(`${e.id} says ${e.node.textContent} for ${shown}`);
    if (exact(e, 'left') !== want.left)
      problems.push(`${e.id} at ${exact(e, 'left')} for ${shown}`);
  }
  if (the4.node.textContent !== numText(a.the4.text))
    problems.push(`the4 says ${the4.node.textContent} for ${shown}`);
  if (Math.abs(parseFloat(the4.node.style.bottom) - a.the4.bottom) > 1e-3) {
    problems.push(`the4 at ${the4.node.style.bottom}`);
  }
  return problems.concat(common());
});

/** What holds in every state: modes, stop width, piece buttons, message box. */
function common(): string[] {
  const problems: string[] = [];
  if (help.shown && answrbuton.shown) problems.push('aids and answer button shown together');
  if (limita !== 0 && limita !== pieceBox().width)
    problems.push(`limita ${limita} for a piece of ${pieceBox().width}`);
  if (endv && !spinTween?.running()) problems.push('endv set with no spin running');
  if (mascax.shown !== bublex.shown) problems.push('mask and message box apart');
  return problems;
}
pageReady();
