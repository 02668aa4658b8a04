import type { RouterHistory } from '../router/router.ts';
import type { SignInEnd } from '../../data/frame/sign-in-end.ts';
import { toastService } from '../services/toast-service.ts';
import { errorMessage } from '../../data/frame/service-errors.ts';

export const WELCOME_PATH = '/';

/** What the rider is told when the sign-in ended under a screen of theirs. */
export const SIGN_IN_ENDED_TEXT = 'Your sign-in has ended. Please log in again.';

/** The screens of a signed-out rider: the welcome screen and the account screens it leads to. */
const SIGNED_OUT_PATHS = [WELCOME_PATH, '/oauth2/login', '/sign-up', '/reset-password'];

let underWay: Promise<void> | null = null;

/**
 * Takes a rider whose sign-in is gone to the welcome screen, once however many calls met the end at
 * the same time. `steps` are what the screen does first for an ended sign-in (the reminders
 * paused, say); they may move to the welcome screen themselves. The failures of the calls the end
 * broke say nothing more, and an ended sign-in is told once the welcome screen is there. A rider
 * already on the welcome screen or an account screen stays where they are.
 */
export function leaveSignedOut(
  history: RouterHistory,
  end: SignInEnd,
  steps: () => unknown = () => undefined,
): Promise<void> {
  if (underWay) return underWay;
  if (SIGNED_OUT_PATHS.includes(history.location.pathname)) return Promise.resolve();
  toastService.holdFailureToasts(WELCOME_PATH);
  underWay = (async () => {
    try {
      await steps();
    } catch (error) {
      console.error('Sign-in end steps failed', errorMessage(error));
    }
    // The address left is no place for a signed-out rider: back does not lead into it again.
    if (history.location.pathname !== WELCOME_PATH) history.replace(WELCOME_PATH);
    if (end === 'ended') void toastService.displayInfoToast(SIGN_IN_ENDED_TEXT);
  })().finally(() => {
    underWay = null;
  });
  return underWay;
}
