/*
 * Shows a notice with an alert icon, a text and, while close is true, a button in the corner.
 * Pressing the button just fires closeWarning: the notice keeps no hidden state and stays on
 * screen until its owner removes it. The icons and Ionic elements it draws are registered once,
 * when the module loads.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { alertCircle, close } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

// The keys are the names that the template hands to ion-icon, so renaming one here means renaming
// it there. Registering them lets the icons come from the bundle instead of being fetched by name.
addIcons({ 'alert-circle': alertCircle, close });
defineIcon();
defineText();

/** A boxed information notice with an optional close icon that emits `closeWarning`. */
@customElement('ridora-info-warning')
export class RidoraInfoWarning extends LitElement {
  /**
   * The closable padding of 44px equals the width of the absolutely positioned close button, which
   * takes no room in the flex row. Change the two together, or long text will run under the
   * button.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .notice {
      position: relative;
      display: flex;
      align-items: flex-start;
      gap: 10px;
      padding: 12px 14px;
      border-radius: 14px;
      background: var(--info);
      border: 1px solid var(--info-border);
      color: var(--info-text);
    }
    .notice.closable {
      padding-inline-end: 44px;
    }
    .alert-icon {
      flex: none;
      font-size: 1.25rem;
      margin-top: 1px;
      color: var(--info-text);
    }
    ion-text {
      display: block;
      font-size: 0.875rem;
      line-height: 1.45;
      color: var(--info-text);
    }
    .close {
      position: absolute;
      top: 0;
      right: 0;
      width: 44px;
      height: 44px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: transparent;
      color: var(--info-text);
      font-size: 1.1rem;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    .close:active {
      background: var(--info-border);
    }
  `;

  @property() accessor text = '';
  /**
   * Lit reads a Boolean attribute as true whenever it is present, and leaving it out keeps this
   * default of true. To hide the button, set the property itself to false, as the notices test
   * does.
   */
  @property({ type: Boolean }) accessor close = true;

  private readonly handleClose = (): void => {
    fireEvent(this, 'closeWarning', true);
  };

  protected override render(): TemplateResult {
    // One flag drives both the closable class and the button, so the extra padding is there
    // exactly when the button is. Lit's nothing renders no node at all in the other case.
    return html`<div class="notice ${this.close ? 'closable' : ''}" role="note">
      <ion-icon class="alert-icon" name="alert-circle" aria-hidden="true"></ion-icon>
      <ion-text mode="ios">${this.text}</ion-text>
      ${
        this.close
          ? html`<button class="close" aria-label="Close" @click=${this.handleClose}>
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-info-warning': RidoraInfoWarning;
  }
  interface AppEventMap {
    closeWarning: boolean;
  }
}
