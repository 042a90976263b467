import { Pipe, PipeTransform } from '@angular/core';

/** What a select's popover is given: the kit marks the popover modal without a role, so it is made a dialog named by the label. */
export interface SelectPopoverOptions {
  htmlAttributes: { role: 'dialog'; 'aria-label': string };
}

/** The popover options of a select, from its translated label: `[interfaceOptions]="label | selectPopover"`. */
@Pipe({ name: 'selectPopover' })
export class SelectPopoverPipe implements PipeTransform {
  transform(label: string): SelectPopoverOptions {
    return { htmlAttributes: { role: 'dialog', 'aria-label': label } };
  }
}
