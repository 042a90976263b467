/*
 * Checks the overlay services against stub Ionic controllers, so no real toast or modal is drawn.
 * The toast tests compare the options handed to create, the modal tests hold a presentation open
 * to reach the busy state, and the last test works on real DOM elements.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, ToastController } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ModalService } from './modal.service';
import { ModalType } from './modal-type';
import { removeOverlayElements } from './remove-overlay-elements';
import { ToastService } from './toast.service';

/**
 * Stands in as a modal's component; the stub controller never renders it.
 */
class Page {}

describe('ToastService', () => {
  function setUp() {
    const toast = { present: vi.fn(async () => undefined) };
    const controller = { create: vi.fn(async (_options: object) => toast) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: ToastController, useValue: controller }],
    });
    // The button text is read with instant, so the translation has to be loaded before a toast is
    // sent.
    TestBed.inject(TranslateService).setTranslation('en', { GLOBAL: { BUTTON: { okay: 'Okay' } } });
    return { service: TestBed.inject(ToastService), controller, toast };
  }

  it('shows an error with its title, an empty message, one Okay button for 5 s', async () => {
    const { service, controller, toast } = setUp();
    await service.sendError({ title: 'Failed' });
    // No tap was made and the document has no header, so the placement adds position 'top' and no
    // anchor.
    expect(controller.create).toHaveBeenCalledWith({
      header: 'Failed',
      message: '',
      translucent: true,
      duration: 5000,
      buttons: [{ text: 'Okay' }],
      position: 'top',
      cssClass: 'error',
    });
    expect(toast.present).toHaveBeenCalled();
  });

  it('lets the caller replace defaults key by key, but not the kind class', async () => {
    const { service, controller } = setUp();
    await service.sendSuccess({ title: 'Done', message: 'm' }, { duration: 2000, cssClass: 'other' });
    // The duration of 2000 replaces 5000 and the buttons stay, while 'other' loses because
    // sendSuccess sets cssClass after spreading the options.
    expect(controller.create.mock.calls[0][0]).toMatchObject({
      duration: 2000,
      cssClass: 'success',
      buttons: [{ text: 'Okay' }],
    });
  });
});

describe('ModalService', () => {
  function setUp() {
    let present!: () => void;
    // Presentation stays pending until the test resolves it, which keeps the service busy for as
    // long as the test needs.
    const modal = { present: vi.fn(() => new Promise<void>((r) => (present = r))) };
    const controller = {
      create: vi.fn(async (_options: object) => modal),
      dismiss: vi.fn(async () => Promise.reject(new Error('none'))),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: controller }] });
    // Wrapped in a function because `present` gets its value only once the service presents the
    // modal.
    return { service: TestBed.inject(ModalService), controller, finishPresenting: () => present() };
  }

  it('opens one modal for two openings started together', async () => {
    const { service, controller, finishPresenting } = setUp();
    const first = service.showModal({ component: Page });
    // The first call has already set the busy flag synchronously, so this one returns without
    // reaching create.
    const second = await service.showModal({ component: Page });
    expect(second).toBeUndefined();
    await vi.waitFor(() => expect(controller.create).toHaveBeenCalled());
    finishPresenting();
    expect(await first).toBeDefined();
    expect(controller.create).toHaveBeenCalledTimes(1);
  });

  it('layers the component, the preset and the caller options', async () => {
    const { service, controller, finishPresenting } = setUp();
    const opening = service.showModal({ component: Page, opts: { initialBreakpoint: 1 } }, ModalType.Sheet);
    await vi.waitFor(() => expect(controller.create).toHaveBeenCalled());
    finishPresenting();
    await opening;
    // The caller's breakpoint of 1 beats the preset's 0.5, the preset's list survives, and the
    // missing componentProps become an empty object.
    expect(controller.create).toHaveBeenCalledWith({
      component: Page,
      componentProps: {},
      breakpoints: [0, 0.25, 0.5, 0.75, 1],
      initialBreakpoint: 1,
    });
  });

  it('swallows a dismiss with no modal open', async () => {
    const { service } = setUp();
    // The stub's dismiss always rejects, so resolving here proves that the service caught it.
    await expect(service.dismiss()).resolves.toBeUndefined();
  });
});

describe('removeOverlayElements', () => {
  it('removes toasts and loading overlays except those that must stay', () => {
    document.body.innerHTML =
      '<ion-toast id="a"></ion-toast><ion-toast class="no-auto-close" id="b"></ion-toast><ion-loading id="c"></ion-loading>';
    // querySelectorAll gives a static list, so removing elements during the loop skips none.
    removeOverlayElements(document.querySelectorAll('ion-toast, ion-loading'));
    expect(Array.from(document.body.children).map((e) => e.id)).toEqual(['b']);
  });
});
