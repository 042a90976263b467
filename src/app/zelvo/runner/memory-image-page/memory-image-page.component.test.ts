/*
 * Steps a fake clock through the memory picture page and checks which phase shows, what the
 * counter says and when the page closes itself. `open` builds the page over a fake modal service
 * and image source and returns small readers for the tests. The ways covered are the limit running
 * out, Next without a limit and Next before the limit ends. The clock must be fake before `open`
 * runs, because with the limit on the countdown starts there.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import en from '../../../../assets/i18n/en.json';
import { MemorySettings } from '../../../content/zelvo-definition';
import { ImagesDatabaseService } from '../../../core/database/images-database.service';
import { provideIcuTranslateCompiler } from '../../../core/i18n/icu-translate-compiler';
import { MemoryType } from '../../../core/model/memory-type';
import { ModalService } from '../../../core/overlay/modal.service';
import { MemoryImagePageComponent } from './memory-image-page.component';

/**
 * Names no durations, so the page falls back to its defaults of 15 s and 10 s.
 */
const PICTURE: MemorySettings = { type: MemoryType.Image, imageId: 'memoryimage-3' };

/** The page with its inputs; `phase()` tells what it shows, `closed()` whether it closed itself. */
function open(memory: MemorySettings, activateTime: boolean) {
  const modals = fakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideStore([]),
      provideTranslateService({ compiler: provideIcuTranslateCompiler() }),
      { provide: ModalService, useValue: modals },
      { provide: ImagesDatabaseService, useValue: { getImage: async () => ({ src: '/picture.jpg', license: '' }) } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(MemoryImagePageComponent);
  fixture.componentRef.setInput('memory', memory);
  fixture.componentRef.setInput('activateTime', activateTime);
  // Runs ngOnInit, which reads `activateTime` once to decide on the countdown; both inputs must be
  // set before this.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    countdown: () => {
      // The counter's text follows the signal only after change detection, so the reader renders
      // first.
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.countdown')?.textContent?.trim();
    },
    phase: () => (page.hideImageAndShowDescription() ? 'wait' : 'picture'),
    closed: () => modals.dismiss.mock.calls.length > 0,
  };
}

describe('the memory picture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the defaults', PICTURE, 15, 10],
    ['a category’s own durations', { ...PICTURE, durationInSeconds: 20, waitingInSeconds: 5 }, 20, 5],
  ])(
    'with the time limit and %s shows the picture, then the wait, then closes',
    async (_case, memory, picture, wait) => {
      const shown = open(memory, true);
      // The countdown's first value comes from a timer of 0 ms, not at subscription; advancing by
      // 0 lets it fire.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown.page.timer()).toBe(picture - 1);
      expect(shown.countdown()).toBe(`${picture - 1} seconds`);
      // With 15 s this moves the clock by 13 s: the counter falls from 14 to 1, where the text
      // turns singular.
      await vi.advanceTimersByTimeAsync((picture - 2) * 1000);
      expect(shown.countdown()).toBe('1 second');
      // Stops 1 ms short of the picture's end, at 14.999 s of 15; the counter has stood at 0 since
      // 14 s.
      await vi.advanceTimersByTimeAsync(2000 - 1);
      expect([shown.phase(), shown.page.timer()]).toEqual(['picture', 0]);
      // Crosses the end of the picture. The wait's first value needs a timer of its own, hence 2
      // ms and not 1.
      await vi.advanceTimersByTimeAsync(2);
      expect([shown.phase(), shown.page.timer()]).toEqual(['wait', wait - 1]);
      // Both cases last 25 s in all (15 + 10 and 20 + 5): this reaches 24.999 s, and the next 2 ms
      // pass the end.
      await vi.advanceTimersByTimeAsync(wait * 1000 - 2);
      expect(shown.closed()).toBe(false);
      await vi.advanceTimersByTimeAsync(2);
      expect(shown.closed()).toBe(true);
    },
  );

  it('without the time limit keeps the picture until Next, then waits 10 s; the picture’s count has no say then', async () => {
    const shown = open(PICTURE, false);
    // Far beyond the default 15 s, to show that no count was started at all.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([shown.phase(), shown.page.timer()]).toEqual(['picture', null]);
    shown.page.goToWaitScreen();
    // The second call finds the picture hidden already and returns, so one wait runs and not two.
    shown.page.goToWaitScreen();
    await vi.advanceTimersByTimeAsync(9999);
    expect([shown.phase(), shown.closed()]).toEqual(['wait', false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.closed()).toBe(true);
  });

  it('with the time limit goes to the wait at once on Next', async () => {
    const shown = open(PICTURE, true);
    await vi.advanceTimersByTimeAsync(3000);
    shown.page.goToWaitScreen();
    await vi.advanceTimersByTimeAsync(12_500);
    // the wait began at the tap (it ends at 13 s), not when the picture's count would have ended (at 15 s)
    expect([shown.phase(), shown.closed()]).toEqual(['wait', true]);
    // Completing the wait cleared the counter, and the unsubscribed picture count no longer writes
    // to it.
    expect(shown.page.timer()).toBeNull();
  });
});
