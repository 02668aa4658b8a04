import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { apiClient, toastService, userService, type User } from '../../core/services/index.ts';
import { delay } from '../../core/events.ts';
import type { ReadinessBenchmarks, ReadinessCounts, ReadinessDay, ReadinessRouteState } from '../records.ts';
import { ReadinessPageType, healthDetailState, noteProblem } from './readiness-view.ts';
import { HISTORY_PAGE_PAUSE_MS, reachedAccountStart, sortNewestFirstBy } from './history-paging.ts';
import './readiness.ts';

export const DAYS_PER_PAGE = 14;
export const NOTE_SAVED = 'Note saved';
export const NOTE_NOT_SAVED = 'Unable to save note';
export const NOTE_RELOAD_FAILED =
  'Your note is saved, but your readiness could not be reloaded. Please try again later.';
export const HISTORY_NOT_LOADED = 'Unable to load more days. Scroll down to try again.';

const newestFirst = (days: readonly ReadinessDay[]) => sortNewestFirstBy(days, (day) => day.date);

/**
 * "/readiness": the newest day the service scores, its inputs, the baseline calibration and the
 * rider's note, with the history of earlier days 14 at a time. "/past-readiness": one past day,
 * read-only. The page of both is `ridora-readiness`; this container loads and saves.
 */
