/** Stand-ins for the platform facilities the services reach, for Node tests. */
import { vi } from 'vitest';

/**
 * The three notification calls share one map, which `pendingMap` also exposes, so a test can seed
 * or read what is pending without going through the spies.
 */
export function createFakeNotifications() {
  const pending = new Map<number, unknown>();
  return {
    pendingMap: pending,
    scheduled: [] as { id: number; weekday?: number; hour: number; minute: number }[],
    checkPermission: vi.fn(() => Promise.resolve('granted' as const)),
    requestPermission: vi.fn(() => Promise.resolve('granted' as const)),
    schedule: vi.fn(function (this: void, list: { id: number; weekday?: number; hour: number; minute: number }[]) {
      // Keyed by id: scheduling an id again replaces its entry.
      for (const n of list) pending.set(n.id, n);
      return Promise.resolve();
    }),
    pending: vi.fn(() => Promise.resolve([...pending.keys()])),
    cancel: vi.fn((ids: number[]) => {
      // An id that is not pending is passed over without an error.
      for (const id of ids) pending.delete(id);
      return Promise.resolve();
    }),
  };
}

/**
 * Every toast resolves at once, so code that awaits one carries on.
 */
export function createFakeToasts() {
  return {
    displayFailureToast: vi.fn(() => Promise.resolve()),
    displaySuccessToast: vi.fn(() => Promise.resolve()),
    displayInfoToast: vi.fn(() => Promise.resolve()),
    displayEternalToast: vi.fn(() => Promise.resolve()),
    displayComingSoonToast: vi.fn(() => Promise.resolve()),
  };
}
