/*
 * Produces the flat list that links tasks to chapters. The links are written per chapter as short
 * pairs, partly generated by a helper, and are flattened into records at module load.
 */
import { ChapterTaskRecord } from '../chapter-record';

// Which task stands at which place of which chapter. Grouped by chapter; chapters 5, 8, 9, 10, 11
// and 14 list their links in task-id order, the others in place order. Readers go by orderId only.

type Link = [taskId: string, orderId: number];

/** The ids of one chapter whose tasks are "<prefix>01".. in place order. */
function numbered(prefix: string, count: number, digits: number): Link[] {
  // The index starts at 0, so both values add 1. For chapter 4, prefix 'numrow_' with 4 digits
  // gives 'numrow_0001' at place 1 up to 'numrow_0012' at place 12.
  return Array.from({ length: count }, (_, i) => [prefix + String(i + 1).padStart(digits, '0'), i + 1]);
}

/**
 * Within each chapter the places run from 1 without gaps or repeats. A number inside an id is no
 * guide to the place: '11_3' stands at 4 and 'numrow_11_4' at 3.
 */
const LINKS_BY_CHAPTER: [chapterId: number, links: Link[]][] = [
  [1, numbered('1_', 12, 2)],
  [2, numbered('2_', 12, 2)],
  [3, numbered('3_', 12, 2)],
  [4, numbered('numrow_', 12, 4)],
  [
    5,
    [
      ['5_1', 1],
      ['5_4', 4],
      ['cube_5_2', 2],
      ['matrix_5_3', 3],
    ],
  ],
  [6, numbered('6_', 10, 2)],
  [
    7,
    [
      ['shapes_7_1', 1],
      ['shapes_7_2', 2],
      ['shapes_7_3', 3],
      ['logic_7_4', 4],
      ['logic_7_5', 5],
      ['7_6', 6],
    ],
  ],
  [
    8,
    [
      ['8_6', 6],
      ['mathnet_8_1', 1],
      ['number_8_2', 2],
      ['numberimage_8_3', 3],
      ['numbers_8_4', 4],
      ['numrow_8_5', 5],
    ],
  ],
  [
    9,
    [
      ['9_2', 2],
      ['9_7', 7],
      ['vocabular_9_1', 1],
      ['vocabular_9_3', 3],
      ['vocabular_9_4', 4],
      ['vocabular_9_5', 5],
      ['vocabular_9_6', 6],
    ],
  ],
  [
    10,
    [
      ['10_1', 1],
      ['mathnet_10_2', 2],
      ['number_10_3', 3],
      ['numbers_10_6', 6],
      ['numbertask_10_4', 4],
      ['numrow_10_5', 5],
    ],
  ],
  [
    11,
    [
      ['11_3', 4],
      ['matrix_11_1', 1],
      ['matrix_11_2', 2],
      ['matrix_11_5', 5],
      ['matrix_11_6', 6],
      ['numrow_11_4', 3],
      ['numrow_11_8', 8],
      ['processing_11_7', 7],
    ],
  ],
  [
    12,
    [
      ['logic_12_1', 1],
      ['logic_12_2', 2],
      ['logic_12_3', 3],
      ['logic_12_4', 4],
    ],
  ],
  [
    13,
    [
      ['matrix_13_1', 1],
      ['matrix_13_2', 2],
      ['matrix_13_3', 3],
      ['matrix_13_4', 4],
    ],
  ],
  [
    14,
    [
      ['14_2', 2],
      ['mathnet_14_1', 1],
      ['number_14_4', 4],
      ['numberimage_14_3', 3],
    ],
  ],
];

/**
 * flatMap removes the grouping and copies the chapter id into each record, which gives 107 records
 * in all.
 */
export const chapterTaskData: ChapterTaskRecord[] = LINKS_BY_CHAPTER.flatMap(([chapterId, links]) =>
  links.map(([taskId, orderId]) => ({ taskId, chapterId, orderId })),
);

/**
 * The manifest's loader unwraps this default export.
 */
export default chapterTaskData;
