/*
 * Lists the plan's metrics in the order they are given, one row each. The icon is picked by the
 * metric's name, the figure comes from metricValueText, and the comparison line is drawn only when
 * there is text for it. The ionicons setup runs once when the module loads, before a card can be
 * drawn.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { stopwatchOutline } from 'ionicons/icons';
import type { Statistic } from '../../data/records/progress.ts';
import { metricValueText } from './report-figures.ts';
import { reportCardStyles } from './report-card-styles.ts';
import roadUrl from '../../assets/road.svg?url';
import peakUrl from '../../assets/peak.svg?url';
import '../../kit/cards/card.ts';

// The key is the name used by the ion-icon in metricIcon; the two must stay the same or the icon
// is not found.
addIcons({ 'stopwatch-outline': stopwatchOutline });
defineIcon();

/**
 * Names are compared exactly, case included, so a metric called distance would get no icon. The
 * road and peak drawings are loaded by URL, the stopwatch by its registered name.
 */
function metricIcon(name: string): TemplateResult | typeof nothing {
  if (name === 'Distance') return html`<ion-icon src=${roadUrl} aria-hidden="true"></ion-icon>`;
  if (name === 'Elevation') return html`<ion-icon src=${peakUrl} aria-hidden="true"></ion-icon>`;
  if (name === 'Rode') return html`<ion-icon name="stopwatch-outline" aria-hidden="true"></ion-icon>`;
  return nothing;
}

/** "Riding metrics": distance, elevation and time ridden over the plan, each with its comparison. */
@customElement('ridora-event-report-metrics-card')
export class RidoraEventReportMetricsCard extends LitElement {
  static override styles = reportCardStyles;

  @property({ attribute: false }) accessor metrics: readonly Statistic[] | null = null;

  protected override render(): TemplateResult {
    // A null list draws an empty card. Comparing the icon with nothing leaves out the whole icon
    // span, so an unknown metric keeps its label and value without an empty icon box.
    return html`<ridora-card useTitle titleText="Riding metrics" expandable startExpanded>
      <ul slot="content">
        ${(this.metrics ?? []).map((metric) => {
          const icon = metricIcon(metric.name);
          return html`<li>
            ${icon === nothing ? nothing : html`<span class="icon">${icon}</span>`}
            <span class="label-block">
              <span class="label">${metric.name}</span>
              ${metric.previous ? html`<span class="previous">${metric.previous}</span>` : nothing}
            </span>
            <span class="value">${metricValueText(metric)}</span>
          </li>`;
        })}
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-metrics-card': RidoraEventReportMetricsCard;
  }
}
