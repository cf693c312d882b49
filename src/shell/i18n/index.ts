// The launcher's texts in every language: English built in, each other language a chunk of its
// own, loaded only when it is the chosen one.

import { type Family, startTexts } from '../../kit/i18n/texts';
import { en, type ShellMessages } from './en';

export const SHELL_TEXTS: Family<ShellMessages> = {
  en,
  load: {
    es: () => import('./es'),
    fr: () => import('./fr'),
    de: () => import('./de'),
    pt: () => import('./pt'),
    it: () => import('./it'),
    pl: () => import('./pl'),
  },
};

let shell: ShellMessages = en;

/** The launcher's and the window's texts in the app's language; English until started. */
export const shellText = (): ShellMessages => shell;

/** Puts the launcher into the chosen language (the kit's texts too) and resolves to its table. */
export async function startShellTexts(): Promise<ShellMessages> {
  shell = await startTexts(SHELL_TEXTS);
  return shell;
}
