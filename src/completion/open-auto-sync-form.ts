import { presentModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';

/** Which form the auto-sync modal shows. */
export enum AutoSyncFormType {
  /** A ride synced to a planned session, awaiting the rider's confirmation. */
  syncedSession = 1,
  /** A ride that belongs to no session and still needs its felt difficulty. */
  unplannedRide = 2,
}

/** The fields of a ride that decide whether it still needs rating. */
export interface RateableActivity {
  actualIp?: number | null;
  actualDifficulty?: number | null;
}

/** What the form dismisses with. */
interface AutoSyncDismissData<P> {
  uploaded?: boolean;
  payload?: P;
  unsynced?: boolean;
}

/** What the opener resolves to once the form has closed. */
export interface AutoSyncFormResult<P = unknown> {
  uploaded: true | null;
  payload: P | null;
  unsynced: true | null;
}

// Looked up rather than imported, so the form loads only when it opens.
const formModules = import.meta.glob('./autosync/autosync-form-container.ts');
export const FORM_TAG = 'ridora-autosync-form-container';

/** True while a ride has neither effort points nor a felt difficulty (0 counts as no difficulty). */
export function sessionNeedsCompletionData(activity: RateableActivity): boolean {
  if (activity.actualIp !== null && activity.actualIp !== undefined) return false;
  return !activity.actualDifficulty;
}

/**
 * Presents the auto-sync form as a full-page modal and resolves, once it has closed, to what it
 * reported. A close without data (or with data that says nothing) resolves to all nulls.
 */
export async function openAutoSyncFormModal<P = unknown>(
  history: RouterHistory,
  sessionId: number | null,
  sessionType: number | null,
  difficulty: number | null,
  formType: AutoSyncFormType | number,
  activity?: object,
): Promise<AutoSyncFormResult<P>> {
  const componentProps: Record<string, unknown> = { history, sessionId, sessionType, difficulty, formType };
  if (activity) componentProps.activity = activity;
  const data = await presentModal<AutoSyncDismissData<P>>({
    component: FORM_TAG,
    componentProps,
    cssClass: 'full-page-modal',
    load: formModules['./autosync/autosync-form-container.ts'],
  });
  return {
    uploaded: data?.uploaded === true ? true : null,
    payload: data?.payload ?? null,
    unsynced: data?.unsynced === true ? true : null,
  };
}
