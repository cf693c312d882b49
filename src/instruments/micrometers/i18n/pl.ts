/*
 * Carries the Polish wording of the micrometer pages, in a module of its own that index.ts imports
 * dynamically under the code pl. Its shape comes from the English table, so a key renamed in en.ts
 * stops this table from compiling until it is renamed here too.
 */
import type { MicrometerMessages } from './en';

/**
 * In inches the noun is fixed as "cala", the form Polish uses after a decimal fraction, as in
 * "0.3125 cala"; the table has no plural forms to choose from. The caption of the picture button
 * says "obraz" (picture), so it deliberately differs from the word under piece.
 */
const pl: MicrometerMessages = {
  titleMetric: 'Mikrometr metryczny',
  titleImperial: 'Mikrometr calowy',
  titleStart: 'Strona startowa mikrometru calowego',
  titleError: 'Błąd',
  answerButton: 'Dotknij tutaj, aby odpowiedzieć!',
  thimble: 'Bęben',
  piece: 'Przedmiot',
  nextPiece: 'Następny przedmiot',
  dropPiece: 'Połóż przedmiot na kowadełku',
  dropped: 'Położony',
  zeroError: 'Błąd zera',
  newSize: 'Nowy wymiar przedmiotu',
  nextPicture: 'Następny obraz przedmiotu',
  sizeCaption: 'wymiar',
  pieceCaption: 'obraz',
  enterReading: 'Wpisz wskazanie mikrometru',
  okKey: 'OK',
  fine: 'Twój odczyt jest dobry.',
  trainMore: 'Ćwicz dalej. Odczytuję {reading}',
  tolerance: 'Tolerancja odczytu ± 0.0005',
  inches: '{reading} cala',
  startApp: 'Uruchom aplikację',
  howToUse: 'Jak używać?',
  demoVideo: 'Film instruktażowy',
  comingSoon: 'Mikrometr calowy będzie dostępny wkrótce.',
  notice:
    'Ta aplikacja nie zbiera żadnych danych osobowych, takich jak imię i nazwisko, wizerunek czy ' +
    'lokalizacja, więc nie udostępnia ich nikomu. Inne firmy mogą wyświetlać w niej reklamy i ' +
    'zbierać w tym celu anonimowe informacje (identyfikator reklamowy twojego urządzenia, jego ' +
    'typ i wersję, aktywność w przeglądarce, lokalizację i inne dane techniczne). Zgadzasz się?',
  no: 'NIE',
  oops: 'Ups, wystąpił błąd!',
  tryAgain: 'SPRÓBUJ PONOWNIE',
};
export default pl;
