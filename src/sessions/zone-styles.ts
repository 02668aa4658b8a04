import { css } from 'lit';

/**
 * Zone colours: `.zone-success`, `.zone-warning` and `.zone-danger` set `--zone-color`; a `.zone-tag`
 * shows its text in that colour on a light tint of it.
 */
export const zoneStyles = css`
  .zone-success {
    --zone-color: var(--success);
  }
  .zone-warning {
    --zone-color: var(--warning);
  }
  .zone-danger {
    --zone-color: var(--danger);
  }
  .zone-tag {
    display: inline-flex;
    align-items: center;
    box-sizing: border-box;
    border-radius: 8px;
    padding: 4px 10px;
    background: color-mix(in srgb, var(--zone-color) 15%, transparent);
    color: color-mix(in srgb, var(--zone-color) 72%, var(--header-text-color));
    font-weight: 700;
  }
  .zone-text {
    color: color-mix(in srgb, var(--zone-color) 72%, var(--header-text-color));
  }
`;
