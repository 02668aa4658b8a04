import type { OverlayEventDetail } from '@ionic/core/components';

interface Overlay {
  present(): Promise<void>;
  onDidDismiss<T = unknown>(): Promise<OverlayEventDetail<T>>;
}

/**
 * Presents an overlay and resolves to its dismiss detail. The dismiss listener is in place before the
 * overlay shows, so a tap that closes it while it is still animating in is never missed.
 */
export async function presentUntilDismissed<T = unknown>(overlay: Overlay): Promise<OverlayEventDetail<T>> {
  const dismissed = overlay.onDidDismiss<T>();
  await overlay.present();
  return dismissed;
}
