/*
 * Turns a week response into a rendered list of days and turns taps on it into typed events.
 * Inputs arrive as properties; `willUpdate` derives the week state from them just before a render,
 * and the templates and handlers work on that state. A tap on a session card and the card's own
 * `viewClick` both end in `sessionRouteDetails`, so they carry the same details. `loading` gates
 * it all: while it is true no week value reaches the header or body, and a change of it renews the
 * derived state.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { format } from 'date-fns';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmark, pencil } from 'ionicons/icons';
import { Environment, SessionType, isSkippedStatus } from '../../core/domain/enums.ts';
import { getWeekdayName } from '../../core/format/format.ts';
import { fireEvent, listenFor } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { Activity } from '../../data/records/completion.ts';
import type { WeeklyReport } from '../../data/records/reports.ts';
import type { EventDay, EventWeek, SessionEntry } from '../../data/records/home.ts';
import { dashSegmentStyles, type DashSegment } from './dash-segments.ts';
import {
  hasWeekStarted,
  isCurrentWeek,
  isPastWeek,
  orderEventDaysMondayFirst,
  userNeedsToSubmitWeek,
} from '../../core/domain/plan-week.ts';
import { openSessionOptions } from '../../sessions/open-session-options.ts';
import '../../kit/forms/button.ts';
import '../../kit/headers/dash-header.ts';
import '../../kit/cards/info-warning.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/headers/week-toolbar.ts';
import '../../kit/cards/session-card.ts';
import '../../kit/stats/dashboard-weekly-stats.ts';
import './phase-legend.ts';

// The templates look icons up by these keys, so the hyphenated name is spelled out while the other
// two match their imports.
addIcons({ 'add-circle-outline': addCircleOutline, checkmark, pencil });
// Importing the define functions registers nothing by itself; without these calls the `ion-` tags
// in the templates would stay plain unknown elements.
defineIcon();
defineSegment();
defineSegmentButton();
defineLabel();

/** What `navigateToSessionClick` carries; the container turns it into the session route state. */
export interface SessionRouteDetails {
  /**
   * For a rest day this is the id of the day, since there is no session to name.
   */
  sessionId: number;
  typeNumber: number;
  /**
   * Set for events and rest days, null for other sessions.
   */
  sessionDate: string | null;
  sessionSkipped: boolean;
  status: number;
  /**
   * Taken from the week's `eventGroupWeekStart`, not from the start of the week on screen.
   */
  planStartDate: string;
  previousPage: 'dashboard';
  fromPastWeek: boolean;
  eventId: number;
  /**
   * True or false for a session, null for a rest day.
   */
  planEvent: boolean | null;
  /**
   * Left out, rather than set to 0 or null, when a session has no planned difficulty.
   */
  plannedDifficulty?: number;
}

/** The route details of a session card. */
export function sessionRouteDetails(week: EventWeek, day: EventDay, session: SessionEntry): SessionRouteDetails {
  // `planEvent` depends on `eventType` being exactly 1, while `sessionDate` depends on the session
  // type, so the two are decided independently. A null `eventType` gives false.
  const details: SessionRouteDetails = {
    sessionId: session.id,
    typeNumber: session.sessionType,
    sessionDate: session.sessionType === SessionType.Event ? day.date : null,
    sessionSkipped: isSkippedStatus(session.status),
    status: session.status,
    planStartDate: week.eventGroupWeekStart,
    previousPage: 'dashboard',
    fromPastWeek: isPastWeek(week),
    eventId: day.eventId,
    planEvent: session.eventType === 1,
  };
  // The truthiness test drops 0 as well as a missing value: 6 is passed on, while 0 leaves the key
  // off entirely.
  if (session.plannedDifficulty) details.plannedDifficulty = session.plannedDifficulty;
  return details;
}

/** The route details of a rest-day card. */
export function restDayRouteDetails(week: EventWeek, day: EventDay): SessionRouteDetails {
  // Built from the day alone: day 102 with `healthStatsStatus` 1 gives session id 102 and status
  // 1. No planned difficulty is set.
  return {
    sessionId: day.id,
    typeNumber: SessionType.RestDay,
    sessionDate: day.date,
    sessionSkipped: false,
    status: day.healthStatsStatus,
    planStartDate: week.eventGroupWeekStart,
    previousPage: 'dashboard',
    fromPastWeek: isPastWeek(week),
    eventId: day.eventId,
    planEvent: null,
  };
}

/** "7:05a.m.": the start time of an unplanned ride. */
export function formatActivityTime(startDate: string): string {
  // A date-time string without a zone is read as local time, so `T07:05:00` shows as 7:05 wherever
  // the user is.
  const date = new Date(startDate);
  // `format` throws on an invalid date, which would break the render of the whole page, so an
  // unreadable string gives empty text. `h` has no leading zero and `aaaa` writes a.m. or p.m.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'h:mmaaaa');
}

