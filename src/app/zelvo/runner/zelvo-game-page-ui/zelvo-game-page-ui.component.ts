import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonRouterOutlet } from '@ionic/angular/standalone';
import { RouteUtil } from '../../../core/routing/route-util';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-zelvo-game-page-ui',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonRouterOutlet],
  templateUrl: './zelvo-game-page-ui.component.html',
})
export class ZelvoGamePageUiComponent {
  readonly categoryId = RouteUtil.currentCategoryId;
}
