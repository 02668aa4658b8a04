import { css } from 'lit';

/** A checkbox drawn as an on/off switch. */
export const switchStyles = css`
  input[role='switch'] {
    appearance: none;
    flex: none;
    position: relative;
    width: 50px;
    height: 30px;
    margin: 0;
    border-radius: 15px;
    background: var(--divider);
    border: 1px solid var(--card-border);
    cursor: pointer;
    transition: background 0.15s;
  }
  input[role='switch']::after {
    content: '';
    position: absolute;
    top: 2px;
    left: 2px;
    width: 24px;
    height: 24px;
    border-radius: 50%;
    background: var(--white);
    box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3);
    transition: transform 0.15s;
  }
  input[role='switch']:checked {
    background: var(--primary);
    border-color: var(--primary);
  }
  input[role='switch']:checked::after {
    transform: translateX(20px);
  }
  input[role='switch']:focus-visible {
    outline: 2px solid var(--primary);
    outline-offset: 2px;
  }
`;