/**
 * One plan week for the My Week tab: the week header, the week actions, the Schedule and Stats
 * tabs, the link warning and the days Monday first with a card per session, rest day or
 * unplanned ride. It calls no service and never navigates: every action leaves as an event.
 */
@customElement('ridora-dashboard-page')
export class RidoraDashboardPage extends LitElement {
  /**
   * The shared segment styles come first, so at equal specificity the page's own rules win. The
   * body's bottom padding adds the device's safe area to a fixed 104px and falls back to 0px where
   * there is none.
   */
  static override styles = [
    dashSegmentStyles,
    css`
      :host {
        display: block;
      }
      .body {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 4px 16px calc(104px + env(safe-area-inset-bottom, 0px));
      }
      .actions {
        display: flex;
        gap: 28px;
        justify-content: center;
        padding: 4px 0 2px;
      }
      .action {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        font-size: 0.8125rem;
        font-weight: 700;
        color: var(--header-text-color);
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .action .round {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        color: var(--white);
        font-size: 1.5rem;
        transition: transform 0.12s ease;
      }
      .action:active .round {
        transform: scale(0.94);
      }
      .edit .round {
        background: var(--primary-shade);
        box-shadow: 0 10px 22px -12px var(--primary-shade);
      }
      .submit .round {
        background: var(--success);
        box-shadow: 0 10px 22px -12px var(--success);
      }
      .submit.glow .round {
        animation: glow 2s ease-in-out infinite;
      }
      @keyframes glow {
        0%,
        100% {
          box-shadow: 0 0 0 0 color-mix(in srgb, var(--success) 0%, transparent);
        }
        50% {
          box-shadow: 0 0 18px 6px color-mix(in srgb, var(--success) 65%, transparent);
        }
      }
      .days {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .day {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .day-name {
        margin: 12px 2px 0;
        font-size: 0.8125rem;
        font-weight: 700;
        letter-spacing: 0.06em;
        text-transform: uppercase;
        color: var(--secondary-text-color);
      }
      ridora-session-card {
        display: block;
        cursor: pointer;
      }
      .add-session {
        align-self: flex-start;
        margin: -4px 0 0 -8px;
      }
    `,
  ];

  /**
   * A change in either direction renews the week state and decides anew about the link warning.
   */
  @property({ type: Boolean }) accessor loading = false;
  /**
   * Lit compares by identity, so a new week has to be a new object; changing the present one in
   * place triggers no update. Null and undefined both mean that there is no week.
   */
  @property({ attribute: false }) accessor weekResponse: EventWeek | null | undefined;
  @property({ type: Boolean }) accessor stravaConnected = false;
  /**
   * Starts as true, unlike `loading`, so the Stats tab counts as loading until the owner says
   * otherwise.
   */
  @property({ type: Boolean }) accessor weeklyReportDataLoading = true;
  @property({ attribute: false }) accessor weeklyReportData: WeeklyReport | null | undefined;
  /**
   * The default keeps the week actions limited to the current, started week.
   */
  @property({ type: Number }) accessor environment: Environment = Environment.production;

  /**
   * The week the page works with, taken from `weekResponse`. It can lag behind: a response that
   * arrives while `loading` stays true is picked up only when loading ends.
   */
  @state() accessor weekData: EventWeek | undefined;
  @state() accessor orderedEventDays: EventDay[] = [];
  @state() accessor userNeedsToSubmitWeek = false;
  /**
   * Kept on the page, so the chosen tab survives a reload even though the tabs leave the DOM
   * meanwhile.
   */
  @state() accessor selectedSegment: DashSegment = 'schedule';
  @state() accessor stravaWarningOpen = false;

  /**
   * The listener sits on the host, so a card's `viewClick` must bubble and be composed to get here
   * from the shadow tree.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('viewClick', this.handleViewClick);
  }

  /**
   * Removal works because the handler is a field with one lasting reference; a function made on
   * the spot would leave the listener attached.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('viewClick', this.handleViewClick);
  }

  /**
   * Runs before the render, so state set here is drawn in the same pass without a second update.
   * The branches exclude each other: first update, change of `loading`, then a new response alone.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The first update never opens the warning. A page created while loading skips the setup here
    // and gets it from the next branch once `loading` turns false.
    if (!this.hasUpdated) {
      if (!this.loading) this.setupEventWeek();
    } else if (changed.has('loading')) {
      // Reached both when loading starts and when it ends. At the start the warning is already
      // marked open but stays hidden behind the loading screen; closing it therefore lasts only
      // until the next reload.
      this.setupEventWeek();
      // The warning comes back after every reload while no ride source is linked.
      this.stravaWarningOpen = !this.stravaConnected;
    } else if (changed.has('weekResponse') && !this.loading) {
      this.setupEventWeek();
    }
  }

  /**
   * Sets all three values from the same response, so the day order and the submit hint cannot
   * belong to different weeks. Without a response, both helpers are given undefined.
   */
  private setupEventWeek(): void {
    this.weekData = this.weekResponse ?? undefined;
    this.orderedEventDays = orderEventDaysMondayFirst(this.weekData?.eventDays);
    this.userNeedsToSubmitWeek = userNeedsToSubmitWeek(this.weekData?.eventDays);
  }

