/*
 * Draws the title bar of a help modal and closes that modal when its button is pressed. Loading
 * the module registers the icon and its element, so both are ready before the first render. The
 * click goes straight to `dismissOverlay` with this element and the `ion-modal` tag, without an
 * event for the page to handle.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { dismissOverlay } from '../overlays/overlay-dismiss.ts';
import { close } from 'ionicons/icons';
import { headerBarStyles } from './header-styles.ts';
import { roundIconButton } from '../styles/round-button-styles.ts';

// The template's `name="close"` is looked up among the icons registered here.
addIcons({ close });
defineIcon();

/** The help modal's header: a close button, then the title, on the card background. */
@customElement('ridora-help-header')
export class RidoraHelpHeader extends LitElement {
  /**
   * The local rules come last, so they win over `headerBarStyles` at equal specificity.
   */
  static override styles = [
    headerBarStyles,
    css`
      :host {
        background: var(--card-background);
      }
      .buttons {
        display: flex;
        justify-content: flex-end;
        padding: 8px 12px 0;
      }
      .close {
        width: 40px;
        height: 40px;
        ${roundIconButton}
        font-size: 1.375rem;
      }
      .title {
        padding: 4px 20px 12px;
        font-size: 1.75rem;
      }
    `,
  ];

  @property() accessor headerTitle = '';

  private readonly handleClose = async (): Promise<void> => {
    // Closes the help modal without data; nothing to do when no modal is open.
    await dismissOverlay(this, 'ion-modal');
  };

  protected override render(): TemplateResult {
    return html`<div class="buttons">
        <button class="close" aria-label="Close" @click=${this.handleClose}>
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <h1 class="title">${this.headerTitle}</h1>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-help-header': RidoraHelpHeader;
  }
}
