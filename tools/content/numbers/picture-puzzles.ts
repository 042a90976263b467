/*
 * Holds the picture puzzles as plain data: a scene, the expected answer and the texts in six
 * languages. The top part defines sentences and number sets that several puzzles reuse, and a
 * small helper joins sentences language by language into one text. The generator looks a puzzle up
 * by id, clones its scene, solves it, compares the result with the answer and draws the picture
 * from the same scene. The explanations are literal text with their numbers typed in, so a changed
 * scene means changing the answer and all six explanations with it.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { WHICH_QUESTION_MARK } from '../common/phrases';
import { Cell } from './figure-rules';
import { NumberScene } from './number-scenes';

// The Numbers puzzles that show a picture. Puzzles that the plan gives one shared picture use one
// scene and ask different things about it. `answer` is the answer worked out by hand; the generator
// refuses a puzzle whose scene solves to anything else.

export interface PicturePuzzle {
  /**
   * Must equal the id of a plan entry, and no word problem may use the same one; the generator
   * throws in both cases. The id does more than name the puzzle: the random stream that shuffles
   * choice options is forked from it. Renaming a balances or gap-grid puzzle can therefore change
   * the order in which its options appear, and with it the stored index of the correct one. The
   * stored parameters are looked up by the same id when the tests solve the puzzle again.
   */
  id: string;
  /**
   * The single source for both the solution and the drawing, so the two can't drift apart.
   * Unknowns are written in several ways: a letter or "?" is a value to be found, null is a cell
   * whose number is hidden, and "_" is a hidden digit in an addition. In the pyramid, for example,
   * the bottom row 3, null, 2, "?" has 8 above its middle pair, so the null is 8 − 2 = 6. The
   * nulls of a gap grid are the gap that one of the option pieces has to fill.
   */
  scene: NumberScene;
  /** Whole-number answers in order; for choice puzzles the option that fits is listed first in the scene. */
  answer: number[];
  /** The answer is the larger of the scene's asked values. */
  take?: 'larger';
  /**
   * Shown as written, without slot filling. It has to ask for exactly what the scene solves to, in
   * the same order: the equations scene ending in "T = ?" and "C = ?" solves to [4, 8], so its
   * text asks for the triangle first and the circle second. Where two missing numbers may be
   * entered in either order, the text says so, but `answer` still has to list them in the scene's
   * reading order, because the generator compares position by position.
   */
  question: LocalizedText;
  /**
   * A closing instruction kept apart from the question, with its own markup for emphasis. It
   * matters most next to `take: 'larger'`: the wheel scene has two missing numbers, 9 and 11, and
   * only this line tells the reader that a single number, the larger, is to be entered. The digit
   * sum uses it to say that the top number is wanted, which matches `asked: 0`, the first addend.
   * Puzzles whose question already says everything leave it out.
   */
  bottom?: LocalizedText;
  /**
   * The worked solution, with every intermediate number typed in by hand. The generator checks
   * `answer` against the scene but copies this text unchanged, so a step that no longer fits the
   * scene does not stop the generator. When a scene changes, go through each step in all six
   * languages. For choice puzzles the text must describe the options by content, as in "the piece
   * 2 | 9", and not by position, because the options are shuffled after this is written.
   */
  explanation: LocalizedText;
  /** The explanation picture shows the scene solved (the asked values filled in). */
  solvedPicture?: boolean;
}

/**
 * States the premise that makes these puzzles solvable: the complete figures are evidence for the
 * incomplete one only if one rule covers them all. It says that a rule exists without saying
 * which, since finding it is the task; the rule itself appears in FLOWER_RULE and TRIANGLE_RULE,
 * which are used only in explanations. The flower and sum-triangle puzzles open with it. The wheel
 * puzzles have their own opening, which also mentions the two missing numbers.
 */
const SAME_RULE: LocalizedText = {
  de: 'Die Zahlen in jedem Kreis folgen derselben Regel.',
  en: 'The numbers in every circle follow the same rule.',
  fr: 'Les nombres de chaque cercle suivent la même règle.',
  es: 'Los números de cada círculo siguen la misma regla.',
  pt: 'Os números de cada círculo seguem a mesma regra.',
  it: 'I numeri di ogni cerchio seguono la stessa regola.',
};

/**
 * Needed only where a letter occurs more than once. In the last flower B stands twice, so 20 − 5 −
 * 3 = 12 has to be shared by two cells. With this sentence both cells are equal and B = 6; without
 * it 5 + 7 or 4 + 8 would fit just as well. The puzzle that asks for A uses the same flowers but
 * leaves the sentence out, because A occurs once and its value does not depend on B.
 */
const SAME_LETTER: LocalizedText = {
  de: 'Derselbe Buchstabe steht für dieselbe Zahl.',
  en: 'The same letter stands for the same number.',
  fr: 'Une même lettre représente toujours le même nombre.',
  es: 'La misma letra representa siempre el mismo número.',
  pt: 'A mesma letra representa sempre o mesmo número.',
  it: 'La stessa lettera indica sempre lo stesso numero.',
};

/**
 * The letter goes into the text only and has no link to the scene, so it must be the same letter
 * as in the scene's `asked` list. WHICH_IS('B') gives "Which number does B stand for?" and belongs
 * with `asked: ['B']`. The match matters because two puzzles often share one scene and differ only
 * in this letter: the flowers give 22 for A and 6 for B, the sum triangles 12 and 5, the circles 4
 * and 7.
 */
const WHICH_IS = (letter: string): LocalizedText => ({
  de: `Für welche Zahl steht ${letter}?`,
  en: `Which number does ${letter} stand for?`,
  fr: `Quel nombre la lettre ${letter} représente-t-elle ?`,
  es: `¿Qué número representa la ${letter}?`,
  pt: `Que número a letra ${letter} representa?`,
  it: `Quale numero indica la lettera ${letter}?`,
});

/**
 * Opens the symbol-grid puzzle and the equation puzzles. It promises that equal symbols have equal
 * values, which is what turns T + T = 10 into T = 5. It does not promise that different symbols
 * have different values, so an explanation must not use that as a step. In the scenes the letters
 * C, T and S stand for what the texts call circle, triangle and square; a new explanation has to
 * keep to that. The balances puzzle goes without this sentence, because there only the weights of
 * the two sides are compared.
 */
const SYMBOLS_ARE_NUMBERS: LocalizedText = {
  de: 'Jedes Zeichen steht für eine Zahl; gleiche Zeichen stehen für gleiche Zahlen.',
  en: 'Each symbol stands for a number; the same symbol always stands for the same number.',
  fr: 'Chaque symbole représente un nombre ; un même symbole représente toujours le même nombre.',
  es: 'Cada símbolo representa un número; el mismo símbolo representa siempre el mismo número.',
  pt: 'Cada símbolo representa um número; o mesmo símbolo representa sempre o mesmo número.',
  it: 'Ogni simbolo indica un numero; lo stesso simbolo indica sempre lo stesso numero.',
};

/**
 * Explains how to read the picture of a price puzzle. Only the groups are drawn, while the scene's
 * `asked` lines go to the solver alone, so the sentence after this one has to say in words what is
 * wanted. The letters C, B and R are the cup, the ball and the toy car of the texts. Example: C +
 * C + B = 13 and C + B + B = 11 add up to three of each for 24, so C + B = 8 and the cup costs 13
 * − 8 = 5.
 */
const TAGS: LocalizedText = {
  de: 'Das Preisschild neben jeder Gruppe zeigt, was die Dinge der Gruppe zusammen kosten.',
  en: 'The price tag next to each group shows what the things in the group cost together.',
  fr: 'L’étiquette à côté de chaque groupe indique le prix total des objets du groupe.',
  es: 'La etiqueta junto a cada grupo indica lo que cuestan juntas las cosas del grupo.',
  pt: 'A etiqueta ao lado de cada grupo mostra quanto custam juntas as coisas do grupo.',
  it: 'Il cartellino accanto a ogni gruppo indica quanto costano insieme gli oggetti del gruppo.',
};

/**
 * Each row is one flower: the middle number first, then the four around it. The complete rows fit
 * the sum: 3 + 5 + 2 + 6 = 16, 4 + 1 + 7 + 2 = 14 and 8 + 3 + 6 + 4 = 21. All three are needed,
 * since the figure solver refuses to answer for A when it gets just the first two complete
 * flowers, because other simple rules explain those as well. Two puzzles share the rows, one
 * asking for A = 22 and one for B = 6, so a change here affects both.
 */
