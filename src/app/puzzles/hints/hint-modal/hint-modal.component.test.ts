/*
 * Runs the hint sheet against a real task state with a database behind it, so a reveal is tested
 * from the click through the stored hint count and back to the view. Only the modal service is
 * faked, to catch what the sheet closes with. The cases cover an open puzzle, one without hints
 * and a solved one.
 */
import { By } from '@angular/platform-browser';
import { puzzle, settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { HintType } from '../../../core/model/hint-type';
import { MemoryType } from '../../../core/model/memory-type';
import { TaskAnswer, TaskHint } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { ModalService } from '../../../core/overlay/modal.service';
import { HintModalResultType } from '../hint-modal-result';
import { RevealButtonComponent } from '../locked-hint/reveal-button.component';
import { HintModalComponent } from './hint-modal.component';

const hint = (type: HintType, en: string, imageId = ''): TaskHint => ({ type, hintText: text(en), imageId });
/**
 * Two options are right, one by text and one by picture alone. The count hint must therefore say
 * 2, while the solution shows one text and one image.
 */
const choice: TaskAnswer = {
  type: TaskAnswerCategory.Choice,
  answers: [
    { text: text('Oslo'), correct: true },
    { text: text('Bergen'), correct: false },
    { text: text(''), imageId: 'flag', correct: true },
  ],
};
/**
 * The markup in the first hint must appear literally, and the CorrectAnswers hint has no text of
 * its own because its sentence is made from the answer.
 */
const HINTS = [
  hint(HintType.Text, 'Look <b>north</b>.', 'map'),
  hint(HintType.CorrectAnswers, ''),
  hint(HintType.Explanation, 'Oslo is the capital.'),
];

/**
 * Opens the sheet for puzzle 't'; fields sets its progress, such as solved, and hints replaces the
 * default three.
 */
async function open(fields: { hints?: number; solved?: boolean } = {}, hints = HINTS) {
  const dismiss = vi.fn(async () => undefined);
  const view = await startTaskView({
    tasks: [puzzle('t', choice, fields, { hints, memory: { type: MemoryType.Image, imageId: 'memory' } })],
    images: { map: '/assets/quiz/map.png', memory: '/assets/quiz/memory.png', flag: '/assets/quiz/flag.png' },
    providers: [{ provide: ModalService, useValue: { dismiss } }],
  });
  const rendered = await view.render(HintModalComponent, { taskId: 't' });
  const { root, fixture } = rendered;
  // A function, so that each call queries the current DOM after a reveal.
  const items = () => [...root.querySelectorAll('zelvo-single-hint')];
  // the kit moves a button's label into its shadow root, so the labels are read from the components
  const reveals = () => fixture.debugElement.queryAll(By.directive(RevealButtonComponent));
  // Reads label and state together, so one array comparison covers which buttons exist, their
  // order and which are disabled.
  const revealButtons = () =>
    reveals().map(
      ({ componentInstance: b }: { componentInstance: RevealButtonComponent }) =>
        b.label() + (b.disabled() ? ' (disabled)' : ''),
    );
  // The label must match exactly; for an unknown one there is no button and the click throws,
  // which fails the test.
  const reveal = async (label: string) => {
    const button = reveals().find((b) => (b.componentInstance as RevealButtonComponent).label() === label)!;
    (button.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    // The click passes through a store action before the view can follow, so the view is settled
    // twice before the caller reads it.
    await settle(fixture);
    await settle(fixture);
  };
  return { ...view, ...rendered, dismiss, items, revealButtons, reveal };
}

describe('HintModalComponent', () => {
  it('opens the hints one after the other through the task state, then lets the solution be revealed', async () => {
    const { revealButtons, reveal, items, root, layer } = await open();
    // With 0 hints open, only hint 1 has its predecessor condition met; the solution needs all
    // three.
    expect(revealButtons()).toEqual([
      'Reveal hint 1',
      'Reveal hint 2 (disabled)',
      'Reveal the explanation (disabled)',
      'Reveal the solution (disabled)',
    ]);
    await reveal('Reveal hint 1');
    // An opened hint loses its button, and the count of 1 enables hint 2 but not yet hint 3.
    expect(revealButtons()).toEqual([
      'Reveal hint 2',
      'Reveal the explanation (disabled)',
      'Reveal the solution (disabled)',
    ]);
    // the hint text is plain text; the memory picture stands above the hint's own picture
    expect(shownText(items()[0])).toBe('Hint 1 Look <b>north</b>.');
    expect([...items()[0].querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/quiz/memory.png',
      '/assets/quiz/map.png',
    ]);
    await reveal('Reveal hint 2');
    expect(shownText(items()[1])).toBe('Hint 2 There are 2 correct answers.');
    await reveal('Reveal the explanation');
    // One row with one column: the three reveals have reached the database as a count of 3, not
    // just the view.
    expect(layer.db!.exec("SELECT hints FROM task WHERE id = 't'")[0].values).toEqual([[3]]);
    expect(revealButtons()).toEqual(['Reveal the solution']);
    await reveal('Reveal the solution');
    expect(shownText(root.querySelector('zelvo-task-solution'))).toBe('Oslo');
    expect(root.querySelector('zelvo-task-solution img')?.getAttribute('src')).toBe('/assets/quiz/flag.png');
  });

  it('offers the solution at once for a puzzle without hints, and closes with Share when the player asks friends', async () => {
    // No hints means 0 of 0 are open, so the condition for the solution holds from the start.
    const { revealButtons, root, dismiss } = await open({}, []);
    expect(revealButtons()).toEqual(['Reveal the solution']);
    root.querySelector<HTMLElement>('ion-button.share')!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ type: HintModalResultType.Share });
  });

  it('on a solved puzzle lets any hint open, which opens those before it, and offers neither solution nor sharing', async () => {
    const { revealButtons, reveal, items, root } = await open({ solved: true });
    expect(revealButtons()).toEqual(['Reveal hint 1', 'Reveal hint 2', 'Reveal the explanation']);
    // Opening hint 3 sets the count to 3, and hints 1 and 2 are open by the same comparison.
    await reveal('Reveal the explanation');
    expect(items().map((item) => !item.querySelector('zelvo-locked-hint'))).toEqual([true, true, true]);
    expect(shownText(items()[2])).toBe('Explanation Oslo is the capital.');
    expect([root.querySelector('.solution'), root.querySelector('.share')]).toEqual([null, null]);
  });
});
