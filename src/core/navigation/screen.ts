import { LitElement, html, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { createRef, ref } from 'lit/directives/ref.js';
import type { NavigationState, RouteMatch, RouterHistory } from '../router/router.ts';
import { recheckTheme } from '../theme.ts';
import { device } from '../platform/device.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../network-check.ts';
import { appStore } from './app-store.ts';
import { guardNavigationStack } from './guard.ts';
import { getInitialPageTransform, slidePage } from './transitions.ts';
import { delay } from '../events.ts';
import { userService } from '../services/user-service.ts';

export const SLIDE_IN_DELAY_MS = 40;
export const MOVE_DELAY_MS = 100;

/** Tab names that screens hand to the network check and the error screen. */
export type ScreenTab = 'home' | 'dashboard' | 'progress' | 'plans' | 'my-plan' | 'profile' | '';

/**
 * What every routed container shares: the router's `history` and `match`, a step before the
 * first render that the first render waits for, and the screen's own setup once it is attached.
 */
export abstract class RoutedContainer extends LitElement {
  @property({ attribute: false }) accessor history!: RouterHistory;
  @property({ attribute: false }) accessor match: RouteMatch | null = null;

  private setUp = false;

  /** The navigation state of the current location. */
  protected get navigationState(): NavigationState | null {
    return this.history?.location.state ?? null;
  }

  override connectedCallback(): void {
    if (!this.setUp) {
      this.setUp = true;
      this.setUpScreen();
    }
    super.connectedCallback();
  }

  /** The constructor steps of the screen kind; runs once, when history and match are set. */
  protected setUpScreen(): void {
    void recheckTheme();
  }

  /** The step before the first render; the first render waits for it. */
  protected beforeFirstRender(): void | Promise<void> {}

  private firstRenderReady?: Promise<void>;

  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated) {
      this.firstRenderReady ??= Promise.resolve(this.beforeFirstRender()).catch((error: unknown) => {
        console.error('Screen preparation failed', (error as Error)?.message);
      });
      await this.firstRenderReady;
    }
    await super.scheduleUpdate();
  }
}

/**
 * A screen that slides and keeps its place on the back stack: the pushed screens and the tab roots.
 * Subclasses declare `pageName` and `tabName` and implement `loadData`.
 */
export abstract class StackScreen extends RoutedContainer {
  abstract readonly pageName: string;
  abstract readonly tabName: ScreenTab;

  goneBack = false;
  previousPage: string | null = null;
  protected readonly pageRef = createRef<HTMLDivElement>();
  /** When true the network check runs before the first render, which waits for it. */
  protected checkNetworkBeforeRender = false;
  protected connected = true;

  get pageDiv(): HTMLDivElement | undefined {
    return this.pageRef.value;
  }

  protected override async beforeFirstRender(): Promise<void> {
    if (this.checkNetworkBeforeRender) this.connected = await checkNetworkConnection(this.history, this.tabName);
  }

  /** Loads the screen's records; a failure it does not handle ends on the error screen. */
  protected loadData(): void | Promise<void> {}

  /** Lets a screen handle a load failure itself; true when handled. */
  protected handleLoadError(_error: unknown): boolean | Promise<boolean> {
    return false;
  }

  protected override firstUpdated(): void {
    void this.afterFirstRender();
  }

  protected async afterFirstRender(): Promise<void> {
    void delay(SLIDE_IN_DELAY_MS).then(() => {
      slidePage(this.pageDiv);
      this.slidIn();
    });
    const connected = this.checkNetworkBeforeRender
      ? this.connected
      : await checkNetworkConnection(this.history, this.tabName);
    if (!connected) return;
    await this.runLoad();
  }

  /** Called when the page has been slid into place. */
  protected slidIn(): void {}

  protected async runLoad(): Promise<void> {
    try {
      await this.loadData();
    } catch (error) {
      if (!(await this.handleLoadError(error))) showGeneralErrorPage(this.history, this.tabName);
    }
  }

