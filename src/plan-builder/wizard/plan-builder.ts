/*
 * Leads a rider through the questions behind a training plan and hands the answers over as one
 * plan object. A single counter, `step`, picks the screen: 0 introduces, 1 to 6 ask, 7 shows that
 * the plan is being built. Values come in as properties and are copied into local state for the
 * steps to edit, while `planData` holds the week and is merged with the other answers in `submit`.
 * Requests leave as events, and the owner replies by setting properties such as `wizardResultData`
 * or `submitting`, which `willUpdate` turns into new state and step changes.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import {
  bodyOutline,
  calendarOutline,
  checkmarkCircle,
  ellipseOutline,
  flagOutline,
  speedometerOutline,
  timerOutline,
} from 'ionicons/icons';
import { fireEvent, listenFor } from '../../core/events.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import { presentModal } from '../../core/overlays/present-modal.ts';
import type {
  Event as Goal0,
  Goal,
  GoalWizardPayload,
  GoalWizardResult,
  PlanGoalAmbition,
} from '../../data/records/goals.ts';
import type { AvailabilityDay, NewEventGroup } from '../../data/records/plan-builder.ts';
import { datedWeek, initialPlanData, noSlotsAtAll, wizardPlan } from '../plan-builder-rules.ts';
import { firstGoalOf, goalSettingsComplete, type GoalTypeChoice } from '../../core/domain/goal-settings.ts';
import type { PlanBuilderWeekResult } from './plan-builder-availability-form.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/cards/card.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/pages/fancy-loading-screen.ts';
import { choiceCardStyles } from '../../kit/goal-settings/choice-card-styles.ts';
import '../../kit/goal-settings/select-plan-for.ts';
import '../../kit/goal-settings/event-settings.ts';
import '../../kit/goal-settings/goal-ambition-content.ts';
import './plan-builder-schedule-settings.ts';
import './plan-builder-fitness.ts';
import { openGoalSelector } from '../../goals/open-goal-selector.ts';

// Ionicons looks a name up among the registered icons, so every `name` used by the start rows and
// the method buttons needs an entry here, under exactly the same spelling.
addIcons({
  'flag-outline': flagOutline,
  'calendar-outline': calendarOutline,
  'speedometer-outline': speedometerOutline,
  'timer-outline': timerOutline,
  'body-outline': bodyOutline,
  'checkmark-circle': checkmarkCircle,
  'ellipse-outline': ellipseOutline,
});
defineIcon();

const START_ROWS = [
  ['flag-outline', 'Pick a goal type'],
  ['calendar-outline', 'Define your goal'],
  ['speedometer-outline', 'Select your ambition'],
  ['timer-outline', 'Set your training schedule'],
  ['body-outline', 'Define your fitness level'],
] as const;

/**
 * The numbers are the values kept in `goalSelectMethod` and tested by the "Next" button of step 1:
 * 1 goes on to the goal type, 2 hands over to the goal wizard.
 */
const GOAL_METHODS = [
  [1, 'Let me choose'],
  [2, 'Goal selection wizard'],
] as const;

/** A fine-tune suggestion of the goal wizard, taken over by the plan builder. */
export interface WizardResultData {
  /**
   * Read for the id of the suggested goal; without a numeric id the goal already held stays.
   */
  result: GoalWizardResult;
  /**
   * Supplies the start date, the event date and the goal type; an empty date leaves the builder's
   * own date in place.
   */
  payloadData: GoalWizardPayload;
}

/** Why "Build plan" waits while an estimate is on its way. */
function estimateWaitText(ftp: boolean, fthr: boolean): string {
  // Expects at least one flag to be true, as `renderEstimateWait` ensures; with both false it
  // would still name FTHR. With `ftp` true and `fthr` false the text reads "Your plan can be built
  // once your FTP estimate has arrived."
  const which = ftp && fthr ? 'FTP and FTHR estimates' : ftp ? 'FTP estimate' : 'FTHR estimate';
  return `Your plan can be built once your ${which} ${ftp && fthr ? 'have' : 'has'} arrived.`;
}

