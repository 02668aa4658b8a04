import { css } from 'lit';

/** The look of the app's two- or three-way switches (`ion-segment`): a framed track, the chosen part in the brand colour. */
export const segmentStyles = css`
  ion-segment {
    /* Border and padding inside the width, so the control lines up with the cards beside it. */
    box-sizing: border-box;
    --background: var(--card-background);
    border: 1px solid var(--card-border);
    border-radius: 12px;
    padding: 2px;
  }
  ion-segment-button {
    --indicator-color: var(--primary-fill);
    --color: var(--secondary-text-color);
    --color-checked: var(--white);
    --border-radius: 10px;
    min-height: 44px;
    font-size: 0.9375rem;
    font-weight: 700;
    text-transform: none;
    letter-spacing: 0;
  }
`;
