import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { RoutedContainer } from './navigation/screen.ts';
import '../kit/general-error.ts';
import './tab-bar/app-navigation.ts';

/** "/error": names the problem, offers "Try again", and keeps the tab bar for a screen of a tab. */
@customElement('ridora-general-error-container')
export class GeneralErrorContainer extends RoutedContainer {
  @state() accessor activeTab = '';
  @state() accessor reason = '';
  @state() accessor message = '';

  protected override createRenderRoot() {
    return this;
  }

  /** No guard, no back stack, no slide: the screen that opened it keeps the Android back button. */
  protected override setUpScreen(): void {
    super.setUpScreen();
    const state = this.routeState('error');
    this.activeTab = typeof state.activeTab === 'string' ? state.activeTab : '';
    this.reason = typeof state.reason === 'string' ? state.reason : '';
    this.message = typeof state.message === 'string' ? state.message : '';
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
