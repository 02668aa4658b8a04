import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';
import type { EditWeekRequest } from './records.ts';

// The editors are built with their own screens; until then the openers report a cancel.
const modules = import.meta.glob(['./adjust-availability-container.ts', './edit-add-session-modal.ts']);

export interface AdjustAvailabilityResult {
  updated: boolean;
  payload?: EditWeekRequest;
}

/** The week availability editor; resolves to {updated: false} unless the rider saved. */
export async function openAdjustAvailabilityModal(
  history: RouterHistory,
  planStartDate: string,
  activeDay: number,
): Promise<AdjustAvailabilityResult> {
  const data = await presentModal<Partial<AdjustAvailabilityResult>>({
    component: 'ridora-adjust-availability-container',
    componentProps: { history, planStartDate, activeDay },
    cssClass: 'full-page-modal',
    load: modules['./adjust-availability-container.ts'],
  });
  return data?.updated === true && data.payload ? { updated: true, payload: data.payload } : { updated: false };
}

export interface EditAddSessionResult {
  sessionType: number;
  duration: number;
  recalculateWeek: boolean;
  difficulty?: number;
}

/** The session-slot dialog; resolves to nothing when cancelled or dismissed on the backdrop. */
export async function openEditAddSessionModal(
  sessionType: number | null | undefined,
  duration: number | null | undefined,
  difficulty: number | null | undefined,
  phaseMaxDurations: unknown,
): Promise<EditAddSessionResult | undefined> {
  const data = await presentModal<EditAddSessionResult>({
    component: 'ridora-edit-add-session-modal',
    componentProps: { sessionType: sessionType ?? 1, duration: duration ?? 3600, difficulty, phaseMaxDurations },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: modules['./edit-add-session-modal.ts'],
  });
  return data && typeof data.sessionType === 'number' && typeof data.duration === 'number' ? data : undefined;
}
