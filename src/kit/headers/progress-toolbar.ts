import { customElement } from 'lit/decorators.js';
import { TabToolbar } from './tab-toolbar-base.ts';

/** The toolbar of the Progress tab: its title and the burger menu. */
@customElement('ridora-progress-toolbar')
export class RidoraProgressToolbar extends TabToolbar {
  protected readonly toolbarTitle = 'Progress';
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-toolbar': RidoraProgressToolbar;
  }
}
