/*
 * Walks the rider through adding a goal while the parent element does the loading and saving. The
 * parent passes goals, ambitions and flags down as properties; the form keeps its choices in its
 * own state and answers with events. Choosing a kind opens the settings, and from there the button
 * either confirms at once or moves to the ambition step, which asks the parent for ambitions.
 * Changing the kind, goal, taper mode or day tells the parent to drop the ambitions it holds,
 * since they were requested for the earlier settings.
 */
import { LitElement, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { startOfDay } from 'date-fns';
import { fireEvent, listenFor } from '../../core/events.ts';
import type { Event as Goal0, EventSummary, Goal, PlanGoalAmbition } from '../../data/records/goals.ts';
import {
  SESSION_ONLY,
  TAILORED,
  addGoalButtonText,
  blankGoal,
  blockingWarning,
  canGoOnAddingGoal,
  dayFlags,
  defaultGoalDay,
  firstGoalOfKind,
  goalDayText,
  type DayFlags,
} from '../goal-form-rules.ts';
import { goalFormStyles } from '../goal-form-styles.ts';
import { goalDayWarning } from '../goal-day-warning.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/goal-settings/select-plan-for.ts';
import '../../kit/goal-settings/event-settings.ts';
import '../../kit/goal-settings/goal-ambition-content.ts';
import { openGoalSelector } from '../open-goal-selector.ts';

const TAILOR_ADVICE =
  "Either change the selected date to an earlier date or select 'Tailor my training' to make this goal extend your training plan.";

/** The rider's choices on the form, and the step they were made on. */
export interface AddGoalChoices {
  /**
   * 1 is the kind of goal, 2 its settings, 3 the ambition.
   */
  formStep: number;
  goalType: 1 | 2 | undefined;
  goalId: number | undefined;
  taperMode: number;
  /**
   * When undefined, restoring keeps the default day instead.
   */
  eventDate: string | undefined;
  eventType: number;
}

/** The add-goal steps: the kind of goal, its settings and, for a tailored goal, its ambition. */
@customElement('ridora-add-goal-form')
export class RidoraAddGoalForm extends LitElement {
  static override styles = goalFormStyles;

  @property({ attribute: false }) accessor eventGroupId: number | undefined;
  @property({ attribute: false }) accessor availableGoals: readonly Goal[] = [];
  @property({ attribute: false }) accessor planStartDate: Date | null = null;
  @property({ type: Boolean }) accessor loading = true;
  @property() accessor platform: string | undefined;
  /**
   * Owned by the parent: the form reads it but never sets it, and asks for it to be cleared
   * through the clearAmbitions event.
   */
  @property({ attribute: false }) accessor selectedAmbition: PlanGoalAmbition | null = null;
  @property({ attribute: false }) accessor riderExperience: number | null | undefined;
  @property({ attribute: false }) accessor availableAmbitions: readonly PlanGoalAmbition[] | null = null;
  @property({ type: Boolean }) accessor updatingGoalAmbition = false;
  @property({ type: Boolean }) accessor ambitionsLoading = false;
  @property({ attribute: false }) accessor existingPlanGoals: readonly EventSummary[] = [];
  /** Choices to start from instead of the defaults: those of a goal whose save failed. */
  @property({ attribute: false }) accessor choices: AddGoalChoices | null = null;

  @state() accessor formStep = 1;
  @state() accessor goalType: 1 | 2 | undefined;
  @state() accessor goalId: number | undefined;
  @state() accessor taperMode = 1;
  @state() accessor eventDate: string | undefined;
  @state() accessor eventType = TAILORED;
  @state() accessor flags: DayFlags = { conflict: false, afterPlanEnd: false, lastPlanDay: null };

  readonly todaysDate = startOfDay(new Date());

  /**
   * The catalogue's type numbers are not the form's goalType numbers: goalType 1 lists the goals
   * of type 2, and goalType 2 lists those of type 0.
   */
  get eventGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === 2);
  }

  get performanceGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === 0);
  }

  /**
   * Defaults are set again whenever loading changes, because the catalogue they draw on may only
   * be there once loading ends; an empty one gives goal id 1. Order matters: kept choices
   * overwrite the defaults, and the flags come last because they read the resulting day. Kept
   * choices are read only here, so the parent can reset them to null later without disturbing the
   * form.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('loading')) {
      this.goalId = this.availableGoals[0]?.id ?? 1;
      this.eventDate = defaultGoalDay();
      if (!this.loading && this.choices) this.takeChoices(this.choices);
      this.computeFlags();
    }
    if (changed.has('existingPlanGoals')) this.computeFlags();
  }

  /** What the rider has chosen so far. */
  get currentChoices(): AddGoalChoices {
    const { formStep, goalType, goalId, taperMode, eventDate, eventType } = this;
    return { formStep, goalType, goalId, taperMode, eventDate, eventType };
  }

  /** Back on the step the rider confirmed from, with the same settings; its ambitions are asked again. */
  private takeChoices(choices: AddGoalChoices): void {
    // All settings are restored before the ambition step is entered, because the request sent
    // there is built from these fields.
    this.goalType = choices.goalType;
    this.goalId = choices.goalId ?? this.goalId;
    this.taperMode = choices.taperMode;
    this.eventDate = choices.eventDate ?? this.eventDate;
    this.eventType = choices.eventType;
    this.formStep = choices.formStep;
    if (this.formStep >= 3) this.enterAmbitionStep();
  }

  /**
   * The flags are derived from the day and the plan's goals, so this has to run after either of
   * them changes.
   */
  private computeFlags(): void {
    this.flags = dayFlags(this.eventDate, this.existingPlanGoals);
  }

  private clearAmbitions(): void {
    fireEvent(this, 'clearAmbitions');
  }

  /**
   * Picking the same kind again, for instance after going back from step 2, keeps the goal and its
   * ambitions. Another kind needs a new goal id, as the old one is missing from that kind's list.
   */
  private chooseKind(kind: 1 | 2): void {
    if (kind !== this.goalType) {
      this.clearAmbitions();
      this.goalId = firstGoalOfKind(this.availableGoals, kind);
    }
    this.goalType = kind;
    this.formStep = 2;
  }

  /** A performance goal never asks the tailoring question, so the type chosen for an event stays. */
  get canGoOn(): boolean {
    return canGoOnAddingGoal({
      loading: this.loading,
      ambitionsLoading: this.ambitionsLoading,
      eventDate: this.eventDate,
      eventType: this.eventType,
      planStartDate: this.planStartDate,
      existingPlanGoals: this.existingPlanGoals,
    });
  }

  /**
   * Going back to step 2 and on again without changing a setting that clears the ambitions keeps
   * the chosen one and sends no second request.
   */
  private enterAmbitionStep(): void {
    this.formStep = 3;
    // Asked on each entry while no ambition is chosen, so a failed load can be tried again.
    if (this.selectedAmbition) return;
    const event: Goal0 = {
      ...blankGoal(),
      eventDate: this.eventDate,
      eventPriority: this.taperMode,
      goalId: this.goalId,
      eventType: this.eventType,
    };
    fireEvent(this, 'getAvailableGoalAmbitionsRequest', { events: [event] });
  }

  /**
   * Unlike the ambition request, this carries the plan's eventGroupId and the day converted by
   * goalDayText. A day without a text becomes undefined, which the container's addGoal answers
   * with the error page instead of sending the goal.
   */
  private confirm(): void {
    const event: Goal0 = {
      ...blankGoal(),
      eventGroupId: this.eventGroupId,
      eventPriority: this.taperMode,
      eventDate: goalDayText(this.eventDate) ?? undefined,
      goalId: this.goalId,
      eventType: this.eventType,
    };
    fireEvent(this, 'eventSettingsConfirmed', event);
  }

  /**
   * Checks canGoOn itself, so a click never relies on the button's disabled state alone. A
   * session-only goal is confirmed from step 2; any other type passes through step 3 first.
   */
  private press(): void {
    if (!this.canGoOn) return;
    if (this.formStep >= 3 || this.eventType === SESSION_ONLY) this.confirm();
    else this.enterAmbitionStep();
  }

  /**
   * Only the step number changes, so 3 leads to 2 and 2 to 1 with every choice kept. From step 1
   * the parent is asked to leave the screen.
   */
  private back(): void {
    if (this.formStep > 1) this.formStep -= 1;
    else fireEvent(this, 'backButtonClick');
  }

  private renderStep(): TemplateResult {
    if (this.formStep === 1) {
      return html`<ridora-select-plan-for
        type="goal"
        @goalTypeSelected=${listenFor('goalTypeSelected', (detail, event) => {
          event.stopPropagation();
          this.chooseKind(detail);
        })}
      ></ridora-select-plan-for>`;
    }
    // The goal, taper mode and day handlers compare with the old value before storing the new one;
    // after the assignment the two would be equal and outdated ambitions would stay. A repeated
    // value therefore clears nothing.
    if (this.formStep === 2) {
      return html`<ridora-event-settings
        goalOnly
        .availableGoals=${this.goalType === 1 ? this.eventGoals : this.performanceGoals}
        .goalType=${this.goalType}
        .eventType=${this.eventType}
        .goal=${this.goalId}
        .taperMode=${this.taperMode}
        .deadline=${this.eventDate}
        .planStartDate=${this.planStartDate}
        .platform=${this.platform}
        .openGoalSelector=${openGoalSelector}
        @goalChanged=${listenFor('goalChanged', (detail, event) => {
          event.stopPropagation();
          const id = detail;
          if (id !== this.goalId) this.clearAmbitions();
          this.goalId = id;
        })}
        @taperModeChanged=${listenFor('taperModeChanged', (detail, event) => {
          event.stopPropagation();
          const mode = detail;
          if (mode !== this.taperMode) this.clearAmbitions();
          this.taperMode = mode;
        })}
        @deadlineChanged=${listenFor('deadlineChanged', (detail, event) => {
          event.stopPropagation();
          const day = detail;
          if (day !== this.eventDate) this.clearAmbitions();
          this.eventDate = day;
          this.computeFlags();
        })}
        @eventTypeChanged=${listenFor('eventTypeChanged', (detail, event) => {
          event.stopPropagation();
          this.eventType = detail;
        })}
      ></ridora-event-settings>`;
    }
    // No listener here: the container listens on this form for selectedAmbitionChanged, and the
    // new choice returns through selectedAmbition.
    return html`<ridora-goal-ambition-content
      .data=${this.availableAmbitions ?? []}
      .riderLevel=${this.riderExperience}
      .selectedAmbitionId=${this.selectedAmbition?.goalAmbitionId}
      .loading=${this.ambitionsLoading || this.updatingGoalAmbition}
    ></ridora-goal-ambition-content>`;
  }

  private renderBottomBar(): TemplateResult {
    // Worked out at each render, so switching the event type updates the warning without computing
    // the flags again.
    const warning = blockingWarning(this.flags, this.eventType);
    return html`<div slot="bottom-button" class="bottom-bar">
      ${goalDayWarning(warning, this.flags.lastPlanDay, TAILOR_ADVICE)}
      <ridora-button
        .buttonText=${addGoalButtonText(this.formStep, this.eventType)}
        ?disabled=${!this.canGoOn}
        @click=${() => this.press()}
      ></ridora-button>
    </div>`;
  }

  /**
   * The bottom bar starts at step 2, since step 1 moves on as soon as a kind is picked.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header
        slot="header"
        headerTitle="New goal"
        noMenu
        @headerBackButtonClicked=${(event: Event) => {
          event.stopPropagation();
          this.back();
        }}
      ></ridora-header>
      <div slot="content" class="content">
        ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderStep()}
      </div>
      ${!this.loading && this.formStep >= 2 ? this.renderBottomBar() : nothing}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-add-goal-form': RidoraAddGoalForm;
  }
  // Types the details of the events the parent handles. This form sends no startDate; the
  // container uses the plan start it loaded itself.
  interface AppEventMap {
    clearAmbitions: undefined;
    getAvailableGoalAmbitionsRequest: { startDate?: string; events: Goal0[] };
    eventSettingsConfirmed: Goal0;
    backButtonClick: undefined;
  }
}
