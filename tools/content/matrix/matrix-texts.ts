/*
 * Turns the data of a matrix puzzle into one explanation, held in every language at once. Control
 * starts in matrixExplanation, which picks the rules worth telling, puts the deciding one last and
 * has each made into a sentence: a key built from attribute and rule selects a fixed row of a
 * table, and fillText puts in numbers and directions. Rules for the left or right figure of a pair
 * are first drawn together under a heading. The closing sentence is worked out from the marked
 * answer and the bottom row. The tables are only read, so calls do not affect each other.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { FigureName, TURN_STEP } from '../figural/figures';
import {
  DECIDES,
  DIFFERS_IN_LOOK,
  FILL_MANY,
  FILL_ONE,
  SHAPE_MANY,
  SHAPE_ONE,
  SIZE_ONE,
  turnDirection,
  wordFor,
} from '../figural/figure-words';
import { fillText, localized, row, sentences } from '../common/localized';
import { Value } from '../figural/values';
import { AttributeRule, CellState, ComponentRole, componentOf, MatrixParams, MatrixRule } from './matrix-model';

// The explanation of a matrix puzzle: the rule of every attribute that changes, read along the rows,
// then which rule decides (the options differ in that attribute alone) and what it gives for the
// question cell. Each row of a table reads de, en, fr, es, pt, it.

/** Sentences of the rules, by "<attribute>.<rule>". */
const RULES: Record<string, LocalizedText> = {
  'shape.constant': row(
    'In jeder Zeile haben alle Figuren dieselbe Form.',
    'Within each row, the shape stays the same.',
    'Dans chaque ligne, la forme reste la même.',
    'En cada fila, todas las figuras tienen la misma forma.',
    'Em cada linha, a forma é sempre a mesma.',
    'In ogni riga la forma resta la stessa.',
  ),
  'shape.distribution': row(
    'Jede Zeile zeigt dieselben drei Formen, jede einmal.',
    'Each row shows the same three shapes, each once.',
    'Chaque ligne montre les trois mêmes formes, une fois chacune.',
    'Cada fila muestra las mismas tres formas, una vez cada una.',
    'Cada linha mostra as mesmas três formas, uma vez cada.',
    'Ogni riga mostra le stesse tre forme, una volta ciascuna.',
  ),
  'shape.progression.up': row(
    'Von links nach rechts bekommt die Figur eine Ecke mehr (Dreieck, Viereck, Fünfeck, Sechseck).',
    'From left to right the figure gains one corner (triangle, square, pentagon, hexagon).',
    'De gauche à droite, la figure gagne un sommet (triangle, carré, pentagone, hexagone).',
    'De izquierda a derecha, la figura gana un vértice (triángulo, cuadrado, pentágono, hexágono).',
    'Da esquerda para a direita, a figura ganha um vértice (triângulo, quadrado, pentágono, hexágono).',
    'Da sinistra a destra la figura guadagna un vertice (triangolo, quadrato, pentagono, esagono).',
  ),
  'shape.progression.down': row(
    'Von links nach rechts verliert die Figur eine Ecke (Sechseck, Fünfeck, Viereck, Dreieck).',
    'From left to right the figure loses one corner (hexagon, pentagon, square, triangle).',
    'De gauche à droite, la figure perd un sommet (hexagone, pentagone, carré, triangle).',
    'De izquierda a derecha, la figura pierde un vértice (hexágono, pentágono, cuadrado, triángulo).',
    'Da esquerda para a direita, a figura perde um vértice (hexágono, pentágono, quadrado, triângulo).',
    'Da sinistra a destra la figura perde un vertice (esagono, pentagono, quadrato, triangolo).',
  ),
  'size.constant': row(
    'In jeder Zeile haben alle Figuren dieselbe Größe.',
    'Within each row, the size stays the same.',
    'Dans chaque ligne, la taille reste la même.',
    'En cada fila, todas las figuras tienen el mismo tamaño.',
    'Em cada linha, o tamanho é sempre o mesmo.',
    'In ogni riga la dimensione resta la stessa.',
  ),
  'size.distribution': row(
    'Jede Zeile zeigt dieselben drei Größen, jede einmal.',
    'Each row shows the same three sizes, each once.',
    'Chaque ligne montre les trois mêmes tailles, une fois chacune.',
    'Cada fila muestra los mismos tres tamaños, una vez cada uno.',
    'Cada linha mostra os mesmos três tamanhos, uma vez cada.',
    'Ogni riga mostra le stesse tre dimensioni, una volta ciascuna.',
  ),
  'size.progression.up': row(
    'Von links nach rechts wird die Figur um eine Stufe größer.',
    'From left to right the figure gets one size larger.',
    "De gauche à droite, la figure grandit d'une taille.",
    'De izquierda a derecha, la figura se hace un tamaño más grande.',
    'Da esquerda para a direita, a figura aumenta um tamanho.',
    'Da sinistra a destra la figura si ingrandisce di una taglia.',
  ),
  'size.progression.down': row(
    'Von links nach rechts wird die Figur um eine Stufe kleiner.',
    'From left to right the figure gets one size smaller.',
    "De gauche à droite, la figure rapetisse d'une taille.",
    'De izquierda a derecha, la figura se hace un tamaño más pequeña.',
    'Da esquerda para a direita, a figura diminui um tamanho.',
    'Da sinistra a destra la figura si rimpicciolisce di una taglia.',
  ),
  'fill.constant': row(
    'In jeder Zeile haben alle Figuren dieselbe Füllung.',
    'Within each row, the fill stays the same.',
    'Dans chaque ligne, le remplissage reste le même.',
    'En cada fila, todas las figuras tienen el mismo relleno.',
    'Em cada linha, o preenchimento é sempre o mesmo.',
    'In ogni riga il riempimento resta lo stesso.',
  ),
  'fill.distribution': row(
    'Jede Zeile zeigt dieselben drei Füllungen, jede einmal.',
    'Each row shows the same three fills, each once.',
    'Chaque ligne montre les trois mêmes remplissages, une fois chacun.',
    'Cada fila muestra los mismos tres rellenos, una vez cada uno.',
    'Cada linha mostra os mesmos três preenchimentos, uma vez cada.',
    'Ogni riga mostra gli stessi tre riempimenti, una volta ciascuno.',
  ),
  'turn.constant': row(
    'In jeder Zeile haben alle Figuren dieselbe Ausrichtung.',
    'Within each row, the orientation stays the same.',
    "Dans chaque ligne, l'orientation reste la même.",
    'En cada fila, todas las figuras tienen la misma orientación.',
    'Em cada linha, a orientação é sempre a mesma.',
    "In ogni riga l'orientamento resta lo stesso.",
  ),
  'turn.distribution': row(
    'Jede Zeile zeigt dieselben drei Ausrichtungen, jede einmal.',
    'Each row shows the same three orientations, each once.',
    'Chaque ligne montre les trois mêmes orientations, une fois chacune.',
    'Cada fila muestra las mismas tres orientaciones, una vez cada una.',
    'Cada linha mostra as mesmas três orientações, uma vez cada.',
    'Ogni riga mostra gli stessi tre orientamenti, una volta ciascuno.',
  ),
  'turn.progression': row(
    'Von links nach rechts dreht sich die Figur um {deg}° {dir}.',
    'From left to right the figure turns {deg}° {dir}.',
    'De gauche à droite, la figure tourne de {deg}° dans le sens {dir}.',
    'De izquierda a derecha, la figura gira {deg}° en sentido {dir}.',
    'Da esquerda para a direita, a figura gira {deg}° no sentido {dir}.',
    'Da sinistra a destra la figura ruota di {deg}° in senso {dir}.',
  ),
  'number.constant': row(
    'In jeder Zeile bleibt die Anzahl der Figuren gleich.',
    'Within each row, the number of figures stays the same.',
    'Dans chaque ligne, le nombre de figures reste le même.',
    'En cada fila, el número de figuras no cambia.',
    'Em cada linha, o número de figuras é sempre o mesmo.',
    'In ogni riga il numero di figure resta lo stesso.',
  ),
  'number.distribution': row(
    'Jede Zeile zeigt dieselben drei Anzahlen, jede einmal.',
    'Each row shows the same three numbers of figures, each once.',
    'Chaque ligne montre les trois mêmes nombres de figures, une fois chacun.',
    'Cada fila muestra las mismas tres cantidades de figuras, una vez cada una.',
    'Cada linha mostra as mesmas três quantidades de figuras, uma vez cada.',
    'Ogni riga mostra le stesse tre quantità di figure, una volta ciascuna.',
  ),
  'number.progression.up': row(
    'Von links nach rechts wächst die Anzahl der Figuren um {k}.',
    'From left to right the number of figures grows by {k}.',
    'De gauche à droite, le nombre de figures augmente de {k}.',
    'De izquierda a derecha, el número de figuras aumenta en {k}.',
    'Da esquerda para a direita, o número de figuras aumenta em {k}.',
    'Da sinistra a destra il numero di figure aumenta di {k}.',
  ),
  'number.progression.down': row(
    'Von links nach rechts nimmt die Anzahl der Figuren um {k} ab.',
    'From left to right the number of figures falls by {k}.',
    'De gauche à droite, le nombre de figures diminue de {k}.',
    'De izquierda a derecha, el número de figuras disminuye en {k}.',
    'Da esquerda para a direita, o número de figuras diminui em {k}.',
    'Da sinistra a destra il numero di figure diminuisce di {k}.',
  ),
  'number.add': row(
    'In jeder Zeile enthält das dritte Feld so viele Figuren wie die ersten beiden zusammen.',
    'In each row the third cell holds as many figures as the first two together.',
    'Dans chaque ligne, la troisième case contient autant de figures que les deux premières réunies.',
    'En cada fila, la tercera casilla contiene tantas figuras como las dos primeras juntas.',
    'Em cada linha, a terceira casa contém tantas figuras quanto as duas primeiras juntas.',
    'In ogni riga la terza casella contiene tante figure quante le prime due insieme.',
  ),
  'number.sub': row(
    'In jeder Zeile enthält das dritte Feld die Anzahl des ersten Feldes minus die des zweiten.',
    'In each row the third cell holds the number of figures of the first cell minus that of the second.',
    'Dans chaque ligne, la troisième case contient le nombre de figures de la première moins celui de la deuxième.',
    'En cada fila, la tercera casilla contiene las figuras de la primera menos las de la segunda.',
    'Em cada linha, a terceira casa contém as figuras da primeira menos as da segunda.',
    'In ogni riga la terza casella contiene le figure della prima meno quelle della seconda.',
  ),
  'position.constant': row(
    'In jeder Zeile bleiben die Figuren an denselben Plätzen.',
    'Within each row, the figures stay in the same places.',
    'Dans chaque ligne, les figures restent aux mêmes places.',
    'En cada fila, las figuras se quedan en los mismos lugares.',
    'Em cada linha, as figuras ficam nos mesmos lugares.',
    'In ogni riga le figure restano negli stessi posti.',
  ),
  'position.distribution': row(
    'Jede Zeile zeigt dieselben drei Anordnungen, jede einmal.',
    'Each row shows the same three arrangements, each once.',
    'Chaque ligne montre les trois mêmes dispositions, une fois chacune.',
    'Cada fila muestra las mismas tres disposiciones, una vez cada una.',
    'Cada linha mostra as mesmas três disposições, uma vez cada.',
    'Ogni riga mostra le stesse tre disposizioni, una volta ciascuna.',
  ),
  'position.progression': row(
    'Von links nach rechts rückt jede Figur einen Platz {dir} weiter.',
    'From left to right every figure moves one place {dir}.',
    "De gauche à droite, chaque figure avance d'une place dans le sens {dir}.",
    'De izquierda a derecha, cada figura avanza un lugar en sentido {dir}.',
    'Da esquerda para a direita, cada figura avança um lugar no sentido {dir}.',
    'Da sinistra a destra ogni figura avanza di un posto in senso {dir}.',
  ),
  'position.union': row(
    'In jeder Zeile hat das dritte Feld überall dort eine Figur, wo das erste oder das zweite eine hat.',
    'In each row the third cell has a figure wherever the first or the second cell has one.',
    'Dans chaque ligne, la troisième case a une figure partout où la première ou la deuxième en a une.',
    'En cada fila, la tercera casilla tiene una figura allí donde la tiene la primera o la segunda.',
    'Em cada linha, a terceira casa tem uma figura onde quer que a primeira ou a segunda tenha uma.',
    "In ogni riga la terza casella ha una figura dovunque ce l'abbia la prima o la seconda.",
  ),
  'position.difference': row(
    'In jeder Zeile behält das dritte Feld die Figuren des ersten, die das zweite nicht hat.',
    'In each row the third cell keeps the figures of the first cell that the second cell does not have.',
    "Dans chaque ligne, la troisième case garde les figures de la première que la deuxième n'a pas.",
    'En cada fila, la tercera casilla conserva las figuras de la primera que no tiene la segunda.',
    'Em cada linha, a terceira casa conserva as figuras da primeira que a segunda não tem.',
    'In ogni riga la terza casella conserva le figure della prima che la seconda non ha.',
  ),
};

