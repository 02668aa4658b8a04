/*
 * Shows up to two labelled durations, planned and actual, as rows with a clock icon. Loading the
 * module registers the icon and its element as well as the popover content itself. The caller sets
 * the properties, in seconds, and render decides which rows appear; placing and opening the box is
 * not done here.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { timeOutline } from 'ionicons/icons';
import { formatDuration } from '../../core/format/format.ts';

// The name must match the one in renderRow, which is how ion-icon finds the drawing.
addIcons({ 'time-outline': timeOutline });
// Without this registration the ion-icon tag would stay an unknown element and draw nothing,
// unless other code defines it.
defineIcon();

/** The planned and actual time of one time-in-zone bar. */
@customElement('ridora-chart-popover')
export class ChartPopover extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .rows {
      display: flex;
      flex-direction: column;
      gap: 10px;
      /* Compact: the box opens beside a bar, in the room the chart leaves there. */
      padding: 12px 14px;
      /* The overlay colour: raised above the chart card it opens on, in the dark theme too. */
      background: var(--ion-overlay-background-color);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .name {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      white-space: nowrap;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
      font-weight: 600;
    }
    ion-icon {
      font-size: 1rem;
      color: var(--primary);
    }
    .time {
      white-space: nowrap;
      color: var(--header-text-color);
      font-size: 0.9375rem;
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
  `;

  @property({ type: Number }) accessor planned = 0;
  /**
   * Null means there is no actual time, and the row is left out. Zero is a value and keeps its
   * row.
   */
  @property({ attribute: false }) accessor actual: number | null = null;
  @property({ type: Boolean }) accessor excludePlanned = false;

  /**
   * The kind becomes a second class on the row, so the two rows can be told apart by a selector.
   */
  private renderRow(kind: string, label: string, seconds: number) {
    return html`<div class="row ${kind}">
      <span class="name"><ion-icon name="time-outline" aria-hidden="true"></ion-icon>${label}</span>
      <span class="time">${formatDuration(seconds)}</span>
    </div>`;
  }

  protected override render() {
    // With excludePlanned set and actual null, both rows drop out and just the padded box remains.
    return html`<div class="rows">
      ${this.excludePlanned ? nothing : this.renderRow('planned', 'Planned', this.planned)}
      ${this.actual != null ? this.renderRow('actual', 'Actual', this.actual) : nothing}
    </div>`;
  }
}

declare global {
  // Lets document.createElement and querySelector return ChartPopover for this tag without a cast.
  interface HTMLElementTagNameMap {
    'ridora-chart-popover': ChartPopover;
  }
}
