/*
 * Checks where each burger-menu item leads, calling routeMenuItem with a test history. Profile and
 * Settings are judged by the resulting location, Help by the Ionic modal that appears in the
 * document. Help loads its code first, so its tests poll for the modal instead of expecting it
 * right after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHistory } from '../core/router/router.ts';
import { inAppBrowser } from '../core/platform/browser.ts';
import { MenuItem } from '../core/tab-bar/tabs.ts';
import { routeMenuItem } from './menu-routing.ts';
import { dismissOverlays } from '../test/overlays.ts';

// Open overlays are dismissed before the body is emptied, so the next test does not find this
// one's modal.
afterEach(async () => {
  await dismissOverlays();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/**
 * Finding the element is not enough: Ionic keeps the class 'overlay-hidden' on a modal until it is
 * presented. Waiting for the class to go means the tests inspect and dismiss a modal that is
 * really open.
 */
async function waitForModal(): Promise<HTMLIonModalElement> {
  await expect.poll(() => document.querySelector('ion-modal')).not.toBeNull();
  const modal = document.querySelector('ion-modal')!;
  await expect.poll(() => modal.classList.contains('overlay-hidden')).toBe(false);
  return modal;
}

describe('routeMenuItem', () => {
  it('1 pushes "/profile" and 2 pushes "/edit-settings" with an empty state', () => {
    const history = createTestHistory('/home');
    routeMenuItem(history, MenuItem.Profile, 'home');
    expect(history.location.pathname).toBe('/profile');
    expect(history.location.state).toEqual({});
    routeMenuItem(history, MenuItem.Settings, 'home');
    expect(history.location.pathname).toBe('/edit-settings');
    expect(history.location.state).toEqual({});
  });

  it('any other id does nothing', () => {
    const history = createTestHistory('/home');
    const push = vi.spyOn(history, 'push');
    // Ids 1 to 3 have a case in the switch; 4 and 0 lie on either side of them and reach the
    // default branch.
    routeMenuItem(history, 4, 'home');
    routeMenuItem(history, 0, 'home');
    expect(push).not.toHaveBeenCalled();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('3 opens the help for the page as a full-page modal and pushes nothing', async () => {
    const history = createTestHistory('/dashboard');
    const push = vi.spyOn(history, 'push');
    routeMenuItem(history, MenuItem.Help, 'dashboard');
    const modal = await waitForModal();
    expect(modal.component).toBe('ridora-help-container');
    expect(modal.componentProps).toEqual({ page: 'dashboard' });
    expect(modal.classList.contains('full-page-modal')).toBe(true);
    expect(modal.backdropDismiss).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('a dismiss with itemClicked opens its url in the in-app browser; other dismisses do not', async () => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    routeMenuItem(createTestHistory('/plans'), MenuItem.Help, 'plans');
    let modal = await waitForModal();
    // A url comes along here too, but itemClicked is false: the flag decides, not the presence of
    // a url.
    await modal.dismiss({ itemClicked: false, url: 'https://example.com/a' });
    await modal.dismiss();
    expect(open).not.toHaveBeenCalled();
    // Clears away the first modal, since waitForModal takes the first 'ion-modal' in the document.
    document.body.innerHTML = '';

    routeMenuItem(createTestHistory('/plans'), MenuItem.Help, 'plans');
    modal = await waitForModal();
    await modal.dismiss({ itemClicked: true, url: 'https://example.com/help' });
    // Polled because the url is opened only after the dismissal has been handled. Comparing the
    // whole call list also proves a single call with the url as its sole argument.
    await expect.poll(() => open.mock.calls).toEqual([['https://example.com/help']]);
  });
});
