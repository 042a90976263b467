import { row, LocalizedText } from '../common/localized';
import { FigureName } from './figures';

// Words for the figures, fills, sizes and turning directions of figural puzzles, in the six
// languages. Each row reads de, en, fr, es, pt, it.

/** A shape with its indefinite article ("a square"): the empty cell "contains" it. */
export const SHAPE_ONE: Readonly<Partial<Record<FigureName, LocalizedText>>> = {
  circle: row('ein Kreis', 'a circle', 'un cercle', 'un círculo', 'um círculo', 'un cerchio'),
  square: row('ein Quadrat', 'a square', 'un carré', 'un cuadrado', 'um quadrado', 'un quadrato'),
  triangle: row('ein Dreieck', 'a triangle', 'un triangle', 'un triángulo', 'um triângulo', 'un triangolo'),
  pentagon: row('ein Fünfeck', 'a pentagon', 'un pentagone', 'un pentágono', 'um pentágono', 'un pentagono'),
  hexagon: row('ein Sechseck', 'a hexagon', 'un hexagone', 'un hexágono', 'um hexágono', 'un esagono'),
  diamond: row('eine Raute', 'a diamond', 'un losange', 'un rombo', 'um losango', 'un rombo'),
  star: row('ein Stern', 'a star', 'une étoile', 'una estrella', 'uma estrela', 'una stella'),
  cross: row('ein Kreuz', 'a cross', 'une croix', 'una cruz', 'uma cruz', 'una croce'),
  arrow: row('ein Pfeil', 'an arrow', 'une flèche', 'una flecha', 'uma seta', 'una freccia'),
  pie: row(
    'ein Kreis mit Kerbe',
    'a notched circle',
    'un cercle entaillé',
    'un círculo con muesca',
    'um círculo com entalhe',
    'un cerchio con una tacca',
  ),
  semicircle: row(
    'ein Halbkreis',
    'a semicircle',
    'un demi-cercle',
    'un semicírculo',
    'um semicírculo',
    'un semicerchio',
  ),
  trapezoid: row('ein Trapez', 'a trapezoid', 'un trapèze', 'un trapecio', 'um trapézio', 'un trapezio'),
};

/** The plural, for cells with several figures ("squares"). */
export const SHAPE_MANY: Readonly<Partial<Record<FigureName, LocalizedText>>> = {
  circle: row('Kreise', 'circles', 'des cercles', 'círculos', 'círculos', 'dei cerchi'),
  square: row('Quadrate', 'squares', 'des carrés', 'cuadrados', 'quadrados', 'dei quadrati'),
  triangle: row('Dreiecke', 'triangles', 'des triangles', 'triángulos', 'triângulos', 'dei triangoli'),
  diamond: row('Rauten', 'diamonds', 'des losanges', 'rombos', 'losangos', 'dei rombi'),
  star: row('Sterne', 'stars', 'des étoiles', 'estrellas', 'estrelas', 'delle stelle'),
  hexagon: row('Sechsecke', 'hexagons', 'des hexagones', 'hexágonos', 'hexágonos', 'degli esagoni'),
};

/**
 * A fill as the predicate of one figure ("the figure in the empty cell is striped"); by swatch index.
 * Romance forms agree with "figure", which is feminine in all four.
 */
export const FILL_ONE: Readonly<Record<number, LocalizedText>> = {
  0: row('voll ausgefüllt', 'filled solid', 'pleine', 'rellena', 'preenchida', 'piena'),
  1: row(
    'schräg gestreift',
    'striped diagonally',
    'à rayures obliques',
    'con rayas diagonales',
    'com listras diagonais',
    'a strisce diagonali',
  ),
  2: row('gepunktet', 'dotted', 'à pois', 'con puntos', 'com bolinhas', 'a puntini'),
  3: row(
    'schräg kariert',
    'cross-hatched',
    'quadrillée en biais',
    'con cuadrícula diagonal',
    'com grade diagonal',
    'a griglia diagonale',
  ),
  6: row(
    'senkrecht gestreift',
    'striped vertically',
    'à rayures verticales',
    'con rayas verticales',
    'com listras verticais',
    'a righe verticali',
  ),
  7: row('leer', 'empty', 'vide', 'vacía', 'vazia', 'vuota'),
};

