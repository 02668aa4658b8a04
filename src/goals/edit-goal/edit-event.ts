/*
 * Holds the rider's unsaved edits to a goal and offers them for confirmation. The current values
 * are copied into state on the first update, the settings block shows that state, and its change
 * events write back into it. Each such write renders the form again, which works out anew whether
 * the day is allowed and which warning stands above the button. Confirming sends the edited values
 * upwards in one submitFormClick event; nothing is saved here.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent, listenFor } from '../../core/events.ts';
import type { EventSummary, Goal } from '../../data/records/goals.ts';
import { blockingWarning, canConfirmGoalChanges, dayFlags } from '../goal-form-rules.ts';
import { goalFormStyles } from '../goal-form-styles.ts';
import { goalDayWarning } from '../goal-day-warning.ts';
import './edit-event-settings.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';

/** What "Confirm changes" sends: the goal's taper, day and definition. */
export interface EditGoalSubmit {
  /**
   * Carries the form's taper mode: submit fills it from taperMode.
   */
  eventPriority: number;
  eventDate: string;
  goalId: number;
}

/** The edit-goal form: the settings block and the confirmation, blocked by a clash with the plan's goals. */
@customElement('ridora-edit-event')
export class RidoraEditEvent extends LitElement {
  static override styles = goalFormStyles;

  @property({ attribute: false }) accessor eventId: number | undefined;
  @property({ attribute: false }) accessor currentGoalId: number | undefined;
  @property({ attribute: false }) accessor currentTaperMode: number | undefined;
  @property({ attribute: false }) accessor currentEventDate: string | undefined;
  @property({ attribute: false }) accessor eventType: number | undefined;
  @property({ attribute: false }) accessor availableGoals: readonly Goal[] = [];
  @property({ attribute: false }) accessor planStartDate: Date | null = null;
  @property({ attribute: false }) accessor existingPlanGoals: readonly EventSummary[] = [];
  @property({ type: Boolean }) accessor loading = false;

  /**
   * The edited copies. They start from the current values and then differ from them as the rider
   * makes changes, while the current properties stay as given.
   */
  @state() accessor goalId: number | undefined;
  @state() accessor taperMode: number | undefined;
  @state() accessor eventDate: string | undefined;

  private started = false;

  protected override willUpdate(): void {
    // The starting values are taken once: the container creates a new form for a new start.
    if (this.started) return;
    // Without this flag the next update would copy the current values again and undo the rider's
    // edit. Setting state inside willUpdate is covered by the running update, so the copies appear
    // in the first render.
    this.started = true;
    this.goalId = this.currentGoalId;
    this.taperMode = this.currentTaperMode;
    this.eventDate = this.currentEventDate;
  }

  /**
   * Judges the edited day against the plan's start and its other data. The goal and the taper take
   * no part here; submit checks that they are set.
   */
  get canConfirm(): boolean {
    return canConfirmGoalChanges({
      eventId: this.eventId,
      eventDate: this.eventDate,
      eventType: this.eventType,
      planStartDate: this.planStartDate,
      existingPlanGoals: this.existingPlanGoals,
    });
  }

  private submit(): void {
    // Checked again here, so a click that reaches the handler while the button is disabled sends
    // nothing. Taper mode is compared with undefined because 0 is a number that may be sent,
    // whereas an empty date is refused.
    if (!this.canConfirm || this.goalId === undefined || this.taperMode === undefined || !this.eventDate) return;
    const detail: EditGoalSubmit = { eventPriority: this.taperMode, eventDate: this.eventDate, goalId: this.goalId };
    fireEvent(this, 'submitFormClick', detail);
  }

  private renderBottomBar(): TemplateResult {
    // The flags are worked out from the edited day, so the warning follows each date change. The
    // same flags also provide the last plan day for the warning's text.
    const flags = dayFlags(this.eventDate, this.existingPlanGoals, this.eventId);
    const warning = blockingWarning(flags, this.eventType);
    return html`<div slot="bottom-button" class="bottom-bar">
      ${goalDayWarning(warning, flags.lastPlanDay)}
      <ridora-button
        buttonText="Confirm changes"
        ?disabled=${!this.canConfirm}
        @click=${() => this.submit()}
      ></ridora-button>
    </div>`;
  }

  /**
   * Values go down to the settings block as properties and come back as events. Each handler stops
   * its event there, so outer elements do not hear of edits that are still unconfirmed; they get
   * submitFormClick instead.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Edit goal" noMenu></ridora-header>
      <div slot="content" class="content">
        <ridora-edit-event-settings
          .goalId=${this.goalId}
          .taperMode=${this.taperMode}
          .eventDate=${this.eventDate}
          .availableGoals=${this.availableGoals}
          .planStartDate=${this.planStartDate}
          .eventType=${this.eventType}
          @goalChanged=${listenFor('goalChanged', (detail, event) => {
            event.stopPropagation();
            this.goalId = detail;
          })}
          @taperModeChanged=${listenFor('taperModeChanged', (detail, event) => {
            event.stopPropagation();
            this.taperMode = detail;
          })}
          @eventDateChanged=${listenFor('eventDateChanged', (detail, event) => {
            event.stopPropagation();
            this.eventDate = detail;
          })}
        ></ridora-edit-event-settings>
      </div>
      ${this.renderBottomBar()}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-event': RidoraEditEvent;
  }
  interface AppEventMap {
    /**
     * The detail may be undefined by type, so a listener has to check it before reading its
     * fields.
     */
    submitFormClick: EditGoalSubmit | undefined;
  }
}
