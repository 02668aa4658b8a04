/*
 * Shows a burger button that toggles a small dropdown with a dimmed backdrop behind it. A single
 * state field, `open`, drives it all: toggle flips it, render turns it into the classes `open` and
 * `touched`, and the stylesheet animates from those classes. The button and the backdrop both go
 * through toggle. The open state stays inside the element, and no event of its own is fired.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineBackdrop } from '@ionic/core/components/ion-backdrop.js';
import { helpCircleOutline, logOutOutline, personCircleOutline, settingsOutline } from 'ionicons/icons';

addIcons({
  'help-circle-outline': helpCircleOutline,
  'log-out-outline': logOutOutline,
  'person-circle-outline': personCircleOutline,
  'settings-outline': settingsOutline,
});
defineIcon();
defineBackdrop();

const ENTRIES: readonly { icon: string; text: string }[] = [
  { icon: 'person-circle-outline', text: 'Profile' },
  { icon: 'settings-outline', text: 'Settings' },
  { icon: 'help-circle-outline', text: 'Help' },
  { icon: 'log-out-outline', text: 'Logout' },
];

/** An animated burger that turns into a cross and drops down a menu. */
@customElement('ridora-burger-menu-alt')
export class BurgerMenuAlt extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: inline-block;
      font-family: var(--font-family);
    }
    .burger {
      position: relative;
      z-index: 3;
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 5px;
      width: 44px;
      height: 44px;
      padding: 0 10px;
      box-sizing: border-box;
      border: none;
      border-radius: 50%;
      background: transparent;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .burger:focus-visible {
      outline: 2px solid var(--primary);
    }
    .line {
      display: block;
      height: 2.5px;
      width: 100%;
      border-radius: 2px;
      background: var(--header-text-color);
    }
    .touched .line {
      transition:
        transform 1s ease,
        opacity 1s ease;
    }
    .open .line.top {
      transform: translateY(7.5px) rotate(315deg);
    }
    .open .line.middle {
      transform: translateX(-24px);
      opacity: 0;
    }
    .open .line.bottom {
      transform: translateY(-7.5px) rotate(-315deg);
    }
    .dropdown {
      position: absolute;
      top: 48px;
      right: 0;
      z-index: 3;
      min-width: 190px;
      margin: 0;
      padding: 8px;
      list-style: none;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      transform: scale(0);
      transform-origin: top right;
      visibility: hidden;
    }
    .touched .dropdown {
      transition:
        transform 0.6s ease,
        visibility 0.6s;
    }
    .open .dropdown {
      transform: scale(1);
      visibility: visible;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border-radius: var(--radius-small);
      color: var(--header-text-color);
      font-weight: 600;
    }
    .entry ion-icon {
      font-size: 1.375rem;
      color: var(--primary);
    }
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 2;
    }
    ion-backdrop {
      opacity: 0.6;
      background: var(--backdrop-color);
    }
  `;

  /**
   * Has three states: undefined until the first toggle, then true or false. Giving it an initial
   * false would set `touched` from the first render.
   */
  @state() accessor open: boolean | undefined;

  /**
   * The first call turns undefined into true, so a fresh menu opens. After that the value
   * alternates and does not return to undefined.
   */
  private toggle(): void {
    this.open = !this.open;
  }

  protected override render() {
    // The transitions hang on `touched`, which appears with the first toggle and stays after
    // closing. Before that, the closed look applies without any animation.
    const touched = this.open !== undefined;
    return html`<div class=${classMap({ menu: true, touched, open: this.open === true })}>
      ${
        this.open
          ? html`<div class="backdrop">
              <ion-backdrop tappable @ionBackdropTap=${() => this.toggle()}></ion-backdrop>
            </div>`
          : nothing
      }
      <button
        class="burger"
        aria-label="Menu"
        aria-expanded=${this.open ? 'true' : 'false'}
        @click=${() => this.toggle()}
      >
        <span class="line top"></span>
        <span class="line middle"></span>
        <span class="line bottom"></span>
      </button>
      <ul class="dropdown" aria-hidden=${this.open ? 'false' : 'true'}>
        ${ENTRIES.map(
          (entry) =>
            html`<li class="entry">
              <ion-icon aria-hidden="true" name=${entry.icon}></ion-icon>
              <span>${entry.text}</span>
            </li>`,
        )}
      </ul>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-burger-menu-alt': BurgerMenuAlt;
  }
}
