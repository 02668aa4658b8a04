/*
 * Runs `loadCode` with loaders that reject or resolve, while spies stand in for the connection
 * check, the console and the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCode } from './code-loading.ts';
import { network } from './platform/network.ts';
import { toastService } from './services/toast-service.ts';
import { GENERAL_FAILURE, NO_CONNECTION } from './failure-texts.ts';

/**
 * A function, so each test creates its own rejection; a promise rejected at module level would be
 * reported as unhandled.
 */
const fetchFailed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

afterEach(() => {
  // Brings back the real methods, so no test inherits a faked connection or toast.
  vi.restoreAllMocks();
});

describe('loadCode', () => {
  it.each([
    ['offline', false, NO_CONNECTION.message],
    ['online (a deploy replaced the file)', true, GENERAL_FAILURE.message],
  ])('a load that fails %s says so in a toast and resolves to nothing', async (_case, connected, told) => {
    // Keeps the expected error log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(network, 'isConnected').mockResolvedValue(connected);
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    await expect(loadCode(fetchFailed)).resolves.toBeUndefined();
    // Comparing the whole call list proves that there was exactly one toast, with the message
    // alone.
    expect(toast.mock.calls).toEqual([[told]]);
  });

  it('a load that works resolves to the module and tells nothing', async () => {
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const module = { openThing: () => 'opened' };
    // `toBe` demands the same object, not an equal copy.
    await expect(loadCode(() => Promise.resolve(module))).resolves.toBe(module);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a caller that tells it its own way (the error panel of a screen) gets the texts instead of a toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const tell = vi.fn();
    await loadCode(fetchFailed, tell);
    // The caller receives the whole text object, not just its message.
    expect(tell).toHaveBeenCalledWith(NO_CONNECTION);
    expect(toast).not.toHaveBeenCalled();
  });
});
