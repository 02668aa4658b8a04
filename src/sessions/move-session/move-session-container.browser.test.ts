import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { network } from '../../core/platform/network.ts';
import { mountScreen, serviceError, storePageCache, storeUser } from '../../test/screen-harness.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import type { EventWeek } from '../../data/records/home.ts';
import type { MoveSessionRouteState } from '../records.ts';
import './move-session-container.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ id: 'rider-1', firstName: 'Demo', trainingType: 1 });
// Thursday 7 January 2027, in the week of Monday 4 January.
const OPENED: MoveSessionRouteState = {
  currentDate: '2027-01-07T00:00:00',
  currentDay: 4,
  sessionType: 1,
  duration: 2700,
  rpe: 7,
};
const WEEK = { weekStart: '2027-01-04T00:00:00', eventGroupWeekStart: '2026-12-21T00:00:00' } as EventWeek;

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  storePageCache('myPlan', WEEK);
  appStore.path = ['dashboard'];
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  // A move clears the page cache: the week is then asked for.
  vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(WEEK);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** The move screen of session 901 as the route opens it, with the state it was opened with. */
async function open() {
  const { el, pushes } = await mountScreen('ridora-move-session-container', '/move-session/901/1', {
    state: { ...OPENED },
    route: '/move-session/:id/:typeNumber',
  });
  await vi.waitFor(() => expect(el.loading).toBe(false), { timeout: 3000 });
  const screen = el.shadowRoot!.querySelector('ridora-move-session')!;
  await screen.updateComplete;
  return { el, screen, pushes };
}

describe('moving a session', () => {
  it('"Try again" after a failed move comes back with the day the rider chose, ready to save', async () => {
    const move = vi.spyOn(sessionApi, 'moveSession').mockRejectedValueOnce(serviceError(500));
    const first = await open();
    expect(first.screen.selectedDay).toBe(4);
    await page.getByRole('switch', { name: 'Saturday' }).click();
    first.screen.shadowRoot!.querySelector<HTMLElement>('.footer ridora-button')!.click();
    await vi.waitFor(() => expect(first.pushes.at(-1)?.[0]).toBe('/error'));
    expect(move).toHaveBeenCalledWith({ toDate: '2027-01-09T00:00:00.000Z', sessionId: 901, userId: 'rider-1' });
    first.el.remove();

    // The error screen's "Try again" goes back: the screen is built again from the state it was opened with.
    const again = await open();
    expect(again.screen.selectedDay).toBe(6);
    await expect.element(page.getByRole('switch', { name: 'Saturday' })).toBeChecked();
    await expect.element(page.getByRole('switch', { name: 'Thursday' })).not.toBeChecked();
    move.mockResolvedValueOnce();
    again.screen.shadowRoot!.querySelector<HTMLElement>('.footer ridora-button')!.click();
    await vi.waitFor(() => expect(again.pushes.at(-1)?.[0]).toBe('/dashboard'));
    expect(move).toHaveBeenLastCalledWith({ toDate: '2027-01-09T00:00:00.000Z', sessionId: 901, userId: 'rider-1' });
    again.el.remove();

    // Once moved, the screen opens on the session's own day again.
    const later = await open();
    expect(later.screen.selectedDay).toBe(4);
  });
});
