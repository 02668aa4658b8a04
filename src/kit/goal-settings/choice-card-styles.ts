import { css } from 'lit';

/** A tappable card of the goal forms: a button that looks like a card and lays its parts in a row. */
export const choiceCardStyles = css`
  .choice {
    display: flex;
    align-items: center;
    border: 1px solid var(--card-border);
    border-radius: var(--radius-small, 10px);
    background: var(--card-background);
    color: var(--standard-text-color);
    font: inherit;
    text-align: left;
    cursor: pointer;
  }
`;
