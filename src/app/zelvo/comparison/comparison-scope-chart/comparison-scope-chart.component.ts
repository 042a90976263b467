import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ComparisonDetailBaseDirective } from '../comparison-detail-base.directive';

/** The members' results per scope; not there yet. */
@Component({
  selector: 'zelvo-comparison-scope-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `<p class="coming-soon">{{ 'GLOBAL.coming-soon' | translate }}</p>`,
  styles: `
    .coming-soon {
      margin: 0;
    }
  `,
})
export class ComparisonScopeChartComponent extends ComparisonDetailBaseDirective {}
