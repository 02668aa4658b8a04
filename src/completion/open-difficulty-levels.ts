import { presentModal } from '../core/overlays/present-modal.ts';

/** The five difficulty levels explained, in the wording of the session's type. */
export async function openDifficultyLevelsModal(sessionType: number): Promise<void> {
  await presentModal({
    component: 'ridora-difficulty-levels-modal',
    componentProps: { sessionType },
    cssClass: ['difficulty-levels-modal', 'info-modal'],
    backdropDismiss: true,
    load: () => import('./difficulty-levels-modal.ts'),
  });
}
