import { LitElement, html, render, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import type { NavigationState, RouteMatch, RouteStateOf, RouterHistory } from '../router/router.ts';
import { recheckTheme } from '../theme.ts';
import { device } from '../platform/device.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../network-check.ts';
import { appStore } from './app-store.ts';
import { guardNavigationStack } from './guard.ts';
import { getInitialPageTransform, slidePage } from './transitions.ts';
import { openMenuItem } from './menu-router.ts';
import { delay, listenFor, type AppEventName } from '../events.ts';
import { disableNotificationsOnLogout } from '../services/reminders.ts';
import { errorMessage } from '../../data/frame/service-errors.ts';
import { onSignInEnd, signInEndOf, type SignInEnd } from '../../data/frame/sign-in-end.ts';
import { hasStoredCredentials } from '../services/stored-session.ts';
import { loadCode } from '../code-loading.ts';
import { leaveSignedOut } from './signed-out.ts';

export const SLIDE_IN_DELAY_MS = 40;
export const MOVE_DELAY_MS = 100;

/** Tab names that screens hand to the network check and the error screen. */
export type ScreenTab = 'home' | 'dashboard' | 'progress' | 'plans' | 'my-plan' | 'profile' | '';

/** How long a first render may wait before its stand-in (the header over a loading screen) is drawn. */
export const STAND_IN_DELAY_MS = 200;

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

  /**
   * The navigation state as the route state of `page`. Any field may be missing (a reload of the
   * address, or a state written by an older build), so each is tested before it is read.
   */
  protected routeState<K extends keyof RouteStateMap>(_page: K): Partial<RouteStateMap[K]> {
    return (this.navigationState ?? {}) as Partial<RouteStateMap[K]>;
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

  /** The name the screen's failures are logged under. */
  protected get screenName(): string {
    return this.localName;
  }

  /**
   * A listener for a child's event `name` that hands its detail, typed by the event map, to
   * `handler`. The event goes no further, and a failure the handler did not catch is logged rather
   * than lost.
   */
  protected onEvent<K extends AppEventName>(
    name: K,
    handler: (detail: AppEventMap[K]) => unknown,
  ): (event: Event) => void {
    return listenFor(name, (detail, event) => {
      event.stopPropagation();
      const failed = (error: unknown) =>
        console.error(`${this.screenName} could not handle ${name}`, errorMessage(error));
      try {
        Promise.resolve(handler(detail)).catch(failed);
      } catch (error) {
        failed(error);
      }
    });
  }

  /**
   * What stands in for the page while the first render waits on a load; returns what takes it away.
   * Nothing by default.
   */
  protected showWhileWaiting(): (() => void) | void {}

  private firstRenderReady?: Promise<void>;

  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated) {
      this.firstRenderReady ??= this.prepareFirstRender();
      await this.firstRenderReady;
    }
    await super.scheduleUpdate();
  }

  private async prepareFirstRender(): Promise<void> {
    const shown: { takeAway?: (() => void) | void } = {};
    // A step that ends soon draws nothing in between: the stand-in is for a wait the rider would notice.
    const waiting = setTimeout(() => (shown.takeAway = this.showWhileWaiting()), STAND_IN_DELAY_MS);
    try {
      await this.beforeFirstRender();
    } catch (error) {
      console.error('Screen preparation failed', errorMessage(error));
    } finally {
      clearTimeout(waiting);
      shown.takeAway?.();
    }
  }
}

/**
 * What a screen does first when the session ended under it (the token refresh failed for good and
 * emptied the store): log out, or pause the reminders. Either way the rider is then told and on the
 * welcome screen.
 */
export type SessionEndedRule = 'log-out' | 'pause-reminders';

/** How a forward move runs; by default it slides, waits 100 ms and names this page as the one left. */
export interface ForwardOptions {
  /** The page stays in place (the moves onto a tab root). */
  slide?: boolean;
  /** The tab bar slides away with the page (tab roots). */
  hideNav?: boolean;
  /** The wait between the slide and the push. */
  delayMs?: number;
  /** Whether the pushed state names this page as `previousPage`; false pushes `state` as given. */
  markPrevious?: boolean;
}

/** How a back move runs; by default the back stack stays as it is. */
export interface BackOptions {
  /** This page comes off the back stack as the move pushes (a pushed screen leaving it). */
  leaveStack?: boolean;
}

/** The header a screen's loading frame shows: the page's title, and whether it has the back chevron and the menu. */
export interface LoadingHeader {
  title: string;
  back?: boolean;
  menu?: boolean;
}

