/*
 * Loads what the readiness page shows, holds it in fields and passes it to `ridora-readiness` as
 * properties, while the page's events come back as method calls. setUpScreen settles which day is
 * meant, from the route state first and the app store second. loadShownDay then fetches either
 * that past day or the newest page with its benchmarks. saveNote goes through loadShownDay again
 * after a save, so the day, the history and the data for the detail charts come from one answer.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { appStore } from '../../core/navigation/app-store.ts';
import type { LoadingHeader } from '../../core/navigation/screen.ts';
import { checkConnectionBeforeSave } from '../../core/network-check.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import type { ReadinessBenchmarks, ReadinessCounts, ReadinessDay } from '../../data/records/readiness.ts';
import type { ReadinessRouteState } from '../records.ts';
import { ReadinessPageType, healthDetailState, noteProblem } from './readiness-view.ts';
import { HistoryScreen } from './history-screen.ts';
import './readiness.ts';

export const DAYS_PER_PAGE = 14;
export const NOTE_SAVED = 'Note saved';
export const NOTE_NOT_SAVED = 'Unable to save note';
export const NOTE_RELOAD_FAILED =
  'Your note is saved, but your readiness could not be reloaded. Please try again later.';
export const HISTORY_NOT_LOADED = 'Unable to load more days. Scroll down to try again.';

/**
 * "/readiness": the newest day the service scores, its inputs, the baseline calibration and the
 * rider's note, with the history of earlier days 14 at a time. "/past-readiness": one past day,
 * read-only. The page of both is `ridora-readiness`; this container loads and saves.
 */
@customElement('ridora-readiness-container')
export class RidoraReadinessContainer extends HistoryScreen<ReadinessDay> {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  /**
   * `data` stays null until a day has arrived and also when the service returns no days.
   * `dataReloading` is true just during the reload that follows a saved note.
   */
  @state() accessor data: ReadinessDay | null = null;
  @state() accessor dataReloading = false;

  /**
   * These fields are plain, so assigning one does not by itself schedule a render. loadShownDay
   * sets the reactive `data` after them.
   */
  historicDay = false;
  eventDayId: number | null = null;
  readinessCounts: ReadinessCounts | null = null;
  benchmarkData: ReadinessBenchmarks | null = null;
  /** The newest 14 days, which the input details chart whatever further pages were loaded. */
  firstPage: ReadinessDay[] = [];

  protected readonly pageSize = DAYS_PER_PAGE;
  protected readonly historyNotLoaded = HISTORY_NOT_LOADED;
  protected readonly historyName = 'Readiness';

  protected get showsOneRecord(): boolean {
    return this.historicDay;
  }

  protected dateOf(day: ReadinessDay): string {
    return day.date;
  }

  protected fetchHistoryPage(userId: string, offset: number): Promise<ReadinessDay[]> {
    return planApi.getEventDays(userId, offset, DAYS_PER_PAGE);
  }

  protected loadFirstPage(): Promise<void> {
    return this.loadShownDay();
  }

