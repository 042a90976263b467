import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { API_BASE_URL } from '../../core/api/api.service';
import { provideIcuTranslateCompiler } from '../../core/i18n/icu-translate-compiler';
import { Difficulty } from '../../core/model/difficulty';
import { QuizCategory } from '../../core/model/quiz-category';
import { TaskAnswerCategory } from '../../core/model/task-answer-category';
import { ToastService } from '../../core/overlay/toast.service';
import { createQuizForm } from './quiz-form';
import { QUIZ_LIMITS } from './quiz-limits';
import { QuizMakerService } from './quiz-maker.service';

const BASE = 'http://backend.test';
/**
 * Read from a new form, so the reset is compared with the real starting values and this test needs
 * no change when they do.
 */
const STARTING_VALUE = createQuizForm().getRawValue();

/**
 * The language here is the player's, which goes into the submission; the texts are translated with
 * 'en' in any case.
 */
function setUp(language = 'fr') {
  // Both fakes return a promise because the service calls `catch` on the result; a plain undefined
  // would throw there.
  const toast = { sendSuccess: vi.fn(async () => undefined), sendError: vi.fn(async () => undefined) };
  // Drops the previous test's injector, so the form, the signals and the recorded requests start
  // fresh.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ compiler: provideIcuTranslateCompiler() }),
      { provide: API_BASE_URL, useValue: BASE },
      { provide: ToastService, useValue: toast },
      { provide: Store, useValue: { selectSnapshot: () => language } },
      QuizMakerService,
    ],
  });
  // Only the texts for the too-long toast are given. A key without a translation comes back as the
  // key itself, which is why other tests compare titles with keys.
  TestBed.inject(TranslateService).setTranslation('en', {
    CREATE_QUIZ: {
      EXPLANATION: { title: 'Explanation' },
      LIMITS: { 'choice-row': 'Predefined answer {number}' },
      NOTIFICATIONS: { ERROR: { TOO_LONG: { title: 'Too long', message: 'Please shorten: {fields}' } } },
    },
  });
  TestBed.inject(TranslateService).use('en');
  const quiz = TestBed.inject(QuizMakerService);
  const http = TestBed.inject(HttpTestingController);
  return { quiz, http, toast };
}

/** A number puzzle with six predefined rows written before the kind was changed. */
function fillNumberPuzzle(quiz: QuizMakerService) {
  // Two rows on top of the starting four make six. The patch below fills the first two and leaves
  // the other four empty, since patching a form array never adds or removes rows.
  quiz.addAnswer();
  quiz.addAnswer();
  quiz.form.patchValue({
    quizCategory: QuizCategory.Numeric,
    difficulty: Difficulty.Hard,
    question: { questionTop: 'What comes next: 2, 4, 8, <b>16</b>?', questionBottom: '' },
    answer: {
      taskAnswerCategory: TaskAnswerCategory.NumberInput,
      choices: [
        { answer: '30', correct: false },
        { answer: '32', correct: true },
      ],
      numberAnswer: 32,
      textAnswer: 'thirty-two',
    },
    explanation: 'Each number doubles.',
  });
}

/**
 * Each recorded call has the toast's content as its first argument; only the title is kept.
 */
const titles = (mock: { mock: { calls: unknown[][] } }) =>
  mock.mock.calls.map(([content]) => (content as { title: string }).title);

