/* eslint-disable @typescript-eslint/unbound-method -- the mocked facilities' methods are asserted on, never called unbound */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, NotificationSettings } from './records.ts';

// Vitest lifts vi.mock above the imports, so the factory loads its helper itself; a name imported
// at the top of the file might not be ready when it runs.
vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  return { preferences: createMemoryPreferences() };
});
vi.mock('../platform/notifications.ts', async () => {
  const { createFakeNotifications } = await import('../../test/service-mocks.ts');
  return { localNotifications: createFakeNotifications() };
});

/**
 * These are the instances reminders.ts works with too, so whatever a test seeds or reads here is
 * what the functions under test see.
 */
const { preferences } = await import('../platform/preferences.ts');
const { localNotifications } = await import('../platform/notifications.ts');
const reminders = await import('./reminders.ts');
/**
 * The casts reach the maps inside the two fakes, which the types of the real facilities do not
 * show.
 */
const memory = preferences as unknown as { values: Map<string, string> };
const fake = localNotifications as unknown as { pendingMap: Map<number, unknown> };

/**
 * Reads the raw text straight from the fake store, so the assertions see what was really written;
 * a missing key becomes null by way of the text 'null'.
 */
const stored = () => JSON.parse(memory.values.get('notifications') ?? 'null') as NotificationSettings | null;
const store = (settings: NotificationSettings) => memory.values.set('notifications', JSON.stringify(settings));
/**
 * Taken by position: the daily reminder (id 1) comes first, the weekly one (id 2) second.
 * Reordering the defaults would swap them in every test below.
 */
const [daily, weekly] = reminders.defaultLocalNotifications;

// The modules are loaded once for the whole file, so stored settings, pending ids and recorded
// calls would otherwise leak from one test into the next.
beforeEach(() => {
  memory.values.clear();
  fake.pendingMap.clear();
  vi.clearAllMocks();
});

describe('syncDefaultNotifications', () => {
  it('stores the default settings when none are stored', async () => {
    await reminders.syncDefaultNotifications(null);
    expect(stored()).toEqual({ notificationsOn: true, disabledDueToLogout: false, notifications: [daily, weekly] });
    expect(weekly).toMatchObject({ id: 2, day: 2, hour: 7, minute: 0, active: true, timeSelectable: false });
    expect(daily).toMatchObject({ id: 1, day: null, hour: 9, minute: 30, title: 'Daily check in' });
  });

  // Three cases in one list: id 1 has an outdated title but the rider's own time and switch, id 9
  // matches no built-in reminder, and id 2 is absent.
  it('copies new texts into older settings, keeps the rider own time and switch, and appends what is missing', async () => {
    const older: NotificationSettings = {
      notificationsOn: false,
      disabledDueToLogout: true,
      notifications: [
        { ...daily, title: 'Check in', hour: 20, minute: 15, active: false },
        { ...daily, id: 9, title: 'Own' },
      ],
    };
    store(older);
    await reminders.syncDefaultNotifications(older);
    // Only the title of id 1 is replaced, so 20:15 and the off switch survive. Id 9 is left alone.
    // Id 2 is pushed last as a whole copy, hence active, while the overall notificationsOn stays
    // false.
    expect(stored()).toEqual({
      notificationsOn: false,
      disabledDueToLogout: true,
      notifications: [{ ...daily, hour: 20, minute: 15, active: false }, { ...daily, id: 9, title: 'Own' }, weekly],
    });
  });

  it('writes nothing when the settings already match', async () => {
    const current = structuredClone(reminders.defaultNotificationSettings);
    await reminders.syncDefaultNotifications(current);
    // Nothing was seeded in the store, so a key present here could only come from a needless
    // write.
    expect(memory.values.has('notifications')).toBe(false);
  });
});

