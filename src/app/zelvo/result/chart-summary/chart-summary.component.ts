/*
 * Turns a run's index summary into a chart and a text with the same values. The summary feeds the
 * chart data, and the description is built from that data and not from the summary, so the drawn
 * segments and the canvas's label for screen readers can't drift apart. Without a summary nothing
 * is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BaseChartDirective } from 'ng2-charts';
import { IndexSummary } from '../../../core/api/zelvo-result';
import { injectChartTheme } from '../../charts/statistic-charts';
import { summaryChartData, summaryChartOptions } from './summary-chart-data';

/** The share of correct answers per index and over the whole run, as a polar-area chart. */
@Component({
  selector: 'zelvo-chart-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseChartDirective, TranslatePipe],
  template: `
    @if (data(); as d) {
      <p class="description">{{ 'STATISTICS.DETAIL.INDICES.description' | translate }}</p>
      <div class="summary-chart-container">
        <canvas
          baseChart
          type="polarArea"
          role="img"
          [attr.aria-label]="description()"
          [data]="d"
          [options]="options()"
        ></canvas>
      </div>
    }
  `,
  styles: `
    .description {
      margin: 0 0 0.5rem;
      font-size: 0.875rem;
    }
    .summary-chart-container {
      position: relative;
      min-height: 300px;
    }
  `,
})
export class ChartSummaryComponent {
  private readonly translate = inject(TranslateService);
  private readonly theme = injectChartTheme();

  readonly summary = input<IndexSummary>();

  readonly data = computed(() => {
    const summary = this.summary();
    return summary ? summaryChartData(summary, (key) => this.translate.instant(key) as string) : undefined;
  });
  /**
   * Kept apart from the data, so a new theme gives new options without counting the shares again.
   */
  readonly options = computed(() => summaryChartOptions(this.theme()));
  readonly description = computed(() => {
    const data = this.data();
    if (!data) {
      return '';
    }
    // Labels and values come from the same segment list, so index i fits both; a segment reads
    // like "Memory: 66.7%", joined by commas.
    return data.labels!.map((label, i) => `${String(label)}: ${data.datasets[0].data[i]}%`).join(', ');
  });
}
