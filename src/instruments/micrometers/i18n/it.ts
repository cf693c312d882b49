/*
 * Provides the Italian wording of the micrometer pages, typed against the English table and
 * imported on demand by index.ts. Only half of the consent answers lives here: start.ts labels the
 * refusing button with this table's text and takes the agreeing one from the kit's own texts.
 */
import type { MicrometerMessages } from './en';

/**
 * The keys are the contract with the pages and stay in English; only the values are translated.
 * The tolerance is fixed text with its number written in, so no code keeps it in step with a
 * tolerance used elsewhere: changing one means editing this string in each language.
 */
const it: MicrometerMessages = {
  titleMetric: 'Micrometro metrico',
  titleImperial: 'Micrometro in pollici',
  titleStart: 'Avvio del micrometro in pollici',
  titleError: 'Errore',
  answerButton: 'Tocca qui per rispondere!',
  thimble: 'Tamburo',
  piece: 'Pezzo',
  nextPiece: 'Pezzo successivo',
  dropPiece: 'Appoggia il pezzo sull’incudine',
  dropped: 'Appoggiato',
  zeroError: 'Errore di zero',
  newSize: 'Nuova misura del pezzo',
  nextPicture: 'Immagine del pezzo successiva',
  sizeCaption: 'misura',
  pieceCaption: 'pezzo',
  enterReading: 'Inserisci la lettura del micrometro',
  okKey: 'OK',
  fine: 'La tua lettura è giusta.',
  trainMore: 'Continua ad allenarti. Io leggo {reading}',
  tolerance: 'Tolleranza di lettura ± 0.0005',
  inches: '{reading} pollici',
  startApp: 'Avvia l’app',
  howToUse: 'Come si usa?',
  demoVideo: 'Video dimostrativo',
  comingSoon: 'Il micrometro in pollici arriverà presto.',
  notice:
    'Questa app non raccoglie alcun dato personale come il tuo nome, la tua immagine o la tua ' +
    'posizione, e quindi non ne condivide nessuno con altri. Altre aziende possono mostrarvi ' +
    'annunci e raccogliere a tale scopo informazioni anonime (l’identificativo pubblicitario del ' +
    'tuo dispositivo, il suo tipo e la versione, la navigazione, la posizione e altri dati ' +
    'tecnici). Sei d’accordo?',
  no: 'NO',
  oops: 'Ops, si è verificato un errore!',
  tryAgain: 'RIPROVA',
};
export default it;
