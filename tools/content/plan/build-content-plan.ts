/*
 * Collects one mutable draft per puzzle, lets a fixed series of steps fill in its fields, and
 * converts the finished drafts to plan entries. Most steps work the same way: they settle the
 * forced cases first, then let pick choose the best-ranked puzzles for each quota, and give the
 * rest a default. Later steps read what earlier ones wrote, so modules and pictures come before
 * answers, and answers before hints. A quota that finds too few candidates stops the build with an
 * error.
 */
import { chapterData } from '../../../src/app/content/chapter/chapter-data';
import { chapterTaskData } from '../../../src/app/content/chapter/chapter-task-data';
import { compareIds } from './compare-ids';
import { ContentPlanEntry, PlannedAnswer, PlannedHint, PlannedPicture, PlannedUse } from './content-plan-entry';
import { riddleOfTheDayData } from '../../../src/app/content/riddle/riddle-of-the-day-data';
import { zelvoDefinitions } from '../../../src/app/content/zelvo/zelvo-definitions';
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { HintType } from '../../../src/app/core/model/hint-type';
import { QuizCategory as Q } from '../../../src/app/core/model/quiz-category';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { TestCategory as T } from '../../../src/app/core/model/test-category';
import {
  CHAPTER_KINDS_BY_ID,
  INDEX_OF_KIND,
  KIND_BY_WORD,
  riddleKindByOffset,
  ZELVO_KIND_OVERRIDES,
} from './plan-kinds';
import { memoryPicture, picturesFor, PuzzlePictures } from './plan-pictures';
import {
  ANSWER_FORMS_BY_MODULE,
  APPROVED_SOLUTIONS_BY_MODULE,
  BOTTOM_TEXTS_BY_MODULE,
  CHOICE_CORRECT_COUNTS,
  CHOICE_OPTION_COUNTS,
  DIFFICULTIES_BY_MODULE,
  HINT_SEQUENCES,
  MEMORY_EXPLANATIONS_WITHOUT_TEXT,
  NUMBER_ORDERED,
  NUMBER_VALUE_COUNTS,
  NUMBER_WITHOUT_MINUS,
  PICTURE_ONLY_QUESTIONS,
  WITHOUT_HINTS_BY_MODULE,
} from './plan-quotas';

// Builds the plan of all 648 puzzles from the shipped uses (Zelvo categories, chapter links, riddle
// plan, tutorial) and the quotas. Every choice is deterministic: ties are broken by a hash of the id.

const BANK_SIZE = 100;
/**
 * Planned with the use 'none', so it still takes a place in a bank and counts towards the quotas
 * there.
 */
const UNUSED_TASK_ID = 'estimate_iq4_4';
const TUTORIAL_IDS = ['tutorial_0', 'tutorial_1'];
/**
 * These ids get a text input before the number lists are handed out, unless the puzzle has
 * pictures as options, which makes it a choice.
 */
const TEXT_INPUT_IDS = [
  '2_09',
  '9_2',
  '9_7',
  'vocabular_9_3',
  'vocabular_9_4',
  'vocabular_rod_0122',
  'vocabular_rod_0126',
];
/**
 * Has an effect only while this id is also listed in TEXT_INPUT_IDS.
 */
const TEXT_WITH_ALTERNATIVE = '9_2';
/** Puzzles whose clue the plan keeps: one Text hint before their explanation. */
const FORCED_TEXT_HINTS = ['rod_0050', '3_09'];
/** The first tutorial puzzle's fourth option is the right one (its guided tour points at it). */
const TUTORIAL_CORRECT_OPTION = 3;

/**
 * Working state of one puzzle. The optional fields stay undefined until their step has run, and
 * several steps use undefined as the sign that a puzzle is still open.
 */
interface Draft {
  id: string;
  module: number;
  use: PlannedUse;
  kind: T;
  /**
   * For a Zelvo puzzle this follows the category it is listed in, even when its kind is
   * overridden.
   */
  index: Q;
  /** 0 (easiest) to 1: where the puzzle stands within its use. */
  progress: number;
  memory: PlannedPicture | null;
  pictures: PuzzlePictures;
  answerType?: A;
  answer?: PlannedAnswer;
  hintTypes?: HintType[];
  difficulty?: Difficulty;
  bottomText: boolean;
  pictureOnly: boolean;
  approvedSolution: boolean;
  /**
   * Refers to the text of the final explanation hint; it has no effect where an explanation
   * picture is planned, because that picture brings its own setting.
   */
  emptyExplanation: boolean;
}

