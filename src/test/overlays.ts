import { expect } from 'vitest';

/**
 * The overlay matching `selector` once it has been presented. Overlays sit in the page, hidden,
 * before they present; a tap on one then is dropped, as it would be on a phone.
 */
export async function presentedOverlay<T extends HTMLElement>(selector: string): Promise<T> {
  const query = `${selector}:not(.overlay-hidden)`;
  await expect.poll(() => document.querySelector(query), { timeout: 3000 }).not.toBeNull();
  return document.querySelector<T>(query)!;
}

/** Closes every overlay matching `selector` that a test left open, so the next test starts clear. */
export async function dismissOverlays(selector = 'ion-modal'): Promise<void> {
  for (const overlay of document.querySelectorAll<HTMLIonModalElement>(selector)) {
    await overlay.dismiss().catch(() => false);
  }
}
