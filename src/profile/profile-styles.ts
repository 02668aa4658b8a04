import { css } from 'lit';
import { wrapText } from '../kit/styles/fit-styles.ts';

/** The look of the profile screens: a scrolling page of titled sections of tappable rows. */
export const profileScreenStyles = css`
  :host {
    display: block;
    height: 100%;
    font-family: var(--font-family);
    color: var(--standard-text-color);
    background: var(--page-background);
  }
  .screen {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .sticky {
    position: sticky;
    top: 0;
    z-index: 2;
    background: var(--header-background, var(--page-background));
  }
  .content {
    flex: 1;
    overflow-y: auto;
    padding: 4px 16px calc(24px + env(safe-area-inset-bottom, 0px));
    display: flex;
    flex-direction: column;
    gap: 20px;
  }
  .section {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .section-title {
    margin: 0 4px;
    font-size: 0.8125rem;
    font-weight: 800;
    letter-spacing: 0.06em;
    text-transform: uppercase;
    color: var(--secondary-text-color);
  }
  .rows {
    display: flex;
    flex-direction: column;
    overflow: hidden;
    background: var(--card-background);
    border: 1px solid var(--card-border);
    border-radius: var(--radius, 16px);
    box-shadow: var(--card-shadow);
  }
  .rows > :not(:first-child) {
    border-top: 1px solid var(--divider);
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    width: 100%;
    min-height: 3.5rem;
    box-sizing: border-box;
    padding: 8px 16px;
    border: 0;
    background: none;
    color: inherit;
    font: inherit;
    font-size: 1rem;
    text-align: left;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .row:active {
    background: var(--primary-soft);
  }
  /* The label keeps its words; a long value (an e-mail, a name) wraps in the room left beside it. */
  .row .label {
    flex: 1 0 auto;
    max-width: 100%;
    font-weight: 600;
  }
  .row .value {
    ${wrapText}
    flex: 0 1 auto;
    text-align: right;
    color: var(--secondary-text-color);
    font-variant-numeric: tabular-nums;
  }
  .row ion-icon {
    flex: none;
    font-size: 1.25rem;
    color: var(--primary);
  }
  .row ion-spinner {
    width: 20px;
    height: 20px;
    color: var(--primary);
  }
  /* A row that holds a switch: the switch, not the row, takes the tap. */
  .row.static {
    cursor: default;
  }
  .row.static:active {
    background: none;
  }
  ion-toggle {
    --track-background-checked: var(--primary);
    flex: none;
  }
  .row img {
    width: 22px;
    height: 22px;
  }
  .footer {
    position: sticky;
    bottom: 0;
    padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
    background: var(--page-background);
    border-top: 1px solid var(--divider);
  }
`;
