/*
 * Holds the Spanish wording of the micrometer pages as one flat table, reached from index.ts by a
 * dynamic import. The start and error pages await their texts before they build any element, so a
 * table is needed in full at that moment and cannot be filled in later.
 */
import type { MicrometerMessages } from './en';

/**
 * Values are plain text: the start and error pages put them in as text nodes or textContent, so a
 * tag or entity would appear literally. The pieces of the notice are joined with +, so each piece
 * but the last must keep its closing space.
 */
const es: MicrometerMessages = {
  titleMetric: 'Micrómetro métrico',
  titleImperial: 'Micrómetro en pulgadas',
  titleStart: 'Inicio del micrómetro en pulgadas',
  titleError: 'Error',
  answerButton: '¡Toca aquí para responder!',
  thimble: 'Tambor',
  piece: 'Pieza',
  nextPiece: 'Pieza siguiente',
  dropPiece: 'Suelta la pieza sobre el yunque',
  dropped: 'Colocada',
  zeroError: 'Error de cero',
  newSize: 'Nuevo tamaño de pieza',
  nextPicture: 'Siguiente imagen de pieza',
  sizeCaption: 'tamaño',
  pieceCaption: 'pieza',
  enterReading: 'Escribe la lectura del micrómetro',
  okKey: 'OK',
  fine: 'Tu lectura es correcta.',
  trainMore: 'Sigue practicando. Yo leo {reading}',
  tolerance: 'Tolerancia de lectura ± 0.0005',
  inches: '{reading} pulgadas',
  startApp: 'Iniciar la app',
  howToUse: '¿Cómo se usa?',
  demoVideo: 'Vídeo de demostración',
  comingSoon: 'El micrómetro en pulgadas llegará pronto.',
  notice:
    'Esta app no recoge ningún dato personal como tu nombre, tu imagen o tu ubicación, así que ' +
    'no comparte ninguno con nadie. Otras empresas pueden mostrar anuncios en ella y recoger ' +
    'para ello información anónima (el identificador publicitario de tu dispositivo, su tipo y ' +
    'versión, la actividad de navegación, la ubicación y otros datos técnicos). ¿Estás de acuerdo?',
  no: 'NO',
  oops: '¡Vaya, se ha producido un error!',
  tryAgain: 'VOLVER A INTENTAR',
};
export default es;
