import { TestCategory as T } from '../../../src/app/core/model/test-category';
import { PlannedPicture, PlannedUse } from './content-plan-entry';

// The pictures each planned puzzle names, with the file each id maps to under /assets/quiz/.
// Most ids are the file's path without extension, "/" written as "-" ("cube-iq1_1-question");
// a few use "_" ("cube_iq7_1_0") or a free name ("addition-numbers-circle-1").

const QUIZ_FOLDER = '/assets/quiz/';

export interface ExplanationPicture {
  picture: PlannedPicture;
  emptyText: boolean;
  showsOption?: number;
}

export interface PuzzlePictures {
  question: PlannedPicture | null;
  options: PlannedPicture[] | null;
  explanation: ExplanationPicture | null;
  textHint: PlannedPicture | null;
}

function named(id: string, path: string): PlannedPicture {
  return { id, src: QUIZ_FOLDER + path };
}

/** The picture whose id is its path with "/" replaced by the separator. */
function byPath(path: string, separator: '-' | '_' = '-'): PlannedPicture {
  return named(
    path
      .replace(/\.(png|jpg)$/, '')
      .split('/')
      .join(separator),
    path,
  );
}

/** A puzzle's own subfolder: "question" and the option pictures "0", "1", ... */
function subfolder(folder: string, place: string, options: number, separator: '-' | '_' = '-'): PuzzlePictures {
  return {
    ...none(),
    question: byPath(`${folder}/${place}/question.png`, separator),
    options: Array.from({ length: options }, (_, i) => byPath(`${folder}/${place}/${i}.png`, separator)),
  };
}

function none(): PuzzlePictures {
  return { question: null, options: null, explanation: null, textHint: null };
}

/** Where a puzzle is used, as its picture subfolder is named: "iq1_3", "rod_0044", "13_2", "1_05". */
export function placeOf(id: string): string {
  const zelvo = /(?:^|_)(iq\d+_.+)$/.exec(id);
  if (zelvo) {
    return zelvo[1];
  }
  const riddle = /(rod_\d{4})$/.exec(id);
  if (riddle) {
    return riddle[1];
  }
  return /^\d/.test(id) ? id : id.slice(id.indexOf('_') + 1);
}

/** The eight shape pictures that the shapes puzzles share as options. */
const SHARED_SHAPES = ['circle', 'hexagon', 'parallelogram', 'pentagon', 'square', 'star', 'trapezoid', 'triangle'];

/** Room puzzles that show only their option pictures. */
const ROOMS_WITHOUT_QUESTION_PICTURE = ['room_iq6_1', 'room_iq6_2', 'room_iq7_1', 'room_iq7_2', 'rod_0119'];

/** Cube puzzles whose picture ids use "_" for "/". */
const UNDERSCORE_CUBES = /^cube_iq[78]_/;

/** The circle figures that two puzzles each show; the first pair also shares its explanation picture. */
const CIRCLE_PAIRS: [string, string][] = [
  ['number_iq5_1', 'numbers_10_6'],
  ['number_iq5_2', 'numbertask_rod_0077'],
  ['number_8_2', 'numbers_iq6_1'],
  ['number_10_3', 'numbertask_rod_0058'],
];
const CIRCLE_SOLUTION: ExplanationPicture = {
  picture: named('addition-numbers-circle-solution', 'number/addition-numbers-circle-solution.png'),
  emptyText: false,
};

function singleQuestion(path: string): PuzzlePictures {
  return { ...none(), question: byPath(path) };
}

