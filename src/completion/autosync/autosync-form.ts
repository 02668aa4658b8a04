/*
 * Shows one synced ride in a modal page and collects the rider's answers about it. Inputs arrive
 * as properties; on the first connection the starting difficulty and, for a synced session, the
 * matched ride are copied into reactive state. Child elements report choices through events, whose
 * handlers update that state, and each update re-renders the form and re-evaluates the submit
 * button. The outcome leaves as one of two events: completeFormClick with the answers, or
 * unsyncActivityClick with no payload.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { format, isValid, parseISO } from 'date-fns';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import type { Activity, RideAccuracy, UploadFormData } from '../../data/records/completion.ts';
import { AutoSyncFormType } from '../open-auto-sync-form.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/cards/card.ts';
import '../../kit/forms/button.ts';
import '../upload-session-feel.ts';
import '../session-accuracy-selector.ts';
import { formTextStyles, pageBodyStyles } from '../../kit/styles/page-body-styles.ts';

/** What "View results" sends up: the felt difficulty, the accuracy (0 when not asked) and the chosen ride. */
export interface CompleteFormDetail {
  actualDifficulty: number;
  accuracy: number;
  /**
   * Left out unless the form is for a synced session and a ride is selected, so a listener has to
   * expect undefined here.
   */
  activityId?: number;
}

/**
 * With the default English locale this gives text such as "3rd May 2024 - 2:30 PM"; p is the
 * locale's own short time.
 */
const DATE_PATTERN = 'do MMMM yyyy - p';

/** A ride's start as the card shows it; empty when the text is not a date. */
export function formatActivityStart(start: string | Date | null | undefined): string {
  // Null, undefined and empty text end here, before parseISO would be handed something that is not
  // a date string.
  if (!start) return '';
  const date = start instanceof Date ? start : parseISO(start);
  // parseISO returns an Invalid Date for text it cannot read, and format throws on one, so the
  // validity test has to come first.
  return isValid(date) ? format(date, DATE_PATTERN) : '';
}

/**
 * Partial on purpose of the lookup in render: a type without an entry gives undefined there and
 * falls back to "Activity".
 */
const MATCH_LABELS: Partial<Record<number, string>> = {
  [AutoSyncFormType.syncedSession]: 'Activity matched',
  [AutoSyncFormType.unplannedRide]: 'Activity imported',
};

/**
 * The auto-sync form: the synced ride, a way to pick another ride or unsync it (a matched ride
 * only), how it felt and, for a ride without power or heart rate, how closely the plan was followed.
 * It sends nothing itself: the container confirms or unsyncs.
 */
@customElement('ridora-autosync-form')
export class RidoraAutosyncForm extends LitElement {
  static override styles = [
    pageBodyStyles,
    formTextStyles,
    css`
      .label {
        color: var(--secondary-text-color);
        font-size: 0.875rem;
        font-weight: 600;
      }
      .title {
        color: var(--header-text-color);
        font-size: 1.125rem;
        font-weight: 700;
        overflow-wrap: anywhere;
      }
      .date {
        color: var(--secondary-text-color);
        font-size: 0.9375rem;
      }
      .wrong {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .unsync {
        align-self: center;
      }
    `,
  ];

  /**
   * Steers four things: the card's label, whether a ride is preselected, whether the
   * wrong-activity card is drawn and whether the submitted detail carries a ride id.
   */
  @property({ type: Number }) accessor type: AutoSyncFormType = AutoSyncFormType.syncedSession;
  @property() accessor activityTitle = '';
  @property() accessor activityDateTime: string | null | undefined;
  @property({ type: Number }) accessor plannedDifficulty: number | null | undefined;
  @property({ type: Number }) accessor sessionType: number | null | undefined;
  /**
   * Both shows the accuracy question and makes its answer a condition for submitting.
   */
  @property({ type: Boolean }) accessor accuracyRequired = false;
  /**
   * Supplies the rides the picker offers and the id of the one matched at the start; without it
   * the picker button is disabled.
   */
  @property({ attribute: false }) accessor uploadFormData: UploadFormData | null | undefined;

