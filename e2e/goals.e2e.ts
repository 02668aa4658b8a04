/*
 * Covers editing a goal, adding one and listing them, with the demo rider's Plans tab as the usual
 * starting point. Small helpers bring the page to a known screen and wait for its text, and the
 * tests take over from there. Faults are set just before the step meant to fail, after the screens
 * leading to it have loaded. Request counts come from the backend's log, which is emptied before
 * the save or add being measured and read after its outcome is visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, setFaults, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

const plansPage = (page: Page) => page.locator('ridora-plans');
const addGoalForm = (page: Page) => page.locator('ridora-add-goal-form');
const editForm = (page: Page) => page.locator('ridora-edit-event');
/**
 * Returns the ridora-button host and not the button inside it, so an attribute check made through
 * this helper looks at the host. The text is matched loosely, as part of the label.
 */
const formButton = (page: Page, text: string) => addGoalForm(page).locator('ridora-button', { hasText: text });

/**
 * Waiting for the rider's own goal means the cards are drawn before a caller reaches for their
 * options.
 */
async function openPlans(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  await signInAndOpenHome(page, request, DEMO);
  await openTab(page, 'Plans');
  await expect(plansPage(page).getByText('Gran fondo')).toBeVisible();
}

async function openAddGoal(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  await openPlans(page, request);
  await plansPage(page).getByRole('button', { name: 'Add goal' }).click();
  await expect(page).toHaveURL(/\/add-goal$/);
  await expect(addGoalForm(page).getByText('New goal')).toBeVisible();
  await expect(addGoalForm(page).getByText('What type of goal do you want to set?')).toBeVisible();
}

/**
 * Needs the Plans tab to be open already. It takes the first card, which is the active goal, and
 * waits for the form's title, so it cannot be used where loading the goal is meant to fail.
 */
async function openEdit(page: Page) {
  await plansPage(page).getByRole('button', { name: 'Goal options' }).first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
  await expect(editForm(page).getByText('Edit goal')).toBeVisible();
}

/** No screen links to the list: the app's own history is moved there, as a link would. */
async function openGoalsList(page: Page) {
  // Home must be drawn first, so that the app's router is running and listening when the event
  // below is fired.
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await page.evaluate(() => {
    // Uses the state shape that React Router keeps in browser history, with the location's own
    // state under usr. Loading the address directly would restart the app instead.
    window.history.pushState({ usr: { previousPage: 'profile' }, key: 'goals', idx: 99 }, '', '/goals');
    // Browsers do not fire popstate for pushState, so without this event the URL would change
    // while the old screen stayed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
  });
  await expect(page).toHaveURL(/\/goals$/);
}

/**
 * Filters by part of the path and reads the log once, without waiting. Callers therefore check the
 * visible outcome first.
 */