/** The plan builder's steps: goal, ambition, schedule and fitness, turned into the plan to create. */
@customElement('ridora-plan-builder')
export class RidoraPlanBuilder extends LitElement {
  static override styles = [
    choiceCardStyles,
    css`
      :host {
        display: block;
        height: 100%;
      }
      .content {
        padding: 12px 16px 24px;
        color: var(--standard-text-color);
      }
      .start-row {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 8px 0;
      }
      .start-row ion-icon {
        font-size: 1.4rem;
        color: var(--primary);
      }
      .question {
        font-weight: 700;
        margin: 0 0 12px;
      }
      .choices {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .method {
        gap: 12px;
        width: 100%;
        min-height: 56px;
        padding: 14px 16px;
        border-width: 2px;
        font-weight: 700;
        color: var(--header-text-color);
      }
      .method ion-icon {
        flex: none;
        font-size: 1.5rem;
        color: var(--secondary-text-color);
      }
      .method[aria-checked='true'] {
        border-color: var(--primary);
        background: var(--primary-soft);
      }
      .method[aria-checked='true'] ion-icon {
        color: var(--primary);
      }
      .waiting {
        margin: 12px 0 0;
        color: var(--secondary-text-color);
      }
      .method:focus-visible {
        outline: 2px solid var(--primary);
        outline-offset: 2px;
      }
    `,
  ];

  @property({ attribute: false }) accessor availableGoals: readonly Goal[] = [];
  @property({ attribute: false }) accessor currentFtp: number | null | undefined;
  @property({ attribute: false }) accessor currentFthr: number | null | undefined;
  @property({ type: Boolean }) accessor currentFtpLoading = false;
  @property({ type: Boolean }) accessor currentFthrLoading = false;
  /**
   * Starts true, so the first update already lists it as changed and `willUpdate` fills the plan
   * data then; a later flip to false fills it again from the values that have come in.
   */
  @property({ type: Boolean }) accessor loading = true;
  @property({ type: Boolean }) accessor disableClose = false;
  @property({ type: Boolean }) accessor userHasActivePlan = false;
  @property({ attribute: false }) accessor gender: number | null | undefined;
  @property({ attribute: false }) accessor age: number | null | undefined;
  @property({ attribute: false }) accessor weight: number | null | undefined;
  @property({ attribute: false }) accessor riderExperience: number | null | undefined;
  @property({ attribute: false }) accessor weeklyTrainingHours: number | null | undefined;
  @property() accessor platform: string | undefined;
  /**
   * Owned by the parent: this element never assigns it and asks for a reset through
   * `clearSelectedAmbition`. While it is set, entering step 4 requests no new ambitions.
   */
  @property({ attribute: false }) accessor selectedAmbition: PlanGoalAmbition | null = null;
  @property({ attribute: false }) accessor schedule: readonly AvailabilityDay[] = [];
  @property({ attribute: false }) accessor availableAmbitions: readonly PlanGoalAmbition[] = [];
  @property({ type: Boolean }) accessor updatingGoalAmbition = true;
  @property({ type: Boolean }) accessor buildMyWeekOn = false;
  @property({ attribute: false }) accessor todaysDate: Date = new Date();
  /**
   * The default dates are copied on the first update and again by `restart`. A change in between
   * does not touch the dates the rider is editing.
   */
  @property({ attribute: false }) accessor defaultStartDate = '';
  @property({ attribute: false }) accessor defaultEndDate = '';
  @property({ attribute: false }) accessor wizardResultData: WizardResultData | null = null;
  /**
   * Set by the owner. True shows the building screen, and going back to false returns to the
   * fitness step.
   */
  @property({ type: Boolean }) accessor submitting = false;

