/*
 * Renders four ride figures as icon rows inside a card. The values arrive as properties, and each
 * render turns them into text, putting a placeholder where a figure can't be shown. The component
 * keeps no state of its own and hands the collapsing over to the card.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { analyticsOutline, flagOutline, flameOutline, timeOutline } from 'ionicons/icons';
import { formatDuration } from '../core/format/format.ts';
import '../kit/card.ts';
import { figureListStyles } from '../kit/figure-list-styles.ts';

// The rows refer to icons by these keys, so a new row needs its icon registered here under the
// same name.
addIcons({
  'analytics-outline': analyticsOutline,
  'flag-outline': flagOutline,
  'flame-outline': flameOutline,
  'time-outline': timeOutline,
});
defineIcon();

/** A figure that is missing or 0 shows as "--". */
const isShown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Distance, elevation gain, moving time and calories of a ride or a week, as given. */
@customElement('ridora-post-session-stats')
export class RidoraPostSessionStats extends LitElement {
  static override styles = [
    figureListStyles,
    css`
      .icon {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 32px;
        height: 32px;
        border-radius: 10px;
        background: var(--primary-soft);
        color: var(--primary);
        font-size: 1.0625rem;
      }
    `,
  ];

  /**
   * As attributes these are converted to numbers. Text that is not numeric becomes NaN, which
   * shows as a missing figure.
   */
  @property({ type: Number }) accessor distance: number | null | undefined;
  @property({ type: Number }) accessor elevationGain: number | null | undefined;
  @property({ type: Number }) accessor movingTime: number | null | undefined;
  @property({ type: Number }) accessor calories: number | null | undefined;
  @property({ type: Boolean }) accessor collapsible = false;
  /** Accepted for the screens that pass it; not used. */
  @property() accessor pageName: string | undefined;

  /**
   * The value comes in as finished text with its unit, because the rows differ in how they treat a
   * missing figure.
   */
  private row(icon: string, label: string, value: string): TemplateResult {
    return html`<li>
      <span class="icon"><ion-icon name=${icon} aria-hidden="true"></ion-icon></span>
      <span class="label">${label}</span>
      <span class="value">${value}</span>
    </li>`;
  }

  /**
   * Distance and elevation keep their unit when the figure is missing, so a distance of 0 reads
   * "-- km", while time and calories are replaced whole. Numbers are not rounded here: 32.005
   * reads "32.005 km". Only the moving time goes through a formatter.
   */
  protected override render(): TemplateResult {
    const { distance, elevationGain, movingTime, calories } = this;
    return html`<ridora-card useTitle titleText="Session stats" ?expandable=${this.collapsible}>
      <ul slot="content">
        ${this.row('flag-outline', 'Distance', `${isShown(distance) ? distance : '--'} km`)}
        ${this.row('analytics-outline', 'Elevation Gain', `${isShown(elevationGain) ? elevationGain : '--'} m`)}
        ${this.row('time-outline', 'Moving Time', isShown(movingTime) ? formatDuration(movingTime) : '--')}
        ${this.row('flame-outline', 'Calories', isShown(calories) ? String(calories) : '--')}
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-stats': RidoraPostSessionStats;
  }
}
