/*
 * Walks a rider without a plan through the goal wizard, from the plan builder's choice of method
 * to a built plan, and along the ways out of it. openWizard brings the page to the first question
 * and answerEventPlan carries on to the priorities step, where the tests part. From there the
 * answers are posted, the suggestions appear in a carousel, and "Select" leads to a summary whose
 * "Accept and Build" asks for confirmation. The tests read request bodies as well as the screen,
 * because ranks and goal ids show only there.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, pickFromSheet, plansRow, resetBackend, setFaults, signInAndOpenHome } from './support.ts';

const NO_PLAN = 'noplan@ridora.app';

const builder = (page: Page) => page.locator('ridora-plan-builder');
const wizard = (page: Page) => page.locator('ridora-goal-wizard');
/**
 * The exact name keeps "Next" from matching "Next goal" in the carousel. The search is limited to
 * ridora-button hosts, which separates these buttons from others inside the wizard.
 */
const button = (page: Page, name: string) =>
  wizard(page).locator('ridora-button').getByRole('button', { name, exact: true });

/**
 * Signs in with the account that has no plan, then picks the wizard in the builder. The wizard
 * opens from that builder, and the tests that leave it expect to find the builder again.
 */
async function openWizard(page: Page, request: Parameters<typeof signInAndOpenHome>[1]) {
  await signInAndOpenHome(page, request, NO_PLAN);
  // The plan builder opens over the Plans tab, as the rider meets it.
  await openTab(page, 'Plans');
  await plansRow(page, 'Build your own plan').click();
  await builder(page).getByRole('button', { name: 'Start now', exact: true }).click();
  await builder(page).getByText('Goal selection wizard', { exact: true }).click();
  await builder(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(wizard(page).getByText('What is your current fitness level?')).toBeVisible();
}

/**
 * The title is matched as part of the button's name, so an answer may carry more text than its
 * title.
 */
const answer = (page: Page, title: string) =>
  wizard(page).locator('ridora-question').getByRole('button', { name: title });

/** Through the questions of an event plan to the priorities step. */
async function answerEventPlan(page: Page) {
  // The rider's record gives experience and hours; "Next" waits for the fitness level.
  await expect(wizard(page).getByText('Intermediate')).toBeVisible();
  await expect(wizard(page).getByText('5 to 10 hrs')).toBeVisible();
  // Experience and hours are already filled in, so the missing fitness level is what holds the
  // step back.
  await expect(button(page, 'Next')).toBeDisabled();
  await wizard(page).getByText('What is your current fitness level?').click();
  await pickFromSheet(page, 'High');
  await expect(button(page, 'Next')).toBeEnabled();
  await button(page, 'Next').click();

  await expect(wizard(page).getByText('What type of plan do you need?')).toBeVisible();
  await answer(page, "I'm training for an event").click();
  await button(page, 'Next').click();
  await expect(wizard(page).getByText('What environment will the event take place in?')).toBeVisible();
  await answer(page, 'Road').click();
  await button(page, 'Next').click();

  await expect(wizard(page).getByText('What terrain will the event take place on?')).toBeVisible();
  await expect(wizard(page).getByText('Select up to 3')).toBeVisible();
  // The order counts. Flat, Rolling hills and Mountains use up the limit of three, so Cobbles,
  // clicked last, is the one refused and must not appear in the request body.
  for (const terrain of ['Flat', 'Rolling hills', 'Mountains', 'Cobbles']) await answer(page, terrain).click();
  // A fourth terrain is not taken.
  await expect(answer(page, 'Cobbles')).toHaveAttribute('aria-pressed', 'false');
  await button(page, 'Next').click();

  await expect(wizard(page).getByText('What type of riding/fitness do you need to work on?')).toBeVisible();
  await answer(page, 'Climbing').click();
  await button(page, 'Next').click();
  // Both sections are here because a terrain and a riding type were chosen; a fitness plan, which
  // has no terrain step, gets only the second one.
  await expect(wizard(page).getByText('Terrain Priority (Optional)')).toBeVisible();
  await expect(wizard(page).getByText('Riding Type Priority (Optional)')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('Goal wizard', () => {
  test('answers, three suggestions, "Select", "Accept and Build" builds the plan and Home shows its week', async ({
    page,
    request,
  }) => {
    await openWizard(page, request);
    await answerEventPlan(page);

    // Mountains to priority 3 is sent as rank 1.
    await wizard(page).getByRole('button', { name: 'Mountains - Priority 1' }).click();
    await pickFromSheet(page, 'Priority 3');
    await expect(wizard(page).getByRole('button', { name: 'Mountains - Priority 3' })).toBeVisible();

    // The wait is set up before the click and awaited afterwards. Awaiting it here would block the
    // test, and setting it up after the click could miss the request.
    const wizardRequest = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().includes('/api/plan/wizard/Goal'),
    );
    await button(page, 'Next').click();
    const carousel = wizard(page).locator('ridora-goal-carousel');
    // The road race holds the most of the chosen answers, the gran fondo less, the time trial least.
    await expect(carousel.getByRole('heading', { name: 'Road race' })).toBeVisible();
    // The five subcategories are the one environment, the three terrains and the one riding type;
    // the array must match in length and order. Rank works out as 4 minus the priority: Mountains
    // at priority 3 gives 1, which is entry 113, and the others, left at priority 1, give 3.
    expect((await wizardRequest).postDataJSON()).toMatchObject({
      goalType: 2,
      fitnessLevel: 3,
      riderLevel: 1,
      trainingHours: 1,
      numberOfGoalsToReturn: 3,
      goalSubCategories: [
        { id: 101, rank: 3 },
        { id: 111, rank: 3 },
        { id: 112, rank: 3 },
        { id: 113, rank: 1 },
        { id: 302, rank: 3 },
      ],
    });

    // The first chevron does nothing on the first goal; the second suggestion is the one taken.
    await expect(carousel.getByRole('button', { name: 'Previous goal' })).toBeDisabled();
    // The force option skips the wait for the button to become enabled, which would otherwise run
    // until the test timed out.
    await carousel.getByRole('button', { name: 'Previous goal' }).click({ force: true });
    await expect(carousel.getByRole('heading', { name: 'Road race' })).toBeVisible();
    await carousel.getByRole('button', { name: 'Next goal' }).click();
    await expect(carousel.getByRole('heading', { name: 'Gran fondo' })).toBeVisible();
    // Goes on to the third suggestion to show that there are three, then one step back, so
    // "Select" is pressed on the second.
    await carousel.getByRole('button', { name: 'Next goal' }).click();
    await expect(carousel.getByRole('heading', { name: 'Time trial' })).toBeVisible();
    await carousel.getByRole('button', { name: 'Previous goal' }).click();
    await carousel.getByRole('button', { name: 'Show more details' }).click();
    await expect(carousel.getByRole('heading', { name: 'Other Important Categories' })).toBeVisible();
    await button(page, 'Select').click();
    const summary = wizard(page).locator('ridora-goal-wizard-summary');
    await expect(summary.getByText('Gran fondo')).toBeVisible();
    await expect(summary.getByText('5 - 8 hours')).toBeVisible();

    // Back shows the first goal again, and "Select" takes it.
    await button(page, 'Back').click();
    await expect(carousel.getByRole('heading', { name: 'Road race' })).toBeVisible();
    // The carousel did not keep its place on the second goal, so this press replaces Gran fondo
    // with Road race as the goal to build.
    await button(page, 'Select').click();
    await expect(summary.getByText('Road race')).toBeVisible();

    // Set up before "Accept and Build", although the plan is sent only after the alert is
    // accepted, so the request cannot slip past.
    const planRequest = page.waitForRequest((req) => req.url().includes('/eventgroup/CreateNewEventGroup/'));
    await button(page, 'Accept and Build').click();
    await expect(page.getByText('Overwrite your current training plan?')).toBeVisible();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Building your plan')).toBeVisible();
    // The longer limit leaves room for the "Building your plan" screen that stands between the
    // alert and Home.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15000 });
    // Goal 14 is the Road race taken last, not the Gran fondo selected before it, so the second
    // "Select" must have overwritten the first.
    expect((await planRequest).postDataJSON()).toMatchObject({ events: [{ goalId: 14, goalAmbitionId: 6 }] });
    // The new plan's first week, made from the template week: none of the demo week's rides.
    await expect(page.locator('ridora-home-container')).toBeVisible();
    await expect(page.getByText('Sweet spot intervals')).toHaveCount(0);
    await openTab(page, 'My Week');
    // The text may occur more than once on the page, and a locator that finds several elements
    // fails the check unless one is picked.
    await expect(page.locator('ridora-dashboard-page').getByText('Week 1', { exact: false }).first()).toBeVisible();
  });

  test('Cancel after "Accept and Build" sends nothing and asks again from the first question, with nothing chosen', async ({
    page,
    request,
  }) => {
    // Collects the body of each plan request from before sign-in to the end of the test. The
    // single entry expected at the end belongs to "Build plan", which proves that the cancelled
    // suggestion sent none.
    const plans: Record<string, unknown>[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/eventgroup/CreateNewEventGroup/'))
        plans.push(req.postDataJSON() as Record<string, unknown>);
    });
    await openWizard(page, request);
    await answerEventPlan(page);
    await button(page, 'Next').click();
    // With the priorities left alone Gran fondo comes first. In the test above, lowering Mountains
    // put Road race ahead of it.
    await expect(
      wizard(page).locator('ridora-goal-carousel').getByRole('heading', { name: 'Gran fondo' }),
    ).toBeVisible();
    await button(page, 'Select').click();
    await button(page, 'Accept and Build').click();
    // A locator is looked up anew at each use, so this one also finds the second alert, raised
    // later by "Build plan".
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Overwrite your current training plan?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();

    // Declining closes the wizard and puts the builder back at its first question. Neither choice
    // may be ticked and "Next" must be disabled, otherwise the declined suggestion would still be
    // carried along.
    await expect(wizard(page)).toHaveCount(0);
    await expect(builder(page).getByText('How would you like to choose your goal?')).toBeVisible();
    await expect(builder(page).getByRole('radio', { name: 'Let me choose' })).not.toBeChecked();
    await expect(builder(page).getByRole('radio', { name: 'Goal selection wizard' })).not.toBeChecked();
    await expect(builder(page).getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
    await expect(builder(page).getByRole('button', { name: 'Build plan' })).toHaveCount(0);

    // The rider's own answers from there are what is built, without the declined suggestion's ambition.
    await builder(page).getByText('Let me choose', { exact: true }).click();
    await builder(page).getByRole('button', { name: 'Next', exact: true }).click();
    await builder(page).getByText('An event', { exact: true }).click();
    await expect(builder(page).getByText('Event settings')).toBeVisible();
    // Each "Next" is followed by a wait for the title it leads to, so the following click lands on
    // the new step. The loop ends on the FTP step, where "Build plan" is offered.
    for (const step of ['Difficulty level', 'Schedule settings', 'FTP (Power)']) {
      await builder(page).getByRole('button', { name: 'Next', exact: true }).click();
      await expect(builder(page).getByText(step).first()).toBeVisible();
    }
    const planRequest = page.waitForRequest((req) => req.url().includes('/eventgroup/CreateNewEventGroup/'));
    await builder(page).getByRole('button', { name: 'Build plan', exact: true }).click();
    await alert.getByRole('button', { name: 'Accept' }).click();
    const body = (await planRequest).postDataJSON() as { events: { goalAmbitionId: number }[]; eventDays: unknown[] };
    // The rider's level (intermediate) at its first ambition; the suggestion was the high one, 6.
    expect(body.events[0]).toMatchObject({ goalId: 12, goalAmbitionId: 4 });
    expect(body.eventDays).toHaveLength(7);
    expect(plans).toHaveLength(1);
  });

  test('a fitness plan runs six steps; a failed submission ends loading with a toast', async ({ page, request }) => {
    await openWizard(page, request);
    await wizard(page).getByText('What is your current fitness level?').click();
    await pickFromSheet(page, 'Low');
    await button(page, 'Next').click();
    await answer(page, "I'm working on fitness").click();
    await button(page, 'Next').click();
    // The environment and terrain questions are passed over: working on fitness leads straight to
    // the riding type.
    await expect(wizard(page).getByText('What type of riding/fitness do you need to work on?')).toBeVisible();
    await answer(page, 'Sprinting').click();
    await button(page, 'Next').click();
    await expect(wizard(page).getByText('Riding Type Priority (Optional)')).toBeVisible();
    // Checked after the riding type section is visible, since the absence would also hold before
    // the step was drawn.
    await expect(wizard(page).getByText('Terrain Priority (Optional)')).toHaveCount(0);

    // Names the method as well as the path and fails a single call. The first "Next" gets the
    // error and the second, with the same answers, gets through.
    await setFaults(request, [{ match: 'POST /planservice/api/plan/wizard/Goal', status: 500, times: 1 }]);
    await button(page, 'Next').click();
    await expect(page.getByText('Unable to find goals for your answers, please try again')).toBeVisible();
    // The rider stays on the priorities step after the failure, with "Next" usable again, so
    // nothing has to be answered twice.
    await expect(wizard(page).getByText('Riding Type Priority (Optional)')).toBeVisible();
    await button(page, 'Next').click();
    await expect(
      wizard(page).locator('ridora-goal-carousel').getByRole('heading', { name: 'Sprint faster' }),
    ).toBeVisible();
  });

  test('closing asks first; "Confirm" returns to the plan builder', async ({ page, request }) => {
    await openWizard(page, request);
    // Limited to the header, because the wizard also has a "Back" among its own buttons, which
    // steps back instead of closing.
    await wizard(page).locator('ridora-header').getByRole('button', { name: /back/i }).click();
    await expect(page.getByText('Are you sure you want to close the goal wizard?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(wizard(page)).toHaveCount(0);
    // Confirming lands on the same builder question as cancelling the overwrite alert does.
    await expect(builder(page).getByText('How would you like to choose your goal?')).toBeVisible();
  });

  test('with equal scores the results keep the catalogue order; "Select" takes the first goal', async ({
    page,
    request,
  }) => {
    await openWizard(page, request);
    await answerEventPlan(page);
    // No priority has been changed, so the chosen answers all go out with the same rank and
    // nothing favours one of them over another.
    await button(page, 'Next').click();
    const carousel = wizard(page).locator('ridora-goal-carousel');
    await expect(carousel.getByRole('heading', { name: 'Gran fondo' })).toBeVisible();
    // Opening the details must not alter the selection: the summary still names the goal that was
    // in view.
    await carousel.getByRole('button', { name: 'Show more details' }).click();
    await expect(carousel.getByRole('heading', { name: 'Other Important Categories' })).toBeVisible();
    await button(page, 'Select').click();
    await expect(wizard(page).locator('ridora-goal-wizard-summary').getByText('Gran fondo')).toBeVisible();
  });
});