  get pageName(): string {
    return this.historicDay ? 'past-readiness' : 'readiness';
  }

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Readiness' };
  }

  protected override setUpScreen(): void {
    const route = this.routeState('readiness');
    const stored = appStore.readiness;
    // A boolean in the route wins even when it is false; the stored flag counts when the route
    // carries none.
    this.historicDay = typeof route.historicDay === 'boolean' ? route.historicDay : stored.historicDay === true;
    const routeId = route.eventDayId;
    // The route's id can be text, because handleCardClick passes on what follows the dash: "4997"
    // becomes 4997 here. Without one, each mode falls back to its own stored id.
    const id =
      routeId !== undefined && routeId !== null
        ? Number(routeId)
        : this.historicDay
          ? stored.historicEventDayId
          : stored.eventDayId;
    // Text that is no number turns into NaN and then null, and a missing stored id ends as null
    // too. loadShownDay refuses null for a past day.
    this.eventDayId = typeof id === 'number' && Number.isFinite(id) ? id : null;
    this.readinessCounts = route.readinessCounts ?? stored.readinessCounts ?? null;
    super.setUpScreen();
    // On a return the store keeps what it holds. Otherwise the two modes write to separate id
    // slots, so opening a past day does not overwrite the id kept for the main page.
    if (!this.goneBack) {
      stored.historicDay = this.historicDay;
      stored.readinessCounts = this.readinessCounts;
      if (this.historicDay) stored.historicEventDayId = this.eventDayId;
      else stored.eventDayId = this.eventDayId;
    }
  }

  /** The shown day: the newest with its first history page and the benchmarks, or one past day. */
  async loadShownDay(): Promise<void> {
    this.loading = true;
    // Errors pass through to the caller, since there is no catch; the finally block clears
    // `loading` on success, on failure and on the early return for a past day.
    try {
      const userId = this.requireUser().id;
      if (this.historicDay) {
        if (this.eventDayId === null) throw new Error('No day to show');
        this.data = await planApi.getEventDayById(userId, this.eventDayId);
        return;
      }
      const answer = await planApi.getReadinessData(userId, 0, DAYS_PER_PAGE);
      // The order matters: `days[0]` is taken as the newest day below. Nothing is assigned before
      // the answer is in, so a failed reload leaves the earlier first page and benchmarks in
      // place.
      const days = this.newestFirst(answer.eventDays);
      this.firstPage = days;
      this.historyData = days;
      this.benchmarkData = answer.readinessBenchmarks;
      // Counts the page size asked for, not the days received: an answer with 5 days still sets
      // 14.
      this.historyDaysLoaded = DAYS_PER_PAGE;
      this.data = days[0] ?? null;
    } finally {
      this.loading = false;
    }
  }

  async saveNote(text: string): Promise<void> {
    const day = this.data;
    if (!day) return;
    // Checked before the connection, so a note that is too long gets its own message even offline.
    const problem = noteProblem(text);
    if (problem) {
      void toastService.displayFailureToast(problem);
      return;
    }
    // Offline nothing is sent, and the toast says why, as for every other save.
    if (!(await checkConnectionBeforeSave())) return;
    try {
      await planApi.updateEventDayComment(this.requireUser().id, day.id, text);
    } catch (error) {
      // Logs just the response status, not the whole error; a failure without a response logs
      // undefined.
      console.error('Note could not be saved', (error as { response?: { status?: number } })?.response?.status);
      void toastService.displayFailureToast(NOTE_NOT_SAVED);
      return;
    }
    // The note is stored from here on, so success is reported before the reload, and a failing
    // reload gets a different message.
    void toastService.displaySuccessToast(NOTE_SAVED);
    // Must be set before the reload starts: it tells the page to start its history over instead of
    // appending the first page to the days it already holds.
    this.dataReloading = true;
    try {
      await this.loadShownDay();
      // The list is back to its first page, so an earlier "all loaded" no longer holds.
      this.allDataLoaded = false;
    } catch (error) {
      console.error('Readiness could not be reloaded', (error as { response?: { status?: number } })?.response?.status);
      // The page emptied its history for the reload: hand it the first page again, with the saved note.
      this.data = { ...day, userComments: text };
      // A copy, because `historyData` may still be the very array in `firstPage`, and Lit sees no
      // change when the same reference is assigned again.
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
      // Keeps everything after the first dash: "eventday-4997" gives "4997", which setUpScreen of
      // the opened screen turns into a number.
      const id = destination.slice(destination.indexOf('-') + 1);
      await this.navigateForward('/past-readiness', { historicDay: true, eventDayId: id });
      return;
    }
    // Past days open no input details; the other destinations are input names such as "Sleep
    // time". healthDetailState answers null for a name it does not know, and then nothing opens.
    if (this.historicDay) return;
    const detail = healthDetailState(destination, this.data, this.firstPage, this.benchmarkData);
    if (detail) await this.navigateForward('/health', detail);
  }

  override async goBack(): Promise<void> {
    // Cleared before leaving, because setUpScreen falls back to this flag when a route has no
    // `historicDay` of its own.
    if (this.historicDay) appStore.readiness.historicDay = false;
    await super.goBack();
  }

  protected override render(): TemplateResult {
    // A past day gets undefined as its history rather than an empty list, which on the main page
    // stands for a first page without days.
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
        @cardClick=${this.onEvent('cardClick', (destination) => this.handleCardClick(destination))}
        @saveCommentClick=${this.onEvent('saveCommentClick', (text) => this.saveNote(text))}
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
    'ridora-readiness-container': RidoraReadinessContainer;
  }
  // Merges both route names into the shared map with one state type, so either path takes the same
  // fields.
  interface RouteStateMap {
    readiness: ReadinessRouteState;
    'past-readiness': ReadinessRouteState;
  }
}
