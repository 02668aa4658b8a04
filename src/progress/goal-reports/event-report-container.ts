/*
 * Loads one goal's report and hands it to the report element, showing a loading frame until it is
 * there. setUpScreen takes the goal id and the end-of-plan flag from the route state, and it must
 * run before loadData, which needs the id. loadData then stores the rider and the checked report,
 * and render passes both down. The same flag removes the ways back and opens the way to
 * completePlan, which submits the week and moves to home.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type LoadingHeader } from '../../core/navigation/screen.ts';
import { showGeneralErrorPage } from '../../core/network-check.ts';
import { PageCache, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { progressApi } from '../../data/progress.ts';
import type { User } from '../../data/records/user.ts';
import type { EventReport } from '../../data/records/reports.ts';
import { readEventReport } from './event-report-schema.ts';
import './event-report.ts';

/** "/event-report": the report of one goal, always fetched anew. */
@customElement('ridora-event-report-container')
export class RidoraEventReportContainer extends PushedScreen {
  readonly pageName = 'event-report';
  readonly tabName = 'profile' as const;

  @state() accessor eventReportData: EventReport | null = null;
  @state() accessor user: User | null = null;
  @state() accessor loading = true;

  private eventId: number | string | null = null;
  private endOfEventGroup = false;
  private readonly cacheStorage = new PageCache();

  protected override setUpScreen(): void {
    super.setUpScreen();
    const state = this.routeState('event-report');
    const id = state.eventId;
    // Numbers, 0 included, and non-empty strings count as an id; an empty string, undefined or any
    // other type becomes null, which loadData turns into an error.
    this.eventId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
    this.endOfEventGroup = state.endOfEventGroup === true;
  }

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Goal report', menu: false, back: !this.endOfEventGroup };
  }

  /** The end-of-plan report is left only by its button. */
  protected override hardwareBackPressed(): void {
    if (!this.endOfEventGroup) void this.goBack();
  }

  protected override async loadData(): Promise<void> {
    if (this.eventId === null) throw new Error('No goal to report on');
    const user = await userService.getCurrentUser();
    if (!user?.id) throw new Error('No rider stored');
    this.user = user;
    this.eventReportData = readEventReport(await progressApi.getEventReport(user.id, this.eventId));
    // Cleared last, because some cards fix their training type or pages at their first update and
    // so need the rider and report in place when they are first drawn.
    this.loading = false;
  }

  async completePlan(): Promise<void> {
    // Does nothing on an ordinary report or before a rider with an id is loaded.
    if (!this.endOfEventGroup || !this.user?.id) return;
    this.loading = true;
    try {
      const formData = await planApi.getSubmitWeekFormData(this.user.id);
      await planApi.submitWeek(formData);
    } catch {
      showGeneralErrorPage(this.history, 'my-plan');
      // Either request failing ends here; without the return the cache would be cleared and home
      // pushed over the error page.
      return;
    }
    this.cacheStorage.clearCache();
    this.history.push('/home');
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      this.loading
        ? this.renderLoadingFrame()
        : html`<ridora-event-report
            .eventReportData=${this.eventReportData}
            .userTrainingType=${this.user?.trainingType}
            .endOfEventGroup=${this.endOfEventGroup}
            @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
            @continueClick=${this.onEvent('continueClick', () => this.completePlan())}
          ></ridora-event-report>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-container': RidoraEventReportContainer;
  }
}
