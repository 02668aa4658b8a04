/*
 * Draws a round menu button, a dimming backdrop and a drawer that slides in from the right edge.
 * The button, the backdrop and the drawer's close button share one toggle, which flips the open
 * flag, marks the contents as needed and reports the new flag. Item taps go through that toggle
 * first and then report the item's id, while logout is reported without touching the drawer. The
 * two reactive fields hold the element's whole state, and each render derives its classes,
 * accessibility attributes and drawer contents from them.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import {
  close,
  helpCircleOutline,
  logOutOutline,
  menuOutline,
  personCircleOutline,
  settingsOutline,
} from 'ionicons/icons';
import { fireEvent } from '../core/events.ts';

// An `ion-icon` finds its drawing by the name registered here, so each key must match a `name` in
// the templates below or an `icon` in `burgerMenuItems`. A new menu item with another icon needs
// an entry here too.
addIcons({
  close,
  'help-circle-outline': helpCircleOutline,
  'log-out-outline': logOutOutline,
  'menu-outline': menuOutline,
  'person-circle-outline': personCircleOutline,
  'settings-outline': settingsOutline,
});
// Registers the `ion-icon` element. Other modules make the same call, and the library skips a tag
// that is already defined, so load order does not matter.
defineIcon();

/** The drawer's items; the ids are the menu routing's item numbers. */
export const burgerMenuItems: readonly { id: number; text: string; icon: string }[] = [
  { id: 1, text: 'Profile', icon: 'person-circle-outline' },
  { id: 2, text: 'Settings', icon: 'settings-outline' },
  { id: 3, text: 'Help', icon: 'help-circle-outline' },
];

/**
 * The header's menu button and its drawer. It only reports: `menuOpened` (the new open flag),
 * `menuButtonClick` (the item id) and `logoutClick`; the screen container navigates.
 */
@customElement('ridora-burger-menu')
export class RidoraBurgerMenu extends LitElement {
  /**
   * The closed drawer has zero width and clips its overflow, and opening animates the width to
   * 33vw. `.drawer-inner` is 33vw from the start, so the contents are uncovered rather than
   * reflowed while the drawer grows: on a 390px wide viewport both end at about 129px. The
   * backdrop stays in the tree at opacity 0 so that it can fade, and `pointer-events: none` keeps
   * it from swallowing taps on the screen meanwhile. Its z-index of 1000 puts it just under the
   * drawer's 1001.
   */
  static override styles = css`
    :host {
      display: inline-flex;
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
    .menu-button {
      width: 44px;
      height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 50%;
      color: var(--header-text-color);
      font-size: 1.75rem;
      transition: background-color 0.15s ease;
    }
    .menu-button:active {
      background: var(--divider);
    }
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: var(--black);
      opacity: 0;
      pointer-events: none;
      transition: opacity 0.3s ease;
    }
    .backdrop.open {
      opacity: 0.6;
      pointer-events: auto;
    }
    .drawer {
      position: fixed;
      top: 0;
      right: 0;
      z-index: 1001;
      height: 100vh;
      width: 0;
      overflow: hidden;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      background: var(--card-background);
      border-radius: 24px 0 0 24px;
      border: 0 solid transparent;
      transition: width 0.3s ease;
      color: var(--header-text-color);
    }
    .drawer.open {
      width: 33vw;
      min-width: 0;
      border: 1px solid var(--card-border);
      border-right: 0;
      box-shadow: var(--card-shadow);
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
      width: 40px;
      height: 40px;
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
    .logout {
      margin-top: auto;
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

  /**
   * Change this through `openCloseMenu`: setting it directly before the first toggle would widen a
   * drawer that has no contents yet.
   */
  @state() accessor open = false;
  /** The drawer's contents are drawn from its first opening on: every screen's first paint has the button alone. */
  @state() private accessor opened = false;

  /**
   * An arrow field, so it keeps its `this` when passed around as a handler. It is a pure toggle:
   * calling it on an open drawer closes it.
   */
  readonly openCloseMenu = (): void => {
    this.open = !this.open;
    // Set on each toggle and not reset when closing, so the contents stay in place while the
    // drawer's width shrinks back to 0.
    this.opened = true;
    // Fired after both fields are set, so a listener that reads `open` finds the new value; Lit
    // redraws later, in one batch for both changes.
    fireEvent(this, 'menuOpened', this.open);
  };

  /**
   * Items can be tapped only in an open drawer, so the toggle closes it here. Tapping Settings
   * gives `menuOpened` with false first, then `menuButtonClick` with 2.
   */
  private handleItemClick(id: number): void {
    this.openCloseMenu();
    fireEvent(this, 'menuButtonClick', id);
  }

  /**
   * Unlike an item tap, this does not toggle, so the drawer stays open after it.
   */
  private readonly handleLogoutClick = (): void => {
    fireEvent(this, 'logoutClick');
  };

  protected override render(): TemplateResult {
    // Spread into both class maps, so backdrop and drawer get their `open` class in the same
    // render.
    const open = { open: this.open };
    // The closed drawer remains in the document, so `inert` is what keeps its buttons out of the
    // tab order. The ARIA attributes take the boolean as the text "true" or "false", whereas
    // `?inert` adds or removes the attribute.
    return html`<button class="menu-button" aria-label="Menu" aria-expanded=${this.open} @click=${this.openCloseMenu}>
        <ion-icon name="menu-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class=${classMap({ backdrop: true, ...open })} @click=${this.openCloseMenu}></div>
      <nav class=${classMap({ drawer: true, ...open })} aria-hidden=${!this.open} ?inert=${!this.open}>
        ${this.opened ? this.renderDrawer() : nothing}
      </nav>`;
  }

  /**
   * Called only once `opened` is true. The close button reuses the toggle, which is enough because
   * it can be reached only while the drawer is open.
   */
  private renderDrawer(): TemplateResult {
    return html`<div class="drawer-inner">
      <button class="close" aria-label="Close menu" @click=${this.openCloseMenu}>
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <div class="items">
        ${burgerMenuItems.map(
          (item) =>
            html`<button class="item" data-item=${item.id} @click=${() => this.handleItemClick(item.id)}>
              <ion-icon name=${item.icon} aria-hidden="true"></ion-icon>${item.text}
            </button>`,
        )}
      </div>
      <button class="logout" @click=${this.handleLogoutClick}>
        <ion-icon name="log-out-outline" aria-hidden="true"></ion-icon>Logout
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-burger-menu': RidoraBurgerMenu;
  }
  interface AppEventMap {
    menuOpened: boolean;
    menuButtonClick: number;
    /**
     * No detail goes with this event, hence `undefined`.
     */
    logoutClick: undefined;
  }
}
