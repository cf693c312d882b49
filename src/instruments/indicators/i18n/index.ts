// The indicator pages' tables: English built in, every other language loaded on its own.

import type { Family } from '../../../kit/i18n/texts';
import { type IndicatorMessages, en } from './en';

export const INDICATOR_TEXTS: Family<IndicatorMessages> = {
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