  @state() accessor actualDifficulty: number | null = null;
  /**
   * Null means not answered yet. Test it against null, not for truthiness, because 0 is an answer
   * a rider can give.
   */
  @state() accessor accuracy: RideAccuracy | null = null;
  /**
   * While undefined, the card takes its date from activityDateTime and the submitted detail has no
   * ride id.
   */
  @state() accessor selectedActivity: Activity | undefined;
  /**
   * The browser calls connectedCallback again when the element is moved or reattached; without
   * this flag the rider's picks would be overwritten by the starting values.
   */
  private started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The starting values are read once, when the form is made.
    if (this.started) return;
    this.started = true;
    // A planned difficulty of 0 counts as none and becomes null, which keeps the submit button
    // disabled until the rider picks. A planned 6 starts as 6 and can be submitted untouched if no
    // accuracy is asked.
    this.actualDifficulty = this.plannedDifficulty ? this.plannedDifficulty : null;
    const data = this.uploadFormData;
    if (this.type === AutoSyncFormType.syncedSession && data) {
      // When no ride in the list has the matched id, find gives undefined and the form simply
      // starts without a selection.
      this.selectedActivity = (data.activities ?? []).find((activity) => activity.id === data.activityId);
    }
  }

  private get activities(): Activity[] {
    return this.uploadFormData?.activities ?? [];
  }

  setActualDifficulty(value: number): void {
    this.actualDifficulty = value;
  }

  setAccuracy(value: RideAccuracy): void {
    this.accuracy = value;
  }

  changeSelectedActivity(id: number): void {
    // An id that is not in the list is ignored and the earlier selection stays.
    const activity = this.activities.find((a) => a.id === id);
    if (activity) this.selectedActivity = activity;
  }

  async presentActivityPicker(): Promise<void> {
    // The ride's id is the picker's value, so the answer can be looked up again in the same list;
    // the current ride is passed as the starting choice.
    const chosen = await openPicker<number>({
      columnName: 'activities',
      options: this.activities.map((activity) => ({ text: activity.title, value: activity.id })),
      startValue: this.selectedActivity?.id,
      buttonText: 'Save',
    });
    // Undefined means nothing was chosen, so the selection is left as it was.
    if (chosen !== undefined) this.changeSelectedActivity(chosen);
  }

  /** "View results" waits for a felt difficulty and, where asked, an accuracy answer. */
  checkSubmitButtonDisabled(): boolean {
    // With accuracy required, a difficulty of 6 and a null accuracy still give true; an accuracy
    // of 0 gives false, as it is an answer.
    return this.actualDifficulty === null || (this.accuracyRequired && this.accuracy === null);
  }

  submitForm(): void {
    // The first test keeps the method harmless when called while the button is disabled. The
    // second repeats part of it so that TypeScript narrows actualDifficulty to a number for the
    // detail below.
    if (this.checkSubmitButtonDisabled() || this.actualDifficulty === null) return;
    // A null accuracy can get this far only when the question was not required, and it is then
    // sent as 0.
    const detail: CompleteFormDetail = { actualDifficulty: this.actualDifficulty, accuracy: this.accuracy ?? 0 };
    if (this.type === AutoSyncFormType.syncedSession && this.selectedActivity) {
      detail.activityId = this.selectedActivity.id;
    }
    fireEvent(this, 'completeFormClick', detail);
  }

  private renderWrongActivity(): TemplateResult {
    // The click handler tests this flag as well as the button, so an empty list does not open a
    // picker even if a click gets through.
    const canPick = !!this.uploadFormData && this.activities.length > 0;
    return html`<ridora-card>
      <div slot="content" class="wrong">
        <p>Wrong activity for this session?</p>
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Select a different activity"
          ?disabled=${!canPick}
          @click=${() => {
            if (canPick) void this.presentActivityPicker();
          }}
        ></ridora-button>
        <p>Wrong activity for this session?</p>
        <ridora-button
          class="unsync"
          .buttonType=${ButtonType.clear}
          buttonText="Unsync this activity"
          @click=${() => fireEvent(this, 'unsyncActivityClick')}
        ></ridora-button>
      </div>
    </ridora-card>`;
  }

  protected override render(): TemplateResult {
    const label = MATCH_LABELS[this.type] ?? 'Activity';
    // The selected ride's start comes first, so the date follows a new pick; activityDateTime
    // fills in when there is no selection or it has no start.
    const start = this.selectedActivity?.startDate ?? this.activityDateTime;
    // Both child events are stopped from bubbling out of the form, so a container deals with the
    // form's own events instead. A missing session type is handed to the feel element as 1.
    return html`<ridora-page type="modal">
      <ridora-header slot="header" type="modal" .headerTitle=${this.activityTitle} noMenu></ridora-header>
      <div slot="content" class="content">
        <ridora-card>
          <div slot="content">
            <p class="label">${label}:</p>
            <p class="title">${this.activityTitle}</p>
            <p class="date">${formatActivityStart(start)}</p>
          </div>
        </ridora-card>
        ${this.type === AutoSyncFormType.syncedSession ? this.renderWrongActivity() : nothing}
        <ridora-upload-session-feel
          .plannedDifficulty=${this.plannedDifficulty}
          .difficulty=${this.actualDifficulty}
          .sessionType=${this.sessionType ?? 1}
          @sessionFeelSelected=${(event: CustomEvent<number>) => {
            event.stopPropagation();
            this.setActualDifficulty(event.detail);
          }}
        ></ridora-upload-session-feel>
        ${
          this.accuracyRequired
            ? html`<ridora-session-accuracy-selector
                .accuracy=${this.accuracy}
                @accuracyAnswerSelected=${(event: CustomEvent<RideAccuracy>) => {
                  event.stopPropagation();
                  this.setAccuracy(event.detail);
                }}
              ></ridora-session-accuracy-selector>`
            : nothing
        }
      </div>
      <ridora-button
        slot="bottom-button"
        .buttonType=${ButtonType.solid}
        buttonText="View results"
        ?disabled=${this.checkSubmitButtonDisabled()}
        @click=${() => this.submitForm()}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-autosync-form': RidoraAutosyncForm;
  }
  // Gives the two events fired above their payload types; undefined marks the one that carries no
  // detail.
  interface AppEventMap {
    unsyncActivityClick: undefined;
    completeFormClick: CompleteFormDetail;
  }
}
