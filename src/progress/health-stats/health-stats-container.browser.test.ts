/*
 * Drives the health-stats modal through its rendered form and checks what is sent, which toast
 * shows and what result the modal closes with. Spies stand in for the toasts and the two plan
 * calls; they resolve unless a test makes one fail, hang or go unused. `open` gives each test the
 * modal, its form and a `next` that presses the form's one button, so two presses lead from the
 * sleep step through Submit.
 */
import '../../test/overlay-kits.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { network } from '../../core/platform/network.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { readPageCache, storePageCache, storeUser } from '../../test/screen-harness.ts';
import { openHealthStatsModal } from '../open-health-stats.ts';
import { HEALTH_STATS_NOT_SAVED, HEALTH_STATS_UPDATED, READINESS_NOT_UPDATED } from './health-stats-container.ts';
import type { RidoraHealthStatsForm } from './health-stats-form.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ id: 'rider-1' });

// The mode is fixed before any modal opens, so Ionic does not pick one from the platform the tests
// run on.
beforeAll(() => {
  initialize({ mode: 'ios' });
});

let failures: ReturnType<typeof vi.fn>;
let successes: ReturnType<typeof vi.fn>;
let upload: ReturnType<typeof vi.fn>;
let rescore: ReturnType<typeof vi.fn>;

// The spies are made anew for each test because `afterEach` restores them. By default both plan
// calls succeed, so a test only has to replace the one it wants to go wrong.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['home'];
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
  successes = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue() as never;
  upload = vi.spyOn(planApi, 'uploadHealthStats').mockResolvedValue() as never;
  rescore = vi.spyOn(planApi, 'updateReadinessScore').mockResolvedValue() as never;
});

