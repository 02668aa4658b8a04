import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../test/overlay-kits.ts';
import { presentAlert } from './present-alert.ts';
import { presentActionSheet } from './present-action-sheet.ts';
import { NOT_SHOWN_ROLE } from './until-dismissed.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { network } from '../platform/network.ts';
import { toastService } from '../services/toast-service.ts';
import { NO_CONNECTION } from '../failure-texts.ts';

/** When set, the overlays' code cannot be fetched, as offline before it was ever loaded. */
let codeUnreachable = false;
vi.mock('./overlay-controllers.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./overlay-controllers.ts')>();
  const unreachable = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return {
    ...actual,
    loadAlertController: () => (codeUnreachable ? unreachable() : actual.loadAlertController()),
    loadActionSheetController: () => (codeUnreachable ? unreachable() : actual.loadActionSheetController()),
  };
});

async function shownAlert(): Promise<HTMLIonAlertElement> {
  await expect.poll(() => document.querySelector('ion-alert')).not.toBeNull();
  const alert = document.querySelector('ion-alert')!;
  await expect.poll(() => alert.classList.contains('overlay-hidden')).toBe(false);
  return alert;
}

const root = (el: HTMLElement): ParentNode => el.shadowRoot ?? el;

afterEach(() => {
  document.body.replaceChildren();
  codeUnreachable = false;
  vi.restoreAllMocks();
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

describe('an alert or a sheet whose code cannot be fetched', () => {
  it.each([
    ['presentAlert', () => presentAlert({ header: 'Overwrite your current training plan?', buttons: ['Accept'] })],
    ['presentActionSheet', () => presentActionSheet({ header: 'Options', buttons: [{ text: 'Delete' }] })],
  ])('%s tells the rider and resolves at once as shown to nobody', async (_name, present) => {
    codeUnreachable = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    await expect(present()).resolves.toEqual({ role: NOT_SHOWN_ROLE });
    expect(toast.mock.calls).toEqual([[NO_CONNECTION.message]]);
    expect(document.querySelector('ion-alert, ion-action-sheet')).toBeNull();
  });
});
