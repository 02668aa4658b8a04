import { loadModalController } from './overlay-controllers.ts';
import { presentUntilDismissed } from './until-dismissed.ts';

export interface ModalOptions {
  component: string;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  /** Loads the modal's module; a component that is still not defined afterwards is not presented. */
  load?: () => Promise<unknown>;
}

/**
 * Presents a modal in the iOS look and resolves to its dismiss data once it has closed. A modal whose
 * component isn't built would be an empty sheet with no way out, so it resolves at once to nothing.
 */
export async function presentModal<T>(options: ModalOptions): Promise<T | undefined> {
  try {
    await options.load?.();
  } catch (error) {
    console.error('Modal failed to load', (error as Error)?.message);
  }
  if (!customElements.get(options.component)) return undefined;
  const modal = await (
    await loadModalController()
  ).create({
    component: options.component,
    componentProps: options.componentProps,
    cssClass: options.cssClass,
    backdropDismiss: options.backdropDismiss ?? false,
    showBackdrop: options.showBackdrop ?? true,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<T>(modal);
  return data ?? undefined;
}
