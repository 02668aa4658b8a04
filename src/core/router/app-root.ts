/*
 * Turns the current location into one screen inside the Ionic app frame. Connecting the element
 * subscribes to the history and resolves the location once by hand, since the listener reports
 * later moves only. A resolution looks the path up in the route table, awaits the route's loader
 * if there is one, then creates the container and gives it the history and the match. Storing that
 * element in the reactive state re-renders the frame, and the update that follows scrolls to the
 * top.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { createRouterHistory, findRoute, type RouterHistory, type Route } from './router.ts';
import { routeTable } from './route-table.ts';

defineIonApp();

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
  `;

  history: RouterHistory = createRouterHistory();
  routes: readonly Route[] = routeTable;

  @state() private accessor screen: RoutedElement | null = null;
  private unlisten?: () => void;
  /**
   * Numbers the latest resolution. A load that ends after a newer move finds a different number
   * and is dropped, so a slow older screen cannot replace a newer one.
   */
  private generation = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    this.unlisten = this.history.listen(() => void this.showRoute());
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
    if (found.route.load) {
      // A failed load is logged and not rethrown: the element is still created below, so the
      // location never keeps the previous screen.
      try {
        await found.route.load();
      } catch (error) {
        console.error('Screen failed to load', (error as Error)?.message);
      }
    }
    if (generation !== this.generation) return;
    // The properties are set before the element enters the page, so the container has its history
    // and match when it connects.
    const element = document.createElement(found.route.component) as RoutedElement;
    element.history = this.history;
    element.match = found.match;
    this.screen = element;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('screen' as keyof AppRoot)) window.scrollTo(0, 0);
  }

  override render() {
    return html`<ion-app>
      <div id="router"><div class="route-switch">${this.screen}</div></div>
    </ion-app>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
