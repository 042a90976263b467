import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { fillRow } from '../common/localized';
import { codeDigits, solveItem, SpeedItem } from './speed-items';
import { EXPLANATIONS, QUESTIONS } from './texts';

// The six-language texts of a processing-speed item, from the frames of texts.ts.

export interface ItemTexts {
  question: LocalizedText;
  /** Option texts (language-neutral: codes and numbers); empty for typed answers. */
  options: string[];
  explanation: LocalizedText;
}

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
      return (item.options ?? []).map(String);
    default:
      return item.options;
  }
}

/**
 * `countGiven`: the puzzle's hints tell how many options are right, so the question leaves it out.
 */
export function itemTexts(item: SpeedItem, countGiven: boolean): ItemTexts {
  const flags = solveItem(item).flags ?? [];
  const k = flags.filter(Boolean).length;
  const frame = (key: string, values: Record<string, string | number>): LocalizedText =>
    fillRow(QUESTIONS[key], () => values);
  const explain = (key: keyof typeof EXPLANATIONS, values: Record<string, string | number>): LocalizedText =>
    fillRow(EXPLANATIONS[key], () => values);
  const many = (one: string, several: string, all: string) => (k === 1 ? one : countGiven ? all : several);
  switch (item.type) {
    case 'count': {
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
        explanation: explain('match', { target: item.target, k, others: item.options.filter((o) => o !== item.target).join(', ') }),
      };
    case 'twins':
      return {
        question: frame('twins', {}),
        options: optionTexts(item),
        explanation: explain('twins', { twin: item.options.find((_, i) => flags[i]) ?? '' }),
      };
    case 'pairs': {
      const list = (same: boolean) => item.options.filter((_, i) => flags[i] === same).map(pairText).join(', ');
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
        explanation: explain('odd', { base: item.options.find((_, i) => !flags[i]) ?? '', odd: item.options.find((_, i) => flags[i]) ?? '' }),
      };
    case 'code': {
      const values = { key: item.key.map(([sign, digit]) => `${sign} = ${digit}`).join(' · '), code: item.code.join(' ') };
      return {
        question: frame(item.options ? 'code' : 'codeNumber', values),
        options: optionTexts(item),
        explanation: explain('code', { code: values.code, digits: codeDigits(item) }),
      };
    }
  }
}
