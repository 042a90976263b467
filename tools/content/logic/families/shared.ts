import { Step } from '../engine';
import { andList, cap, concat, Six, t } from '../lang';
import { OptionContent } from '../record';
import { COMMON } from '../texts/common-texts';

// Pieces every family's texts use: the sentence of one solving step, the explanation, the hints and
// the options of a choice answer.

/** The clues of the step, one sentence each, then what they show. */
export function stepSentence(step: Step, clueTexts: readonly Six[]): Six {
  const clues = step.clues.map((i) => sentence(cap(clueTexts[i])));
  if (step.facts.length === 0) return concat(clues);
  const f = andList(step.facts.map((x) => x.text));
  return concat([...clues, t(COMMON.step, { f, F: cap(f) })]);
}

function mapEach(text: Six, f: (s: string) => string): Six {
  return { de: f(text.de), en: f(text.en), fr: f(text.fr), es: f(text.es), pt: f(text.pt), it: f(text.it) };
}

/** "So …" / "So the answer is yes: …" / "… no: …" around a clause. */
export function clueSentence(kind: 'so' | 'yes' | 'no', clause: Six): Six {
  const frame = kind === 'so' ? COMMON.conclude : kind === 'yes' ? COMMON.concludeYes : COMMON.concludeNo;
  // A clause may end in a German ordinal dot ("am 27."); the frame's own full stop is then dropped.
  return mapEach(t(frame, { x: clause, X: cap(clause) }), (s) => s.replace(/\.\.$/, '.'));
}

export function explanationOf(steps: readonly Step[], clueTexts: readonly Six[], closing: readonly Six[]): Six {
  return concat([...steps.map((s) => stepSentence(s, clueTexts)), ...closing.map((c) => sentence(c))]);
}

/** A clue clause as a list item: capitalised, with its full stop. */
export function clueItem(clause: Six): Six {
  return sentence(cap(clause));
}

/** Ends a text with a full stop unless it already ends a sentence. */
export function sentence(text: Six): Six {
  return mapEach(text, (s) => (/[.!?][\s”“»]*$/.test(s) ? s : `${s}.`));
}

/** Hints: the steps of the walk-through, one per hint, without the last (which gives the answer). */
export function stepHints(steps: readonly Step[], clueTexts: readonly Six[]): Six[] {
  return steps.slice(0, -1).map((s) => stepSentence(s, clueTexts));
}

export function optionsFor<V>(list: readonly { value: V; text: Six }[], answer: V): OptionContent[] {
  const options = list.map((o) => ({ text: o.text, correct: o.value === answer }));
  if (options.filter((o) => o.correct).length !== 1) throw new Error('the options must hold the answer exactly once');
  return options;
}
