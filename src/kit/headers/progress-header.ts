/*
 * Wraps the Progress toolbar in the shared bar styles; it has no properties, and the title and
 * menu come from the toolbar's inherited template.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { headerBarStyles } from './header-styles.ts';
import './progress-toolbar.ts';

/** The Progress tab's header. */
@customElement('ridora-progress-header')
export class RidoraProgressHeader extends LitElement {
  static override styles = headerBarStyles;

  protected override render(): TemplateResult {
    return html`<ridora-progress-toolbar></ridora-progress-toolbar>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-header': RidoraProgressHeader;
  }
}
