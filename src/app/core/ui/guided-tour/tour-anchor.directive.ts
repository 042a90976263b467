import { Directive, input } from '@angular/core';
import { TOUR_ANCHOR_ATTRIBUTE } from './tour-steps';

/** Marks an element as the spot of a guided-tour step (the step names stand in `TOUR_STEPS`). */
@Directive({
  selector: '[zelvoTourAnchor]',
  host: { [`[attr.${TOUR_ANCHOR_ATTRIBUTE}]`]: 'zelvoTourAnchor()' },
})
export class TourAnchorDirective {
  readonly zelvoTourAnchor = input.required<string>();
}
