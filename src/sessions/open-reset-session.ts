import { presentModal } from '../core/overlays/present-modal.ts';

/** Asks to confirm the reset of a completed session; true only after "Confirm reset". */
export async function openResetSessionModal(): Promise<boolean> {
  const data = await presentModal<{ reset?: boolean }>({
    component: 'ridora-reset-session-modal',
    cssClass: ['reset-session-modal', 'info-modal'],
    backdropDismiss: true,
    load: () => import('./session/reset-session-modal.ts'),
  });
  return data?.reset === true;
}
