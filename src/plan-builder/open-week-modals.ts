import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';
import type {
  AvailabilityDay,
  EditWeekRequest,
  PhaseMaxDurations,
  SubmitWeekFormData,
} from '../data/records/plan-builder.ts';
import type { AdjustAvailabilityDismiss, SendEditedWeek } from './adjust-availability/adjust-availability-container.ts';
import type { EditAddSessionResult } from './edit-add-session/edit-add-session-modal.ts';

export type { EditAddSessionResult };

const loadAdjustAvailability = () => import('./adjust-availability/adjust-availability-container.ts');
const loadEditAddSession = () => import('./edit-add-session/edit-add-session-modal.ts');

export interface AdjustAvailabilityResult {
  updated: boolean;
  payload?: EditWeekRequest;
}

/**
 * The week editor on the current plan week, first on `activeDay`. With `send`, "Update" sends the
 * edited week before the modal closes, and a failed send keeps the rider's edits on screen.
 * Resolves to {updated: false} unless the rider saved.
 */
export async function openAdjustAvailabilityModal(
  history: RouterHistory,
  planStartDate: string,
  activeDay: number,
  send?: SendEditedWeek,
): Promise<AdjustAvailabilityResult> {
  const data = await presentModal<Partial<AdjustAvailabilityDismiss>>({
    component: 'ridora-adjust-availability-container',
    componentProps: { history, planStartDate, activeDay, send },
    cssClass: 'full-page-modal',
    load: loadAdjustAvailability,
  });
  return data?.updated === true && data.payload ? { updated: true, payload: data.payload } : { updated: false };
}

/** The week editor on the coming week of a submit-week form; resolves to the edited days, or null. */
export async function openSubmitWeekAvailabilityModal(
  history: RouterHistory,
  submitWeekFormData: SubmitWeekFormData,
  planStartDate?: string,
): Promise<AvailabilityDay[] | null> {
  const data = await presentModal<Partial<AdjustAvailabilityDismiss>>({
    component: 'ridora-adjust-availability-container',
    componentProps: { history, planStartDate, submitWeek: true, submitWeekFormData },
    cssClass: 'full-page-modal',
    load: loadAdjustAvailability,
  });
  return data?.updated === true && Array.isArray(data.eventDays) ? data.eventDays : null;
}

/** The session-slot dialog; resolves to nothing when cancelled or dismissed on the backdrop. */
export async function openEditAddSessionModal(
  sessionType: number | null | undefined,
  duration: number | null | undefined,
  difficulty: number | null | undefined,
  phaseMaxDurations: PhaseMaxDurations | null | undefined,
): Promise<EditAddSessionResult | undefined> {
  const data = await presentModal<EditAddSessionResult>({
    component: 'ridora-edit-add-session-modal',
    componentProps: { sessionType: sessionType ?? null, duration: duration ?? null, difficulty, phaseMaxDurations },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: loadEditAddSession,
  });
  return data && typeof data.sessionType === 'number' && typeof data.duration === 'number' ? data : undefined;
}

/** Asks the rider to type "submit" before a week with open sessions goes; true only when they did. */
export async function openPlanNextWeekConfirmationModal(): Promise<boolean> {
  const data = await presentModal<{ confirmed?: boolean }>({
    component: 'ridora-plan-next-week-confirmation',
    cssClass: 'add-plan-confirmation',
    load: () => import('./submit-week/plan-next-week-confirmation.ts'),
  });
  return data?.confirmed === true;
}