/** Puzzles of the kinds without a rule of their own that show pictures. */
const PICTURES_BY_ID: Record<string, () => PuzzlePictures> = {
  '14_2': () => ({ ...none(), question: named('14_2_question', 'number/14_2.png') }),
  '1_05': () => singleQuestion('squares/1_05.png'),
  rod_0050: () => ({
    question: byPath('other/rod_0050/question.png'),
    options: null,
    textHint: byPath('other/rod_0050/hint.png'),
    explanation: { picture: byPath('other/rod_0050/solution.png'), emptyText: false },
  }),
  logic_rod_0087: () => ({ ...none(), question: named('clock-puzzle', 'clock-puzzle.png') }),
  logic_iq2_3: () => subfolder('logic', 'iq2_3', 3),
  logic_iq4_2: () => singleQuestion('logic/iq4_2.png'),
  logic_iq5_1: () => singleQuestion('logic/iq5_1.png'),
  logic_iq8_2: () => singleQuestion('logic/iq8_2.png'),
  logic_rod_0095: () => singleQuestion('logic/rod_0095.png'),
  logic_rod_0110: () => singleQuestion('logic/rod_0110.png'),
  numberimage_iq10_2_1: () => subfolder('numberimage', 'iq10_2_1', 3),
  numberimage_iq10_2_2: () => subfolder('numberimage', 'iq10_2_2', 3),
  number_iq5_3: () => singleQuestion('number/iq5_3/question.png'),
  number_iq5_4: () => singleQuestion('number/iq5_4.jpg'),
  number_iq5_5: () => singleQuestion('number/iq5_5.jpg'),
  number_14_4: () => singleQuestion('number/14_4/question.png'),
  ...Object.fromEntries(
    ['numberimage_14_3', 'numberimage_8_3', 'numberimage_iq10_2_3', 'numberimage_iq10_2_4', 'numberimage_iq12_1']
      .concat(['numberimage_rod_0075', 'numberimage_rod_0080', 'numberimage_rod_0097'])
      .map((id) => [id, () => singleQuestion(`numberimage/${placeOf(id)}.png`)]),
  ),
  ...Object.fromEntries(
    CIRCLE_PAIRS.flatMap((pair, i) =>
      pair.map((id) => [
        id,
        (): PuzzlePictures => ({
          ...none(),
          question: named(`addition-numbers-circle-${i + 1}`, `number/addition-numbers-circle-${i + 1}.png`),
          explanation: i === 0 ? CIRCLE_SOLUTION : null,
        }),
      ]),
    ),
  ),
};

/**
 * The pictures of one puzzle. `shapesIndex` is the puzzle's place among the shapes puzzles in id order,
 * which spreads the shared shape pictures over their options.
 */
export function picturesFor(id: string, kind: T, use: PlannedUse, shapesIndex: number): PuzzlePictures {
  const special = PICTURES_BY_ID[id];
  if (special) {
    return special();
  }
  const place = placeOf(id);
  switch (kind) {
    case T.Cube:
      // The riddle's cube is described in words.
      return use.type === 'riddle' ? none() : subfolder('cube', place, 4, UNDERSCORE_CUBES.test(id) ? '_' : '-');
    case T.Matrix: {
      const pictures = subfolder('matrix', place, 4);
      if (id === 'rod_0044') {
        pictures.explanation = { picture: pictures.options![3], emptyText: true, showsOption: 3 };
      }
      return pictures;
    }
    case T.Pattern:
      return subfolder('pattern', place, 4);
    case T.Room: {
      const pictures = subfolder('room', place, 4);
      if (ROOMS_WITHOUT_QUESTION_PICTURE.includes(id)) {
        pictures.question = null;
      }
      if (id === 'room_rod_0068') {
        pictures.explanation = { picture: byPath('room/rod_0068/solution.png'), emptyText: true };
      }
      return pictures;
    }
    case T.Shapes:
      return {
        question: byPath(`shapes/${place}/question.png`),
        options: [0, 2, 4, 6].map((k) => byPath(`shapes/${SHARED_SHAPES[(shapesIndex * 3 + k) % 8]}.png`)),
        explanation: { picture: byPath(`shapes/${place}/solution.png`), emptyText: true },
        textHint: null,
      };
    case T.MathNet:
      return singleQuestion(`mathnet/${place}.png`);
    default:
      return none();
  }
}

/** The picture a Zelvo memory category shows: a JPEG under images/. */
export function memoryPicture(imageId: string): PlannedPicture {
  return named(imageId, `images/${imageId}.jpg`);
}
