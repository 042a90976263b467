/*
 * Runs the profile editor against a real user state that starts with a complete German profile,
 * then calls the component's update method directly. Each step compares the selects present in the
 * DOM with what the store holds, so the display and the saved details are checked together. The
 * steps build on one another: the later ones start from the values that the earlier ones cleared.
 */
import { TestBed } from '@angular/core/testing';
import { startUserState } from '../../../../testing/user-state-test-bed';
import { Continent, Education, EuropeCountries, FederalState, Gender } from '../../model/user-details-enums';
import { UserSelectors } from '../../user/user.selectors';
import { EditUserDataComponent } from './edit-user-data.component';

describe('EditUserDataComponent', () => {
  it('stores each choice at once and hides the selects that no longer apply', async () => {
    const details = {
      gender: Gender.Male,
      age: 40,
      continent: Continent.Europe,
      country: EuropeCountries.GERMANY,
      federalState: FederalState.BA,
      education: Education.High,
    };
    const { store, http } = await startUserState({ stored: { userId: 'p', createdAt: 1, language: 'en', details } });
    // Answers every request still open after start-up with an empty body.
    http.match(() => true).forEach((request) => request.flush({}));
    const fixture = TestBed.createComponent(EditUserDataComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The template binds the field name as the class, so the first class tells which select it is.
    const shown = () => [...root.querySelectorAll('ion-select')].map((select) => select.className.split(' ')[0]);
    expect(shown()).toEqual(['age', 'gender', 'education', 'continent', 'country', 'federalState']);
    expect(store.selectSnapshot(UserSelectors.detailsComplete)).toBe(true);

    fixture.componentInstance.update('continent', Continent.Asia);
    fixture.detectChanges();
    expect(shown()).toEqual(['age', 'gender', 'education', 'continent']);
    // Leaving Europe clears what depended on it: country and federalState fall back to 0, which
    // means nothing chosen.
    expect(store.selectSnapshot(UserSelectors.details)).toEqual({
      ...details,
      continent: 2,
      country: 0,
      federalState: 0,
    });

    fixture.componentInstance.update('continent', Continent.Europe);
    fixture.detectChanges();
    // Europe asks for a country again: the profile is incomplete until one is chosen
    expect(shown()).toEqual(['age', 'gender', 'education', 'continent', 'country']);
    expect(store.selectSnapshot(UserSelectors.detailsComplete)).toBe(false);
    // An age of 200 yields no change to store, so the 40 stays.
    fixture.componentInstance.update('age', 200);
    expect(store.selectSnapshot(UserSelectors.age)).toBe(40);
  });
});
