/*
 * Holds the wording of ordering puzzles in six languages as slot templates, once for a race and
 * once for a row of figures. Both sets share one interface, so a clue kind is looked up under the
 * same key whichever scene the puzzle uses. The scenes differ in what their slots need: race texts
 * take names, gender pairs and the output of raceOrdinal, while row texts take plain position
 * numbers and the declined noun forms that figure assembles into FIGURES. Slots are not filled
 * here, so a slot renamed in a template must also be renamed where its value is supplied.
 */
import { Language, LocalizedText } from '../../common/localized';

// Ordering puzzles. Race: people and their finishing places ({k} is the place written as an ordinal
// of the language). Row: figures in a row, positions counted from the left ({k} a plain number).
// Slots: {a}, {b} the item in subject form; {bOf} after "left of" (de "vom Kreis", fr "du cercle");
// {bDat} the German dative ("neben dem Kreis"); {bTo} the Italian "accanto al …"; {aDat} likewise.
// Clue texts are clauses: no capital, no full stop; lists and sentences add them.

export interface OrderTexts {
  /**
   * Scene setting in complete sentences, unlike the clue clauses below. Both scenes use {list};
   * the row also needs {n} for its highest position.
   */
  intro: LocalizedText;
  /**
   * Fixes {a} at {k}. The form of {k} depends on the scene: for k = 3 the English race text needs
   * "third", the row text "3".
   */
  place: LocalizedText;
  /**
   * Same fact as place with k = 1, worded without a {k} slot.
   */
  placeFirst: LocalizedText;
  /**
   * Same fact as place with the highest k. The number of participants is not named, so the reader
   * has to take it from the introduction.
   */
  placeLast: LocalizedText;
  /**
   * Rules out a single place and leaves the others open.
   */
  notPlace: LocalizedText;
  /**
   * Strict order at any distance: {a} has the smaller place number, and others may stand between.
   * Swapping the slots reverses the meaning.
   */
  before: LocalizedText;
  /**
   * The narrower form of before: the place of {b} is exactly that of {a} plus 1.
   */
  justBefore: LocalizedText;
  /**
   * Symmetric, so it leaves open which of the two comes first: places 2 and 3 fit as well as 3 and
   * 2.
   */
  adjacent: LocalizedText;
  /**
   * Negation of adjacent: at least one other stands between the two, in either order.
   */
  notAdjacent: LocalizedText;
  /**
   * Exactly one between the two, so their places differ by 2, in either order. The number is
   * written out with a singular verb, which is why there is no {m} slot.
   */
  gapOne: LocalizedText;
  /**
   * Plural counterpart of gapOne, meant for {m} from 2 up. The places differ by m + 1: with m = 2,
   * places 1 and 4 fit, and so do 4 and 1.
   */
  gapMany: LocalizedText;
  /**
   * Excludes the first and the last place in one clause. With four participants, places 2 and 3
   * remain.
   */
  notEnds: LocalizedText;
  /**
   * Leaves two candidates, {k1} and {k2}, which need the same written form as {k} in the same
   * scene.
   */
  either: LocalizedText;
  /**
   * The questions are finished sentences with their own capital and question mark, so they must
   * not go through the framing that clue clauses get. This one is answered by a place.
   */
  askPlace: LocalizedText;
  /**
   * Reverse of askPlace: the place is given and the answer is a participant.
   */
  askWho: LocalizedText;
  /**
   * Yes-or-no question on the relation that before states. As no two share a place, "no" means
   * that {b} is ahead of {a}.
   */
  askAhead: LocalizedText;
  /**
   * The complete solution, with {list} running from the first place to the last; in the row that
   * is from left to right.
   */
  order: LocalizedText;
}

/**
 * Pairs such as {a:Letzter|Letzte} give the masculine form first and the feminine second, chosen
 * by the participant in the named slot; swapping the halves would give wrong agreement. The text
 * around {k} is fitted to raceOrdinal: for k = 3 the place clause reads "finished third", "Platz
 * 3", "à la 3e place", "en tercer lugar", "em 3º lugar" and "al terzo posto". Changing a noun such
 * as the French "place" or the Spanish "lugar" therefore also affects which ordinal form is
 * correct.
 */