  /** The sliding root element around the screen's page. */
  protected renderPage(content: unknown): TemplateResult {
    // The start position only on the first render: later renders keep where the slides moved the page.
    const transform = this.pageDiv
      ? this.pageDiv.style.transform || undefined
      : getInitialPageTransform(this.pageName, this.previousPage, this.goneBack);
    return html`<div
      class="page-div"
      ${ref(this.pageRef)}
      style=${styleMap({ transform, transition: 'all 0.15s', height: '100%' })}
    >
      ${content}
    </div>`;
  }

  /** Slides the page out to the left and pushes the target 100 ms later, naming this page as the one left. */
  async navigateForward(path: string, state: NavigationState = {}): Promise<void> {
    slidePage(this.pageDiv, 'forward');
    await delay(MOVE_DELAY_MS);
    this.history.push(path, { previousPage: this.pageName, ...state });
  }

  /** Burger menu: log out and open the start route. */
  handleLogoutClick(): Promise<void> {
    return userService.logOut(this.history);
  }

  /** Burger menu: Profile and Settings slide the page; Help does not. */
  async handleMenuItemClick(item: number): Promise<void> {
    if (item === 1 || item === 2) slidePage(this.pageDiv, 'forward');
    await delay(MOVE_DELAY_MS);
    const { routeMenuItem } = await import('./menu-routing.ts');
    routeMenuItem(this.history, item, this.pageName);
  }
}

/** A routed screen that is not a tab root, an account screen or the error screen. */
export abstract class PushedScreen extends StackScreen {
  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.goBack());
    guardNavigationStack(this.history);
    this.goneBack = this.navigationState?.goneBack === true;
    const path = appStore.path;
    this.previousPage = path[this.goneBack ? path.length - 2 : path.length - 1] ?? null;
    if (!this.goneBack) appStore.path = [...path, this.pageName];
  }

  /** Installs the screen's own Android back listener again, after a modal replaced it. */
  addHardwareBackListener(): void {
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.goBack());
  }

  async goBack(): Promise<void> {
    slidePage(this.pageDiv, 'back');
    await delay(MOVE_DELAY_MS);
    appStore.path = appStore.path.slice(0, -1);
    this.history.push('/' + (this.previousPage ?? ''), { goneBack: true });
  }
}

/** Pages from which each tab root arrives with its tab bar hidden. */
const ARRIVE_HIDDEN: Record<string, readonly string[]> = {
  home: ['session'],
  dashboard: ['session'],
  progress: ['weekly-report', 'phases', 'milestones', 'milestones-duration'],
  plans: [],
};

/** One of the four tab roots: Home, My Week, Progress and Plans. */
export abstract class TabRootScreen extends StackScreen {
  @property({ type: Boolean }) accessor hideNav = false;

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addHardwareBackListener();
    if (this.pageName !== 'home') guardNavigationStack(this.history);
    this.goneBack = this.navigationState?.goneBack === true;
    this.previousPage = appStore.path[appStore.path.length - 1] ?? null;
    appStore.path = [this.pageName];
  }

  addHardwareBackListener(): void {
    if (device.platform() !== 'android') return;
    void hardwareBack.replaceListener(() => {
      if (this.pageName === 'home') void hardwareBack.exitApp();
      else this.history.push('/home');
    });
  }

  protected override async beforeFirstRender(): Promise<void> {
    const state = this.navigationState;
    if (state) {
      const from = typeof state.previousPage === 'string' ? state.previousPage : '';
      this.hideNav = ARRIVE_HIDDEN[this.pageName]?.includes(from) ?? false;
    }
    await super.beforeFirstRender();
  }

  protected override slidIn(): void {
    this.hideNav = false;
  }

  /** Burger-menu drawer: the tab bar hides while it is open. */
  hideTabs(open: boolean): void {
    this.hideNav = open;
  }

  /** The sliding page and, outside it, the tab bar. */
  protected renderTabRoot(content: unknown): TemplateResult {
    return html`${this.renderPage(content)}
      <ridora-app-navigation
        .history=${this.history}
        .activeTab=${this.tabName}
        .hide=${this.hideNav}
      ></ridora-app-navigation>`;
  }
}

/**
 * An account screen (welcome, sign-in, sign-up, reset): a full-height host without a shadow root
 * of its own around its form, and no tab bar.
 */
export abstract class AccountScreen extends RoutedContainer {
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.style.display = 'block';
    this.style.height = '100%';
  }
}
