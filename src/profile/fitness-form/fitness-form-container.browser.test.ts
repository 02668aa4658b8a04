/*
 * Mounts the fitness form container over a faked estimate service and checks that only a numeric
 * answer changes its values. The stored rider has an FTHR but an FTP of 0, so "Finished" stays
 * disabled until an FTP estimate succeeds. Each case sets the answer first, mounts, calls
 * `estimate` directly, and then reads the container's values and the button inside the nested
 * form.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { apiClient, toastService } from '../../core/services/index.ts';
import type { HttpRequest } from '../../data/frame/http-client.ts';
import { storeUser } from '../../test/screen-harness.ts';
import type { RidoraFitnessFormContainer } from './fitness-form-container.ts';
import './fitness-form-container.ts';
import { testUser } from '../../test/test-user.ts';

/** A rider who knows the FTHR but not the FTP, as the form meets one before a link. */
const USER = testUser({
  currentFtp: 0,
  currentFthr: 170,
  gender: 1,
  dob: '1990-05-01T00:00:00.000Z',
  weightKg: 72,
  riderExperience: 1,
  weeklyTrainingHours: 1,
});

beforeAll(() => initialize({ mode: 'ios' }));

/**
 * Set again before each case, because `restoreAllMocks` undoes the spy after it.
 */
let failures: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Clearing comes first, so nothing from an earlier case is left beside the user stored next.
  localStorage.clear();
  storeUser(USER);
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** The estimate services answer 200 with `body`. */
function estimatesAnswer(body: unknown) {
  // A request to another address is rejected with its URL instead of getting a made-up answer.
  vi.spyOn(apiClient, 'request').mockImplementation(async <T>(config: HttpRequest) =>
    config.url.includes('/user/estimatecurrent')
      ? { status: 200, data: body as T, headers: new Headers() }
      : Promise.reject(new Error(`unexpected call ${config.url}`)),
  );
}

async function mountForm(): Promise<RidoraFitnessFormContainer> {
  const el = document.createElement('ridora-fitness-form-container');
  document.body.append(el);
  // `loading` turns false at the end of `load`, once the user is set. An `estimate` called sooner
  // would find no user and return without a request.
  await vi.waitFor(() => expect(el.loading).toBe(false));
  return el;
}

/**
 * Waits from the outside in: the container's update passes the new numbers to the form, and the
 * form's own update then sets the button's attribute. Reading after the first wait alone could see
 * the old state.
 */
const finishedDisabled = async (el: RidoraFitnessFormContainer) => {
  await el.updateComplete;
  const form = el.shadowRoot!.querySelector('ridora-fitness-form')!;
  await form.updateComplete;
  return form.shadowRoot!.querySelector('ridora-button[slot="bottom-button"]')!.hasAttribute('disabled');
};

describe('fitness form: an estimate that is not a number', () => {
  it.each([
    { field: 'fthr' as const, body: { fthr: 165 } },
    { field: 'fthr' as const, body: '165' },
    { field: 'ftp' as const, body: { ftp: 158 } },
  ])(
    '$field answered with $body fails with its toast and keeps the values, "Finished" still waiting',
    async ({ field, body }) => {
      estimatesAnswer(body);
      const el = await mountForm();
      await el.estimate(field);
      expect(failures).toHaveBeenCalledWith(`Unable to estimate your ${field.toUpperCase()}, please try again`);
      expect([el.ftp, el.fthr]).toEqual([0, 170]);
      expect(await finishedDisabled(el)).toBe(true);
    },
  );

  it('a number answered fills the value and enables "Finished"', async () => {
    estimatesAnswer(158);
    const el = await mountForm();
    await el.estimate('ftp');
    // 158 replaces the 0 and 170 is untouched, so both are above 0 and the button opens.
    expect([el.ftp, el.fthr]).toEqual([158, 170]);
    expect(await finishedDisabled(el)).toBe(false);
  });
});