export const RACE: OrderTexts = {
  intro: {
    de: '{list} sind um die Wette gelaufen. Niemand kam gleichzeitig mit einem anderen ins Ziel.',
    en: '{list} ran a race. No two of them finished at the same time.',
    fr: "{list} ont fait une course. Personne n'a franchi la ligne d'arrivée en même temps qu'un autre.",
    es: '{list} hicieron una carrera. Nadie llegó a la meta al mismo tiempo que otro.',
    pt: '{list} fizeram uma corrida. Ninguém cruzou a linha de chegada ao mesmo tempo que outro.',
    it: '{list} hanno fatto una gara di corsa. Nessuno è arrivato insieme a un altro.',
  },
  place: {
    de: '{a} belegte Platz {k}',
    en: '{a} finished {k}',
    fr: '{a} a terminé à la {k} place',
    es: '{a} llegó en {k} lugar',
    pt: '{a} chegou em {k} lugar',
    it: '{a} è arrivat{a:o|a} al {k} posto',
  },
  placeFirst: {
    de: '{a} hat gewonnen',
    en: '{a} won the race',
    fr: '{a} a gagné la course',
    es: '{a} ganó la carrera',
    pt: '{a} ganhou a corrida',
    it: '{a} ha vinto la gara',
  },
  placeLast: {
    de: '{a} kam als {a:Letzter|Letzte} ins Ziel',
    en: '{a} finished last',
    fr: '{a} a terminé {a:dernier|dernière}',
    es: '{a} llegó {a:el último|la última}',
    pt: '{a} chegou em último lugar',
    it: '{a} è arrivat{a:o|a} {a:ultimo|ultima}',
  },
  notPlace: {
    de: '{a} belegte nicht Platz {k}',
    en: '{a} did not finish {k}',
    fr: "{a} n'a pas terminé à la {k} place",
    es: '{a} no llegó en {k} lugar',
    pt: '{a} não chegou em {k} lugar',
    it: '{a} non è arrivat{a:o|a} al {k} posto',
  },
  before: {
    de: '{a} kam vor {b} ins Ziel',
    en: '{a} finished ahead of {b}',
    fr: '{a} a terminé avant {b}',
    es: '{a} llegó antes que {b}',
    pt: '{a} chegou antes de {b}',
    it: '{a} è arrivat{a:o|a} prima di {b}',
  },
  justBefore: {
    de: '{a} kam direkt vor {b} ins Ziel',
    en: '{a} finished directly ahead of {b}',
    fr: '{a} a terminé juste avant {b}',
    es: '{a} llegó justo antes que {b}',
    pt: '{a} chegou logo antes de {b}',
    it: '{a} è arrivat{a:o|a} subito prima di {b}',
  },
  adjacent: {
    de: '{a} und {b} belegten benachbarte Plätze',
    en: '{a} and {b} finished one right after the other',
    fr: '{a} et {b} ont terminé à des places voisines',
    es: '{a} y {b} llegaron en puestos consecutivos',
    pt: '{a} e {b} chegaram em lugares consecutivos',
    it: '{a} e {b} hanno occupato posti consecutivi',
  },
  notAdjacent: {
    de: '{a} und {b} belegten keine benachbarten Plätze',
    en: '{a} and {b} did not finish one right after the other',
    fr: "{a} et {b} n'ont pas terminé à des places voisines",
    es: '{a} y {b} no llegaron en puestos consecutivos',
    pt: '{a} e {b} não chegaram em lugares consecutivos',
    it: '{a} e {b} non hanno occupato posti consecutivi',
  },
  gapOne: {
    de: 'zwischen {a} und {b} kam genau eine Person ins Ziel',
    en: 'exactly one person finished between {a} and {b}',
    fr: 'exactement une personne a terminé entre {a} et {b}',
    es: 'exactamente una persona llegó entre {a} y {b}',
    pt: 'exatamente uma pessoa chegou entre {a} e {b}',
    it: 'esattamente una persona è arrivata tra {a} e {b}',
  },
  gapMany: {
    de: 'zwischen {a} und {b} kamen genau {m} Personen ins Ziel',
    en: 'exactly {m} people finished between {a} and {b}',
    fr: 'exactement {m} personnes ont terminé entre {a} et {b}',
    es: 'exactamente {m} personas llegaron entre {a} y {b}',
    pt: 'exatamente {m} pessoas chegaram entre {a} e {b}',
    it: 'esattamente {m} persone sono arrivate tra {a} e {b}',
  },
  notEnds: {
    de: '{a} war weder {a:Erster|Erste} noch {a:Letzter|Letzte}',
    en: '{a} was neither first nor last',
    fr: "{a} n'a terminé ni {a:premier|première} ni {a:dernier|dernière}",
    es: '{a} no llegó ni {a:el primero|la primera} ni {a:el último|la última}',
    pt: '{a} não chegou nem em primeiro nem em último lugar',
    it: '{a} non è arrivat{a:o|a} né {a:primo|prima} né {a:ultimo|ultima}',
  },
  either: {
    de: '{a} belegte Platz {k1} oder {k2}',
    en: '{a} finished {k1} or {k2}',
    fr: '{a} a terminé à la {k1} ou à la {k2} place',
    es: '{a} llegó en {k1} o {k2} lugar',
    pt: '{a} chegou em {k1} ou {k2} lugar',
    it: '{a} è arrivat{a:o|a} al {k1} o al {k2} posto',
  },
  askPlace: {
    de: 'Auf welchem Platz kam {a} ins Ziel?',
    en: 'In which place did {a} finish?',
    fr: 'À quelle place {a} a-t-{a:il|elle} terminé ?',
    es: '¿En qué lugar llegó {a}?',
    pt: 'Em que lugar {a} chegou?',
    it: 'In quale posizione è arrivat{a:o|a} {a}?',
  },
  askWho: {
    de: 'Wer belegte Platz {k}?',
    en: 'Who finished {k}?',
    fr: 'Qui a terminé à la {k} place ?',
    es: '¿Quién llegó en {k} lugar?',
    pt: 'Quem chegou em {k} lugar?',
    it: 'Chi è arrivato al {k} posto?',
  },
  askAhead: {
    de: 'Kam {a} vor {b} ins Ziel?',
    en: 'Did {a} finish ahead of {b}?',
    fr: '{a} a-t-{a:il|elle} terminé avant {b} ?',
    es: '¿Llegó {a} antes que {b}?',
    pt: '{a} chegou antes de {b}?',
    it: '{a} è arrivat{a:o|a} prima di {b}?',
  },
  order: {
    de: 'Die Reihenfolge im Ziel ist {list}',
    en: 'the finishing order is {list}',
    fr: "l'ordre d'arrivée est {list}",
    es: 'el orden de llegada es {list}',
    pt: 'a ordem de chegada é {list}',
    it: "l'ordine di arrivo è {list}",
  },
};

