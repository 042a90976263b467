/*
 * Wording tables for questions about a remembered picture, in six languages. A frame key picks a
 * sentence from QUESTIONS and, except for zoneMany, presentMany and absent, the same key picks its
 * explanation from EXPLANATIONS. Nothing here fills a placeholder: whoever reads a sentence has to
 * replace its slots before it is shown. The noun slots carry the names of the NounForms fields in
 * vocabulary.ts, {colour} fits the sentence form of colourWord, and {zone} fits the phrases of
 * ZONES, while ZONE_OPTIONS holds the short answers. The Record types turn a missing frame or zone
 * into a type error.
 */
import { LocalizedText } from '../common/localized';
import { Zone } from './scene-model';

// The sentence frames of the memory questions and their explanations, one column per language.
// Placeholders: {the}/{The} and {thePlural}/{ThePlural} (noun with article, capitalised where it
// opens the sentence), {howMany}, {plural}, {n}, {answers} (how many answers are right), {zone}
// (where in the picture), {Zone} (the same, opening a sentence), {colour}, {list}, {absent}, {value}.

type Frame =
  | 'count'
  | 'colour'
  | 'colourPlural'
  | 'colours'
  | 'where'
  | 'wherePlural'
  | 'zone'
  | 'zoneMany'
  | 'present'
  | 'presentMany'
  | 'absent'
  | 'clock'
  | 'house'
  | 'priceTag'
  | 'boat';

/**
 * Singular and plural have frames of their own because the verb changes with the noun: "was {the}"
 * but "were {thePlural}". The count frame starts with {howMany}, which brings its own opening: for
 * apples the Spanish cell gives "¿Cuántas manzanas", so the frame adds only "había en la imagen?"
 * and no second "¿". Frames that allow several right answers (colours, zoneMany, presentMany) end
 * with {answers}, after the question mark, so its filling must be a complete sentence or note. The
 * absent frame carries strong tags and has to be rendered as markup, or the tags appear as text.
 */
