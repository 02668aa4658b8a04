/**
 * Code loaded on first use (a screen, a modal, an overlay's controller, the menu's routing) is
 * fetched only when a tap needs it, so offline before it was ever fetched, or after a deploy
 * replaced it, the fetch fails. Every such load goes through `loadCode`, which tells the rider and
 * resolves to nothing: the caller ends its step there, with no wait left behind.
 */
import { GENERAL_FAILURE, NO_CONNECTION } from './failure-texts.ts';
import { network } from './platform/network.ts';
import { toastService } from './services/toast-service.ts';
import { errorMessage } from '../data/frame/service-errors.ts';

export interface FailureTexts {
  readonly reason: string;
  readonly message: string;
}

/** How a failed load is told: by default a failure toast with the message of `texts`. */
export type TellLoadFailure = (texts: FailureTexts) => void;

/** The usual telling: a failure toast. */
export const toastFailure: TellLoadFailure = (texts) => void toastService.displayFailureToast(texts.message);

/**
 * Loads code with `load`. A load that fails is logged and told (the no-connection text offline,
 * the general failure text otherwise) through `tell`, and resolves to undefined.
 */
export async function loadCode<T>(
  load: () => Promise<T>,
  tell: TellLoadFailure = toastFailure,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    console.error('Code failed to load', errorMessage(error));
    const connected = await network.isConnected().catch(() => true);
    tell(connected ? GENERAL_FAILURE : NO_CONNECTION);
    return undefined;
  }
}
