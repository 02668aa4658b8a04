/*
 * Draws a card with a title chip, an optional info icon and a message, from three properties its
 * parent sets. It holds no state of its own and sends no events, so a new property value simply
 * redraws it.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import '../../kit/cards/card.ts';
import '../../kit/cards/content-text.ts';

// ion-icon looks its name up among the added icons, so the name here has to match the one in the
// template.
addIcons({ 'information-circle-outline': informationCircleOutline });
defineIcon();

/** A titled coaching message, such as the ride's "Overall" note. */
@customElement('ridora-session-detail-card')
export class RidoraSessionDetailCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 0 4px;
    }
    .top {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .chip {
      padding: 4px 10px;
      border-radius: 999px;
      background: var(--primary-soft);
      color: var(--primary);
      font-weight: 700;
      font-size: 0.875rem;
    }
    ion-icon {
      color: var(--secondary-text-color);
      font-size: 1.25rem;
    }
  `;

  @property() accessor headerTitle = '';
  @property() accessor message = '';
  /**
   * Being true by default, it has to be switched off through a property binding, as the results
   * page does; a boolean attribute counts as true by being present, even when written as "false".
   */
  @property({ type: Boolean }) accessor displayInfoButton = true;

  protected override render(): TemplateResult {
    return html`<ridora-card>
      <div slot="content" class="body">
        <div class="top">
          <span class="chip">${this.headerTitle}</span>
          ${
            this.displayInfoButton
              ? html`<ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>`
              : nothing
          }
        </div>
        <ridora-content-text .text=${this.message}></ridora-content-text>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-session-detail-card': RidoraSessionDetailCard;
  }
}