export const QUESTIONS: Record<Frame, LocalizedText> = {
  count: {
    de: '{howMany} waren auf dem Bild?',
    en: '{howMany} were in the picture?',
    fr: "{howMany} y avait-il sur l'image ?",
    es: '{howMany} había en la imagen?',
    pt: '{howMany} havia na imagem?',
    it: "{howMany} c'erano nell'immagine?",
  },
  colour: {
    de: 'Welche Farbe hatte {the}?',
    en: 'What colour was {the}?',
    fr: 'De quelle couleur était {the} ?',
    es: '¿De qué color era {the}?',
    pt: 'De que cor era {the}?',
    it: 'Di che colore era {the}?',
  },
  colourPlural: {
    de: 'Welche Farbe hatten {thePlural}?',
    en: 'What colour were {thePlural}?',
    fr: 'De quelle couleur étaient {thePlural} ?',
    es: '¿De qué color eran {thePlural}?',
    pt: 'De que cor eram {thePlural}?',
    it: 'Di che colore erano {thePlural}?',
  },
  colours: {
    de: 'Welche Farben hatten {thePlural}? {answers}',
    en: 'Which colours did {thePlural} have? {answers}',
    fr: 'De quelles couleurs étaient {thePlural} ? {answers}',
    es: '¿De qué colores eran {thePlural}? {answers}',
    pt: 'De que cores eram {thePlural}? {answers}',
    it: 'Di che colori erano {thePlural}? {answers}',
  },
  where: {
    de: 'Wo im Bild war {the}?',
    en: 'Where in the picture was {the}?',
    fr: "Où se trouvait {the} sur l'image ?",
    es: '¿Dónde estaba {the} en la imagen?',
    pt: 'Onde estava {the} na imagem?',
    it: "Dove si trovava {the} nell'immagine?",
  },
  wherePlural: {
    de: 'Wo im Bild waren {thePlural}?',
    en: 'Where in the picture were {thePlural}?',
    fr: "Où se trouvaient {thePlural} sur l'image ?",
    es: '¿Dónde estaban {thePlural} en la imagen?',
    pt: 'Onde estavam {thePlural} na imagem?',
    it: "Dove si trovavano {thePlural} nell'immagine?",
  },
  zone: {
    de: 'Was davon war {zone}?',
    en: 'Which of these was {zone}?',
    fr: 'Lequel de ces éléments se trouvait {zone} ?',
    es: '¿Cuál de estos elementos estaba {zone}?',
    pt: 'Qual destes itens estava {zone}?',
    it: "Quale di questi elementi c'era {zone}?",
  },
  zoneMany: {
    de: 'Was davon war {zone}? {answers}',
    en: 'Which of these were {zone}? {answers}',
    fr: 'Lesquels de ces éléments se trouvaient {zone} ? {answers}',
    es: '¿Cuáles de estos elementos estaban {zone}? {answers}',
    pt: 'Quais destes itens estavam {zone}? {answers}',
    it: "Quali di questi elementi c'erano {zone}? {answers}",
  },
  present: {
    de: 'Was davon war auf dem Bild?',
    en: 'Which of these was in the picture?',
    fr: "Lequel de ces éléments se trouvait sur l'image ?",
    es: '¿Cuál de estos elementos estaba en la imagen?',
    pt: 'Qual destes itens estava na imagem?',
    it: "Quale di questi elementi c'era nell'immagine?",
  },
  presentMany: {
    de: 'Was davon war auf dem Bild? {answers}',
    en: 'Which of these were in the picture? {answers}',
    fr: "Lesquels de ces éléments se trouvaient sur l'image ? {answers}",
    es: '¿Cuáles de estos elementos estaban en la imagen? {answers}',
    pt: 'Quais destes itens estavam na imagem? {answers}',
    it: "Quali di questi elementi c'erano nell'immagine? {answers}",
  },
  absent: {
    de: 'Was davon war <strong>nicht</strong> auf dem Bild?',
    en: 'Which of these was <strong>not</strong> in the picture?',
    fr: "Lequel de ces éléments <strong>n'était pas</strong> sur l'image ?",
    es: '¿Cuál de estos elementos <strong>no</strong> estaba en la imagen?',
    pt: 'Qual destes itens <strong>não</strong> estava na imagem?',
    it: "Quale di questi elementi <strong>non</strong> c'era nell'immagine?",
  },
  clock: {
    de: 'Welche Uhrzeit zeigte die Uhr?',
    en: 'What time did the clock show?',
    fr: "Quelle heure indiquait l'horloge ?",
    es: '¿Qué hora marcaba el reloj?',
    pt: 'Que horas o relógio marcava?',
    it: "Che ore segnava l'orologio?",
  },
  house: {
    de: 'Welche Hausnummer hatte das Haus?',
    en: 'Which number was on the house?',
    fr: 'Quel numéro figurait sur la maison ?',
    es: '¿Qué número tenía la casa?',
    pt: 'Qual era o número da casa?',
    it: 'Che numero aveva la casa?',
  },
  priceTag: {
    de: 'Welche Zahl stand auf dem Preisschild?',
    en: 'Which number was on the price tag?',
    fr: "Quel nombre figurait sur l'étiquette de prix ?",
    es: '¿Qué número había en la etiqueta de precio?',
    pt: 'Qual número estava na etiqueta de preço?',
    it: "Che numero c'era sul cartellino del prezzo?",
  },
  boat: {
    de: 'Welche Zahl stand auf dem Segel des Boots?',
    en: 'Which number was on the sail of the boat?',
    fr: 'Quel numéro figurait sur la voile du bateau ?',
    es: '¿Qué número había en la vela del barco?',
    pt: 'Qual número estava na vela do barco?',
    it: "Che numero c'era sulla vela della barca?",
  },
};

