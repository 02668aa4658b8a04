import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { cached } from '../../core/services/cached.ts';
import { PageCache, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import type { EventWeek } from '../../data/records/home.ts';
import type { MoveSessionRouteState } from '../records.ts';
import { wholeNumber } from '../../core/router/route-values.ts';
import { SessionActionScreen } from '../session-action-screen.ts';
import './move-session.ts';

/** The route state as opened, when it names a weekday; else none. */
function readMoveState(state: Record<string, unknown> | null): MoveSessionRouteState | null {
  const day = wholeNumber(state?.currentDay);
  if (!state || day === undefined || day < 0 || day > 6) return null;
  return {
    currentDate: typeof state.currentDate === 'string' ? state.currentDate : '',
    currentDay: day,
    sessionType: wholeNumber(state.sessionType) ?? 1,
    duration: typeof state.duration === 'number' ? state.duration : 0,
    rpe: typeof state.rpe === 'number' ? state.rpe : null,
  };
}

/**
 * The day chosen for a move that failed, by session id: "Try again" on the error screen comes back
 * to the move screen as it was opened, and the rider's choice is kept here meanwhile.
 */
const keptDays = new Map<number, number>();

/** "/move-session/:id/:typeNumber": moves the session to another day of the current week. */
@customElement('ridora-move-session-container')
export class RidoraMoveSessionContainer extends SessionActionScreen {
  readonly pageName = 'move-session';

  @state() accessor loading = true;
  @state() accessor weekResponse: EventWeek | null = null;

  private get moveState(): MoveSessionRouteState | null {
    return readMoveState(this.navigationState);
  }

  protected override async loadData(): Promise<void> {
    if (this.sessionId === undefined) return;
    // Reached without the session it moves (a reload, a stale link): nothing to show.
    if (!this.moveState) throw new Error('No session to move');
    const user = await userService.getCurrentUser();
    if (!user?.id) throw new Error('No rider stored');
    // A fresh My Week record serves; a fetched week is not cached here.
    this.weekResponse = await cached('myPlan', () => planApi.getEventWeek(user.id), { store: false });
    this.loading = false;
  }

  async moveSession({ toDate }: { toDate: string }): Promise<void> {
    const sessionId = this.sessionId;
    if (sessionId === undefined) return;
    // The new date is midnight UTC of the chosen day: its weekday is the choice.
    const chosen = new Date(toDate).getUTCDay();
    if (Number.isInteger(chosen)) keptDays.set(sessionId, chosen);
    this.loading = true;
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    try {
      const user = await userService.getCurrentUser();
      if (!user?.id) throw new Error('No rider stored');
      await sessionApi.moveSession({ toDate, sessionId, userId: user.id });
      keptDays.delete(sessionId);
      new PageCache().clearCache();
      this.loading = false;
      await this.leaveToMyWeek();
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-move-session
        .history=${this.history}
        .match=${this.match}
        .weekStart=${this.weekResponse?.weekStart ?? ''}
        .eventStart=${this.weekResponse?.eventGroupWeekStart ?? ''}
        .loading=${this.loading}
        .moveState=${this.moveState}
        .keptDay=${this.sessionId === undefined ? undefined : keptDays.get(this.sessionId)}
        .sessionId=${this.sessionId ?? 0}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @moveSession=${this.onEvent('moveSession', (detail) => this.moveSession(detail))}
      ></ridora-move-session>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-move-session-container': RidoraMoveSessionContainer;
  }
}
