/*
 * Builds the static catalogue of Zelvos: each entry joins its descriptive fields, its scoring
 * norms and an ordered list of timed categories. The data flows inwards: id ranges become task
 * lists, task lists become categories, and the outermost helper joins these with the norms and
 * counts the tasks. Texts come either from constants with six translations or from one string
 * repeated for each language. Everything is evaluated once on import, in plain objects with no
 * later state, so the helpers and text constants must stand above the array that uses them.
 */
import { ExpectedTime } from '../../core/model/expected-time';
import { LocalizedText } from '../../core/model/localized-text';
import { MemoryType } from '../../core/model/memory-type';
import { TestCategory } from '../../core/model/test-category';
import { ZelvoId } from '../../core/model/zelvo-id';
import { CategoryDefinition, ZelvoDefinition, ZelvoResultData } from '../zelvo-definition';

// The twelve shipped Zelvos with their categories and scoring norms.

/** Task ids prefix + first .. prefix + last. */
function run(prefix: string, first: number, last: number): string[] {
  const ids: string[] = [];
  // Both ends are included, so the length is last - first + 1: run('matrix_iq1_', 1, 8) gives
  // eight ids, and run('imagememory_iq1_', 0, 2) gives three, starting at 0. If first is greater
  // than last the loop never runs and the list is empty, which would leave a category without
  // tasks and raise no error.
  for (let n = first; n <= last; n++) {
    // The number is appended without padding, so the ids read matrix_iq1_1 and vocabular_iq1_10,
    // unlike the riddle plan, which pads its offsets to four digits. The prefix has to bring its
    // own trailing underscore.
    ids.push(prefix + n);
  }
  return ids;
}

/**
 * One timed block of a Zelvo. Ids start again at 1 in each Zelvo, so a category is identified only
 * together with the Zelvo it belongs to; results are recorded under the category id and the task
 * id. The order of tasks is kept as given. In the definitions below, the image id is passed for
 * every ImageMemory category and for no other type, but neither the signature nor the body
 * enforces that pairing, so a new memory category needs it added by hand.
 */
function category(
  id: number,
  categoryType: TestCategory,
  categoryTime: number,
  tasks: string[],
  memoryImageId?: string,
): CategoryDefinition {
  // Without an image the memory key is left out altogether, not set to undefined, so code that
  // tests for the key's presence and code that reads its value agree. The test is against
  // undefined only. With 'memoryimage-0', for example, the result carries memory: { type:
  // MemoryType.Image, imageId: 'memoryimage-0' } beside the same four fields.
  return memoryImageId === undefined
    ? { id, categoryType, categoryTime, tasks }
    : { id, categoryType, categoryTime, memory: { type: MemoryType.Image, imageId: memoryImageId }, tasks };
}

/**
 * The first three arguments are all plain numbers, so the compiler can't notice two of them
 * swapped: they are variance, highest score and overall average, in that order. Zelvo 1 passes 30,
 * 438 and 238. In every definition below the highest score lies above the overall average, which
 * makes a quick check for a new entry. The age averages follow as a list, youngest index first
 * only in the sense of keys '0' to '5'; the code attaches no age range to a key.
 */
function norms(variance: number, maxPoints: number, averagePointsAll: number, byAge: number[]): ZelvoResultData {
  // The parameter is a plain number[], so its length isn't checked: exactly six values are needed.
  // With five, a5 would be undefined at run time and key '5' would hold no average; a seventh
  // would be dropped silently. For Zelvo 1, the third value, 243, ends up under key '2'.
  const [a0, a1, a2, a3, a4, a5] = byAge;
  return {
    variance,
    maxPoints,
    averagePointsAll,
    averagePointsAge: { '0': a0, '1': a1, '2': a2, '3': a3, '4': a4, '5': a5 },
  };
}

/**
 * Suits names that need no translation, such as 'Zelvo 1'. Ten of the twelve definitions take
 * their name from here; the short and the mathematics Zelvo have translated names instead. A
 * language added to LocalizedText needs its key here too, as well as in each text constant.
 */
