// The kit's and the shell's texts in Spanish.

import type { KitMessages } from './en';

/**
 * Holds the Spanish wording of the kit's controls, loaded when the page's language is `es`.
 * `{name}` is a place for fill(), which matches the word inside the braces against its values, so
 * it stays untranslated; a place without a matching value is shown as written. The name follows a
 * colon or stands after it, so one participle serves for every name.
 */
const es: KitMessages = {
  check: '¡Comprobar!',
  answer: 'Respuesta',
  delKey: 'supr',
  delete: 'Borrar',
  ok: 'Aceptar',
  close: 'Cerrar',
  wrong: 'Quizá tengo un fallo; yo leo ',
  right: 'Tu lectura es correcta. Yo leo ',
  difference: '. La diferencia es ',
  tolerance: ', menor que la tolerancia de lectura ±',
  betterEyes: 'Seguramente tienes mejor vista que yo.',
  readingHidden: 'lectura oculta',
  dropped: 'Soltado: {name}',
  pickedUp: 'Agarrado: {name}. Muévelo con las teclas de flecha.',
  next: 'otra',
  language: 'Idioma',
  rateHeading: 'VALORA LA APP',
  rateQuestion: '¿Te gusta nuestra app?',
  rateYes: 'Sí, valorar ahora',
  rateLater: 'Quizá más tarde',
  refused: 'La app se abre en cuanto aceptas su aviso.',
  noticeAgain: 'Mostrar el aviso de nuevo',
  noticeTitle: 'AVISO',
  noticeBody:
    'Esta app no recoge ningún dato personal, como tu nombre, tu imagen o tu ubicación, y no ' +
    'comparte ninguna información personal con otras entidades ni con terceros. Las empresas ' +
    'de publicidad pueden usar información anónima sobre tu dispositivo (su identificador de ' +
    'publicidad, el tipo y la versión del dispositivo, la actividad de navegación, la ubicación ' +
    'y otros datos técnicos) para mostrarte anuncios.',
  noticeQuestion: '¿Estás de acuerdo?',
  yes: 'SÍ',
  no: 'NO',
};
/**
 * Loaded on demand through KIT_TEXTS, so a page in another language does not fetch this table at
 * start-up.
 */
export default es;
