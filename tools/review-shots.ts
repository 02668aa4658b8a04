/**
 * The review pictures: walks through the screens a person checks by eye in both themes (long lists,
 * forms, charts, long values), saving the page at each stop. `tools/screenshots.ts --review` signs
 * the walk's rider in with the theme set and hands it a `shot` that waits for the screen to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { LONG_EMAIL, LONG_GOAL, LONG_NAME, answerWithLongValues, storeLongValuesUser } from '../e2e/long-values.ts';

/**
 * The accounts a walk can ask for through its `rider`. Walks that need a certain state, such as no
 * plan yet or a week to submit, name one; the others leave `rider` out.
 */
export const REVIEW_RIDERS = {
  demo: 'demo@ridora.app',
  noPlan: 'noplan@ridora.app',
  submit: 'submit@ridora.app',
  steady: 'steady@ridora.app',
} as const;

/**
 * Narrows a picture to less or more than the visible page. Walks pass one of these at a time: the
 * whole page height, a fixed rectangle, or a single element.
 */
export interface ShotOptions {
  fullPage?: boolean;
  /**
   * A rectangle in CSS pixels, with x and y counted from the top left corner. The goal reports
   * walk cuts one tall page into slices with it.
   */
  clip?: { x: number; y: number; width: number; height: number };
  /** Only this element. */
  of?: Locator;
}

/** Saves the page (or a part) once it has come to rest, as `<walk>-<theme>-<part>.png`. */
export type Shot = (part: string, options?: ShotOptions) => Promise<void>;

/**
 * One walk through the app. Its steps start from Home with the rider signed in: they go straight
 * for the tab bar or for something Home shows, and none of them signs in.
 */
export interface Review {
  name: string;
  rider?: string;
  /** A text Home shows once it is in, when the rider's Home has no activity of the day. */
  ready?: string;
  /**
   * `base` is the address the app is served from, without a closing slash, because walks append
   * paths such as `/home` to it. A step that finds nothing rejects, which ends the walk before a
   * wrong picture is saved.
   */
  walk(page: Page, shot: Shot, base: string): Promise<void>;
}

/**
 * Waits until the first match is visible. Taking the first matters where a text occurs twice,
 * since Playwright refuses to wait on a locator that matches several elements.
 */
const seen = (locator: Locator) => locator.first().waitFor();

/**
 * Looks only inside the tab bar and for the exact label, since a word such as 'Plans' can also
 * stand in a page's heading or in a longer text. It does not wait for the tab's page, so callers
 * wait for something on it.
 */
async function openTab(page: Page, label: 'Home' | 'My Week' | 'Progress' | 'Plans'): Promise<void> {
  await page.locator('ridora-app-tabs').getByText(label, { exact: true }).click();
}

const plansPage = (page: Page) => page.locator('ridora-plans');
/**
 * Finds a row by its whole text, so 'Goal reports' does not match a longer sentence that contains
 * it.
 */
const plansRow = (page: Page, title: string) => plansPage(page).getByText(title, { exact: true });

