/*
 * Checks how a tab gains the right to write the store and how it loses it. The test moves a fake
 * lock by hand: heldElsewhere makes the first try fail, turnComes() gives this tab the lock, lost$
 * takes it away. Database, alerts and reload are mocks, so the tests see which calls the service
 * makes, not what is stored.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { CoreDatabaseService } from '../database/core-database.service';
import { AppReloader } from '../logging/app-reloader';
import { TabLock } from '../platform/tab-lock/tab-lock';
import { FakeTabLock } from '../../../testing/fake-tab-lock';
import { TabTurnService } from './tab-turn.service';

interface AlertOptions {
  header: string;
  buttons: { handler: () => void }[];
}

/**
 * The reset lets one test call this twice, as a TestBed that has already injected something
 * refuses new configuration. Each call brings fresh mocks while sessionStorage stays, as it does
 * across a reload.
 */
function setUp({ heldElsewhere = false } = {}) {
  const lock = new FakeTabLock();
  lock.heldElsewhere = heldElsewhere;
  const alert = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const alerts = { create: vi.fn(async (_options: AlertOptions) => alert) };
  const database = { handOver: vi.fn(async () => undefined), stopWriting: vi.fn(), storeWrittenElsewhere: vi.fn() };
  const reloader = { reload: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: TabLock, useValue: lock },
      { provide: AlertController, useValue: alerts },
      { provide: CoreDatabaseService, useValue: database },
      { provide: AppReloader, useValue: reloader },
    ],
  });
  const tapAlertButton = () => alerts.create.mock.lastCall![0].buttons[0].handler();
  return { lock, alert, alerts, database, reloader, tapAlertButton, turns: TestBed.inject(TabTurnService) };
}

describe('TabTurnService', () => {
  // A take-over mark left by a test that stopped halfway would make a later claim skip its prompt.
  afterEach(() => sessionStorage.clear());

  it('takes a free lock at once, asking nothing', async () => {
    const t = setUp();
    await t.turns.claim();
    expect(t.alerts.create).not.toHaveBeenCalled();
    expect(t.lock.asked).toBe(0);
    expect(t.database.storeWrittenElsewhere).not.toHaveBeenCalled();
  });

  it('in a second tab says that the app is open elsewhere; Continue here asks the first, whose answer closes it', async () => {
    const t = setUp({ heldElsewhere: true });
    let claimed = false;
    void t.turns.claim().then(() => (claimed = true));
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalled());
    expect(t.alerts.create.mock.lastCall![0].header).toBe('GLOBAL.TABS.ELSEWHERE.title');
    t.tapAlertButton();
    expect(t.lock.asked).toBe(1);
    // The tap just sends the request; claim() still waits for the turn.
    expect(claimed).toBe(false);
    t.lock.turnComes();
    await vi.waitFor(() => expect(claimed).toBe(true));
    expect(t.alert.dismiss).toHaveBeenCalled();
    // the other tab may have stored its last changes meanwhile: the open reads the store
    expect(t.database.storeWrittenElsewhere).toHaveBeenCalledOnce();
  });

  it('goes on by itself when the other tab closes while it asks', async () => {
    const t = setUp({ heldElsewhere: true });
    const claimed = t.turns.claim();
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalled());
    // The turn arrives without a tap, so claim() ends and dismisses the prompt itself.
    t.lock.turnComes();
    await claimed;
    expect(t.alert.dismiss).toHaveBeenCalled();
    expect(t.lock.asked).toBe(0);
  });

  it('hands over when asked, then stops writing and says so; taking the app back reloads and asks without a question', async () => {
    const t = setUp();
    await t.turns.claim();
    await t.lock.handOver();
    expect(t.database.handOver).toHaveBeenCalled();
    // take(1) in claim() lets the first loss through and ignores the second, so there is one
    // stopWriting and one alert.
    t.lock.lost$.next();
    t.lock.lost$.next();
    expect(t.database.stopWriting).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(t.alert.present).toHaveBeenCalledTimes(1));
    expect(t.alerts.create.mock.lastCall![0].header).toBe('GLOBAL.TABS.TAKEN_OVER.title');
    // Writes the mark to sessionStorage before the reload. The reload is a mock, so the second
    // setUp plays the reloaded tab, whose claim() finds that mark.
    t.tapAlertButton();
    expect(t.reloader.reload).toHaveBeenCalled();

    // the reloaded tab finds the lock held by the other one and asks for it at once
    const reloaded = setUp({ heldElsewhere: true });
    const claimed = reloaded.turns.claim();
    await vi.waitFor(() => expect(reloaded.lock.asked).toBe(1));
    reloaded.lock.turnComes();
    await claimed;
    expect(reloaded.alerts.create).not.toHaveBeenCalled();
  });
});
