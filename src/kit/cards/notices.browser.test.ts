/*
 * Mounts small notice, text, success, error and loading elements and checks what they draw and
 * which events leave them. The module imports register the elements; the tests then go through
 * mount, which returns an element that has finished its first update. Checks read the shadow root,
 * and where looks matter they use computed styles or measured sizes, so they depend on real
 * layout. Each test shares the same document body and root element, which the afterEach hook puts
 * back to a neutral state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './info-warning.ts';
import './content-text.ts';
import './sub-header.ts';
import '../pages/success-screen.ts';
import '../pages/general-error.ts';
import '../pages/fancy-loading-screen.ts';
import '../pages/loading-spinner.ts';
import '../pages/standard-loading-screen.ts';

/**
 * Creates an element by tag and resolves once its first Lit update is done. The generic key ties
 * the props and the result to the element type declared for that tag in HTMLElementTagNameMap. A
 * nested Lit element has an update cycle of its own, so tests that reach into one also await its
 * updateComplete.
 */
async function mount<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  parent: HTMLElement = document.body,
): Promise<HTMLElementTagNameMap[K] & { updateComplete: Promise<boolean> }> {
  const el = document.createElement(tag) as HTMLElementTagNameMap[K] & { updateComplete: Promise<boolean> };
  // Properties are set before the element is attached, so the first render already uses them and
  // no default state is drawn in between.
  Object.assign(el, props);
  parent.append(el);
  await el.updateComplete;
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
  // Theme classes sit on the root element, which emptying the body does not touch; left there, the
  // light theme would leak into later tests.
  document.documentElement.classList.remove('light', 'dark');
});

describe('ridora-info-warning', () => {
  it('shows the alert icon, the text and a close icon that emits closeWarning true', async () => {
    const el = await mount('ridora-info-warning', { text: 'Link a ride source' });
    const root = el.shadowRoot!;
    expect(root.querySelector('ion-icon.alert-icon')?.getAttribute('name')).toBe('alert-circle');
    expect(root.querySelector('ion-text')?.textContent).toBe('Link a ride source');
    // The mock returns the event's detail, which lets toHaveReturnedWith check the payload and the
    // call in one assertion.
    const onClose = vi.fn((e: Event) => (e as CustomEvent<boolean>).detail);
    document.body.addEventListener('closeWarning', onClose);
    root.querySelector<HTMLButtonElement>('button.close')!.click();
    document.body.removeEventListener('closeWarning', onClose);
    expect(onClose).toHaveReturnedWith(true);
    // it stays on screen until its user removes it
    expect(el.isConnected).toBe(true);
    // Closing is only announced, so the notice must still be rendered after the click.
    expect(root.querySelector('.notice')).not.toBeNull();
  });

  it('with close false shows no close icon', async () => {
    const el = await mount('ridora-info-warning', { text: 'Coach says hi', close: false });
    expect(el.shadowRoot!.querySelector('button.close')).toBeNull();
    // The one remaining icon is the alert icon; a second would mean that the close icon was still
    // drawn.
    expect(el.shadowRoot!.querySelectorAll('ion-icon')).toHaveLength(1);
  });
});

describe('texts', () => {
  it('ridora-content-text shows its text', async () => {
    const el = await mount('ridora-content-text', { text: 'Ride easy today.' });
    expect(el.shadowRoot!.textContent?.trim()).toBe('Ride easy today.');
  });

  it('ridora-sub-header shows a centred bold heading', async () => {
    const el = await mount('ridora-sub-header', { text: 'Your zones' });
    const heading = el.shadowRoot!.querySelector('h2')!;
    expect(heading.textContent).toBe('Your zones');
    expect(getComputedStyle(heading).textAlign).toBe('center');
    // Computed font weights come back as numeric strings, with bold as 700, hence the conversion
    // before comparing.
    expect(Number(getComputedStyle(heading).fontWeight)).toBeGreaterThanOrEqual(700);
  });
});

describe('ridora-success-screen', () => {
  it('shows the check, header, message and a solid button that emits continueButtonClick', async () => {
    const el = await mount('ridora-success-screen', {
      messageHeader: 'All done',
      message: 'Your plan is ready.',
      buttonText: 'Continue',
    });
    const root = el.shadowRoot!;
    expect(root.querySelector('ion-icon')?.getAttribute('name')).toBe('checkmark-circle-outline');
    expect(root.querySelector('h1')?.textContent).toBe('All done');
    expect(root.querySelector('p')?.textContent).toBe('Your plan is ready.');
    const button = root.querySelector('ridora-button')!;
    expect(button.buttonText).toBe('Continue');
    expect(button.buttonType).toBe(1);
    expect(button.disabled).toBe(false);
    const onContinue = vi.fn();
    el.addEventListener('continueButtonClick', onContinue);
    // The screen's own update does not promise that the nested button has rendered, and the next
    // line needs the ion-button inside its shadow root.
    await button.updateComplete;
    button.shadowRoot!.querySelector('ion-button')!.click();
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Without embedded, the screen is expected to fill the viewport, whatever size the browser
    // window has.
    expect(root.querySelector<HTMLElement>('.success')!.getBoundingClientRect().height).toBe(window.innerHeight);
  });

  it('includeButton false shows no button; embedded takes its container height', async () => {
    const box = document.createElement('div');
    box.style.height = '300px';
    document.body.append(box);
    const el = await mount(
      'ridora-success-screen',
      { messageHeader: 'Done', includeButton: false, embedded: true },
      box,
    );
    // A percentage height needs a parent with a definite height, here the 300px box, so 100%
    // resolves to 300. Measuring below forces a fresh layout, so no further wait is needed.
    el.style.height = '100%';
    expect(el.shadowRoot!.querySelector('ridora-button')).toBeNull();
    expect(el.shadowRoot!.querySelector<HTMLElement>('.success')!.getBoundingClientRect().height).toBe(300);
  });
});

