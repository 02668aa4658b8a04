import { css } from 'lit';

/** The look shared by the account modals: a back chevron, a heading, one underlined field, warnings and a button. */
export const accountFormStyles = css`
  :host {
    display: block;
    height: 100%;
    color: var(--standard-text-color);
    font-family: var(--font-family);
  }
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
  .back-button {
    align-self: flex-start;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    margin-left: -10px;
    padding: 0;
    border: none;
    border-radius: 50%;
    background: transparent;
    color: var(--header-text-color);
    font-size: 1.625rem;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .back-button:active {
    background: var(--divider);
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
  .field {
    position: relative;
    display: flex;
    align-items: center;
    border-bottom: 2px solid var(--input-border);
    transition: border-color 0.2s ease;
  }
  .field.valid {
    border-bottom-color: var(--success);
  }
  .field.invalid,
  .field.email:has(input:invalid) {
    border-bottom-color: var(--danger);
  }
  .field input {
    flex: 1;
    min-width: 0;
    box-sizing: border-box;
    height: 52px;
    padding: 0 4px;
    border: none;
    outline: none;
    background: transparent;
    color: var(--header-text-color);
    caret-color: var(--primary);
    font: inherit;
    font-size: 1.125rem;
    font-weight: 500;
  }
  .field input::placeholder {
    color: var(--secondary-text-color);
    font-weight: 400;
  }
  .field-icon {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 36px;
    height: 36px;
    padding: 0;
    border: none;
    background: transparent;
    font-size: 1.5rem;
  }
  .field-icon.success {
    color: var(--success);
  }
  .field-icon.danger {
    color: var(--danger);
  }
  button.field-icon {
    color: var(--tab-icon-color);
    font-size: 1.5625rem;
    cursor: pointer;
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
  .requirements ul {
    margin: 0;
    padding-left: 20px;
  }
  .submit {
    margin-top: 32px;
  }
`;

/** The account forms take the keyboard focus this long after they first show. */
export const AUTO_FOCUS_DELAY_MS = 700;
