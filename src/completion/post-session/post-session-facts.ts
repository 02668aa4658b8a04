/*
 * Shows the felt difficulty out of ten in a card, followed by the planned one unless that row is
 * excluded.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../kit/cards/card.ts';

/** "Difficulty": how hard the ride felt, and how hard it was planned. */
@customElement('ridora-post-session-facts')
export class RidoraPostSessionFacts extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .rows {
      display: flex;
      flex-direction: column;
      padding: 0 16px 8px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      min-height: 40px;
      align-items: center;
      color: var(--header-text-color);
      font-weight: 600;
    }
    .row + .row {
      border-top: 1px solid var(--divider);
    }
    .planned {
      opacity: 0.6;
    }
  `;

  @property({ type: Boolean }) accessor collapsible = false;
  /**
   * Only null and undefined show as "--", so a difficulty of 0 reads "0/10", unlike the ride
   * figures elsewhere, where 0 counts as missing.
   */
  @property({ type: Number }) accessor actualDifficulty: number | null = null;
  @property({ type: Number }) accessor plannedDifficulty: number | null = null;
  /**
   * Removes the planned row altogether; a planned difficulty that is merely unknown keeps its row
   * and reads "--/10".
   */
  @property({ type: Boolean }) accessor excludePlanned = false;

  /**
   * The card is told to start expanded whatever collapsible says, so the difficulty is in view
   * before the rider touches anything.
   */
  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Difficulty" ?expandable=${this.collapsible} .startExpanded=${true}>
      <div slot="content" class="rows">
        <div class="row"><span>Actual</span><span>${this.actualDifficulty ?? '--'}/10</span></div>
        ${
          this.excludePlanned
            ? nothing
            : html`<div class="row planned"><span>Planned</span><span>${this.plannedDifficulty ?? '--'}/10</span></div>`
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-facts': RidoraPostSessionFacts;
  }
}
