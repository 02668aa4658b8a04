/**
 * Makes the screenshots of the page helps from this app itself: starts the local back end over the
 * built app, signs in the demo rider on a phone viewport, walks to each screen and saves the picture
 * under the name its page help gives, compressed below the size limit. Run with `npm run screenshots`.
 *
 * With `--review` it takes the review pictures instead (tools/review-shots.ts): each walk in both
 * themes, into test-results/screens, for a person to check the screens by eye.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { settled } from '../e2e/support.ts';
import { findChromium } from './chromium.ts';
import { reviews, type Review, type ShotOptions } from './review-shots.ts';

/**
 * SCREENSHOTS_PORT wins over PORT, and 4460 is used when neither is set. The same number is passed
 * to the spawned back end as PORT, so the address polled here and the address it is told to use
 * stay equal.
 */
const PORT = Number(process.env.SCREENSHOTS_PORT ?? process.env.PORT ?? 4460);
const BASE = `http://127.0.0.1:${PORT}`;
const OUT = 'src/help/page-help/assets';
const REVIEW_OUT = 'test-results/screens';
/**
 * 80 * 1024 is 81920 bytes. compress holds the page help pictures to it, while the review pictures
 * are written as they come.
 */
const MAX_BYTES = 80 * 1024;
const PASSWORD = 'RideMore2027!';

/** One picture: where the app has to be, and what it shows (the whole screen, or the part around a target). */
interface Shot {
  /**
   * Serves both as the file name inside OUT and as the word matched against the command line, so
   * it includes the extension, as in "settings.png".
   */
  name: string;
  /**
   * Email to sign in with; takeAll falls back to the demo rider when it is left out.
   */
  rider?: string;
  /** Outside accounts linked before the app opens. */
  links?: readonly ('garmin' | 'strava' | 'trainingpeaks' | 'wahoo')[];
  /** Draws the outline inside the target: rows inside a card would have an outside outline clipped. */
  inset?: boolean;
  /** Adds an upcoming goal to the plan before the app opens, so that one can be deleted. */
  upcomingGoal?: boolean;
  /**
   * Starts on Home, already signed in, and leaves the app on the screen to be photographed. A
   * returned locator is outlined and the picture is cropped around it; null keeps the whole
   * viewport. Throwing marks this shot as failed and the run goes on with the next.
   */
  take(page: Page): Promise<Locator | null>;
}

/**
 * Polls the health address up to 100 times with 200 ms between tries, so it gives up after about
 * 20 seconds of pauses plus the time the requests take. Nothing may call the back end before this
 * returns.
 */
