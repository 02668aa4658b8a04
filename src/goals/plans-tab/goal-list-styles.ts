import { css } from 'lit';

/** The goal lists of the Plans tab and the goals screen: titled sections of cards, an empty line, a spinner. */
export const goalListStyles = css`
  section {
    display: flex;
    flex-direction: column;
    gap: 10px;
  }
  h2 {
    margin: 0;
    color: var(--header-text-color);
    font-size: 1.125rem;
    font-weight: 800;
  }
  .empty {
    margin: 0;
    color: var(--secondary-text-color);
    font-size: 0.9375rem;
  }
  .spinner {
    display: flex;
    justify-content: center;
    padding: 12px 0;
  }
`;