/**
 * A screen that slides and keeps its place on the back stack: the pushed screens and the tab roots.
 * Subclasses declare `pageName` and `tabName` and implement `loadData`; the steps below are theirs.
 */
export abstract class StackScreen extends RoutedContainer {
  abstract readonly pageName: string;
  abstract readonly tabName: ScreenTab;
  /** What an expired session does here before the rider is taken to the welcome screen. */
  protected readonly sessionEndedRule: SessionEndedRule = 'pause-reminders';
  /** No sign-in was stored when the screen opened: it loads nothing, and the rider goes to the welcome screen. */
  protected signedOut = false;
  /** Loads of this screen under way, whose failures `loadFailed` answers. */
  private loadsUnderWay = 0;
  private stopHearingSignInEnd: (() => void) | undefined;

  goneBack = false;
  previousPage: string | null = null;
  private page: HTMLDivElement | undefined;
  /** When true the network check runs before the first render, which waits for it. */
  protected checkNetworkBeforeRender = false;
  /** The page shows only what it was handed or the device keeps: it slides in, with no network check and no load. */
  protected readonly loadsNothing: boolean = false;
  protected connected = true;

  get pageDiv(): HTMLDivElement | undefined {
    return this.page;
  }

  protected override get screenName(): string {
    return this.pageName;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // A sign-in that ends under a call of the screen's own (a save, a modal's) ends it here; a
    // load's failure comes to `loadFailed`, with the screen's own answers.
    this.stopHearingSignInEnd ??= onSignInEnd((end) => {
      if (this.loadsUnderWay === 0) void this.signInGone(end);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopHearingSignInEnd?.();
    this.stopHearingSignInEnd = undefined;
  }

  /**
   * Gives the page its start position once, when it is drawn. Set in the template it would come
   * back with every redraw and undo a slide under way (the tab bar hiding for a move redraws).
   */
  private readonly placePage = (element?: Element): void => {
    if (element instanceof HTMLDivElement && element !== this.page) {
      // The page takes over from its loading frame where that has slid to.
      element.style.transform =
        this.waitingPage?.style.transform ??
        getInitialPageTransform(this.pageName, this.previousPage, this.goneBack) ??
        '';
      this.waitingPage = undefined;
    }
    this.page = element instanceof HTMLDivElement ? element : undefined;
  };

  /** The sliding page of the loading frame shown while the first render waits. */
  private waitingPage: HTMLDivElement | undefined;

  /** The header of the loading frame; screens whose first draw or first load waits name their own. */
  protected get loadingHeader(): LoadingHeader {
    return { title: '' };
  }

  /** The screen's header over the standard loading screen: the rider can leave while a load runs. */
  protected renderLoadingFrame(): TemplateResult {
    void loadCode(() => import('../../kit/pages/loading-frame.ts'));
    const { title, back = true, menu = true } = this.loadingHeader;
    return html`<ridora-loading-frame
      .headerTitle=${title}
      .hideBackButton=${!back}
      .noMenu=${!menu}
      @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.leaveWhileLoading())}
      @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
      @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
    ></ridora-loading-frame>`;
  }

  /** The loading frame's back chevron. */
  protected leaveWhileLoading(): void | Promise<void> {}

  /** The sliding page around the loading frame, as the screen's first render would place it. */
  protected renderWaiting(): TemplateResult {
    return this.renderPage(this.renderLoadingFrame());
  }

  /** A first render that waits on a load draws the loading frame meanwhile, sliding in as the page would. */
  protected override showWhileWaiting(): () => void {
    const holder = document.createElement('div');
    holder.style.display = 'contents';
    this.renderRoot.append(holder);
    render(this.renderWaiting(), holder, { host: this });
    const frame = this.page;
    this.waitingPage = frame;
    void delay(SLIDE_IN_DELAY_MS).then(() => {
      if (frame && this.waitingPage === frame) slidePage(frame);
    });
    return () => holder.remove();
  }

  protected override async beforeFirstRender(): Promise<void> {
    // No stored sign-in is a signed-out rider, whatever the address: offline too, the welcome screen.
    if (!(await hasStoredCredentials().catch(() => true))) {
      this.signedOut = true;
      void this.signInGone('absent');
      return;
    }
    if (this.checkNetworkBeforeRender) this.connected = await checkNetworkConnection(this.history, this.tabName);
    if (!this.connected) return;
    this.loadsUnderWay++;
    try {
      await this.loadBeforeFirstDraw();
    } catch (error) {
      // Reported once the page is on screen, by the first load step.
      this.firstDrawLoad = { failed: true, error };
    } finally {
      this.loadsUnderWay--;
    }
  }

  /** A load the first draw waits for, under the loading frame's header; a failure ends as `loadFailed` says. */
  protected loadBeforeFirstDraw(): void | Promise<void> {}

  private firstDrawLoad: { failed: boolean; error?: unknown } = { failed: false };

  /** Loads the screen's records; a failure ends as `loadFailed` says. */
  protected loadData(): void | Promise<void> {}

  /** The screen's own answer to a load failure (a no-plan answer, say); true when handled. */
  protected handleLoadError(_error: unknown): boolean | Promise<boolean> {
    return false;
  }

  /** What runs once the first load has succeeded. */
  protected afterFirstLoad(): void | Promise<void> {}

  protected override firstUpdated(): void {
    void this.afterFirstRender();
  }

  protected async afterFirstRender(): Promise<void> {
    // Left while the first render waited: the rider is on another screen now.
    if (!this.isConnected || this.signedOut) return;
    void delay(SLIDE_IN_DELAY_MS).then(() => {
      slidePage(this.pageDiv);
      this.slidIn();
    });
    if (this.loadsNothing) return;
    const connected = this.checkNetworkBeforeRender
      ? this.connected
      : await checkNetworkConnection(this.history, this.tabName);
    if (!connected) return;
    const firstLoad = () => {
      if (this.firstDrawLoad.failed) throw this.firstDrawLoad.error;
      return this.loadData();
    };
    if (await this.load(firstLoad)) await this.afterFirstLoad();
  }

  /** Called when the page has been slid into place. */
  protected slidIn(): void {}

  /** Runs a load (`loadData` unless given one); true when it succeeded, else the failure is dealt with. */
  protected async load(work: () => unknown = () => this.loadData()): Promise<boolean> {
    this.loadsUnderWay++;
    try {
      await work();
      return true;
    } catch (error) {
      // A load that fails after the rider left says nothing over the screen now shown.
      if (this.isConnected) await this.loadFailed(error);
      return false;
    } finally {
      this.loadsUnderWay--;
    }
  }

  /**
   * A failed load: a sign-in that is gone (none stored, or an expired session) leads to the welcome
   * screen, the screen's own hook takes its special answers, and anything else opens the error screen.
   */
  protected async loadFailed(error: unknown): Promise<void> {
    const end = signInEndOf(error);
    if (end) {
      await this.signInGone(end, error);
      return;
    }
    if (await this.handleLoadError(error)) return;
    showGeneralErrorPage(this.history, this.tabName);
  }

  /**
   * The sign-in is gone: an expired session first takes the screen's own answer to the failure that
   * met it (`handleLoadError`), or else its `sessionEndedRule`; then the rider is on the welcome
   * screen, told that the sign-in has ended. A sign-in that was never there only leads there.
   */
  protected signInGone(end: SignInEnd, error?: unknown): Promise<void> {
    return leaveSignedOut(this.history, end, async () => {
      if (end !== 'ended') return;
      if (error !== undefined && (await this.handleLoadError(error))) return;
      await endSession(this.history, this.sessionEndedRule);
    });
  }

  /** Runs `work` with the screen's boolean field `flag` true, and false again however it ends. */
  protected async whileLoading<T>(flag: keyof this & string, work: () => Promise<T>): Promise<T> {
    const fields = this as unknown as Record<string, unknown>;
    fields[flag] = true;
    try {
      return await work();
    } finally {
      fields[flag] = false;
    }
  }

  /** Installs the screen's own Android back listener. */
  addHardwareBackListener(): void {
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => this.hardwareBackPressed());
  }

  /** What the Android back button does on this screen. */
  protected abstract hardwareBackPressed(): void;

  /** Hides the tab bar for a forward move; only tab roots have one. */
  protected hideTabBar(): void {}

  /** The sliding root element around the screen's page. */
  protected renderPage(content: unknown): TemplateResult {
    return html`<div class="page-div" ${ref(this.placePage)} style="transition: all 0.15s; height: 100%">
      ${content}
    </div>`;
  }

  /**
   * The forward move: slides the page out to the left and pushes the target 100 ms later with
   * `state` and this page as `previousPage`; `options` name a move's own deviations.
   */
  async navigateForward<P extends string>(
    path: P,
    state?: RouteStateOf<P>,
    options: ForwardOptions = {},
  ): Promise<void> {
    const { slide = true, hideNav = false, delayMs = MOVE_DELAY_MS, markPrevious = true } = options;
    if (slide) slidePage(this.pageDiv, 'forward');
    if (hideNav) this.hideTabBar();
    await delay(delayMs);
    const pushed = state as NavigationState | undefined;
    this.history.push(path, markPrevious ? { previousPage: this.pageName, ...pushed } : pushed);
  }

  /** Burger menu: log out and open the start route. */
  async handleLogoutClick(): Promise<void> {
    const services = await loadCode(() => import('../services/user-service.ts'));
    return services?.userService.logOut(this.history);
  }

  /**
   * The back move: slides the page out to the right and pushes `path` 100 ms later with `state`;
   * `leaveStack` takes this page off the back stack as it goes.
   */
  protected async navigateBack<P extends string>(
    path: P,
    state?: RouteStateOf<P>,
    { leaveStack = false }: BackOptions = {},
  ): Promise<void> {
    slidePage(this.pageDiv, 'back');
    await delay(MOVE_DELAY_MS);
    if (leaveStack) appStore.path = appStore.path.slice(0, -1);
    this.history.push(path, state);
  }

  /** The name the burger menu's moves give this page; its page name unless it says otherwise. */
  protected get menuPageName(): string {
    return this.pageName;
  }

  /** Burger menu: Profile and Settings slide the page; Help does not. */
  async handleMenuItemClick(item: number): Promise<void> {
    if (item === 1 || item === 2) slidePage(this.pageDiv, 'forward');
    await delay(MOVE_DELAY_MS);
    openMenuItem(this.history, item, this.menuPageName);
  }
}

/** Ends an expired session as a screen's rule says; the welcome screen follows either way. */
async function endSession(history: RouterHistory, rule: SessionEndedRule): Promise<void> {
  if (rule === 'log-out') {
    const services = await loadCode(() => import('../services/user-service.ts'));
    if (services) return services.userService.logOut(history);
  }
  // Paused as at a log-out, so the next sign-in switches them back on.
  await disableNotificationsOnLogout().catch(() => undefined);
}

/** A routed screen that is not a tab root, an account screen or the error screen. */
export abstract class PushedScreen extends StackScreen {
  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addHardwareBackListener();
    guardNavigationStack(this.history);
    this.goneBack = this.navigationState?.goneBack === true;
    const path = appStore.path;
    this.previousPage = path[this.goneBack ? path.length - 2 : path.length - 1] ?? null;
    if (!this.goneBack) appStore.path = [...path, this.pageName];
  }

