/*
 * Drives the shared `toastService` in a real page and judges it by the `ion-toast` elements it
 * leaves in the document. The tests cover the look of each kind of toast, the wording of failures,
 * and when failure toasts close or are held back. The service's list of failure toasts, its hold,
 * the page address and the document all outlive a single test, so the helpers and `afterEach`
 * hooks put them back. Closing is not awaited by the service, so tests wait on `onDidDismiss` or
 * poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastService } from './toast-service.ts';
import { network } from '../platform/network.ts';
import { presentUntilDismissed } from '../overlays/until-dismissed.ts';
import { modalController } from '../overlays/ionic-modal.ts';

/** Runs `work` with the page at `path`, as the router would have it, and puts the address back after. */
async function atPath(path: string, work: () => Promise<void>): Promise<void> {
  // The service reads `location.pathname` when a failure toast is asked for, and replaceState
  // changes that without loading a page. Restoring in `finally` keeps a failed assertion from
  // leaving later tests on the wrong route.
  const before = location.href;
  history.replaceState(history.state, '', path);
  try {
    await work();
  } finally {
    history.replaceState(history.state, '', before);
  }
}

type Toast = HTMLIonToastElement;

function toasts(): Toast[] {
  return [...document.querySelectorAll('ion-toast')];
}

afterEach(async () => {
  // Dismissing first lets the service's own `onDidDismiss` handler drop its entry for each failure
  // toast; a rejected dismiss is ignored so the rest still finish. Elements left over are then
  // removed, since tests take the first toast in the document as their own.
  await Promise.all(toasts().map((t) => t.dismiss().catch(() => undefined)));
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
});