  /**
   * 0 introduction, 1 method, 2 goal type, 3 goal settings, 4 ambition, 5 schedule, 6 fitness, 7
   * building. Other methods rely on these numbers, also through `+= 2` and `/ 6`, so inserting a
   * step means changing them together.
   */
  @state() accessor step = 0;
  @state() accessor goalSelectMethod: 1 | 2 | undefined;
  /**
   * Numbered differently from `Goal.type`: choice 1 shows the goals of type 2, and the other
   * choice those of type 0.
   */
  @state() accessor goalType: GoalTypeChoice | undefined;
  @state() accessor goal: number | undefined;
  /**
   * Leaves the element as `eventPriority` in the request for ambitions.
   */
  @state() accessor taperMode = 1;
  @state() accessor startDate = '';
  @state() accessor deadline = '';
  /**
   * The editable copy of `currentFtp`: the fitness step changes this one, and a new `currentFtp`
   * overwrites it.
   */
  @state() accessor currentPower: number | null = null;
  @state() accessor currentHR: number | null = null;
  @state() accessor trainByFeel = false;
  @state() accessor physicalStress = 5;
  @state() accessor mentalStress = 5;
  /**
   * Replaced by a copy on each change, never altered in place, because Lit compares by identity
   * and would not see a change inside the object. Undefined until `updatePlanBuilderData` has run,
   * so its users test for that first.
   */
  @state() accessor planData: NewEventGroup | undefined;

  private datesSet = false;