  protected hardwareBackPressed(): void {
    void this.goBack();
  }

  protected override leaveWhileLoading(): Promise<void> {
    return this.goBack();
  }

  goBack(): Promise<void> {
    return this.navigateBack('/' + (this.previousPage ?? ''), { goneBack: true }, { leaveStack: true });
  }
}

/**
 * A routed screen that keeps no place on the back stack: it takes the page it came from from its
 * navigation state, arrives from the left when that page is one of `enteredFromLeft` (as on a
 * return), and its back move names its own destination.
 */
export abstract class OffStackScreen extends StackScreen {
  /** Pages from which the screen slides in from the left. */
  protected readonly enteredFromLeft: readonly string[] = [];

  protected override setUpScreen(): void {
    super.setUpScreen();
    this.addHardwareBackListener();
    guardNavigationStack(this.history);
    const from = this.navigationState?.previousPage;
    this.previousPage = typeof from === 'string' ? from : null;
    this.goneBack = this.enteredFromLeft.includes(this.previousPage ?? '');
  }

  protected hardwareBackPressed(): void {
    void this.goBack();
  }

  protected override leaveWhileLoading(): Promise<void> {
    return this.goBack();
  }

  /** The back move, to the screen's own destination. */
  abstract goBack(): Promise<void>;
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

  /** Home closes the app; the other tab roots open Home. */
  protected hardwareBackPressed(): void {
    if (this.pageName === 'home') void hardwareBack.exitApp();
    else this.history.push('/home');
  }

  protected override hideTabBar(): void {
    this.hideNav = true;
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

  protected override get loadingHeader(): LoadingHeader {
    return { title: '', back: false };
  }

  protected override renderWaiting(): TemplateResult {
    return this.renderTabRoot(this.renderLoadingFrame());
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
