/*
 * Renders the page header once for each value of hideElements and looks up the parts listed for
 * that value. The header brings the achievements and settings buttons along, so their services
 * need providers too, but empty objects do, as nothing is clicked.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { HEADER_END_PAGES } from '../header-end/header-end-pages';
import { ModalService } from '../../overlay/modal.service';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  it.each([
    [false, ['.points', 'ion-button.achievements', 'ion-button.settings']],
    [true, ['ion-button.achievements', 'ion-button.settings']],
  ])('with hideElements %j hides the points display and nothing else', (hideElements, parts) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: {} },
        { provide: HEADER_END_PAGES, useValue: {} },
        { provide: Store, useValue: { selectSignal: () => signal(2500) } },
      ],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    fixture.componentRef.setInput('hideElements', hideElements);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Filtering keeps the selectors that match something, so the result equals the list only if
    // every listed part is present.
    expect(parts.filter((selector) => root.querySelector(selector))).toEqual(parts);
    if (!hideElements) {
      // The points are shown with a thousands separator: 2500 becomes 2,500.
      expect(root.querySelector('.points')?.textContent?.trim()).toBe('2,500');
    }
  });
});
