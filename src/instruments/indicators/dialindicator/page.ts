// Lever dial indicator page: the lever arm pulled down lifts the contact tip, an item slid under
// it snaps onto the anvil, and the lever let go rests on the item, so that the needle and the
// revolution counter show its size. Mode 1 measures one piece directly with a readout; mode 2
// compares a piece with a labelled gauge block on the turnable bezel.

import { animate, isAnimating } from '../../../kit/animate';
import { animating, unlessBusy } from '../../../kit/busy';
import * as finish1 from '../../../kit/art/finishes/metaltexture1.built';
import { knowTextures, textureName } from '../../../kit/art/texture';
import { drawTexture } from '../../../kit/inline';
import { announce } from '../../../kit/access';
import { fitLine } from '../../../kit/fit';
import { holdKeys } from '../../../kit/holdkeys';
import { fill } from '../../../kit/i18n/lang';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { freeDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { keptTurn } from '../../../kit/turn';
import { intParse, removepx } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import {
  type El,
  type ElementSpec,
  buildScene,
  getOpacity,
  getText,
  hideNow,
  setLabel,
  setLength,
  showNow,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { nextPicture } from '../../../kit/art/next';
import { inLanguage, withWords } from '../../../kit/art/built';
import { AT } from './art';
import { PICTURES } from './pictures.built';
import {
  HOME,
  ORIGIN,
  generate as pieceHeight,
  generate2 as newPair,
  inSnapZone,
  leverValue,
  n,
  pairValues,
  pose,
  precision,
  readoutText,
  restValue,
  snapPlace,
} from './model';
import { INDICATOR_TEXTS } from '../i18n';
import './page.css';

const t = await startTexts(INDICATOR_TEXTS);
document.title = t.titleDialIndicator;

const entry = pageEntry('dial mesuring instrument/index.html');
const stage = bootRegistered(entry);
requestInterstitial();

const { width: W, height: H } = entry.canvas;
const CAPTION = [t.switchCaption, t.directMeasurement, t.relativeMeasurement] as const;

/** The block's label and the deviation's two lines, as the page's language writes them. */
function pairTexts(b: number, p: number): { cale: string; afisare: string } {
  const v = pairValues(b, p);
  return {
    cale: numText(fill(t.blockSize, { size: v.size })),
    afisare: numText(fill(t.deviationLines, { value: v.deviation })),
  };
}
const readout = (v: number) => numText(readoutText(v));

const picture = (id: string, p: ElementSpec['picture'], className = 'inert'): ElementSpec => {
  const at = AT[id as keyof typeof AT];
  return { id, kind: 'picture', left: at.left, top: at.top, picture: p, className };
};
const item = (id: 'piesa' | 'cale' | 'piesa2', hidden: boolean): ElementSpec => ({
  id,
  kind: 'box',
  left: HOME[id].left,
  top: HOME[id].top,
  width: HOME[id].width,
  height: 30,
  hidden,
  handle: true,
  className: `item ${id}`,
});

// prettier-ignore
const s = buildScene(stage.root, [
  { id: 'appbody', kind: 'container', left: 0, top: 0, width: W, height: H, className: 'inert' },
  { id: 'swp', kind: 'button', left: 20, top: 10, width: 120, height: 68, className: 'switch' },
  { id: 'afisare3', kind: 'label', left: 200, top: 20, className: 'caption' },
  { id: 'afisare2', kind: 'label', left: 800, top: 20, text: '0', className: 'readout' },
  { id: 'afisare', kind: 'label', left: 800, top: 20, text: '', hidden: true, className: 'deviation' },
  picture('brat1', PICTURES.brat1, 'lever'),
  picture('brat2', withWords(PICTURES.brat2, { plate: numText(t.dialGaugePlate) })),
  picture('corp', PICTURES.corp),
  picture('comparator', withWords(inLanguage(PICTURES.comparator), { perTurn: t.perTurn }), 'bezel'),
  { id: 'masca1', kind: 'box', left: 644, top: 76, width: 209, height: 418, className: 'mask' },
  picture('scarature', PICTURES.scarature),
  picture('acture', PICTURES.acture),
  picture('acpp', PICTURES.acpp),
  picture('indicator1', PICTURES.indicator1, 'marker'),
  picture('indicator2', PICTURES.indicator2, 'marker'),
  picture('mat', PICTURES.mat),
  item('piesa', false),
  { id: 'next', kind: 'picture', left: 20, top: 413, picture: nextPicture(1, kitText().next), className: 'next' },
  item('cale', true),
  item('piesa2', true),
]);
const { appbody, swp, afisare3, afisare2, afisare, brat1, comparator, masca1 } = s;
const { acpp, acture, indicator1, indicator2, piesa, cale, piesa2 } = s;
const items = [piesa, cale, piesa2] as const;
const ITEM_NAMES = { piesa: t.piece, cale: t.gaugeBlock, piesa2: t.secondPiece } as const;
/** One division of the bezel's face, degrees: the arrow keys turn the bezel and markers by it. */
const DIVISION_DEG = 3.6;

/** Current mode: 1 direct measurement, 2 relative measurement. */
let mod: 1 | 2 = 1;
/** Height (page px) of the item last snapped under the contact tip; 0 when none is. */
let limita = 0;
/** The item whose height `limita` is. */
let owner: El | null = null;
/** The lever value (mm) that `rev` last drew. */
let lever = 0;
/** Items being sent back by Next: they cannot be taken until they are home. */
const flying = new Map<El, number>();
/** The item a finger is dragging, if any. */
let held: El | null = null;

const heightOf = (el: El): number => removepx(getText(el, 'height'), precision);

/** Draws the lever, the needle and the counter hand for lever value `v` (mm); writes the readout. */
function rev(v: number): void {
  lever = v;
  const p = pose(v);
  rotire(brat1, p.brat1, ORIGIN.brat1);
  rotire(acpp, p.acpp, ORIGIN.acpp);
  rotire(acture, p.acture, ORIGIN.acture);
  setLabel(afisare2, readout(v));
}

function generate(): void {
  setLength(piesa, 'height', pieceHeight(Math.random()));
}

/** The block's size is written this large where the block is high enough. */
const BLOCK_FONT_PX = 25;

function generate2(): void {
  const pair = newPair(Math.random(), Math.random(), Math.random());
  setLength(cale, 'height', pair.b);
  // the size stays inside the block, low ones included (the rim takes 2 px top and bottom)
  cale.node.style.fontSize = `${Math.min(BLOCK_FONT_PX, 0.9 * (pair.b - 4))}px`;
  setLength(piesa2, 'height', pair.p);
  const texts = pairTexts(pair.b, pair.p);
  setLabel(cale, texts.cale);
  // and within its width, a longer wording than the English one included
  fitLine(cale.node, HOME.cale.width - 12);
  setLabel(afisare, texts.afisare);
}

function setSwitch(): void {
  swp.node.classList.toggle('on', mod === 2);
  swp.node.setAttribute('aria-checked', String(mod === 2));
  afisare3.node.querySelectorAll('span').forEach((line, i) => {
    line.classList.toggle('active', i === mod);
  });
}

/** A switch of modes keeps `limita` only while the item it belongs to stays in sight. */
function keepLimita(): void {
  if (owner && !owner.shown) {
    limita = 0;
    owner = null;
  }
}

function mod1(): void {
  mod = 1;
  for (const el of [afisare2, piesa]) showNow(el);
  for (const el of [afisare, piesa2, cale]) hideNow(el);
  keepLimita();
  rev(0);
  bezel.set(0);
  setSwitch();
}

function mod2(): void {
  mod = 2;
  for (const el of [afisare2, piesa]) hideNow(el);
  for (const el of [afisare, piesa2, cale]) showNow(el);
  keepLimita();
  rev(0);
  setSwitch();
}

/** On release of an item: within the snap zone it lies on the anvil under the contact tip. */
function place(el: El): void {
  limita = 0;
  owner = null;
  const top = removepx(getText(el, 'top'), precision);
  const left = removepx(getText(el, 'left'), precision);
  const height = heightOf(el);
  if (!inSnapZone(left, top, height)) return;
  const at = snapPlace(height);
  setLength(el, 'top', at.top);
  setLength(el, 'left', at.left);
  limita = height;
  owner = el;
}

/** Sends `el` home over 500 ms while `then` runs its fades; it cannot be taken meanwhile. */
function sendHome(el: El, fade: boolean, done: () => void): void {
  const home = HOME[el.id as keyof typeof HOME];
  flying.set(el, (flying.get(el) ?? 0) + 1);
  if (held === el) held = null;
  const landed = () => {
    const k = (flying.get(el) ?? 1) - 1;
    if (k > 0) flying.set(el, k);
    else flying.delete(el);
    done();
  };
  animate(el, fade ? { left: home.left, top: home.top, opacity: 0 } : home, 500, landed);
}

function animateGB(): void {
  limita = 0;
  owner = null;
  rev(0);
  sendHome(piesa, true, () => {
    if (owner === piesa) {
      limita = 0;
      owner = null;
    }
    generate();
    animate(piesa, { opacity: 1 }, 500);
  });
}

function animateGB2(): void {
  limita = 0;
  owner = null;
  sendHome(cale, false, () => animate(cale, { opacity: 0 }, 500));
  sendHome(piesa2, false, () =>
    animate(piesa2, { opacity: 0 }, 500, () => {
      // an item snapped meanwhile no longer holds the lever at its old height
      if (owner === cale || owner === piesa2) {
        limita = 0;
        owner = null;
      }
      generate2();
      rev(0);
      animate(piesa2, { opacity: 1 }, 500);
      animate(cale, { opacity: 1 }, 500);
    }),
  );
}

// ---- gestures ----------------------------------------------------------------------------

/** Finger travel (page px) at which the keys hold the lever. */
let keyTravel = 0;
/** Finger travel of one division of the dial (0.01 mm): what one arrow key lifts the lever. */
const KEY_TRAVEL = n / 100;
const leverText = () => (afisare2.shown ? `${afisare2.node.textContent} mm` : t.leverLetGo);
/** The lever's value for the reader: its lift while the reading shows, 0 while it is hidden
 *  (the lift is the reading). */
const leverNow = () => String(afisare2.shown ? lever : 0);
function leverDone(): void {
  rev(restValue(limita));
  brat1.node.setAttribute('aria-valuenow', leverNow());
  brat1.node.setAttribute('aria-valuetext', leverText());
  if (afisare2.shown) announce(leverText());
}
/** The keys hold the lever where a finger's travel of `px` page px would (0 to 180). */
function keyLever(px: number): void {
  keyTravel = Math.max(0, Math.min(n * 10, px));
  rev(leverValue(keyTravel));
  brat1.node.setAttribute('aria-valuenow', leverNow());
  brat1.node.setAttribute(
    'aria-valuetext',
    afisare2.shown
      ? fill(t.leverHeldAt, { reading: afisare2.node.textContent ?? '' })
      : t.leverHeld,
  );
}
// the arrows raise and lower the held lever by one division of the dial
const endLeverKeys = holdKeys(brat1.node, {
  name: t.leverArm,
  start: () => (keyTravel = lever * n),
  step: (steps) => keyLever(keyTravel + steps * KEY_TRAVEL),
  toStop: (which) => keyLever(which === 'home' ? 0 : n * 10),
  letGo: leverDone,
});
brat1.node.setAttribute('aria-orientation', 'vertical');
brat1.node.setAttribute('aria-valuemin', '0');
brat1.node.setAttribute('aria-valuemax', '10');
brat1.node.setAttribute('aria-valuenow', '0');
brat1.node.setAttribute('aria-valuetext', '0 mm');

let startY = 0;
track(brat1.node, {
  onStart(e) {
    endLeverKeys(); // a finger takes over from the keys
    startY = intParse(pagePoint(e).y);
  },
  onMove(e) {
    rev(leverValue(pagePoint(e).y - startY));
  },
  onEnd: leverDone,
});

for (const el of items) {
  freeDrag(el, {
    container: appbody.node,
    enabled: () => !flying.has(el),
    onStart() {
      held = el;
      rev(0);
    },
    onStop() {
      if (held === el) held = null;
      place(el);
    },
    access: { name: ITEM_NAMES[el.id as keyof typeof ITEM_NAMES], step: 10 },
  });
}

const bezel = keptTurn(comparator.node, [[comparator, ORIGIN.comparator]], {
  name: t.bezel,
  step: DIVISION_DEG,
  truncate: 'start',
});
const marker1 = keptTurn(indicator1.node, [[indicator1, ORIGIN.indicator1]], {
  name: t.marker1,
  step: DIVISION_DEG,
  truncate: 'start',
});
const marker2 = keptTurn(indicator2.node, [[indicator2, ORIGIN.indicator2]], {
  name: t.marker2,
  step: DIVISION_DEG,
  truncate: 'start',
});

// The mask over the bezel's left half takes its touches and does nothing with them.
track(masca1.node, {});

onPress(swp.node, () => (mod === 1 ? mod2() : mod1()), t.relativeSwitch);
onPress(
  s.next.node,
  unlessBusy(
    () => {
      animateGB();
      animateGB2();
    },
    animating(piesa, piesa2, cale),
  ),
  t.nextItems,
);

// ---- start-up ----------------------------------------------------------------------------

afisare3.node.replaceChildren(
  ...CAPTION.flatMap((text, i) => {
    const line = document.createElement('span');
    line.textContent = text;
    return i ? [document.createTextNode('\n'), line] : [line];
  }),
);
swp.node.setAttribute('role', 'switch');
knowTextures(finish1); // the first piece's; the block and the second piece are shown later
for (const [el, texture] of [
  [piesa, 'metaltexture1.jpg'],
  [cale, 'metaltexture.jpg'],
  [piesa2, 'metaltexture2.jpg'],
] as const) {
  drawTexture(el.node, textureName(texture) ?? 'metaltexture3.jpg', 'cover');
}

generate();
generate2();
mod1();

exposeProbe(s, () => {
  const problems: string[] = [];
  const near = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));
  if (!(lever >= 0 && lever <= 10)) problems.push(`lever value ${lever}`);
  const p = pose(lever);
  for (const [el, angle, origin] of [
    [brat1, p.brat1, ORIGIN.brat1],
    [acpp, p.acpp, ORIGIN.acpp],
    [acture, p.acture, ORIGIN.acture],
    [comparator, bezel.angle(), ORIGIN.comparator],
    [indicator1, marker1.angle(), ORIGIN.indicator1],
    [indicator2, marker2.angle(), ORIGIN.indicator2],
  ] as const) {
    if (!near(el.rotation, angle)) problems.push(`${el.id} at ${el.rotation}° for ${angle}°`);
    if (el.rotation !== 0 && el.origin !== origin)
      problems.push(`${el.id} turns about "${el.origin}"`);
  }
  if (afisare2.node.textContent !== readout(lever)) {
    problems.push(`afisare2 ${afisare2.node.textContent} for lever ${lever}`);
  }
  const shown = mod === 1 ? [afisare2, piesa] : [afisare, piesa2, cale];
  const hidden = mod === 1 ? [afisare, piesa2, cale] : [afisare2, piesa];
  for (const el of shown) if (!el.shown) problems.push(`${el.id} hidden in mode ${mod}`);
  for (const el of hidden) if (el.shown) problems.push(`${el.id} shown in mode ${mod}`);
  if (swp.node.getAttribute('aria-checked') !== String(mod === 2)) problems.push('switch state');
  if (limita !== 0) {
    if (!owner || limita !== heightOf(owner)) problems.push(`limita ${limita} for ${owner?.id}`);
    else if (!owner.shown) problems.push(`limita kept for hidden ${owner.id}`);
    else if (held !== owner && !flying.has(owner)) {
      const at = snapPlace(limita);
      const left = removepx(getText(owner, 'left'), precision);
      const top = removepx(getText(owner, 'top'), precision);
      if (Math.abs(left - at.left) > 1e-6 || Math.abs(top - at.top) > 1e-6) {
        problems.push(`limita ${limita} with ${owner.id} at ${left}, ${top}`);
      }
    }
  }
  for (const el of items) {
    const left = removepx(getText(el, 'left'), precision);
    const top = removepx(getText(el, 'top'), precision);
    const w = removepx(getText(el, 'width'), precision);
    const h = heightOf(el);
    // the containment is measured on the laid-out boxes: 1/64 px at the page's scale
    const e = 0.05;
    if (!(left >= -e && top >= -e && left + w <= W + e && top + h <= H + e)) {
      problems.push(`${el.id} at ${left}, ${top} outside the page`);
    }
    if (!isAnimating(el) && getOpacity(el) !== 1) problems.push(`${el.id} left at opacity`);
  }
  const h1 = heightOf(piesa);
  if (!(h1 >= 15 && h1 < 53)) problems.push(`piesa ${h1} px high`);
  const exact = (el: El) => Number(getText(el, 'height').slice(0, -2));
  const [b, p2] = [exact(cale), exact(piesa2)];
  if (!(b >= 15 && b < 52 && Math.abs(p2 - b) < 1)) problems.push(`block ${b}, piece ${p2}`);
  const want = pairTexts(b, p2);
  if (cale.node.textContent !== want.cale) problems.push(`cale label ${cale.node.textContent}`);
  if (afisare.node.textContent !== want.afisare)
    problems.push(`deviation ${afisare.node.textContent}`);
  return problems;
});
pageReady();
