import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteUtil } from '../../../core/routing/route-util';

@Component({
  selector: 'zelvo-zelvo-game-page-category-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  templateUrl: './zelvo-game-page-category-overview.component.html',
})
export class ZelvoGamePageCategoryOverviewComponent {
  readonly categoryId = RouteUtil.currentCategoryId;
}
