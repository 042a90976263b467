import { Type } from '@angular/core';
import { vi } from 'vitest';
import { ModalRequest } from '../app/core/overlay/modal.service';
import { ModalType } from '../app/core/overlay/modal-type';

export interface OpenedModal {
  component: Type<unknown>;
  props: Record<string, unknown>;
  type: ModalType;
  opts: ModalRequest['opts'];
  /** Dismisses this modal, as its own button would. */
  close(): void;
}

/** Stands in for `ModalService`: records what was opened; each modal stays until the test closes it. */
export function fakeModalService() {
  const opened: OpenedModal[] = [];
  let refuse = false;
  const showModal = vi.fn(async (request: ModalRequest, type: ModalType = ModalType.Default) => {
    if (refuse) {
      return undefined;
    }
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    opened.push({ component: request.component, props: request.componentProps ?? {}, type, opts: request.opts, close });
    return { onDidDismiss: () => dismissed, onWillDismiss: () => dismissed } as unknown as HTMLIonModalElement;
  });
  return {
    opened,
    showModal,
    dismiss: vi.fn(async () => undefined),
    /** Makes every following request fail, as while another modal is being created. */
    refuseModals(value = true) {
      refuse = value;
    },
    /** The props of the modals opened so far. */
    props: () => opened.map((m) => m.props),
  };
}

export type FakeModalService = ReturnType<typeof fakeModalService>;
