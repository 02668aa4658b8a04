/*
 * Draws the Plans tab from two inputs, the goals record and a loading flag, and leaves loading and
 * navigation to its parent. Before an update the record is turned into date-sorted lists, `render`
 * builds the sections from them, and taps go out as events. Deleting a goal and the quick-start
 * plan pass through a confirmation first. While loading, the active and upcoming sections keep
 * their height with hidden sample content under a spinner.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { addCircle, chevronForward, folderOpen, podium } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { EventSummary, GoalsHistory } from '../../data/records/goals.ts';
import { canAddGoal, eventReportGoals, futureEventsSorted, pastEventsSorted } from '../../core/domain/goals-history.ts';
import { confirmGoalDeletion, openAddPlanConfirmation } from './open-plan-confirmations.ts';
import { goalListStyles } from './goal-list-styles.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/plans-header.ts';
import '../../kit/pages/loading-spinner.ts';
import '../../kit/cards/plan-card.ts';

// `ion-icon` looks a name up in this registry first. An icon added to the templates below needs an
// entry here too, or the element would try to fetch it as an SVG file.
addIcons({ 'add-circle': addCircle, 'folder-open': folderOpen, podium, 'chevron-forward': chevronForward });
defineIcon();

/**
 * Serves both as the text of an empty list and as the hidden text that gives the loading section
 * its height, so the two cannot drift apart.
 */
const NO_FUTURE_GOALS = "You don't have any future goals.";

/** A goal of one line, as an active goal usually is, for the height of the loading box. */
const PLACEHOLDER_GOAL: EventSummary = {
  id: 0,
  eventGroupId: 0,
  goalName: 'Goal',
  eventDate: '2030-01-01T00:00:00',
  eventPriority: 1,
  eventType: 1,
};

/** The Plans tab's page: the goals, the ways into reports, overview and preferences, and a new plan. */
@customElement('ridora-plans')
export class RidoraPlans extends LitElement {
  static override styles = [
    goalListStyles,
    css`
      :host {
        display: block;
      }
      .content {
        display: flex;
        flex-direction: column;
        gap: 1.5rem;
        padding: 1.25rem 0.9375rem calc(6.9375rem + env(safe-area-inset-bottom, 0px));
        color: var(--standard-text-color);
        font-family: var(--font-family);
      }
      .actions {
        display: flex;
        justify-content: space-around;
        gap: 8px;
      }
      .action {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        flex: 1;
        padding: 0;
        border: 0;
        background: transparent;
        color: var(--standard-text-color);
        font: inherit;
        font-size: 0.8125rem;
        font-weight: 600;
        cursor: pointer;
      }
      .action .circle {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        background: var(--card-background);
        border: 1px solid var(--card-border);
        box-shadow: var(--card-shadow);
        color: var(--primary);
        font-size: 1.625rem;
      }
      .action.dimmed {
        opacity: 0.4;
        cursor: default;
      }
      .option {
        display: flex;
        align-items: center;
        gap: 14px;
        width: 100%;
        box-sizing: border-box;
        padding: 14px 16px;
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
        box-shadow: var(--card-shadow);
        color: var(--standard-text-color);
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .option:focus-visible,
      .action:focus-visible {
        outline: 2px solid var(--primary);
        outline-offset: 2px;
      }
      .option .emoji {
        font-size: 1.5rem;
      }
      .option .texts {
        display: flex;
        flex: 1;
        flex-direction: column;
        gap: 2px;
      }
      .option .title {
        color: var(--header-text-color);
        font-weight: 700;
      }
      .option .line {
        color: var(--secondary-text-color);
        font-size: 0.875rem;
      }
      .option ion-icon {
        color: var(--secondary-text-color);
      }
      /* A loading section holds, unseen, what usually replaces it, so nothing below moves when it
         comes; the spinner is fitted into that box. */
      .placeholder {
        position: relative;
      }
      .placeholder .hold {
        visibility: hidden;
      }
      .placeholder ridora-loading-spinner {
        position: absolute;
        top: 50%;
        left: 50%;
        width: auto;
        height: min(100%, 88px);
        aspect-ratio: 1;
        transform: translate(-50%, -50%);
      }
    `,
  ];

