/*
 * Lays out a category's puzzles as a responsive grid, from two columns up to six, and hands each
 * tile its data. The entry animation hangs on the grid element, so it runs when the grid itself is
 * inserted, and its query is optional because an empty list has no tiles to find.
 */
import { query, transition, trigger, useAnimation } from '@angular/animations';
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultTask } from '../../../core/api/zelvo-result';
import { slideUpAnimation } from '../../../core/ui/animations/slide-up.animation';
import { ZelvoTaskItemComponent } from '../zelvo-task-item/zelvo-task-item.component';

/** The puzzles of a category as a grid of tiles that rise into place one after another when first shown. */
@Component({
  selector: 'zelvo-zelvo-task-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZelvoTaskItemComponent],
  animations: [
    trigger('tilesIn', [
      transition(':enter', [
        query(
          'zelvo-zelvo-task-item',
          [useAnimation(slideUpAnimation, { params: { translationY: '300%', duration: '450ms' } })],
          {
            optional: true,
          },
        ),
      ]),
    ]),
  ],
  template: `
    <div class="grid" @tilesIn>
      @for (task of tasks(); track task.taskId; let i = $index) {
        <zelvo-zelvo-task-item
          [task]="task"
          [taskNumber]="i"
          [categoryId]="categoryId()"
          [showCorrect]="showCorrect()"
        />
      }
    </div>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 0.75rem;
      padding: 0.25rem 0 1rem;
    }
    @media (min-width: 576px) {
      .grid {
        grid-template-columns: repeat(3, minmax(0, 1fr));
      }
    }
    @media (min-width: 768px) {
      .grid {
        grid-template-columns: repeat(4, minmax(0, 1fr));
      }
    }
    @media (min-width: 1200px) {
      .grid {
        grid-template-columns: repeat(6, minmax(0, 1fr));
      }
    }
  `,
})
export class ZelvoTaskListComponent {
  /**
   * The order matters: a tile's number is its index plus one, so the third puzzle gets 2 and shows
   * 3. Tiles are tracked by `taskId`, which must be unique in the list.
   */
  readonly tasks = input<readonly ResultTask[]>([]);
  /**
   * Passed on to every tile: a skipped puzzle reads as open while this is false and as skipped
   * once it is true.
   */
  readonly showCorrect = input(false, { transform: booleanAttribute });
  /**
   * Becomes part of the address a tile opens.
   */
  readonly categoryId = input(0);
}
