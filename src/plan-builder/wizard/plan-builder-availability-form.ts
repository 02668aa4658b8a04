/*
 * Lets a rider edit a template week inside a modal and hands the outcome back through the modal's
 * closing result. On connecting, the element copies the days it was given, and each change
 * reported by the inner week editor replaces one weekday in that copy. The copy is then passed
 * down again for display, so the editor shows the edited week. Leaving by the header button drops
 * the copy, while saving closes with the whole of it, after a confirmation if no sessions are
 * left.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { showConfirmAlert } from '../../core/format/alert.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import type { AvailabilityDay } from '../../data/records/plan-builder.ts';
import { copyDays, isEmptyWeek, sameWeekday, type SuggestedRange } from '../week-schedule.ts';
import type { AvailabilityChangedDetail } from '../week-editor/availability-day.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../week-editor/availability-form-content.ts';

/** What the template week modal closes with. */
export interface PlanBuilderWeekResult {
  /**
   * True after a save, even if no day was edited; false comes with a null `availability`.
   */
  updated: boolean;
  /**
   * The full edited week, in which a removed slot may still be present with `isDeleted` set.
   */
  availability: AvailabilityDay[] | null;
}

/** "Edit week" of a new plan: the template week in the week editor, on the modal's own copy. */
@customElement('ridora-plan-builder-availability-form')
export class RidoraPlanBuilderAvailabilityForm extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 8px 16px 24px;
    }
  `;

  @property({ attribute: false }) accessor availability: readonly AvailabilityDay[] = [];
  @property({ attribute: false }) accessor suggestedTrainingHoursRange: SuggestedRange | null = null;
  @property({ attribute: false }) accessor suggestedRestDays: number | null = null;
  @property({ attribute: false }) accessor eventGroupStartDate: string | null = null;

  @state() accessor updatedAvailability: AvailabilityDay[] = [];

  /**
   * The week is copied when the element connects, so `availability` has to be set before it is
   * attached. The length check keeps edits already made if the element is moved and connects a
   * second time.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.updatedAvailability.length) this.updatedAvailability = copyDays(this.availability);
  }

  /**
   * Swaps the slots of the matching weekday and leaves the other days as they are. `sameWeekday`
   * treats 0 and 7 both as Sunday, so a change sent for day 0 also reaches a day stored as 7. A
   * new array is assigned because Lit compares the state by identity, and a change made in place
   * would not redraw.
   */
  private handleAvailabilityChanged(event: CustomEvent<AvailabilityChangedDetail>): void {
    event.stopPropagation();
    const { dayNum, availability } = event.detail;
    this.updatedAvailability = this.updatedAvailability.map((day) =>
      sameWeekday(day.dayOfWeek, dayNum) ? { ...day, sessionAvailabilities: availability } : day,
    );
  }

  private close(result: PlanBuilderWeekResult): void {
    void dismissOverlay(this, 'ion-modal', result);
  }

  async save(): Promise<void> {
    // Slots marked deleted don't count here: a week whose last slot has `isDeleted` true still
    // asks for confirmation.
    if (isEmptyWeek(this.updatedAvailability)) {
      const confirmed = await showConfirmAlert(
        'No sessions added',
        "You haven't added any sessions to your week. Are you sure you want to update your week with no sessions? You can always add some later.",
        'Yes, update my week',
        'Let me add some sessions',
      );
      // Declining leaves the modal open with the edits intact.
      if (!confirmed) return;
    }
    this.close({ updated: true, availability: this.updatedAvailability });
  }

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header
        slot="header"
        type="modal"
        headerTitle="Edit week"
        noMenu
        @headerBackButtonClicked=${(event: Event) => {
          event.stopPropagation();
          this.close({ updated: false, availability: null });
        }}
      ></ridora-header>
      <div slot="content" class="content">
        <ridora-availability-form-content
          .availability=${this.updatedAvailability}
          .suggestedTrainingHoursRange=${this.suggestedTrainingHoursRange ?? null}
          .suggestedRestDays=${this.suggestedRestDays || null}
          .eventGroupStartDate=${this.eventGroupStartDate}
          @availabilityChanged=${(event: CustomEvent<AvailabilityChangedDetail>) => this.handleAvailabilityChanged(event)}
        ></ridora-availability-form-content>
      </div>
      <ridora-button slot="bottom-button" buttonText="Update" @click=${() => void this.save()}></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-availability-form': RidoraPlanBuilderAvailabilityForm;
  }
}