  /**
   * Undefined means there is no record: the first load has not delivered one, or the rider has no
   * plan. The page tells the two apart by `goalDataLoading` alone.
   */
  @property({ attribute: false }) accessor goals: GoalsHistory | undefined;
  @property({ type: Boolean }) accessor goalDataLoading = false;
  /**
   * Derived from `goals` in `willUpdate`, so it should not be set from elsewhere. It is null
   * without a record, which `render` shows in the same way as an empty list.
   */
  @state() accessor futureEventsSortedByDate: EventSummary[] | null = null;
  @state() accessor pastEventsSortedByDate: EventSummary[] | null = null;

  /**
   * Lit calls this before `render` in the same update, so the state set here is drawn at once and
   * schedules no second update. The lists are rebuilt when the loading flag changes too, even if
   * the record is the same object.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if ((changed.has('goalDataLoading') || changed.has('goals')) && this.goals) {
      this.futureEventsSortedByDate = futureEventsSorted(this.goals);
      this.pastEventsSortedByDate = pastEventsSorted(this.goals);
    }
    // Without this step the lists of an earlier record would stay on the page after the record
    // itself has gone.
    if (changed.has('goals') && !this.goals) {
      this.futureEventsSortedByDate = null;
      this.pastEventsSortedByDate = null;
    }
  }

  /**
   * The container creates a plan of type 2 as soon as it gets the event, with no further question,
   * so the confirmation has to come before it. A falsy answer fires nothing. Type 1 skips this
   * step, since it opens the builder and creates nothing by itself.
   */
  private async handleGetStartedNow(): Promise<void> {
    if (await openAddPlanConfirmation()) fireEvent(this, 'startNewPlanConfirmed', { planType: 2 });
  }

  /**
   * Used for the active goal, for the upcoming goals and for the hidden box of the loading state,
   * which is why that box has the height of a real card. A missing name or date becomes an empty
   * string, and a null event type becomes undefined.
   */
  private renderCard(goal: EventSummary): TemplateResult {
    return html`<ridora-plan-card
      .planName=${goal.goalName ?? ''}
      .planDeadline=${goal.eventDate ?? ''}
      .planPriority=${goal.eventPriority}
      .eventId=${goal.id}
      .eventGroupId=${goal.eventGroupId}
      .eventType=${goal.eventType ?? undefined}
      isGoal
    ></ridora-plan-card>`;
  }

  /**
   * A dimmed button carries `aria-disabled` and a guard in its click handler, not the `disabled`
   * attribute. It thus stays focusable and is announced as unavailable, while a tap has no effect.
   * Dropping the guard would make the dimmed button work again.
   */
  private renderAction(label: string, icon: string, onClick: () => void, enabled = true): TemplateResult {
    return html`<button
      class=${classMap({ action: true, dimmed: !enabled })}
      aria-disabled=${enabled ? 'false' : 'true'}
      @click=${() => {
        if (enabled) onClick();
      }}
    >
      <span class="circle"><ion-icon name=${icon} aria-hidden="true"></ion-icon></span>
      ${label}
    </button>`;
  }

  /**
   * If `emoji` or `line` is empty its element is left out altogether, because an empty flex child
   * would still take up a gap.
   */
  private renderOption(emoji: string, title: string, line: string, onClick: () => void): TemplateResult {
    return html`<button class="option" @click=${onClick}>
      ${emoji ? html`<span class="emoji" aria-hidden="true">${emoji}</span>` : nothing}
      <span class="texts"
        ><span class="title">${title}</span>${line ? html`<span class="line">${line}</span>` : nothing}</span
      >
      <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>`;
  }

