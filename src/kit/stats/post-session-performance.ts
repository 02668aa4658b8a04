/*
 * Draws a table of average and maximum speed, heart rate, power and cadence inside a ridora-card.
 * An exported function turns one figure and its unit into cell text, including the text for a
 * missing value. Rendering first builds a list of rows from those texts and then maps it to table
 * markup, so a new measure needs a pair of properties and one more row.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../cards/card.ts';

/** A figure with its unit; missing or 0 reads "--", still with the unit. */
export function performanceCell(value: number | null | undefined, unit: string, round = false): string {
  // Checks the raw value, before any rounding. The unit is kept, so a missing power reads "-- w".
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return `-- ${unit}`;
  // Without round the number is printed exactly as given: 27.46 reads "27.46 km/h". With it, 84.6
  // reads "85 rpm".
  return `${round ? Math.round(value) : value} ${unit}`;
}

/** "Performance": average and maximum speed, heart rate, power and cadence of a ridden activity. */
@customElement('ridora-post-session-performance')
export class RidoraPostSessionPerformance extends LitElement {
  /**
   * The tr:last-child rule matches the last body row and also the header row, which is the only
   * row in its thead, so neither has a line below it.
   */
  static override styles = css`
    :host {
      display: block;
    }
    table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 8px 0;
      text-align: right;
      border-bottom: 1px solid var(--divider);
    }
    tr:last-child td,
    tr:last-child th {
      border-bottom: 0;
    }
    th {
      color: var(--secondary-text-color);
      font-weight: 600;
    }
    th[scope='row'] {
      text-align: left;
      color: var(--header-text-color);
    }
    td {
      color: var(--standard-text-color);
      font-weight: 700;
    }
  `;

  @property({ type: Boolean }) accessor collapsible = false;
  /**
   * Null until set, which shows as "--" with the unit. The Number type converts attribute text; a
   * value assigned as a property is kept as it is.
   */
  @property({ type: Number }) accessor averageSpeed: number | null = null;
  @property({ type: Number }) accessor maxSpeed: number | null = null;
  @property({ type: Number }) accessor averageHeartRate: number | null = null;
  @property({ type: Number }) accessor maxHeartRate: number | null = null;
  @property({ type: Number }) accessor averagePower: number | null = null;
  @property({ type: Number }) accessor maxPower: number | null = null;
  @property({ type: Number }) accessor averageCadence: number | null = null;
  @property({ type: Number }) accessor maxCadence: number | null = null;

  protected override render(): TemplateResult {
    // Each row is label, average, maximum, in the order of the column heads. Only the average
    // cadence is rounded, so the other figures must arrive with the precision they should show.
    const rows: [string, string, string][] = [
      ['Speed', performanceCell(this.averageSpeed, 'km/h'), performanceCell(this.maxSpeed, 'km/h')],
      ['Heart rate', performanceCell(this.averageHeartRate, 'bpm'), performanceCell(this.maxHeartRate, 'bpm')],
      ['Power', performanceCell(this.averagePower, 'w'), performanceCell(this.maxPower, 'w')],
      ['Cadence', performanceCell(this.averageCadence, 'rpm', true), performanceCell(this.maxCadence, 'rpm')],
    ];
    return html`<ridora-card useTitle titleText="Performance" ?expandable=${this.collapsible}>
      <table slot="content">
        <thead>
          <tr>
            <td></td>
            <th scope="col">Avg</th>
            <th scope="col">Max</th>
          </tr>
        </thead>
        <tbody>
          ${rows.map(
            ([label, avg, max]) =>
              html`<tr>
                <th scope="row">${label}</th>
                <td>${avg}</td>
                <td>${max}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </ridora-card>`;
  }
}

/**
 * Ties the tag name to the class for typed DOM lookups; it has no effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-performance': RidoraPostSessionPerformance;
  }
}
