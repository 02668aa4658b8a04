import { css } from 'lit';

/**
 * The frosted bar that holds a page's main button at the bottom edge, above the safe area.
 * Declarations only, to place inside a rule beside its own stacking: `.bar { z-index: 10; ${stickyFooter} }`.
 */
export const stickyFooter = css`
  position: sticky;
  bottom: 0;
  width: 100%;
  box-sizing: border-box;
  padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
  background: var(--floating-button-background);
  -webkit-backdrop-filter: blur(14px) saturate(160%);
  backdrop-filter: blur(14px) saturate(160%);
  border-top: 1px solid var(--divider);
`;