afterEach(async () => {
  // The overlays are dismissed while their elements are still in the document; only then is the
  // body emptied.
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** Opens the modal for day 5104 and hands back its form and the promise of its result. */
async function open() {
  // The promise is kept and not awaited here: it settles when the modal closes, which is up to the
  // test.
  const result = openHealthStatsModal(createTestHistory('/home'), 5104);
  const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
  // Looked up again on each call, as the container fills its shadow root only after its first
  // render. Until then the chain gives undefined and `waitFor` tries again.
  const formIn = () =>
    modal
      .querySelector('ridora-health-stats-container')
      ?.shadowRoot?.querySelector<RidoraHealthStatsForm>('ridora-health-stats-form');
  await vi.waitFor(() => expect(formIn()).toBeTruthy());
  const form = formIn()!;
  await form.updateComplete;
  const button = () => form.shadowRoot!.querySelector('ridora-button')!;
  // Waits for the form's own update only, not for the upload. After Submit a test has to wait for
  // a toast, a call or the result.
  const next = async () => {
    button().click();
    await form.updateComplete;
  };
  return { result, modal, form, button, next };
}

describe('ridora-health-stats-container', () => {
  it('sends the untouched values with the weekday of sending, rescores and closes as updated', async () => {
    const { result, form, button, next } = await open();
    expect(button().buttonText).toBe('Next');
    await next();
    expect(button().buttonText).toBe('Submit');
    expect(button().disabled).toBe(false);
    await next();
    await expect(result).resolves.toEqual({ updated: true });
    expect(form.isConnected).toBe(false);
    const sent = upload.mock.calls[0][0] as Record<string, unknown>;
    // The keys are compared on their own because `toEqual` ignores their order and passes over
    // properties that are undefined.
    expect(Object.keys(sent)).toEqual([
      'userId',
      'id',
      'day',
      'timeInBed',
      'sleepQuality',
      'physicalStress',
      'mentalStress',
    ]);
    // Nothing was changed in the form, so 480, 80, 5 and 5 are its start values. The id is the
    // event day the modal was opened for, while `day` is today's weekday, 0 to 6.
    expect(sent).toEqual({
      userId: 'rider-1',
      id: 5104,
      day: new Date().getDay(),
      timeInBed: 480,
      sleepQuality: 80,
      physicalStress: 5,
      mentalStress: 5,
    });
    expect(rescore).toHaveBeenCalledWith('rider-1');
    // The call order is counted across all mocks, so the lower number shows that the upload was
    // called before the rescoring.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(rescore.mock.invocationCallOrder[0]);
    expect(successes).toHaveBeenCalledWith(HEALTH_STATS_UPDATED);
  });

  // The failures are wrapped in functions because this table is built before `beforeEach` has
  // assigned `upload` and `rescore`.
  it.each([
    ['the upload', () => upload.mockRejectedValueOnce(new Error('500')), HEALTH_STATS_NOT_SAVED],
    ['the rescoring', () => rescore.mockRejectedValueOnce(new Error('500')), READINESS_NOT_UPDATED],
  ])('keeps the form and the answers when %s fails', async (_, fail, message) => {
    fail();
    const { modal, form, next } = await open();
    form.timeInBed = 960;
    form.physicalStress = 2;
    await next();
    await next();
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith(message));
    const container = modal.querySelector('ridora-health-stats-container')!;
    // The container clears `loading` after asking for the toast, and the form's `saving` follows
    // only with the container's next render, so that update is awaited before the flags are read.
    await container.updateComplete;
    expect(container.loading).toBe(false);
    expect(form.isConnected && !form.saving).toBe(true);
    // The form element was never replaced, so it is still on step 2 with the changed 960 and 2.
    expect([form.step, form.timeInBed, form.physicalStress]).toEqual([2, 960, 2]);
    expect(successes).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the rescoring fails after the stats were saved',
      fail: () => rescore.mockRejectedValueOnce(new Error('500')),
      saved: true,
    },
    { name: 'the upload fails', fail: () => upload.mockRejectedValueOnce(new Error('500')), saved: false },
  ])('when $name, the cached Home day and the closing say whether they were saved', async ({ fail, saved }) => {
    // A cached Home page is planted so that its absence afterwards shows the cache was cleared,
    // which happens once the upload has succeeded, even when the rescoring then fails.
    storePageCache('homePage', { eventDayId: 5104, healthStatsStatus: 0 });
    fail();
    const { result, modal, next } = await open();
    await next();
    await next();
    await vi.waitFor(() => expect(failures).toHaveBeenCalled());
    expect(readPageCache('homePage') === null).toBe(saved);
    const form = modal
      .querySelector('ridora-health-stats-container')!
      .shadowRoot!.querySelector('ridora-health-stats-form')!;
    // Leaving asks the container to close as not updated, but it reports true if the stats were
    // saved earlier. So a failed rescoring ends in true and a failed upload in false.
    form.dispatchEvent(new CustomEvent('dismissModalClick', { bubbles: true, composed: true }));
    await expect(result).resolves.toEqual({ updated: saved });
  });

  it('sends nothing offline and leaves the form usable', async () => {
    const { modal, form, next } = await open();
    await next();
    // The connection goes only once the form is on step 2, so the check made on Submit is the one
    // that stops the upload.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    await next();
    await vi.waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    expect(upload).not.toHaveBeenCalled();
    expect(modal.querySelector('ridora-health-stats-container')!.loading).toBe(false);
    expect(form.saving).toBe(false);
  });

  it('a Submit that hangs keeps the header and the way back, which closes the modal as not updated', async () => {
    // A promise that never settles keeps the container in its loading state for the rest of the
    // test.
    upload.mockImplementation(() => new Promise(() => undefined));
    const { result, form, next } = await open();
    await next();
    await next();
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    await form.updateComplete;
    const header = form.shadowRoot!.querySelector('ridora-header')!;
    expect(header.headerTitle).toBe('Health stats');
    expect(header.checkVisibility()).toBe(true);
    expect(form.shadowRoot!.querySelector('ridora-standard-loading-screen')).not.toBeNull();
    expect(form.shadowRoot!.querySelector('ridora-button')!.disabled).toBe(true);
    // The form is on step 2, where back would normally return to step 1; while saving it closes
    // the modal instead.
    header.dispatchEvent(new CustomEvent('headerBackButtonClicked', { detail: true, bubbles: true, composed: true }));
    await expect(result).resolves.toEqual({ updated: false });
    // The rescoring waits for the upload, which never ends here, and for the same reason the
    // result is not updated.
    expect(rescore).not.toHaveBeenCalled();
  });

  it('goes back from step 2 with the values kept, and closes from step 1 as not updated', async () => {
    const { result, form, next } = await open();
    await next();
    form.mentalStress = 9;
    // The same header event is sent twice: from step 2 it returns to step 1, from step 1 it closes
    // the modal.
    const back = () =>
      form
        .shadowRoot!.querySelector('ridora-header')!
        .dispatchEvent(new CustomEvent('headerBackButtonClicked', { detail: true, bubbles: true, composed: true }));
    back();
    await form.updateComplete;
    expect([form.step, form.mentalStress]).toEqual([1, 9]);
    back();
    await expect(result).resolves.toEqual({ updated: false });
    expect(upload).not.toHaveBeenCalled();
  });
});
