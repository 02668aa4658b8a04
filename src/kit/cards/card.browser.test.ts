/*
 * Runs the card in a real browser, since several checks read computed styles and measured heights.
 * Each test mounts a card with chosen properties, clicks inside its shadow root or changes a
 * property, waits for the redraw, and then reads classes, icon names or received events. The type
 * import vanishes when compiled, so the bare import beside it is what registers the element. Cards
 * are added to the shared document body, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RidoraCard } from './card.ts';
import './card.ts';

/**
 * Properties are set before the element is attached, so they are all part of its first update.
 * That matters for `startExpanded`, which the card reads only then. Awaiting `updateComplete`
 * means the shadow root is filled when the test gets the element.
 */
async function mount(props: Partial<RidoraCard>, content = '<div slot="content">Body</div>'): Promise<RidoraCard> {
  const el = document.createElement('ridora-card');
  Object.assign(el, props);
  el.innerHTML = content;
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const root = (el: RidoraCard) => el.shadowRoot!.querySelector<HTMLElement>('.card')!;
/**
 * Takes the first icon in the shadow root. On a card that is both expandable and clickable that is
 * the toggle's icon, because it is rendered before the forward one.
 */
const chevron = (el: RidoraCard) => el.shadowRoot!.querySelector('ion-icon');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ridora-card', () => {
  it('shows the title row with the slot and titleText', async () => {
    const el = await mount({ useTitle: true, titleText: 'This week' });
    const title = el.shadowRoot!.querySelector('.title-row')!;
    expect(title.querySelector('slot[name="title"]')).not.toBeNull();
    expect(title.textContent?.trim()).toBe('This week');
    expect(root(el).classList.contains('card')).toBe(true);
    // The `expanded` class is there although the card is not expandable, because `expanded` starts
    // as true for each card.
    expect(root(el).classList.contains('expanded')).toBe(true);
  });

  it('without useTitle shows no title row even with titleText', async () => {
    const el = await mount({ titleText: 'Hidden' });
    expect(el.shadowRoot!.querySelector('.title-row')).toBeNull();
  });

  it('an expandable card starts expanded and toggles by its title row and chevron', async () => {
    const el = await mount({ useTitle: true, titleText: 'Zones', expandable: true });
    expect(root(el).classList.contains('expandable')).toBe(true);
    expect(root(el).classList.contains('expanded')).toBe(true);
    expect(chevron(el)?.getAttribute('name')).toBe('chevron-up');
    expect(getComputedStyle(root(el)).maxHeight).toBe('500px');
    expect(getComputedStyle(root(el)).transition).toContain('max-height 0.3s');

    el.shadowRoot!.querySelector<HTMLElement>('.title-row')!.click();
    // Lit redraws asynchronously, so classes and icon still show the old state until this
    // resolves.
    await el.updateComplete;
    expect(root(el).classList.contains('expanded')).toBe(false);
    expect(chevron(el)?.getAttribute('name')).toBe('chevron-down');
    // the maximum height animates from 500px down to 3.25rem over 0.3 s
    await expect.poll(() => getComputedStyle(root(el)).maxHeight, { timeout: 1000 }).toBe(`${3.25 * 16}px`);

    // The chevron is a sibling of the title row, not a child, so this click toggles once and not
    // twice.
    el.shadowRoot!.querySelector<HTMLElement>('.chevron.toggle')!.click();
    await el.updateComplete;
    expect(root(el).classList.contains('expanded')).toBe(true);
  });

  it('startExpanded false starts collapsed; later changes do not move it', async () => {
    const el = await mount({ useTitle: true, expandable: true, startExpanded: false });
    expect(root(el).classList.contains('expanded')).toBe(false);
    // No polling here: the card is collapsed in its first render, so no transition runs. The
    // height is 3.25 × 16 = 52px, border included, given a root font size of 16px.
    expect(root(el).getBoundingClientRect().height).toBe(3.25 * 16);
    el.startExpanded = true;
    await el.updateComplete;
    expect(root(el).classList.contains('expanded')).toBe(false);
  });

  it('an expandable card without useTitle toggles only by its chevron', async () => {
    const el = await mount({ expandable: true });
    expect(el.shadowRoot!.querySelector('.title-row')).toBeNull();
    el.shadowRoot!.querySelector<HTMLElement>('.chevron.toggle')!.click();
    await el.updateComplete;
    expect(root(el).classList.contains('expanded')).toBe(false);
  });

  // Uncut, the card would be 934px high: 900px of content, 16px of padding above and below, and
  // two 1px borders.
  it('a card that is not expandable cuts content at 500px', async () => {
    const el = await mount({}, '<div slot="content" style="height: 900px">Tall</div>');
    expect(root(el).getBoundingClientRect().height).toBe(500);
  });

  it('a clickable card emits cardClick with its destination, bubbling and composed', async () => {
    const el = await mount({ clickable: true, clickDestination: 'readiness' });
    // Returns its argument so that the mock is typed as taking an event, which lets
    // `mock.calls[0][0]` be read further down.
    const onClick = vi.fn((e: Event) => e);
    document.body.addEventListener('cardClick', onClick);
    root(el).click();
    // Emptying the body does not remove listeners from the body itself, so this one is taken off
    // by hand.
    document.body.removeEventListener('cardClick', onClick);
    expect(onClick).toHaveBeenCalledTimes(1);
    const event = onClick.mock.calls[0][0] as CustomEvent<string>;
    expect(event.detail).toBe('readiness');
    expect(event.bubbles && event.composed && event.cancelable).toBe(true);
    expect(chevron(el)?.getAttribute('name')).toBe('chevron-forward');
  });

  it('without clickDestination the detail is empty', async () => {
    const el = await mount({ clickable: true });
    const details: unknown[] = [];
    el.addEventListener('cardClick', (e) => details.push((e as CustomEvent).detail));
    root(el).click();
    expect(details).toEqual(['']);
  });

  it('a card that is not clickable emits nothing', async () => {
    const el = await mount({ useTitle: true, expandable: true });
    const onClick = vi.fn();
    el.addEventListener('cardClick', onClick);
    // Clicks the panel itself, so the title row's own handler is not involved. The panel's handler
    // does run, and its check of `clickable` is what keeps the event back.
    root(el).click();
    expect(onClick).not.toHaveBeenCalled();
  });

  // The click bubbles from the title row to the panel, so one tap runs both the toggle and the
  // card's click handler.
  it('toggling an expandable, clickable card also emits cardClick', async () => {
    const el = await mount({ useTitle: true, expandable: true, clickable: true, clickDestination: 'x' });
    const onClick = vi.fn();
    el.addEventListener('cardClick', onClick);
    el.shadowRoot!.querySelector<HTMLElement>('.title-row')!.click();
    await el.updateComplete;
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(root(el).classList.contains('expanded')).toBe(false);
  });

  // Both cards are in the document at once; each query starts from its own card's shadow root, so
  // they do not mix.
  it('hideClickIcon hides the forward chevron; centerClickIcon centres it', async () => {
    const hidden = await mount({ clickable: true, hideClickIcon: true });
    expect(hidden.shadowRoot!.querySelector('.chevron.forward')).toBeNull();
    const centred = await mount({ clickable: true, centerClickIcon: true });
    expect(centred.shadowRoot!.querySelector('.chevron.forward')!.classList.contains('centered')).toBe(true);
  });
});
