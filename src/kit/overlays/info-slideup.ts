/*
 * Renders a title chip and two explanatory texts for display inside an `ion-modal`. The texts come
 * in as properties and are passed on to the shared heading and text elements. The sheet keeps no
 * state of its own, and its one action is the close icon, which dismisses the modal without data.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { dismissOverlay } from './overlay-dismiss.ts';
import '../cards/sub-header.ts';
import '../cards/content-text.ts';

// Registers the icon under the key `close`, the name the template asks for.
addIcons({ close });
defineIcon();

/** The bottom sheet that explains something in two sections, "What" and "Why". */
@customElement('ridora-info-slideup')
export class RidoraInfoSlideup extends LitElement {
  /**
   * The host is positioned so that the close button sits in its corner. The bottom padding adds
   * the device's safe area to 28px, or nothing where there is none.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      background: var(--card-background);
      color: var(--standard-text-color);
      padding: 20px 20px calc(28px + env(safe-area-inset-bottom, 0px));
    }
    .close {
      position: absolute;
      top: 10px;
      right: 10px;
      width: 40px;
      height: 40px;
      display: flex;
      align-items: center;
      justify-content: center;
      border: 0;
      border-radius: 50%;
      background: var(--divider);
      color: var(--secondary-text-color);
      font-size: 1.25rem;
      cursor: pointer;
    }
    .chip {
      display: inline-block;
      margin: 4px 0 16px;
      padding: 6px 12px;
      border-radius: 999px;
      background: var(--info);
      border: 1px solid var(--info-border);
      color: var(--info-text);
      font-size: 0.8125rem;
      font-weight: 700;
    }
    section + section {
      margin-top: 16px;
    }
  `;

  /**
   * All three texts default to empty; a section keeps its heading even when its message is empty.
   */
  @property() accessor modalTitle = '';
  @property() accessor primaryMessage = '';
  @property() accessor secondaryMessage = '';

  private readonly handleClose = (): void => {
    // Passes no result, so whoever awaits the sheet gets undefined.
    void dismissOverlay(this, 'ion-modal');
  };

  protected override render(): TemplateResult {
    // The icon is hidden from screen readers, which leaves the `aria-label` as the button's only
    // name.
    return html`<button class="close" aria-label="Close" @click=${this.handleClose}>
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <span class="chip">${this.modalTitle}</span>
      <section class="what">
        <ridora-sub-header text="What"></ridora-sub-header>
        <ridora-content-text .text=${this.primaryMessage}></ridora-content-text>
      </section>
      <section class="why">
        <ridora-sub-header text="Why"></ridora-sub-header>
        <ridora-content-text .text=${this.secondaryMessage}></ridora-content-text>
      </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-info-slideup': RidoraInfoSlideup;
  }
}
