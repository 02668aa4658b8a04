import type { OverlayEventDetail } from '@ionic/core/components';
import { hardwareBack } from '../platform/app-lifecycle.ts';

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

/**
 * The same, and the Android back button goes back to the listener that had it when the overlay
 * opened, however the overlay ends: a modal's own screen takes the button while it shows.
 */
export async function presentKeepingBack<T = unknown>(overlay: Overlay): Promise<OverlayEventDetail<T>> {
  const opener = hardwareBack.current();
  try {
    return await presentUntilDismissed<T>(overlay);
  } finally {
    void hardwareBack.restore(opener);
  }
}