/**
 * The key type drops three question frames and adds presentOneAbsent, so looking up zoneMany,
 * presentMany or absent here does not compile; a caller must map them to another key. The zone and
 * present texts are built on {list} and read the same for one item or several. presentOneAbsent
 * differs from present only in Spanish, Portuguese and Italian, where the verb agrees with the
 * missing items: "No estaba" for one, "No estaban" for more. The count text is plural throughout,
 * so it suits {n} from 2 up: "There were 3 apples in the picture."
 */
export const EXPLANATIONS: Record<
  Exclude<Frame, 'zoneMany' | 'presentMany' | 'absent'> | 'presentOneAbsent',
  LocalizedText
> = {
  count: {
    de: 'Auf dem Bild waren {n} {plural}.',
    en: 'There were {n} {plural} in the picture.',
    fr: "Il y avait {n} {plural} sur l'image.",
    es: 'En la imagen había {n} {plural}.',
    pt: 'Na imagem havia {n} {plural}.',
    it: "Nell'immagine c'erano {n} {plural}.",
  },
  colour: {
    de: '{The} war {colour}.',
    en: '{The} was {colour}.',
    fr: '{The} était de couleur {colour}.',
    es: '{The} era de color {colour}.',
    pt: '{The} era de cor {colour}.',
    it: '{The} era di colore {colour}.',
  },
  colourPlural: {
    de: '{ThePlural} waren {colour}.',
    en: '{ThePlural} were {colour}.',
    fr: '{ThePlural} étaient de couleur {colour}.',
    es: '{ThePlural} eran de color {colour}.',
    pt: '{ThePlural} eram de cor {colour}.',
    it: '{ThePlural} erano di colore {colour}.',
  },
  colours: {
    de: '{ThePlural} waren {list}.',
    en: '{ThePlural} were {list}.',
    fr: '{ThePlural} avaient ces couleurs : {list}.',
    es: '{ThePlural} tenían estos colores: {list}.',
    pt: '{ThePlural} tinham estas cores: {list}.',
    it: '{ThePlural} avevano questi colori: {list}.',
  },
  where: {
    de: '{The} war {zone}.',
    en: '{The} was {zone}.',
    fr: '{The} se trouvait {zone}.',
    es: '{The} estaba {zone}.',
    pt: '{The} estava {zone}.',
    it: '{The} si trovava {zone}.',
  },
  wherePlural: {
    de: '{ThePlural} waren {zone}.',
    en: '{ThePlural} were {zone}.',
    fr: '{ThePlural} se trouvaient {zone}.',
    es: '{ThePlural} estaban {zone}.',
    pt: '{ThePlural} estavam {zone}.',
    it: '{ThePlural} si trovavano {zone}.',
  },
  zone: {
    de: '{Zone}: {list}.',
    en: '{Zone}: {list}.',
    fr: '{Zone} : {list}.',
    es: '{Zone}: {list}.',
    pt: '{Zone}: {list}.',
    it: '{Zone}: {list}.',
  },
  present: {
    de: 'Auf dem Bild: {list}. Nicht auf dem Bild: {absent}.',
    en: 'In the picture: {list}. Not in it: {absent}.',
    fr: "Sur l'image : {list}. Pas sur l'image : {absent}.",
    es: 'En la imagen: {list}. No estaban: {absent}.',
    pt: 'Na imagem: {list}. Não estavam: {absent}.',
    it: "Nell'immagine: {list}. Non c'erano: {absent}.",
  },
  presentOneAbsent: {
    de: 'Auf dem Bild: {list}. Nicht auf dem Bild: {absent}.',
    en: 'In the picture: {list}. Not in it: {absent}.',
    fr: "Sur l'image : {list}. Pas sur l'image : {absent}.",
    es: 'En la imagen: {list}. No estaba: {absent}.',
    pt: 'Na imagem: {list}. Não estava: {absent}.',
    it: "Nell'immagine: {list}. Non c'era: {absent}.",
  },
  clock: {
    de: 'Die Uhr zeigte {value}.',
    en: 'The clock showed {value}.',
    fr: "L'horloge indiquait {value}.",
    es: 'El reloj marcaba las {value}.',
    pt: 'O relógio marcava {value}.',
    it: "L'orologio segnava le {value}.",
  },
  house: {
    de: 'Das Haus hatte die Nummer {value}.',
    en: 'The house had the number {value}.',
    fr: 'La maison portait le numéro {value}.',
    es: 'La casa tenía el número {value}.',
    pt: 'A casa tinha o número {value}.',
    it: 'La casa aveva il numero {value}.',
  },
  priceTag: {
    de: 'Auf dem Preisschild stand {value}.',
    en: 'The price tag showed {value}.',
    fr: "L'étiquette de prix indiquait {value}.",
    es: 'La etiqueta de precio mostraba {value}.',
    pt: 'A etiqueta de preço mostrava {value}.',
    it: 'Il cartellino del prezzo mostrava {value}.',
  },
  boat: {
    de: 'Auf dem Segel des Boots stand {value}.',
    en: 'The sail of the boat had the number {value}.',
    fr: 'La voile du bateau portait le numéro {value}.',
    es: 'La vela del barco tenía el número {value}.',
    pt: 'A vela do barco tinha o número {value}.',
    it: 'La vela della barca aveva il numero {value}.',
  },
};

