import { ContentPlanEntry, PlannedPicture } from '../plan/content-plan-entry';
import { Difficulty } from '../../../src/app/core/model/difficulty';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { choiceAnswer, planRecord } from '../common/plan-record';
import { GeneratedPuzzle, plannedPicture } from '../common/write-generated';
import { CellDraw, createRandom, PictureOut, Random } from '../draw';
import { AttackBalance, balancedAnswerPlaces } from './distractors';
import { FramedQuestion, optionPicture } from './pictures';

// What the matrix and pattern generators share: the recipe book of a kind, the slots that spread
// recipes and answer places evenly over it, the retry loop that draws puzzles until one is sound,
// and the record and pictures of a finished puzzle.

export interface PlannedChoicePictures {
  question: PlannedPicture;
  options: readonly PlannedPicture[];
}

/** The planned question picture and option pictures, which every figural puzzle has. */
export function choicePictures(entry: ContentPlanEntry): PlannedChoicePictures {
  const { answer, question } = entry;
  if (answer.type !== TaskAnswerCategory.Choice || !answer.optionPictures || !question.picture) {
    throw new Error(`${entry.id}: a figural puzzle needs a question picture and picture options`);
  }
  if (answer.correct !== 1) throw new Error(`${entry.id}: one correct option expected`);
  return { question: question.picture, options: answer.optionPictures };
}

/** The planned answer place, if the plan fixes it (a hint that shows the answer's picture). */
function plannedAnswerIndex(entry: ContentPlanEntry): number | undefined {
  return entry.answer.type === TaskAnswerCategory.Choice ? entry.answer.correctOption : undefined;
}

export interface Recipe {
  name: string;
  difficulty: Difficulty;
}

export interface RecipeBook<R extends Recipe> {
  of(difficulty: Difficulty): R[];
  named(name: string): R;
}

export function recipeBook<R extends Recipe>(recipes: readonly R[]): RecipeBook<R> {
  return {
    of: (difficulty) => recipes.filter((r) => r.difficulty === difficulty),
    named: (name) => {
      const found = recipes.find((r) => r.name === name);
      if (!found) throw new Error(`no recipe ${name}`);
      return found;
    },
  };
}

export interface FiguralSlot {
  recipe: string;
  answerIndex: number;
}

/** Recipes taken in a shuffled round per difficulty, so each difficulty uses all of its kinds; answer places spread evenly. */
export function figuralSlots<R extends Recipe>(
  seed: string,
  entries: readonly ContentPlanEntry[],
  book: RecipeBook<R>,
): FiguralSlot[] {
  const rnd = createRandom(`${seed}/slots`);
  const queues = new Map<number, R[]>();
  const recipes = entries.map((entry, i) => {
    let queue = queues.get(entry.difficulty);
    if (!queue || queue.length === 0) {
      queue = rnd.fork(`recipes-${entry.difficulty}-${i}`).shuffle(book.of(entry.difficulty));
      queues.set(entry.difficulty, queue);
    }
    const recipe = queue.shift();
    if (!recipe) throw new Error(`no recipe of difficulty ${entry.difficulty}`);
    return recipe;
  });
  const places = balancedAnswerPlaces(rnd, entries.length);
  return entries.map((entry, i) => ({ answerIndex: plannedAnswerIndex(entry) ?? places[i], recipe: recipes[i].name }));
}

export interface FiguralKind<R extends Recipe, P extends { answer: number }> {
  seed: string;
  recipes: RecipeBook<R>;
  question: LocalizedText;
  bottoms: readonly LocalizedText[];
  /** One try at a sound puzzle, or null to try again with the next seed. */
  attempt(rnd: Random, id: string, recipe: R, slot: FiguralSlot, balance: AttackBalance): P | null;
  explain(params: P): LocalizedText;
  pictures(entry: ContentPlanEntry, params: P): PictureOut[];
}

const ATTEMPTS = 400;

/** One puzzle; `balance` carries the attacker chances of the kind's puzzles before it. */
function generateOne<R extends Recipe, P extends { answer: number }>(
  kind: FiguralKind<R, P>,
  entry: ContentPlanEntry,
  slot: FiguralSlot,
  balance: AttackBalance,
): GeneratedPuzzle<P> {
  const recipe = kind.recipes.named(slot.recipe);
  for (let n = 0; n < ATTEMPTS; n++) {
    const params = kind.attempt(createRandom(`${kind.seed}/${entry.id}/${n}`), entry.id, recipe, slot, balance);
    if (!params) continue;
    const rnd = createRandom(`${kind.seed}/${entry.id}/texts`);
    const record = planRecord(entry, {
      question: kind.question,
      bottom: rnd.choice(kind.bottoms),
      explanation: kind.explain(params),
      answer: choiceAnswer(
        entry,
        choicePictures(entry).options.map((_, i) => ({ correct: i === params.answer })),
      ),
    });
    return { record, params, pictures: kind.pictures(entry, params) };
  }
  throw new Error(`${entry.id}: no sound puzzle of kind ${recipe.name} in ${ATTEMPTS} tries`);
}

/** Every puzzle of a kind, in plan order: the attacker balance runs through the kind. */
export function generateKind<R extends Recipe, P extends { answer: number }>(
  kind: FiguralKind<R, P>,
  entries: readonly ContentPlanEntry[],
): GeneratedPuzzle<P>[] {
  const slots = figuralSlots(kind.seed, entries, kind.recipes);
  const balance = new AttackBalance();
  return entries.map((entry, i) => generateOne(kind, entry, slots[i], balance));
}

/** The question picture and one picture per option, at the planned paths. */
export function choicePictureSet(
  entry: ContentPlanEntry,
  question: FramedQuestion,
  options: readonly CellDraw[],
): PictureOut[] {
  const planned = choicePictures(entry);
  return [
    plannedPicture(planned.question, question.svg),
    ...planned.options.map((p, i) => plannedPicture(p, optionPicture(options[i], question))),
  ];
}
