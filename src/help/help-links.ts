import { inAppBrowser } from '../core/platform/browser.ts';

const OPENABLE = new Set(['https:', 'http:', 'mailto:']);

/** Only web pages and e-mail addresses leave the app: a `javascript:` or file link set by mistake must not run. */
export function isHelpLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OPENABLE.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens a help link in the in-app browser; anything else is ignored. A browser that fails to open is only logged. */
export async function openHelpLink(url: unknown): Promise<void> {
  if (!isHelpLink(url)) return;
  try {
    await inAppBrowser.open(url.trim());
  } catch (error) {
    console.error('Help link could not be opened', (error as Error)?.message);
  }
}
