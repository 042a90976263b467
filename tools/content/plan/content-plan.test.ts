/*
 * Checks the committed content plan in two ways: its file must equal a fresh build, and its
 * entries must give fixed totals. The expected figures are literals here, so a change to the
 * builder or its quotas cannot move both sides of a comparison at once. Entries pass through
 * `tally`, which makes a histogram, and the compact strings of the tables pass through `counts`,
 * which makes an object of the same form. The cases share only the imported plan and read it
 * without changing it, so they may run in any order. Some also join entries with the Zelvo
 * definitions, which ties the plan to the app's categories.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentPlan, plannedPictures } from './content-plan';
import { ContentPlanEntry } from './content-plan-entry';
import { zelvoDefinitions } from '../../../src/app/content/zelvo/zelvo-definitions';
import { formatRecordList } from './format-record-list';
import { buildContentPlan, CONTENT_PLAN_FILE } from './build-content-plan';

// The plan must keep every count that the shipped content keeps; the tables below are the figures
// of the content format and bank layout, written out independently of the builder's quotas.

function tally<T>(items: readonly T[], key: (item: T) => string | number): Record<string, number> {
  // Keys are stored as strings, so numeric kinds compare equal to the keys `counts` parses. A
  // value that never occurs gets no key at all, so a comparison fails on an unexpected value as
  // well as on a wrong number. This local name hides the function `counts` within `tally`.
  const counts: Record<string, number> = {};
  for (const item of items) {
    const k = String(key(item));
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

/** Turns "0:10 1:101" into { '0': 10, '1': 101 }. */
function counts(text: string): Record<string, number> {
  // Dropping empty pieces makes an empty string give {} and lets doubled spaces pass. If a key is
  // written twice, the later pair wins and the numbers are not added.
  return Object.fromEntries(
    text
      .split(' ')
      .filter(Boolean)
      .map((pair) => pair.split(':'))
      .map(([k, v]) => [k, Number(v)]),
  );
}

/**
 * Filtering keeps the plan's order, which the checks of first and last ids and of the two tutorial
 * entries rely on.
 */
const byModule = (m: number) => contentPlan.filter((e) => e.module === m);
/**
 * The order of the hints is part of the result: types 1, 3, 2 give '1,3,2', which differs from
 * '3,1,2'. An entry without hints gives the empty string, the key '' in the tally below.
 */
const hintTypes = (e: ContentPlanEntry) => e.hints.map((h) => h.type).join(',');

describe('content plan file', () => {
  it('is what the builder makes', () => {
    // Compares text and not parsed data, so key order, line layout and the final newline count
    // too. A change in the builder therefore needs the plan file written again before this passes.
    expect(readFileSync(CONTENT_PLAN_FILE, 'utf8')).toBe(formatRecordList(buildContentPlan()));
  });
});

