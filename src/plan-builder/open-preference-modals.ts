import { presentModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';
import type { TrainingPreference } from '../data/records/plan-builder.ts';
import type { PreferencesDismiss } from './preferences-container.ts';

async function openPreferencesModal(
  component: string,
  load: () => Promise<unknown>,
  preferences: readonly TrainingPreference[] | null,
  history?: RouterHistory,
): Promise<TrainingPreference[] | null> {
  const data = await presentModal<Partial<PreferencesDismiss>>({
    component,
    componentProps: { modal: true, preferences, history },
    cssClass: 'full-page-modal',
    load,
  });
  return data?.updated === true && Array.isArray(data.payload) ? data.payload : null;
}

/** The training days as a modal; resolves to the edited seven preferences, or null when the rider went back. */
export const openAvailabilityPreferencesModal = (
  preferences: readonly TrainingPreference[] | null,
  history?: RouterHistory,
) =>
  openPreferencesModal(
    'ridora-availability-preferences-container',
    () => import('./availability-preferences/availability-preferences-container.ts'),
    preferences,
    history,
  );

/** The difficulty order as a modal; resolves to the edited seven preferences, or null when the rider went back. */
export const openDifficultyPreferencesModal = (
  preferences: readonly TrainingPreference[] | null,
  history?: RouterHistory,
) =>
  openPreferencesModal(
    'ridora-difficulty-preferences-container',
    () => import('./difficulty-preferences/difficulty-preferences-container.ts'),
    preferences,
    history,
  );
