/*
 * Loads the week's form, lets the rider change a working copy through modals, and sends that copy
 * once the rider confirms. The loaded record is kept as it came and feeds the page, while
 * `dataToSubmit` gathers new ambitions, hours and event days. Preference changes are held in two
 * separate lists and saved just before the week. A failed submit brings the page back with the
 * rider's choices; a successful one clears the page cache and navigates after a pause.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen } from '../../core/navigation/screen.ts';
import { delay } from '../../core/events.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import { PageCache, toastService, userService } from '../../core/services/index.ts';
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { describeError } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import type { User } from '../../data/records/user.ts';
import { openGoalAmbitionModal, openSingleGoalAmbitionModal } from '../../goals/open-goal-ambition.ts';
import type { Event, PlanGoalAmbition } from '../../data/records/goals.ts';
import { openSubmitWeekAvailabilityModal } from '../open-week-modals.ts';
import { openAvailabilityPreferencesModal, openDifficultyPreferencesModal } from '../open-preference-modals.ts';
import { mergePreferenceChanges } from '../plan-builder-rules.ts';
import { submitWeekFormDataSchema, suggestedHoursSchema } from '../../data/records/plan-builder.ts';
import type { SubmitWeekFormData, SuggestedHours, TrainingPreference } from '../../data/records/plan-builder.ts';
import { makeTrainingMetricsObj } from './training-metrics.ts';
import type { SubmitClickDetail } from './submit-week.ts';
import '../../kit/pages/fancy-loading-screen.ts';
import './submit-week.ts';

export const SUBMIT_WEEK_FAILED =
  'There was a problem submitting your week. Please try again. If the problem persists please get in touch!';
export const RECALCULATE_FAILED =
  "Your new goal ambition is kept, but next week's suggested hours could not be updated.";
/** How long "Uploading your week" stays after a submitted week. */
export const AFTER_SUBMIT_MS = 1500;

/** The goals with the ambitions chosen in the modal; a goal without a choice keeps its own. */
export function takeChosenAmbitions(goals: readonly Event[], chosen: readonly { event: Event }[]): Event[] {
  // If 301 has ambition 4, 302 has none and only 301 was chosen with 5, the result is 301 with 5
  // and 302 unchanged. The type test lets an id of 0 through and skips null or a missing entry.
  return goals.map((goal) => {
    const id = chosen.find((entry) => entry.event.id === goal.id)?.event.goalAmbitionId;
    return typeof id === 'number' ? { ...goal, goalAmbitionId: id } : goal;
  });
}

/**
 * "/submit-week": the rider reviews the week, changes next week's settings and goal ambitions and
 * submits it, or in the plan's final week completes the plan.
 */
@customElement('ridora-submit-week-container')
export class RidoraSubmitWeekContainer extends PushedScreen {
  readonly pageName = 'submit-week';
  readonly tabName = 'home' as const;

  @state() accessor user: User | null = null;
  @state() accessor submitWeekFormData: SubmitWeekFormData | null = null;
  @state() accessor dataToSubmit: SubmitWeekFormData | null = null;
  /**
   * Starts true for the first load and is used again while the hours for several goals are
   * recalculated.
   */
  @state() accessor loading = true;
  @state() accessor submitting = false;
  /** What the rider set on the page at the last submit; the page is drawn anew from it after a failure. */
  @state() accessor choices: SubmitClickDetail | null = null;
  updateAvailabilityPayload: TrainingPreference[] | null = null;
  changeDifficultyOrderPayload: TrainingPreference[] | null = null;

  protected override async loadData(): Promise<void> {
    const user = await userService.getCurrentUser();
    // A throw here or in the schema check leaves `loading` true, and the screen ends on the error
    // page.
    if (!user?.id) throw new Error('No rider stored');
    this.user = user;
    const form = checkedAnswer<SubmitWeekFormData>(
      submitWeekFormDataSchema,
      await planApi.getSubmitWeekFormData(user.id),
      'submit-week form',
    );
    this.submitWeekFormData = form;
    // A shallow copy: nested arrays and objects are shared with the loaded record, so changes must
    // replace them and not edit them in place.
    this.dataToSubmit = { ...form };
    this.loading = false;
  }

  /**
   * The check throws on a malformed answer, so the caller handles it just like a failed call.
   */
  private async recalculate(form: SubmitWeekFormData): Promise<SuggestedHours> {
    const answer = await planApi.recalculateSuggestedHours(form);
    return checkedAnswer<SuggestedHours>(suggestedHoursSchema, answer, 'suggested hours');
  }

  /** Next week's hours for the new ambitions; a failure keeps the ambitions and the old hours. */
  private async recalculateWith(goals: Event[]): Promise<void> {
    const withGoals: SubmitWeekFormData = { ...this.dataToSubmit, eventsInWeek: goals };
    // Stored before the call, which is what keeps the new ambitions when the call fails.
    this.dataToSubmit = withGoals;
    try {
      const hours = await this.recalculate(withGoals);
      // Reads the field again instead of reusing `withGoals`, so changes made during the wait are
      // not overwritten.
      this.dataToSubmit = { ...this.dataToSubmit, nextWeekSuggestedHours: hours };
    } catch (error) {
      console.debug('Suggested hours not recalculated', describeError(error));
      void toastService.displayFailureToast(RECALCULATE_FAILED);
    }
  }

