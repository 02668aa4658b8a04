/**
 * The workout player's clock and frame figures, on the built app served by the local back end.
 * A 60-minute workout (the session's answer rewritten by the bench) is played:
 * 1. with the page clock controlled (Playwright's clock), the page hidden for 5 minutes in the
 *    middle: the displayed clock against the true played time right after it is shown again and
 *    at the end;
 * 2. in real time with the full 36,000 px chart, on a touch screen pressed by taps as on a phone:
 *    the main thread's busy share and the dropped frames per minute.
 * Prints figures; asserts nothing.
 */
import { chromium, type Browser, type Locator, type Page } from 'playwright';
import { findChromium } from './chromium.ts';
import { signedInStorage, startBackend } from './local-app.ts';

const port = Number(process.env.BENCH_PORT ?? 4471);
const origin = `http://127.0.0.1:${port}`;
const WORKOUT_S = 3600;
const REAL_TIME_S = Number(process.env.BENCH_SECONDS ?? 20);

/** "01:02:03:45" → ms; none for any other text. */
export function parseClock(text: string | null | undefined): number | null {
  const match = /^(\d\d):(\d\d):(\d\d):(\d)(\d)$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [h, m, s, d, c] = match.slice(1).map(Number);
  return ((h * 60 + m) * 60 + s) * 1000 + d * 100 + c * 10;
}

/** Frames lost between animation-frame times: each gap counts the frames that fit in it, less one. */
export function droppedFrames(times: readonly number[], frameMs = 1000 / 60): number {
  let dropped = 0;
  for (let i = 1; i < times.length; i++) dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / frameMs) - 1);
  return dropped;
}

interface Step {
  durationSeconds: number;
  zoneNumber: number;
  [field: string]: unknown;
}

/** A planned session turned into a 60-minute workout: 10 min warm-up, 8 blocks of 5 min, 10 min cool-down. */
export function hourLongSession(record: Record<string, unknown>): Record<string, unknown> {
  const warmup = (record.warmupEfforts as Step[])[0];
  const main = (record.efforts as { efforts: Step[] }[])[0]?.efforts[0] ?? warmup;
  const cooldown = (record.cooldownEfforts as Step[])[0] ?? warmup;
  const step = (base: Step, durationSeconds: number, zoneNumber: number, order: number): Step => ({
    ...base,
    durationSeconds,
    zoneNumber,
    order,
    zoneShortName: `Z${zoneNumber}`,
    zoneName: `Zone ${zoneNumber}`,
  });
  const blocks = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
    efforts: [step(main, 300, i % 2 === 0 ? 5 : 2, i + 1)],
    repetitions: 1,
  }));
  return {
    ...record,
    durationSeconds: WORKOUT_S,
    warmupEfforts: [step(warmup, 300, 1, 1), step(warmup, 300, 3, 2)],
    efforts: blocks,
    indoorEfforts: blocks,
    cooldownEfforts: [step(cooldown, 600, 1, 1)],
  };
}

/**
 * Signs in through the services, opens the first planned ride of My Week and starts its player.
 * With `touch`, the page is a touch screen and every press is a tap: a phone has no pointer
 * resting over the page, so the browser does no hover hit test after each frame's layout.
 */
async function openPlayer(browser: Browser, controlledClock: boolean, touch = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: touch });
  const page = await context.newPage();
  page.on('close', () => void context.close());
  if (controlledClock) await page.clock.install();
  await page.route('**/getpresession/**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: hourLongSession((await response.json()) as Record<string, unknown>) });
  });
  const storage = await signedInStorage(origin);
  await page.goto(`${origin}/nowhere`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${origin}/home`);
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await press(page.locator('ridora-app-tabs').getByText('My Week', { exact: true }));
  await press(
    page
      .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first(),
  );
  await press(page.getByText('Start workout player', { exact: true }));
  await page.locator('ridora-workout-player').getByRole('timer').getByText('00:00:00:00').waitFor();
  return page;
}

const clockText = (page: Page) => page.locator('ridora-workout-player').getByRole('timer').textContent();
const playButton = (page: Page) => page.locator('ridora-workout-player').getByRole('button', { name: 'Play' });
const play = (page: Page) => playButton(page).click();

/** Marks the page hidden or visible as a browser does when its tab is left or shown again. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

async function controlledRun(browser: Browser) {
  const page = await openPlayer(browser, true);
  const start = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(start + 1000);
  await play(page);
  const playedFrom = await page.evaluate(() => performance.now());
  const truePlayed = async () => (await page.evaluate(() => performance.now())) - playedFrom;
  const error = async () => {
    const shown = parseClock(await clockText(page));
    return shown === null ? NaN : (await truePlayed()) - shown;
  };
  const minute = 60_000;
  for (let i = 0; i < 27; i++) await page.clock.runFor(minute);
  await page.clock.runFor(30_000);
  await setVisible(page, false);
  await page.clock.fastForward('05:00');
  await setVisible(page, true);
  await page.clock.runFor(17); // the first frame after it is shown
  const afterHidden = await error();
  for (let i = 0; i < 27; i++) await page.clock.runFor(minute);
  await page.clock.runFor(29_000);
  const atEnd = await error();
  const endText = await clockText(page);
  await page.clock.runFor(2_000);
  const finished = await page.locator('ridora-workout-player').getByText('Finished!').isVisible();
  const finalText = await clockText(page);
  await page.close();
  return { afterHidden, atEnd, endText, finished, finalText };
}

async function realTimeRun(browser: Browser) {
  const page = await openPlayer(browser, false, true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  await playButton(page).tap();
  const before = await taskSeconds();
  const wallBefore = Date.now();
  const frames = await page.evaluate(
    (seconds) =>
      new Promise<number[]>((done) => {
        const times: number[] = [];
        const end = performance.now() + seconds * 1000;
        const frame = (time: number) => {
          times.push(time);
          if (time < end) requestAnimationFrame(frame);
          else done(times);
        };
        requestAnimationFrame(frame);
      }),
    REAL_TIME_S,
  );
  const busy = (await taskSeconds()) - before;
  const wall = (Date.now() - wallBefore) / 1000;
  const chartWidth = await page
    .locator('ridora-workout-player-chart')
    .evaluate((chart) => chart.shadowRoot?.querySelector<HTMLElement>('.chart')?.offsetWidth ?? 0);
  await page.close();
  return { busyShare: busy / wall, dropped: droppedFrames(frames), frames: frames.length, wall, chartWidth };
}

async function main(): Promise<void> {
  const server = await startBackend(port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await fetch(`${origin}/__backend/reset`, { method: 'POST' });
    const controlled = await controlledRun(browser);
    const real = await realTimeRun(browser);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log('Workout player, 60-minute workout');
    console.log(`  clock error right after 5 min hidden: ${ms(controlled.afterHidden)} (goal at most 17 ms)`);
    console.log(`  clock error at 59:59 played: ${ms(controlled.atEnd)} (shown ${controlled.endText})`);
    console.log(`  at the end: ${controlled.finished ? 'Finished!' : 'not finished'} at ${controlled.finalText}`);
    console.log(
      `  real time, ${real.wall.toFixed(1)} s with the ${real.chartWidth} px chart: main thread busy ${(real.busyShare * 100).toFixed(1)} % (goal under 5 %)`,
    );
    console.log(
      `  frames: ${real.frames}, dropped ${real.dropped} = ${((real.dropped / real.wall) * 60).toFixed(1)} per minute`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (import.meta.main) await main();
