import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonRouterOutlet } from '@ionic/angular/standalone';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { RouteUtil } from '../../../core/routing/route-util';

@Component({
  selector: 'zelvo-zelvo-game-page-ui',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonRouterOutlet],
  templateUrl: './zelvo-game-page-ui.component.html',
})
export class ZelvoGamePageUiComponent {
  readonly categoryId = RouteUtil.currentCategoryId;
}