describe('QuizMakerService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('refuses the untouched form with the required-fields toast and sends nothing', async () => {
    const { quiz, toast } = setUp();
    await quiz.submit();
    expect(titles(toast.sendError)).toEqual(['CREATE_QUIZ.NOTIFICATIONS.ERROR.REQUIRED.title']);
    // submit marks the controls as touched before it checks anything, so this holds for a refused
    // form too.
    expect(quiz.form.controls.answer.controls.taskAnswerCategory.touched).toBe(true);
  });

  it('sends the whole form with the language, then returns every control to its starting value', async () => {
    const { quiz, http, toast } = setUp('fr');
    fillNumberPuzzle(quiz);
    // Not awaited: submit runs up to its request before it returns, so the loading state and the
    // open request can be checked at once.
    const sent = quiz.submit();
    expect([quiz.loading(), quiz.form.disabled]).toEqual([true, true]);

    const request = http.expectOne(`${BASE}/user-task`);
    expect(request.request.method).toBe('POST');
    // The number puzzle is sent with its unused rows and its text answer: the choice of kind
    // filters nothing out.
    expect(request.request.body).toEqual({
      quizCategory: QuizCategory.Numeric,
      difficulty: Difficulty.Hard,
      question: { questionTop: 'What comes next: 2, 4, 8, <b>16</b>?', questionBottom: '' },
      answer: {
        taskAnswerCategory: TaskAnswerCategory.NumberInput,
        choices: [
          { answer: '30', correct: false },
          { answer: '32', correct: true },
          ...Array.from({ length: 4 }, () => ({ answer: '', correct: false })),
        ],
        numberAnswer: 32,
        textAnswer: 'thirty-two',
      },
      explanation: 'Each number doubles.',
      language: 'fr',
    });
    // The response only settles the request; the toast and the reset run afterwards, so the checks
    // have to wait for `sent`.
    request.flush({ ok: true });
    await sent;

    expect(titles(toast.sendSuccess)).toEqual(['CREATE_QUIZ.NOTIFICATIONS.SUCCESS.title']);
    expect([quiz.loading(), quiz.form.enabled]).toEqual([false, true]);
    // the rows stay, emptied: choosing predefined answers again shows six empty rows
    const sixEmptyRows = Array.from({ length: 6 }, () => ({ answer: '', correct: false }));
    expect(quiz.form.getRawValue()).toEqual({
      ...STARTING_VALUE,
      answer: { ...STARTING_VALUE.answer, choices: sixEmptyRows },
    });
    // The draft signal must follow the reset as well, or canAddAnswer would count rows from an old
    // value.
    expect(quiz.draft()).toEqual(quiz.form.getRawValue());
  });

  // Two ways to fail, a 400 response and a network error without any response; both must end in
  // the same server toast and keep the form.
  it.each([
    [
      'refuses it',
      (r: { flush: (b: unknown, o: object) => void }) =>
        r.flush({ message: 'MISSING_DATA' }, { status: 400, statusText: 'Bad Request' }),
    ],
    ['cannot be reached', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
  ])('keeps everything that was written when the backend %s, and sends again on the next tap', async (_case, fail) => {
    const { quiz, http, toast } = setUp();
    // Turns console.warn into a no-op, so warnings written there during the expected failure do
    // not clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillNumberPuzzle(quiz);
    const written = quiz.form.getRawValue();

    const first = quiz.submit();
    fail(http.expectOne(`${BASE}/user-task`) as never);
    // submit handles the failure itself, so this await resolves instead of rejecting.
    await first;
    expect(titles(toast.sendError)).toEqual(['CREATE_QUIZ.NOTIFICATIONS.ERROR.SERVER.title']);
    expect(quiz.form.getRawValue()).toEqual(written);
    expect([quiz.loading(), quiz.form.enabled]).toEqual([false, true]);

    // Nothing is filled in again: the second request can only go out because the form kept its
    // values and was enabled again.
    const second = quiz.submit();
    http.expectOne(`${BASE}/user-task`).flush({ ok: true });
    await second;
    expect(titles(toast.sendSuccess)).toHaveLength(1);
  });

  it('sends nothing more on a second tap while the first request is open', async () => {
    const { quiz, http } = setUp();
    fillNumberPuzzle(quiz);
    const first = quiz.submit();
    // This call returns at the loading check and needs no response. That check matters because a
    // disabled form does not count as invalid, so the validity check alone would let a second
    // request through.
    await quiz.submit();
    // `match` returns whatever number of requests it finds, so the count can be asserted.
    const requests = http.match(`${BASE}/user-task`);
    expect(requests).toHaveLength(1);
    requests[0].flush({ ok: true });
    await first;
  });

  it('refuses texts over their limit, naming them, and sends nothing', async () => {
    const { quiz, toast } = setUp();
    // Row 2 has 201 characters and the explanation 2001, each one over its limit, while row 1 is
    // fine and must not be named.
    quiz.form.patchValue({
      answer: {
        taskAnswerCategory: TaskAnswerCategory.Choice,
        choices: [{ answer: 'ok' }, { answer: 'x'.repeat(QUIZ_LIMITS.choiceAnswer + 1) }],
      },
      explanation: 'y'.repeat(QUIZ_LIMITS.explanation + 1),
    });
    const written = quiz.form.getRawValue();
    await quiz.submit();
    // Index 1 is shown as number 2, and the names follow the order of textsOverLimit, rows before
    // the explanation.
    expect(toast.sendError).toHaveBeenCalledWith({
      title: 'Too long',
      message: 'Please shorten: Predefined answer 2, Explanation',
    });
    expect(quiz.form.getRawValue()).toEqual(written);

    // at the limit itself the puzzle is fine
    quiz.form.patchValue({
      explanation: 'y'.repeat(QUIZ_LIMITS.explanation),
      answer: { choices: [{}, { answer: 'x'.repeat(QUIZ_LIMITS.choiceAnswer) }] },
    });
    // The empty object in the patch leaves the first row as it was, so only the second row and the
    // explanation change, to exactly 200 and 2000 characters.
    expect(quiz.form.valid).toBe(true);
  });

  it('a missing answer is named before a text over its limit', async () => {
    const { quiz, toast } = setUp();
    // Two faults at once: a word answer with no text and an explanation one character too long.
    // Only the first may be reported.
    quiz.form.patchValue({
      answer: { taskAnswerCategory: TaskAnswerCategory.TextInput },
      explanation: 'y'.repeat(QUIZ_LIMITS.explanation + 1),
    });
    await quiz.submit();
    expect(titles(toast.sendError)).toEqual(['CREATE_QUIZ.NOTIFICATIONS.ERROR.REQUIRED.title']);
  });

  it('adds rows up to the limit and removes them down to none', () => {
    const { quiz } = setUp();
    const rows = () => quiz.form.controls.answer.controls.choices.length;
    // Twelve calls on top of four rows: six of them fill up to ten, the other six must do nothing.
    for (let i = 0; i < QUIZ_LIMITS.choices + 2; i++) quiz.addAnswer();
    expect([rows(), quiz.canAddAnswer()]).toEqual([QUIZ_LIMITS.choices, false]);
    quiz.form.controls.answer.controls.choices.at(1).patchValue({ answer: 'second' });
    // Removing the first row moves the later ones up, so the text from index 1 is then found at
    // index 0.
    quiz.removeAnswer(0);
    expect(quiz.form.controls.answer.controls.choices.at(0).value.answer).toBe('second');
    while (rows() > 0) quiz.removeAnswer(0);
    expect(quiz.canAddAnswer()).toBe(true);
    quiz.form.patchValue({ answer: { taskAnswerCategory: TaskAnswerCategory.Choice } });
    // Predefined answers have no rule in the group validator, so even a form with no rows left is
    // valid.
    expect(quiz.form.valid).toBe(true);
  });
});
