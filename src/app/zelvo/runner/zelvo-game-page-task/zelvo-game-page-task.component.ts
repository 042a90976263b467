import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteUtil } from '../../../core/routing/route-util';

@Component({
  selector: 'zelvo-zelvo-game-page-task',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, TitleCasePipe],
  templateUrl: './zelvo-game-page-task.component.html',
})
export class ZelvoGamePageTaskComponent {
  readonly taskId = RouteUtil.currentTaskIdFromRoute;
  readonly categoryId = RouteUtil.currentCategoryId;
}
