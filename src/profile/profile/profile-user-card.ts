/*
 * Draws the name it is given beside an icon, in bold, and renders again when the name changes; it
 * fires no events.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

// Registers the picture under the name the template asks for; the two have to match.
addIcons({ 'person-circle-outline': personCircleOutline });
defineIcon();

/** The rider's name beside a person icon. No screen shows it today. */
@customElement('ridora-profile-user-card')
export class RidoraProfileUserCard extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      color: var(--standard-text-color);
      font-weight: 700;
    }
    ion-icon {
      font-size: 2rem;
      color: var(--primary);
    }
  `;

  @property() accessor name = '';

  protected override render(): TemplateResult {
    // The icon is hidden from screen readers because it adds nothing to the name beside it.
    return html`<ion-icon name="person-circle-outline" aria-hidden="true"></ion-icon><span>${this.name}</span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-user-card': RidoraProfileUserCard;
  }
}
