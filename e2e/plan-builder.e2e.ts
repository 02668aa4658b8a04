/*
 * Walks the plan builder, a modal over the Plans tab, through its steps and checks what it shows,
 * what it sends and how it behaves when something fails. The helpers form a chain that must run in
 * order: open the builder, reach the event settings, optionally change the goal, then go on to the
 * fitness step. Each waits for the step it lands on, so a test can continue from there at once.
 * Request waits, route handlers and faults are set up before the press that triggers them, because
 * they do not act on traffic that has already passed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openTab,
  plansRow,
  resetBackend,
  setFaults,
  signInAndOpenHome,
  signInToPlansTab,
  typeInNumberModal,
} from './support.ts';

const NO_PLAN = 'noplan@ridora.app';

const builder = (page: Page) => page.locator('ridora-plan-builder');
/**
 * The forward button keeps its place but changes its label, so the first and last steps pass
 * "Start now" or "Build plan". The exact match keeps other buttons that contain the word out.
 */
const next = (page: Page, name = 'Next') => builder(page).getByRole('button', { name, exact: true });

/** "Build your own plan" on the Plans tab: the builder opens as a full-page modal over the tab. */
async function openBuilder(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  // The request's type is taken from signInAndOpenHome's own parameter, so it follows that helper
  // if its signature changes.
  await signInAndOpenHome(page, request, NO_PLAN);
  await openTab(page, 'Plans');
  await plansRow(page, 'Build your own plan').click();
  await expect(page.locator('ion-modal.full-page-modal ridora-plan-builder-container')).toBeVisible();
  await expect(builder(page).getByText('Building your plan')).toBeVisible();
  // The builder is a modal and not a route, so the address stays that of the tab. The back press
  // test depends on this.
  await expect(page).toHaveURL(/\/plans$/);
}

/** From the start screen to the event settings of "An event". */
async function toEventSettings(page: Page) {
  await expect(builder(page).getByText('Build your personalised plan in 5 simple steps')).toBeVisible();
  await next(page, 'Start now').click();
  // This choice needs "Next" to go on, while "An event" below moves to the settings by itself.
  await builder(page).getByText('Let me choose', { exact: true }).click();
  await next(page).click();
  await builder(page).getByText('An event', { exact: true }).click();
  await expect(builder(page).getByText('Event settings')).toBeVisible();
}

/** From the event settings through the ambition and schedule steps to the fitness step. */
async function toFitnessStep(page: Page) {
  // Needs the builder to be on the event settings with valid dates, since "Next" is disabled
  // otherwise. The default ambition and schedule are accepted unchanged.
  await next(page).click();
  await expect(builder(page).locator('ridora-goal-ambition-content').getByText('Difficulty level')).toBeVisible();
  await next(page).click();
  await expect(builder(page).getByText('Schedule settings').first()).toBeVisible();
  await next(page).click();
  await expect(builder(page).getByText('FTP (Power)')).toBeVisible();
}

/** Takes "Road race" for the goal in the event settings. */
async function chooseRoadRace(page: Page) {
  // Leaves the builder on the event settings with another goal than the default Gran fondo, so a
  // later check can tell a kept answer from a reset one. In the plan request the goal shows as 14
  // instead of 12.
  await builder(page).locator('ridora-event-settings').getByRole('button', { name: 'Change Goal' }).click();
  const selector = page.locator('ridora-goal-selector');
  // A pattern is used because the button's accessible name may hold more than the goal's title.
  await selector.getByRole('button', { name: /Road race/ }).click();
  // "Select" takes the goal within the selector, and "Save" then hands it to the settings; both
  // are needed.
  await selector.getByRole('button', { name: 'Select', exact: true }).click();
  await selector.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(builder(page).locator('ridora-event-settings').getByText('Road race')).toBeVisible();
}

/**
 * Call this before pressing the button and await the promise afterwards: a wait that starts after
 * the request was sent would never see it.
 */
const planRequestOf = (page: Page) =>
  page.waitForRequest((req) => req.url().includes('/eventgroup/CreateNewEventGroup/'));

