/*
 * Draws the header of a week view from three values set by its owner: a title and the two dates of
 * the week. Both dates pass through one parsing helper on each render, so text and Date values are
 * alike before they are formatted. The element keeps no state of its own, and a tap on the back
 * button is reported as an event, leaving the navigation to the listener.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { format } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

defineIcon();
addIcons({ 'chevron-back': chevronBack });

/**
 * Gives null for a missing value, an empty string or a date that cannot be parsed, because
 * date-fns `format` throws a RangeError on an invalid Date.
 */
const dateOf = (value: string | Date | null | undefined): Date | null => {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The adjust-week header: a back button, the title and the week's dates ("4th to 10th Jan"). */
@customElement('edit-plan-toolbar')
export class EditPlanToolbar extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      background: var(--header-background);
      color: var(--header-text-color);
    }
    button {
      display: inline-flex;
      background: none;
      border: none;
      color: inherit;
      font-size: 1.5rem;
      padding: 4px;
      cursor: pointer;
    }
    h1 {
      margin: 0;
      font-size: 1.2rem;
    }
    .dates {
      margin-left: auto;
      color: var(--secondary-text-color);
      font-size: 0.9rem;
    }
  `;

  @property() accessor headerTitle = '';
  @property({ attribute: false }) accessor weekStartDate: string | Date | null = null;
  @property({ attribute: false }) accessor weekEndDate: string | Date | null = null;

  /**
   * Shows the range only when both dates are valid, otherwise the span stays empty. The month
   * comes from the end date alone: 29 January to 4 February reads "29th to 4th Feb".
   */
  protected override render(): TemplateResult {
    const start = dateOf(this.weekStartDate);
    const end = dateOf(this.weekEndDate);
    return html`<button aria-label="Back" @click=${() => fireEvent(this, 'backButtonClicked', true)}>
        <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
      </button>
      <h1>${this.headerTitle}</h1>
      <span class="dates">${start && end ? `${format(start, 'do')} to ${format(end, 'do MMM')}` : ''}</span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'edit-plan-toolbar': EditPlanToolbar;
  }
  interface AppEventMap {
    backButtonClicked: boolean;
  }
}
