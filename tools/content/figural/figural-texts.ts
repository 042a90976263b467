/*
 * Holds the fixed wording of the matrix and pattern puzzles: one question per kind and a short
 * list of tips to show with it. The texts are constants built once when the module loads.
 * Languages are told apart only by argument position, so two swapped strings would still compile
 * and show up under the wrong language. No text has a `{name}` place, so each can be used as it
 * stands, and the strong tags are part of the strings and must stay paired in each one.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { row } from '../common/localized';

// Question and bottom texts of the figural puzzles. Each row reads de, en, fr, es, pt, it.

export const MATRIX_QUESTION = row(
  'Welche Figur vervollständigt die Matrix?',
  'Which figure completes the matrix?',
  `Quelle figure complète la matrice ?`,
  '¿Qué figura completa la matriz?',
  'Que figura completa a matriz?',
  'Quale figura completa la matrice?',
);

/**
 * A single text, the shape that `FiguralKind.question` takes: generateOne hands the same question
 * to each puzzle of a kind, and only the tip below it is drawn per puzzle.
 */
export const PATTERN_QUESTION = row(
  'Welche Figur setzt die Reihe fort?',
  'Which figure comes next in the sequence?',
  `Quelle figure complète la suite ?`,
  '¿Qué figura continúa la serie?',
  'Que figura continua a sequência?',
  'Quale figura continua la serie?',
);

/** Bottom texts: a reading tip, never the rule itself. */
export const MATRIX_BOTTOM: readonly LocalizedText[] = [
  row(
    '<strong>Tipp:</strong> Jede Zeile folgt von links nach rechts denselben Regeln.',
    '<strong>Tip:</strong> every row follows the same rules from left to right.',
    `<strong>Astuce :</strong> chaque ligne suit les mêmes règles de gauche à droite.`,
    '<strong>Pista:</strong> cada fila sigue las mismas reglas de izquierda a derecha.',
    '<strong>Dica:</strong> cada linha segue as mesmas regras da esquerda para a direita.',
    '<strong>Suggerimento:</strong> ogni riga segue le stesse regole da sinistra a destra.',
  ),
  row(
    '<strong>Tipp:</strong> Vergleiche die Zeilen – die dritte folgt denselben Regeln wie die ersten beiden.',
    '<strong>Tip:</strong> compare the rows – the third follows the same rules as the first two.',
    `<strong>Astuce :</strong> compare les lignes – la troisième suit les mêmes règles que les deux premières.`,
    '<strong>Pista:</strong> compara las filas; la tercera sigue las mismas reglas que las dos primeras.',
    '<strong>Dica:</strong> compare as linhas – a terceira segue as mesmas regras que as duas primeiras.',
    '<strong>Suggerimento:</strong> confronta le righe; la terza segue le stesse regole delle prime due.',
  ),
];

/**
 * The rows are alternatives, not parts of one text. For a list given as `FiguralKind.bottoms`,
 * generateOne draws one row from a random source seeded with the kind's seed and the entry id, so
 * a puzzle keeps its tip from run to run, but adding or reordering rows can give existing puzzles
 * another one. The first tip only makes sense while the figures in the picture are numbered.
 */
export const PATTERN_BOTTOM: readonly LocalizedText[] = [
  row(
    '<strong>Tipp:</strong> Die Figuren folgen in der Reihenfolge ihrer Nummern aufeinander.',
    '<strong>Tip:</strong> the figures follow one another in the order of their numbers.',
    `<strong>Astuce :</strong> les figures se suivent dans l'ordre de leurs numéros.`,
    '<strong>Pista:</strong> las figuras se suceden en el orden de sus números.',
    '<strong>Dica:</strong> as figuras se sucedem na ordem dos seus números.',
    "<strong>Suggerimento:</strong> le figure si susseguono nell'ordine dei loro numeri.",
  ),
  row(
    '<strong>Tipp:</strong> Achte darauf, was sich von Figur zu Figur ändert – und was gleich bleibt.',
    '<strong>Tip:</strong> watch what changes from one figure to the next – and what stays the same.',
    `<strong>Astuce :</strong> observe ce qui change d'une figure à l'autre – et ce qui reste pareil.`,
    '<strong>Pista:</strong> fíjate en lo que cambia de una figura a la siguiente y en lo que se mantiene.',
    '<strong>Dica:</strong> observe o que muda de uma figura para a outra – e o que continua igual.',
    "<strong>Suggerimento:</strong> osserva cosa cambia da una figura all'altra e cosa resta uguale.",
  ),
];
