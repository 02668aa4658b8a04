import { css } from 'lit';
import { accountFieldStyles } from './account-field-styles.ts';

/** The look shared by the account modals: a back chevron, a heading, one underlined field, warnings and a button. */
export const accountFormStyles = [
  accountFieldStyles,
  css`
    .form-page {
      box-sizing: border-box;
      min-height: 100%;
      height: 100%;
      overflow-y: auto;
      scrollbar-width: none;
      display: flex;
      flex-direction: column;
      padding: calc(12px + env(safe-area-inset-top, 0px)) 24px calc(24px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
    }
    .form-page::-webkit-scrollbar {
      display: none;
    }
    .back-button:focus-visible {
      outline: 2px solid var(--primary);
    }
    .form {
      display: flex;
      flex-direction: column;
      margin-top: 20px;
    }
    h1 {
      margin: 0 0 28px;
      color: var(--header-text-color);
      font-size: 1.75rem;
      font-weight: 800;
      line-height: 1.2;
      letter-spacing: -0.02em;
    }
    .field.email:has(input:invalid) {
      border-bottom-color: var(--danger);
    }
    button.field-icon {
      font-size: 1.5625rem;
    }
    .warning {
      margin: 10px 2px 0;
      color: var(--danger);
      font-size: 0.875rem;
      line-height: 1.4;
    }
    .requirements {
      margin: 14px 2px 0;
      color: var(--danger);
      font-size: 0.875rem;
      line-height: 1.5;
    }
    .requirements p {
      margin: 0 0 4px;
      font-weight: 600;
    }
    .submit {
      margin-top: 32px;
    }
  `,
];

/** The account forms take the keyboard focus this long after they first show. */
export const AUTO_FOCUS_DELAY_MS = 700;