function sameInAllLanguages(text: string): LocalizedText {
  return { de: text, en: text, fr: text, es: text, pt: text, it: text };
}

/**
 * The figures in this text are written by hand and nothing derives them from the definition.
 * Eleven matches the eleven category calls of Zelvo 1 below, so adding or removing a category
 * there means changing all six translations as well.
 */
const DESCRIPTION_IQ1: LocalizedText = {
  de: 'Das vollständige Zelvo: Elf Kategorien messen alle sechs Indizes. Nimm dir etwa 45 Minuten Zeit und such dir einen ruhigen Ort.',
  en: 'The complete Zelvo: eleven categories measure all six indices. Take about 45 minutes and find a quiet place.',
  fr: 'Le Zelvo complet : onze catégories mesurent les six domaines. Prévois environ 45 minutes et installe-toi au calme.',
  es: 'El Zelvo completo: once categorías miden los seis índices. Reserva unos 45 minutos y busca un lugar tranquilo.',
  pt: 'O Zelvo completo: onze categorias medem os seis índices. Reserve cerca de 45 minutos e procure um lugar tranquilo.',
  it: 'Lo Zelvo completo: undici categorie misurano tutti e sei gli indici. Prenditi circa 45 minuti e cerca un posto tranquillo.',
};

/**
 * Nine is likewise tied by hand to the category list of the short Zelvo, which has nine entries,
 * three of them image memory.
 */
const DESCRIPTION_IQ2: LocalizedText = {
  de: 'Kurz und knapp: Neun Kategorien geben dir in etwa 15 Minuten ein erstes Bild deiner Stärken.',
  en: 'Short and quick: in about 15 minutes, nine categories give you a first picture of your strengths.',
  fr: 'Court et rapide : en 15 minutes environ, neuf catégories te donnent un premier aperçu de tes points forts.',
  es: 'Breve y rápido: en unos 15 minutos, nueve categorías te dan una primera imagen de tus puntos fuertes.',
  pt: 'Curto e rápido: em cerca de 15 minutos, nove categorias mostram uma primeira imagem dos seus pontos fortes.',
  it: 'Breve e veloce: in circa 15 minuti, nove categorie ti danno un primo quadro dei tuoi punti di forza.',
};

/**
 * Holds only as long as Zelvo 10 keeps to its present category types: NumberRow, Numbers and
 * Estimate. Adding a category of another kind there would make the text untrue.
 */
const DESCRIPTION_IQ10: LocalizedText = {
  de: 'Dieses Zelvo enthält nur Rechenaufgaben. Wie gut schlägst du dich mit Zahlen?',
  en: 'This Zelvo contains only arithmetic tasks. How well do you do with numbers?',
  fr: 'Ce Zelvo ne contient que des exercices de calcul. Comment t’en sors-tu avec les chiffres ?',
  es: 'Este Zelvo contiene solo ejercicios de cálculo. ¿Qué tal se te dan los números?',
  pt: 'Este Zelvo contém apenas exercícios de cálculo. Como você se sai com os números?',
  it: 'Questo Zelvo contiene solo esercizi di calcolo. Come te la cavi con i numeri?',
};

/** Shared by every Zelvo without a description of its own. */
const DESCRIPTION_SHARED: LocalizedText = {
  de: 'Ein Test auf Zeit mit neuen Aufgaben aus verschiedenen Bereichen. Wie schlägst du dich diesmal?',
  en: 'A timed test with new puzzles from different areas. How do you do this time?',
  fr: 'Un test chronométré avec de nouveaux exercices de toutes sortes. Comment t’en sors-tu cette fois ?',
  es: 'Una prueba cronometrada con nuevos ejercicios de distintas áreas. ¿Qué tal te va esta vez?',
  pt: 'Um teste cronometrado com novos exercícios de diferentes áreas. Como você se sai desta vez?',
  it: 'Un test a tempo con nuovi quesiti di diversi ambiti. Come te la cavi questa volta?',
};

