/**
 * The end of a stored sign-in, as the request frame meets it: the token refresh failed for good
 * (the store was emptied), or nothing is stored at all. Whatever call meets it, a load or a save, the
 * screen on show hears of it and takes the rider to the welcome screen.
 */
import { isRefreshFailure } from './service-errors.ts';

/** "ended": the refresh failed for good; "absent": no sign-in is stored. */
export type SignInEnd = 'ended' | 'absent';

export class NotSignedInError extends Error {
  constructor() {
    super('No credentials stored');
    this.name = 'NotSignedInError';
  }
}

/** Which end of a sign-in a failed call met, or null for any other failure. */
export function signInEndOf(error: unknown): SignInEnd | null {
  if (isRefreshFailure(error)) return 'ended';
  if (error instanceof NotSignedInError || (error as { name?: unknown } | null)?.name === 'NotSignedInError') {
    return 'absent';
  }
  return null;
}

type Listener = (end: SignInEnd) => void;
const listeners = new Set<Listener>();

/** Hears of every end the request frame meets; returns what stops it. */
export function onSignInEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Told by the request frame before the failed call rejects. */
export function reportSignInEnd(end: SignInEnd): void {
  for (const listener of [...listeners]) {
    try {
      listener(end);
    } catch (error) {
      console.error('The end of a sign-in was not handled', (error as Error)?.message);
    }
  }
}
