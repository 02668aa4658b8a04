/*
 * Draws the edit profile page and turns each tap on a row into a picker or dialog, whose result
 * leaves as an event. It stores nothing itself: the properties come from its parent, and a new
 * value appears in a row only once the parent passes it back. Gender, date of birth and training
 * type are sent and forgotten, while name and weight carry a settle callback that keeps their
 * dialog waiting for the result of the save.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { format } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { bicycleOutline, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { openNumberInputModalForResult } from '../../kit/overlays/open-number-input-modal.ts';
import { openUpdateNameModal } from '../../account/open-account-modals.ts';
import { openDobPicker } from '../open-dob-picker.ts';
import type { NameChange, WeightChange } from '../records.ts';
import {
  GENDER_OPTIONS,
  TRAINING_TYPE_OPTIONS,
  genderText,
  trainingTypeRowText,
  weightInSteps,
} from '../profile-fields.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import zonesIcon from '../../assets/Z-dark.svg';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';

// The template refers to these icons by name, so they have to be registered, and the ion-icon
// element defined, for the rows to show them.
addIcons({ 'bicycle-outline': bicycleOutline, 'chevron-forward': chevronForward });
defineIcon();

/** The stored date of birth as "dd/MM/yyyy"; nothing for a missing or unreadable one. */
export function dobText(dob: string | null | undefined): string {
  if (!dob) return '';
  const date = new Date(dob);
  // The check is needed because an unreadable text still gives a Date object, and format throws on
  // an invalid one.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

/** Edit profile: one row per field, each saved the moment it is chosen. */
@customElement('ridora-edit-profile')
export class RidoraEditProfile extends LitElement {
  static override styles = profileScreenStyles;

  @property({ attribute: false }) accessor history: unknown;
  /**
   * From here on the properties are only read by this class; a handler that set one would show a
   * value the service may not have taken.
   */
  @property() accessor name = '';
  @property({ type: Number }) accessor gender: number | undefined;
  @property({ type: Number }) accessor weight: number | undefined;
  @property() accessor dob = '';
  @property({ type: Number }) accessor trainingType: number | undefined;
  @property({ type: Boolean }) accessor loading = false;

  /** The form stays open until the container has saved the name, so a failed save keeps what was typed. */
  private async handleName(): Promise<void> {
    // The promise handed to the dialog resolves when the listener calls settle, with true for
    // saved and false for failed. Whoever handles updateName with such an object must therefore
    // call settle on every path, or the form stays waiting.
    await openUpdateNameModal(
      this.name,
      (name) => new Promise<boolean>((settle) => fireEvent(this, 'updateName', { name, settle } satisfies NameChange)),
    );
  }

  private async handleGender(): Promise<void> {
    const value = await openPicker({ columnName: 'gender', options: GENDER_OPTIONS, startValue: this.gender });
    // Compared with undefined and not tested for truth, so that an option with the value 0 would
    // still be sent; undefined means that nothing was chosen.
    if (value !== undefined) fireEvent(this, 'updateGender', value);
  }

  /**
   * A weight of 0 counts as not set and opens the dialog without a starting value. The typed
   * number goes through weightInSteps before it is sent, so the parent receives the adjusted
   * weight; 74.2 stays 74.2.
   */
  private async handleWeight(): Promise<void> {
    // The dialog stays open until the container has saved the weight, so a failed save keeps what was typed.
    await openNumberInputModalForResult(
      'weight',
      this.weight || undefined,
      (typed) =>
        new Promise<boolean>((settle) =>
          fireEvent(this, 'updateWeight', { weight: weightInSteps(typed), settle } satisfies WeightChange),
        ),
    );
  }

  private async handleDob(): Promise<void> {
    const dob = await openDobPicker(this.dob);
    // An empty result sends no event, so closing the picker without a date leaves the stored one
    // alone.
    if (dob) fireEvent(this, 'updateDob', dob);
  }

  private async handleTrainingType(): Promise<void> {
    // Starts at the current type. The row changes only after the parent has saved the choice and
    // passed the new type down.
    const value = await openPicker({
      columnName: 'trainingType',
      options: TRAINING_TYPE_OPTIONS,
      startValue: this.trainingType,
    });
    if (value !== undefined) fireEvent(this, 'updateTrainingType', value);
  }

  /**
   * Builds a plain label and value row. The value arrives as finished text, so units and empty
   * values are settled by the caller; void marks that the click does not wait for the dialog to
   * end.
   */
  private row(label: string, value: string, open: () => Promise<void>): TemplateResult {
    return html`<button class="row" type="button" @click=${() => void open()}>
      <span class="label">${label}</span><span class="value">${value}</span>
    </button>`;
  }

  private handleBack(event: Event): void {
    // The header's event ends here and goes on under this page's own name, so a parent listening
    // for both would not go back twice.
    event.stopPropagation();
    fireEvent(this, 'backArrowClicked');
  }

  /**
   * While loading, the rows give way to the loading screen, so no second field can be opened
   * during a save. An open dialog is not part of this template and stays up meanwhile. A weight of
   * 0 or undefined leaves its row blank instead of showing "0 Kg".
   */
  protected override render(): TemplateResult {
    return html`<div class="screen">
      <div class="sticky">
        <ridora-simple-header
          headerTitle="Edit profile"
          @headerBackButtonClicked=${(e: Event) => this.handleBack(e)}
        ></ridora-simple-header>
      </div>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : html`<div class="content">
              <div class="rows">
                ${this.row('Name', this.name, () => this.handleName())}
                ${this.row('Gender', genderText(this.gender), () => this.handleGender())}
                ${this.row('Weight', this.weight ? `${this.weight} Kg` : '', () => this.handleWeight())}
                ${this.row('Date of birth', dobText(this.dob), () => this.handleDob())}
              </div>
              <section class="section">
                <h3 class="section-title">Your zones</h3>
                <div class="rows">
                  <button class="row" type="button" @click=${() => void this.handleTrainingType()}>
                    <ion-icon name="bicycle-outline" aria-hidden="true"></ion-icon>
                    <span class="label">Training type</span>
                    <span class="value">${trainingTypeRowText(this.trainingType) || nothing}</span>
                  </button>
                  <button class="row" type="button" @click=${() => fireEvent(this, 'editFtpAndFthrClick')}>
                    <img src=${zonesIcon} alt="" />
                    <span class="label">Edit FTP and FTHR</span>
                    <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
                  </button>
                </div>
              </section>
            </div>`
      }
    </div>`;
  }
}

/**
 * Ties each event name to the type of its detail, which is how the sender here and the handlers in
 * the container agree on what is carried.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-profile': RidoraEditProfile;
  }
  interface AppEventMap {
    /**
     * Both forms are allowed: the container saves a plain string directly and answers an object
     * through settle. This page sends the object.
     */
    updateName: string | NameChange;
    updateGender: number;
    /**
     * Carries the weight along with settle, so the handler has to answer it just as for a name.
     */
    updateWeight: WeightChange;
    updateDob: string;
    updateTrainingType: number;
    /**
     * Events typed undefined carry no detail; the tap itself is the whole message.
     */
    backArrowClicked: undefined;
    editFtpAndFthrClick: undefined;
  }
}
