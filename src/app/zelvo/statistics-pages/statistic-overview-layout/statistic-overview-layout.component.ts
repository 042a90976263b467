/*
 * Holds the frame around the two statistics screens and remembers which of them is selected. The
 * starting value comes from the child route present at creation: the path `comparison` selects the
 * comparisons, and anything else, including no child at all, selects the local screen. From then
 * on only `select` changes it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonRouterLink,
  IonRouterOutlet,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { HeaderEndComponent } from '../../../core/ui/header-end/header-end.component';
import { CurrencyComponent } from '../../../core/ui/points/currency/currency.component';

/**
 * These values are the segment's own and are separate from the addresses in `screens`.
 */
export type StatisticScreen = 'local' | 'comparison';

/** The statistics tab: one header with a segment over the finished Zelvos and the comparisons. */
@Component({
  selector: 'zelvo-statistic-overview-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRouterOutlet,
    RouterLink,
    IonRouterLink,
    CurrencyComponent,
    HeaderEndComponent,
    TranslatePipe,
  ],
  templateUrl: './statistic-overview-layout.component.html',
  styleUrl: './statistic-overview-layout.component.scss',
})
export class StatisticOverviewLayoutComponent {
  /**
   * Pairs each segment value with its translation key and its page, so a further screen needs an
   * entry here, a member in `StatisticScreen` and a case in the starting value below.
   */
  readonly screens: readonly { value: StatisticScreen; label: string; link: NavigationPage }[] = [
    { value: 'local', label: 'STATISTICS.title', link: NavigationPage.StatisticOverview },
    { value: 'comparison', label: 'STATISTICS.COMPARISON.title', link: NavigationPage.ComparisonOverview },
  ];
  /** Taken from the route when the layout is made, afterwards from taps on the segment. */
  readonly currentScreen = signal<StatisticScreen>(
    inject(ActivatedRoute).snapshot.firstChild?.routeConfig?.path === 'comparison' ? 'comparison' : 'local',
  );

  /**
   * Updates the selection only and does not navigate; changing the page is left to the router.
   */
  select(screen: StatisticScreen): void {
    this.currentScreen.set(screen);
  }
}
