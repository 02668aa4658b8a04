/*
 * Checks the completion test on plain objects and the modal opener against a presented Ionic
 * modal. Each opener case starts the opener, waits for its modal to appear, dismisses it with
 * chosen data and compares what the opener's promise resolves to. The connection and the current
 * user are stubbed for those cases and restored afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../core/router/router.ts';
import { network } from '../core/platform/network.ts';
import { userService } from '../core/services/index.ts';
import {
  AutoSyncFormType,
  FORM_TAG,
  openAutoSyncFormModal,
  sessionNeedsCompletionData,
} from './open-auto-sync-form.ts';
import { testUser } from '../test/test-user.ts';

beforeAll(() => initialize({ mode: 'ios' }));

afterEach(() => {
  document.body.replaceChildren();
});

describe('sessionNeedsCompletionData', () => {
  // Zero differs between the two fields: effort points of 0 count as data, a difficulty of 0 does
  // not. In the last row actualIp is undefined, so the difficulty of 6 decides.
  it.each([
    [{ actualIp: 0, actualDifficulty: null }, false],
    [{ actualIp: 41.5, actualDifficulty: null }, false],
    [{ actualIp: null, actualDifficulty: 0 }, true],
    [{ actualIp: null, actualDifficulty: null }, true],
    [{}, true],
    [{ actualDifficulty: 6 }, false],
  ])('%o → %s', (activity, needed) => {
    expect(sessionNeedsCompletionData(activity)).toBe(needed);
  });
});

describe('openAutoSyncFormModal', () => {
  const history = createTestHistory('/home');

  beforeEach(() => {
    vi.spyOn(network, 'isConnected').mockResolvedValue(true);
    vi.spyOn(userService, 'getCurrentUser').mockResolvedValue(testUser({ id: 'rider-1' }));
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no data', undefined, { uploaded: null, payload: null, unsynced: null }],
    ['a plain close', { uploaded: false }, { uploaded: null, payload: null, unsynced: null }],
    ['an unsync', { uploaded: false, unsynced: true }, { uploaded: null, payload: null, unsynced: true }],
    [
      'a rating',
      { uploaded: true, payload: { actualDifficulty: 4 } },
      { uploaded: true, payload: { actualDifficulty: 4 }, unsynced: null },
    ],
  ])('turns %s into its result', async (_, data, want) => {
    // Left unawaited because the promise settles only once the modal has closed, and the dismissal
    // comes further down.
    const opening = openAutoSyncFormModal(history, null, null, null, AutoSyncFormType.unplannedRide, {
      id: 3,
      title: 'Lunch ride',
    });
    const modal = await new Promise<HTMLIonModalElement>((resolve) => {
      document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLIonModalElement), { once: true });
    });
    const form = modal.querySelector(FORM_TAG) as unknown as Record<string, unknown>;
    // Form type 2 is unplannedRide. A partial match suffices here, so the activity's title is not
    // compared.
    expect(form).toMatchObject({ sessionId: null, formType: 2, activity: { id: 3 } });
    expect(modal.classList.contains('full-page-modal')).toBe(true);
    expect(modal.backdropDismiss).toBe(false);
    await modal.dismiss(data);
    expect(await opening).toEqual(want);
  });
});
