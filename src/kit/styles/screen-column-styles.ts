import { css, html, type TemplateResult } from 'lit';
import { fireEvent } from '../../core/events.ts';
import '../forms/button.ts';

/** A full-height screen page: a header that stays on top, a scrolling column of cards, and an optional footer bar. */
export const screenColumnStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    font-family: var(--font-family);
    background: var(--page-background);
    color: var(--standard-text-color);
  }
  .sticky {
    position: sticky;
    top: 0;
    z-index: 2;
    background: var(--page-background);
  }
  .content {
    flex: 1;
    overflow-y: auto;
    display: flex;
    flex-direction: column;
    gap: 14px;
    padding: 4px 16px calc(24px + env(safe-area-inset-bottom, 0px));
  }
  .footer {
    position: sticky;
    bottom: 0;
    padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
    background: var(--page-background);
    border-top: 1px solid var(--divider);
  }
`;

/** The footer bar with the page's one way on; the button sends `continueClick` from the page. */
export function continueFooter(page: HTMLElement, buttonText: string): TemplateResult {
  return html`<div class="footer">
    <ridora-button buttonText=${buttonText} @click=${() => fireEvent(page, 'continueClick')}></ridora-button>
  </div>`;
}

declare global {
  interface AppEventMap {
    continueClick: undefined;
  }
}
