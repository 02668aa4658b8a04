/*
 * Mounts a real app root on a test history and checks what the rider sees when a screen cannot
 * load. FlakyScreen stands in for a screen whose load throws a set number of times, and the error
 * container is the real one. The tests follow a failure from the pushed route to the error screen,
 * then out again by "Try again", by going back or by another route. They read both the history and
 * the rendered text, because the location changes before the new screen has drawn.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../core/router/router.ts';
import { AppRoot } from './app-root.ts';
import { appStore } from '../core/navigation/app-store.ts';
import { PushedScreen, type ScreenTab } from '../core/navigation/screen.ts';
import { network } from '../core/platform/network.ts';
import { showGeneralErrorPage } from '../core/network-check.ts';
import '../core/general-error-container.ts';
import { deepText } from '../test/shadow-dom.ts';
import { storeSignIn } from '../test/screen-harness.ts';

/**
 * Kept outside the class because each navigation builds a new FlakyScreen, so a count held on the
 * element would start over with every retry.
 */
let failuresLeft = 0;

/**
 * The page name ends up in the app store's path, which is why the first test expects 'zones' there
 * after 'dashboard'.
 */
class FlakyScreen extends PushedScreen {
  pageName = 'zones';
  tabName: ScreenTab = 'dashboard';
  protected override loadData() {
    if (failuresLeft > 0) {
      // Counts down before throwing, so the next attempt can succeed: with 1, the first load
      // leaves 0 and throws, and the load after "Try again" passes.
      failuresLeft--;
      throw new Error('service down');
    }
  }
  override render() {
    return this.renderPage(html`<p class="loaded">Zones</p>`);
  }
}
// The route below has no loader, so the tag must be defined before the root creates it. A tag can
// be defined just once per page, hence here and not in a hook.
customElements.define('test-flaky-container', FlakyScreen);

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => storeSignIn());

// Taking the root out of the document ends its history listener, and restoring the mocks undoes
// the offline spy for the tests that follow.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * History and routes must be set before the root is appended: on connecting it listens to its
 * history and shows the first route at once. Set later, it would already be following its default
 * history and the full route table.
 */
function mountRoot(path: string) {
  const root = new AppRoot();
  root.history = createTestHistory(path);
  // Paths such as '/start' and '/elsewhere' are left out on purpose of this table, so they show an
  // empty frame and add no text of their own.
  root.routes = [
    { path: '/zones', component: 'test-flaky-container' },
    { path: '/error', component: 'ridora-general-error-container' },
  ];
  document.body.append(root);
  return root;
}

const screenText = (root: AppRoot) => deepText(root.shadowRoot!);

describe('error screen', () => {
  it('a failed load shows "Something went wrong", and "Try again" returns to the screen', async () => {
    // The store is shared by the tests, so a test that depends on the path sets its own starting
    // point.
    appStore.path = ['dashboard'];
    failuresLeft = 1;
    const root = mountRoot('/start');
    root.history.push('/zones', { previousPage: 'dashboard' });
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/error'));
    await vi.waitFor(() => expect(screenText(root)).toContain('Something went wrong'));
    expect(screenText(root)).toContain('Ridora has had a flat tyre and will be back with you in a moment.');

    const error = root.shadowRoot!.querySelector('ridora-general-error-container')!;
    error.tryAgain();
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/zones'));
    await vi.waitFor(() => expect(screenText(root)).toContain('Zones'));
    // Built afresh in its own entry, with its state, and on the back stack once.
    expect(root.history.location.state).toEqual({ previousPage: 'dashboard' });
    expect(appStore.path).toEqual(['dashboard', 'zones']);
    // One step back reaches '/start', so neither the error nor the retry added an entry: the
    // history still holds just '/start' and '/zones'.
    root.history.goBack();
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/start'));
  });

  // The error replaces the '/zones' entry instead of following it. Were it pushed, one step back
  // would land on '/zones' and load it again.
  it("stands in the failed screen's entry: back leaves for the screen before, never to the failure", async () => {
    appStore.path = ['dashboard'];
    failuresLeft = 1;
    const root = mountRoot('/start');
    root.history.push('/zones', { previousPage: 'dashboard' });
    await vi.waitFor(() => expect(screenText(root)).toContain('Something went wrong'));
    root.history.goBack();
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/start'));
  });

  it('an error entry reached again by going back opens the failed screen afresh, not the stale error', async () => {
    appStore.path = ['dashboard'];
    failuresLeft = 1;
    const root = mountRoot('/start');
    root.history.push('/zones', { previousPage: 'dashboard' });
    await vi.waitFor(() => expect(screenText(root)).toContain('Something went wrong'));
    // The rider leaves by a tab, then comes back.
    root.history.push('/elsewhere');
    // '/elsewhere' matches no route, so the text goes away. Waiting for that makes sure the error
    // screen was really left before the step back.
    await vi.waitFor(() => expect(screenText(root)).not.toContain('Something went wrong'));
    root.history.goBack();
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/zones'));
    await vi.waitFor(() => expect(screenText(root)).toContain('Zones'));
    expect(screenText(root)).not.toContain('Something went wrong');
  });

  // At the second call the location is already '/error'. The failed path must stay '/zones', or
  // "Try again" would lead back to the error screen itself.
  it('a second failure while the error screen is up keeps the screen it stands for', async () => {
    const root = mountRoot('/zones');
    showGeneralErrorPage(root.history, 'dashboard');
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/error'));
    showGeneralErrorPage(root.history, 'dashboard');
    expect(root.history.location.state).toMatchObject({ failedPath: '/zones' });
  });

  it('"Try again" on an error screen that names no failed screen goes back', async () => {
    const root = mountRoot('/start');
    // The state carries no failedPath, so there is no screen to reopen and "Try again" falls back
    // to one step back.
    root.history.push('/error', { activeTab: '', reason: 'Something went wrong', message: 'm' });
    await vi.waitFor(() => expect(screenText(root)).toContain('Something went wrong'));
    root.shadowRoot!.querySelector('ridora-general-error-container')!.tryAgain();
    await vi.waitFor(() => expect(root.history.location.pathname).toBe('/start'));
  });

  it('offline shows "No internet connection" with the tab bar of the failing tab', async () => {
    // No failure is queued here: the missing connection alone has to bring up the error screen,
    // with its own reason text.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    appStore.path = ['dashboard'];
    const root = mountRoot('/start');
    root.history.push('/zones', { previousPage: 'dashboard' });
    await vi.waitFor(() => expect(screenText(root)).toContain('No internet connection'));
    expect(root.history.location.state).toMatchObject({ activeTab: 'dashboard', reason: 'No internet connection' });
    const nav = root.shadowRoot!.querySelector('ridora-app-navigation');
    expect(nav).not.toBeNull();
  });

  it('an empty tab shows no tab bar', async () => {
    const root = mountRoot('/start');
    root.history.push('/error', { activeTab: '', reason: 'Something went wrong', message: 'm' });
    await vi.waitFor(() => expect(screenText(root)).toContain('Something went wrong'));
    expect(root.shadowRoot!.querySelector('ridora-app-navigation')).toBeNull();
  });

  it('a path no route matches shows an empty frame', async () => {
    const root = mountRoot('/nowhere');
    await root.updateComplete;
    // `children` counts elements only, so the marker comments Lit leaves in the empty slot do not
    // matter.
    expect(root.shadowRoot!.querySelector('.route-switch')!.children).toHaveLength(0);
    expect(root.shadowRoot!.querySelector('ion-app')).not.toBeNull();
  });
});
