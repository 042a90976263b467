/*
 * Runs the details modal on a store that starts with the default details and fills them in by
 * partial updates, watching when Save unlocks and that Later dismisses the modal.
 */
import { startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { UpdateUserDetails } from '../../../core/user/user.actions';
import { defaultUserDetails } from '../../../core/user/user.model';
import { Continent, Education, EuropeCountries, FederalState, Gender } from '../../../core/model/user-details-enums';
import { AskUserInformationComponent } from './ask-user-information.component';

describe('AskUserInformationComponent', () => {
  it('keeps Save disabled until the profile is complete; Later closes it in any state', async () => {
    const { render, store, modals } = await startStatisticsScreens({ user: { details: defaultUserDetails() } });
    const { root, fixture } = await render(AskUserInformationComponent);
    const save = () => root.querySelector<HTMLIonButtonElement>('ion-button.save')!;
    expect(root.querySelector('zelvo-edit-user-data')).not.toBeNull();

    const steps = [
      { age: 30, gender: Gender.Inter, education: Education.Pupil, continent: Continent.Europe },
      { country: EuropeCountries.GERMANY },
      { federalState: FederalState.HH },
    ];
    // The check comes before the dispatch, so Save is tested as disabled with the defaults, after
    // the first step and after the country. The federal state, dispatched last, must be what
    // enables it.
    for (const step of steps) {
      fixture.detectChanges();
      expect(save().disabled).toBe(true);
      store.dispatch(new UpdateUserDetails(step));
    }
    // Without this pass the button would still show the state from before the last dispatch.
    fixture.detectChanges();
    expect(save().disabled).toBe(false);

    root.querySelector<HTMLElement>('ion-button.later')!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
