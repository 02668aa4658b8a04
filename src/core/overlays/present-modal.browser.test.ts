/*
 * Runs modals in a real browser and checks what surrounds them: who holds the Android back button,
 * what happens when a modal's code fails to load, and when leaving a screen closes an overlay. The
 * Capacitor plugin is replaced by a recorder, so the order of listener swaps can be read from the
 * shared arrays. The test elements are registered once for the whole file, while the document body
 * is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { presentModal, showModal } from './present-modal.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { network } from '../platform/network.ts';
import { toastService } from '../services/toast-service.ts';
import { GENERAL_FAILURE, NO_CONNECTION } from '../failure-texts.ts';
import { modalController } from './ionic-modal.ts';
import '../../test/overlay-kits.ts';
import { presentAlert } from './present-alert.ts';
import { LEFT_SCREEN_ROLE, leaveScreen } from './until-dismissed.ts';

// The plugin's calls, recorded; each yields once so that overlapping swaps would interleave.
const appCalls: string[] = [];
/**
 * The handlers in the order they were added; it is never emptied, so tests read its last entry.
 */
const appAdded: unknown[] = [];
// Vitest hoists this call above the imports, so the arrays are used only inside the methods and
// not while the factory itself runs.
vi.mock('@capacitor/app', () => ({
  App: {
    removeAllListeners: async () => {
      appCalls.push('remove');
      await Promise.resolve();
    },
    addListener: async (_event: string, handler: unknown) => {
      appCalls.push('add');
      appAdded.push(handler);
      await Promise.resolve();
      return { remove: () => Promise.resolve() };
    },
  },
}));

/**
 * A single shared function, so tests can tell by identity that the modal's screen holds the back
 * button.
 */
const modalBack = () => undefined;

beforeAll(() => {
  initialize({ mode: 'ios' });
  // A modal screen that takes the Android back button for itself, as the full-page modals do.
  customElements.define(
    'test-back-taking-modal',
    class extends HTMLElement {
      connectedCallback() {
        void hardwareBack.replaceListener(modalBack);
      }
    },
  );
  // Takes no listener, but must still be registered: createModal gives up on a component name that
  // has no definition.
  customElements.define('test-quiet-modal', class extends HTMLElement {});
});

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Hears only events still to come, so it has to be called before the modal can have finished
 * presenting. The listener removes itself after one modal.
 */
function nextPresented(): Promise<HTMLIonModalElement> {
  return new Promise((resolve) => {
    document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLIonModalElement), { once: true });
  });
}

describe('the Android back listener around a modal', () => {
  // How a modal can end: closed by its own screen without data, with data, or by a tap beside it.
  const plain = (modal: HTMLIonModalElement) => modal.dismiss();
  const withData = (modal: HTMLIonModalElement) => modal.dismiss({ updated: true }, 'confirm');
  // Dismisses with the role a backdrop tap gives, without needing a tap; presentModal and
  // showModal leave backdropDismiss off by default.
  const byBackdrop = (modal: HTMLIonModalElement) => modal.dismiss(undefined, 'backdrop');

  it.each([
    ['presentModal', 'test-back-taking-modal', 'closed', plain],
    ['presentModal', 'test-back-taking-modal', 'closed with data', withData],
    ['presentModal', 'test-back-taking-modal', 'closed by the backdrop', byBackdrop],
    ['presentModal', 'test-quiet-modal', 'closed', plain],
    ['showModal', 'test-back-taking-modal', 'closed', plain],
    ['showModal', 'test-back-taking-modal', 'closed by the backdrop', byBackdrop],
  ])('%s of %s gives the opener its listener back once %s', async (how, component, _ending, close) => {
    const openerBack = () => undefined;
    await hardwareBack.replaceListener(openerBack);
    // Set up before the opening, because showModal resolves only once the modal is on screen and
    // the event would be missed by then.
    const presented = nextPresented();
    let closed: Promise<unknown>;
    if (how === 'presentModal') {
      closed = presentModal({ component });
    } else {
      // showModal does not wait for the closing, so its onDismiss callback is turned into a
      // promise that both ways of opening can share.
      let done!: () => void;
      closed = new Promise<void>((resolve) => (done = resolve));
      await showModal({ component }, () => done());
    }
    const modal = await presented;
    // Proves the modal did take the button; otherwise the last check would pass with nothing ever
    // restored.
    if (component === 'test-back-taking-modal') expect(hardwareBack.current()).toBe(modalBack);
    await close(modal);
    await closed;
    expect(hardwareBack.current()).toBe(openerBack);
  });

  it('a modal that fails while it opens still gives the opener its listener back', async () => {
    const openerBack = () => undefined;
    await hardwareBack.replaceListener(openerBack);
    const failing = {
      present: async () => {
        await hardwareBack.replaceListener(modalBack);
        throw new Error('present failed');
      },
      // Never settles, so the listener can come back only through the handling of the failed
      // present, not through a dismissal.
      onDidDismiss: () => new Promise<never>(() => undefined),
    };
    const create = vi.spyOn(modalController, 'create').mockResolvedValue(failing as unknown as HTMLIonModalElement);
    await expect(presentModal({ component: 'test-quiet-modal' })).rejects.toThrow('present failed');
    // Polled, since the rejection alone does not tell that the listener swap has finished.
    await vi.waitFor(() => expect(hardwareBack.current()).toBe(openerBack));
    create.mockRestore();
  });

  it('two swaps at once run one after the other, so only the last listener stays', async () => {
    // Earlier tests swapped listeners too, so their records are dropped before the exact order is
    // compared.
    appCalls.length = 0;
    const first = () => undefined;
    const second = () => undefined;
    await Promise.all([hardwareBack.replaceListener(first), hardwareBack.replaceListener(second)]);
    // Interleaved swaps would read remove, remove, add, add and leave both listeners registered.
    expect(appCalls).toEqual(['remove', 'add', 'remove', 'add']);
    expect(appAdded.at(-1)).toBe(second);
    expect(hardwareBack.current()).toBe(second);
  });
});

