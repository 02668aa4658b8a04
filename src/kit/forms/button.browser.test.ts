import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { ButtonType, type RidoraButton } from './button.ts';
import { mountElement } from '../../test/screen-harness.ts';

const mount = (props: Partial<RidoraButton>): Promise<RidoraButton> => mountElement('ridora-button', props);

const kitButton = (el: RidoraButton) => el.shadowRoot!.querySelector('ion-button')!;

afterEach(() => {
  document.body.innerHTML = '';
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
    const el = await mount({ buttonType: 7, buttonText: 'Odd' });
    const button = kitButton(el);
    expect(button.hasAttribute('fill')).toBe(false);
    expect([...button.classList].filter((c) => c.startsWith('ridora-button-'))).toEqual([]);
    expect(button.classList.contains('ridora-button')).toBe(true);
  });

  it('disabled shows the kit button disabled, without ripple, and blocks clicks', async () => {
    const el = await mount({ buttonType: ButtonType.solid, buttonText: 'Update', disabled: true });
    const button = kitButton(el);
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-ripple-effect')).toBeNull();
    expect(getComputedStyle(el).pointerEvents).toBe('none');

    el.disabled = false;
    await el.updateComplete;
    expect(button.disabled).toBe(false);
    expect(button.querySelector('ion-ripple-effect')).not.toBeNull();
  });

  it('a click reaches a listener on the component', async () => {
    const el = await mount({ buttonType: ButtonType.solid, buttonText: 'Go' });
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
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
    const spans = [...button.querySelectorAll('span')];
    expect(spans.map((s) => s.className)).toEqual(['icon-start', 'icon-end']);
    expect(spans[0].querySelector('.start')).not.toBeNull();
    expect(spans[1].querySelector('.end')).not.toBeNull();
  });

  it('floating wraps the button in a sticky bar', async () => {
    const el = await mount({ buttonText: 'Save', floating: true });
    const bar = el.shadowRoot!.querySelector('.floating-bar')!;
    expect(bar).not.toBeNull();
    expect(getComputedStyle(bar).position).toBe('sticky');
    expect(bar.querySelector('ion-button')).not.toBeNull();
  });
});
