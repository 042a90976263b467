import { animate, state, style, transition, trigger } from '@angular/animations';

/** A task page's content slides out to the left ("forward") or right ("back"); new content enters from the right. */
export const slideInOutAnimation = trigger('slideInOutAnimation', [
  state('back', style({ transform: 'translateX(100%)' })),
  state('forward', style({ transform: 'translateX(-100%)' })),
  transition('* => forward', animate('200ms ease-out')),
  transition('* => back', animate('200ms ease-out')),
  transition(':enter', [
    style({ transform: 'translateX(100%)' }),
    animate('300ms ease-in', style({ transform: 'translateX(0%)' })),
  ]),
  transition(':leave', [
    style({ transform: 'translateX(0%)' }),
    animate('200ms ease-out', style({ transform: 'translateX(-100%)' })),
  ]),
]);
