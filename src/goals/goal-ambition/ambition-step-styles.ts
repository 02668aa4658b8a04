import { css } from 'lit';

/** The goal-ambition modal's steps: the page fills the modal; its frame holds the button's bar below the content. */
export const ambitionStepStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .content {
    padding: 8px 16px 24px;
  }
`;
