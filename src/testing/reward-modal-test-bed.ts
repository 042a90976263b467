import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import en from '../assets/i18n/en.json';
import { ConfettiService } from '../app/core/ui/confetti.service';
import { ModalService } from '../app/core/overlay/modal.service';
import { fakeModalService } from './fake-modal-service';
import { RewardStatesOptions, startRewardStates } from './user-summary-test-bed';

/**
 * A reward modal drawn with its inputs on the real user and lifetime-counter states, in English, with a
 * stand-in for its own modal, the confetti and the modal service.
 */
export async function renderRewardModal<C>(component: Type<C>, inputs: object, states: RewardStatesOptions = {}) {
  const ownModal = { dismiss: vi.fn(async () => true) };
  const confetti = { achievement: vi.fn(), multipleCenterExplosion: vi.fn(), fromEvent: vi.fn() };
  const modals = fakeModalService();
  const started = await startRewardStates({
    ...states,
    providers: [
      { provide: IonModalToken, useValue: ownModal },
      { provide: ConfettiService, useValue: confetti },
      { provide: ModalService, useValue: modals },
      ...(states.providers ?? []),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first change detection, so the component's init hooks already see
  // them.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  // Waits for pending async work; the second detection then draws what it changed.
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { ...started, fixture, root, ownModal, confetti, modals };
}
