import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { headerBarStyles } from '../../kit/header-styles.ts';

addIcons({ add, 'chevron-back': chevronBack });
defineIcon();

/** The goals list's header: back and add in one row, the title below. */
@customElement('ridora-goals-header')
export class RidoraGoalsHeader extends LitElement {
  static override styles = [
    headerBarStyles,
    css`
      .buttons {
        display: flex;
        align-items: center;
        justify-content: space-between;
        min-height: 52px;
        padding: 4px 12px 0 8px;
      }
      button {
        width: 44px;
        height: 44px;
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: none;
        color: var(--header-text-color);
        font-size: 1.625rem;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      button:active {
        background: var(--divider);
      }
      button:focus-visible {
        outline: 2px solid var(--primary);
      }
      .title-row {
        padding: 4px 20px 12px;
      }
      .title {
        font-size: 1.75rem;
      }
    `,
  ];

  @property() accessor headerTitle = 'Goals';

  protected override render(): TemplateResult {
    return html`<div class="buttons">
        <button aria-label="Back" @click=${() => fireEvent(this, 'backButtonClicked', true)}>
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        <button aria-label="Add goal" @click=${() => fireEvent(this, 'addButtonClicked')}>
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
}
