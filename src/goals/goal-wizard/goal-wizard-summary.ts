/*
 * Shows the suggestion the rider picked as two cards, one for the goal and one for the weekly
 * training. It holds no state and sends no events: the parent sets `result`, and the buttons that
 * accept it belong to the parent as well.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { GoalWizardResult } from '../../data/records/goals.ts';
import '../../kit/cards/card.ts';

/** The chosen suggestion: the goal and the training it suggests. */
@customElement('ridora-goal-wizard-summary')
export class RidoraGoalWizardSummary extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    dl {
      margin: 0;
    }
    dt {
      font-weight: 700;
      color: var(--header-text-color);
    }
    dd {
      margin: 2px 0 12px;
      color: var(--standard-text-color);
    }
    dd:last-child {
      margin-bottom: 0;
    }
  `;

  /**
   * Takes an object, so it is set as a property and has no attribute.
   */
  @property({ attribute: false }) accessor result: GoalWizardResult | null | undefined;

  protected override render(): TemplateResult {
    const goal = this.result?.goal;
    // Without suggested hours the range stays blank instead of showing "undefined"; with 4 and 6
    // it reads "4 - 6 hours". Zero rest days still appear as 0.
    const hours = this.result?.suggestedHours;
    return html`<ridora-card useTitle titleText="Your goal">
        <dl slot="content">
          <dt>Suggested goal</dt>
          <dd>${goal?.name ?? ''}</dd>
          <dt>Description</dt>
          <dd>${goal?.instruction ?? ''}</dd>
        </dl>
      </ridora-card>
      <ridora-card useTitle titleText="Your training">
        <dl slot="content">
          <dt>Suggested weekly training time</dt>
          <dd>${hours ? `${hours.suggestedMinHours} - ${hours.suggestedMaxHours} hours` : ''}</dd>
          <dt>Suggested weekly rest days</dt>
          <dd>${hours?.restDays ?? ''}</dd>
        </dl>
      </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-wizard-summary': RidoraGoalWizardSummary;
  }
}
