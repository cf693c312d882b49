// The kit's and the shell's texts in French.

import type { KitMessages } from './en';

/**
 * Supplies the French wording of the kit's controls, addressing the user as "vous" throughout.
 * Apostrophes inside the texts are the typographic ’, which lets the strings stay in single
 * quotes; a straight one would end the string early. `wrong` and `right` end in a space because
 * the reading is appended directly after them.
 */
const fr: KitMessages = {
  check: 'Vérifier !',
  answer: 'Réponse',
  delKey: 'suppr',
  delete: 'Effacer',
  ok: 'OK',
  close: 'Fermer',
  wrong: 'J’ai peut-être un bug ; je lis ',
  right: 'Votre lecture est juste. Je lis ',
  difference: '. L’écart est de ',
  tolerance: ', inférieur à la tolérance de lecture ±',
  betterEyes: 'Vous avez sans doute de meilleurs yeux que moi.',
  readingHidden: 'lecture masquée',
  dropped: 'Déposé : {name}',
  pickedUp: 'Saisi : {name}. Déplacez-le avec les touches fléchées.',
  next: 'suivante',
  language: 'Langue',
  rateHeading: 'NOTEZ L’APPLI',
  rateQuestion: 'Vous aimez notre appli ?',
  rateYes: 'Oui, noter maintenant',
  rateLater: 'Plus tard',
  refused: 'L’appli s’ouvre dès que vous acceptez son avis.',
  noticeAgain: 'Afficher de nouveau l’avis',
  noticeTitle: 'AVIS',
  noticeBody:
    'Cette appli ne collecte aucune donnée personnelle, comme votre nom, votre image ou votre ' +
    'position, et ne partage aucune information personnelle avec d’autres entités ou des tiers. ' +
    'Des régies publicitaires peuvent utiliser des informations anonymes sur votre appareil ' +
    '(son identifiant publicitaire, le type et la version de l’appareil, l’activité de ' +
    'navigation, la position et d’autres données techniques) pour vous montrer des publicités.',
  noticeQuestion: 'Vous acceptez ?',
  yes: 'OUI',
  no: 'NON',
};
/**
 * useLanguage compares the loaded table with `en` by identity. This is an object of its own, so a
 * successful load makes `fr` the page's language, while the English fallback sets the page's
 * language back to `en`.
 */
export default fr;
