/*
 * Supplies the German wording for the micrometer pages, the start page and the error page. The
 * import is type-only and vanishes when compiled, so loading German this way pulls in no English
 * text; index.ts fetches the module through a dynamic import.
 */
import type { MicrometerMessages } from './en';

/**
 * The annotation makes the compiler reject a missing key as well as one that en.ts lacks, so a new
 * text has to be added there and here together. Keep {reading} spelled exactly so: it marks where
 * the value goes, as in "0.3125 Zoll".
 */
const de: MicrometerMessages = {
  titleMetric: 'Bügelmessschraube, metrisch',
  titleImperial: 'Bügelmessschraube in Zoll',
  titleStart: 'Startseite Bügelmessschraube in Zoll',
  titleError: 'Fehler',
  answerButton: 'Hier tippen zum Antworten!',
  thimble: 'Messtrommel',
  piece: 'Werkstück',
  nextPiece: 'Nächstes Werkstück',
  dropPiece: 'Lege das Werkstück auf den Amboss',
  dropped: 'Aufgelegt',
  zeroError: 'Nullpunktfehler',
  newSize: 'Neue Werkstückgröße',
  nextPicture: 'Nächstes Werkstückbild',
  sizeCaption: 'Größe',
  pieceCaption: 'Stück',
  enterReading: 'Gib den Messwert der Messschraube ein',
  okKey: 'OK',
  fine: 'Deine Ablesung stimmt.',
  trainMore: 'Übe weiter. Ich lese {reading}',
  tolerance: 'Ablesetoleranz ± 0.0005',
  inches: '{reading} Zoll',
  startApp: 'App starten',
  howToUse: 'Wie benutzt man sie?',
  demoVideo: 'Demovideo',
  comingSoon: 'Die Bügelmessschraube in Zoll kommt bald.',
  notice:
    'Diese App erhebt keine personenbezogenen Daten wie deinen Namen, dein Bild oder deinen ' +
    'Standort und gibt daher keine an andere Stellen weiter. Andere Firmen dürfen in ihr ' +
    'Werbung zeigen und dafür anonyme Angaben sammeln (die Werbe-ID deines Geräts, Gerätetyp ' +
    'und -version, Surfverhalten, Standort und andere technische Daten). Stimmst du zu?',
  no: 'NEIN',
  oops: 'Hoppla, ein Fehler ist aufgetreten!',
  tryAgain: 'NOCHMAL VERSUCHEN',
};
export default de;
