/*
 * Builds the greeting for each language from its real translation file and checks the wording with
 * and without a name. A last test looks at the key and parameters alone.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import MessageFormat from '@messageformat/core';
import { LANGUAGES } from '../../core/model/languages';
import { tutorialFinishedTitle } from './tutorial-finished-title';

function shownTitle(code: string, username: string): string {
  // The path starts at the working directory, so the tests have to run from the project root.
  const file = JSON.parse(readFileSync(resolve(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8'));
  const { key, params } = tutorialFinishedTitle(username);
  // Walks the file one key part at a time; a missing level yields undefined instead of throwing,
  // and the next line then fails naming the language and the key.
  const text: unknown = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], file);
  expect(typeof text, `${code}: ${key}`).toBe('string');
  return new MessageFormat(code).compile(text as string)(params);
}

// A comma or blank left before the closing mark, a doubled blank, or a blank at either end.
const STRAY = /,\s*[!?.]|,\s*$| [!?.]|\s\s|^\s|\s$/u;

describe('the greeting on the last tutorial screen', () => {
  it.each(LANGUAGES.map((language) => language.code))(
    '%s: addresses a named player and reads cleanly without a name',
    (code) => {
      expect(shownTitle(code, 'Ana')).toContain(', Ana');
      // Three blanks are trimmed to nothing, so both values must select the nameless text.
      for (const noName of ['', '   ']) {
        const title = shownTitle(code, noName);
        expect(title).not.toMatch(STRAY);
        expect(title).toMatch(/Zelvo/);
      }
    },
  );

  it('greets a name typed with blanks around it without the blanks', () => {
    expect(tutorialFinishedTitle('  Ana ')).toEqual({
      key: 'TUTORIAL.TASK_SUCCESS.title',
      params: { username: 'Ana' },
    });
  });
});
