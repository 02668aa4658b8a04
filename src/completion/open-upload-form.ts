import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';
import type { SessionCompletion } from '../data/records/completion.ts';

export interface UploadFormResult {
  uploaded: boolean;
  payload?: SessionCompletion;
  isRestDay?: boolean;
}

/** Completions whose save failed, by session: the next form for that session starts from them. */
const unsavedCompletions = new Map<number, SessionCompletion>();

/** Keeps what the rider entered when the opener's save failed, so that nothing typed is lost. */
export function keepUnsavedCompletion(payload: SessionCompletion): void {
  unsavedCompletions.set(payload.sessionId, payload);
}

/** The complete-a-session form as a full-page modal; resolves to {uploaded: false} when closed. */
export async function openUploadFormModal(
  history: RouterHistory,
  sessionId: number,
  sessionType: number,
  difficulty?: number | null,
): Promise<UploadFormResult> {
  const componentProps: Record<string, unknown> = { history, sessionId, sessionType };
  if (difficulty !== undefined && difficulty !== null) componentProps.difficulty = difficulty;
  const unsaved = unsavedCompletions.get(sessionId);
  if (unsaved) componentProps.unsaved = unsaved;
  const data = await presentModal<Partial<UploadFormResult>>({
    component: 'ridora-upload-container',
    componentProps,
    cssClass: 'full-page-modal',
    showBackdrop: false,
    load: () => import('./upload/upload-container.ts'),
  });
  if (data?.uploaded !== true || !data.payload) return { uploaded: false };
  // A new completion replaces the kept one; its opener keeps it again should this save fail too.
  unsavedCompletions.delete(sessionId);
  return { uploaded: true, payload: data.payload, isRestDay: data.isRestDay };
}
