import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { toastService } from '../core/services/index.ts';
import { planApi } from '../data/plan.ts';
import { recordingHistory, serviceError, storeUser } from '../test/screen-harness.ts';
import { dismissOverlays, presentedOverlay } from '../test/overlays.ts';
import { openPlanBuilderModal } from './open-plan-builder.ts';
import { BUILDER_LOAD_FAILED } from './plan-builder-container.ts';
import type { PlanBuilderData } from '../data/records/plan-builder.ts';
import { testUser } from '../test/test-user.ts';

const USER = testUser({ email: 'noplan@ridora.app', riderExperience: 1, deviceToken: null });
const DATA: PlanBuilderData = {
  goals: [{ id: 12, name: 'Gran fondo', type: 2 }],
  eventDays: [],
  ridoraSetsAvailability: true,
};

let builderData: ReturnType<typeof vi.fn>;
let failureToast: ReturnType<typeof vi.fn>;

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  builderData = vi.spyOn(planApi, 'getPlanBuilderData').mockResolvedValue(DATA) as never;
  failureToast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const wizardOf = (modal: HTMLElement) =>
  modal.querySelector('ridora-plan-builder-container')!.querySelector('ridora-plan-builder')!;

describe('the plan builder as a modal', () => {
  it.each([
    ['a 500', () => builderData.mockRejectedValue(serviceError(500))],
    ['a 200 that is not the record', () => builderData.mockResolvedValue({ message: 'Service unavailable' })],
  ])(
    '%s opens the error screen beneath a builder that keeps its loading screen, and a toast says so',
    async (_name, fail) => {
      fail();
      const { history, pushes } = recordingHistory('/plans');
      expect(await openPlanBuilderModal(history, true)).toBe(true);
      const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.full-page-modal');
      await vi.waitFor(() => expect(pushes.map(([path]) => path)).toEqual(['/error']));
      expect(pushes[0][1]).toMatchObject({ activeTab: 'my-plan', reason: 'Something went wrong' });
      expect(failureToast).toHaveBeenCalledWith(BUILDER_LOAD_FAILED);
      expect(modal.isConnected).toBe(true);
      const wizard = wizardOf(modal);
      expect(wizard.loading).toBe(true);
      expect(wizard.shadowRoot!.querySelector('ridora-standard-loading-screen')).not.toBeNull();
      expect(wizard.shadowRoot!.querySelector('ridora-header')).not.toBeNull();
    },
  );
});
