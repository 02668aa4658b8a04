/** Linking and unlinking the rider's outside training accounts. */
import { VENDOR_PARTNER, isLinked } from '../core/domain/rider.ts';
import { inAppBrowser } from '../core/platform/browser.ts';
import { toastService } from '../core/services/toast-service.ts';
import { userService } from '../core/services/user-service.ts';
import { integrationApi, type LinkVendor } from '../data/integration.ts';
import type { User } from '../data/records/user.ts';
import { vendorDisplayName } from '../kit/cards/connect-account-card.ts';

/**
 * The authorisation address with the first ":" of its query percent-encoded, as the outside
 * services expect. Only web addresses are opened; anything else is refused.
 */
export function sanitiseUrl(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Not a web address');
  const href = url.href;
  const query = href.indexOf('?');
  if (query < 0) return href;
  const colon = href.indexOf(':', query);
  return colon < 0 ? href : `${href.slice(0, colon)}%3A${href.slice(colon + 1)}`;
}

function setPartnerSync(user: User, partner: number, active: boolean) {
  return (user.userAutoSyncStatuses ?? []).map((s) => (s.trainingPartner === partner ? { ...s, active } : s));
}

/**
 * After the rider comes back from the partner's pages: a finished link is announced, and when the
 * rider syncs from nowhere yet, the new partner's auto-sync is switched on.
 */
async function finishLink(vendor: LinkVendor): Promise<User | null> {
  const user = await userService.getLiveUser();
  if (!user || !isLinked(user, vendor)) return user;
  void toastService.displaySuccessToast(`Account linked to ${vendorDisplayName(vendor)}`);
  const partner = VENDOR_PARTNER[vendor];
  const statuses = user.userAutoSyncStatuses ?? [];
  if (statuses.some((s) => s.active) || !statuses.some((s) => s.trainingPartner === partner)) return user;
  return userService.updateUser((latest) => ({ userAutoSyncStatuses: setPartnerSync(latest, partner, true) }));
}

/**
 * Opens the partner's authorisation pages in the in-app browser; resolves once they are open and
 * rejects when the address can't be had or opened. The outcome is handled when the browser closes
 * (once for this opening), and `onFinished` then gets the reloaded rider.
 */
export async function linkAccount(
  user: User,
  vendor: LinkVendor,
  onFinished?: (user: User | null) => void,
): Promise<void> {
  const url = sanitiseUrl(await integrationApi.getIntegrationAuthUrl(user.id, vendor));
  let handled = false;
  // Listen before opening, so that a quick return is not missed.
  const stopListening = await inAppBrowser.onFinished(() => {
    if (handled) return;
    handled = true;
    void stopListening();
    void finishLink(vendor)
      .then((reloaded) => onFinished?.(reloaded))
      .catch(() => void toastService.displayFailureToast('Unable to finish linking your account'));
  });
  try {
    await inAppBrowser.open(url);
  } catch (error) {
    await stopListening();
    throw error;
  }
}

/** Removes the link; when it is gone, says so and switches that partner's auto-sync off. */
export async function unlinkAccount(user: User, vendor: LinkVendor): Promise<User | null> {
  await integrationApi.deregisterFromIntegration(user.id, vendor);
  const reloaded = await userService.getLiveUser();
  if (!reloaded || isLinked(reloaded, vendor)) return reloaded;
  void toastService.displaySuccessToast(`Account disconnected from ${vendorDisplayName(vendor)}`);
  const partner = VENDOR_PARTNER[vendor];
  if (!(reloaded.userAutoSyncStatuses ?? []).some((s) => s.trainingPartner === partner)) return reloaded;
  return userService.updateUser((latest) => ({ userAutoSyncStatuses: setPartnerSync(latest, partner, false) }));
}
