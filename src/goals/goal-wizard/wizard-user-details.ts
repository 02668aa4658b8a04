/*
 * Shows five tappable rows with the rider's current answers and lets a picker or calendar change
 * them. Values come in from the parent as properties, and willUpdate copies them into selected
 * state; a pick overwrites that state and is reported upward as userDetailUpdated. Rendering reads
 * the state first and falls back to the property. The two dates go through wizardDateCheck in two
 * places: in render for the notices, and in updated for the planDatesValidation event that tells
 * the parent whether they are acceptable.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { format } from 'date-fns';
import { fireEvent } from '../../core/events.ts';
import { formatCalendarDate } from '../../core/format/format.ts';
import { fitnessLevelOptions, riderExperienceOptions, weeklyTrainingHoursOptions } from '../../core/domain/enums.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { openCalendarPicker } from '../../kit/overlays/open-calendar-picker.ts';
import { calendarRange } from '../../core/domain/goal-settings.ts';
import { choiceCardStyles } from '../../kit/goal-settings/choice-card-styles.ts';
import { EVENT_NOT_AFTER_START, START_IN_PAST, readCalendarDate, wizardDateCheck } from './goal-wizard-rules.ts';

// Registers the icon under the name the template uses, so ion-icon finds it without fetching an
// SVG file.
addIcons({ 'chevron-forward': chevronForward });
defineIcon();

type DetailProperty = 'fitnessLevel' | 'trainingHours' | 'riderLevel' | 'startDate' | 'eventDate';

/**
 * Compared with ===, so a value of 0 can match an option. Null, undefined or a value outside the
 * options gives undefined, which render turns into 'Select'.
 */
const labelOf = (options: readonly { text: string; value: number }[], value: number | null | undefined) =>
  options.find((option) => option.value === value)?.text;

const shownDate = (value: string | null | undefined): string => {
  // When readCalendarDate gives no date the row shows 'Select', and format is not called without
  // one. In the pattern MM is the month, where mm would be minutes: 5 March 2025 shows as
  // 05/03/2025.
  const date = readCalendarDate(value);
  return date ? format(date, 'dd/MM/yyyy') : 'Select';
};

