/*
 * Renders the imprint once with made-up maker details and a fake HTTP backend, then compares the
 * whole visible text. The licences request is answered by hand, and the page is polled until the
 * cleaned text appears. The details and credits are then read from the DOM as lists of lines, so
 * that a missing, extra or reordered line fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { MakerSettings } from '../../../../environments/maker-settings.model';
import { MAKER } from '../../../core/environment/maker-settings.token';
import { ModalService } from '../../../core/overlay/modal.service';
import { registerIcons } from '../../../core/ui/register-icons';
import { LICENSES_PATH } from '../licenses-text';
import { ImpressumPageComponent } from './impressum-page.component';

/**
 * Two credit lines have different forms on purpose: one with a link, which must become an anchor,
 * and others without, which must stay plain text.
 */
const MAKER_DETAILS: MakerSettings = {
  companyName: 'Beispiel GmbH',
  street: 'Hauptstraße 1',
  postcodeAndTown: '12345 Musterstadt',
  supportEmail: 'help@example.org',
  mobilePhone: '+49 170 0000000',
  register: 'Amtsgericht Musterstadt, HRB 1',
  vatId: 'DE000000000',
  managingDirector: 'Erika Muster',
  credits: {
    images: [{ text: 'Pictures: own' }, { text: 'Icons: Set', link: 'https://icons.example.org' }],
    musicAndSounds: [{ text: 'Music: own' }, { text: 'Sounds: own' }],
    fonts: [{ text: 'Fonts: Sans' }],
  },
};

describe('ImpressumPageComponent', () => {
  it('shows the maker’s details, the credits and, from the shipped copy alone, the build’s licences', async () => {
    registerIcons();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MAKER, useValue: MAKER_DETAILS },
        { provide: ModalService, useValue: {} },
        { provide: Store, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ImpressumPageComponent);
    // The first change detection runs ngOnInit, which sends the licences request; before it there
    // would be nothing for expectOne to find.
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Windows line ends go in, and single line feeds are expected below, so the text must have
    // passed through cleanLicensesText.
    http.expectOne(LICENSES_PATH).flush('Package: tslib\r\nLicense: "0BSD"\r\n\r\nCopyright');
    // Fails if another request is still open, which proves that the shipped copy is the only
    // source asked.
    http.verify();

    const root = fixture.nativeElement as HTMLElement;
    // The text arrives through promises after the flush, so each retry runs change detection again
    // before it reads the element.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('.development')!.textContent).toBe('Package: tslib\nLicense: "0BSD"\n\nCopyright');
    });
    // each paragraph's lines, as its line breaks separate them
    const lines = (p: Element) =>
      p.innerHTML.split(/<br[^>]*>/).map((line) =>
        line
          .replace(/<[^>]*>/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    expect([...root.querySelectorAll('.maker p')].map(lines)).toEqual([
      ['Beispiel GmbH', 'Hauptstraße 1', '12345 Musterstadt'],
      ['E-Mail: help@example.org', 'Mobil: +49 170 0000000 (IMPRINT.no-support)'],
      ['Amtsgericht Musterstadt, HRB 1', 'USt-IdNr.: DE000000000', 'Geschäftsführer: Erika Muster'],
    ]);
    const sections = [...root.querySelectorAll('.licenses section')].map((section) => [
      section.querySelector('h2')!.textContent,
      [...section.querySelectorAll('a, span')].map((line) =>
        line.tagName === 'A' ? `${line.textContent} -> ${line.getAttribute('href')}` : line.textContent,
      ),
    ]);
    // Development has no anchors or spans because its content is the licences text checked above.
    expect(sections).toEqual([
      ['Images', ['Pictures: own', 'Icons: Set -> https://icons.example.org']],
      ['Music / Sounds', ['Music: own', 'Sounds: own']],
      ['Fonts', ['Fonts: Sans']],
      ['Development', []],
    ]);
  });
});
