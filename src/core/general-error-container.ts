import { LitElement, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { RouterHistory } from './router/router.ts';
import type { ErrorRouteState } from './network-check.ts';
import { recheckTheme } from './theme.ts';
import '../kit/general-error.ts';
import './tab-bar/app-navigation.ts';

/** "/error": names the problem, offers "Try again", and keeps the tab bar for a screen of a tab. */
@customElement('ridora-general-error-container')
export class GeneralErrorContainer extends LitElement {
  @property({ attribute: false }) accessor history!: RouterHistory;
  @state() accessor activeTab = '';
  @state() accessor reason = '';
  @state() accessor message = '';

  constructor() {
    super();
    void recheckTheme();
  }

  protected override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    const state = (this.history?.location.state ?? {}) as Partial<ErrorRouteState>;
    this.activeTab = typeof state.activeTab === 'string' ? state.activeTab : '';
    this.reason = typeof state.reason === 'string' ? state.reason : '';
    this.message = typeof state.message === 'string' ? state.message : '';
    super.connectedCallback();
  }

  tryAgain(): void {
    this.history.goBack();
  }

  override render() {
    return html`<ridora-general-error
        .reason=${this.reason}
        .message=${this.message}
        @tryAgainClick=${() => this.tryAgain()}
      ></ridora-general-error>
      ${
        this.activeTab
          ? html`<ridora-app-navigation .history=${this.history} .activeTab=${this.activeTab}></ridora-app-navigation>`
          : null
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-general-error-container': GeneralErrorContainer;
  }
}
