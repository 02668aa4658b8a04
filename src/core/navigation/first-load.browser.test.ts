/*
 * Mounts real screens in the browser and brings their first load to one of two bad ends. In the
 * first group a stubbed service call stays pending while the test checks the header and loading
 * screen and leaves; only then does the call fail, which must not open the error screen. In the
 * second group the HTTP client answers 200 with a body of the wrong shape, and the screen must
 * move to "/error". Both groups start from the stored user and the store fields reset before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { appStore } from './app-store.ts';
import { apiClient, userService } from '../services/index.ts';
import type { User } from '../../data/records/user.ts';
import { mountScreen, serviceError, storeUser, type Push } from '../../test/screen-harness.ts';
import { planApi } from '../../data/plan.ts';
import { progressApi } from '../../data/progress.ts';

const USER = { id: 'rider-1', email: 'demo@ridora.app', trainingType: 1, dateCreated: '2026-01-01' } as User;

/** A call that answers only when the test says so. */
function held<T>() {
  // A promise runs its executor at once, so `fail` is assigned before `held` returns; the `!`
  // tells TypeScript so.
  let fail!: (error: unknown) => void;
  const answer = new Promise<T>((_resolve, reject) => (fail = reject));
  return { answer, fail };
}

interface Case {
  name: string;
  tag: keyof HTMLElementTagNameMap;
  path: string;
  title: string;
  /** Makes the screen's first load wait on `answer`. */
  hold: (answer: Promise<never>) => void;
  load: () => Promise<unknown>;
  state?: Record<string, unknown>;
  /** A tab root has no back chevron: the rider leaves by the tab bar. */
  tabRoot?: boolean;
}

/**
 * Each `hold` stubs the one call that its screen's first load waits for, so it has to run before
 * the screen is mounted.
 */
const cases: Case[] = [
  {
    name: 'readiness',
    tag: 'ridora-readiness-container',
    path: '/readiness',
    title: 'Readiness',
    load: () => import('../../progress/readiness/readiness-container.ts'),
    hold: (answer) => vi.spyOn(planApi, 'getReadinessData').mockReturnValue(answer),
  },
  {
    name: 'training rating',
    tag: 'ridora-training-rating-container',
    path: '/training-rating',
    title: 'Training rating',
    load: () => import('../../progress/training-rating/training-rating-container.ts'),
    hold: (answer) => vi.spyOn(progressApi, 'getTrainingRatingHistory').mockReturnValue(answer),
  },
  {
    name: 'goal report',
    tag: 'ridora-event-report-container',
    path: '/event-report',
    title: 'Goal report',
    state: { eventId: 7 },
    load: () => import('../../progress/goal-reports/event-report-container.ts'),
    hold: (answer) => vi.spyOn(progressApi, 'getEventReport').mockReturnValue(answer),
  },
  {
    name: 'FTP and FTHR',
    tag: 'ridora-edit-ftp-fthr-container',
    path: '/edit-ftp-and-fthr',
    title: 'Edit FTP and FTHR',
    load: () => import('../../profile/edit-ftp-and-fthr/edit-ftp-fthr-container.ts'),
    hold: (answer) => vi.spyOn(userService, 'getLiveUser').mockReturnValue(answer),
  },
  {
    name: 'settings',
    tag: 'ridora-settings-container',
    path: '/edit-settings',
    title: 'Settings',
    load: () => import('../../profile/settings/settings-container.ts'),
    hold: (answer) => vi.spyOn(userService, 'getLiveUser').mockReturnValue(answer),
  },
  {
    name: 'progress tab, syncing the device token',
    tag: 'ridora-progress-container',
    path: '/progress',
    title: 'Progress',
    tabRoot: true,
    load: () => import('../../progress/progress-tab/progress-container.ts'),
    hold: (answer) => {
      // The token gives the tab something to sync, which makes `updateUser` the call that hangs;
      // the reset before each test clears it again.
      appStore.deviceToken = 'device-7';
      vi.spyOn(userService, 'updateUser').mockReturnValue(answer);
    },
  },
];

beforeAll(async () => {
  // Ionic's mode is set before the screens load, which is why they are imported dynamically
  // through `load` and not at the top.
  initialize({ mode: 'ios' });
  await Promise.all(cases.map((c) => c.load()));
});

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  // The store is one object shared by all tests on the page, so records left by one screen would
  // otherwise reach the next.
  appStore.readiness = { historicDay: null, historicEventDayId: null, eventDayId: null, readinessCounts: null };
  appStore.trainingRating = { historicWeek: null, trainingRatingData: null };
  appStore.deviceToken = null;
});

