/*
 * Drives the tutorial service with a fake overlay and a real user state, so that a test decides
 * when a tour shows a step, completes or fails. A request passes through the service to the fake,
 * which notes the options and hands back a stream; completing that stream is what makes the
 * service write the tutorial to the profile. The cases compare what the caller receives, how often
 * the overlay was started or closed, and which tutorials the store holds afterwards. Owners are
 * small injectors, since a tour closes when its owner is destroyed.
 */
import { createEnvironmentInjector, DestroyRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { startUserState } from '../../../../testing/user-state-test-bed';
import { APP_ENVIRONMENT } from '../../environment/app-environment.token';
import { TutorialType } from '../../model/tutorial-type';
import { FinishTutorial } from '../../user/user.actions';
import { GuidedTourOptions, GuidedTourOverlay, GuidedTourStepEvent } from './guided-tour-overlay';
import { TutorialService } from './tutorial.service';

/** The overlay as the service sees it: each start hands out a stream the test drives. */
class FakeOverlay {
  /**
   * Holds the options of every start call, also of those that found no anchor, so its length shows
   * whether a request got as far as the overlay.
   */
  started: GuidedTourOptions[] = [];
  tour?: Subject<GuidedTourStepEvent>;
  closed = 0;
  /** What the next start finds on screen; false: no anchor of the tour. */
  anchorsOnScreen = true;

  start(options: GuidedTourOptions) {
    this.started.push(options);
    if (!this.anchorsOnScreen) {
      return null;
    }
    this.tour = new Subject<GuidedTourStepEvent>();
    return this.tour.asObservable();
  }

  /**
   * Completes the stream as the real overlay does on closing, so a service still listening would
   * record the tour.
   */
  close() {
    this.closed++;
    this.tour?.complete();
  }
}

/**
 * The tutorials argument is the list already finished in the stored profile; production only
 * switches the overlay's logging.
 */
async function setUp(production = false, tutorials: TutorialType[] = []) {
  const overlay = new FakeOverlay();
  const { store } = await startUserState({
    stored: { userId: 'u', createdAt: 1, language: 'en', darkMode: false, tutorials },
    providers: [
      { provide: GuidedTourOverlay, useValue: overlay },
      { provide: APP_ENVIRONMENT, useValue: { production } },
    ],
  });
  const service = TestBed.inject(TutorialService);
  // Destroying this child injector runs the callbacks registered on its DestroyRef, much as
  // leaving a page does.
  const owner = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const recorded = () => store.selectSnapshot((s) => s.user.tutorials) as TutorialType[];
  return { store, service, overlay, owner, recorded };
}

/**
 * Collects what a caller gets: a refused request gives the single value undefined, a running tour
 * gives its step events.
 */
function follow(stream: ReturnType<TutorialService['showTutorial']>) {
  const seen: unknown[] = [];
  let ended = false;
  stream.subscribe({ next: (value) => seen.push(value), complete: () => (ended = true) });
  return { seen, ended: () => ended };
}

describe('TutorialService', () => {
  it('runs the tour over its steps with translated texts and records it once gone through', async () => {
    const { service, overlay, owner, recorded } = await setUp();
    const followed = follow(service.showTutorial(TutorialType.NumberInput, false, owner().get(DestroyRef)));
    // The texts come out as their keys here. toEqual ignores properties that are undefined, so the
    // heldByTour that the service passes along needs no mention.
    expect(overlay.started).toEqual([
      {
        steps: [
          {
            anchor: 'negativeValue',
            title: 'TUTORIAL.NUMBER_INPUT.NEGATIVE_VALUE.title',
            description: 'TUTORIAL.NUMBER_INPUT.NEGATIVE_VALUE.description',
          },
          {
            anchor: 'enterValue',
            title: 'TUTORIAL.NUMBER_INPUT.ENTER_VALUE.title',
            description: 'TUTORIAL.NUMBER_INPUT.ENTER_VALUE.description',
          },
          {
            anchor: 'confirmValue',
            title: 'TUTORIAL.NUMBER_INPUT.CONFIRM_VALUE.title',
            description: 'TUTORIAL.NUMBER_INPUT.CONFIRM_VALUE.description',
          },
          {
            anchor: 'solution',
            title: 'TUTORIAL.NUMBER_INPUT.SOLUTION.title',
            description: 'TUTORIAL.NUMBER_INPUT.SOLUTION.description',
          },
        ],
        waitMs: 200,
        backText: 'GLOBAL.BUTTON.back',
        nextText: 'GLOBAL.BUTTON.next',
        doneText: 'GLOBAL.BUTTON.finish',
        logging: true,
      },
    ]);
    overlay.tour!.next({ anchor: 'negativeValue', index: 0 });
    // A shown step alone records nothing; only completion does.
    expect(recorded()).toEqual([]);
    overlay.tour!.complete();
    expect(followed.seen).toEqual([{ anchor: 'negativeValue', index: 0 }]);
    expect(followed.ended()).toBe(true);
    expect(recorded()).toEqual([TutorialType.NumberInput]);

    // done before: no tour unless forced, and a forced one is recorded again
    expect(follow(service.showTutorial(TutorialType.NumberInput, false, owner().get(DestroyRef))).seen).toEqual([
      undefined,
    ]);
    // Still one start: the finished tutorial is turned away before the overlay is asked.
    expect(overlay.started).toHaveLength(1);
    service.showTutorial(TutorialType.NumberInput, true, owner().get(DestroyRef)).subscribe();
    overlay.tour!.complete();
    // The list keeps duplicates, so a forced repeat adds a second entry.
    expect(recorded()).toEqual([TutorialType.NumberInput, TutorialType.NumberInput]);
  });

  it('closes a tour whose owner is destroyed and records nothing; a failing tour is closed and not recorded', async () => {
    const { service, overlay, owner, recorded } = await setUp(true);
    const page = owner();
    const followed = follow(service.showTutorial(TutorialType.PrevNextTask, false, page.get(DestroyRef)));
    expect(overlay.started[0].logging).toBe(false);
    // The service stops listening before it closes the overlay. In the other order, the completion
    // sent by close would count as going through the tour and be recorded.
    page.destroy();
    expect(overlay.closed).toBe(1);
    expect(followed.ended()).toBe(true);
    expect(recorded()).toEqual([]);

    // The caller needs an error handler of its own, because the failure reaches its stream too and
    // RxJS would otherwise report it as unhandled.
    service.showTutorial(TutorialType.Init, true, owner().get(DestroyRef)).subscribe({ error: () => undefined });
    overlay.tour!.error(new Error('overlay down'));
    // The second close comes from the service's error handling. The fake then completes a stream
    // that has already failed, which does nothing, so no tutorial is recorded.
    expect(overlay.closed).toBe(2);
    expect(recorded()).toEqual([]);

    // an owner that is gone already starts nothing
    const gone = owner();
    // Taken before the destroy, because a destroyed injector no longer hands out anything.
    // Registering a callback on this reference then throws, and the service answers with
    // undefined.
    const goneRef = gone.get(DestroyRef);
    gone.destroy();
    expect(follow(service.showTutorial(TutorialType.Init, true, goneRef)).seen).toEqual([undefined]);
    expect(overlay.started).toHaveLength(2);
  });

  it('gives no tour while another runs or when none of its controls is on screen, and records neither', async () => {
    const { service, overlay, owner, recorded, store } = await setUp();
    const dispatched: unknown[] = [];
    const original = store.dispatch.bind(store);
    // Notes each action and still passes it on to the bound original, so the state changes as
    // usual while the dispatches can be counted.
    vi.spyOn(store, 'dispatch').mockImplementation((action) => (dispatched.push(action), original(action)));

    service.showTutorial(TutorialType.PrevNextTask, false, owner().get(DestroyRef)).subscribe();
    expect(follow(service.showTutorial(TutorialType.NumberInput, false, owner().get(DestroyRef))).seen).toEqual([
      undefined,
    ]);
    // Completion also frees the service for the next request, so the one below is refused for its
    // missing controls and not for a running tour.
    overlay.tour!.complete();
    expect(recorded()).toEqual([TutorialType.PrevNextTask]);

    overlay.anchorsOnScreen = false;
    expect(follow(service.showTutorial(TutorialType.NumberInput, false, owner().get(DestroyRef))).seen).toEqual([
      undefined,
    ]);
    expect(recorded()).toEqual([TutorialType.PrevNextTask]);
    // One dispatch for three requests: neither refusal sent the action.
    expect(dispatched.filter((a) => a instanceof FinishTutorial)).toHaveLength(1);
  });
});
