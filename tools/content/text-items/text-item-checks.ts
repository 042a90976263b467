import { TaskRecord } from '../../../src/app/content/task-record';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { SOURCE_LANGUAGES } from './text-source';

// Checks a text puzzle in each language on its own, the way the app compares words: lower-cased with
// the language's rules and trimmed, accents kept. A player's language decides what counts, so every
// language must hold up by itself.

export function comparable(word: string, language: string): string {
  return word.toLocaleLowerCase(language).trim();
}

/** The word without accents (é -> e, ü -> u, ç -> c); ß stays, it is a letter of its own. */
export function withoutAccents(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
}

/** The words the app accepts in one language for one entry. */
export function acceptedWords(
  answer: LocalizedText,
  alternative: LocalizedText,
  language: keyof LocalizedText,
): string[] {
  return [answer[language], ...alternative[language].split(',')]
    .map((w) => comparable(w, language))
    .filter((w) => w !== '');
}

/** Faults of one built text puzzle, language by language. */
export function textItemFaults(record: TaskRecord): string[] {
  const faults: string[] = [];
  const answer = record.data.answer;
  for (const language of SOURCE_LANGUAGES) {
    const fault = (what: string) => faults.push(`${record.id} ${language}: ${what}`);
    if (answer.type === A.Choice) {
      const texts = answer.answers.map((o) => comparable(o.text[language], language));
      const repeated = texts.filter((t, i) => texts.indexOf(t) !== i);
      if (repeated.length > 0) {
        fault(`the options ${JSON.stringify(repeated)} occur twice`);
      }
    }
    if (answer.type === A.TextInput) {
      for (const entry of answer.answers) {
        const raw = entry.alternative[language];
        const items = raw === '' ? [] : raw.split(',').map((w) => w.trim());
        if (comparable(entry.answer[language], language) === '') {
          fault('the word answer is empty');
        }
        if (items.some((w) => w === '')) {
          fault(`the alternatives "${raw}" hold an empty word`);
        }
        const words = acceptedWords(entry.answer, entry.alternative, language);
        if (new Set(words).size !== words.length) {
          fault(`a word is accepted twice: ${words.join(', ')}`);
        }
        if (items.length === 0 && !/^[a-z]+$/.test(words[0] ?? '')) {
          // Without alternatives only the word itself passes, so it must have no accent or other form.
          fault(`"${entry.answer[language]}" has no alternatives, so it must be one word of plain letters a-z`);
        }
        const missing = words.filter((w) => !words.includes(withoutAccents(w)));
        if (missing.length > 0) {
          fault(`the accent-free forms of ${missing.join(', ')} are not accepted`);
        }
      }
    }
  }
  return faults;
}
