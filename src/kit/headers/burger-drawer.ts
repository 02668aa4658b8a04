/*
 * Draws the inside of the header menu's drawer and turns its taps into three events. It holds no
 * state and neither opens nor closes anything: the burger menu listens for the events, stops them
 * there and answers with its own. That menu also supplies the sliding panel around this element
 * and imports this code on demand, so the icons registered here arrive together with the drawer.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { close, helpCircleOutline, logOutOutline, personCircleOutline, settingsOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';

addIcons({
  close,
  'help-circle-outline': helpCircleOutline,
  'log-out-outline': logOutOutline,
  'person-circle-outline': personCircleOutline,
  'settings-outline': settingsOutline,
});
defineIcon();

/** The drawer's items; the ids are the menu routing's item numbers. */
export const burgerMenuItems: readonly { id: number; text: string; icon: string }[] = [
  { id: 1, text: 'Profile', icon: 'person-circle-outline' },
  { id: 2, text: 'Settings', icon: 'settings-outline' },
  { id: 3, text: 'Help', icon: 'help-circle-outline' },
];

/**
 * What the header menu's drawer holds: the close button, the items and Logout. The menu
 * (`ridora-burger-menu`) loads it on its first opening and reports its choices.
 */
@customElement('ridora-burger-drawer')
export class RidoraBurgerDrawer extends LitElement {
  /**
   * The host makes no box of its own, so `.drawer-inner` is laid out directly in the menu's
   * sliding panel. Its width is fixed at 33vw, the same as the open panel's: while the panel grows
   * from 0, the contents are uncovered instead of being squeezed and wrapped anew. The two widths
   * have to change together.
   */
  static override styles = css`
    :host {
      display: contents;
    }
    button {
      font: inherit;
      color: inherit;
      background: none;
      border: 0;
      padding: 0;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .drawer-inner {
      width: 33vw;
      height: 100%;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: calc(12px + env(safe-area-inset-top, 0px)) 8px calc(24px + env(safe-area-inset-bottom, 0px));
    }
    .close {
      align-self: flex-end;
      width: 44px;
      height: 44px;
      margin: -2px -2px 0 0;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 1.5rem;
      color: var(--secondary-text-color);
    }
    .items {
      display: flex;
      flex-direction: column;
      gap: 2rem;
      margin-top: 1.5rem;
    }
    .item {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      font-size: 0.875rem;
      font-weight: 600;
    }
    .item ion-icon {
      font-size: 2.5rem;
      color: var(--primary);
    }
    /* A 44 px row, its text where it was: the bottom margin gives the extra height back. */
    .logout {
      margin-top: auto;
      margin-bottom: -12px;
      min-height: 44px;
      padding: 0 8px;
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 0.875rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .logout ion-icon {
      font-size: 1.25rem;
      color: var(--primary);
    }
  `;

  protected override render(): TemplateResult {
    // An item's id travels as the event detail. Tapping Settings fires drawerItemClick with 2,
    // upon which the menu closes and then fires menuButtonClick with 2. The close button goes
    // through the menu's same toggle, while Logout leaves the menu open.
    return html`<div class="drawer-inner">
      <button class="close" aria-label="Close menu" @click=${() => fireEvent(this, 'drawerCloseClick')}>
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <div class="items">
        ${burgerMenuItems.map(
          (item) =>
            html`<button class="item" data-item=${item.id} @click=${() => fireEvent(this, 'drawerItemClick', item.id)}>
              <ion-icon name=${item.icon} aria-hidden="true"></ion-icon>${item.text}
            </button>`,
        )}
      </div>
      <button class="logout" @click=${() => fireEvent(this, 'drawerLogoutClick')}>
        <ion-icon name="log-out-outline" aria-hidden="true"></ion-icon>Logout
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-burger-drawer': RidoraBurgerDrawer;
  }
  interface AppEventMap {
    /**
     * These names differ from the menu's own menuOpened, menuButtonClick and logoutClick, so a
     * listener on the menu cannot take a drawer event for one of those.
     */
    drawerCloseClick: undefined;
    drawerItemClick: number;
    drawerLogoutClick: undefined;
  }
}