const FLOWERS: Cell[][] = [
  [16, 3, 5, 2, 6],
  [14, 4, 1, 7, 2],
  [21, 8, 3, 6, 4],
  ['A', 7, 2, 5, 8],
  [20, 'B', 'B', 5, 3],
];

/**
 * The middle number comes first, then six numbers around the rim. Numbers facing each other are
 * three places apart, so in the first wheel the pairs are 5 + 7, 9 + 3 and 4 + 8, each making 12;
 * in the second 6 + 9, 2 + 13 and 10 + 5 make 15. In the last wheel the first "?" faces 5 and the
 * second faces 3, giving 14 − 5 = 9 and 14 − 3 = 11 in that order. One puzzle expects [9, 11], the
 * other only the larger, 11.
 */
const WHEELS: Cell[][] = [
  [12, 5, 9, 4, 7, 3, 8],
  [15, 6, 2, 10, 9, 13, 5],
  [14, 8, '?', 3, 6, 5, '?'],
];

/**
 * Three corners come first, then three sides, where each side is the sum of two corners: first and
 * second, second and third, third and first. The first row reads 3 + 5 = 8, 5 + 2 = 7 and 2 + 3 =
 * 5. In the third row A is the side between 7 and 5, so 12. The last row has null for two corners
 * that are hidden but not asked for; the sides still fix them: 13 + 15 + 12 = 40 is twice the
 * corner sum 20, so B = 20 − 15 = 5 and the others are 8 and 7.
 */
const SUM_TRIANGLES: Cell[][] = [
  [3, 5, 2, 8, 7, 5],
  [6, 1, 4, 7, 5, 10],
  [7, 5, 9, 'A', 14, 16],
  ['B', null, null, 13, 15, 12],
];

/**
 * The seven regions, with a letter where the number is unknown. Each total adds the four regions
 * whose key contains its letter: x, xy, xz and xyz give 5 + A + 3 + 2 = 14, so A = 4. The sum for
 * y is then B + 4 + 6 + 2 = 19, so B = 7. B can't be found before A, which is why the puzzle
 * asking for B explains A first. Each scene spreads this constant into an object of its own, while
 * the letters keep their literal types through `as const`.
 */
const VENN = { x: 5, y: 'B', z: 9, xy: 'A', yz: 6, xz: 3, xyz: 2 } as const;
/**
 * The sum attached to each circle, using the same letters as the single-letter regions. The first
 * two are needed to find A and B. The third contains no unknown, 9 + 6 + 3 + 2 = 20, so it adds
 * nothing to the solution but still has to agree with the regions, because the picture shows a
 * number at every circle and the question says that each is the sum of what lies inside. Changing
 * a region shared by two circles, such as xz, means changing both of their totals.
 */
const VENN_TOTALS = { x: 14, y: 19, z: 20 };

/**
 * Belongs in explanations only, because it gives away the rule the reader is asked to find. It is
 * followed by the sum for the letter in question: for A the four numbers are simply added, 7 + 2 +
 * 5 + 8 = 22, while for B the same rule is used backwards, from the middle number 20 to the two
 * equal unknowns. The wording names no numbers, so it stays true when the flowers change, as long
 * as the middle remains the sum of the other four.
 */
const FLOWER_RULE: LocalizedText = {
  de: 'In jedem Kreis ist die Zahl in der Mitte die Summe der vier Zahlen rundherum.',
  en: 'In every circle the number in the middle is the sum of the four numbers around it.',
  fr: 'Dans chaque cercle, le nombre du milieu est la somme des quatre nombres qui l’entourent.',
  es: 'En cada círculo, el número del centro es la suma de los cuatro números que lo rodean.',
  pt: 'Em cada círculo, o número do meio é a soma dos quatro números ao redor.',
  it: 'In ogni cerchio il numero al centro è la somma dei quattro numeri intorno.',
};

/**
 * Unlike the flower rule, this sentence contains a worked example, 8 + 6 = 14, taken from the last
 * wheel. That is its only pair with both numbers visible, so it confirms the rule in the very
 * wheel that has to be completed. The example ties the sentence to WHEELS: if the middle number or
 * that pair changes, all six languages have to follow. Both wheel puzzles start their explanation
 * with it and then work out 9 and 11; only one goes on to choose the larger.
 */
const WHEEL_RULE: LocalizedText = {
  de: 'In jedem Rad ergeben zwei gegenüberliegende Zahlen zusammen die Zahl in der Mitte: 8 + 6 = 14.',
  en: 'In every wheel, two numbers facing each other add up to the number in the middle: 8 + 6 = 14.',
  fr: 'Dans chaque roue, deux nombres face à face ont pour somme le nombre du milieu : 8 + 6 = 14.',
  es: 'En cada rueda, dos números enfrentados suman el número del centro: 8 + 6 = 14.',
  pt: 'Em cada roda, dois números opostos somam o número do meio: 8 + 6 = 14.',
  it: 'In ogni ruota due numeri uno di fronte all’altro hanno per somma il numero al centro: 8 + 6 = 14.',
};

/**
 * Serves two quite different solutions. For A the rule is applied directly: the side lies between
 * the corners 7 and 5, so it is 12. For B just one corner carries a letter and the other two are
 * empty, so no single side can be solved by itself. The explanation then uses a consequence of
 * this rule: each corner lies on two sides, so the three sides together are twice the sum of the
 * corners. That step holds only while every side is a plain sum of its two corners.
 */
const TRIANGLE_RULE: LocalizedText = {
  de: 'Jede Zahl auf einer Seite des Dreiecks ist die Summe der beiden Eckzahlen an den Enden dieser Seite.',
  en: 'Each number on a side of the triangle is the sum of the two corner numbers at the ends of that side.',
  fr: 'Chaque nombre sur un côté du triangle est la somme des deux nombres des coins situés aux extrémités de ce côté.',
  es: 'Cada número de un lado del triángulo es la suma de los dos números de las esquinas en los extremos de ese lado.',
  pt: 'Cada número em um lado do triângulo é a soma dos dois números dos cantos nas pontas desse lado.',
  it: 'Ogni numero su un lato del triangolo è la somma dei due numeri agli angoli alle estremità di quel lato.',
};

/**
 * Here the question states the rule openly, in contrast to the flowers and triangles, where it has
 * to be discovered. The difficulty lies in the overlaps: a number in a shared region counts for
 * every circle that covers it, so the 2 in the centre is part of all three totals and A is part of
 * both 14 and 19. Both circle puzzles open with this sentence and then ask for their letter;
 * without it the numbers attached to the circles would have no stated meaning.
 */
const VENN_QUESTION: LocalizedText = {
  de: 'Die Zahl an jedem Kreis ist die Summe aller Zahlen innerhalb dieses Kreises.',
  en: 'The number attached to each circle is the sum of all the numbers inside that circle.',
  fr: 'Le nombre relié à chaque cercle est la somme de tous les nombres situés à l’intérieur de ce cercle.',
  es: 'El número unido a cada círculo es la suma de todos los números que hay dentro de ese círculo.',
  pt: 'O número ligado a cada círculo é a soma de todos os números dentro desse círculo.',
  it: 'Il numero collegato a ogni cerchio è la somma di tutti i numeri all’interno di quel cerchio.',
};

/**
 * Used in two places: as the whole explanation of the puzzle that asks for A, and as the middle
 * step of the one that asks for B. There the last sentence continues with the result, B = 19 − 4 −
 * 6 − 2 = 7, so this text has to end with the value of A already worked out. The circle marked 14
 * is the place to start because A is its only unknown, while the circle marked 19 holds both
 * letters. The numbers repeat those in VENN and VENN_TOTALS and have to change with them.
 */
const VENN_A: LocalizedText = {
  de: 'Der Kreis mit der 14 enthält 5, A, 3 und 2, also ist A = 14 − 5 − 3 − 2 = 4.',
  en: 'The circle marked 14 holds 5, A, 3 and 2, so A = 14 − 5 − 3 − 2 = 4.',
  fr: 'Le cercle marqué 14 contient 5, A, 3 et 2 : A = 14 − 5 − 3 − 2 = 4.',
  es: 'El círculo marcado con 14 contiene 5, A, 3 y 2, así que A = 14 − 5 − 3 − 2 = 4.',
  pt: 'O círculo marcado com 14 contém 5, A, 3 e 2, então A = 14 − 5 − 3 − 2 = 4.',
  it: 'Il cerchio segnato 14 contiene 5, A, 3 e 2, quindi A = 14 − 5 − 3 − 2 = 4.',
};

