import { AxeBuilder } from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** Shared steps of the journeys: back-end controls and a quick sign-in. */
export const PASSWORD = 'RideMore2027!';

/** The service-call time-out of the journeys' build (a build setting; 30 s in a release). */
export const CALL_TIME_OUT_MS = 5000;

/** The time-out of one token-refresh attempt in the journeys' build (8 s in a release). */
export const REFRESH_TIME_OUT_MS = 2000;

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__backend/reset')).ok()).toBe(true);
}

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__backend/log')).json()) as LoggedRequest[];
}

export async function clearBackendLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__backend/log');
}

/**
 * Signs in through the services, stores what a password sign-in stores and opens Home, where the
 * journeys of the other tabs start.
 */
export async function signInAndOpenHome(page: Page, request: APIRequestContext, email: string): Promise<void> {
  const token = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: email, password: PASSWORD },
  });
  expect(token.ok()).toBe(true);
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  const credentials = { ...issued, issue_date: new Date().toISOString() };
  const accessToken = credentials.access_token;
  const subject = (JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as { sub: string }).sub;
  const user = await request.get(`/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(user.ok()).toBe(true);
  await page.goto('/nowhere');
  await page.evaluate(
    ([creds, record]) => {
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    },
    [credentials, (await user.json()) as unknown] as const,
  );
  await page.goto('/home');
}

/** Taps a tab of the bottom bar. */
export async function openTab(page: Page, label: 'Home' | 'My Week' | 'Progress' | 'Plans'): Promise<void> {
  await page.locator('ridora-app-tabs').getByText(label, { exact: true }).click();
}

/** A row of the Plans tab by its title; the rows lead to the plan's other screens. */
export const plansRow = (page: Page, title: string) => page.locator('ridora-plans').getByText(title, { exact: true });

/** Signs in and opens the Plans tab. */
export async function signInToPlansTab(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await signInAndOpenHome(page, request, email);
  await openTab(page, 'Plans');
}

export const demoRider = { email: 'demo@ridora.app', password: PASSWORD };
export const newRider = { email: 'newrider@ridora.app', password: PASSWORD };

/** Switches faults on: each `match` answers with `status` (and `body`), or hangs; `times` limits it. */
export async function setFaults(
  request: APIRequestContext,
  faults: { match: string; status?: number; body?: unknown; times?: number; hang?: boolean }[],
): Promise<void> {
  expect((await request.post('/__backend/faults', { data: faults })).ok()).toBe(true);
}

/** A value of the device store, as the app wrote it. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Opens the sign-in screen from the welcome screen's sheet. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Train with Ridora').click();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page).toHaveURL(/\/oauth2\/login$/);
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#email-input').fill(email);
  await page.locator('#password-input').fill(password);
}

export const nextButton = (page: Page) => page.locator('ridora-button.next-button');

/** Chooses `option` in the open picker sheet and saves it. */
export async function pickFromSheet(page: Page, option: string): Promise<void> {
  const sheet = page.locator('ridora-picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('ion-picker-column-option', { hasText: option }).click();
  await expect(sheet.locator('ion-picker-column-option.option-active', { hasText: option })).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
}

/** The WCAG 2.1 A and AA rules the scans hold every screen to. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Opens `row` of `form`, types each labelled field of the number modal, accepts, and waits for it to close. */
export async function typeInNumberModal(
  page: Page,
  form: Locator,
  row: string,
  fields: Record<string, string>,
): Promise<void> {
  await form.getByRole('button', { name: row }).click();
  const modal = page.locator('ridora-number-input-modal');
  for (const [label, value] of Object.entries(fields)) await modal.getByRole('spinbutton', { name: label }).fill(value);
  await modal.locator('ridora-button', { hasText: 'Accept' }).click();
  await expect(modal).toHaveCount(0);
}

/** The ids of the tab buttons whose label is on screen and on top (not under a modal or the menu). */
function tabLabelsInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bars: ShadowRoot[] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      roots[i].querySelectorAll('*').forEach((element) => {
        if (!element.shadowRoot) return;
        roots.push(element.shadowRoot);
        if (element.localName === 'ridora-app-tabs') bars.push(element.shadowRoot);
      });
    }
    return bars.flatMap((bar) =>
      [...bar.querySelectorAll('button')].flatMap((button) => {
        const label = button.querySelector('.label');
        const box = label?.getBoundingClientRect();
        if (!label || !box || box.width === 0 || box.bottom > innerHeight || box.top < 0) return [];
        const top = bar.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top && label.contains(top) ? [button.id] : [];
      }),
    );
  });
}

/**
 * Scans what the page shows now (modals and toasts included) with axe and fails on any serious or
 * critical violation, naming each rule and the elements it found. The tab bar's labels in view must
 * have been judged for contrast: one axe could not judge (something drawn over it) would pass unseen.
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const found = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}  ${node.failureSummary ?? ''}`).join('\n'),
    );
  expect.soft(found, `accessibility of ${screen}`).toEqual([]);
  const inView = await tabLabelsInView(page);
  const judged = [...results.passes, ...results.violations]
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes)
    .map((node) => JSON.stringify(node.target))
    .filter((target) => target.includes('ridora-app-tabs'));
  const unjudged = inView.filter((id) => !judged.some((target) => target.includes(`#${id} > .label`)));
  expect.soft(unjudged, `tab labels whose contrast the scan of ${screen} could not judge`).toEqual([]);
}

