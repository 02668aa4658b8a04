/*
 * Draws the plan step as one large toggle-style button and reports a tap to whoever hosts it. The
 * selected look comes from useDefaultPlan, which the host sets; a tap leaves that property alone
 * and only fires planSelectionChange, so the host has to store the value and pass it back down.
 * The global declarations at the end give the tag and the event detail their types.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

// The key registered here has to equal the name on the ion-icon in render, or the check mark has
// no drawing to show.
addIcons({ 'checkmark-circle': checkmarkCircle });
defineIcon();

/** The first-plan step: the starter plan as the one option. */
@customElement('ridora-onboarding-form-plan-select')
export class RidoraOnboardingFormPlanSelect extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .option {
      position: relative;
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      box-sizing: border-box;
      padding: 18px 44px 18px 16px;
      border: 1.5px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      font: inherit;
      text-align: left;
      cursor: pointer;
      transition:
        border-color 0.15s ease,
        transform 0.12s ease;
    }
    .option:active {
      transform: scale(0.99);
    }
    .option.selected {
      border-color: var(--primary);
      background: linear-gradient(135deg, var(--primary-soft) 0%, transparent 65%), var(--card-background);
    }
    .icon-box {
      flex: none;
      width: 56px;
      height: 56px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 16px;
      background: var(--primary-soft);
      font-size: 1.75rem;
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .heading {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    .line {
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.45;
      color: var(--secondary-text-color);
    }
    .check {
      position: absolute;
      top: 12px;
      right: 12px;
      font-size: 1.375rem;
      color: var(--primary);
      opacity: 0;
      transition: opacity 0.15s ease;
    }
    .selected .check {
      opacity: 1;
    }
  `;

  /**
   * Starts as true, so the option is already marked as chosen when the host binds nothing.
   */
  @property({ type: Boolean }) accessor useDefaultPlan = true;

  /**
   * Sends true whatever the current state, so a second tap keeps the plan selected instead of
   * clearing it.
   */
  private handleClick(): void {
    fireEvent(this, 'planSelectionChange', true);
  }

  /**
   * One flag drives both the selected class and aria-pressed, which Lit writes as the text true or
   * false. The check icon stays in the markup in both states and fades through its opacity.
   */
  protected override render(): TemplateResult {
    return html`<button
      type="button"
      class=${classMap({ option: true, selected: this.useDefaultPlan })}
      aria-pressed=${this.useDefaultPlan}
      @click=${() => this.handleClick()}
    >
      <span class="icon-box" aria-hidden="true">⚡</span>
      <span class="text">
        <span class="heading">Get started now</span>
        <span class="line">A general plan to help you start training straight away</span>
      </span>
      <ion-icon class="check" name="checkmark-circle" aria-hidden="true"></ion-icon>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-form-plan-select': RidoraOnboardingFormPlanSelect;
  }
  interface AppEventMap {
    planSelectionChange: boolean;
  }
}
