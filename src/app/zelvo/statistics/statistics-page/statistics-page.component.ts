/*
 * A component without state or logic: all it shows comes from its template, which can use the
 * translate pipe.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'zelvo-statistics-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  templateUrl: './statistics-page.component.html',
})
export class StatisticsPageComponent {}