/** Where in the picture, as it stands in a sentence; the options are the same words capitalised. */
export const ZONES: Record<Zone, LocalizedText> = {
  top: {
    de: 'oben im Bild',
    en: 'at the top of the picture',
    fr: "en haut de l'image",
    es: 'en la parte de arriba de la imagen',
    pt: 'na parte de cima da imagem',
    it: "in alto nell'immagine",
  },
  bottom: {
    de: 'unten im Bild',
    en: 'at the bottom of the picture',
    fr: "en bas de l'image",
    es: 'en la parte de abajo de la imagen',
    pt: 'na parte de baixo da imagem',
    it: "in basso nell'immagine",
  },
  left: {
    de: 'links im Bild',
    en: 'on the left-hand side of the picture',
    fr: "dans la partie gauche de l'image",
    es: 'en la parte izquierda de la imagen',
    pt: 'no lado esquerdo da imagem',
    it: "a sinistra nell'immagine",
  },
  right: {
    de: 'rechts im Bild',
    en: 'on the right-hand side of the picture',
    fr: "dans la partie droite de l'image",
    es: 'en la parte derecha de la imagen',
    pt: 'no lado direito da imagem',
    it: "a destra nell'immagine",
  },
  middle: {
    de: 'in der Mitte des Bildes',
    en: 'in the middle of the picture',
    fr: "au milieu de l'image",
    es: 'en el centro de la imagen',
    pt: 'no meio da imagem',
    it: "al centro dell'immagine",
  },
};

/** Short options for "where was …" (the question already says "in the picture"). */
export const ZONE_OPTIONS: Record<Zone, LocalizedText> = {
  top: { de: 'Oben', en: 'At the top', fr: 'En haut', es: 'Arriba', pt: 'Em cima', it: 'In alto' },
  bottom: { de: 'Unten', en: 'At the bottom', fr: 'En bas', es: 'Abajo', pt: 'Embaixo', it: 'In basso' },
  left: { de: 'Links', en: 'On the left', fr: 'À gauche', es: 'A la izquierda', pt: 'À esquerda', it: 'A sinistra' },
  right: { de: 'Rechts', en: 'On the right', fr: 'À droite', es: 'A la derecha', pt: 'À direita', it: 'A destra' },
  middle: {
    de: 'In der Mitte',
    en: 'In the middle',
    fr: 'Au milieu',
    es: 'En el centro',
    pt: 'No meio',
    it: 'Al centro',
  },
};
