/*
 * Loads the signed-in rider and the builder data, then hands both to the wizard element as
 * properties and answers the events it sends back. State flows one way: handlers change the
 * reactive fields here, and the next render passes them down. Ambition and estimate requests may
 * overlap, so each kind carries a counter that lets only the newest request write its outcome. A
 * build comes either from the wizard's own answers or straight from the goal wizard's suggestion,
 * and both go through the same confirmation, preference update and plan creation. The screen works
 * inside a modal or as a route, and closing and error handling differ between the two.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { RoutedContainer } from '../core/navigation/screen.ts';
import { NO_CONNECTION, checkNetworkConnection, showGeneralErrorPage } from '../core/network-check.ts';
import { device } from '../core/platform/device.ts';
import { hardwareBack } from '../core/platform/app-lifecycle.ts';
import { checkedAnswer } from '../data/frame/checked-answer.ts';
import { describeError } from '../data/frame/service-errors.ts';
import { userService } from '../core/services/user-service.ts';
import { toastService } from '../core/services/toast-service.ts';
import { PageCache } from '../core/services/storage-service.ts';
import { planApi } from '../data/plan.ts';
import type { User } from '../data/records/user.ts';
import { delay } from '../core/events.ts';
import { showConfirmAlert } from '../core/format/alert.ts';
import { openHelpForPage } from '../help/open-help.ts';
import { openUrl } from '../core/tooltips.ts';
import { ageFromDob } from '../core/domain/rider.ts';
import type { EstimationData } from '../profile/records.ts';
import type { Event as Goal0, Goal, PlanGoalAmbition } from '../data/records/goals.ts';
import type { AvailabilityDay, NewEventGroup, TrainingPreference } from '../data/records/plan-builder.ts';
import { goalAmbitionsSchema, planBuilderDataSchema } from '../data/records/plan-builder.ts';
import {
  acceptAndBuildPlan,
  createPlanBody,
  defaultAmbition,
  defaultDates,
  mergePreferenceChanges,
} from './plan-builder-rules.ts';
import { skeletonEvent } from '../core/domain/goal-settings.ts';
import { openAvailabilityPreferencesModal, openDifficultyPreferencesModal } from './open-preference-modals.ts';
import { openGoalWizardModal } from '../goals/open-goal-wizard.ts';
import type { PlanBuilderResult } from './open-plan-builder.ts';
import type { RidoraPlanBuilder, WizardResultData } from './wizard/plan-builder.ts';
import './wizard/plan-builder.ts';

/**
 * The shape the loaded answer must pass a schema check for. The wizard gets `goals` as its
 * available goals, `eventDays` as its schedule and the flag as `buildMyWeekOn`.
 */
interface BuilderData {
  goals: Goal[];
  eventDays: AvailabilityDay[];
  ridoraSetsAvailability: boolean;
}

/** How long the building screen stays after the plan was created. */
export const PLAN_BUILT_CLOSE_MS = 5000;

const AMBITIONS_FAILED = 'Unable to load the ambitions for this goal. You can still build your plan.';
export const BUILDER_LOAD_FAILED = 'The plan builder could not be loaded. Please close it and try again.';

/**
 * The plan builder: loads the rider and what the plan service offers, serves the wizard's requests
 * (ambitions, estimates, the goal wizard, the weekday preferences), asks before the current plan is
 * replaced, creates the plan and closes. The Plans tab and onboarding open it as a full-page modal; the
 * route "/plan-builder" shows the same screen.
 */
@customElement('ridora-plan-builder-container')
export class RidoraPlanBuilderContainer extends RoutedContainer {
  /**
   * Stops the Android back button from closing the builder and is passed on to the wizard. It does
   * not block `finish` itself, so a completed build still closes.
   */
  @property({ type: Boolean }) accessor disableClose = false;
  /**
   * Read once, after a successful build: when true, the push to "/home" is left out.
   */
  @property({ type: Boolean }) accessor fromHomePage = false;