// A row has no module number of its own: its index in the table is the module, so rows must not be
// reordered or left out.
describe('content plan: modules', () => {
  // module: records, first id, last id, Zelvo / chapter / riddle / none, choice / number / word,
  // kinds, indices, difficulties, memory, question picture, no hints, bottom text, approved.
  const MODULES: [number, string, string, string, string, string, string, string, number[]][] = [
    [2, 'tutorial_0', 'tutorial_1', 'tutorial:2', '1:1 2:1', '0:1 51:1', '1:1 5:1', '1:2', [0, 0, 0, 1, 0]],
    [
      100,
      '10_1',
      'estimate_iq4_1',
      'zelvo:44 chapter:56',
      '1:84 2:13 3:3',
      '11:31 12:3 14:2 21:3 51:3 52:15 53:3 61:5 62:1 0:24 100:10',
      '0:10 1:9 2:43 5:29 6:9',
      '1:6 2:25 3:57 4:9 5:3',
      [0, 39, 0, 45, 17],
    ],
    [
      100,
      'estimate_iq4_2',
      'logic_iq1_4',
      'zelvo:93 chapter:6 none:1',
      '1:85 2:15',
      '21:2 31:5 41:69 51:6 52:3 61:15',
      '1:2 3:5 4:69 5:9 6:15',
      '1:17 2:12 3:62 4:8 5:1',
      [69, 0, 31, 8, 5],
    ],
    [
      100,
      'logic_iq1_5',
      'numberimage_rod_0080',
      'zelvo:69 chapter:17 riddle:14',
      '1:67 2:33',
      '12:34 41:1 53:21 54:6 61:38',
      '2:34 4:1 5:27 6:38',
      '1:2 2:7 3:75 4:11 5:5',
      [1, 64, 0, 1, 8],
    ],
    [
      100,
      'numberimage_rod_0097',
      'pattern_iq7_5',
      'zelvo:72 chapter:19 riddle:9',
      '1:35 2:65',
      '51:40 52:2 53:37 62:19 0:2',
      '5:81 6:19',
      '1:10 2:17 3:59 4:10 5:4',
      [0, 24, 0, 49, 8],
    ],
    [
      100,
      'pattern_iq9_3',
      'rod_0035',
      'zelvo:60 chapter:1 riddle:39',
      '1:79 2:21',
      '11:1 12:5 13:3 21:3 31:58 51:5 54:3 61:5 62:6 0:11',
      '1:6 2:13 3:58 5:12 6:11',
      '1:17 2:32 3:49 4:2',
      [0, 17, 1, 13, 12],
    ],
    [
      100,
      'rod_0036',
      'vocabular_iq3_1',
      'zelvo:37 chapter:8 riddle:55',
      '1:66 2:32 3:2',
      '12:2 13:6 14:16 21:37 31:2 51:17 53:4 54:1 61:15',
      '1:37 2:24 3:2 5:22 6:15',
      '1:5 2:20 3:68 4:7',
      [0, 21, 2, 36, 10],
    ],
    [
      46,
      'vocabular_iq3_2',
      'vocabular_rod_0130',
      'zelvo:36 riddle:10',
      '1:44 3:2',
      '21:46',
      '1:46',
      '2:1 3:44 4:1',
      [0, 0, 0, 13, 1],
    ],
  ];

  // Puts the row index in front as the module number. The title's four placeholders take the first
  // four values, so module, size, first id and last id must stay in front.
  it.each(MODULES.map((row, m) => [m, ...row] as const))(
    'module %i holds %i records from %s to %s',
    (m, size, first, last, uses, forms, kinds, indices, difficulties, flags) => {
      // Checking size and both end ids pins where a slice begins and ends; an id added to an early
      // bank shifts the boundaries of the later ones.
      const entries = byModule(m);
      expect(entries.length).toBe(size);
      expect(entries[0].id).toBe(first);
      expect(entries[entries.length - 1].id).toBe(last);
      expect(tally(entries, (e) => e.use.type)).toEqual(counts(uses));
      expect(tally(entries, (e) => e.answer.type)).toEqual(counts(forms));
      expect(tally(entries, (e) => e.test_category)).toEqual(counts(kinds));
      expect(tally(entries, (e) => e.quiz_category)).toEqual(counts(indices));
      expect(tally(entries, (e) => e.difficulty)).toEqual(counts(difficulties));
      // The order of these five counts must match the last column of the table. For module 2, [69,
      // 0, 31, 8, 5] means 69 memory pictures, no question picture, 31 entries without hints, 8
      // bottom texts and 5 approved solutions.
      expect([
        entries.filter((e) => e.memory).length,
        entries.filter((e) => e.question.picture).length,
        entries.filter((e) => e.hints.length === 0).length,
        entries.filter((e) => e.question.bottomText).length,
        entries.filter((e) => e.approvedSolution).length,
      ]).toEqual(flags);
    },
  );

  it('cuts the id-sorted bank puzzles into consecutive slices of 100', () => {
    const bank = contentPlan.filter((e) => e.module > 0);
    // Sorts a copy, because `bank` must keep the plan's own order for the comparison on the next
    // line. The comparison is by code units; a locale-aware sort could order digits, letters and
    // "_" differently and move puzzles between modules.
    const sorted = [...bank].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    expect(bank.map((e) => e.id)).toEqual(sorted.map((e) => e.id));
    // Index 99 gives floor(0.99) + 1 = 1 and index 100 gives 2. The last of the 646 bank puzzles
    // has index 645 and falls in module 7, which is why that one holds only 46.
    sorted.forEach((e, i) => expect(e.module).toBe(Math.floor(i / 100) + 1));
  });
});

