// The micrometer pages' tables: English built in, every other language loaded on its own.

import type { Family } from '../../../kit/i18n/texts';
import { type MicrometerMessages, en } from './en';

export const MICROMETER_TEXTS: Family<MicrometerMessages> = {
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
