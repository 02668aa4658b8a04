import { css } from 'lit';

/** A list of label and value rows split by hairlines, as the ride and week figures show. */
export const figureListStyles = css`
  :host {
    display: block;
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
    min-height: 48px;
    border-top: 1px solid var(--divider);
  }
  li:first-child {
    border-top: 0;
  }
  .label {
    flex: 1;
    font-size: 0.9375rem;
    font-weight: 500;
    color: var(--standard-text-color);
  }
  .value {
    font-size: 1rem;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
    color: var(--header-text-color);
  }
`;