async function pickCalendarDay(page: Page, row: string, dayOfMonth: string) {
  await builder(page)
    .getByRole('button', { name: `Change ${row}` })
    .click();
  const picker = page.locator('ridora-calendar-picker');
  // The start anchor and the trailing space keep days apart: "1" becomes "^1 ", which matches
  // neither "11 " nor "21 ". The first match is taken in case the picker shows that day number
  // more than once.
  await picker
    .getByRole('button', { name: new RegExp(`^${dayOfMonth} `) })
    .first()
    .click();
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
}

// Tests here store a plan for the same account, so each one has to begin from a reset backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Plan builder', () => {
  test('builds a plan step by step, asks before overwriting, and opens Home', async ({ page, request }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    const settings = builder(page).locator('ridora-event-settings');
    await expect(settings.getByText('Goal', { exact: true })).toBeVisible();
    await expect(settings.getByText('Gran fondo')).toBeVisible();
    await expect(settings.getByText('Taper mode')).toBeVisible();
    await expect(settings.getByText('2 Weeks')).toBeVisible();
    await expect(settings.getByText('Starting on')).toBeVisible();
    await expect(settings.getByText('Plan end date')).toBeVisible();
    // The defaults alone must be enough to go on, without touching any row.
    await expect(next(page)).toBeEnabled();

    await next(page).click();
    const ambition = builder(page).locator('ridora-goal-ambition-content');
    await expect(ambition.getByText('Difficulty level')).toBeVisible();
    await expect(ambition.getByText('Ambition', { exact: true })).toBeVisible();
    await expect(ambition.getByText('Your plan')).toBeVisible();
    await expect(ambition.getByText(/Full week: \d/).first()).toBeVisible();
    await next(page).click();

    await expect(builder(page).getByText('Schedule settings').first()).toBeVisible();
    await expect(builder(page).getByRole('switch', { name: 'Build my week for me' })).toBeChecked();
    await next(page).click();

    await expect(builder(page).getByText('FTP (Power)')).toBeVisible();
    // Started before the press and awaited further down, so the request cannot slip by while the
    // alert and the wait screen are checked.
    const planRequest = page.waitForRequest((req) => req.url().includes('/eventgroup/CreateNewEventGroup/'));
    await next(page, 'Build plan').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Overwrite your current training plan?')).toBeVisible();
    await alert.getByRole('button', { name: 'Accept' }).click();
    // The wait screen gives way to Home once the plan is built, so it is checked before the
    // request body is examined.
    await expect(page.getByText('Wait a few seconds please...')).toBeVisible();
    const body = (await planRequest).postDataJSON() as Record<string, unknown> & {
      eventDays: { dayOfWeek: number; date: string }[];
      events: { goalId: number; eventPriority: number; goalAmbitionId: number | null }[];
    };
    expect(typeof body.UserId).toBe('string');
    // The week is sent from Monday to Sunday, with Sunday keeping its number 0 at the end.
    expect(body.eventDays.map((day) => day.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // Goal 12 is the Gran fondo that the event settings showed by default.
    expect(body.events[0]).toMatchObject({ goalId: 12, eventPriority: 1 });
    expect(body.events[0].goalAmbitionId).not.toBeNull();
    // Mirrors the "Build my week for me" switch, which was found on and left on at the schedule
    // step.
    expect(body.ridoraSetsAvailability).toBe(true);

    // The default limit may be too short for the plan to be built and Home opened.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    // The new plan's first week, made from the template week: none of the demo week's rides.
    await expect(page.locator('ridora-home-container')).toBeVisible();
    // A count of zero also holds on an empty page, so Home's container is awaited before this
    // check.
    await expect(page.getByText('Sweet spot intervals')).toHaveCount(0);
    await openTab(page, 'My Week');
    await expect(page.locator('ridora-dashboard-page').getByText('Week 1', { exact: false }).first()).toBeVisible();
  });

  test('a back press keeps the builder open with its answers; only its own back chevron closes it', async ({
    page,
    request,
  }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    await chooseRoadRace(page);
    // The Plans tab beneath, marked to tell it from one drawn afresh.
    await page.locator('ridora-plans').evaluate((plans) => plans.setAttribute('data-journey', 'beneath'));

    // The browser's back button, twice, and Escape leave the builder and the tab beneath where they were.
    await page.goBack();
    await expect(page).toHaveURL(/\/plans$/);
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/plans$/);
    await expect(builder(page).getByText('Event settings')).toBeVisible();
    await expect(builder(page).locator('ridora-event-settings').getByText('Road race')).toBeVisible();
    // The mark was set on the element itself, so it survives only if the tab was never replaced by
    // a new element.
    await expect(page.locator('ridora-plans[data-journey="beneath"]')).toHaveCount(1);
    await expect(page.locator('ridora-home-container')).toHaveCount(0);

    // The header's back chevron walks back through the steps, and closes the builder from the first.
    const back = builder(page).locator('ridora-header').getByRole('button').first();
    // Four presses are needed from here: event settings to the choice of target, to the choice of
    // method, to the start screen, and then out.
    await back.click();
    await expect(builder(page).getByText('What do you want to plan for?')).toBeVisible();
    await back.click();
    // Going back must not clear the answer given on this step.
    await expect(builder(page).getByRole('radio', { name: 'Let me choose' })).toBeChecked();
    await back.click();
    await expect(builder(page).getByText('Build your personalised plan in 5 simple steps')).toBeVisible();
    await back.click();
    await expect(page.locator('ridora-plan-builder-container')).toHaveCount(0);
  });

  test('"Build plan" waits for an FTP estimate under way and sends it; a failed estimate keeps the FTP typed', async ({
    page,
    request,
  }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    await toFitnessStep(page);
    const fitness = builder(page).locator('ridora-plan-builder-fitness');
    // Ends when the estimation form has closed, not when the answer has arrived. That gap is what
    // both halves of this test look at.
    const estimate = async () => {
      await fitness.getByRole('button', { name: "I don't know, help me" }).first().click();
      const estimation = page.locator('ridora-fitness-estimation');
      await estimation.getByText('Save', { exact: true }).click();
      await expect(estimation).toHaveCount(0);
    };

    // A failed estimate: the FTP typed before it stays, and is what would be sent.
    await typeInNumberModal(page, fitness, 'Enter your FTP (Power)', { 'Enter a value': '262' });
    await expect(fitness.getByText('262w')).toBeVisible();
    // The fault is limited to one request, so the second estimate below gets a real answer.
    await setFaults(request, [{ match: 'POST /planservice/user/estimatecurrentftp', status: 500, times: 1 }]);
    await estimate();
    await expect(page.getByText('Unable to estimate your FTP, please try again')).toBeVisible();
    await expect(fitness.getByText('262w')).toBeVisible();

    // An estimate held on its way: "Build plan" waits for it and says why.
    let release!: () => void;
    // The promise's callback runs at once, so release is set before anything uses it; TypeScript
    // cannot see that, hence the assertion on its declaration.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler parks the request until release is called and then lets it through unchanged,
    // which keeps the "under way" state open as long as the checks need it.
    await page.route('**/user/estimatecurrentftp', async (route) => {
      await held;
      await route.continue();
    });
    // Registered while the request has yet to be made, so the number the service really returns
    // can be compared with the screen and the plan request.
    const answer = page.waitForResponse((res) => res.url().includes('/user/estimatecurrentftp'));
    await estimate();
    await expect(fitness.getByLabel('Estimating your FTP')).toBeVisible();
    await expect(next(page, 'Build plan')).toBeDisabled();
    await expect(builder(page).getByRole('status')).toHaveText(
      'Your plan can be built once your FTP estimate has arrived.',
    );
    release();
    const ftp = (await (await answer).json()) as number;
    await expect(fitness.getByText(`${ftp}w`)).toBeVisible();
    // The explanation has to disappear with its cause; the element stays and its text becomes
    // empty.
    await expect(builder(page).getByRole('status')).toHaveText('');

    const planRequest = planRequestOf(page);
    await next(page, 'Build plan').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    expect((await planRequest).postDataJSON()).toMatchObject({ currentPower: ftp });
    // Guards the test itself: if the estimate happened to be 262, the checks above could not tell
    // it from the typed value.
    expect(ftp).not.toBe(262);
  });

  test('"Build plan" offline, with the question\'s code out of reach, leaves the fitness step and every answer', async ({
    context,
    page,
    request,
  }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    await chooseRoadRace(page);
    await toFitnessStep(page);

    // The alert's code is loaded on demand, and no alert has been opened yet in this test, so it
    // still has to be fetched. The wildcard covers the part of the file name that varies between
    // builds.
    await page.route('**/assets/ionic-alert-*.js', (route) => route.abort('internetdisconnected'));
    const alertCode = page.waitForRequest((req) => /\/assets\/ionic-alert-[^/]*\.js$/.test(req.url()));
    await context.setOffline(true);
    await next(page, 'Build plan').click();
    // Proves that the builder did ask for the alert's code, so the state checked below follows
    // from that failed load. An aborted request still counts as a request.
    await alertCode;
    // The network check has opened the error screen beneath; the builder is back on its fitness step.
    await expect(page).toHaveURL(/\/error$/);
    await expect(builder(page).getByText('FTP (Power)')).toBeVisible();
    await expect(next(page, 'Build plan')).toBeEnabled();
    // A wait screen left open would block the builder, so it must be gone after the failure.
    await expect(page.getByText('Wait a few seconds please...')).toHaveCount(0);

    // Online again, the same answers are built.
    await context.setOffline(false);
    // Going online does not lift the route handler, and with it in place the alert would fail to
    // load again.
    await page.unroute('**/assets/ionic-alert-*.js');
    const planRequest = planRequestOf(page);
    await next(page, 'Build plan').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Wait a few seconds please...')).toBeVisible();
    // Goal 14 is the road race chosen before the failure. toMatchObject compares array lengths as
    // well, so the plan must hold exactly one event.
    expect((await planRequest).postDataJSON()).toMatchObject({ events: [{ goalId: 14 }] });
  });

  test('a failed load leaves the builder on its loading screen, says so, and the error screen waits beneath', async ({
    page,
    request,
  }) => {
    await signInToPlansTab(page, request, NO_PLAN);
    // Set after the sign-in and before the builder opens, because opening it is what loads this
    // data. No number of times is given, unlike the single failure of the FTP estimate.
    await setFaults(request, [{ match: 'GET /planservice/eventgroup/getplanbuilderdata/.*', status: 500 }]);
    await plansRow(page, 'Build your own plan').click();
    await expect(page.getByText('The plan builder could not be loaded. Please close it and try again.')).toBeVisible();
    // The error route opens under the modal, so the address changes while the builder stays on
    // top; closing it is what brings the error screen into view.
    await expect(page).toHaveURL(/\/error$/);
    await expect(builder(page).getByText('Building your plan')).toBeVisible();
    await expect(builder(page).locator('ridora-standard-loading-screen')).toBeVisible();
    await builder(page).locator('ridora-header').getByRole('button').first().click();
    await expect(page.locator('ridora-plan-builder-container')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test('an end date equal to the start keeps "Next" disabled', async ({ page, request }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    // Relies on the plan starting today by default, so picking today as the end makes the two
    // dates equal.
    const today = String(new Date().getDate());
    await pickCalendarDay(page, 'Plan end date', today);
    await expect(builder(page).getByText('End date must be after starting date')).toBeVisible();
    await expect(next(page)).toBeDisabled();
  });

  test('with "Build my week for me" off and no slots, "Let me add some sessions" returns to the schedule', async ({
    page,
    request,
  }) => {
    // Has to be in place before openBuilder, which triggers the load. The real answer is fetched
    // and the slots of each day are emptied, so the rest of the data stays as the service gave it.
    await page.route('**/eventgroup/getplanbuilderdata/**', async (route) => {
      const response = await route.fetch();
      const data = (await response.json()) as { eventDays: { sessionAvailabilities: unknown[] }[] };
      for (const day of data.eventDays) day.sessionAvailabilities = [];
      // Passing the response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: data });
    });
    await openBuilder(page, request);
    await toEventSettings(page);
    // Two presses lead from the event settings past the ambition step to the schedule.
    await next(page).click();
    await next(page).click();
    await builder(page).getByRole('switch', { name: 'Build my week for me' }).uncheck();
    await expect(builder(page).getByText(/Don't forget to add your sessions/)).toBeVisible();
    await expect(builder(page).getByRole('button', { name: 'Update my schedule' })).toBeEnabled();
    // Having no slots does not stop the rider here; the question comes later, at "Build plan".
    await next(page).click();
    await expect(builder(page).getByText('FTP (Power)')).toBeVisible();
    await next(page, 'Build plan').click();
    const alert = page.locator('ion-alert');
    // This alert appears in place of the overwrite question, and its button leads back to the
    // schedule instead of starting a build.
    await expect(alert.getByText('No sessions added')).toBeVisible();
    await alert.getByRole('button', { name: 'Let me add some sessions' }).click();
    await expect(builder(page).getByRole('button', { name: 'Update my schedule' })).toBeVisible();
    await expect(builder(page).getByText('Schedule settings').first()).toBeVisible();
  });

  test('every step from the start to the wait, with the week editor of the schedule step', async ({
    page,
    request,
  }) => {
    await openBuilder(page, request);
    await expect(builder(page).getByText('Build your personalised plan in 5 simple steps')).toBeVisible();
    await next(page, 'Start now').click();
    await builder(page).getByText('Let me choose', { exact: true }).click();
    await expect(builder(page).getByRole('radio', { name: 'Let me choose' })).toBeChecked();
    // The two radios exclude each other, so taking one must leave the other unchecked.
    await expect(builder(page).getByRole('radio', { name: 'Goal selection wizard' })).not.toBeChecked();
    await next(page).click();
    await expect(builder(page).getByText('What do you want to plan for?')).toBeVisible();
    await builder(page).getByText('An event', { exact: true }).click();
    await expect(builder(page).getByText('Gran fondo')).toBeVisible();
    await next(page).click();
    await expect(
      builder(page)
        .getByText(/Full week: \d/)
        .first(),
    ).toBeVisible();
    await next(page).click();
    // The switch is turned off here too, but the loaded slots are left alone, so "Build plan"
    // leads to the alert with "Accept" and not to the one about missing sessions.
    await builder(page).getByRole('switch', { name: 'Build my week for me' }).uncheck();
    await builder(page).getByRole('button', { name: 'Update my schedule' }).click();
    await expect(page.locator('ridora-plan-builder-availability-form').getByText('Edit week')).toBeVisible();
    // The editor is closed by its own back button with nothing changed, and the builder must still
    // be on the schedule step for the next press.
    await page.locator('ridora-plan-builder-availability-form ridora-header').getByRole('button').first().click();
    await expect(page.locator('ridora-plan-builder-availability-form')).toHaveCount(0);
    await next(page).click();
    await expect(builder(page).getByText('FTP (Power)')).toBeVisible();
    await next(page, 'Build plan').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Wait a few seconds please...')).toBeVisible();
  });

  test('a goal opens its detail in the goal selector; "Select" and "Save" take it', async ({ page, request }) => {
    await openBuilder(page, request);
    await toEventSettings(page);
    const settings = builder(page).locator('ridora-event-settings');

    // The information icon of the taper row opens its tooltip.
    await settings.getByRole('button', { name: 'More information' }).click();
    await expect(page.locator('ridora-tooltip-modal').getByText('Taper mode')).toBeVisible();
    // Escape closes the tooltip lying on top, and the builder beneath has to stay open for the
    // steps that follow.
    await page.keyboard.press('Escape');
    await expect(page.locator('ridora-tooltip-modal')).toHaveCount(0);

    await settings.getByRole('button', { name: 'Change Goal' }).click();
    const selector = page.locator('ridora-goal-selector');
    await selector.getByRole('button', { name: /Road race/ }).click();
    // Pressing a goal opens its detail and does not yet choose it; the pressed state in the list
    // shows which goal is taken.
    const detail = selector.locator('ridora-wizard-goal');
    await expect(detail.getByRole('heading', { name: 'Road race' })).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Key Performance Categories' })).toBeVisible();
    await detail.getByRole('button', { name: 'Show more details' }).click();
    await expect(detail.getByRole('heading', { name: 'Other Important Categories' })).toBeVisible();

    // "Back" keeps the choice; "Select" takes the goal.
    await selector.locator('ridora-button').getByRole('button', { name: 'Back', exact: true }).click();
    // Road race was viewed but not selected, so the default goal must still be the pressed one.
    await expect(selector.getByRole('button', { name: /Gran fondo/ })).toHaveAttribute('aria-pressed', 'true');
    await selector.getByRole('button', { name: /Road race/ }).click();
    await selector.getByRole('button', { name: 'Select', exact: true }).click();
    // "Select" returns to the list with the new goal pressed, and the selector stays open until
    // "Save" closes it and updates the settings.
    await expect(selector.getByRole('button', { name: /Road race/ })).toHaveAttribute('aria-pressed', 'true');
    await selector.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(selector).toHaveCount(0);
    await expect(settings.getByText('Road race')).toBeVisible();
  });
});