const called = async (request: Parameters<typeof backendLog>[0], part: string) =>
  (await backendLog(request)).filter((entry) => entry.path.includes(part));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Edit goal', () => {
  test('"Edit" opens the goal, "Confirm changes" saves it and the tab shows the change', async ({ page, request }) => {
    await openPlans(page, request);
    await openEdit(page);
    const form = editForm(page);
    await expect(form.getByText('Select your goal type')).toBeVisible();
    await expect(form.getByText('Gran fondo')).toBeVisible();
    await expect(form.getByText('2 Weeks')).toBeVisible();
    await expect(form.getByText('Event date')).toBeVisible();

    await form.getByRole('button', { name: 'Change Taper mode' }).click();
    const sheet = page.locator('ridora-picker-sheet');
    await sheet.locator('ion-picker-column-option', { hasText: 'No taper' }).click();
    // Waits until the column marks the option as active, so that "Save" is not pressed while the
    // picker is still moving.
    await expect(sheet.locator('ion-picker-column-option.option-active', { hasText: 'No taper' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('No taper')).toBeVisible();

    // Opening the Plans tab and the form made requests of their own. Emptying the log here leaves
    // the counts below to the save alone.
    await clearBackendLog(request);
    await form.locator('ridora-button', { hasText: 'Confirm changes' }).click();
    await expect(page.getByText('Goal updated')).toBeVisible();
    await expect(editForm(page)).toHaveCount(0);
    const active = plansPage(page).locator('ridora-plan-card').first();
    // The card words it differently from the form: "No taper" in the picker reads "None" here.
    await expect(active.getByText('None', { exact: true })).toBeVisible();
    expect(await called(request, '/event/updateevent')).toHaveLength(1);
    // One update and one reload of the goals: the tab shows what the backend returned after the
    // save, and neither call is repeated.
    expect(await called(request, '/event/geteventsbyrange/')).toHaveLength(1);
  });

  test('a failed update keeps the modal open with the goal as it was', async ({ page, request }) => {
    await openPlans(page, request);
    await openEdit(page);
    // Set once the form is open, so that the save is what fails.
    await setFaults(request, [{ match: 'updateevent', status: 500, times: 1 }]);
    await editForm(page).locator('ridora-button', { hasText: 'Confirm changes' }).click();
    await expect(page.getByText('There was a problem updating your event')).toBeVisible();
    await expect(editForm(page).getByText('2 Weeks')).toBeVisible();
    await editForm(page).getByRole('button', { name: 'Back' }).click();
    await expect(editForm(page)).toHaveCount(0);
    // Leaving after the failure must not carry an edit over to the card. Exact matching is
    // case-sensitive, so this finds the card's "2 weeks" and not the form's "2 Weeks".
    await expect(plansPage(page).getByText('2 weeks', { exact: true })).toBeVisible();
  });

  test('a failed load says so and closes', async ({ page, request }) => {
    await openPlans(page, request);
    await setFaults(request, [{ match: 'getplanbuilderdata', status: 500, times: 1 }]);
    // The steps of openEdit are repeated here without its final wait, because the form's title is
    // not expected to stay when the load fails.
    await plansPage(page).getByRole('button', { name: 'Goal options' }).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Unable to load your goal. Please try again.')).toBeVisible();
    // The whole container has to go, not just the form inside it, or an empty modal would be left
    // over the Plans tab.
    await expect(page.locator('ridora-edit-goal-container')).toHaveCount(0);
    await expect(page).toHaveURL(/\/plans$/);
  });
});

