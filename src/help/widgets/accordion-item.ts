/*
 * Draws the tappable header of one accordion topic. It never changes its own state: a tap only
 * sends out an event with the item's id, and the new look follows once the accordion has written
 * `expanded` back and Lit has rendered again.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

// Registers the two chevrons by name, so that the name attribute in render finds them without
// fetching an SVG file.
addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });
defineIcon();

/**
 * A topic's header row: its title and a chevron. A tap asks the accordion to open or close the
 * topic; the accordion sets `expanded`, which turns the chevron.
 */
@customElement('ridora-accordion-item')
export class RidoraAccordionItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      box-sizing: border-box;
      margin: 0;
      padding: 14px 20px;
      border: 0;
      border-bottom: 1px solid var(--divider);
      background: none;
      color: var(--header-text-color);
      font: inherit;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: var(--divider);
    }
    .header {
      flex: 1;
      font-size: 1.0625rem;
      font-weight: 700;
      line-height: 1.35;
    }
    ion-icon {
      flex: none;
      font-size: 1.25rem;
      color: var(--secondary-text-color);
    }
  `;

  @property() accessor header = '';
  @property({ type: Boolean }) accessor expanded = false;

  /**
   * The current state picks the event: a closed item with id "1" sends expandItemClick with "1",
   * an open one collapseItemClick. The accordion ignores an empty id, so an item without one can't
   * be opened.
   */
  private readonly handleClick = (): void => {
    fireEvent(this, this.expanded ? 'collapseItemClick' : 'expandItemClick', this.id);
  };

  protected override render(): TemplateResult {
    return html`<button aria-expanded=${this.expanded ? 'true' : 'false'} @click=${this.handleClick}>
      <span class="header">${this.header}</span>
      <ion-icon name=${this.expanded ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-accordion-item': RidoraAccordionItem;
  }
  // Both events carry the item's id, from which the accordion also derives the body's id.
  interface AppEventMap {
    expandItemClick: string;
    collapseItemClick: string;
  }
}
