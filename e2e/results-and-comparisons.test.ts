// Finished Zelvos and comparisons with friends on the production build against the local backend: each
// player's device holds a finished iq2 as the app stores it; the result page, the invitation link shared
// from it, joining with one's own result, the members' places, the refusals, and the age prompt.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ZelvoResult } from '../src/app/core/api/zelvo-result';
import { GameProgress } from '../src/app/core/model/game-progress';
import { Continent, Education, EuropeCountries, Gender } from '../src/app/core/model/user-details-enums';
import type { UserDetails } from '../src/app/core/api/api.model';
import { IqCalculation } from '../src/app/zelvo/iq/iq-calculation';
import { waitForStateRow } from './support/app-database';
import { waitForPath } from './support/app-page';
import { expectAccessibleInBothThemes } from './support/axe';
import { BUILD_API_URL, routeBackend } from './support/backend';
import { launchBrowser } from './support/browser';
import { finishedZelvo, Outcome, shippedDefinition } from './support/finished-zelvo';
import { captureFreshDatabase, pageWithDatabase, withStates } from './support/seeded-app';

/**
 * Both addresses are provided by the test setup. This backend is shared with other journeys, so
 * the ids below have to be distinct.
 */
const appUrl = inject('appUrl');
const backendUrl = inject('backendUrl');
const COMPARISONS = '/game/overview/statistic/comparison';

/**
 * The age is null and the other fields are 0. The last test relies on the missing age to make the
 * prompt open.
 */
const NO_DETAILS: UserDetails = { gender: 0, age: null, continent: 0, country: 0, federalState: 0, education: 0 };
const ADULT: UserDetails = {
  gender: Gender.Female,
  age: 30,
  continent: Continent.Europe,
  country: EuropeCountries.AUSTRIA,
  federalState: 0,
  education: Education.University,
};

interface Player {
  userId: string;
  username: string;
  details: UserDetails;
  results: ZelvoResult[];
}

let browser: Browser;
let fresh: Uint8Array;
/**
 * Filled by open() and emptied after each test, so a test does not have to close its own devices.
 */
const contexts: BrowserContext[] = [];
// ids of this run, so that the backend shared with other journeys holds nothing of an earlier one
const RUN = Date.now().toString(36);

/** A finished run with this share of correct answers (the others wrong, every seventh skipped). */
function run(zelvoId: string, uuid: string, finishedAt: number, correctEvery: number): Promise<ZelvoResult> {
  // The skip is checked first and wins. With correctEvery at 5, puzzles 0, 5, 10 and 15 are wrong,
  // 6 and 13 are skipped, and 20 is skipped although it divides by 5. A larger number therefore
  // gives more correct answers: Ann's 5 beats Bo's 2.
  const outcome = (n: number): Outcome => (n % 7 === 6 ? 'skipped' : n % correctEvery === 0 ? 'wrong' : 'correct');
  return finishedZelvo(fresh, zelvoId, `${uuid}-${RUN}`, finishedAt, outcome);
}

/**
 * The expected figures come from the app's own calculation, so the tests check that the pages show
 * them, not that the formula is right. Without details there is no age group to compare with.
 */
function iqOf(result: ZelvoResult, details?: UserDetails): IqCalculation {
  return new IqCalculation(result.summary.all.points, shippedDefinition(result.id).resultData, details);
}

/** The player's device with the app opened at `path`; what the share sheet is given is kept in `window.shared`. */
async function open(player: Player, path: string): Promise<Page> {
  // Each call builds a device of its own from the same fresh database, so two players can be open
  // side by side in one test. The comparison lists start empty, and whatever they show later was
  // loaded or joined during the test.
  const bytes = await withStates(fresh, {
    user: {
      gameProgress: GameProgress.Game,
      userId: player.userId,
      username: player.username,
      language: 'en',
      darkMode: false,
      details: player.details,
    },
    statistics: { zelvoResults: player.results, comparisonList: [], comparisonDetail: [] },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  // Registered right after creation, so the context is closed even if a later step here fails.
  contexts.push(context);
  // Routing and the share stub have to be in place before the page navigates, since the app may
  // use the backend as soon as it starts.
  await routeBackend(context, backendUrl);
  // Runs before the page's own scripts on every load. A reload or a new goto therefore starts with
  // an empty list, so shared links must be read before leaving the page.
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    // Records the data and resolves at once, which the app sees as a completed share. The void
    // drops the number push returns.
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  const page = await pageWithDatabase(context, appUrl, bytes);
  await page.goto(`${appUrl}${path}`);
  return page;
}

/**
 * The list lives in the page, so the function is run there. Data shared without a URL shows up as
 * an empty string and still counts.
 */
async function sharedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.map((data) => data.url ?? ''));
}

