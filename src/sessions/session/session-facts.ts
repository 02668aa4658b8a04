/*
 * Shows a session's figures as term and value pairs in a two-column grid. The values come in as
 * properties, and setting one to a new value renders the card again. Nothing is worked out here
 * beyond rounding the points.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { sessionCardStyles } from './session-card-styles.ts';

/** "Session facts": week, phase, difficulty and, when given, the points. */
@customElement('ridora-session-facts')
export class RidoraSessionFacts extends LitElement {
  static override styles = [
    sessionCardStyles,
    css`
      dl {
        margin: 10px 0 0;
        display: grid;
        grid-template-columns: 1fr auto;
        gap: 10px 12px;
      }
      dt {
        color: var(--secondary-text-color);
      }
      dd {
        margin: 0;
        text-align: right;
        font-weight: 700;
        color: var(--header-text-color);
      }
    `,
  ];

  @property({ type: Number }) accessor currentWeek = 0;
  @property({ type: Number }) accessor totalWeeks = 0;
  @property() accessor phase = '';
  @property({ type: Number }) accessor difficulty = 0;
  /**
   * Null leaves the points row out, while 0 is a real value and still shows a row. Removing the
   * attribute also gives null, through Lit's number converter.
   */
  @property({ type: Number }) accessor points: number | null = null;

  protected override render(): TemplateResult {
    // The `nothing` branch leaves no empty row in the grid. Points are rounded for display, so
    // 48.6 reads 49.
    return html`<section class="panel">
      <h2>Session facts</h2>
      <dl>
        <dt>Week</dt>
        <dd>${this.currentWeek}/${this.totalWeeks}</dd>
        <dt>Phase</dt>
        <dd>${this.phase}</dd>
        <dt>Difficulty</dt>
        <dd>${this.difficulty}/10</dd>
        ${
          this.points === null || this.points === undefined
            ? nothing
            : html`<dt>Ridora points</dt>
                <dd>${Math.round(this.points)}</dd>`
        }
      </dl>
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-session-facts': RidoraSessionFacts;
  }
}
