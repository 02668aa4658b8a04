import { css } from 'lit';

/** The goal-ambition modal's steps: the page fills the modal, the content clears the floating button. */
export const ambitionStepStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .content {
    padding: 8px 16px 96px;
  }
`;
