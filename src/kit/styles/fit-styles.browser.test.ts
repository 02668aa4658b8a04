/*
 * Measures rendered kit elements in a phone-wide column, since sizes and overflow only show once
 * the browser lays them out. The setup initialises Ionic, loads the components and registers a
 * small test element that wears the shared segment styles. Each test mounts a template, waits for
 * its elements to draw, then reaches into a shadow root and compares boxes: tap targets against 44
 * px, long titles against their card, and a switch against the card below it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { LitElement, html, render } from 'lit';
import { segmentStyles } from './segment-styles.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // Everything must be registered before a test mounts it: an unknown tag stays a plain element
  // without a shadow root, and `inner` would throw on it.
  await Promise.all([
    import('../headers/simple-header.ts'),
    import('../overlays/modal-tooltip.ts'),
    import('../headers/burger-menu.ts'),
    import('../cards/plan-card.ts'),
    import('../cards/session-card.ts'),
    import('../cards/info-warning.ts'),
    import('../headers/burger-drawer.ts'),
    import('../goal-settings/event-settings.ts'),
    import('@ionic/core/components/ion-segment.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-segment-button.js').then((m) => m.defineCustomElement()),
  ]);
  // A kit switch as a screen draws it, with the kit's segment look.
  customElements.define(
    'test-kit-segment',
    class extends LitElement {
      static override styles = segmentStyles;
      protected override render() {
        return html`<ion-segment mode="ios" value="schedule">
          <ion-segment-button value="schedule">Schedule</ion-segment-button>
          <ion-segment-button value="stats">Stats</ion-segment-button>
        </ion-segment>`;
      }
    },
  );
});

afterEach(() => document.body.replaceChildren());

/** Mounts a template in a phone-wide column and waits for every Lit element in it to draw. */
async function mount(template: unknown): Promise<HTMLElement> {
  const column = document.createElement('div');
  column.style.width = '390px';
  document.body.append(column);
  render(template, column);
  // Elements without `updateComplete` yield undefined, so the await simply moves on. The query
  // does not enter shadow roots, so components nested inside them are not awaited here.
  for (const el of column.querySelectorAll('*'))
    await (el as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
  return column;
}

/**
 * A missing host or shadow root throws at once, while a selector without a match returns null and
 * fails where the result is first used.
 */
const inner = (host: Element | null, selector: string) => host!.shadowRoot!.querySelector<HTMLElement>(selector)!;

describe('tap targets', () => {
  // Each row gives the test name, the template, the host tag and the selector of the target within
  // that host's shadow root.
  it.each([
    ['the information icon', html`<ridora-modal-tooltip></ridora-modal-tooltip>`, 'ridora-modal-tooltip', 'button'],
    ['the back chevron', html`<ridora-simple-header></ridora-simple-header>`, 'ridora-simple-header', '.back'],
    ['the burger menu', html`<ridora-burger-menu></ridora-burger-menu>`, 'ridora-burger-menu', '.menu-button'],
    [
      'a goal card\'s "•••"',
      html`<ridora-plan-card planName="Gran fondo" isGoal></ridora-plan-card>`,
      'ridora-plan-card',
      '.options',
    ],
    [
      'a session card\'s "•••"',
      html`<ridora-session-card
        isActiveDay
        useOptions
        activityTitle="Ridora ride"
        .duration=${3600}
      ></ridora-session-card>`,
      'ridora-session-card',
      '.options',
    ],
    [
      'a completed session card\'s "•••"',
      html`<ridora-session-card isActiveDay useOptions activityTitle="Ridora ride" .status=${2}></ridora-session-card>`,
      'ridora-session-card',
      '.options',
    ],
    [
      "a warning's close",
      html`<ridora-info-warning text="Connect your accounts"></ridora-info-warning>`,
      'ridora-info-warning',
      '.close',
    ],
    ["the menu's close", html`<ridora-burger-drawer></ridora-burger-drawer>`, 'ridora-burger-drawer', '.close'],
    ["the menu's Logout", html`<ridora-burger-drawer></ridora-burger-drawer>`, 'ridora-burger-drawer', '.logout'],
    ['a part of a switch', html`<test-kit-segment></test-kit-segment>`, 'test-kit-segment', 'ion-segment-button'],
    [
      "a goal setting's chevron",
      html`<ridora-event-settings goalOnly></ridora-event-settings>`,
      'ridora-event-settings',
      '.chevron',
    ],
  ])('%s is at least 44 × 44 px', async (_, template, host, selector) => {
    const column = await mount(template);
    // The box includes padding and border, so a small icon passes when the button around it is
    // large enough.
    const box = inner(column.querySelector(host), selector).getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  });

  it('the information icon takes no more room in its row than before', async () => {
    const column = await mount(html`<ridora-modal-tooltip></ridora-modal-tooltip>`);
    // The button inside must measure at least 44 px in the table above, so its target has to reach
    // past a host that takes up 20 px or less.
    expect(column.querySelector('ridora-modal-tooltip')!.getBoundingClientRect().width).toBeLessThanOrEqual(20);
  });
});

describe('long text', () => {
  // Four repeats of 16 letters make 64, cut to 60, with no space where a line could break.
  const unbroken = 'Transcontinental'.repeat(4).slice(0, 60);

  it.each([
    ['a goal of the plan', true],
    ['a past goal', false],
  ])('%s with a 60-character unbroken name keeps it on the card, clear of the options', async (_, isGoal) => {
    const column = await mount(
      html`<ridora-plan-card .planName=${unbroken} planDeadline="2027-05-16" ?isGoal=${isGoal}></ridora-plan-card>`,
    );
    const card = column.querySelector('ridora-plan-card')!;
    const title = inner(card, 'h3').getBoundingClientRect();
    const frame = inner(card, '.card').getBoundingClientRect();
    // `scrollWidth` counts clipped text too, so hiding the overflow or ending it in an ellipsis
    // would not pass; the name has to wrap.
    expect(inner(card, 'h3').scrollWidth).toBeLessThanOrEqual(inner(card, 'h3').clientWidth);
    expect(title.right).toBeLessThanOrEqual(frame.right);
    // Only the goal card is measured against the options button; for a past goal the card's right
    // edge is the sole limit.
    if (isGoal) expect(title.right).toBeLessThanOrEqual(inner(card, '.options').getBoundingClientRect().left);
  });
});

describe('switches', () => {
  it('a switch is as wide as the cards beside it, its frame inside that width', async () => {
    // The side padding leaves 390 − 32 = 358 px for both the switch and the card.
    const column = await mount(
      html`<div style="padding: 0 16px">
        <test-kit-segment></test-kit-segment>
        <div class="card">A card</div>
      </div>`,
    );
    const segment = inner(column.querySelector('test-kit-segment'), 'ion-segment').getBoundingClientRect();
    const card = column.querySelector('.card')!.getBoundingClientRect();
    // Both edges must match exactly. A frame added outside a full width, 1 px of border and 2 px
    // of padding per side, would make the switch 364 px wide instead of 358.
    expect([segment.left, segment.right]).toEqual([card.left, card.right]);
  });
});