  async changeAmbition(): Promise<void> {
    const form = this.dataToSubmit;
    if (!form || this.submitWeekFormData?.isFinalWeek) return;
    const goals = form.eventsInWeek ?? [];
    if (goals.length === 1) {
      const { updated, ambition } = await openSingleGoalAmbitionModal<PlanGoalAmbition>(
        goals,
        this.pageName,
        null,
        true,
      );
      // Without a numeric ambition there is nothing to store, even if the modal reports an update.
      if (!updated || typeof ambition?.goalAmbitionId !== 'number') return;
      await this.recalculateWith([{ ...goals[0], goalAmbitionId: ambition.goalAmbitionId }]);
      return;
    }
    const { updated, eventsAndAmbitions } = await openGoalAmbitionModal<Event>(goals, this.pageName, null, true);
    if (!updated) return;
    // The loading screen always ends, whatever the recalculation does.
    await this.whileLoading('loading', () => this.recalculateWith(takeChosenAmbitions(goals, eventsAndAmbitions)));
  }

  async changeSchedule(): Promise<void> {
    const form = this.dataToSubmit;
    if (!form) return;
    const eventDays = await openSubmitWeekAvailabilityModal(this.history, form);
    // A modal closed without an answer changes nothing, but an empty list is truthy and is stored.
    if (eventDays && this.dataToSubmit) this.dataToSubmit = { ...this.dataToSubmit, eventDays };
  }

  async changeAvailability(): Promise<void> {
    const list = await openAvailabilityPreferencesModal(this.updateAvailabilityPayload, this.history);
    if (list) this.updateAvailabilityPayload = list;
  }

  async changeDifficultyOrder(): Promise<void> {
    const list = await openDifficultyPreferencesModal(this.changeDifficultyOrderPayload, this.history);
    if (list) this.changeDifficultyOrderPayload = list;
  }

  async submit({ weekIntensity, buildMyWeekOn }: SubmitClickDetail): Promise<void> {
    const loaded = this.submitWeekFormData;
    // Ignores a submit before the form has loaded or while another one is being sent.
    if (!loaded || !this.dataToSubmit || this.submitting) return;
    const confirmed = await showConfirmAlert(
      'Are you sure?',
      "You can't make any more changes after you submit your week.",
      'Submit',
      'Cancel',
    );
    if (!confirmed) return;
    // Must be kept before `submitting` replaces the page with the loading screen, since the page
    // that returns after a failure is a new element.
    this.choices = { weekIntensity, buildMyWeekOn };
    this.submitting = true;
    const body: SubmitWeekFormData = {
      ...this.dataToSubmit,
      recoveryStatus: weekIntensity,
      ridoraSetsAvailability: buildMyWeekOn,
    };
    this.dataToSubmit = body;
    const finalWeek = loaded.isFinalWeek === true;
    try {
      // Preferences go first, so if they cannot be saved the week is not sent. The lists are not
      // emptied afterwards, so a retry sends them again.
      const preferences = mergePreferenceChanges(this.updateAvailabilityPayload, this.changeDifficultyOrderPayload);
      if (preferences) await planApi.updateUserTrainingPreferences(preferences);
      if (finalWeek) await planApi.completeEventGroup();
      else await planApi.submitWeek(body);
      // Reached only when the calls above succeeded; a failed submit leaves the cached pages
      // alone.
      new PageCache().clearCache();
    } catch (error) {
      console.debug('Week not submitted', describeError(error));
      this.submitting = false;
      void toastService.displayFailureToast(SUBMIT_WEEK_FAILED);
      return;
    }
    // `submitting` stays true from here on, so the loading screen remains until the navigation.
    await delay(AFTER_SUBMIT_MS);
    this.history.push(finalWeek ? '/plans' : '/home', { previousPage: this.pageName });
  }

  protected override render(): TemplateResult {
    // Inside the same frame, so the page comes back in place after a failed submit.
    if (this.submitting) {
      return this.renderPage(
        html`<ridora-fancy-loading-screen
          mainText="Uploading your week"
          detail="please wait"
        ></ridora-fancy-loading-screen>`,
      );
    }
    const loaded = this.submitWeekFormData;
    // A scheduled recovery week starts at 2 whatever its status says; otherwise the status counts,
    // and null becomes 0.
    const loadedIntensity = loaded?.isScheduledRecovery ? 2 : (loaded?.recoveryStatus ?? 0);
    // The rider's choices win over the loaded values through `??`, so a chosen intensity of 0 or a
    // switch turned off is respected as well.
    return this.renderPage(
      html`<ridora-submit-week
        .loading=${this.loading}
        .finalWeek=${loaded?.isFinalWeek === true}
        .coachingInsights=${(loaded?.coachInsights ?? []).map((insight) => insight.message)}
        .trainingMetrics=${loaded ? makeTrainingMetricsObj(loaded) : []}
        .buildMyWeekOn=${this.choices?.buildMyWeekOn ?? loaded?.ridoraSetsAvailability === true}
        .weekIntensity=${this.choices?.weekIntensity ?? loadedIntensity}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @changeAmbitionClick=${this.onEvent('changeAmbitionClick', () => this.changeAmbition())}
        @updateScheduleClick=${this.onEvent('updateScheduleClick', () => this.changeSchedule())}
        @updateAvailabilityClick=${this.onEvent('updateAvailabilityClick', () => this.changeAvailability())}
        @changeDifficultyOrderClick=${this.onEvent('changeDifficultyOrderClick', () => this.changeDifficultyOrder())}
        @submitClick=${this.onEvent('submitClick', (detail) => this.submit(detail))}
      ></ridora-submit-week>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-submit-week-container': RidoraSubmitWeekContainer;
  }
  interface RouteStateMap {
    'submit-week': { finalWeek?: boolean };
  }
}