  @state() accessor loading = true;
  @state() accessor user: User | null = null;
  @state() accessor planBuilderData: BuilderData | null = null;
  /**
   * Null means no value is known. While an estimate runs the field holds 0, so read it together
   * with its loading flag.
   */
  @state() accessor currentFtp: number | null = null;
  @state() accessor currentFthr: number | null = null;
  @state() accessor currentFtpLoading = false;
  @state() accessor currentFthrLoading = false;
  @state() accessor ambitions: PlanGoalAmbition[] = [];
  @state() accessor ambitionsLoading = true;
  @state() accessor selectedAmbition: PlanGoalAmbition | null = null;
  @state() accessor wizardResultData: WizardResultData | null = null;
  @state() accessor submitting = false;
  /**
   * The ambition suggested by the goal wizard, or null without one. It is not reactive because no
   * render reads it; it only steers which ambition is preselected once a list arrives.
   */
  wizardAmbitionId: number | null = null;
  /**
   * This list and the next hold what the preference modals returned, and null means that modal has
   * returned no list yet. Each is handed back to its modal on reopening, and nothing is sent until
   * `submit` merges the two.
   */
  updateAvailabilityPayload: TrainingPreference[] | null = null;
  changeDifficultyOrderPayload: TrainingPreference[] | null = null;

  /**
   * Worked out once per element, so the default dates stay the same for as long as the builder is
   * open, even past midnight.
   */
  readonly dates = defaultDates();
  /**
   * Number of the latest ambition request. An answer whose own number is lower is out of date and
   * is dropped.
   */
  private ambitionRequest = 0;
  /**
   * FTP and FTHR count separately, so the two estimates can run side by side without cancelling
   * each other.
   */
  private readonly estimateRequests = { ftp: 0, fthr: 0 };
  private releaseBack: (() => void) | undefined;
  /**
   * The values to put back when an estimate fails, taken before the field is set to 0.
   */
  private readonly valuesBefore: { ftp: number | null; fthr: number | null } = { ftp: null, fthr: null };

  protected override setUpScreen(): void {
    super.setUpScreen();
    if (device.platform() === 'android') {
      void hardwareBack.replaceListener(() => {
        if (!this.disableClose) void this.finish(undefined);
      });
    }
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Over its tab, the builder keeps the browser's back: the page beneath stays, and the answers with it.
    if (this.inModal && !this.releaseBack) this.releaseBack = this.history?.holdBack(() => undefined);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Covers a removal that did not go through `finish`, so the hold on the history never outlives
    // the element.
    this.releaseHistory();
  }

