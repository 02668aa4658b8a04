/*
 * Mounts the notification settings modal over prepared local storage and drives it through its
 * switches and through `updateNotificationTime`. The first group checks that a push switch sends
 * the full list with one entry changed, and that a failed save puts the switch back. The second
 * checks that a time change ends in exactly one toast, and that a success also reaches storage and
 * the scheduler. Storage and spies have to be ready before mounting, because the modal reads its
 * data as soon as it is connected.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { toastService, userService } from '../../core/services/index.ts';
import { userApi } from '../../data/user.ts';
import type { User } from '../../data/records/user.ts';
import type { UserNotification } from '../../data/records/user.ts';
import { serviceError, storeUser } from '../../test/screen-harness.ts';
import { localNotifications } from '../../core/platform/notifications.ts';
import { defaultLocalNotifications } from '../../core/services/reminders.ts';
import type { LocalNotification } from '../../core/services/records.ts';
import type { RidoraNotificationSettingsContainer } from './notification-settings-container.ts';
import './notification-settings-container.ts';
import { testUser } from '../../test/test-user.ts';

/**
 * Holds settings that are on and one that is off, so that switching can be checked in both
 * directions while the others keep their own values.
 */
const PUSHES: UserNotification[] = [
  { id: 1, title: 'Plan updates', active: true },
  { id: 2, title: 'Weekly summary', active: true },
  { id: 3, title: 'Coach tips', active: false },
];
const USER = testUser({ userNotifications: PUSHES });

beforeAll(() => initialize({ mode: 'ios' }));

let failures: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Has to come before the user is stored, since the user record lives in the same storage and
  // would be wiped with the rest.
  localStorage.clear();
  storeUser(USER);
  // The master switch is on, so the push rows show.
  localStorage.setItem(
    'CapacitorStorage.notifications',
    JSON.stringify({ notificationsOn: true, disabledDueToLogout: false, notifications: [] }),
  );
  // The record read back after a change is the one the device now holds.
  vi.spyOn(userService, 'getLiveUser').mockImplementation(() => userService.getCurrentUser());
  // Keeps real toasts off the page and records their texts, which the cases compare.
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(() => {
  document.body.replaceChildren();
  // Puts the real services back, so a failure set up by one case does not reach the next.
  vi.restoreAllMocks();
});

/**
 * Waits for the first render, which the modal holds back until its data is loaded, and then for a
 * push switch to be visible, so a case can click straight away.
 */
async function mountModal(): Promise<RidoraNotificationSettingsContainer> {
  const el = document.createElement('ridora-notification-settings-container');
  document.body.append(el);
  await el.updateComplete;
  await expect.element(page.getByRole('switch', { name: 'Plan updates' })).toBeVisible();
  return el;
}

describe('notification settings: a push switch', () => {
  it.each([
    { title: 'Weekly summary', id: 2, active: false },
    { title: 'Coach tips', id: 3, active: true },
  ])('switching "$title" sends the record with only that setting changed', async ({ title, id, active }) => {
    const sent = vi.spyOn(userApi, 'updateUser').mockResolvedValue();
    await mountModal();
    await page.getByRole('switch', { name: title }).click();
    await vi.waitFor(() => expect(sent).toHaveBeenCalledOnce());
    // Built from the full list, so the comparison also covers the order and the untouched entries.
    // For id 2 the expected flags are true, false, false.
    const expected = PUSHES.map((push) => (push.id === id ? { ...push, active } : push));
    expect(sent.mock.calls[0][0].userNotifications).toEqual(expected);
    const switches = PUSHES.map((push) => page.getByRole('switch', { name: push.title }));
    // The switches were looked up in the order of `PUSHES`, so the same index pairs each one with
    // its expected setting.
    for (const [i, push] of expected.entries()) {
      if (push.active) await expect.element(switches[i]).toBeChecked();
      else await expect.element(switches[i]).not.toBeChecked();
    }
  });

  it('whose save fails goes back, and says so', async () => {
    // Fails one layer below `userService`, so the service's real update code runs and its effect
    // on the stored record can be checked.
    vi.spyOn(userApi, 'updateUser').mockRejectedValue(serviceError(500));
    await mountModal();
    const weekly = page.getByRole('switch', { name: 'Weekly summary' });
    await weekly.click();
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to change the notification setting'));
    await expect.element(weekly).toBeChecked();
    // The switch going back is not enough; the record on the device must hold the earlier list as
    // well.
    expect((JSON.parse(localStorage.getItem('CapacitorStorage.user')!) as User).userNotifications).toEqual(PUSHES);
  });
});

describe('notification settings: a reminder time', () => {
  const FAILED = 'Unable to update the notification time';
  const UPDATED = 'Notification time updated';
  // Reads storage anew at each call, so it shows what the modal has written since mounting.
  const stored = () =>
    (JSON.parse(localStorage.getItem('CapacitorStorage.notifications')!) as { notifications: LocalNotification[] })
      .notifications;

  // The daily check-in is waiting to fire, so a new time cancels it and schedules it again.
  it.each([
    { name: 'that is scheduled again says so', id: 1, fails: null, toast: UPDATED },
    { name: 'whose scheduling fails says only that it failed', id: 1, fails: 'schedule', toast: FAILED },
    { name: 'whose cancel fails says only that it failed', id: 1, fails: 'cancel', toast: FAILED },
    { name: 'of a reminder not stored (one id off) says only that it failed', id: 3, fails: null, toast: FAILED },
  ] as const)('$name', async ({ id, fails, toast }) => {
    // Replaces the empty reminder list from the setup. The master switch stays on, because
    // `mountModal` waits for a push row.
    localStorage.setItem(
      'CapacitorStorage.notifications',
      JSON.stringify({ notificationsOn: true, disabledDueToLogout: false, notifications: defaultLocalNotifications }),
    );
    vi.spyOn(localNotifications, 'pending').mockResolvedValue([1, 2]);
    const schedule = vi.spyOn(localNotifications, 'schedule').mockResolvedValue();
    vi.spyOn(localNotifications, 'cancel').mockResolvedValue();
    // Spying again on a method that is already spied gives the same spy, so this must come after
    // the lines above in order to replace their successful result.
    if (fails) vi.spyOn(localNotifications, fails).mockRejectedValue(new Error('The notification facility failed'));
    const successes = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
    const el = await mountModal();
    // Called directly and awaited, so the toasts have been requested by the time they are counted.
    await el.updateNotificationTime({ notificationId: id, hour: 6, minute: 45 });
    // Joining the calls of both spies lets one comparison prove that the right toast came and no
    // other did: a failure that also reported success would give two texts.
    expect([...failures.mock.calls, ...successes.mock.calls].map(([text]) => text as string)).toEqual([toast]);
    if (toast === UPDATED) {
      expect(stored().find((n) => n.id === 1)).toMatchObject({ hour: 6, minute: 45 });
      expect(schedule).toHaveBeenCalledWith([expect.objectContaining({ id: 1, hour: 6, minute: 45 })]);
    }
  });
});
