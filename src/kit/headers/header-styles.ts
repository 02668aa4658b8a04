import { css } from 'lit';

/** The look every header bar shares: drawn on what the page frame is drawn on, so it makes no band. */
export const headerBarStyles = css`
  :host {
    display: block;
    background: var(--frame-background, var(--page-background));
    color: var(--header-text-color);
  }
  .title {
    margin: 0;
    font-size: 2rem;
    line-height: 1.15;
    font-weight: 800;
    letter-spacing: -0.02em;
    color: var(--header-text-color);
  }
  .tab-row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 60px;
    padding: 8px 12px 8px 20px;
  }
`;

/** A pushed page's header: a row of round icon buttons above a smaller title. */
export const pushedHeaderStyles = css`
  .buttons {
    display: flex;
    align-items: center;
    justify-content: space-between;
    min-height: 52px;
    padding: 4px 12px 0 8px;
  }
  .icon-button {
    width: 44px;
    height: 44px;
    display: flex;
    align-items: center;
    justify-content: center;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    color: var(--header-text-color);
    font-size: 1.625rem;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
    transition: background-color 0.15s ease;
  }
  .icon-button:active {
    background: var(--divider);
  }
  .title-row {
    padding: 4px 20px 12px;
  }
  .title {
    font-size: 1.75rem;
  }
`;