/** The figures of a pair that the rules after it are about, heading their sentences. */
const PART_OF: Record<Exclude<ComponentRole, 'main'>, LocalizedText> = {
  left: row(
    'Linke Figuren',
    'Left figures',
    'Figures de gauche',
    'Figuras de la izquierda',
    'Figuras da esquerda',
    'Figure a sinistra',
  ),
  right: row(
    'Rechte Figuren',
    'Right figures',
    'Figures de droite',
    'Figuras de la derecha',
    'Figuras da direita',
    'Figure a destra',
  ),
};

/** What the options differ in, beyond shape, size and fill. */
const DIFFERS_IN: Record<string, LocalizedText> = {
  ...DIFFERS_IN_LOOK,
  turn: row('der Ausrichtung', 'orientation', "l'orientation", 'la orientación', 'na orientação', "l'orientamento"),
  number: row(
    'der Anzahl der Figuren',
    'the number of figures',
    'le nombre de figures',
    'el número de figuras',
    'no número de figuras',
    'il numero di figure',
  ),
  position: row(
    'der Lage der Figuren',
    'where the figures sit',
    'la position des figures',
    'la posición de las figuras',
    'na posição das figuras',
    'la posizione delle figure',
  ),
  'right.turn': row(
    'der Ausrichtung der rechten Figur',
    'the orientation of the right figure',
    "l'orientation de la figure de droite",
    'la orientación de la figura de la derecha',
    'na orientação da figura da direita',
    "l'orientamento della figura a destra",
  ),
  'left.turn': row(
    'der Ausrichtung der linken Figur',
    'the orientation of the left figure',
    "l'orientation de la figure de gauche",
    'la orientación de la figura de la izquierda',
    'na orientação da figura da esquerda',
    "l'orientamento della figura a sinistra",
  ),
};

