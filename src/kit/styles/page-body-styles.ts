import { css } from 'lit';

/**
 * The body of a screen inside a page frame: the host fills the frame and `.content` is a column of
 * blocks. A screen that wants more room sets its own `.content` gap and padding after this.
 */
export const pageBodyStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .content {
    display: flex;
    flex-direction: column;
    gap: 14px;
    padding: 4px 16px 24px;
  }
`;

/** Text on a form screen: body colour and paragraphs without margins. */
export const formTextStyles = css`
  .content {
    color: var(--standard-text-color);
  }
  p {
    margin: 0;
    line-height: 1.4;
  }
`;