@customElement('ridora-readiness-container')
export class RidoraReadinessContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly tabName: ScreenTab = 'home';
  protected override checkNetworkBeforeRender = true;

  @state() accessor data: ReadinessDay | null = null;
  @state() accessor historyData: ReadinessDay[] = [];
  @state() accessor loading = false;
  @state() accessor loadingMoreData = false;
  @state() accessor allDataLoaded = false;
  @state() accessor dataReloading = false;

  historicDay = false;
  eventDayId: number | null = null;
  readinessCounts: ReadinessCounts | null = null;
  benchmarkData: ReadinessBenchmarks | null = null;
  /** The newest 14 days, which the input details chart whatever further pages were loaded. */
  firstPage: ReadinessDay[] = [];
  historyDaysLoaded = 0;
  user: User | null = null;
  private firstLoadError: Error | undefined;

  get pageName(): string {
    return this.historicDay ? 'past-readiness' : 'readiness';
  }

  protected override setUpScreen(): void {
    const route = (this.navigationState ?? {}) as ReadinessRouteState;
    const stored = appStore.readiness;
    this.historicDay = typeof route.historicDay === 'boolean' ? route.historicDay : stored.historicDay === true;
    const routeId = route.eventDayId;
    const id =
      routeId !== undefined && routeId !== null
        ? Number(routeId)
        : this.historicDay
          ? stored.historicEventDayId
          : stored.eventDayId;
    this.eventDayId = typeof id === 'number' && Number.isFinite(id) ? id : null;
    this.readinessCounts = route.readinessCounts ?? stored.readinessCounts ?? null;
    super.setUpScreen();
    if (!this.goneBack) {
      stored.historicDay = this.historicDay;
      stored.readinessCounts = this.readinessCounts;
      if (this.historicDay) stored.historicEventDayId = this.eventDayId;
      else stored.eventDayId = this.eventDayId;
    }
  }

  protected override async beforeFirstRender(): Promise<void> {
    await super.beforeFirstRender();
    if (!this.connected) return;
    try {
      this.user = await userService.getCurrentUser();
      await this.loadShownDay();
    } catch (error) {
      // Reported once the page is on screen, by the base's load step below.
      this.firstLoadError = error instanceof Error ? error : new Error(String(error));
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

  /** The shown day: the newest with its first history page and the benchmarks, or one past day. */
  async loadShownDay(): Promise<void> {
    this.loading = true;
    try {
      const userId = this.requireUser().id;
      if (this.historicDay) {
        if (this.eventDayId === null) throw new Error('No day to show');
        this.data = await apiClient.getEventDayById(userId, this.eventDayId);
        return;
      }
      const answer = await apiClient.getReadinessData(userId, 0, DAYS_PER_PAGE);
      const days = newestFirst(answer.eventDays);
      this.firstPage = days;
      this.historyData = days;
      this.benchmarkData = answer.readinessBenchmarks;
      this.historyDaysLoaded = DAYS_PER_PAGE;
      this.data = days[0] ?? null;
    } finally {
      this.loading = false;
    }
  }

  /** The next 14 days, one page at a time; a failed page can be asked for again by scrolling. */
  async loadMoreHistory(): Promise<void> {
    if (this.historicDay || this.allDataLoaded || this.loadingMoreData) return;
    this.loadingMoreData = true;
    try {
      await delay(HISTORY_PAGE_PAUSE_MS);
      const days = await apiClient.getEventDays(this.requireUser().id, this.historyDaysLoaded, DAYS_PER_PAGE);
      this.historyData = newestFirst(days);
      this.historyDaysLoaded += DAYS_PER_PAGE;
      if (reachedAccountStart(days.at(-1)?.date, this.user?.dateCreated)) this.allDataLoaded = true;
    } catch (error) {
      console.error(
        'Readiness history could not be loaded',
        (error as { response?: { status?: number } })?.response?.status,
      );
      void toastService.displayFailureToast(HISTORY_NOT_LOADED);
    } finally {
      this.loadingMoreData = false;
    }
  }

  async saveNote(text: string): Promise<void> {
    const day = this.data;
    if (!day) return;
    const problem = noteProblem(text);
    if (problem) {
      void toastService.displayFailureToast(problem);
      return;
    }
    try {
      await apiClient.updateEventDayComment(this.requireUser().id, day.id, text);
    } catch (error) {
      console.error('Note could not be saved', (error as { response?: { status?: number } })?.response?.status);
      void toastService.displayFailureToast(NOTE_NOT_SAVED);
      return;
    }
    void toastService.displaySuccessToast(NOTE_SAVED);
    this.dataReloading = true;
    try {
      await this.loadShownDay();
      this.allDataLoaded = false;
    } catch (error) {
      console.error('Readiness could not be reloaded', (error as { response?: { status?: number } })?.response?.status);
      // The page emptied its history for the reload: hand it the first page again, with the saved note.
      this.data = { ...day, userComments: text };
      this.historyData = [...this.firstPage];
      this.historyDaysLoaded = this.firstPage.length > 0 ? DAYS_PER_PAGE : 0;
      this.allDataLoaded = false;
      void toastService.displayFailureToast(NOTE_RELOAD_FAILED);
    } finally {
      this.dataReloading = false;
    }
  }

  async handleCardClick(destination: unknown): Promise<void> {
    if (typeof destination !== 'string') return;
    if (destination.startsWith('eventday-')) {
      const id = destination.slice(destination.indexOf('-') + 1);
      await this.navigateForward('/past-readiness', { historicDay: true, eventDayId: id });
      return;
    }
    if (this.historicDay) return;
    const detail = healthDetailState(destination, this.data, this.firstPage, this.benchmarkData);
    if (detail) await this.navigateForward('/health', detail);
  }

  override async goBack(): Promise<void> {
    if (this.historicDay) appStore.readiness.historicDay = false;
    await super.goBack();
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-readiness
        .type=${ReadinessPageType.readiness}
        .readinessData=${this.data}
        .readinessHistory=${this.historicDay ? undefined : this.historyData}
        .historic=${this.historicDay}
        .loading=${this.loading}
        .loadingMoreData=${this.loadingMoreData}
        .allDataLoaded=${this.allDataLoaded}
        .readinessCounts=${this.readinessCounts}
        .dataReloading=${this.dataReloading}
        @cardClick=${this.onEvent<unknown>((destination) => this.handleCardClick(destination))}
        @saveCommentClick=${this.onEvent<string>((text) => this.saveNote(text))}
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
    'ridora-readiness-container': RidoraReadinessContainer;
  }
}
