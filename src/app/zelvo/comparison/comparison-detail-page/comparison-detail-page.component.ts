import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteUtil } from '../../../core/routing/route-util';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-comparison-detail-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './comparison-detail-page.component.html',
})
export class ComparisonDetailPageComponent {
  readonly comparisonId = RouteUtil.currentId();
  readonly password = RouteUtil.query('password');
}
