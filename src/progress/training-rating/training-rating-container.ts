import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { apiClient, toastService, userService, type User } from '../../core/services/index.ts';
import { delay } from '../../core/events.ts';
import type { TrainingRating, TrainingRatingData, TrainingRatingRouteState } from '../records.ts';
import { ReadinessPageType, trainingRatingInputs } from '../readiness/readiness-view.ts';
import { HISTORY_PAGE_PAUSE_MS, reachedAccountStart, sortNewestFirstBy } from '../readiness/history-paging.ts';
import '../readiness/readiness.ts';

export const WEEKS_PER_PAGE = 7;
export const WEEKS_NOT_LOADED = 'Unable to load more weeks. Scroll down to try again.';

const newestFirst = (weeks: readonly TrainingRating[]) => sortNewestFirstBy(weeks, (week) => week.startDate);
const INPUT_NAMES = new Set(trainingRatingInputs.map((input) => input.name));

/**
 * The past week last opened. The store keeps only the current week's record, so a past week
 * reached again by going back (from the profile, say) shows the week it showed before.
 */
let lastPastWeek: TrainingRating | null = null;

/**
 * "/training-rating": the current plan week's rating and its four inputs, with the history of
 * earlier weeks seven at a time. "/past-training-rating": one past week, nothing to tap.
 */
@customElement('ridora-training-rating-container')
export class RidoraTrainingRatingContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly tabName: ScreenTab = 'home';
  protected override checkNetworkBeforeRender = true;

  @state() accessor data: TrainingRatingData | null = null;
  @state() accessor historyData: TrainingRating[] = [];
  @state() accessor loading = false;
  @state() accessor loadingMoreData = false;
  @state() accessor allDataLoaded = false;

  historicWeek = false;
  historyDaysLoaded = 0;
  /** Every week loaded so far, to find the week of a tapped card. */
  weeksLoaded: TrainingRating[] = [];
  user: User | null = null;
  private firstLoadError: Error | undefined;

  get pageName(): string {
    return this.historicWeek ? 'past-training-rating' : 'training-rating';
  }

  protected override setUpScreen(): void {
    const route = (this.navigationState ?? {}) as TrainingRatingRouteState;
    const stored = appStore.trainingRating;
    this.historicWeek = typeof route.historicWeek === 'boolean' ? route.historicWeek : stored.historicWeek === true;
    const pastWeek = this.historicWeek ? (route.historicWeekData ?? (route.goneBack ? lastPastWeek : null)) : null;
    if (route.trainingRatingData) this.data = route.trainingRatingData;
    else if (pastWeek)
      this.data = { trainingRating: pastWeek, trainingDayValues: null, modFactors: null, comments: null };
    else this.data = stored.trainingRatingData ?? null;
    super.setUpScreen();
    if (!this.goneBack) {
      stored.historicWeek = this.historicWeek;
      if (!this.historicWeek) stored.trainingRatingData = this.data;
      lastPastWeek = pastWeek;
    }
  }

  protected override async beforeFirstRender(): Promise<void> {
    await super.beforeFirstRender();
    if (!this.connected) return;
    this.loading = true;
    try {
      this.user = await userService.getCurrentUser();
      const weeks = newestFirst(await apiClient.getTrainingRatingHistory(this.requireUser().id, 0, WEEKS_PER_PAGE));
      this.historyData = weeks;
      this.weeksLoaded = [...weeks];
      this.historyDaysLoaded = WEEKS_PER_PAGE;
    } catch (error) {
      // Reported once the page is on screen, by the base's load step below.
      this.firstLoadError = error instanceof Error ? error : new Error(String(error));
    } finally {
      this.loading = false;
    }
  }

  /** The first load ran before the first render; its failure ends on the error screen here. */
  protected override loadData(): void {
    if (this.firstLoadError !== undefined) throw this.firstLoadError;
  }

  private requireUser(): User {
    if (!this.user) throw new Error('No signed-in rider');
    return this.user;
  }

  async loadMoreHistory(): Promise<void> {
    if (this.historicWeek || this.allDataLoaded || this.loadingMoreData) return;
    this.loadingMoreData = true;
    try {
      await delay(HISTORY_PAGE_PAUSE_MS);
      const weeks = await apiClient.getTrainingRatingHistory(
        this.requireUser().id,
        this.historyDaysLoaded,
        WEEKS_PER_PAGE,
      );
      this.historyData = newestFirst(weeks);
      this.weeksLoaded = [...this.weeksLoaded, ...weeks];
      this.historyDaysLoaded += WEEKS_PER_PAGE;
      if (reachedAccountStart(weeks.at(-1)?.startDate, this.user?.dateCreated)) this.allDataLoaded = true;
    } catch (error) {
      console.error(
        'Rating history could not be loaded',
        (error as { response?: { status?: number } })?.response?.status,
      );
      void toastService.displayFailureToast(WEEKS_NOT_LOADED);
    } finally {
      this.loadingMoreData = false;
    }
  }

  async handleCardClick(destination: unknown): Promise<void> {
    if (typeof destination !== 'string') return;
    const prefix = 'trainingRatingWeek_';
    if (destination.startsWith(prefix)) {
      const startDate = destination.slice(prefix.length);
      const week = this.weeksLoaded.find((w) => w.startDate === startDate);
      if (week) await this.navigateForward('/past-training-rating', { historicWeek: true, historicWeekData: week });
      return;
    }
    if (!this.historicWeek && INPUT_NAMES.has(destination)) {
      await this.navigateForward('/training-rating-stat', { name: destination });
    }
  }

  override async goBack(): Promise<void> {
    if (this.historicWeek) appStore.trainingRating.historicWeek = false;
    await super.goBack();
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-readiness
        .type=${ReadinessPageType.trainingRating}
        .trainingRatingData=${this.data}
        .trainingRatingHistory=${this.historyData}
        .historic=${this.historicWeek}
        .loading=${this.loading}
        .loadingMoreData=${this.loadingMoreData}
        .allDataLoaded=${this.allDataLoaded}
        @cardClick=${this.onEvent<unknown>((destination) => this.handleCardClick(destination))}
        @infiniteScrollTrigger=${this.onEvent(() => this.loadMoreHistory())}
        @headerBackButtonClicked=${this.onEvent(() => this.goBack())}
        @menuButtonClick=${this.onEvent<number>((item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent(() => this.handleLogoutClick())}
      ></ridora-readiness>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-training-rating-container': RidoraTrainingRatingContainer;
  }
}