function toast(page: Page, title: string) {
  return page.locator('ion-toast').filter({ hasText: title }).last();
}

/** A comparison made straight at the backend, as another device of `owner` would make it. */
async function comparisonAtBackend(owner: Player, name: string): Promise<{ id: number; password: string }> {
  // Calls the backend directly from the test process, without a page or its routing. The owner's
  // first result becomes the one the comparison is made with.
  const response = await fetch(`${backendUrl}/compare`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      comparisonName: name,
      currentZelvo: owner.results[0],
      username: owner.username,
      userId: owner.userId,
    }),
  });
  // Fails here if the preparation went wrong, and not later at a page that misses its comparison.
  expect(response.ok).toBe(true);
  return (await response.json()) as { id: number; password: string };
}

async function joinAtBackend(
  comparison: { id: number; password: string },
  userId: string,
  result: ZelvoResult,
): Promise<void> {
  // Ids are unique per run, and the member's id doubles as the name since nobody reads it in these
  // tests.
  const response = await fetch(`${backendUrl}/compare/${comparison.id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, username: userId, password: comparison.password, currentZelvo: result }),
  });
  expect(response.ok).toBe(true);
}

/**
 * The same three parameters as the link the app shares. The access code is encoded because
 * characters such as & or + would otherwise change the query.
 */
function invitation(comparison: { id: number; password: string }): string {
  return `/?type=comparison-invitation&comparisonId=${comparison.id}&password=${encodeURIComponent(comparison.password)}`;
}

/**
 * Assigned in beforeAll, because their results are built from the fresh database that is captured
 * there. They cannot be used while the tests are being declared.
 */
let ann: Player;
let bo: Player;
let cy: Player;

// The order matters: the capture needs the browser, and run() needs the captured database.
beforeAll(async () => {
  browser = await launchBrowser();
  fresh = await captureFreshDatabase(browser, appUrl);
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const day = 86_400_000;
  ann = {
    userId: `ann-${RUN}`,
    username: 'Ann',
    details: ADULT,
    results: [await run('iq2', 'ann', Date.now() - day, 5)],
  };
  bo = {
    userId: `bo-${RUN}`,
    username: 'Bo',
    details: ADULT,
    results: [await run('iq2', 'bo', Date.now() - 2 * day, 2)],
  };
  // Cy has finished two different Zelvos. The iq2 result fits Ann's comparisons, and the iq1
  // result is what the mismatch case needs.
  cy = {
    userId: `cy-${RUN}`,
    username: 'Cy',
    details: ADULT,
    results: [await run('iq2', 'cy', Date.now() - 3 * day, 3), await run('iq1', 'cy-iq1', Date.now() - day, 3)],
  };
});

afterEach(async () => {
  // splice(0) hands over the contexts and empties the array in one step, so none is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(async () => {
  // The browser is undefined if launching it failed; the optional call keeps that first error from
  // being joined by a second one.
  await browser?.close();
});

describe('a finished Zelvo compared with a friend', () => {
  it('is created on the result page, shared as a link, joined by the friend, and both see the places', async () => {
    const annIq = iqOf(ann.results[0], ADULT);
    const boIq = iqOf(bo.results[0]);
    // The places further down depend on this order. Should the definition or the calculation
    // change, the test stops here with a clear cause.
    expect(annIq.iqAll).toBeGreaterThan(boIq.iqAll!);

    const page = await open(ann, `/game/overview/statistic/zelvo/${ann.results[0].uuid}`);
    const box = page.locator('zelvo-zelvo-detail-statistic .iq-box');
    await expect.poll(() => box.locator('.iq').textContent()).toBe(String(annIq.iq));
    expect(await box.locator('.better-than').textContent()).toContain(
      `better than ${annIq.betterThanInPercent()} percent of users your age`,
    );
    // the table of puzzles: one row per puzzle of the definition
    const puzzles = shippedDefinition('iq2').categories.reduce((sum, c) => sum + c.tasks.length, 0);
    // The count is read once, which is enough after the IQ has appeared in the box above.
    expect(await page.locator('zelvo-task-statistic tbody tr').count()).toBe(puzzles);
    await expectAccessibleInBothThemes(page);

    // a puzzle opens with the stored answer beside the solution
    await page.locator('zelvo-task-statistic ion-button.open-task').first().click();
    const puzzle = page.locator('zelvo-single-task-modal-page');
    await puzzle.locator('zelvo-answer-container').waitFor();
    await expectAccessibleInBothThemes(page);
    await puzzle.locator('ion-button.close').click();
    // The modal must be gone before the compare button beneath it is clicked.
    await puzzle.waitFor({ state: 'detached' });

    await page.locator('ion-button.compare').click();
    const form = page.locator('zelvo-statistic-comparison');
    await form.locator('ion-input.comparison-name input').waitFor();
    await expectAccessibleInBothThemes(page);
    await form.locator('ion-input.comparison-name input').fill('Ann and friends');
    await form.locator('ion-button.create').click();

    // Creating the comparison involves a request, so the link arrives some time after the click.
    // Exactly one share is expected.
    await expect.poll(() => sharedUrls(page)).toHaveLength(1);
    const link = new URL((await sharedUrls(page))[0]);
    // The id and access code are made by the backend, so just their form can be checked. A further
    // parameter in the link would fail the comparison.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      type: 'comparison-invitation',
      comparisonId: expect.stringMatching(/^\d+$/),
      password: expect.any(String),
    });
    const comparisonId = link.searchParams.get('comparisonId')!;
    await waitForPath(page, `${COMPARISONS}/${comparisonId}`);
    // Ann is the sole member so far, and the page says so instead of showing places.
    await page.locator('zelvo-comparison-detail-page .not-enough-users').waitFor();
    // the access code was read: it is not left in the address
    expect(new URL(page.url()).search).toBe('');
    await expectAccessibleInBothThemes(page);

    // the friend opens the link in the app
    const friend = await open(bo, `/${link.search}`);
    const dialog = friend.locator('zelvo-accept-comparison');
    await dialog.locator('ion-select.result').waitFor();
    expect(new URL(friend.url()).search).toBe('');
    expect(await dialog.locator('ion-item.zelvo').textContent()).toContain(shippedDefinition('iq2').iqName.en);
    await expectAccessibleInBothThemes(friend);
    // No result is picked first: the dialog can be submitted with what it offers, and Bo has just
    // the one.
    await dialog.locator('ion-button.submit').click();

    await waitForPath(friend, `${COMPARISONS}/${comparisonId}`);
    const places = friend.locator('zelvo-comparison-places .place');
    // textContent joins the elements without a space, so an IQ of 110 would read `Place 1:
    // Ann110`. The viewer's own entry says You, which is why the same places read differently on
    // Ann's device below.
    await expect
      .poll(() => places.allTextContents())
      .toEqual([`Place 1: Ann${annIq.iqAll}`, `Place 2: You${boIq.iqAll}`]);
    expect(await friend.locator('zelvo-comparison-summary-category tbody tr').count()).toBe(
      shippedDefinition('iq2').categories.length,
    );
    await expectAccessibleInBothThemes(friend);

    // the joined comparison is listed, and so are the friend's own results
    await friend.goto(`${appUrl}${COMPARISONS}`);
    const card = friend.locator('zelvo-comparison-overview-page .comparison');
    await expect.poll(() => card.locator('.item-title').textContent()).toContain('Ann and friends');
    await expectAccessibleInBothThemes(friend);
    await friend.locator('ion-segment-button').filter({ hasText: 'Statistics' }).click();
    await friend.locator('zelvo-statistic-item .to-result').waitFor();
    // The page being left can stay in the document during the change, and the scan should not run
    // while both are showing.
    await friend.locator('zelvo-comparison-overview-page').waitFor({ state: 'hidden' });
    await expectAccessibleInBothThemes(friend);

    // the creator sees the friend once the detail is loaded again
    await page.reload();
    const own = page.locator('zelvo-comparison-places .place');
    // Ann's page was loaded before Bo joined. It now has Bo's entry, and Ann keeps the first
    // place.
    await expect.poll(() => own.allTextContents()).toEqual([`Place 1: You${annIq.iqAll}`, `Place 2: Bo${boIq.iqAll}`]);
  });
});