/**
 * This name carries no number, unlike the plain 'Zelvo 3' form; the position is still available
 * from the definition's number field, which is 2.
 */
const NAME_IQ2: LocalizedText = {
  de: 'Kurzes Zelvo',
  en: 'Short Zelvo',
  fr: 'Zelvo court',
  es: 'Zelvo corto',
  pt: 'Zelvo curto',
  it: 'Zelvo breve',
};

/**
 * Used by Zelvo 10 alone, together with the description written for it.
 */
const NAME_IQ10: LocalizedText = {
  de: 'Mathe-Zelvo',
  en: 'Mathematics Zelvo',
  fr: 'Zelvo de mathématiques',
  es: 'Zelvo de matemáticas',
  pt: 'Zelvo de matemática',
  it: 'Zelvo di matematica',
};

/**
 * The Pick type limits head to seven fields, so an entry that writes its own tasksCount or solved
 * in the literal is rejected by the compiler. Both are filled in here, which keeps the count in
 * step with the categories. Texts are passed by reference: the nine Zelvos with the shared
 * description all point at the same object, so these definitions should be treated as read-only.
 */
function zelvo(
  head: Pick<ZelvoDefinition, 'id' | 'number' | 'version' | 'free' | 'expectedTime' | 'iqName' | 'iqDescription'>,
  resultData: ZelvoResultData,
  categories: CategoryDefinition[],
): ZelvoDefinition {
  // Sums the list lengths over all categories. The short Zelvo gives 3 + 5 + 5 + 2 + 2 + 2 + 3 + 5
  // + 5 = 32. Starting from 0 makes an empty category list yield 0 where reduce without a start
  // value would throw. An id listed twice would be counted twice, as nothing here removes
  // duplicates.
  const tasksCount = categories.reduce((sum, c) => sum + c.tasks.length, 0);
  // The spread comes first, so the computed fields would win even if head carried extra keys at
  // run time. Every definition starts out as not solved.
  return { ...head, solved: false, tasksCount, resultData, categories };
}

/**
 * A second name for the enum object, for use as a value in the category rows; it doesn't introduce
 * a type, so signatures still need TestCategory.
 */
const T = TestCategory;

/**
 * Entries stand in the order of their number, 1 to 12. Task ids are looked up by exact spelling,
 * so irregular ones are written out beside the ranges: category 7 of Zelvo 7 joins numbers_iq7_1
 * to 3 with numrow_iq7_4 and 5, making five tasks. Lists may also depart from numeric order on
 * purpose of the data: category 3 of Zelvo 8 begins with logic_iq8_4. Split memory blocks go on
 * counting in Zelvo 1, with 0 to 2, 3 to 5 and 6 to 8, each block having its own picture.
 */
