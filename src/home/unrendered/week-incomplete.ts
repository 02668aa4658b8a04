/*
 * Shows a fixed message with a picture and a button that calls `back` on the history object its
 * owner passes in. The look comes from a shared panel sheet plus a few rules of its own.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { History } from 'history';
import searchingImageUrl from '../../assets/Searching - Looking.svg?url';
import { illustratedPanelStyles } from '../../kit/styles/illustrated-panel-styles.ts';

/** Asks the rider to complete the previous week first; "Cancel" goes back one step. */
@customElement('ridora-week-incomplete')
export class RidoraWeekIncomplete extends LitElement {
  /**
   * The shared sheet comes first, so at equal specificity the rules below win. `position:
   * relative` makes the panel the box that the absolutely placed Cancel button is measured from.
   */
  static override styles = [
    illustratedPanelStyles,
    css`
      .panel {
        position: relative;
        --panel-padding: calc(64px + env(safe-area-inset-top, 0px)) 24px calc(32px + env(safe-area-inset-bottom, 0px));
        --panel-title-size: 1.75rem;
      }
      .cancel {
        position: absolute;
        top: calc(8px + env(safe-area-inset-top, 0px));
        right: 8px;
        min-height: 44px;
        padding: 0 14px;
        border: 0;
        border-radius: 12px;
        background: none;
        font: inherit;
        font-size: 1rem;
        font-weight: 600;
        color: var(--primary);
        cursor: pointer;
      }
      .cancel:active {
        background: var(--primary-soft);
      }
    `,
  ];

  /**
   * The type is the `history` package's, not the browser's global of the same name. It is an
   * object, so it has no attribute form.
   */
  @property({ attribute: false }) accessor history: History | undefined;

  private readonly handleCancel = (): void => {
    // Without a history the tap does nothing.
    this.history?.back();
  };

  protected override render(): TemplateResult {
    return html`<div class="panel">
      <button class="cancel" @click=${this.handleCancel}>Cancel</button>
      <img src=${searchingImageUrl} alt="searching-illustration" />
      <h1>Oops!</h1>
      <p>Hey there, looks like you need to complete the previous week first.</p>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-week-incomplete': RidoraWeekIncomplete;
  }
}