describe('a refused join', () => {
  it('shows the toast of a wrong access code, a full comparison and a result of another Zelvo', async () => {
    // Ann as the creator and the three members joined here make four, which leaves no place for
    // Cy. They can all use Bo's result because membership goes by user id.
    const full = await comparisonAtBackend(ann, 'Full house');
    for (const member of ['m2', 'm3', 'm4']) {
      await joinAtBackend(full, `${member}-${RUN}`, bo.results[0]);
    }

    // The id is real and the access code alone is wrong, so the refusal is about the code.
    const page = await open(cy, invitation({ ...full, password: 'not-the-code' }));
    await toast(page, 'You are not entitled to see this comparison.').waitFor();
    // A wrong code ends the attempt and closes the dialog, unlike the full comparison below, where
    // it stays open.
    await page.locator('zelvo-accept-comparison').waitFor({ state: 'detached' });

    // With the right code the dialog opens even though the comparison is full; the refusal comes
    // on submitting.
    await page.goto(`${appUrl}${invitation(full)}`);
    const dialog = page.locator('zelvo-accept-comparison');
    await dialog.locator('ion-select.result').waitFor();
    await dialog.locator('ion-button.submit').click();
    await toast(page, 'The maximum number of people have already joined this comparison.').waitFor();
    // the dialog stays, ready for another try
    await expect.poll(() => dialog.locator('ion-button.submit').getAttribute('aria-disabled')).not.toBe('true');

    // a backend that names another Zelvo: the dialog offers the player's result of that one, which the join refuses
    const other = await comparisonAtBackend(ann, 'Other Zelvo');
    // A route on the page takes precedence over one on its context, so this answer replaces the
    // backend's for the overview alone. The join itself still reaches the backend, which knows the
    // comparison as one of iq2. The trailing ** also covers a query string.
    await page.route(`${BUILD_API_URL}/compare/${other.id}/overview**`, (route) =>
      route.fulfill({ json: { zelvoId: 'iq1' } }),
    );
    await page.goto(`${appUrl}${invitation(other)}`);
    // The locator from the earlier dialog is looked up again in the newly loaded page.
    await dialog.locator('ion-select.result').waitFor();
    await dialog.locator('ion-button.submit').click();
    await toast(page, 'You have shared a result that does not match the Zelvo.').waitFor();
  });
});