/**
 * The keys keep their race meaning with "ahead" read as "to the left", so place 1 is the far left.
 * Slots differ by language because prepositions merge with articles: for a circle as {b}, adjacent
 * needs "neben dem Kreis" from {bDat}, "à côté du cercle" from {bOf} and "accanto al cerchio" from
 * {bTo}, while English keeps plain {b}. Writing "de {b}" in French would give "de le cercle". The
 * clauses contain no gender pairs, so a new wording should avoid participles that agree with the
 * figure.
 */
export const ROW: OrderTexts = {
  intro: {
    de: '{list} stehen nebeneinander in einer Reihe. Die Positionen sind von links nach rechts mit 1 bis {n} nummeriert.',
    en: '{list} stand side by side in a row. The positions are numbered 1 to {n} from left to right.',
    fr: '{list} sont placés côte à côte sur une rangée. Les positions sont numérotées de 1 à {n}, de gauche à droite.',
    es: '{list} están colocados uno al lado del otro en una fila. Las posiciones se numeran del 1 al {n}, de izquierda a derecha.',
    pt: '{list} estão lado a lado em uma fila. As posições são numeradas de 1 a {n}, da esquerda para a direita.',
    it: "{list} sono disposti uno accanto all'altro in una fila. Le posizioni sono numerate da 1 a {n}, da sinistra a destra.",
  },
  place: {
    de: '{a} steht an Position {k}',
    en: '{a} is in position {k}',
    fr: '{a} est en position {k}',
    es: '{a} está en la posición {k}',
    pt: '{a} está na posição {k}',
    it: '{a} è in posizione {k}',
  },
  placeFirst: {
    de: '{a} steht ganz links',
    en: '{a} is at the far left',
    fr: "{a} est tout à gauche",
    es: '{a} está en el extremo izquierdo',
    pt: '{a} está na ponta esquerda',
    it: "{a} è all'estremità sinistra",
  },
  placeLast: {
    de: '{a} steht ganz rechts',
    en: '{a} is at the far right',
    fr: '{a} est tout à droite',
    es: '{a} está en el extremo derecho',
    pt: '{a} está na ponta direita',
    it: "{a} è all'estremità destra",
  },
  notPlace: {
    de: '{a} steht nicht an Position {k}',
    en: '{a} is not in position {k}',
    fr: "{a} n'est pas en position {k}",
    es: '{a} no está en la posición {k}',
    pt: '{a} não está na posição {k}',
    it: '{a} non è in posizione {k}',
  },
  before: {
    de: '{a} steht irgendwo links {bOf}',
    en: '{a} is somewhere to the left of {b}',
    fr: '{a} se trouve quelque part à gauche {bOf}',
    es: '{a} está en algún lugar a la izquierda {bOf}',
    pt: '{a} está em algum lugar à esquerda {bOf}',
    it: '{a} si trova da qualche parte a sinistra {bOf}',
  },
  justBefore: {
    de: '{a} steht direkt links {bOf}',
    en: '{a} is directly to the left of {b}',
    fr: '{a} est juste à gauche {bOf}',
    es: '{a} está justo a la izquierda {bOf}',
    pt: '{a} está logo à esquerda {bOf}',
    it: '{a} è subito a sinistra {bOf}',
  },
  adjacent: {
    de: '{a} steht neben {bDat}',
    en: '{a} is next to {b}',
    fr: '{a} est à côté {bOf}',
    es: '{a} está al lado {bOf}',
    pt: '{a} está ao lado {bOf}',
    it: '{a} è accanto {bTo}',
  },
  notAdjacent: {
    de: '{a} steht nicht neben {bDat}',
    en: '{a} is not next to {b}',
    fr: "{a} n'est pas à côté {bOf}",
    es: '{a} no está al lado {bOf}',
    pt: '{a} não está ao lado {bOf}',
    it: '{a} non è accanto {bTo}',
  },
  gapOne: {
    de: 'zwischen {aDat} und {bDat} steht genau eine Figur',
    en: 'there is exactly one figure between {a} and {b}',
    fr: 'il y a exactement une figure entre {a} et {b}',
    es: 'entre {a} y {b} hay exactamente una figura',
    pt: 'entre {a} e {b} há exatamente uma figura',
    it: "tra {a} e {b} c'è esattamente una figura",
  },
  gapMany: {
    de: 'zwischen {aDat} und {bDat} stehen genau {m} Figuren',
    en: 'there are exactly {m} figures between {a} and {b}',
    fr: 'il y a exactement {m} figures entre {a} et {b}',
    es: 'entre {a} y {b} hay exactamente {m} figuras',
    pt: 'entre {a} e {b} há exatamente {m} figuras',
    it: 'tra {a} e {b} ci sono esattamente {m} figure',
  },
  notEnds: {
    de: '{a} steht an keinem der beiden Enden der Reihe',
    en: '{a} is at neither end of the row',
    fr: "{a} n'est à aucune des deux extrémités de la rangée",
    es: '{a} no está en ninguno de los dos extremos de la fila',
    pt: '{a} não está em nenhuma das duas pontas da fila',
    it: '{a} non si trova a nessuna delle due estremità della fila',
  },
  either: {
    de: '{a} steht an Position {k1} oder {k2}',
    en: '{a} is in position {k1} or {k2}',
    fr: '{a} est en position {k1} ou {k2}',
    es: '{a} está en la posición {k1} o {k2}',
    pt: '{a} está na posição {k1} ou {k2}',
    it: '{a} è in posizione {k1} o {k2}',
  },
  askPlace: {
    de: 'An welcher Position steht {a}?',
    en: 'In which position is {a}?',
    fr: 'En quelle position se trouve {a} ?',
    es: '¿En qué posición está {a}?',
    pt: 'Em que posição está {a}?',
    it: 'In quale posizione si trova {a}?',
  },
  askWho: {
    de: 'Welche Figur steht an Position {k}?',
    en: 'Which figure is in position {k}?',
    fr: 'Quelle figure est en position {k} ?',
    es: '¿Qué figura está en la posición {k}?',
    pt: 'Que figura está na posição {k}?',
    it: 'Quale figura è in posizione {k}?',
  },
  askAhead: {
    de: 'Steht {a} links {bOf}?',
    en: 'Is {a} to the left of {b}?',
    fr: 'Est-ce que {a} est à gauche {bOf} ?',
    es: '¿Está {a} a la izquierda {bOf}?',
    pt: '{a} está à esquerda {bOf}?',
    it: '{a} si trova a sinistra {bOf}?',
  },
  order: {
    de: 'die Reihenfolge von links nach rechts ist: {list}',
    en: 'from left to right, the order is: {list}',
    fr: 'de gauche à droite, l’ordre est : {list}',
    es: 'de izquierda a derecha, el orden es: {list}',
    pt: 'da esquerda para a direita, a ordem é: {list}',
    it: 'da sinistra a destra l’ordine è: {list}',
  },
};

