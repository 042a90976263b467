/*
 * Renders the question container with different questions and checks the card colour, the picture,
 * the cleaning of markup and the fallback for a missing translation.
 */
import { shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { emptyLocalizedText } from '../../../core/model/localized-text';
import { TaskQuestion } from '../../../core/model/task-data';
import { TaskQuestionCategory } from '../../../core/model/task-question-category';
import { QuestionContainerComponent } from './question-container.component';

/**
 * The given fields are spread last and replace the defaults, a text question without a picture.
 */
const question = (fields: Partial<TaskQuestion>): TaskQuestion => ({
  type: TaskQuestionCategory.Text,
  question: text('<p>Which number comes next?</p>'),
  questionBottom: text('<strong>2, 4, 8, ?</strong>'),
  imageId: '',
  ...fields,
});

/**
 * Each call starts its own view, in which 'q-pic' is the one image id that resolves.
 */
async function show(q: TaskQuestion | undefined, solved = false, language = 'en') {
  const view = await startTaskView({ language, images: { 'q-pic': '/assets/quiz/q.png' } });
  const { root } = await view.render(QuestionContainerComponent, { taskId: 't', question: q, solved });
  return { root, card: root.querySelector('zelvo-card'), img: root.querySelector('img') };
}

describe('QuestionContainerComponent', () => {
  it('shows a text question in a card coloured by the solved state, its texts as sanitized markup', async () => {
    // Mixes harmless markup with a script element and an event handler: the bold text has to
    // survive, the other two must go.
    const open = await show(
      question({
        question: text('<p>Which <b>number</b>?<script>alert(1)</script></p><img src="x" onerror="alert(1)">'),
      }),
    );
    expect(open.card?.getAttribute('data-color')).toBe('primary');
    expect(open.root.querySelector('.question b')?.textContent).toBe('number');
    expect(open.root.querySelector('script')).toBeNull();
    // Expecting false also demands that the image itself is still there, as a removed one would
    // give undefined.
    expect(open.root.querySelector('.question img')?.hasAttribute('onerror')).toBe(false);
    expect((await show(question({}), true)).card?.getAttribute('data-color')).toBe('success');
  });

  it('keeps a picture question primary when solved, with the picture and the texts below it', async () => {
    // Solved is true here as well, yet the colour stays primary, in contrast to the success colour
    // of the text question above.
    const { card, img, root } = await show(question({ imageId: 'q-pic' }), true);
    expect(card?.getAttribute('data-color')).toBe('primary');
    expect([img?.getAttribute('src'), img?.getAttribute('alt')]).toEqual([
      '/assets/quiz/q.png',
      'Picture of the question',
    ]);
    expect(shownText(root.querySelector('.question.below'))).toBe('Which number comes next?');
  });

  it('uses the picture layout without a picture for an unknown id, shows English for a missing text, and nothing for another type', async () => {
    // The layout follows from the question having an image id, not from the picture being found:
    // 'missing' resolves to nothing, so the frame stands without an img.
    const unknownPicture = await show(question({ imageId: 'missing' }));
    expect([!!unknownPicture.root.querySelector('.inner.picture'), unknownPicture.img]).toEqual([true, null]);
    // The cast gets an undefined German text past the type, to stand for a translation that is
    // absent from the data.
    const german = await show(
      question({ question: { ...emptyLocalizedText(), en: '<p>In English</p>', de: undefined as unknown as string } }),
      false,
      'de',
    );
    expect(shownText(german.root.querySelector('.question'))).toBe('In English');
    // 7 is cast in as a type the container does not handle; it must render no element at all.
    expect((await show({ ...question({}), type: 7 as TaskQuestionCategory })).root.children).toHaveLength(0);
  });
});
