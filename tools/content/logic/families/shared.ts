import { Fact, Step } from '../engine';
import { AND, capitalised, fillText, joinList, joinTexts, localized, LocalizedText } from '../../common/localized';
import { OptionContent } from '../../common/puzzle-record';
import { COMMON, STEPS } from '../texts/common-texts';

// Pieces every family's texts use: the sentence of one solving step, the explanation, the hints and
// the options of a choice answer.

/** Clauses joined into one: English and German set a comma before the "and" of the last one. */
function joinClauses(clauses: readonly LocalizedText[]): LocalizedText {
  const joined = joinList(clauses);
  if (clauses.length < 2) return joined;
  return localized((lang) => {
    if (lang !== 'en' && lang !== 'de') return joined[lang];
    const head = clauses
      .slice(0, -1)
      .map((c) => c[lang])
      .join(', ');
    return `${head}, ${AND[lang]} ${clauses[clauses.length - 1][lang]}`;
  });
}

/** What the n-th step of a walk-through finds, opened by the n-th of the step links in turn. */
export function stepFinding(n: number, f: LocalizedText): LocalizedText {
  return fillText(STEPS[n % STEPS.length], { f, F: capitalised(f) });
}

/** The clues of the n-th step, one sentence each, then what they show. */
export function stepSentence(step: Step, clueTexts: readonly LocalizedText[], n: number): LocalizedText {
  const clues = step.clues.map((i) => sentence(capitalised(clueTexts[i])));
  if (step.facts.length === 0) return joinTexts(clues);
  return joinTexts([...clues, stepFinding(n, joinClauses(step.facts.map((x) => x.text)))]);
}

function mapEach(text: LocalizedText, f: (s: string) => string): LocalizedText {
  return { de: f(text.de), en: f(text.en), fr: f(text.fr), es: f(text.es), pt: f(text.pt), it: f(text.it) };
}

/** "So …" / "So the answer is yes: …" / "… no: …" around a clause. */
export function clueSentence(kind: 'so' | 'yes' | 'no', clause: LocalizedText): LocalizedText {
  const frame = kind === 'so' ? COMMON.conclude : kind === 'yes' ? COMMON.concludeYes : COMMON.concludeNo;
  // A clause may end in a German ordinal dot ("am 27."); the frame's own full stop is then dropped.
  return mapEach(fillText(frame, { x: clause, X: capitalised(clause) }), (s) => s.replace(/\.\.$/, '.'));
}

/**
 * The walk-through and its closing sentences. What the closing says (the answer) is left out of the
 * last step, so the explanation does not give the answer twice.
 */
export function explanationOf(
  steps: readonly Step[],
  clueTexts: readonly LocalizedText[],
  closing: readonly LocalizedText[],
): LocalizedText {
  const closed = closing.map((c) => c.en.toLowerCase());
  const told = (fact: Fact) => closed.some((c) => c.includes(fact.text.en.toLowerCase()));
  const last = steps[steps.length - 1];
  const trimmed = last ? [...steps.slice(0, -1), { ...last, facts: last.facts.filter((f) => !told(f)) }] : [];
  return joinTexts([...trimmed.map((s, n) => stepSentence(s, clueTexts, n)), ...closing.map((c) => sentence(c))]);
}

/** A clue clause as a list item: capitalised, with its full stop. */
export function clueItem(clause: LocalizedText): LocalizedText {
  return sentence(capitalised(clause));
}

/** Ends a text with a full stop unless it already ends a sentence. */
export function sentence(text: LocalizedText): LocalizedText {
  return mapEach(text, (s) => (/[.!?][\s”“»]*$/.test(s) ? s : `${s}.`));
}

/** Hints: the steps of the walk-through, one per hint, without the last (which gives the answer). */
export function stepHints(steps: readonly Step[], clueTexts: readonly LocalizedText[]): LocalizedText[] {
  return steps.slice(0, -1).map((s, n) => stepSentence(s, clueTexts, n));
}

export function optionsFor<V>(list: readonly { value: V; text: LocalizedText }[], answer: V): OptionContent[] {
  const options = list.map((o) => ({ text: o.text, correct: o.value === answer }));
  if (options.filter((o) => o.correct).length !== 1) throw new Error('the options must hold the answer exactly once');
  return options;
}
