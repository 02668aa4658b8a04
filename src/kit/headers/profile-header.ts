/*
 * Wraps the Profile toolbar in the shared bar styles and passes the name down.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { headerBarStyles } from './header-styles.ts';
import './profile-toolbar.ts';

/** The Profile page's tab-style header. */
@customElement('ridora-profile-header')
export class RidoraProfileHeader extends LitElement {
  static override styles = headerBarStyles;

  /**
   * `ridora-header` sends an empty string when it has no name; the toolbar draws its fixed title
   * either way.
   */
  @property() accessor name = '';

  protected override render(): TemplateResult {
    return html`<ridora-profile-toolbar .name=${this.name}></ridora-profile-toolbar>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-header': RidoraProfileHeader;
  }
}
