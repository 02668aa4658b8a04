/*
 * Draws one section for each tooltip entry and closes the surrounding modal when a link is tapped.
 * The tap itself opens no page: the address travels as dismiss data through `dismissOverlay` to
 * `openTooltipModal`, whose caller decides what to do with it.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { hasTooltipLink, type TooltipEntry } from '../../core/tooltips.ts';
import { dismissOverlay } from './overlay-dismiss.ts';

/** What the tooltip sheet closes with when the rider follows a link. */
export interface TooltipModalResult {
  /**
   * `openTooltipModal` checks this flag and that `url` is a string, and treats other dismiss data
   * as no link chosen.
   */
  linkClicked: true;
  url: string;
}

/** The bottom sheet of one or more tooltip entries: a title chip, the paragraphs and an optional link. */
@customElement('ridora-tooltip-modal')
export class RidoraTooltipModal extends LitElement {
  /**
   * The host is the scrolling box: it is as high as its content up to 75% of the viewport height,
   * and longer texts scroll inside it. The column's bottom padding adds the safe area to its 28px,
   * so the last line stays clear of the screen's edge.
   */
  static override styles = css`
    :host {
      display: block;
      max-height: 75vh;
      overflow-y: auto;
      scrollbar-width: none;
      background: var(--card-background);
      color: var(--standard-text-color);
    }
    :host::-webkit-scrollbar {
      display: none;
    }
    .grabber {
      width: 36px;
      height: 5px;
      border-radius: 3px;
      margin: 8px auto 0;
      background: var(--divider);
    }
    .column {
      display: flex;
      flex-direction: column;
      gap: 24px;
      padding: 20px 20px calc(28px + env(safe-area-inset-bottom, 0px));
    }
    .entry {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 10px;
    }
    .chip {
      display: inline-block;
      padding: 6px 12px;
      border-radius: 999px;
      background: var(--info);
      border: 1px solid var(--info-border);
      color: var(--info-text);
      font-size: 0.8125rem;
      font-weight: 700;
      letter-spacing: 0.01em;
    }
    p {
      margin: 0;
      font-size: 0.9375rem;
      line-height: 1.5;
    }
    .link {
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      padding: 0;
      border: 0;
      background: none;
      color: var(--primary);
      text-decoration: underline;
      text-underline-offset: 3px;
      cursor: pointer;
    }
  `;

  /**
   * Lit compares the array by identity, so a changed list must be passed as a new array; pushing
   * into the old one draws nothing new.
   */
  @property({ attribute: false }) accessor tooltips: readonly TooltipEntry[] = [];

  private handleLinkClick(url: string): void {
    const data: TooltipModalResult = { linkClicked: true, url };
    void dismissOverlay(this, 'ion-modal', data);
  }

  /**
   * An entry without `message` gets just its chip. The `linkUrl!` relies on `hasTooltipLink`
   * having accepted the entry, and `||` makes an empty `linkText` read "Learn more" too.
   */
  private renderEntry(tooltip: TooltipEntry): TemplateResult {
    return html`<section class="entry">
      <span class="chip">${tooltip.name}</span>
      ${(tooltip.message ?? []).map((paragraph) => html`<p>${paragraph}</p>`)}
      ${
        hasTooltipLink(tooltip)
          ? html`<button class="link" @click=${() => this.handleLinkClick(tooltip.linkUrl!)}>
              ${tooltip.linkText || 'Learn more'}
            </button>`
          : nothing
      }
    </section>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="grabber" aria-hidden="true"></div>
      <div class="column">${(this.tooltips ?? []).map((tooltip) => this.renderEntry(tooltip))}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-tooltip-modal': RidoraTooltipModal;
  }
}
