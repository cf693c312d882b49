// The bevel protractor page's tables: English built in, every other language loaded on its own.

import type { Family } from '../../../kit/i18n/texts';
import { type AngleMessages, en } from './en';

export const ANGLE_TEXTS: Family<AngleMessages> = {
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
