// The language menu: a labelled list of the app's languages, each named in itself. A choice is
// stored on the device and the page opens again in it; every page opened later uses it too.

import { LANGS, LANG_NAMES, type Lang, isLang } from './lang';
import { kitText, pageLang, startTexts, storeLanguage } from './texts';
import './menu.css';

/**
 * Puts the language menu into `host` and returns it; it starts the kit's texts in the chosen
 * language, so a page needs no more than this one call. `reopen` shows the page in the new
 * language once the choice is stored (a reload by default).
 */
export function mountLanguageMenu(
  host: HTMLElement,
  reopen: () => void = () => location.reload(),
): HTMLElement {
  const box = document.createElement('label');
  box.className = 'lang-menu';
  const name = document.createElement('span');
  name.className = 'lang-menu-name';
  name.textContent = kitText().language;
  const select = document.createElement('select');
  select.id = 'lang-menu';
  for (const lang of LANGS) {
    const option = document.createElement('option');
    option.value = lang;
    option.lang = lang; // the reader says each name in its own language
    option.textContent = LANG_NAMES[lang];
    select.append(option);
  }
  // the kit's texts in the chosen language, also on a page that has not started them yet
  void startTexts().then(() => {
    name.textContent = kitText().language;
    select.value = pageLang();
  });
  select.addEventListener('change', () => {
    const lang: string = select.value;
    if (!isLang(lang)) return;
    void choose(lang, reopen);
  });
  box.append(name, select);
  host.append(box);
  return box;
}

async function choose(lang: Lang, reopen: () => void): Promise<void> {
  await storeLanguage(lang);
  reopen();
}
