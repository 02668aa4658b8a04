/*
 * Shows a week for editing and hands the result to its opener as an event, without saving anything
 * itself. The incoming days are copied into updatedAvailability, the editor below reports changes
 * to single days, and each change replaces that copy. "Update" passes through save, which checks
 * the choice of method, asks about an empty week and then fires saveAvailability. While the week
 * is loading, or when loading has failed, the editor and the bottom bar are replaced by another
 * view.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import type { AvailabilityDay, PhaseMaxDurations, SuggestedHours } from '../../data/records/plan-builder.ts';
import { copyDays, isEmptyWeek, sameWeekday, suggestedRange } from '../week-schedule.ts';
import type { AvailabilityChangedDetail } from '../week-editor/availability-day.ts';
import type { AdjustWeekData } from '../adjust-week/adjust-week.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/pages/general-error.ts';
import '../week-editor/availability-form-content.ts';

/** 1 "Recalculate week", 2 "These changes only". */
export type AdjustmentMethod = 1 | 2;

/**
 * The order here is the order of the buttons. The value is what choose stores and sends out, so
 * the texts can change freely but the numbers cannot.
 */
const METHODS: readonly { value: AdjustmentMethod; text: string }[] = [
  { value: 1, text: 'Recalculate week' },
  { value: 2, text: 'These changes only' },
];

/**
 * The "Edit week" form: its own copy of the week in the week editor, the adjustment choice (edit-week
 * mode) and "Update", which asks before a week without sessions is saved.
 */