test.describe('Add goal', () => {
  test('a tailored goal: kind, settings, ambition, then the wait and the Plans tab with the new goal', async ({
    page,
    request,
  }) => {
    await openAddGoal(page, request);
    await addGoalForm(page).getByText('An event', { exact: true }).click();
    await expect(addGoalForm(page).getByText('Should Ridora tailor your training towards this goal?')).toBeVisible();
    await expect(addGoalForm(page).getByText('Goal date')).toBeVisible();
    await formButton(page, 'Next').click();
    await expect(addGoalForm(page).getByText('Difficulty level')).toBeVisible();
    await expect(addGoalForm(page).getByText('Full week: 6 - 8 hours')).toBeVisible();
    // Emptied right before the add, so the single addevent entry expected at the end also rules
    // out a double submission.
    await clearBackendLog(request);
    await formButton(page, 'Add goal').click();
    await expect(page.getByText('Adding your goal')).toBeVisible();
    await expect(page.getByText('recalculating your plan...')).toBeVisible();
    // The "Adding your goal" screen comes first, hence the longer limit.
    await expect(page).toHaveURL(/\/plans$/, { timeout: 10_000 });
    // The new goal is four weeks out, before the old one, so the old one is now upcoming.
    await expect(plansPage(page).locator('ridora-plan-card')).toHaveCount(2);
    expect(await called(request, '/event/addevent')).toHaveLength(1);
  });

  test('an event session only is added from the settings step', async ({ page, request }) => {
    await openAddGoal(page, request);
    await addGoalForm(page).getByText('An event', { exact: true }).click();
    // With this segment chosen, "Add goal" is offered on the settings step itself and the ambition
    // step is never visited.
    await addGoalForm(page).locator('ion-segment-button[value="2"]').click();
    await expect(formButton(page, 'Add goal')).toBeVisible();
    await formButton(page, 'Add goal').click();
    await expect(page).toHaveURL(/\/plans$/, { timeout: 10_000 });
    await expect(plansPage(page).getByText('Session only')).toBeVisible();
  });

  test('back steps through the form and leaves for the Plans tab', async ({ page, request }) => {
    await openAddGoal(page, request);
    await addGoalForm(page).getByText('Improve performance', { exact: true }).click();
    await expect(addGoalForm(page).getByText('Raise my FTP')).toBeVisible();
    // The tailoring question belongs to events. It is checked once "Raise my FTP" is visible, so
    // the settings step is known to be on screen.
    await expect(addGoalForm(page).getByText('Should Ridora tailor your training towards this goal?')).toHaveCount(0);
    await addGoalForm(page).getByRole('button', { name: 'Back' }).click();
    await expect(addGoalForm(page).getByText('What type of goal do you want to set?')).toBeVisible();
    // The same button behaves by step: from the settings it returns to the kind of goal, and from
    // there it leaves the form.
    await addGoalForm(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('failed ambitions leave the step usable; a failed add ends on the error screen', async ({ page, request }) => {
    await openAddGoal(page, request);
    // Set before the kind of goal is chosen, so it is in place whenever the form asks for the
    // ambitions.
    await setFaults(request, [{ match: 'getgoalambitionsforneweventasync', status: 500, times: 1 }]);
    await addGoalForm(page).getByText('An event', { exact: true }).click();
    await formButton(page, 'Next').click();
    await expect(page.getByText('Unable to load the ambitions for this goal. Please try again.')).toBeVisible();
    // Checks the attribute on the ridora-button host. Missing ambitions must not block the add,
    // which the second fault then makes fail.
    await expect(formButton(page, 'Add goal')).not.toHaveAttribute('disabled');
    await setFaults(request, [{ match: 'addevent', status: 500, times: 1 }]);
    await formButton(page, 'Add goal').click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});

test.describe('Add goal, failed and tried again', () => {
  test('"Try again" returns to the ambition step with the choices, and sends the same goal', async ({
    page,
    request,
  }) => {
    await openAddGoal(page, request);
    await addGoalForm(page).getByText('Improve performance', { exact: true }).click();
    await expect(addGoalForm(page).getByText('Raise my FTP')).toBeVisible();
    await formButton(page, 'Next').click();
    await expect(addGoalForm(page).getByText('Difficulty level')).toBeVisible();
    // Moves away from the preselected ambition. If the form lost its choices on the way through
    // the error screen, the check after "Try again" would show it.
    await addGoalForm(page).getByRole('button', { name: 'Change Ambition' }).click();
    const sheet = page.locator('ridora-picker-sheet');
    await sheet.locator('ion-picker-column-option', { hasText: 'Very ambitious' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(addGoalForm(page).getByText('Very ambitious')).toBeVisible();

    await setFaults(request, [{ match: 'POST /planservice/event/addevent', status: 500, times: 1 }]);
    const failed = page.waitForRequest((req) => req.url().includes('/event/addevent'));
    await formButton(page, 'Add goal').click();
    // The body is kept from the failed attempt, to be compared with the one sent on the retry.
    const sent = (await failed).postDataJSON() as Record<string, unknown>;
    await expect(page).toHaveURL(/\/error$/);
    await page.getByRole('button', { name: 'Try again' }).click();

    await expect(page).toHaveURL(/\/add-goal$/);
    await expect(addGoalForm(page).getByText('Difficulty level')).toBeVisible();
    await expect(addGoalForm(page).getByText('Very ambitious')).toBeVisible();
    // A new wait is needed because the first has already resolved with the failed request. Set up
    // here, it can only catch the second one.
    const retried = page.waitForRequest((req) => req.url().includes('/event/addevent'));
    await formButton(page, 'Add goal').click();
    expect((await retried).postDataJSON()).toEqual(sent);
    // Equality alone would hold if both bodies were wrong in the same way, so the goal, the
    // ambition and the event type are pinned too.
    expect(sent).toMatchObject({ goalId: 21, goalAmbitionId: 6, eventType: 1 });
    await expect(page).toHaveURL(/\/plans$/, { timeout: 10_000 });
    await expect(plansPage(page).getByText('Raise my FTP')).toBeVisible();
  });
});

test.describe('Goals list', () => {
  test('lists the active and past goals and opens the report of a tailored one', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    // Relies on signInAndOpenHome having just left the page on Home, where the list is pushed into
    // the history.
    await openGoalsList(page);
    const list = page.locator('ridora-goals');
    // Without the exact match, "Goals" would also find the sentence about having no future goals.
    await expect(list.getByText('Goals', { exact: true })).toBeVisible();
    await expect(list.getByText('Gran fondo')).toBeVisible();
    await expect(list.getByText("You don't have any future goals.")).toBeVisible();
    await expect(list.getByText('Hill climb')).toBeVisible();
    await expect(list.getByText('Club time trial')).toBeVisible();
    // Only a tailored goal has a report to open. Club time trial is listed among the past goals
    // but gets no button, while Hill climb does.
    await expect(list.getByRole('button', { name: 'Club time trial report' })).toHaveCount(0);
    await list.getByRole('button', { name: 'Hill climb report' }).click();
    await expect(page).toHaveURL(/\/event-report$/);
  });
});
