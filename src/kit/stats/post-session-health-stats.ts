/*
 * Shows sleep time, sleep quality, physical stress and mental stress in a two-column grid, each
 * with its weekly average below it. Small text functions turn raw figures into display strings and
 * fall back to "--". Rendering sends the day's value and its average through the same function,
 * then passes both strings to a helper that builds one block. The element keeps no state besides
 * its properties, so changing one simply redraws the card.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { getStressEmoji } from '../../core/domain/bands.ts';
import { formatSleepTime } from './weekly-report-health-stats.ts';
import '../cards/card.ts';

/**
 * Rejects null, undefined, NaN and the infinities but lets 0 through, so a quality of 0 reads "0%"
 * and not "--".
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Takes minutes. With hoursAfterAnHour, 60 still reads "60m" while 61 reads "1h 1m".
 */
const sleepText = (minutes: number | null | undefined): string =>
  isNumber(minutes) ? formatSleepTime(minutes, { hoursAfterAnHour: true }) : '--';

const qualityText = (quality: number | null | undefined): string =>
  isNumber(quality) ? `${Math.round(quality)}%` : '--';

/**
 * The || also catches an empty string, so a level without an emoji, such as 0, shows "--" and not
 * a blank.
 */
const stressText = (stress: number | null | undefined): string => getStressEmoji(stress) || '--';

/** The day's sleep and stress beside the week's averages. */
@customElement('ridora-post-session-health-stats')
export class RidoraPostSessionHealthStats extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
    .stat {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 12px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small);
      background: var(--card-background-raised);
    }
    .label {
      font-size: 0.875rem;
      font-weight: 600;
      color: var(--standard-text-color);
    }
    .value {
      font-size: 1.375rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
    .average {
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * With standard decorators Lit needs the accessor keyword to notice assignments. A figure that
   * is never set stays undefined and reads "--".
   */
  @property({ type: Number }) accessor sleepTime: number | null | undefined;
  @property({ type: Number }) accessor averageSleepTime: number | null | undefined;
  @property({ type: Number }) accessor sleepQuality: number | null | undefined;
  @property({ type: Number }) accessor averageSleepQuality: number | null | undefined;
  @property({ type: Number }) accessor physicalStress: number | null | undefined;
  @property({ type: Number }) accessor averagePhysicalStress: number | null | undefined;
  @property({ type: Number }) accessor mentalStress: number | null | undefined;
  @property({ type: Number }) accessor averageMentalStress: number | null | undefined;
  /**
   * Changes the title only; the four rows are drawn the same way on a rest day.
   */
  @property({ type: Boolean }) accessor isRestDay = false;
  @property({ type: Boolean }) accessor collapsible = false;

  /**
   * Expects text that is already formatted. The order of the spans matters to the browser tests,
   * which read them as label, value and average.
   */
  private stat(label: string, value: string, average: string): TemplateResult {
    return html`<div class="stat">
      <span class="label">${label}</span>
      <span class="value">${value}</span>
      <span class="average">Week avg. ${average}</span>
    </div>`;
  }

  protected override render(): TemplateResult {
    // The ? prefix adds or removes a boolean attribute, so a false collapsible leaves expandable
    // off entirely. Writing it as plain text would leave the attribute present, which counts as
    // true.
    return html`<ridora-card
      useTitle
      ?expandable=${this.collapsible}
      titleText=${this.isRestDay ? 'Rest day' : 'Health stats'}
    >
      <div slot="content" class="grid">
        ${this.stat('⏱ Sleep time', sleepText(this.sleepTime), sleepText(this.averageSleepTime))}
        ${this.stat('😴 Sleep quality', qualityText(this.sleepQuality), qualityText(this.averageSleepQuality))}
        ${this.stat('Physical stress', stressText(this.physicalStress), stressText(this.averagePhysicalStress))}
        ${this.stat('Mental stress', stressText(this.mentalStress), stressText(this.averageMentalStress))}
      </div>
    </ridora-card>`;
  }
}

/**
 * Lets createElement and querySelector return this class for the tag name instead of a plain
 * HTMLElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-health-stats': RidoraPostSessionHealthStats;
  }
}
