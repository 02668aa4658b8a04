/*
 * Exercises the header elements in a real browser, from the outside in. The first group checks
 * which inner header a type selects and which buttons it gets, the second checks the simple header
 * by itself, and the third drives the burger menu through clicks and compares the exact sequence
 * of events. Real layout matters here, as some tests measure boxes and computed styles. The tests
 * look inside shadow roots, so they wait for nested elements to finish their own updates before
 * reading them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraHeader } from './header.ts';
import type { RidoraSimpleHeader } from './simple-header.ts';
import type { RidoraBurgerMenu } from './burger-menu.ts';
import { mountElement } from '../../test/screen-harness.ts';

beforeAll(async () => {
  // The mode is set before header.ts loads, so nothing that module brings in can read it too
  // early. The header imports above are types and load no code, which makes the dynamic import the
  // step that counts.
  initialize({ mode: 'ios' });
  await import('./header.ts');
});

afterEach(() => document.body.replaceChildren());

const mountHeader = (props: Partial<RidoraHeader>): Promise<RidoraHeader> => mountElement('ridora-header', props);

/**
 * A nested Lit element updates in its own cycle, after its parent has rendered. Without this
 * second wait, the inner header could still be empty when a test reads it.
 */
async function simple(el: RidoraHeader): Promise<RidoraSimpleHeader> {
  const header = el.shadowRoot!.querySelector('ridora-simple-header')!;
  await header.updateComplete;
  return header;
}

/**
 * Searches one shadow root and does not reach into nested ones, so looking inside an inner element
 * takes a second call on that element.
 */
const q = <T extends Element = HTMLElement>(el: Element, selector: string) => el.shadowRoot!.querySelector<T>(selector);