/** Lets slides and fades end, so that the scan sees the colours at rest. */
export async function settled(page: Page): Promise<void> {
  // Two frames first: a transition set off by the last change starts only with the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() => {
    const roots: DocumentOrShadowRoot[] = [document];
    for (let i = 0; i < roots.length; i++) {
      const root = roots[i] as Document | ShadowRoot;
      root.querySelectorAll('*').forEach((element) => {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      });
    }
    return roots.every((root) =>
      root
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
  });
}

/** Clicks through the intro tour that a first Home shows, to its last slide, and closes it. */
export async function closeTour(page: Page): Promise<void> {
  const tour = page.locator('ion-modal ridora-tour-container');
  await expect(tour).toBeVisible();
  const slides = await tour.locator('ridora-intro-tour-slide').count();
  for (let shown = 1; shown < slides; shown++) await tour.getByRole('button', { name: 'Next slide' }).click();
  await tour.getByRole('button', { name: "Got it. Let's go!" }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * A new account by e-mail, onboarded as a 64 kg female beginner who skips the thresholds and takes
 * the starter plan, up to Home (its intro tour still open).
 */
export async function signUpAndOnboard(page: Page, name: string, email: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Train with Ridora').click();
  await page.getByText('Register with Email').click();
  await page.locator('#name-input').fill(name);
  await page.locator('#email-input').fill(email);
  await page.locator('#password-input').fill(PASSWORD);
  await page.locator('#repeat-password-input').fill(PASSWORD);
  await page.locator('ridora-button.sign-up-button').click();
  await page.waitForURL(/\/onboarding$/, { timeout: 6000 });

  const next = page.locator('ridora-onboarding-form .foot ridora-button');
  await page.getByRole('button', { name: 'Gender' }).click();
  await pickFromSheet(page, 'Female');
  await page.getByRole('button', { name: 'Weight' }).click();
  await page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' }).fill('64');
  await page.locator('ridora-number-input-modal ridora-button', { hasText: 'Accept' }).click();
  await page.getByRole('button', { name: 'Riding level' }).click();
  await pickFromSheet(page, 'Beginner');
  await next.click();
  await page.getByText('Skip for now').click();
  await expect(page.getByText('Get started now')).toBeVisible();
  await next.click();
  await page.getByText('Get started', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The signed-in rider's id and the bearer header of their stored token, for a set-up call beside the app. */
export async function riderOf(page: Page): Promise<{ id: string; headers: Record<string, string> }> {
  const { id, token } = await page.evaluate(() => ({
    id: (JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}') as { id: string }).id,
    token: (JSON.parse(localStorage.getItem('CapacitorStorage.credentials') ?? '{}') as { access_token: string })
      .access_token,
  }));
  return { id, headers: { Authorization: `Bearer ${token}` } };
}

interface EditableDay {
  id: number;
  dayOfWeek: number;
  date: string;
  sessionAvailabilities: unknown[];
}

/**
 * A set-up call beside the app: an hour's planned ride added to the day of this week that `pick`
 * chooses, as the week editor would. Returns the weekday, or null when `pick` chose none.
 */
export async function addHourRide(
  page: Page,
  request: APIRequestContext,
  pick: (days: EditableDay[]) => EditableDay | undefined,
): Promise<number | null> {
  const { id, headers } = await riderOf(page);
  const schedule = (await (
    await request.get(`/planservice/eventday/GetAvailabilityForEdit/${id}`, { headers })
  ).json()) as { eventDays: EditableDay[] };
  const day = pick(schedule.eventDays);
  if (!day) return null;
  day.sessionAvailabilities.push({
    id: null,
    eventDayId: day.id,
    date: day.date,
    eventType: null,
    eventPriority: null,
    isDeleted: false,
    canEdit: true,
    session: null,
    availabilitySeconds: 3600,
    requestedDifficulty: 5,
    sessionTypeId: 1,
  });
  const edited = await request.post('/planservice/eventday/editweek', {
    headers,
    data: { ...schedule, recalculateWeek: false },
  });
  expect(edited.ok()).toBe(true);
  return day.dayOfWeek;
}

/** The plan builder opened from its route, past "Start now" and the goal choice, to an event's settings. */
export async function startEventPlan(page: Page): Promise<{ builder: Locator; next: (name?: string) => Locator }> {
  await page.goto('/plan-builder');
  const builder = page.locator('ridora-plan-builder');
  const next = (name = 'Next') => builder.getByRole('button', { name, exact: true });
  await next('Start now').click();
  await builder.getByText('Let me choose', { exact: true }).click();
  await next().click();
  await builder.getByText('An event', { exact: true }).click();
  return { builder, next };
}
