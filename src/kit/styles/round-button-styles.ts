import { css } from 'lit';

/**
 * The round icon button of the headers and rows (close, open, edit): a grey disc around a centred
 * icon. Declarations only, to place inside a rule beside its own size: `.close { width: 40px; height: 40px; ${roundIconButton} }`.
 */
export const roundIconButton = css`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: var(--divider);
  color: var(--header-text-color);
  cursor: pointer;
`;
