/*
 * Checks when a typed username reaches the store: after a pause in typing, or at once when the
 * component is destroyed. A shared setup starts the user state with the name 'Old' and records
 * each UpdateUsername that is dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { startUserState, TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { UpdateUsername } from '../user.actions';
import { UserSelectors } from '../user.selectors';
import { USERNAME_PAUSE_MS, UserSettingsComponent } from './user-settings.component';

const INFORMATION = `${TEST_API_URL}/user/information`;

async function render() {
  const started = await startUserState({ stored: { userId: 'p', createdAt: 1, language: 'en', username: 'Old' } });
  started.http.match(() => true).forEach((request) => request.flush({ date: '2024-05-06' }));
  const names: string[] = [];
  // Subscribed before the component exists, so a name dispatched during its creation would be
  // recorded too.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(UpdateUsername))
    .subscribe((action: UpdateUsername) => names.push(action.username));
  const fixture = TestBed.createComponent(UserSettingsComponent);
  fixture.detectChanges();
  return { ...started, fixture, component: fixture.componentInstance, names };
}

describe('UserSettingsComponent', () => {
  // Without this the next test would run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('stores the name, and sends the player’s information, once typing pauses, not at every key', async () => {
    const { component, names, store, http } = await render();
    expect(component.username()).toBe('Old');
    // Faked only after render, whose awaited setup runs on real timers. Date is included because
    // debounceTime compares clock times as well as setting a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    for (const typed of ['A', 'An', 'Ann']) {
      component.updateUsername(typed);
      // Each key restarts the 600 ms pause after only 500 ms, so 1500 ms pass with nothing stored.
      vi.advanceTimersByTime(USERNAME_PAUSE_MS - 100);
    }
    expect(names).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(names).toEqual(['Ann']);
    expect(store.selectSnapshot(UserSelectors.username)).toBe('Ann');
    expect(http.match(INFORMATION).map((request) => request.request.body.userId)).toEqual(['p']);

    component.updateUsername('');
    vi.advanceTimersByTime(USERNAME_PAUSE_MS);
    expect(names).toEqual(['Ann', '']);
  });

  it('stores a name still waiting when it goes, such as when its modal closes right after typing', async () => {
    const { component, fixture, names } = await render();
    component.updateUsername('Bo');
    // No time is advanced here, so the name can only come from the destroy itself.
    fixture.destroy();
    expect(names).toEqual(['Bo']);
  });
});
