/*
 * Loads the report of one plan week, steps to other weeks and, in submit mode, sends the finished
 * week. setUpScreen settles the view (week, mode and plan start) and saves it in the store,
 * loadData fetches the report for that view, and changeWeek fetches another week and then updates
 * view and store together. handleContinue fetches the form data and submits it, for a week that is
 * not the final one only after the rider has given event days in a modal. Errors in these last two
 * methods lead to the general error page.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { appStore, type WeeklyReportStore } from '../../core/navigation/app-store.ts';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { delay } from '../../core/events.ts';
import { openUrl } from '../../core/tooltips.ts';
import { PageCache, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { progressApi } from '../../data/progress.ts';
import { openSubmitWeekAvailabilityModal } from '../../plan-builder/open-week-modals.ts';
import { wholeNumber } from '../../core/router/route-values.ts';
import type { WeeklyReport } from '../../data/records/reports.ts';
import '../../kit/pages/fancy-loading-screen.ts';
import './weekly-report-page.ts';

const AFTER_SUBMIT_MS = 2000;

/**
 * The week and mode the screen shows: from the route state when opened, else (a return by going
 * back, which carries only `goneBack`) from the app store.
 */
export function readWeeklyReportState(
  state: Record<string, unknown> | null,
  stored: WeeklyReportStore,
): WeeklyReportStore {
  // A screen opened with no route state at all is treated like a return and uses the stored view.
  if (!state || state.goneBack === true) return stored;
  const submitWeek = state.submitWeek === true;
  // The route state is untyped, so each value is checked. A missing one becomes null or false and
  // is not filled in from the store.
  return {
    submitWeek,
    // The submit mode always shows the current week.
    weekNumber: submitWeek ? null : (wholeNumber(state.weekNumber) ?? null),
    currentWeekNumber: wholeNumber(state.currentWeekNumber) ?? null,
    isFinalWeek: state.isFinalWeek === true,
    planStartDate: typeof state.planStartDate === 'string' ? state.planStartDate : null,
  };
}

/** "/weekly-report": a week of the plan, and in submit mode the first step of finishing it. */
@customElement('ridora-weekly-report-container')
export class RidoraWeeklyReportContainer extends PushedScreen {
  readonly pageName = 'weekly-report';
  readonly tabName = 'progress' as const;

  @state() accessor loading = true;
  @state() accessor submitting = false;
  @state() accessor weeklyReportData: WeeklyReport | null = null;

  /**
   * Kept the same as the store's copy: setUpScreen and changeWeek replace both together.
   */
  private view: WeeklyReportStore = appStore.weeklyReport;
  private readonly cacheStorage = new PageCache();

  protected override setUpScreen(): void {
    this.view = readWeeklyReportState(this.history?.location.state ?? null, appStore.weeklyReport);
    // Saved on opening, so that a return by going back, whose state has only goneBack, finds this
    // view.
    appStore.weeklyReport = this.view;
    super.setUpScreen();
  }

  /** In the submit mode the Android back button does nothing: the week is left by its button. */
  protected override hardwareBackPressed(): void {
    if (!this.view.submitWeek) void this.goBack();
  }

  /**
   * Throws when there is no user or the id is empty. changeWeek and handleContinue catch that and
   * show the error page, while loadData lets it through to its caller.
   */
  private async userId(): Promise<string> {
    const user = await userService.getCurrentUser();
    if (!user?.id) throw new Error('No rider stored');
    return user.id;
  }

  protected override async loadData(): Promise<void> {
    this.weeklyReportData = await progressApi.getWeeklyReport(await this.userId(), this.view.weekNumber);
    this.loading = false;
  }

  async changeWeek(week: number): Promise<void> {
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    // The view's current week comes first, then the number of the report on screen, and last the
    // week asked for, which then counts as current itself. With 3 as current, week 2 is requested
    // as 2 and week 3 as null.
    const current = this.view.currentWeekNumber ?? this.weeklyReportData?.weekNumber ?? week;
    // The current week is asked for without a number.
    const weekNumber = week < current ? week : null;
    try {
      this.weeklyReportData = await progressApi.getWeeklyReport(await this.userId(), weekNumber);
      // Set only after the report has arrived, so a failed change leaves the view and the store on
      // the old week.
      appStore.weeklyReport = this.view = { ...this.view, weekNumber };
      this.loading = false;
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  async handleContinue(): Promise<void> {
    if (!this.view.submitWeek) return;
    this.loading = true;
    try {
      const userId = await this.userId();
      const formData = await planApi.getSubmitWeekFormData(userId);
      // The final week is sent with the form data just as it was fetched, without the modal or the
      // adjusting screen, and ends on the home page.
      if (this.view.isFinalWeek) {
        await planApi.submitWeek(formData);
        // Runs only once the submit has succeeded, and before the next page is opened; a failed
        // submit goes to the catch and leaves the cache alone.
        this.cacheStorage.clearCache();
        this.history.push('/home');
        return;
      }
      const eventDays = await openSubmitWeekAvailabilityModal(
        this.history,
        formData,
        this.view.planStartDate ?? undefined,
      );
      // No result from the modal means nothing is sent, and the report is shown again. An empty
      // array is not falsy, so it would go on to the submit.
      if (!eventDays) {
        this.loading = false;
        return;
      }
      if (!(await checkNetworkConnection(this.history, 'my-plan'))) return;
      // Makes render swap the report for the adjusting screen, which covers both the submit and
      // the two seconds after it.
      this.submitting = true;
      // eventDays comes after the spread, so the rider's choice replaces any value of that name in
      // the form data.
      await planApi.submitWeek({ ...formData, eventDays });
      this.cacheStorage.clearCache();
      await delay(AFTER_SUBMIT_MS);
      this.history.push('/dashboard');
    } catch {
      showGeneralErrorPage(this.history, 'my-plan');
    }
  }

  protected override render(): TemplateResult {
    if (this.submitting) {
      return this.renderPage(
        html`<ridora-fancy-loading-screen
          mainText="Adjusting your week"
          detail="Please wait..."
        ></ridora-fancy-loading-screen>`,
      );
    }
    // Until a report is loaded, a view without a current week gives the page 1; after that the
    // report's own number is used.
    return this.renderPage(
      html`<ridora-weekly-report-page
        .weeklyReportData=${this.weeklyReportData}
        .currentWeek=${this.view.currentWeekNumber ?? this.weeklyReportData?.weekNumber ?? 1}
        .submitWeek=${this.view.submitWeek === true}
        .isFinalWeek=${this.view.isFinalWeek === true}
        .loading=${this.loading}
        @weekChanged=${this.onEvent('weekChanged', (week) => this.changeWeek(week))}
        @continueClick=${this.onEvent('continueClick', () => this.handleContinue())}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-weekly-report-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-weekly-report-container': RidoraWeeklyReportContainer;
  }
  interface RouteStateMap {
    'weekly-report': WeeklyReportStore;
  }
}
