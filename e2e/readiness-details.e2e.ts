/*
 * Walks from the home page into a rating card, on into one of its inputs and back, checking what
 * each screen shows. The navigation helpers click, wait for the new URL and for the slide to
 * finish, then return the locator that the next step works in. Both tests sign in as the same
 * account after a backend reset, so exact figures such as 84% and 1.5 - 3.5h rest on that
 * account's reset data. The second test visits three inputs on one sign-in, returning to the
 * rating screen before it opens the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend, signInAndOpenHome } from './support.ts';

const STEADY = 'steady@ridora.app';

const home = (page: Page) => page.locator('ridora-home-page');

/** The page has slid into place. */
async function settled(screen: Locator): Promise<void> {
  // An element that is not visible has no bounding box, so x is undefined and the poll simply goes
  // on until the left edge stands at exactly 0.
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
}

/**
 * The index counts from 0: card 0 leads to /readiness and card 1 to /training-rating. Both show a
 * ridora-readiness element, so the URL is what tells the two screens apart.
 */
async function openCard(page: Page, index: number, url: RegExp): Promise<Locator> {
  await home(page).getByText('How am I doing?').scrollIntoViewIfNeeded();
  await home(page).locator('ridora-readiness-rating-card').nth(index).click();
  await expect(page).toHaveURL(url);
  const screen = page.locator('ridora-readiness');
  await settled(screen);
  return screen;
}

/**
 * The name is matched as a part of the card's text and must fit a single card, or the click fails.
 * The tag differs by caller because health inputs and training inputs open in different page
 * elements.
 */
async function openInput(page: Page, screen: Locator, name: string, url: RegExp, tag: string): Promise<Locator> {
  await screen.locator('ridora-progress-bar-card').filter({ hasText: name }).click();
  await expect(page).toHaveURL(url);
  const detail = page.locator(tag);
  await settled(detail);
  return detail;
}

/**
 * Returns the rating screen rather than the detail it was given, so a caller going on to another
 * input has to take the returned locator.
 */
async function back(page: Page, detail: Locator, url: RegExp): Promise<Locator> {
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(url);
  const screen = page.locator('ridora-readiness');
  await settled(screen);
  return screen;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a readiness input over fourteen days, and back', async ({ page, request }) => {
  await signInAndOpenHome(page, request, STEADY);
  const readiness = await openCard(page, 0, /\/readiness$/);
  const detail = await openInput(page, readiness, 'Sleep time', /\/health$/, 'ridora-health-page-container');

  // Strict matching fails when a text occurs twice, so first() allows the name to appear more than
  // once on the page.
  await expect(detail.getByText('Sleep time', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText('Hours', { exact: true })).toBeVisible();
  await expect(detail.getByText('Contribution', { exact: true })).toBeVisible();
  for (const name of ['Today', 'Baseline', 'Optimum']) {
    // Limited to dt elements because the chart legend also reads Baseline and Optimum, and a
    // search of the whole page would find those too.
    await expect(detail.locator('dt').getByText(name, { exact: true })).toBeVisible();
  }
  const rawChart = detail.locator('.actual-chart ridora-bar-chart');
  await expect(rawChart.locator('.bar')).toHaveCount(14);
  await expect(rawChart.locator('.baseline-legend')).toHaveText('Baseline');
  await expect(rawChart.locator('.optimum-legend')).toHaveText('Optimum');
  await expect(detail.getByText('Keep completing days to establish a baseline for your health stats')).toBeVisible();
  for (const title of [
    'How is my sleep time calculated?',
    'Does more sleep time equal a better nights sleep?',
    'What does my baseline represent?',
    'What does Contribution mean?',
  ]) {
    await expect(detail.getByText(title, { exact: true })).toBeVisible();
  }

  // The segment swaps one chart for the other. The hidden check below passes whether the first
  // chart is concealed or removed.
  await detail.locator('ion-segment-button[value="weight"]').click();
  await expect(detail.locator('.weight-chart')).toBeVisible();
  await expect(detail.locator('.actual-chart')).toBeHidden();
  // Accepts a whole number with its margin, such as "30 (+/- 10%)", but no decimals and no
  // surrounding text.
  await expect(detail.locator('dd').getByText(/^\d+ \(\+\/- 10%\)$/)).toBeVisible();

  await back(page, detail, /\/readiness$/);
});

test('the training rating inputs of this week', async ({ page, request }) => {
  await signInAndOpenHome(page, request, STEADY);
  let rating = await openCard(page, 1, /\/training-rating$/);
  const tag = 'ridora-training-rating-stat-container';

  let detail = await openInput(page, rating, 'Training time', /\/training-rating-stat$/, tag);
  await expect(detail.getByText('Training you planned', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText('Completed by you', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText('Training time (h)', { exact: true })).toBeVisible();
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
    await expect(detail.locator('.x-labels').getByText(day, { exact: true })).toBeVisible();
  }
  // Fourteen dots fit the seven day labels for each of the two series named above, 2 x 7.
  await expect(detail.locator('path.dot')).toHaveCount(14);
  await expect(detail.getByText('What is training time?', { exact: true })).toBeVisible();
  rating = await back(page, detail, /\/training-rating$/);

  detail = await openInput(page, rating, 'Zone accuracy', /\/training-rating-stat$/, tag);
  await expect(detail.getByText('Week avg', { exact: true })).toBeVisible();
  await expect(detail.getByText('84%', { exact: true })).toBeVisible();
  await expect(detail.getByText("This week's training changes", { exact: true })).toBeVisible();
  for (const zone of ['Z1', 'Z2', 'Z3']) {
    await expect(detail.locator('ridora-zone-mods').getByText(zone, { exact: true })).toBeVisible();
  }
  await expect(detail.getByRole('img', { name: 'Z2: Bumping it up' })).toBeVisible();
  await expect(detail.getByRole('img', { name: 'Z4: Decreasing' })).toBeVisible();
  await expect(
    detail.getByText(
      'Ridora will adjust your session zone times as indicated on the chart. Any increases will be taken from the lowest available zone.',
    ),
  ).toBeVisible();
  rating = await back(page, detail, /\/training-rating$/);

  detail = await openInput(page, rating, 'Goal ambition', /\/training-rating-stat$/, tag);
  await expect(detail.getByText('Suggested training time', { exact: true })).toBeVisible();
  await expect(detail.getByText('1.5 - 3.5h', { exact: true })).toBeVisible();
  await expect(detail.getByText('Planned by you', { exact: true })).toBeVisible();
  await expect(detail.getByText('3h', { exact: true })).toBeVisible();

  // Settings and back: the same input again, kept in the store.
  await detail.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page).toHaveURL(/\/edit-settings$/);
  // The stat screen has a Back button of its own, so the search is kept to the settings page.
  await page.locator('ridora-settings-container').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/training-rating-stat$/);
  // The three inputs share one URL, so the address alone cannot show which came back. The
  // suggested range appears under Goal ambition and identifies it.
  await expect(page.locator(tag).getByText('1.5 - 3.5h', { exact: true })).toBeVisible();
});
