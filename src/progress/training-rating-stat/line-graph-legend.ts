/*
 * Shows a right-aligned, wrapping row of series names, each beside a colour swatch. The names
 * arrive as a property and the colours depend on position alone: the first swatch takes one theme
 * colour and the later ones another.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/** The names of the line graph's series, each after a short line in its colour. */
@customElement('ridora-line-graph-legend')
export class RidoraLineGraphLegend extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .legend {
      display: flex;
      justify-content: flex-end;
      flex-wrap: wrap;
      gap: 16px;
      font-size: 0.75rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .item {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .swatch {
      width: 18px;
      height: 3px;
      border-radius: 2px;
      background: var(--primary);
    }
    .item:first-child .swatch {
      background: var(--accent-inverted);
    }
  `;

  /**
   * Must be in the order of the graph's data, because the swatches follow the same order as its
   * series-1 and series-2 strokes. An empty list leaves an empty row.
   */
  @property({ attribute: false }) accessor names: readonly string[] = [];

  protected override render(): TemplateResult {
    return html`<div class="legend">
      ${this.names.map((name) => html`<span class="item"><span class="swatch"></span>${name}</span>`)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-line-graph-legend': RidoraLineGraphLegend;
  }
}
