/*
 * Checks the page frame in a browser: when it asks for more content, when its loading row and
 * bottom bar show, and which background it uses. `mount` builds a frame and returns a counter of
 * its requests and a way to send it scroll events. Timers and the theme class on the root element
 * outlive a single test, so both are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraPage } from './page-frame.ts';
import '../../global/global.css';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await Promise.all([import('./page-frame.ts'), import('../headers/header.ts')]);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.documentElement.classList.remove('light', 'dark');
});

/**
 * Properties are set before the element is attached, so its first render already uses them.
 */
async function mount(props: Partial<RidoraPage>, inner = '<div slot="content" style="height: 3000px"></div>') {
  const el = document.createElement('ridora-page');
  Object.assign(el, props);
  el.innerHTML = inner;
  document.body.append(el);
  await el.updateComplete;
  const triggers = vi.fn();
  el.addEventListener('infiniteScrollTrigger', triggers);
  // The scroll event is sent by hand and its listeners run at once, so a test can check the
  // counter on the next line.
  const scroll = () => el.shadowRoot!.querySelector('.scroll')!.dispatchEvent(new Event('scroll'));
  return { el, triggers, scroll };
}

const $ = (el: RidoraPage, selector: string) => el.shadowRoot!.querySelector<HTMLElement>(selector);

describe('ridora-page', () => {
  it('without infiniteScroll emits nothing and has no loading row', async () => {
    const { el, triggers, scroll } = await mount({});
    scroll();
    expect(triggers).not.toHaveBeenCalled();
    expect($(el, '.loading-row')).toBeNull();
  });

  it('shows the loading row only while loading and spaces requests by 1000 ms after a load', async () => {
    // Fakes just the interval functions, which puts the frame's countdown under the test's control
    // while other timers keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { el, triggers, scroll } = await mount({ infiniteScroll: true });
    scroll();
    expect(triggers).toHaveBeenCalledTimes(1);

    el.infiniteScrollLoading = true;
    await el.updateComplete;
    expect($(el, '.loading-row')!.textContent).toContain('Loading more...');
    expect($(el, '.loading-row ion-spinner')).not.toBeNull();
    scroll();
    expect(triggers).toHaveBeenCalledTimes(1);

    el.infiniteScrollLoading = false;
    await el.updateComplete;
    expect($(el, '.loading-row ion-spinner')).toBeNull();
    // The load has just ended. Scrolls at 0 ms and 500 ms are held back and the count stays at 1;
    // the one at 1000 ms goes through and makes it 2.
    scroll();
    vi.advanceTimersByTime(500);
    scroll();
    expect(triggers).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    scroll();
    expect(triggers).toHaveBeenCalledTimes(2);
  });

  // The buffer stays 0 from off to off and from off to on, and becomes 1 when a load ends. Setting
  // false again leaves it at 1, so the scroll that follows sends no request.
  it('starts no countdown when loading goes on or stays off', async () => {
    const { el, triggers, scroll } = await mount({ infiniteScroll: true });
    el.infiniteScrollLoading = false;
    await el.updateComplete;
    expect(el.infiniteScrollBuffer).toBe(0);
    el.infiniteScrollLoading = true;
    await el.updateComplete;
    expect(el.infiniteScrollBuffer).toBe(0);
    el.infiniteScrollLoading = false;
    await el.updateComplete;
    el.infiniteScrollLoading = false;
    await el.updateComplete;
    expect(el.infiniteScrollBuffer).toBe(1);
    scroll();
    expect(triggers).not.toHaveBeenCalled();
  });

  it('shows the bottom bar once its slot gets content, and keeps it', async () => {
    const { el } = await mount({});
    expect(getComputedStyle($(el, '.bottom')!).display).toBe('none');
    const button = document.createElement('button');
    button.slot = 'bottom-button';
    el.append(button);
    await vi.waitFor(() => expect(getComputedStyle($(el, '.bottom')!).display).toBe('block'), { timeout: 500 });
    const slot = el.shadowRoot!.querySelector('slot[name="bottom-button"]')!;
    // The listener is added before the button is removed, as `slotchange` fires only afterwards.
    // Without waiting for it, the last check could pass before the frame had noticed the empty
    // slot.
    const changed = new Promise((resolve) => slot.addEventListener('slotchange', resolve, { once: true }));
    button.remove();
    await changed;
    await el.updateComplete;
    expect(getComputedStyle($(el, '.bottom')!).display).toBe('block');
  });

  // A missing type behaves like `standard`; `help` and `modal` get the card background.
  it.each([
    ['help', true],
    ['modal', true],
    ['standard', false],
    [undefined, false],
  ])('type %s uses the card background: %s', async (type, card) => {
    const { el } = await mount({ type });
    expect($(el, '.scroll')!.classList.contains('card-background')).toBe(card);
  });

  it.each([
    ['light', 'modal', '--card-background'],
    ['dark', 'modal', '--card-background'],
    ['light', undefined, '--page-background'],
  ])('in the %s theme a %s frame draws its header bar on its own colour, with no band', async (theme, type, colour) => {
    document.documentElement.classList.add(theme);
    const { el } = await mount(
      { type },
      '<ridora-header slot="header" type="modal" headerTitle="Goal ambition" noMenu></ridora-header>',
    );
    const header = el.querySelector('ridora-header')!;
    // The frame's own update does not cover the slotted header, which renders separately and must
    // be finished before its inner bar can be found.
    await header.updateComplete;
    const bar = header.shadowRoot!.querySelector('ridora-simple-header')!;
    // A probe element resolves the theme variable to a computed colour, in the same form as the
    // frame's, so the two can be compared as text.
    const expected = document.createElement('div');
    expected.style.background = `var(${colour})`;
    document.body.append(expected);
    const frame = getComputedStyle($(el, '.scroll')!).backgroundColor;
    expect(frame).toBe(getComputedStyle(expected).backgroundColor);
    // Compared with the frame itself, as a bar of another colour would show as a band.
    expect(getComputedStyle(bar).backgroundColor).toBe(frame);
  });
});
