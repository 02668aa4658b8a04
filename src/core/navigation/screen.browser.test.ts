import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { createTestHistory, type NavigationState, type RouterHistory } from '../router/router.ts';
import { appStore } from './app-store.ts';
import { PushedScreen, TabRootScreen, type ScreenTab } from './screen.ts';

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
}
customElements.define('test-pushed-screen', TestPushed);

class TestZones extends TestPushed {
  override pageName = 'zones';
}
customElements.define('test-zones-screen', TestZones);

class TestTab extends TabRootScreen {
  pageName = 'progress';
  tabName: ScreenTab = 'progress';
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

async function mount<T extends PushedScreen | TabRootScreen>(tag: string, history: RouterHistory): Promise<T> {
  const element = document.createElement(tag) as T;
  element.history = history;
  document.body.append(element);
  await element.updateComplete;
  return element;
}

function historyAt(path: string, state?: NavigationState) {
  const history = createTestHistory(path, state);
  const pushes: [string, NavigationState | undefined][] = [];
  const push = history.push.bind(history);
  history.push = (to, s) => {
    pushes.push([to, s]);
    push(to, s);
  };
  return { history, pushes };
}

beforeEach(() => {
  appStore.path = [];
});

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('back stack', () => {
  it('home → session → back leaves ["home"] and pushes "/home" with goneBack', async () => {
    appStore.path = ['home'];
    const { history, pushes } = historyAt('/session/', { previousPage: 'home' });
    const session = await mount<TestPushed>('test-pushed-screen', history);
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
    const zonesHistory = historyAt('/zones', { previousPage: 'session' });
    const zones = await mount<TestZones>('test-zones-screen', zonesHistory.history);
    // arrived forward: pushed once more
    expect(appStore.path).toEqual(['dashboard', 'session', 'zones', 'zones']);
    appStore.path = ['dashboard', 'session', 'zones'];
    zones.previousPage = 'session';
    await zones.goBack();
    expect(zonesHistory.pushes.at(-1)).toEqual(['/session', { goneBack: true }]);

    const back = historyAt('/session', { goneBack: true });
    const session = await mount<TestPushed>('test-pushed-screen', back.history);
    expect(session.goneBack).toBe(true);
    expect(session.previousPage).toBe('dashboard');
    expect(appStore.path).toEqual(['dashboard', 'session']);
    expect(session.pageDiv?.style.transform).toBe('translateX(-100%)');
  });

  it('a pushed screen reached with an empty stack is sent to "/"', async () => {
    const { history, pushes } = historyAt('/session');
    await mount<TestPushed>('test-pushed-screen', history);
    expect(pushes[0]).toEqual(['/', undefined]);
  });

  it('Home reached with an empty stack stays, with no previous page and no transform', async () => {
    const { history, pushes } = historyAt('/home');
    const home = await mount<TestHome>('test-home-screen', history);
    expect(pushes).toEqual([]);
    expect(home.previousPage).toBeNull();
    expect(appStore.path).toEqual(['home']);
    expect(home.pageDiv?.style.transform).toBe('');
  });

  it('a tab root resets the stack to itself and shows in place when coming from another tab', async () => {
    appStore.path = ['home'];
    const { history } = historyAt('/progress', { previousPage: 'home' });
    const progress = await mount<TestTab>('test-tab-screen', history);
    expect(appStore.path).toEqual(['progress']);
    expect(progress.previousPage).toBe('home');
    expect(progress.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it.each([
    ['milestones', true],
    ['home', false],
  ])('a tab root coming from %s starts with the tab bar hidden: %s', async (from, hidden) => {
    appStore.path = [from];
    const { history } = historyAt('/progress', { previousPage: from });
    const progress = await mount<TestTab>('test-tab-screen', history);
    expect(progress.hideNav).toBe(hidden);
  });
});

describe('after the first render', () => {
  it('slides in after 40 ms and loads once connected', async () => {
    appStore.path = ['home'];
    const { history } = historyAt('/session/', { previousPage: 'home' });
    const session = await mount<TestPushed>('test-pushed-screen', history);
    await vi.waitFor(() => expect(session.loads).toBe(1));
    expect(session.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it('stays in place when it renders again after sliding in', async () => {
    appStore.path = ['home'];
    const { history } = historyAt('/session/', { previousPage: 'home' });
    const session = await mount<TestPushed>('test-pushed-screen', history);
    expect(session.pageDiv?.style.transform).toBe('translate(100%)');
    await vi.waitFor(() => expect(session.pageDiv?.style.transform).toMatch(IN_PLACE));
    session.requestUpdate();
    await session.updateComplete;
    expect(session.pageDiv?.style.transform).toMatch(IN_PLACE);
  });

  it('forward moves slide left and push 100 ms later naming the page left', async () => {
    appStore.path = ['home'];
    const { history, pushes } = historyAt('/session/', { previousPage: 'home' });
    const session = await mount<TestPushed>('test-pushed-screen', history);
    const move = session.navigateForward('/zones', { x: 1 });
    expect(session.pageDiv?.style.transform).toBe('translateX(-100%)');
    expect(pushes).toEqual([]);
    await move;
    expect(pushes).toEqual([['/zones', { previousPage: 'session', x: 1 }]]);
  });
});
