/*
 * Mounts the landing element by hand with a test history and checks the order of its start:
 * welcome screen drawn, default reminders stored, permission asked for once, even if the answer
 * never comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../core/router/router.ts';
import { localNotifications } from '../core/platform/notifications.ts';
import './landing-container.ts';

// Ionic's components need this set-up before an element that may use them is mounted.
initialize({ mode: 'ios' });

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
      // Read inside the mock, so it captures the DOM at the moment of the request; it stays
      // undefined if no request is made.
      drawnWhenAsked = !!document.querySelector('ridora-landing-container')?.hasChildNodes();
      return new Promise(() => undefined);
    });
    const landing = document.createElement('ridora-landing-container');
    // Set before the element is attached, because attaching it starts its life cycle.
    landing.history = createTestHistory('/');
    document.body.append(landing);
    await expect.poll(() => landing.querySelector('ridora-sign-in')).not.toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(drawnWhenAsked).toBe(true);
    // The default reminders were stored before the rider was asked.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.notifications') ?? 'null')).toMatchObject({
      notificationsOn: true,
    });
  });
});
