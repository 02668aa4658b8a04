/*
 * Draws four fixed rows from a list of named statistics. Each row looks its statistic up by name
 * in the list, then lets a small formatter turn the number into hours, a rounded percentage or an
 * emoji. The rows stay in place whatever the list holds, so a null or empty list gives four labels
 * with dashes.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Statistic } from '../../data/records/progress.ts';
import { reportStressEmoji } from './report-figures.ts';
import { reportCardStyles } from './report-card-styles.ts';
import '../../kit/cards/card.ts';

/**
 * Rejects NaN and the infinities as well as non-numbers, while 0 passes and is shown as a real
 * value.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "Health stats": the plan's sleep time and quality and its physical and mental stress. */
@customElement('ridora-event-report-health')
export class RidoraEventReportHealth extends LitElement {
  static override styles = reportCardStyles;

  @property({ attribute: false }) accessor planHealthStats: readonly Statistic[] | null = null;

  private row(name: string, leading: string | null, value: (v: number) => TemplateResult | string): TemplateResult {
    // The match is exact and the first entry wins if a name occurs twice; null entries are
    // skipped. The formatter runs only on a finite number, so the callers need no check of their
    // own.
    const stat = (this.planHealthStats ?? []).find((s) => s?.name === name);
    // A statistic the record lacks shows the dash the other figures use.
    const shown = stat && isNumber(stat.value) ? value(stat.value) : html`<span class="value">--</span>`;
    return html`<li>
      ${leading ? html`<span class="icon" aria-hidden="true">${leading}</span>` : nothing}
      <span class="label-block">
        <span class="label">${name}</span>
        ${stat?.previous ? html`<span class="previous">${stat.previous}</span>` : nothing}
      </span>
      ${shown}
    </li>`;
  }

  private emoji(value: number): TemplateResult {
    // A value without an emoji gives an empty template here, not the dash, which is kept for a
    // missing statistic.
    const emoji = reportStressEmoji(value);
    return emoji ? html`<span class="icon" role="img" aria-label=${`Stress ${value}`}>${emoji}</span>` : html``;
  }

  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Health stats" expandable startExpanded>
      <ul slot="content">
        ${this.row('Sleep time', '\u23F1', (v) => html`<span class="value">${`${v} h`}</span>`)}
        ${this.row('Sleep quality', '\u{1F634}', (v) => html`<span class="value">${`${Math.round(v)}%`}</span>`)}
        ${this.row('Physical stress', null, (v) => this.emoji(v))}
        ${this.row('Mental stress', null, (v) => this.emoji(v))}
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-health': RidoraEventReportHealth;
  }
}
