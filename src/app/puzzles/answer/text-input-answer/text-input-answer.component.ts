/*
 * Checks a list of typed words against a task's expected entries and packs the verdict into an
 * answer result. Both sides go through the same normalizing in the player's language before they
 * are compared, so letter case and outer spaces don't matter. The check first takes in pending
 * input and only then reads the entries, and the result reads them after the check has finished,
 * so both work on the same list.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { supportedLanguage } from '../../../core/model/languages';
import { LocalizedText } from '../../../core/model/localized-text';
import { TextAnswerEntry, TextInputTaskAnswer } from '../../../core/model/task-data';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { UserSelectors } from '../../../core/user/user.selectors';
import { AnswerResult } from '../answer-result';
import { InputAnswerBaseDirective } from '../input-answer-base.directive';
import { OrderSolutionComponent } from '../order-solution/order-solution.component';
import { SolutionListComponent } from '../solution-list/solution-list.component';

/** A word compared as the player's language writes it: lower-cased and trimmed. */
function normalized(word: string, language: string): string {
  // Spaces inside the word and accents stay as they are: " New York " becomes "new york", but
  // "newyork" does not equal it.
  return word.toLocaleLowerCase(language).trim();
}

/** The words an expected entry accepts in the language: its answer and each comma-separated alternative. */
export function acceptedWords(entry: TextAnswerEntry, language: keyof LocalizedText): string[] {
  // An answer "Car" with the alternative "Auto, ,Wagen" gives car, auto and wagen.
  const alternative = entry.alternative?.[language];
  const words = [entry.answer?.[language] ?? '', ...(typeof alternative === 'string' ? alternative.split(',') : [])];
  // Blank parts are dropped because an empty input reads as '' and would otherwise match them. An
  // entry with no text in this language accepts nothing, so the list can't be correct.
  return words.map((word) => normalized(word, language)).filter((word) => word !== '');
}

/** A word-list answer: right when every expected entry is matched, at its place or anywhere in the list. */
@Component({
  selector: 'zelvo-text-input-answer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, LanguageStringPipe, OrderSolutionComponent, SolutionListComponent],
  templateUrl: './text-input-answer.component.html',
})
export class TextInputAnswerComponent extends InputAnswerBaseDirective<TextInputTaskAnswer> {
  readonly expected = computed(() => this.answer()?.answers ?? []);
  /** What a developer build lists under each expected entry. */
  readonly developmentLines = computed(() =>
    this.expected().flatMap((entry) => [
      { label: 'Korrekt: ', text: entry.answer },
      { label: 'Alternativ: ', text: entry.alternative },
    ]),
  );

  get entries(): string[] {
    // An empty slot becomes '' instead of being removed, since the ordered comparison depends on
    // each word keeping its index.
    return this.solutions.map((entry) => (entry === null || entry === undefined ? '' : String(entry)));
  }

  async isAnswerCorrect(): Promise<boolean> {
    this.addPending();
    const entries = this.entries;
    const expected = this.expected();
    // The check for an empty list is needed because `every` over no expected entries would return
    // true.
    if (entries.length === 0 || entries.length !== expected.length) {
      return false;
    }
    const language = supportedLanguage(this.store.selectSnapshot(UserSelectors.language));
    const given = entries.map((entry) => normalized(entry, language));
    // For expected red, blue the input blue, red passes in any order but fails when correctOrder
    // is set.
    return expected.every((entry, r) => {
      const accepted = acceptedWords(entry, language);
      return this.answer()?.correctOrder ? accepted.includes(given[r]) : given.some((word) => accepted.includes(word));
    });
  }

  async answerResult(): Promise<AnswerResult> {
    const correct = await this.isAnswerCorrect();
    const currentAnswer = this.entries;
    const skipped = currentAnswer.length === 0;
    return { correct, skipped, currentAnswer, points: this.generatePoints(correct, skipped) };
  }
}
