/** One section of the FAQ: its key in the translation files and its question ids, in display order. */
export interface FaqSection {
  section: string;
  questions: string[];
}

export const FAQ_ITEMS: readonly FaqSection[] = [
  { section: 'IQ', questions: ['5', '0', '1', '2', '3', '4'] },
  { section: 'APP', questions: ['about-me', 'question'] },
];

/** The translation key of a question's text or of its answer. */
export function faqKey(section: string, question: string, part: 'question' | 'answer'): string {
  return `FAQ.${section}.${question}.${part}`;
}
