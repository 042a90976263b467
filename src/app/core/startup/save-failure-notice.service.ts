import { inject, Injectable } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { CoreDatabaseService } from '../database/core-database.service';
import { LanguageService } from '../i18n/language.service';
import { NO_AUTO_CLOSE_CLASS } from '../overlay/remove-overlay-elements';
import { ToastService } from '../overlay/toast.service';

const KEYS = ['GLOBAL.ERROR.SAVE.title', 'GLOBAL.ERROR.SAVE.message'];

/** While the browser store refuses the saves, a notice says that progress is not being saved. */
@Injectable({ providedIn: 'root' })
export class SaveFailureNotice {
  private readonly toastService = inject(ToastService);
  private readonly language = inject(LanguageService);
  private readonly database = inject(CoreDatabaseService);
  // a tab that handed the store over says so itself: its saves are not failing
  private readonly failing$ = combineLatest([
    toObservable(this.database.saveFailing),
    toObservable(this.database.writer),
  ]).pipe(
    map(([failing, writer]) => failing && writer),
    distinctUntilChanged(),
  );
  private toast: Promise<HTMLIonToastElement | null> = Promise.resolve(null);

  /** Call once: from now on the notice stays as long as the saves fail, through every navigation. */
  watch(): void {
    this.failing$.subscribe((failing) => {
      // one after the other, so a quick fail and recover never leaves a notice behind
      this.toast = this.toast.then(async (shown) => {
        await shown?.dismiss();
        return failing ? this.show() : null;
      });
    });
  }

  private async show(): Promise<HTMLIonToastElement> {
    const texts = await this.language.texts(KEYS);
    return this.toastService.send(
      { title: texts[KEYS[0]], message: texts[KEYS[1]] },
      { duration: 0, buttons: [], cssClass: ['error', 'save-failing', NO_AUTO_CLOSE_CLASS] },
    );
  }
}