describe('content plan: whole content', () => {
  it('has 648 distinct ids in the id forms of the content', () => {
    const ids = contentPlan.map((e) => e.id);
    // The module sizes add up to 2 + 6 × 100 + 46 = 648 entries, so 648 different ids leave no
    // room for a duplicate.
    expect(new Set(ids).size).toBe(648);
    const forms: [RegExp, number][] = [
      [/^tutorial_\d$/, 2],
      [/^[a-z]+\d?_iq\d+_\d+$/, 367],
      [/^[a-z]+\d?_iq\d+_\d+_\d+$/, 30],
      [/^iq\d+_\d+$/, 15],
      [/^rod_\d{4}$/, 88],
      [/^[a-z]+_rod_\d{4}$/, 38],
      [/^\d+_\d+$/, 55],
      [/^[a-z]+_\d+_\d+$/, 41],
      [/^numrow_\d{4}$/, 12],
    ];
    // The patterns are anchored and exclude one another, and their counts add up to 648. Together
    // with the check above, this means that each id has exactly one of the forms; a new form needs
    // a row of its own.
    expect(forms.map(([form]) => ids.filter((id) => form.test(id)).length)).toEqual(forms.map(([, n]) => n));
  });

  it('keeps the totals of kinds, indices, difficulties and answer shapes', () => {
    expect(tally(contentPlan, (e) => e.quiz_category)).toEqual(counts('0:10 1:101 2:114 3:65 4:70 5:181 6:107'));
    expect(tally(contentPlan, (e) => e.test_category)).toEqual(
      counts('0:38 11:32 12:44 13:9 14:18 21:91 31:65 41:70 51:72 52:20 53:65 54:10 61:78 62:26 100:10'),
    );
    expect(tally(contentPlan, (e) => e.difficulty)).toEqual(counts('1:59 2:114 3:414 4:48 5:13'));
    const answers = contentPlan.map((e) => e.answer);
    // Returning a list of one or none filters and narrows the answer union in one step, so the
    // fields of each answer type can be read without a cast. The three groups hold 461, 180 and 7
    // answers, which again makes 648.
    const choices = answers.flatMap((a) => (a.type === 1 ? [a] : []));
    const numbers = answers.flatMap((a) => (a.type === 2 ? [a] : []));
    const words = answers.flatMap((a) => (a.type === 3 ? [a] : []));
    expect(tally(choices, (a) => a.options)).toEqual(counts('2:28 3:19 4:274 5:96 6:28 7:16'));
    expect(tally(choices, (a) => a.correct)).toEqual(counts('1:419 2:28 3:12 4:2'));
    // Leaves at least one wrong option in every choice puzzle.
    expect(choices.every((a) => a.correct < a.options)).toBe(true);
    expect(choices.filter((a) => a.optionPictures).length).toBe(131);
    // Option pictures are matched to options by index, so a list that is present must cover them
    // all.
    expect(choices.every((a) => !a.optionPictures || a.optionPictures.length === a.options)).toBe(true);
    expect(tally(numbers, (a) => a.values)).toEqual(counts('1:165 2:10 3:4 5:1'));
    // `tally` takes string or number keys, hence the conversion of the booleans.
    expect(tally(numbers, (a) => String(a.correctOrder))).toEqual(counts('true:53 false:127'));
    expect(tally(numbers, (a) => String(a.allowNegativeValue))).toEqual(counts('true:177 false:3'));
    // Fixes the number of word answers as well as their form, since a list of another length is
    // not equal.
    expect(words.map((a) => [a.entries, a.correctOrder])).toEqual(Array(7).fill([1, false]));
    expect(words.filter((a) => a.alternative).length).toBe(1);
  });

  it('keeps the hint sequences, and every practice puzzle has a hint', () => {
    // The counts add up to 648, so no other sequence can occur. In every sequence that is not
    // empty, the explanation (2) comes last.
    expect(tally(contentPlan, hintTypes)).toEqual({
      '2': 582,
      '1,2': 16,
      '3,2': 8,
      '1,1,2': 5,
      '1,3,2': 1,
      '1,1,1,2': 1,
      '1,1,1,1,2': 1,
      '': 34,
    });
    const withoutHints = contentPlan.filter((e) => e.hints.length === 0);
    expect(withoutHints.every((e) => e.use.type === 'zelvo')).toBe(true);
    expect(withoutHints.filter((e) => e.test_category === 41).length).toBe(31);
    // A hint of type 3 tells how many answers are correct, so it belongs only where there is more
    // than one. `tutorial_0` is left out because it has this hint with a single correct option. A
    // word answer would count as 0 and fail.
    const correctAnswers = contentPlan.filter((e) => e.id !== 'tutorial_0' && e.hints.some((h) => h.type === 3));
    for (const e of correctAnswers) {
      expect(e.answer.type === 1 ? e.answer.correct : e.answer.type === 2 ? e.answer.values : 0).toBeGreaterThan(1);
    }
    const hints = contentPlan.flatMap((e) => e.hints);
    expect(hints.filter((h) => h.type === 3).every((h) => h.emptyText)).toBe(true);
    // Keeps the entry beside its hint, because the last check below needs the entry's kind.
    const emptyExplanations = contentPlan.flatMap((e) =>
      e.hints.filter((h) => h.type === 2 && h.emptyText).map((h) => ({ e, h })),
    );
    // The 18 split without remainder into 11 with a picture and 7 ImageMemory puzzles, so an
    // explanation with neither text nor picture is accepted for that kind alone.
    expect(emptyExplanations.length).toBe(18);
    expect(emptyExplanations.filter(({ h }) => h.picture).length).toBe(11);
    expect(emptyExplanations.filter(({ e, h }) => !h.picture && e.test_category === 41).length).toBe(7);
  });

  it('keeps the pictures: 161 question, 493 option, 14 hint and 30 memory pictures', () => {
    const questions = contentPlan.filter((e) => e.question.picture);
    expect(questions.length).toBe(165);
    // Four fewer than the 165 uses: plan-pictures.ts gives each of four circle figures to two
    // puzzles.
    expect(new Set(questions.map((e) => e.question.picture!.id)).size).toBe(161);
    expect(contentPlan.filter((e) => e.question.pictureOnly).length).toBe(27);
    expect(contentPlan.every((e) => !e.question.pictureOnly || e.question.picture)).toBe(true);
    // A puzzle shows a memory picture or a question picture, never both.
    expect(contentPlan.every((e) => !(e.memory && e.question.picture))).toBe(true);
    // A set is needed because the shapes puzzles draw their options from the same eight pictures.
    const options = new Set(
      contentPlan.flatMap((e) => (e.answer.type === 1 ? (e.answer.optionPictures ?? []) : [])).map((p) => p.id),
    );
    expect(options.size).toBe(493);
    const hintPictures = contentPlan.flatMap((e) =>
      e.hints.filter((h) => h.picture).map((h) => ({ type: h.type, id: h.picture!.id })),
    );
    expect(tally(hintPictures, (h) => h.type)).toEqual({ '1': 1, '2': 14 });
    // Fifteen uses but 14 pictures, as the first circle pair shares its explanation picture.
    expect(new Set(hintPictures.map((h) => h.id)).size).toBe(14);
    // The overlap is the explanation of `rod_0044`, which shows that puzzle's own option 3.
    expect(hintPictures.filter((h) => options.has(h.id)).length).toBe(1);
    expect(new Set(contentPlan.flatMap((e) => (e.memory ? [e.memory.id] : []))).size).toBe(30);

    const pictures = plannedPictures();
    // `plannedPictures` merges by id, so the option picture that is also a hint picture counts
    // once: 161 + 493 + 14 - 1 + 30 = 697. Any further overlap between the groups would lower the
    // result.
    expect(pictures.length).toBe(161 + 493 + 14 - 1 + 30);
    // No two ids may map to the same file.
    expect(new Set(pictures.map((p) => p.src)).size).toBe(pictures.length);
    for (const p of pictures) {
      expect(p.src).toMatch(/^\/assets\/quiz\/[\w/-]+\.(png|jpg)$/);
    }
  });

  it('names 30 memory pictures, one per ImageMemory category, on exactly the ImageMemory puzzles', () => {
    const memoryCategories = zelvoDefinitions.flatMap((z) => z.categories.filter((c) => c.memory));
    expect(memoryCategories.length).toBe(30);
    expect(new Set(memoryCategories.map((c) => c.memory!.imageId)).size).toBe(30);
    for (const category of memoryCategories) {
      for (const id of category.tasks) {
        // Goes from the category to its puzzles; an id absent from the plan, or an entry without a
        // memory picture, throws here and fails the test.
        expect(contentPlan.find((e) => e.id === id)!.memory!.id).toBe(category.memory!.imageId);
      }
    }
    // This and the next line are the two directions of one rule: an entry has a memory picture
    // exactly when its kind is 41.
    expect(contentPlan.filter((e) => e.memory).every((e) => e.test_category === 41)).toBe(true);
    expect(contentPlan.filter((e) => e.test_category === 41).every((e) => e.memory)).toBe(true);
  });
});

