/*
 * Renders a list of goals as a sliding strip whose position follows one index, activeGoal. The
 * chevrons change that index through a bounded step, the strip shifts by one pane width per index,
 * and a change is announced with the id of the goal now in view. When the list is replaced by one
 * with other ids, the index returns to 0 before rendering. The same panes and bar serve two
 * layouts: bare, for use inside another screen, or within a page that has its own header and
 * loading screen.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { Goal } from '../../data/records/goals.ts';
import '../goal-detail/wizard-goal.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/standard-loading-screen.ts';

addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
defineIcon();

/** The suggested goals side by side, one in view, moved by two chevrons. */
@customElement('ridora-goal-carousel')
export class RidoraGoalCarousel extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .viewport {
      overflow: hidden;
    }
    .standalone {
      padding: 16px;
    }
    .track {
      display: flex;
      transition: transform 0.1s ease-out;
    }
    .pane {
      flex: 0 0 100%;
      box-sizing: border-box;
      padding: 0 2px;
    }
    .pane[hidden] {
      display: block;
      visibility: hidden;
      height: 0;
    }
    .bar {
      display: flex;
      justify-content: center;
      gap: 28px;
      margin: 20px auto 4px;
      padding: 6px 12px;
      width: fit-content;
      border-radius: 999px;
      background: var(--card-background);
      box-shadow: 0 2px 10px var(--shadow, rgba(0, 0, 0, 0.15));
    }
    .bar button {
      width: 44px;
      height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--primary);
      font-size: 1.5rem;
      cursor: pointer;
    }
    .bar button[aria-disabled='true'] {
      opacity: 0.4;
      cursor: default;
    }
  `;

  @property({ attribute: false }) accessor goals: readonly Goal[] = [];
  @property({ type: Boolean }) accessor loading = false;
  @property({ type: Boolean }) accessor standalone = false;
  @property({ type: Boolean }) accessor inWizard = false;
  @state() accessor activeGoal = 0;
  /**
   * One flag serves all panes, so details opened on one goal stay open when the rider moves to the
   * next.
   */
  @state() accessor fullDetail = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Other goals start again at the first; the same goals in a new list keep their place.
    const before = changed.get('goals');
    // The ids are compared in order: going from 1,2 to 2,1 or to 1,2,3 counts as other goals,
    // while fresh objects with ids 1,2 do not. Assigning here, ahead of the render, makes the
    // reset part of the update already under way.
    if (this.hasUpdated && before && before.map((g) => g.id).join() !== this.goals.map((g) => g.id).join()) {
      this.activeGoal = 0;
    }
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('activeGoal')) {
      // An empty list has no goal at index 0, so nothing is sent for it.
      const goal = this.goals[this.activeGoal];
      if (goal) fireEvent(this, 'activeCarouselGoalChanged', goal.id);
    }
  }

  private move(by: number): void {
    // The chevrons are only marked with aria-disabled and still take clicks, so this range check
    // is what holds the ends: with 3 goals, a step on from index 2 gives 3 and is ignored.
    const next = this.activeGoal + by;
    if (next >= 0 && next < this.goals.length) this.activeGoal = next;
  }

  private renderPanes(): TemplateResult {
    // Each pane is one viewport wide, so index 2 shifts the track by -200%. Hidden panes keep
    // display: block in the styles because a pane taken out of the layout would pull the later
    // ones left and upset that sum; their zero height keeps a long neighbour from stretching the
    // view.
    return html`<div class="viewport">
      <div class="track" style="transform: translateX(-${this.activeGoal * 100}%)">
        ${this.goals.map(
          (goal, index) =>
            html`<div class="pane" ?hidden=${index !== this.activeGoal} aria-hidden=${index !== this.activeGoal}>
              <ridora-wizard-goal
                .goalData=${goal}
                inCarousel
                .showFullDetails=${this.fullDetail}
                @showDetailsClick=${(event: Event) => {
                  event.stopPropagation();
                  this.fullDetail = !this.fullDetail;
                }}
              ></ridora-wizard-goal>
            </div>`,
        )}
      </div>
    </div>`;
  }

  private renderBar(slot?: string): TemplateResult | typeof nothing {
    if (this.loading || this.goals.length === 0) return nothing;
    const first = this.activeGoal <= 0;
    // With a single goal both ends apply at once and both chevrons are dimmed.
    const last = this.activeGoal >= this.goals.length - 1;
    return html`<div class="bar" slot=${slot ?? nothing}>
      <button
        type="button"
        aria-label="Previous goal"
        aria-disabled=${first ? 'true' : 'false'}
        @click=${() => this.move(-1)}
      >
        <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
      </button>
      <button
        type="button"
        aria-label="Next goal"
        aria-disabled=${last ? 'true' : 'false'}
        @click=${() => this.move(1)}
      >
        <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>`;
  }

  protected override render(): TemplateResult {
    // Embedded, loading only takes the bar away and the panes stay; standalone, it also replaces
    // the panes with the loading screen.
    if (!this.standalone) return html`${this.renderPanes()}${this.renderBar()}`;
    return html`<ridora-page>
      <ridora-header slot="header" headerTitle="Select a goal" noMenu></ridora-header>
      <div slot="content" class="standalone">
        ${this.loading ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>` : this.renderPanes()}
      </div>
      ${this.renderBar('bottom-button')}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-carousel': RidoraGoalCarousel;
  }
  interface AppEventMap {
    /**
     * Carries the goal's id, not its position in the list.
     */
    activeCarouselGoalChanged: number;
  }
}
