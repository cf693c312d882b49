// The answer keypad and the reading check: the keypad is put into the answer panel, the typed
// answer is judged against the page's true reading in exact decimals, and the right or wrong
// message replaces the keypad in the same panel. Its texts and its decimal key follow the
// page's language.

import { isOpening } from './animate';
import { type CheckRule, type Verdict, betterEyes, judge } from './check';
import { onPress } from './gestures';
import { kitText, separator } from './i18n/texts';
import { type Panel, closePanel, enddialog2, fillPanel, initiatedialog2 } from './panel';
import type { El } from './scene';

const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', 'del'] as const;

/** The answer field `raspuns` of the open keypad, if any. */
export const raspuns = (): HTMLElement | null => document.getElementById('raspuns');

/** Appends a key's character (a digit or a decimal separator) to the answer field. */
export function input(key: string, field = raspuns()): void {
  if (field) field.textContent = (field.textContent ?? '') + key;
}

/** Removes the last character of the answer field; an empty field stays empty. */
export function del(field = raspuns()): void {
  const text = field?.textContent ?? '';
  if (field && text) field.textContent = text.slice(0, -1);
}

/** A box that holds a keypad or a check message, as the keyboard sees it. */
export interface KeyTarget {
  /** The keys act while this box is shown. */
  box: El;
  /** The answer field, while the box holds the keypad. */
  field: () => HTMLElement | null;
  check: (answer: string) => void;
  close: () => void;
}

/** The box whose keypad or message is open, for the keyboard. */
let typing: KeyTarget | undefined;

/**
 * Gives the keyboard to a keypad in `target.box` (the answer panel, or a page's own message
 * box): digits and "." type into its field, Backspace deletes, Enter checks, Escape closes.
 */
export function takeKeys(target: KeyTarget): void {
  if (!typing) document.addEventListener('keydown', panelKeys);
  typing = target;
}

/**
 * The keyboard on an open panel: digits, "." and "," type, Backspace deletes, Enter checks (on a
 * focused button Enter presses that button instead) and Escape closes the panel. Escape is
 * taken, so that it does not also close the launcher's window.
 */
function panelKeys(e: KeyboardEvent): void {
  if (!typing || !typing.box.shown) return;
  const field = typing.field();
  const onButton = e.target instanceof HTMLElement && e.target.closest('button, [role=button]');
  if (e.key === 'Escape') {
    e.preventDefault();
    typing.close();
  } else if (!field || !typing.box.node.contains(field) || e.ctrlKey || e.metaKey) {
    return;
  } else if (/^[0-9.,]$/.test(e.key)) {
    e.preventDefault();
    input(e.key, field);
  } else if (e.key === 'Backspace') {
    e.preventDefault();
    del(field);
  } else if (e.key === 'Enter' && !onButton) {
    e.preventDefault();
    typing.check(field.textContent ?? '');
  }
}

/** The grid of keys: the digits and the language's decimal separator (the key `.`) type into
 *  the answer field, "del" deletes. */
export function keyGrid(): HTMLElement {
  const keys = document.createElement('div');
  keys.className = 'keys';
  for (const k of KEYS) {
    const key = document.createElement('button');
    key.type = 'button';
    key.className = 'key';
    const typed = k === '.' ? separator() : k;
    key.textContent = k === 'del' ? kitText().delKey : typed;
    key.dataset.key = k;
    onPress(
      key,
      () => (k === 'del' ? del() : input(typed)),
      k === 'del' ? kitText().delete : undefined,
    );
    keys.append(key);
  }
  return keys;
}

/**
 * Puts a fresh keypad (empty answer field) into the panel and shows it "slow". "Check!" calls
 * `check` with the typed answer. Keys react on touch start; the keyboard types into it too.
 */
export function answerbox(panel: Panel, check: (answer: string) => void): void {
  // A second touch while the panel still opens with its keypad adds nothing: what was typed
  // meanwhile stays.
  if (isOpening(panel.box) && panel.content.node.contains(raspuns())) return;
  takeKeys({ box: panel.box, field: raspuns, check, close: () => closePanel(panel) });
  const field = document.createElement('div');
  field.id = 'raspuns';
  field.className = 'raspuns';
  // the typed answer is read out as it changes
  field.setAttribute('role', 'status');
  field.setAttribute('aria-label', kitText().answer);
  const keys = keyGrid();
  const go = document.createElement('button');
  go.type = 'button';
  go.id = 'verificare';
  go.className = 'verificare';
  go.textContent = kitText().check;
  onPress(go, () => check(field.textContent ?? ''));
  fillPanel(panel, field, keys, go);
}

export interface VerificaOptions {
  /**
   * The true reading as the page's model writes it ("12.55", a unit after it is ignored). A
   * label is still taken, read by its text, on pages that show their labels in English only.
   */
  reading: El | (() => string);
  rule: CheckRule;
  /** The page's actions after a check, started before the message is shown. */
  after?: (verdict: Verdict) => void;
  /** Counts the result: "good" before the right message, "bad" after the wrong one. */
  count?: (good: boolean) => void;
}

/** The check: judges `answer` and shows the message; an ignored answer changes nothing. */
export function verifica(panel: Panel, answer: string, o: VerificaOptions): Verdict {
  const truth = typeof o.reading === 'function' ? o.reading() : o.reading.node.textContent;
  const verdict = judge(answer, truth ?? '', o.rule);
  if (verdict.kind === 'ignored') return verdict;
  o.after?.(verdict);
  if (verdict.kind === 'right') o.count?.(true);
  initiatedialog2(panel, ...message(panel, verdict));
  if (verdict.kind === 'wrong') o.count?.(false);
  return verdict;
}

/** The message's nodes: its text, the better-eyes line after a line break, the "Ok" button. */
function message(panel: Panel, verdict: Exclude<Verdict, { kind: 'ignored' }>): Node[] {
  const text = document.createElement('div');
  text.className = 'message';
  text.append(verdict.text);
  if (verdict.kind === 'right' && verdict.betterEyes) {
    text.append(document.createElement('br'), betterEyes());
  }
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'ok';
  ok.textContent = kitText().ok;
  ok.dataset.focus = '';
  onPress(ok, () => enddialog2(panel));
  return [text, ok];
}
