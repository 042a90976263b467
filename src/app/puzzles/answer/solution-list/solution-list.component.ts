import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A white box with a bold heading and one line per value ("-" for an empty list): the expected or the
 * restored answer of a list puzzle. Without `lines` it shows its projected content.
 */
@Component({
  selector: 'zelvo-solution-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <strong class="title">{{ title() }}:</strong>
    @let values = lines();
    @if (values) {
      @for (line of values; track $index) {
        <div>{{ line }}</div>
      } @empty {
        <div>-</div>
      }
    } @else {
      <ng-content />
    }
  `,
  styles: `
    @use '../../../core/ui/styles/surface';

    :host {
      @include surface.card;
      display: block;
      margin-top: 1rem;
      padding: 0.75rem 1rem;
      overflow-wrap: anywhere;
    }
    .title {
      display: block;
      margin-bottom: 0.25rem;
    }
  `,
})
export class SolutionListComponent {
  readonly title = input('');
  readonly lines = input<readonly unknown[]>();
}
