/*
 * Draws a bar chart from the datasets its parent passes in. The input and the chart theme feed
 * computed values for the chart's data, options and spoken description, which the template binds
 * to one canvas, so a new input array flows through to the chart without any manual redraw.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ChartData, ChartDataset } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { chartDescription, injectChartTheme, iqBarOptions, iqReferenceDatasets } from '../statistic-charts';

/** IQ bars in one group "IQ", followed by the three reference bars; redrawn when the bars change. */
@Component({
  selector: 'zelvo-iq-bars',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseChartDirective],
  template: `
    <div class="iq-chart-container">
      <canvas
        baseChart
        type="bar"
        role="img"
        [attr.aria-label]="description()"
        [data]="data()"
        [options]="options()"
      ></canvas>
    </div>
  `,
  styles: `
    .iq-chart-container {
      position: relative;
      min-height: 350px;
    }
  `,
})
export class IqBarsComponent {
  private readonly translate = inject(TranslateService);
  private readonly theme = injectChartTheme();

  readonly bars = input<ChartDataset<'bar', number[]>[]>([]);

  /**
   * There is a single label, so each dataset supplies one bar. The caller's bars come first; with
   * an empty input the reference bars still show.
   */
  readonly data = computed((): ChartData<'bar', number[]> => ({
    labels: ['IQ'],
    datasets: [...this.bars(), ...iqReferenceDatasets((key) => this.translate.instant(key) as string, this.theme())],
  }));
  readonly options = computed(() => iqBarOptions(this.theme()));
  /**
   * Built from the finished datasets so that the canvas label covers the reference bars too.
   */
  readonly description = computed(() => chartDescription(this.data().datasets));
}