describe('content plan: uses', () => {
  const USES: [string, number, string][] = [
    ['zelvo', 411, '41:70 21:62 31:62 53:40 61:38 11:29 51:29 12:22 62:22 52:19 14:10 13:3 54:3 0:2'],
    ['chapter', 107, '0:24 51:19 12:12 53:11 61:11 100:10 21:8 13:3 54:3 11:2 14:2 31:1 62:1'],
    ['riddle', 127, '61:29 51:23 21:21 53:14 0:11 12:10 14:6 54:4 13:3 62:3 31:2 11:1'],
    ['tutorial', 2, '0:1 51:1'],
    ['none', 1, '52:1'],
  ];

  // The five sizes add up to 648, so every entry has one of these uses.
  it.each(USES)('%s: %i puzzles by kind', (use, size, kinds) => {
    const entries = contentPlan.filter((e) => e.use.type === use);
    expect(entries.length).toBe(size);
    expect(tally(entries, (e) => e.test_category)).toEqual(counts(kinds));
  });

  it('places 19 Zelvo puzzles in a category of another kind, each counting for the category index', () => {
    const placements = contentPlan.flatMap((e) => {
      if (e.use.type !== 'zelvo') {
        return [];
      }
      const { zelvoId, categoryId } = e.use;
      const category = zelvoDefinitions.find((z) => z.id === zelvoId)!.categories.find((c) => c.id === categoryId)!;
      // The puzzle's own kind comes first and the category's second: '51 in 53' is a puzzle of
      // kind 51 placed in a category of kind 53.
      return category.categoryType === e.test_category ? [] : [`${e.test_category} in ${category.categoryType}`];
    });
    expect(tally(placements, (p) => p)).toEqual({
      '51 in 53': 8,
      '52 in 53': 2,
      '0 in 53': 2,
      '62 in 61': 3,
      '11 in 14': 2,
      '11 in 12': 2,
    });
    for (const zelvo of zelvoDefinitions) {
      for (const category of zelvo.categories) {
        const indices = new Set(category.tasks.map((id) => contentPlan.find((e) => e.id === id)!.quiz_category));
        // The index must be the same throughout a category even where kinds are mixed. An empty
        // category gives size 0 and fails too.
        expect(indices.size).toBe(1);
      }
    }
  });

  it('gives the tutorial puzzles and the unused puzzle their fixed form', () => {
    const [first, second] = byModule(0);
    expect([first.quiz_category, first.test_category, first.difficulty, hintTypes(first)]).toEqual([1, 0, 1, '1,3,2']);
    // `correctOption` is 0-based, so the fourth of the four options must be correct.
    expect(first.answer).toEqual({ type: 1, options: 4, correct: 1, optionPictures: null, correctOption: 3 });
    expect([second.quiz_category, second.test_category, second.difficulty, hintTypes(second)]).toEqual([5, 51, 1, '2']);
    expect(second.answer).toEqual({ type: 2, values: 1, correctOrder: false, allowNegativeValue: true });
    expect(second.question.bottomText).toBe(true);
    expect(contentPlan.find((e) => e.use.type === 'none')!.id).toBe('estimate_iq4_4');
  });

  it('makes chapter 6 of the ten loaded questions, the only puzzles that count for no index', () => {
    const loaded = contentPlan.filter((e) => e.quiz_category === 0);
    // An entry used outside a chapter yields false instead of a number and fails the comparison,
    // which also fixes the count at ten.
    expect(loaded.map((e) => e.use.type === 'chapter' && e.use.chapterId)).toEqual(Array(10).fill(6));
    expect(loaded.every((e) => e.test_category === 100)).toBe(true);
  });
});
