/*
 * Renders the worked example for four categories, two with a picture and two without, using the
 * real template and texts. It checks the picture path, a translated question, a solution with
 * content and the order of the two headings.
 */
import { shownText, startTaskView } from '../../../../testing/task-view-test-bed';
import { TestCategory } from '../../../core/model/test-category';
import { ModalService } from '../../../core/overlay/modal.service';
import { QuizExampleComponent } from './quiz-example.component';

describe('QuizExampleComponent', () => {
  it.each([
    [TestCategory.Vocabular, null],
    [TestCategory.Cube, '/assets/examples/Cube.png'],
    [TestCategory.LoadedQuestions, null],
    [TestCategory.WhatWasNot, '/assets/examples/WhatWasNot.png'],
  ])(
    'shows the worked example of category %i with picture %j between question and answer',
    async (categoryType, picture) => {
      const view = await startTaskView({ providers: [{ provide: ModalService, useValue: {} }] });
      const { root } = await view.render(QuizExampleComponent, { categoryType });
      // Without an img the chain gives undefined, which `?? null` turns into the null used in the
      // table.
      expect(root.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
      expect(shownText(root.querySelector('.question'))).not.toBe('');
      // A missing translation would show its key, so the key's prefix must not appear in the text.
      expect(shownText(root.querySelector('.question'))).not.toContain('ZELVO.CATEGORIES');
      expect(root.querySelector('.solution')?.querySelector('p, b')).not.toBeNull();
      expect([...root.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Question', 'Answer']);
    },
  );
});
