/*
 * Mounts `ridora-button` in a real browser and checks the `ion-button` it renders: variant,
 * disabled state, icons, sticky bar and clicks. The theme cases load the global stylesheet and
 * measure computed styles, since contrast and fading come from CSS and not from the markup.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { initialize } from '@ionic/core/components';
import { ButtonType, type RidoraButton } from './button.ts';
import { mountElement } from '../../test/screen-harness.ts';
import { textContrast } from '../../test/contrast.ts';
import '../../global/global.css';

const mount = (props: Partial<RidoraButton>): Promise<RidoraButton> => mountElement('ridora-button', props);

/**
 * Found in the component's shadow root, so it exists once the first update is done; await the
 * mount before calling this.
 */
const kitButton = (el: RidoraButton) => el.shadowRoot!.querySelector('ion-button')!;

beforeAll(() => initialize({ mode: 'ios' }));

afterEach(() => {
  document.body.innerHTML = '';
  // The theme cases set these classes on the root element, which outlives the emptied body and
  // would colour later tests.
  document.documentElement.classList.remove('light', 'dark');
});

describe('ridora-button', () => {
  it.each([
    [ButtonType.solid, 'solid', 'ridora-button-solid'],
    [ButtonType.outline, 'outline', 'ridora-button-outline'],
    [ButtonType.clear, 'clear', 'ridora-button-clear'],
  ])('type %s has fill %s and class %s', async (buttonType, fill, className) => {
    const el = await mount({ buttonType, buttonText: 'Next' });
    const button = kitButton(el);
    expect(button.getAttribute('fill')).toBe(fill);
    expect(button.classList.contains('ridora-button')).toBe(true);
    expect(button.classList.contains(className)).toBe(true);
    expect(button.classList.contains('ion-activatable')).toBe(true);
    expect(button.getAttribute('mode')).toBe('ios');
    expect(button.textContent?.trim()).toBe('Next');
    expect(button.querySelector('ion-ripple-effect')?.getAttribute('type')).toBe('unbounded');
  });

  it('an unknown type sets no fill and no variant class', async () => {
    // 7 has no entry in the variant table, so the lookup gives undefined and the button keeps just
    // its base class.
    const el = await mount({ buttonType: 7, buttonText: 'Odd' });
    const button = kitButton(el);
    expect(button.hasAttribute('fill')).toBe(false);
    // The trailing hyphen keeps the base class `ridora-button` out of the match.
    expect([...button.classList].filter((c) => c.startsWith('ridora-button-'))).toEqual([]);
    expect(button.classList.contains('ridora-button')).toBe(true);
  });

  it('disabled shows the kit button disabled, without ripple, and blocks clicks', async () => {
    const el = await mount({ buttonType: ButtonType.solid, buttonText: 'Update', disabled: true });
    const button = kitButton(el);
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-ripple-effect')).toBeNull();
    // Measured on the host, because the rule is `:host([disabled])`. It also proves that the
    // property is reflected to the attribute.
    expect(getComputedStyle(el).pointerEvents).toBe('none');

    // Enabling updates the same `ion-button` in place, so the `button` reference stays valid after
    // the render.
    el.disabled = false;
    await el.updateComplete;
    expect(button.disabled).toBe(false);
    expect(button.querySelector('ion-ripple-effect')).not.toBeNull();
  });

  it('a click reaches a listener on the component', async () => {
    const el = await mount({ buttonType: ButtonType.solid, buttonText: 'Go' });
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
    // The click starts inside the shadow root. Native clicks are composed and bubble, so it
    // reaches the host with no event fired by the component.
    kitButton(el).click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the start and end icons around the text', async () => {
    const el = await mount({
      buttonText: 'Share',
      buttonIconStart: html`<i class="start"></i>`,
      buttonIcon: html`<i class="end"></i>`,
    });
    const button = kitButton(el);
    // `querySelectorAll` returns document order, so comparing the class names also checks that the
    // start icon comes first.
    const spans = [...button.querySelectorAll('span')];
    expect(spans.map((s) => s.className)).toEqual(['icon-start', 'icon-end']);
    expect(spans[0].querySelector('.start')).not.toBeNull();
    expect(spans[1].querySelector('.end')).not.toBeNull();
  });

  it('floating wraps the button in a sticky bar', async () => {
    const el = await mount({ buttonText: 'Save', floating: true });
    const bar = el.shadowRoot!.querySelector('.floating-bar')!;
    expect(bar).not.toBeNull();
    // The position comes from the shared `stickyFooter` rules placed inside `.floating-bar`.
    expect(getComputedStyle(bar).position).toBe('sticky');
    expect(bar.querySelector('ion-button')).not.toBeNull();
  });

  it.each([
    ['dark', ButtonType.outline],
    ['light', ButtonType.outline],
    ['dark', ButtonType.solid],
    ['light', ButtonType.solid],
  ])(
    'in the %s theme a busy button of type %s keeps its text at 4.5:1 on a card, and takes no tap',
    async (theme, type) => {
      document.documentElement.classList.add(theme);
      const card = document.createElement('div');
      card.style.background = 'var(--card-background)';
      document.body.append(card);
      // Built by hand instead of with `mount`, because it has to sit inside the card whose
      // background the text is measured against.
      const el = document.createElement('ridora-button');
      Object.assign(el, { buttonType: type, buttonText: 'Downloading…', disabled: true });
      // A plain attribute on the host, not a property of the component; the stylesheet selects on
      // it to lift the disabled fade.
      el.setAttribute('aria-busy', 'true');
      card.append(el);
      await el.updateComplete;
      // `ion-button` renders its own shadow root on its own schedule, so its inner element may not
      // exist yet when the outer update is done.
      const native = await vi.waitFor(() => kitButton(el).shadowRoot!.querySelector('.button-native')!);
      expect(textContrast(native)).toBeGreaterThanOrEqual(4.5);
      expect(getComputedStyle(el).pointerEvents).toBe('none');
    },
  );

  it('a disabled button that is not busy still fades', async () => {
    document.documentElement.classList.add('light');
    const el = await mount({ buttonType: ButtonType.outline, buttonText: 'Download', disabled: true });
    // The disabled rule sets 0.42. Without `aria-busy` nothing overrides it, and the looser bound
    // leaves room to tune the fade.
    expect(Number(getComputedStyle(kitButton(el)).opacity)).toBeLessThan(0.5);
  });
});
