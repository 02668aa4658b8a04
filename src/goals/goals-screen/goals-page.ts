/*
 * Renders one GoalsHistory as three sections: the active goal, the upcoming ones and the past
 * ones. When the history or the loading flag changes, willUpdate sorts the two lists before the
 * render, and the helpers build their cards from those results. While goalDataLoading is true each
 * section shows a spinner instead. Clicks leave as events for the surrounding container, which
 * does the loading, deleting and navigating; a delete click first goes through
 * confirmGoalDeletion.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { EventSummary, GoalsHistory } from '../../data/records/goals.ts';
import { futureEventsSorted, pastEventsSorted } from '../../core/domain/goals-history.ts';
import { confirmGoalDeletion } from '../plans-tab/open-plan-confirmations.ts';
import { goalListStyles } from '../plans-tab/goal-list-styles.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/pages/loading-spinner.ts';
import '../../kit/cards/plan-card.ts';
import './goals-header.ts';

addIcons({ 'chevron-forward': chevronForward });
defineIcon();

/** The rider's goals: active, upcoming and past, with a way into each past tailored goal's report. */
@customElement('ridora-goals')
export class RidoraGoals extends LitElement {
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
        padding: 0.5rem 0.9375rem calc(2rem + env(safe-area-inset-bottom, 0px));
        color: var(--standard-text-color);
      }
      .report {
        position: relative;
        display: block;
        width: 100%;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .report:focus-visible {
        outline: 2px solid var(--primary);
        outline-offset: 2px;
        border-radius: var(--radius, 16px);
      }
      .report ion-icon {
        position: absolute;
        right: 16px;
        top: 50%;
        transform: translateY(-50%);
        color: var(--secondary-text-color);
        font-size: 1.25rem;
      }
    `,
  ];

  @property({ attribute: false }) accessor goals: GoalsHistory | undefined;
  /**
   * True by default, so the first render shows spinners. The container sets it as a property;
   * leaving out the attribute could not turn a default of true into false.
   */
  @property({ type: Boolean }) accessor goalDataLoading = true;

  /**
   * Both lists stay null until the first history arrives, which is why the render helpers fall
   * back to [].
   */
  @state() accessor futureEventsSortedByDate: EventSummary[] | null = null;
  @state() accessor pastEventsSortedByDate: EventSummary[] | null = null;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Sorting here and not in render means an unrelated update does not sort again. If goals is
    // undefined, the lists from an earlier history are left as they are.
    if ((changed.has('goalDataLoading') || changed.has('goals')) && this.goals) {
      this.futureEventsSortedByDate = futureEventsSorted(this.goals);
      this.pastEventsSortedByDate = pastEventsSorted(this.goals);
    }
  }

  /**
   * isGoal is true for the active and upcoming goals and false for past ones. Only past cards get
   * an id attribute, so a past goal with id 42 can be found as element "42", while nothing leaves
   * the attribute out for the others. A null name or date becomes an empty string, and a null type
   * becomes undefined.
   */
  private card(goal: EventSummary, isGoal: boolean): TemplateResult {
    return html`<ridora-plan-card
      id=${isGoal ? nothing : String(goal.id)}
      .planName=${goal.goalName ?? ''}
      .planDeadline=${goal.eventDate ?? ''}
      .planPriority=${goal.eventPriority}
      .eventId=${goal.id}
      .eventGroupId=${goal.eventGroupId}
      .eventType=${goal.eventType ?? undefined}
      ?isGoal=${isGoal}
    ></ridora-plan-card>`;
  }

  /** A past tailored goal opens its report; a session-only one is listed only. */
  private pastCard(goal: EventSummary): TemplateResult {
    // A null or missing type also ends here and gets the card without the report button.
    if (goal.eventType !== 1) return this.card(goal, false);
    return html`<button
      class="report"
      aria-label=${`${goal.goalName ?? 'Goal'} report`}
      @click=${() => fireEvent(this, 'historicGoalClick', String(goal.id))}
    >
      ${this.card(goal, false)}<ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>`;
  }

  private get spinner(): TemplateResult {
    return html`<div class="spinner"><ridora-loading-spinner></ridora-loading-spinner></div>`;
  }

  private renderUpcoming(): TemplateResult | TemplateResult[] | typeof nothing {
    // Whether the history has futureEvents decides between cards and text; the cards themselves
    // come from the sorted list.
    if (this.goals?.futureEvents) return (this.futureEventsSortedByDate ?? []).map((goal) => this.card(goal, true));
    return html`<p class="empty">You don't have any future goals.</p>`;
  }

  private renderHistory(): TemplateResult | TemplateResult[] {
    // The history's own total decides here, not the length of the list. A missing history counts
    // as 0 and shows the text.
    if ((this.goals?.totalPastEventCount ?? 0) > 0) {
      return (this.pastEventsSortedByDate ?? []).map((goal) => this.pastCard(goal));
    }
    return html`<p class="empty">You don't have any completed goals yet.</p>`;
  }

  /**
   * Loading is tested before the data, so a reload after a deletion hides the old cards although
   * goals still holds them. backButtonClicked and editGoalClick are stopped here and travel no
   * further; the first is sent on as backArrowClicked, the second is dropped. The delete handler
   * reads this.goals at the moment of the click, so it works with the current history.
   */
  protected override render(): TemplateResult {
    const active = this.goals?.activeEvent;
    return html`<ridora-page>
      <ridora-goals-header
        slot="header"
        @backButtonClicked=${(event: Event) => {
          event.stopPropagation();
          fireEvent(this, 'backArrowClicked');
        }}
      ></ridora-goals-header>
      <div
        slot="content"
        class="content"
        @deleteGoalClick=${(e: CustomEvent<{ id: number; eventGroupId: number }>) => void confirmGoalDeletion(this, e, this.goals)}
        @editGoalClick=${(e: Event) => e.stopPropagation()}
      >
        <section>
          <h2>Active</h2>
          ${
            this.goalDataLoading
              ? this.spinner
              : active
                ? this.card(active, true)
                : html`<p class="empty">You don't have an active goal.</p>`
          }
        </section>
        <section>
          <h2>Upcoming</h2>
          ${this.goalDataLoading ? this.spinner : this.renderUpcoming()}
        </section>
        <section>
          <h2>History</h2>
          ${this.goalDataLoading ? this.spinner : this.renderHistory()}
        </section>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goals': RidoraGoals;
  }
  interface AppEventMap {
    /**
     * The goal's id as text, made with String in pastCard; the container passes it to the report
     * page as eventId.
     */
    historicGoalClick: string;
    backArrowClicked: undefined;
  }
}