/** The goal wizard's first step: fitness, weekly hours, experience and the two dates. */
@customElement('ridora-wizard-user-details')
export class RidoraWizardUserDetails extends LitElement {
  static override styles = [
    choiceCardStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        gap: 12px;
      }
      .row {
        gap: 10px;
        width: 100%;
        padding: 14px 12px 14px 16px;
      }
      .row:focus-visible {
        outline: 2px solid var(--primary);
      }
      .text {
        flex: 1;
      }
      .label {
        display: block;
        font-weight: 700;
        color: var(--header-text-color);
      }
      .value {
        display: block;
        margin-top: 4px;
        color: var(--secondary-text-color);
      }
      ion-icon {
        flex: none;
        color: var(--primary);
        font-size: 1.2rem;
      }
      .notice {
        margin: -4px 0 0;
        color: var(--danger);
        font-size: 0.875rem;
        font-weight: 600;
      }
    `,
  ];

  @property({ attribute: false }) accessor riderLevel: number | null | undefined;
  @property({ attribute: false }) accessor trainingHours: number | null | undefined;
  @property({ attribute: false }) accessor fitnessLevel: number | null | undefined;
  @property({ attribute: false }) accessor eventDate: string | null | undefined;
  @property({ attribute: false }) accessor startDate: string | null | undefined;

  /**
   * The answers on screen. They start as copies of the properties above and change at once on a
   * pick, before the parent hands anything back.
   */
  @state() accessor selectedRiderLevel: number | null | undefined;
  @state() accessor selectedTrainingHoursAvailable: number | null | undefined;
  @state() accessor selectedFitnessLevel: number | null | undefined;
  @state() accessor selectedEventDate: string | null | undefined;
  @state() accessor selectedStartDate: string | null | undefined;

  /**
   * Runs before render, so state set here belongs to the same update and causes no second one.
   * Only a property that changed is copied: a new fitnessLevel from the parent leaves a start date
   * the rider has just picked alone.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('riderLevel')) this.selectedRiderLevel = this.riderLevel;
    if (changed.has('trainingHours')) this.selectedTrainingHoursAvailable = this.trainingHours;
    if (changed.has('fitnessLevel')) this.selectedFitnessLevel = this.fitnessLevel;
    if (changed.has('eventDate')) this.selectedEventDate = this.eventDate;
    if (changed.has('startDate')) this.selectedStartDate = this.startDate;
  }

  protected override updated(changed: PropertyValues<this>): void {
    const dates = ['startDate', 'eventDate', 'selectedStartDate', 'selectedEventDate'] as const;
    // Covers dates from the parent as well as picked ones. An update that touches neither, such as
    // a new fitness level, sends nothing, while a changed date sends the verdict even if it is the
    // same as before.
    if (dates.some((name) => changed.has(name))) {
      fireEvent(this, 'planDatesValidation', wizardDateCheck(this.shownStart, this.shownEvent).valid);
    }
  }

  /**
   * The selected date wins and the property fills in when there is none. The check, the calendar
   * and the row all read the date through this getter, so they agree.
   */
  private get shownStart(): string | null | undefined {
    return this.selectedStartDate ?? this.startDate;
  }

  private get shownEvent(): string | null | undefined {
    return this.selectedEventDate ?? this.eventDate;
  }

  /**
   * Sends the public property name, 'trainingHours' for instance, and not the name of the state
   * field, selectedTrainingHoursAvailable.
   */
  private report(property: DetailProperty, value: number | string): void {
    fireEvent(this, 'userDetailUpdated', { property, value });
  }

  private async pick(
    property: 'fitnessLevel' | 'trainingHours' | 'riderLevel',
    columnName: string,
    options: readonly { text: string; value: number }[],
  ): Promise<void> {
    const value = await openPicker({ columnName, options });
    // No value came back, so the state and the parent stay untouched. Testing for undefined and
    // not for falsiness lets 0 through as an answer.
    if (value === undefined) return;
    if (property === 'fitnessLevel') this.selectedFitnessLevel = value;
    else if (property === 'trainingHours') this.selectedTrainingHoursAvailable = value;
    else this.selectedRiderLevel = value;
    this.report(property, value);
  }

  private async pickDate(property: 'startDate' | 'eventDate'): Promise<void> {
    const current = readCalendarDate(property === 'startDate' ? this.shownStart : this.shownEvent);
    // The spread comes first so that currentlySelected is the date shown in the row, whatever the
    // range object holds.
    const selected = await openCalendarPicker({ ...calendarRange(), currentlySelected: current });
    const day = readCalendarDate(selected);
    // Without a readable day the old date stays. Otherwise the state and the event both carry
    // formatCalendarDate's text, not the raw value the calendar returned.
    if (!day) return;
    const text = formatCalendarDate(day);
    if (property === 'startDate') this.selectedStartDate = text;
    else this.selectedEventDate = text;
    this.report(property, text);
  }

  private row(label: string, value: string, open: () => Promise<void>): TemplateResult {
    // The click does not wait for the promise; the row changes later, when the pick sets the state
    // and triggers a new render.
    return html`<button class="choice row" type="button" @click=${() => void open()}>
      <span class="text"><span class="label">${label}</span><span class="value">${value}</span></span>
      <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>`;
  }

  protected override render(): TemplateResult {
    // Worked out on each render from the same two dates that updated reports on, so notices and
    // event follow one rule. Each notice sits directly under the row it concerns, and the alert
    // role lets screen readers announce it when it appears.
    const check = wizardDateCheck(this.shownStart, this.shownEvent);
    return html`${this.row(
      'What is your current fitness level?',
      labelOf(fitnessLevelOptions, this.selectedFitnessLevel ?? this.fitnessLevel) ?? 'Select',
      () => this.pick('fitnessLevel', 'fitness', fitnessLevelOptions),
    )}
    ${this.row(
      'How many hours per week can you train for?',
      labelOf(weeklyTrainingHoursOptions, this.selectedTrainingHoursAvailable ?? this.trainingHours) ?? 'Select',
      () => this.pick('trainingHours', 'hours', weeklyTrainingHoursOptions),
    )}
    ${this.row(
      'What is your experience level?',
      labelOf(riderExperienceOptions, this.selectedRiderLevel ?? this.riderLevel) ?? 'Select',
      () => this.pick('riderLevel', 'experience', riderExperienceOptions),
    )}
    ${this.row('When do you want to start training?', shownDate(this.shownStart), () => this.pickDate('startDate'))}
    ${check.startNotice ? html`<p class="notice" role="alert">${START_IN_PAST}</p>` : nothing}
    ${this.row('When is your event or when do you need to achieve your goal by?', shownDate(this.shownEvent), () =>
      this.pickDate('eventDate'),
    )}
    ${check.eventNotice ? html`<p class="notice" role="alert">${EVENT_NOT_AFTER_START}</p>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-wizard-user-details': RidoraWizardUserDetails;
  }
  interface AppEventMap {
    planDatesValidation: boolean;
    /**
     * The value is a number for the three picker rows and a date text for startDate and eventDate.
     */
    userDetailUpdated: { property: DetailProperty; value: string | number };
  }
}
