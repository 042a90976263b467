import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-tutorial-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './tutorial-page.component.html',
})
export class TutorialPageComponent {}
