import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteUtil } from '../../../core/routing/route-util';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-single-chapter-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './single-chapter-page.component.html',
})
export class SingleChapterPageComponent {
  readonly chapterId = RouteUtil.currentChapterId;
}
