/*
 * Feeds run records to the card and compares what it draws with the Zelvo definitions in the test
 * bed's store. A single fixture is reused within a test, so a new record has to replace what the
 * former one drew. Nothing is drawn until show has set the required input.
 */
import { TestBed } from '@angular/core/testing';
import { LONG_ZELVO, startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ExpectedTimePipe } from '../../../core/ui/expected-time.pipe';
import { ZelvoSelectors } from '../../../zelvo/run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { CurrentZelvoComponent } from './current-zelvo.component';

/** A run record with only the field the card reads. */
const runOf = (id: string) => ({ uuid: `run-${id}`, id, categories: [] }) as unknown as ZelvoResult;

async function open() {
  const started = await startTinyZelvoStates();
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  const fixture = TestBed.createComponent(CurrentZelvoComponent);
  const root = fixture.nativeElement as HTMLElement;
  // The first pass draws with the new record, whenStable waits for pending work, and the second
  // pass draws what that work brought.
  const show = async (run: ZelvoResult) => {
    fixture.componentRef.setInput('currentZelvo', run);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Null stands for a missing element, which keeps it apart from an empty text.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  return { ...started, root, show, text };
}

describe('CurrentZelvoComponent', () => {
  it('follows the definition of the record it is given, and shows nothing for an unknown one', async () => {
    const { store, show, text, root } = await open();
    // The card's own pipe works out the expected minutes, so the test checks that the definition's
    // time is used, not how it is rounded.
    const minutes = new ExpectedTimePipe();
    for (const { id } of [TINY_ZELVO, LONG_ZELVO]) {
      const zelvo = store.selectSnapshot(ZelvoSelectors.zelvo(id))!;
      await show(runOf(id));
      // the player of the test bed plays in German
      expect([text('.name'), text('.time'), text('.tasks')]).toEqual([
        zelvo.iqName.de,
        `approx. ${minutes.transform(zelvo.expectedTime)} minutes`,
        `${zelvo.tasksCount} tasks`,
      ]);
    }
    // The card of the last known Zelvo is still on show here, so this also proves that it goes
    // away.
    await show(runOf('no-such-zelvo'));
    expect(root.querySelector('.card')).toBeNull();
  });

  it('leads back into the running Zelvo as a new root', async () => {
    const { show, root, navigation } = await open();
    await show(runOf(TINY_ZELVO.id));
    // The button sits in the card, so a known id must be shown first.
    root.querySelector<HTMLElement>('ion-button.continue')!.click();
    expect(navigation.navigateRoot).toHaveBeenCalledWith(NavigationPage.ZelvoGameStart);
  });
});
