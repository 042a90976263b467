import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { LanguageService } from '../i18n/language.service';
import { take } from 'rxjs';
import { CoreDatabaseService } from '../database/core-database.service';
import { AppReloader } from '../logging/app-reloader';
import { TabLock } from '../platform/tab-lock/tab-lock';

const ELSEWHERE = ['GLOBAL.TABS.ELSEWHERE.title', 'GLOBAL.TABS.ELSEWHERE.message'] as const;
const TAKEN_OVER = ['GLOBAL.TABS.TAKEN_OVER.title', 'GLOBAL.TABS.TAKEN_OVER.message'] as const;

/** Set by a tab that was taken over and asked to continue: after its reload it takes over without asking again. */
const TAKE_OVER_KEY = 'zelvo.takeOver';

/**
 * One tab of the app writes the store. A second tab waits for its turn and offers to continue
 * there; the first then saves, stops writing and says so.
 */
@Injectable({ providedIn: 'root' })
export class TabTurnService {
  private readonly tabLock = inject(TabLock);
  private readonly database = inject(CoreDatabaseService);
  private readonly alertController = inject(AlertController);
  private readonly language = inject(LanguageService);
  private readonly reloader = inject(AppReloader);

  /** Resolves once this tab may open the database and write its store. Call before the database opens. */
  async claim(): Promise<void> {
    // set before the lock is held, so that no request finds this tab unready to hand over
    this.tabLock.onAsked(() => this.database.handOver());
    this.tabLock.lost$.pipe(take(1)).subscribe(() => {
      this.database.stopWriting();
      void this.showTakenOver();
    });
    if (await this.tabLock.tryTake()) {
      return;
    }
    // the tab that writes now may store again before this one's turn comes
    const turn = this.tabLock.waitForTurn().then(() => this.database.storeWrittenElsewhere());
    if (consumeTakeOver()) {
      this.tabLock.askForIt();
      await turn;
      return;
    }
    // when the other tab closes meanwhile, the turn comes by itself and the prompt goes
    const alert = await this.prompt(ELSEWHERE, () => this.tabLock.askForIt());
    await turn;
    await alert.dismiss();
  }

  /** This tab no longer writes: it says so and offers to take the app back, from the copy stored now. */
  private async showTakenOver(): Promise<void> {
    await this.prompt(TAKEN_OVER, () => {
      writeTakeOver();
      this.reloader.reload();
    });
  }

  private async prompt(texts: readonly [title: string, message: string], onContinue: () => void) {
    const keys = [...texts, 'GLOBAL.TABS.continue'];
    const translated = await this.language.texts(keys);
    const alert = await this.alertController.create({
      header: translated[keys[0]],
      message: translated[keys[1]],
      backdropDismiss: false,
      cssClass: ['tab-turn-alert', 'blocking-alert'],
      buttons: [{ text: translated[keys[2]], cssClass: 'continue-here', handler: onContinue }],
      htmlAttributes: { role: 'alertdialog' },
    });
    await alert.present();
    return alert;
  }
}

function consumeTakeOver(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKE_OVER_KEY) !== null;
    sessionStorage.removeItem(TAKE_OVER_KEY);
    return asked;
  } catch {
    return false;
  }
}

function writeTakeOver(): void {
  try {
    sessionStorage.setItem(TAKE_OVER_KEY, '1');
  } catch {
    // without session storage the reloaded tab asks once more
  }
}
