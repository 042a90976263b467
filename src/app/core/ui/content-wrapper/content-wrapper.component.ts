import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A padded column around a page's content; `full` fills the height without padding. */
@Component({
  selector: 'zelvo-content-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      padding: 1rem;
    }
    :host(.no-padding),
    :host(.full) {
      padding: 0;
    }
    :host(.full) {
      height: 100%;
    }
  `,
  host: { '[class.full]': 'full()' },
})
export class ContentWrapperComponent {
  readonly full = input(false, { transform: booleanAttribute });
}
