/*
 * Turns recipes into finished puzzles by trial. For a recipe it draws a rule and six values per
 * attribute, turns these value rows into frames, and has the solver confirm that the row allows
 * one continuation before distractors are chosen. An unlucky draw ends in null, while a broken
 * recipe or a disagreement with the solver throws. The resulting params hold what the drawing and
 * the explanation need, and PATTERN_KIND hands all these steps to the shared figural generator.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { PictureOut, Random } from '../draw';
import { AttackBalance, pickDistractors } from '../figural/distractors';
import { PATTERN_BOTTOM, PATTERN_QUESTION } from '../figural/figural-texts';
import { sequenceQuestion } from '../figural/pictures';
import { choicePictureSet, FiguralKind, FiguralSlot, generateKind } from '../figural/figural-generator';
import { mod, sameValue, Value } from '../figural/values';
import { GeneratedPuzzle } from '../common/write-generated';
import { frameDraw } from './pattern-draw';
import { FRAMES, FrameState, PatternAttributeRule, PatternParams, PatternRule, patternScale } from './pattern-model';
import { PATTERN_RECIPE_BOOK, PatternRecipe } from './pattern-recipes';
import { admissiblePatternValues, solvePattern } from './pattern-solver';
import { patternExplanation } from './pattern-texts';

// A pattern puzzle from a seed, its plan entry and its slot: a row of six figures drawn by the
// rules of its recipe, the sixth as the question, and three distractors that each change only the
// deciding attribute.

const T = Array.from({ length: FRAMES }, (_, t) => t);

/** The values of one attribute over the six figures, or null when they leave its pool. */
function sequence(rnd: Random, rule: PatternRule, pool: readonly Value[], cyclic: boolean): Value[] | null {
  const numeric = typeof pool[0] === 'number';
  switch (rule.type) {
    case 'constant': {
      const v = rnd.choice(pool);
      return T.map(() => v);
    }
    case 'cycle': {
      // The values inside a period have to differ, so the pool must hold at least `period` of
      // them.
      if (pool.length < rule.period) return null;
      const vals = rnd.sample(pool, rule.period);
      return T.map((t) => vals[t % rule.period]);
    }
    case 'step':
    case 'growing': {
      if (!numeric) return null;
      // Growing adds up the steps so far: with start 0 and sign 1 the offsets are 0, 0, 1, 3, 6,
      // 10.
      const offset = (t: number) =>
        rule.type === 'step' ? rule.step * t : rule.sign * ((t * (2 * rule.start + t - 1)) / 2);
      const start = rnd.choice(pool) as number;
      // Cyclic values wrap at the pool's length, so a stepping cyclic attribute needs the full
      // pool 0 to 7 in its recipe. Other values may run out of the pool: a count starting at 7
      // with step 1 reaches 10, and the row is given up.
      const values = T.map((t) => (cyclic ? mod(start + offset(t), pool.length) : start + offset(t)));
      return values.every((v) => (pool as number[]).includes(v)) ? values : null;
    }
  }
}

/**
 * Splits the deciding attribute's values into the whole pool and the likely mistakes. For places
 * 0, 1, 2, 3, 4 with answer 5 the mistakes are 4 (no move), 3 (backwards), 6 (a step too far), 3
 * (the figure before last), then 6, 4 and 1 around and opposite the answer.
 */
function candidates(
  rule: PatternAttributeRule,
  pool: readonly Value[],
  given: readonly Value[],
  answer: Value,
): { all: Value[]; plausible: Value[] } {
  const last = given[given.length - 1];
  const r = rule.rule;
  if (typeof last !== 'number') return { all: [...pool], plausible: given.slice(-3) };
  // The step into the sixth figure: for a growing rule with start 0 that is 4, not the 3 seen
  // last.
  const step = r.type === 'step' ? r.step : r.type === 'growing' ? r.sign * (r.start + FRAMES - 2) : 0;
  const wrap = (x: number) => (patternScale(rule.attribute).kind === 'cyclic' ? mod(x, 8) : x);
  const n = answer as number;
  return {
    all: [...pool],
    plausible: [
      last,
      wrap(last - step),
      wrap(last + 2 * step),
      given[given.length - 2],
      wrap(n + 1),
      wrap(n - 1),
      wrap(n + 4),
    ].filter((v) => !sameValue(v, answer)),
  };
}

