import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { createRouterHistory, findRoute, type RouterHistory, type Route } from '../core/router/router.ts';
import { routeTable } from './route-table.ts';
import { routeMenuItem } from './menu-routing.ts';
import { setMenuRouter } from '../core/navigation/menu-router.ts';
import { GENERAL_FAILURE } from '../core/failure-texts.ts';
import { toastService } from '../core/services/toast-service.ts';
import { leaveScreen } from '../core/overlays/until-dismissed.ts';
import { loadCode, type FailureTexts } from '../core/code-loading.ts';
import '../kit/pages/general-error.ts';

defineIonApp();
setMenuRouter(routeMenuItem);

type RoutedElement = HTMLElement & { history?: RouterHistory; match?: unknown };

/** The root: the app frame and the router with its route table, nothing else. */
@customElement('app-root')
export class AppRoot extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    #router,
    .route-switch {
      height: 100%;
    }
    /*
     * A page sliding in starts beside the screen. Clipped, it never widens the document, which a
     * phone would otherwise zoom out to twice its width; clip (not hidden) leaves vertical scrolling alone.
     */
    .route-switch {
      overflow-x: clip;
    }
  `;

  history: RouterHistory = createRouterHistory();
  routes: readonly Route[] = routeTable;

  @state() private accessor screen: RoutedElement | null = null;
  /** Set when the screen's code could not be loaded: the error panel shows in its place. */
  @state() private accessor loadFailure: FailureTexts | null = null;
  private unlisten?: () => void;
  private generation = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    this.unlisten = this.history.listen(() => {
      // What was about the screen left goes with it: its failure toasts and its overlays.
      toastService.leaveRoute(this.history.location.pathname);
      leaveScreen(this.history.location.pathname);
      void this.showRoute();
    });
    void this.showRoute();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unlisten?.();
  }

  /** Builds the container of the first matching route afresh on every location change. */
  private async showRoute(): Promise<void> {
    const generation = ++this.generation;
    const found = findRoute(this.routes, this.history.location.pathname);
    if (!found) {
      this.screen = null;
      return;
    }
    // Offline before the code was ever fetched, or a deploy replaced it: never a blank screen, the
    // error panel says so in the screen's place.
    const failure: { texts: FailureTexts } = { texts: GENERAL_FAILURE };
    if (found.route.load) await loadCode(found.route.load, (texts) => (failure.texts = texts));
    if (generation !== this.generation) return;
    if (found.route.load && !customElements.get(found.route.component)) {
      this.loadFailure = { ...failure.texts };
      this.screen = null;
      return;
    }
    this.loadFailure = null;
    const element = document.createElement(found.route.component) as RoutedElement;
    element.history = this.history;
    element.match = found.match;
    this.screen = element;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('screen' as keyof AppRoot)) window.scrollTo(0, 0);
  }

  /** Loads the screen's code again; where the browser keeps the failure, a full reload fetches it afresh. */
  private readonly handleTryAgain = async (): Promise<void> => {
    await this.showRoute();
    if (!this.loadFailure) this.failedRetries = 0;
    else if (++this.failedRetries > 1) window.location.reload();
  };
  private failedRetries = 0;

  override render() {
    const content = this.loadFailure
      ? html`<ridora-general-error
          .reason=${this.loadFailure.reason}
          .message=${this.loadFailure.message}
          @tryAgainClick=${this.handleTryAgain}
        ></ridora-general-error>`
      : this.screen;
    return html`<ion-app>
      <div id="router"><div class="route-switch">${content}</div></div>
    </ion-app>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
