/*
 * Checks the tab bar's class without rendering its template. A plain div with two `ion-content`
 * elements serves as the host, and the update service is a spy.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppUpdateService } from '../../device/app-update.service';
import { OverviewComponent } from './overview.component';

describe('OverviewComponent', () => {
  it('checks for an app update at creation and scrolls every tab page to its top on a tab change', () => {
    const host = document.createElement('div');
    const pages = [document.createElement('ion-content'), document.createElement('ion-content')];
    const scrolled = pages.map((page) => {
      const scrollToTop = vi.fn().mockResolvedValue(undefined);
      // Each page gets its own spy, so the counts below show that both were scrolled once.
      Object.assign(page, { scrollToTop });
      host.appendChild(page);
      return scrollToTop;
    });
    const checkForUpdate = vi.fn().mockResolvedValue(undefined);

    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: AppUpdateService, useValue: { checkForUpdate } },
      ],
    });
    // The class calls `inject` in its field and constructor, so it must be created inside an
    // injection context.
    const overview = TestBed.runInInjectionContext(() => new OverviewComponent());
    expect(checkForUpdate).toHaveBeenCalledOnce();
    overview.tabsDidChange();
    expect(scrolled.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});
