import { css } from 'lit';
import { segmentStyles } from '../styles/segment-styles.ts';

/** Rows of a settings list: a label, its value and a chevron that opens the choice. */
export const settingRowStyles = css`
  .setting {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 52px;
    padding: 4px 0;
    border-bottom: 1px solid var(--divider);
  }
  .setting .label {
    flex: 1;
    font-weight: 700;
    color: var(--standard-text-color);
  }
  .setting .value {
    color: var(--secondary-text-color);
    text-align: right;
  }
  .chevron {
    flex: none;
    width: 44px;
    height: 44px;
    margin-right: -2px;
    display: flex;
    align-items: center;
    justify-content: center;
    border: none;
    border-radius: 50%;
    background: transparent;
    color: var(--primary);
    font-size: 1.2rem;
    cursor: pointer;
  }
  .chevron:focus-visible {
    outline: 2px solid var(--primary);
  }
  .notice {
    margin: 6px 0 0;
    color: var(--danger);
    font-size: 0.875rem;
    font-weight: 600;
  }
  .skeleton {
    display: inline-block;
    width: 6rem;
    height: 0.9rem;
    border-radius: 4px;
    background: var(--skeleton);
  }
`;

/** The kit's switch as it sits on a settings card: on the page colour, smaller type, labels that may wrap. */
export const settingSegmentStyles = [
  segmentStyles,
  css`
    ion-segment {
      --background: var(--page-background);
    }
    ion-segment-button {
      font-size: 0.875rem;
    }
    ion-segment-button ion-label {
      white-space: normal;
      overflow: visible;
      line-height: 1.2;
    }
  `,
];
