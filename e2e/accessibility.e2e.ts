/*
 * Walks a browser through the app's screens, once in the dark theme and once in the light, and
 * checks them for accessibility. A test signs in a rider, or stays signed out, then moves mostly
 * by the app's own buttons, so that a screen is judged as navigation leaves it. At each stop scan
 * takes a name for the screen and a locator that proves it has come in. The back end is reset
 * before each test, so a journey may leave it changed. The last two tests go further: one measures
 * that long texts stay inside their boxes, the other provokes failures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LONG_EMAIL, LONG_GOAL, LONG_NAME, answerWithLongValues, storeLongValuesUser } from './long-values.ts';
import {
  expectAccessible,
  openSignIn,
  openTab,
  plansRow,
  resetBackend,
  setFaults,
  settled,
  signInAndOpenHome,
} from './support.ts';

/**
 * The riders are not interchangeable: the journeys lean on what the back end holds for them.
 * NEW_RIDER is taken to onboarding, SUBMIT has a week waiting to be submitted, and STEADY has the
 * readiness and training rating cards.
 */
const DEMO = 'demo@ridora.app';
const NEW_RIDER = 'newrider@ridora.app';
const SUBMIT = 'submit@ridora.app';
const STEADY = 'steady@ridora.app';

/** Every page load of the test starts in this theme, as if the rider had chosen it in Settings. */
async function useTheme(page: Page, theme: 'dark' | 'light'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the theme the
  // first time it reads it. The name goes in as an argument because the function runs in the
  // browser and cannot see the test's variables. A theme picked in the app would be overwritten at
  // the next load.
  await page.addInitScript((name) => localStorage.setItem('CapacitorStorage.theme', name), theme);
}

/** Waits for what shows that the screen is in, then scans it. */
async function scan(page: Page, screen: string, ready: Locator): Promise<void> {
  // The order matters: first the proof that the right screen is in, then the wait for it to
  // settle, and the check last. The locator has to match a single element, since Playwright
  // refuses an assertion on several; that is why many callers pass first().
  await expect(ready).toBeVisible();
  await settled(page);
  await expectAccessible(page, screen);
}

/**
 * Needs a page with a Menu button in view. The exact match keeps a label such as Help from also
 * hitting a button whose longer name contains it.
 */
async function openMenuItem(page: Page, label: 'Profile' | 'Settings' | 'Help'): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