/**
 * Makes one try at a puzzle and gives null when the draw does not work out. The order of the
 * random draws matters: moving one changes what the same seed produces.
 */
function attempt(
  rnd: Random,
  id: string,
  recipe: PatternRecipe,
  slot: FiguralSlot,
  balance: AttackBalance,
): PatternParams | null {
  const rules: PatternAttributeRule[] = [];
  const values = new Map<string, Value[]>();
  for (const ra of recipe.attributes) {
    const rule = rnd.choice(ra.rules);
    const seq = sequence(rnd, rule, ra.pool, patternScale(ra.attribute).kind === 'cyclic');
    if (!seq) return null;
    rules.push({ attribute: ra.attribute, rule });
    values.set(ra.attribute, seq);
  }
  // Turns the value row of each attribute into one state per figure.
  const full: FrameState[] = T.map((t) => Object.fromEntries([...values].map(([k, v]) => [k, v[t]])));
  const frames: (FrameState | null)[] = full.map((f, t) => (t === FRAMES - 1 ? null : f));
  const answer = full[FRAMES - 1];
  // Clean rows only: every attribute allows exactly the answer's value, whatever rule one reads into it.
  for (const rule of rules) {
    const admissible = admissiblePatternValues(frames, rule);
    if (admissible.length !== 1 || !sameValue(admissible[0], answer[rule.attribute])) return null;
  }
  const decisive = rules.find((r) => r.attribute === recipe.decisive);
  const pool = recipe.attributes.find((a) => a.attribute === recipe.decisive)?.pool;
  if (!decisive || !pool) throw new Error(`${recipe.name}: no attribute ${recipe.decisive}`);
  const given = full.slice(0, -1).map((f) => f[decisive.attribute]);
  const { all, plausible } = candidates(decisive, pool, given, answer[decisive.attribute]);
  const wrong = all.filter((v) => !sameValue(v, answer[decisive.attribute]));
  const picked = pickDistractors(
    rnd,
    { scale: patternScale(decisive.attribute), answer: answer[decisive.attribute], wrong, plausible, shown: given },
    balance,
  );
  if (!picked) return null;
  // The wrong options copy the answer and replace the deciding value, so nothing else can tell
  // them apart. The answer goes in after the shuffle, which keeps it at the slot's index.
  const options = rnd.shuffle(picked.values).map((v) => ({ ...answer, [decisive.attribute]: v }));
  options.splice(slot.answerIndex, 0, answer);
  const params: PatternParams = {
    id,
    recipe: recipe.name,
    layout: recipe.layout,
    marker: recipe.marker,
    rules,
    frames,
    options,
    answer: slot.answerIndex,
    decisive: decisive.attribute,
  };
  // The row has already passed the check above, so a mismatch here means an error in the options
  // and throws instead of returning null.
  const solved = solvePattern(params);
  if (solved.length !== 1 || solved[0] !== slot.answerIndex)
    throw new Error(`${id}: the solver finds ${JSON.stringify(solved)}`);
  // Counted after the last possible exit, so a rejected try adds nothing here.
  balance.add(picked.chances);
  return params;
}

export function patternPictures(entry: ContentPlanEntry, params: PatternParams): PictureOut[] {
  const draw = (f: FrameState) => frameDraw(params.layout, params.marker, f);
  return choicePictureSet(
    entry,
    sequenceQuestion(params.frames.map((f) => (f ? draw(f) : null))),
    params.options.map(draw),
  );
}

export const PATTERN_KIND: FiguralKind<PatternRecipe, PatternParams> = {
  seed: 'zelvo-pattern-1',
  recipes: PATTERN_RECIPE_BOOK,
  question: PATTERN_QUESTION,
  bottoms: PATTERN_BOTTOM,
  attempt,
  explain: patternExplanation,
  pictures: patternPictures,
};

/** Every planned pattern, in plan order. */
export const generatePatterns = (entries: readonly ContentPlanEntry[]): GeneratedPuzzle<PatternParams>[] =>
  generateKind(PATTERN_KIND, entries);
