import { TitleCasePipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { RouteUtil } from '../../../core/startup/route-util';

@Component({
  selector: 'zelvo-single-task-page',
  imports: [HeaderComponent, IonContent, TranslatePipe, TitleCasePipe],
  templateUrl: './single-task-page.component.html',
})
export class SingleTaskPageComponent {
  readonly taskId = RouteUtil.currentTaskId;
  readonly task = RouteUtil.currentTask;
}
