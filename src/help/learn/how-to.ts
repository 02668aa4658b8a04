/*
 * Shows a header button that toggles a block of caller-supplied items. A click flips `expanded`,
 * and the render that follows switches the arrow, the animation class and the presence of the
 * items together. Closing takes the items out of the DOM instead of hiding them.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

// Both arrow names used in `render` have to be registered here, since `ion-icon` finds them by
// name.
addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });
defineIcon();

/**
 * A how-to list under a header that opens and closes it. The items are the caller's, drawn only
 * while open, so each opening shows them afresh; the classes below style them.
 */
@customElement('ridora-how-to')
export class RidoraHowTo extends LitElement {
  /**
   * The item classes work on the caller's content because it is drawn inside this element's shadow
   * root, which page styles do not reach. Opening animates `max-height`, as a height of `auto`
   * cannot be animated this way. 500rem is also a hard limit: at a 16px root that is 8000px, and
   * longer content would be cut off by `overflow: hidden`.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      width: 100%;
      margin: 0;
      padding: 12px 0;
      border: 0;
      background: none;
      color: var(--primary);
      font: inherit;
      font-size: 1rem;
      font-weight: 700;
      text-align: left;
      cursor: pointer;
    }
    .how-to-content {
      overflow: hidden;
      max-height: 0;
    }
    .how-to-content.expanded {
      max-height: 500rem;
      padding: 1.375rem 0;
      animation: grow 0.5s ease-in-out;
    }
    .how-to-content.collapsed {
      animation: shrink 0.5s ease-in-out;
    }
    .how-to-item {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding-bottom: 3rem;
      animation: fade-in 0.15s ease-in;
    }
    .how-to-item--last {
      padding-bottom: 0;
    }
    .how-to-item--header {
      font-weight: 700;
      color: var(--header-text-color);
    }
    .how-to-item--text-wrapper {
      line-height: 1.55;
      color: var(--standard-text-color);
    }
    .how-to-item--list {
      display: flex;
      flex-direction: column;
      gap: 4px;
      color: var(--standard-text-color);
    }
    @keyframes grow {
      from {
        max-height: 0;
      }
      to {
        max-height: 500rem;
      }
    }
    @keyframes shrink {
      from {
        max-height: 500rem;
      }
      to {
        max-height: 0;
      }
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `;

  @property() accessor headerText = '';
  /** Elements built by the caller, drawn in order while open. */
  @property({ attribute: false }) accessor content: readonly unknown[] | null | undefined;

  /**
   * Internal state that starts closed; changing it schedules a render, so the DOM follows a moment
   * after the click.
   */
  @state() accessor expanded = false;

  private readonly handleHeaderClick = (): void => {
    this.expanded = !this.expanded;
  };

  protected override render(): TemplateResult {
    const open = this.expanded;
    // Missing content, or anything that is not an array, leaves the block empty even when open.
    // `nothing` clears the earlier nodes, so templates passed as content get new DOM at the next
    // opening.
    return html`<button class="header" aria-expanded=${open ? 'true' : 'false'} @click=${this.handleHeaderClick}>
        <span>${this.headerText}</span>
        <ion-icon name=${open ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
      </button>
      <div class=${classMap({ 'how-to-content': true, expanded: open, collapsed: !open })}>
        ${open && Array.isArray(this.content) ? this.content : nothing}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-how-to': RidoraHowTo;
  }
}
