/*
 * Lists a goal's settings as rows, each with a button that opens a picker, and reports what was
 * picked. The element does not change its own properties: a pick is fired as an event, and the row
 * shows the new value once the parent has set it. Notices about the dates are worked out afresh in
 * each render. The goalOnly flag switches between the rows of a whole plan and those of a single
 * goal.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { format, startOfDay } from 'date-fns';
import { fireEvent } from '../../core/events.ts';
import { openCalendarPicker } from '../overlays/open-calendar-picker.ts';
import { calendarRange, dateNotices, readDate } from '../../core/domain/goal-settings.ts';
import { findTooltips } from '../../core/tooltips.ts';
import type { Goal } from '../../data/records/goals.ts';
import { settingRowStyles, settingSegmentStyles } from './setting-row-styles.ts';
import { TAPER_ROW, pickTaperMode, type GoalSelectorOpener } from './taper-mode.ts';
import '../overlays/modal-tooltip.ts';

addIcons({ 'chevron-forward': chevronForward });
defineIcon();
defineSegment();
defineSegmentButton();
defineLabel();

/**
 * A date that readDate cannot supply becomes an empty text, which keeps format from being called
 * without a date.
 */
const shownDate = (value: string | null | undefined): string => {
  const date = readDate(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
};

/** The goal, its taper and the plan's dates; every change goes to the parent, which passes it back. */
@customElement('ridora-event-settings')
export class RidoraEventSettings extends LitElement {
  static override styles = [
    settingRowStyles,
    settingSegmentStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        font-size: 1.05rem;
        margin: 0 0 8px;
        color: var(--header-text-color);
      }
      .tailoring {
        margin-top: 18px;
      }
      .tailoring p {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0 0 10px;
        font-weight: 700;
        color: var(--standard-text-color);
      }
    `,
  ];

  @property({ attribute: false }) accessor availableGoals: readonly Goal[] = [];
  @property({ attribute: false }) accessor goalType: number | null | undefined;
  @property({ attribute: false }) accessor goal: number | null | undefined;
  @property({ attribute: false }) accessor taperMode: number | null | undefined;
  @property({ attribute: false }) accessor startDate: string | null | undefined;
  @property({ attribute: false }) accessor deadline: string | null | undefined;
  @property({ type: Boolean }) accessor goalOnly = false;
  @property({ attribute: false }) accessor planStartDate: string | Date | null | undefined;
  /** `EventType`, asked only for an event goal added to a plan: 1 tailored, 2 event session only. */
  @property({ attribute: false }) accessor eventType: number | null | undefined;
  @property() accessor platform: string | undefined;
  /** Opens the goals' selector; the host passes it, as the kit knows no area. */
  @property({ attribute: false }) accessor openGoalSelector: GoalSelectorOpener | undefined;

  /**
   * Taken once when the element is created and cut to midnight, so the time of day plays no part
   * when it is handed to the date notices.
   */
  readonly todaysDate = startOfDay(new Date());

  private get goalName(): string {
    // No goal, which includes the id 0, shows an empty value. An id that is missing from
    // availableGoals, for example while that list is still empty, shows the prompt to pick one.
    if (!this.goal) return '';
    return this.availableGoals.find((goal) => goal.id === this.goal)?.name ?? 'Please pick a goal';
  }

  private async pickGoal(): Promise<void> {
    // Without an opener the optional call yields undefined, just as when the selector returns no
    // choice, and in both cases no event is fired.
    const selected = await this.openGoalSelector?.(this.availableGoals, this.goal ?? null);
    if (selected !== undefined) fireEvent(this, 'goalChanged', selected);
  }

  private async pickTaper(): Promise<void> {
    const value = await pickTaperMode(this.taperMode);
    // Compared with undefined and not tested for truth, so that a mode of 0 is reported like the
    // others.
    if (value !== undefined) fireEvent(this, 'taperModeChanged', value);
  }

  /**
   * The event's name also selects the property to start from, so one method serves both date rows.
   */
  private async pickDate(which: 'startDateChanged' | 'deadlineChanged'): Promise<void> {
    const current = readDate(which === 'startDateChanged' ? this.startDate : this.deadline);
    // currentlySelected is written after the spread, so it wins over a field of that name in the
    // range. It may be empty when the row has no readable date yet.
    const selected = await openCalendarPicker({ ...calendarRange(), currentlySelected: current });
    if (selected !== undefined) fireEvent(this, which, selected);
  }

  /**
   * Builds one settings row. The label also names the button for screen readers, as in "Change
   * Goal", because the chevron itself is hidden from them. The click handler drops the promise
   * with void, so nothing waits for the picker to close.
   */
  private row(label: string, value: string, open: () => Promise<void>, tooltip?: string): TemplateResult {
    return html`<div class="setting">
      <span class="label"
        >${label}${
          tooltip ? html` <ridora-modal-tooltip .tooltips=${findTooltips([tooltip])}></ridora-modal-tooltip>` : nothing
        }</span
      >
      <span class="value">${value}</span>
      <button class="chevron" type="button" aria-label=${`Change ${label}`} @click=${() => void open()}>
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>`;
  }

  protected override render(): TemplateResult {
    const notices = dateNotices({
      startDate: this.startDate,
      deadline: this.deadline,
      todaysDate: this.todaysDate,
      goalOnly: this.goalOnly,
      planStartDate: this.planStartDate,
    });
    // A missing taper mode is shown with entry 0 of TAPER_ROW, and a mode without an entry gives
    // an empty text. With goalOnly the start row is left out, the last row is called "Goal date",
    // and a goal of type 1 also gets the tailoring question.
    return html`<h2>Event settings</h2>
      ${this.row('Goal', this.goalName, () => this.pickGoal())}
      ${this.row('Taper mode', TAPER_ROW[this.taperMode ?? 0] ?? '', () => this.pickTaper(), 'Taper mode')}
      ${this.goalOnly ? nothing : this.row('Starting on', shownDate(this.startDate), () => this.pickDate('startDateChanged'))}
      ${this.row(this.goalOnly ? 'Goal date' : 'Plan end date', shownDate(this.deadline), () =>
        this.pickDate('deadlineChanged'),
      )}
      ${notices.map((notice) => html`<p class="notice" role="alert">${notice}</p>`)}
      ${this.goalOnly && this.goalType === 1 ? this.renderTailoring() : nothing}`;
  }

  private renderTailoring(): TemplateResult {
    const changed = (event: CustomEvent<{ value?: string | number }>) => {
      // The segment works with strings while the property is a number, so "2" becomes 2 here and
      // render turns it back with String. A missing value becomes NaN and fails both comparisons
      // below.
      const value = Number(event.detail.value);
      // A value equal to the current eventType is not reported again. While eventType is unset the
      // segment shows 1, but that is just a display default: no event is fired for it on its own.
      if ((value === 1 || value === 2) && value !== this.eventType) fireEvent(this, 'eventTypeChanged', value);
    };
    return html`<div class="tailoring">
      <p>
        <span id="tailoring-question">Should Ridora tailor your training towards this goal?</span>
        <ridora-modal-tooltip .tooltips=${findTooltips(['Event type'])}></ridora-modal-tooltip>
      </p>
      <ion-segment
        mode="ios"
        aria-labelledby="tailoring-question"
        .value=${String(this.eventType ?? 1)}
        @ionChange=${changed}
      >
        <ion-segment-button value="1"><ion-label>Tailor my training</ion-label></ion-segment-button>
        <ion-segment-button value="2"><ion-label>Event session only</ion-label></ion-segment-button>
      </ion-segment>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-settings': RidoraEventSettings;
  }
  // Detail types of the events fired above. Both dates travel as strings, the other values as
  // numbers.
  interface AppEventMap {
    goalChanged: number;
    taperModeChanged: number;
    startDateChanged: string;
    deadlineChanged: string;
    eventTypeChanged: number;
  }
}
