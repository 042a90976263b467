import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { load } from 'js-yaml';

// Text puzzles are written as one YAML file per language, keyed by puzzle id, so each language's text
// can be read and edited alone. Every file states the whole puzzle in its language, including which option
// is right; the builder insists that the six files agree on everything that is shared.

export const SOURCE_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
export type SourceLanguage = (typeof SOURCE_LANGUAGES)[number];

/** One puzzle in one language, as written in its YAML file. */
export interface SourceItem {
  question: string;
  /** Text under the question (only where the plan gives the puzzle a bottom text). */
  bottom?: string;
  /** Choice puzzles: the options in the order the player sees them. */
  options?: string[];
  /** Choice puzzles: the text of the correct option, or the texts where several are correct. */
  correct?: string | string[];
  /** Word puzzles: the expected word. */
  answer?: string;
  /** Word puzzles: further accepted spellings and forms. */
  alternatives?: string[];
  /** Number puzzles: the expected values. */
  numbers?: number[];
  /** The clues, in order: one per `Text` hint of the plan. */
  clues?: string[];
  /** Why the answer is right: the `Explanation` hint. */
  explanation?: string;
}

export type SourceTexts = Record<SourceLanguage, Record<string, SourceItem>>;

const ITEM_KEYS = new Set([
  'question',
  'bottom',
  'options',
  'correct',
  'answer',
  'alternatives',
  'numbers',
  'clues',
  'explanation',
]);

/** Reads `<folder>/<language>.yaml` for all six languages; throws on a missing file or an unknown key. */
export function readSourceTexts(folder: string): SourceTexts {
  const texts = {} as SourceTexts;
  for (const language of SOURCE_LANGUAGES) {
    const file = join(folder, `${language}.yaml`);
    if (!existsSync(file)) {
      throw new Error(`${file} is missing`);
    }
    texts[language] = parseSourceFile(readFileSync(file, 'utf8'), file);
  }
  return texts;
}

export function parseSourceFile(yaml: string, file: string): Record<string, SourceItem> {
  const parsed = load(yaml) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${file}: expected a mapping from puzzle id to puzzle`);
  }
  for (const [id, item] of Object.entries(parsed)) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new Error(`${file}: ${id} is not a mapping`);
    }
    const unknown = Object.keys(item).filter((key) => !ITEM_KEYS.has(key));
    if (unknown.length > 0) {
      throw new Error(`${file}: ${id} has unknown keys ${unknown.join(', ')}`);
    }
  }
  return parsed as Record<string, SourceItem>;
}
