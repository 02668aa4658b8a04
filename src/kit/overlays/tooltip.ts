/*
 * Draws a message with an optional link button for a popover. A tap on the link dismisses the
 * popover with the address as data, which `openTooltipPopover` passes to its caller; no page is
 * opened here.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { hasTooltipLink } from '../../core/tooltips.ts';
import { dismissOverlay } from './overlay-dismiss.ts';

/** What the tooltip popover closes with when the rider follows its link. */
export interface TooltipPopoverResult {
  linkClicked: true;
  linkUrl: string;
}

/** A popover body with one message and an optional link. */
@customElement('ridora-tooltip')
export class RidoraTooltip extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 12px 14px;
      background: var(--black);
      color: var(--white);
      font-size: 0.875rem;
      line-height: 1.45;
    }
    p {
      margin: 0;
    }
    .link {
      margin-top: 8px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: var(--primary);
      text-decoration: underline;
      text-underline-offset: 3px;
      cursor: pointer;
    }
  `;

  @property() accessor message = '';
  /**
   * The element passes itself to `hasTooltipLink`, so the names of these link properties must stay
   * the ones that function reads from a tooltip entry.
   */
  @property({ type: Boolean }) accessor includeLink = false;
  @property() accessor linkText = '';
  @property() accessor linkUrl: string | null = null;

  /**
   * The arrow function keeps `this` when the template receives the handler itself. The `?? ''`
   * satisfies the result's string type, as `linkUrl` may be null.
   */
  private readonly handleLinkClick = (): void => {
    const data: TooltipPopoverResult = { linkClicked: true, linkUrl: this.linkUrl ?? '' };
    void dismissOverlay(this, 'ion-popover', data);
  };

  protected override render(): TemplateResult {
    // An empty `linkText`, the default, shows "Learn more".
    return html`<p>${this.message}</p>
      ${
        hasTooltipLink(this)
          ? html`<button class="link" @click=${this.handleLinkClick}>${this.linkText || 'Learn more'}</button>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-tooltip': RidoraTooltip;
  }
}
