/*
 * Lets the rider pick another weekday for one session and announces the choice; no request is sent
 * from here. The session arrives as `moveState`, its weekday is copied once into `selectedDay`,
 * and from then on the events of the day toggles change it. "Save" turns the chosen weekday into a
 * date of the week at `weekStart` and fires `moveSession`, which the container acts on.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { NavigationState, RouteMatch } from '../../core/router/router.ts';
import type { MoveSessionRouteState } from '../records.ts';
import { moveTargetDate } from './move-date.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/cards/session-card.ts';
import './week-day-toggles.ts';
import { screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';

/** "Move to another day": the session as a card, the seven days, and "Save" once another day is chosen. */
@customElement('ridora-move-session')
export class RidoraMoveSession extends LitElement {
  static override styles = [
    screenColumnStyles,
    css`
      h2 {
        margin: 0 4px;
        font-size: 0.8125rem;
        font-weight: 800;
        letter-spacing: 0.06em;
        text-transform: uppercase;
        color: var(--secondary-text-color);
      }
    `,
  ];

  @property({ attribute: false }) accessor history: { location: { state: NavigationState | null } } | undefined;
  @property({ attribute: false }) accessor match: RouteMatch | null = null;
  /**
   * Empty until the container has its week; no move can be saved before that.
   */
  @property() accessor weekStart = '';
  @property() accessor eventStart = '';
  @property({ type: Boolean }) accessor loading = false;
  /** The session being moved: the route state it was opened with. */
  @property({ attribute: false }) accessor moveState: MoveSessionRouteState | null = null;
  @property({ type: Number }) accessor sessionId = 0;
  /** The day chosen before a move that failed: the screen starts from it again. */
  @property({ type: Number }) accessor keptDay: number | undefined;

  /**
   * Undefined until the screen has taken its first day, null when the rider has switched every day
   * off, else a weekday from 0 to 6.
   */
  @state() accessor selectedDay: number | null | undefined;

  protected override willUpdate(changed: Map<string, unknown>): void {
    // The container builds a new `moveState` object on each of its renders, so this property
    // counts as changed again and again. The undefined test keeps such a render from overwriting
    // the rider's choice. Opened on day 2 with a kept day 4, the screen starts at 4 and "Save" is
    // enabled at once.
    if (changed.has('moveState') && this.selectedDay === undefined && this.moveState)
      this.selectedDay = this.keptDay ?? this.moveState.currentDay;
  }

  private get canSave(): boolean {
    // Compared with null and undefined by name because day 0 is a valid choice that a plain truth
    // test would turn away.
    return (
      this.selectedDay !== null && this.selectedDay !== undefined && this.selectedDay !== this.moveState?.currentDay
    );
  }

  private handleSave(): void {
    // `canSave` does not look at `weekStart`, so the empty string is ruled out here, before a date
    // is worked out from it.
    if (!this.canSave || !this.weekStart) return;
    // The container reads the weekday back from `toDate` in UTC to remember it should the move
    // fail, so the date has to fall on the chosen day in UTC.
    fireEvent(this, 'moveSession', {
      toDate: moveTargetDate(this.weekStart, this.selectedDay!),
      sessionId: this.sessionId,
    });
  }

  protected override render(): TemplateResult {
    const session = this.moveState;
    // The toggles leave the page while loading and are created anew afterwards. They hold their
    // own selection, so they get `keptDay` as well, to start on the same day as `selectedDay`.
    return html`<ridora-simple-header headerTitle="Move to another day" noMenu></ridora-simple-header> ${
        this.loading
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : html`<div class="content">
                <h2>Selected activity</h2>
                <ridora-session-card
                  .sessionType=${session?.sessionType ?? 1}
                  .duration=${session?.duration ?? 0}
                  .rpe=${session?.rpe}
                  .isActiveDay=${true}
                ></ridora-session-card>
                <ridora-week-day-toggles
                  .currentDay=${session?.currentDay}
                  .chosenDay=${this.keptDay}
                  .currentDate=${session?.currentDate ?? ''}
                  .weekStart=${this.weekStart}
                  .eventStart=${this.eventStart}
                  @selectedDay=${(e: CustomEvent<number | null>) => (this.selectedDay = e.detail)}
                ></ridora-week-day-toggles>
              </div>
              <div class="footer">
                <ridora-button
                  buttonText="Save"
                  ?disabled=${!this.canSave}
                  @click=${() => this.handleSave()}
                ></ridora-button>
              </div>`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-move-session': RidoraMoveSession;
  }
  interface AppEventMap {
    moveSession: { toDate: string; sessionId: number };
  }
}
