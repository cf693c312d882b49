// The launcher's list as HTML, written into its page when the site is built (and by the dev
// server), so that the launcher shows its entries with its first frame and ships neither the
// page table nor code that builds the list. Pure: strings in, a string out.

import type { PageEntry } from '../pages';
import type { ShellMessages } from './i18n/en';

type Kind = PageEntry['icon'];

/** The launcher's groups, by the picture that stands for each page; a page of no group is last. */
export const FAMILIES: readonly { heading: keyof ShellMessages; icons: readonly Kind[] }[] = [
  {
    heading: 'calipers',
    icons: [
      'vernier',
      'vernier-test',
      'inch-vernier',
      'inch-decimal',
      'inch-test',
      'dial-caliper',
      'digital-caliper',
    ],
  },
  { heading: 'micrometers', icons: ['micrometer', 'imperial'] },
  { heading: 'indicators', icons: ['dial-indicator', 'comparator', 'passameter'] },
  { heading: 'angles', icons: ['bevel'] },
];

/** Where a page's picture is, from the site root. */
export const pictureFile = (kind: Kind): string => `pictures/${kind}.svg`;
/** The size the pictures are laid out at before they load (the cards' 7:4), so nothing moves. */
export const PICTURE_BOX = { width: 350, height: 200 } as const;

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An element whose text is the table's `key`, marked so the launcher can put it in another
 *  language. */
const said = (tag: string, key: keyof ShellMessages, texts: ShellMessages, attrs = '') =>
  `<${tag}${attrs} data-t="${key}">${escape(texts[key])}</${tag}>`;

/** The table's key for a page's title or subtitle: by its picture where the table has it. */
function pageText(page: PageEntry, part: 'title' | 'sub', id: string, texts: ShellMessages) {
  const key = `${page.icon}.${part}`;
  const attrs = ` class="${part}" id="${id}"`;
  return key in texts
    ? said('span', key as keyof ShellMessages, texts, attrs)
    : `<span${attrs}>${escape(part === 'title' ? page.title : page.subtitle)}</span>`;
}

function entry(page: PageEntry, n: number, texts: ShellMessages): string {
  const id = `entry-${n}`;
  const picture =
    page.icon === 'none'
      ? ''
      : `<img data-src="${pictureFile(page.icon)}" width="${PICTURE_BOX.width}" height="${PICTURE_BOX.height}" loading="lazy" decoding="async" alt="">`;
  return (
    `<button type="button" class="entry" data-page="${escape(page.address)}" data-opens="${page.opens}" aria-labelledby="${id}-title" aria-describedby="${id}-sub ${id}-progress">` +
    // the picture's scales and numbers mean nothing read aloud: the entry is named by its title
    `<span class="icon" aria-hidden="true" data-icon="${page.icon}">${picture}</span>` +
    `<span class="text">` +
    pageText(page, 'title', `${id}-title`, texts) +
    pageText(page, 'sub', `${id}-sub`, texts) +
    `<span class="progress" id="${id}-progress"></span></span></button>`
  );
}

/**
 * The launcher's content: the loading layer (`ld`) and the application (`app`, hidden until the
 * notice is agreed to) with its heading, the groups of entries and the footer's link. `pages` is
 * the whole page table: every address in it may open in the in-app window.
 */
export function launcherBody(pages: readonly PageEntry[], texts: ShellMessages): string {
  const listed = pages.filter((p) => p.listed !== false);
  const groups: { heading: keyof ShellMessages; pages: PageEntry[] }[] = FAMILIES.map((f) => ({
    heading: f.heading,
    pages: listed.filter((p) => f.icons.includes(p.icon)),
  }));
  const rest = listed.filter((p) => !FAMILIES.some((f) => f.icons.includes(p.icon)));
  if (rest.length) groups.push({ heading: 'more', pages: rest });
  const sections = groups
    .filter((g) => g.pages.length)
    .map(
      (g, n) =>
        // a small group shares its row with the next where the width holds both
        `<section class="group" aria-labelledby="group-${n}" style="--cards: ${g.pages.length}">` +
        said('h2', g.heading, texts, ` id="group-${n}"`) +
        `<div class="entries">${g.pages.map((p) => entry(p, listed.indexOf(p), texts)).join('')}</div></section>`,
    )
    .join('');
  const addresses = escape(JSON.stringify(pages.map((p) => p.address)));
  return (
    `<div id="ld"></div><main id="app" hidden>` +
    `<header>${said('h1', 'appName', texts)}${said('p', 'appDescription', texts)}<div class="tools"></div></header>` +
    `<nav class="groups" aria-label="${escape(texts.instruments)}" data-t-label="instruments" data-pages="${addresses}">${sections}</nav>` +
    `<footer>${said('button', 'follow', texts, ' type="button" class="follow"')}</footer></main>`
  );
}
