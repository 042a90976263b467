import { AudioService } from '../ui/audio.service';
import { RootComponent } from './root.component';

describe('RootComponent', () => {
  it('starts the background music with the first tap only, and runs in the browser build with the web SQLite element', () => {
    const playBackgroundMusic = vi.fn();
    const root = new RootComponent({ playBackgroundMusic } as unknown as AudioService);
    expect(root.isWeb).toBe(true);
    root.onClick();
    root.onClick();
    expect(root.tappedScreen).toBe(true);
    expect(playBackgroundMusic).toHaveBeenCalledOnce();
  });
});
