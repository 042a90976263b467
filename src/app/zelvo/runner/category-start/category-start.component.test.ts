/*
 * Renders the start screen of a run's third category and checks its texts, the missing developer
 * button and the single start. The run reaches that category by the same store actions the runner
 * uses, so the screen finds its record and definition in the store. The route stub and the run
 * have to name the same category.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { act, recorded } from '../../../../testing/store-actions';
import { startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { zelvoPlayer } from '../../../../testing/zelvo-test-bed';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ModalService } from '../../../core/overlay/modal.service';
import { environment } from '../../../../environments/environment';
import { CompleteCategory, NextCategory, StartCategory, StartGame, StartZelvo } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { CategoryStartComponent } from './category-start.component';

describe('the start screen of a category', () => {
  it('names its place in the Zelvo and its length, and a second tap on start starts nothing more', async () => {
    // Route parameters are strings, hence '3' and not 3.
    const route = { snapshot: { paramMap: convertToParamMap({ categoryId: '3' }), parent: null } };
    const { store, translate } = await startTinyZelvoStates({
      stored: { user: { ...zelvoPlayer(), language: 'en' } },
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: ModalService, useValue: fakeModalService() },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, production: true } },
      ],
    });
    translate.setTranslation('en', en);
    translate.use('en');
    await act(store, new StartZelvo(TINY_ZELVO.id));
    await act(store, new StartGame());
    // Each round starts, completes and leaves one category, so after ids 1 and 2 the run stands at
    // category 3, not yet started.
    for (const id of [1, 2]) {
      await act(store, new StartCategory());
      await act(store, new CompleteCategory(10, id));
      await act(store, new NextCategory());
    }
    const run = store.selectSnapshot(ZelvoSelectors.currentZelvo)!;
    const fixture = TestBed.createComponent(CategoryStartComponent);
    fixture.componentRef.setInput('currentZelvo', run);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.position')!.textContent!.trim()).toBe('Category 3 of 3');
    // its minute and a half shows as 2 minutes
    expect(root.querySelector('.facts')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('2 questions - 2 minutes');
    // a production build offers no developer finish
    expect(root.querySelector('.dev-finish')).toBeNull();

    // Taken after the loop above, which dispatches StartCategory itself; the count is meant for
    // the taps alone.
    const starts = recorded(StartCategory);
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    // Same screen instance as the first tap, whose `clicked` flag is set by now, so `once` returns
    // before it dispatches.
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    expect(starts).toHaveLength(1);
  });
});