/**
 * Closing sentences about the question cell. The frames ending in One and Many exist because verb
 * and noun change with the number of figures in most of the languages, so a single frame with a
 * placeholder would not do. resultSentence reads these keys directly, without the check in
 * template, so a renamed key has to be changed there as well; the turn.left and turn.right keys
 * must match the role names.
 */
const RESULT: Record<string, LocalizedText> = {
  numberMany: row(
    'Ins leere Feld gehören deshalb {n} Figuren{calc}.',
    'The empty cell therefore contains {n} figures{calc}.',
    'La case vide contient ainsi {n} figures{calc}.',
    'Por tanto, en la casilla vacía van {n} figuras{calc}.',
    'Portanto, na casa vazia vão {n} figuras{calc}.',
    'Nella casella vuota vanno quindi {n} figure{calc}.',
  ),
  numberOne: row(
    'Ins leere Feld gehört deshalb eine einzige Figur{calc}.',
    'The empty cell therefore contains a single figure{calc}.',
    'La case vide contient ainsi une seule figure{calc}.',
    'Por tanto, en la casilla vacía va una sola figura{calc}.',
    'Portanto, na casa vazia vai uma única figura{calc}.',
    'Nella casella vuota va quindi una sola figura{calc}.',
  ),
  shapeOne: row(
    'Ins leere Feld gehört deshalb {shape}.',
    'The empty cell therefore contains {shape}.',
    'La case vide contient ainsi {shape}.',
    'Por tanto, en la casilla vacía va {shape}.',
    'Portanto, na casa vazia vai {shape}.',
    'Nella casella vuota va quindi {shape}.',
  ),
  shapeMany: row(
    'Ins leere Feld gehören deshalb {shape}.',
    'The empty cell therefore contains {shape}.',
    'La case vide contient ainsi {shape}.',
    'Por tanto, en la casilla vacía van {shape}.',
    'Portanto, na casa vazia vão {shape}.',
    'Nella casella vuota vanno quindi {shape}.',
  ),
  sizeOne: row(
    'Die Figur im leeren Feld ist deshalb {size}.',
    'The figure in the empty cell is therefore {size}.',
    'La figure de la case vide est ainsi {size}.',
    'Por tanto, la figura de la casilla vacía es {size}.',
    'Portanto, a figura da casa vazia é {size}.',
    'La figura della casella vuota è quindi {size}.',
  ),
  fillOne: row(
    'Die Figur im leeren Feld ist deshalb {fill}.',
    'The figure in the empty cell is therefore {fill}.',
    'La figure de la case vide est ainsi {fill}.',
    'Por tanto, la figura de la casilla vacía está {fill}.',
    'Portanto, a figura da casa vazia está {fill}.',
    'La figura della casella vuota è quindi {fill}.',
  ),
  fillMany: row(
    'Die Figuren im leeren Feld sind deshalb {fill}.',
    'The figures in the empty cell are therefore {fill}.',
    'Les figures de la case vide sont ainsi {fill}.',
    'Por tanto, las figuras de la casilla vacía están {fill}.',
    'Portanto, as figuras da casa vazia estão {fill}.',
    'Le figure della casella vuota sono quindi {fill}.',
  ),
  turn: row(
    'Die Figur im leeren Feld ist deshalb gegenüber ihrer linken Nachbarin um {deg}° {dir} gedreht.',
    'The figure in the empty cell is therefore turned {deg}° {dir} from its left neighbour.',
    'La figure de la case vide est ainsi tournée de {deg}° dans le sens {dir} par rapport à sa voisine de gauche.',
    'Por tanto, la figura de la casilla vacía está girada {deg}° en sentido {dir} respecto a su vecina de la izquierda.',
    'Portanto, a figura da casa vazia está girada {deg}° no sentido {dir} em relação à vizinha da esquerda.',
    'La figura della casella vuota è quindi ruotata di {deg}° in senso {dir} rispetto alla vicina di sinistra.',
  ),
  /** The same for one figure of a pair: turned from its counterpart in the cell to the left. */
  'turn.right': row(
    'Die rechte Figur im leeren Feld ist deshalb gegenüber der rechten Figur im Feld links daneben um {deg}° {dir} gedreht.',
    'The right figure in the empty cell is therefore turned {deg}° {dir} from the right figure in the cell to its left.',
    'La figure de droite de la case vide est ainsi tournée de {deg}° dans le sens {dir} par rapport à celle de la case de gauche.',
    'Por tanto, la figura de la derecha de la casilla vacía está girada {deg}° en sentido {dir} respecto a la de la casilla de su izquierda.',
    'Portanto, a figura da direita da casa vazia está girada {deg}° no sentido {dir} em relação à da casa à esquerda.',
    'La figura a destra della casella vuota è quindi ruotata di {deg}° in senso {dir} rispetto a quella della casella a sinistra.',
  ),
  'turn.left': row(
    'Die linke Figur im leeren Feld ist deshalb gegenüber der linken Figur im Feld links daneben um {deg}° {dir} gedreht.',
    'The left figure in the empty cell is therefore turned {deg}° {dir} from the left figure in the cell to its left.',
    'La figure de gauche de la case vide est ainsi tournée de {deg}° dans le sens {dir} par rapport à celle de la case de gauche.',
    'Por tanto, la figura de la izquierda de la casilla vacía está girada {deg}° en sentido {dir} respecto a la de la casilla de su izquierda.',
    'Portanto, a figura da esquerda da casa vazia está girada {deg}° no sentido {dir} em relação à da casa à esquerda.',
    'La figura a sinistra della casella vuota è quindi ruotata di {deg}° in senso {dir} rispetto a quella della casella a sinistra.',
  ),
  bottomRow: row(
    'Auf die untere Zeile angewendet, lässt diese Regel genau eine der Antwortmöglichkeiten übrig.',
    'Applied to the bottom row, this rule leaves exactly one of the options.',
    "Appliquée à la ligne du bas, cette règle ne laisse qu'une seule des propositions.",
    'Aplicada a la fila de abajo, esta regla deja exactamente una de las opciones.',
    'Aplicada à linha de baixo, essa regra deixa exatamente uma das opções.',
    'Applicata alla riga in basso, questa regola lascia esattamente una delle opzioni.',
  ),
};