/** FNV-1a: a stable pseudo-random order of ids for breaking ties. */
function hashOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    // Math.imul keeps the multiplication in 32 bits, and the unsigned shift keeps the hash
    // non-negative.
    hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash;
}

/** The `count` candidates with the lowest rank (ties by hash); Infinity never qualifies. */
function pick(candidates: Draft[], count: number, rank: (d: Draft) => number, what: string): Draft[] {
  // The quota's label is hashed along with the id, so each quota breaks ties in its own order.
  // Rewording a label can therefore change which puzzles are chosen.
  const ranked = candidates
    .map((d) => ({ d, r: rank(d), h: hashOf(d.id + what) }))
    .filter((x) => x.r !== Infinity)
    .sort((a, b) => a.r - b.r || a.h - b.h);
  if (ranked.length < count) {
    throw new Error(`plan: only ${ranked.length} candidates for ${count} × ${what}`);
  }
  return ranked.slice(0, count).map((x) => x.d);
}

/**
 * Kinds missing from the table get the fallback rank. Left at Infinity it shuts them out; a finite
 * value keeps them as a last resort.
 */
function rankBy(table: Partial<Record<T, number>>, otherwise = Infinity): (d: Draft) => number {
  return (d) => table[d.kind] ?? otherwise;
}

/**
 * Rank that puts chapter and riddle puzzles ahead of the others.
 */
const practiceFirst = (d: Draft) => (d.use.type === 'chapter' || d.use.type === 'riddle' ? 0 : 1);

function draft(id: string, use: PlannedUse, kind: T, index: Q, progress: number): Draft {
  return {
    id,
    module: -1,
    use,
    kind,
    index,
    progress,
    memory: null,
    pictures: { question: null, options: null, explanation: null, textHint: null },
    bottomText: false,
    pictureOnly: false,
    approvedSolution: false,
    emptyExplanation: false,
  };
}

/**
 * Reads the kind from the text before the first underscore: 'vocabular_9_3' is looked up as
 * 'vocabular'.
 */
function kindWord(id: string): T {
  const kind = KIND_BY_WORD[id.slice(0, id.indexOf('_'))];
  if (kind === undefined) {
    throw new Error(`plan: no kind for ${id}`);
  }
  return kind;
}

function indexOf(kind: T): Q {
  const index = INDEX_OF_KIND[kind];
  if (index === undefined) {
    throw new Error(`plan: no index for kind ${kind}`);
  }
  return index;
}

/**
 * Gathers the drafts of every use and gives each a progress, which later decides its difficulty
 * within its module.
 */
