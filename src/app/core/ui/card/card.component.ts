/*
 * Turns the inputs into host classes and a flag for the header row, leaving the layout to the
 * template and stylesheet.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A rounded card with an optional header row; `data-color` on the host recolours it. */
@Component({
  selector: 'zelvo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
  host: {
    '[class.no-top-corners]': 'noTopCorners()',
    '[class.no-corners]': 'noCorners()',
    '[class.shadow]': 'showShadow()',
  },
})
export class CardComponent {
  readonly cardTitle = input('');
  readonly subCardTitle = input('');
  readonly text = input('');
  /**
   * With `booleanAttribute` the bare attribute in a template counts as true and the string "false"
   * as false.
   */
  readonly noTopCorners = input(false, { transform: booleanAttribute });
  readonly noCorners = input(false, { transform: booleanAttribute });
  readonly showShadow = input(true, { transform: booleanAttribute });

  /**
   * One non-empty string is enough, such as `text` 'small' alone; content projected into the
   * header slots does not count.
   */
  readonly hasHeader = computed(() => !!(this.cardTitle() || this.subCardTitle() || this.text()));
}
