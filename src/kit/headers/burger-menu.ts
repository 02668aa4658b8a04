import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { loadCode } from '../../core/code-loading.ts';

addIcons({ 'menu-outline': menuOutline });
defineIcon();

/** The drawer's contents load on the menu's first opening (the service worker keeps them for offline). */
let drawerModule: Promise<unknown> | null = null;
function loadDrawer(): Promise<unknown> {
  drawerModule ??= loadCode(() => import('./burger-drawer.ts')).then((drawer) => {
    if (!drawer) drawerModule = null;
    return drawer;
  });
  return drawerModule;
}

/**
 * The header's menu button and its drawer. It only reports: `menuOpened` (the new open flag),
 * `menuButtonClick` (the item id) and `logoutClick`; the screen container navigates.
 */
@customElement('ridora-burger-menu')
export class RidoraBurgerMenu extends LitElement {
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
    .layer {
      position: fixed;
      inset: 0;
      width: auto;
      height: auto;
      max-width: none;
      max-height: none;
      margin: 0;
      padding: 0;
      border: 0;
      overflow: visible;
      background: transparent;
      color: inherit;
      pointer-events: none;
    }
    @starting-style {
      .backdrop.open {
        opacity: 0;
      }
      .drawer.open {
        width: 0;
      }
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
      pointer-events: auto;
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
  `;

  @state() accessor open = false;
  /** The drawer's contents are drawn from its first opening on: every screen's first paint has the button alone. */
  @state() private accessor opened = false;

  readonly openCloseMenu = (): void => {
    this.open = !this.open;
    if (!this.opened) void loadDrawer().then((drawer) => drawer ?? this.closeUnloaded());
    this.opened = true;
    fireEvent(this, 'menuOpened', this.open);
  };

  /** A drawer whose code did not come (the rider was told): the menu is closed again, the tab bar back. */
  private closeUnloaded(): void {
    this.opened = false;
    if (!this.open) return;
    this.open = false;
    fireEvent(this, 'menuOpened', false);
  }

  /** The drawer's own events stop here; the menu reports them as its own. */
  private onDrawerEvent<T>(handle: (detail: T) => void) {
    return (event: CustomEvent<T>): void => {
      event.stopPropagation();
      handle(event.detail);
    };
  }

  private handleItemClick(id: number): void {
    this.openCloseMenu();
    fireEvent(this, 'menuButtonClick', id);
  }

  private readonly handleLogoutClick = (): void => {
    fireEvent(this, 'logoutClick');
  };

  protected override render(): TemplateResult {
    const open = { open: this.open };
    return html`<button class="menu-button" aria-label="Menu" aria-expanded=${this.open} @click=${this.openCloseMenu}>
        <ion-icon name="menu-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class="layer" popover="manual">
        <div class=${classMap({ backdrop: true, ...open })} @click=${this.openCloseMenu}></div>
        <nav class=${classMap({ drawer: true, ...open })} aria-hidden=${!this.open} ?inert=${!this.open}>
          ${
            this.opened
              ? html`<ridora-burger-drawer
                  @drawerCloseClick=${this.onDrawerEvent(() => this.openCloseMenu())}
                  @drawerItemClick=${this.onDrawerEvent((id: number) => this.handleItemClick(id))}
                  @drawerLogoutClick=${this.onDrawerEvent(() => this.handleLogoutClick())}
                ></ridora-burger-drawer>`
              : nothing
          }
        </nav>
      </div>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('open')) this.placeLayer();
  }

  /**
   * The backdrop and the drawer live in the top layer while the menu is open or closing, so that they
   * cover the whole screen even inside a header that blurs what scrolls behind it (which would
   * otherwise hold everything fixed inside the header's own box).
   */
  private placeLayer(): void {
    const layer = this.renderRoot.querySelector<HTMLElement>('.layer');
    if (!layer?.showPopover) return;
    const shown = layer.matches(':popover-open');
    if (this.open) {
      if (!shown) layer.showPopover();
      return;
    }
    if (!shown) return;
    const hide = () => {
      if (!this.open && layer.matches(':popover-open')) layer.hidePopover();
    };
    if (layer.getAnimations({ subtree: true }).length === 0) hide();
    else layer.querySelector('.drawer')?.addEventListener('transitionend', hide, { once: true });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-burger-menu': RidoraBurgerMenu;
  }
  interface AppEventMap {
    menuOpened: boolean;
    menuButtonClick: number;
    logoutClick: undefined;
  }
}
