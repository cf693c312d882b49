// The kit's and the shell's texts in Italian.

import type { KitMessages } from './en';

/**
 * Provides the Italian wording that the kit's controls read through kitText(). The delete key uses
 * two entries: keyGrid writes the short `delKey` on the key and passes the full word `delete` to
 * onPress, so shortening one leaves the other intact. `difference` starts with the full stop that
 * ends the reading before it, as in "Io leggo 12,55. La differenza è 0,02".
 */
const it: KitMessages = {
  check: 'Verifica!',
  answer: 'Risposta',
  delKey: 'canc',
  delete: 'Cancella',
  ok: 'OK',
  close: 'Chiudi',
  wrong: 'Forse ho un errore; io leggo ',
  right: 'La tua lettura è corretta. Io leggo ',
  difference: '. La differenza è ',
  tolerance: ', inferiore alla tolleranza di lettura ±',
  betterEyes: 'Probabilmente hai una vista migliore della mia.',
  readingHidden: 'lettura nascosta',
  dropped: 'Rilasciato: {name}',
  pickedUp: 'Preso: {name}. Spostalo con i tasti freccia.',
  next: 'avanti',
  language: 'Lingua',
  rateHeading: 'VALUTA L’APP',
  rateQuestion: 'Ti piace la nostra app?',
  rateYes: 'Sì, valuta ora',
  rateLater: 'Forse più tardi',
  refused: 'L’app si apre quando accetti la sua informativa.',
  noticeAgain: 'Mostra di nuovo l’informativa',
  noticeTitle: 'INFORMATIVA',
  noticeBody:
    'Questa app non raccoglie alcun dato personale, come il tuo nome, la tua immagine o la tua ' +
    'posizione, e non condivide alcuna informazione personale con altri soggetti o con terzi. ' +
    'Le aziende pubblicitarie possono usare informazioni anonime sul tuo dispositivo (il suo ' +
    'identificativo pubblicitario, il tipo e la versione del dispositivo, l’attività di ' +
    'navigazione, la posizione e altri dati tecnici) per mostrarti annunci.',
  noticeQuestion: 'Accetti?',
  yes: 'SÌ',
  no: 'NO',
};
/**
 * useLanguage loads this table and the page family's Italian one at the same time, and switches
 * the kit's texts only after both have settled.
 */
export default it;
