import { css } from 'lit';
import { formTextStyles, pageBodyStyles } from '../kit/styles/page-body-styles.ts';

/**
 * The forms that ask for a ride's figures: a column of text and tappable rows, the question on the
 * left of a row and the answer on the right.
 */
export const entryFormStyles = [
  pageBodyStyles,
  formTextStyles,
  css`
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      width: 100%;
      min-height: 52px;
      box-sizing: border-box;
      /* A question that wraps keeps clear of the row's border. */
      padding: 12px 16px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small);
      background: var(--card-background);
      color: var(--header-text-color);
      font: inherit;
      font-weight: 600;
      text-align: left;
      cursor: pointer;
    }
    .row:disabled {
      opacity: 0.45;
      cursor: default;
    }
    /* The question takes the room the answer leaves and wraps in it; the answer is never cut, and
       a long one (a ride's title) wraps in its own column. */
    .row > span:first-child {
      flex: 1 1 0;
      min-width: 0;
      line-height: 1.3;
    }
    .row .value {
      flex: 0 1 auto;
      max-width: 60%;
      margin-left: auto;
      color: var(--secondary-text-color);
      font-weight: 500;
      text-align: right;
      overflow-wrap: anywhere;
    }
    .row ion-icon {
      flex: none;
      color: var(--secondary-text-color);
    }
  `,
];