@customElement('ridora-availability-form')
export class RidoraAvailabilityForm extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 8px 16px 24px;
    }
    .bottom {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .methods {
      display: flex;
      gap: 8px;
    }
    .method {
      flex: 1;
      min-height: 44px;
      border-radius: var(--radius-small, 10px);
      border: 1px solid var(--card-border);
      background: var(--card-background);
      color: var(--standard-text-color);
      font: inherit;
      font-size: 0.9rem;
      font-weight: 600;
      line-height: 1.25;
      /* The text keeps clear of the border, the chosen one's thicker border too; it wraps before it touches. */
      padding: 6px 12px;
      cursor: pointer;
    }
    .method[aria-pressed='true'] {
      border: 2px solid var(--primary);
      color: var(--primary);
    }
    .method:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
  `;

  /**
   * Treated as read-only input. Edits go to updatedAvailability, so the opener's days stay as they
   * were if the rider cancels.
   */
  @property({ attribute: false }) accessor availability: readonly AvailabilityDay[] = [];
  @property({ attribute: false }) accessor suggestedTime: SuggestedHours | null = null;
  @property({ attribute: false }) accessor activeDay: number | null | undefined;
  /**
   * In this mode the two method buttons are not shown and "Update" does not wait for a choice.
   */
  @property({ type: Boolean }) accessor submitWeek = false;
  @property({ type: Boolean }) accessor loading = true;
  /** True while the opener is sending the week; "Update" waits. */
  @property({ type: Boolean }) accessor saving = false;
  @property({ attribute: false }) accessor eventGroupStartDate: string | null | undefined;
  @property({ attribute: false }) accessor phaseMaxDurations: PhaseMaxDurations | null | undefined;
  /** Why the week could not be loaded: told in place of the editor, with "Try again". */
  @property({ attribute: false }) accessor loadFailure: { reason: string; message: string } | null = null;

  /**
   * The working copy that is edited and sent. It is replaced by a new array on each change, never
   * altered in place, because Lit compares references to decide whether to render.
   */
  @state() accessor updatedAvailability: AvailabilityDay[] = [];
  /**
   * Undefined until the rider picks one; no method is preselected, and that is what keeps "Update"
   * disabled in edit-week mode.
   */
  @state() accessor adjustmentMethod: AdjustmentMethod | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A change of loading, in either direction, starts again from a fresh copy. A new availability
    // alone is taken only while the copy is empty: with seven days already held, a parent passing
    // another array does not overwrite the rider's edits. Setting the state here, before render,
    // makes it part of the same update.
    if (changed.has('loading') || (changed.has('availability') && this.updatedAvailability.length === 0)) {
      this.updatedAvailability = copyDays(this.availability);
    }
  }

  /**
   * The event carries only a weekday and its new slots, which are merged into the matching day. It
   * is stopped here because the form reports the whole week later, through saveAvailability.
   */
  private handleAvailabilityChanged(event: CustomEvent<AvailabilityChangedDetail>): void {
    event.stopPropagation();
    const { dayNum, availability } = event.detail;
    // Only the matching day gets a new object; the others keep theirs. Spreading the day retains
    // its id, date and phase.
    this.updatedAvailability = this.updatedAvailability.map((day) =>
      sameWeekday(day.dayOfWeek, dayNum) ? { ...day, sessionAvailabilities: availability } : day,
    );
  }

  private choose(method: AdjustmentMethod): void {
    // Pressing the chosen button again sends no second event.
    if (this.adjustmentMethod === method) return;
    this.adjustmentMethod = method;
    fireEvent(this, 'adjustmentMethodChange', method);
  }

  /**
   * Used both for the button's disabled state and as the guard in save, so the two cannot
   * disagree. A send in progress blocks in both modes, a missing choice only in edit-week mode.
   */
  get updateDisabled(): boolean {
    return this.saving || (!this.submitWeek && this.adjustmentMethod === undefined);
  }

  async save(): Promise<void> {
    // Checked again here because save is public and can be called without going through the
    // button.
    if (this.updateDisabled) return;
    // The array is held before the question is asked. What is sent is therefore exactly the week
    // that was checked for being empty, even if the state is replaced while the alert is open.
    const days = this.updatedAvailability;
    if (isEmptyWeek(days)) {
      const confirmed = await showConfirmAlert(
        'No sessions added',
        "You haven't added any sessions to your week. Are you sure you want to update your week with no sessions? You can always add some later.",
        'Yes, update my week',
        'Let me add some sessions',
      );
      // Declining sends nothing and leaves the form open with its edits.
      if (!confirmed) return;
    }
    fireEvent(this, 'saveAvailability', days);
  }

  /**
   * Rendered only next to the loaded editor, so there is no "Update" to press while loading or
   * after a failure.
   */
  private renderBottom(): TemplateResult {
    return html`<div class="bottom" slot="bottom-button">
      ${
        this.submitWeek
          ? nothing
          : html`<div class="methods" role="group" aria-label="How to change the week">
              ${METHODS.map(
                (method) =>
                  html`<button
                    class="method"
                    aria-pressed=${this.adjustmentMethod === method.value ? 'true' : 'false'}
                    @click=${() => this.choose(method.value)}
                  >
                    ${method.text}
                  </button>`,
              )}
            </div>`
      }
      <ridora-button
        buttonText="Update"
        ?disabled=${this.updateDisabled}
        @click=${() => void this.save()}
      ></ridora-button>
    </div>`;
  }

  /**
   * A load failure is tested before loading, so its message appears even if loading is still true.
   * The editor receives the working copy and not the availability property; otherwise its own
   * changes would not come back to it.
   */
  protected override render(): TemplateResult {
    const range = suggestedRange(this.suggestedTime);
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Edit week" noMenu></ridora-header>
      ${
        this.loadFailure
          ? html`<ridora-general-error
              slot="content"
              .reason=${this.loadFailure.reason}
              .message=${this.loadFailure.message}
            ></ridora-general-error>`
          : this.loading
            ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
            : html`<div slot="content" class="content">
                  <ridora-availability-form-content
                    .availability=${this.updatedAvailability}
                    .suggestedTrainingHoursRange=${range}
                    .suggestedRestDays=${this.suggestedTime ? this.suggestedTime.restDays : null}
                    .activeDay=${this.activeDay}
                    .eventGroupStartDate=${this.eventGroupStartDate ?? null}
                    .phaseMaxDurations=${this.phaseMaxDurations}
                    @availabilityChanged=${(event: CustomEvent<AvailabilityChangedDetail>) =>
                      this.handleAvailabilityChanged(event)}
                  ></ridora-availability-form-content>
                </div>
                ${this.renderBottom()}`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-availability-form': RidoraAvailabilityForm;
  }
  // adjust-week.ts declares the same two events. TypeScript merges these interfaces and requires
  // identical types for a repeated name, so a change here must be made there as well. The union
  // covers both payloads: this form sends an array of days, the other screen a week object.
  interface AppEventMap {
    adjustmentMethodChange: number;
    saveAvailability: AvailabilityDay[] | AdjustWeekData | null;
  }
}
