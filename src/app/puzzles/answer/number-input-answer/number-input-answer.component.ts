/*
 * Judges a list of numbers that the player builds in the editor or that is restored from an
 * earlier answer. Entries live in the inherited form as texts or numbers; blank ones are dropped
 * and the rest converted each time they are read. The base class asks for a verdict or a result,
 * and both paths run isAnswerCorrect first, which takes in a pending typed value. The wrong-answer
 * message is built afterwards from the same list.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NumberInputTaskAnswer } from '../../../core/model/task-data';
import { AnswerResult } from '../answer-result';
import { InputAnswerBaseDirective } from '../input-answer-base.directive';
import { InputEntry } from '../input-answer-form';
import { entryAsNumber, isBlankEntry } from '../number-text';
import { countOccurrences, Occurrences, sameOccurrences } from '../occurrences';
import { OrderSolutionComponent } from '../order-solution/order-solution.component';
import { SolutionListComponent } from '../solution-list/solution-list.component';

/** A number-list answer: right when the numbers equal the expected ones, in order or as a multiset. */
@Component({
  selector: 'zelvo-number-input-answer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, OrderSolutionComponent, SolutionListComponent],
  templateUrl: './number-input-answer.component.html',
})
export class NumberInputAnswerComponent extends InputAnswerBaseDirective<NumberInputTaskAnswer> implements OnInit {
  private readonly translate = inject(TranslateService);

  /**
   * How often each expected number occurs, counted once in ngOnInit and not updated if the answer
   * input changes later.
   */
  solutionMap: Occurrences<number> = [];

  override ngOnInit(): void {
    super.ngOnInit();
    this.solutionMap = countOccurrences(this.expected);
  }

  get expected(): number[] {
    return this.answer()?.answers ?? [];
  }

  /** The entries that hold something; an entry emptied in place is no number (not 0) and is left out. */
  get enteredEntries(): InputEntry[] {
    return this.solutions.filter((entry) => !isBlankEntry(entry));
  }

  get solutionsAsNumber(): number[] {
    return this.enteredEntries.map(entryAsNumber);
  }

  async isAnswerCorrect(): Promise<boolean> {
    // Must come before the entries are read, or a number typed but not confirmed would be missing
    // from them.
    this.addPending();
    const entries = this.solutionsAsNumber;
    // An empty list is wrong whatever is expected. The equal length is needed below, since every()
    // walks only the entered numbers: [1, 2] would otherwise pass for an expected [1, 2, 3].
    if (entries.length === 0 || entries.length !== this.expected.length) {
      return false;
    }
    if (this.answer()?.correctOrder) {
      return entries.every((value, i) => value === this.expected[i]);
    }
    // Compares counts, not positions: for an expected [2, 3], the entries [3, 2] match and [2, 2]
    // do not.
    return sameOccurrences(countOccurrences(entries), this.solutionMap);
  }

  async answerResult(): Promise<AnswerResult> {
    // Judged first because this adds the pending value; reading the list earlier could report a
    // typed answer as skipped.
    const correct = await this.isAnswerCorrect();
    const currentAnswer = this.solutionsAsNumber;
    const skipped = currentAnswer.length === 0;
    return { correct, skipped, currentAnswer, points: this.generatePoints(correct, skipped) };
  }

  /**
   * replyToCheck calls this after the verdict, so the pending value is already in the list. The
   * entries are quoted as they stand there, for example '4 ; -6' with count 2.
   */
  override messageForWrongAnswer(): string {
    const entries = this.enteredEntries;
    if (entries.length === 0) {
      return this.translate.instant('TASK.ANSWER.RESULT.no-number') as string;
    }
    if (entries.length === 1) {
      return this.translate.instant('TASK.ANSWER.RESULT.wrong-number', { solution: String(entries[0]) }) as string;
    }
    return this.translate.instant('TASK.ANSWER.RESULT.wrong-numbers', {
      solution: entries.join(' ; '),
      count: entries.length,
    }) as string;
  }
}
