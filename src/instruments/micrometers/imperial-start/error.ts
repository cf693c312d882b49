// The imperial group's error page: a picture, the message and "TRY AGAIN", which goes back one
// page in the window's history, or to the group's start page when there is none.

import { startTexts } from '../../../kit/i18n/texts';
import { pageReady } from '../../../kit/ready';
import { MICROMETER_TEXTS } from '../i18n';
import { IMAGES } from './pictures.built';
import './error.css';

const t = await startTexts(MICROMETER_TEXTS);
document.title = t.titleError;

const picture = Object.assign(document.createElement('img'), {
  src: IMAGES.error,
  alt: '',
  width: 192,
  height: 192,
});
const message = Object.assign(document.createElement('h1'), {
  textContent: t.oops,
});
const retry = Object.assign(document.createElement('button'), {
  type: 'button',
  id: 'retry',
  textContent: t.tryAgain,
});
retry.addEventListener('click', tryAgain);

/** The group's start page, beside this page. */
const START_PAGE = 'index.html';

/**
 * Whether the page before this one in the window's history is one of the site's own. The
 * browser's navigation entries list only those; where it has no such list, a referrer of this
 * site says so.
 */
function pageBefore(): boolean {
  const nav = (window as { navigation?: { canGoBack?: boolean } }).navigation;
  if (typeof nav?.canGoBack === 'boolean') return nav.canGoBack;
  try {
    return history.length > 1 && new URL(document.referrer).origin === location.origin;
  } catch {
    return false; // no referrer
  }
}

/** Goes back one page; opened with none of the site's pages before it (a new tab, a bookmark),
 *  it goes to the start page instead of leaving the app for a blank or foreign page. */
function tryAgain(): void {
  if (pageBefore()) history.back();
  else location.assign(START_PAGE);
}
const words = document.createElement('div');
words.className = 'words';
words.append(message, retry);
const main = document.createElement('main');
main.append(picture, words);
document.body.append(main);

window.__probe = { texts: () => ({}), check: () => [], busy: () => false };
pageReady();
// The background settles from black to the page's slate, fading as its stylesheet says.
requestAnimationFrame(() => requestAnimationFrame(() => document.body.classList.add('settled')));
