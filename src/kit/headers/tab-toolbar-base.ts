import { LitElement, html, type TemplateResult } from 'lit';
import { headerBarStyles } from './header-styles.ts';
import './burger-menu.ts';

/** A tab page's toolbar: its large title at the left, the burger menu at the right. */
export abstract class TabToolbar extends LitElement {
  static override styles = headerBarStyles;

  protected abstract readonly toolbarTitle: string;

  protected override render(): TemplateResult {
    return html`<div class="tab-row">
      <h1 class="title">${this.toolbarTitle}</h1>
      <ridora-burger-menu></ridora-burger-menu>
    </div>`;
  }
}
