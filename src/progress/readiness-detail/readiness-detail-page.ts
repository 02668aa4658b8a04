import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import './page-bottom-card.ts';

/**
 * The layout of an input's detail page, for readiness and training rating alike: the header
 * titled with the input, the "top" slot, and a bottom card holding "bottom-card-content" that
 * fills the rest of the page.
 */
@customElement('ridora-readiness-detail-page')
export class RidoraReadinessDetailPage extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .column {
      flex: 1 0 auto;
      display: flex;
      flex-direction: column;
      gap: 24px;
    }
    .top {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 8px 16px 0;
    }
    ridora-page-bottom-card {
      flex: 1 0 auto;
    }
  `;

  @property() accessor name = '';

  protected override render(): TemplateResult {
    return html`<ridora-page type="readiness">
      <ridora-header slot="header" .headerTitle=${this.name}></ridora-header>
      <div slot="content" class="column">
        <div class="top"><slot name="top"></slot></div>
        <ridora-page-bottom-card
          ><div slot="content"><slot name="bottom-card-content"></slot></div
        ></ridora-page-bottom-card>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-readiness-detail-page': RidoraReadinessDetailPage;
  }
}
