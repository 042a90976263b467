/*
 * Tests the button that opens the hint and report sheets, and the explanation view of a solved
 * puzzle. The modal service is replaced by a fake whose sheet stays open until the test closes it,
 * which lets the tests look at the time before and after the dismissal. Share actions are recorded
 * from the store instead of being judged by their effect.
 */
import { puzzle, settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { HintType } from '../../../core/model/hint-type';
import { Task } from '../../../core/model/task';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { ModalService } from '../../../core/overlay/modal.service';
import { ModalType } from '../../../core/overlay/modal-type';
import { ReportIssueComponent } from '../../report/report-issue/report-issue.component';
import { ShareTask } from '../../task/task.actions';
import { AnswerExplanationComponent } from '../answer-explanation/answer-explanation.component';
import { HintModalComponent } from '../hint-modal/hint-modal.component';
import { HintModalResultType } from '../hint-modal-result';
import { HintButtonComponent } from './hint-button.component';

describe('HintButtonComponent', () => {
  // Renders the button with a fake sheet: closedWith is the data the sheet is dismissed with, and
  // opens = false makes showModal resolve to undefined, as if no sheet came up.
  async function setUp(closedWith: unknown, opens = true, inputs: Record<string, unknown> = {}) {
    let close!: () => void;
    // The promise executor runs synchronously, so close is assigned before anything can call it.
    const closed = new Promise<void>((done) => (close = done));
    const showModal = vi.fn(async () =>
      opens ? { onDidDismiss: async () => (await closed, { data: closedWith }) } : undefined,
    );
    const view = await startTaskView({ providers: [{ provide: ModalService, useValue: { showModal } }] });
    const shares = view.record(ShareTask);
    const rendered = await view.render(HintButtonComponent, { taskId: 't', ...inputs });
    return { ...view, ...rendered, showModal, shares, close };
  }

  it('opens the hint sheet and shares the puzzle only once the sheet has closed with Share', async () => {
    const { component, showModal, shares, close, fixture } = await setUp({ type: HintModalResultType.Share });
    // Not awaited here, because showHint ends only after the sheet has been dismissed.
    const shown = component.showHint();
    await settle(fixture);
    expect(showModal).toHaveBeenCalledExactlyOnceWith(
      {
        component: HintModalComponent,
        componentProps: { taskId: 't' },
        opts: { htmlAttributes: { 'aria-label': 'Hints for this riddle' } },
      },
      ModalType.Sheet,
    );
    // The sheet is still open at this point; an action recorded now would mean the share did not
    // wait for the dismissal.
    expect(shares).toEqual([]);
    close();
    await shown;
    expect(shares).toEqual([new ShareTask('t')]);
  });

  it('shares nothing when the sheet closes otherwise or did not open, and opens the report as a sheet unless it is switched off', async () => {
    const plain = await setUp(undefined);
    // Closed in advance, so the dismissal resolves as soon as showHint asks for it and the await
    // below can finish.
    plain.close();
    await plain.component.showHint();
    expect(plain.shares).toEqual([]);
    plain.root.querySelector<HTMLElement>('ion-button.report')!.click();
    // The hint sheet was the first call of this mock, hence the check of the last call only.
    expect(plain.showModal).toHaveBeenLastCalledWith(
      {
        component: ReportIssueComponent,
        componentProps: { taskId: 't' },
        opts: { htmlAttributes: { 'aria-label': 'Report error' } },
      },
      ModalType.Sheet,
    );

    // The result would be Share, yet no sheet opens. close is never called here, so showHint must
    // return early or this await would hang.
    const none = await setUp({ type: HintModalResultType.Share }, false);
    await none.component.showHint();
    expect(none.shares).toEqual([]);
    const tutorial = await setUp(undefined, true, { disableReportTask: true });
    expect(tutorial.root.querySelector('ion-button.report')).toBeNull();
  });
});

describe('AnswerExplanationComponent', () => {
  // Builds a puzzle that differs only in its hints.
  const task = (hints: Task['data']['hints']) =>
    puzzle(
      't',
      { type: TaskAnswerCategory.NumberInput, answers: [1], correctOrder: false, allowNegativeValue: false },
      {},
      { hints },
    );

  it('shows the first explanation of the puzzle open, without a button, and nothing without one', async () => {
    const view = await startTaskView();
    // The explanation stands second, so the component has to search by type and not take the first
    // hint.
    const explained = task([
      { type: HintType.Text, hintText: text('A hint'), imageId: '' },
      { type: HintType.Explanation, hintText: text('Because 1 is 1.'), imageId: '' },
    ]);
    const shown = await view.render(AnswerExplanationComponent, {
      task: explained,
      hintTitle: 'Explanation',
      design: 'modern',
    });
    expect(shownText(shown.root)).toBe('Explanation Because 1 is 1.');
    expect(shown.root.querySelector('.modern zelvo-reveal-button, zelvo-locked-hint')).toBeNull();
    const none = await view.render(AnswerExplanationComponent, {
      task: task([{ type: HintType.Text, hintText: text('A hint'), imageId: '' }]),
    });
    // Without an explanation not even an empty wrapper may remain in the host element.
    expect(none.root.children).toHaveLength(0);
  });
});
