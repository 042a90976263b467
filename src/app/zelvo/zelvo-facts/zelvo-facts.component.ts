import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ExpectedTimePipe } from '../../core/ui/expected-time.pipe';
import { LanguageStringPipe } from '../../core/ui/language-string.pipe';

/**
 * A Zelvo's name and description in the player's language, its expected minutes and its number of puzzles;
 * an element marked `zelvoNameMark` stands beside the name.
 */
@Component({
  selector: 'zelvo-zelvo-facts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, LanguageStringPipe, ExpectedTimePipe],
  templateUrl: './zelvo-facts.component.html',
  styleUrl: './zelvo-facts.component.scss',
})
export class ZelvoFactsComponent {
  readonly zelvo = input.required<ZelvoDefinition>();
  /** The level of the name's heading where the facts stand. */
  readonly headingLevel = input<2 | 3>(2);
  /** "row": the description and the facts side by side on wider screens; "column": stacked. */
  readonly design = input<'row' | 'column'>('column');
}
