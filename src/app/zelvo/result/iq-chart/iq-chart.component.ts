import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { IqBarsComponent } from '../../charts/iq-bars/iq-bars.component';
import { playerIqBars } from './iq-chart-data';

/** The player's IQ for the age group and for all ages beside the reference bars. */
@Component({
  selector: 'zelvo-iq-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IqBarsComponent],
  template: `<zelvo-iq-bars [bars]="bars()" />`,
})
export class IqChartComponent {
  private readonly translate = inject(TranslateService);

  readonly iq = input<number | null>(0);
  readonly iqAll = input<number | null>(0);

  /**
   * Recomputed when either IQ changes, which gives the child a new array and so a changed input.
   */
  readonly bars = computed(() => playerIqBars(this.iq(), this.iqAll(), (key) => this.translate.instant(key) as string));
}
