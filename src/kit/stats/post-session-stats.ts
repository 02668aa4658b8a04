/*
 * Lists distance, elevation gain, moving time and calories in a ridora-card, one row with an icon
 * for each. Loading the module registers the icons and the ion-icon element, so the rows can name
 * their icons as plain strings. Rendering passes each figure through one guard and hands the
 * finished text to a row helper imported along with the list styles.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { analyticsOutline, flagOutline, flameOutline, timeOutline } from 'ionicons/icons';
import { formatDuration } from '../../core/format/format.ts';
import '../cards/card.ts';
import { iconFigureListStyles, iconFigureRow } from '../styles/figure-list-styles.ts';

// Runs once, on import. The keys must match the names passed to iconFigureRow below, because
// ion-icon looks its drawing up by name.
addIcons({
  'analytics-outline': analyticsOutline,
  'flag-outline': flagOutline,
  'flame-outline': flameOutline,
  'time-outline': timeOutline,
});
// Defines the ion-icon tag itself; addIcons only supplies the drawings.
defineIcon();

/** A figure that is missing or 0 shows as "--". */
const isShown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Distance, elevation gain, moving time and calories of a ride or a week, as given. */
@customElement('ridora-post-session-stats')
export class RidoraPostSessionStats extends LitElement {
  /**
   * The rows are rendered into this element's shadow root, where page styles do not reach, so the
   * list styles have to be adopted here.
   */
  static override styles = iconFigureListStyles;

  @property({ type: Number }) accessor distance: number | null | undefined;
  @property({ type: Number }) accessor elevationGain: number | null | undefined;
  @property({ type: Number }) accessor movingTime: number | null | undefined;
  @property({ type: Number }) accessor calories: number | null | undefined;
  @property({ type: Boolean }) accessor collapsible = false;
  /** Accepted for the screens that pass it; not used. */
  @property() accessor pageName: string | undefined;

  protected override render(): TemplateResult {
    const { distance, elevationGain, movingTime, calories } = this;
    // Missing distance and elevation keep their unit, as in "-- km", while time and calories show
    // a bare "--". Only the moving time is reformatted, 3900 seconds to "1h 5m"; the others print
    // as given.
    return html`<ridora-card useTitle titleText="Session stats" ?expandable=${this.collapsible}>
      <ul slot="content">
        ${iconFigureRow('flag-outline', 'Distance', `${isShown(distance) ? distance : '--'} km`)}
        ${iconFigureRow('analytics-outline', 'Elevation Gain', `${isShown(elevationGain) ? elevationGain : '--'} m`)}
        ${iconFigureRow('time-outline', 'Moving Time', isShown(movingTime) ? formatDuration(movingTime) : '--')}
        ${iconFigureRow('flame-outline', 'Calories', isShown(calories) ? String(calories) : '--')}
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-stats': RidoraPostSessionStats;
  }
}
