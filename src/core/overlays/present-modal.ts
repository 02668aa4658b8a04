import type { OverlayEventDetail } from '@ionic/core/components';
import { loadModalController } from './overlay-controllers.ts';
import { presentKeepingBack } from './until-dismissed.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { actionFailureText } from '../network-check.ts';
import { GENERAL_FAILURE } from '../failure-texts.ts';
import { toastService } from '../services/toast-service.ts';

export interface ModalOptions {
  component: string;
  componentProps?: Record<string, unknown>;
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  /** The dialog's accessible name, for a modal whose heading sits inside its component's shadow root. */
  label?: string;
  /** Loads the modal's module; a component that is still not defined afterwards is not presented. */
  load?: () => Promise<unknown>;
}

/** A modal whose code could not be fetched: the rider is told, and nothing opens. */
async function cannotLoad(): Promise<undefined> {
  void toastService.displayFailureToast(await actionFailureText(GENERAL_FAILURE.message));
  return undefined;
}

/**
 * The one way a modal is made: undefined when its screen is not built, which would be a sheet with
 * no way out. Code that cannot be fetched (offline before it was ever loaded) is said in a toast.
 */
async function createModal(options: ModalOptions): Promise<HTMLIonModalElement | undefined> {
  let modalController: Awaited<ReturnType<typeof loadModalController>>;
  try {
    await options.load?.();
  } catch (error) {
    console.error('Modal failed to load', (error as Error)?.message);
    if (!customElements.get(options.component)) return cannotLoad();
  }
  if (!customElements.get(options.component)) return undefined;
  try {
    modalController = await loadModalController();
  } catch (error) {
    console.error('Modal controller failed to load', (error as Error)?.message);
    return cannotLoad();
  }
  return modalController.create({
    component: options.component,
    componentProps: options.componentProps,
    cssClass: options.cssClass,
    backdropDismiss: options.backdropDismiss ?? false,
    showBackdrop: options.showBackdrop ?? true,
    mode: 'ios',
    ...(options.label ? { htmlAttributes: { 'aria-label': options.label } } : {}),
  });
}

/**
 * Presents a modal in the iOS look and resolves to its dismiss data once it has closed. A modal whose
 * component isn't built would be an empty sheet with no way out, so it resolves at once to nothing.
 */
export async function presentModal<T>(options: ModalOptions): Promise<T | undefined> {
  const modal = await createModal(options);
  if (!modal) return undefined;
  // A modal's screen takes the Android back button; once it closes, the opener's listener is back.
  const { data } = await presentKeepingBack<T>(modal);
  return data ?? undefined;
}

/**
 * Presents a modal and resolves once it is on screen, for openers that do not wait for it to close;
 * `onDismiss` receives its dismiss detail later. Resolves to false when the screen is not built.
 */
export async function showModal<T>(
  options: ModalOptions,
  onDismiss?: (detail: OverlayEventDetail<T>) => void,
): Promise<boolean> {
  const modal = await createModal(options);
  if (!modal) return false;
  const opener = hardwareBack.current();
  void modal.onDidDismiss<T>().then((detail) => {
    void hardwareBack.restore(opener);
    onDismiss?.(detail);
  });
  await modal.present();
  return true;
}
