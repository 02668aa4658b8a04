/*
 * Shows the rider's profile and turns taps into events, without saving anything itself. Values and
 * saving flags come in as properties from the container; a tap on an editable row opens a picker
 * or dialog, and the result goes out through fireEvent. A new value appears once the container has
 * stored it and sets the property again. Name and weight events also carry a settle callback,
 * through which the container's answer goes back to the open dialog. Age is worked out here from
 * dob, ahead of the render that follows a change of it.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { bicycleOutline, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { openNumberInputModalForResult } from '../../kit/overlays/open-number-input-modal.ts';
import { openUpdateNameModal } from '../../account/open-account-modals.ts';
import { openDobPicker } from '../open-dob-picker.ts';
import {
  GENDER_OPTIONS,
  LEVEL_OPTIONS,
  TRAINING_TYPE_OPTIONS,
  WEEKLY_HOURS_OPTIONS,
  genderText,
  levelText,
  trainingTypeRowText,
  weeklyHoursRowText,
  weightInSteps,
} from '../profile-fields.ts';
import { ageFromDob } from '../../core/domain/rider.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import type { NameChange, WeightChange } from '../records.ts';
import zonesIcon from '../../assets/Z-dark.svg';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './profile-field.ts';

addIcons({ 'bicycle-outline': bicycleOutline, 'chevron-forward': chevronForward });
defineIcon();
defineSpinner();

/** The profile: who the rider is, their details, the edit options and the way to their zones. */
@customElement('ridora-profile-page')
export class RidoraProfilePage extends LitElement {
  /**
   * The shared sheet comes first, so a rule here wins over it at equal specificity. The shimmer
   * loops without a jump because it moves by one whole tile: a 5rem wide skeleton has a 10rem
   * background, and -200% of the difference 5 - 10 is 10rem, where the gradient starts over.
   */
  static override styles = [
    profileScreenStyles,
    css`
      .rider {
        display: flex;
        flex-direction: column;
        gap: 6px;
        padding: 8px 4px 0;
      }
      .rider-name {
        margin: 0;
        font-size: 1.5rem;
        font-weight: 800;
        color: var(--header-text-color);
        overflow-wrap: anywhere;
      }
      .rider-facts {
        display: flex;
        align-items: center;
        gap: 8px;
        color: var(--secondary-text-color);
      }
      .skeleton {
        display: inline-block;
        width: 5rem;
        height: 0.9rem;
        border-radius: 6px;
        background: linear-gradient(90deg, var(--skeleton), var(--divider), var(--skeleton));
        background-size: 200% 100%;
        animation: shimmer 1.2s linear infinite;
      }
      .rider-name .skeleton {
        width: 9rem;
        height: 1.4rem;
      }
      @keyframes shimmer {
        to {
          background-position: -200% 0;
        }
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  @property() accessor name = '';
  @property({ type: Number }) accessor gender: number | undefined;
  @property() accessor dob = '';
  @property({ type: Number }) accessor riderExperience: number | undefined;
  @property({ type: Number }) accessor weeklyTrainingHours: number | undefined;
  @property({ type: Number }) accessor weight: number | undefined;
  @property({ type: Number }) accessor trainingType: number | undefined;
  @property({ type: Boolean }) accessor loading = false;
  /**
   * The container can save several fields at once, so each has its own flag and a running save
   * marks that field alone.
   */
  @property({ type: Boolean }) accessor nameLoading = false;
  @property({ type: Boolean }) accessor genderLoading = false;
  @property({ type: Boolean }) accessor dobLoading = false;
  @property({ type: Boolean }) accessor riderExperienceLoading = false;
  @property({ type: Boolean }) accessor weeklyTrainingHoursLoading = false;
  @property({ type: Boolean }) accessor weightLoading = false;
  @property({ type: Boolean }) accessor trainingTypeLoading = false;

  private age: number | undefined;

  protected override willUpdate(changed: Map<string, unknown>): void {
    // Runs before render in the same update, so the age shown belongs to the current dob. age is a
    // plain field, and setting it here asks for no second update.
    if (changed.has('dob')) this.age = ageFromDob(this.dob);
  }

  /**
   * Shared by the four fields chosen from a fixed list. The event name decides which field the
   * container updates, so it has to go with the options passed: GENDER_OPTIONS with
   * 'updateGender', for example.
   */
  private async pick(
    columnName: string,
    options: typeof GENDER_OPTIONS,
    start: number | undefined,
    event: 'updateRiderExperience' | 'updateWeeklyTrainingHours' | 'updateGender' | 'updateTrainingType',
  ) {
    const value = await openPicker({ columnName, options, startValue: start });
    // Only undefined means no choice. A plain truth test would also drop an option whose value is
    // 0.
    if (value !== undefined) fireEvent(this, event, value);
  }

  /**
   * settle is the promise's own resolve function: the container calls it with true or false, and
   * that answer is what the dialog's callback returns. A listener that never called it would leave
   * the promise pending. The typed number goes through weightInSteps before it is sent.
   */
  private async handleWeightClick(): Promise<void> {
    // The dialog stays open until the container has saved the weight, so a failed save keeps what was typed.
    await openNumberInputModalForResult(
      'weight',
      this.weight,
      (typed) =>
        new Promise<boolean>((settle) =>
          fireEvent(this, 'updateWeight', { weight: weightInSteps(typed), settle } satisfies WeightChange),
        ),
    );
  }

  /** The form stays open until the container has saved the name, so a failed save keeps what was typed. */
  private async handleNameClick(): Promise<void> {
    await openUpdateNameModal(
      this.name,
      (name) => new Promise<boolean>((settle) => fireEvent(this, 'updateName', { name, settle } satisfies NameChange)),
    );
  }

  private async handleDobClick(): Promise<void> {
    const dob = await openDobPicker(this.dob);
    // An empty or missing date sends nothing, so the stored one stays. Unlike name and weight, the
    // date goes out without settle: the picker has already answered, and a failed save leaves the
    // old date on the page.
    if (dob) fireEvent(this, 'updateDob', dob);
  }

  /**
   * The caller builds content before this decides, so it has to be valid while loading too; a
   * missing gender or age is passed as nothing.
   */
  private skeletonOr(loading: boolean, content: unknown): unknown {
    return loading ? html`<span class="skeleton" aria-label="Saving"></span>` : content;
  }

  private renderRider(): TemplateResult {
    const gender = genderText(this.gender);
    // Saving of gender and date of birth shows here, since their edit rows below carry no value.
    // Age is compared with undefined, so an age of 0 would still be written as "0 y.o".
    return html`<div class="rider">
      <h2 class="rider-name">${this.skeletonOr(this.nameLoading, this.name)}</h2>
      <div class="rider-facts">
        ${this.skeletonOr(this.genderLoading, gender ? html`<span>${gender}</span>` : nothing)}
        ${this.skeletonOr(this.dobLoading, this.age === undefined ? nothing : html`<span>${this.age} y.o</span>`)}
      </div>
    </div>`;
  }

  private renderContent(): TemplateResult {
    // The training type row is a plain button, not a ridora-profile-field, so it chooses between
    // spinner and value itself. Unlike those rows, it shows the spinner whether or not a value is
    // set.
    return html`<div class="content">
      ${this.renderRider()}
      <section class="section">
        <h3 class="section-title">Rider details</h3>
        <div class="rows">
          <ridora-profile-field
            name="Level"
            .value=${levelText(this.riderExperience)}
            ?loading=${this.riderExperienceLoading}
            @click=${() => void this.pick('level', LEVEL_OPTIONS, this.riderExperience, 'updateRiderExperience')}
          ></ridora-profile-field>
          <ridora-profile-field
            name="Weekly hours"
            .value=${weeklyHoursRowText(this.weeklyTrainingHours)}
            ?loading=${this.weeklyTrainingHoursLoading}
            @click=${() =>
              void this.pick(
                'weeklyHours',
                WEEKLY_HOURS_OPTIONS,
                this.weeklyTrainingHours,
                'updateWeeklyTrainingHours',
              )}
          ></ridora-profile-field>
          <ridora-profile-field
            name="Weight"
            .value=${this.weight}
            ?loading=${this.weightLoading}
            @click=${() => void this.handleWeightClick()}
          ></ridora-profile-field>
        </div>
      </section>
      <section class="section">
        <h3 class="section-title">Options</h3>
        <div class="rows">
          <ridora-profile-field name="Edit name" @click=${() => void this.handleNameClick()}></ridora-profile-field>
          <ridora-profile-field
            name="Edit gender"
            @click=${() => void this.pick('gender', GENDER_OPTIONS, this.gender, 'updateGender')}
          ></ridora-profile-field>
          <ridora-profile-field
            name="Edit date of birth"
            @click=${() => void this.handleDobClick()}
          ></ridora-profile-field>
        </div>
      </section>
      <section class="section">
        <h3 class="section-title">Your zones</h3>
        <div class="rows">
          <button
            class="row"
            type="button"
            @click=${() => void this.pick('trainingType', TRAINING_TYPE_OPTIONS, this.trainingType, 'updateTrainingType')}
          >
            <ion-icon name="bicycle-outline" aria-hidden="true"></ion-icon>
            <span class="label">Training type</span>
            ${
              this.trainingTypeLoading
                ? html`<ion-spinner name="crescent" aria-label="Saving"></ion-spinner>`
                : html`<span class="value">${trainingTypeRowText(this.trainingType)}</span>`
            }
          </button>
          <button class="row" type="button" @click=${() => fireEvent(this, 'ftpItemClick')}>
            <img src=${zonesIcon} alt="" />
            <span class="label">FTP and FTHR</span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        </div>
      </section>
    </div>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="screen">
      <div class="sticky"><ridora-simple-header headerTitle="Profile" noMenu></ridora-simple-header></div>
      ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderContent()}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-page': RidoraProfilePage;
  }
  // Merged with the other AppEventMap declarations in the program, so an event name declared twice
  // needs the same type in both places. undefined marks an event without a payload.
  interface AppEventMap {
    updateRiderExperience: number;
    updateWeeklyTrainingHours: number;
    updateGender: number;
    updateTrainingType: number;
    updateWeight: WeightChange;
    /**
     * This page sends the object form; the container passes over a plain string, which has no
     * settle to answer through.
     */
    updateName: string | NameChange;
    updateDob: string;
    ftpItemClick: undefined;
  }
}
