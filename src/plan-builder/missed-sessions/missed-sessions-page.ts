/*
 * Shows the sessions of a week that still need the rider's input, or a success screen once none is
 * left. The page neither loads nor saves: its owner passes in `sessions`, `sessionsCompleted` and
 * `loading`, and the page answers with events. Before a render, changed lists are reduced to
 * `allSessionsComplete`, which picks both the body and the button's look. A card tap is routed to
 * one of two events by the session's status, and the bottom button reports that the rider wants to
 * move on.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { fireEvent } from '../../core/events.ts';
import { SessionStatus } from '../../core/domain/enums.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { MissedSessionEntry } from '../records.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/pages/success-screen.ts';
import '../../kit/cards/session-card.ts';
import { formTextStyles, pageBodyStyles } from '../../kit/styles/page-body-styles.ts';

/**
 * The browser test spells both texts out instead of importing them, so a new wording has to be
 * changed there too.
 */
export const SYNCED_REASON = 'Activity auto-synced - tell Ridora how difficult you found this session';
export const INCOMPLETE_REASON = 'Session incomplete';

/** True when every listed session has been saved here; an empty list is complete. */
export function allSessionsSaved(
  sessions: readonly MissedSessionEntry[] | null | undefined,
  sessionsCompleted: readonly number[],
): boolean {
  // Matching is by id, and a null list counts as empty. For sessions 70, 11 and 30, saved ids [70,
  // 11] give false and [70, 11, 30] give true.
  return (sessions ?? []).every((entry) => sessionsCompleted.includes(entry.session.id));
}

/**
 * "Things you may have missed": the week's sessions still open or awaiting confirmation, each with
 * why it is listed, and the way on to submitting the week.
 */
@customElement('ridora-missed-sessions-page')
export class RidoraMissedSessionsPage extends LitElement {
  static override styles = [
    pageBodyStyles,
    formTextStyles,
    css`
      .entry {
        display: flex;
        flex-direction: column;
        gap: 6px;
      }
      ridora-session-card {
        display: block;
        cursor: pointer;
      }
      .reason {
        padding: 0 4px;
        color: var(--secondary-text-color);
        font-size: 0.875rem;
        font-weight: 600;
      }
      .reason.synced {
        color: var(--primary);
      }
    `,
  ];

  /**
   * Lit compares properties by identity, so the owner must assign a new array; a push into the old
   * one neither renders nor refreshes the completion flag.
   */
  @property({ attribute: false }) accessor sessions: MissedSessionEntry[] = [];
  /**
   * Session ids. A saved session stays in `sessions`, and its id here is what hides the row.
   */
  @property({ attribute: false }) accessor sessionsCompleted: number[] = [];
  @property({ type: Boolean }) accessor loading = false;

  @state() accessor allSessionsComplete = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // State set in `willUpdate` joins the update already under way, so the render that follows
    // sees the new flag without a second pass.
    if (changed.has('sessions') || changed.has('sessionsCompleted')) this.updateCompletionStatus();
  }

  updateCompletionStatus(): void {
    this.allSessionsComplete = allSessionsSaved(this.sessions, this.sessionsCompleted);
  }

  /**
   * Statuses other than these two fire nothing.
   */
  private handleCardClick(entry: MissedSessionEntry): void {
    const status = entry.session.status;
    if (status === SessionStatus.Incomplete) fireEvent(this, 'sessionClick', entry);
    else if (status === SessionStatus.SyncedAwaitingConfirmation) fireEvent(this, 'autosyncSessionClick', entry);
  }

  private renderEntry(entry: MissedSessionEntry): TemplateResult {
    const { session } = entry;
    const synced = session.status === SessionStatus.SyncedAwaitingConfirmation;
    // An empty activity title reaches the card as null. The phase comes from the entry, not from
    // its session.
    return html`<div class="entry">
      <ridora-session-card
        isActiveDay
        .sessionType=${session.sessionType}
        .duration=${session.durationSeconds}
        .rpe=${session.plannedDifficulty}
        .sessionId=${session.id}
        .status=${session.status}
        .actualEffortPoints=${session.actualIntensity}
        .plannedEffortPoints=${session.plannedIntensity}
        .activityTitle=${session.activityTitle || null}
        .phase=${entry.phase}
        @click=${() => this.handleCardClick(entry)}
      ></ridora-session-card>
      <p class="reason ${synced ? 'synced' : ''}">${synced ? SYNCED_REASON : INCOMPLETE_REASON}</p>
    </div>`;
  }

  private renderContent(): TemplateResult {
    // Tested first because an empty list counts as complete: in another order, the success screen
    // would show before the sessions have arrived.
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    if (this.allSessionsComplete) {
      return html`<ridora-success-screen
        embedded
        messageHeader="Congratulations!"
        message="All sessions are now complete!"
        .includeButton=${false}
      ></ridora-success-screen>`;
    }
    const open = this.sessions.filter((entry) => !this.sessionsCompleted.includes(entry.session.id));
    // Keying by session id keeps each card's element with its session when a row above it goes;
    // this needs ids that are unique in the list.
    return html`<p>The following sessions are not complete. Do you want to update them?</p>
      ${repeat(
        open,
        (entry) => entry.session.id,
        (entry) => this.renderEntry(entry),
      )}`;
  }

  /**
   * The button is left out while loading, so the rider cannot continue before the list is known.
   * Open sessions change its text and outline but do not block the way on.
   */
  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" headerTitle="Things you may have missed" noMenu></ridora-header>
      <div slot="content" class="content">${this.renderContent()}</div>
      ${
        this.loading
          ? nothing
          : html`<ridora-button
              slot="bottom-button"
              .buttonType=${this.allSessionsComplete ? ButtonType.solid : ButtonType.outline}
              .buttonText=${this.allSessionsComplete ? 'Continue' : "It's fine, continue"}
              @click=${() => fireEvent(this, 'continueClick')}
            ></ridora-button>`
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-missed-sessions-page': RidoraMissedSessionsPage;
  }
  interface AppEventMap {
    sessionClick: MissedSessionEntry;
    autosyncSessionClick: MissedSessionEntry;
    continueClick: undefined;
  }
}
