/*
 * Renders the FAQ page with real Ionic accordions and checks both its content and its opening
 * behaviour. No translations are loaded, so the translate pipe gives back the keys and the
 * expected texts are the keys that faqKey builds. The render helper hands out readers and a click
 * function, which address a section by its name and a question by its id.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { ModalService } from '../../../core/overlay/modal.service';
import { registerIcons } from '../../../core/ui/register-icons';
import { FaqPageComponent } from './faq-page.component';

// The accordions ask whether to animate their opening, also after a test has ended; jsdom has no media queries.
window.matchMedia ??= () => ({ matches: false }) as MediaQueryList;

function render() {
  registerIcons();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ModalService, useValue: {} },
      { provide: Store, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(FaqPageComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const section = (name: string) => root.querySelector<HTMLElement>(`section[data-section="${name}"]`)!;
  const accordions = (name: string) => [...section(name).querySelectorAll<HTMLIonAccordionElement>('ion-accordion')];
  // Clicks the header as a player would, since the click is what makes the accordion group change
  // its value; the question is found by the accordion's value, not by its position.
  const open = (name: string, question: string) =>
    accordions(name)
      .find((accordion) => accordion.value === question)!
      .querySelector<HTMLElement>('[slot=header]')!
      .click();
  // The open question of each section, IQ first and APP second. A group with nothing open may have
  // no value at all, so undefined is turned into null to compare evenly.
  const opened = () =>
    ['IQ', 'APP'].map(
      (name) => section(name).querySelector<HTMLIonAccordionGroupElement>('ion-accordion-group')!.value ?? null,
    );
  return { root, accordions, open, opened };
}

describe('FaqPageComponent', () => {
  it('shows each section with its title and its questions in order, each question with its answer', () => {
    const { root, accordions } = render();
    expect([...root.querySelectorAll('section h2')].map((h) => h.textContent)).toEqual([
      'FAQ.IQ.title',
      'FAQ.APP.title',
    ]);
    const questions = (name: string) =>
      accordions(name).map((accordion) => [
        accordion.value,
        accordion.querySelector('[slot=header]')!.textContent!.trim(),
        accordion.querySelector('[slot=content]')!.textContent!.trim(),
      ]);
    // "5" stands first on purpose of this check: the page must keep the order of FAQ_ITEMS and not
    // sort the ids.
    expect(questions('IQ').map(([id]) => id)).toEqual(['5', '0', '1', '2', '3', '4']);
    expect(questions('APP')).toEqual([
      ['about-me', 'FAQ.APP.about-me.question', 'FAQ.APP.about-me.answer'],
      ['question', 'FAQ.APP.question.question', 'FAQ.APP.question.answer'],
    ]);
  });

  it('keeps one question open per section: opening another closes the one before it there, not in the other section', async () => {
    const { open, opened } = render();
    expect(opened()).toEqual([null, null]);
    open('IQ', '5');
    // The group takes over its new value some time after the click, so the expectation is retried
    // until it holds.
    await vi.waitFor(() => expect(opened()).toEqual(['5', null]));
    open('APP', 'question');
    await vi.waitFor(() => expect(opened()).toEqual(['5', 'question']));
    open('IQ', '2');
    // IQ moves from "5" to "2" while APP keeps "question", which shows that the groups do not
    // share their state.
    await vi.waitFor(() => expect(opened()).toEqual(['2', 'question']));
  });
});
