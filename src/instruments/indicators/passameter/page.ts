// Passameter page: the thimble of the micrometer head, stroked up and down, sets the nominal
// size and the how-to-read overlay explains the setting on release; a random piece dropped
// between the anvil and the spindle, with the thimble set to its nominal size, makes the dial
// show its deviation when the retraction button is pressed and released.

import { announce, control, slideKeys, withUnit } from '../../../kit/access';
import { animate, animateValue, arataNow, ascundeNow, isAnimating } from '../../../kit/animate';
import { animating, unlessBusy } from '../../../kit/busy';
import * as finish1 from '../../../kit/art/finishes/metaltexture1.built';
import * as finish2 from '../../../kit/art/finishes/metaltexture2.built';
import * as finish3 from '../../../kit/art/finishes/metaltexture3.built';
import * as finish4 from '../../../kit/art/finishes/metaltexture4.built';
import { knowTextures, textureName } from '../../../kit/art/texture';
import { fitLine, fitWords } from '../../../kit/fit';
import { freeDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { drawStrip, drawTexture } from '../../../kit/inline';
import { fill } from '../../../kit/i18n/lang';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { removepx } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import {
  type El,
  type ElementSpec,
  buildScene,
  getOpacity,
  getStrip,
  getText,
  setLabel,
  setLength,
  setStrip,
  wrap,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { inLanguage, withWords } from '../../../kit/art/built';
import * as art from './art';
import { LAYERS, PICTURES, STRIPS, WINDOW } from './pictures.built';
import {
  POSES,
  PRESSED_ANGLE,
  START_LEFT,
  STRIP,
  STRIP_PER_MM,
  type ThimblePose,
  ZOOM_STRIP,
  citire as readingOf,
  readingThousandths,
  displayhowread as overlayOf,
  dropTest,
  generate as newPiece,
  needleAngle,
  poseAt,
  precision,
  strokeAngle,
  thimbleDrag,
  thousandthsText,
} from './model';
import { INDICATOR_TEXTS } from '../i18n';
import './page.css';

// the first piece's finish is drawn at random, and drawn with the first frame
knowTextures(finish1, finish2, finish3, finish4);

const t = await startTexts(INDICATOR_TEXTS);
document.title = t.titlePassameter;

/** The prompt for a new piece of nominal size `nominal` (thousandths of a mm). */
const prompt = (nominal: number) => numText(fill(t.prompt, { size: thousandthsText(nominal) }));
/** The dial's deviation in words, for `deviation` thousandths. */
const deviationMessage = (deviation: number) =>
  numText(fill(t.deviationMessage, { value: thousandthsText(deviation) }));

const stage = bootRegistered(pageEntry('proiect pasametru/index.html'));
requestInterstitial();

const SS = 'startscreen';
const pic = (
  id: string | undefined,
  picture: ReturnType<typeof art.framePicture>,
  left: number,
  top: number,
  extra: Partial<ElementSpec> = {},
): ElementSpec => ({ id, kind: 'picture', parent: SS, picture, left, top, ...extra });
const text = (id: string, left: number, top: number, className: string): ElementSpec => ({
  id,
  kind: 'label',
  parent: SS,
  left,
  top,
  hidden: true,
  text: '',
  className,
});
const NEXT_HOME = { left: 1130, top: 440 } as const;
/** The rotors' knob pictures are drawn turned: the first at −55.4915° about its centre. */
const ROTOR1_START = -55.4915;
const ORIGIN = {
  ac: '50% 100%',
  ac1: '0% 100%',
  ac2: '50% 100%',
  centre: '50% 50%',
} as const;

/** Top of the guide's label band, just below the thimble, and its line pitch (page px). */
const GUIDE_TOP = 234;
const GUIDE_LINE = 17;

// prettier-ignore
const s = buildScene(stage.root, [
  { id: SS, kind: 'container', left: 0, top: 0, width: 1600, height: 900, className: 'startscreen' },
  { id: 'afisare2', kind: 'label', parent: SS, top: 5, hidden: true, text: '0', className: 'reading', z: 100 },
  pic('buton1', PICTURES.buton1, POSES.released.buton1, 211.961, { className: 'inert' }),
  pic('nicovala', PICTURES.nicovala, POSES.released.nicovala, 117.992, { className: 'inert' }),
  pic('tija', PICTURES.tija, START_LEFT.tija, 117.969, { className: 'inert' }),
  pic(undefined, withWords(inLanguage(LAYERS.frame), { plate: numText(t.passameterPlate) }), 192.867, 80.9063, { className: 'inert' }),
  pic('surubblocare', PICTURES.surubblocare, 851, 90, { className: 'lockscrew' }),
  pic('scaracilindru', PICTURES.scaracilindru, 973, 115, { className: 'inert' }),
  pic(undefined, LAYERS.sleeveVernier, 945, 47, { className: 'inert' }),
  pic(undefined, LAYERS.upperMask, 944, -129, { className: 'inert' }),
  pic(undefined, LAYERS.lowerMask, 949, 195, { className: 'inert' }),
  pic('tambur', PICTURES.tambur, START_LEFT.tambur, 74, { handle: true }),
  { id: 'scaratambur', kind: 'box', parent: SS, left: START_LEFT.scaratambur, top: 87.5, width: WINDOW.width, height: WINDOW.height, className: 'strip inert' },
  { id: 'efect', kind: 'picture', parent: 'scaratambur', picture: PICTURES.efect, opacity: 0.5, className: 'inert' },
  pic('masca', PICTURES.masca, START_LEFT.masca, -435.3, { className: 'inert' }),
  pic('ac', PICTURES.ac, art.NEEDLE_BOX.left, art.NEEDLE_BOX.top, { className: 'inert' }),
  pic('ac1', PICTURES.ac1, art.AC1_BOX.left, art.AC1_BOX.top, { className: 'inert' }),
  pic('ac2', PICTURES.ac2, art.AC2_BOX.left, art.AC2_BOX.top, { className: 'inert' }),
  pic('rotor1', PICTURES.rotor1, 337.6, 274.5, { className: 'knob' }),
  pic('rotor2', PICTURES.rotor2, 373.2, 309.563, { className: 'knob' }),
  pic('hand', PICTURES.hand, POSES.released.hand, 216.563, { className: 'press' }),
  { id: 'vernierzoom', kind: 'box', parent: SS, left: 1000, top: art.ZOOM_TOP, width: WINDOW.width, height: WINDOW.zoomHeight, picture: PICTURES.vernierzoom, className: 'zoom inert' },
  { id: 'scaratamburzoom', kind: 'box', parent: SS, left: 1064, top: art.ZOOM_TOP, width: WINDOW.zoomWidth, height: WINDOW.zoomHeight, className: 'zoom strip inert' },
  pic('indicator4', PICTURES.indicator4, 1020, 382, { hidden: true, className: 'inert' }),
  // the guide's labels stand in the free band between the thimble and the enlarged view, one a
  // line from the thimble's down to the sleeve's whole millimetres; the thousandths right of it
  text('afisareind3', 963, GUIDE_TOP, 'ind ind3'),
  text('afisareind1', 974, GUIDE_TOP + 2 * GUIDE_LINE, 'ind ind1'),
  text('afisareind2', 1000, GUIDE_TOP + GUIDE_LINE, 'ind ind2'),
  text('afisareind4', 1204, art.ZOOM_TOP + 44, 'ind ind4'),
  pic('indicator1', PICTURES.indicator1, 974, 155, { hidden: true, opacity: 0.5, className: 'inert' }),
  pic('indicator2', PICTURES.indicator2, 1000, 171, { hidden: true, opacity: 0.5, className: 'inert' }),
  pic('indicator3', PICTURES.indicator3, 961.97, 155, { hidden: true, opacity: 0.5, className: 'inert' }),
  { id: 'piesa', kind: 'box', parent: SS, left: 1030, top: 440, className: 'piesa' },
  pic('next', art.nextPicture(t.nextCaption), 950, 403, { className: 'next' }),
  { id: 'afisare', kind: 'label', parent: SS, left: 20, top: 0, text: '', className: 'message' },
]);
const { tambur, masca, scaratambur, scaratamburzoom, tija, piesa, afisare, afisare2 } = s;
const { ac, ac1, ac2, rotor1, rotor2, hand, buton1, nicovala, surubblocare } = s;
const overlay = ['afisareind1', 'afisareind2', 'afisareind3', 'afisareind4'].map((id) => s[id]);
const marks = ['indicator1', 'indicator2', 'indicator3', 'indicator4'].map((id) => s[id]);

/** The strip offsets of the two thimble windows, each on an element of its own over the window,
 *  so that it has an animation queue of its own; written by the kit's `setStrip`, which stores
 *  the offset's "px" text and moves the strip drawn in the window. */
const stripEl = wrap(scaratambur.node, 'scaratambur-strip');
const zoomStripEl = wrap(scaratamburzoom.node, 'scaratamburzoom-strip');
/** A strip offset as written (its "px" text read back exactly); 0 before the first. */
const strip = (el: El): number => removepx(getStrip(el));

drawStrip(scaratambur.node, STRIPS.main, WINDOW.height);
drawStrip(scaratamburzoom.node, STRIPS.zoom, WINDOW.zoomHeight);
setStrip(stripEl, STRIP.min);
setStrip(zoomStripEl, ZOOM_STRIP.min);
rotire(rotor1, ROTOR1_START, ORIGIN.centre);

/** Lock screw: 1 open, 2 locked; retraction button: 1 released, 2 pressed. */
let roti: 1 | 2 = 1;
let inp: 1 | 2 = 1;
let fixed = false;
let droped = false;
let marimepiesa = 0;
/** Deviation of the current piece in thousandths of a millimetre. */
let limita2 = 0;
/** The message line's content when the screw was last locked. */
let saved: Node[] = [];
/** The reading last computed by `citire`, in thousandths. */
let reading = readingOf(START_LEFT.tambur);
/** The button's pose as last applied, and whether a touch on it is down. */
let pose: 1 | 2 = 1;
let pressing = false;
/** The overlay shows the setting: written by `displayhowread`, hidden during a drag. */
let overlayShown = false;

const leftOf = (el: El): number => removepx(getText(el, 'left'), precision);
const topOf = (el: El): number => removepx(getText(el, 'top'), precision);

/** Whether the labels were written for `reading` (they are not before the first `citire`). */
let labelled = false;

function citire(): void {
  const L = leftOf(tambur);
  const r = readingThousandths(L);
  // most moves of a turn keep the reading at the thousandth: the labels then stand as they are
  if (labelled && r === reading.r) {
    setStrip(zoomStripEl, reading.zoomStrip);
    return;
  }
  labelled = true;
  reading = readingOf(L);
  setLabel(afisare2, numText(reading.afisare2));
  setLength(s.indicator4, 'top', reading.pointerTop);
  setLength(s.afisareind4, 'top', reading.afisareind4Top);
  setLabel(s.afisareind4, numText(reading.afisareind4));
  setStrip(zoomStripEl, reading.zoomStrip);
}

/** The thimble's reading as the reader hears it: with its unit. */
const spoken = withUnit('mm');

function hideall(): void {
  overlayShown = false;
  tambur.node.setAttribute('aria-valuetext', kitText().readingHidden);
  ascundeNow(...overlay, ...marks, afisare2);
}

function showall(): void {
  arataNow(...overlay, s.indicator1, s.indicator3, s.indicator4, afisare2);
}

function displayhowread(): void {
  const left = leftOf(tambur);
  const o = overlayOf(reading, left);
  setLength(s.indicator1, 'left', o.indicator1);
  setLength(s.afisareind1, 'left', o.afisareind1);
  setLabel(s.afisareind1, numText(o.afisareind1Text));
  setLabel(s.afisareind2, '');
  showall();
  if (o.half) {
    arataNow(s.indicator2);
    setLength(s.indicator2, 'left', o.half.indicator2);
    setLength(s.afisareind2, 'left', o.half.afisareind2);
    setLabel(s.afisareind2, numText('0.5mm'));
  } else {
    // no half millimetre: its mark is hidden, also when an overlay shown during the Ok
    // sequence's run left it shown
    ascundeNow(s.indicator2);
  }
  setLabel(s.afisareind3, numText(o.afisareind3Text));
  setLength(s.indicator3, 'left', o.indicator3);
  setLength(s.afisareind3, 'left', o.afisareind3);
  overlayShown = true;
  tambur.node.setAttribute('aria-valuetext', numText(spoken(reading.afisare2)));
  tambur.node.setAttribute('aria-valuenow', String(reading.r / 1000));
}

function currentPose(): ThimblePose {
  return {
    tambur: leftOf(tambur),
    masca: leftOf(masca),
    scaratambur: leftOf(scaratambur),
    tija: leftOf(tija),
    strip: strip(stripEl),
    zoomStrip: strip(zoomStripEl),
  };
}

/** Puts the thimble's layers where `p` says; the enlarged strip too unless `citire`, which sets
 *  it from the reading, follows at once. */
function writePose(p: ThimblePose, zoom = true): void {
  setLength(tambur, 'left', p.tambur);
  setLength(masca, 'left', p.masca);
  setLength(scaratambur, 'left', p.scaratambur);
  setLength(tija, 'left', p.tija);
  setStrip(stripEl, p.strip);
  if (zoom) setStrip(zoomStripEl, p.zoomStrip);
}

// The thimble: a vertical drag while the screw is open; the overlay on every release.
let grip: { y: number; pose: ThimblePose } | null = null;
function thimbleStart(y: number): void {
  grip = null;
  if (roti !== 1) return;
  grip = { y, pose: currentPose() };
  hideall();
}
function thimbleMove(y: number): void {
  if (!grip || roti !== 1) return;
  writePose(thimbleDrag(grip.pose, y - grip.y), false);
  citire();
}
function thimbleEnd(): void {
  grip = null;
  displayhowread();
  announce(spoken(reading.afisare2));
}
/** Finger px of one thimble division (0.01 mm): the keys move the thimble by divisions. */
const KEY_STROKE = 0.01 * art.DIVISION * 100 * (8400 / 28100);
let keyY = 0;
const endThimbleKeys = slideKeys(tambur.node, {
  start() {
    keyY = 0;
    thimbleStart(keyY);
  },
  // Up and Right raise the reading as on any slider: a stroke down, opening the thimble; Home is
  // the closed stop and End the open one
  step(n) {
    keyY += n * KEY_STROKE;
    thimbleMove(keyY);
  },
  toStop(which) {
    keyY = which === 'end' ? 1e7 : -1e7;
    thimbleMove(keyY);
  },
  finish: thimbleEnd,
});
track(tambur.node, {
  onStart(e) {
    endThimbleKeys();
    thimbleStart(pagePoint(e).y);
  },
  onMove: (e) => thimbleMove(pagePoint(e).y),
  onEnd: thimbleEnd,
});
control(tambur.node, 'slider', t.thimble);
tambur.node.setAttribute('aria-orientation', 'vertical');
tambur.node.setAttribute('aria-valuemin', '0');
tambur.node.setAttribute('aria-valuemax', '25');
tambur.node.setAttribute('aria-valuenow', '0');

/** The message line's content: a text, and the Ok button after a new piece's prompt. */
function setMessage(...content: (string | Node)[]): void {
  afisare.node.replaceChildren(...content);
  fitMessage();
}

/** Room for the message line's words (page px): the page's frame (1220 px, what a phone shows)
 *  less the line's margin and the room kept for the Ok button; a longer wording is set smaller, down to 18 px, so that it
 *  stays on one line above the instrument with its Ok button in sight. */
const MESSAGE_ROOM = 1060;
function fitMessage(): void {
  afisare.node.style.fontSize = '';
  fitLine(afisare.node, MESSAGE_ROOM, 18);
}

function lock(): void {
  if (roti === 1) {
    rotire(surubblocare, -90, ORIGIN.centre);
    roti = 2;
    saved = [...afisare.node.childNodes];
    setMessage(t.locked);
  } else {
    rotire(surubblocare, 0, ORIGIN.centre);
    roti = 1;
    setMessage(...saved);
  }
  surubblocare.node.setAttribute('aria-pressed', String(roti === 2));
}

/** The Ok sequence runs: further taps on Ok do nothing until it has ended. */
let jumping = false;

/** The Ok sequence: the thimble runs to the nominal size, then the screw is turned. */
function jumpvalue(): void {
  jumping = true;
  hideall();
  const to = poseAt(marimepiesa);
  animate(tambur, { left: to.tambur }, 1000);
  animate(masca, { left: to.masca }, 1000);
  animate(tija, { left: to.tija }, 1000);
  animate(scaratambur, { left: to.scaratambur }, 1000);
  animateValue(
    stripEl,
    () => strip(stripEl),
    (v) => setStrip(stripEl, v),
    to.strip,
    1000,
  );
  animateValue(
    zoomStripEl,
    () => strip(zoomStripEl),
    (v) => setStrip(zoomStripEl, v),
    to.zoomStrip,
    1000,
    () => {
      jumping = false;
      citire();
      displayhowread();
      lock();
      fixed = true;
    },
  );
}

const TEXTURE_FALLBACK: Record<string, string> = {
  'metaltexture.jpg': 'metaltexture2.jpg',
  'metaltexture5.jpg': 'metaltexture3.jpg',
  'metaltexture6.jpg': 'metaltexture4.jpg',
};

function generate(): void {
  const p = newPiece(Math.random(), Math.random(), Math.random(), Math.random(), Math.random());
  limita2 = p.deviation;
  marimepiesa = p.width;
  setLength(piesa, 'width', p.width);
  setLength(piesa, 'height', p.height);
  piesa.node.style.borderRadius = p.radius ? `${p.radius}px` : '0';
  piesa.node.dataset.texture = p.texture;
  piesa.node.dataset.deviation = String(p.deviation);
  drawTexture(
    piesa.node,
    textureName(p.texture) ?? textureName(TEXTURE_FALLBACK[p.texture] ?? ''),
    'cover',
  );
  setLabel(piesa, numText(thousandthsText(p.nominal)));
  // a narrow piece writes its size smaller, so that it stays on the piece
  piesa.node.style.fontSize = '';
  fitWords(piesa.node);
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.id = 'ok';
  ok.className = 'ok';
  ok.textContent = kitText().ok;
  onPress(
    ok,
    unlessBusy(jumpvalue, () => jumping),
  );
  setMessage(prompt(p.nominal), ok);
}

// The piece: dragged within the screen; released, it snaps into the gauge when near enough.
function raise(): void {
  piesa.node.style.zIndex = '50';
}
function dropped(): void {
  raise();
  const d = dropTest(leftOf(piesa), topOf(piesa), marimepiesa, leftOf(tija));
  droped = d.droped;
  if (d.droped) {
    setLength(piesa, 'left', d.left);
    setLength(piesa, 'top', d.top);
  }
}
let flying = 0;
freeDrag(piesa, {
  container: s[SS].node,
  onStart: raise,
  onStop: dropped,
  access: { name: t.piece, step: 10 },
});

/** Next: the piece leaves fading, a new one comes in with a new prompt. */
function animateGB(): void {
  droped = false;
  flying += 1;
  animate(piesa, { left: NEXT_HOME.left, top: NEXT_HOME.top, opacity: 0 }, 500, () => {
    flying -= 1;
    generate();
    animate(piesa, { opacity: 1 }, 500);
  });
}
onPress(s.next.node, unlessBusy(animateGB, animating(piesa)), t.nextPiece);
onPress(surubblocare.node, lock, t.lockScrew);

// The retraction button: a touch toggles it, its pose is applied when the touch ends.
function applyPose(): void {
  pose = inp;
  const p = inp === 2 ? POSES.pressed : POSES.released;
  setLength(hand, 'left', p.hand);
  setLength(buton1, 'left', p.buton1);
  setLength(nicovala, 'left', p.nicovala);
  if (inp === 2) {
    rotire(ac, PRESSED_ANGLE, ORIGIN.ac);
  } else if (fixed && droped) {
    rotire(ac, needleAngle(limita2), ORIGIN.ac);
    setMessage(deviationMessage(limita2));
    announce(deviationMessage(limita2));
  } else {
    rotire(ac, 0, ORIGIN.ac);
  }
  hand.node.setAttribute('aria-pressed', String(inp === 2));
}
track(hand.node, {
  onStart() {
    pressing = true;
    inp = inp === 1 ? 2 : 1;
  },
  onEnd() {
    pressing = false;
    applyPose();
  },
});
control(hand.node, 'button', t.retraction);
hand.node.setAttribute('aria-pressed', 'false');
hand.node.addEventListener('keydown', (e) => {
  if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
  e.preventDefault();
  pressing = true;
  inp = inp === 1 ? 2 : 1;
});
hand.node.addEventListener('keyup', (e) => {
  if ((e.key !== 'Enter' && e.key !== ' ') || !pressing) return;
  pressing = false;
  applyPose();
});

// The tolerance knobs: each stroke's direction sets the knob and its pointer; a key turns
// them by one division of the dial (a micrometre).
const KEY_DEG = art.dialLineAngle(1);
function knob(rotor: El, pointer: El, origin: string, truncStart: boolean, name: string): void {
  let x0 = 0;
  let y0 = 0;
  const turn = (angle: number) => {
    rotire(rotor, angle, ORIGIN.centre);
    rotire(pointer, angle, origin);
    rotor.node.setAttribute('aria-valuenow', String(Math.round(angle * 100) / 100));
  };
  const endKeys = slideKeys(rotor.node, {
    start() {},
    step: (n) => turn(pointer.rotation + n * KEY_DEG),
    finish() {},
  });
  track(rotor.node, {
    onStart(e) {
      endKeys();
      const p = pagePoint(e);
      x0 = truncStart ? Math.trunc(p.x) : p.x;
      y0 = truncStart ? Math.trunc(p.y) : p.y;
    },
    onMove(e) {
      const p = pagePoint(e);
      turn(strokeAngle(Math.trunc(p.x) - x0, Math.trunc(p.y) - y0));
    },
  });
  control(rotor.node, 'slider', name);
  rotor.node.setAttribute('aria-valuemin', '-180');
  rotor.node.setAttribute('aria-valuemax', '180');
  rotor.node.setAttribute('aria-valuenow', String(Math.round(rotor.rotation * 100) / 100));
}
knob(rotor1, ac2, ORIGIN.ac2, true, t.redKnob);
knob(rotor2, ac1, ORIGIN.ac1, false, t.greenKnob);

// Start: the overlay and the reading hidden, a first piece and its prompt.
hideall();
generate();
citire();

exposeProbe(s, () => {
  const problems: string[] = [];
  const L = leftOf(tambur);
  if (!(L >= START_LEFT.tambur && L <= START_LEFT.tambur + 168)) problems.push(`tambur at ${L}`);
  for (const [el, name] of [
    [masca, 'masca'],
    [scaratambur, 'scaratambur'],
    [tija, 'tija'],
  ] as const) {
    const off = START_LEFT[name] - START_LEFT.tambur;
    if (Math.abs(leftOf(el) - L - off) > 1e-4) problems.push(`${name} at ${leftOf(el)} for ${L}`);
  }
  const sOffset = strip(stripEl);
  const want = STRIP.min + ((L - START_LEFT.tambur) * STRIP_PER_MM * 25) / 168;
  // each drag starts from the thimble's left read to five decimals: the strip may drift from
  // it by a few thousandths of a pixel over many drags
  if (Math.abs(sOffset - want) > 0.05) problems.push(`strip ${sOffset} for thimble ${L}`);
  if (sOffset < STRIP.min || sOffset > STRIP.max) problems.push(`strip ${sOffset} out of range`);
  const moving = isAnimating(tambur) || isAnimating(zoomStripEl);
  if (!moving) {
    const r = readingOf(L);
    if (r.r !== reading.r) problems.push(`reading ${reading.r} for thimble ${L}`);
    if (afisare2.node.textContent !== numText(r.afisare2))
      problems.push(`afisare2 ${afisare2.node.textContent}`);
    if (Math.abs(strip(zoomStripEl) - r.zoomStrip) > 1e-6) problems.push('zoom strip off');
    if (getText(s.indicator4, 'top') !== `${r.pointerTop}px`)
      problems.push('thousandths pointer off');
    if (overlayShown) {
      const o = overlayOf(r, L);
      if (s.afisareind1.node.textContent !== numText(o.afisareind1Text))
        problems.push('whole mm label');
      if (s.afisareind3.node.textContent !== numText(o.afisareind3Text))
        problems.push('hundredths label');
      if (s.indicator2.shown !== (o.half !== null)) problems.push('half mark');
      if (Math.abs(leftOf(s.indicator1) - o.indicator1) > 1e-6) problems.push('whole mm mark');
    }
  }
  if (!pressing && pose !== inp) problems.push(`button pose ${pose} for state ${inp}`);
  const expectHand = pose === 2 ? POSES.pressed : POSES.released;
  if (leftOf(hand) !== expectHand.hand || leftOf(nicovala) !== expectHand.nicovala) {
    problems.push(`button pose ${leftOf(hand)}, ${leftOf(nicovala)} for ${pose}`);
  }
  if (pose === 2 && ac.rotation !== PRESSED_ANGLE) problems.push('needle not at its stop');
  if (roti === 2 && surubblocare.rotation !== -90) problems.push('screw not turned');
  if (rotor1.rotation !== ac2.rotation && ac2.origin) problems.push('knob 1 and pointer apart');
  if (rotor2.rotation !== ac1.rotation && ac1.origin) problems.push('knob 2 and pointer apart');
  const pl = leftOf(piesa);
  const pt = topOf(piesa);
  if (!(pl >= -0.01 && pt >= -0.01 && pl <= 1600 && pt <= 900))
    problems.push(`piece at ${pl}, ${pt}`);
  if (flying === 0 && !isAnimating(piesa) && getOpacity(piesa) !== 1) problems.push('piece faded');
  if (piesa.node.dataset.deviation !== String(limita2)) problems.push('piece and deviation apart');
  return problems;
});
pageReady();
