/*
 * A component without logic of its own; its template can use the app header, Ionic content and a
 * router outlet for nested screens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonRouterOutlet } from '@ionic/angular/standalone';
import { HeaderComponent } from '../../../core/ui/header/header.component';

@Component({
  selector: 'zelvo-statistic-overview-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonRouterOutlet],
  templateUrl: './statistic-overview-layout.component.html',
})
export class StatisticOverviewLayoutComponent {}
