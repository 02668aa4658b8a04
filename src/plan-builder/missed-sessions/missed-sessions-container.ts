import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { SessionStatus } from '../../core/domain/enums.ts';
import { getLastDateOfWeek, isOpenStatus, userNeedsToSubmitWeek } from '../../core/domain/plan-week.ts';
import { errorStatus, PageCache, toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import type { User } from '../../data/records/user.ts';
import { keepUnsavedCompletion, openUploadFormModal } from '../../completion/open-upload-form.ts';
import { AutoSyncFormType, openAutoSyncFormModal } from '../../completion/open-auto-sync-form.ts';
import type { SessionCompletion } from '../../data/records/completion.ts';
import type { EventWeek } from '../../data/records/home.ts';
import type { MissedSessionEntry } from '../records.ts';
import './missed-sessions-page.ts';

export const WEEK_LOAD_FAILED = 'We could not load your week. Please try again.';
export const SAVE_FAILED = 'Your ride could not be saved. Please try again.';

/** The week's sessions still open or awaiting confirmation, in the order of the days as received. */
export function missedSessionsOf(week: Pick<EventWeek, 'eventDays'>): MissedSessionEntry[] {
  return (week.eventDays ?? []).flatMap((day) =>
    (day.sessions ?? [])
      .filter((session) => isOpenStatus(session.status))
      .map((session) => ({ date: day.date, phase: day.phaseEnum, session })),
  );
}

/**
 * "/missed-sessions": before a week is submitted, its sessions still open or awaiting confirmation
 * are settled through the completion and auto-sync forms; a session leaves the list only once
 * its save went through.
 */
@customElement('ridora-missed-sessions-container')
export class RidoraMissedSessionsContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .events {
      height: 100%;
    }
    .failed {
      margin: 0;
      padding: 24px 16px;
      color: var(--standard-text-color);
    }
  `;

  readonly pageName = 'missed-sessions';
  readonly tabName: ScreenTab = 'home';

  @state() accessor sessions: MissedSessionEntry[] = [];
  @state() accessor sessionsCompleted: number[] = [];
  @state() accessor loading = true;
  @state() accessor weekLoadFailed = false;
  user: User | null = null;
  isFinalWeek = false;
  lastDateOfWeek: Date | undefined;
  userNeedsToSubmitWeek = false;
  private readonly pageCache = new PageCache();

  protected override async loadData(): Promise<void> {
    this.user = await userService.getCurrentUser();
    if (!this.user?.id) throw new Error('No rider stored');
    const week = await planApi.getEventWeek(this.user.id);
    this.sessions = missedSessionsOf(week);
    this.isFinalWeek = week.isFinalWeek === true;
    this.lastDateOfWeek = getLastDateOfWeek(week.eventDays);
    this.userNeedsToSubmitWeek = userNeedsToSubmitWeek(week.eventDays);
    this.loading = false;
  }

  /** A week that cannot be loaded says so once, in place under the title; the back chevron stays. */
  protected override handleLoadError(error: unknown): boolean {
    console.error('Missed sessions could not be loaded', errorStatus(error));
    this.weekLoadFailed = true;
    this.loading = false;
    return true;
  }

  async handleSessionClick(entry: MissedSessionEntry): Promise<void> {
    if (this.loading) return;
    const { session } = entry;
    await this.whileLoading('loading', async () => {
      const result = await openUploadFormModal(
        this.history,
        session.id,
        session.sessionType,
        session.plannedDifficulty,
      );
      if (result.uploaded && result.payload) await this.saveCompletion(result.payload, true);
    });
  }

  async handleAutosyncClick(entry: MissedSessionEntry): Promise<void> {
    if (this.loading) return;
    const { session } = entry;
    await this.whileLoading('loading', async () => {
      const result = await openAutoSyncFormModal<SessionCompletion>(
        this.history,
        session.id,
        session.sessionType,
        session.plannedDifficulty ?? null,
        AutoSyncFormType.syncedSession,
      );
      if (result.uploaded && result.payload) {
        await this.saveCompletion(result.payload, false);
      } else if (result.unsynced) {
        // The ride is no longer matched: the row now opens the completion form.
        this.sessions = this.sessions.map((row) =>
          row.session.id === session.id
            ? { ...row, session: { ...row.session, status: SessionStatus.Incomplete } }
            : row,
        );
      }
    });
  }

  /** Sends a completion; its row goes only once the save went through. */
  private async saveCompletion(payload: SessionCompletion, keepOnFailure: boolean): Promise<void> {
    // A freed ride may have changed another session already, so cached pages go whatever happens.
    this.pageCache.clearCache();
    try {
      await sessionApi.saveSession(payload);
    } catch (error) {
      console.error('Missed session could not be saved', errorStatus(error));
      // The next completion form of this session starts from what the rider entered.
      if (keepOnFailure) keepUnsavedCompletion(payload);
      void toastService.displayFailureToast(SAVE_FAILED);
      return;
    }
    this.sessionsCompleted = [...this.sessionsCompleted, payload.sessionId];
    try {
      await planApi.updateReadinessScore(
        this.user?.id ?? payload.userId,
        this.userNeedsToSubmitWeek ? this.lastDateOfWeek : undefined,
      );
    } catch (error) {
      // The ride is saved; the score is worked out again with the next health stats.
      console.error('Readiness score could not be updated', errorStatus(error));
    }
  }

  async handleContinueClick(): Promise<void> {
    this.loading = true;
    await this.navigateForward('/submit-week', this.isFinalWeek ? { finalWeek: true } : {}, { markPrevious: false });
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<div
        class="events"
        @sessionClick=${this.onEvent('sessionClick', (entry) => this.handleSessionClick(entry))}
        @autosyncSessionClick=${this.onEvent('autosyncSessionClick', (entry) => this.handleAutosyncClick(entry))}
        @continueClick=${this.onEvent('continueClick', () => this.handleContinueClick())}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
      >
        ${
          this.weekLoadFailed
            ? html`<ridora-page>
                <ridora-header slot="header" headerTitle="Things you may have missed" noMenu></ridora-header>
                <p slot="content" class="failed" role="alert">${WEEK_LOAD_FAILED}</p>
              </ridora-page>`
            : html`<ridora-missed-sessions-page
                .sessions=${this.sessions}
                .sessionsCompleted=${[...this.sessionsCompleted]}
                .loading=${this.loading}
              ></ridora-missed-sessions-page>`
        }
      </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-missed-sessions-container': RidoraMissedSessionsContainer;
  }
}
