/*
 * Clicks the rows of the legal list and checks what reaches the modal service, without opening a
 * real modal. The stub records each request, and the helper reduces it to the component, CSS
 * class, presenting element and label that matter here. With no translations loaded, the titles
 * and labels are their keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/overlay/modal.service';
import { DatenschutzPageComponent } from '../datenschutz-page/datenschutz-page.component';
import { ImpressumPageComponent } from '../impressum-page/impressum-page.component';
import { TermsOfUsePageComponent } from '../terms-of-use-page/terms-of-use-page.component';
import { LegalPageListComponent } from './legal-page-list.component';

function render() {
  const showModal = vi.fn().mockResolvedValue(undefined);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: ModalService, useValue: { showModal } }],
  });
  const fixture = TestBed.createComponent(LegalPageListComponent);
  fixture.detectChanges();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')];
  // Read anew at each call, because the rows open their pages asynchronously and the recorded
  // calls grow after the clicks.
  const opened = () =>
    showModal.mock.calls.map(([request]) => [
      request.component,
      request.opts.cssClass,
      request.opts.presentingElement,
      request.opts.htmlAttributes['aria-label'],
    ]);
  return { rows, showModal, opened };
}

describe('LegalPageListComponent', () => {
  // The outlet is added to the shared document body, outside the fixture; left there, it would be
  // found by the next test, which needs a document without one.
  afterEach(() => document.querySelectorAll('ion-router-outlet').forEach((outlet) => outlet.remove()));

  it('lists terms, privacy and imprint with licences; each row opens its page as a named card over the app’s outlet', async () => {
    // Added before rendering and clicking, since the outlet is looked up in the document when a
    // page is opened.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const { rows, opened } = render();
    expect(rows.map((row) => row.textContent!.trim())).toEqual([
      'TERMS_OF_USE.title',
      'PRIVACY.title',
      'IMPRINT.title / IMPRINT.license',
    ]);
    rows.forEach((row) => row.click());
    await vi.waitFor(() => expect(opened().length).toBe(3));
    // The imprint's row text also names the licences, but its dialog label is the title alone.
    expect(opened()).toEqual([
      [TermsOfUsePageComponent, 'modal-card', outlet, 'TERMS_OF_USE.title'],
      [DatenschutzPageComponent, 'modal-card', outlet, 'PRIVACY.title'],
      [ImpressumPageComponent, 'modal-card', outlet, 'IMPRINT.title'],
    ]);
  });

  it('without a router outlet opens the page as a plain modal', async () => {
    const { rows, opened } = render();
    rows[1].click();
    // The class stays "modal-card" even here; only the presenting element is undefined.
    await vi.waitFor(() =>
      expect(opened()).toEqual([[DatenschutzPageComponent, 'modal-card', undefined, 'PRIVACY.title']]),
    );
  });
});
