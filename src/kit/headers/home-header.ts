/*
 * Wraps the Home toolbar in the shared bar styles and passes two notification values down to it.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { headerBarStyles } from './header-styles.ts';
import './home-toolbar.ts';

/** The Home tab's header, "Today" with the burger menu. */
@customElement('ridora-home-header')
export class RidoraHomeHeader extends LitElement {
  static override styles = headerBarStyles;

  /**
   * The toolbar accepts both values, but its inherited template reads neither, so changing them
   * alters nothing on screen.
   */
  @property({ type: Boolean }) accessor newNotification = false;
  @property({ type: Number }) accessor numberOfNotifications = 0;

  protected override render(): TemplateResult {
    return html`<ridora-home-toolbar
      .newNotification=${this.newNotification}
      .numberOfNotifications=${this.numberOfNotifications}
    ></ridora-home-toolbar>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-header': RidoraHomeHeader;
  }
}
