/*
 * Puts the week toolbar into the common header bar look. Its four values go down to
 * ridora-dash-toolbar unchanged, bound as properties and not as attributes, so numbers and
 * undefined keep their type on the way.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { headerBarStyles } from './header-styles.ts';
import './week-toolbar.ts';

/** The My Week tab's header: the week selector toolbar in place of a title. */
@customElement('ridora-dash-header')
export class RidoraDashHeader extends LitElement {
  static override styles = headerBarStyles;

  /**
   * When set as an attribute, the text is converted, so "2" arrives as the number 2.
   */
  @property({ type: Number }) accessor weekNumber: number | undefined;
  @property() accessor weekStart: string | undefined;
  @property({ type: Number }) accessor currentWeek: number | undefined;
  @property({ type: Boolean }) accessor loading = false;

  protected override render(): TemplateResult {
    return html`<ridora-dash-toolbar
      .weekNumber=${this.weekNumber}
      .weekStart=${this.weekStart}
      .currentWeek=${this.currentWeek}
      .loading=${this.loading}
    ></ridora-dash-toolbar>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dash-header': RidoraDashHeader;
  }
}
