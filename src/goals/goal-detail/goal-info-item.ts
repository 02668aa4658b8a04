/*
 * Draws one titled section: the heading text comes from a property, while the body is projected
 * from the parent through a named slot, so the parent keeps creating and updating that content
 * itself.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/** A titled block of the goal detail view: a title tab over a rule, the content below. */
@customElement('ridora-goal-info-item')
export class RidoraGoalInfoItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin-top: 18px;
    }
    .tab {
      display: inline-block;
      padding: 4px 12px;
      border-radius: 8px 8px 0 0;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 0.8rem;
      font-weight: 700;
      letter-spacing: 0.02em;
      text-transform: uppercase;
    }
    .rule {
      border-top: 2px solid var(--primary-soft);
      margin-bottom: 10px;
    }
    .content {
      color: var(--standard-text-color);
      font-size: 0.95rem;
      line-height: 1.45;
    }
  `;

  @property() accessor name = '';

  /**
   * Children appear only when their slot attribute is content; there is no default slot, so an
   * unmarked child stays in the document without being drawn.
   */
  protected override render(): TemplateResult {
    return html`<h3 class="tab">${this.name}</h3>
      <div class="rule"></div>
      <div class="content"><slot name="content"></slot></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-info-item': RidoraGoalInfoItem;
  }
}
