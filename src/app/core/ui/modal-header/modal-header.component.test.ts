/*
 * Renders the modal header with chosen inputs and checks which buttons appear and what a click on
 * them causes. The modal service is replaced by a spy, so closing is seen as a call to `dismiss`,
 * while sending is seen through the component's output.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { ModalService } from '../../overlay/modal.service';
import { ModalHeaderComponent } from './modal-header.component';

function render(inputs: Record<string, unknown>) {
  const dismiss = vi.fn().mockResolvedValue(undefined);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalService, useValue: { dismiss } },
      { provide: Store, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ModalHeaderComponent);
  // Inputs are set by name before the first change detection, so the first rendering already shows
  // them.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A button is known by its first class, so that class must stay first in the template. Being a
  // function, it queries the page anew after each change.
  const buttons = () => [...root.querySelectorAll('ion-button')].map((button) => button.className.split(' ')[0]);
  return { fixture, root, dismiss, buttons };
}

describe('ModalHeaderComponent', () => {
  it('shows only the back arrow without close button, and the arrow closes the modal without data', () => {
    const { root, dismiss, buttons } = render({ closeButton: false, backButton: true });
    expect(buttons()).toEqual(['back']);
    expect(root.querySelector('ion-title')).toBeNull();
    root.querySelector<HTMLElement>('ion-button.back')!.click();
    // The arrow must not hand its click event on as the modal's data.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('shows title, send button and close button; a disabled close button is hidden', () => {
    const { root, fixture, buttons } = render({ modalTitle: 'Report', sendButton: 'Send' });
    expect(root.querySelector('ion-title')?.textContent).toBe('Report');
    expect(buttons()).toEqual(['send', 'close']);
    const sent = vi.fn();
    fixture.componentInstance.sendClicked.subscribe(sent);
    root.querySelector<HTMLElement>('ion-button.send')!.click();
    expect(sent).toHaveBeenCalledOnce();

    fixture.componentRef.setInput('disabledCloseButton', true);
    fixture.detectChanges();
    expect(buttons()).toEqual(['send']);
  });
});