/**
 * Builds the key into RULES from the attribute, not from the rule's id, so the figures of a pair
 * share their sentences with a single figure: a turn progression gives "turn.progression" for any
 * role. The switch has no default, so a new rule type needs a case here and a row in RULES for
 * each attribute that can carry it.
 */
function ruleKey(rule: AttributeRule): string {
  const r: MatrixRule = rule.rule;
  switch (r.type) {
    // These four carry neither a sign nor an operator that the sentence would have to show, so the
    // type name completes the key: a union of positions gives "position.union".
    case 'constant':
    case 'distribution':
    case 'union':
    case 'difference':
      return `${rule.attribute}.${r.type}`;
    case 'arithmetic':
      // The operator replaces the type name, because adding and subtracting have separate
      // sentences: "number.add" and "number.sub". The values of op must therefore equal the last
      // part of those keys.
      return `${rule.attribute}.${r.op}`;
    case 'progression':
      // Turn and position have one sentence for both directions, since the direction enters it
      // through {dir}. This test has to come before the up/down key below, which has no row for
      // these two attributes.
      if (rule.attribute === 'turn' || rule.attribute === 'position') return `${rule.attribute}.progression`;
      // Growing and shrinking are worded differently, so the sign of the step picks the row: a
      // number step of -2 gives "number.progression.down", and the 2 is filled in later as {k}.
      return `${rule.attribute}.progression.${r.step > 0 ? 'up' : 'down'}`;
  }
}

