/*
 * Shows five rows of rider details, each opening a picker, calendar or number dialog when tapped.
 * The current values come in as properties and a choice goes out as an event; the element does not
 * write its own properties, so a row changes only after the host has stored the answer and bound
 * it again. Each open method awaits its dialog and fires nothing when the result is undefined. The
 * render side turns stored numbers into labels and falls back to a prompt where there is no label.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { format, subYears } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import {
  genderOptions,
  riderExperienceOptions,
  weeklyTrainingHoursOptions,
  type PickerOption,
} from '../../core/domain/enums.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { openCalendarPicker } from '../../kit/overlays/open-calendar-picker.ts';
import { openNumberInputModal } from '../../kit/overlays/open-number-input-modal.ts';
import '../../kit/cards/card.ts';
import '../../kit/cards/content-text.ts';
import { roundIconButton } from '../../kit/styles/round-button-styles.ts';

addIcons({ 'chevron-down': chevronDown });
defineIcon();

/**
 * Keyed by the stored gender value, not by picker position: 1 reads Male here wherever that entry
 * stands in genderOptions. A number without an entry gives undefined, and the row then shows its
 * prompt.
 */
const GENDER_LABELS: Record<number, string> = {
  0: 'I prefer not to say',
  1: 'Male',
  2: 'Female',
  3: 'Gender-nonconforming',
};

/**
 * The two ages bound the calendar in openDob; the youngest age sets the latest date and the oldest
 * age the earliest.
 */
const MIN_AGE_YEARS = 12;
const MAX_AGE_YEARS = 99;

/**
 * Looks up by value rather than index. An unanswered or unlisted value finds no option and gives
 * undefined, which renderRow shows as the prompt.
 */
const labelOf = (options: readonly PickerOption[], value: number | undefined) =>
  options.find((option) => option.value === value)?.text;

/** The rider's details: gender, date of birth, weight, riding level and weekly training hours. */
@customElement('ridora-onboarding-form-user-info')
export class RidoraOnboardingFormUserInfo extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .panel {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .intro {
      margin-bottom: 4px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      cursor: pointer;
    }
    .text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 3px;
    }
    .label {
      font-size: 0.9375rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    .value {
      font-size: 1rem;
      font-weight: 600;
      color: var(--primary);
    }
    .prompt {
      font-size: 0.9375rem;
      color: var(--secondary-text-color);
    }
    .open {
      flex: none;
      width: 40px;
      height: 40px;
      ${roundIconButton}
      font-size: 1.125rem;
    }
    .row:active .open {
      background: var(--primary-soft);
    }
  `;

  @property({ type: Number }) accessor gender: number | undefined;
  /**
   * Expected to be text that the Date constructor can parse; missing and empty both count as no
   * date in openDob and formatDob.
   */
  @property() accessor dob: string | undefined;
  @property({ type: Number }) accessor weight: number | undefined;
  @property({ type: Number }) accessor riderExperience: number | undefined;
  @property({ type: Number }) accessor weeklyTrainingHours: number | undefined;

  private async openGender(): Promise<void> {
    // Opens at its first row every time.
    const value = await openPicker({ columnName: 'gender', options: genderOptions });
    if (value !== undefined) fireEvent(this, 'genderSelected', value);
  }

  private async openDob(): Promise<void> {
    // Both limits are counted from the same instant, so the span is exactly the one between the
    // two ages.
    const now = new Date();
    const selectedDate = await openCalendarPicker({
      min: subYears(now, MAX_AGE_YEARS),
      max: subYears(now, MIN_AGE_YEARS),
      currentlySelected: this.dob ? new Date(this.dob) : undefined,
    });
    if (selectedDate !== undefined) fireEvent(this, 'dobSelected', selectedDate);
  }

  private async openWeight(): Promise<void> {
    const value = await openNumberInputModal('weight', this.weight);
    if (value !== undefined) fireEvent(this, 'weightSelected', value);
  }

  /**
   * Opens at the level already chosen, unlike the gender picker, by handing the stored value over
   * as startValue.
   */
  private async openRiderExperience(): Promise<void> {
    const value = await openPicker({
      columnName: 'level',
      options: riderExperienceOptions,
      startValue: this.riderExperience,
    });
    if (value !== undefined) fireEvent(this, 'riderExperienceSelected', value);
  }

  private async openWeeklyHours(): Promise<void> {
    const value = await openPicker({
      columnName: 'weeklyHours',
      options: weeklyTrainingHoursOptions,
      startValue: this.weeklyTrainingHours,
    });
    if (value !== undefined) fireEvent(this, 'weeklyTrainingHoursSelected', value);
  }

  private formatDob(): string | undefined {
    if (!this.dob) return undefined;
    const date = new Date(this.dob);
    // date-fns throws a RangeError when asked to format an invalid date, so unparseable text is
    // caught first and leaves the row on its prompt.
    return Number.isNaN(date.getTime()) ? undefined : format(date, 'dd/MM/yyyy');
  }

  /**
   * The id becomes the card's class, a hook for finding one row. Only undefined and empty text
   * bring up the prompt, so a value of 0 would be shown as 0.
   */
  private renderRow(
    id: string,
    label: string,
    value: string | number | undefined,
    prompt: string,
    open: () => Promise<void>,
  ): TemplateResult {
    const handle = () => void open();
    // The listener covers the entire row; the button has none of its own, and its click bubbles up
    // to the row. Adding a second listener to the button would open the dialog twice.
    return html`<ridora-card class=${id}>
      <div slot="content" class="row" @click=${handle}>
        <div class="text">
          <span class="label">${label}</span>
          ${
            value === undefined || value === ''
              ? html`<span class="prompt">${prompt}</span>`
              : html`<span class="value">${value}</span>`
          }
        </div>
        <button type="button" class="open" aria-label=${label}>
          <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </ridora-card>`;
  }

  protected override render(): TemplateResult {
    const gender = this.gender === undefined ? undefined : GENDER_LABELS[this.gender];
    return html`<div class="panel">
      <ridora-content-text class="intro" text="Let's get to know you a little more."></ridora-content-text>
      ${this.renderRow('gender', 'Gender', gender, 'Select your gender', () => this.openGender())}
      ${this.renderRow('dob', 'Date of birth', this.formatDob(), 'Select your date of birth', () => this.openDob())}
      ${this.renderRow('weight', 'Weight', this.weight, 'Enter your weight', () => this.openWeight())}
      ${this.renderRow(
        'level',
        'Riding level',
        labelOf(riderExperienceOptions, this.riderExperience),
        'How experienced are you?',
        () => this.openRiderExperience(),
      )}
      ${this.renderRow(
        'weekly-hours',
        'Weekly training hours',
        labelOf(weeklyTrainingHoursOptions, this.weeklyTrainingHours),
        'On avg. how many hours do you ride?',
        () => this.openWeeklyHours(),
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-onboarding-form-user-info': RidoraOnboardingFormUserInfo;
  }
  interface AppEventMap {
    genderSelected: number;
    dobSelected: string;
    weightSelected: number;
    riderExperienceSelected: number;
    weeklyTrainingHoursSelected: number;
  }
}
