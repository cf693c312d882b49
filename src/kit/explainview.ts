// What a test page adds to its check message: every judged answer is recorded in the learner's
// progress, and a wrong one gets its explanation under the page's own message, with a "Show me"
// control that opens the reading guide of the true reading. All of it is built only once the
// answer is judged, so nothing in it gives the reading away while the answer can still change.

import { announce } from './access';
import { explanationText, guideText, type Explanation } from './explain';
import { onPress } from './gestures';
import { kitText, numText } from './i18n/texts';
import { shutup, type Panel } from './panel';
import { recordAnswer, type Progress } from './progress';
import type { Verdict } from './check';
import './explain.css';

/** Lines as a paragraph of class `className`, one line each, built as text (never as markup). */
function linesNode(lines: readonly string[], className: string): HTMLElement {
  const p = document.createElement('p');
  p.className = className;
  lines.forEach((line, i) => {
    if (i) p.append(document.createElement('br'));
    p.append(line);
  });
  return p;
}

/** The explanation as a paragraph in the page's language. */
export const explanationNode = (e: Explanation): HTMLElement =>
  linesNode(explanationText(e, kitText(), numText), 'explain');

/** What the message says, for the reader: its texts without its buttons' captions. */
const spoken = (box: Element): string =>
  [...box.childNodes]
    .filter((n) => !(n instanceof HTMLButtonElement))
    .map((n) => n.textContent)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Adds the explanation to the message box `box`, below the message and above its buttons (the
 * message stays as it is), and has the reader say both. With `guide` the explanation carries a
 * "Show me" control that shows the reading guide of the true reading under it. Nothing happens
 * when there is nothing to explain.
 */
export function explainBelow(box: Element, e: Explanation, guide = false): void {
  const lines = explanationText(e, kitText(), numText);
  if (lines.length === 0) return;
  box.querySelectorAll(':scope > .explain, :scope > .reading-guide').forEach((n) => n.remove());
  const node = explanationNode(e);
  box.insertBefore(node, box.querySelector(':scope > button'));
  if (guide) {
    // the guide takes the explanation's place, so that the message keeps its size in the panel
    const g = linesNode(guideText(e, kitText(), numText), 'reading-guide');
    const said = document.createElement('span');
    said.append(...node.childNodes);
    const show = document.createElement('button');
    show.type = 'button';
    show.className = 'showme';
    show.textContent = kitText().showMe;
    show.setAttribute('aria-expanded', 'false');
    node.append(said, show);
    g.hidden = true;
    node.after(g);
    onPress(show, () => {
      const open = g.hidden;
      g.hidden = !open;
      said.hidden = open;
      show.setAttribute('aria-expanded', String(open));
      if (open) announce(g.textContent ?? '');
    });
  }
  announce(spoken(box));
}

/** Adds the explanation below the message the panel shows and has the reader say both;
 *  nothing happens while messages are off. */
export function explainInto(panel: Panel, e: Explanation, guide = false): void {
  if (!shutup()) return;
  explainBelow(panel.content.node, e, guide);
}

/** How a test page teaches from a judged answer. */
export interface Lesson {
  /** The progress record the answer counts in (a key of `PROGRESS_TESTS`). */
  testKey: string;
  /** What the answer misread, computed only for a wrong answer. */
  explain: () => Explanation;
  /** The page has a reading guide, which "Show me" shows for the true reading. */
  guide?: boolean;
  /** Told the progress after the answer (null while progress is off). */
  recorded?: (p: Progress | null) => void;
}

const record = (lesson: Lesson, right: boolean): void =>
  void recordAnswer(lesson.testKey, right).then((p) => lesson.recorded?.(p));

/** After a judged answer in a message box of the page's own: records it, and explains a wrong
 *  one under the page's message. */
export function teach(box: Element, right: boolean, lesson: Lesson): void {
  record(lesson, right);
  if (!right) explainBelow(box, lesson.explain(), lesson.guide);
}

/** `teach` for a page that checks with the kit's `verifica` in its answer panel; an ignored
 *  answer is not judged and counts nothing. */
export function teachVerdict(panel: Panel, verdict: Verdict, lesson: Lesson): void {
  if (verdict.kind === 'ignored') return;
  record(lesson, verdict.kind === 'right');
  if (verdict.kind === 'wrong') explainInto(panel, lesson.explain(), lesson.guide);
}