/**
 * Looks up a row that must exist. The Record type lets any string through as a key, so a
 * combination without a sentence, such as a fill progression, shows up only here at run time.
 */
function template(table: Record<string, LocalizedText>, key: string): LocalizedText {
  const t = table[key];
  // Throwing with the key stops the run at the combination that has no wording; passing undefined
  // on would fail later, where the key is no longer known.
  if (!t) throw new Error(`no matrix text "${key}"`);
  return t;
}

/**
 * Makes the full sentence of one rule in all languages, ending in a full stop that partSentence
 * takes off again. Just the turn and number sentences show how large the step is. Those for shape,
 * size and position say "one corner", "one size" or "one place" in fixed words, so they are true
 * for steps of 1 and -1.
 */
function ruleSentence(rule: AttributeRule): LocalizedText {
  // Rules other than progressions have no step. The 0 merely gives the calculations below a
  // number, as the sentences of those rules hold no placeholder.
  const step = rule.rule.type === 'progression' ? rule.rule.step : 0;
  // All three values are handed over for every rule, and the row decides which it uses. Size and
  // direction are split: a turn step of -2 gives 2 × TURN_STEP degrees, with the sign left to
  // turnDirection, so no minus appears in the text.
  return fillText(template(RULES, ruleKey(rule)), {
    deg: Math.abs(step) * TURN_STEP,
    dir: turnDirection(step),
    k: Math.abs(step),
  });
}

