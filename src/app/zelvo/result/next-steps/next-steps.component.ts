import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';

interface NextStep {
  icon: string;
  text: string;
  /** The row leads there as a new root; a row without a link only informs. */
  link?: NavigationPage;
  button?: string;
  buttonColor?: string;
}

/** Where to go from a result: the result below, the next Zelvo, the exercises and the start tab. */
@Component({
  selector: 'zelvo-next-steps',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon, RouterLink, IonRouterLink, TranslatePipe],
  templateUrl: './next-steps.component.html',
  styleUrl: './next-steps.component.scss',
})
export class NextStepsComponent {
  readonly steps: readonly NextStep[] = [
    { icon: '/assets/svg/line-chart-line.svg', text: 'NEXT_STEPS.STATISTICS.title' },
    {
      icon: '/assets/svg/book-2-line.svg',
      text: 'NEXT_STEPS.ZELVO.title',
      link: NavigationPage.ZelvosOverview,
      button: 'NEXT_STEPS.ZELVO.button',
      buttonColor: 'primary-alternative',
    },
    {
      icon: '/assets/svg/checkbox-multiple-line.svg',
      text: 'NEXT_STEPS.EXERCISE.title',
      link: NavigationPage.ExerciseOverview,
      button: 'NEXT_STEPS.EXERCISE.button',
      buttonColor: 'secondary',
    },
    {
      icon: '/assets/svg/home-line.svg',
      text: 'NEXT_STEPS.START.title',
      link: NavigationPage.Overview,
      button: 'NEXT_STEPS.START.button',
      buttonColor: 'light',
    },
  ];
}
