import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/standalone';

/** What stands in for a hint or the solution until it is revealed: two text lines and, with a picture, its block. */
@Component({
  selector: 'zelvo-locked-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text [animated]="true" class="line" />
    <ion-skeleton-text [animated]="true" class="line short" />
    @if (picture()) {
      <ion-skeleton-text [animated]="true" class="picture" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .line {
      width: 90%;
      height: 0.8rem;
      margin: 0.35rem 0;
    }
    .short {
      width: 60%;
    }
    .picture {
      width: 100%;
      height: 200px;
      margin-top: 0.5rem;
      border-radius: 8px;
    }
  `,
})
export class LockedHintComponent {
  readonly picture = input(false, { transform: booleanAttribute });
}
