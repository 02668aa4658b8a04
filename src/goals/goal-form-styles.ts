import { css } from 'lit';

/** The add-goal and edit-goal forms: the padded content and the warnings above the bottom button. */
export const goalFormStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .content {
    padding: 12px 16px 24px;
    color: var(--standard-text-color);
  }
  .bottom-bar {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .warning {
    display: flex;
    align-items: flex-start;
    gap: 8px;
    margin: 0 4px;
    color: var(--danger);
    font-size: 0.875rem;
    font-weight: 600;
    line-height: 1.35;
  }
  .warning ion-icon {
    flex: none;
    font-size: 1.2rem;
  }
`;