/**
 * Lets a full sentence go on after a colon or semicolon. An empty string stays empty, as charAt(0)
 * then gives an empty string.
 */
const lowerFirst = (s: string) => s.charAt(0).toLocaleLowerCase() + s.slice(1);

/**
 * The rules of one figure of a pair under its heading, joined by semicolons: "Right figures: within
 * each row, the fill stays the same; from left to right …". German keeps the capital after the colon.
 */
function partSentence(rules: readonly AttributeRule[], role: Exclude<ComponentRole, 'main'>): LocalizedText {
  // The callback builds the text for one language code at a time, because joining depends on the
  // language: German treats the first capital differently and French sets the colon differently.
  // The list of rules must not be empty, or there would be no first sentence to work on;
  // matrixExplanation keeps to this by taking the roles from the rules themselves.
  return localized((l) => {
    // The closing full stop goes, so that the sentences can be joined by semicolons; a single one
    // is put back at the very end. The first sentence is split off because it alone follows the
    // colon.
    const [first, ...rest] = rules.map((r) => ruleSentence(r)[l].replace(/\.$/, ''));
    // Only the sentence right after the colon keeps its German capital. The later ones are lowered
    // in German too, which works because the German rule sentences begin with "In", "Jede" or
    // "Von"; one that began with a noun would lose a capital it needs.
    const head = l === 'de' ? first : lowerFirst(first);
    // French typography puts a space before the colon as well as after it.
    const colon = l === 'fr' ? ' : ' : ': ';
    // With two rules the English result has the form "Left figures: within each row, the shape
    // stays the same; from left to right the figure turns …." The order of the rules is kept, so a
    // deciding rule handed in last also ends the sentence.
    return `${PART_OF[role][l]}${colon}${[head, ...rest.map(lowerFirst)].join('; ')}.`;
  });
}

