/*
 * Draws the back and add buttons above the title and turns their clicks into events; it does no
 * navigation itself. The goals page catches backButtonClicked and replaces it with
 * backArrowClicked, while addButtonClicked has no listener there and is handled by the container
 * around it.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { headerBarStyles, pushedHeaderStyles } from '../../kit/headers/header-styles.ts';

// The names must match the name attributes in the template: add keeps its own, and chevronBack is
// registered as 'chevron-back'.
addIcons({ add, 'chevron-back': chevronBack });
defineIcon();

/** The goals list's header: the pushed-page header with an add button where the menu would be. */
@customElement('ridora-goals-header')
export class RidoraGoalsHeader extends LitElement {
  static override styles = [
    headerBarStyles,
    pushedHeaderStyles,
    css`
      .icon-button:focus-visible {
        outline: 2px solid var(--primary);
      }
    `,
  ];

  @property() accessor headerTitle = 'Goals';

  protected override render(): TemplateResult {
    return html`<div class="buttons">
        <button class="icon-button" aria-label="Back" @click=${() => fireEvent(this, 'backButtonClicked', true)}>
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        <button class="icon-button" aria-label="Add goal" @click=${() => fireEvent(this, 'addButtonClicked')}>
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="title-row"><h1 class="title">${this.headerTitle}</h1></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goals-header': RidoraGoalsHeader;
  }
  // The back event's detail is a boolean, hence the true passed on click; the add event carries
  // none.
  interface AppEventMap {
    backButtonClicked: boolean;
    addButtonClicked: undefined;
  }
}
