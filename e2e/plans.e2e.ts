/*
 * Walks through the Plans tab in a browser: its goals and entry points, deleting a goal, building
 * a general plan, and what a rider sees when there is no plan or a load fails. Tests sign in
 * through a shared helper as a rider with a goal or one without, act on the tab, then check the
 * screen and often the back end's log. Where a test asserts that a request was or was not sent, it
 * clears the log just before the action in question. Faults are planted before the step that
 * should hit them.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendLog, clearBackendLog, openTab, resetBackend, setFaults, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';
const NO_PLAN = 'noplan@ridora.app';

/**
 * A locator is looked up afresh on each use, so it stays valid after the tab is left and opened
 * again.
 */
const plansPage = (page: Page) => page.locator('ridora-plans');

/**
 * Signs in, switches to the tab and waits for its address, so callers can start on the tab
 * straight away. Without an email it uses the rider who has a goal.
 */
async function openPlans(page: Page, request: Parameters<typeof signInAndOpenHome>[1], email = DEMO) {
  await signInAndOpenHome(page, request, email);
  await openTab(page, 'Plans');
  await expect(page).toHaveURL(/\/plans$/);
}

test.beforeEach(async ({ request }) => {
  // Tests here change the back end's data: one builds a plan for the rider without a plan, and
  // others rely on that same rider still having none.
  await resetBackend(request);
});

