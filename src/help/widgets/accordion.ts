import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { listenFor } from '../../core/events.ts';

type Expandable = Element & { expanded?: boolean };

/**
 * A list of topics: each topic is an item and its body, both direct children, the body's id being
 * the item's id followed by "-content". Opening one topic leaves the others as they are.
 */
@customElement('ridora-accordion')
export class RidoraAccordion extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: var(--card-background);
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('expandItemClick', this.handleExpandItemClick);
    this.addEventListener('collapseItemClick', this.handleCollapseItemClick);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('expandItemClick', this.handleExpandItemClick);
    this.removeEventListener('collapseItemClick', this.handleCollapseItemClick);
  }

  private readonly handleExpandItemClick = listenFor('expandItemClick', (id): void => {
    this.setTopicExpanded(id, true);
  });

  private readonly handleCollapseItemClick = listenFor('collapseItemClick', (id): void => {
    this.setTopicExpanded(id, false);
  });

  /** Ids are matched exactly, among direct children only: "1" never reaches "10-content". */
  private setTopicExpanded(id: unknown, expanded: boolean): void {
    if (typeof id !== 'string' || id === '') return;
    for (const child of Array.from(this.children) as Expandable[]) {
      if (child.id === id || child.id === `${id}-content`) child.expanded = expanded;
    }
  }

  protected override render(): TemplateResult {
    return html`<slot></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-accordion': RidoraAccordion;
  }
}
