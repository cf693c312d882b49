// The kit's and the shell's texts in German.

import type { KitMessages } from './en';

/**
 * Gives the German wording that kitText() hands out once the page's language is `de`. The check
 * messages are fragments joined with numbers, so their edge spaces and punctuation belong to the
 * sentence: `right`, 12,55, `difference`, 0,02, `tolerance`, 0,05 reads "Ich lese 12,55. Die
 * Abweichung beträgt 0,02, kleiner als die Ablesetoleranz ±0,05".
 */
const de: KitMessages = {
  check: 'Prüfen!',
  answer: 'Antwort',
  delKey: 'Entf',
  delete: 'Löschen',
  ok: 'OK',
  close: 'Schließen',
  wrong: 'Vielleicht habe ich einen Fehler – ich lese ',
  right: 'Deine Ablesung stimmt. Ich lese ',
  difference: '. Die Abweichung beträgt ',
  tolerance: ', kleiner als die Ablesetoleranz ±',
  betterEyes: 'Du hast wohl bessere Augen als ich.',
  readingHidden: 'Messwert verborgen',
  dropped: '{name} abgelegt',
  pickedUp: '{name} aufgenommen; mit den Pfeiltasten bewegen',
  next: 'weiter',
  language: 'Sprache',
  rateHeading: 'APP BEWERTEN',
  rateQuestion: 'Gefällt dir unsere App?',
  rateYes: 'Ja, jetzt bewerten',
  rateLater: 'Vielleicht später',
  refused: 'Die App öffnet sich, sobald du ihrem Hinweis zustimmst.',
  noticeAgain: 'Hinweis erneut zeigen',
  noticeTitle: 'HINWEIS',
  noticeBody:
    'Diese App erhebt keine personenbezogenen Daten wie deinen Namen, dein Bild oder deinen ' +
    'Standort und gibt keine persönlichen Informationen an andere Stellen oder Dritte weiter. ' +
    'Werbefirmen können anonyme Angaben über dein Gerät (seine Werbe-ID, Gerätetyp und ' +
    '-version, Surfverhalten, Standort und andere technische Daten) nutzen, um dir Werbung zu ' +
    'zeigen.',
  noticeQuestion: 'Stimmst du zu?',
  yes: 'JA',
  no: 'NEIN',
};
/**
 * Must stay the default export: tableIn awaits the `de` loader and takes `.default` from the
 * module. If that import fails, the page falls back to the English table.
 */
export default de;