async function waitForBackend(): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    try {
      // An answer with an error status falls through to the pause below, just as a refused
      // connection does after the catch, so a server that is still starting gets more tries.
      if ((await fetch(`${BASE}/__backend/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The local back end did not start');
}

/** Signs in through the services and stores what a password sign-in stores, then opens Home. */
async function signIn(
  page: Page,
  email: string,
  links: Shot['links'] = [],
  upcomingGoal = false,
  theme: 'light' | 'dark' = 'light',
  ready = 'Activity of the day',
): Promise<void> {
  // All shots share one back end process, and some of them change its data, for example by
  // submitting health stats. A new browser context would not undo that, so each sign-in starts
  // with a reset. It has to come before the links and the goal below, which are set up for this
  // shot alone.
  await fetch(`${BASE}/__backend/reset`, { method: 'POST' });
  const token = await fetch(`${BASE}/integrationservice/auth/getridoraauth`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'password',
      scope: 'api1 offline_access',
      username: email,
      password: PASSWORD,
    }),
  });
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  // The time of issue is added from the local clock, because the stored credentials carry it next
  // to the tokens.
  const credentials = { ...issued, issue_date: new Date().toISOString() };
  // The access token is a JWT: three parts joined by dots, the middle one being base64url-encoded
  // JSON. Its sub claim is the user id that the service paths below need. The token is merely
  // decoded here, and its signature is not checked.
  const subject = (
    JSON.parse(Buffer.from(issued.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  // Linking happens before the app opens, so Home and the settings load with the accounts in
  // place. For 'strava' the path becomes strava/getstravaauth, while 'trainingpeaks' has the user
  // id in its path as well as in the query.
  for (const vendor of links) {
    const path =
      vendor === 'trainingpeaks' ? `trainingpeaks/gettrainingpeaksauth/${subject}` : `${vendor}/get${vendor}auth`;
    await fetch(`${BASE}/integrationservice/${path}?userId=${subject}`, {
      headers: { Authorization: `Bearer ${issued.access_token}` },
    });
  }
  if (upcomingGoal) await addUpcomingGoal(subject, issued.access_token);
  // The user record is read after the linking and the goal, so what gets stored in the browser is
  // the record as it stands after those calls.
  const user = await fetch(`${BASE}/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${issued.access_token}` },
  });
  const record = (await user.json()) as unknown;
  // localStorage belongs to an origin, so a page of this origin must be open before the script
  // below can write to it. The app's real start comes later, with the visit to /home.
  await page.goto(`${BASE}/nowhere`);
  await page.evaluate(
    ([creds, rider, name]) => {
      // Opening the first page may already have stored something, so the store is emptied before
      // the four entries go in.
      localStorage.clear();
      // The prefix is the one Capacitor's Preferences plugin uses for its default group on the
      // web, so the app finds these entries through the plugin. The values are stored as JSON,
      // which means the refresh token keeps its quotes.
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(rider));
      // The theme name is stored as plain text, unlike the three JSON entries above.
      localStorage.setItem('CapacitorStorage.theme', name);
    },
    [credentials, record, theme] as const,
  );
  // A full page load, so the app starts afresh and reads the entries just written.
  await page.goto(`${BASE}/home`);
  // Waits for a text that shows Home has its content. Review walks can name another one through
  // their ready value; when that is undefined, the default parameter applies.
  await page.getByText(ready).first().waitFor();
}

/** A medium-priority event in the spring, on the plan of the rider's active goal. */
async function addUpcomingGoal(userId: string, token: string): Promise<void> {
  // Both calls below share these headers; the content type matters to the second, which sends a
  // JSON body.
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  // The active goal is looked up for its eventGroupId, which ties the new event to the same plan.
  const active = (await (await fetch(`${BASE}/planservice/event/getactivegoal/${userId}`, { headers })).json()) as {
    eventGroupId: number;
    goalId: number;
  };
  const added = await fetch(`${BASE}/planservice/event/addevent`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      userId,
      eventGroupId: active.eventGroupId,
      // The century ride, a goal the demo plan knows by name.
      goalId: 13,
      eventDate: '2027-05-16',
      eventPriority: 2,
      eventType: 1,
      goalAmbitionId: null,
    }),
  });
  // fetch does not reject on an error status, so the check is explicit. Without it the shot would
  // go on and photograph a plan that lacks the goal.
  if (!added.ok) throw new Error(`The upcoming goal was not added (${added.status})`);
}

/** Lets slides and fades end before the picture is taken. */
const settle = (page: Page) => settled(page);

/** Rewrites a picture with fewer shades per channel until it is small enough; flat screens need few. */
function compress(file: string, png: Buffer): void {
  // A picture that already fits is written byte for byte as the browser made it, with no loss of
  // shades.
  let bytes = png;
  // Goes from mild to strong and stops at the first result that fits, so a picture loses no more
  // shades than it has to.
  for (const levels of [64, 32, 16]) {
    if (bytes.length <= MAX_BYTES) break;
    // Each pass decodes the original picture again instead of the previous result, so rounding
    // from one pass does not add to the next.
    const image = PNG.sync.read(png);
    // The width of one band of values: 4 for 64 levels, 8 for 32 and 16 for 16.
    const step = 256 / levels;
    for (let i = 0; i < image.data.length; i++) {
      // Moves a value to the middle of its band. With 32 levels the step is 8, so 203 falls in
      // band 25 and becomes 25 * 8 + 4 = 204, as does everything from 200 to 207; pure white, 255,
      // becomes 252. Every fourth byte is alpha and is left alone. Long runs of equal values are
      // what deflate packs well.
      if (i % 4 !== 3) image.data[i] = Math.min(255, Math.round(Math.floor(image.data[i] / step) * step + step / 2));
    }
    // Colour type 2 is RGB without alpha, which drops a quarter of the raw data, and deflate level
    // 9 is the strongest setting.
    bytes = PNG.sync.write(image, { colorType: 2, deflateLevel: 9 });
  }
  // Throws before anything is written, so a picture already on disk stays as it was and takeAll
  // lists this shot as failed.
  if (bytes.length > MAX_BYTES) throw new Error(`${file} stays above ${MAX_BYTES} bytes`);
  writeFileSync(file, bytes);
}

/** A phone-shaped part of the screen with the target in its middle, so it reads at the pages' picture height. */
async function around(
  target: Locator,
  inset = false,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // The target must be in the viewport before it is measured, because the box below is relative to
  // the viewport and the crop can't reach outside it.
  await target.scrollIntoViewIfNeeded();
  // The part the text talks about stands out, as on a coach's slide.
  await target.evaluate(
    (el: HTMLElement, offset) => {
      // Inline styles win over the component's ordinary style rules. They stay on the element,
      // which does no harm because the context is closed after the picture. An outline takes no
      // room in the layout, so the screen does not shift.
      el.style.outline = '3px solid var(--primary)';
      el.style.outlineOffset = offset;
      el.style.borderRadius = '16px';
    },
    inset ? '-3px' : '3px',
  );
  // A null box means the element is not rendered. That is an error here, since there would be
  // nothing to centre the crop on.
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of a screenshot is not on screen');
  const height = 560;
  // Centres the crop on the target and keeps it within the 844 px screen, so y runs from 0 to 284.
  // A target at 500 with height 100 gives 500 + 50 - 280 = 270; one at 700 with height 80 would
  // give 460 and is held at 284; one near the top is held at 0.
  const y = Math.min(Math.max(0, box.y + box.height / 2 - height / 2), 844 - height);
  // The crop spans the full width. 390 here and 844 above repeat the viewport set in takeAll, so
  // the three have to change together.
  return { x: 0, y, width: 390, height };
}

/**
 * Takes the shots one after another, since they share one back end that each sign-in resets.
 * Returns the names of those that failed, and the main block turns these into the exit code.
 */
async function takeAll(browser: Browser, shots: readonly Shot[]): Promise<string[]> {
  mkdirSync(OUT, { recursive: true });
  const failed: string[] = [];
  for (const shot of shots) {
    // A fresh context for each shot gives it its own storage and its own request routes, so an
    // answer rewritten for one picture does not reach the next. At scale factor 1 a CSS pixel is
    // one image pixel, so a cropped picture measures 390 by 560.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await signIn(page, shot.rider ?? 'demo@ridora.app', shot.links, shot.upcomingGoal);
      const target = await shot.take(page);
      // Settles once more after the walk, because several walks end right after a tap that opens a
      // sheet or a dialog.
      await settle(page);
      // around runs while the options are being built, so the scrolling and the outline are in
      // place before the picture is taken.
      const png = await page.screenshot(target ? { clip: await around(target, shot.inset) } : {});
      const file = join(OUT, shot.name);
      compress(file, png);
      // The size is read back from disk, so the log shows the compressed file and not the raw
      // picture.
      console.log(`${shot.name}: ${Math.round(statSync(file).size / 1024)} kB`);
    } catch (error) {
      // One screen that can't be reached should not cost the other pictures.
      console.error(`${shot.name}: FAILED ${(error as Error).message.split('\n')[0]}`);
      // The name is kept so that the run ends with a failing exit code even though the loop goes
      // on.
      failed.push(shot.name);
    } finally {
      // Runs after a failure too; otherwise the pages of broken shots would stay open until the
      // browser closes.
      await context.close();
    }
  }
  return failed;
}

/**
 * The picture of a screen at rest: slides and fades have ended, then two pictures in a row match, so
 * that the count-ups drawn frame by frame have ended too. Endless animations (a spinner) are held.
 */
async function still(page: Page, options: ShotOptions): Promise<Buffer> {
  await settled(page);
  // With options.of the picture shows that one element; without it the page is taken, whole or
  // clipped as the walk asks. Both ways use the same animation setting, so successive pictures can
  // be compared.
  const take = () =>
    options.of
      ? options.of.screenshot({ animations: 'disabled' })
      : page.screenshot({ fullPage: options.fullPage, clip: options.clip, animations: 'disabled' });
  let last = await take();
  // Compares each picture with the one before it. If the series is A, B, C, C, the fourth is
  // returned; after 40 comparisons without a match the screen counts as restless.
  for (let tries = 0; tries < 40; tries++) {
    const next = await take();
    // Compares the PNG bytes, so a single changed pixel is enough to go round again.
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('The screen did not come to rest');
}

/**
 * Runs each walk twice, once per theme, with a new context and a new sign-in each time, so
 * whatever the light run changed is reset before the dark one. Returns the failed names with their
 * theme.
 */
async function reviewAll(browser: Browser, walks: readonly Review[]): Promise<string[]> {
  mkdirSync(REVIEW_OUT, { recursive: true });
  const failed: string[] = [];
  for (const walk of walks) {
    for (const theme of ['light', 'dark'] as const) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      const name = `${walk.name}-${theme}`;
      // Declared outside the try so that the catch can still say how many pictures were saved
      // before the walk broke off.
      let taken = 0;
      try {
        const page = await context.newPage();
        // Review walks start without linked accounts or an added goal; the theme is stored before
        // the app opens, so Home already loads with it.
        await signIn(page, walk.rider ?? 'demo@ridora.app', [], false, theme, walk.ready);
        await walk.walk(
          page,
          async (part, options = {}) => {
            // The walk calls this once for each picture it wants. The part name completes the file
            // name, so two parts with the same name in one walk would overwrite each other. The
            // count goes up after the write, so a picture that failed is not counted.
            writeFileSync(join(REVIEW_OUT, `${name}-${part}.png`), await still(page, options));
            taken++;
          },
          BASE,
        );
        console.log(`${name}: ${taken} pictures`);
      } catch (error) {
        // One walk that breaks off should not cost the others.
        console.error(`${name}: FAILED after ${taken} pictures: ${(error as Error).message.split('\n')[0]}`);
        failed.push(name);
      } finally {
        await context.close();
      }
    }
  }
  return failed;
}

/** Home, then the readiness card, to the readiness screen of today. */
async function openReadiness(page: Page): Promise<void> {
  // Needs Home to be open, which is where signIn leaves the page.
  await page.locator('ridora-readiness-rating-card').first().click();
  await page.getByText('Notes', { exact: true }).waitFor();
  await settle(page);
}

async function openReadinessHistory(page: Page): Promise<void> {
  // Goes through today's readiness screen, because the history is a segment of that screen.
  await openReadiness(page);
  await page.locator('ion-segment-button[value="history"]').click();
  await page.locator('ridora-readiness-historic-day-card').first().waitFor();
}

/** From the history, the latest day that has a score. */
async function openScoredPastDay(page: Page): Promise<void> {
  await openReadinessHistory(page);
  // Keeps the cards with a digit in their text and opens the first one, so which day that is rests
  // on the order of the list.
  await page.locator('ridora-readiness-historic-day-card').filter({ hasText: /\d/ }).first().click();
  // A past day shows the same Notes heading as today's screen, so the same wait serves both.
  await page.getByText('Notes', { exact: true }).waitFor();
  await settle(page);
}

/**
 * Takes the name of an input and returns a take function for it, which lets the five shots of
 * readiness inputs share a single walk.
 */
const readinessInput = (name: string) => async (page: Page) => {
  await openScoredPastDay(page);
  return page.locator('ridora-progress-bar-card').filter({ hasText: name }).first();
};

/**
 * A locator is looked up anew each time it is used, so this can be made before the card is on
 * screen and still finds it after the form has been submitted.
 */
const healthStatsCard = (page: Page) => page.locator('ridora-session-card').filter({ hasText: 'Health stats' });
const dayTracker = (page: Page) => page.locator('ridora-home-daily-progress').first();

/** Opens today's health stats from Home and moves both sleep answers. */
async function openHealthStats(page: Page): Promise<void> {
  await page.getByText('Complete your health stats').first().click();
  await page.locator('ion-modal ridora-health-stats-form').waitFor();
  await settle(page);
}

/** Taps a range at a share of its width, as a rider's finger would. */
async function tapRange(page: Page, label: string, share: number): Promise<void> {
  // Looks for the ion-range that contains the labelled element, because the tap has to land on the
  // range itself and be measured against its width.
  const range = page
    .locator('ion-modal ion-range')
    .filter({ has: page.getByLabel(label) })
    .first();
  const box = await range.boundingBox();
  // The position counts from the top left corner of the range. At a width of 300, a share of 0.7
  // taps at x = 210, halfway down. A range without a box is left untouched.
  if (box) await range.click({ position: { x: box.width * share, y: box.height / 2 } });
}

/**
 * Leaves the form open on its first step, so that submitHealthStats and the shots of the form can
 * go on from there.
 */
async function answerSleep(page: Page): Promise<void> {
  await openHealthStats(page);
  await tapRange(page, 'Sleep quality', 0.7);
}

async function submitHealthStats(page: Page): Promise<void> {
  await answerSleep(page);
  await page.locator('ion-modal').getByText('Next', { exact: true }).click();
  await tapRange(page, 'Physical feeling', 0.7);
  await tapRange(page, 'Mental state', 0.6);
  await page.locator('ion-modal').getByText('Submit', { exact: true }).click();
  // Waits until the dialog has left the page, so the card underneath is free when the next line
  // checks it.
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  // The label on the card is the sign that the answers were taken in; the two shots of the
  // finished card depend on it.
  await healthStatsCard(page).getByLabel('Health stats entered').waitFor();
}

/** The ring of the week row whose day stands in one of the given states. */
async function ringIn(page: Page, states: readonly number[]): Promise<Locator> {
  const rings = page.locator('ridora-home-daily-progress-day');
  // evaluateAll does not wait for elements to appear and would return an empty list if the rings
  // were not there yet.
  await rings.first().waitFor();
  // status is a property of the custom element, so it is read in the page from the element object
  // and not from an attribute or a class.
  const all = await rings.evaluateAll((els) => els.map((el) => (el as HTMLElement & { status: number }).status));
  // Takes the first day that matches. With the statuses 4, 4, 3, 1 and the wanted state 3, the
  // index is 2, and nth counts from 0 as well.
  const index = all.findIndex((status) => states.includes(status));
  // Fails loudly when the week has no such day, since nth(-1) would pick the last ring and give a
  // wrong picture.
  if (index < 0) throw new Error(`No day of the demo week is in state ${states.join(' or ')}`);
  return rings.nth(index);
}

/** Opens the burger menu and returns its item of the given label. */
async function menuItem(page: Page, label: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const item = page.getByRole('button', { name: label, exact: true }).first();
  await item.waitFor();
  await settle(page);
  // Handed back without a tap, so a shot can outline the item, while openSettings and openProfile
  // tap it to go on.
  return item;
}

async function openSettings(page: Page): Promise<void> {
  await (await menuItem(page, 'Settings')).click();
  await page.getByText('Connect accounts').waitFor();
  await settle(page);
}

async function openProfile(page: Page): Promise<void> {
  await (await menuItem(page, 'Profile')).click();
  await page.getByText('Your zones').waitFor();
  await settle(page);
}

const settingsRow = (page: Page, label: string) =>
  page.locator('ridora-edit-settings').getByRole('button', { name: label, exact: true }).first();
/**
 * Matches both plain buttons and profile fields, since a row may be either; first() keeps a single
 * element when both kinds contain the label.
 */
const profileRow = (page: Page, label: string) =>
  page
    .locator('ridora-profile-page button, ridora-profile-page ridora-profile-field')
    .filter({ hasText: label })
    .first();
const stravaCard = (page: Page) => page.locator('ridora-connect-account-card').filter({ hasText: 'Strava' });

/** The Plans tab once its goals are in. */
async function openPlans(page: Page): Promise<void> {
  await page.locator('ridora-app-tabs').getByText('Plans', { exact: true }).click();
  await page.getByText('Active goal').waitFor();
  await settle(page);
}

const profileShots: Shot[] = [
  { name: 'settings.png', take: (page) => menuItem(page, 'Settings') },
  { name: 'edit-profile.png', take: (page) => menuItem(page, 'Profile') },
  {
    name: 'connect-accounts.png',
    take: async (page) => {
      await openSettings(page);
      return stravaCard(page);
    },
  },
  {
    name: 'connected.png',
    links: ['strava'],
    take: async (page) => {
      await openSettings(page);
      // The link itself was made in signIn from the links entry above. Waiting for the label keeps
      // the picture from showing the card before its state has loaded.
      await stravaCard(page).getByText('Linked', { exact: true }).waitFor();
      return stravaCard(page);
    },
  },
  {
    name: 'change-password.png',
    take: async (page) => {
      await openSettings(page);
      await settingsRow(page, 'Change password').click();
      // last() picks the dialog that comes latest in the page, in case another one is still
      // present.
      await page.locator('ion-modal').last().waitFor();
      return null;
    },
  },
  {
    name: 'change-email.png',
    take: async (page) => {
      await openSettings(page);
      await page
        .locator('ridora-edit-settings')
        .getByRole('button', { name: /^Email/ })
        .click();
      await page.locator('ion-modal').last().waitFor();
      return null;
    },
  },
  {
    name: 'select-theme.png',
    inset: true,
    take: async (page) => {
      await openSettings(page);
      return settingsRow(page, 'Select theme');
    },
  },
  {
    name: 'select-theme-options.png',
    take: async (page) => {
      await openSettings(page);
      await settingsRow(page, 'Select theme').click();
      await page.getByText('Dark mode').waitFor();
      return null;
    },
  },
  {
    name: 'touch-id.png',
    inset: true,
    take: async (page) => {
      await openSettings(page);
      // A browser has no biometric store, so the row a phone shows is switched on here.
      await page.locator('ridora-edit-settings').evaluate((el) => {
        // Sets the property on the component itself, which makes it draw the row that settingsRow
        // looks for on the next line.
        (el as HTMLElement & { touchIdAvailable: boolean }).touchIdAvailable = true;
      });
      return settingsRow(page, 'Touch/Face ID');
    },
  },
  {
    name: 'change-training-type-edit-profile.png',
    inset: true,
    take: async (page) => {
      await openProfile(page);
      return profileRow(page, 'Training type');
    },
  },
  {
    name: 'change-training-type-edit-profile-save.png',
    take: async (page) => {
      await openProfile(page);
      await profileRow(page, 'Training type').click();
      await page.getByText('Heart rate', { exact: true }).last().waitFor();
      return null;
    },
  },
  {
    name: 'edit-ftp-profile.png',
    inset: true,
    take: async (page) => {
      await openProfile(page);
      return profileRow(page, 'FTP and FTHR');
    },
  },
  {
    name: 'view-zones-ftp.png',
    take: async (page) => {
      await openProfile(page);
      await profileRow(page, 'FTP and FTHR').click();
      const link = page.getByText('View zones', { exact: true });
      await link.waitFor();
      return link;
    },
  },
  {
    name: 'goals.png',
    take: async (page) => {
      // The whole page: the goals and the reports of past ones both start here.
      await openPlans(page);
      return null;
    },
  },
  {
    name: 'goals-add.png',
    take: async (page) => {
      await openPlans(page);
      return page.getByRole('button', { name: /^Add goal/ }).first();
    },
  },
  {
    name: 'goals-delete.png',
    take: async (page) => {
      await openPlans(page);
      await page.getByRole('button', { name: 'Goal options' }).first().click();
      // Stops at the open sheet without choosing Delete, so the picture shows the option.
      await page.locator('ion-action-sheet').getByText('Delete', { exact: true }).waitFor();
      return null;
    },
  },
  {
    name: 'start-new-plan.png',
    take: async (page) => {
      await openPlans(page);
      const section = page.getByText('Build a new plan', { exact: true });
      await section.scrollIntoViewIfNeeded();
      return page.getByRole('button', { name: /^.*Get started now/ }).first();
    },
  },
];

async function openProgress(page: Page): Promise<void> {
  await page.locator('ridora-app-tabs').getByText('Progress', { exact: true }).click();
  await page.locator('ridora-progress-accuracy').waitFor();
  await settle(page);
}

async function openMilestones(page: Page): Promise<void> {
  await openProgress(page);
  // Reached from the Progress tab, as a rider would get there; the wait on the next line confirms
  // that the personal bests have arrived.
  await page.getByText('All milestones', { exact: true }).click();
  await page.locator('ridora-benchmark-personal-bests').waitFor();
  await settle(page);
}

/** The top 10 efforts of the first duration that has any, then the options of the first one. */
async function openMilestoneOptions(page: Page): Promise<void> {
  await openMilestones(page);
  // Taps the first benchmark card, whose efforts then offer the Options button used on the next
  // line.
  await page.locator('ridora-benchmark-personal-bests ridora-benchmark-card').first().click();
  await page.getByRole('button', { name: 'Options' }).first().click();
  await page.locator('ion-action-sheet').getByText('Edit', { exact: true }).waitFor();
}

const progressShots: Shot[] = [
  {
    name: 'progress.png',
    take: async (page) => {
      await openProgress(page);
      return page.locator('ridora-progress-accuracy');
    },
  },
  {
    name: 'all-milestones.png',
    take: async (page) => {
      await openProgress(page);
      return page.getByText('All milestones', { exact: true });
    },
  },
  {
    name: 'milestone-card.png',
    take: async (page) => {
      await openMilestones(page);
      await page.locator('ridora-benchmark-personal-bests ridora-benchmark-card').first().click();
      await page.getByRole('button', { name: 'Options' }).first().waitFor();
      return null;
    },
  },
  {
    name: 'milestone-options.png',
    take: async (page) => {
      await openMilestones(page);
      await page.locator('ridora-benchmark-personal-bests ridora-benchmark-card').first().click();
      const options = page.getByRole('button', { name: 'Options' }).first();
      await options.waitFor();
      return options;
    },
  },
  {
    name: 'milestone-edit.png',
    take: async (page) => {
      await openMilestoneOptions(page);
      return null;
    },
  },
  {
    name: 'milestone-new-value.png',
    take: async (page) => {
      await openMilestoneOptions(page);
      await page.locator('ion-action-sheet').getByText('Edit', { exact: true }).click();
      const input = page.locator('ion-modal input').first();
      await input.waitFor();
      // Typed into the field but not saved; the picture shows the dialog with a new value in it.
      await input.fill('318');
      return null;
    },
  },
  {
    name: 'progress-plan-overview-card.png',
    take: async (page) => {
      await openProgress(page);
      return page.locator('ridora-progress-phases-card');
    },
  },
];

/** My Week, then the session of the given title. */
async function openSession(page: Page, title: string): Promise<void> {
  // Starts from the tab bar. The title must match exactly, and the first match on the dashboard is
  // opened. The header awaited below has to show for open, skipped and completed sessions alike,
  // because walks to all three go through here.
  await page.locator('ridora-app-tabs').getByText('My Week', { exact: true }).click();
  await page.locator('ridora-dashboard-page').getByText(title, { exact: true }).first().click();
  await page.locator('ridora-pre-session-header').first().waitFor();
  await settle(page);
}

const completeSessionButton = (page: Page) => page.getByRole('button', { name: 'Complete session' }).first();
const uploadForm = (page: Page) => page.locator('ridora-upload-session');

/** The completion form of the week's planned ride that is still open. */
async function openCompletion(page: Page): Promise<void> {
  await openSession(page, 'Ridora ride');
  await completeSessionButton(page).click();
  await uploadForm(page).getByText('How did it feel?').waitFor();
  await settle(page);
}

/**
 * Takes the activity the picker offers when it opens: no row is tapped before Save, so the walk
 * relies on one being chosen already.
 */
async function pickActivity(page: Page): Promise<void> {
  await openCompletion(page);
  await uploadForm(page)
    .getByRole('button', { name: /^Select an activity/ })
    .click();
  await page.locator('ion-modal').last().getByRole('button', { name: 'Save', exact: true }).click();
  // The remove button must be there and enabled as well. Without the second condition the wait
  // could end on a button that is still disabled.
  await uploadForm(page)
    .getByRole('button', { name: /^Remove activity/ })
    .and(page.locator(':enabled'))
    .waitFor();
  await settle(page);
}

const uploadShots: Shot[] = [
  {
    name: 'complete-session.png',
    take: async (page) => {
      await openSession(page, 'Ridora ride');
      return completeSessionButton(page);
    },
  },
  {
    name: 'session-feel.png',
    take: async (page) => {
      await openCompletion(page);
      return uploadForm(page).locator('ridora-upload-session-feel');
    },
  },
  {
    name: 'upload.png',
    take: async (page) => {
      await pickActivity(page);
      return uploadForm(page).getByRole('button', { name: /^Select an activity/ });
    },
  },
  {
    name: 'none-of-these.png',
    take: async (page) => {
      await pickActivity(page);
      return uploadForm(page).getByRole('button', { name: /^Remove activity/ });
    },
  },
  {
    name: 'manual-data-cta.png',
    take: async (page) => {
      await openCompletion(page);
      return uploadForm(page).getByRole('button', { name: /^How far did you ride/ });
    },
  },
  {
    name: 'enter-data-cta.png',
    take: async (page) => {
      // A rider with no linked account has no rides to import.
      await page.route('**/getuploadform/**', async (route) => {
        const answer = await route.fetch();
        const data = (await answer.json()) as Record<string, unknown>;
        await route.fulfill({ response: answer, json: { ...data, activities: [] } });
      });
      await openCompletion(page);
      await uploadForm(page).getByText('How closely did you follow').scrollIntoViewIfNeeded();
      return null;
    },
  },
  {
    name: 'upload-other-activity.png',
    take: async (page) => {
      // This session is opened through Edit and not through the completion button, and its form
      // asks for a duration, which the wait below uses as its sign.
      await openSession(page, 'Core strength');
      await page.getByRole('button', { name: /^Edit/ }).first().click();
      await uploadForm(page).getByText('How long did you exercise for?').waitFor();
      return null;
    },
  },
  {
    name: 'difficulty-levels.png',
    take: async (page) => {
      await openCompletion(page);
      await uploadForm(page).getByRole('button', { name: 'Difficulty levels' }).click();
      await page.locator('ion-modal').last().getByText(/10/).first().waitFor();
      return null;
    },
  },
  {
    name: 'sleep.png',
    take: async (page) => {
      await answerSleep(page);
      return null;
    },
  },
];

const preSession = (page: Page) => page.locator('ridora-pre-session');
const sessionAction = (page: Page, label: string) =>
  page.locator('.actions button.action').filter({ hasText: label }).first();

/** The open planned ride of the demo week: structured, movable, exportable. */
const openPlannedRide = (page: Page) => openSession(page, 'Ridora ride');

/** Rewrites one service answer on its way to the app, to show a kind of session the demo week lacks. */
async function rewrite(
  page: Page,
  pattern: string,
  change: (answer: Record<string, unknown>) => unknown,
): Promise<void> {
  // Has to be called before the app requests the answer; one that has already been delivered is
  // not changed. The real request still reaches the back end.
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    // Passing the response along keeps its status and headers, and json replaces the body. The
    // body has to be a JSON object, because the change functions spread it.
    await route.fulfill({ response, json: change((await response.json()) as Record<string, unknown>) });
  });
}

/** A warm-up of the given steps (zone, minutes), in the form the session service sends its steps. */
function warmupOf(steps: readonly [zone: number, minutes: number][], sample: Record<string, unknown>): unknown[] {
  // Lower and upper bound of each zone as a share of FTP, indexed by zone number.
  const power: Record<number, [number, number]> = {
    1: [0.4, 0.55],
    2: [0.56, 0.75],
    3: [0.76, 0.9],
    4: [0.91, 1.05],
    5: [1.06, 1.2],
    6: [1.21, 1.5],
  };
  const ranges = sample.zoneRanges as Record<string, unknown>[];
  // Works back from the zone 2 upper limit to the FTP: a limit of 195 divided by 0.75 gives 260.
  // This holds only if the sample is a zone 2 step and its first range is the power one. When the
  // result is 0 or not a number, 250 is used.
  const ftp = Number(ranges[0].zoneMax) / power[2][1] || 250;
  // Copies the sample for each step and replaces what depends on the zone. With an FTP of 260,
  // zone 4 runs from 237 to 273. Half a minute becomes 30 seconds. Just the first range gets new
  // bounds; the others keep theirs and take the new zone number.
  return steps.map(([zone, minutes], index) => ({
    ...sample,
    id: 900 + index,
    order: index + 1,
    zoneNumber: zone,
    zoneShortName: `Z${zone}`,
    zoneName: `Zone ${zone}`,
    durationSeconds: Math.round(minutes * 60),
    zoneRanges: ranges.map((range, kind) =>
      kind === 0
        ? {
            ...range,
            zoneNumber: zone,
            zoneMin: Math.round(ftp * power[zone][0]),
            zoneMax: Math.round(ftp * power[zone][1]),
          }
        : { ...range, zoneNumber: zone },
    ),
  }));
}

const warmup = (name: string, steps: readonly [number, number][]): Shot => ({
  name,
  take: async (page) => {
    // The route must be in place before openPlannedRide, because the session's data is requested
    // on the way there.
    await rewrite(page, '**/getpresession/**', (answer) => {
      const current = answer.warmupEfforts as Record<string, unknown>[];
      // The second step of the usual warm-up is a zone 2 one: its ranges give the rider's FTP.
      return { ...answer, warmupEfforts: warmupOf(steps, current[current.length - 1]) };
    });
    await openPlannedRide(page);
    // The warm-up is folded at first, so its steps have to be opened before they can be
    // photographed.
    await preSession(page).getByRole('button', { name: 'Expand Warmup' }).click();
    await settle(page);
    return page.locator('ridora-pre-session-warmup-cooldown').first();
  },
});

/** The week editor opened from the planned ride, with its first activity turned into a free ride. */
async function editWeekWithFreeRide(page: Page): Promise<void> {
  await openPlannedRide(page);
  await sessionAction(page, 'Edit').click();
  const card = page.locator('ridora-plan-builder-availability-session-card').first();
  await card.waitFor();
  await settle(page);
  await card.locator('button.activity').click();
  const picker = page.locator('ridora-picker-sheet').last();
  await picker.waitFor();
  // Sets the picker's value through its own property, which avoids scrolling a wheel by touch. The
  // option is found by its text, so the walk needs no knowledge of the value behind it.
  await picker.evaluate((el) => {
    const sheet = el as HTMLElement & { options: { text: string; value: unknown }[]; value: unknown };
    sheet.value = sheet.options.find((option) => option.text === 'Freestyle')?.value;
  });
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  // Confirms that the choice reached the card; if the picker had no such option, the walk would
  // stop here with a timeout.
  await card.getByText('Freestyle').waitFor();
  await settle(page);
}

const preSessionShots: Shot[] = [
  {
    name: 'planned-ride.png',
    take: async (page) => {
      await openPlannedRide(page);
      return null;
    },
  },
  {
    name: 'planned-on-road.png',
    take: async (page) => {
      await openPlannedRide(page);
      return page.locator('ridora-pre-session-workout-overview').first();
    },
  },
  {
    name: 'group-efforts.png',
    take: async (page) => {
      await openPlannedRide(page);
      const steps = page.locator('ridora-pre-session-workout-steps').first();
      await steps.getByText('Group efforts').click();
      await settle(page);
      return steps;
    },
  },
  {
    name: 'focus-on.png',
    take: async (page) => {
      await openPlannedRide(page);
      return page.locator('ridora-pre-session button.focus').filter({ hasText: 'Focus on' }).first();
    },
  },
  {
    name: 'overall.png',
    take: async (page) => {
      await openPlannedRide(page);
      return page.locator('ridora-pre-session button.focus').filter({ hasText: 'Overall' }).first();
    },
  },
  {
    name: 'free-ride.png',
    take: async (page) => {
      await editWeekWithFreeRide(page);
      return page.locator('ridora-plan-builder-availability-session-card').first();
    },
  },
  {
    name: 'session-ctas.png',
    take: async (page) => {
      await openPlannedRide(page);
      return page.locator('.actions').first();
    },
  },
  {
    name: 'export-page.png',
    take: async (page) => {
      await openPlannedRide(page);
      await sessionAction(page, 'Export').click();
      await page.getByText('Choose where you want to export your session.').waitFor();
      return null;
    },
  },
  {
    name: 'move-1.png',
    take: async (page) => {
      await openPlannedRide(page);
      await sessionAction(page, 'Move').click();
      await page.getByText('Move to another day').waitFor();
      return null;
    },
  },
  {
    name: 'move-2.png',
    take: async (page) => {
      await openPlannedRide(page);
      await sessionAction(page, 'Move').click();
      await page.getByText('Move to another day').waitFor();
      // The toggle is looked up inside Saturday's row, since the switches themselves carry no day
      // in this selector. The move is not confirmed, so the picture shows the choice alone.
      await page.locator('ridora-week-day-toggles .row').filter({ hasText: 'Saturday' }).locator('ion-toggle').click();
      await settle(page);
      return null;
    },
  },
  {
    name: 'skip.png',
    take: async (page) => {
      await openPlannedRide(page);
      await sessionAction(page, 'Skip').click();
      await page.getByText('Why do you want to skip?').waitFor();
      await page.getByText('I am on holidays').click();
      return null;
    },
  },
  {
    name: 'unskip-cta.png',
    take: async (page) => {
      // A different session from the other shots here, because the demo week has to hold one that
      // is already skipped for the Unskip button to appear.
      await openSession(page, 'Recovery ride');
      return page.getByRole('button', { name: /^Unskip session/ }).first();
    },
  },
  {
    name: 'edit.png',
    take: async (page) => {
      await openPlannedRide(page);
      await sessionAction(page, 'Edit').click();
      await page.locator('ridora-plan-builder-availability-session-card').first().waitFor();
      return null;
    },
  },
  warmup('edurance-warmup.png', [
    [1, 1],
    [2, 9],
  ]),
  warmup('tempo-warmup.png', [
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 2],
    [2, 1],
  ]),
  warmup('progressive-warmup.png', [
    [1, 2],
    [2, 2],
    [3, 2],
    [4, 1],
    [2, 1],
    [5, 0.5],
    [2, 1],
    [6, 0.5],
  ]),
];

/** A completed session's results page; the FTP offer that may open over it is closed unless kept. */
async function openResults(page: Page, title: string, keepAlert = false): Promise<void> {
  await openSession(page, title);
  await page.locator('ridora-post-session-breakdown').waitFor();
  await settle(page);
  const noThanks = page.getByRole('button', { name: 'No thanks' });
  // isVisible answers at once without waiting, so the settle above gives the offer time to open.
  // ftpAlert passes keepAlert because the offer is its subject.
  if (!keepAlert && (await noThanks.isVisible())) {
    await noThanks.click();
    await noThanks.waitFor({ state: 'detached' });
  }
}

/** The completed session as a ride with distance and time only, or with nothing but what was typed. */
function lessData(kind: 'simple' | 'none') {
  return (answer: Record<string, unknown>) => {
    const activity = answer.activity as Record<string, unknown> | null;
    // Without an activity there is nothing to strip, so both kinds end here in that case.
    // updateValueFrom is cleared too, the field that ftpAlert fills in to bring up the offer.
    if (kind === 'none' || !activity) return { ...answer, activity: null, zoneTimes: null, updateValueFrom: null };
    // Takes the four heart rate and power figures out, so that rest holds what a plain ride would
    // have, such as distance and time.
    const { avgHR, maxHR, avgPower, maxPower, ...rest } = activity;
    // Marks the four names as used, so that checks for unused variables accept them.
    void [avgHR, maxHR, avgPower, maxPower];
    return {
      ...answer,
      zoneTimes: null,
      updateValueFrom: null,
      activity: { ...rest, hasPower: false, hasHR: false, activityZones: null },
    };
  };
}

/**
 * Builds a shot of a results page: an optional change to the service answer first, then the walk,
 * then the part to outline. A target that returns null keeps the whole screen.
 */
const results = (
  name: string,
  title: string,
  target: (page: Page) => Locator | null,
  change?: (answer: Record<string, unknown>) => unknown,
): Shot => ({
  name,
  take: async (page) => {
    if (change) await rewrite(page, '**/getcompletedsession/**', change);
    await openResults(page, title);
    return target(page);
  },
});

/** The demo free ride as one recorded with heart rate and power: actual time in each zone, none planned. */
function withZones(answer: Record<string, unknown>): unknown {
  // Minutes in zones 1 to 6, which add up to a ride of 90 minutes.
  const minutes = [12, 44, 20, 9, 4, 1];
  // Gives the same six zones to training types 1, 2 and 3, 18 entries in all, so the picture is
  // the same whichever of them the screen reads. Zone 2, for example, gets 44 * 60 = 2640 seconds.
  const zoneTimes = [1, 2, 3].flatMap((trainingType) =>
    minutes.map((actual, index) => ({
      trainingType,
      zoneNumber: index + 1,
      plannedSeconds: null,
      actualSeconds: actual * 60,
    })),
  );
  return { ...answer, zoneTimes };
}

const breakdown = (page: Page) => page.locator('ridora-post-session-breakdown').first();
const rideEffort = (page: Page) => page.locator('ridora-post-session-score').first();
const rideStats = (page: Page) => page.locator('ridora-post-session-stats').first();

const ftpAlert = (name: string, reason: number, newValue: number): Shot => ({
  name,
  take: async (page) => {
    // Puts the reason and the new value into the real answer, so the same completed ride can show
    // each of the three offers.
    await rewrite(page, '**/getcompletedsession/**', (answer) => ({ ...answer, updateValueFrom: reason, newValue }));
    // The last argument keeps the offer open; without it openResults would close what this picture
    // is meant to show.
    await openResults(page, 'Sweet spot intervals', true);
    await page.getByRole('button', { name: 'No thanks' }).waitFor();
    return null;
  },
});

const postSessionShots: Shot[] = [
  results('planned-with-data.png', 'Sweet spot intervals', breakdown),
  results('free-with-data.png', 'Coffee loop', breakdown, withZones),
  results('elements.png', 'Sweet spot intervals', rideEffort),
  results('free-elements.png', 'Coffee loop', rideStats),
  results('planned-simple-data.png', 'Sweet spot intervals', breakdown, lessData('simple')),
  results('free-simple-data.png', 'Coffee loop', breakdown, lessData('simple')),
  results('simple-data-elements.png', 'Sweet spot intervals', rideEffort, lessData('simple')),
  results('planned-no-data.png', 'Sweet spot intervals', breakdown, lessData('none')),
  results('free-no-data.png', 'Coffee loop', breakdown, lessData('none')),
  results('no-data-elements.png', 'Sweet spot intervals', rideEffort, lessData('none')),
  results('other-activity.png', 'Core strength', () => null),
  results('edit-cta.png', 'Sweet spot intervals', (page) =>
    page.locator('.actions button.action').filter({ hasText: 'Edit' }).first(),
  ),
  results('reset-cta.png', 'Sweet spot intervals', (page) =>
    page.locator('.actions button.action').filter({ hasText: 'Reset' }).first(),
  ),
  results('ride-accuracy.png', 'Sweet spot intervals', (page) => page.locator('ridora-progress-accuracy').first()),
  ftpAlert('milestone-ftp-alert.png', 1, 262),
  ftpAlert('easy-ftp-alert.png', 2, 262),
  ftpAlert('hard-ftp-alert.png', 3, 238),
];

async function openMyWeek(page: Page): Promise<void> {
  await page.locator('ridora-app-tabs').getByText('My Week', { exact: true }).click();
  // The Edit week button doubles as the sign that My Week has loaded, and openWeekEditor taps it
  // next.
  await page.getByText('Edit week', { exact: true }).waitFor();
  await settle(page);
}

/** My Week's editor on today, with its activity cards in. */
async function openWeekEditor(page: Page): Promise<void> {
  await openMyWeek(page);
  await page.getByText('Edit week', { exact: true }).click();
  await page.locator('ridora-plan-builder-availability-session-card').first().waitFor();
  await settle(page);
}

/**
 * The first activity card of the day on show. It is looked up again on each use, so it follows
 * along when another day is selected.
 */
const firstSlot = (page: Page) => page.locator('ridora-plan-builder-availability-session-card').first();

async function openStats(page: Page): Promise<void> {
  await openMyWeek(page);
  await page.locator('ion-segment-button[value="stats"]').click();
  // The segment can switch before its figures are in, so the wait is for the score inside the
  // stats.
  await page.locator('ridora-dashboard-weekly-stats ridora-post-session-score').waitFor();
  await settle(page);
}

const dashShots: Shot[] = [
  {
    name: 'edit-week-cta.png',
    take: async (page) => {
      await openMyWeek(page);
      return page.getByRole('button', { name: /^Edit week/ }).first();
    },
  },
  {
    name: 'edit-week-ride-type.png',
    take: async (page) => {
      await openWeekEditor(page);
      await firstSlot(page).locator('button.activity').click();
      await page.locator('ridora-picker-sheet').last().waitFor();
      return null;
    },
  },
  {
    name: 'edit-week-ride-duration.png',
    take: async (page) => {
      await openWeekEditor(page);
      await firstSlot(page).locator('button.duration').click();
      await page.locator('ridora-picker-sheet').last().waitFor();
      return null;
    },
  },
  {
    name: 'edit-week-add-activity.png',
    take: async (page) => {
      await openWeekEditor(page);
      // Saturday holds one activity, so its button stands clear of the footer.
      await page.locator('ridora-day-selector-day').filter({ hasText: 'SA' }).first().click();
      await settle(page);
      return page.getByRole('button', { name: 'Add an activity' }).first();
    },
  },
  {
    name: 'edit-week-day-toggle.png',
    take: async (page) => {
      await openWeekEditor(page);
      const saturday = page.locator('ridora-day-selector-day').filter({ hasText: 'SA' }).first();
      // Selecting the day comes first; the picture then takes in the whole row of days with
      // Saturday chosen.
      await saturday.click();
      await settle(page);
      return page.locator('ridora-day-selector').first();
    },
  },
  {
    name: 'edit-week-delete-activity.png',
    take: async (page) => {
      await openWeekEditor(page);
      await firstSlot(page).getByRole('button', { name: 'Slot options' }).click();
      await page.locator('ion-action-sheet').getByText('Delete', { exact: true }).waitFor();
      return null;
    },
  },
  {
    name: 'recalculate-week.png',
    take: async (page) => {
      await openWeekEditor(page);
      return page.getByRole('group', { name: 'How to change the week' });
    },
  },
  {
    name: 'access-weekly-report.png',
    take: async (page) => {
      await openStats(page);
      return page.locator('ridora-dashboard-weekly-stats ridora-post-session-score');
    },
  },
  {
    name: 'stats-tab.png',
    take: async (page) => {
      await openStats(page);
      return null;
    },
  },
  {
    name: 'change-week.png',
    take: async (page) => {
      await openMyWeek(page);
      await page.locator('ridora-dash-toolbar button.selector').click();
      await page.locator('ridora-picker-sheet').last().waitFor();
      await settle(page);
      return null;
    },
  },
  {
    name: 'submit-week-cta.png',
    take: async (page) => {
      await openMyWeek(page);
      return page.getByRole('button', { name: /^Submit week/ }).first();
    },
  },
];

async function openGoalReports(page: Page): Promise<void> {
  await openPlans(page);
  await page
    .getByRole('button', { name: /^Goal reports/ })
    .first()
    .click();
  // Waits for a report button, so the list has at least one entry before a walk photographs it or
  // opens the first report.
  await page
    .getByRole('button', { name: /^Report of / })
    .first()
    .waitFor();
  await settle(page);
}

const plansShots: Shot[] = [
  {
    name: 'add-goal.png',
    take: async (page) => {
      await openPlans(page);
      return page.getByRole('button', { name: /^Add goal/ }).first();
    },
  },
  {
    name: 'goal-types.png',
    take: async (page) => {
      await openPlans(page);
      await page
        .getByRole('button', { name: /^Add goal/ })
        .first()
        .click();
      await page.getByText('What type of goal do you want to set?').waitFor();
      return null;
    },
  },
  {
    name: 'delete-goal.png',
    upcomingGoal: true,
    take: async (page) => {
      await openPlans(page);
      // The goal added at sign-in is expected after the active one, hence last(). The goals-delete
      // shot opens the first goal's options instead.
      await page.getByRole('button', { name: 'Goal options' }).last().click();
      await page.locator('ion-action-sheet').getByText('Delete', { exact: true }).click();
      // Stops at the question and does not confirm, so the goal stays in the plan.
      await page.getByText('Are you sure you would like to delete this goal?').waitFor();
      return null;
    },
  },
  {
    name: 'goal-reports-cta.png',
    take: async (page) => {
      await openPlans(page);
      return page.getByRole('button', { name: /^Goal reports/ }).first();
    },
  },
  {
    name: 'goal-reports.png',
    take: async (page) => {
      await openGoalReports(page);
      return null;
    },
  },
  {
    name: 'build-new-plan.png',
    take: async (page) => {
      await openPlans(page);
      await page
        .getByRole('button', { name: /Get started now/ })
        .first()
        .click();
      const word = page.getByLabel('Type confirm');
      await word.waitFor();
      // The word is typed, but the plan is not rebuilt; the picture shows the dialog as it stands
      // before the last tap.
      await word.fill('confirm');
      return null;
    },
  },
  {
    name: 'plan-report.png',
    take: async (page) => {
      await openGoalReports(page);
      await page
        .getByRole('button', { name: /^Report of / })
        .first()
        .click();
      await page.locator('ridora-event-report').waitFor();
      await settle(page);
      return null;
    },
  },
  {
    name: 'plan-overview-scroll.png',
    take: async (page) => {
      await openProgress(page);
      await page.locator('ridora-progress-phases-card').click();
      await page.getByRole('button', { name: 'Next weeks' }).waitFor();
      await settle(page);
      return null;
    },
  },
];

/**
 * The full list in the order it is run. The Home and readiness shots stand here directly, and the
 * lists from above are spread in after them. A name must be unique, because it is also the file
 * written.
 */
const shots: Shot[] = [
  { name: 'health-stats-cta.png', take: (page) => Promise.resolve(healthStatsCard(page)) },
  {
    name: 'health-sleep-questions.png',
    take: async (page) => {
      await answerSleep(page);
      return null;
    },
  },
  {
    name: 'wellbeing-questions.png',
    take: async (page) => {
      await answerSleep(page);
      await page.locator('ion-modal').getByText('Next', { exact: true }).click();
      await tapRange(page, 'Physical feeling', 0.7);
      await tapRange(page, 'Mental state', 0.6);
      return null;
    },
  },
  {
    name: 'health-stats-complete.png',
    take: async (page) => {
      await submitHealthStats(page);
      return healthStatsCard(page).getByLabel('Health stats entered');
    },
  },
  {
    name: 'health-stats-edit.png',
    take: async (page) => {
      await submitHealthStats(page);
      return healthStatsCard(page);
    },
  },
  { name: 'day-tracker-default-appearance.png', take: (page) => Promise.resolve(dayTracker(page)) },
  {
    name: 'day-tracker-day-selected.png',
    take: async (page) => {
      const rings = page.locator('ridora-home-daily-progress-day');
      await rings.first().waitFor();
      // Finds today's place in the row from the isToday property; the answer is -1 when no ring
      // has it set.
      const today = await rings.evaluateAll((els) =>
        els.findIndex((el) => (el as HTMLElement & { isToday?: boolean }).isToday === true),
      );
      // Picks a day other than today: with today at index 3 the first ring is tapped, with today
      // at index 0 the second. A tap on today would not show the tracker with another day
      // selected.
      await rings.nth(today === 0 ? 1 : 0).click();
      await settle(page);
      return dayTracker(page);
    },
  },
  { name: 'day-tracker-half-circle.png', take: (page) => ringIn(page, [2, 5, 6]) },
  { name: 'day-tracker-circle.png', take: (page) => ringIn(page, [3]) },
  { name: 'day-tracker-circle-with-tick.png', take: (page) => ringIn(page, [4]) },
  {
    name: 'articles.png',
    take: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'Help', exact: true }).click();
      // Searches inside the help dialog, because the app underneath stays in the page and might
      // hold a button with the same name.
      const help = page.locator('ion-modal ridora-help-page');
      await help.getByText('Be social').waitFor();
      await settle(page);
      return help.getByRole('button', { name: /^Help centre/ });
    },
  },
  {
    name: 'discord.png',
    take: (page) => Promise.resolve(page.getByRole('button', { name: /^Discord • The Ridora Club/ }).first()),
  },
  { name: 'Recovery.png', take: readinessInput('Recovery') },
  { name: 'Sleep_time.png', take: readinessInput('Sleep time') },
  { name: 'Sleep_quality.png', take: readinessInput('Sleep quality') },
  { name: 'Mental_freshness.png', take: readinessInput('Mental freshness') },
  { name: 'Physical_freshness.png', take: readinessInput('Physical freshness') },
  {
    name: 'Tapping_on_History.png',
    take: async (page) => {
      await openReadinessHistory(page);
      return null;
    },
  },
  {
    name: 'History_-_tap_on_card.png',
    take: async (page) => {
      await openScoredPastDay(page);
      return null;
    },
  },
  {
    name: 'Readiness_-_personal_note.png',
    take: async (page) => {
      await openReadiness(page);
      const note = page.getByLabel('Personal note');
      // Fills in a sample note so that the field is not empty, then scrolls it into view, since
      // the whole viewport is taken.
      await note.fill('Legs felt heavy after the long ride, but I slept well.');
      await note.scrollIntoViewIfNeeded();
      return null;
    },
  },
  ...profileShots,
  ...progressShots,
  ...uploadShots,
  ...preSessionShots,
  ...postSessionShots,
  ...dashShots,
  ...plansShots,
];

/**
 * Runs the back end with the same Node binary as this script. The path is relative, so the script
 * has to start in the project root. Its normal output is dropped, while its errors still reach the
 * terminal.
 */
const server = spawn(process.execPath, ['local-backend/serve.ts'], {
  env: { ...process.env, PORT: String(PORT), LOG_REQUESTS: '0' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
// Two nested blocks, so the server is stopped even when the browser can't be launched, and the
// browser is closed before the server goes away.
try {
  await waitForBackend();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const review = process.argv.includes('--review');
    // Any other arguments are names to pick out: file names such as "settings.png" for the help
    // pictures, walk names without the theme for the review. With none given, everything is taken.
    const only = process.argv.slice(2).filter((arg) => arg !== '--review');
    const failed = review
      ? await reviewAll(browser, only.length ? reviews.filter((r) => only.includes(r.name)) : reviews)
      : await takeAll(browser, only.length ? shots.filter((s) => only.includes(s.name)) : shots);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally blocks close the browser and stop the server.
    if (failed.length) process.exitCode = 1;
  } finally {
    await browser.close();
  }
} finally {
  // A running child process would keep this script from ending and would go on holding the port
  // for the next run.
  server.kill();
}
