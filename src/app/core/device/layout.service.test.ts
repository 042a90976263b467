/*
 * Checks that LayoutService switches its two classes together and reads the system's colour
 * preference through matchMedia. The service keeps no state of its own: the classes live on the
 * shared document, so whatever one test sets is still there for the next.
 */
import { LayoutService } from './layout.service';

describe('LayoutService', () => {
  afterEach(() => new LayoutService().setDarkMode(false));

  it('puts one "dark-mode" class on the body with Ionic’s dark palette beside it, and takes both away', () => {
    const layout = new LayoutService();
    layout.setDarkMode(true);
    // A second call with the same value must change nothing, which a toggle without its force
    // argument would break.
    layout.setDarkMode(true);
    expect(document.body.className.split(' ').filter((c) => c === 'dark-mode')).toHaveLength(1);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    layout.setDarkMode(false);
    expect(document.body.classList.contains('dark-mode')).toBe(false);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
  });

  it.each([true, false])('reads the system preference (dark: %s)', (dark) => {
    const matchMedia = vi.fn((query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }));
    vi.stubGlobal('matchMedia', matchMedia);
    expect(new LayoutService().hasUserDarkModeActive()).toBe(dark);
    vi.unstubAllGlobals();
  });
});