  /**
   * Emptying the field makes a second call harmless, and lets a later connect take a new hold.
   */
  private releaseHistory(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  /**
   * Lit calls this once, after the first render, so the loading state is on screen before any
   * request starts. Reconnecting the element does not load again.
   */
  override firstUpdated(): void {
    void this.load();
  }

  /** Closes the modal with its result; as a route, leaves for home after a build or goes back. */
  async finish(result: PlanBuilderResult | undefined): Promise<void> {
    // Being inside a modal or not is read from the DOM at the moment of the call.
    const modal = this.closest('ion-modal');
    if (modal) {
      this.releaseHistory();
      await modal.dismiss(result);
      return;
    }
    // As a route, a call that carries a result does nothing here; `submit` does the navigation
    // that follows it.
    if (result === undefined) this.history?.goBack();
  }

  private get inModal(): boolean {
    return this.closest('ion-modal') !== null;
  }

  /**
   * A failed load opens the error screen beneath the modal, which keeps its loading screen and its
   * way out; the error screen would stay hidden behind it, so a toast says what happened at once.
   */
  private loadFailed(message: string): void {
    if (this.inModal) void toastService.displayFailureToast(message);
  }

  /**
   * Only the successful path clears `loading`. After any failure the flag stays true, so the
   * wizard is not shown as ready with missing data.
   */
  async load(): Promise<void> {
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, 'my-plan'))) {
      this.loadFailed(NO_CONNECTION.message);
      return;
    }
    try {
      const user = await userService.getCurrentUser();
      // Thrown so that a missing rider takes the same way out as a failed request.
      if (!user) throw new Error('No rider signed in');
      this.user = user;
      this.currentFtp = user.currentFtp ?? null;
      this.currentFthr = user.currentFthr ?? null;
      const data = await planApi.getPlanBuilderData(user.id);
      // Checked before it is stored: if the check throws, `planBuilderData` stays as it was and
      // the catch below reports the failure.
      this.planBuilderData = checkedAnswer<BuilderData>(planBuilderDataSchema, data, 'plan builder data');
      this.loading = false;
    } catch (error) {
      console.debug('Plan builder not loaded', describeError(error));
      showGeneralErrorPage(this.history, 'my-plan');
      this.loadFailed(BUILDER_LOAD_FAILED);
    }
  }

  async loadAvailableGoalAmbitions(startDate: string, events: Goal0[]): Promise<void> {
    const user = this.user;
    if (!user) return;
    // With requests 1 and 2 under way the counter stands at 2. Answer 1 then compares 1 with 2 and
    // is ignored, whichever arrives first.
    const request = ++this.ambitionRequest;
    this.ambitionsLoading = true;
    try {
      const answer = await planApi.getGoalAmbitionsAsync(user.id, startDate, events, 1);
      const ambitions = checkedAnswer<PlanGoalAmbition[]>(goalAmbitionsSchema, answer, 'goal ambitions');
      // Overlapping requests: the last one asked for decides.
      if (request !== this.ambitionRequest) return;
      this.ambitions = ambitions;
      // `wizardAmbitionId` is read when the answer arrives, not when the request was made. With an
      // id set, only that ambition can be preselected; without one, the rider's experience
      // decides.
      this.selectedAmbition = defaultAmbition(ambitions, user.riderExperience, this.wizardAmbitionId);
    } catch {
      // An outdated request fails silently, because its error says nothing about the list now
      // awaited.
      if (request !== this.ambitionRequest) return;
      this.ambitions = [];
      void toastService.displayFailureToast(AMBITIONS_FAILED);
    } finally {
      // `finally` also runs after the early returns above, so the check is needed here too.
      // Without it an old answer would end the loading state of the newer request.
      if (request === this.ambitionRequest) this.ambitionsLoading = false;
    }
  }

  /**
   * The FTP estimate. The value the rider had (stored, typed or estimated before) comes back when
   * the estimate fails; of two estimates asked for in a row, the last decides.
   */
  async estimateFtp(data: EstimationData): Promise<void> {
    const user = this.user;
    if (!user) return;
    const request = ++this.estimateRequests.ftp;
    // Only the first of several overlapping estimates saves the value. From 210, the first call
    // saves 210 and sets the field to 0; a second call during loading must not save that 0, or a
    // failure would restore 0 instead of 210.
    if (!this.currentFtpLoading) this.valuesBefore.ftp = this.currentFtp;
    this.currentFtpLoading = true;
    this.currentFtp = 0;
    try {
      const ftp = await planApi.estimateCurrentFtp(
        user.id,
        data.age,
        data.weight,
        data.weeklyTrainingHours,
        data.riderExperience,
        data.gender,
      );
      if (request === this.estimateRequests.ftp) this.currentFtp = ftp;
    } catch {
      if (request !== this.estimateRequests.ftp) return;
      this.currentFtp = this.valuesBefore.ftp;
      void toastService.displayFailureToast('Unable to estimate your FTP, please try again');
    } finally {
      // Runs on success, failure and the early return alike, but only the newest request may end
      // the loading state.
      if (request === this.estimateRequests.ftp) this.currentFtpLoading = false;
    }
  }

  /** The FTHR estimate, as the FTP one. */
  async estimateFthr(data: EstimationData): Promise<void> {
    const user = this.user;
    if (!user) return;
    const request = ++this.estimateRequests.fthr;
    if (!this.currentFthrLoading) this.valuesBefore.fthr = this.currentFthr;
    this.currentFthrLoading = true;
    this.currentFthr = 0;
    try {
      // Needs nothing but the age, unlike the FTP estimate, which also takes weight, training
      // hours, experience and gender.
      const fthr = await planApi.estimateCurrentFthr(user.id, data.age);
      if (request === this.estimateRequests.fthr) this.currentFthr = fthr;
    } catch {
      if (request !== this.estimateRequests.fthr) return;
      this.currentFthr = this.valuesBefore.fthr;
      void toastService.displayFailureToast('Unable to estimate your FTHR, please try again');
    } finally {
      if (request === this.estimateRequests.fthr) this.currentFthrLoading = false;
    }
  }

  /**
   * Opens the goal wizard and takes one of three ways: closed without an outcome, back to the
   * questions as they were; "build", straight to `submit`; otherwise its result is handed to the
   * plan wizard to continue from.
   */
  async startGoalWizard(): Promise<void> {
    const user = this.user;
    if (!user) return;
    this.loading = true;
    const outcome = await openGoalWizardModal(this.history, true);
    if (!outcome) {
      this.loading = false;
      return;
    }
    const { wizardResult, payloadData } = outcome;
    const goalId = wizardResult.goal?.id ?? 0;
    // Set before the ambitions are requested, so the answer preselects the suggested ambition.
    this.wizardAmbitionId = wizardResult.ambitionId ?? null;
    // Not awaited: the immediate build below takes its ambition id from the wizard result and does
    // not depend on this list.
    void this.loadAvailableGoalAmbitions(payloadData.startDate ?? this.dates.defaultStartDate, [
      { ...skeletonEvent(), eventDate: payloadData.eventDate, goalId },
    ]);
    if (outcome.build) {
      this.loading = false;
      await this.submit(
        acceptAndBuildPlan({
          userId: user.id,
          startDate: payloadData.startDate ?? '',
          eventDate: payloadData.eventDate ?? '',
          goalId,
          ambitionId: wizardResult.ambitionId ?? null,
          currentFthr: user.currentFthr ?? null,
          currentFtp: user.currentFtp ?? null,
        }),
        true,
      );
      return;
    }
    // Stored before `loading` is cleared, so the same render that ends the loading state already
    // carries the result.
    this.wizardResultData = { result: wizardResult, payloadData };
    this.loading = false;
  }

  /**
   * Asks, saves the preferences, creates the plan, waits and closes, in that order.
   * `acceptAndBuild` marks a suggestion built without the remaining questions and matters only
   * when the rider declines.
   */
  async submit(plan: NewEventGroup, acceptAndBuild = false): Promise<void> {
    const user = this.user;
    if (!user) return;
    const online = await checkNetworkConnection(this.history, 'my-plan');
    this.submitting = true;
    // A question that cannot be asked (its code did not load) counts as declined: the alert has
    // told the rider, and the builder must not stay on its building screen.
    const accepted = await showConfirmAlert(
      'Overwrite your current training plan?',
      'Building a new plan will end your current plan and cannot be undone.',
      'Accept',
      'Cancel',
    ).catch(() => false);
    if (!accepted) {
      // Declining a suggestion built at once starts the questions again, so the default goal
      // is never built with the suggestion's ambition.
      if (acceptAndBuild) this.resetWizard();
      this.submitting = false;
      this.loading = false;
      return;
    }
    // Uses the connection state found before the question was asked. Offline, nothing is sent and
    // the opener is told that no plan was built.
    if (!online) {
      await this.finish({ planBuilt: false });
      return;
    }
    try {
      new PageCache().clearCache();
      const preferences = mergePreferenceChanges(this.updateAvailabilityPayload, this.changeDifficultyOrderPayload);
      // Awaited before the plan is created, so the service already has the changed preferences by
      // then. If this call fails no plan is requested; if the plan fails afterwards, the saved
      // preferences stay saved.
      if (preferences) await planApi.updateUserTrainingPreferences(preferences);
      await planApi.createPlan(createPlanBody(plan, user.id));
      // Fetches the rider anew after the build and keeps the earlier record when none comes back.
      this.user = (await userService.getLiveUser()) ?? user;
    } catch {
      // The modal is closed before the error page is opened, so the page is not hidden behind it.
      // A failed load differs: there the modal stays and a toast tells the rider.
      await this.finish({ planBuilt: false });
      showGeneralErrorPage(this.history, 'my-plan');
      return;
    }
    // `submitting` is still true during this wait, which keeps the building screen up for the five
    // seconds.
    await delay(PLAN_BUILT_CLOSE_MS);
    await this.finish({ planBuilt: true });
    if (!this.fromHomePage) this.history.push('/home');
  }

  /** Back to the first question with nothing chosen: nothing of the declined suggestion stays. */
  private resetWizard(): void {
    // The suggestion's ambitions may still be on their way: they are for a goal no longer chosen.
    this.ambitionRequest++;
    this.ambitions = [];
    // True is also the starting value: no list has been received for the goal still to be chosen.
    this.ambitionsLoading = true;
    this.wizardAmbitionId = null;
    this.selectedAmbition = null;
    this.wizardResultData = null;
    // The query finds the wizard because this element renders into itself. Lit passes the cleared
    // fields down in its next update, so `restart` runs before the wizard has received them.
    this.renderRoot.querySelector<RidoraPlanBuilder>('ridora-plan-builder')?.restart();
  }

  /**
   * Renders without a shadow root, so page styles reach the wizard and `renderRoot` is the element
   * itself.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Also runs before anything is loaded, hence the empty lists and the false flag as fallbacks;
   * rider values are passed as undefined until then.
   */
  protected override render(): TemplateResult {
    const user = this.user;
    const data = this.planBuilderData;
    return html`<ridora-plan-builder
      style="display:block;height:100%"
      .availableGoals=${data?.goals ?? []}
      .currentFtp=${this.currentFtp}
      .currentFthr=${this.currentFthr}
      .currentFtpLoading=${this.currentFtpLoading}
      .currentFthrLoading=${this.currentFthrLoading}
      .disableClose=${this.disableClose}
      .gender=${user?.gender}
      .weight=${user?.weightKg}
      .riderExperience=${user?.riderExperience}
      .weeklyTrainingHours=${user?.weeklyTrainingHours}
      .age=${user ? ageFromDob(user.dob) : undefined}
      .platform=${device.platform()}
      .selectedAmbition=${this.selectedAmbition}
      .schedule=${data?.eventDays ?? []}
      .availableAmbitions=${this.ambitions}
      .updatingGoalAmbition=${this.ambitionsLoading}
      .buildMyWeekOn=${data?.ridoraSetsAvailability ?? false}
      .todaysDate=${this.dates.todaysDate}
      .defaultStartDate=${this.dates.defaultStartDate}
      .defaultEndDate=${this.dates.defaultEndDate}
      .loading=${this.loading}
      .wizardResultData=${this.wizardResultData}
      .submitting=${this.submitting}
      @getAvailableGoalAmbitionsRequest=${this.onEvent(
        'getAvailableGoalAmbitionsRequest',
        // The wizard always names its start day.
        ({ startDate, events }) => startDate !== undefined && this.loadAvailableGoalAmbitions(startDate, events),
      )}
      @clearSelectedAmbition=${this.onEvent('clearSelectedAmbition', () => (this.selectedAmbition = null))}
      @selectedAmbitionChanged=${this.onEvent('selectedAmbitionChanged', (id) => {
        this.selectedAmbition = this.ambitions.find((ambition) => ambition.goalAmbitionId === id) ?? null;
      })}
      @submitPlanData=${this.onEvent('submitPlanData', (plan) => this.submit(plan))}
      @currentPowerChanged=${this.onEvent('currentPowerChanged', (ftp) => (this.currentFtp = ftp))}
      @currentHRChanged=${this.onEvent('currentHRChanged', (fthr) => (this.currentFthr = fthr))}
      @ftpEstimateSaved=${this.onEvent('ftpEstimateSaved', (data) => this.estimateFtp(data))}
      @fthrEstimateSaved=${this.onEvent('fthrEstimateSaved', (data) => this.estimateFthr(data))}
      @goalWizardStarted=${this.onEvent('goalWizardStarted', () => this.startGoalWizard())}
      @updateAvailabilityClick=${this.onEvent('updateAvailabilityClick', async () => {
        const list = await openAvailabilityPreferencesModal(this.updateAvailabilityPayload, this.history);
        if (list) this.updateAvailabilityPayload = list;
      })}
      @changeDifficultyOrderClick=${this.onEvent('changeDifficultyOrderClick', async () => {
        const list = await openDifficultyPreferencesModal(this.changeDifficultyOrderPayload, this.history);
        if (list) this.changeDifficultyOrderPayload = list;
      })}
      @helpClick=${this.onEvent('helpClick', () => openHelpForPage('plan-builder'))}
      @tooltipLinkClick=${this.onEvent('tooltipLinkClick', (url) => openUrl(url))}
      @closePlanBuilder=${this.onEvent('closePlanBuilder', () => this.finish(undefined))}
    ></ridora-plan-builder>`;
  }
}

/**
 * Gives `querySelector` and `createElement` the right type for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-container': RidoraPlanBuilderContainer;
  }
}
