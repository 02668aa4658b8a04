import { css, html, type TemplateResult } from 'lit';
import { figureListStyles } from '../../kit/styles/figure-list-styles.ts';

/** The goal report's tables (a bold heading per column) and its figure rows, taller and with a note under the label. */
export const reportCardStyles = [
  figureListStyles,
  css`
    table {
      width: 100%;
      border-collapse: collapse;
      font-variant-numeric: tabular-nums;
    }
    th {
      padding: 0 4px 8px;
      font-size: 0.8125rem;
      font-weight: 700;
      color: var(--header-text-color);
      text-align: center;
    }
    td {
      padding: 7px 4px;
      font-size: 0.9375rem;
      color: var(--standard-text-color);
      text-align: center;
      border-top: 1px solid var(--divider);
    }
    th:first-child,
    td:first-child {
      text-align: start;
    }
    li {
      min-height: 52px;
      padding: 6px 0;
    }
    .label-block {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .label {
      flex: initial;
      font-weight: 600;
    }
    .previous {
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
    .value {
      text-align: end;
    }
    .icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 34px;
      height: 34px;
      flex: none;
      border-radius: 10px;
      background: var(--card-background-raised);
      border: 1px solid var(--card-border);
      color: var(--primary);
      font-size: 1.125rem;
      line-height: 1;
    }
  `,
];

/** A report table for a card's content slot: a heading per column, then one row per entry. */
export function reportTable(headings: readonly string[], rows: readonly (readonly string[])[]): TemplateResult {
  return html`<table slot="content">
    <thead>
      <tr>
        ${headings.map((heading) => html`<th>${heading}</th>`)}
      </tr>
    </thead>
    <tbody>
      ${rows.map(
        (cells) =>
          html`<tr>
            ${cells.map((cell) => html`<td>${cell}</td>`)}
          </tr>`,
      )}
    </tbody>
  </table>`;
}
