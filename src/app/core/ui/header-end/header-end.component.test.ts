/*
 * Renders the header buttons with a fake store and a fake modal service, so no dialog opens and
 * the reward count can be changed by hand. The count reaches the template through a signal that
 * the test keeps, while clicks are replaced by direct calls to the open methods, whose modal
 * requests are then read from the mock. The page loaders resolve to two empty components, which
 * shows that each button opens its own page.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { ModalService } from '../../overlay/modal.service';
import { HEADER_END_PAGES } from './header-end-pages';
import { HeaderEndComponent } from './header-end.component';

@Component({ selector: 'zelvo-achievements-stand-in', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class AchievementsPageComponent {}

@Component({ selector: 'zelvo-settings-stand-in', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class SettingsPageComponent {}

/**
 * Inputs are set before the first change detection, so the first rendering already uses them. The
 * module is reset first, because it cannot be configured again once a component has been created
 * from it.
 */
function render(inputs: Record<string, unknown> = {}) {
  const unlocked = signal(0);
  const showModal = vi.fn().mockResolvedValue(undefined);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalService, useValue: { showModal } },
      { provide: Store, useValue: { selectSignal: () => unlocked } },
      {
        provide: HEADER_END_PAGES,
        useValue: { achievements: async () => AchievementsPageComponent, settings: async () => SettingsPageComponent },
      },
    ],
  });
  const fixture = TestBed.createComponent(HeaderEndComponent);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, unlocked, showModal };
}

describe('HeaderEndComponent', () => {
  it('shows the badge only while rewards wait to be collected, following the store, and names their count', () => {
    const { fixture, root, unlocked } = render();
    expect(root.querySelector('ion-badge')).toBeNull();
    unlocked.set(2);
    fixture.detectChanges();
    expect(root.querySelector('ion-badge')?.textContent?.trim()).toBe('2');
    // While rewards wait, the label changes from the plain title to the collectable text.
    expect(root.querySelector('ion-button.achievements')?.getAttribute('aria-label')).toBe('ACHIEVEMENTS.collectable');
    unlocked.set(0);
    fixture.detectChanges();
    expect(root.querySelector('ion-badge')).toBeNull();
  });

  it('opens the achievements and settings pages as dismissable modals without inputs, named for screen readers', async () => {
    const { fixture, showModal } = render();
    await fixture.componentInstance.openAchievements();
    await fixture.componentInstance.openSettings();
    const opened = showModal.mock.calls.map(([request]) => [
      request.component,
      request.componentProps,
      request.opts.canDismiss,
      request.opts.htmlAttributes['aria-label'],
    ]);
    // componentProps is undefined because the component passes no inputs. The presenting element
    // is left out of the comparison; no router outlet is provided here, so it has no value.
    expect(opened).toEqual([
      [AchievementsPageComponent, undefined, true, 'ACHIEVEMENTS.title'],
      [SettingsPageComponent, undefined, true, 'SETTINGS.title'],
    ]);
  });

  it('hides the buttons it is told to hide', () => {
    const { root } = render({ hideSettings: true });
    // The first class of each button serves as its name; the settings button must be missing from
    // the list.
    expect([...root.querySelectorAll('ion-button')].map((button) => button.classList[0])).toEqual(['achievements']);
  });

  it('names its icon buttons for screen readers', () => {
    const { root } = render();
    expect([...root.querySelectorAll('ion-button')].map((button) => button.getAttribute('aria-label'))).toEqual([
      'ACHIEVEMENTS.title',
      'SETTINGS.title',
    ]);
  });
});