/**
 * A constant rule is left out only when it is global. One that is not global holds within a row
 * but may differ from row to row, so it still counts as changing and gets its "Within each row …"
 * sentence. The grading test in matrix.test.ts counts attributes by the same condition.
 */
const isVarying = (rule: AttributeRule) => !(rule.rule.type === 'constant' && rule.rule.global);

/**
 * Says what the deciding rule yields for the question cell. The value is read from the option
 * marked as the answer, not computed from the rule, so the calculation shown for a number is right
 * only if that option agrees with the rule. Where no short wording fits, the general bottomRow
 * sentence is used.
 */
function resultSentence(params: MatrixParams, rule: AttributeRule): LocalizedText {
  const component = componentOf(params.components, rule.id);
  // The layout picks singular or plural wording, not the count of figures in the answer. The
  // number case is the exception: it goes by the count itself.
  const many = component.layout === 'grid';
  // params.answer is an index into the options, and an option holds its values under the same ids
  // as the rules.
  const answer = params.options[params.answer];
  const value: Value = answer[rule.id];
  // The cast drops the possible null of the question cell, the last one in this row. Only the
  // first two cells may be read through it.
  const bottom = params.cells[2] as CellState[];
  // The two given values of the bottom row, needed for the calculation in the number case. For
  // other attributes they go unused and may be something other than numbers.
  const [first, second] = [bottom[0][rule.id], bottom[1][rule.id]];
  const r = rule.rule;
  switch (rule.attribute) {
    case 'number': {
      const n = value as number;
      let calc = '';
      // A progression continues from the second cell: 3 figures there and a step of 1 give " (3 +
      // 1 = 4)", while 5 and a step of -2 give " (5 − 2 = 3)". The sign is written as the
      // operator, hence the absolute value after it.
      if (r.type === 'progression') calc = ` (${second} ${r.step > 0 ? '+' : '−'} ${Math.abs(r.step)} = ${n})`;
      // Arithmetic combines both given cells: 2 and 3 with add give " (2 + 3 = 5)". A distribution
      // has nothing to calculate, so calc stays empty.
      if (r.type === 'arithmetic') calc = ` (${first} ${r.op === 'add' ? '+' : '−'} ${second} = ${n})`;
      // The space before the bracket belongs to calc, so with an empty calc the full stop follows
      // the noun directly. The frame for one figure spells the number out and ignores n.
      return fillText(n === 1 ? RESULT['numberOne'] : RESULT['numberMany'], { n, calc });
    }
    case 'shape':
      // Frame and word table must be chosen by the same flag, or a singular verb would meet a
      // plural noun. The last argument of wordFor names the kind of word looked up.
      return fillText(many ? RESULT['shapeMany'] : RESULT['shapeOne'], {
        shape: wordFor(many ? SHAPE_MANY : SHAPE_ONE, value as FigureName, 'shape'),
      });
    case 'size':
      // There is no plural frame for sizes, so a grid gets the general sentence.
      if (many) return RESULT['bottomRow'];
      // The size value serves as the key into the word table.
      return fillText(RESULT['sizeOne'], { size: SIZE_ONE[value as number] });
    case 'fill':
      // As with shapes, frame and adjective have to agree in number, so both follow the same flag.
      return fillText(many ? RESULT['fillMany'] : RESULT['fillOne'], {
        fill: wordFor(many ? FILL_MANY : FILL_ONE, value as number, 'fill'),
      });
    case 'turn': {
      // The frames tell the turn relative to the cell on the left, and only a progression has one
      // fixed step between neighbours. With a distribution or a constant there is no such angle to
      // name.
      if (r.type !== 'progression') return RESULT['bottomRow'];
      const role = component.role;
      // A figure of a pair needs its own frame, because "the figure in the empty cell" would not
      // say which of the two is meant. For the role right the key is "turn.right".
      const frame = role === 'main' ? RESULT['turn'] : RESULT[`turn.${role}`];
      // Angle and direction come from the same formula as in ruleSentence, so the rule and its
      // result name the same turn.
      return fillText(frame, { deg: Math.abs(r.step) * TURN_STEP, dir: turnDirection(r.step) });
    }
    case 'position':
      // A set of places has no short name in words, so the text points to the rule for every type
      // of position rule.
      return RESULT['bottomRow'];
  }
}

