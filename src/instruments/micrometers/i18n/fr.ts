/*
 * Gives the micrometer pages their French wording, one string for each key of the English table,
 * loaded through index.ts. It contains data only; which text appears where is decided by the
 * pages, for example error.ts, which uses titleError, oops and tryAgain.
 */
import type { MicrometerMessages } from './en';

/**
 * Apostrophes are the typographic ’, which can stand inside single-quoted strings; a straight one
 * would end the string unless escaped. The notice carries no heading, because start.ts puts the
 * kit's noticeTitle above it, and it must end with the question that the two buttons answer.
 */
const fr: MicrometerMessages = {
  titleMetric: 'Micromètre métrique',
  titleImperial: 'Micromètre en pouces',
  titleStart: 'Accueil du micromètre en pouces',
  titleError: 'Erreur',
  answerButton: 'Touchez ici pour répondre !',
  thimble: 'Tambour',
  piece: 'Pièce',
  nextPiece: 'Pièce suivante',
  dropPiece: 'Posez la pièce sur l’enclume',
  dropped: 'Posée',
  zeroError: 'Erreur de zéro',
  newSize: 'Nouvelle taille de pièce',
  nextPicture: 'Image de pièce suivante',
  sizeCaption: 'taille',
  pieceCaption: 'pièce',
  enterReading: 'Saisissez la lecture du micromètre',
  okKey: 'OK',
  fine: 'Votre lecture est juste.',
  trainMore: 'Continuez à vous entraîner. Je lis {reading}',
  tolerance: 'Tolérance de lecture ± 0.0005',
  inches: '{reading} pouces',
  startApp: 'Lancer l’appli',
  howToUse: 'Comment l’utiliser ?',
  demoVideo: 'Vidéo de démonstration',
  comingSoon: 'Le micromètre en pouces arrive bientôt.',
  notice:
    'Cette appli ne collecte aucune donnée personnelle telle que votre nom, votre image ou votre ' +
    'position, et n’en partage donc aucune avec qui que ce soit. D’autres sociétés peuvent y ' +
    'diffuser des publicités et collecter pour cela des informations anonymes (l’identifiant ' +
    'publicitaire de votre appareil, son type et sa version, la navigation, la position et ' +
    'd’autres données techniques). Êtes-vous d’accord ?',
  no: 'NON',
  oops: 'Oups, une erreur s’est produite !',
  tryAgain: 'RÉESSAYER',
};
export default fr;
