// The imperial micrometer's start page: "Start app" and the demo video, and at load its own
// consent check (stored in the device store and as a cookie, shared with the launcher's) and
// its own rating prompt on every fourth load.

import { IMPERIAL_DEMO_VIDEO_URL } from '../../../config';
import { kitText, startTexts } from '../../../kit/i18n/texts';
import { pageReady } from '../../../kit/ready';
import { PAGES } from '../../../pages';
import { closeWindow, exitApp } from '../../../platform/app';
import * as cookies from '../../../platform/cookies';
import { openExternal, outsideUrl } from '../../../platform/links';
import { isNative } from '../../../platform/native';
import * as store from '../../../platform/store';
import { CONSENT_KEY, createMessageBox, loadRating, refusalLine } from '../../../kit/prompts';
import { MICROMETER_TEXTS } from '../i18n';
import { IMAGES } from './pictures.built';
import './start.css';

const t = await startTexts(MICROMETER_TEXTS);
document.title = t.titleStart;

/** The instrument that "Start app" opens, beside this page. */
const MICROMETER = 'imperial/micrometer.html';
/** Life of the consent cookie, days (browsers keep a cookie for at most about 400). */
const COOKIE_DAYS = 700;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = Object.assign(document.createElement(tag), props);
  e.append(...children);
  return e;
}

const picture = (src: string, className: string) =>
  el('img', { src, alt: '', width: 60, className, draggable: false });

// --- the page --------------------------------------------------------------------------------

const start = el(
  'a',
  { id: 'start', className: 'entry' },
  picture(IMAGES.micrometer, 'icon2'),
  el('br'),
  t.startApp,
);
const demo = el(
  'a',
  { id: 'demo', className: 'entry' },
  picture(IMAGES.demo, 'demo'),
  el('br'),
  t.howToUse,
  el('br'),
  el('i', {}, t.demoVideo),
);
const main = el(
  'main',
  { id: 'page' },
  el('h1', { className: 'sr-only' }, t.titleImperial),
  el('nav', { className: 'entries', ariaLabel: t.titleImperial }, start, demo),
);
document.body.append(main);

const box = createMessageBox(document.body, [main]);
/** Opens the message box with `text` (or built content). */
export const mesaj = (content: Node | string) =>
  box.mesaj(typeof content === 'string' ? document.createTextNode(content) : content);
export const cz = box.cz;

// The consent box comes after the message box, so that it lies over it when both are due.
const mes2 = el('div', { id: 'mes2' });
const yes = el('button', { type: 'button', id: 'gdpr-yes' }, kitText().yes);
const no = el('button', { type: 'button', id: 'gdpr-no' }, t.no);
const buble2 = el(
  'div',
  { id: 'buble2', hidden: true },
  mes2,
  el('div', { className: 'answers' }, yes, no),
);
buble2.setAttribute('role', 'alertdialog');
buble2.setAttribute('aria-modal', 'true');
buble2.setAttribute('aria-labelledby', 'gdpr-heading');
document.body.append(buble2);
const buble = document.getElementById('buble') as HTMLElement;

const refused = refusalLine(document.body, () => {
  refused.hide();
  main.hidden = false;
  mesaj2(GDPR());
});

// --- the consent notice ----------------------------------------------------------------------

/** The consent notice: "NOTICE", two line breaks, the paragraph that ends with the question. */
function GDPR(): DocumentFragment {
  const text = document.createDocumentFragment();
  const heading = el('span', { id: 'gdpr-heading', className: 'heading' }, kitText().noticeTitle);
  text.append(heading, el('br'), el('br'), t.notice);
  return text;
}

/** The value of cookie `name`, or the empty text when there is none or it cannot be read. */
export function getCookie(name: string): string {
  return cookies.getCookie(name) ?? '';
}

/** Opens the consent box with `content`; the page and the message box under it are inert. */
export function mesaj2(content: Node): void {
  mes2.replaceChildren(content);
  buble2.hidden = false;
  main.inert = true;
  buble.inert = true;
  yes.focus();
}

/** Closes the consent box and uncovers what lies under it. */
export function cz2(): void {
  buble2.hidden = true;
  mes2.replaceChildren();
  buble.inert = false;
  if (box.isOpen()) document.getElementById('rate-yes')?.focus();
  else main.inert = false;
}

/** Records consent: the device store first, then the cookie; a failing store skips the cookie. */
export async function savesettings(): Promise<void> {
  if (!(await store.write(CONSENT_KEY, '1'))) return;
  cookies.setCookie(CONSENT_KEY, '1', COOKIE_DAYS, '/');
}

/** "YES". */
export async function cookieanswer(): Promise<void> {
  await savesettings();
  cz2();
}

/**
 * "No": leaves the application through the wrapper, or closes the window without it. Where
 * neither can be done (a browser tab that the page did not open), the page stays hidden
 * behind one line that offers the notice again.
 */
export async function bye(): Promise<void> {
  const left = isNative() ? await exitApp() : await closeWindow();
  if (left) return;
  cz2();
  box.cz();
  main.hidden = true;
  refused.show();
}

/**
 * The consent check: recorded when the cookie is not empty or the device store holds the key
 * (any value). A store that cannot be read counts as not recorded, so the notice is shown.
 */
export async function loadsettings(): Promise<void> {
  const recorded = getCookie(CONSENT_KEY) !== '' || (await store.read(CONSENT_KEY)) != null;
  if (!recorded) mesaj2(GDPR());
}

/** The rating counter of this page: every fourth load, until the user has chosen to rate. */
export const loadratestatus = () =>
  loadRating({ counter: 'rate', status: 'ratestatus', every: 4 }, box);

// --- the entries -----------------------------------------------------------------------------

/** "Start app" opens the imperial micrometer in this window; until it exists it says so. */
if (PAGES.some((p) => p.address === MICROMETER)) {
  start.href = 'micrometer.html';
} else {
  start.href = '#';
  start.addEventListener('click', (e) => {
    e.preventDefault();
    mesaj(t.comingSoon);
  });
}

// The demo video leaves the application through the platform's handler for outside links.
const video = outsideUrl(IMPERIAL_DEMO_VIDEO_URL);
if (video) demo.href = video.href;
demo.target = '_blank';
demo.rel = 'noopener noreferrer';
demo.addEventListener('click', (e) => {
  e.preventDefault();
  void openExternal(IMPERIAL_DEMO_VIDEO_URL);
});

yes.addEventListener('click', () => void cookieanswer());
no.addEventListener('click', () => void bye());

// --- the page's own check, for the tests -----------------------------------------------------

window.__probe = {
  texts: () => ({}),
  busy: () => false,
  check() {
    const problems: string[] = [];
    const masca = document.getElementById('masca') as HTMLElement;
    if (masca.hidden !== buble.hidden) problems.push('the mask and the message box disagree');
    if (buble.hidden && document.getElementById('mes')?.childNodes.length) {
      problems.push('a closed message box keeps its content');
    }
    if (buble2.hidden && mes2.childNodes.length)
      problems.push('a closed consent box keeps its text');
    if (!buble2.hidden && !main.inert) problems.push('the page can be used under the consent box');
    return problems;
  },
};

// --- start-up --------------------------------------------------------------------------------

async function startup(): Promise<void> {
  await loadsettings();
  await loadratestatus();
  // The consent box stays over the rating prompt that opened under it.
  if (!buble2.hidden) {
    main.inert = true;
    buble.inert = true;
    yes.focus();
  }
}

pageReady();
void startup();