function collectUses(): Draft[] {
  const drafts: Draft[] = [
    draft(TUTORIAL_IDS[0], { type: 'tutorial', index: 0 }, T.Unknown, Q.Language, 0),
    draft(TUTORIAL_IDS[1], { type: 'tutorial', index: 1 }, T.NumberRow, Q.Numeric, 0),
    draft(UNUSED_TASK_ID, { type: 'none' }, T.Estimate, Q.Numeric, 0.5),
  ];
  for (const zelvo of zelvoDefinitions) {
    for (const category of zelvo.categories) {
      category.tasks.forEach((id, i) => {
        const use: PlannedUse = { type: 'zelvo', zelvoId: zelvo.id, categoryId: category.id, position: i + 1 };
        const kind = ZELVO_KIND_OVERRIDES[id] ?? category.categoryType;
        // Progress runs evenly over the category: five tasks get 0, 0.25, 0.5, 0.75 and 1. The
        // Math.max gives a single task 0 instead of 0 / 0.
        const d = draft(id, use, kind, indexOf(category.categoryType), i / Math.max(1, category.tasks.length - 1));
        if (category.memory) {
          d.memory = memoryPicture(category.memory.imageId);
        }
        drafts.push(d);
      });
    }
  }
  for (const link of chapterTaskData) {
    const chapter = chapterData.find((c) => c.id === link.chapterId)!;
    const size = chapterTaskData.filter((l) => l.chapterId === link.chapterId).length;
    // The table goes first; the word in the id is consulted only for ids the table lacks, so ids
    // without a known word must be listed there.
    const [kind, index] = CHAPTER_KINDS_BY_ID[link.taskId] ?? [kindWord(link.taskId), indexOf(kindWord(link.taskId))];
    // Mean of the chapter's difficulty, scaled from 1–5 to 0–1, and the place within the chapter.
    // Difficulty 3 and second of five gives (0.5 + 0.25) / 2 = 0.375.
    const progress = ((chapter.difficulty - 1) / 4 + (link.orderId - 1) / Math.max(1, size - 1)) / 2;
    drafts.push(
      draft(link.taskId, { type: 'chapter', chapterId: link.chapterId, orderId: link.orderId }, kind, index, progress),
    );
  }
  for (const riddle of riddleOfTheDayData) {
    // The prefix rod_ says nothing about the kind, so these riddles take it from their day.
    const [kind, index] = riddle.taskId.startsWith('rod_')
      ? (riddleKindByOffset(riddle.day) ?? fail(`plan: no kind for riddle day ${riddle.day}`))
      : [kindWord(riddle.taskId), indexOf(kindWord(riddle.taskId))];
    drafts.push(draft(riddle.taskId, { type: 'riddle', day: riddle.day }, kind, index, riddle.day / 132));
  }
  // A puzzle may have one use only; a second would put two entries with the same id into the plan
  // and count twice in the quotas.
  const ids = new Set<string>();
  for (const d of drafts) {
    if (ids.has(d.id)) {
      throw new Error(`plan: ${d.id} has two uses`);
    }
    ids.add(d.id);
  }
  return drafts;
}

/**
 * A function, because throw is a statement and cannot stand on the right of ??. The return type
 * never leaves the type of that expression unchanged.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** Banks are consecutive slices of 100 of the id-sorted bank puzzles. */
function assignModules(drafts: Draft[]): void {
  // Places 0 to 99 become module 1 and place 250 lands in module 3; module 0 is kept for the
  // tutorial. Adding or removing an id shifts the ones sorted after it, which can move puzzles
  // into another module and change the picks there.
  const bank = drafts.filter((d) => d.use.type !== 'tutorial').sort((a, b) => compareIds(a.id, b.id));
  bank.forEach((d, i) => (d.module = Math.floor(i / BANK_SIZE) + 1));
  drafts.filter((d) => d.use.type === 'tutorial').forEach((d) => (d.module = 0));
}

function modules(drafts: Draft[]): Draft[][] {
  // Index 0 is the tutorial and 1 to 7 are the banks, which leaves room for 700 bank puzzles. A
  // draft with a higher module would be in no group and miss the steps that work by module.
  return Array.from({ length: 8 }, (_, m) => drafts.filter((d) => d.module === m));
}

function assignPictures(drafts: Draft[]): void {
  // The position among the id-sorted Shapes puzzles is passed on to picturesFor; puzzles of other
  // kinds pass -1.
  const shapes = drafts.filter((d) => d.kind === T.Shapes).sort((a, b) => compareIds(a.id, b.id));
  for (const d of drafts) {
    d.pictures = picturesFor(d.id, d.kind, d.use, shapes.indexOf(d));
  }
}

/**
 * Lower ranks turn into number lists first. Kinds not listed here are never picked for one.
 */
const NUMBER_RANK: Partial<Record<T, number>> = {
  [T.NumberRow]: 0,
  [T.Numbers]: 1,
  [T.MathNet]: 1,
  [T.Logic]: 3,
  [T.Estimate]: 4,
  [T.ImageMemory]: 5,
  [T.ProcessingSpeed]: 5,
};

/**
 * An Unknown puzzle is judged by its index: a numeric one comes between MathNet and Logic, the
 * others after every listed kind.
 */
function numberRank(d: Draft): number {
  if (d.kind === T.Unknown) {
    return d.index === Q.Numeric ? 2 : 6;
  }
  return NUMBER_RANK[d.kind] ?? Infinity;
}

