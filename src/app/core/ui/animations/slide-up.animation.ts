import { animate, animation, stagger, style } from '@angular/animations';

/** Elements rise into place one after another, 200 ms apart; use it inside a query of the items. */
export const slideUpAnimation = animation(
  [
    style({ transform: 'translateY({{ translationY }})' }),
    stagger(200, [animate('{{ duration }} ease-out', style({ transform: 'translateY(0)' }))]),
  ],
  { params: { duration: '450ms', translationY: '100%' } },
);
