import { css } from 'lit';

/** The session pages' segment controls. */
export const segmentStyles = css`
  ion-segment {
    --background: var(--card-background);
    border: 1px solid var(--card-border);
    border-radius: 12px;
    padding: 2px;
    margin-bottom: 12px;
  }
  ion-segment-button {
    --indicator-color: var(--primary);
    --color: var(--secondary-text-color);
    --color-checked: var(--white);
    --border-radius: 10px;
    min-height: 36px;
    font-size: 0.9375rem;
    font-weight: 700;
    text-transform: none;
    letter-spacing: 0;
  }
`;
