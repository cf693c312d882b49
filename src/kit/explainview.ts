// A wrong answer's explanation shown under the page's own check message in the message panel,
// and read out after it.

import { announce } from './access';
import { explanationText, type Explanation } from './explain';
import { shutup, type Panel } from './panel';

/** The explanation as a paragraph, one line each, built as text (never as markup). */
export function explanationNode(e: Explanation): HTMLElement {
  const p = document.createElement('p');
  p.className = 'explain';
  explanationText(e).forEach((line, i) => {
    if (i) p.append(document.createElement('br'));
    p.append(line);
  });
  return p;
}

/**
 * Adds the explanation below the message the panel shows (the message stays as it is) and has
 * the reader say both. Call it right after the page's wrong message; nothing happens while
 * messages are off or when there is nothing to explain.
 */
export function explainInto(panel: Panel, e: Explanation): void {
  if (explanationText(e).length === 0 || !shutup()) return;
  const content = panel.content.node;
  content.querySelector('.explain')?.remove();
  content.append(explanationNode(e));
  // the reader hears the message and its explanation together, as the panel shows them
  const said = [...content.childNodes].filter((n) => !(n instanceof HTMLButtonElement));
  announce(said.map((n) => n.textContent).join(' '));
}
