/*
 * Renders the form that closes a session and keeps the rider's answers in one `values` object,
 * which is assigned anew for each change so that Lit sees a different reference and draws again.
 * Answers arrive through the events of child elements or the awaited result of an overlay; the
 * setters merge them into `values`, and the helpers of `completion-form.ts` decide what an
 * activity changes and when "Done" is enabled. The file name, its validity and the list of
 * activities belong to the parent: the form asks for a file or an upload by event and draws
 * whatever the properties then say. Connecting the element seeds `values`, so the input properties
 * have to be set before that.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp, closeCircle } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { formatDuration } from '../../core/format/format.ts';
import { openNumberInputModal } from '../../kit/overlays/open-number-input-modal.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { NumberInputType } from '../../kit/overlays/number-input-modal.ts';
import type { RideAccuracy, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import { OTHER_ACTIVITY } from '../ride-rating.ts';
import {
  asksAccuracy,
  isDoneEnabled,
  quotaUsedUp,
  roundHundredths,
  shownFileName,
  startingValues,
  withActivity,
  withoutActivity,
  type CompletionValues,
} from './completion-form.ts';
import { entryFormStyles } from '../entry-form-styles.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/cards/card.ts';
import '../../kit/forms/button.ts';
import '../upload-session-feel.ts';
import '../session-accuracy-selector.ts';

// The keys are the names used in the templates below; an `ion-icon` whose name is not registered
// tries to fetch its drawing as an asset instead.
addIcons({
  'chevron-down': chevronDown,
  'chevron-up': chevronUp,
  'chevron-forward': chevronForward,
  'close-circle': closeCircle,
});
// Until the tag is defined, the browser treats `ion-icon` as an unknown element and draws nothing
// for it.
defineIcon();

/** What "Done" sends up to the container, which adds the rider and the session. */
export type SaveClickedDetail = Omit<SessionCompletion, 'userId' | 'sessionId'> & {
  /**
   * Both are copied from `uploadFormData`, whose default has no session id, so a listener must
   * cope with an undefined `sessionId`.
   */
  userId?: string;
  sessionId?: number;
};

/**
 * The completion form: how it felt, a ride file to upload, one of the listed rides or the ride
 * typed in, and how closely the plan was followed. It sends nothing itself: "Done" emits the values.
 */
@customElement('ridora-upload-session')
export class RidoraUploadSession extends LitElement {
  /**
   * The file section opens by animating its grid row from 0fr to 1fr, which needs no known height.
   * The inner div must hide its overflow for the row to shrink to nothing, and it gets its bottom
   * padding only when open, because padding would keep a closed row 4px high.
   */
  static override styles = [
    entryFormStyles,
    css`
      .toggle {
        border: 0;
        background: none;
        padding: 0;
        min-height: 40px;
      }
      .file-section {
        display: grid;
        grid-template-rows: 0fr;
        transition: grid-template-rows 0.2s ease;
      }
      .file-section.open {
        grid-template-rows: 1fr;
      }
      .file-section > div {
        overflow: hidden;
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .file-section.open > div {
        padding-bottom: 4px;
      }
      .note {
        color: var(--secondary-text-color);
        font-size: 0.875rem;
      }
      .counter {
        color: var(--header-text-color);
        font-weight: 700;
      }
      .error {
        color: var(--danger);
        font-size: 0.875rem;
        font-weight: 600;
      }
      .divider {
        color: var(--secondary-text-color);
        font-weight: 700;
        text-align: center;
      }
      .remove {
        align-self: center;
      }
    `,
  ];

  /**
   * Handed on as the planned difficulty for the feel element; it is not part of what "Done" emits.
   */
  @property({ type: Number }) accessor difficulty: number | null | undefined;
  /**
   * Decides which blocks are drawn and is passed to the helpers that judge the accuracy question
   * and "Done".
   */
  @property({ type: Number }) accessor sessionType = 1;
  /**
   * An object, so it is set as a property and has no attribute. A new object redraws the list and
   * the upload counter but leaves `values` as they are.
   */
  @property({ attribute: false }) accessor uploadFormData: UploadFormData = { userId: '' };
  /**
   * A non-empty name together with a false `fileIsValid` shows the error line; without a name
   * there is no error, only a disabled upload button.
   */
  @property() accessor fileName: string | null | undefined;
  @property({ type: Boolean }) accessor fileIsValid = false;
  /** What the rider entered before a save that failed; it wins over the stored values. */
  @property({ attribute: false }) accessor unsaved: SessionCompletion | null | undefined;

