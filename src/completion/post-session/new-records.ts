/*
 * Shows a decorated header button with the number of records, and beneath it the list that the
 * button opens and closes. The records come from the parent, while the open state is kept in the
 * element itself. A tap flips that state, and the render it triggers updates the arrow, the list's
 * height and whether the list can be reached.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, star, trophy } from 'ionicons/icons';
import type { BenchmarkStat } from '../../data/records/completion.ts';

addIcons({ trophy, star, 'chevron-down': chevronDown, 'chevron-up': chevronUp });
defineIcon();

/** "You set 2 new records!": the records of the ride, listed when the header is tapped. */
@customElement('ridora-new-records')
export class RidoraNewRecords extends LitElement {
  /**
   * The list opens by animating max-height, which needs a fixed length because CSS does not
   * transition to an automatic height. The open limit of 1500px holds about 30 rows at their
   * minimum of 48px, and anything taller is cut off by the hidden overflow. The header is
   * positioned so that the confetti is placed relative to it.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .header {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 64px;
      padding: 0 16px;
      overflow: hidden;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--header-text-color);
      font: inherit;
      font-size: 1.0625rem;
      font-weight: 800;
      cursor: pointer;
    }
    .bit {
      position: absolute;
      width: 4px;
      height: 12px;
      border-radius: 2px;
      opacity: 0.8;
    }
    .star {
      position: absolute;
      color: var(--warning);
      font-size: 0.875rem;
    }
    .list {
      max-height: 0;
      overflow: hidden;
      transition: max-height 0.3s ease-out;
    }
    .list.open {
      max-height: 1500px;
    }
    ul {
      margin: 8px 0 0;
      padding: 0 16px;
      list-style: none;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
    }
    li {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      border-bottom: 1px solid var(--divider);
    }
    li:last-child {
      border-bottom: 0;
    }
    li ion-icon {
      color: var(--warning);
    }
    .value {
      margin-left: auto;
      color: var(--header-text-color);
      font-weight: 700;
    }
  `;

  /**
   * Set as a property, since an array has no attribute form here. Lit compares by identity, so
   * pass a new array when the records change; pushing onto the old one does not render.
   */
  @property({ attribute: false }) accessor newBenchmarks: readonly BenchmarkStat[] = [];
  @property({ type: Boolean }) accessor collapsible = false;
  /**
   * Starts closed and changes only through the header button within this class. Replacing the
   * records leaves it as it is.
   */
  @state() accessor expanded = false;

  /**
   * Each entry holds left, top, colour and rotation in degrees. The positions are fixed rather
   * than random, so the pattern stays put when a tap renders the header again. The pieces are
   * hidden from screen readers.
   */
  private renderConfetti(): TemplateResult {
    const bits: [string, string, string, number][] = [
      ['8%', '18%', 'var(--primary)', 20],
      ['22%', '70%', 'var(--success)', -30],
      ['58%', '14%', 'var(--tertiary)', 45],
      ['72%', '68%', 'var(--warning)', -15],
      ['86%', '22%', 'var(--danger)', 30],
      ['40%', '78%', 'var(--recovery)', 60],
    ];
    return html`${bits.map(
        ([left, top, colour, turn]) =>
          html`<span
            class="bit"
            aria-hidden="true"
            style="left:${left};top:${top};background:${colour};transform:rotate(${turn}deg)"
          ></span>`,
      )}
      <ion-icon class="star" name="star" aria-hidden="true" style="left:64%;top:62%"></ion-icon>
      <ion-icon class="star" name="star" aria-hidden="true" style="left:30%;top:12%"></ion-icon>`;
  }

  /**
   * A max-height of 0 hides the list only visually, so inert also keeps the closed list from focus
   * and assistive technology. Values are rounded to whole numbers: 268.5 with the unit "w" reads
   * "269 w".
   */
  protected override render(): TemplateResult {
    return html`<button
        type="button"
        class="header"
        aria-expanded=${this.expanded ? 'true' : 'false'}
        @click=${() => (this.expanded = !this.expanded)}
      >
        ${this.renderConfetti()}
        <span>You set ${this.newBenchmarks.length} new records!</span>
        <ion-icon name=${this.expanded ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
      </button>
      <div class=${classMap({ list: true, open: this.expanded })} ?inert=${!this.expanded}>
        <ul>
          ${this.newBenchmarks.map(
            (record) =>
              html`<li>
                <ion-icon name="trophy" aria-hidden="true"></ion-icon>
                <span>${record.name}</span>
                <span class="value">${Math.round(record.value)} ${record.unitType}</span>
              </li>`,
          )}
        </ul>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-new-records': RidoraNewRecords;
  }
}
