// Keyboard and screen-reader support shared by every page: the key handling of a handle (a
// slide held while an arrow key is down, or a carry picked up and dropped with Enter or Space),
// the reader's polite announcements, and the value a slider tells the reader.
//
// Pages rarely call this module directly: the gestures of `gestures.ts` take an `access`
// option and wire it up. A page calls `announce` for news of its own and `describe` for a
// picture that means something by itself.

import { fill } from './i18n/lang';
import { kitText } from './i18n/texts';
import type { El } from './scene';
import { keepInView } from './stage';

/** The polite live region of the page: what is put in it is read out once the reader is idle. */
function liveRegion(): HTMLElement {
  let region = document.getElementById('announce');
  if (!region) {
    region = document.createElement('div');
    region.id = 'announce';
    region.className = 'reader-only';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    (document.querySelector('main') ?? document.body).append(region);
  }
  return region;
}

/** Announce: says `text` through the polite live region (the same text twice is said twice). */
export function announce(text: string): void {
  const region = liveRegion();
  // a change of text is what the reader hears, so the same reading is set anew
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}

/** Gives a picture that stands for something one short description for the reader. */
export function describe(node: HTMLElement, description: string): void {
  node.setAttribute('role', 'img');
  node.setAttribute('aria-label', description);
}

/** Makes `node` a focusable control named `name` with `role` (the tab order is the DOM order). */
export function control(node: HTMLElement, role: string, name: string): void {
  node.tabIndex = 0;
  node.setAttribute('role', role);
  node.setAttribute('aria-label', name);
  node.classList.add('focusable');
}

const STEP_KEYS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The steps a key makes on a slider: ±1 per arrow (Up and Right +), ±10 with Shift or with
 *  Page Up / Page Down; undefined for any other key. */
export function keySteps(e: KeyboardEvent): number | undefined {
  const steps = STEP_KEYS[e.key];
  return steps !== undefined && e.shiftKey && Math.abs(steps) === 1 ? steps * 10 : steps;
}

export interface SlideKeys {
  /** Key press starts a move (as a touch start does). */
  start(): void;
  /** Moves by `steps` steps: ±1 per arrow, ±10 with Shift or with Page Up / Page Down. Up and
   *  Right are +, Down and Left are −. */
  step(steps: number): void;
  /** Home and End: to the lower and upper stop. */
  toStop?(which: 'home' | 'end'): void;
  /** The last key is let go: the release actions, as when the finger lifts. */
  finish(): void;
}

/**
 * Slide keys: arrow keys move the handle while they are held (auto-repeat steps on), and the
 * move ends when the last one is let go, or when the handle loses the focus. Returns a function
 * that ends a key move in progress (a pointer that takes the handle over calls it).
 */
export function slideKeys(node: HTMLElement, k: SlideKeys): () => void {
  const held = new Set<string>();
  let moving = false;
  const finish = () => {
    held.clear();
    if (!moving) return;
    moving = false;
    k.finish();
  };
  node.addEventListener('keydown', (e) => {
    const steps = keySteps(e);
    const stop = e.key === 'Home' ? 'home' : e.key === 'End' ? 'end' : undefined;
    if (steps === undefined && !(stop && k.toStop)) return;
    e.preventDefault();
    held.add(e.key);
    if (!moving) {
      moving = true;
      k.start();
    }
    if (stop) k.toStop?.(stop);
    else if (steps !== undefined) k.step(steps);
    keepInView(node); // a zoomed page follows the handle
  });
  node.addEventListener('keyup', (e) => {
    if (!held.delete(e.key) || held.size > 0) return;
    finish();
  });
  node.addEventListener('blur', finish);
  return finish;
}

export interface CarryKeys {
  /** Enter or Space picks it up (as a touch start does); false when it cannot be taken now (a
   *  finger holds it). */
  pickUp(): boolean;
  /** Moves the held element by (dx, dy) steps: ±1 per arrow, ±10 with Shift. */
  move(dx: number, dy: number): void;
  /** Enter, Space or Escape drops it where it is (as when the finger lifts). */
  drop(): void;
}