describe('scheduling', () => {
  it('the daily reminder matches hour and minute only; the weekly one its weekday, never a day of the month', () => {
    expect(reminders.toRepeatingNotification(daily)).toEqual({
      id: 1,
      title: 'Daily check in',
      body: "Don't forget to upload your health stats today",
      hour: 9,
      minute: 30,
    });
    const weeklyMatch = reminders.toRepeatingNotification(weekly);
    expect(weeklyMatch).toMatchObject({ id: 2, weekday: 2, hour: 7, minute: 0 });
    // The weekday travels under its own name; a property called day would mean the day of the
    // month.
    expect(weeklyMatch).not.toHaveProperty('day');
    // 9 lies outside 1 to 7, so weekdayOf throws and no notification is built, rather than one
    // that quietly repeats daily.
    expect(() => reminders.toRepeatingNotification({ ...weekly, day: 9 })).toThrow('not a weekday');
  });

  it('scheduleActiveNotifications schedules the active reminders only', async () => {
    store({ ...reminders.defaultNotificationSettings, notifications: [daily, { ...weekly, active: false }] });
    await reminders.scheduleActiveNotifications();
    expect(localNotifications.schedule).toHaveBeenCalledWith([reminders.toRepeatingNotification(daily)]);
  });

  it('updateLocalNotificationTime reschedules a pending reminder and only stores one that is not pending', async () => {
    store(structuredClone(reminders.defaultNotificationSettings));
    const later: LocalNotification = { ...daily, hour: 6, minute: 45 };
    // Nothing is pending yet, so the function saves 6:45 and returns before it cancels or
    // schedules.
    await reminders.updateLocalNotificationTime(later);
    expect(stored()?.notifications[0]).toEqual(later);
    expect(localNotifications.schedule).not.toHaveBeenCalled();

    // Marks id 1 as waiting to fire; only the key matters, so an empty object will do.
    fake.pendingMap.set(1, {});
    const earlier: LocalNotification = { ...daily, hour: 5, minute: 0 };
    await reminders.updateLocalNotificationTime(earlier);
    expect(localNotifications.cancel).toHaveBeenCalledWith([1]);
    expect(localNotifications.schedule).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: 1, hour: 5, minute: 0 }),
    ]);
  });

  it('disable and enable switch one reminder and its notification', async () => {
    store(structuredClone(reminders.defaultNotificationSettings));
    await reminders.disableLocalNotification(2);
    expect(stored()?.notifications[1].active).toBe(false);
    // The switch is saved, but nothing was scheduled, so cancelPending filters id 2 out and
    // cancels an empty list.
    expect(localNotifications.cancel).toHaveBeenCalledWith([]);
    await reminders.enableLocalNotification(2);
    expect(stored()?.notifications[1].active).toBe(true);
    expect(fake.pendingMap.has(2)).toBe(true);
    await reminders.disableLocalNotification(2);
    expect(fake.pendingMap.has(2)).toBe(false);
  });

  it('all off leaves nothing scheduled and keeps each reminder switch; all on schedules only the active ones', async () => {
    store(structuredClone(reminders.defaultNotificationSettings));
    await reminders.turnAllNotificationsOn();
    expect([...fake.pendingMap.keys()]).toEqual([1, 2]);
    await reminders.turnAllNotificationsOff();
    expect(fake.pendingMap.size).toBe(0);
    // Turning all off changes only the overall switch; the active flags must survive, as they
    // decide what comes back later.
    expect(stored()).toMatchObject({ notificationsOn: false, notifications: [{ active: true }, { active: true }] });

    // A reminder the rider turned off stays off when all are turned on again.
    await reminders.disableLocalNotification(2);
    await reminders.turnAllNotificationsOn();
    // Id 2 was switched off while everything was off, so the filter on active leaves only id 1 to
    // schedule.
    expect([...fake.pendingMap.keys()]).toEqual([1]);
    expect(stored()).toMatchObject({ notificationsOn: true, notifications: [{ active: true }, { active: false }] });
  });

  it('log-out pauses the reminders and keeps the switches', async () => {
    store(structuredClone(reminders.defaultNotificationSettings));
    await reminders.scheduleActiveNotifications();
    await reminders.disableNotificationsOnLogout();
    expect(fake.pendingMap.size).toBe(0);
    // notificationsOn stays true: the pause has its own flag, so it can be told apart from a rider
    // who turned the reminders off.
    expect(stored()).toEqual({ ...reminders.defaultNotificationSettings, disabledDueToLogout: true });
  });

  // Each of these reads the settings first, so the rejection comes before anything is written,
  // cancelled or scheduled.
  it('without stored settings the single-reminder functions fail and schedule nothing', async () => {
    await expect(reminders.getLocalNotification(1)).rejects.toThrow('No reminder settings stored');
    await expect(reminders.saveLocalNotification(daily)).rejects.toThrow();
    await expect(reminders.disableLocalNotification(1)).rejects.toThrow();
    await expect(reminders.updateLocalNotificationTime(daily)).rejects.toThrow();
    expect(localNotifications.schedule).not.toHaveBeenCalled();
  });

  it('saving an unknown id changes nothing', async () => {
    store(structuredClone(reminders.defaultNotificationSettings));
    const before = memory.values.get('notifications');
    await reminders.saveLocalNotification({ ...daily, id: 42 });
    // Comparing the raw text would also reveal an appended entry, since saving replaces a known id
    // and never adds one.
    expect(memory.values.get('notifications')).toBe(before);
  });
});
