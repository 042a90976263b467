/*
 * Turns a puzzle's expected answer into texts and picture ids and renders them. The conversion is
 * a pure function, and the component only feeds it the answer input and the user's language from
 * the store, so a change of either recomputes the view.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageFromIdPipe } from '../../../core/ui/image-from-id.pipe';
import { LocalizedText } from '../../../core/model/localized-text';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TaskAnswer } from '../../../core/model/task-data';
import { UserSelectors } from '../../../core/user/user.selectors';

export interface SolutionView {
  texts: string[];
  imageIds: string[];
}

/** The expected answer of a puzzle as texts in the language and pictures. */
export function solutionView(answer: TaskAnswer | undefined, language: string): SolutionView {
  // A cast without a check: a language that the texts lack gives undefined, which the branches
  // below turn into an empty string.
  const lang = language as keyof LocalizedText;
  switch (answer?.type) {
    case TaskAnswerCategory.Choice: {
      // An option may have a text, a picture or both. Oslo as text and a flag with an empty text
      // give texts ['Oslo'] and imageIds ['flag'], since empty entries are left out of both lists.
      // The two lists are therefore not parallel: an index in one says nothing about the other.
      const correct = answer.answers.filter((option) => option.correct);
      return {
        texts: correct.map((option) => option.text?.[lang] ?? '').filter((text) => text !== ''),
        imageIds: correct.flatMap((option) => (option.imageId ? [option.imageId] : [])),
      };
    }
    case TaskAnswerCategory.TextInput:
      // Unlike for a choice, an entry without a text in this language stays as an empty string, so
      // the list keeps one item per answer.
      return { texts: answer.answers.map((entry) => entry.answer?.[lang] ?? ''), imageIds: [] };
    case TaskAnswerCategory.NumberInput:
      // Plain String conversion, without separators or decimal signs of the language: 1.5 becomes
      // '1.5'.
      return { texts: answer.answers.map((value) => String(value)), imageIds: [] };
    default:
      // Both lists are empty, never undefined, so the template can read length and loop without a
      // check.
      return { texts: [], imageIds: [] };
  }
}

/** The solution of a puzzle, shown as plain text and pictures. */
@Component({
  selector: 'zelvo-task-solution',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, TranslatePipe, ImageFromIdPipe],
  template: `
    @let view = solution();
    @if (view.texts.length) {
      <span class="texts">{{ view.texts.join(' ') }}</span>
    }
    @for (id of view.imageIds; track $index) {
      @let src = id | imageFromId | async;
      @if (src) {
        <img [src]="src" [alt]="'TASK.SOLUTION.picture' | translate" />
      }
    }
  `,
  styles: `
    @use '../../../core/ui/styles/surface';

    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem;
    }
    .texts {
      font-weight: bold;
      overflow-wrap: anywhere;
    }
    img {
      @include surface.picture;
      display: block;
      max-width: 100%;
      max-height: 150px;
    }
  `,
})
export class TaskSolutionComponent {
  readonly answer = input<TaskAnswer>();
  private readonly language = select(UserSelectors.language);

  /**
   * Returns a new object on each recomputation, which happens only when the answer or the language
   * changes.
   */
  readonly solution = computed(() => solutionView(this.answer(), this.language()));
}
