/*
 * Renders each explainer as a section with its title and one paragraph for every entry of its
 * answer.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Explainer } from './health-explainers.ts';

/** The questions and answers of an input's bottom card. */
@customElement('ridora-explainer-list')
export class RidoraExplainerList extends LitElement {
  /**
   * Spacing hangs on adjacent siblings, so the first section and first paragraph get no margin
   * above and the list adds no gap at its top.
   */
  static override styles = css`
    :host {
      display: block;
    }
    section + section {
      margin-top: 24px;
    }
    h3 {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--standard-text-color);
    }
    p + p {
      margin-top: 12px;
    }
  `;

  /**
   * Replace the array to update the list; pushing into the same array does not trigger a render.
   */
  @property({ attribute: false }) accessor explainers: readonly Explainer[] = [];

  protected override render(): TemplateResult {
    return html`${this.explainers.map(
      (block) =>
        html`<section>
          <h3>${block.title}</h3>
          ${block.answer.map((paragraph) => html`<p>${paragraph}</p>`)}
        </section>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-explainer-list': RidoraExplainerList;
  }
}
