import { loadModalController } from '../core/overlays/overlay-controllers.ts';

// The tour's module is built with the account screens; until then nothing opens.
const tourModules = import.meta.glob('./tour-container.ts');
export const TOUR_TAG = 'ridora-tour-container';

/** Presents the intro tour as a full-page modal and resolves once it is shown; the tour closes itself. */
export async function openTourModal(): Promise<void> {
  await tourModules['./tour-container.ts']?.();
  // Without its screen an empty modal would have no way out.
  if (!customElements.get(TOUR_TAG)) return;
  const modal = await (
    await loadModalController()
  ).create({
    component: TOUR_TAG,
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    mode: 'ios',
  });
  await modal.present();
}
