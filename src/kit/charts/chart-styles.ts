import { css } from 'lit';

/** A chart's key: a row of labels, each after a round colour dot. */
export const chartLegendStyles = css`
  .legend {
    display: flex;
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .legend li {
    display: inline-flex;
    align-items: center;
    gap: 6px;
  }
  .dot {
    width: 10px;
    height: 10px;
    border-radius: 50%;
  }
`;

/** The value labels beside a bar chart's plot, each placed by its `bottom`. */
export const chartScaleStyles = css`
  .y-labels {
    position: relative;
    height: 14.5rem;
  }
  .y-label {
    position: absolute;
    right: 6px;
    transform: translateY(50%);
    font-size: 0.6875rem;
    font-variant-numeric: tabular-nums;
  }
`;
