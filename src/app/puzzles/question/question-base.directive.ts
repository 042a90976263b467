import { booleanAttribute, Directive, input } from '@angular/core';
import { TaskQuestion } from '../../core/model/task-data';

/** Base of a question view: the question of a puzzle and whether the puzzle is solved. */
@Directive()
export abstract class QuestionBaseDirective {
  readonly question = input<TaskQuestion>();
  readonly solved = input(false, { transform: booleanAttribute });
}
