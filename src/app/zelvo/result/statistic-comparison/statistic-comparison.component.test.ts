/*
 * Drives the comparison form against a faked HTTP backend. The first case covers what is refused,
 * what is sent and how a failed request frees the button; the second covers what follows a
 * successful creation. Both start from renderForm, which stores one run and passes that same run
 * as the form's result.
 */
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { StatisticComparisonComponent } from './statistic-comparison.component';

const CREATE = `${TEST_API_URL}/compare`;

async function renderForm() {
  const run = await shippedRun('iq2', 'mine', 1_714_000_000_000, () => 'correct');
  const screens = await startStatisticsScreens({ results: [run] });
  const rendered = await screens.render(StatisticComparisonComponent, { result: run });
  // A function, so that each call looks at the button as it is after the latest change detection.
  const create = () => rendered.root.querySelector<HTMLIonButtonElement>('ion-button.create')!;
  return { ...screens, ...rendered, run, create };
}

describe('StatisticComparisonComponent', () => {
  it('refuses an empty name, sends blanks as typed, once however often Create is pressed', async () => {
    const { component, http, fixture, create, run } = await renderForm();
    // The initial name is '', which the required validator rejects: the field is marked as touched
    // and no request goes out.
    component.submit();
    expect(component.comparisonName.touched).toBe(true);
    expect(http.match(CREATE)).toEqual([]);

    component.comparisonName.setValue('  ');
    component.submit();
    // The first call has already set saving, so this one returns early and a single request is
    // expected below.
    component.submit();
    fixture.detectChanges();
    expect(create().disabled).toBe(true);
    // match also takes the requests off the pending list, so the one to be answered has to be kept
    // here.
    const sent = http.match(CREATE);
    expect(sent.map((request) => request.request.body)).toEqual([
      { comparisonName: '  ', currentZelvo: run, username: 'Ann', userId: 'player-1' },
    ]);

    // a failure (its toast is the state's) makes the button usable again
    sent[0].flush({ message: 'FAILED' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(component.saving()).toBe(false);
    expect(create().disabled).toBe(false);
  });

  it('once created, closes itself, opens the new comparison and shares the invitation', async () => {
    const { component, http, modals, navigation, share } = await renderForm();
    component.comparisonName.setValue('Friends');
    component.submit();
    http
      .expectOne(CREATE)
      .flush({ id: 12, password: 'a+b/c', comparisonName: 'Friends', zelvoId: 'iq2', users: 1, createdAt: 1 });
    // Sharing is the last of the three calls in the success handler, so once it has happened the
    // dismissal and the navigation checked below have happened too.
    await vi.waitFor(() => expect(share.inviteToComparison).toHaveBeenCalledWith(12, 'a+b/c'));
    expect(modals.dismiss).toHaveBeenCalled();
    expect(navigation.navigateRoot).toHaveBeenCalledWith([NavigationPage.ComparisonOverview, 12], {
      queryParams: { password: 'a+b/c' },
    });
  });
});
