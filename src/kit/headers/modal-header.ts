/*
 * Draws a modal's title bar and turns presses on its two buttons into events. `willUpdate` settles
 * `closeHidden` before `render` reads it, and the back handler checks the same field, so look and
 * behaviour agree. The help button follows `helpButton` directly. Hidden buttons keep their space,
 * so the title does not move.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronBack, close, helpCircleOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';

// The keys must match the `name` values in the template, which is how `ion-icon` finds each
// drawing.
addIcons({ 'chevron-back': chevronBack, close, 'help-circle-outline': helpCircleOutline });
defineIcon();
defineButton();

/** A modal's header: a close or back button, the title and an optional help button. */
@customElement('ridora-modal-header')
export class ModalHeader extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .bar {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: calc(8px + env(safe-area-inset-top, 0px)) 16px 12px;
      background: var(--page-background);
    }
    .icon-button {
      align-self: flex-start;
      width: 44px;
      height: 44px;
      margin: 0 0 0 -8px;
      --padding-start: 0;
      --padding-end: 0;
      --border-radius: 50%;
      --color: var(--header-text-color);
      --background-hover: var(--divider);
      --background-activated: var(--divider);
    }
    .icon-button.hidden {
      visibility: hidden;
    }
    .title-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 44px;
    }
    h1 {
      margin: 0;
      color: var(--header-text-color);
      font-size: 1.75rem;
      font-weight: 800;
      letter-spacing: -0.02em;
    }
    .help {
      flex: none;
      margin: 0 -8px 0 0;
    }
    ion-icon {
      font-size: 1.5rem;
      color: var(--header-text-color);
    }
    .help ion-icon {
      color: var(--primary);
    }
  `;

  @property() accessor headerTitle = '';
  /**
   * Counts only together with `startPage`, and a later change to it alone has no effect. Set it
   * before or along with `startPage`.
   */
  @property({ type: Boolean }) accessor disableClose = false;
  @property({ type: Boolean }) accessor startPage = false;
  @property({ type: Boolean }) accessor helpButton = false;
  /** Worked out at creation and on each change of `startPage` only. */
  @state() accessor closeHidden = false;

  /**
   * With both flags set to true, `closeHidden` becomes true; setting `disableClose` to false alone
   * leaves it true, and setting `startPage` to false then clears it. Assigning the state here
   * feeds the render about to run and schedules no second one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('startPage')) this.closeHidden = this.disableClose && this.startPage;
    super.willUpdate(changed);
  }

  /**
   * Close and back share one event, so a listener that must tell them apart has to look at
   * `startPage`. The check keeps a scripted click on the hidden button from firing.
   */
  private handleBackClick(): void {
    if (!this.closeHidden) fireEvent(this, 'headerBackButtonClicked', true);
  }

  private handleHelpClick(): void {
    if (this.helpButton) fireEvent(this, 'helpClick');
  }

  /**
   * Both buttons are rendered in every state; a hidden one is also disabled and taken out of the
   * accessibility tree, so neither keyboard nor screen reader reaches it.
   */
  protected override render() {
    return html`<header class="bar">
      <ion-button
        mode="ios"
        fill="clear"
        class=${this.closeHidden ? 'icon-button back hidden' : 'icon-button back'}
        aria-label=${this.startPage ? 'Close' : 'Back'}
        aria-hidden=${this.closeHidden ? 'true' : 'false'}
        ?disabled=${this.closeHidden}
        @click=${() => this.handleBackClick()}
      >
        <ion-icon aria-hidden="true" slot="icon-only" name=${this.startPage ? 'close' : 'chevron-back'}></ion-icon>
      </ion-button>
      <div class="title-row">
        <h1>${this.headerTitle}</h1>
        <ion-button
          mode="ios"
          fill="clear"
          class=${this.helpButton ? 'icon-button help' : 'icon-button help hidden'}
          aria-label="Help"
          aria-hidden=${this.helpButton ? 'false' : 'true'}
          ?disabled=${!this.helpButton}
          @click=${() => this.handleHelpClick()}
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="help-circle-outline"></ion-icon>
        </ion-button>
      </div>
    </header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-modal-header': ModalHeader;
  }
  // The simple header declares the same two events. TypeScript merges the declarations and demands
  // identical types, so change both together.
  interface AppEventMap {
    headerBackButtonClicked: boolean;
    helpClick: undefined;
  }
}
