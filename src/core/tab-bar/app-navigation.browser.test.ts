/*
 * Mounts the tab bar and the navigation around it in a real browser and checks how they look and
 * how a tap becomes a route push. The tabs mark the tapped button themselves and emit an event;
 * the navigation catches it as it bubbles up and pushes the route 200 ms later. Tests of that
 * delay spy on a test history and fake the clock after mounting. Elements, theme classes and the
 * clock are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHistory, type RouterHistory } from '../router/router.ts';
import type { RidoraAppNavigation } from './app-navigation.ts';
import type { RidoraAppTabs } from './app-tabs.ts';
import { textContrast } from '../../test/contrast.ts';
import '../../global/global.css';
import './app-navigation.ts';

/**
 * The active tab is set before the element is attached, so the first render already shows it.
 */
async function mountTabs(activeTab: string): Promise<RidoraAppTabs> {
  const el = document.createElement('ridora-app-tabs');
  el.activeTab = activeTab;
  document.body.append(el);
  await el.updateComplete;
  return el;
}

async function mountNavigation(props: Partial<RidoraAppNavigation>): Promise<RidoraAppNavigation> {
  const el = document.createElement('ridora-app-navigation');
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  // The tabs are a Lit element with an update cycle of their own, so the parent being done does
  // not mean that the buttons exist.
  await el.querySelector('ridora-app-tabs')!.updateComplete;
  return el;
}

const tabButton = (tabs: RidoraAppTabs, id: string) => tabs.shadowRoot!.querySelector<HTMLButtonElement>(`#${id}`)!;
const activeIds = (tabs: RidoraAppTabs) =>
  [...tabs.shadowRoot!.querySelectorAll('button.tab-button--active')].map((b) => b.id);

afterEach(() => {
  document.body.innerHTML = '';
  // The theme classes sit on the root element, which clearing the body does not touch.
  document.documentElement.classList.remove('light', 'dark');
  vi.useRealTimers();
});

describe('ridora-app-tabs', () => {
  it('shows four tabs in order with labels and icons, the active one filled', async () => {
    const tabs = await mountTabs('dashboard');
    const buttons = [...tabs.shadowRoot!.querySelectorAll('button')];
    expect(buttons.map((b) => b.id)).toEqual(['home', 'dashboard', 'progress', 'plans']);
    expect(buttons.map((b) => b.querySelector('.label')!.textContent)).toEqual([
      'Home',
      'My Week',
      'Progress',
      'Plans',
    ]);
    // The active tab has the icon name without "-outline": `today` for the dashboard, while the
    // other three keep the suffix.
    expect(buttons.map((b) => b.querySelector('ion-icon')!.getAttribute('name'))).toEqual([
      'home-outline',
      'today',
      'stats-chart-outline',
      'bicycle-outline',
    ]);
    expect(activeIds(tabs)).toEqual(['dashboard']);
    expect(buttons.every((b) => b.querySelector('ion-ripple-effect')?.getAttribute('type') === 'unbounded')).toBe(true);
  });

  it('a tap makes that tab the only active one at once and emits tabButtonClicked', async () => {
    const tabs = await mountTabs('home');
    const details: unknown[] = [];
    // Listening on the body shows that the event leaves the shadow root and bubbles. The body
    // outlives the test, and `once` removes the listener after the first event.
    document.body.addEventListener('tabButtonClicked', (e) => details.push((e as CustomEvent).detail), { once: true });
    tabButton(tabs, 'progress').click();
    await tabs.updateComplete;
    // Nobody sets `activeTab` from outside here, so the highlight comes from the tap alone.
    expect(activeIds(tabs)).toEqual(['progress']);
    expect(tabButton(tabs, 'progress').querySelector('ion-icon')!.getAttribute('name')).toBe('stats-chart');
    expect(details).toEqual(['progress']);
  });

  it('an active tab that matches no tab highlights none', async () => {
    // `my-plan` is a page name, not a tab id; the nearest id is `plans`, and it must not match.
    const tabs = await mountTabs('my-plan');
    expect(activeIds(tabs)).toEqual([]);
  });
});