function assignAnswerForms(drafts: Draft[]): void {
  modules(drafts).forEach((members, m) => {
    const [, numbers] = ANSWER_FORMS_BY_MODULE[m];
    // This filter also writes: it sets the forced answer types and returns the drafts that are
    // still undecided.
    const open = members.filter((d) => {
      if (d.id === TUTORIAL_IDS[0] || d.pictures.options) {
        d.answerType = A.Choice;
      } else if (d.id === TUTORIAL_IDS[1]) {
        d.answerType = A.NumberInput;
      } else if (TEXT_INPUT_IDS.includes(d.id)) {
        d.answerType = A.TextInput;
      }
      return d.answerType === undefined;
    });
    // Forced number lists count towards the module's quota, so only the difference is picked.
    const fixedNumbers = members.filter((d) => d.answerType === A.NumberInput).length;
    for (const d of pick(open, numbers - fixedNumbers, numberRank, `number list in module ${m}`)) {
      d.answerType = A.NumberInput;
    }
    open.filter((d) => d.answerType === undefined).forEach((d) => (d.answerType = A.Choice));
  });
}

/**
 * Works on a copy, because the quota tables are shared constants.
 */
function remaining(quota: Record<number, number>, taken: number[]): Record<number, number> {
  const left = { ...quota };
  for (const value of taken) {
    left[value]--;
  }
  return left;
}

function assignChoiceShapes(drafts: Draft[]): void {
  const choices = drafts.filter((d) => d.answerType === A.Choice);
  // Their shape is given in advance: as many options as there are pictures, four for the first
  // tutorial puzzle, and one correct option each.
  const fixed = choices.filter((d) => d.pictures.options || d.id === TUTORIAL_IDS[0]);
  const options = new Map<Draft, number>(fixed.map((d) => [d, d.pictures.options?.length ?? 4]));
  const correct = new Map<Draft, number>(fixed.map((d) => [d, 1]));
  const optionsLeft = remaining(CHOICE_OPTION_COUNTS, [...options.values()]);
  // Each row holds an option count, the ranks of the preferred kinds and the rank of all others.
  // The order matters, since a puzzle picked for one count is gone for the next.
  const bucketRanks: [number, Partial<Record<T, number>>, number][] = [
    [7, { [T.ProcessingSpeed]: 0, [T.Vocabular]: 1, [T.ImageMemory]: 2 }, 4],
    [6, { [T.ProcessingSpeed]: 0, [T.ImageMemory]: 1, [T.Vocabular]: 2 }, 4],
    [2, { [T.LoadedQuestions]: 0, [T.Logic]: 1, [T.Unknown]: 1 }, 4],
    [3, { [T.Estimate]: 0, [T.Logic]: 1, [T.Unknown]: 1, [T.ImageMemory]: 2 }, 4],
    [5, { [T.Vocabular]: 0, [T.ImageMemory]: 0, [T.Estimate]: 1, [T.ProcessingSpeed]: 1 }, 3],
  ];
  let open = choices.filter((d) => !options.has(d));
  for (const [count, ranks, otherwise] of bucketRanks) {
    for (const d of pick(open, optionsLeft[count], rankBy(ranks, otherwise), `${count} options`)) {
      options.set(d, count);
    }
    open = open.filter((d) => !options.has(d));
  }
  // Four options is the default and is not picked. What is left must match its quota exactly, so
  // the option counts have to add up to the number of choice puzzles.
  if (open.length !== optionsLeft[4]) {
    throw new Error(`plan: ${open.length} choice records left for ${optionsLeft[4]} with four options`);
  }
  open.forEach((d) => options.set(d, 4));

  const multiRank = rankBy({ [T.ProcessingSpeed]: 0, [T.ImageMemory]: 0, [T.Vocabular]: 1, [T.LoadedQuestions]: 2 }, 3);
  let single = choices.filter((d) => !correct.has(d));
  // The highest count goes first because it has the fewest candidates; smaller counts could
  // otherwise use up the puzzles with many options.
  for (const count of [4, 3, 2]) {
    // Leaves at least two wrong options: four correct ones need six options, two need four.
    const fits = single.filter((d) => options.get(d)! >= count + 2);
    for (const d of pick(fits, CHOICE_CORRECT_COUNTS[count], multiRank, `${count} correct options`)) {
      correct.set(d, count);
    }
    single = single.filter((d) => !correct.has(d));
  }
  single.forEach((d) => correct.set(d, 1));

  for (const d of choices) {
    d.answer = {
      type: A.Choice,
      options: options.get(d)!,
      correct: correct.get(d)!,
      optionPictures: d.pictures.options,
    };
    // Where the explanation picture shows an option, that option must be the right one. Positions
    // count from 0, so the test below compares with undefined instead of checking for a truthy
    // value.
    const fixedCorrect = d.id === TUTORIAL_IDS[0] ? TUTORIAL_CORRECT_OPTION : d.pictures.explanation?.showsOption;
    if (fixedCorrect !== undefined) {
      d.answer.correctOption = fixedCorrect;
    }
  }
}

