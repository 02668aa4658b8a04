import { showModal } from '../core/overlays/present-modal.ts';

export const TOUR_TAG = 'ridora-tour-container';

/** Presents the intro tour as a full-page modal and resolves once it is shown; the tour closes itself. */
export async function openTourModal(): Promise<void> {
  await showModal({
    component: TOUR_TAG,
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    load: () => import('./tour/tour-container.ts'),
  });
}