  private readonly handleCloseWarning = (): void => {
    this.stravaWarningOpen = false;
  };

  /**
   * The event names its session by ids, so the objects are looked up in the present week, and the
   * session only within the named day. Day 101 with session 1 finds Monday's ride; an id that
   * matches nothing emits nothing.
   */
  private readonly handleViewClick = listenFor('viewClick', (detail): void => {
    const week = this.weekData;
    const day = week?.eventDays.find((d) => d.id === detail?.dayId);
    const session = day?.sessions.find((s) => s.id === detail?.sessionId);
    if (week && day && session) fireEvent(this, 'navigateToSessionClick', sessionRouteDetails(week, day, session));
  });

  /**
   * The day and session come from the render that drew the card, the week from the state at the
   * time of the tap.
   */
  private handleSessionClick(day: EventDay, session: SessionEntry): void {
    if (this.weekData) fireEvent(this, 'navigateToSessionClick', sessionRouteDetails(this.weekData, day, session));
  }

  private handleRestDayClick(day: EventDay): void {
    if (this.weekData) fireEvent(this, 'navigateToSessionClick', restDayRouteDetails(this.weekData, day));
  }

  private handleActivityClick(activity: Activity): void {
    fireEvent(this, 'unscheduledActivityClick', activity);
  }

  /**
   * Sends only the day's id, such as 105 for a Friday with that id.
   */
  private handleAddSessionClick(day: EventDay): void {
    fireEvent(this, 'addActivityClick', day.id);
  }

  private readonly handleEditWeekClick = (): void => {
    fireEvent(this, 'editWeekClick');
  };

  private readonly handleSubmitWeekClick = (): void => {
    fireEvent(this, 'submitWeekClick');
  };

  /**
   * Ionic types the value as a string, a number or undefined, so anything but the two known tabs
   * is ignored before it can reach the state.
   */
  private readonly handleSegmentChange = (event: CustomEvent<{ value?: string | number }>): void => {
    const value = event.detail.value;
    if (value !== 'schedule' && value !== 'stats') return;
    // Fired before the tab changes, so a synchronous listener still sees the old `selectedSegment`
    // on the page.
    fireEvent(this, 'segmentChanged', value);
    this.selectedSegment = value;
  };

  /**
   * Development shows the actions on any week. Otherwise both conditions must hold: week 1 of a
   * plan now in week 3 has none, nor has a current week that starts in three days.
   */
  private showActions(week: EventWeek): boolean {
    return this.environment === Environment.development || (isCurrentWeek(week) && hasWeekStarted(week.weekStart));
  }

  private renderActions(week: EventWeek): TemplateResult | typeof nothing {
    if (!this.showActions(week)) return nothing;
    // The final week changes only the label: "Complete plan" fires the same `submitWeekClick` as
    // "Submit week", so a listener must look at the week to tell them apart.
    return html`<div class="actions">
      <button class="action edit" @click=${this.handleEditWeekClick}>
        <span class="round"><ion-icon name="pencil" aria-hidden="true"></ion-icon></span>
        Edit week
      </button>
      <button
        class=${classMap({ action: true, submit: true, glow: this.userNeedsToSubmitWeek })}
        @click=${this.handleSubmitWeekClick}
      >
        <span class="round"><ion-icon name="checkmark" aria-hidden="true"></ion-icon></span>
        ${week.isFinalWeek ? 'Complete plan' : 'Submit week'}
      </button>
    </div>`;
  }

