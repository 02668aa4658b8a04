import { customElement, property } from 'lit/decorators.js';
import { TabToolbar } from './tab-toolbar-base.ts';

/** The toolbar of the Profile tab: its title and the burger menu. */
@customElement('ridora-profile-toolbar')
export class RidoraProfileToolbar extends TabToolbar {
  protected readonly toolbarTitle = 'Profile';
  // The rider's name is handed in but not shown.
  @property() accessor name = '';
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-toolbar': RidoraProfileToolbar;
  }
}
