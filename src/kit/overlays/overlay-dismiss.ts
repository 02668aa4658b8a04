import { loadModalController, loadPopoverController } from '../../core/overlays/overlay-controllers.ts';

/**
 * Closes the overlay that holds `element` with `data`; the top-most overlay of that kind when the
 * element is not inside one.
 */
export async function dismissOverlay(
  element: HTMLElement,
  overlay: 'ion-modal' | 'ion-popover',
  data?: unknown,
): Promise<void> {
  const host = element.closest(overlay);
  if (host) {
    await host.dismiss(data);
    return;
  }
  const controller = overlay === 'ion-modal' ? await loadModalController() : await loadPopoverController();
  // Nothing to close when no overlay of that kind is open.
  await controller.dismiss(data).catch(() => false);
}