describe('ridora-app-navigation', () => {
  let history: RouterHistory;

  beforeEach(() => {
    history = createTestHistory('/error');
  });

  it('renders in light DOM a fixed full-width wrapper at the bottom with the tabs', async () => {
    const nav = await mountNavigation({ history, activeTab: 'home' });
    expect(nav.shadowRoot).toBeNull();
    const wrapper = nav.querySelector<HTMLElement>('.app-navigation')!;
    const style = getComputedStyle(wrapper);
    expect(style.position).toBe('fixed');
    expect(style.bottom).toBe('0px');
    expect(wrapper.getBoundingClientRect().width).toBe(window.innerWidth);
    expect(style.transitionDuration).toBe('0.3s');
    // The pattern accepts both forms in which a zero offset can be written, `translateY(0)` and
    // `translateY(0px)`.
    expect(wrapper.style.transform).toMatch(/^translateY\(0(px)?\)$/);
    expect(nav.querySelector('ridora-app-tabs')!.activeTab).toBe('home');
  });

  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each(['dark', 'light'])(
    'in the %s theme every label reads at 4.5:1 on the bar, the inactive ones too',
    async (theme) => {
      document.documentElement.classList.add(theme);
      const nav = await mountNavigation({ history, activeTab: 'dashboard' });
      const labels = [...nav.querySelector('ridora-app-tabs')!.shadowRoot!.querySelectorAll('.label')];
      expect(labels).toHaveLength(4);
      // The label's text is passed as the message, so a failure names the tab concerned.
      for (const label of labels) expect(textContrast(label), label.textContent).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('hide slides the bar out of sight and back; the same value changes nothing', async () => {
    const nav = await mountNavigation({ history, activeTab: 'home', hide: true });
    const wrapper = nav.querySelector<HTMLElement>('.app-navigation')!;
    expect(wrapper.style.transform).toBe('translateY(100%)');
    // 100% means the wrapper's own height, so a bar fixed to the bottom ends with its top edge at
    // the window's lower edge. Polling allows for a transition still under way.
    await expect.poll(() => wrapper.getBoundingClientRect().top).toBe(window.innerHeight);

    nav.hide = false;
    await nav.updateComplete;
    expect(wrapper.style.transform).toMatch(/^translateY\(0(px)?\)$/);

    // The hand-set 50% serves as a marker: if assigning the same `hide` value wrote the transform
    // again, the marker would be gone.
    wrapper.style.transform = 'translateY(50%)';
    nav.hide = false;
    await nav.updateComplete;
    expect(wrapper.style.transform).toBe('translateY(50%)');
  });

  it('a tab tap pushes its route after 200 ms with previousPage = activeTab', async () => {
    const nav = await mountNavigation({ history, activeTab: 'my-plan' });
    // The spy still calls the real `push`, so the location checks below see an actual move.
    const push = vi.spyOn(history, 'push');
    // The clock has to be faked before the tap, since the tap starts the 200 ms wait.
    vi.useFakeTimers();
    tabButton(nav.querySelector('ridora-app-tabs')!, 'progress').click();
    await vi.advanceTimersByTimeAsync(199);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(push).toHaveBeenCalledWith('/progress', { previousPage: 'my-plan' });
    expect(history.location.pathname).toBe('/progress');
    expect(history.location.state).toEqual({ previousPage: 'my-plan' });
  });

  it('two taps within 200 ms push both routes in tap order; the active tab pushes again', async () => {
    const nav = await mountNavigation({ history, activeTab: 'home' });
    const push = vi.spyOn(history, 'push');
    vi.useFakeTimers();
    const tabs = nav.querySelector('ridora-app-tabs')!;
    tabButton(tabs, 'plans').click();
    await vi.advanceTimersByTimeAsync(50);
    // This tap comes at 50 ms, so the pushes fall due at 200 and 250 ms, and the clock stops at
    // 250. The second tap does not cancel the first.
    tabButton(tabs, 'home').click();
    await vi.advanceTimersByTimeAsync(200);
    // Both entries name `home` as the previous page because a tap does not change the navigation's
    // own `activeTab`. Tapping `home` while it is that tab still pushes.
    expect(push.mock.calls).toEqual([
      ['/plans', { previousPage: 'home' }],
      ['/home', { previousPage: 'home' }],
    ]);
  });

  it('a detail that is not a tab id does nothing', async () => {
    const nav = await mountNavigation({ history, activeTab: 'home' });
    const push = vi.spyOn(history, 'push');
    vi.useFakeTimers();
    // No button can emit this detail, so the event is made by hand on the tabs element and bubbles
    // to the navigation's listener like a real one.
    nav
      .querySelector('ridora-app-tabs')!
      .dispatchEvent(new CustomEvent('tabButtonClicked', { detail: 'profile', bubbles: true, composed: true }));
    // 300 ms is past the 200 ms delay, so a push that had been scheduled would have shown by now.
    await vi.advanceTimersByTimeAsync(300);
    expect(push).not.toHaveBeenCalled();
  });
});