/** The same for several figures. */
export const FILL_MANY: Readonly<Record<number, LocalizedText>> = {
  0: row('voll ausgefüllt', 'filled solid', 'pleines', 'rellenas', 'preenchidas', 'piene'),
  1: row(
    'schräg gestreift',
    'striped diagonally',
    'à rayures obliques',
    'con rayas diagonales',
    'com listras diagonais',
    'a strisce diagonali',
  ),
  2: row('gepunktet', 'dotted', 'à pois', 'con puntos', 'com bolinhas', 'a puntini'),
  3: row(
    'schräg kariert',
    'cross-hatched',
    'quadrillées en biais',
    'con cuadrícula diagonal',
    'com grade diagonal',
    'a griglia diagonale',
  ),
  6: row(
    'senkrecht gestreift',
    'striped vertically',
    'à rayures verticales',
    'con rayas verticales',
    'com listras verticais',
    'a righe verticali',
  ),
  7: row('leer', 'empty', 'vides', 'vacías', 'vazias', 'vuote'),
};

/** The five sizes of a single figure, smallest first, as the predicate of "the figure". */
export const SIZE_ONE: readonly LocalizedText[] = [
  row('sehr klein', 'very small', 'très petite', 'muy pequeña', 'muito pequena', 'molto piccola'),
  row('klein', 'small', 'petite', 'pequeña', 'pequena', 'piccola'),
  row('mittelgroß', 'medium-sized', 'de taille moyenne', 'de tamaño mediano', 'de tamanho médio', 'di grandezza media'),
  row('groß', 'large', 'grande', 'grande', 'grande', 'grande'),
  row('sehr groß', 'very large', 'très grande', 'muy grande', 'muito grande', 'molto grande'),
];

export const CLOCKWISE = row('im Uhrzeigersinn', 'clockwise', 'horaire', 'horario', 'horário', 'orario');
export const ANTICLOCKWISE = row(
  'gegen den Uhrzeigersinn',
  'anticlockwise',
  'antihoraire',
  'antihorario',
  'anti-horário',
  'antiorario',
);

export const turnDirection = (step: number): LocalizedText => (step > 0 ? CLOCKWISE : ANTICLOCKWISE);

/** "one place", "two places", … as moved by (German accusative, French with "de"). */
export const PLACES: readonly LocalizedText[] = [
  row('null Plätze', 'no places', 'de zéro place', 'cero lugares', 'zero lugares', 'di zero posti'),
  row('einen Platz', 'one place', "d'une place", 'un lugar', 'um lugar', 'di un posto'),
  row('zwei Plätze', 'two places', 'de deux places', 'dos lugares', 'dois lugares', 'di due posti'),
  row('drei Plätze', 'three places', 'de trois places', 'tres lugares', 'três lugares', 'di tre posti'),
  row('vier Plätze', 'four places', 'de quatre places', 'cuatro lugares', 'quatro lugares', 'di quattro posti'),
  row('fünf Plätze', 'five places', 'de cinq places', 'cinco lugares', 'cinco lugares', 'di cinque posti'),
  row('sechs Plätze', 'six places', 'de six places', 'seis lugares', 'seis lugares', 'di sei posti'),
];

export function wordFor<K extends string | number>(
  table: Readonly<Partial<Record<K, LocalizedText>>>,
  key: K,
  what: string,
): LocalizedText {
  const found = table[key];
  if (!found) throw new Error(`no ${what} words for ${String(key)}`);
  return found;
}

/** What the options differ in, as it follows "only in" (de: dative; pt: with its preposition). */
export const DIFFERS_IN_LOOK: Readonly<Record<'shape' | 'size' | 'fill', LocalizedText>> = {
  shape: row('der Form', 'shape', 'la forme', 'la forma', 'na forma', 'la forma'),
  size: row('der Größe', 'size', 'la taille', 'el tamaño', 'no tamanho', 'la dimensione'),
  fill: row('der Füllung', 'fill', 'le remplissage', 'el relleno', 'no preenchimento', 'il riempimento'),
};

/** The sentence that names the deciding rule: the options differ in {what} alone. */
export const DECIDES = row(
  'Die Antwortmöglichkeiten unterscheiden sich nur in {what} – auf diese Regel kommt es also an.',
  'The options differ only in {what}, so this is the rule that settles it.',
  `Les propositions ne diffèrent que par {what} : c'est donc cette règle qui permet de trancher.`,
  'Las opciones solo se diferencian en {what}, así que esta es la regla decisiva.',
  'As opções só diferem {what}, então é essa a regra decisiva.',
  'Le opzioni differiscono solo per {what}: è questa la regola decisiva.',
);