/**
 * Joins several texts into one, language by language, with a space between the parts. Each part
 * should therefore be a complete sentence without spaces at its ends. For English, line(SAME_RULE,
 * WHICH_IS('A')) gives "The numbers in every circle follow the same rule. Which number does A
 * stand for?". The result is a new object, so the shared constants passed in are never changed and
 * can be used again by the next puzzle. At least one part is required, because the languages are
 * read from the first.
 */
function line(...parts: LocalizedText[]): LocalizedText {
  // The cast is needed because the object starts out without any language, which the type would
  // not accept. It is complete only after the loop has run, so nothing should read from it
  // earlier.
  const out = {} as LocalizedText;
  // The first part decides which languages the result has; a language found only in a later part
  // would be dropped. Object.keys returns plain strings, so the cast restores the key type for
  // indexing. If a later part lacked a language, join would turn the undefined value into nothing
  // and leave a stray space without an error, so the complete LocalizedText type of each part is
  // what guards against half-translated texts.
  for (const k of Object.keys(parts[0]) as (keyof LocalizedText)[]) out[k] = parts.map((p) => p[k]).join(' ');
  return out;
}

/**
 * Order in this list has no effect: the generator looks puzzles up by id and follows the plan. The
 * two choice puzzles, balances and gap-grid, have an empty `answer` and must list the fitting
 * option first; the generator moves it and checks that it alone fits. Their wrong options have to
 * fail clearly. On the scales a circle of 2 makes the square 4 and the triangle 3, so the first
 * option balances at 6 and 6, while the others give 7 against 8 and 8 against 7.
 */