describe('the prompt for missing details', () => {
  it('opens over a result without an age, and an age entered there sets the IQ against the age group', async () => {
    // Ann's result under a new user id. The points are the same, so any difference in the IQ comes
    // from the details.
    const newcomer: Player = { userId: `dee-${RUN}`, username: '', details: NO_DETAILS, results: [ann.results[0]] };
    const result = newcomer.results[0];
    const page = await open(newcomer, `/game/overview/statistic/zelvo/${result.uuid}`);
    const prompt = page.locator('zelvo-ask-user-information');
    await prompt.locator('ion-select.age').waitFor();
    // getAttribute gives null when the attribute is absent, so any value means that nothing can be
    // saved before something is entered.
    expect(await prompt.locator('ion-button.save').getAttribute('disabled')).not.toBeNull();
    await expectAccessibleInBothThemes(page);

    const box = page.locator('zelvo-zelvo-detail-statistic .iq-box');
    // Calculated without details, as the figure shown behind the open prompt has to be.
    const allAges = iqOf(result);
    expect(await box.locator('.iq').textContent()).toBe(String(allAges.iq));
    expect(await box.locator('.better-than').textContent()).not.toContain('at your age');

    await prompt.locator('ion-select.age').click();
    // The anchors demand the whole text, so an entry that merely contains 15 is not chosen.
    await page.locator('ion-popover ion-radio').filter({ hasText: /^15$/ }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // The prompt is closed with later instead of save, and the checks below still expect the
    // chosen age to count.
    await prompt.locator('ion-button.later').click();
    await prompt.waitFor({ state: 'detached' });

    const youth = iqOf(result, { ...NO_DETAILS, age: 15 });
    // If both figures were equal, the check of the box below would pass without the page having
    // changed at all.
    expect(youth.iq).not.toBe(allAges.iq);
    await expect.poll(() => box.locator('.iq').textContent()).toBe(String(youth.iq));
    expect(await box.locator('.better-than').textContent()).toContain(
      `${youth.betterThanInPercent()} percent of users your age`,
    );
    // Waits for the age to reach the device's database, so it is known to be stored and not just
    // shown.
    expect((await waitForStateRow(page, 'user', (user) => user.details?.age === 15)).details?.age).toBe(15);
  });
});
