import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';
import type { SessionCompletion } from './records.ts';

export interface UploadFormResult {
  uploaded: boolean;
  payload?: SessionCompletion;
  isRestDay?: boolean;
}

// The form is built with its own screen; until then the opener reports a close.
const formModules = import.meta.glob('./upload-container.ts');

/** The complete-a-session form as a full-page modal; resolves to {uploaded: false} when closed. */
export async function openUploadFormModal(
  history: RouterHistory,
  sessionId: number,
  sessionType: number,
  difficulty?: number | null,
): Promise<UploadFormResult> {
  const componentProps: Record<string, unknown> = { history, sessionId, sessionType };
  if (difficulty !== undefined && difficulty !== null) componentProps.difficulty = difficulty;
  const data = await presentModal<Partial<UploadFormResult>>({
    component: 'ridora-upload-container',
    componentProps,
    cssClass: 'full-page-modal',
    showBackdrop: false,
    load: formModules['./upload-container.ts'],
  });
  return data?.uploaded === true
    ? { uploaded: true, payload: data.payload, isRestDay: data.isRestDay }
    : { uploaded: false };
}
