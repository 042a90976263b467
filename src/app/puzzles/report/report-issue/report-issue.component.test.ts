/*
 * Renders the report sheet for one puzzle `t` on the task-view test bed and drives its form
 * directly. `open` does the setup: French as the language, a choice puzzle whose solution is
 * approved or not, and a `dismiss` spy in place of the modal service. The tests then fill the
 * form, call `submit` on the component and look at the toasts, the HTTP request and the state of
 * the sheet. A post stays pending until a test flushes it, and that pause is what makes the saving
 * state observable.
 */
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { puzzle, settle, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { ReportType } from '../../../core/model/report-type';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { ModalService } from '../../../core/overlay/modal.service';
import { ReportIssueComponent } from './report-issue.component';

const answer = { type: TaskAnswerCategory.Choice as const, answers: [{ text: text('a'), correct: true }] };

/**
 * The approval has to be part of the puzzle before the render, because the component reads it once
 * in `ngOnInit`.
 */
async function open(approvedSolution = false) {
  const dismiss = vi.fn(async () => undefined);
  const view = await startTaskView({
    language: 'fr',
    tasks: [puzzle('t', answer, {}, { approvedSolution })],
    providers: [{ provide: ModalService, useValue: { dismiss } }],
  });
  const rendered = await view.render(ReportIssueComponent, { taskId: 't' });
  const { component, fixture, root } = rendered;
  // `patchValue` touches only the controls named, so successive calls build on each other and on
  // the defaults.
  const fill = async (values: Partial<ReturnType<typeof component.form.getRawValue>>) => {
    component.form.patchValue(values);
    await settle(fixture);
  };
  const send = root.querySelector<HTMLIonButtonElement>('ion-button.send')!;
  // A function, because `disabled` has to be read anew at each check; the element itself is looked
  // up once.
  const sendDisabled = () => send.disabled;
  return { ...view, ...rendered, dismiss, fill, send, sendDisabled };
}

describe('ReportIssueComponent', () => {
  it('shows only the approved note for a checked solution, with sending off until the type is Grammar', async () => {
    const { root, fill, sendDisabled } = await open(true);
    // The form starts with the type Solution, so the approval alone is enough to show the note and
    // lock sending.
    expect([!!root.querySelector('.note.success'), root.querySelector('ion-textarea'), sendDisabled()]).toEqual([
      true,
      null,
      true,
    ]);
    await fill({ type: ReportType.Grammar });
    expect([
      root.querySelector('.note.success'),
      root.querySelectorAll('ion-input, ion-textarea').length,
      sendDisabled(),
    ]).toEqual([null, 2, false]);
  });

  it('asks for what is missing and sends nothing', async () => {
    const { component, fill, fakes, http } = await open();
    // The untouched form has type Solution and an empty text, which stops this call at the first
    // field check.
    component.submit();
    await fill({ type: ReportType.Grammar, question: 'Quelle est la bonne question ?' });
    // The answer is still empty here; a question alone does not satisfy the Grammar check.
    component.submit();
    expect(fakes.toast.sendError.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      { title: 'Please tell us why the solution is wrong and what the correct one is', message: undefined },
      { title: 'Please enter the correct wording of both the question and the answer', message: undefined },
    ]);
    http.expectNone(`${TEST_API_URL}/report`);
  });

  it('posts every field as typed, the free text only as data, and closes with thanks', async () => {
    const { component, fill, http, fakes, dismiss, root, fixture, sendDisabled } = await open();
    // Typed while the type is still Solution. The text stays in the form after the switch to
    // Grammar and is expected in the body below.
    await fill({ email: 'a@b.c', text: '<b>the answer is b</b>' });
    await fill({ type: ReportType.Grammar, question: 'Q', answer: 'A' });
    component.submit();
    await settle(fixture);
    // The request is not answered yet, so the sheet must be locked and show its spinner.
    expect([component.saving(), sendDisabled(), !!root.querySelector('ion-button.send ion-spinner')]).toEqual([
      true,
      true,
      true,
    ]);
    const request = http.expectOne(`${TEST_API_URL}/report`);
    expect(request.request.body).toEqual({
      taskId: 't',
      language: 'fr',
      type: ReportType.Grammar,
      text: '<b>the answer is b</b>',
      question: 'Q',
      answer: 'A',
      email: 'a@b.c',
    });
    expect(root.querySelector('b')).toBeNull();
    // The flush runs the success handler synchronously, so toast and dismissal can be checked
    // without waiting.
    request.flush({ ok: true });
    expect(fakes.toast.sendSuccess).toHaveBeenCalledExactlyOnceWith({
      title: 'Your report has been submitted. Thank you very much!',
      message: undefined,
    });
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('keeps the sheet and its texts after a failed post, ready to send again', async () => {
    const { component, fill, http, fakes, dismiss } = await open();
    await fill({ text: 'The solution should be 4.' });
    component.submit();
    // `expectOne` also proves that exactly one request went out; the 500 status leads into the
    // error handler.
    http.expectOne(`${TEST_API_URL}/report`).flush({ message: 'NOPE' }, { status: 500, statusText: 'Server Error' });
    expect(fakes.toast.sendError).toHaveBeenCalledExactlyOnceWith({
      title: 'An error occurred while sending. Please try again.',
      message: 'If the problem persists, contact us directly at support@zelvo.app',
    });
    // `saving` back at false is what allows another try, and the text must have survived for it.
    expect([component.saving(), component.form.controls.text.value, dismiss.mock.calls.length]).toEqual([
      false,
      'The solution should be 4.',
      0,
    ]);
  });
});
