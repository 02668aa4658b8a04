import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import './skip-selector.ts';

/** The skip reasons in a page of their own. No screen shows it today. */
@customElement('ridora-skip-session-page')
export class RidoraSkipSessionPage extends LitElement {
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  protected override render(): TemplateResult {
    return html`<ridora-skip-selector @backButtonClicked=${() => this.history?.goBack()}></ridora-skip-selector>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-skip-session-page': RidoraSkipSessionPage;
  }
}
