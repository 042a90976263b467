import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppUpdateService } from '../../device/app-update.service';
import { FirstScreen } from '../../routing/first-screen';

interface Tab {
  path: string;
  icon: string;
  label: string;
}

/** The home area's tab bar; the tab pages show inside it. */
@Component({
  selector: 'zelvo-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './overview.component.html',
  styleUrl: './overview.component.scss',
})
export class OverviewComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tabs: Tab[] = [
    { path: 'start', icon: '/assets/svg/home-line.svg', label: 'TABS.home' },
    { path: 'zelvo', icon: '/assets/svg/book-2-line.svg', label: 'TABS.zelvo' },
    { path: 'exercise', icon: '/assets/svg/checkbox-multiple-line.svg', label: 'TABS.exercise' },
    { path: 'statistic', icon: '/assets/svg/line-chart-line.svg', label: 'TABS.statistics' },
  ];

  constructor() {
    const appUpdateService = inject(AppUpdateService);
    // not before the start's first screen has been drawn (this may be it)
    void inject(FirstScreen).drawn.then(() => appUpdateService.checkForUpdate());
  }

  /** Every tab page, the one left as well as the one selected, starts again at its top. */
  tabsDidChange(): void {
    this.host.nativeElement.querySelectorAll('ion-content').forEach((content) => void content.scrollToTop());
  }
}
