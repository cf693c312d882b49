// What the launcher and the imperial start page share of their two prompts: the start counter
// that decides when to invite a rating, the message box that shows the invitation, its content,
// and the line shown where a refused notice cannot close the application, in the page's
// language.

import { kitText, startTexts } from './i18n/texts';
import { openRatingPage } from '../platform/review';
import * as store from '../platform/store';
import { onMaskPress } from './mask';
import './prompts.css';

/** The stored key of consent: the launcher's and the imperial start page's notice share it. */
export const CONSENT_KEY = 'gdprok';

/** What one counted start does: whether to invite a rating, and the count to store. */
export interface RatingStep {
  prompt: boolean;
  next: number;
}

/**
 * One start of a rating counter: the first start (or a count that cannot be read as one)
 * stores 1 and asks nothing; a count divisible by `every` asks, unless the user has rated
 * already; every count goes on by one.
 */
export function ratingStep(stored: string | null, rated: boolean, every: number): RatingStep {
  const count = store.leadingCount(stored);
  if (count === null) return { prompt: false, next: 1 };
  return { prompt: count % every === 0 && !rated, next: count + 1 };
}

/** The keys of one rating counter and how often it asks. */
export interface RatingKeys {
  counter: string;
  status: string;
  every: number;
}

/**
 * Counts this start in the store and says whether to invite a rating. A store that cannot be
 * read is left as it is and asks nothing; a write that fails is lost.
 */
export async function countStart(keys: RatingKeys): Promise<boolean> {
  const stored = await store.read(keys.counter);
  const status = await store.read(keys.status);
  if (stored === undefined || status === undefined) return false;
  const step = ratingStep(stored, status !== null, keys.every);
  if (!(await store.write(keys.counter, String(step.next)))) return false;
  return step.prompt;
}

export interface MessageBox {
  /** Opens the box with `content`. */
  mesaj(content: Node): void;
  /** Closes the box and empties it. */
  cz(): void;
  isOpen(): boolean;
}

/**
 * The message box: a mask over the page (`masca`, a touch on it closes the box) and the box
 * (`buble`) with its scrolling content area (`mes`) and a close mark. While it is open the
 * page's `behind` content is inert, and Escape closes it; closing gives the focus back.
 */
export function createMessageBox(host: HTMLElement, behind: readonly HTMLElement[]): MessageBox {
  const masca = document.createElement('div');
  masca.id = 'masca';
  masca.hidden = true;
  const buble = document.createElement('div');
  buble.id = 'buble';
  buble.hidden = true;
  buble.setAttribute('role', 'dialog');
  buble.setAttribute('aria-modal', 'true');
  const mes = document.createElement('div');
  mes.id = 'mes';
  // the box itself takes the focus until its close mark is there
  buble.tabIndex = -1;
  buble.append(mes);
  host.append(masca, buble);
  /** The kit's close mark, named in the app's language, on a touch area of at least 40 px. Its
   *  code comes with the first box opened: a launcher that opens none does not load it. */
  let close: Promise<HTMLButtonElement> | undefined;
  const mark = () =>
    (close ??= import('./panel').then(({ closeMark }) => {
      const button = closeMark(() => box.cz());
      button.classList.add('close-mark');
      button.setAttribute('aria-label', kitText().close);
      buble.append(button);
      return button;
    }));

  let returnFocus: HTMLElement | null = null;
  const box: MessageBox = {
    mesaj(content) {
      if (buble.hidden) {
        returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      }
      mes.replaceChildren(content);
      const heading = mes.querySelector('[data-heading]');
      if (heading) {
        heading.id = 'mes-heading';
        buble.setAttribute('aria-labelledby', heading.id);
      } else buble.removeAttribute('aria-labelledby');
      for (const el of behind) el.inert = true;
      masca.hidden = false;
      buble.hidden = false;
      const first = mes.querySelector<HTMLElement>('button, a[href]');
      (first ?? buble).focus();
      void mark().then((button) => {
        if (!buble.hidden && document.activeElement === buble) button.focus();
      });
    },
    cz() {
      if (buble.hidden) return;
      masca.hidden = true;
      buble.hidden = true;
      mes.replaceChildren();
      for (const el of behind) el.inert = false;
      returnFocus?.focus();
      returnFocus = null;
    },
    isOpen: () => !buble.hidden,
  };
  // A touch start on the mask closes the box at once, and only that.
  onMaskPress(masca, () => box.cz());
  buble.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') {
      // taken here: the launcher's window must not close along with the box
      e.preventDefault();
      e.stopPropagation();
      box.cz();
    }
  });
  return box;
}

/** Eleven fixed-width blanks between the two buttons of the rating prompt. */
const BUTTON_GAP = '\u2007'.repeat(11);

/** `count` line breaks. */
const breaks = (count: number) => Array.from({ length: count }, () => document.createElement('br'));

/** A button of a prompt, captioned `text`, that does `action` when pressed. */
export function textButton(
  id: string,
  className: string,
  text: string,
  action: () => void,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.id = id;
  button.className = className;
  button.textContent = text;
  button.addEventListener('click', action);
  return button;
}

/**
 * The rating prompt's content: "RATE APP", four line breaks, the question, four line breaks,
 * then "Yes, rate now" and "Maybe later" side by side (in English; the language's words else).
 */
export function ratedialog(rate2: () => void, later: () => void): DocumentFragment {
  const words = kitText();
  const content = document.createDocumentFragment();
  const heading = document.createElement('span');
  heading.className = 'rate-heading';
  heading.dataset.heading = '';
  heading.textContent = words.rateHeading;
  const yes = textButton('rate-yes', 'rate-button', words.rateYes, rate2);
  const no = textButton('rate-later', 'rate-button', words.rateLater, later);
  const gap = document.createElement('span');
  gap.className = 'rate-gap';
  gap.textContent = BUTTON_GAP;
  const buttons = document.createElement('span');
  buttons.className = 'rate-buttons';
  buttons.append(yes, gap, no);
  content.append(
    heading,
    ...breaks(4),
    document.createTextNode(words.rateQuestion),
    ...breaks(4),
    buttons,
  );
  return content;
}

/**
 * "Yes, rate now": stores the flag, hands the rating page to the platform and closes the box;
 * where the rating page cannot be opened the flag is still stored and the box stays open.
 */
export async function rateNow(statusKey: string, box: MessageBox): Promise<void> {
  await store.set(statusKey, '1');
  if (await openRatingPage()) box.cz();
}

/** Counts this start and, when it is due, opens the rating prompt in `box`. */
export async function loadRating(keys: RatingKeys, box: MessageBox): Promise<void> {
  if (!(await countStart(keys))) return;
  await startTexts(); // the invitation speaks the language chosen for the app
  const rate2 = () => void rateNow(keys.status, box);
  box.mesaj(ratedialog(rate2, () => box.cz()));
}

/**
 * The line shown where the user refused the notice and the platform could not close the
 * application (a browser tab that the page did not open): the content stays hidden, and one
 * button offers the notice again.
 */
export function refusalLine(host: HTMLElement, again: () => void): { show(): void; hide(): void } {
  const line = document.createElement('div');
  line.id = 'refused';
  line.className = 'refused';
  line.hidden = true;
  line.setAttribute('role', 'status');
  const text = document.createElement('span');
  text.textContent = kitText().refused;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = kitText().noticeAgain;
  button.addEventListener('click', again);
  line.append(text, button);
  host.append(line);
  return {
    show() {
      line.hidden = false;
      button.focus();
    },
    hide() {
      line.hidden = true;
    },
  };
}
