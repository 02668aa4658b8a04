import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { stressBandTable } from '../../core/domain/bands.ts';
import type { Statistic } from '../../data/records/progress.ts';
import '../cards/card.ts';
import { figureListStyles } from '../styles/figure-list-styles.ts';

/**
 * "7h 25m", "2h", "45m" or "0h" for a number of minutes; the rest is rounded after the hours.
 * The results' card counts hours only past the first full hour, so 60 minutes read "60m" there.
 */
export function formatSleepTime(
  minutes: number | null | undefined,
  { hoursAfterAnHour = false }: { hoursAfterAnHour?: boolean } = {},
): string {
  const m = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  let hours = 0;
  let rest = m > 0 ? m : 0;
  if (hoursAfterAnHour ? m > 60 : m >= 60) {
    hours = Math.floor(m / 60);
    rest = m - 60 * hours;
  }
  const restRounded = Math.round(rest);
  if (hours > 0 && restRounded > 0) return `${hours}h ${restRounded}m`;
  if (hours > 0) return `${hours}h`;
  if (restRounded > 0) return `${restRounded}m`;
  return '0h';
}

/** The face of an average stress value: each band starts at 3, 5, 7 and 9. */
export function getAverageStressEmoji(value: number): string {
  const bandIndex = value < 3 ? 0 : value < 5 ? 1 : value < 7 ? 2 : value < 9 ? 3 : 4;
  return stressBandTable[bandIndex].emoji;
}

/** Rounded to two decimals, halves up; the epsilon carries 84.125 to 84.13. */
export function roundTwoDecimals(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

const findValue = (stats: readonly Statistic[], name: string): number | undefined =>
  stats.find((stat) => stat.name === name)?.value;

/** The week's averages of the daily health stats. */
@customElement('ridora-weekly-report-health-stats')
export class RidoraWeeklyReportHealthStats extends LitElement {
  static override styles = [
    figureListStyles,
    css`
      .emoji {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 34px;
        height: 34px;
        border-radius: 10px;
        background: var(--card-background-raised);
        border: 1px solid var(--card-border);
        font-size: 1.25rem;
        line-height: 1;
      }
    `,
  ];

  @property({ attribute: false }) accessor healthStats: readonly Statistic[] | null | undefined;

  private row(label: string, value: TemplateResult | string): TemplateResult {
    return html`<li>
      <span class="label">${label}</span>
      ${value}
    </li>`;
  }

  private emoji(value: number | undefined): TemplateResult {
    // A missing average shows the dash the other figures use.
    return value === undefined
      ? html`<span class="value">--</span>`
      : html`<span class="emoji" role="img" aria-label=${`Average ${value}`}>${getAverageStressEmoji(value)}</span>`;
  }

  protected override render(): TemplateResult {
    const stats = this.healthStats ?? [];
    const sleep = findValue(stats, 'Avg time in bed');
    const quality = findValue(stats, 'Avg sleep quality');
    return html`<ridora-card useTitle titleText="Health stats">
      <ul slot="content">
        ${this.row('Sleep time', html`<span class="value">${sleep === undefined ? '--' : formatSleepTime(sleep)}</span>`)}
        ${this.row(
          'Sleep quality',
          html`<span class="value">${quality === undefined ? '--' : `${roundTwoDecimals(quality)}%`}</span>`,
        )}
        ${this.row('Physical feeling', this.emoji(findValue(stats, 'Avg physical stress')))}
        ${this.row('Mental state', this.emoji(findValue(stats, 'Avg mental stress')))}
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-weekly-report-health-stats': RidoraWeeklyReportHealthStats;
  }
}