const CARRY_KEYS: Record<string, [number, number]> = {
  ArrowRight: [1, 0],
  ArrowLeft: [-1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * Carry keys: Enter or Space picks the element up and drops it again; while it is held the
 * arrows move it. Leaving the element drops it. Returns a function that drops it (a pointer
 * that takes it over calls it).
 */
export function carryKeys(node: HTMLElement, name: string, k: CarryKeys): () => void {
  let holding = false;
  node.setAttribute('aria-pressed', 'false');
  const drop = () => {
    if (!holding) return;
    holding = false;
    node.setAttribute('aria-pressed', 'false');
    k.drop();
  };
  node.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (e.repeat) return;
      if (holding) {
        drop();
        announce(fill(kitText().dropped, { name }));
      } else if (k.pickUp()) {
        holding = true;
        node.setAttribute('aria-pressed', 'true');
        announce(fill(kitText().pickedUp, { name }));
      }
      return;
    }
    if (e.key === 'Escape' && holding) {
      e.preventDefault();
      drop();
      return;
    }
    const d = CARRY_KEYS[e.key];
    if (!d || !holding) return;
    e.preventDefault();
    const n = e.shiftKey ? 10 : 1;
    k.move(d[0] * n, d[1] * n);
    keepInView(node);
  });
  node.addEventListener('blur', drop);
  return drop;
}

export interface SliderAccess {
  /** The handle's name for the reader ("Slider"). */
  name: string;
  /** Page px that one arrow key moves it: one least count of the instrument where the page's
   *  positions allow it, else the page's smallest step (1 on pages read by the integer parse). */
  step: () => number;
  /**
   * The page's reading label. While it is shown its text is the slider's value for the reader
   * and is announced when a move ends; while it is hidden (a test) nothing of it is said.
   */
  reading?: El;
  /** What the reader hears of the shown label's text, where the text alone would not say it
   *  (a bare number without its unit, signs between parts); the text itself when absent. */
  say?: (text: string) => string;
}

/** The label's text with its unit after it, where the text is a number; other text (a prompt
 *  such as "drop the piece on anvil") as it stands. */
export const withUnit =
  (unit: string) =>
  (text: string): string =>
    /^-?\d+([.,]\d+)?$/.test(text.trim()) ? `${text.trim()} ${unit}` : text;

/** Refreshes what the reader hears of a slider; `hold` stops following the reading label
 *  until the next refresh (a drag refreshes once when it ends, not on every move). */
export type SliderRefresh = ((ended?: boolean) => void) & { hold(): void };

/**
 * The reader's view of a slider: its value is the travel between its limits in per cent, told
 * as the reading the page shows, or, while the reading label is hidden, 0 told as "reading
 * hidden".
 * Returns `refresh`, called after a move; `ended` also announces the shown reading.
 */
export function sliderValue(
  node: HTMLElement,
  a: SliderAccess,
  travel: () => number,
): SliderRefresh {
  node.setAttribute('aria-valuemin', '0');
  node.setAttribute('aria-valuemax', '100');
  let said = '';
  const update = (ended = false) => {
    const hidden = a.reading !== undefined && !a.reading.shown;
    // while the reading is hidden the travel would give it away (a micrometer's range is the
    // reading's range): the value stands still at the lower stop until the reading shows again
    const now = hidden ? '0' : String(Math.round(Math.min(1, Math.max(0, travel())) * 100));
    if (node.getAttribute('aria-valuenow') !== now) node.setAttribute('aria-valuenow', now);
    const text0 = a.reading && a.reading.shown ? (a.reading.node.textContent ?? '') : undefined;
    const shown = text0 !== undefined && a.say ? a.say(text0) : text0;
    const text = shown ?? (a.reading ? kitText().readingHidden : `${now} %`);
    if (text !== said) {
      node.setAttribute('aria-valuetext', text);
      said = text;
    }
    if (ended && shown !== undefined) announce(shown);
  };
  // the label's text and visibility change in many places (moves, modes, a test's start)
  const label = a.reading?.node;
  const observer = new MutationObserver(() => update());
  let following = false;
  const follow = () => {
    if (!label || following) return;
    following = true;
    observer.observe(label, {
      attributes: true,
      attributeFilter: ['style'],
      characterData: true,
      childList: true,
      subtree: true,
    });
  };
  const refresh = (ended = false) => {
    follow();
    update(ended);
  };
  refresh.hold = () => {
    following = false;
    observer.disconnect();
  };
  refresh();
  return refresh;
}
