/*
 * Drives the FTP and FTHR container together with its real child view in a browser page, with the
 * user, network and toast calls replaced by spies. A test mounts the screen, waits until the rider
 * is loaded, then either fires an event at the view or calls the container's save directly.
 * Results are read back from the view's rows and Save button, and from the toast spies. Those
 * spies are shared between the tests and made anew before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { apiClient, toastService, userService } from '../../core/services/index.ts';
import type { HttpRequest } from '../../data/frame/http-client.ts';
import { userApi } from '../../data/user.ts';
import { network } from '../../core/platform/network.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import { mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import type { EstimationData } from '../records.ts';
import './edit-ftp-fthr-container.ts';
import { testUser } from '../../test/test-user.ts';

/**
 * Both stored thresholds are above 0, so a test that saves one of them can check that the other,
 * such as the FTHR of 170, is sent along unchanged.
 */
const USER = testUser({
  currentFtp: 250,
  currentFthr: 170,
  gender: 1,
  dob: '1990-05-01T00:00:00.000Z',
  weightKg: 72,
  riderExperience: 1,
  weeklyTrainingHours: 1,
});

/**
 * Serves as the detail of an estimate event. The mocked answer looks at the address alone, so
 * these figures do not influence the estimate a test gets back.
 */
const ESTIMATION: EstimationData = { gender: 1, age: 36, weight: 72, riderExperience: 0.2, weeklyTrainingHours: 0.2 };

beforeAll(() => initialize({ mode: 'ios' }));

let failures: ReturnType<typeof vi.fn>;
let successes: ReturnType<typeof vi.fn>;

// Online and with a loaded rider is the starting point; a test that needs another answer replaces
// the spy after mounting, because the screen checks the network before it renders.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['profile'];
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
  successes = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue() as never;
});

// The screens leave the page while the spies are still in place, so nothing mounted reaches the
// real services between two tests.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function mountFtpScreen() {
  const { el, history, pushes } = await mountScreen('ridora-edit-ftp-fthr-container', '/edit-ftp-and-fthr', {
    state: { previousPage: 'profile' },
  });
  // The rider has to be loaded before the view is looked up: the lookup asserts that the view
  // exists and would hand back null if it ran too early.
  await vi.waitFor(() => expect(el.loading).toBe(false));
  const view = el.shadowRoot!.querySelector('ridora-edit-ftp-and-fthr')!;
  await view.updateComplete;
  // Reads the new value of each row in page order, FTP first and FTHR second, so an FTP estimate
  // of 158 gives ['158 w', ''].
  const rowValues = () => [...view.shadowRoot!.querySelectorAll('.entry .new')].map((n) => n.textContent.trim());
  const saveDisabled = () => view.shadowRoot!.querySelector('.footer ridora-button')!.hasAttribute('disabled');
  // The estimate methods raise their loading flag before their first await, so waiting for both
  // flags to drop covers the whole request. The container is then awaited before the view, since
  // its redraw is what hands the view the new properties.
  const fire = async (name: string, detail: unknown) => {
    view.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
    await vi.waitFor(() => expect(el.ftpEstimateLoading || el.fthrEstimateLoading).toBe(false));
    await el.updateComplete;
    await view.updateComplete;
  };
  return { el, view, history, pushes, rowValues, saveDisabled, fire };
}

/** The estimate services answer 200 with `body`; every other call is left alone. */
function estimatesAnswer(body: unknown) {
  // Bound before the spy is installed; calling apiClient.request inside the mock would run the
  // mock again without end.
  const request = apiClient.request.bind(apiClient);
  return vi
    .spyOn(apiClient, 'request')
    .mockImplementation(async <T>(config: HttpRequest) =>
      config.url.includes('/user/estimatecurrent')
        ? { status: 200, data: body as T, headers: new Headers() }
        : request<T>(config),
    );
}

