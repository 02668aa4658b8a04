import { css, html, type TemplateResult } from 'lit';

/** A list of label and value rows split by hairlines, as the ride and week figures show. */
export const figureListStyles = css`
  :host {
    display: block;
  }
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  li {
    display: flex;
    align-items: center;
    gap: 12px;
    min-height: 48px;
    border-top: 1px solid var(--divider);
  }
  li:first-child {
    border-top: 0;
  }
  .label {
    flex: 1;
    font-size: 0.9375rem;
    font-weight: 500;
    color: var(--standard-text-color);
  }
  .value {
    font-size: 1rem;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
    color: var(--header-text-color);
  }
`;

/** The figure list with a tinted icon before each label. */
export const iconFigureListStyles = [
  figureListStyles,
  css`
    .icon {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      border-radius: 10px;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.0625rem;
    }
  `,
];

/** One row of an icon figure list; `icon` names an ionicon the card has registered. */
export function iconFigureRow(icon: string, label: string, value: string): TemplateResult {
  return html`<li>
    <span class="icon"><ion-icon name=${icon} aria-hidden="true"></ion-icon></span>
    <span class="label">${label}</span>
    <span class="value">${value}</span>
  </li>`;
}
