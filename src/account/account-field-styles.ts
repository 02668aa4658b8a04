import { css } from 'lit';

/** What the account screens and the account modals draw alike: the host, the back chevron and the underlined fields. */
export const accountFieldStyles = css`
  :host {
    display: block;
    height: 100%;
    color: var(--standard-text-color);
    font-family: var(--font-family);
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
  .field.invalid {
    border-bottom-color: var(--danger);
  }
  .field input {
    flex: 1;
    min-width: 0;
    box-sizing: border-box;
    height: 54px;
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
  /* The eye: a 44 px target, its icon where a 36 px one had it. */
  button.field-icon {
    width: 44px;
    height: 44px;
    margin-right: -4px;
    color: var(--tab-icon-color);
    cursor: pointer;
  }
  .requirements ul {
    margin: 0;
    padding-left: 20px;
  }
`;