  /**
   * Holds a valid form until the element is connected, since the real properties are not there yet
   * when the fields are initialised.
   */
  @state() accessor values: CompletionValues = startingValues({ userId: '' }, 1);
  @state() accessor fileUploadSectionOpen = false;
  /**
   * Not reactive, because nothing drawn depends on it.
   */
  private started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The starting values are read once, when the form is made.
    if (!this.started) {
      // Never set back, so moving the element within the document, which runs this callback again,
      // does not throw away what the rider has entered.
      this.started = true;
      this.values = startingValues(this.uploadFormData, this.sessionType, this.unsaved);
    }
  }

  /**
   * The empty list stands in while the data has no activities, so callers can use `map`, `find`
   * and `length` without a check.
   */
  private get activities() {
    return this.uploadFormData.activities ?? [];
  }

  /**
   * Tests for null and not for truthiness, so an activity with the id 0 would still count as
   * selected.
   */
  private get activitySelected(): boolean {
    return this.values.selectedActivityId !== null;
  }

  setSessionFeel(value: number): void {
    this.values = { ...this.values, actualDifficulty: value };
  }

  setAccuracy(value: RideAccuracy): void {
    this.values = { ...this.values, rideAccuracy: value };
  }

  /**
   * Opens the picker at the current selection and waits for its answer.
   */
  async chooseActivity(): Promise<void> {
    const chosen = await openPicker<number>({
      columnName: 'sessions',
      options: this.activities.map((activity) => ({ text: activity.title, value: activity.id })),
      startValue: this.values.selectedActivityId,
      buttonText: 'Save',
    });
    // The list is read again after the wait, so an activity that has left it meanwhile is not
    // applied. A result that matches no entry, undefined included, leaves the selection alone.
    const activity = this.activities.find((a) => a.id === chosen);
    if (activity) this.changeSelectedActivity(activity.id);
  }

  /**
   * Takes an id but hands the whole record to `withActivity`; an id that is not listed changes
   * nothing.
   */
  changeSelectedActivity(id: number): void {
    const activity = this.activities.find((a) => a.id === id);
    if (activity) this.values = withActivity(this.values, activity);
  }

  /**
   * The manual rows and the accuracy selector are disabled through `activitySelected`, so they
   * open again once `selectedActivityId` is null.
   */
  clearSelectedActivity(): void {
    this.values = withoutActivity(this.values);
  }

  async presentNumberInputModal(type: Extract<NumberInputType, 'distance' | 'duration'>): Promise<void> {
    const current = type === 'distance' ? this.values.distanceKm : this.values.durationSeconds;
    // A stored null is passed on as undefined, while a stored 0 stays 0.
    const value = await openNumberInputModal(type, current ?? undefined);
    // Undefined means there is nothing to store; a 0 passes this test and is kept as an answer.
    if (value === undefined) return;
    // Spreads `this.values` as they are after the wait, not a copy taken before it, so an answer
    // changed while the modal was open survives.
    this.values =
      type === 'distance' ? { ...this.values, distanceKm: value } : { ...this.values, durationSeconds: value };
  }

  submitForm(): void {
    const { values, uploadFormData } = this;
    // Repeats the condition of the "Done" button, so a click that reaches the handler while the
    // button is disabled emits nothing. The null test also narrows `actualDifficulty` to the
    // number that `detail` requires.
    if (!isDoneEnabled(values, this.sessionType) || values.actualDifficulty === null) return;
    // A ride typed in by hand has no selected activity and goes out with `activityId` null.
    const detail: SaveClickedDetail = {
      userId: uploadFormData.userId,
      sessionId: uploadFormData.sessionId,
      durationSeconds: values.durationSeconds,
      distanceKm: values.distanceKm,
      actualDifficulty: values.actualDifficulty,
      rideAccuracy: values.rideAccuracy,
      activityId: values.selectedActivityId,
    };
    fireEvent(this, 'saveClicked', detail);
  }

  private renderFileSection(): TemplateResult {
    const open = this.fileUploadSectionOpen;
    const picked = this.fileName ? shownFileName(this.fileName) : '';
    // The closed section stays in the DOM so that its height can animate; `inert` keeps its
    // buttons out of reach of the keyboard and of screen readers meanwhile. Picking a file is
    // disabled while an activity is selected, and the upload handler tests `fileIsValid` again
    // before it fires.
    return html`<button
        type="button"
        class="row toggle"
        aria-expanded=${open ? 'true' : 'false'}
        @click=${() => (this.fileUploadSectionOpen = !open)}
      >
        <span>Have an activity file to upload?</span>
        <ion-icon name=${open ? 'chevron-up' : 'chevron-down'} aria-hidden="true"></ion-icon>
      </button>
      <div class=${classMap({ 'file-section': true, open })} ?inert=${!open}>
        <div>
          <p class="note">
            (Optional) Select an activity file from your device to upload (must be a '.fit' file). Once uploaded it will
            appear as an activity below and can be used to complete the session.
          </p>
          <button
            type="button"
            class="row"
            ?disabled=${this.activitySelected}
            @click=${() => fireEvent(this, 'selectFileClick')}
          >
            <span>Select a file</span><span class="value">${picked}</span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
          ${
            this.fileName && !this.fileIsValid
              ? html`<p class="error" role="alert">The selected file does not appear to be a .fit file</p>`
              : nothing
          }
          <ridora-button
            .buttonType=${ButtonType.outline}
            buttonText="Upload to Ridora"
            ?disabled=${!this.fileIsValid}
            @click=${() => {
              if (this.fileIsValid) fireEvent(this, 'fileUploadClick');
            }}
          ></ridora-button>
        </div>
      </div>`;
  }

  private renderActivityBlock(): TemplateResult {
    const data = this.uploadFormData;
    // Undefined when nothing is selected or the selected id is not in the list; the row then shows
    // no title, though "Remove activity" goes by the id alone.
    const selected = this.activities.find((a) => a.id === this.values.selectedActivityId);
    // A missing flag counts as limited.
    const limited = !data.hasUnlimitedUploads;
    // Checks the type, not truthiness, so that zero uploads are still shown: 0 of 3 gives "(0/3)".
    const quotaKnown = typeof data.numberOfUploads === 'number' && typeof data.uploadLimit === 'number';
    // A used-up quota also blocks choosing from the list, but "Remove activity" does not look at
    // the quota, so a selection can still be undone.
    const rowDisabled = this.activities.length === 0 || quotaUsedUp(data);
    return html`${this.renderFileSection()}
      <p>Import a ride from one of your connected accounts or uploaded files</p>
      ${
        limited && quotaKnown
          ? html`<p class="counter">(${data.numberOfUploads}/${data.uploadLimit})</p>
              <p class="note">
                * You will still be able to complete sessions after reaching your weekly upload limit
                (${data.uploadLimit}), but you must enter the data manually below.
              </p>`
          : nothing
      }
      <button type="button" class="row" ?disabled=${rowDisabled} @click=${() => void this.chooseActivity()}>
        <span>Select an activity</span><span class="value">${selected?.title ?? ''}</span>
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
      <ridora-button
        class="remove"
        .buttonType=${ButtonType.clear}
        buttonText="Remove activity"
        .buttonIconStart=${html`<ion-icon aria-hidden="true" name="close-circle"></ion-icon>`}
        ?disabled=${this.activities.length === 0 || !this.activitySelected}
        @click=${() => {
          if (this.activitySelected) this.clearSelectedActivity();
        }}
      ></ridora-button>`;
  }

  private renderManualBlock(): TemplateResult {
    const other = this.sessionType === OTHER_ACTIVITY;
    // The two are blanked differently below: a distance of 0 shows as empty like null, while a
    // duration of 0 is formatted and only null is empty.
    const { distanceKm, durationSeconds } = this.values;
    // While an activity is selected the selector is given null and shows no answer, although
    // `values.rideAccuracy` is left untouched by that. Its event is stopped here, so ancestors do
    // not receive it.
    return html`${
        other
          ? nothing
          : html`<p>Manually enter your ride data below</p>
              <button
                type="button"
                class="row"
                ?disabled=${this.activitySelected}
                @click=${() => void this.presentNumberInputModal('distance')}
              >
                <span>How far did you ride?</span
                ><span class="value">${distanceKm ? `${roundHundredths(distanceKm)} km` : ''}</span>
              </button>`
      }
      <button
        type="button"
        class="row"
        ?disabled=${this.activitySelected}
        @click=${() => void this.presentNumberInputModal('duration')}
      >
        <span>${other ? 'How long did you exercise for?' : 'How long did you ride for?'}</span
        ><span class="value">${durationSeconds === null ? '' : formatDuration(durationSeconds)}</span>
      </button>
      ${
        asksAccuracy(this.sessionType)
          ? html`<ridora-session-accuracy-selector
              .accuracy=${this.activitySelected ? null : this.values.rideAccuracy}
              ?disabled=${this.activitySelected}
              @accuracyAnswerSelected=${(event: CustomEvent<RideAccuracy>) => {
                event.stopPropagation();
                this.setAccuracy(event.detail);
              }}
            ></ridora-session-accuracy-selector>`
          : nothing
      }`;
  }

  protected override render(): TemplateResult {
    const other = this.sessionType === OTHER_ACTIVITY;
    // The feel element gets the felt value from `values` and the planned one from `difficulty`.
    // Its event ends here as well; the answer leaves the form only as part of `saveClicked`.
    return html`<ridora-page type="modal">
      <ridora-header slot="header" type="modal" headerTitle="Complete your session" noMenu></ridora-header>
      <div slot="content" class="content">
        <ridora-upload-session-feel
          .difficulty=${this.values.actualDifficulty}
          .sessionType=${this.sessionType}
          .plannedDifficulty=${this.difficulty}
          @sessionFeelSelected=${(event: CustomEvent<number>) => {
            event.stopPropagation();
            this.setSessionFeel(event.detail);
          }}
        ></ridora-upload-session-feel>
        ${other ? nothing : this.renderActivityBlock()}
        <p class="divider">- Or -</p>
        ${this.renderManualBlock()}
      </div>
      <ridora-button
        slot="bottom-button"
        .buttonType=${ButtonType.solid}
        buttonText="Done"
        ?disabled=${!isDoneEnabled(this.values, this.sessionType)}
        @click=${() => this.submitForm()}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  // Lets `querySelector` and `createElement` return the class type for this tag.
  interface HTMLElementTagNameMap {
    'ridora-upload-session': RidoraUploadSession;
  }
  interface AppEventMap {
    /**
     * Each event name is paired with the type of its detail; undefined marks the two requests that
     * carry no data.
     */
    saveClicked: SaveClickedDetail;
    selectFileClick: undefined;
    fileUploadClick: undefined;
  }
}
