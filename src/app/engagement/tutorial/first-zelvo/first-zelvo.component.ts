import { ChangeDetectionStrategy, Component } from '@angular/core';
import { select } from '@ngxs/store';
import { ZelvoSelectors } from '../../../zelvo/run-state/zelvo.selectors';
import { ZelvoItemComponent } from '../../../zelvo/zelvo-list/zelvo-item/zelvo-item.component';

/**
 * The Zelvos a new player may take first (those flagged free), two to a row, as the Zelvo list shows them;
 * no server day is given, so only the Zelvos released at once can be started here.
 */
@Component({
  selector: 'zelvo-first-zelvo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZelvoItemComponent],
  templateUrl: './first-zelvo.component.html',
  styleUrl: './first-zelvo.component.scss',
})
export class FirstZelvoComponent {
  protected readonly zelvos = select(ZelvoSelectors.freeZelvos);
}