describe('FTP and FTHR: an estimate that is not a number', () => {
  it.each([
    { field: 'FTP', event: 'ftpEstimateSaved', body: { ftp: 158 } },
    { field: 'FTP', event: 'ftpEstimateSaved', body: '158' },
    { field: 'FTHR', event: 'fthrEstimateSaved', body: { fthr: 165 } },
  ])(
    '$field answered with $body is a failed estimate: its toast, the row unchanged, nothing to save',
    async ({ field, event, body }) => {
      // The service answers 200 here, so the toast can only come from the estimate call rejecting
      // the body. The text '158' is refused as well, although it reads like a number.
      estimatesAnswer(body);
      const { rowValues, saveDisabled, fire } = await mountFtpScreen();
      await fire(event, ESTIMATION);
      expect(failures).toHaveBeenCalledWith(`Unable to estimate your ${field}, please try again`);
      expect(rowValues()).toEqual(['', '']);
      expect(saveDisabled()).toBe(true);
    },
  );

  it('a number answered is taken over as the row value', async () => {
    estimatesAnswer(158);
    const { rowValues, saveDisabled, fire } = await mountFtpScreen();
    await fire('ftpEstimateSaved', ESTIMATION);
    expect(rowValues()).toEqual(['158 w', '']);
    expect(saveDisabled()).toBe(false);
  });
});

describe('FTP and FTHR: saving', () => {
  it('an estimate of 0 alone leaves Save disabled, and a save without a value above 0 sends and claims nothing', async () => {
    estimatesAnswer(0);
    const update = vi.spyOn(userService, 'updateUser');
    const { el, saveDisabled, fire } = await mountFtpScreen();
    // The age is enough, because the FTHR estimate uses no other field of the event.
    await fire('fthrEstimateSaved', { age: 36 });
    expect(saveDisabled()).toBe(true);
    // Neither 0 nor undefined is savable, so save returns before it even checks the connection.
    await el.save({ ftp: 0, fthr: undefined });
    expect(update).not.toHaveBeenCalled();
    expect(successes).not.toHaveBeenCalled();
  });

  it('a new FTP alone sends the stored FTHR unchanged and says so once saved', async () => {
    // The spy sits one layer below userService, so the real service runs: the container hands over
    // only the new FTP, and the stored 170 has to be added on the way to the request.
    const sent = vi.spyOn(userApi, 'updateUser').mockResolvedValue();
    const { el } = await mountFtpScreen();
    await el.save({ ftp: 265, fthr: 0 });
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ currentFtp: 265, currentFthr: 170 }));
    expect(successes).toHaveBeenCalledWith('Successfully updated FTP & FTHR');
  });
});

describe('FTP and FTHR: a save that fails keeps the new value', () => {
  /** The screen with a new FTP typed in (not saved yet). */
  async function withNewFtp() {
    const mounted = await mountFtpScreen();
    mounted.view.updatedFTP = 265;
    await mounted.view.updateComplete;
    return mounted;
  }

  it('offline, says so in a toast, sends nothing and keeps the new value on the page', async () => {
    const { view, history, pushes } = await withNewFtp();
    const update = vi.spyOn(userService, 'updateUser');
    // Switched off only now, after the screen has loaded, so that just the check before saving
    // sees the missing connection.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    view.shadowRoot!.querySelector<HTMLElement>('.footer ridora-button')!.click();
    // The click returns before the connection check has finished, hence the polling. Comparing the
    // whole call list also proves that there was exactly one toast.
    await expect.poll(() => failures.mock.calls).toEqual([[NO_CONNECTION.message]]);
    expect(update).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(history.location.pathname).toBe('/edit-ftp-and-fthr');
    expect(view.updatedFTP).toBe(265);
    expect(view.shadowRoot!.textContent).toContain('265 w');
  });

  it.each([
    ['a service fault', serviceError(500)],
    ['a time-out', Object.assign(new Error('Request timed out'), { timedOut: true })],
  ])('%s says the fixed text alone and keeps the new value', async (_what, failure) => {
    const { el, view } = await withNewFtp();
    vi.spyOn(userService, 'updateUser').mockRejectedValue(failure);
    // The failed save reloads the rider, which must not touch the value held by the view.
    await el.save({ ftp: 265 });
    expect(failures).toHaveBeenCalledExactlyOnceWith('Error updating FTP or FTHR');
    expect(view.updatedFTP).toBe(265);
  });
});
