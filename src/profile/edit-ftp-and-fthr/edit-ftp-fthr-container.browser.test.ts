import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { toastService, userService, type User } from '../../core/services/index.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { network } from '../../core/platform/network.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import { mountScreen, serviceError } from '../../test/screen-harness.ts';

const USER = { id: 'rider-1', email: 'demo@ridora.app', currentFtp: 250, currentFthr: 170 } as User;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./edit-ftp-fthr-container.ts');
});

beforeEach(() => {
  appStore.path = ['home', 'profile'];
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
  vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
  vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
});

/** The failure toast's spy, set up before each test. */
const failureToast = () => vi.spyOn(toastService, 'displayFailureToast');

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** The screen with a new FTP typed in (not saved yet). */
async function withNewFtp() {
  const mounted = await mountScreen('ridora-edit-ftp-fthr-container', '/edit-ftp-and-fthr', {
    state: { previousPage: 'profile' },
  });
  const page = mounted.el.shadowRoot!.querySelector('ridora-edit-ftp-and-fthr')!;
  await expect.poll(() => page.loading).toBe(false);
  page.updatedFTP = 265;
  await page.updateComplete;
  return { ...mounted, page };
}

describe('saving FTP and FTHR', () => {
  it('offline, says so in a toast, sends nothing and keeps the new value on the page', async () => {
    const { page, history, pushes } = await withNewFtp();
    const update = vi.spyOn(userService, 'updateUser');
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    page.shadowRoot!.querySelector<HTMLElement>('.footer ridora-button')!.click();
    await expect.poll(() => failureToast().mock.calls).toEqual([[NO_CONNECTION.message]]);
    expect(update).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(history.location.pathname).toBe('/edit-ftp-and-fthr');
    expect(page.updatedFTP).toBe(265);
    expect(page.shadowRoot!.textContent).toContain('265 w');
  });

  it.each([
    ['a service fault', serviceError(500)],
    ['a time-out', Object.assign(new Error('Request timed out'), { timedOut: true })],
  ])('%s says the fixed text alone and keeps the new value', async (_what, failure) => {
    const { el, page } = await withNewFtp();
    vi.spyOn(userService, 'updateUser').mockRejectedValue(failure);
    await el.save({ ftp: 265 });
    expect(failureToast()).toHaveBeenCalledExactlyOnceWith('Error updating FTP or FTHR');
    expect(page.updatedFTP).toBe(265);
  });
});
