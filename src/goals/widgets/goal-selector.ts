import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlay-dismiss.ts';
import { emojiText, readEmojiCode } from '../emoji-code.ts';
import type { Goal } from '../records.ts';
import '../../kit/page-frame.ts';
import '../../kit/header.ts';
import '../../kit/button.ts';

/** What the goal selector closes with after "Save". */
export interface GoalSelectorResult {
  selectedGoal: number;
}

/** The goal catalogue as a full-page list: tap a goal, then "Save". */
@customElement('ridora-goal-selector')
export class RidoraGoalSelector extends LitElement {
  static override styles = css`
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
      display: flex;
      gap: 12px;
      align-items: flex-start;
      padding: 12px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small, 10px);
      background: var(--card-background);
      color: var(--standard-text-color);
      font: inherit;
      text-align: left;
      cursor: pointer;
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
    .instruction {
      display: block;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
  `;

  @property({ attribute: false }) accessor goals: readonly Goal[] = [];
  @property({ attribute: false }) accessor currentGoal: number | null | undefined;
  @state() accessor selectedGoal: number | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    this.selectedGoal = this.currentGoal ?? null;
  }

  private renderGoal(goal: Goal): TemplateResult {
    const icon = emojiText(readEmojiCode(goal.category?.iconHexCode));
    return html`<button
      class="goal"
      type="button"
      aria-pressed=${this.selectedGoal === goal.id ? 'true' : 'false'}
      @click=${() => (this.selectedGoal = goal.id)}
    >
      <span class="icon" aria-hidden="true">${icon}</span>
      <span>
        <span class="name">${goal.name}</span>
        <span class="category">${goal.category?.name ?? ''}</span>
        <span class="instruction">${goal.instruction ?? ''}</span>
      </span>
    </button>`;
  }

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header
        slot="header"
        type="modal"
        headerTitle="Pick your goal"
        noMenu
        @headerBackButtonClicked=${() => void dismissOverlay(this, 'ion-modal')}
      ></ridora-header>
      <div slot="content" class="list">${this.goals.map((goal) => this.renderGoal(goal))}</div>
      <ridora-button
        slot="bottom-button"
        buttonText="Save"
        ?disabled=${this.selectedGoal === null}
        @click=${() => {
          if (this.selectedGoal !== null)
            void dismissOverlay(this, 'ion-modal', { selectedGoal: this.selectedGoal } satisfies GoalSelectorResult);
        }}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-selector': RidoraGoalSelector;
  }
}
