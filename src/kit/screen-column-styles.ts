import { css } from 'lit';

/** A full-height screen page: a header that stays on top, a scrolling column of cards, and an optional footer bar. */
export const screenColumnStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    font-family: var(--font-family);
    background: var(--page-background);
    color: var(--standard-text-color);
  }
  .sticky {
    position: sticky;
    top: 0;
    z-index: 2;
    background: var(--page-background);
  }
  .content {
    flex: 1;
    overflow-y: auto;
    display: flex;
    flex-direction: column;
    gap: 14px;
    padding: 4px 16px calc(24px + env(safe-area-inset-bottom, 0px));
  }
  .footer {
    position: sticky;
    bottom: 0;
    padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
    background: var(--page-background);
    border-top: 1px solid var(--divider);
  }
`;
