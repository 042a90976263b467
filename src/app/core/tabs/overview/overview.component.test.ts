/*
 * Runs the tab bar's class without rendering its template: the host is a plain div holding two
 * ion-content elements, each given a spy as its scrollToTop. The test keeps the first-screen
 * promise open, then resolves it and waits for the update check, and last reports a tab change.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppUpdateService } from '../../device/app-update.service';
import { FirstScreen } from '../../routing/first-screen';
import { OverviewComponent } from './overview.component';

describe('OverviewComponent', () => {
  it('checks for an app update once the first screen was drawn and scrolls every tab page to its top on a tab change', async () => {
    const host = document.createElement('div');
    const pages = [document.createElement('ion-content'), document.createElement('ion-content')];
    const scrolled = pages.map((page) => {
      const scrollToTop = vi.fn().mockResolvedValue(undefined);
      Object.assign(page, { scrollToTop });
      host.appendChild(page);
      return scrollToTop;
    });
    const checkForUpdate = vi.fn().mockResolvedValue(undefined);
    // The promise executor runs synchronously, so the resolver is assigned before it is called
    // below; the ! tells the compiler so.
    let drawn!: () => void;
    const firstScreen = { drawn: new Promise<void>((resolve) => (drawn = resolve)) };

    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: AppUpdateService, useValue: { checkForUpdate } },
        { provide: FirstScreen, useValue: firstScreen },
      ],
    });
    const overview = TestBed.runInInjectionContext(() => new OverviewComponent());
    // Gives pending promise callbacks a turn, so a check that did not wait for the first screen
    // would show up here.
    await Promise.resolve();
    expect(checkForUpdate).not.toHaveBeenCalled();
    drawn();
    await vi.waitFor(() => expect(checkForUpdate).toHaveBeenCalledOnce());
    overview.tabsDidChange();
    expect(scrolled.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});
