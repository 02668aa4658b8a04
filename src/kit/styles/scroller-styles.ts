import { css } from 'lit';

/** The look both week scrollers share: a card row with a round chevron button at each end. */
export const scrollerStyles = css`
  :host {
    display: block;
  }
  .row {
    display: grid;
    grid-template-columns: 44px 1fr 44px;
    align-items: center;
    min-height: 52px;
    padding: 4px;
    border-radius: var(--radius);
    background: var(--card-background);
    border: 1px solid var(--card-border);
    box-shadow: var(--card-shadow);
  }
  .label {
    text-align: center;
    font-size: 1rem;
    font-weight: 700;
    color: var(--header-text-color);
  }
  button,
  .spacer {
    width: 44px;
    height: 44px;
  }
  button {
    position: relative;
    overflow: hidden;
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    color: var(--primary);
    font-size: 1.375rem;
    cursor: pointer;
  }
`;
