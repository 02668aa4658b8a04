import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenOrientation } from './orientation.ts';

afterEach(() => vi.restoreAllMocks());

describe('screenOrientation in a browser', () => {
  it.each([
    ['landscape', 'lock', ['landscape']],
    ['portrait', 'unlock', []],
  ] as const)(
    '%s reaches the browser lock (%s) and settles without an uncaught error',
    async (orientation, call, args) => {
      const uncaught: unknown[] = [];
      const onRejection = (event: PromiseRejectionEvent) => uncaught.push(event.reason);
      window.addEventListener('unhandledrejection', onRejection);
      const lock = vi.spyOn(screen.orientation, 'lock').mockResolvedValue();
      const unlock = vi.spyOn(screen.orientation, 'unlock').mockReturnValue();
      try {
        await screenOrientation.lock(orientation);
        expect(call === 'lock' ? lock : unlock).toHaveBeenCalledExactlyOnceWith(...args);
        // An uncaught rejection is reported after the task that raised it: one of the test's own,
        // raised after the lock, is reported after any the lock left.
        const probe = new Error('probe');
        void Promise.reject(probe);
        await vi.waitFor(() => expect(uncaught).toContain(probe));
        expect(uncaught).toEqual([probe]);
      } finally {
        window.removeEventListener('unhandledrejection', onRejection);
      }
    },
  );
});
