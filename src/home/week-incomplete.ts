/*
 * Fills the screen with a fixed message and a Cancel button. The owner passes in a history object,
 * and a tap on the button steps that history back; the element does no navigation of its own
 * beyond that call. The styles are all held here, apart from the colour variables inherited from
 * the page.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { History } from 'history';
import searchingImageUrl from '../assets/Searching - Looking.svg?url';

/** Asks the rider to complete the previous week first; "Cancel" goes back one step. */
@customElement('ridora-week-incomplete')
export class RidoraWeekIncomplete extends LitElement {
  /**
   * Browsers that know `dvh` use the second `min-height`, which follows the visible area as
   * toolbars come and go; others keep the `vh` line. The button takes at least 8 + 44 = 52px from
   * the top, so the 64px padding keeps the content below it. Both add the same safe-area inset, so
   * the gap holds on notched screens.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .panel {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100vh;
      min-height: 100dvh;
      padding: calc(64px + env(safe-area-inset-top, 0px)) 24px calc(32px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
      text-align: center;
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
    img {
      width: min(72vw, 280px);
      height: auto;
      margin-bottom: 28px;
    }
    h1 {
      margin: 0 0 10px;
      font-size: 1.75rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      max-width: 30ch;
      font-size: 0.9375rem;
      line-height: 1.55;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Must be passed as a property; until it is set, Cancel has no effect.
   */
  @property({ attribute: false }) accessor history: History | undefined;

  private readonly handleCancel = (): void => {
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