function assignNumberShapes(drafts: Draft[]): void {
  const numbers = drafts.filter((d) => d.answerType === A.NumberInput);
  // Set aside with a single value, so the picks below cannot change the tutorial: it stays
  // unordered and allows a minus sign.
  const tutorial = numbers.find((d) => d.id === TUTORIAL_IDS[1])!;
  const values = new Map<Draft, number>([[tutorial, 1]]);
  let open = numbers.filter((d) => d !== tutorial);
  // No fallback rank is given here, so only the listed kinds can ask for several values. Five
  // values go first, as MathNet alone qualifies and is also wanted for three.
  const valueRanks: [number, Partial<Record<T, number>>][] = [
    [5, { [T.MathNet]: 0 }],
    [3, { [T.NumberRow]: 0, [T.MathNet]: 0, [T.Numbers]: 1 }],
    [2, { [T.NumberRow]: 0, [T.Numbers]: 0 }],
  ];
  for (const [count, ranks] of valueRanks) {
    for (const d of pick(open, NUMBER_VALUE_COUNTS[count], rankBy(ranks), `${count} values`)) {
      values.set(d, count);
    }
    open = open.filter((d) => !values.has(d));
  }
  open.forEach((d) => values.set(d, 1));

  // Several values come in order, except where the puzzle asks for a set of numbers.
  const several = numbers.filter((d) => values.get(d)! > 1);
  // Two pairs and one triple are exempt from the order, preferably Numbers puzzles. Lists of five
  // stay ordered.
  const unordered = new Set([
    ...pick(
      several.filter((d) => values.get(d) === 2),
      2,
      rankBy({ [T.Numbers]: 0 }, 1),
      'unordered pair',
    ),
    ...pick(
      several.filter((d) => values.get(d) === 3),
      1,
      rankBy({ [T.Numbers]: 0 }, 1),
      'unordered triple',
    ),
  ]);
  // The quota covers all ordered lists. If it were 30 with 25 ordered lists of several values,
  // five single-value lists would be marked to reach it.
  const orderedSingles = NUMBER_ORDERED - several.filter((d) => !unordered.has(d)).length;
  const singles = numbers.filter((d) => values.get(d) === 1 && d !== tutorial);
  const ordered = new Set([
    ...several.filter((d) => !unordered.has(d)),
    ...pick(singles, orderedSingles, rankBy({ [T.NumberRow]: 0 }, 1), 'ordered single'),
  ]);
  // Drawn from the single-value lists, riddles of the kind Numbers first; lists with several
  // values keep the minus sign.
  const withoutMinus = new Set(
    pick(singles, NUMBER_WITHOUT_MINUS, (d) => (d.kind === T.Numbers && d.use.type === 'riddle' ? 0 : 1), 'no minus'),
  );
  for (const d of numbers) {
    d.answer = {
      type: A.NumberInput,
      values: values.get(d)!,
      correctOrder: ordered.has(d),
      allowNegativeValue: !withoutMinus.has(d),
    };
  }
}

function assignTextShapes(drafts: Draft[]): void {
  for (const d of drafts.filter((x) => x.answerType === A.TextInput)) {
    d.answer = { type: A.TextInput, entries: 1, correctOrder: false, alternative: d.id === TEXT_WITH_ALTERNATIVE };
  }
}