/** A figure's forms; `of` follows "left": de "vom Kreis", fr "du cercle", es "del círculo". */
export interface FigureNoun {
  /**
   * Nominative with its article, in lower case, for {a} and {b}: "der Kreis", "the circle".
   */
  subject: LocalizedText;
  /**
   * Fills {bOf}. The preposition is already included, except in English, where the form is just
   * "the circle" and the row templates write "of" themselves.
   */
  of: LocalizedText;
  /** German dative ("dem Kreis"), Italian "al cerchio"; the subject form elsewhere. */
  dat: LocalizedText;
  /**
   * Fills {bTo}, which the Italian row texts use after "accanto": "al cerchio", "alla stella",
   * "all'esagono". German repeats the dative here and the other languages their subject form.
   */
  to: LocalizedText;
  /** Without its article, for a list of names: "Stern", "étoile". */
  bare: LocalizedText;
}

/**
 * Tuple order differs between languages. German lists nominative, dative, then the "von" form;
 * Italian lists subject, "di" form, then "a" form; French, Spanish and Portuguese list subject and
 * "de" form. Index 1 is thus a dative in German but an "of" form elsewhere, and since the elements
 * are all strings, the compiler cannot notice a swap. English is passed without its article.
 */
function figure(de: [string, string, string], en: string, fr: [string, string], es: [string, string], pt: [string, string], it: [string, string, string]): FigureNoun {
  // Contractions are passed in whole, not computed; only the bare names are derived, by cutting
  // the article off the subject form. German, Spanish and Portuguese drop the first word and its
  // space: "der Stern" becomes "Stern". French and Italian list their articles because an elided
  // one has no space after it: "l'étoile" becomes "étoile", "l'esagono" becomes "esagono". A noun
  // whose article is missing from those lists would keep it.
  return {
    subject: { de: de[0], en: `the ${en}`, fr: fr[0], es: es[0], pt: pt[0], it: it[0] },
    of: { de: de[2], en: `the ${en}`, fr: fr[1], es: es[1], pt: pt[1], it: it[1] },
    dat: { de: de[1], en: `the ${en}`, fr: fr[0], es: es[0], pt: pt[0], it: it[0] },
    to: { de: de[1], en: `the ${en}`, fr: fr[0], es: es[0], pt: pt[0], it: it[2] },
    bare: {
      de: de[0].replace(/^\S+ /, ''),
      en,
      fr: fr[0].replace(/^(le |la |l')/, ''),
      es: es[0].replace(/^\S+ /, ''),
      pt: pt[0].replace(/^\S+ /, ''),
      it: it[0].replace(/^(il |lo |la |l')/, ''),
    },
  };
}

/** Figures by the toolkit's shape names. */
export const FIGURES: Record<string, FigureNoun> = {
  circle: figure(['der Kreis', 'dem Kreis', 'vom Kreis'], 'circle', ['le cercle', 'du cercle'], ['el círculo', 'del círculo'], ['o círculo', 'do círculo'], ['il cerchio', 'del cerchio', 'al cerchio']),
  square: figure(['das Quadrat', 'dem Quadrat', 'vom Quadrat'], 'square', ['le carré', 'du carré'], ['el cuadrado', 'del cuadrado'], ['o quadrado', 'do quadrado'], ['il quadrato', 'del quadrato', 'al quadrato']),
  triangle: figure(['das Dreieck', 'dem Dreieck', 'vom Dreieck'], 'triangle', ['le triangle', 'du triangle'], ['el triángulo', 'del triángulo'], ['o triângulo', 'do triângulo'], ['il triangolo', 'del triangolo', 'al triangolo']),
  star: figure(['der Stern', 'dem Stern', 'vom Stern'], 'star', ["l'étoile", "de l'étoile"], ['la estrella', 'de la estrella'], ['a estrela', 'da estrela'], ['la stella', 'della stella', 'alla stella']),
  hexagon: figure(['das Sechseck', 'dem Sechseck', 'vom Sechseck'], 'hexagon', ["l'hexagone", "de l'hexagone"], ['el hexágono', 'del hexágono'], ['o hexágono', 'do hexágono'], ["l'esagono", "dell'esagono", "all'esagono"]),
  diamond: figure(['die Raute', 'der Raute', 'von der Raute'], 'diamond', ['le losange', 'du losange'], ['el rombo', 'del rombo'], ['o losango', 'do losango'], ['il rombo', 'del rombo', 'al rombo']),
};

/** Finishing places as the race texts write them: "3rd", "3e", "3º" … */
const RACE_ORDINALS: Partial<Record<Language, readonly string[]>> = {
  en: ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'],
  es: ['primer', 'segundo', 'tercer', 'cuarto', 'quinto', 'sexto', 'séptimo', 'octavo'],
  it: ['primo', 'secondo', 'terzo', 'quarto', 'quinto', 'sesto', 'settimo', 'ottavo'],
};

/** A finishing place (k from 1) as the race texts write it: a word, or "3e", "3º", "3". */
export function raceOrdinal(k: number, lang: Language): string {
  // Places count from 1 and the arrays from 0, so k = 3 in English reads index 2, "third". German,
  // French and Portuguese have no table; the optional chaining then yields undefined instead of
  // throwing.
  const word = RACE_ORDINALS[lang]?.[k - 1];
  // Also falls through for places beyond the eight listed words, so a ninth place in English comes
  // out as "9".
  if (word) return word;
  switch (lang) {
    case 'fr':
      // Feminine because the race texts put it before "place": "à la 1re place", then "2e", "3e".
      return k === 1 ? '1re' : `${k}e`;
    case 'pt':
      // Masculine sign, agreeing with "lugar" in the race texts.
      return `${k}º`;
    default:
      // German always ends here, since "Platz 3" takes a bare number. English, Spanish and Italian
      // get here only when their word list has no entry for k.
      return String(k);
  }
}
