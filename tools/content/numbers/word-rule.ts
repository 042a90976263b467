import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { Slots } from '../common/localized';

// A word problem: its texts in six languages with the givens as {placeholders}, and the worked
// solution that the explanation quotes. The re-solving test does not use `work`: it solves the
// givens on its own (word-solvers.ts).

export type Given = number | readonly number[] | readonly (readonly number[])[];
export type Givens = Readonly<Record<string, Given>>;

export interface Worked {
  answer: number[];
  /** Intermediate results the explanation names. */
  values?: Record<string, number>;
}

export interface ChoiceOption {
  /** What the option stands for; stored with the puzzle's parameters for the re-solving test. */
  value: Given;
  text: LocalizedText;
}

export interface WordRule<G extends Givens = Givens> {
  /** Names the solver in word-solvers.ts. */
  name: string;
  /** Question paragraphs. */
  question: LocalizedText;
  bottom?: LocalizedText;
  /** States the rule in words and the computation. */
  explanation: LocalizedText;
  work(g: G): Worked;
  /** Choice puzzles: the correct option first, then the distractors. */
  options?(g: G, worked: Worked): ChoiceOption[];
  /** Explanation values that depend on the order in which the options are shown. */
  explanationValues?(g: G, worked: Worked, shown: readonly ChoiceOption[]): Slots;
  /** Givens that the texts spell out in words, so the digit check skips them. */
  spelled?: readonly string[];
}

export interface WordPuzzle {
  id: string;
  // Each puzzle carries its own rule type; the list of all puzzles holds many.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rule: WordRule<any>;
  givens: Givens;
}

/** Typed pairing of a rule with its givens. */
export function word<G extends Givens>(id: string, rule: WordRule<G>, givens: G): WordPuzzle {
  return { id, rule, givens };
}

/** Fails generation when a worked value breaks what the puzzle's wording assumes. */
export function ensure(condition: boolean, what: string): void {
  if (!condition) throw new Error(`word problem: ${what}`);
}
