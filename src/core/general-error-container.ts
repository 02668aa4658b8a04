import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { RoutedContainer } from './navigation/screen.ts';
import { appStore } from './navigation/app-store.ts';
import type { NavigationState } from './router/router.ts';
import '../kit/pages/general-error.ts';
import './tab-bar/app-navigation.ts';

/** The page name a screen at `path` keeps on the back stack: the path's first segment. */
const pageNameOf = (path: string): string => path.split(/[/?]/).find((segment) => segment !== '') ?? '';

/**
 * "/error": names the problem, offers "Try again", and keeps the tab bar for a screen of a tab. It
 * stands in the history entry of the screen that failed: "Try again" puts that screen back in it,
 * and so does a return to the entry later (back from another screen), so no stale error is shown.
 */
@customElement('ridora-general-error-container')
export class GeneralErrorContainer extends RoutedContainer {
  @state() accessor activeTab = '';
  @state() accessor reason = '';
  @state() accessor message = '';

  private failedPath: string | null = null;
  private failedState: NavigationState | null = null;
  /** Reached again by going back or forward: the failed screen is opened instead. */
  private returning = false;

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
    this.failedPath = typeof state.failedPath === 'string' && state.failedPath !== '' ? state.failedPath : null;
    const failedState = state.failedState;
    this.failedState = typeof failedState === 'object' && failedState !== null ? failedState : null;
    if (this.failedPath && this.history.action === 'POP') {
      this.returning = true;
      queueMicrotask(() => this.reopenFailedScreen());
    }
  }

  tryAgain(): void {
    if (this.failedPath) this.reopenFailedScreen();
    else this.history.goBack();
  }

  /**
   * Puts the failed screen back in this entry, built afresh from its address and state. A pushed
   * screen adds itself to the back stack again as it is built, so its earlier entry goes first.
   */
  private reopenFailedScreen(): void {
    const path = this.failedPath;
    if (!path) return;
    const name = pageNameOf(path);
    const stack = appStore.path;
    if (this.failedState?.goneBack !== true && stack.length > 1 && stack[stack.length - 1] === name) {
      appStore.path = stack.slice(0, -1);
    }
    this.history.replace(path, this.failedState ?? undefined);
  }

  override render() {
    if (this.returning) return nothing;
    return html`<ridora-general-error
        .reason=${this.reason}
        .message=${this.message}
        @tryAgainClick=${this.onEvent('tryAgainClick', () => this.tryAgain())}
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
