import type { User } from '../data/records/user.ts';

/**
 * A signed-in rider's record as the user service sends it. A test names in `overrides` the fields
 * it depends on, so the reader sees them.
 */
export function testUser(overrides: Partial<User> = {}): User {
  return {
    id: 'rider-1',
    email: 'demo@ridora.app',
    firstName: 'Demo',
    dob: '1990-05-01T00:00:00',
    gender: 0,
    weightKg: 70,
    riderExperience: 1,
    weeklyTrainingHours: 1,
    trainingType: 1,
    currentFtp: 250,
    currentFthr: 170,
    hasOnboarded: true,
    dateCreated: '2026-01-01T08:00:00Z',
    allowDailyRecalculation: false,
    notificationsDisabledOnLogout: false,
    userNotifications: [],
    userAutoSyncStatuses: [],
    stravaStatus: 0,
    garminStatus: 0,
    wahooStatus: 0,
    tpStatus: 0,
    ...overrides,
  };
}
