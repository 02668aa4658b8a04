import { customElement, property } from 'lit/decorators.js';
import { TabToolbar } from './tab-toolbar-base.ts';

/** The toolbar of the Home tab: its title and the burger menu. */
@customElement('ridora-home-toolbar')
export class RidoraHomeToolbar extends TabToolbar {
  protected readonly toolbarTitle = 'Today';
  // Kept for a notifications badge; not shown yet.
  @property({ type: Boolean }) accessor newNotification = false;
  @property({ type: Number }) accessor numberOfNotifications = 0;
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-toolbar': RidoraHomeToolbar;
  }
}