  /** A spinner in a box as tall as `replacement`, the usual content of the section once loaded. */
  private placeholder(replacement: TemplateResult): TemplateResult {
    // Hidden by `visibility`, the replacement keeps its size in the layout; `display: none` would
    // lose it. `inert` and `aria-hidden` keep its controls away from focus, taps and screen
    // readers. The spinner is positioned absolutely and adds no height of its own.
    return html`<div class="placeholder">
      <div class="hold" aria-hidden="true" inert>${replacement}</div>
      <ridora-loading-spinner></ridora-loading-spinner>
    </div>`;
  }

  protected override render(): TemplateResult {
    // Taken straight from the record, being a single goal; the upcoming goals come from the list
    // sorted in `willUpdate`.
    const active = this.goals?.activeEvent;
    const future = this.futureEventsSortedByDate;
    // In both goal sections the loading flag is tested before the data, so during a reload the old
    // goals give way to the spinner, and the empty texts wait until loading is over.
    // `deleteGoalClick` is caught on the content element and handed to the confirmation. The
    // container listens for `deleteGoalConfirmed` instead, so a tap on a card deletes nothing by
    // itself.
    return html`<ridora-page type="plans">
      <ridora-plans-header slot="header"></ridora-plans-header>
      <div
        slot="content"
        class="content"
        @deleteGoalClick=${(e: CustomEvent<{ id: number; eventGroupId: number }>) => void confirmGoalDeletion(this, e, this.goals)}
      >
        <div class="actions">
          ${this.renderAction('Add goal', 'add-circle', () => fireEvent(this, 'addGoalClick'), canAddGoal(this.goals))}
          ${this.renderAction('Goal reports', 'folder-open', () =>
            fireEvent(this, 'eventReportsClick', eventReportGoals(this.goals)),
          )}
          ${this.renderAction('Plan overview', 'podium', () => fireEvent(this, 'planOverviewClick'))}
        </div>
        <section>
          <h2>Active goal</h2>
          ${
            this.goalDataLoading
              ? this.placeholder(this.renderCard(PLACEHOLDER_GOAL))
              : active
                ? this.renderCard(active)
                : html`<p class="empty">You don't have an active goal.</p>`
          }
        </section>
        <section>
          <h2>Upcoming goals</h2>
          ${
            this.goalDataLoading
              ? this.placeholder(html`<p class="empty">${NO_FUTURE_GOALS}</p>`)
              : future && future.length > 0
                ? future.map((goal) => this.renderCard(goal))
                : html`<p class="empty">${NO_FUTURE_GOALS}</p>`
          }
        </section>
        <section>
          <h2>Plan preferences</h2>
          ${this.renderOption('', 'Availability', '', () => fireEvent(this, 'planPreferencesCardClick', 'availability'))}
          ${this.renderOption('', 'Difficulty', '', () => fireEvent(this, 'planPreferencesCardClick', 'difficulty'))}
        </section>
        <section>
          <h2>Build a new plan</h2>
          ${this.renderOption(
            '⚡',
            'Get started now',
            'A general plan to help you start training straight away',
            () => void this.handleGetStartedNow(),
          )}
          ${this.renderOption(
            '🛠\uFE0F',
            'Build your own plan',
            'There are 5 steps to building a personalised plan',
            () => fireEvent(this, 'startNewPlanConfirmed', { planType: 1 }),
          )}
        </section>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plans': RidoraPlans;
  }
  // Maps an event's name to the type of its detail. As a global interface it merges with its other
  // declarations, so a name declared twice must have the same detail type in both places or the
  // program will not compile.
  interface AppEventMap {
    /**
     * The container acts on 1 (the plan builder) and 2 (the default plan) and ignores other
     * numbers.
     */
    startNewPlanConfirmed: { planType: number };
    addGoalClick: undefined;
    eventReportsClick: EventSummary[];
    planOverviewClick: undefined;
    planPreferencesCardClick: string;
  }
}
