/** The table-driven check that a screen whose first load hangs still draws its header and lets the rider leave. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { appStore } from '../core/navigation/app-store.ts';
import { apiClient } from '../core/services/index.ts';
import { testUser } from './test-user.ts';
import { mountScreen, serviceError, storeUser, type Push } from './screen-harness.ts';

export const FIRST_LOAD_USER = testUser({ trainingType: 1, dateCreated: '2026-01-01' });

/** A call that answers only when the test says so. */
function held<T>() {
  let fail!: (error: unknown) => void;
  const answer = new Promise<T>((_resolve, reject) => (fail = reject));
  return { answer, fail };
}

export interface HangingLoad {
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

const pushedPaths = (pushes: Push[]) => pushes.map(([path]) => path);

/** A screen whose first load is answered with a 200 that is not its record. */
export interface MalformedLoad {
  name: string;
  tag: keyof HTMLElementTagNameMap;
  path: string;
  /** The tab the error screen opens in. */
  tab: string;
  answers: readonly unknown[];
  load: () => Promise<unknown>;
}

/** A captive portal's page where the record should be. */
export const PORTAL_PAGE = '<html>Sign in to the wifi</html>';

/** The two first-load checks over one area's screens, with one set-up. */
export function describeFirstLoads(hanging: HangingLoad[], malformed: MalformedLoad[]): void {
  beforeAll(async () => {
    initialize({ mode: 'ios' });
    await Promise.all([...hanging, ...malformed].map((c) => c.load()));
  });

  beforeEach(() => {
    localStorage.clear();
    storeUser(FIRST_LOAD_USER);
    appStore.readiness = { historicDay: null, historicEventDayId: null, eventDayId: null, readinessCounts: null };
    appStore.trainingRating = { historicWeek: null, trainingRatingData: null };
    appStore.deviceToken = null;
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  describe('a first load that hangs', () => {
    it.each(hanging)('$name: draws its header and a loading screen, and the rider can leave', async (c) => {
      const call = held<never>();
      c.hold(call.answer);
      // Not awaited: the first render may be the one that waits.
      void mountScreen(c.tag, c.path, { state: { previousPage: 'home', ...c.state }, backStack: ['home'] });
      await expect.element(page.getByRole('heading', { name: c.title })).toBeVisible();
      await expect.element(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

      const screen = document.querySelector(c.tag) as HTMLElement & {
        history: { push: unknown };
        hasUpdated: boolean;
        updateComplete: Promise<unknown>;
      };
      const pushes: Push[] = [];
      screen.history.push = (path: string, state: unknown) => pushes.push([path, state as never]);
      if (c.tabRoot) {
        await page.getByRole('button', { name: 'Home' }).click();
        await vi.waitFor(() => expect(pushedPaths(pushes)).toEqual(['/home']));
      } else {
        await page.getByRole('button', { name: 'Back' }).click();
        await vi.waitFor(() => expect(pushes).toEqual([['/home', { goneBack: true }]]));
      }

      // The router takes the screen away; its load failing later opens no error screen over the next one.
      screen.remove();
      call.fail(serviceError(500));
      await vi.waitFor(() => expect(screen.hasUpdated).toBe(true));
      await screen.updateComplete;
      // Past the answer's rejection and everything it leads to, which all run before the next task.
      await new Promise((resolve) => setTimeout(resolve));
      expect(pushedPaths(pushes)).not.toContain('/error');
    });
  });

  describe('a first load answered with what is not the record', () => {
    const cases = malformed.flatMap(({ answers, ...screen }) => answers.map((body) => ({ ...screen, body })));
    it.each(cases)('$name: $body opens the error screen', async ({ tag, path, tab, body }) => {
      vi.spyOn(apiClient, 'request').mockResolvedValue({ status: 200, data: body, headers: new Headers() });
      const { pushes } = await mountScreen(tag, path, {
        state: { previousPage: 'home', eventId: 7 },
        backStack: ['home'],
      });
      await vi.waitFor(() => expect(pushedPaths(pushes)).toEqual(['/error']));
      expect(pushes[0][1]).toMatchObject({ activeTab: tab, reason: 'Something went wrong' });
    });
  });
}