describe('ridora-header', () => {
  // The last three rows pin the fallback: 'wizard', an unknown type and undefined all give the
  // simple header.
  it.each([
    ['home', 'ridora-home-header'],
    ['my-plan', 'ridora-dash-header'],
    ['progress', 'ridora-progress-header'],
    ['profile', 'ridora-profile-header'],
    ['help', 'ridora-help-header'],
    ['plans', 'ridora-plans-header'],
    ['wizard', 'ridora-simple-header'],
    ['anything', 'ridora-simple-header'],
    [undefined, 'ridora-simple-header'],
  ])('type %s renders %s', async (type, tag) => {
    const el = await mountHeader({ type, dashData: { weekNumber: 2 }, profileData: { name: 'Ann' } });
    expect(el.shadowRoot!.children[0].localName).toBe(tag);
  });

  it('"goal-reports" shows its own title with back chevron and menu', async () => {
    // A title is passed on purpose, to show that this type's own title wins over it.
    const header = await simple(await mountHeader({ type: 'goal-reports', headerTitle: 'Ignored' }));
    expect(q(header, '.title')!.textContent).toBe('Goal reports');
    expect(q(header, '.back')!.classList.contains('hidden')).toBe(false);
    expect(q(header, 'ridora-burger-menu')).not.toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('"modal" with noMenu %s shows the menu: %s', async (noMenu, menu) => {
    const header = await simple(await mountHeader({ type: 'modal', headerTitle: 'Edit', noMenu }));
    expect(q(header, 'ridora-burger-menu') !== null).toBe(menu);
  });

  it('form types hide the menu; "plan-builder" adds the help button that emits helpClick', async () => {
    const form = await simple(
      await mountHeader({ type: 'multi-step-form', formProgress: true, formProgressPercent: 0.5 }),
    );
    expect(q(form, 'ridora-burger-menu')).toBeNull();
    expect(q(form, '.help')).toBeNull();
    // Progress comes in as a fraction, not a percentage: 0.5 has to give a width of 50%.
    expect(q(form, '.progress-fill')!.style.width).toBe('50%');
    expect(q(form, '[role="progressbar"]')!.getAttribute('aria-label')).toBeTruthy();

    const builder = await simple(await mountHeader({ type: 'plan-builder' }));
    const help = vi.fn();
    builder.addEventListener('helpClick', help);
    q(builder, '.help')!.click();
    expect(help).toHaveBeenCalledTimes(1);
  });
});

describe('ridora-simple-header', () => {
  const mount = (props: Partial<RidoraSimpleHeader>): Promise<RidoraSimpleHeader> =>
    mountElement('ridora-simple-header', props);

  it('emits headerBackButtonClicked with true from the chevron', async () => {
    const el = await mount({ headerTitle: 'Zones' });
    const handler = vi.fn();
    // Listening on the body, outside the element's shadow root, shows that the event bubbles and
    // crosses the shadow boundary. `once` removes the listener after the click, since clearing the
    // body's children between tests would leave it in place.
    document.body.addEventListener('headerBackButtonClicked', handler, { once: true });
    q(el, '.back')!.click();
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toBe(true);
    expect((handler.mock.calls[0][0] as CustomEvent).composed).toBe(true);
  });

  it('keeps a hidden chevron in place, disabled and silent', async () => {
    const shown = await mount({ headerTitle: 'A' });
    const hidden = await mount({ headerTitle: 'A', hideBackButton: true });
    const back = q<HTMLButtonElement>(hidden, '.back')!;
    expect(back.disabled).toBe(true);
    expect(getComputedStyle(back).visibility).toBe('hidden');
    // The hidden chevron must still take up its room, so the title starts at the same left edge in
    // both headers. Removing it with `display: none` would pass neither this check nor the
    // visibility check above.
    expect(q(hidden, '.title')!.getBoundingClientRect().left).toBe(q(shown, '.title')!.getBoundingClientRect().left);
    const handler = vi.fn();
    hidden.addEventListener('headerBackButtonClicked', handler);
    back.click();
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the tooltip icon with the looked-up entries only when names are given', async () => {
    // Three cases are kept apart: no names gives no icon, an empty list gives an icon without
    // entries, and two names give their two entries in the order asked for.
    expect(q(await mount({ headerTitle: 'A' }), 'ridora-modal-tooltip')).toBeNull();
    const empty = q<HTMLElementTagNameMap['ridora-modal-tooltip']>(
      await mount({ headerTitle: 'A', tooltipNames: [] }),
      'ridora-modal-tooltip',
    )!;
    expect(empty.tooltips).toEqual([]);
    const some = q<HTMLElementTagNameMap['ridora-modal-tooltip']>(
      await mount({ headerTitle: 'A', tooltipNames: ['FTHR', 'FTP'] }),
      'ridora-modal-tooltip',
    )!;
    expect(some.tooltips.map((t) => t.name)).toEqual(['FTHR', 'FTP']);
  });
});

describe('ridora-burger-menu', () => {
  async function mount(): Promise<{ el: RidoraBurgerMenu; events: [string, unknown][] }> {
    const el = document.createElement('ridora-burger-menu');
    const events: [string, unknown][] = [];
    // The listeners are attached before the element enters the page, and all three names share one
    // array, so a test can check the order between different events as well as their details.
    for (const name of ['menuOpened', 'menuButtonClick', 'logoutClick']) {
      el.addEventListener(name, (e) => events.push([name, (e as CustomEvent).detail]));
    }
    document.body.append(el);
    await el.updateComplete;
    return { el, events };
  }

  /** The menu's own parts, and once it has opened, its drawer's. */
  const part = (el: RidoraBurgerMenu, selector: string) =>
    q(el, selector) ?? q(el.shadowRoot!.querySelector('ridora-burger-drawer')!, selector);
  // The first opening has two waits behind it: the menu's own update creates the drawer's tag, but
  // its class arrives later through a dynamic import. `updateComplete` exists on the drawer once
  // that class is defined, hence whenDefined first and the drawer's update second.
  const click = async (el: RidoraBurgerMenu, selector: string) => {
    part(el, selector)!.click();
    await el.updateComplete;
    const drawer = el.shadowRoot!.querySelector('ridora-burger-drawer');
    if (drawer) {
      await customElements.whenDefined('ridora-burger-drawer');
      await drawer.updateComplete;
    }
  };

  it('opens, then an item closes it before reporting the item', async () => {
    const { el, events } = await mount();
    await click(el, '.menu-button');
    expect(q(el, '.drawer')!.classList.contains('open')).toBe(true);
    await click(el, '[data-item="2"]');
    // The order is the point here: the menu reports itself closed before it names item 2, so a
    // listener that navigates does so with the menu already shut.
    expect(events).toEqual([
      ['menuOpened', true],
      ['menuOpened', false],
      ['menuButtonClick', 2],
    ]);
    expect(q(el, '.drawer')!.classList.contains('open')).toBe(false);
  });

  it('closes by the backdrop and the close icon without an item event', async () => {
    const { el, events } = await mount();
    await click(el, '.menu-button');
    // The two ways of closing take different routes: the backdrop calls the menu's toggle
    // directly, while the close icon sends drawerCloseClick, which the menu turns into the same
    // toggle.
    await click(el, '.backdrop');
    await click(el, '.menu-button');
    await click(el, '.close');
    expect(events.map(([name, detail]) => `${name}:${String(detail)}`)).toEqual([
      'menuOpened:true',
      'menuOpened:false',
      'menuOpened:true',
      'menuOpened:false',
    ]);
  });

  it('reports Logout each time and stays open', async () => {
    const { el, events } = await mount();
    await click(el, '.menu-button');
    // Forgets the menuOpened event from the opening, so the comparison below holds nothing but the
    // Logout taps.
    events.length = 0;
    await click(el, '.logout');
    await click(el, '.logout');
    // The detail is null and not undefined because a CustomEvent created without a detail defaults
    // to null.
    expect(events).toEqual([
      ['logoutClick', null],
      ['logoutClick', null],
    ]);
    expect(el.open).toBe(true);
  });

  it('covers the whole screen from inside a header that blurs what scrolls behind it', async () => {
    // A blurring header holds position: fixed inside its own box; the open menu must still cover the screen.
    const header = document.createElement('div');
    header.style.cssText = 'position: sticky; top: 0; height: 60px; backdrop-filter: blur(12px);';
    document.body.append(header);
    const { el } = await mount();
    // The menu is moved into the blurring header while still closed, so its layer is first shown
    // from in there. Putting that layer in the browser's top layer is what frees it from the 60px
    // box.
    header.append(el);
    await click(el, '.menu-button');
    const backdrop = q(el, '.backdrop')!.getBoundingClientRect();
    expect(backdrop.height).toBe(window.innerHeight);
    expect(backdrop.width).toBe(window.innerWidth);
    expect(q(el, '.drawer')!.getBoundingClientRect().height).toBe(window.innerHeight);
  });

  it('draws its drawer from the first opening on, listing Profile, Settings and Help', async () => {
    const { el } = await mount();
    // `children` counts elements only, so the comment markers Lit leaves in an empty slot do not
    // disturb the zero.
    expect(el.shadowRoot!.querySelector('.drawer')!.children).toHaveLength(0);
    await click(el, '.menu-button');
    await click(el, '.close');
    // The drawer is read after closing: once opened, its contents stay in place and are hidden by
    // the panel, not removed.
    const drawer = el.shadowRoot!.querySelector('ridora-burger-drawer')!;
    expect([...drawer.shadowRoot!.querySelectorAll('.item')].map((i) => i.textContent?.trim())).toEqual([
      'Profile',
      'Settings',
      'Help',
    ]);
  });
});
