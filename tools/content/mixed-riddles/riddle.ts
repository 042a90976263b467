import type { LocalizedText } from '../common/localized';

// One hand-written riddle: its texts in six languages and, where a rule decides the answer, the
// numbers the texts use and the rule that recomputes the answer from them.

export interface Riddle {
  id: string;
  /** Paragraphs before the question. */
  intro?: LocalizedText[];
  ask: LocalizedText;
  /** Choice riddles: the options in the order shown, and which one is right. */
  options?: LocalizedText[];
  correct?: number;
  /** Number riddles: the number to enter. */
  number?: number;
  /** Clues, in the order the plan shows them. */
  clues?: LocalizedText[];
  explanations: LocalizedText[];
  /**
   * Where a rule decides: recomputes the answer (the number, or the index of the right option) by
   * brute force or simulation, independently of the texts.
   */
  solve?: () => number;
}

/** The same text in all six languages. */
export const all = (text: string): LocalizedText => ({ de: text, en: text, fr: text, es: text, pt: text, it: text });