/** Closes the overlay on top (a modal, sheet or action sheet) as its backdrop would. */
async function closeOverlay(page: Page): Promise<void> {
  // Needs at least one open overlay; with none, last() would wait for an element until the test
  // runs out of time. The last match in document order is taken as the one on top.
  const overlays = page.locator('ion-modal, ion-action-sheet, ion-alert');
  const count = await overlays.count();
  // Calls the overlay element's own dismiss method, so no free spot of backdrop has to be found to
  // tap. evaluate waits for the promise it returns.
  await overlays.last().evaluate((overlay) => (overlay as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  // Counts down by one instead of expecting none, so it also works on a stack: with an action
  // sheet over a modal the count is 2, and 1 must be left.
  await expect(overlays).toHaveCount(count - 1);
}

/**
 * Pages and modals stacked on each other can each have a Back button in the document. The last one
 * belongs to the layer added last. The click does not wait for the page below to arrive, so
 * callers that go back twice quickly check the address in between.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

/** The value lies inside its box, and clear of the label beside it when one is given. */
async function expectInside(value: Locator, box: Locator, label?: Locator): Promise<void> {
  // The screen has slid into place.
  await expect.poll(async () => (await box.boundingBox())?.x ?? Infinity).toBeLessThan(40);
  // Measured only once the poll has seen the box's left edge under 40 pixels; a box without a
  // position counts as infinitely far and keeps the poll going. The three are read together so
  // that they describe the same moment.
  const [inner, outer, beside] = await Promise.all([value.boundingBox(), box.boundingBox(), label?.boundingBox()]);
  // An element that is not visible has no bounding box but null. This turns that into a failed
  // assertion before the lines below read its coordinates.
  expect(inner && outer).toBeTruthy();
  // Half a pixel of slack absorbs fractional layout. A box at x 16 with a width of 358 ends at
  // 374, so the value may start at 15.5 and must end by 374.5.
  expect(inner!.x).toBeGreaterThanOrEqual(outer!.x - 0.5);
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
  // The label stands to the left of the value. If it starts at 16 and is 60 wide it ends at 76,
  // and the value may not start before 75.5. Without a label this check is skipped.
  if (beside) expect(inner!.x).toBeGreaterThanOrEqual(beside.x + beside.width - 0.5);
}

/**
 * Searching inside the page's element keeps a text apart from the same words on another page that
 * is still in the document behind it.
 */
const weekPage = (page: Page) => page.locator('ridora-dashboard-page');
const homePage = (page: Page) => page.locator('ridora-home-page');

// The journeys set faults and act on stored data, and the back end outlives a single test. This
// outer hook runs before the theme hook inside the describe block.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The loop runs while the tests are being collected, so each test exists twice. The theme in the
// block's title keeps the full titles distinct, which Playwright demands within a file. The const
// assertion keeps the two names as literals that useTheme accepts.
for (const theme of ['dark', 'light'] as const) {
  test.describe(`every screen in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // One minute for the whole test, hooks included: a journey loads and scans many screens in a
      // row.
      test.setTimeout(60_000);
      // Has to come before the first page load, as an init script does not touch a page that is
      // already open.
      await useTheme(page, theme);
    });

    test('signed out: welcome, sign-in, sign-up and password reset', async ({ page }) => {
      await page.goto('/');
      await scan(page, 'welcome', page.getByText('Welcome to Ridora'));
      await page.getByText('Train with Ridora').click();
      await scan(page, 'sign-in choice', page.getByText('Register with Email'));
      await openSignIn(page);
      await scan(page, 'sign-in', page.locator('#password-input'));
      await page.getByText('Forgot password?').click();
      await scan(page, 'password reset', page.locator('ridora-reset-password-container input').first());
      // Back to the welcome screen by a fresh load, so that the sheet can be opened again for its
      // other choice.
      await page.goto('/');
      await page.getByText('Train with Ridora').click();
      await page.getByText('Register with Email').click();
      // The sign-in form has a password field too; the repeat field tells the two forms apart.
      await scan(page, 'sign-up', page.locator('#repeat-password-input'));
    });

    test('onboarding', async ({ page, request }) => {
      await signInAndOpenHome(page, request, NEW_RIDER);
      // Goes to the address directly, with the rider already signed in, so the scan does not
      // depend on where the sign-in itself leads.
      await page.goto('/onboarding');
      await scan(page, 'onboarding', page.locator('ridora-onboarding-container ridora-button').first());
    });

    test('the four tabs and the burger menu', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      // The tab bar is scanned with the inactive tabs in view: each scan fails on a label it could not judge.
      for (const label of ['My Week', 'Progress', 'Plans'])
        await expect(page.locator('ridora-app-tabs').getByText(label, { exact: true })).toBeInViewport();
      await scan(page, 'home', page.getByText('Activity of the day'));
      await openTab(page, 'My Week');
      await scan(page, 'my week', weekPage(page).locator('h2.day-name').first());
      // The segment button is found by its value and not its label. It swaps the content within My
      // Week, so no Back is needed before the next tab.
      await weekPage(page).locator('ion-segment-button[value="stats"]').click();
      await scan(page, 'my week stats', page.getByText('Weekly report'));
      await openTab(page, 'Progress');
      await scan(page, 'progress', page.locator('ridora-progress-accuracy'));
      await openTab(page, 'Plans');
      await scan(page, 'plans', page.getByText('Active goal'));
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await scan(page, 'burger menu', page.getByRole('button', { name: 'Settings', exact: true }).first());
    });

    test('home: readiness, training rating, their details and the health stats form', async ({ page, request }) => {
      await signInAndOpenHome(page, request, STEADY);
      await homePage(page).getByText('How am I doing?').scrollIntoViewIfNeeded();
      // The first rating card is readiness and the second, nth(1) counted from zero, is the
      // training rating. Both open a ridora-readiness page.
      await homePage(page).locator('ridora-readiness-rating-card').first().click();
      // A locator is looked up anew at each use, so this one still works after the input screen
      // has been opened and left again.
      const readiness = page.locator('ridora-readiness');
      await scan(page, 'readiness', readiness.getByText('Notes', { exact: true }));
      await readiness.locator('ridora-progress-bar-card').filter({ hasText: 'Sleep time' }).click();
      await scan(page, 'readiness input', page.locator('ridora-health-page-container').getByText('Sleep time').first());
      await back(page);
      await readiness.locator('ion-segment-button[value="history"]').click();
      await scan(page, 'readiness history', readiness.locator('ridora-readiness-historic-day-card').first());
      // History is a segment of the readiness page and not a page of its own, so a single Back
      // leads home.
      await back(page);
      await homePage(page).getByText('How am I doing?').scrollIntoViewIfNeeded();
      await homePage(page).locator('ridora-readiness-rating-card').nth(1).click();
      await scan(page, 'training rating', page.locator('ridora-readiness ridora-progress-bar-card').first());
      await page.locator('ridora-readiness ridora-progress-bar-card').first().click();
      await scan(page, 'training rating input', page.locator('ridora-training-rating-stat-container ridora-page'));
      // Two steps: from the input to the training rating, then from there to home, where the
      // health stats prompt is.
      await back(page);
      await back(page);
      await page.getByText('Complete your health stats').first().click();
      await scan(page, 'health stats', page.locator('ion-modal ridora-health-stats-form'));
    });

    test('my week: session, workout player, actions, completion and weekly report', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openTab(page, 'My Week');
      await weekPage(page).getByText('Ridora ride', { exact: true }).first().click();
      await scan(page, 'session', page.getByRole('button', { name: 'Complete session' }));
      await page.getByRole('button', { name: 'Complete session' }).click();
      await scan(page, 'completion', page.locator('ridora-upload-session').getByText('How did it feel?'));
      // Closed without saving, so the session stays open and still offers the workout player.
      await closeOverlay(page);
      await page.getByText('Start workout player', { exact: true }).click();
      await scan(page, 'workout player', page.locator('ridora-workout-player-container'));
      // Leaves the player by loading home afresh, which also clears the pages stacked up so far.
      await page.goto('/home');
      await openTab(page, 'My Week');
      // Looked up again at each use, so the same card is found after the move screen has been
      // opened and left.
      const card = weekPage(page).locator('ridora-session-card', { hasText: 'Ridora ride' }).first();
      await card.locator('button.options').click();
      await scan(page, 'session options', page.locator('ion-action-sheet').getByText('Move', { exact: true }));
      await page.locator('ion-action-sheet').getByText('Move', { exact: true }).click();
      await scan(page, 'move session', page.locator('ridora-move-session').getByText('Move to another day'));
      // Neither Move nor Skip is carried through: both screens are left before a day or a reason
      // is chosen, so the session stays in the week for the next step.
      await back(page);
      await card.locator('button.options').click();
      await page.locator('ion-action-sheet').getByText('Skip', { exact: true }).click();
      await scan(page, 'skip session', page.locator('ridora-skip-selector').getByText('Why do you want to skip?'));
      await back(page);
      await weekPage(page).locator('ion-segment-button[value="stats"]').click();
      await page.getByText('Weekly report', { exact: true }).click();
      // An exact match respects case: the link reads Weekly report and the page's heading Weekly
      // Report, so the scan cannot start on the link.
      await scan(
        page,
        'weekly report',
        page.locator('ridora-weekly-report-page').getByText('Weekly Report', { exact: true }),
      );
    });

    test('session results and the FTP offer', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openTab(page, 'My Week');
      // getDay counts from 0 for Sunday, so on a Wednesday the section with data-day 3 is opened.
      // The day is read in the test process and has to agree with the browser's.
      await weekPage(page)
        .locator(`section.day[data-day="${new Date().getDay()}"] ridora-session-card`, {
          hasText: 'Sweet spot intervals',
        })
        .first()
        .click();
      const offer = page.locator('ridora-ftp-change-modal');
      await scan(page, 'FTP offer', offer.getByText('Increase FTP'));
      // The scan found the text; this asks for more, that the modal is exposed as a dialog and
      // carries that text as its accessible name.
      await expect(page.getByRole('dialog', { name: 'Increase FTP' })).toBeVisible();
      // The offer lies over the results. It has to be answered before they can be judged, and
      // declining leads on to them.
      await offer.locator('ridora-button', { hasText: 'No thanks' }).click();
      await scan(page, 'session results', page.locator('ridora-post-session-page').getByText('Breakdown'));
    });

    test('plans: goals, reports, overview, preferences and the plan builder', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openTab(page, 'Plans');
      await page.getByRole('button', { name: 'Goal options' }).first().click();
      await scan(page, 'goal options', page.locator('ion-action-sheet').getByText('Delete', { exact: true }));
      await closeOverlay(page);
      await page.locator('ridora-plans').getByRole('button', { name: 'Add goal' }).click();
      await scan(page, 'add goal', page.locator('ridora-add-goal-container ridora-page'));
      await back(page);
      await plansRow(page, 'Goal reports').click();
      await scan(page, 'goal reports', page.locator('ridora-event-reports'));
      // The buttons are named after their goals, so only the fixed beginning is matched and the
      // first report is taken.
      await page
        .locator('ridora-event-reports')
        .getByRole('button', { name: /^Report of/ })
        .first()
        .click();
      await scan(page, 'goal report', page.locator('ridora-event-report'));
      await back(page);
      // Waits until the report has been left. Otherwise the next Back could land on the button of
      // the page still going away, and the test would stay one level too deep.
      await expect(page).toHaveURL(/\/event-reports$/);
      await back(page);
      await expect(page).toHaveURL(/\/plans$/);
      await plansRow(page, 'Plan overview').click();
      await scan(page, 'plan overview', page.locator('ridora-plan-overview-page'));
      await back(page);
      await plansRow(page, 'Availability').click();
      await scan(page, 'availability', page.locator('ridora-availability-preferences-container ridora-page'));
      await back(page);
      await plansRow(page, 'Difficulty').click();
      await scan(page, 'difficulty', page.locator('ridora-difficulty-preferences-container ridora-page'));
      await back(page);
      await page.locator('ridora-plans').getByText('Build your own plan').click();
      await scan(page, 'plan builder', page.locator('ridora-plan-builder-container ridora-page'));
    });

    test('progress: milestones', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openTab(page, 'Progress');
      await page.locator('ridora-progress-page').getByText('All milestones', { exact: true }).click();
      const bests = page.locator('ridora-benchmark-personal-bests');
      await scan(page, 'milestones', bests.locator('ridora-benchmark-card').first());
      await bests.locator('ridora-benchmark-card', { hasText: '20 min' }).getByRole('button').click();
      await scan(page, 'milestones of a duration', page.locator('ridora-milestones-duration-container ridora-page'));
    });

    test('profile, settings, their forms, zones and help', async ({ page, request }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openMenuItem(page, 'Settings');
      const settings = page.locator('ridora-edit-settings');
      await scan(page, 'settings', settings.getByText('Connect accounts'));
      await settings.getByRole('button', { name: 'Select theme', exact: true }).click();
      await scan(page, 'theme choice', page.getByText('Dark mode'));
      // Closed without a choice, so the rest of the journey keeps the theme this run is about.
      await closeOverlay(page);
      await settings.getByRole('button', { name: 'Change password', exact: true }).click();
      // The newest modal is the last in the document, and its first field shows that the form has
      // rendered.
      await scan(page, 'change password', page.locator('ion-modal').last().locator('input').first());
      await closeOverlay(page);
      await settings.getByRole('button', { name: 'Notifications', exact: true }).click();
      await scan(page, 'notifications', page.locator('ion-modal').last().getByRole('switch').first());
      await closeOverlay(page);
      await back(page);
      await openMenuItem(page, 'Profile');
      const profile = page.locator('ridora-profile-page');
      await scan(page, 'profile', profile.getByText('Your zones'));
      await profile.getByText('FTP and FTHR').click();
      await scan(page, 'FTP and FTHR', page.getByText('View zones', { exact: true }));
      await page.getByText('View zones', { exact: true }).click();
      await scan(page, 'zones', page.locator('ridora-user-zones').getByRole('heading', { name: 'Power' }));
      await page.goto('/home');
      // After the fresh load the menu is opened only once home shows its content.
      await expect(page.getByText('Activity of the day')).toBeVisible();
      await openMenuItem(page, 'Help');
      await scan(page, 'help', page.locator('ion-modal ridora-help-page'));
    });

    test('the week to submit: missed sessions and submit week', async ({ page, request }) => {
      await signInAndOpenHome(page, request, SUBMIT);
      await page.getByRole('button', { name: 'Submit my week' }).click();
      // The missed sessions come between the button and the submission; the week can be submitted
      // only after they are accepted as they are.
      const missed = page.locator('ridora-missed-sessions-page');
      await scan(page, 'missed sessions', missed.locator('ridora-button', { hasText: "It's fine, continue" }));
      await missed.locator('ridora-button', { hasText: "It's fine, continue" }).click();
      await scan(page, 'submit week', page.locator('ridora-submit-week-container ridora-page'));
    });

    test('a long goal name, e-mail and first name stay inside their cards', async ({ page, request }) => {
      // The long values are put in place before the app is opened; the stored user follows once
      // somebody is signed in.
      await answerWithLongValues(page);
      await signInAndOpenHome(page, request, DEMO);
      await storeLongValuesUser(page);
      await openTab(page, 'Plans');
      const active = page.locator('ridora-plans ridora-plan-card').first();
      await expect(active.getByText(LONG_GOAL)).toBeVisible();
      await settled(page);
      // Measures the heading against the card itself, since a long name could be visible and still
      // run past the edge.
      await expectInside(active.locator('h3'), active.locator('.card'));
      const options = await active.locator('.options').boundingBox();
      const title = await active.locator('h3').boundingBox();
      // The options button shares the line with the title. If it starts at 330, the title has to
      // end by 330.5.
      expect(title!.x + title!.width).toBeLessThanOrEqual(options!.x + 0.5);

      await plansRow(page, 'Goal reports').click();
      const report = page.locator('ridora-event-reports ridora-plan-card').first();
      await expect(report.getByText(LONG_GOAL)).toBeVisible();
      await settled(page);
      await expectInside(report.locator('h3'), report.locator('.card'));
      await back(page);

      await openMenuItem(page, 'Settings');
      const email = page.locator('ridora-edit-settings .row').filter({ hasText: 'Email' });
      await expect(email.getByText(LONG_EMAIL)).toBeVisible();
      await settled(page);
      // A row has its label on the left, so the address must also stay clear of that and not only
      // inside the row.
      await expectInside(email.locator('.value'), email, email.locator('.label'));
      await back(page);

      // No screen opens Edit profile: the app's own history is moved there, as a link would.
      await openMenuItem(page, 'Profile');
      await expect(page.locator('ridora-profile-page .rider-name')).toHaveText(LONG_NAME);
      await expectInside(page.locator('ridora-profile-page .rider-name'), page.locator('ridora-profile-page'));
      // pushState changes the address without telling the page, so the popstate event is sent by
      // hand to make the router look. The state has the shape React Router keeps in its history
      // entries, with the page's own data under usr.
      await page.evaluate(() => {
        window.history.pushState({ usr: { previousPage: 'profile' }, key: 'edit', idx: 99 }, '', '/edit-profile');
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
      });
      const name = page.locator('ridora-edit-profile .row').filter({ hasText: 'Name' }).first();
      await expect(name.locator('.value')).toHaveText(LONG_NAME);
      await settled(page);
      await expectInside(name.locator('.value'), name, name.locator('.label'));
    });

    test('a failure toast over a modal leaves its back chevron free, and the error screen', async ({
      page,
      request,
    }) => {
      await signInAndOpenHome(page, request, DEMO);
      await openTab(page, 'Plans');
      await page.getByRole('button', { name: 'Goal options' }).first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
      const edit = page.locator('ridora-edit-event');
      await expect(edit.getByText('Edit goal')).toBeVisible();
      // Set only once the form is open, and for a single answer: the first update fails and later
      // ones go through.
      await setFaults(request, [{ match: 'updateevent', status: 500, times: 1 }]);
      await edit.locator('ridora-button', { hasText: 'Confirm changes' }).click();
      await scan(page, 'failure toast', page.locator('ion-toast'));
      // The toast is still up: a tap on the chevron reaches it (a covered one would be refused).
      await expect(page.locator('ion-toast')).toBeVisible();
      await edit.getByRole('button', { name: 'Back' }).click();
      // The modal has to leave the document, which proves that the tap on the chevron did its
      // work.
      await expect(edit).toHaveCount(0);

      // No limit on the number of times here: a repeated request fails as well, so the error
      // screen stays up for the scan. It is set before the tab is opened, ahead of the requests it
      // should catch.
      await setFaults(request, [{ match: 'GET /progressservice/.*', status: 500 }]);
      await openTab(page, 'Progress');
      await scan(page, 'error screen', page.getByText('Something went wrong'));
    });
  });
}
