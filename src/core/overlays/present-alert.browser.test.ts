import { afterEach, describe, expect, it } from 'vitest';
import '../../test/overlay-kits.ts';
import { presentAlert } from './present-alert.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';

async function shownAlert(): Promise<HTMLIonAlertElement> {
  await expect.poll(() => document.querySelector('ion-alert')).not.toBeNull();
  const alert = document.querySelector('ion-alert')!;
  await expect.poll(() => alert.classList.contains('overlay-hidden')).toBe(false);
  return alert;
}

const root = (el: HTMLElement): ParentNode => el.shadowRoot ?? el;

afterEach(() => {
  document.body.replaceChildren();
});

describe('presentAlert', () => {
  it.each([
    [
      'the second button',
      (alert: HTMLIonAlertElement) => root(alert).querySelectorAll<HTMLElement>('.alert-button')[1].click(),
      'confirm',
    ],
    [
      'the first button',
      (alert: HTMLIonAlertElement) => root(alert).querySelectorAll<HTMLElement>('.alert-button')[0].click(),
      'cancel',
    ],
    [
      'a tap beside it',
      (alert: HTMLIonAlertElement) => root(alert).querySelector<HTMLElement>('ion-backdrop')!.click(),
      'backdrop',
    ],
  ])('closed by %s: resolves to its role, and the opener has the back button again', async (_case, close, role) => {
    const openerBack = () => undefined;
    await hardwareBack.replaceListener(openerBack);
    const closed = presentAlert({
      cssClass: 'terms-alert',
      header: 'Sure?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    const alert = await shownAlert();
    expect([alert.mode, alert.header, alert.classList.contains('terms-alert')]).toEqual(['ios', 'Sure?', true]);
    // Something took the button while the alert was up.
    await hardwareBack.replaceListener(() => undefined);
    close(alert);
    await expect(closed).resolves.toMatchObject({ role });
    expect(hardwareBack.current()).toBe(openerBack);
  });
});