describe('ToastService', () => {
  // `as const` keeps the method names literal, so `toastService[method]` type-checks. The last
  // row's 360000 ms is six minutes, against six seconds for the others.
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
    // Taken before the click, because the promise settles on the dismiss event and would miss one
    // already fired.
    const dismissed = toast.onDidDismiss();
    (toast.shadowRoot?.querySelector('.toast-button') as HTMLElement).click();
    const { role } = await dismissed;
    expect(role).toBe('cancel');
  });

  describe('failure texts', () => {
    it('nothing but the technical detail, while offline, says there is no connection', async () => {
      // 'Network Error' is all technical detail, so no readable text is left and the service asks
      // the network which general message to show.
      vi.spyOn(network, 'isConnected').mockResolvedValue(false);
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await toastService.displayFailureToast('Network Error');
      expect(toasts()[0].header).toBe(
        "It seems like you don't have an internet connection right now. Please check your internet and try again.",
      );
      vi.restoreAllMocks();
    });

    // The separator before the detail goes with it, whether a space, a dash or a colon. The 503
    // row has nothing else, so it gets the general text, which depends on the network not
    // reporting offline.
    it.each([
      ['Error updating FTP or FTHR Request failed with status code 500', 'Error updating FTP or FTHR'],
      ['Error updating FTP - Network Error', 'Error updating FTP'],
      ['Error updating password: Request timed out', 'Error updating password'],
      ['Request failed with status code 503', 'Ridora has had a flat tyre and will be back with you in a moment.'],
      // A service's own words stay, and so does a fixed text that only mentions a status.
      ['Email address already in use', 'Email address already in use'],
      [
        'Your ride could not be saved (code 500). Please try again.',
        'Your ride could not be saved (code 500). Please try again.',
      ],
    ])('%j shows %j', async (text, shown) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await toastService.displayFailureToast(text);
      expect(toasts()[0].header).toBe(shown);
      // The service logs a debug line when it splits off a detail and also when it holds a toast
      // back, so silence here means the text passed through whole.
      if (shown !== text)
        expect(debug).toHaveBeenCalledWith('Failure toast detail', expect.stringMatching(/Request|Network/));
      else expect(debug).not.toHaveBeenCalled();
      debug.mockRestore();
    });
  });

  describe('when the rider moves on', () => {
    const open = () => toasts().filter((t) => !t.classList.contains('overlay-hidden') && t.isConnected);

    it('a failure toast goes when the rider leaves its route; success toasts and toasts of the new route stay', async () => {
      await toastService.displayFailureToast('Incorrect password');
      await toastService.displaySuccessToast('Saved');
      const [failure, success] = toasts();
      const closed = failure.onDidDismiss();
      // Each failure toast is recorded with the route it was shown on, and those whose route
      // differs from the new path are dismissed. Success toasts are never recorded, so they stay.
      // The later call passes the toast's own route, which is skipped.
      toastService.leaveRoute('/somewhere-else');
      await closed;
      expect(open()).toEqual([success]);
      await toastService.displayFailureToast('Here now');
      toastService.leaveRoute(location.pathname);
      expect(open().map((t) => t.header)).toContain('Here now');
    });

    it('a failure toast still being made when the rider moves on does not stay either', async () => {
      // Deliberately not awaited: the call records its pending toast before its first await, so
      // leaveRoute already finds it. The dismissal is chained to that pending promise and runs
      // once the toast has been presented.
      const shown = toastService.displayFailureToast('Late');
      toastService.leaveRoute('/somewhere-else');
      await shown;
      await vi.waitFor(() => expect(open().map((t) => t.header)).not.toContain('Late'));
    });

    it('a new attempt closes the failure toasts on show', async () => {
      await toastService.displayFailureToast('Incorrect password');
      const closed = toasts()[0].onDidDismiss();
      toastService.dismissFailureToasts();
      await closed;
      expect(open()).toEqual([]);
    });

    it('the error screen says what failed: a failure toast asked for there shows only over an overlay that hides it', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await atPath('/error', async () => {
        await toastService.displayFailureToast('Unable to load your getting-started checklist.');
        // On this path with no overlay up, the service returns before creating a toast element.
        expect(toasts()).toEqual([]);
        // A modal over the error screen hides it: a toast is the only word the rider gets.
        if (!customElements.get('test-toast-cover'))
          customElements.define('test-toast-cover', class extends HTMLElement {});
        const modal = await modalController.create({ component: 'test-toast-cover' });
        // Awaited only after `modal.dismiss()`, so the modal is still up when the next toast is
        // asked for.
        const closed = presentUntilDismissed(modal);
        await toastService.displayFailureToast('Plan builder could not be loaded');
        expect(toasts().map((t) => t.header)).toEqual(['Plan builder could not be loaded']);
        await modal.dismiss();
        await closed;
      });
      await toastService.displayFailureToast('Elsewhere');
      expect(toasts().map((t) => t.header)).toContain('Elsewhere');
      debug.mockRestore();
    });
  });

  describe('held while one cause is told otherwise', () => {
    // The hold lives in the shared service along with its document listeners; left in place, it
    // would swallow failure toasts in later tests.
    afterEach(() => toastService.releaseFailureToasts());

    it('closes the failure toasts on show and shows none until the rider taps', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await toastService.displayFailureToast('Error updating FTP or FTHR');
      const closed = toasts()[0].onDidDismiss();
      toastService.holdFailureToasts('/');
      await closed;
      await toastService.displayFailureToast('Error updating FTP or FTHR');
      // The first toast may still be in the document after closing, so hidden ones are filtered
      // out before checking that no second one appeared.
      expect(toasts().filter((t) => !t.classList.contains('overlay-hidden'))).toEqual([]);
      // Its own moving to the welcome screen keeps the hold; the rider's next tap ends it.
      toastService.leaveRoute('/');
      await toastService.displayFailureToast('Still held');
      expect(toasts().map((t) => t.header)).not.toContain('Still held');
      // The hold listens on `document` in the capture phase, and dispatchEvent runs listeners
      // before it returns, so the hold is over by the next line.
      document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      await toastService.displayFailureToast('Login failed');
      expect(toasts().map((t) => t.header)).toContain('Login failed');
      debug.mockRestore();
    });

    it('moving on from the screen the rider was taken to ends the hold', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      toastService.holdFailureToasts('/');
      // The hold was set for '/', and a move to any other path releases it, so the next failure is
      // shown.
      toastService.leaveRoute('/oauth2/login');
      await toastService.displayFailureToast('Incorrect password');
      expect(toasts().map((t) => t.header)).toEqual(['Incorrect password']);
      debug.mockRestore();
    });
  });
});