test.describe('Plans tab', () => {
  test('shows the active goal and the ways into goals and plans, and serves a return from the cache', async ({
    page,
    request,
  }) => {
    await openPlans(page, request);
    const tab = plansPage(page);
    for (const text of ['Add goal', 'Goal reports', 'Plan overview', 'Active goal', 'Upcoming goals']) {
      await expect(tab.getByText(text, { exact: true })).toBeVisible();
    }
    const active = tab.locator('ridora-plan-card').first();
    await expect(active.getByText('Gran fondo')).toBeVisible();
    await expect(active.getByText('Taper', { exact: true })).toBeVisible();
    await expect(active.getByText('2 weeks', { exact: true })).toBeVisible();
    await expect(tab.getByText("You don't have any future goals.")).toBeVisible();
    await expect(tab.getByText('Plan preferences', { exact: true })).toBeVisible();
    await expect(tab.getByText('Build a new plan', { exact: true })).toBeVisible();

    // Back on the tab within a few minutes, the goals come from the cache.
    await clearBackendLog(request);
    await openTab(page, 'Home');
    await openTab(page, 'Plans');
    // Waiting for the goal first matters: the log is read once, without retrying, so checking it
    // before the tab has drawn could pass too early.
    await expect(tab.getByText('Gran fondo')).toBeVisible();
    expect((await backendLog(request)).some((entry) => entry.path.includes('/event/geteventsbyrange/'))).toBe(false);
  });

  test('refuses to delete the only goal', async ({ page, request }) => {
    await openPlans(page, request);
    const tab = plansPage(page);
    await tab.getByRole('button', { name: 'Goal options' }).click();
    // The action sheet is looked up from the page because it is an overlay and not part of the
    // tab's own element.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
    const sorry = page.locator('ridora-delete-goal-confirmation');
    await expect(sorry.getByText('Sorry')).toBeVisible();
    await expect(
      sorry.getByText("This goal can't be deleted. You need to keep at least one active goal."),
    ).toBeVisible();
    // From here the log covers just the OK tap, which has to close the message without sending a
    // delete request.
    await clearBackendLog(request);
    await sorry.getByRole('button', { name: 'OK' }).click();
    await expect(sorry).toHaveCount(0);
    await expect(tab.getByText('Gran fondo')).toBeVisible();
    expect((await backendLog(request)).some((entry) => entry.path.includes('deleteevent'))).toBe(false);
  });

  test('goal reports, preferences and the plan builder open from the tab', async ({ page, request }) => {
    await openPlans(page, request);
    await plansPage(page).getByText('Goal reports', { exact: true }).click();
    await expect(page).toHaveURL(/\/event-reports$/);
    // The browser's own back step returns to the tab, so the next entry point starts from the same
    // place.
    await page.goBack();
    await expect(page).toHaveURL(/\/plans$/);
    await plansPage(page).getByText('Availability', { exact: true }).click();
    await expect(page).toHaveURL(/\/availability-preferences$/);
    await page.goBack();
    await plansPage(page).getByText('Difficulty', { exact: true }).click();
    await expect(page).toHaveURL(/\/difficulty-preferences$/);
    await page.goBack();
    await plansPage(page).getByText('Build your own plan').click();
    // A full-page modal over the tab, not a page of its own.
    await expect(
      page.locator('ion-modal ridora-plan-builder').getByText('Build your personalised plan in 5 simple steps'),
    ).toBeVisible();
    // The address still ends in /plans, which tells the modal apart from a routed page such as the
    // preferences opened above.
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('"Get started now" builds the general plan only after the rider typed "confirm"', async ({ page, request }) => {
    await openPlans(page, request, NO_PLAN);
    await plansPage(page).getByText('Get started now').click();
    const confirmation = page.locator('ridora-add-plan-confirmation');
    await expect(confirmation.getByText('Building new plan')).toBeVisible();
    // Located by its custom element and not by role, because the disabled attribute checked below
    // sits on this host element.
    const build = confirmation.locator('ridora-button', { hasText: 'Build new plan' });
    const input = confirmation.getByRole('textbox');
    // The word must match exactly: the first sample differs only by its capital C, the second only
    // by a trailing space. Ignoring case or trimming the input would enable the button and fail
    // this loop.
    for (const text of ['Confirm', 'confirm ']) {
      await input.fill(text);
      // Without a second argument this checks that the attribute is present, whatever its value.
      await expect(build).toHaveAttribute('disabled');
    }
    await clearBackendLog(request);
    await input.fill('confirm');
    await expect(build).not.toHaveAttribute('disabled');
    await build.click();
    // A finished build lands on Home. Waiting for that first means the build request has been made
    // by the time the log is read.
    await expect(page).toHaveURL(/\/home$/);
    expect((await backendLog(request)).some((entry) => entry.path.includes('/eventgroup/createdefaultplan/'))).toBe(
      true,
    );
    // Going back to the tab shows that the new goal appears there, so the earlier answer without
    // goals is not what the rider sees now.
    await openTab(page, 'Plans');
    await expect(plansPage(page).getByText('Century ride')).toBeVisible();
  });

  test('a failed general plan ends on the error screen', async ({ page, request }) => {
    await openPlans(page, request, NO_PLAN);
    // The fault is matched on part of the path and is planted after the tab has loaded, so sign-in
    // and the goals load go through normally.
    await request.post('/__backend/faults', { data: [{ match: 'createdefaultplan', status: 500, times: 1 }] });
    await plansPage(page).getByText('Get started now').click();
    const confirmation = page.locator('ridora-add-plan-confirmation');
    await confirmation.getByRole('textbox').fill('confirm');
    await confirmation.locator('ridora-button', { hasText: 'Build new plan' }).click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test('a rider without a plan sees the no-plan texts and a dimmed "Add goal"', async ({ page, request }) => {
    await openPlans(page, request, NO_PLAN);
    const tab = plansPage(page);
    await expect(tab.getByText("You don't have an active goal.")).toBeVisible();
    await expect(tab.getByText("You don't have any future goals.")).toBeVisible();
    // The button is marked disabled through ARIA and stays in the page, so it can still be found
    // and tapped.
    await expect(tab.getByRole('button', { name: 'Add goal' })).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click waits for the button to become enabled and would time out here. Forcing it
    // skips that wait, so the tap reaches the dimmed button and the address can be checked
    // afterwards.
    await tab.getByRole('button', { name: 'Add goal' }).click({ force: true });
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('a failed goals load opens the error screen', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    // Planted while Home is open, so that the goals request made on opening the tab is the one
    // that meets it.
    await request.post('/__backend/faults', { data: [{ match: 'geteventsbyrange', status: 500, times: 1 }] });
    await openTab(page, 'Plans');
    await expect(page).toHaveURL(/\/error$/);
  });

  test('a goals answer that is no goals history opens the error screen and is not kept', async ({ page, request }) => {
    await signInAndOpenHome(page, request, DEMO);
    // The answer has status 200 but an empty object as its body, so the app can reject it only by
    // looking at the content. The fault applies once, which leaves the later retry a normal
    // answer.
    await setFaults(request, [
      { match: 'GET /planservice/event/geteventsbyrange/.*', status: 200, body: {}, times: 1 },
    ]);
    await openTab(page, 'Plans');
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // Capacitor's preferences on the web live in localStorage under this prefix. Null means the
    // key was never written; a stored empty object would be served as if it were a goals history
    // on the next visit.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.goalsHistory'))).toBeNull();
    // Nothing was kept, so "Try again" asks the plan service again and shows the rider's goals.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(plansPage(page).getByText('Gran fondo')).toBeVisible();
  });
});