afterEach(() => {
  document.body.replaceChildren();
  // Puts the real service methods back, so a pending promise from one case is not handed to the
  // next.
  vi.restoreAllMocks();
});

const pushedPaths = (pushes: Push[]) => pushes.map(([path]) => path);

describe('a first load that hangs', () => {
  it.each(cases)('$name: draws its header and a loading screen, and the rider can leave', async (c) => {
    const call = held<never>();
    c.hold(call.answer);
    // Not awaited: the first render may be the one that waits.
    void mountScreen(c.tag, c.path, { state: { previousPage: 'home', ...c.state }, backStack: ['home'] });
    await expect.element(page.getByRole('heading', { name: c.title })).toBeVisible();
    await expect.element(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    // The mount is not awaited, so the element is taken from the document; the cast names just the
    // history and Lit fields used below.
    const screen = document.querySelector(c.tag) as HTMLElement & {
      history: { push: unknown };
      hasUpdated: boolean;
      updateComplete: Promise<unknown>;
    };
    const pushes: Push[] = [];
    // Replaces `push` on this screen's history, so moves are recorded here from now on and not
    // carried out.
    screen.history.push = (path: string, state: unknown) => pushes.push([path, state as never]);
    if (c.tabRoot) {
      await page.getByRole('button', { name: 'Home' }).click();
      await vi.waitFor(() => expect(pushedPaths(pushes)).toEqual(['/home']));
    } else {
      await page.getByRole('button', { name: 'Back' }).click();
      // With "home" beneath it on the back stack, a pushed screen returns to "/home" marked
      // `goneBack`. The wait is needed because the push follows the slide out.
      await vi.waitFor(() => expect(pushes).toEqual([['/home', { goneBack: true }]]));
    }

    // The router takes the screen away; its load failing later opens no error screen over the next one.
    screen.remove();
    // A 500 would lead a screen still in place to "/error", so it shows whether removal really
    // silences the failure.
    call.fail(serviceError(500));
    // If the first render was itself waiting for the call, it completes only after the rejection,
    // so `hasUpdated` is polled before `updateComplete` is awaited.
    await vi.waitFor(() => expect(screen.hasUpdated).toBe(true));
    await screen.updateComplete;
    // Past the answer's rejection and everything it leads to, which all run before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    // The earlier move to "/home" is still in the list, so the check is for the absence of
    // "/error" and not for an empty list.
    expect(pushedPaths(pushes)).not.toContain('/error');
  });
});

describe('a first load answered with what is not the record', () => {
  // A wifi sign-in page can answer 200 with HTML, so the status alone does not show that the body
  // is no record.
  const html = '<html>Sign in to the wifi</html>';
  // The bodies run from an empty object and plain text to records that have some fields but not
  // all; `tab` is the `activeTab` the error screen should be given.
  const screens = [
    {
      name: 'weekly report',
      tag: 'ridora-weekly-report-container',
      path: '/weekly-report',
      tab: 'progress',
      answers: [{}, html, { weekNumber: 3, statistics: [] }],
    },
    {
      name: 'training zones',
      tag: 'ridora-user-zones-container',
      path: '/zones',
      tab: 'profile',
      answers: [{}, html, [{ type: 1, zoneNumber: 1 }]],
    },
    {
      name: 'goal report',
      tag: 'ridora-event-report-container',
      path: '/event-report',
      tab: 'profile',
      answers: [{}, html],
    },
  ] as const;
  // Makes one case per screen and body: 3 + 3 + 2 = 8.
  const cases = screens.flatMap(({ answers, ...screen }) => answers.map((body) => ({ ...screen, body })));

  // The goal report's module is already loaded by the file-wide `beforeAll`, so two imports are
  // enough.
  beforeAll(async () => {
    await import('../../progress/weekly-report/weekly-report-container.ts');
    await import('../../profile/zones/user-zones-container.ts');
  });

  it.each(cases)('$name: $body opens the error screen', async ({ tag, path, tab, body }) => {
    // Stubbing the shared client and not a single service method lets the code above it handle the
    // odd body as it would a real answer.
    vi.spyOn(apiClient, 'request').mockResolvedValue({ status: 200, data: body, headers: new Headers() });
    const { pushes } = await mountScreen(tag, path, {
      state: { previousPage: 'home', eventId: 7 },
      backStack: ['home'],
    });
    // Compares the whole list, so a second push or a move elsewhere fails the test too.
    await vi.waitFor(() => expect(pushedPaths(pushes)).toEqual(['/error']));
    expect(pushes[0][1]).toMatchObject({ activeTab: tab, reason: 'Something went wrong' });
  });
});
