import { css } from 'lit';

/** The look every header bar shares. */
export const headerBarStyles = css`
  :host {
    display: block;
    background: var(--page-background);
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
