import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-zelvo-game-page-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './zelvo-game-page-start.component.html',
})
export class ZelvoGamePageStartComponent {}
