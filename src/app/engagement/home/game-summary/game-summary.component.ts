import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleFormatService } from '../../../core/ui/locale-format.service';

export type SummaryColor = 'primary' | 'secondary' | 'primary-alternative';

const COLORS: readonly string[] = ['primary', 'secondary', 'primary-alternative'];

/** One counter box of the home page: the count, large and coloured, over its label; no count shows "-". */
@Component({
  selector: 'zelvo-game-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './game-summary.component.html',
  styleUrl: './game-summary.component.scss',
  host: { '[attr.data-color]': 'getColor()' },
})
export class GameSummaryComponent {
  private readonly localeFormat = inject(LocaleFormatService);
  readonly count = input<number | string | null | undefined>(0);
  readonly text = input('');
  /** "primary", "secondary" or "primary-alternative"; anything else is "primary". */
  readonly textColor = input<string>('primary');

  readonly shownCount = computed(() => {
    const count = this.count();
    if (count === 0 || count === '' || count === null || count === undefined) {
      return '-';
    }
    return typeof count === 'number' ? this.localeFormat.number(count) : count;
  });

  getColor(): SummaryColor {
    const color = this.textColor();
    return (COLORS.includes(color) ? color : 'primary') as SummaryColor;
  }
}