  get eventGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === 2);
  }

  get performanceGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === 0);
  }

  /**
   * Runs before each render, so state set here is drawn in the same pass without asking for
   * another update. The dates have to come first: the plan data is built from `startDate`, and a
   * suggestion may then replace both dates.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.datesSet) {
      this.datesSet = true;
      this.startDate = this.defaultStartDate;
      this.deadline = this.defaultEndDate;
    }
    // Skipped while a suggestion is held, since filling the data again would put the first
    // available goal in place of the suggested one.
    if (changed.has('loading') && !this.wizardResultData) this.updatePlanBuilderData();
    if (changed.has('wizardResultData') && this.wizardResultData) this.takeOverSuggestion(this.wizardResultData);
    // On the first update the old value is undefined, so the initial false is not taken for a
    // declined plan. A true counts at once, even on that first update.
    if (changed.has('submitting') && (this.submitting || changed.get('submitting') !== undefined)) {
      // Declined: from the building screen back to the fitness step, unless the screen has already
      // started the questions again.
      if (this.submitting) this.step = 7;
      else if (this.step === 7) this.step = 6;
    }
    // A new value from outside wins over one typed in the fitness step. Undefined becomes null, so
    // the copy is either a number or null.
    if (changed.has('currentFtp')) this.currentPower = this.currentFtp ?? null;
    if (changed.has('currentFthr')) this.currentHR = this.currentFthr ?? null;
  }

  /**
   * Starts goal, fitness values and plan data afresh from the properties. It reads `startDate`, so
   * that must be set beforehand, and it drops whatever the earlier `planData` held.
   */
  private updatePlanBuilderData(): void {
    // With no goals available the id falls back to 1, so `goal` is a number after this line.
    this.goal = this.availableGoals[0]?.id ?? 1;
    this.currentPower = this.currentFtp ?? null;
    this.currentHR = this.currentFthr ?? null;
    this.planData = initialPlanData({
      schedule: this.schedule,
      buildMyWeekOn: this.buildMyWeekOn,
      currentPower: this.currentPower,
      currentHR: this.currentHR,
      startDate: this.startDate,
    });
  }

  /**
   * Takes over what the goal wizard came up with and skips the questions it has answered. Missing
   * parts are left as they were.
   */
  private takeOverSuggestion({ result, payloadData }: WizardResultData): void {
    if (payloadData.startDate) this.startDate = payloadData.startDate;
    if (payloadData.eventDate) this.deadline = payloadData.eventDate;
    if (typeof result.goal?.id === 'number') this.goal = result.goal.id;
    // Translates the wizard's numbering into the choice used here: 2 becomes 1, and anything else
    // becomes 2.
    this.goalType = payloadData.goalType === 2 ? 1 : 2;
    // The wizard is started from step 1, which does not move on by itself, so adding 2 lands on
    // step 3 with the suggested settings ready to check.
    this.step += 2;
  }

  /** Back to the first question with nothing chosen, as the builder first showed it. */
  restart(): void {
    this.goalSelectMethod = undefined;
    this.goalType = undefined;
    this.taperMode = 1;
    // The dates go back before `updatePlanBuilderData` is called, because that builds the new plan
    // data from `startDate`.
    this.startDate = this.defaultStartDate;
    this.deadline = this.defaultEndDate;
    this.trainByFeel = false;
    this.updatePlanBuilderData();
    // Leaving step 7 here also matters for `willUpdate`: when `submitting` falls back to false
    // afterwards, its test for 7 fails and the rider stays at the first question.
    this.step = 1;
  }

  /** An FTP or FTHR estimate is on its way: the plan waits for it rather than take the 0 shown meanwhile. */
  get estimating(): boolean {
    return this.currentFtpLoading || this.currentFthrLoading;
  }

  /**
   * An ambition belongs to the goal and dates it was chosen for, so a change to those asks the
   * owner to drop it. The property itself stays as it is until the owner sets it.
   */
  private clearAmbition(): void {
    fireEvent(this, 'clearSelectedAmbition');
  }

  /**
   * Preselects the first goal of the chosen type and moves on. Choosing the same type again also
   * returns to that first goal, but the ambition is dropped only if the goal id really differs.
   */
  private setGoalType(type: GoalTypeChoice): void {
    this.goalType = type;
    const goal = firstGoalOf(this.availableGoals, type);
    if (goal !== this.goal) this.clearAmbition();
    this.goal = goal;
    this.step = 3;
  }

  /**
   * Fits the days of the week to a new start date. It reads `this.startDate`, so the handler
   * assigns that first. Without plan data nothing is lost, as the data is later built from the
   * same field.
   */
  private redate(): void {
    if (!this.planData) return;
    const days = (this.planData.eventDays as AvailabilityDay[] | undefined) ?? [];
    this.planData = { ...this.planData, eventDays: datedWeek(days, this.startDate) };
  }

  /**
   * Call it before assigning the new value; afterwards both sides would be equal and the ambition
   * would survive. With `taperMode` 1 and a new mode 2 it fires the reset, with 1 and 1 it does
   * nothing.
   */
  private changed<T>(current: T, next: T): boolean {
    if (current !== next) this.clearAmbition();
    return current !== next;
  }

  /**
   * Decides whether "Next" is enabled in step 3. The bare name in the body is the imported
   * function, not this getter, so there is no recursion.
   */
  get goalSettingsComplete(): boolean {
    return goalSettingsComplete({
      goalType: this.goalType,
      goal: this.goal,
      taperMode: this.taperMode,
      startDate: this.startDate,
      deadline: this.deadline,
      availableGoals: this.availableGoals,
      todaysDate: this.todaysDate,
    });
  }

  /**
   * Shows the step at once and asks for ambitions in the background. An ambition that is still
   * selected means goal and dates have not changed since, so no request is sent.
   */
  private enterAmbitionStep(): void {
    this.step = 4;
    if (this.selectedAmbition || !this.planData) return;
    // The first event of the plan serves as a template, or an empty object if there is none. The
    // spread comes first so that the rider's answers win: with `taperMode` 1 and goal 12 the
    // request carries `eventPriority` 1 and `goalId` 12, whatever the template held.
    const first = ((this.planData.events as Goal0[] | undefined) ?? [])[0] ?? {};
    fireEvent(this, 'getAvailableGoalAmbitionsRequest', {
      startDate: this.startDate,
      events: [{ ...first, eventDate: this.deadline, eventPriority: this.taperMode, goalId: this.goal }],
    });
  }

  /**
   * Opens the week editor on the current days and takes its result into the plan. The suggested
   * hours and rest days come from the ambition and are null if none is chosen, which step 4
   * allows.
   */
  private async openWeek(): Promise<void> {
    if (!this.planData) return;
    const ambition = this.selectedAmbition;
    const data = await presentModal<PlanBuilderWeekResult>({
      component: 'ridora-plan-builder-availability-form',
      componentProps: {
        availability: this.planData.eventDays ?? [],
        suggestedTrainingHoursRange: ambition
          ? { start: ambition.standardMinHours, end: ambition.standardMaxHours }
          : null,
        suggestedRestDays: ambition ? ambition.standardRestDays : null,
        eventGroupStartDate: this.startDate,
      },
      cssClass: 'full-page-modal',
      // The form is imported at the top for its type alone, so its code is loaded when the week is
      // first opened.
      load: () => import('./plan-builder-availability-form.ts'),
    });
    // Closing the form without an update changes nothing. `planData` is tested and read again
    // after the wait, so changes made to it meanwhile are kept.
    if (data?.updated === true && Array.isArray(data.availability) && this.planData) {
      // Each day is copied, so the plan does not share its day objects with the form's result.
      this.planData = { ...this.planData, eventDays: data.availability.map((day) => ({ ...day })) };
    }
  }

  /**
   * Merges all answers into the plan, asks for confirmation if the rider's own week is empty, and
   * then hands the plan over.
   */
  async submit(): Promise<void> {
    // Tests `estimating` as well as the disabled button does, so a call from elsewhere cannot
    // build on a value that is still being estimated.
    if (!this.planData || this.goal === undefined || this.estimating) return;
    const plan = wizardPlan(this.planData, {
      startDate: this.startDate,
      deadline: this.deadline,
      taperMode: this.taperMode,
      goal: this.goal,
      selectedAmbition: this.selectedAmbition,
      currentPower: this.currentPower,
      currentHR: this.currentHR,
      physicalStress: this.physicalStress,
      mentalStress: this.mentalStress,
    });
    // Stored before the question is asked: a rider who goes back to add sessions continues from
    // the merged plan, and the next submit merges the answers into it again.
    this.planData = plan;
    const days = (plan.eventDays as AvailabilityDay[] | undefined) ?? [];
    // The strict comparison matters: the question is for riders who have switched off the
    // automatic week. With true, or with the setting undefined, an empty week goes through
    // unasked.
    if (plan.ridoraSetsAvailability === false && noSlotsAtAll(days)) {
      // A question that cannot be asked (its code did not load) builds nothing; the alert has said why.
      const build = await showConfirmAlert(
        'No sessions added',
        "You haven't added any sessions to your week. Are you sure you want to build your plan with no sessions? You can always add some later.",
        'Yes, build my plan',
        'Let me add some sessions',
      ).catch(() => undefined);
      if (build === undefined) return;
      // Declining leads to the schedule step, where the week can be opened and filled.
      if (!build) {
        this.step = 5;
        return;
      }
    }
    fireEvent(this, 'submitPlanData', plan);
    // Shows the building screen without waiting for the owner to set `submitting`. The way back to
    // step 6 needs that property to turn true and then false.
    this.step = 7;
  }

  /**
   * Goes back one step at a time, also after a suggestion that skipped steps: from step 3 the
   * rider reaches the goal type in step 2. On the introduction it asks the owner to close the
   * builder.
   */
  private back(): void {
    if (this.step > 0) this.step -= 1;
    else fireEvent(this, 'closePlanBuilder');
  }

  /**
   * Gives the content and the bottom button separately, because `render` puts them in different
   * slots of the page.
   */
  private renderStep(): { content: TemplateResult; button: TemplateResult | typeof nothing } {
    const button = (text: string, action: () => void, disabled = false) =>
      html`<ridora-button
        slot="bottom-button"
        .buttonText=${text}
        ?disabled=${disabled}
        @click=${action}
      ></ridora-button>`;
    switch (this.step) {
      case 0:
        return {
          content: html`<ridora-card useTitle titleText="Build your personalised plan in 5 simple steps">
            <div slot="content">
              ${START_ROWS.map(
                ([icon, text]) =>
                  html`<div class="start-row"><ion-icon name=${icon} aria-hidden="true"></ion-icon>${text}</div>`,
              )}
            </div>
          </ridora-card>`,
          button: button('Start now', () => (this.step = 1)),
        };
      case 1:
        return {
          content: html`<p class="question" id="method-question">How would you like to choose your goal?</p>
            <div class="choices" role="radiogroup" aria-labelledby="method-question">
              ${GOAL_METHODS.map(([value, label]) => {
                const chosen = this.goalSelectMethod === value;
                return html`<button
                  class="choice method"
                  type="button"
                  role="radio"
                  aria-checked=${chosen ? 'true' : 'false'}
                  @click=${() => (this.goalSelectMethod = value)}
                >
                  <ion-icon name=${chosen ? 'checkmark-circle' : 'ellipse-outline'} aria-hidden="true"></ion-icon>
                  <span>${label}</span>
                </button>`;
              })}
            </div>`,
          button: button(
            'Next',
            () => {
              // Choosing the wizard leaves `step` at 1; the builder moves on when
              // `wizardResultData` arrives.
              if (this.goalSelectMethod === 1) this.step = 2;
              else if (this.goalSelectMethod === 2) fireEvent(this, 'goalWizardStarted');
            },
            this.goalSelectMethod === undefined,
          ),
        };
      // Has no button, since picking a type stores it and opens step 3 directly.
      case 2:
        return {
          content: html`<ridora-select-plan-for
            @goalTypeSelected=${listenFor('goalTypeSelected', (detail, event) => {
              event.stopPropagation();
              this.setGoalType(detail);
            })}
          ></ridora-select-plan-for>`,
          button: nothing,
        };
      // Each handler compares before it assigns, so that `changed` still sees the old value. The
      // start date handler also calls `redate` last, once the new date is in place.
      case 3:
        return {
          content: html`<ridora-event-settings
            .availableGoals=${this.goalType === 1 ? this.eventGoals : this.performanceGoals}
            .goalType=${this.goalType}
            .goal=${this.goal}
            .taperMode=${this.taperMode}
            .startDate=${this.startDate}
            .deadline=${this.deadline}
            .platform=${this.platform}
            .openGoalSelector=${openGoalSelector}
            @goalChanged=${listenFor('goalChanged', (detail) => {
              const goal = detail;
              this.changed(this.goal, goal);
              this.goal = goal;
            })}
            @taperModeChanged=${listenFor('taperModeChanged', (detail) => {
              const mode = detail;
              this.changed(this.taperMode, mode);
              this.taperMode = mode;
            })}
            @startDateChanged=${listenFor('startDateChanged', (detail) => {
              const date = detail;
              this.changed(this.startDate, date);
              this.startDate = date;
              this.redate();
            })}
            @deadlineChanged=${listenFor('deadlineChanged', (detail) => {
              const date = detail;
              this.changed(this.deadline, date);
              this.deadline = date;
            })}
          ></ridora-event-settings>`,
          button: button('Next', () => this.enterAmbitionStep(), !this.goalSettingsComplete),
        };
      // "Next" is open even without a chosen ambition, so the later steps and `submit` have to
      // accept null.
      case 4:
        return {
          content: html`<ridora-goal-ambition-content
            .data=${this.availableAmbitions}
            .riderLevel=${this.riderExperience}
            .selectedAmbitionId=${this.selectedAmbition?.goalAmbitionId}
            .loading=${this.updatingGoalAmbition}
          ></ridora-goal-ambition-content>`,
          button: button('Next', () => (this.step = 5)),
        };
      // Both settings live in `planData` and are written as a fresh copy. Until the plan data
      // exists, changes made here are dropped.
      case 5:
        return {
          content: html`<ridora-plan-builder-schedule-settings
            .buildMyWeekOn=${this.planData?.ridoraSetsAvailability}
            .weekIntensity=${this.planData?.recoveryStatus}
            @buildMyWeekChanged=${listenFor('buildMyWeekChanged', (detail) => {
              if (this.planData) this.planData = { ...this.planData, ridoraSetsAvailability: detail };
            })}
            @intensityChanged=${listenFor('intensityChanged', (detail) => {
              if (this.planData) this.planData = { ...this.planData, recoveryStatus: detail };
            })}
            @updateScheduleClick=${() => void this.openWeek()}
          ></ridora-plan-builder-schedule-settings>`,
          button: button('Next', () => (this.step = 6)),
        };
      // Serves step 6, as `render` deals with step 7 before it calls this method.
      default:
        return {
          content: html`<ridora-plan-builder-fitness
            .currentPower=${this.currentPower}
            .currentHR=${this.currentHR}
            .trainByFeel=${this.trainByFeel}
            .currentFtpLoading=${this.currentFtpLoading}
            .currentFthrLoading=${this.currentFthrLoading}
            .gender=${this.gender}
            .age=${this.age}
            .weight=${this.weight}
            .riderExperience=${this.riderExperience}
            .weeklyTrainingHours=${this.weeklyTrainingHours}
            @currentPowerChanged=${listenFor('currentPowerChanged', (detail) => (this.currentPower = detail))}
            @currentHRChanged=${listenFor('currentHRChanged', (detail) => (this.currentHR = detail))}
            @trainByFeelChanged=${listenFor('trainByFeelChanged', (detail) => (this.trainByFeel = detail))}
          ></ridora-plan-builder-fitness>`,
          button: button('Build plan', () => void this.submit(), this.estimating),
        };
    }
  }

  /** Why "Build plan" waits, in a live region that is there before the reason is. */
  private renderEstimateWait(): TemplateResult {
    const text = this.estimating ? estimateWaitText(this.currentFtpLoading, this.currentFthrLoading) : '';
    return html`<p class="waiting" role="status">${text}</p>`;
  }

  protected override render(): TemplateResult {
    // The building screen replaces the whole page including the header, so there is no back button
    // while the plan is on its way.
    if (this.step === 7) {
      return html`<ridora-fancy-loading-screen
        mainText="Building your plan"
        detail="Wait a few seconds please..."
      ></ridora-fancy-loading-screen>`;
    }
    // While loading, the header stays usable but the bottom button is left out, so the rider
    // cannot move forward on missing data.
    const { content, button } = this.loading
      ? { content: html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`, button: nothing }
      : this.renderStep();
    // Progress is a fraction of the six question steps: step 3 gives 0.5 and step 6 gives 1.
    return html`<ridora-page>
      <ridora-header
        slot="header"
        type="plan-builder"
        headerTitle="Building your plan"
        formProgress
        .formProgressPercent=${this.step / 6}
        @headerBackButtonClicked=${(event: Event) => {
          event.stopPropagation();
          this.back();
        }}
      ></ridora-header>
      <div slot="content" class="content">
        ${content}${!this.loading && this.step === 6 ? this.renderEstimateWait() : nothing}
      </div>
      ${button}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder': RidoraPlanBuilder;
  }
  interface AppEventMap {
    clearSelectedAmbition: undefined;
    /**
     * Sent with one event in the list, combined from the plan's first event and the answers so
     * far.
     */
    getAvailableGoalAmbitionsRequest: { startDate?: string; events: Goal0[] };
    submitPlanData: NewEventGroup;
    closePlanBuilder: undefined;
    goalWizardStarted: undefined;
  }
}
