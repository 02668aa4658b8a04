import { LitElement, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { createRef, ref } from 'lit/directives/ref.js';
import type { RouterHistory } from '../router/router.ts';
import { delay, listenFor } from '../events.ts';
import { findTab } from './tabs.ts';
import './app-tabs.ts';

/** The pause between a tab tap and the push of its route. */
export const TAB_PUSH_DELAY_MS = 200;

const hiddenTransform = (hide: boolean) => (hide ? 'translateY(100%)' : 'translateY(0)');

/**
 * The bottom tab bar, without shadow DOM: it renders its own style element, scoped by
 * its tag. The wrapper slides down out of sight while `hide` is true; a tab tap pushes the tab's
 * route after 200 ms with {previousPage: activeTab}.
 */
@customElement('ridora-app-navigation')
export class RidoraAppNavigation extends LitElement {
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property() accessor activeTab = '';
  @property({ type: Boolean }) accessor hide = false;

  private readonly wrapperRef = createRef<HTMLDivElement>();

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('tabButtonClicked', this.handleTabButtonClicked);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('tabButtonClicked', this.handleTabButtonClicked);
  }

  private readonly handleTabButtonClicked = listenFor('tabButtonClicked', (id): void => {
    const tab = findTab(id);
    if (!tab) return;
    const previousPage = this.activeTab;
    void delay(TAB_PUSH_DELAY_MS).then(() => this.history?.push(tab.route, { previousPage }));
  });

  protected override updated(changed: PropertyValues<this>): void {
    // Watches `hide`: a change sets the wrapper's transform at once, so the bar slides down or up.
    if (changed.has('hide') && changed.get('hide') !== undefined && changed.get('hide') !== this.hide) {
      const wrapper = this.wrapperRef.value;
      if (wrapper) wrapper.style.transform = hiddenTransform(this.hide);
    }
  }

  protected override render(): TemplateResult {
    return html`<style>
        ridora-app-navigation {
          display: block;
        }
        ridora-app-navigation .app-navigation {
          position: fixed;
          left: 0;
          right: 0;
          bottom: 0;
          width: 100%;
          z-index: 100;
          box-sizing: border-box;
          padding-bottom: env(safe-area-inset-bottom, 0px);
          background: var(--navigation-background);
          box-shadow: var(--navigation-shadow);
          border-top: 1px solid var(--divider);
          transition: transform 0.3s;
          will-change: transform;
        }
      </style>
      <div class="app-navigation" ${ref(this.wrapperRef)} style="transform: ${hiddenTransform(this.hide)}">
        <ridora-app-tabs .activeTab=${this.activeTab}></ridora-app-tabs>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-app-navigation': RidoraAppNavigation;
  }
}
