import { css } from 'lit';

/** The small centred sheet both plan confirmations share. */
export const confirmationStyles = css`
  :host {
    display: block;
  }
  .sheet {
    display: flex;
    flex-direction: column;
    gap: 14px;
    padding: 26px 22px 20px;
    background: var(--card-background);
    color: var(--standard-text-color);
    font-family: var(--font-family);
    text-align: center;
  }
  h1 {
    margin: 0;
    color: var(--header-text-color);
    font-size: 1.375rem;
    font-weight: 800;
  }
  p {
    margin: 0;
    color: var(--secondary-text-color);
    font-size: 0.9375rem;
    line-height: 1.5;
  }
  .word {
    color: var(--primary);
    font-weight: 700;
  }
  input {
    box-sizing: border-box;
    width: 100%;
    padding: 12px 14px;
    border: 1.5px solid var(--input-border);
    border-radius: var(--radius-small);
    background: var(--input-background);
    color: var(--header-text-color);
    font: inherit;
    font-size: 1rem;
    outline: 0;
  }
  input:focus {
    border-color: var(--primary);
  }
`;