/** The explanation: the other changing rules, the deciding rule, that it decides, and its result. */
export function matrixExplanation(params: MatrixParams): LocalizedText {
  // An id such as "main.number" leads to its component, and the component's role decides whether a
  // rule is told alone or under a heading.
  const roleOf = (rule: AttributeRule) => componentOf(params.components, rule.id).role;
  // params.decisive holds the id of a rule, not an index.
  const decisive = params.rules.find((r) => r.id === params.decisive);
  // Without the deciding rule neither the reason nor the result could be told, so the puzzle is
  // named and the run stops.
  if (!decisive) throw new Error(`${params.id}: the deciding attribute has no rule`);
  // Global constants are dropped, as they say nothing about a change. Comparing by reference works
  // because decisive was taken from this same array; it is left out here to be added once, at the
  // end.
  const others = params.rules.filter((r) => isVarying(r) && r !== decisive);
  // For a pair the full id is tried first, so that "right.turn" can name the figure concerned. An
  // id without an entry of its own falls back to the plain attribute, and template throws if that
  // is missing too. A single figure goes straight to the attribute.
  const what =
    DIFFERS_IN[roleOf(decisive) === 'main' ? decisive.attribute : decisive.id] ??
    template(DIFFERS_IN, decisive.attribute);
  // The rules of a pair's figures are told figure by figure, the deciding one's figure last.
  const ordered = [...others, decisive];
  // The Set keeps each role once, in order of first appearance. The comparison gives 1 for the
  // deciding role and 0 for the others, which moves it to the end: with the left figure deciding,
  // left and right become right and left. Together with ordered this makes the deciding rule the
  // last one told, right before the sentence that says it decides.
  const roles = [...new Set(ordered.map(roleOf))].sort(
    (a, b) => Number(a === roleOf(decisive)) - Number(b === roleOf(decisive)),
  );
  // A single figure gets one sentence per rule, while a figure of a pair gets all its rules in one
  // sentence. flatMap evens out the two, so both end up in one flat list.
  const told = roles.flatMap((role) => {
    // filter keeps the order, so the deciding rule stays last within its role. Each role here came
    // from ordered, so the list has at least one rule, as partSentence requires.
    const rules = ordered.filter((r) => roleOf(r) === role);
    return role === 'main' ? rules.map((r) => ruleSentence(r)) : [partSentence(rules, role)];
  });
  // The order matters to the wording: DECIDES refers to the rule told just before it, and the
  // result sentences draw a conclusion with "therefore" or speak of "this rule".
  return sentences(...told, fillText(DECIDES, { what }), resultSentence(params, decisive));
}