describe('ridora-general-error', () => {
  it('shows the illustration, reason, message and "Try again" that emits tryAgainClick', async () => {
    const el = await mount('ridora-general-error', { reason: 'Something went wrong', message: 'Flat tyre.' });
    const root = el.shadowRoot!;
    const img = root.querySelector('img')!;
    expect(img.alt).toBe('Error image');
    // The bundler may serve the illustration as a file or inline it as a data URL, and either form
    // is accepted.
    expect(img.getAttribute('src')).toMatch(/error.*\.svg|^data:image\/svg\+xml/);
    // Images load after the element's update has finished, so this polls. The width check is
    // needed because complete also becomes true for an image that failed to load.
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    expect(root.querySelector('.reason')?.textContent).toBe('Something went wrong');
    expect(root.querySelector('.message')?.textContent).toBe('Flat tyre.');
    const button = root.querySelector('ridora-button')!;
    expect(button.buttonText).toBe('Try again');
    const onTry = vi.fn((e: Event) => e);
    document.body.addEventListener('tryAgainClick', onTry);
    await button.updateComplete;
    button.shadowRoot!.querySelector('ion-button')!.click();
    document.body.removeEventListener('tryAgainClick', onTry);
    expect(onTry).toHaveBeenCalledTimes(1);
    const event = onTry.mock.calls[0][0] as CustomEvent;
    // A CustomEvent created without a detail reports null, so this pins that the event carries no
    // payload.
    expect(event.detail).toBeNull();
    expect(event.composed).toBe(true);
  });

  it('missing reason and message leave their lines empty; the button still shows enabled', async () => {
    const el = await mount('ridora-general-error');
    // An empty string, unlike undefined, shows that the line's element is still there and merely
    // has no text.
    expect(el.shadowRoot!.querySelector('.reason')?.textContent).toBe('');
    expect(el.shadowRoot!.querySelector('.message')?.textContent).toBe('');
    expect(el.shadowRoot!.querySelector('ridora-button')?.disabled).toBe(false);
  });
});

describe('loading screens', () => {
  it('the fancy loading screen keeps its dark background and white texts in the light theme', async () => {
    // The theme is switched before mounting, so the colours checked below have to hold from the
    // first render under the light class.
    document.documentElement.classList.add('light');
    const el = await mount('ridora-fancy-loading-screen', {
      mainText: 'Adjusting your week',
      detail: 'Please wait...',
    });
    const root = el.shadowRoot!;
    expect(root.querySelector('ridora-loading-spinner')).not.toBeNull();
    const h1 = root.querySelector('h1')!;
    expect(h1.textContent).toBe('Adjusting your week');
    expect(root.querySelector('p')?.textContent).toBe('Please wait...');
    expect(getComputedStyle(h1).color).toBe('rgb(255, 255, 255)');
    // Colours in a computed style are serialised as rgb, and a gradient is reported under
    // backgroundImage, not backgroundColor.
    expect(getComputedStyle(root.querySelector('.screen')!).backgroundImage).toContain('rgb(11, 13, 18)');
  });

  it('the spinner turns once every 2 s, endlessly, from the start', async () => {
    const el = await mount('ridora-loading-spinner');
    const ring = el.shadowRoot!.querySelector('.ring')!;
    // The computed style gives normalised values, so these checks do not depend on whether the
    // stylesheet uses the animation shorthand.
    const style = getComputedStyle(ring);
    expect(style.animationDuration).toBe('2s');
    expect(style.animationIterationCount).toBe('infinite');
    expect(style.animationTimingFunction).toBe('linear');
  });

  it('the standard loading screen renders a skeleton and can carry a slot name', async () => {
    const el = await mount('ridora-standard-loading-screen');
    // The slot is assigned after mounting, and the skeleton must still be there afterwards: at
    // least four bones and a busy marker for assistive technology.
    el.slot = 'content';
    expect(el.shadowRoot!.querySelectorAll('.bone').length).toBeGreaterThan(3);
    expect(el.shadowRoot!.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});
