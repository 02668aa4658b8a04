import { afterEach, describe, expect, it } from 'vitest';
import { toastService } from './toast-service.ts';

type Toast = HTMLIonToastElement;

function toasts(): Toast[] {
  return [...document.querySelectorAll('ion-toast')];
}

afterEach(async () => {
  await Promise.all(toasts().map((t) => t.dismiss().catch(() => undefined)));
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
});

describe('ToastService', () => {
  it.each([
    ['displayFailureToast', 'ridora-toast-failure', 'close-circle', 6000],
    ['displaySuccessToast', 'ridora-toast-success', 'checkmark-circle', 6000],
    ['displayInfoToast', 'ridora-info-toast', 'information', 6000],
    ['displayEternalToast', 'ridora-toast-success', 'checkmark-outline', 360000],
  ] as const)('%s shows a top toast with its class, icon and duration', async (method, cssClass, icon, duration) => {
    await toastService[method]('Saved');
    const [toast] = toasts();
    expect(toast.header).toBe('Saved');
    expect(toast.message).toBeUndefined();
    expect(toast.position).toBe('top');
    expect(toast.translucent).toBe(false);
    expect(toast.classList.contains(cssClass)).toBe(true);
    expect(toast.icon).toBe(icon);
    expect(toast.duration).toBe(duration);
    expect(toast.buttons).toEqual([expect.objectContaining({ side: 'end', icon: 'close' })]);
  });

  it('coming soon has its own text and the amber class', async () => {
    await toastService.displayComingSoonToast();
    const [toast] = toasts();
    expect(toast.header).toBe('Coming soon, watch this space!');
    expect(toast.classList.contains('ridora-toast-amber')).toBe(true);
    expect(toast.icon).toBe('alert-circle');
  });

  it('an empty text shows a toast with an empty header and the close button', async () => {
    await toastService.displayFailureToast('');
    const [toast] = toasts();
    expect(toast.header).toBe('');
    const close = toast.shadowRoot?.querySelector('.toast-button');
    expect(close).toBeTruthy();
  });

  it('two failures in quick succession show two toasts', async () => {
    await Promise.all([toastService.displayFailureToast('One'), toastService.displayFailureToast('Two')]);
    expect(toasts().map((t) => t.header)).toEqual(['One', 'Two']);
  });

  it('the close button closes the toast', async () => {
    await toastService.displaySuccessToast('Done');
    const [toast] = toasts();
    const dismissed = toast.onDidDismiss();
    (toast.shadowRoot?.querySelector('.toast-button') as HTMLElement).click();
    const { role } = await dismissed;
    expect(role).toBe('cancel');
  });
});
