/*
 * Draws the bottom tab bar as a custom element and reports taps on it. Loading the module
 * registers the icons, ion-icon and the ripple, so they are in place before the first bar renders.
 * The buttons come from appTabs, and the one whose id equals the selected state is drawn active. A
 * tap changes that state at once and fires tabButtonClicked with the tab's id; a later change of
 * activeTab overwrites it. No navigation happens here.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import {
  bicycle,
  bicycleOutline,
  home,
  homeOutline,
  statsChart,
  statsChartOutline,
  today,
  todayOutline,
} from 'ionicons/icons';
import { fireEvent } from '../events.ts';
import { appTabs, type AppTab } from './tabs.ts';

// The keys must match the icon and activeIcon texts in appTabs, because ion-icon looks an image up
// by its name attribute.
addIcons({
  home,
  'home-outline': homeOutline,
  today,
  'today-outline': todayOutline,
  'stats-chart': statsChart,
  'stats-chart-outline': statsChartOutline,
  bicycle,
  'bicycle-outline': bicycleOutline,
});
// Without these two registrations the browser would treat the ion-icon and ion-ripple-effect tags
// as unknown, empty elements.
defineIcon();
defineRipple();

/** The four tab buttons of the bottom bar. */
@customElement('ridora-app-tabs')
export class RidoraAppTabs extends LitElement {
  /**
   * The four columns match the four entries of appTabs; a fifth would wrap onto a second row. The
   * marker bar repeats translateX(-50%) in both states, since a new transform replaces the old one
   * whole and the bar would lose its centring.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .tabs {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      height: 58px;
    }
    .cell {
      display: flex;
      align-items: stretch;
      justify-content: center;
    }
    button {
      position: relative;
      overflow: visible;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 3px;
      width: 100%;
      padding: 6px 0 4px;
      border: none;
      background: none;
      font: inherit;
      font-family: var(--font-family);
      color: var(--tab-icon-color);
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      transition: color 0.2s ease;
    }
    button::before {
      content: '';
      position: absolute;
      top: 0;
      left: 50%;
      width: 28px;
      height: 3px;
      border-radius: 0 0 3px 3px;
      background: var(--primary);
      transform: translateX(-50%) scaleX(0);
      transition: transform 0.25s ease;
    }
    button.tab-button--active {
      color: var(--primary);
    }
    button.tab-button--active::before {
      transform: translateX(-50%) scaleX(1);
    }
    ion-icon {
      font-size: 24px;
      transition: transform 0.2s ease;
    }
    button.tab-button--active ion-icon {
      transform: translateY(-1px) scale(1.06);
    }
    .label {
      /* Above the ripple, which would otherwise hide the label's background from a contrast check. */
      position: relative;
      z-index: 1;
      font-size: 0.6875rem;
      font-weight: 600;
      letter-spacing: 0.01em;
      line-height: 1;
    }
    ion-ripple-effect {
      color: var(--primary);
    }
  `;

  @property() accessor activeTab = '';

  /** The tab shown active: the property, until a tap moves it at once. */
  @state() private accessor selected = '';

  /**
   * Runs before render, so the copied value belongs to the same update. With activeTab at home and
   * a tap on plans, further renders keep plans until activeTab itself changes.
   */
  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('activeTab')) this.selected = this.activeTab;
  }

  private handleTabClick(tab: AppTab): void {
    this.selected = tab;
    fireEvent(this, 'tabButtonClicked', tab);
  }

  protected override render(): TemplateResult {
    return html`<nav class="tabs" aria-label="Main">
      ${appTabs.map((tab) => {
        const active = this.selected === String(tab.id);
        return html`<div class="cell">
          <button
            id=${tab.id}
            class="ion-activatable ${active ? 'tab-button--active' : ''}"
            aria-current=${active ? 'page' : 'false'}
            @click=${() => this.handleTabClick(tab.id)}
          >
            <ion-icon name=${active ? tab.activeIcon : tab.icon} aria-hidden="true"></ion-icon>
            <span class="label">${tab.label}</span>
            <ion-ripple-effect type="unbounded"></ion-ripple-effect>
          </button>
        </div>`;
      })}
    </nav>`;
  }
}

/**
 * These merge into the global interfaces, so looking the tag up in the DOM yields this class and
 * the event's payload is typed as AppTab.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-app-tabs': RidoraAppTabs;
  }
  interface AppEventMap {
    tabButtonClicked: AppTab;
  }
}
