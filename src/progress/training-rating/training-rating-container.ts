/*
 * Serves two routes with one screen: the current week with its history, and a single past week
 * opened from a history card. setUpScreen settles which of the two is shown, from the route state
 * or from what the store and lastPastWeek kept. Loaded weeks go into two lists, historyData for
 * the page to show and weeksLoaded for turning a tapped card's start date back into its record. A
 * tap then opens either a past week or the page of one input.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { appStore } from '../../core/navigation/app-store.ts';
import type { LoadingHeader } from '../../core/navigation/screen.ts';
import type { TrainingRating, TrainingRatingData } from '../../data/records/readiness.ts';
import type { TrainingRatingRouteState } from '../records.ts';
import { ReadinessPageType, trainingRatingInputs } from '../readiness/readiness-view.ts';
import { HistoryScreen } from '../readiness/history-screen.ts';
import '../readiness/readiness.ts';
import { progressApi } from '../../data/progress.ts';

export const WEEKS_PER_PAGE = 7;
export const WEEKS_NOT_LOADED = 'Unable to load more weeks. Scroll down to try again.';

/**
 * The destinations, besides week cards, that a tap may name; handleCardClick ignores other
 * strings.
 */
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
export class RidoraTrainingRatingContainer extends HistoryScreen<TrainingRating> {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  @state() accessor data: TrainingRatingData | null = null;

  historicWeek = false;
  /** Every week loaded so far, to find the week of a tapped card. */
  weeksLoaded: TrainingRating[] = [];

  protected readonly pageSize = WEEKS_PER_PAGE;
  protected readonly historyNotLoaded = WEEKS_NOT_LOADED;
  protected readonly historyName = 'Rating';

  protected get showsOneRecord(): boolean {
    return this.historicWeek;
  }

  protected dateOf(week: TrainingRating): string | null | undefined {
    return week.startDate;
  }

  protected fetchHistoryPage(userId: string, offset: number): Promise<TrainingRating[]> {
    return progressApi.getTrainingRatingHistory(userId, offset, WEEKS_PER_PAGE);
  }

  /**
   * Adds to the list and does not replace it, so that cards of earlier pages can still be opened.
   */
  protected override historyPageLoaded(weeks: TrainingRating[]): void {
    this.weeksLoaded = [...this.weeksLoaded, ...weeks];
  }

  /**
   * Worked out on each read, because historicWeek gets its real value only in setUpScreen, after
   * the fields are initialised.
   */
  get pageName(): string {
    return this.historicWeek ? 'past-training-rating' : 'training-rating';
  }

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Training rating' };
  }

  protected override setUpScreen(): void {
    const route = this.routeState('training-rating');
    const stored = appStore.trainingRating;
    // An explicit true or false in the route wins. Without one the stored flag decides, and an
    // unset flag counts as false.
    this.historicWeek = typeof route.historicWeek === 'boolean' ? route.historicWeek : stored.historicWeek === true;
    // A week carried by the route comes first. The remembered week serves only a return by going
    // back, so opening the route afresh without a week does not bring up an old one.
    const pastWeek = this.historicWeek ? (route.historicWeekData ?? (route.goneBack ? lastPastWeek : null)) : null;
    // Full data in the route wins even over a past week. A past week has only its rating record,
    // so the other parts are filled with null.
    if (route.trainingRatingData) this.data = route.trainingRatingData;
    else if (pastWeek)
      this.data = { trainingRating: pastWeek, trainingDayValues: null, modFactors: null, comments: null };
    else this.data = stored.trainingRatingData ?? null;
    // historicWeek is settled by now, so pageName and showsOneRecord already answer for the right
    // route while the base set-up runs.
    super.setUpScreen();
    if (!this.goneBack) {
      stored.historicWeek = this.historicWeek;
      // A past week must not overwrite the stored record, which the current week's page falls back
      // on when its route carries no data.
      if (!this.historicWeek) stored.trainingRatingData = this.data;
      // Opening the current week sets this to null, as pastWeek is null there.
      lastPastWeek = pastWeek;
    }
  }

  protected async loadFirstPage(): Promise<void> {
    this.loading = true;
    try {
      const weeks = this.newestFirst(await this.fetchHistoryPage(this.requireUser().id, 0));
      this.historyData = weeks;
      this.weeksLoaded = [...weeks];
      // Set to the size of the page asked for, 7, even when fewer weeks came back.
      this.historyDaysLoaded = WEEKS_PER_PAGE;
    } finally {
      this.loading = false;
    }
  }

  async handleCardClick(destination: unknown): Promise<void> {
    if (typeof destination !== 'string') return;
    // A week card's destination is this prefix and the start date: "trainingRatingWeek_2025-05-05"
    // leaves "2025-05-05", which must equal a loaded week's startDate exactly. Without a match the
    // tap does nothing.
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
    // Reset before leaving: a current week's page whose route has no flag of its own would
    // otherwise read the stored true and take itself for a past week.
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
        @cardClick=${this.onEvent('cardClick', (destination) => this.handleCardClick(destination))}
        @infiniteScrollTrigger=${this.onEvent('infiniteScrollTrigger', () => this.loadMoreHistory())}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-readiness>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-training-rating-container': RidoraTrainingRatingContainer;
  }
  interface RouteStateMap {
    'training-rating': TrainingRatingRouteState;
    'past-training-rating': TrainingRatingRouteState;
  }
}
