/*
 * Shows a hint text beside an icon, with an optional close button. The card neither hides nor
 * removes itself: closing fires planBuilderNotificationClosed, and whoever placed the card has to
 * react by taking it away.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { bulbOutline, close } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

defineIcon();
// Registers the default bulb and the close icon by name, so that ion-icon draws them from the
// bundled data. Another name passed through `icon` is not covered by this call.
addIcons({ 'bulb-outline': bulbOutline, close });

/** A hint card with its icon and, when dismissible, a close icon. */
@customElement('ridora-plan-builder-notification')
export class RidoraPlanBuilderNotification extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: flex-start;
      gap: 10px;
      margin: 8px 0;
      padding: 12px;
      border-radius: var(--radius-small, 10px);
      background: var(--info);
      border: 1px solid var(--info-border);
      color: var(--standard-text-color);
    }
    ion-icon {
      font-size: 1.3rem;
      color: var(--info-text);
      flex: none;
    }
    p {
      margin: 0;
      flex: 1;
      line-height: 1.4;
    }
    button {
      display: inline-flex;
      background: none;
      border: none;
      padding: 0;
      color: var(--secondary-text-color);
      font-size: 1.2rem;
      cursor: pointer;
    }
  `;

  @property() accessor text = '';
  @property() accessor icon = 'bulb-outline';
  /**
   * As a Lit Boolean attribute it counts by presence: `dismissible="false"` in markup still gives
   * true, so leave the attribute out or bind the property to get false.
   */
  @property({ type: Boolean }) accessor dismissible = false;

  protected override render(): TemplateResult {
    return html`<ion-icon name=${this.icon} aria-hidden="true"></ion-icon>
      <p>${this.text}</p>
      ${
        this.dismissible
          ? html`<button aria-label="Close" @click=${() => fireEvent(this, 'planBuilderNotificationClosed', true)}>
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-notification': RidoraPlanBuilderNotification;
  }
  interface AppEventMap {
    planBuilderNotificationClosed: boolean;
  }
}
