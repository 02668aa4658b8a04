/*
 * Draws a numbered card of first steps with one button that closes the modal around it. The steps
 * are a constant list mapped to list items, and a CSS counter numbers them, so the array's order
 * decides both position and number. The element has no properties or state of its own.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';

/**
 * Adding, removing or moving an entry needs no change to the markup or the numbers.
 */
const NEXT_STEPS: readonly { title: string; text: string }[] = [
  {
    title: 'Connect your accounts',
    text: 'To enable this, head into settings via the menu (top right). This enables you to import and export your rides.',
  },
  {
    title: 'Check out your first session',
    text: "Tap the day that your session is on at the top of the Home page or find it in 'My week'.",
  },
  {
    title: 'Set up your schedule',
    text: "Head to 'My week' and tap 'Edit week' when you need to edit your schedule.",
  },
];

/** A "What now?" card of next steps for a new rider. */
@customElement('ridora-onboarding-modal')
export class OnboardingModal extends LitElement {
  /**
   * The list's own markers are off; each `li` raises the `step` counter and its `::before` draws
   * the number. The 44 px padding holds the 30 px badge and leaves 14 px before the text.
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 18px;
      padding: 28px 24px 24px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
    }
    h1 {
      margin: 0;
      color: var(--header-text-color);
      font-size: 1.5rem;
      font-weight: 800;
      text-align: center;
      letter-spacing: -0.01em;
    }
    ol {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 0;
      padding: 0;
      list-style: none;
      counter-reset: step;
    }
    li {
      position: relative;
      padding-left: 44px;
      counter-increment: step;
    }
    li::before {
      content: counter(step);
      position: absolute;
      left: 0;
      top: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      background: var(--primary-soft);
      color: var(--primary);
      font-weight: 800;
      font-size: 0.9375rem;
    }
    .title {
      margin: 0 0 4px;
      color: var(--header-text-color);
      font-weight: 700;
    }
    .text {
      margin: 0;
      color: var(--standard-text-color);
      font-size: 0.9375rem;
      line-height: 1.45;
    }
  `;

  /**
   * Dismisses without data, so the opener gets no result from this card. `void` marks the promise
   * as deliberately not awaited.
   */
  private handleGotItClick(): void {
    void dismissOverlay(this, 'ion-modal');
  }

  protected override render() {
    return html`<div class="card">
      <h1>What now?</h1>
      <ol>
        ${NEXT_STEPS.map(
          (step) =>
            html`<li>
              <p class="title">${step.title}</p>
              <p class="text">${step.text}</p>
            </li>`,
        )}
      </ol>
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Got it!"
        @click=${() => this.handleGotItClick()}
      ></ridora-button>
    </div>`;
  }
}

/**
 * Lets TypeScript give `createElement` and `querySelector` the right class for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-modal': OnboardingModal;
  }
}