describe('a modal whose code cannot be fetched', () => {
  it.each([
    [false, NO_CONNECTION.message],
    [true, GENERAL_FAILURE.message],
  ])('online %s: nothing opens, and the rider is told %j', async (online, text) => {
    vi.spyOn(network, 'isConnected').mockResolvedValue(online);
    const failure = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const data = await presentModal({
      component: 'test-never-defined-modal',
      // The element is never defined, so createModal's failure callback goes on to the toast; had
      // it been defined, the failure would be passed over and the modal opened.
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    expect(data).toBeUndefined();
    expect(document.querySelector('ion-modal')).toBeNull();
    // Polled, so that the check does not depend on the toast coming before presentModal resolves.
    await expect.poll(() => failure.mock.calls).toEqual([[text]]);
    vi.restoreAllMocks();
  });
});

describe('an overlay belongs to the screen it was asked for on', () => {
  const here = () => location.pathname;
  // Finds an overlay only while it is visible, as a closed or not yet shown one carries the hidden
  // class.
  const shown = (selector: string) => document.querySelector(`${selector}:not(.overlay-hidden)`);
  const openers = [
    ['a modal', 'ion-modal', () => presentModal({ component: 'test-quiet-modal' })],
    ['an alert', 'ion-alert', () => presentAlert({ header: 'Reset the workout?', buttons: ['Reset'] })],
  ] as const;

  it.each(openers)(
    '%s closes when the rider leaves the screen, and stays for the error screen or the same screen',
    async (_kind, selector, open) => {
      const closed = open();
      await expect.poll(() => shown(selector)).not.toBeNull();
      // A move to the same path and a move to the error screen both have to leave the overlay
      // standing.
      leaveScreen(here());
      leaveScreen('/error');
      expect(shown(selector)).not.toBeNull();
      const overlay = document.querySelector<HTMLIonModalElement>(selector)!;
      // Asked for before the move that closes the overlay, so the dismissal and its role cannot be
      // missed.
      const dismissed = overlay.onDidDismiss();
      leaveScreen('/home');
      expect((await dismissed).role).toBe(LEFT_SCREEN_ROLE);
      await closed;
    },
  );

  it('a modal that handles moves itself stays', async () => {
    // With keepOnLeave, ownerOf gives null, so the modal belongs to no screen and a move has
    // nothing to close.
    const closed = presentModal({ component: 'test-quiet-modal', keepOnLeave: true });
    // Still in time for the event, because presentModal has to wait for the controller before it
    // can present.
    const modal = await nextPresented();
    leaveScreen('/home');
    expect(modal.isConnected && !modal.classList.contains('overlay-hidden')).toBe(true);
    // Nothing else closes this modal, and the promise of presentModal would stay pending without
    // it.
    await modal.dismiss();
    await closed;
  });

  it('a modal whose code arrives after the rider left never opens over the screen now shown', async () => {
    const before = location.href;
    let arrive!: () => void;
    // The load stays pending until arrive is called, which holds the opening at the point where
    // the rider can leave. The function is set when load runs.
    const opening = presentModal({ component: 'test-quiet-modal', load: () => new Promise<void>((r) => (arrive = r)) });
    // Changes the address without loading a page, so stillOnScreen no longer matches the route
    // noted when the modal was asked for.
    history.replaceState(history.state, '', '/home');
    try {
      arrive();
      await expect(opening).resolves.toBeUndefined();
      expect(document.querySelector('ion-modal')).toBeNull();
    } finally {
      // Puts the address back even after a failed check, since the tests of this file share one
      // page.
      history.replaceState(history.state, '', before);
    }
  });
});
