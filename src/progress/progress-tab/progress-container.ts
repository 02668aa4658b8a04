/*
 * Shows one progress record for the signed-in user and turns events from the cards inside it into
 * navigation. beforeFirstRender puts the user in `user`, which loadData needs when the page cache
 * has no usable record and progressApi must be asked. loadData then fills progressResponse, noPlan
 * and dataLoaded together, and render picks its panel from them. A failed load goes through
 * handleLoadError, which deals with a failed refresh only and hands back other errors as not
 * handled.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import {
  PageCache,
  REFRESH_FAILED_MESSAGE,
  isPageCacheFresh,
  syncDeviceToken,
  turnAllNotificationsOff,
  userService,
} from '../../core/services/index.ts';
import { progressApi } from '../../data/progress.ts';
import type { User } from '../../data/records/user.ts';
import { TabRootScreen, type LoadingHeader, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { openUrl } from '../../core/tooltips.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import type { ProgressData } from '../../data/records/progress.ts';
import { readProgressData } from './progress-record.ts';
import './progress-page.ts';
import '../../kit/cards/dashboard-no-plan.ts';
import '../../core/tab-bar/app-navigation.ts';

/**
 * The freshness check, the read and the write in loadData share this key; if one of them used
 * another, a stored record would not be found again.
 */
export const PROGRESS_CACHE_KEY = 'progress';

/**
 * Matches on the message text, ignoring case, not on an error class. A thrown null, a bare string
 * or an object whose message is not a string counts as some other failure.
 */
const isRefreshFailure = (error: unknown): boolean => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.toLowerCase() === REFRESH_FAILED_MESSAGE.toLowerCase();
};

/**
 * "/progress": the Progress tab. Loads the plan's progress record once, from the page cache while
 * it is fresh, and shows the progress page or, without an active plan, the build-plan panel.
 */
@customElement('ridora-progress-container')
export class RidoraProgressContainer extends TabRootScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .events {
      height: 100%;
    }
  `;

  readonly pageName = 'progress';
  readonly tabName: ScreenTab = 'progress';

  @state() accessor progressResponse: ProgressData | undefined;
  @state() accessor dataLoaded = false;
  /**
   * Not reactive. loadData sets it in the same synchronous run as the two state fields, so the
   * update they schedule already sees the new value; changing it alone would not redraw the tab.
   */
  noPlan = false;
  user: User | null = null;

  private readonly cacheStorage = new PageCache();

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Progress', back: false };
  }

  protected override async beforeFirstRender(): Promise<void> {
    await super.beforeFirstRender();
    this.user = await userService.getCurrentUser();
    // Without a user there is no token to sync, yet this is not an error here: loadData can still
    // show a fresh cached record and throws only when it has to ask the service.
    if (!this.user) return;
    try {
      await syncDeviceToken(this.user);
    } catch (error) {
      // The tab loads all the same; the token is offered again on the next screen that syncs it.
      console.error(
        'Device token could not be synced',
        (error as { response?: { status?: number } })?.response?.status,
      );
    }
  }

  protected override async loadData(): Promise<void> {
    // dataLoaded turns true only on the last line of this method, so a load that threw can be run
    // again while a finished one is not repeated.
    if (this.dataLoaded) return;
    let record: ProgressData;
    // An entry that is no longer fresh is not even read; it counts as null, just like a missing
    // one.
    const cached = (await isPageCacheFresh(PROGRESS_CACHE_KEY))
      ? await this.cacheStorage.retrieve<unknown>(PROGRESS_CACHE_KEY)
      : null;
    // Cached data passes the same reader as a service answer, so an entry with an outdated shape
    // gives null and falls through to the request below.
    const fromCache = cached ? this.readCached(cached.pageData) : null;
    if (fromCache) {
      record = fromCache;
    } else {
      if (!this.user) throw new Error('No signed-in rider');
      record = readProgressData(await progressApi.getProgress(this.user.id));
      // Runs after readProgressData, which throws on a malformed answer, so a refused answer is
      // never cached and the stored record already has its lists filled in.
      this.cacheStorage.store(PROGRESS_CACHE_KEY, record);
    }
    this.progressResponse = record;
    this.noPlan = !record.hasActivePlan;
    this.dataLoaded = true;
  }

  /** A cached entry that no longer reads as a record is ignored, and the service asked instead. */
  private readCached(pageData: unknown): ProgressData | null {
    try {
      return readProgressData(pageData);
    } catch {
      return null;
    }
  }

  /**
   * Returns false at once for other errors, leaving notifications and history untouched. For a
   * failed refresh the notifications are turned off before the move to "/"; if that call rejects,
   * the move does not happen.
   */
  protected override async handleLoadError(error: unknown): Promise<boolean> {
    if (!isRefreshFailure(error)) return false;
    await turnAllNotificationsOff();
    this.history.push('/');
    return true;
  }

  // ---- navigation

  async goToPlanOverview(): Promise<void> {
    this.hideNav = true;
    await this.navigateForward('/plan-overview', { previousPage: 'progress' });
  }

  async goToAllMilestones(): Promise<void> {
    this.hideNav = true;
    await this.navigateForward('/milestones', { previousPage: 'progress' });
  }

  /**
   * The duration travels in appStore, not in the navigation state, which is empty here, so it must
   * be set before navigateForward. A detail that is not a number, such as '1200', is dropped
   * without navigating.
   */
  async handleBenchmarkCardClick(durationSeconds: unknown): Promise<void> {
    if (typeof durationSeconds !== 'number') return;
    appStore.milestoneDuration = durationSeconds;
    await this.navigateForward('/milestones-duration', {}, { markPrevious: false });
  }

  /** "/plans" is a tab root: no slide, no state. */
  buildPlanClicked(): Promise<void> {
    return this.navigateForward('/plans', undefined, { slide: false, markPrevious: false });
  }

  handleTooltipLinkClick(url: unknown): Promise<void> {
    return openUrl(typeof url === 'string' ? url : null);
  }

  openHelpModal(): Promise<void> {
    return openHelpForPage(this.pageName);
  }

  protected override render(): TemplateResult {
    // noPlan is false until a record arrives, so the first render takes the progress page with
    // `loading` set, and the build-plan panel can appear only after a load.
    const content = this.noPlan
      ? html`<ridora-dashboard-no-plan
          @buildPlanClicked=${this.onEvent('buildPlanClicked', () => this.buildPlanClicked())}
        ></ridora-dashboard-no-plan>`
      : html`<ridora-progress-page
          .progressData=${this.progressResponse}
          .history=${this.history}
          .loading=${!this.dataLoaded}
        ></ridora-progress-page>`;
    // The listeners sit on the wrapper, so one set serves whichever panel is inside. Only
    // buildPlanClicked is bound on its panel, since just that panel is given it.
    return this.renderTabRoot(
      html`<div
        class="events"
        @phasesCardClicked=${this.onEvent('phasesCardClicked', () => this.goToPlanOverview())}
        @viewAllMilestonesClicked=${this.onEvent('viewAllMilestonesClicked', () => this.goToAllMilestones())}
        @milestoneCardClick=${this.onEvent('milestoneCardClick', (duration) => this.handleBenchmarkCardClick(duration))}
        @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => this.handleTooltipLinkClick(url))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
        @menuOpened=${this.onEvent('menuOpened', (open) => this.hideTabs(open))}
        @helpClick=${this.onEvent('helpClick', () => this.openHelpModal())}
      >
        ${content}
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-container': RidoraProgressContainer;
  }
}