/**
 * Needs the answers to be assigned already. Text inputs do not count, whatever their entries.
 */
function severalAnswers(d: Draft): boolean {
  const answer = d.answer!;
  return (answer.type === A.Choice && answer.correct > 1) || (answer.type === A.NumberInput && answer.values > 1);
}

function assignHints(drafts: Draft[]): void {
  const { Text, Explanation, CorrectAnswers } = HintType;
  // Set before the quotas are filled, so the guided puzzles keep these hints and count towards
  // their sequences.
  drafts.find((d) => d.id === TUTORIAL_IDS[0])!.hintTypes = [Text, CorrectAnswers, Explanation];
  drafts.find((d) => d.id === TUTORIAL_IDS[1])!.hintTypes = [Explanation];
  const withPicture = (d: Draft) => d.pictures.explanation !== null || d.pictures.textHint !== null;

  modules(drafts).forEach((members, m) => {
    // Puzzles with a hint picture are left out, since without hints the picture would have no
    // place. Module 0 has no Zelvo puzzles, so its quota must be 0.
    const candidates = members.filter((d) => d.use.type === 'zelvo' && !withPicture(d));
    // A room puzzle always explains which structure is the odd one.
    const rank = rankBy({ [T.ImageMemory]: 0, [T.Room]: Infinity }, 1);
    for (const d of pick(candidates, WITHOUT_HINTS_BY_MODULE[m], rank, `no hints ${m}`)) {
      d.hintTypes = [];
    }
  });
  for (const forced of drafts.filter((d) => FORCED_TEXT_HINTS.includes(d.id))) {
    forced.hintTypes = [Text, Explanation];
  }
  for (const [sequence, count] of HINT_SEQUENCES) {
    const open = drafts.filter((d) => d.hintTypes === undefined);
    // Sequences are compared as joined text because equal arrays are still different objects.
    // Puzzles that already have the sequence are taken off its quota.
    const taken = drafts.filter((d) => d.hintTypes?.join() === sequence.join()).length;
    // A hint of the type CorrectAnswers is handed out only where the puzzle has more than one
    // right answer.
    const fits = sequence.includes(CorrectAnswers) ? open.filter(severalAnswers) : open;
    for (const d of pick(fits, count - taken, practiceFirst, `hints ${sequence.join()}`)) {
      // The array from the quota table is shared by these drafts and must not be changed in place.
      d.hintTypes = sequence;
    }
  }
  drafts.filter((d) => d.hintTypes === undefined).forEach((d) => (d.hintTypes = [Explanation]));

  const memoryWithHints = drafts.filter((d) => d.kind === T.ImageMemory && d.hintTypes!.length > 0);
  // The rank is the same for all, so the hash alone decides.
  for (const d of pick(memoryWithHints, MEMORY_EXPLANATIONS_WITHOUT_TEXT, () => 0, 'memory explanation')) {
    d.emptyExplanation = true;
  }
}

/**
 * Places the pictures by position: the text-hint picture goes to a Text hint in first place, the
 * explanation picture to an Explanation in last place. With Text, CorrectAnswers, Explanation
 * these are hints 0 and 2.
 */
function plannedHints(d: Draft): PlannedHint[] {
  const last = d.hintTypes!.length - 1;
  return d.hintTypes!.map((type, i) => {
    if (type === HintType.CorrectAnswers) {
      return { type, emptyText: true, picture: null };
    }
    if (type === HintType.Text) {
      return { type, emptyText: false, picture: i === 0 ? d.pictures.textHint : null };
    }
    const explanation = i === last ? d.pictures.explanation : null;
    if (explanation) {
      const hint: PlannedHint = { type, emptyText: explanation.emptyText, picture: explanation.picture };
      // The key showsOption is left out altogether when the picture shows no option.
      return explanation.showsOption === undefined ? hint : { ...hint, showsOption: explanation.showsOption };
    }
    return { type, emptyText: i === last && d.emptyExplanation, picture: null };
  });
}

