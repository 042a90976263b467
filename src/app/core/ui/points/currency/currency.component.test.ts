/*
 * Renders the currency box over a real user state, so an action dispatched to the store must reach
 * the text on screen. Change detection runs by hand after each change, before the box is read.
 */
import { TestBed } from '@angular/core/testing';
import { startUserState } from '../../../../../testing/user-state-test-bed';
import { AddPoints } from '../../../user/user.actions';
import { CurrencyComponent } from './currency.component';

describe('CurrencyComponent', () => {
  it('follows the player points as they change, compactly written, and shows nothing with hidePoints', async () => {
    const { store } = await startUserState({
      stored: { userId: 'u', createdAt: 1, language: 'en', darkMode: false, points: 999 },
    });
    const fixture = TestBed.createComponent(CurrencyComponent);
    fixture.componentRef.setInput('primaryToolbar', true);
    fixture.detectChanges();
    const box = () => (fixture.nativeElement as HTMLElement).querySelector('.points');
    expect([box()?.textContent?.trim(), box()?.classList.contains('on-primary')]).toEqual(['999', true]);
    // 999 + 1,234,001 = 1,235,000: the action adds to the points and does not replace them.
    store.dispatch(new AddPoints(1_234_001));
    fixture.detectChanges();
    expect(box()?.textContent?.trim()).toBe('1,235,000');
    fixture.componentRef.setInput('hidePoints', true);
    fixture.detectChanges();
    expect(box()).toBeNull();
  });
});