export const PICTURE_PUZZLES: readonly PicturePuzzle[] = [
  {
    id: 'number_iq5_1',
    scene: { model: 'rule-figures', shape: 'flower', figures: FLOWERS, asked: ['A'] },
    answer: [22],
    question: line(SAME_RULE, WHICH_IS('A')),
    explanation: line(FLOWER_RULE, {
      de: 'A = 7 + 2 + 5 + 8 = 22.',
      en: 'A = 7 + 2 + 5 + 8 = 22.',
      fr: 'A = 7 + 2 + 5 + 8 = 22.',
      es: 'A = 7 + 2 + 5 + 8 = 22.',
      pt: 'A = 7 + 2 + 5 + 8 = 22.',
      it: 'A = 7 + 2 + 5 + 8 = 22.',
    }),
    solvedPicture: true,
  },
  {
    id: 'numbers_10_6',
    scene: { model: 'rule-figures', shape: 'flower', figures: FLOWERS, asked: ['B'] },
    answer: [6],
    question: line(SAME_RULE, SAME_LETTER, WHICH_IS('B')),
    explanation: line(FLOWER_RULE, {
      de: 'Im letzten Kreis ist also B + B + 5 + 3 = 20, das heißt B + B = 12 und B = 6.',
      en: 'So in the last circle B + B + 5 + 3 = 20, which means B + B = 12 and B = 6.',
      fr: 'Dans le dernier cercle, B + B + 5 + 3 = 20, donc B + B = 12 et B = 6.',
      es: 'En el último círculo, B + B + 5 + 3 = 20, es decir, B + B = 12 y B = 6.',
      pt: 'No último círculo, B + B + 5 + 3 = 20, ou seja, B + B = 12 e B = 6.',
      it: 'Nell’ultimo cerchio B + B + 5 + 3 = 20, quindi B + B = 12 e B = 6.',
    }),
    solvedPicture: true,
  },
  {
    id: 'number_iq5_2',
    scene: { model: 'rule-figures', shape: 'wheel', figures: WHEELS, asked: ['?', '?'] },
    answer: [11],
    take: 'larger',
    question: {
      de: 'Die Zahlen in den drei Rädern folgen derselben Regel. Im letzten Rad fehlen zwei Zahlen.',
      en: 'The numbers in the three wheels follow the same rule. Two numbers are missing in the last wheel.',
      fr: 'Les nombres des trois roues suivent la même règle. Dans la dernière roue, il manque deux nombres.',
      es: 'Los números de las tres ruedas siguen la misma regla. En la última rueda faltan dos números.',
      pt: 'Os números das três rodas seguem a mesma regra. Na última roda faltam dois números.',
      it: 'I numeri delle tre ruote seguono la stessa regola. Nell’ultima ruota mancano due numeri.',
    },
    bottom: {
      de: '<strong>Gib die größere der beiden fehlenden Zahlen ein.</strong>',
      en: '<strong>Enter the larger of the two missing numbers.</strong>',
      fr: '<strong>Saisis le plus grand des deux nombres manquants.</strong>',
      es: '<strong>Escribe el mayor de los dos números que faltan.</strong>',
      pt: '<strong>Digite o maior dos dois números que faltam.</strong>',
      it: '<strong>Inserisci il più grande dei due numeri mancanti.</strong>',
    },
    explanation: line(WHEEL_RULE, {
      de: 'Die fehlenden Zahlen sind also 14 − 5 = 9 und 14 − 3 = 11; die größere ist 11.',
      en: 'So the missing numbers are 14 − 5 = 9 and 14 − 3 = 11; the larger one is 11.',
      fr: 'Les nombres manquants sont donc 14 − 5 = 9 et 14 − 3 = 11 ; le plus grand est 11.',
      es: 'Así que los números que faltan son 14 − 5 = 9 y 14 − 3 = 11; el mayor es 11.',
      pt: 'Então os números que faltam são 14 − 5 = 9 e 14 − 3 = 11; o maior é 11.',
      it: 'Quindi i numeri mancanti sono 14 − 5 = 9 e 14 − 3 = 11; il più grande è 11.',
    }),
  },
  {
    id: 'numbertask_rod_0077',
    scene: { model: 'rule-figures', shape: 'wheel', figures: WHEELS, asked: ['?', '?'] },
    answer: [9, 11],
    question: {
      de: 'Die Zahlen in den drei Rädern folgen derselben Regel. Welche zwei Zahlen fehlen im letzten Rad? Gib beide Zahlen ein; die Reihenfolge spielt keine Rolle.',
      en: 'The numbers in the three wheels follow the same rule. Which two numbers are missing in the last wheel? Enter both numbers; the order does not matter.',
      fr: 'Les nombres des trois roues suivent la même règle. Quels sont les deux nombres qui manquent dans la dernière roue ? Saisis les deux nombres, dans l’ordre de ton choix.',
      es: 'Los números de las tres ruedas siguen la misma regla. ¿Qué dos números faltan en la última rueda? Escribe los dos números; el orden no importa.',
      pt: 'Os números das três rodas seguem a mesma regra. Quais são os dois números que faltam na última roda? Digite os dois números; a ordem não importa.',
      it: 'I numeri delle tre ruote seguono la stessa regola. Quali due numeri mancano nell’ultima ruota? Inserisci entrambi i numeri; l’ordine non conta.',
    },
    explanation: line(WHEEL_RULE, {
      de: 'Die fehlenden Zahlen sind also 14 − 5 = 9 und 14 − 3 = 11.',
      en: 'So the missing numbers are 14 − 5 = 9 and 14 − 3 = 11.',
      fr: 'Les nombres manquants sont donc 14 − 5 = 9 et 14 − 3 = 11.',
      es: 'Así que los números que faltan son 14 − 5 = 9 y 14 − 3 = 11.',
      pt: 'Então os números que faltam são 14 − 5 = 9 e 14 − 3 = 11.',
      it: 'Quindi i numeri mancanti sono 14 − 5 = 9 e 14 − 3 = 11.',
    }),
  },
  {
    id: 'numbers_iq6_1',
    scene: { model: 'rule-figures', shape: 'sum-triangle', figures: SUM_TRIANGLES, asked: ['A'] },
    answer: [12],
    question: line(SAME_RULE, WHICH_IS('A')),
    explanation: line(TRIANGLE_RULE, {
      de: 'A = 7 + 5 = 12.',
      en: 'A = 7 + 5 = 12.',
      fr: 'A = 7 + 5 = 12.',
      es: 'A = 7 + 5 = 12.',
      pt: 'A = 7 + 5 = 12.',
      it: 'A = 7 + 5 = 12.',
    }),
  },
  {
    id: 'number_8_2',
    scene: { model: 'rule-figures', shape: 'sum-triangle', figures: SUM_TRIANGLES, asked: ['B'] },
    answer: [5],
    question: line(
      SAME_RULE,
      {
        de: 'Auch die leeren Ecken verbergen Zahlen.',
        en: 'The empty corners hide numbers too.',
        fr: 'Les coins vides cachent eux aussi des nombres.',
        es: 'Las esquinas vacías también esconden números.',
        pt: 'Os cantos vazios também escondem números.',
        it: 'Anche gli angoli vuoti nascondono dei numeri.',
      },
      WHICH_IS('B'),
    ),
    explanation: line(TRIANGLE_RULE, {
      de: 'Im letzten Dreieck zählen die drei Seiten jede Ecke zweimal: 13 + 15 + 12 = 40, also ergeben die drei Ecken zusammen 20. Die Seite gegenüber von B ist 15, also ist B = 20 − 15 = 5.',
      en: 'In the last triangle the three sides count every corner twice: 13 + 15 + 12 = 40, so the three corners add up to 20. The side opposite B is 15, so B = 20 − 15 = 5.',
      fr: 'Dans le dernier triangle, les trois côtés comptent chaque coin deux fois : 13 + 15 + 12 = 40, donc les trois coins font 20 ensemble. Le côté opposé à B vaut 15, donc B = 20 − 15 = 5.',
      es: 'En el último triángulo, los tres lados cuentan cada esquina dos veces: 13 + 15 + 12 = 40, así que las tres esquinas suman 20. El lado opuesto a B es 15, así que B = 20 − 15 = 5.',
      pt: 'No último triângulo, os três lados contam cada canto duas vezes: 13 + 15 + 12 = 40, então os três cantos somam 20. O lado oposto a B é 15, então B = 20 − 15 = 5.',
      it: 'Nell’ultimo triangolo i tre lati contano ogni angolo due volte: 13 + 15 + 12 = 40, quindi i tre angoli fanno insieme 20. Il lato opposto a B è 15, quindi B = 20 − 15 = 5.',
    }),
  },
  {
    id: 'number_10_3',
    scene: { model: 'venn', regions: { ...VENN }, totals: VENN_TOTALS, asked: ['A'] },
    answer: [4],
    question: line(VENN_QUESTION, WHICH_IS('A')),
    explanation: VENN_A,
  },
  {
    id: 'numbertask_rod_0058',
    scene: { model: 'venn', regions: { ...VENN }, totals: VENN_TOTALS, asked: ['B'] },
    answer: [7],
    question: line(VENN_QUESTION, WHICH_IS('B')),
    explanation: line(
      {
        de: 'Bestimme zuerst A.',
        en: 'First find A.',
        fr: 'Trouve d’abord A.',
        es: 'Primero busca A.',
        pt: 'Primeiro encontre A.',
        it: 'Prima trova A.',
      },
      VENN_A,
      {
        de: 'Der Kreis mit der 19 enthält B, A, 6 und 2, also ist B = 19 − 4 − 6 − 2 = 7.',
        en: 'The circle marked 19 holds B, A, 6 and 2, so B = 19 − 4 − 6 − 2 = 7.',
        fr: 'Le cercle marqué 19 contient B, A, 6 et 2 : B = 19 − 4 − 6 − 2 = 7.',
        es: 'El círculo marcado con 19 contiene B, A, 6 y 2, así que B = 19 − 4 − 6 − 2 = 7.',
        pt: 'O círculo marcado com 19 contém B, A, 6 e 2, então B = 19 − 4 − 6 − 2 = 7.',
        it: 'Il cerchio segnato 19 contiene B, A, 6 e 2, quindi B = 19 − 4 − 6 − 2 = 7.',
      },
    ),
  },
  {
    id: 'number_iq5_3',
    scene: {
      model: 'rule-figures',
      shape: 'triangle',
      figures: [
        [14, 2, 3, 4],
        [18, 3, 1, 5],
        [32, 4, 2, 6],
        ['?', 5, 3, 4],
      ],
      asked: ['?'],
    },
    answer: [35],
    question: line(
      {
        de: 'Die Zahlen in den Dreiecken folgen derselben Regel.',
        en: 'The numbers in the triangles follow the same rule.',
        fr: 'Les nombres des triangles suivent la même règle.',
        es: 'Los números de los triángulos siguen la misma regla.',
        pt: 'Os números dos triângulos seguem a mesma regra.',
        it: 'I numeri dei triangoli seguono la stessa regola.',
      },
      WHICH_QUESTION_MARK,
    ),
    explanation: {
      de: 'Die Zahl in der Mitte ist die Summe der beiden unteren Ecken mal die obere Ecke: (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. Also (3 + 4) × 5 = 35.',
      en: 'The number in the middle is the sum of the two bottom corners times the top corner: (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. So (3 + 4) × 5 = 35.',
      fr: 'Le nombre du milieu est la somme des deux coins du bas multipliée par le coin du haut : (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. Donc (3 + 4) × 5 = 35.',
      es: 'El número del centro es la suma de las dos esquinas de abajo por la esquina de arriba: (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. Así que (3 + 4) × 5 = 35.',
      pt: 'O número do meio é a soma dos dois cantos de baixo vezes o canto de cima: (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. Então (3 + 4) × 5 = 35.',
      it: 'Il numero al centro è la somma dei due angoli in basso per l’angolo in alto: (3 + 4) × 2 = 14, (1 + 5) × 3 = 18, (2 + 6) × 4 = 32. Quindi (3 + 4) × 5 = 35.',
    },
  },
  {
    id: 'numberimage_rod_0075',
    scene: {
      model: 'rule-figures',
      shape: 'row',
      figures: [
        [2, 5, 12],
        [4, 3, 16],
        [5, 6, 35],
        [3, 7, '?'],
      ],
      asked: ['?'],
    },
    answer: [24],
    question: line(
      {
        de: 'In jeder Zeile folgt die rechte Zahl nach derselben Regel aus den beiden linken Zahlen.',
        en: 'In every row the number on the right follows from the two numbers on the left by the same rule.',
        fr: 'Dans chaque ligne, le nombre de droite se déduit des deux nombres de gauche selon la même règle.',
        es: 'En cada fila, el número de la derecha sale de los dos números de la izquierda con la misma regla.',
        pt: 'Em cada linha, o número da direita resulta dos dois números da esquerda pela mesma regra.',
        it: 'In ogni riga il numero a destra si ottiene dai due numeri a sinistra con la stessa regola.',
      },
      WHICH_QUESTION_MARK,
    ),
    explanation: {
      de: 'Zähle zur mittleren Zahl 1 dazu und multipliziere mit der linken Zahl: 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. Also 3 × (7 + 1) = 24.',
      en: 'Add 1 to the middle number and multiply by the left number: 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. So 3 × (7 + 1) = 24.',
      fr: 'Ajoute 1 au nombre du milieu et multiplie par le nombre de gauche : 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. Donc 3 × (7 + 1) = 24.',
      es: 'Suma 1 al número del medio y multiplica por el número de la izquierda: 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. Así que 3 × (7 + 1) = 24.',
      pt: 'Some 1 ao número do meio e multiplique pelo número da esquerda: 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. Então 3 × (7 + 1) = 24.',
      it: 'Aggiungi 1 al numero centrale e moltiplica per il numero a sinistra: 2 × (5 + 1) = 12, 4 × (3 + 1) = 16, 5 × (6 + 1) = 35. Quindi 3 × (7 + 1) = 24.',
    },
  },
  {
    id: 'numberimage_rod_0097',
    scene: {
      model: 'rule-figures',
      shape: 'cross',
      figures: [
        [2, 3, 4, 6],
        [3, 5, 6, 10],
        [4, 2, 10, 5],
        [6, 4, 9, '?'],
      ],
      asked: ['?'],
    },
    answer: [6],
    question: line(
      {
        de: 'Die vier Zahlen jedes Kreuzes folgen derselben Regel.',
        en: 'The four numbers of every cross follow the same rule.',
        fr: 'Les quatre nombres de chaque croix suivent la même règle.',
        es: 'Los cuatro números de cada cruz siguen la misma regla.',
        pt: 'Os quatro números de cada cruz seguem a mesma regra.',
        it: 'I quattro numeri di ogni croce seguono la stessa regola.',
      },
      WHICH_QUESTION_MARK,
    ),
    explanation: {
      de: 'In jedem Kreuz ist oben mal unten gleich links mal rechts: 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. Im letzten Kreuz ist 4 × 9 = 36 und 6 × 6 = 36, also gehört die 6 an die Stelle des Fragezeichens.',
      en: 'In every cross, top times bottom equals left times right: 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. In the last cross 4 × 9 = 36 and 6 × 6 = 36, so 6 belongs in place of the question mark.',
      fr: 'Dans chaque croix, haut fois bas égale gauche fois droite : 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. Dans la dernière croix, 4 × 9 = 36 et 6 × 6 = 36 : le point d’interrogation vaut donc 6.',
      es: 'En cada cruz, arriba por abajo es igual a izquierda por derecha: 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. En la última cruz, 4 × 9 = 36 y 6 × 6 = 36, así que en lugar del signo de interrogación va el 6.',
      pt: 'Em cada cruz, cima vezes baixo é igual a esquerda vezes direita: 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. Na última cruz, 4 × 9 = 36 e 6 × 6 = 36, então no lugar do ponto de interrogação fica o 6.',
      it: 'In ogni croce, sopra per sotto è uguale a sinistra per destra: 2 × 6 = 3 × 4, 3 × 10 = 5 × 6, 4 × 5 = 2 × 10. Nell’ultima croce 4 × 9 = 36 e 6 × 6 = 36, quindi al posto del punto interrogativo va il 6.',
    },
  },
  {
    id: '14_2',
    scene: { model: 'digit-sum', addends: ['_7_5', '2_6_'], sum: '8123', asked: 0 },
    answer: [5755],
    question: {
      de: 'In dieser Addition verbirgt jedes Kästchen eine einzelne Ziffer.',
      en: 'In this addition, every box hides a single digit.',
      fr: 'Dans cette addition, chaque case cache un seul chiffre.',
      es: 'En esta suma, cada casilla esconde una sola cifra.',
      pt: 'Nesta adição, cada quadradinho esconde um único algarismo.',
      it: 'In questa addizione ogni casella nasconde una sola cifra.',
    },
    bottom: {
      de: '<strong>Wie lautet die obere Zahl?</strong>',
      en: '<strong>What is the top number?</strong>',
      fr: '<strong>Quel est le nombre du haut ?</strong>',
      es: '<strong>¿Cuál es el número de arriba?</strong>',
      pt: '<strong>Qual é o número de cima?</strong>',
      it: '<strong>Qual è il numero in alto?</strong>',
    },
    explanation: {
      de: 'Rechne von rechts und denke an die Überträge: 5 + ☐ endet auf 3, also ☐ = 8, 1 weiter. ☐ + 6 + 1 endet auf 2, also ☐ = 5, 1 weiter. 7 + ☐ + 1 endet auf 1, also ☐ = 3, 1 weiter. ☐ + 2 + 1 = 8, also ☐ = 5. Die obere Zahl ist 5755 (5755 + 2368 = 8123).',
      en: 'Work from the right and keep track of the carries: 5 + ☐ ends in 3, so ☐ = 8, carry 1. ☐ + 6 + 1 ends in 2, so ☐ = 5, carry 1. 7 + ☐ + 1 ends in 1, so ☐ = 3, carry 1. ☐ + 2 + 1 = 8, so ☐ = 5. The top number is 5755 (5755 + 2368 = 8123).',
      fr: 'Calcule depuis la droite en tenant compte des retenues : 5 + ☐ se termine par 3, donc ☐ = 8, retenue 1. ☐ + 6 + 1 se termine par 2, donc ☐ = 5, retenue 1. 7 + ☐ + 1 se termine par 1, donc ☐ = 3, retenue 1. ☐ + 2 + 1 = 8, donc ☐ = 5. Le nombre du haut est 5755 (5755 + 2368 = 8123).',
      es: 'Calcula desde la derecha teniendo en cuenta lo que te llevas: 5 + ☐ termina en 3, así que ☐ = 8 y me llevo 1. ☐ + 6 + 1 termina en 2, así que ☐ = 5 y me llevo 1. 7 + ☐ + 1 termina en 1, así que ☐ = 3 y me llevo 1. ☐ + 2 + 1 = 8, así que ☐ = 5. El número de arriba es 5755 (5755 + 2368 = 8123).',
      pt: 'Calcule da direita para a esquerda, levando em conta o “vai um”: 5 + ☐ termina em 3, então ☐ = 8, vai 1. ☐ + 6 + 1 termina em 2, então ☐ = 5, vai 1. 7 + ☐ + 1 termina em 1, então ☐ = 3, vai 1. ☐ + 2 + 1 = 8, então ☐ = 5. O número de cima é 5755 (5755 + 2368 = 8123).',
      it: 'Calcola da destra tenendo conto dei riporti: 5 + ☐ finisce per 3, quindi ☐ = 8, riporto 1. ☐ + 6 + 1 finisce per 2, quindi ☐ = 5, riporto 1. 7 + ☐ + 1 finisce per 1, quindi ☐ = 3, riporto 1. ☐ + 2 + 1 = 8, quindi ☐ = 5. Il numero in alto è 5755 (5755 + 2368 = 8123).',
    },
  },
  {
    id: 'number_14_4',
    scene: {
      model: 'symbol-grid',
      cells: [
        ['C', 'C', 'T'],
        ['C', 'T', 'T'],
        ['S', 'T', 'S'],
      ],
      rowSums: [15, 18, '?'],
      colSums: [10, 18, 16],
    },
    answer: [11],
    question: line(SYMBOLS_ARE_NUMBERS, {
      de: 'Die Zahlen rechts und unten sind die Summen der Zeilen und Spalten. Welche Zahl gehört an die Stelle des Fragezeichens?',
      en: 'The numbers on the right and at the bottom are the sums of the rows and columns. Which number belongs in place of the question mark?',
      fr: 'Les nombres à droite et en bas sont les sommes des lignes et des colonnes. Quel nombre doit remplacer le point d’interrogation ?',
      es: 'Los números de la derecha y de abajo son las sumas de las filas y de las columnas. ¿Qué número va en lugar del signo de interrogación?',
      pt: 'Os números à direita e embaixo são as somas das linhas e das colunas. Que número deve ficar no lugar do ponto de interrogação?',
      it: 'I numeri a destra e in basso sono le somme delle righe e delle colonne. Quale numero va al posto del punto interrogativo?',
    }),
    explanation: {
      de: 'Zeile 2 hat statt eines Kreises ein Dreieck mehr als Zeile 1, und ihre Summe ist um 3 größer: Ein Dreieck ist 3 mehr als ein Kreis. Zeile 1 hat zwei Kreise und ein Dreieck, also sind drei Kreise 15 − 3 = 12: Der Kreis ist 4, das Dreieck 7. Spalte 1: 4 + 4 + Quadrat = 10, also ist das Quadrat 2. Zeile 3: 2 + 7 + 2 = 11.',
      en: 'Row 2 has a triangle where row 1 has a circle, and its sum is 3 larger: a triangle is 3 more than a circle. Row 1 has two circles and a triangle, so three circles make 15 − 3 = 12: the circle is 4 and the triangle 7. Column 1: 4 + 4 + square = 10, so the square is 2. Row 3: 2 + 7 + 2 = 11.',
      fr: 'La ligne 2 a un triangle là où la ligne 1 a un cercle, et sa somme est plus grande de 3 : un triangle vaut 3 de plus qu’un cercle. La ligne 1 a deux cercles et un triangle, donc trois cercles font 15 − 3 = 12 : le cercle vaut 4 et le triangle 7. Colonne 1 : 4 + 4 + carré = 10, donc le carré vaut 2. Ligne 3 : 2 + 7 + 2 = 11.',
      es: 'La fila 2 tiene un triángulo donde la fila 1 tiene un círculo, y su suma es 3 mayor: un triángulo vale 3 más que un círculo. La fila 1 tiene dos círculos y un triángulo, así que tres círculos suman 15 − 3 = 12: el círculo vale 4 y el triángulo 7. Columna 1: 4 + 4 + cuadrado = 10, así que el cuadrado vale 2. Fila 3: 2 + 7 + 2 = 11.',
      pt: 'A linha 2 tem um triângulo onde a linha 1 tem um círculo, e sua soma é 3 maior: um triângulo vale 3 a mais que um círculo. A linha 1 tem dois círculos e um triângulo, então três círculos somam 15 − 3 = 12: o círculo vale 4 e o triângulo 7. Coluna 1: 4 + 4 + quadrado = 10, então o quadrado vale 2. Linha 3: 2 + 7 + 2 = 11.',
      it: 'La riga 2 ha un triangolo dove la riga 1 ha un cerchio, e la sua somma è più grande di 3: un triangolo vale 3 più di un cerchio. La riga 1 ha due cerchi e un triangolo, quindi tre cerchi fanno 15 − 3 = 12: il cerchio vale 4 e il triangolo 7. Colonna 1: 4 + 4 + quadrato = 10, quindi il quadrato vale 2. Riga 3: 2 + 7 + 2 = 11.',
    },
  },
  {
    id: 'numberimage_14_3',
    scene: { model: 'pyramid', rows: [[34], [17, null], [null, 8, null], [3, null, 2, '?']], asked: ['?'] },
    answer: [7],
    question: line(
      {
        de: 'Auf jedem Stein steht die Summe der beiden Steine direkt darunter. Auch die leeren Steine tragen Zahlen.',
        en: 'Each brick holds the sum of the two bricks directly below it. The empty bricks hold numbers too.',
        fr: 'Chaque brique porte la somme des deux briques juste en dessous. Les briques vides portent elles aussi des nombres.',
        es: 'Cada ladrillo lleva la suma de los dos ladrillos que tiene justo debajo. Los ladrillos vacíos también llevan números.',
        pt: 'Cada tijolo tem a soma dos dois tijolos logo abaixo dele. Os tijolos vazios também têm números.',
        it: 'Ogni mattone porta la somma dei due mattoni subito sotto. Anche i mattoni vuoti portano dei numeri.',
      },
      WHICH_QUESTION_MARK,
    ),
    explanation: {
      de: 'Unten links: 8 − 2 = 6, darüber 3 + 6 = 9, und 9 + 8 = 17 passt zur dritten Reihe. Die Spitze gibt den anderen Stein der dritten Reihe: 34 − 17 = 17. Darunter 17 − 8 = 9, und ganz unten 9 − 2 = 7.',
      en: 'Bottom row: 8 − 2 = 6, above it 3 + 6 = 9, and 9 + 8 = 17 fits the third row. The top gives the other brick of the third row: 34 − 17 = 17. Below it 17 − 8 = 9, and at the bottom 9 − 2 = 7.',
      fr: 'Rangée du bas : 8 − 2 = 6, au-dessus 3 + 6 = 9, et 9 + 8 = 17 correspond à la troisième rangée. Le sommet donne l’autre brique de la troisième rangée : 34 − 17 = 17. En dessous, 17 − 8 = 9, et tout en bas 9 − 2 = 7.',
      es: 'Fila de abajo: 8 − 2 = 6; encima, 3 + 6 = 9, y 9 + 8 = 17 encaja con la tercera fila. La cima da el otro ladrillo de la tercera fila: 34 − 17 = 17. Debajo, 17 − 8 = 9, y abajo del todo 9 − 2 = 7.',
      pt: 'Fileira de baixo: 8 − 2 = 6; acima, 3 + 6 = 9, e 9 + 8 = 17 confere com a terceira fileira. O topo dá o outro tijolo da terceira fileira: 34 − 17 = 17. Abaixo dele, 17 − 8 = 9, e bem embaixo 9 − 2 = 7.',
      it: 'Fila in basso: 8 − 2 = 6, sopra 3 + 6 = 9, e 9 + 8 = 17 torna con la terza fila. La cima dà l’altro mattone della terza fila: 34 − 17 = 17. Sotto, 17 − 8 = 9, e in fondo 9 − 2 = 7.',
    },
  },
  {
    id: 'numberimage_8_3',
    scene: { model: 'equations', lines: ['T + T + C = 16', 'T + C + C = 20', 'T = ?', 'C = ?'] },
    answer: [4, 8],
    question: line(SYMBOLS_ARE_NUMBERS, {
      de: 'Für welche Zahlen stehen das Dreieck und der Kreis? Gib zwei Zahlen ein: zuerst das Dreieck, dann den Kreis.',
      en: 'Which numbers do the triangle and the circle stand for? Enter two numbers: first the triangle, then the circle.',
      fr: 'Quels nombres le triangle et le cercle représentent-ils ? Saisis deux nombres : d’abord le triangle, puis le cercle.',
      es: '¿Qué números representan el triángulo y el círculo? Escribe dos números: primero el triángulo y después el círculo.',
      pt: 'Que números o triângulo e o círculo representam? Digite dois números: primeiro o triângulo, depois o círculo.',
      it: 'Quali numeri indicano il triangolo e il cerchio? Inserisci due numeri: prima il triangolo, poi il cerchio.',
    }),
    explanation: {
      de: 'Beide Zeilen zusammen enthalten drei Dreiecke und drei Kreise: 16 + 20 = 36, also sind ein Dreieck und ein Kreis zusammen 12. Die erste Zeile hat ein Dreieck mehr: 16 − 12 = 4 ist das Dreieck, und 12 − 4 = 8 der Kreis.',
      en: 'Both rows together contain three triangles and three circles: 16 + 20 = 36, so one triangle and one circle make 12. The first row has one more triangle: 16 − 12 = 4 is the triangle, and 12 − 4 = 8 the circle.',
      fr: 'Les deux lignes ensemble contiennent trois triangles et trois cercles : 16 + 20 = 36, donc un triangle et un cercle font 12. La première ligne a un triangle de plus : 16 − 12 = 4 est le triangle, et 12 − 4 = 8 le cercle.',
      es: 'Las dos filas juntas tienen tres triángulos y tres círculos: 16 + 20 = 36, así que un triángulo y un círculo suman 12. La primera fila tiene un triángulo más: 16 − 12 = 4 es el triángulo y 12 − 4 = 8 el círculo.',
      pt: 'As duas linhas juntas têm três triângulos e três círculos: 16 + 20 = 36, então um triângulo e um círculo somam 12. A primeira linha tem um triângulo a mais: 16 − 12 = 4 é o triângulo, e 12 − 4 = 8 o círculo.',
      it: 'Le due righe insieme contengono tre triangoli e tre cerchi: 16 + 20 = 36, quindi un triangolo e un cerchio fanno 12. La prima riga ha un triangolo in più: 16 − 12 = 4 è il triangolo e 12 − 4 = 8 il cerchio.',
    },
  },
  {
    id: 'numberimage_iq10_2_1',
    scene: {
      model: 'balances',
      given: ['C + C = S', 'S + C = T + T'],
      options: ['T + T = C + C + C', 'T + S = C + C + C + C', 'S + S = T + C + C'],
    },
    answer: [],
    question: {
      de: 'Die beiden Waagen im Bild sind im Gleichgewicht. Auf welcher der Waagen darunter wären beide Seiten gleich schwer?',
      en: 'The two scales in the picture are in balance. On which of the scales below would both sides weigh the same?',
      fr: 'Les deux balances de l’image sont en équilibre. Sur laquelle des balances ci-dessous les deux côtés pèseraient-ils le même poids ?',
      es: 'Las dos balanzas de la imagen están en equilibrio. ¿En cuál de las balanzas de abajo pesarían lo mismo los dos lados?',
      pt: 'As duas balanças da imagem estão em equilíbrio. Em qual das balanças abaixo os dois lados pesariam o mesmo?',
      it: 'Le due bilance dell’immagine sono in equilibrio. Su quale delle bilance qui sotto i due piatti peserebbero lo stesso?',
    },
    explanation: {
      de: 'Gib einem Kreis das Gewicht 2. Die erste Waage macht das Quadrat 4, die zweite macht zwei Dreiecke 4 + 2 = 6, also ist ein Dreieck 3. Jetzt vergleiche: zwei Dreiecke (6) gegen drei Kreise (6) sind gleich; Dreieck und Quadrat (7) gegen vier Kreise (8) und zwei Quadrate (8) gegen Dreieck und zwei Kreise (7) sind es nicht.',
      en: 'Give a circle the weight 2. The first scale makes the square 4, the second makes two triangles 4 + 2 = 6, so a triangle is 3. Now compare: two triangles (6) against three circles (6) are equal; triangle and square (7) against four circles (8), and two squares (8) against a triangle and two circles (7), are not.',
      fr: 'Donne à un cercle le poids 2. La première balance donne au carré le poids 4, la deuxième donne à deux triangles 4 + 2 = 6, donc un triangle pèse 3. Compare maintenant : deux triangles (6) contre trois cercles (6) sont égaux ; triangle et carré (7) contre quatre cercles (8), et deux carrés (8) contre un triangle et deux cercles (7), ne le sont pas.',
      es: 'Da a un círculo el peso 2. La primera balanza da al cuadrado 4, la segunda da a dos triángulos 4 + 2 = 6, así que un triángulo pesa 3. Ahora compara: dos triángulos (6) contra tres círculos (6) son iguales; triángulo y cuadrado (7) contra cuatro círculos (8), y dos cuadrados (8) contra un triángulo y dos círculos (7), no lo son.',
      pt: 'Dê a um círculo o peso 2. A primeira balança dá ao quadrado 4, a segunda dá a dois triângulos 4 + 2 = 6, então um triângulo pesa 3. Agora compare: dois triângulos (6) contra três círculos (6) são iguais; triângulo e quadrado (7) contra quatro círculos (8), e dois quadrados (8) contra um triângulo e dois círculos (7), não são.',
      it: 'Dai a un cerchio il peso 2. La prima bilancia dà al quadrato 4, la seconda dà a due triangoli 4 + 2 = 6, quindi un triangolo pesa 3. Ora confronta: due triangoli (6) contro tre cerchi (6) sono uguali; triangolo e quadrato (7) contro quattro cerchi (8), e due quadrati (8) contro un triangolo e due cerchi (7), no.',
    },
  },
  {
    id: 'numberimage_iq10_2_2',
    scene: {
      model: 'gap-grid',
      cells: [
        [5, 9, 4],
        [7, null, null],
        [6, 7, 5],
      ],
      options: [
        [2, 9],
        [9, 2],
        [4, 7],
      ],
    },
    answer: [],
    question: {
      de: 'Im Gitter ergeben alle Zeilen und alle Spalten dieselbe Summe. Welches Teil füllt die Lücke?',
      en: 'In the grid, every row and every column adds up to the same number. Which piece fills the gap?',
      fr: 'Dans la grille, chaque ligne et chaque colonne ont la même somme. Quelle pièce comble le trou ?',
      es: 'En la cuadrícula, todas las filas y todas las columnas suman lo mismo. ¿Qué pieza llena el hueco?',
      pt: 'Na grade, todas as linhas e todas as colunas somam o mesmo número. Qual peça preenche o espaço vazio?',
      it: 'Nella griglia ogni riga e ogni colonna hanno la stessa somma. Quale pezzo riempie lo spazio vuoto?',
    },
    explanation: {
      de: 'Die obere Zeile ergibt 5 + 9 + 4 = 18. Die mittlere Spalte braucht dann 18 − 9 − 7 = 2 und die rechte Spalte 18 − 4 − 5 = 9: das Teil 2 | 9. Es ergänzt auch die mittlere Zeile: 7 + 2 + 9 = 18.',
      en: 'The top row adds up to 5 + 9 + 4 = 18. The middle column then needs 18 − 9 − 7 = 2 and the right column 18 − 4 − 5 = 9: the piece 2 | 9. It also completes the middle row: 7 + 2 + 9 = 18.',
      fr: 'La ligne du haut fait 5 + 9 + 4 = 18. La colonne du milieu a donc besoin de 18 − 9 − 7 = 2 et la colonne de droite de 18 − 4 − 5 = 9 : la pièce 2 | 9. Elle complète aussi la ligne du milieu : 7 + 2 + 9 = 18.',
      es: 'La fila de arriba suma 5 + 9 + 4 = 18. La columna del medio necesita entonces 18 − 9 − 7 = 2 y la de la derecha 18 − 4 − 5 = 9: la pieza 2 | 9. También completa la fila del medio: 7 + 2 + 9 = 18.',
      pt: 'A linha de cima soma 5 + 9 + 4 = 18. A coluna do meio precisa então de 18 − 9 − 7 = 2 e a da direita de 18 − 4 − 5 = 9: a peça 2 | 9. Ela também completa a linha do meio: 7 + 2 + 9 = 18.',
      it: 'La riga in alto fa 5 + 9 + 4 = 18. La colonna centrale ha quindi bisogno di 18 − 9 − 7 = 2 e quella di destra di 18 − 4 − 5 = 9: il pezzo 2 | 9. Completa anche la riga centrale: 7 + 2 + 9 = 18.',
    },
  },
  {
    id: 'numberimage_iq10_2_3',
    scene: { model: 'equations', lines: ['T + T = 10', 'T - C = 2', 'C * T = ?'] },
    answer: [15],
    question: line(SYMBOLS_ARE_NUMBERS, WHICH_QUESTION_MARK),
    explanation: {
      de: 'Zwei Dreiecke sind 10, also ist ein Dreieck 5. 5 − Kreis = 2, also ist der Kreis 3. Kreis × Dreieck = 3 × 5 = 15.',
      en: 'Two triangles make 10, so a triangle is 5. 5 − circle = 2, so the circle is 3. Circle × triangle = 3 × 5 = 15.',
      fr: 'Deux triangles font 10, donc un triangle vaut 5. 5 − cercle = 2, donc le cercle vaut 3. Cercle × triangle = 3 × 5 = 15.',
      es: 'Dos triángulos suman 10, así que un triángulo vale 5. 5 − círculo = 2, así que el círculo vale 3. Círculo × triángulo = 3 × 5 = 15.',
      pt: 'Dois triângulos somam 10, então um triângulo vale 5. 5 − círculo = 2, então o círculo vale 3. Círculo × triângulo = 3 × 5 = 15.',
      it: 'Due triangoli fanno 10, quindi un triangolo vale 5. 5 − cerchio = 2, quindi il cerchio vale 3. Cerchio × triangolo = 3 × 5 = 15.',
    },
  },
  {
    id: 'numberimage_iq10_2_4',
    scene: { model: 'equations', lines: ['S + S + T = 17', 'S + T + T = 13', 'T + C = S', 'S * T - C = ?'] },
    answer: [17],
    question: line(SYMBOLS_ARE_NUMBERS, WHICH_QUESTION_MARK),
    explanation: {
      de: 'Die ersten beiden Zeilen zusammen haben drei Quadrate und drei Dreiecke: 17 + 13 = 30, also sind ein Quadrat und ein Dreieck 10. Die erste Zeile hat ein Quadrat mehr: 17 − 10 = 7 ist das Quadrat, das Dreieck ist 3. 3 + Kreis = 7 ergibt den Kreis 4. Quadrat × Dreieck − Kreis = 7 × 3 − 4 = 17.',
      en: 'The first two rows together contain three squares and three triangles: 17 + 13 = 30, so one square and one triangle make 10. The first row has one more square: 17 − 10 = 7 is the square, and the triangle is 3. 3 + circle = 7 gives a circle of 4. Square × triangle − circle = 7 × 3 − 4 = 17.',
      fr: 'Les deux premières lignes ensemble ont trois carrés et trois triangles : 17 + 13 = 30, donc un carré et un triangle font 10. La première ligne a un carré de plus : 17 − 10 = 7 est le carré, et le triangle vaut 3. 3 + cercle = 7 donne un cercle de 4. Carré × triangle − cercle = 7 × 3 − 4 = 17.',
      es: 'Las dos primeras filas juntas tienen tres cuadrados y tres triángulos: 17 + 13 = 30, así que un cuadrado y un triángulo suman 10. La primera fila tiene un cuadrado más: 17 − 10 = 7 es el cuadrado, y el triángulo vale 3. 3 + círculo = 7 da un círculo de 4. Cuadrado × triángulo − círculo = 7 × 3 − 4 = 17.',
      pt: 'As duas primeiras linhas juntas têm três quadrados e três triângulos: 17 + 13 = 30, então um quadrado e um triângulo somam 10. A primeira linha tem um quadrado a mais: 17 − 10 = 7 é o quadrado, e o triângulo vale 3. 3 + círculo = 7 dá um círculo de 4. Quadrado × triângulo − círculo = 7 × 3 − 4 = 17.',
      it: 'Le prime due righe insieme hanno tre quadrati e tre triangoli: 17 + 13 = 30, quindi un quadrato e un triangolo fanno 10. La prima riga ha un quadrato in più: 17 − 10 = 7 è il quadrato, e il triangolo vale 3. 3 + cerchio = 7 dà un cerchio di 4. Quadrato × triangolo − cerchio = 7 × 3 − 4 = 17.',
    },
  },
  {
    id: 'numberimage_iq12_1',
    scene: { model: 'equations', lines: ['C + C = 12', 'C + S = 10', 'S = ?'] },
    answer: [4],
    question: line(SYMBOLS_ARE_NUMBERS, WHICH_QUESTION_MARK),
    explanation: {
      de: 'Zwei Kreise sind 12, also ist ein Kreis 6. 6 + Quadrat = 10, also ist das Quadrat 4.',
      en: 'Two circles make 12, so a circle is 6. 6 + square = 10, so the square is 4.',
      fr: 'Deux cercles font 12, donc un cercle vaut 6. 6 + carré = 10, donc le carré vaut 4.',
      es: 'Dos círculos suman 12, así que un círculo vale 6. 6 + cuadrado = 10, así que el cuadrado vale 4.',
      pt: 'Dois círculos somam 12, então um círculo vale 6. 6 + quadrado = 10, então o quadrado vale 4.',
      it: 'Due cerchi fanno 12, quindi un cerchio vale 6. 6 + quadrato = 10, quindi il quadrato vale 4.',
    },
  },
  {
    id: 'numberimage_rod_0080',
    scene: {
      model: 'magic-square',
      cells: [
        [11, '?', 9],
        [6, 8, 10],
        [7, 12, '?'],
      ],
      diagonals: true,
    },
    answer: [4, 5],
    question: {
      de: 'In diesem Quadrat ergeben die Zahlen jeder Zeile, jeder Spalte und der beiden Diagonalen dieselbe Summe. Welche zwei Zahlen fehlen? Gib beide Zahlen ein; die Reihenfolge spielt keine Rolle.',
      en: 'In this square, the numbers of every row, every column and both diagonals add up to the same total. Which two numbers are missing? Enter both numbers; the order does not matter.',
      fr: 'Dans ce carré, les nombres de chaque ligne, de chaque colonne et des deux diagonales ont la même somme. Quels sont les deux nombres manquants ? Saisis les deux nombres, dans l’ordre de ton choix.',
      es: 'En este cuadrado, los números de cada fila, de cada columna y de las dos diagonales suman lo mismo. ¿Qué dos números faltan? Escribe los dos números; el orden no importa.',
      pt: 'Neste quadrado, os números de cada linha, de cada coluna e das duas diagonais somam o mesmo total. Quais são os dois números que faltam? Digite os dois números; a ordem não importa.',
      it: 'In questo quadrato i numeri di ogni riga, di ogni colonna e delle due diagonali hanno la stessa somma. Quali due numeri mancano? Inserisci entrambi i numeri; l’ordine non conta.',
    },
    explanation: {
      de: 'Die mittlere Zeile gibt die Summe an: 6 + 8 + 10 = 24. Die obere Zeile braucht dann 24 − 11 − 9 = 4 und die untere Zeile 24 − 7 − 12 = 5.',
      en: 'The middle row gives the total: 6 + 8 + 10 = 24. The top row then needs 24 − 11 − 9 = 4, and the bottom row 24 − 7 − 12 = 5.',
      fr: 'La ligne du milieu donne la somme : 6 + 8 + 10 = 24. La ligne du haut a alors besoin de 24 − 11 − 9 = 4, et la ligne du bas de 24 − 7 − 12 = 5.',
      es: 'La fila del medio da la suma: 6 + 8 + 10 = 24. La fila de arriba necesita entonces 24 − 11 − 9 = 4, y la de abajo 24 − 7 − 12 = 5.',
      pt: 'A linha do meio dá o total: 6 + 8 + 10 = 24. A linha de cima precisa então de 24 − 11 − 9 = 4, e a de baixo de 24 − 7 − 12 = 5.',
      it: 'La riga centrale dà la somma: 6 + 8 + 10 = 24. La riga in alto ha quindi bisogno di 24 − 11 − 9 = 4, e quella in basso di 24 − 7 − 12 = 5.',
    },
  },
  {
    id: 'number_iq5_4',
    scene: { model: 'prices', groups: ['C + C + B = 13', 'C + B + B = 11'], asked: ['C = ?'] },
    answer: [5],
    question: line(TAGS, {
      de: 'Wie viel Euro kostet eine Tasse?',
      en: 'How many euros does one cup cost?',
      fr: 'Combien d’euros coûte une tasse ?',
      es: '¿Cuántos euros cuesta una taza?',
      pt: 'Quantos euros custa uma xícara?',
      it: 'Quanti euro costa una tazza?',
    }),
    explanation: {
      de: 'Beide Gruppen zusammen enthalten drei Tassen und drei Bälle für 13 + 11 = 24 Euro, also kosten eine Tasse und ein Ball zusammen 8 Euro. Die obere Gruppe hat eine Tasse mehr als das: 13 − 8 = 5 Euro kostet eine Tasse.',
      en: 'Both groups together hold three cups and three balls for 13 + 11 = 24 euros, so one cup and one ball cost 8 euros. The top group has one cup more than that: a cup costs 13 − 8 = 5 euros.',
      fr: 'Les deux groupes ensemble contiennent trois tasses et trois ballons pour 13 + 11 = 24 euros, donc une tasse et un ballon coûtent 8 euros. Le groupe du haut a une tasse de plus : une tasse coûte 13 − 8 = 5 euros.',
      es: 'Los dos grupos juntos tienen tres tazas y tres pelotas por 13 + 11 = 24 euros, así que una taza y una pelota cuestan 8 euros. El grupo de arriba tiene una taza más: una taza cuesta 13 − 8 = 5 euros.',
      pt: 'Os dois grupos juntos têm três xícaras e três bolas por 13 + 11 = 24 euros, então uma xícara e uma bola custam 8 euros. O grupo de cima tem uma xícara a mais: uma xícara custa 13 − 8 = 5 euros.',
      it: 'I due gruppi insieme contengono tre tazze e tre palloni per 13 + 11 = 24 euro, quindi una tazza e un pallone costano 8 euro. Il gruppo in alto ha una tazza in più: una tazza costa 13 − 8 = 5 euro.',
    },
  },
  {
    id: 'number_iq5_5',
    scene: { model: 'prices', groups: ['C + B = 8', 'B + R = 11', 'C + R = 13'], asked: ['C + B + R = ?'] },
    answer: [16],
    question: line(TAGS, {
      de: 'Wie viel Euro kosten eine Tasse, ein Ball und ein Spielzeugauto zusammen?',
      en: 'How many euros do one cup, one ball and one toy car cost together?',
      fr: 'Combien d’euros coûtent ensemble une tasse, un ballon et une petite voiture ?',
      es: '¿Cuántos euros cuestan juntos una taza, una pelota y un coche de juguete?',
      pt: 'Quantos euros custam juntos uma xícara, uma bola e um carrinho?',
      it: 'Quanti euro costano insieme una tazza, un pallone e una macchinina?',
    }),
    explanation: {
      de: 'Die drei Gruppen zusammen enthalten jedes Ding zweimal: 8 + 11 + 13 = 32 Euro für zwei Tassen, zwei Bälle und zwei Autos. Je eines kostet die Hälfte davon: 16 Euro.',
      en: 'Together, the three groups contain each item twice: 8 + 11 + 13 = 32 euros for two cups, two balls and two cars. One of each costs half of that: 16 euros.',
      fr: 'Les trois groupes ensemble contiennent chaque objet deux fois : 8 + 11 + 13 = 32 euros pour deux tasses, deux ballons et deux voitures. Une tasse, un ballon et une voiture coûtent donc la moitié : 16 euros.',
      es: 'Los tres grupos juntos tienen cada cosa dos veces: 8 + 11 + 13 = 32 euros por dos tazas, dos pelotas y dos coches. Uno de cada cuesta la mitad: 16 euros.',
      pt: 'Os três grupos juntos têm cada coisa duas vezes: 8 + 11 + 13 = 32 euros por duas xícaras, duas bolas e dois carrinhos. Um de cada custa a metade: 16 euros.',
      it: 'I tre gruppi insieme contengono ogni oggetto due volte: 8 + 11 + 13 = 32 euro per due tazze, due palloni e due macchinine. Uno di ciascuno costa la metà: 16 euro.',
    },
  },
];
