import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-create-quiz',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './create-quiz.component.html',
})
export class CreateQuizComponent {}
