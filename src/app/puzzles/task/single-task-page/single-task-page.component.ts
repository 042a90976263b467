/*
 * Page shell for a single puzzle: it takes the current task and its id from the shared route
 * helper and exposes both to the external template, keeping no state or logic of its own.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteUtil } from '../../../core/routing/route-util';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-single-task-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe, TitleCasePipe],
  templateUrl: './single-task-page.component.html',
})
export class SingleTaskPageComponent {
  readonly taskId = RouteUtil.currentTaskId;
  readonly task = RouteUtil.currentTask;
}
