/*
 * Turns a processing-speed item into its question, option and explanation texts. itemTexts solves
 * the item first; the resulting flags decide how many options are right, which question frame fits
 * and which codes the explanation names, so the wording follows the solver. For match and twins
 * items missesOf adds how the wrong codes differ from the right one. Questions and explanations
 * are localized, while options stay plain strings in the item's order.
 */
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fillText, sentences, Slots } from '../common/localized';
import { correctAnswers } from '../common/phrases';
import { codeDigits, MissKind, missKind, solveItem, SpeedItem } from './speed-items';
import { EXPLANATIONS, MISSES, QUESTIONS } from './texts';

// The six-language texts of a processing-speed item, from the frames of texts.ts.

export interface ItemTexts {
  question: LocalizedText;
  /** Option texts (language-neutral: codes and numbers); empty for typed answers. */
  options: string[];
  explanation: LocalizedText;
}

/**
 * Shared by the option texts and the explanation of a pairs item, so a pair reads the same in
 * both.
 */
const PAIR = ' – ';

export function pairText([a, b]: readonly [string, string]): string {
  return `${a}${PAIR}${b}`;
}

function optionTexts(item: SpeedItem): string[] {
  switch (item.type) {
    case 'pairs':
      return item.options.map(pairText);
    case 'count':
    case 'code':
      // A typed item has null options and yields an empty list.
      return (item.options ?? []).map(String);
    default:
      return item.options;
  }
}

/** The wrong codes among `options`, grouped by how each misses `right`: one sentence per kind of miss. */
function missesOf(right: string, options: readonly string[]): LocalizedText {
  const wrong = options.filter((o) => o !== right);
  // The order here is the order of the sentences, whatever the order of the options.
  const kinds: MissKind[] = ['changed', 'swapped'];
  return sentences(
    ...kinds.flatMap((kind) => {
      const codes = wrong.filter((o) => missKind(right, o) === kind);
      // A kind without codes adds no sentence. A code that is no near miss of `right` belongs to
      // neither kind and would go unmentioned.
      return codes.length > 0 ? [fillText(MISSES[kind], { codes: codes.join(', ') })] : [];
    }),
  );
}

/**
 * `countGiven`: the puzzle's hints tell how many options are right, so the question leaves it out.
 */
export function itemTexts(item: SpeedItem, countGiven: boolean): ItemTexts {
  // Typed items have null flags, which leaves k at 0.
  const flags = solveItem(item).flags ?? [];
  const k = flags.filter(Boolean).length;
  // The `answers` slot is filled from two right options upwards and is empty otherwise.
  const frame = (key: string, values: Slots): LocalizedText =>
    fillText(QUESTIONS[key], { ...values, answers: k > 1 ? correctAnswers(k) : '' });
  const explain = (key: keyof typeof EXPLANATIONS, values: Slots): LocalizedText => fillText(EXPLANATIONS[key], values);
  // One right option takes the first frame even when countGiven is set. With three right options,
  // countGiven picks `all` and its absence `several`.
  const many = (one: string, several: string, all: string) => (k === 1 ? one : countGiven ? all : several);
  switch (item.type) {
    case 'count': {
      // Counted from the row, because solveItem gives a null value when the item has options.
      const n = item.row.filter((c) => c === item.target).length;
      return {
        question: frame('count', { target: item.target, row: item.row.join(' ') }),
        options: optionTexts(item),
        explanation: explain('count', { target: item.target, n }),
      };
    }
    case 'match':
      return {
        question: frame(many('matchOne', 'matchMany', 'matchAll'), { target: item.target, k }),
        options: optionTexts(item),
        explanation: sentences(explain('match', { target: item.target, k }), missesOf(item.target, item.options)),
      };
    case 'twins': {
      // Both copies of the twin are flagged, so the first flagged option is the twin.
      const twin = item.options.find((_, i) => flags[i]) ?? '';
      return {
        question: frame('twins', {}),
        options: optionTexts(item),
        explanation: sentences(explain('twins', { twin }), missesOf(twin, item.options)),
      };
    }
    case 'pairs': {
      const list = (same: boolean) =>
        item.options
          .filter((_, i) => flags[i] === same)
          .map(pairText)
          .join(', ');
      return {
        question: frame(many('pairsOne', 'pairsMany', 'pairsAll'), { k }),
        options: optionTexts(item),
        explanation: explain('pairs', { same: list(true), different: list(false) }),
      };
    }
    case 'odd':
      return {
        question: frame('odd', {}),
        options: optionTexts(item),
        explanation: explain('odd', {
          base: item.options.find((_, i) => !flags[i]) ?? '',
          odd: item.options.find((_, i) => flags[i]) ?? '',
        }),
      };
    case 'code': {
      // With the key # as 3 and @ as 7, the code @ # is shown as "# = 3 · @ = 7" and "@ #", and
      // its digits are 73.
      const values = {
        key: item.key.map(([sign, digit]) => `${sign} = ${digit}`).join(' · '),
        code: item.code.join(' '),
      };
      return {
        question: frame(item.options ? 'code' : 'codeNumber', values),
        options: optionTexts(item),
        explanation: explain('code', { code: values.code, digits: codeDigits(item) }),
      };
    }
  }
}
