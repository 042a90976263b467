/*
 * Checks the root component's platform flag and its one-time music start, with a mocked audio
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { AudioService } from '../ui/audio.service';
import { RootComponent } from './root.component';

describe('RootComponent', () => {
  it('starts the background music with the first tap only, and runs in the browser build with the web SQLite element', () => {
    const playBackgroundMusic = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: AudioService, useValue: { playBackgroundMusic } }] });
    // The fields call `inject`, so the constructor needs an injection context. No template is
    // rendered, hence the direct calls to `onClick`.
    const root = TestBed.runInInjectionContext(() => new RootComponent());
    expect(root.isWeb).toBe(true);
    root.onClick();
    root.onClick();
    expect(root.tappedScreen).toBe(true);
    expect(playBackgroundMusic).toHaveBeenCalledOnce();
  });
});
