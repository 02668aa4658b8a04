import { mountScreen, signOut } from '../../test/screen-harness.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../services/reminders.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/reminders.ts')>()),
  disableNotificationsOnLogout: vi.fn(() => Promise.resolve()),
}));
import { html } from 'lit';
import { appStore } from './app-store.ts';
import { OffStackScreen, PushedScreen, TabRootScreen, type ScreenTab, type SessionEndedRule } from './screen.ts';
import { device } from '../platform/device.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { userService } from '../services/user-service.ts';
import { disableNotificationsOnLogout } from '../services/reminders.ts';
import { HttpError } from '../../data/frame/http-client.ts';
import { NotSignedInError, reportSignInEnd } from '../../data/frame/sign-in-end.ts';
import { toastService } from '../services/toast-service.ts';
import { network } from '../platform/network.ts';
import { SIGN_IN_ENDED_TEXT } from './signed-out.ts';
import type { AppEventName } from '../events.ts';

/** The browser writes translateX(0) back as translateX(0px). */
const IN_PLACE = /^translateX\(0(px)?\)$/;

class TestPushed extends PushedScreen {
  pageName = 'session';
  tabName: ScreenTab = 'home';
  loads = 0;
  protected override loadData() {
    this.loads++;
  }
  override render() {
    return this.renderPage(html`<p>session</p>`);
  }
  /** The session screen's way back to My Week, which leaves the stack or not. */
  toMyWeek(leaveStack: boolean) {
    return this.navigateBack('/dashboard', { goneBack: true }, { leaveStack });
  }
}
customElements.define('test-pushed-screen', TestPushed);

/** A screen off the back stack that arrives from the left from "add-goal" and goes back to the profile. */
class TestOffStack extends OffStackScreen {
  pageName = 'goals';
  tabName: ScreenTab = 'profile';
  protected override readonly enteredFromLeft = ['add-goal'];
  override render() {
    return this.renderPage(html`<p>goals</p>`);
  }
  goBack() {
    return this.navigateBack('/profile', { previousPage: 'goals' });
  }
  pressAndroidBack() {
    this.hardwareBackPressed();
  }
}
customElements.define('test-off-stack-screen', TestOffStack);

class TestZones extends TestPushed {
  override pageName = 'zones';
}
customElements.define('test-zones-screen', TestZones);

class TestTab extends TabRootScreen {
  pageName = 'progress';
  tabName: ScreenTab = 'progress';
  loads = 0;
  protected override loadData() {
    this.loads++;
  }
  override render() {
    return this.renderTabRoot(html`<p>tab</p>`);
  }
}
customElements.define('test-tab-screen', TestTab);

class TestHome extends TestTab {
  override pageName = 'home';
  override tabName: ScreenTab = 'home';
}
customElements.define('test-home-screen', TestHome);

/** A tab root whose load fails with `failure`, and which takes 404 answers as its own special case. */
class FailingTab extends TestTab {
  failure: Error | null = null;
  protected override sessionEndedRule: SessionEndedRule = 'pause-reminders';
  set rule(rule: SessionEndedRule) {
    this.sessionEndedRule = rule;
  }
  special = 0;
  failedLoads = 0;
  busy = false;
  slid = false;
  protected override slidIn() {
    super.slidIn();
    this.slid = true;
  }
  protected override async loadFailed(error: unknown) {
    await super.loadFailed(error);
    this.failedLoads++;
  }
  protected override loadData() {
    if (this.failure) throw this.failure;
  }
  protected override handleLoadError(error: unknown) {
    if ((error as HttpError).response?.status !== 404) return false;
    this.special++;
    return true;
  }
  busyWhile<T>(work: () => Promise<T>) {
    return this.whileLoading('busy', work);
  }
  listener<K extends AppEventName>(name: K, handler: (detail: AppEventMap[K]) => unknown) {
    return this.onEvent(name, handler);
  }
}
customElements.define('test-failing-tab', FailingTab);

declare global {
  interface HTMLElementTagNameMap {
    'test-pushed-screen': TestPushed;
    'test-off-stack-screen': TestOffStack;
    'test-zones-screen': TestZones;
    'test-tab-screen': TestTab;
    'test-home-screen': TestHome;
    'test-failing-tab': FailingTab;
  }
}

beforeEach(() => {
  appStore.path = [];
});

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
  signOut(false);
  toastService.releaseFailureToasts();
});

