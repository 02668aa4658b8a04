import { css } from 'lit';

/** The goal report's tables (a bold heading per column) and label-and-value rows. */
export const reportCardStyles = css`
  :host {
    display: block;
  }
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
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  li {
    display: flex;
    align-items: center;
    gap: 12px;
    min-height: 52px;
    padding: 6px 0;
    border-top: 1px solid var(--divider);
  }
  li:first-child {
    border-top: 0;
  }
  .label-block {
    flex: 1;
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  .label {
    font-size: 0.9375rem;
    font-weight: 600;
    color: var(--standard-text-color);
  }
  .previous {
    font-size: 0.8125rem;
    color: var(--secondary-text-color);
  }
  .value {
    font-size: 1rem;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
    color: var(--header-text-color);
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
`;