/** Moves the app's own history to a screen no other screen links to, as a link would. */
async function pushRoute(page: Page, path: string, key: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of this process, so the path and the
  // key travel as its argument.
  await page.evaluate(
    ([to, name]) => {
      // `pushState` changes the address without telling anyone, so the `popstate` event is sent by
      // hand for the app's router to react to. The order counts: the event carries the state that
      // this line has just stored.
      window.history.pushState({ usr: { previousPage: 'profile' }, key: name, idx: 99 }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    },
    [path, key] as const,
  );
}

/** Scrolls a page frame's own scroller to its end. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // A host can hold more than one page frame, and `evaluate` accepts a single match only, hence
  // the first.
  await page
    .locator(host)
    .locator('ridora-page')
    .first()
    .evaluate((frame) => {
      // The element that scrolls is inside the frame's shadow root, so scrolling the window would
      // not move it. Setting `scrollTop` to the full height is more than it can reach, and the
      // browser stops it at the end. Without a scroller nothing moves and no error is raised.
      const scroller = frame.shadowRoot?.querySelector('.scroll');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}

/** Switches faults of the local back end on, as the journeys do. */
async function setFaults(base: string, faults: { match: string; status?: number; times?: number }[]): Promise<void> {
  // Sent from this process rather than from the page, so the app's own requests and state are not
  // touched.
  const answer = await fetch(`${base}/__backend/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  // `fetch` resolves for an answer of 400 or 500 too. Without this check the walk would go on with
  // no fault set and fail later at a step that does not name the cause.
  if (!answer.ok) throw new Error(`The faults were not set (${answer.status})`);
}

/**
 * Covers editing a goal, adding one, and the goal list. Neither form is saved: the first is left
 * with Back and the second by loading Home anew, so the list shows the goals as they were.
 */
const goals: Review = {
  name: 'goals',
  async walk(page, shot, base) {
    const editForm = page.locator('ridora-edit-event');
    const addForm = page.locator('ridora-add-goal-form');
    await openTab(page, 'Plans');
    await plansPage(page).getByRole('button', { name: 'Goal options' }).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    await seen(editForm.getByText('Edit goal'));
    await shot('edit');
    await editForm.getByRole('button', { name: 'Back' }).click();
    // The closing form must be gone before the next tap, or it could still cover the Plans page.
    await editForm.waitFor({ state: 'detached' });

    await plansPage(page).getByRole('button', { name: 'Add goal' }).click();
    await addForm.getByText('An event', { exact: true }).click();
    await seen(addForm.getByText('Goal date'));
    await shot('add-settings');
    await addForm.locator('ridora-button', { hasText: 'Next' }).click();
    await seen(addForm.getByText('Full week: 6 - 8 hours'));
    await shot('add-ambition');

    // A full page load leaves the half-filled form without stepping back through it. Waiting for
    // the 'Today' heading then makes sure the app is running, as `pushRoute` only works once
    // something listens for the history event.
    await page.goto(`${base}/home`);
    await seen(page.getByRole('heading', { name: 'Today' }));
    await pushRoute(page, '/goals', 'goals');
    await seen(page.locator('ridora-goals').getByText('Hill climb'));
    await shot('list');
  },
};

/**
 * Stops at the confirmation screen, so the walk itself never confirms the new plan.
 */
const plans: Review = {
  name: 'plans',
  async walk(page, shot) {
    await openTab(page, 'Plans');
    await seen(plansPage(page).getByText('Gran fondo'));
    await shot('tab', { fullPage: true });
    await plansPage(page).getByText('Get started now').click();
    await seen(page.locator('ridora-add-plan-confirmation').getByText('Building new plan'));
    await shot('confirm');
  },
};

/**
 * Follows the Progress tab down to a single benchmark's edit form. Both long pages are taken
 * twice, at the top and scrolled to the end, because their content scrolls inside a frame.
 */
const progress: Review = {
  name: 'progress',
  async walk(page, shot) {
    const bests = page.locator('ridora-benchmark-personal-bests ridora-benchmark-card');
    await openTab(page, 'Progress');
    // Waits for a figure and not just for the page's element, so the picture is taken with the
    // data in place.
    await seen(page.locator('ridora-progress-page ridora-benchmark-card').getByText('312w'));
    await shot('tab');
    await scrollToEnd(page, 'ridora-progress-page');
    await shot('tab-end');
    await page.locator('ridora-progress-page').getByText('All milestones', { exact: true }).click();
    // Index 9 is the tenth card. Its presence shows that the list of personal bests is filled
    // before the picture and before the scroll to the end.
    await bests.nth(9).waitFor();
    await shot('milestones');
    await scrollToEnd(page, 'ridora-benchmarks-page');
    await shot('milestones-end');
    await bests.first().getByRole('button').click();
    await seen(page.getByText('905 w for 10 sec'));
    await shot('duration');
    await page.getByRole('button', { name: 'Options' }).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    // `fill` replaces the old value instead of adding to it. The form is not saved, so the
    // benchmark keeps its value.
    await page.locator('ridora-edit-benchmark-modal input').fill('250');
    await shot('edit');
  },
};

const goalReports: Review = {
  name: 'goal-reports',
  async walk(page, shot) {
    const list = page.locator('ridora-event-reports');
    const report = page.locator('ridora-event-report');
    await openTab(page, 'Plans');
    await plansRow(page, 'Goal reports').click();
    await seen(list.getByText('Hill climb'));
    await shot('list');
    await list.getByRole('button', { name: 'Report of Spring sportive' }).click();
    await seen(report.getByText('Event dates', { exact: true }));
    await shot('report');
    // The whole column at once: the page scrolls inside its own frame.
    await page.setViewportSize({ width: 390, height: 3400 });
    // The taller window lays the page out again, so the health section is waited for before the
    // slices are cut.
    await seen(report.locator('ridora-event-report-health'));
    // `entries()` pairs each offset with its index: 0 gives `report-1`, 1100 gives `report-2` and
    // 2200 gives `report-3`. Each slice is 1100 high, so they join without a gap and end at 3300,
    // inside the window's 3400.
    for (const [part, y] of [0, 1100, 2200].entries()) {
      await shot(`report-${part + 1}`, { clip: { x: 0, y, width: 390, height: 1100 } });
    }
  },
};

const planOverview: Review = {
  name: 'plan-overview',
  async walk(page, shot) {
    await openTab(page, 'Plans');
    await plansRow(page, 'Plan overview').click();
    await seen(page.locator('ridora-plan-overview-page').getByText('Gran fondo'));
    await shot('weeks', { fullPage: true });
  },
};

/**
 * Goes through the goal selection wizard from the first question to the summary, as a rider
 * without a plan. The picture names begin with the step's number, so the files sort in the order
 * of the walk; step 7 has two, short and with full details.
 */
const goalWizard: Review = {
  name: 'goal-wizard',
  rider: REVIEW_RIDERS.noPlan,
  ready: 'Build your plan',
  async walk(page, shot) {
    const builder = page.locator('ridora-plan-builder');
    const wizard = page.locator('ridora-goal-wizard');
    // Presses the wizard's own Next. The exact name keeps out buttons whose longer name merely
    // contains the word.
    const next = () => wizard.locator('ridora-button').getByRole('button', { name: 'Next', exact: true }).click();
    // The name is matched as a part and without regard to case, so an answer is found even when
    // its button also holds a description.
    const answer = (title: string) => wizard.locator('ridora-question').getByRole('button', { name: title }).click();
    await openTab(page, 'Plans');
    await plansRow(page, 'Build your own plan').click();
    await builder.getByRole('button', { name: 'Start now', exact: true }).click();
    await builder.getByText('Goal selection wizard', { exact: true }).click();
    await builder.getByRole('button', { name: 'Next', exact: true }).click();
    await seen(wizard.getByText('5 to 10 hrs'));
    await wizard.getByText('What is your current fitness level?').click();
    const sheet = page.locator('ridora-picker-sheet');
    await sheet.locator('ion-picker-column-option', { hasText: 'High' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The picker sheet lies over the wizard, so it has to be gone before the picture and before
    // Next is pressed.
    await sheet.waitFor({ state: 'detached' });
    await shot('1-details');
    await next();
    await answer("I'm training for an event");
    await shot('2-plan-type');
    await next();
    await answer('Road');
    await shot('3-environment');
    await next();
    // Picks three terrains one after the other; each tap is awaited before the next one starts.
    for (const terrain of ['Flat', 'Rolling hills', 'Mountains']) await answer(terrain);
    await shot('4-terrain');
    await next();
    await answer('Climbing');
    await shot('5-riding-type');
    await next();
    await seen(wizard.getByText('Terrain Priority (Optional)'));
    await shot('6-priorities');
    await next();
    const carousel = wizard.locator('ridora-goal-carousel');
    await seen(carousel.getByRole('heading', { name: 'Gran fondo' }));
    await shot('7-results');
    await carousel.getByRole('button', { name: 'Show more details' }).click();
    await seen(carousel.getByRole('heading', { name: 'Other Important Categories' }));
    await shot('7-results-full');
    await wizard.locator('ridora-button').getByRole('button', { name: 'Select', exact: true }).click();
    await seen(wizard.locator('ridora-goal-wizard-summary').getByText('Gran fondo'));
    await shot('8-summary');
  },
};

/**
 * Builds a plan by hand, the other way through the builder from the wizard's. It takes side trips
 * into the goal selector and the week form, closing each before going on, and ends while the plan
 * is being built.
 */
const planBuilder: Review = {
  name: 'plan-builder',
  rider: REVIEW_RIDERS.noPlan,
  ready: 'Build your plan',
  async walk(page, shot) {
    const builder = page.locator('ridora-plan-builder');
    // Presses the button that leads on. Its label is 'Next' on most steps, but 'Start now' on the
    // first and 'Build plan' on the last, so the label can be passed in.
    const next = (name = 'Next') => builder.getByRole('button', { name, exact: true }).click();
    await openTab(page, 'Plans');
    await plansRow(page, 'Build your own plan').click();
    await seen(builder.getByText('Build your personalised plan in 5 simple steps'));
    await shot('0-start');
    await next('Start now');
    await builder.getByText('Let me choose', { exact: true }).click();
    // Waits for the radio to be checked, not merely present, so the picture shows the choice made
    // by the tap above.
    await seen(builder.getByRole('radio', { name: 'Let me choose', checked: true }));
    await shot('1-method');
    await next();
    await seen(builder.getByText('What do you want to plan for?'));
    await shot('2-goal-type');
    await builder.getByText('An event', { exact: true }).click();
    await seen(builder.getByText('Gran fondo'));
    await shot('3-event-settings');

    const settings = builder.locator('ridora-event-settings');
    await settings.getByRole('button', { name: 'Change Goal' }).click();
    const selector = page.locator('ridora-goal-selector');
    // A pattern matches part of the button's name, which may hold more than the goal's title.
    await selector.getByRole('button', { name: /Road race/ }).click();
    const detail = selector.locator('ridora-wizard-goal');
    await detail.getByRole('button', { name: 'Show more details' }).click();
    await seen(detail.getByRole('heading', { name: 'Other Important Categories' }));
    await shot('3-goal-detail');
    // Back leaves only the goal's details; the Save below closes the selector itself. The
    // builder's Next is pressed once the selector is detached.
    await selector.locator('ridora-button').getByRole('button', { name: 'Back', exact: true }).click();
    await selector.getByRole('button', { name: 'Save', exact: true }).click();
    await selector.waitFor({ state: 'detached' });

    await next();
    // Waits for a digit after the label, so the picture is not taken before the hours are filled
    // in. The number itself is left open, as the goal chosen above can change it.
    await seen(builder.getByText(/Full week: \d/));
    await shot('4-ambition');
    await next();
    // `uncheck` leaves a switch that is already off alone and otherwise taps it and confirms the
    // change, so the outcome does not depend on the starting state.
    await builder.getByRole('switch', { name: 'Build my week for me' }).uncheck();
    await shot('5-schedule');
    await builder.getByRole('button', { name: 'Update my schedule' }).click();
    const weekForm = page.locator('ridora-plan-builder-availability-form');
    await seen(weekForm.getByText('Edit week'));
    await shot('5-week-modal');
    // The first button of the header closes the form without saving, so the schedule stays as it
    // was.
    await weekForm.locator('ridora-header').getByRole('button').first().click();
    await weekForm.waitFor({ state: 'detached' });
    await next();
    await seen(builder.getByText('FTP (Power)'));
    await shot('6-fitness');
    await next('Build plan');
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    // This is a passing screen, so the picture follows as soon as its text is visible and nothing
    // else is awaited in between.
    await seen(page.getByText('Wait a few seconds please...'));
    await shot('7-building');
  },
};

/**
 * Completes the missed sessions one by one until the list says that none are left. Two are matched
 * with an activity already found for them, and the third gets one picked by hand. The first
 * session is opened twice, once to show its form failing to load.
 */
const missedSessions: Review = {
  name: 'missed-sessions',
  rider: REVIEW_RIDERS.submit,
  async walk(page, shot, base) {
    const missed = page.locator('ridora-missed-sessions-page');
    const row = (text: string) => missed.locator('.entry', { hasText: text });
    const autosync = page.locator('ridora-autosync-form');
    const upload = page.locator('ridora-upload-session');
    await page.getByText('Submit my week').click();
    await seen(missed.getByText('Session incomplete'));
    await shot('list');

    // An activity whose form data cannot be loaded says so.
    await setFaults(base, [{ match: 'GET /planservice/session/getuploadform', status: 500, times: 1 }]);
    // The fault set above lasts for one answer. This tap uses it up, so the second tap on the same
    // row, further down, gets the real form.
    await row('Saturday hills').locator('ridora-session-card').click();
    const failed = page.locator('ridora-autosync-form-container');
    await seen(failed.getByRole('alert'));
    await shot('autosync-failed');
    await failed.locator('ridora-header').getByRole('button').first().click();
    await failed.waitFor({ state: 'detached' });

    await row('Saturday hills').locator('ridora-session-card').click();
    await seen(autosync.getByText('Activity matched:'));
    await shot('autosync-form');
    await autosync.locator('ridora-button', { hasText: 'View results' }).click();
    // The finished row leaves the list. Waiting for that keeps the next tap from landing while the
    // form closes or the rows move up.
    await row('Saturday hills').waitFor({ state: 'detached' });
    await row('Threshold blocks').locator('ridora-session-card').click();
    await autosync.locator('ridora-button', { hasText: 'View results' }).click();
    await row('Recovery ride').locator('ridora-session-card').click();
    await upload
      .getByRole('button', { name: /^Select an activity/ })
      .first()
      .click();
    const picker = page.locator('ridora-picker-sheet');
    await picker.locator('ion-picker-column-option', { hasText: 'Easy spin' }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    // The button's name joins its label and the chosen activity, with or without space between
    // them, which `\s*` allows for. Seeing both shows that the choice has reached the form before
    // Done is pressed.
    await seen(upload.getByRole('button', { name: /Select an activity\s*Easy spin/ }));
    await upload.locator('ridora-button', { hasText: 'Done' }).click();
    await seen(missed.getByText('All sessions are now complete!'));
    await shot('done');
  },
};

/**
 * Passes the missed sessions page without completing any, then goes down the submit screen.
 * 'Submit week' is only scrolled into view and never pressed; the walk leaves through the goal
 * ambition instead.
 */
const submitWeek: Review = {
  name: 'submit-week',
  rider: REVIEW_RIDERS.submit,
  async walk(page, shot) {
    const screen = page.locator('ridora-submit-week');
    await page.getByRole('button', { name: 'Submit my week' }).click();
    await page.locator('ridora-missed-sessions-page ridora-button', { hasText: "It's fine, continue" }).click();
    await seen(screen.getByText("Ridora's advice"));
    await shot('top');
    const readiness = screen.locator('ridora-training-metric-card').nth(1);
    await readiness.scrollIntoViewIfNeeded();
    // Saves the second metric card alone, as `of` limits the picture to that element.
    await shot('readiness', { of: readiness });
    await screen.getByRole('button', { name: 'Submit week' }).scrollIntoViewIfNeeded();
    await shot('bottom');
    await screen.getByRole('button', { name: 'Change my goal ambition' }).click();
    await seen(page.locator('ridora-goal-ambitions').getByText('Your plan'));
    await shot('ambition');
  },
};

/**
 * A rating card on Home: index 0 opens the readiness of the day and index 1 the training rating of
 * the week. Both open the same `ridora-readiness` element, so the walks tell them apart by what it
 * shows.
 */
const readinessCard = (page: Page, index: number) =>
  page.locator('ridora-home-page ridora-readiness-rating-card').nth(index);

const readiness: Review = {
  name: 'readiness',
  async walk(page, shot) {
    const screen = page.locator('ridora-readiness');
    await readinessCard(page, 0).scrollIntoViewIfNeeded();
    await readinessCard(page, 0).click();
    await seen(screen.getByText('You have completed 3 days.', { exact: false }));
    await shot('today');
    await screen.locator('ion-segment-button[value="history"]').click();
    // Index 13 is the fourteenth day card, so the picture waits for two weeks of history.
    await screen.locator('ridora-readiness-historic-day-card').nth(13).waitFor();
    await shot('history');
  },
};

const trainingRating: Review = {
  name: 'training-rating',
  async walk(page, shot) {
    const screen = page.locator('ridora-readiness');
    await readinessCard(page, 1).scrollIntoViewIfNeeded();
    await readinessCard(page, 1).click();
    await seen(screen.locator('ridora-progress-bar-card').getByText('Excellent'));
    await shot('week');
    await screen.locator('ion-segment-button[value="history"]').click();
    const weeks = screen.locator('ridora-readiness-historic-day-card');
    // The first seven weeks have to be there before the wheel turns. The scroll then moves down
    // the list, and the fourteenth card is waited for before the picture, which therefore shows
    // the lower part.
    await weeks.nth(6).waitFor();
    await page.mouse.wheel(0, 4000);
    await weeks.nth(13).waitFor();
    await shot('history');
  },
};

/**
 * Fills in the health stats and really submits them, then opens the readiness card to show the
 * score of 63 that results. The modal must be detached first, since it covers Home's cards.
 */
const healthStats: Review = {
  name: 'health-stats',
  async walk(page, shot) {
    const modal = page.locator('ridora-health-stats-container');
    await page.getByRole('button', { name: 'Complete your health stats', exact: true }).click();
    await seen(modal.getByText('80 - Excellent'));
    await shot('sleep');
    await modal.getByText('Next', { exact: true }).click();
    await seen(modal.getByText('I am all good'));
    await shot('feeling');
    await modal.getByText('Submit', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    await readinessCard(page, 0).scrollIntoViewIfNeeded();
    await readinessCard(page, 0).click();
    await seen(page.locator('ridora-readiness ridora-score').getByText('63'));
    await shot('readiness-scored');
  },
};

/** A rider of fourteen baseline days: the readiness input and the training rating inputs. */
const readinessDetails: Review = {
  name: 'readiness-details',
  rider: REVIEW_RIDERS.steady,
  async walk(page, shot) {
    // Opens one input of a rating from Home: first the card, then the bar that holds the given
    // name. It returns the detail page's locator without waiting for it, so the caller waits for a
    // text of its own.
    const input = async (card: number, name: string, tag: string) => {
      await readinessCard(page, card).scrollIntoViewIfNeeded();
      await readinessCard(page, card).click();
      await page.locator('ridora-readiness ridora-progress-bar-card').filter({ hasText: name }).click();
      return page.locator(tag);
    };
    // Goes back two levels, from the detail to the rating and from there to Home. Waiting for
    // 'Today' restores the place from which `input` has to start.
    const back = async (detail: Locator) => {
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.locator('ridora-readiness').getByRole('button', { name: 'Back' }).click();
      await seen(page.getByRole('heading', { name: 'Today' }));
    };
    let detail = await input(0, 'Sleep time', 'ridora-health-page-container');
    await seen(detail.getByText('What does Contribution mean?', { exact: true }));
    await shot('health-sleep-time', { fullPage: true });
    await back(detail);

    const stat = 'ridora-training-rating-stat-container';
    for (const [name, ready, part] of [
      ['Training time', 'What is training time?', 'time'],
      ['Zone accuracy', "This week's training changes", 'zones'],
      ['Goal ambition', 'Suggested training time', 'ambition'],
    ] as const) {
      // Each round begins and ends on Home. All three details use the same element, so the text
      // awaited next is what tells one from another.
      detail = await input(1, name, stat);
      await seen(detail.getByText(ready, { exact: true }));
      await shot(`training-rating-stat-${part}`, { fullPage: true });
      await back(detail);
    }
  },
};

/**
 * Opens the header's menu and then an entry in it. The first match is taken in both steps because
 * more than one screen in the document may have such a button.
 */
async function openMenuItem(page: Page, label: 'Profile' | 'Settings'): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: label, exact: true }).first().click();
}

const longValues: Review = {
  name: 'long-values',
  async walk(page, shot) {
    // Takes the last Back button in the document, as a screen opened later can stand after earlier
    // ones that are still there.
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    // Both preparations finish before any tab is opened, so the screens load with the long values.
    // The waits below look for those very values and would time out on the ordinary ones.
    await answerWithLongValues(page);
    await storeLongValuesUser(page);
    await openTab(page, 'Plans');
    await seen(plansPage(page).locator('ridora-plan-card').getByText(LONG_GOAL));
    await shot('plans');
    await plansRow(page, 'Goal reports').click();
    await seen(page.locator('ridora-event-reports ridora-plan-card').getByText(LONG_GOAL));
    await shot('goal-reports');
    await back();
    await openMenuItem(page, 'Settings');
    await seen(page.locator('ridora-edit-settings').getByText(LONG_EMAIL));
    await shot('settings');
    await back();
    await openMenuItem(page, 'Profile');
    // The profile has to be in place before the next step, because `pushRoute` records 'profile'
    // as the previous page.
    await seen(page.locator('ridora-profile-page .rider-name'));
    await pushRoute(page, '/edit-profile', 'edit');
    await seen(page.locator('ridora-edit-profile .row .value').getByText(LONG_NAME));
    await shot('edit-profile');
  },
};

/**
 * The walks themselves are not exported, so a new one can be reached from outside only once it is
 * added here.
 */
export const reviews: readonly Review[] = [
  goals,
  plans,
  progress,
  goalReports,
  planOverview,
  goalWizard,
  planBuilder,
  missedSessions,
  submitWeek,
  readiness,
  trainingRating,
  healthStats,
  readinessDetails,
  longValues,
];
