import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../kit/pages/page-frame.ts';
import '../kit/headers/simple-header.ts';
import '../kit/stats/progress-accuracy.ts';

/** "Accuracy": the zone accuracy card on a page of its own. */
@customElement('ridora-accuracy-page')
export class RidoraAccuracyPage extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 4px 16px 24px;
    }
  `;

  // Taken from the opener but not shown: the card is given no figure here.
  @property({ type: Number }) accessor eventWeek: number | undefined;
  @property({ type: Number }) accessor totalEventWeeks: number | undefined;
  @property() accessor weekStart: string | undefined;
  @property({ attribute: false }) accessor accuracyData: unknown;

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-simple-header slot="header" headerTitle="Accuracy"></ridora-simple-header>
      <div slot="content" class="content">
        <ridora-progress-accuracy></ridora-progress-accuracy>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-accuracy-page': RidoraAccuracyPage;
  }
}
