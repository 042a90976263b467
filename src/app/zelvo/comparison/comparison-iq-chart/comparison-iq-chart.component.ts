/*
 * Turns the rows of iqForEachUser into one single-value bar dataset per member and hands them to
 * zelvo-iq-bars; being computed, the bars follow a change of the rows.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { chartColors } from '../../iq/chart-colors';
import { IqBarsComponent } from '../../charts/iq-bars/iq-bars.component';
import { ComparisonDetailBaseDirective } from '../comparison-detail-base.directive';

/** The members' IQs, in the places' order and colours, beside the reference bars. */
@Component({
  selector: 'zelvo-comparison-iq-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IqBarsComponent],
  template: `<zelvo-iq-bars [bars]="bars()" />`,
})
export class ComparisonIqChartComponent extends ComparisonDetailBaseDirective {
  readonly bars = computed(() => {
    const fill = chartColors(0.7);
    const border = chartColors(1);
    // The remainder starts the palette again when there are more members than colours. A missing
    // IQ becomes a bar of 0, where the places list shows "-".
    return this.iqForEachUser().map((row, i) => ({
      label: this.name(row.currentUser, row.username),
      data: [row.iqAll ?? 0],
      backgroundColor: fill[i % fill.length],
      borderColor: border[i % border.length],
      borderWidth: 3,
    }));
  });
}
