/*
 * Edits one training slot in a modal and closes with the chosen values. The inputs are copied once
 * into working state, the card shows that state and reports changes, and the changes flow back
 * into it. "Save" asks whether the week should be recalculated and dismisses the modal with the
 * state and the answer; "Cancel" dismisses it without a result.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { SessionType } from '../../core/domain/enums.ts';
import { showRecalculateWeekPrompt } from '../../core/format/week.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import type { PhaseMaxDurations } from '../../data/records/plan-builder.ts';
import { NEW_SLOT_SECONDS, type CardChange } from '../week-schedule.ts';
import '../../kit/forms/button.ts';
import '../week-editor/plan-builder-availability-session-card.ts';

/** What the dialog closes with after "Save". */
export interface EditAddSessionResult {
  sessionType: number;
  /**
   * In seconds: a one-hour ride is 3600.
   */
  duration: number;
  recalculateWeek: boolean;
  /** Left out while none is set. */
  difficulty?: number;
}

/** The dialog that sets the kind, length and difficulty of one slot, added to a day or of a session edited. */
@customElement('ridora-edit-add-session-modal')
export class RidoraEditAddSessionModal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 16px;
      background: var(--page-background);
      color: var(--standard-text-color);
    }
    h2 {
      margin: 0 0 12px;
      font-size: 1.1rem;
      color: var(--header-text-color);
    }
    .buttons {
      display: flex;
      gap: 8px;
      margin-top: 12px;
    }
    .buttons ridora-button {
      flex: 1;
    }
  `;

  @property({ attribute: false }) accessor sessionType: number | null = null;
  @property({ attribute: false }) accessor duration: number | null = null;
  @property({ attribute: false }) accessor difficulty: number | null | undefined;
  /**
   * Passed on to the card at each render, unlike the three inputs above, which are read once at
   * the start.
   */
  @property({ attribute: false }) accessor phaseMaxDurations: PhaseMaxDurations | null | undefined;

  @state() accessor setType: number = SessionType.Planned;
  @state() accessor setDuration = NEW_SLOT_SECONDS;
  @state() accessor setDifficulty: number | null = null;

  /**
   * Set on the first update and never reset. It is a plain field because no rendering depends on
   * it.
   */
  private started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
  }

  /**
   * Fills the working state before the first render, when the owner's properties are set. Later
   * updates return early; without that, each card change would trigger an update that puts the
   * original values back over the rider's choice. A duration of null or 0 becomes the default slot
   * length, while a missing type becomes a planned ride.
   */
  protected override willUpdate(_changed: PropertyValues<this>): void {
    if (this.started) return;
    this.started = true;
    this.setType = this.sessionType ?? SessionType.Planned;
    this.setDuration = this.duration || NEW_SLOT_SECONDS;
    this.setDifficulty = this.difficulty ?? null;
  }

  /**
   * A change may carry any subset of the fields, so each is checked by itself and an absent one
   * keeps its value. The event is stopped so that a cardChanged listener outside the dialog does
   * not receive this card's changes.
   */
  private handleCardChanged(event: CustomEvent<CardChange>): void {
    event.stopPropagation();
    const change = event.detail;
    // A length of 0 is ignored: with 3600 set, a change to 5400 is taken over, and a following 0
    // leaves 5400.
    if (typeof change.duration === 'number' && change.duration !== 0) this.setDuration = change.duration;
    if (typeof change.activity === 'number') this.setType = change.activity;
    // The null a planned ride comes with leaves the difficulty as it was: the result keeps it.
    if (typeof change.difficulty === 'number' && change.difficulty !== 0) this.setDifficulty = change.difficulty;
  }

  /** The dismiss data for the rider's answer to the recalculation question. */
  result(recalculateWeek: boolean): EditAddSessionResult {
    // Built from the working state at the time of the call. The difficulty key is added only for a
    // value other than null, so a new planned ride left unchanged gives type, length and answer
    // alone.
    const result: EditAddSessionResult = { sessionType: this.setType, duration: this.setDuration, recalculateWeek };
    if (this.setDifficulty !== null) result.difficulty = this.setDifficulty;
    return result;
  }

  /**
   * The first callback closes with a recalculation, the second without. Each builds its result
   * when it runs, not when the prompt opens.
   */
  async save(): Promise<void> {
    await showRecalculateWeekPrompt(
      () => dismissOverlay(this, 'ion-modal', this.result(true)),
      () => dismissOverlay(this, 'ion-modal', this.result(false)),
    );
  }

  /**
   * The card gets the working values, not the owner's inputs, so an accepted change is shown on
   * the next render. Its id is a fixed 0, as the dialog holds a single card and the handler does
   * not read the id.
   */
  protected override render(): TemplateResult {
    return html`<h2>Session</h2>
      <ridora-plan-builder-availability-session-card
        .cardId=${0}
        .activity=${this.setType}
        .duration=${this.setDuration}
        .difficulty=${this.setDifficulty}
        .phaseMaxDurations=${this.phaseMaxDurations}
        .useOptions=${false}
        noSpacing
        @cardChanged=${(event: CustomEvent<CardChange>) => this.handleCardChanged(event)}
      ></ridora-plan-builder-availability-session-card>
      <div class="buttons">
        <ridora-button
          buttonType="3"
          buttonText="Cancel"
          @click=${() => void dismissOverlay(this, 'ion-modal')}
        ></ridora-button>
        <ridora-button buttonText="Save" @click=${() => void this.save()}></ridora-button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-add-session-modal': RidoraEditAddSessionModal;
  }
}