describe('back stack', () => {
  it('home → session → back leaves ["home"] and pushes "/home" with goneBack', async () => {
    appStore.path = ['home'];
    const { el: session, pushes } = await mountScreen('test-pushed-screen', '/session/', {
      state: { previousPage: 'home' },
    });
    expect(appStore.path).toEqual(['home', 'session']);
    expect(session.previousPage).toBe('home');
    expect(session.pageDiv?.style.transform).toBe('translate(100%)');
    await vi.waitFor(() => expect(session.loads).toBe(1));

    const back = session.goBack();
    expect(session.pageDiv?.style.transform).toBe('translateX(100%)');
    await back;
    expect(appStore.path).toEqual(['home']);
    expect(pushes.at(-1)).toEqual(['/home', { goneBack: true }]);
  });

  it('back from two deep restores the middle screen with its own predecessor', async () => {
    appStore.path = ['dashboard', 'session', 'zones'];
    const { el: zones, pushes } = await mountScreen('test-zones-screen', '/zones', {
      state: { previousPage: 'session' },
    });
    // arrived forward: pushed once more
    expect(appStore.path).toEqual(['dashboard', 'session', 'zones', 'zones']);
    appStore.path = ['dashboard', 'session', 'zones'];
    zones.previousPage = 'session';
    await zones.goBack();
    expect(pushes.at(-1)).toEqual(['/session', { goneBack: true }]);

    const { el: session } = await mountScreen('test-pushed-screen', '/session', { state: { goneBack: true } });
    expect(session.goneBack).toBe(true);
    expect(session.previousPage).toBe('dashboard');
    expect(appStore.path).toEqual(['dashboard', 'session']);
    expect(session.pageDiv?.style.transform).toBe('translateX(-100%)');
  });

  it('a pushed screen reached with an empty stack is sent to "/"', async () => {
    const { pushes } = await mountScreen('test-pushed-screen', '/session');
    expect(pushes[0]).toEqual(['/', undefined]);
  });

  it('Home reached with an empty stack stays, with no previous page and no transform', async () => {
    const { el: home, pushes } = await mountScreen('test-home-screen', '/home');
    expect(pushes).toEqual([]);
    expect(home.previousPage).toBeNull();
    expect(appStore.path).toEqual(['home']);
    expect(home.pageDiv?.style.transform).toBe('');
  });

  it('a tab root resets the stack to itself and shows in place when coming from another tab', async () => {
    appStore.path = ['home'];
    const { el: progress } = await mountScreen('test-tab-screen', '/progress', { state: { previousPage: 'home' } });
    expect(appStore.path).toEqual(['progress']);
    expect(progress.previousPage).toBe('home');
    expect(progress.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it.each([
    ['milestones', true],
    ['home', false],
  ])('a tab root coming from %s starts with the tab bar hidden: %s', async (from, hidden) => {
    appStore.path = [from];
    const { el: progress } = await mountScreen('test-tab-screen', '/progress', { state: { previousPage: from } });
    expect(progress.hideNav).toBe(hidden);
  });
});

describe('a screen off the back stack', () => {
  it.each([
    ['the profile', 'profile', 'translate(100%)', false],
    ['a page it is entered from on the left', 'add-goal', 'translateX(-100%)', true],
    ['no page at all', undefined, '', false],
  ])('arriving from %s', async (_case, from, transform, goneBack) => {
    appStore.path = ['home', 'profile'];
    const { el: screen, pushes } = await mountScreen('test-off-stack-screen', '/goals', {
      state: from ? { previousPage: from } : undefined,
    });
    expect([screen.previousPage, screen.goneBack]).toEqual([from ?? null, goneBack]);
    expect(screen.pageDiv?.style.transform).toBe(transform);
    // It keeps no place on the stack, and a stack that is there lets it stay.
    expect(appStore.path).toEqual(['home', 'profile']);
    expect(pushes).toEqual([]);
  });

  it('reached with an empty stack it is sent to "/"', async () => {
    const { pushes } = await mountScreen('test-off-stack-screen', '/goals', { state: { previousPage: 'profile' } });
    expect(pushes).toEqual([['/', undefined]]);
  });

  it('the Android back button takes its own way back, leaving the stack as it is', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const replace = vi.spyOn(hardwareBack, 'replaceListener').mockResolvedValue();
    appStore.path = ['home', 'profile'];
    const { el: screen, pushes } = await mountScreen('test-off-stack-screen', '/goals', {
      state: { previousPage: 'profile' },
    });
    expect(replace).toHaveBeenCalledOnce();
    screen.pressAndroidBack();
    await vi.waitFor(() => expect(pushes).toEqual([['/profile', { previousPage: 'goals' }]]));
    expect(appStore.path).toEqual(['home', 'profile']);
    vi.restoreAllMocks();
  });
});

describe('back moves', () => {
  it.each([
    [true, ['home']],
    [false, ['home', 'session']],
  ])('leaving the stack %s: slides right, pushes 100 ms later and leaves the stack %j', async (leave, stack) => {
    appStore.path = ['home'];
    const { el: session, pushes } = await mountScreen('test-pushed-screen', '/session/', {
      state: { previousPage: 'home' },
    });
    expect(appStore.path).toEqual(['home', 'session']);
    const move = session.toMyWeek(leave);
    expect(session.pageDiv?.style.transform).toBe('translateX(100%)');
    expect([pushes, appStore.path]).toEqual([[], ['home', 'session']]);
    await move;
    expect(pushes).toEqual([['/dashboard', { goneBack: true }]]);
    expect(appStore.path).toEqual(stack);
  });
});

describe('after the first render', () => {
  it('slides in after 40 ms and loads once connected', async () => {
    appStore.path = ['home'];
    const { el: session } = await mountScreen('test-pushed-screen', '/session/', { state: { previousPage: 'home' } });
    await vi.waitFor(() => expect(session.loads).toBe(1));
    expect(session.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it('stays in place when it renders again after sliding in', async () => {
    appStore.path = ['home'];
    const { el: session } = await mountScreen('test-pushed-screen', '/session/', { state: { previousPage: 'home' } });
    expect(session.pageDiv?.style.transform).toBe('translate(100%)');
    await vi.waitFor(() => expect(session.pageDiv?.style.transform).toMatch(IN_PLACE));
    session.requestUpdate();
    await session.updateComplete;
    expect(session.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it('forward moves slide left and push 100 ms later naming the page left', async () => {
    appStore.path = ['home'];
    const { el: session, pushes } = await mountScreen('test-pushed-screen', '/session/', {
      state: { previousPage: 'home' },
    });
    const move = session.navigateForward('/zones', { parentPage: 'session' });
    expect(session.pageDiv?.style.transform).toBe('translateX(-100%)');
    expect(pushes).toEqual([]);
    await move;
    expect(pushes).toEqual([['/zones', { previousPage: 'session', parentPage: 'session' }]]);
  });
});

describe('load failures', () => {
  const refreshFailed = new Error('Unable to refresh token');
  const answered = (status: number) =>
    new HttpError('failed', 'ERR_BAD_RESPONSE', { status, data: '', headers: new Headers() });

  async function failing(failure: Error, rule: SessionEndedRule) {
    appStore.path = ['home'];
    const { el: tab, pushes } = await mountScreen('test-failing-tab', '/progress', {
      state: { previousPage: 'home' },
      props: { rule, failure },
    });
    await vi.waitFor(() => expect(tab.failedLoads).toBe(1));
    return { tab, pushes };
  }

  it.each([
    ['an expired session, log-out rule', refreshFailed, 'log-out' as const, 'log-out'],
    ['an expired session, pause rule', refreshFailed, 'pause-reminders' as const, 'pause'],
    ['no stored sign-in', new NotSignedInError(), 'log-out' as const, 'signed-out'],
    ['a 500', answered(500), 'log-out' as const, 'error'],
    ['a dropped connection', new HttpError('Network Error', 'ERR_NETWORK'), 'pause-reminders' as const, 'error'],
    ["the screen's own special answer", answered(404), 'log-out' as const, 'special'],
  ])('%s', async (_case, failure, rule, outcome) => {
    const logOut = vi.spyOn(userService, 'logOut').mockResolvedValue();
    const told = vi.spyOn(toastService, 'displayInfoToast').mockResolvedValue();
    const pause = vi.mocked(disableNotificationsOnLogout);
    pause.mockClear();
    const { tab, pushes } = await failing(failure, rule);
    expect(logOut).toHaveBeenCalledTimes(outcome === 'log-out' ? 1 : 0);
    expect(pause).toHaveBeenCalledTimes(outcome === 'pause' ? 1 : 0);
    expect(tab.special).toBe(outcome === 'special' ? 1 : 0);
    const welcome = [['/', undefined]];
    const expected = {
      'log-out': welcome,
      pause: welcome,
      'signed-out': welcome,
      error: [['/error', expect.objectContaining({ activeTab: 'progress', reason: 'Something went wrong' })]],
      special: [],
    }[outcome];
    expect(pushes).toEqual(expected);
    // Only a sign-in that ended under the rider is told; one that was never there just leads to the welcome screen.
    expect(told.mock.calls).toEqual(outcome === 'log-out' || outcome === 'pause' ? [[SIGN_IN_ENDED_TEXT]] : []);
    logOut.mockRestore();
    told.mockRestore();
  });
});

describe('a sign-in that is gone', () => {
  it.each([
    ['a tab root', 'test-tab-screen' as const, '/progress'],
    ['a pushed screen', 'test-pushed-screen' as const, '/session/'],
  ])('with none stored, %s loads nothing and leads to the welcome screen, offline too', async (_kind, tag, path) => {
    signOut();
    const offline = vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    appStore.path = ['home'];
    try {
      const { el, pushes } = await mountScreen(tag, path, { state: { previousPage: 'home' } });
      await vi.waitFor(() => expect(pushes).toEqual([['/', undefined]]));
      expect(el.loads).toBe(0);
    } finally {
      offline.mockRestore();
    }
  });

  it('an end met by a save (not a load) takes the rider to the welcome screen, told once, and the failure says nothing more', async () => {
    appStore.path = ['home'];
    const { el, pushes } = await mountScreen('test-pushed-screen', '/session/', { state: { previousPage: 'home' } });
    await vi.waitFor(() => expect(el.loads).toBe(1));
    const told = vi.spyOn(toastService, 'displayInfoToast').mockResolvedValue();
    const failureShown = vi.spyOn(toastService as unknown as { present: () => Promise<unknown> }, 'present');
    // Two calls of the screen meet the end at once, and each save reports its failure.
    reportSignInEnd('ended');
    reportSignInEnd('ended');
    await toastService.displayFailureToast('Error updating FTP or FTHR');
    await vi.waitFor(() => expect(pushes).toEqual([['/', undefined]]));
    expect(told.mock.calls).toEqual([[SIGN_IN_ENDED_TEXT]]);
    expect(vi.mocked(disableNotificationsOnLogout)).toHaveBeenCalled();
    expect(failureShown).not.toHaveBeenCalled();
    told.mockRestore();
    failureShown.mockRestore();
  });
});

describe('screen steps', () => {
  async function tab() {
    appStore.path = ['home'];
    const { el: element, pushes } = await mountScreen('test-failing-tab', '/progress', {
      state: { previousPage: 'home' },
    });
    return { element, pushes };
  }

  it('a loading flag is set while the work runs and cleared when it fails', async () => {
    const { element } = await tab();
    let during = false;
    await expect(
      element.busyWhile(() => {
        during = element.busy;
        return Promise.reject(new Error('boom'));
      }),
    ).rejects.toThrow('boom');
    expect(during).toBe(true);
    expect(element.busy).toBe(false);
  });

  it('an event listener hands the detail on, stops the event and logs a failure', async () => {
    const { element } = await tab();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: number[] = [];
    const outer = vi.fn();
    element.addEventListener('resetClick', outer);
    const child = document.createElement('span');
    element.append(child);
    child.addEventListener(
      'resetClick',
      element.listener('resetClick', (n) => seen.push(n)),
    );
    child.addEventListener(
      'logoutClick',
      element.listener('logoutClick', () => Promise.reject(new Error('no'))),
    );
    child.dispatchEvent(new CustomEvent('resetClick', { detail: 3, bubbles: true }));
    child.dispatchEvent(new CustomEvent('logoutClick', { bubbles: true }));
    expect(seen).toEqual([3]);
    expect(outer).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('progress could not handle logoutClick', 'no'));
    errors.mockRestore();
  });

  it.each([
    ['a tab root without a slide or state', { slide: false, markPrevious: false }, undefined, 'translateX(0px)', false],
    [
      'a session move with the tab bar',
      { hideNav: true },
      { previousPage: 'progress', id: 1 },
      'translateX(-100%)',
      true,
    ],
  ])('forward move: %s', async (_case, options, pushedState, transform, hidden) => {
    const { element, pushes } = await tab();
    await vi.waitFor(() => expect(element.slid).toBe(true));
    await element.navigateForward('/x', 'markPrevious' in options ? undefined : { id: 1 }, options);
    expect(pushes.at(-1)).toEqual(['/x', pushedState]);
    expect(element.pageDiv?.style.transform).toBe(transform);
    expect(element.hideNav).toBe(hidden);
  });
});
