/*
 * Checks how ConfirmService turns the end of a dialog into a boolean, with a fake ModalService
 * that hands back a prepared modal or none.
 */
import { TestBed } from '@angular/core/testing';
import { ModalType } from '../../overlay/modal-type';
import { ModalService } from '../../overlay/modal.service';
import { ConfirmComponent } from './confirm.component';
import { ConfirmService } from './confirm.service';

function confirmWith(modal: unknown) {
  const showModal = vi.fn().mockResolvedValue(modal);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { showModal } }] });
  return { answer: TestBed.inject(ConfirmService).confirm('Title', 'Sure?'), showModal };
}

/**
 * The role is the same for each outcome, so the expected answers can only come from the data.
 */
const closedWith = (data: unknown) => ({ onWillDismiss: () => Promise.resolve({ data, role: 'backdrop' }) });

describe('ConfirmService', () => {
  // Only the data true yields a yes; undefined data and a modal that was never opened both count
  // as no.
  it.each([
    ['Proceed', closedWith(true), true],
    ['Abort', closedWith(false), false],
    ['a backdrop tap', closedWith(undefined), false],
    ['no dialog (another opening runs)', undefined, false],
  ])('answers after %s', async (_how, modal, expected) => {
    const { answer, showModal } = confirmWith(modal);
    expect(await answer).toBe(expected);
    // The title is passed twice: as the header and as the dialog's accessible name.
    expect(showModal).toHaveBeenCalledWith(
      {
        component: ConfirmComponent,
        componentProps: { headerText: 'Title', confirmText: 'Sure?' },
        opts: { htmlAttributes: { 'aria-label': 'Title' } },
      },
      ModalType.Content,
    );
  });
});
