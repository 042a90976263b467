import { TaskRecord } from '../../../../src/app/content/task-record';
import { LocalizedText } from '../../../../src/app/core/model/localized-text';
import { TaskAnswerCategory } from '../../../../src/app/core/model/task-answer-category';
import { countWord, LANGUAGES } from '../localized';

// Checks the tests of the numeric kinds share: the texts say what the numbers and the answer shape are.

/** Whether a number stands in the text as a number of its own (not inside a longer one). */
export function mentions(text: string, n: number): boolean {
  return new RegExp(`(^|[^0-9])${n}([^0-9]|$)`).test(text);
}

/** Languages whose text does not mention the number. */
export function missingIn(text: LocalizedText, n: number): string[] {
  return LANGUAGES.filter((l) => !mentions(text[l], n));
}

const ORDER_WORDS: LocalizedText = {
  de: 'reihenfolge|zuerst',
  en: 'order|first',
  fr: 'ordre|d’abord',
  es: 'orden|primero',
  pt: 'ordem|primeiro',
  it: 'ordine|prima',
};

/** A record asking for several numbers says how many and whether their order counts, in every language. */
export function answerShapeFaults(record: TaskRecord): string[] {
  const answer = record.data.answer;
  if (answer.type !== TaskAnswerCategory.NumberInput || answer.answers.length < 2) return [];
  const faults: string[] = [];
  const n = answer.answers.length;
  for (const l of LANGUAGES) {
    const q = `${record.data.question.question[l]} ${record.data.question.questionBottom[l]}`.toLowerCase();
    if (!q.includes(countWord(n)[l]) && !mentions(q, n))
      faults.push(`${record.id} (${l}): does not say that ${n} numbers are asked`);
    if (!new RegExp(ORDER_WORDS[l]).test(q)) faults.push(`${record.id} (${l}): does not say whether the order counts`);
  }
  return faults;
}

/** Every shown answer value is named in the explanation, in every language. */
export function explanationFaults(record: TaskRecord): string[] {
  const answer = record.data.answer;
  const explanation = record.data.hints.find((h) => h.type === 2);
  if (!explanation) return [`${record.id}: no explanation`];
  if (answer.type !== TaskAnswerCategory.NumberInput) return [];
  return answer.answers.flatMap((v) =>
    missingIn(explanation.hintText, v).map((l) => `${record.id} (${l}): the explanation does not name ${v}`),
  );
}
