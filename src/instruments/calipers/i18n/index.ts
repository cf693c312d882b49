// The caliper pages' tables: English built in, every other language loaded on its own.

import type { Family } from '../../../kit/i18n/texts';
import { type CaliperMessages, en } from './en';

export const CALIPER_TEXTS: Family<CaliperMessages> = {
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
