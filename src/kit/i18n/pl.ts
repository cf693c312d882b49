// The kit's and the shell's texts in Polish.

import type { KitMessages } from './en';

/**
 * Carries the Polish wording for the keypad, check messages, language menu and notice. Numbers are
 * not part of it: they are put between the fragments, and numText gives them the decimal comma, so
 * 12.55 becomes 12,55. `tolerance` ends in ± with no space, so the value stands right against the
 * sign.
 */
const pl: KitMessages = {
  check: 'Sprawdź!',
  answer: 'Odpowiedź',
  delKey: 'usuń',
  delete: 'Usuń',
  ok: 'OK',
  close: 'Zamknij',
  wrong: 'Może mam błąd; odczytuję ',
  right: 'Twój odczyt jest dobry. Odczytuję ',
  difference: '. Różnica wynosi ',
  tolerance: ', mniej niż tolerancja odczytu ±',
  betterEyes: 'Pewnie masz lepszy wzrok niż ja.',
  readingHidden: 'odczyt ukryty',
  dropped: 'Odłożono: {name}',
  pickedUp: 'Podniesiono: {name}. Przesuwaj klawiszami strzałek.',
  next: 'dalej',
  language: 'Język',
  rateHeading: 'OCEŃ APLIKACJĘ',
  rateQuestion: 'Podoba ci się nasza aplikacja?',
  rateYes: 'Tak, oceń teraz',
  rateLater: 'Może później',
  refused: 'Aplikacja otworzy się, gdy zaakceptujesz jej informację.',
  noticeAgain: 'Pokaż informację ponownie',
  noticeTitle: 'INFORMACJA',
  noticeBody:
    'Ta aplikacja nie zbiera żadnych danych osobowych, takich jak imię i nazwisko, wizerunek czy ' +
    'lokalizacja, i nie udostępnia żadnych informacji osobistych innym podmiotom ani stronom ' +
    'trzecim. Firmy reklamowe mogą wykorzystywać anonimowe informacje o twoim urządzeniu (jego ' +
    'identyfikator reklamowy, typ i wersję urządzenia, aktywność w przeglądarce, lokalizację i ' +
    'inne dane techniczne), aby wyświetlać ci reklamy.',
  noticeQuestion: 'Zgadzasz się?',
  yes: 'TAK',
  no: 'NIE',
};
/**
 * Controls built before this table arrives take their texts from English; mountLanguageMenu
 * therefore writes its `language` label again once startTexts has resolved.
 */
export default pl;
