/*
 * Shows a goal's kind, definition, taper and day as one segment and three rows, and reports each
 * change upwards as an event. The values come in as properties and are not altered here: a
 * picker's answer leaves as goalChanged, taperModeChanged or eventDateChanged, and the row shows
 * it once the parent has passed it back down. The chosen kind is the exception, held here as state
 * because it narrows which goals the selector offers. It is taken from the goal in hand the first
 * time that goal is found, and after that the segment decides it.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { format } from 'date-fns';
import { fireEvent } from '../../core/events.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { openCalendarPicker } from '../../kit/overlays/open-calendar-picker.ts';
import { calendarRange } from '../../core/domain/goal-settings.ts';
import { GOAL_TYPE_EVENT, GOAL_TYPE_PERFORMANCE, type Goal } from '../../data/records/goals.ts';
import { readGoalDay } from '../goal-form-rules.ts';
import { settingRowStyles, settingSegmentStyles } from '../../kit/goal-settings/setting-row-styles.ts';
import { TAPER_ROW, pickTaperMode } from '../../kit/goal-settings/taper-mode.ts';
import { openGoalSelector } from '../open-goal-selector.ts';
import '../../kit/overlays/modal-tooltip.ts';

// The icon names used in the template must be registered under these exact keys, and the Ionic
// elements defined, before the tags below can render as components.
addIcons({ 'chevron-forward': chevronForward, 'information-circle-outline': informationCircleOutline });
defineIcon();
defineSegment();
defineSegmentButton();
defineLabel();

export const BEFORE_PLAN_NOTE = 'The selected goal date is before the start of your plan';

/** The goal's kind, definition, taper and day; every change goes to the form, which passes it back. */
@customElement('ridora-edit-event-settings')
export class RidoraEditEventSettings extends LitElement {
  static override styles = [
    settingRowStyles,
    settingSegmentStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        font-size: 1.05rem;
        margin: 0 0 12px;
        color: var(--header-text-color);
      }
      .type-label {
        margin: 0 0 8px;
        font-weight: 700;
        color: var(--standard-text-color);
      }
      .label-with-tip {
        display: inline-flex;
        align-items: center;
        gap: 8px;
      }
      ion-segment {
        margin-bottom: 8px;
      }
      .notice {
        display: flex;
        align-items: center;
        gap: 6px;
      }
    `,
  ];

  /**
   * An id that is absent from availableGoals is allowed: currentGoal is then undefined and the
   * goal row asks the rider to pick one.
   */
  @property({ attribute: false }) accessor goalId: number | undefined;
  @property({ attribute: false }) accessor taperMode: number | undefined;
  @property({ attribute: false }) accessor eventDate: string | undefined;
  @property({ attribute: false }) accessor availableGoals: readonly Goal[] = [];
  @property({ attribute: false }) accessor planStartDate: Date | null = null;
  /** Accepted as given; the goal's event type is not edited here. */
  @property({ attribute: false }) accessor eventType: number | undefined;

  /**
   * Kept apart from currentGoal.type, since the segment can change before the parent has passed
   * back a goal of the new kind.
   */
  @state() accessor goalType: number | undefined;
  @state() accessor currentGoal: Goal | undefined;

  /**
   * Turns true once goalType has been taken from a goal, so later goals passed in do not move the
   * segment.
   */
  private typeSet = false;

  get eventGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === GOAL_TYPE_EVENT);
  }

  /**
   * Filtering keeps the order of availableGoals, so the first entry, which chooseType falls back
   * on, is the earliest performance goal of that list.
   */
  get performanceGoals(): Goal[] {
    return this.availableGoals.filter((goal) => goal.type === GOAL_TYPE_PERFORMANCE);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Both inputs matter: the id may arrive before the list or change afterwards, and either one
    // can alter which goal is found.
    if (changed.has('goalId') || changed.has('availableGoals')) {
      this.currentGoal = this.availableGoals.find((goal) => goal.id === this.goalId);
    }
    // Must follow the lookup above, as it reads the goal just found. While no goal matches, the
    // flag stays false and the next update tries again, so a list that arrives late still sets the
    // kind.
    if (!this.typeSet && this.currentGoal) {
      this.typeSet = true;
      this.goalType = this.currentGoal.type;
    }
  }

  /** A kind without any goal cannot be chosen: there would be no goal to switch to. */
  private chooseType(type: number): void {
    if (type === this.goalType) return;
    const list = type === GOAL_TYPE_EVENT ? this.eventGoals : this.performanceGoals;
    if (list.length === 0) return;
    // The kind changes at once, and a goal of the other kind is replaced by the first of the new
    // one, so goal and kind agree again. With goal 3 an event and goal 8 the first performance
    // goal, choosing performance while 3 is current fires goalChanged with 8.
    this.goalType = type;
    if (this.currentGoal?.type !== type) fireEvent(this, 'goalChanged', list[0].id);
  }

  private async pickGoal(): Promise<void> {
    const goals = this.goalType === GOAL_TYPE_EVENT ? this.eventGoals : this.performanceGoals;
    // The selector is given null rather than an id that none of the available goals has.
    const known = this.availableGoals.some((goal) => goal.id === this.goalId);
    const selected = await openGoalSelector(goals, known ? (this.goalId ?? null) : null);
    if (selected !== undefined) fireEvent(this, 'goalChanged', selected);
  }

  private async pickTaper(): Promise<void> {
    const value = await pickTaperMode(this.taperMode);
    // Compared with undefined and not tested for truth, so a taper mode of 0 still counts as a
    // choice.
    if (value !== undefined) fireEvent(this, 'taperModeChanged', value);
  }

  private async pickDate(): Promise<void> {
    // The range supplies the picker's other options; the current day is added as the preselected
    // one.
    const selected = await openCalendarPicker({ ...calendarRange(), currentlySelected: readGoalDay(this.eventDate) });
    if (selected !== undefined) fireEvent(this, 'eventDateChanged', selected);
  }

  /**
   * The label may be a template, as in the taper row with its tooltip, so the plain name is passed
   * separately to give the button a readable aria-label.
   */
  private row(label: TemplateResult | string, name: string, value: string, open: () => Promise<void>): TemplateResult {
    return html`<div class="setting">
      <span class="label">${label}</span>
      <span class="value">${value}</span>
      <button class="chevron" type="button" aria-label=${`Change ${name}`} @click=${() => void open()}>
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>`;
  }

  protected override render(): TemplateResult {
    // Without a readable day the date row stays empty and the notice below is left out.
    const day = readGoalDay(this.eventDate);
    const beforePlan = !!day && !!this.planStartDate && day.getTime() <= this.planStartDate.getTime();
    // The segment works with string values while goal types are numbers, so the value is converted
    // before chooseType compares it strictly.
    const changed = (event: CustomEvent<{ value?: string | number }>) => this.chooseType(Number(event.detail.value));
    // Follows the segment rather than the current goal; a kind not yet known reads as a goal end
    // date.
    const dateLabel = this.goalType === GOAL_TYPE_EVENT ? 'Event date' : 'Goal end date';
    return html`<h2>Event settings</h2>
      <p class="type-label" id="goal-type-label">Select your goal type</p>
      <ion-segment
        mode="ios"
        aria-labelledby="goal-type-label"
        .value=${this.goalType === undefined ? undefined : String(this.goalType)}
        @ionChange=${changed}
      >
        <ion-segment-button value=${String(GOAL_TYPE_EVENT)} ?disabled=${this.eventGoals.length === 0}>
          <ion-label>Event</ion-label>
        </ion-segment-button>
        <ion-segment-button value=${String(GOAL_TYPE_PERFORMANCE)} ?disabled=${this.performanceGoals.length === 0}>
          <ion-label>Performance</ion-label>
        </ion-segment-button>
      </ion-segment>
      ${this.row('Goal', 'Goal', this.currentGoal?.name ?? 'Please pick a goal', () => this.pickGoal())}
      ${this.row(
        html`<span class="label-with-tip"
          >Taper mode<ridora-modal-tooltip .tooltips=${findTooltips(['Taper mode'])}></ridora-modal-tooltip
        ></span>`,
        'Taper mode',
        TAPER_ROW[this.taperMode ?? 0] ?? '',
        () => this.pickTaper(),
      )}
      ${this.row(dateLabel, dateLabel, day ? format(day, 'dd/MM/yyyy') : '', () => this.pickDate())}
      ${
        beforePlan
          ? html`<p class="notice" role="alert">
              <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>${BEFORE_PLAN_NOTE}
            </p>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-event-settings': RidoraEditEventSettings;
  }
  interface AppEventMap {
    goalChanged: number;
    taperModeChanged: number;
    eventDateChanged: string;
  }
}
