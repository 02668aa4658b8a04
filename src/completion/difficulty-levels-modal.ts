/*
 * Draws a scrolling explanation of the difficulty scale, one row for each entry of
 * DIFFICULTY_LEVELS. The badge and name come straight from the entry, while the description is
 * worked out by feelText for the current session type. There is no state to keep: the close button
 * dismisses the surrounding ion-modal without handing back data.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { dismissOverlay } from '../kit/overlays/overlay-dismiss.ts';
import { DIFFICULTY_LEVELS, feelText } from './ride-rating.ts';

// Puts the glyph in the icon registry under the name the template uses, so ion-icon finds it there
// instead of trying to load an SVG file by that name.
addIcons({ close });
// Defines the ion-icon element; without a definition the tag in the template would show nothing.
defineIcon();

/** Explains the five bands of the difficulty scale. */
@customElement('ridora-difficulty-levels-modal')
export class RidoraDifficultyLevelsModal extends LitElement {
  /**
   * The host is itself the scroll area, capped at 75vh, with the scrollbar hidden in both the
   * standard and the WebKit way. The bottom padding adds the device's safe-area inset, or 0px
   * where there is none.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      max-height: 75vh;
      overflow-y: auto;
      scrollbar-width: none;
      padding: 20px 20px calc(24px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    :host::-webkit-scrollbar {
      display: none;
    }
    .close {
      position: absolute;
      top: 12px;
      right: 12px;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--header-text-color);
      font-size: 1.5rem;
      cursor: pointer;
    }
    h2 {
      margin: 4px 0 16px;
      color: var(--header-text-color);
      font-size: 1.25rem;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
      display: grid;
      gap: 14px;
    }
    li {
      display: grid;
      grid-template-columns: 3.25rem 1fr;
      gap: 12px;
      align-items: start;
    }
    .badge {
      padding: 4px 0;
      border-radius: 8px;
      background: var(--primary-soft);
      color: var(--primary);
      font-weight: 700;
      text-align: center;
    }
    .name {
      margin: 0 0 2px;
      color: var(--header-text-color);
      font-weight: 700;
    }
    .text {
      margin: 0;
      line-height: 1.35;
    }
  `;

  /**
   * Changes the wording of the rows, not which rows appear; it is 1 unless the opener sets it.
   */
  @property({ type: Number }) accessor sessionType = 1;

  protected override render(): TemplateResult {
    // feelText takes a single score, so the lowest score of each band stands for the whole band.
    return html`<button
        type="button"
        class="close"
        aria-label="Close"
        @click=${() => void dismissOverlay(this, 'ion-modal')}
      >
        <ion-icon aria-hidden="true" name="close"></ion-icon>
      </button>
      <h2>Difficulty levels</h2>
      <ul>
        ${DIFFICULTY_LEVELS.map(
          (level) =>
            html`<li>
              <span class="badge">${level.badge}</span>
              <div>
                <p class="name">${level.name}</p>
                <p class="text">${feelText(level.lowest, this.sessionType)}</p>
              </div>
            </li>`,
        )}
      </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-difficulty-levels-modal': RidoraDifficultyLevelsModal;
  }
}
