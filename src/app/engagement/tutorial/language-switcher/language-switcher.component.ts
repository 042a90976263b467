import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { select, Store } from '@ngxs/store';
import { LANGUAGES } from '../../../core/model/languages';
import { AudioService } from '../../../core/ui/audio.service';
import { UpdateLanguage } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';

/** The row of flags on the tutorial's start page that sets the app's language. */
@Component({
  selector: 'zelvo-language-switcher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  templateUrl: './language-switcher.component.html',
  styleUrl: './language-switcher.component.scss',
})
export class LanguageSwitcherComponent {
  private readonly store = inject(Store);
  private readonly audio = inject(AudioService);

  protected readonly languages = LANGUAGES.filter((language) => language.available);
  protected readonly current = select(UserSelectors.language);

  /** Also for the language already chosen: the change is stored and sent again, and the tap is heard. */
  applyLanguage(code: string): void {
    this.store.dispatch(new UpdateLanguage(code));
    void this.audio.playButtonSound();
  }
}
