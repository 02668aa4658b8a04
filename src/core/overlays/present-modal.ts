import type { OverlayEventDetail } from '@ionic/core/components';
import { loadModalController } from './overlay-controllers.ts';
import { presentKeepingBack, presentOnScreen, screenAddress, stillOnScreen } from './until-dismissed.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { loadCode, toastFailure } from '../code-loading.ts';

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
  /**
   * The modal handles the rider's moves itself; without it, leaving the screen it was opened on
   * (browser back included) closes it.
   */
  keepOnLeave?: boolean;
}

/**
 * The one way a modal is made: undefined when its screen is not built, which would be a sheet with
 * no way out, when its code cannot be fetched (offline before it was ever loaded: the rider is
 * told), or when the rider left the screen at `route` meanwhile.
 */
async function createModal(options: ModalOptions, route: string): Promise<HTMLIonModalElement | undefined> {
  // A module that failed after its element was defined (defined twice, say) still opens.
  const defined = () => customElements.get(options.component) !== undefined;
  if (options.load) await loadCode(options.load, (texts) => defined() || toastFailure(texts));
  if (!defined()) return undefined;
  const modalController = await loadCode(loadModalController);
  if (!modalController || !stillOnScreen(route)) return undefined;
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

/** The screen a modal asked for now belongs to; none for a modal that handles moves itself. */
const ownerOf = (options: ModalOptions): string | null => (options.keepOnLeave ? null : screenAddress());

/**
 * Presents a modal in the iOS look and resolves to its dismiss data once it has closed. A modal whose
 * component isn't built would be an empty sheet with no way out, so it resolves at once to nothing.
 */
export async function presentModal<T>(options: ModalOptions): Promise<T | undefined> {
  const route = ownerOf(options);
  const modal = await createModal(options, route ?? screenAddress());
  if (!modal) return undefined;
  // A modal's screen takes the Android back button; once it closes, the opener's listener is back.
  const { data } = await presentKeepingBack<T>(modal, route);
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
  const route = ownerOf(options);
  const modal = await createModal(options, route ?? screenAddress());
  if (!modal) return false;
  const opener = hardwareBack.current();
  void modal.onDidDismiss<T>().then((detail) => {
    void hardwareBack.restore(opener);
    onDismiss?.(detail);
  });
  await presentOnScreen(modal, route);
  return true;
}
