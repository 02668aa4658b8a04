/*
 * Shows a fixed title with the burger menu beside it, styled by `headerBarStyles`. It has no
 * properties or state, and its markup matches the row that `TabToolbar` renders, so a change to
 * that layout belongs in both.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { headerBarStyles } from './header-styles.ts';
import './burger-menu.ts';

/** The Plans tab's header: "Plans" and the burger menu. */
@customElement('ridora-plans-header')
export class RidoraPlansHeader extends LitElement {
  static override styles = headerBarStyles;

  protected override render(): TemplateResult {
    return html`<div class="tab-row">
      <h1 class="title">Plans</h1>
      <ridora-burger-menu></ridora-burger-menu>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plans-header': RidoraPlansHeader;
  }
}
