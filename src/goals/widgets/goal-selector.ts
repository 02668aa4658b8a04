/*
 * Lets the rider choose one goal in a modal that switches between a list and the detail of a
 * single goal. Tapping a list entry just opens its detail; "Select" there marks the goal and
 * returns to the list, and "Save" closes the modal with the marked id. Two state fields keep this
 * apart, one for the choice and one for the open detail. The caller gets no result before "Save",
 * and the header's back button closes the modal without one.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { emojiText, readEmojiCode } from '../emoji-code.ts';
import type { Goal } from '../../data/records/goals.ts';
import { choiceCardStyles } from '../../kit/goal-settings/choice-card-styles.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../goal-detail/wizard-goal.ts';

/** What the goal selector closes with after "Save". */
export interface GoalSelectorResult {
  /**
   * The `id` of the marked goal, not its place in the list.
   */
  selectedGoal: number;
}

/** The goal catalogue as a full-page list: tap a goal, then "Save". */
@customElement('ridora-goal-selector')
export class RidoraGoalSelector extends LitElement {
  static override styles = [
    choiceCardStyles,
    css`
      :host {
        display: block;
        height: 100%;
      }
      .list {
        display: flex;
        flex-direction: column;
        gap: 10px;
        padding: 12px 16px 24px;
      }
      .goal {
        gap: 12px;
        align-items: flex-start;
        padding: 12px;
      }
      .goal[aria-pressed='true'] {
        border: 2px solid var(--primary);
      }
      .icon {
        flex: none;
        width: 44px;
        height: 44px;
        border-radius: 10px;
        display: flex;
        align-items: center;
        justify-content: center;
        background: var(--primary-soft);
        font-size: 1.5rem;
      }
      .name {
        display: block;
        font-weight: 700;
      }
      .category {
        display: block;
        font-size: 0.8rem;
        color: var(--primary);
      }
      .detail {
        padding: 16px 16px 24px;
      }
      .detail-buttons {
        display: flex;
        gap: 10px;
      }
      .detail-buttons ridora-button {
        flex: 1;
      }
      .instruction {
        display: block;
        font-size: 0.875rem;
        color: var(--secondary-text-color);
      }
    `,
  ];

  @property({ attribute: false }) accessor goals: readonly Goal[] = [];
  @property({ attribute: false }) accessor currentGoal: number | null | undefined;
  /**
   * The choice marked so far, which the caller does not know of yet. While it is null, "Save" is
   * disabled.
   */
  @state() accessor selectedGoal: number | null = null;
  /** The goal whose detail is open; null for the list. */
  @state() accessor displayedGoal: number | null = null;

  /**
   * Copies the caller's goal once, on attaching, so `currentGoal` must be set before that; a later
   * change to it is not followed. Undefined is turned into null because "Save" compares strictly
   * with null.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.selectedGoal = this.currentGoal ?? null;
  }

  /**
   * A tap sets `displayedGoal` and leaves `selectedGoal` alone, so the frame drawn for
   * `aria-pressed` moves only after "Select" in the detail.
   */
  private renderGoal(goal: Goal): TemplateResult {
    const icon = emojiText(readEmojiCode(goal.category?.iconHexCode));
    return html`<button
      class="choice goal"
      type="button"
      aria-pressed=${this.selectedGoal === goal.id ? 'true' : 'false'}
      @click=${() => (this.displayedGoal = goal.id)}
    >
      <span class="icon" aria-hidden="true">${icon}</span>
      <span>
        <span class="name">${goal.name}</span>
        <span class="category">${goal.category?.name ?? ''}</span>
        <span class="instruction">${goal.instruction ?? ''}</span>
      </span>
    </button>`;
  }

  /**
   * Fills both the content slot and the button slot, so the list and its "Save" disappear
   * together. "Back" keeps the earlier choice: with goal 4 marked, opening goal 9 and going back
   * still saves 4, while "Select" would make it 9.
   */
  private renderDetail(goal: Goal): TemplateResult {
    return html`<div slot="content" class="detail"><ridora-wizard-goal .goalData=${goal}></ridora-wizard-goal></div>
      <div slot="bottom-button" class="detail-buttons">
        <ridora-button
          buttonText="Back"
          .buttonType=${ButtonType.outline}
          @click=${() => (this.displayedGoal = null)}
        ></ridora-button>
        <ridora-button
          buttonText="Select"
          @click=${() => {
            this.selectedGoal = goal.id;
            this.displayedGoal = null;
          }}
        ></ridora-button>
      </div>`;
  }

  protected override render(): TemplateResult {
    // Null, or an id that is not in `goals`, finds nothing, and the list is drawn.
    const displayed = this.goals.find((goal) => goal.id === this.displayedGoal);
    // The header's back button closes the whole modal, from an open detail too; the detail's own
    // "Back" is the way to the list. "Save" tests for null and not for a falsy value, so a goal
    // with id 0 could be saved. The same test inside the click handler also narrows the type to
    // the number that `GoalSelectorResult` requires.
    return html`<ridora-page>
      <ridora-header
        slot="header"
        type="modal"
        headerTitle="Pick your goal"
        noMenu
        @headerBackButtonClicked=${() => void dismissOverlay(this, 'ion-modal')}
      ></ridora-header>
      ${
        displayed
          ? this.renderDetail(displayed)
          : html`<div slot="content" class="list">${this.goals.map((goal) => this.renderGoal(goal))}</div>
              <ridora-button
                slot="bottom-button"
                buttonText="Save"
                ?disabled=${this.selectedGoal === null}
                @click=${() => {
                  if (this.selectedGoal !== null)
                    void dismissOverlay(this, 'ion-modal', {
                      selectedGoal: this.selectedGoal,
                    } satisfies GoalSelectorResult);
                }}
              ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-selector': RidoraGoalSelector;
  }
}