function assignDifficulties(drafts: Draft[]): void {
  modules(drafts).forEach((members, m) => {
    // Sorts a copy by progress, then cuts it into consecutive slices: with counts of 10 and 20,
    // the first 10 puzzles get difficulty 1 and the next 20 get 2.
    const ordered = [...members].sort((a, b) => a.progress - b.progress || hashOf(a.id) - hashOf(b.id));
    let next = 0;
    DIFFICULTIES_BY_MODULE[m].forEach((count, i) => {
      ordered.slice(next, next + count).forEach((d) => (d.difficulty = (i + 1) as Difficulty));
      next += count;
    });
    // With counts that add up to less, the last puzzles would be left without a difficulty.
    if (next !== members.length) {
      throw new Error(`plan: module ${m} has ${members.length} puzzles, its difficulties ${next}`);
    }
  });
}

const PICTURE_KINDS_FIRST = rankBy(
  { [T.NumberRow]: 0, [T.Cube]: 0, [T.Numbers]: 1, [T.Matrix]: 1, [T.Pattern]: 1, [T.Room]: 1, [T.Shapes]: 1 },
  2,
);
const SOLVER_KINDS = [T.NumberRow, T.Numbers, T.MathNet, T.Matrix, T.Cube, T.Pattern, T.Estimate, T.Logic];

function assignFlags(drafts: Draft[]): void {
  modules(drafts).forEach((members, m) => {
    const open = members.filter((d) => !TUTORIAL_IDS.includes(d.id));
    // The tutorial module has no open puzzles to pick from, so its bottom text is given directly
    // to the second tutorial puzzle.
    const bottom =
      m === 0
        ? [drafts.find((d) => d.id === TUTORIAL_IDS[1])!]
        : pick(open, BOTTOM_TEXTS_BY_MODULE[m], PICTURE_KINDS_FIRST, `bottom ${m}`);
    bottom.forEach((d) => (d.bottomText = true));
    // Zelvo puzzles of the solver kinds come first, then other Zelvo puzzles, then the remaining
    // uses.
    const approvedRank = (d: Draft) => (d.use.type !== 'zelvo' ? 2 : SOLVER_KINDS.includes(d.kind) ? 0 : 1);
    pick(open, APPROVED_SOLUTIONS_BY_MODULE[m], approvedRank, `approved ${m}`).forEach(
      (d) => (d.approvedSolution = true),
    );
  });
  // This quota spans all modules. Only puzzles with a question picture qualify, because a
  // picture-only question without one would be blank.
  const withPicture = drafts.filter((d) => d.pictures.question !== null);
  const pictureOnlyRank = (d: Draft) =>
    d.use.type !== 'zelvo' ? 3 : d.kind === T.Matrix ? 0 : d.kind === T.Pattern ? 1 : 3;
  pick(withPicture, PICTURE_ONLY_QUESTIONS, pictureOnlyRank, 'picture-only question').forEach(
    (d) => (d.pictureOnly = true),
  );
}

/**
 * The non-null assertions hold only after all the assign steps have run.
 */
function toEntry(d: Draft): ContentPlanEntry {
  return {
    id: d.id,
    module: d.module,
    use: d.use,
    test_category: d.kind,
    quiz_category: d.index,
    difficulty: d.difficulty!,
    approvedSolution: d.approvedSolution,
    memory: d.memory,
    question: { picture: d.pictures.question, pictureOnly: d.pictureOnly, bottomText: d.bottomText },
    answer: d.answer!,
    hints: plannedHints(d),
  };
}

/** Where the plan is written, from the repository root (the folder of every npm script). */
export const CONTENT_PLAN_FILE = 'tools/content/plan/content-plan.json';

/**
 * The answer form depends on option pictures, the answer shapes on the form, and the hints on
 * answers and pictures. Difficulties and flags read neither answers nor hints.
 */
export function buildContentPlan(): ContentPlanEntry[] {
  const drafts = collectUses();
  assignModules(drafts);
  assignPictures(drafts);
  assignAnswerForms(drafts);
  assignChoiceShapes(drafts);
  assignNumberShapes(drafts);
  assignTextShapes(drafts);
  assignHints(drafts);
  assignDifficulties(drafts);
  assignFlags(drafts);
  return drafts.sort((a, b) => a.module - b.module || compareIds(a.id, b.id)).map(toEntry);
}
