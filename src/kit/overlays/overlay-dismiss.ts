import { loadModalController, loadPopoverController } from '../../core/overlays/overlay-controllers.ts';
import { loadCode } from '../../core/code-loading.ts';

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
  // A controller whose code never loaded has no overlay open: there is nothing to close or tell.
  const controller = await loadCode<{ dismiss(data?: unknown): Promise<boolean> }>(
    overlay === 'ion-modal' ? loadModalController : loadPopoverController,
    () => undefined,
  );
  // Nothing to close when no overlay of that kind is open.
  await controller?.dismiss(data).catch(() => false);
}