export const zelvoDefinitions: ZelvoDefinition[] = [
  zelvo(
    {
      id: ZelvoId.Iq1,
      number: 1,
      version: 1,
      free: true,
      expectedTime: ExpectedTime.Long,
      iqName: sameInAllLanguages('Zelvo 1'),
      iqDescription: DESCRIPTION_IQ1,
    },
    norms(30, 438, 238, [208, 223, 243, 228, 218, 208]),
    [
      category(1, T.Matrix, 600, run('matrix_iq1_', 1, 8)),
      category(2, T.Vocabular, 600, run('vocabular_iq1_', 1, 10)),
      category(3, T.ImageMemory, 120, run('imagememory_iq1_', 0, 2), 'memoryimage-0'),
      category(4, T.ImageMemory, 120, run('imagememory_iq1_', 3, 5), 'memoryimage-1'),
      category(5, T.ImageMemory, 120, run('imagememory_iq1_', 6, 8), 'memoryimage-2'),
      category(6, T.NumberRow, 600, run('numrow_iq1_', 1, 6)),
      category(7, T.Pattern, 600, run('pattern_iq1_', 1, 6)),
      category(8, T.Logic, 480, run('logic_iq1_', 1, 6)),
      category(9, T.Estimate, 300, run('estimate_iq1_', 1, 6)),
      category(10, T.Cube, 600, run('cube_iq1_', 1, 6)),
      category(11, T.ProcessingSpeed, 300, run('processing_iq1_', 0, 9)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq2Short,
      number: 2,
      version: 1,
      free: true,
      expectedTime: ExpectedTime.Short,
      iqName: NAME_IQ2,
      iqDescription: DESCRIPTION_IQ2,
    },
    norms(60, 207, 112, [97, 104, 117, 104, 102, 97]),
    [
      category(1, T.Matrix, 300, run('matrix_iq2_', 1, 3)),
      category(2, T.Vocabular, 300, run('vocabular_iq2_', 1, 5)),
      category(3, T.Logic, 300, run('logic_iq2_', 1, 5)),
      category(4, T.ImageMemory, 120, run('imagememory_iq2_', 1, 2), 'memoryimage-3'),
      category(5, T.ImageMemory, 120, run('imagememory_iq2_', 3, 4), 'memoryimage-4'),
      category(6, T.ImageMemory, 120, run('imagememory_iq2_', 5, 6), 'memoryimage-5'),
      category(7, T.Cube, 360, run('cube_iq2_', 1, 3)),
      category(8, T.NumberRow, 360, run('numrow_iq2_', 1, 5)),
      category(9, T.ProcessingSpeed, 180, run('processing_iq2_', 1, 5)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq3,
      number: 3,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Medium,
      iqName: sameInAllLanguages('Zelvo 3'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 279, 173, [158, 165, 178, 165, 163, 158]),
    [
      category(1, T.ProcessingSpeed, 180, run('processing_iq3_', 1, 7)),
      category(2, T.Cube, 360, run('cube_iq3_', 1, 4)),
      category(3, T.Estimate, 120, run('estimate_iq3_', 1, 3)),
      category(4, T.ImageMemory, 120, run('imagememory_iq3_', 1, 3), 'memoryimage-9'),
      category(5, T.ImageMemory, 120, run('imagememory_iq3_', 4, 5), 'memoryimage-6'),
      category(6, T.ImageMemory, 120, run('imagememory_iq3_', 6, 7), 'memoryimage-13'),
      category(7, T.Vocabular, 600, run('vocabular_iq3_', 1, 7)),
      category(8, T.Shapes, 120, run('shapes_iq3_', 1, 3)),
      category(9, T.NumberRow, 600, run('numrow_iq3_', 1, 4)),
      category(10, T.Pattern, 600, run('pattern_iq3_', 1, 3)),
      category(11, T.Logic, 480, run('logic_iq3_', 1, 4)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq4,
      number: 4,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Medium,
      iqName: sameInAllLanguages('Zelvo 4'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 258, 176, [161, 168, 181, 168, 166, 161]),
    [
      category(1, T.Vocabular, 600, run('vocabular_iq4_', 1, 7)),
      category(2, T.Cube, 360, run('cube_iq4_', 1, 4)),
      category(3, T.ProcessingSpeed, 180, run('processing_iq4_', 1, 7)),
      category(4, T.Matrix, 300, run('matrix_iq4_', 1, 3)),
      category(5, T.Estimate, 120, run('estimate_iq4_', 1, 3)),
      category(6, T.ImageMemory, 120, run('imagememory_iq4_', 1, 3), 'memoryimage-20'),
      category(7, T.ImageMemory, 120, run('imagememory_iq4_', 4, 7), 'memoryimage-15'),
      category(8, T.MathNet, 600, run('mathnet_iq4_', 1, 3)),
      category(9, T.Pattern, 120, ['pattern_iq4_1']),
      category(10, T.Logic, 480, run('logic_iq4_', 1, 6)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq5,
      number: 5,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 5'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 207, 135, [120, 127, 140, 127, 125, 120]),
    [
      category(1, T.Room, 300, run('room_iq5_', 1, 3)),
      category(2, T.Numbers, 360, run('number_iq5_', 1, 5)),
      category(3, T.ImageMemory, 120, run('imagememory_iq5_', 1, 3), 'memoryimage-14'),
      category(4, T.ImageMemory, 120, run('imagememory_iq5_', 4, 6), 'memoryimage-11'),
      category(5, T.Logic, 300, run('logic_iq5_', 1, 3)),
      category(6, T.Pattern, 600, run('pattern_iq5_', 1, 2)),
      category(7, T.ProcessingSpeed, 120, run('processing_iq5_', 1, 5)),
      category(8, T.Vocabular, 300, run('vocabular_iq5_', 1, 5)),
      category(9, T.Cube, 360, run('cube_iq5_', 1, 2)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq6,
      number: 6,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 6'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 207, 119, [104, 111, 124, 111, 109, 104]),
    [
      category(1, T.Pattern, 600, run('pattern_iq6_', 1, 2)),
      category(2, T.ProcessingSpeed, 120, run('processing_iq6_', 1, 5)),
      category(3, T.Numbers, 360, run('numbers_iq6_', 1, 5)),
      category(4, T.ImageMemory, 120, run('imagememory_iq6_', 1, 2), 'memoryimage-17'),
      category(5, T.ImageMemory, 120, run('imagememory_iq6_', 3, 4), 'memoryimage-18'),
      category(6, T.ImageMemory, 120, run('imagememory_iq6_', 5, 6), 'memoryimage-19'),
      category(7, T.Logic, 300, run('logic_iq6_', 1, 3)),
      category(8, T.Cube, 360, run('cube_iq6_', 1, 3)),
      category(9, T.Vocabular, 300, run('vocabular_iq6_', 1, 5)),
      category(10, T.Room, 300, run('room_iq6_', 1, 2)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq7,
      number: 7,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 7'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 200, 110, [95, 102, 115, 102, 100, 95]),
    [
      category(1, T.Pattern, 600, run('pattern_iq7_', 1, 5)),
      category(2, T.Vocabular, 240, run('vocabular_iq7_', 1, 5)),
      category(3, T.Cube, 360, run('cube_iq7_', 1, 3)),
      category(4, T.ProcessingSpeed, 60, run('processing_iq7_', 1, 5)),
      category(5, T.ImageMemory, 120, run('imagememory_iq7_', 1, 3), 'memoryimage-iq7-1'),
      category(6, T.ImageMemory, 120, run('imagememory_iq7_', 4, 5), 'memoryimage-iq7-2'),
      category(7, T.Numbers, 300, [...run('numbers_iq7_', 1, 3), 'numrow_iq7_4', 'numrow_iq7_5']),
      category(8, T.Room, 300, run('room_iq7_', 1, 2)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq8,
      number: 8,
      version: 1,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 8'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 200, 121, [106, 113, 126, 113, 111, 106]),
    [
      category(1, T.ProcessingSpeed, 120, run('iq8_', 1, 5)),
      category(2, T.Room, 300, [...run('room_iq8_', 1, 3), 'cube_iq8_4', 'cube_iq8_5']),
      category(3, T.Logic, 240, ['logic_iq8_4', 'logic_iq8_1', 'logic_iq8_2', 'logic_iq8_3', 'iq8_6']),
      category(4, T.ImageMemory, 60, run('imagememory_iq8_1_', 1, 2), 'memoryimage-iq8-1'),
      category(5, T.ImageMemory, 60, run('imagememory_iq8_2_', 1, 2), 'memoryimage-iq8-2'),
      category(6, T.ImageMemory, 60, run('imagememory_iq8_3_', 1, 2), 'memoryimage-iq8-3'),
      category(7, T.Vocabular, 240, run('vocabular_iq8_', 1, 5)),
      category(8, T.Numbers, 360, run('numbertask_iq8_', 1, 5)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq9,
      number: 9,
      version: 0,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 9'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 200, 122, [107, 114, 127, 114, 112, 107]),
    [
      category(1, T.Matrix, 300, run('matrix_iq9_', 1, 3)),
      category(2, T.Vocabular, 240, ['iq9_1', 'iq9_2', ...run('vocabular_iq9_', 3, 5)]),
      category(3, T.Numbers, 360, [...run('numbers_iq9_', 1, 3), 'numrow_iq9_4', 'numrow_iq9_5']),
      category(4, T.ImageMemory, 60, run('imagememory_iq9_1_', 1, 2), 'photo-1019470'),
      category(5, T.ImageMemory, 60, run('imagememory_iq9_2_', 1, 2), 'photo-1172849'),
      category(6, T.ImageMemory, 60, run('imagememory_iq9_3_', 1, 2), 'photo-1305261'),
      category(7, T.ProcessingSpeed, 120, run('processing_iq9_', 1, 5)),
      category(8, T.Logic, 240, [...run('logic_iq9_', 1, 2), ...run('pattern_iq9_', 3, 5)]),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq10,
      number: 10,
      version: 0,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: NAME_IQ10,
      iqDescription: DESCRIPTION_IQ10,
    },
    norms(60, 187, 112, [97, 104, 117, 104, 102, 97]),
    [
      category(1, T.NumberRow, 360, run('iq10_', 1, 6)),
      category(2, T.Numbers, 360, run('numberimage_iq10_2_', 1, 4)),
      category(3, T.Estimate, 180, run('estimate_iq10_', 1, 5)),
      category(4, T.Numbers, 420, [
        ...run('number_iq10_4_', 1, 4),
        'numrow_iq10_4_5',
        'numrow_iq10_4_6',
        'numbertask_iq10_4_7',
      ]),
      category(5, T.Numbers, 360, run('numbertask_iq10_', 1, 4)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq11,
      number: 11,
      version: 0,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 11'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 200, 128, [113, 120, 133, 120, 118, 113]),
    [
      category(1, T.Matrix, 300, run('matrix_iq11_', 1, 2)),
      category(2, T.ImageMemory, 120, run('imagememory_iq11_2_', 1, 2), 'photo-1438815'),
      category(3, T.ImageMemory, 120, ['imagememory_iq11_3_1'], 'Photo-1527093'),
      category(4, T.ImageMemory, 120, run('imagememory_iq11_4_', 1, 2), 'photo-1690402'),
      category(5, T.Numbers, 300, [...run('numbers_iq11_', 1, 4), 'numrow_iq11_5', 'numbertask_iq11_6']),
      category(6, T.ProcessingSpeed, 150, run('processing_iq11_', 1, 5)),
      category(7, T.Vocabular, 300, run('vocabular_iq11_', 1, 4)),
      category(8, T.Logic, 300, run('logic_iq11_', 1, 4)),
    ],
  ),
  zelvo(
    {
      id: ZelvoId.Iq12,
      number: 12,
      version: 0,
      free: false,
      expectedTime: ExpectedTime.Short,
      iqName: sameInAllLanguages('Zelvo 12'),
      iqDescription: DESCRIPTION_SHARED,
    },
    norms(60, 200, 110, [95, 102, 115, 102, 100, 95]),
    [
      category(1, T.Matrix, 300, [...run('matrix_iq12_', 1, 3), 'cube_iq12_4', 'cube_iq12_5']),
      category(2, T.Numbers, 300, [
        'numberimage_iq12_1',
        ...run('numbers_iq12_', 2, 4),
        'numrow_iq12_5',
        'numbertask_iq12_6',
      ]),
      category(3, T.ProcessingSpeed, 90, run('processing_iq12_', 1, 3)),
      category(4, T.ImageMemory, 90, run('imagememory_iq12_4_', 1, 2), 'photo-1754332'),
      category(5, T.ImageMemory, 90, run('imagememory2_iq12_', 1, 3), 'photo-1868720'),
      category(6, T.ImageMemory, 90, ['iq12_1', 'memory_iq12_1'], 'photo-1923547'),
      category(7, T.Vocabular, 240, run('vocabular_iq12_', 1, 4)),
    ],
  ),
];

/**
 * The manifest's zelvos loader imports this module lazily and unwraps the default export, while
 * the upload test takes the named one. Both are the same array, so a change made through either is
 * seen by the other.
 */
export default zelvoDefinitions;