  private renderDay(week: EventWeek, day: EventDay): TemplateResult {
    // A missing list counts as empty, which then leads to the rest-day card.
    const sessions = day.sessions ?? [];
    // Unplanned rides do not count as sessions, so a day with one ride and no session shows a
    // rest-day card followed by the ride. An empty session title is passed on as null. The add
    // button follows the current week alone, even before that week has started.
    return html`<section class="day" data-day=${day.dayOfWeek}>
      <h2 class="day-name">${getWeekdayName(day.dayOfWeek)}</h2>
      ${sessions.map(
        (session) =>
          html`<ridora-session-card
            class="session"
            isActiveDay
            useOptions
            .openOptions=${() => openSessionOptions(session.status, session.sessionType)}
            .sessionType=${session.sessionType}
            .duration=${session.durationSeconds}
            .rpe=${session.plannedDifficulty}
            .sessionId=${session.id}
            .sessionAvailabilityId=${session.sessionAvailabilityId}
            .dayId=${day.id}
            .status=${session.status}
            .actualEffortPoints=${session.actualIntensity}
            .plannedEffortPoints=${session.plannedIntensity}
            .activityTitle=${session.activityTitle || null}
            .phase=${day.phaseEnum}
            .date=${day.date}
            .pastWeek=${week.weekNumber < week.currentWeekNumber}
            @click=${() => this.handleSessionClick(day, session)}
          ></ridora-session-card>`,
      )}
      ${
        sessions.length === 0
          ? html`<ridora-session-card
              class="rest-day"
              .isActiveDay=${false}
              .status=${day.healthStatsStatus}
              .date=${day.date}
              @click=${() => this.handleRestDayClick(day)}
            ></ridora-session-card>`
          : nothing
      }
      ${(day.unscheduledActivities ?? []).map(
        (activity) =>
          html`<ridora-session-card
            class="unscheduled"
            isActiveDay
            unscheduled
            .activityTitle=${activity.title}
            .activityTime=${formatActivityTime(activity.startDate)}
            .duration=${activity.durationSeconds}
            .phase=${day.phaseEnum}
            .actualEffortPoints=${activity.actualIp}
            .date=${day.date}
            @click=${() => this.handleActivityClick(activity)}
          ></ridora-session-card>`,
      )}
      ${
        isCurrentWeek(week)
          ? html`<ridora-button
              class="add-session"
              .buttonType=${ButtonType.clear}
              buttonText=" Add session"
              .buttonIconStart=${html`<ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>`}
              @click=${() => this.handleAddSessionClick(day)}
            ></ridora-button>`
          : nothing
      }
    </section>`;
  }

  /**
   * Without a week the tabs and the legend are still drawn, but no actions or days, and the stats
   * get 0 for both effort totals. Only the selected tab's content is in the DOM, so switching tabs
   * builds it afresh.
   */
  private renderBody(week: EventWeek | undefined): TemplateResult {
    return html`<div slot="content" class="body">
      ${week ? this.renderActions(week) : nothing}
      <ion-segment mode="ios" .value=${this.selectedSegment} @ionChange=${this.handleSegmentChange}>
        <ion-segment-button value="schedule"><ion-label>Schedule</ion-label></ion-segment-button>
        <ion-segment-button value="stats"><ion-label>Stats</ion-label></ion-segment-button>
      </ion-segment>
      ${
        this.stravaWarningOpen
          ? html`<ridora-info-warning
              text="Make sure you connect your accounts before starting your first ride"
              @closeWarning=${this.handleCloseWarning}
            ></ridora-info-warning>`
          : nothing
      }
      ${
        this.selectedSegment === 'schedule'
          ? html`<div class="days">
              <ridora-phase-legend></ridora-phase-legend>
              ${week ? this.orderedEventDays.map((day) => this.renderDay(week, day)) : nothing}
            </div>`
          : html`<ridora-dashboard-weekly-stats
              .weeklyReportData=${this.weeklyReportData}
              .plannedIP=${week?.plannedIP ?? 0}
              .actualIP=${week?.actualIP ?? 0}
              .loading=${this.weeklyReportDataLoading}
            ></ridora-dashboard-weekly-stats>`
      }
    </div>`;
  }

  protected override render(): TemplateResult {
    // `weekData` can still hold a week during a reload, so it is withheld here to keep old numbers
    // out of the header.
    const week = this.loading ? undefined : this.weekData;
    return html`<ridora-page>
      <ridora-dash-header
        slot="header"
        .weekNumber=${week?.weekNumber}
        .weekStart=${week?.weekStart}
        .currentWeek=${week?.currentWeekNumber}
        .loading=${this.loading}
      ></ridora-dash-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : this.renderBody(week)
      }
    </ridora-page>`;
  }
}

declare global {
  // Gives `createElement` and `querySelector` the page's type for this tag.
  interface HTMLElementTagNameMap {
    'ridora-dashboard-page': RidoraDashboardPage;
  }
  // Merges into the shared map, which ties each event name to the type of its detail.
  interface AppEventMap {
    navigateToSessionClick: SessionRouteDetails;
    unscheduledActivityClick: Activity;
    /**
     * The id of the day to add to.
     */
    addActivityClick: number;
    editWeekClick: undefined;
    submitWeekClick: undefined;
    /**
     * Wider than what the page sends, which is only `schedule` or `stats`.
     */
    segmentChanged: string | number | undefined;
  }
}
