/*
 * Mounts the start route through the shared screen harness and checks what a rider sees first. One
 * case covers the order of drawing and asking for permission; the offline cases show that a stored
 * session, not the connection alone, decides between the welcome screen and the error screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { localNotifications } from '../../core/platform/notifications.ts';
import { network } from '../../core/platform/network.ts';
import './landing-container.ts';
import { mountScreen, storeUser } from '../../test/screen-harness.ts';
import { testUser } from '../../test/test-user.ts';

initialize({ mode: 'ios' });

// Storage and spies are shared by the cases, so a session or an offline stub left behind would
// change the next one.
afterEach(() => {
  document.body.replaceChildren();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('start route', () => {
  it('draws the welcome screen first and asks for the notification permission after it', async () => {
    let drawnWhenAsked: boolean | undefined;
    vi.spyOn(localNotifications, 'checkPermission').mockResolvedValue('prompt');
    // The rider never answers the prompt.
    const request = vi.spyOn(localNotifications, 'requestPermission').mockImplementation(() => {
      // Evaluated when the request is made, not when the test asserts, so it proves the order of
      // the two steps.
      drawnWhenAsked = !!document.querySelector('ridora-landing-container')?.hasChildNodes();
      return new Promise(() => undefined);
    });
    const { el: landing } = await mountScreen('ridora-landing-container', '/');
    await expect.poll(() => landing.querySelector('ridora-sign-in')).not.toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(drawnWhenAsked).toBe(true);
    // The default reminders were stored before the rider was asked.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.notifications') ?? 'null')).toMatchObject({
      notificationsOn: true,
    });
  });

  describe('offline at the start', () => {
    // The stubs come before the mount, because the element reads the connection before its first
    // render. The 'denied' permission ends the reminder set-up without a request.
    async function mountOffline() {
      vi.spyOn(network, 'isConnected').mockResolvedValue(false);
      vi.spyOn(localNotifications, 'checkPermission').mockResolvedValue('denied');
      return (await mountScreen('ridora-landing-container', '/')).el;
    }

    it('a signed-out rider gets the welcome screen, which leads to the sign-in form', async () => {
      const landing = await mountOffline();
      await expect.poll(() => landing.querySelector('ridora-sign-in')).not.toBeNull();
      // With no stored session the connection isn't checked at all, so nothing leads away from
      // "/".
      expect(landing.history.location.pathname).toBe('/');
    });

    it('a signed-in rider gets the error screen with the Home tab, and nothing is restored', async () => {
      // Credentials and user have to be in storage before the mount, since the signed-in question
      // is settled before the first render.
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
      storeUser(testUser({ id: 'u1' }));
      const landing = await mountOffline();
      await expect.poll(() => landing.history.location.pathname).toBe('/error');
      expect(landing.history.location.state).toMatchObject({ activeTab: 'home', reason: 'No internet connection' });
      // The restore never starts, so loading stays true and the splash remains in place of the
      // welcome screen.
      expect(landing.querySelector('ridora-sign-in')).toBeNull();
    });
  });
});
