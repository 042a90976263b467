import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ComparisonDetailBaseDirective } from '../comparison-detail-base.directive';

/** The members by IQ, highest first; equal IQs still get consecutive places. */
@Component({
  selector: 'zelvo-comparison-places',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <ol class="places">
      @for (row of iqForEachUser(); track row.userId; let i = $index) {
        <li class="place" [class.current]="row.currentUser">
          <span class="who"
            >{{ 'STATISTICS.COMPARISON.DETAIL.place' | translate }} {{ i + 1 }}:
            {{ name(row.currentUser, row.username) }}</span
          >
          <strong class="iq">{{ row.iqAll ?? '-' }}</strong>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
      padding: 1rem;
      border-radius: 12px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .places {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .place {
      display: flex;
      flex-direction: column;
      padding: 0.5rem 0;
    }
    .place + .place {
      border-top: 1px solid rgba(255, 255, 255, 0.25);
    }
    .iq {
      font-size: 2rem;
      line-height: 1.2;
    }
  `,
})
export class ComparisonPlacesComponent extends ComparisonDetailBaseDirective {}
