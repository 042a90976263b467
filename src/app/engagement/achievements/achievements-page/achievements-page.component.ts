import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';

@Component({
  selector: 'zelvo-achievements-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, TranslatePipe],
  templateUrl: './achievements-page.component.html',
})
export class AchievementsPageComponent extends ModalBaseDirective {}
