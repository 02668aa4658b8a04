/*
 * Draws the Home tab from a record and flags passed in as properties, and sends user actions out
 * as events without changing the record itself. When a new record arrives, willUpdate derives the
 * day flags before render chooses a layout from the record. After an update, updated schedules the
 * next part until the first drawing is complete, and the render methods compare partsShown with
 * their own threshold. The checklist and no-sessions elements appear in the templates but are not
 * imported here, so they must be registered elsewhere before they can draw.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { addIcons } from 'ionicons';
import { chevronForward, logoDiscord } from 'ionicons/icons';
import { fireEvent, listenFor } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { Theme, getThemeFromLocalStorage } from '../../core/theme.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { ChecklistItem } from './checklist-state.ts';
import type { Activity } from '../../data/records/completion.ts';
import type { HomePage } from '../../data/records/home.ts';
import {
  createRestDayEntry,
  formatActivityTime,
  getHomeDayView,
  getHomeLayout,
  getShownDayPhase,
  hasSessions,
  type HomeCardEntry,
  type HomeDayView,
} from './home-day.ts';
import { RatingCardType, pastReadinessInputs, todayReadinessInputs, trainingRatingInputs } from './readiness-rating.ts';
import victoryDarkUrl from '../../assets/Victory-dark.svg?url';
import victoryLightUrl from '../../assets/Victory-light.svg?url';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/home-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/cards/session-card.ts';
import './home-welcome-card.ts';
import './readiness-rating-card.ts';

// The templates refer to these icons by name, so both must be registered under exactly these keys.
// This and the two element definitions below run once, when the module loads.
addIcons({ 'chevron-forward': chevronForward, 'logo-discord': logoDiscord });
defineIcon();
defineRipple();

/** How many parts a record's first drawing comes in. */
const HOME_PARTS = 4;

/**
 * The Home tab for one home day record: "Today", then by the record's flags the build-plan prompt,
 * the submit-week prompt, the plan-not-started panel or the day view, and the community item.
 * Every action leaves as a bubbling event for the home container.
 */
@customElement('ridora-home-page')
export class RidoraHomePage extends LitElement {
  /**
   * The bottom padding adds 104px to the device's safe-area inset, which counts as 0px where none
   * is reported. The community button needs position: relative and overflow: hidden because the
   * ripple inside it is absolutely positioned and would otherwise spread past the rounded corners.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 4px 16px calc(104px + env(safe-area-inset-bottom, 0px));
    }
    h2 {
      margin: 16px 4px 0;
      font-size: 1.125rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      color: var(--header-text-color);
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    ridora-session-card.tappable {
      cursor: pointer;
    }
    .build-plan {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 28px;
      padding: 12vh 8px 0;
    }
    .build-plan img {
      width: min(280px, 78%);
      height: auto;
    }
    .build-plan ridora-button {
      align-self: stretch;
    }
    .submit-week {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 20px 16px;
      border-radius: var(--radius);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
    .submit-week p {
      margin: 0;
      text-align: center;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--standard-text-color);
    }
    .community {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      box-sizing: border-box;
      padding: 14px 16px;
      margin: 0;
      border: 1px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      font: inherit;
      text-align: start;
      cursor: pointer;
      transition: transform 0.12s ease;
    }
    .community:active {
      transform: scale(0.99);
    }
    .community .logo {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 12px;
      background: var(--primary-soft);
      color: var(--primary);
      font-size: 1.5rem;
    }
    .community .text {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .community .title {
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    .community .detail {
      font-size: 0.8125rem;
      color: var(--secondary-text-color);
    }
    .community .chevron {
      flex: none;
      font-size: 1.125rem;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Lit compares by identity, so a changed record has to arrive as a new object. Changing the
   * current one in place would neither redraw the page nor refresh the day flags. Null or
   * undefined shows the loading screen.
   */
  @property({ attribute: false }) accessor homePageData: HomePage | null | undefined;
  /**
   * Starts as true, so the page shows its loading screen until the owner clears it. It also holds
   * back the staged drawing.
   */
  @property({ type: Boolean }) accessor loading = true;
  /**
   * Replaces only the session and unscheduled cards with a loading screen. The rings, health card
   * and scores stay in place.
   */
  @property({ type: Boolean }) accessor loadingActivities = false;
  /**
   * Affects several places at once: the health card's status and tap behaviour, the rest-day
   * entry, and the readiness inputs used for a day that is not past.
   */
  @property({ type: Boolean }) accessor healthStatsComplete = false;
  /**
   * The day marked by the user. It goes to the rings and decides the phase on the cards, while the
   * past and future flags come from the record.
   */
  @property() accessor selectedDate: string | null | undefined;
  @property({ attribute: false }) accessor userChecklist: ChecklistItem[] | null | undefined;
  @property({ type: Boolean }) accessor userChecklistLoading = true;
  @property({ type: Boolean }) accessor showUserChecklist = false;
  /**
   * Only the checklist's starting state. It is handed over as startCollapsed, and this page does
   * not listen for later toggles.
   */
  @property({ type: Boolean }) accessor userChecklistCollapsed: boolean | undefined;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  // Handed to the header for a notifications badge; not set by the container yet.
  @property({ type: Boolean }) accessor newNotification = false;
  @property({ type: Number }) accessor numberOfNotifications = 0;

  /**
   * Derived from the record in willUpdate, not set from outside. A future day has neither a health
   * card nor scores.
   */
  @state() accessor isFutureDay = false;
  /**
   * Also derived from the record. A past day takes its readiness from selectedEventDay and leaves
   * out the training rating.
   */
  @state() accessor isPastDay = false;
  @state() accessor selectedEventDay: HomeDayView['selectedEventDay'];
  /**
   * A record's first drawing comes in parts from the top down, one a frame: the day rings, the
   * checklist, the day's cards, then the scores and the community item below the first screen. The start's work is split into short tasks, and nothing drawn moves when the next
   * part comes.
   */
  @state() accessor partsShown = 1;
  /**
   * A plain field on purpose of use as a guard: changing it causes no update. It keeps at most one
   * step waiting, however many updates happen in between.
   */
  private nextPartPending = false;

  /** Every part of the record is drawn. */
  get fullyDrawn(): boolean {
    return this.partsShown >= HOME_PARTS;
  }

  constructor() {
    super();
    // The listener sits on the element itself, so it needs no removal on disconnect. Opening a
    // bubble is passed on as helpClick, and closing one sends nothing.
    this.addEventListener(
      'chatBubbleClicked',
      listenFor('chatBubbleClicked', (shown) => {
        if (shown) fireEvent(this, 'helpClick');
      }),
    );
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The day flags follow each record received: first load, day tap or reload.
    if (changed.has('homePageData')) {
      // Runs before render, so setting these state fields here becomes part of the current update
      // and does not start another. A change of selectedDate alone leaves them as they are until
      // the matching record arrives.
      const view = getHomeDayView(this.homePageData);
      this.isFutureDay = view.isFutureDay;
      this.isPastDay = view.isPastDay;
      this.selectedEventDay = view.selectedEventDay;
    }
  }

  /**
   * Drives the staged drawing. Raising partsShown causes an update, which calls this method again,
   * so the steps go 1, 2, 3, 4 and then stop. Nothing advances while loading or without a record.
   * The counter is not reset in this class, so once it has reached 4 a later record is drawn
   * whole.
   */
  protected override updated(): void {
    if (this.fullyDrawn || this.nextPartPending || this.loading || !this.homePageData) return;
    this.nextPartPending = true;
    // An animation frame callback runs before the browser paints, so the timer inside it moves the
    // next step into a separate task. That gives the current part a chance to appear before more
    // work begins.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // Cleared along with the increment, so that the update it causes can schedule the part
        // after it.
        this.nextPartPending = false;
        this.partsShown += 1;
      }),
    );
  }

  private handleBuildPlanClick(): void {
    fireEvent(this, 'buildPlanClick', true);
  }

  private handleSubmitWeekClick(): void {
    fireEvent(this, 'submitWeekClick');
  }

  private handleCommunityClick(): void {
    fireEvent(this, 'discordClick');
  }

  private handleSessionCardClick(entry: HomeCardEntry): void {
    fireEvent(this, 'sessionCardClickedEvent', entry);
  }

  private handleUnscheduledActivityClick(activity: Activity): void {
    fireEvent(this, 'unscheduledActivityClick', activity);
  }

  private handleHealthStatsCardClick(): void {
    // Only a completed card acts as a whole; an open one acts through its button alone.
    if (this.healthStatsComplete) fireEvent(this, 'dailyHealthStatsClick', true);
  }

  /**
   * Handles the card's own button event. While the stats are open, the card's plain click handler
   * sends nothing, so the two paths do not both report the same tap.
   */
  private handleHealthStatsButtonClick(): void {
    fireEvent(this, 'dailyHealthStatsClick', true);
  }

  /**
   * The ion-activatable class marks the button as the target for the ripple element inside it. The
   * icons are hidden from assistive technology because the text already names the action.
   */
  private renderCommunity(): TemplateResult {
    return html`<h2>Have a question?</h2>
      <button class="community ion-activatable" @click=${() => this.handleCommunityClick()}>
        <span class="logo"><ion-icon name="logo-discord" aria-hidden="true"></ion-icon></span>
        <span class="text">
          <span class="title">Discord • The Ridora Club</span>
          <span class="detail">Join the community</span>
        </span>
        <ion-icon class="chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
        <ion-ripple-effect></ion-ripple-effect>
      </button>`;
  }

  private renderBuildPlan(): TemplateResult {
    // Read from storage at each render and not held as a reactive property, so the theme has to be
    // set before the page draws.
    const art = getThemeFromLocalStorage() === Theme.dark ? victoryDarkUrl : victoryLightUrl;
    return html`<div class="build-plan">
      <img src=${art} alt="victory" />
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Build your plan"
        @click=${() => this.handleBuildPlanClick()}
      ></ridora-button>
    </div>`;
  }

  private renderSubmitWeek(): TemplateResult {
    return html`<h2>Activity of the day</h2>
      <div class="submit-week">
        <p>Please complete any remaining activities before submitting your week</p>
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Submit my week"
          @click=${() => this.handleSubmitWeekClick()}
        ></ridora-button>
      </div>`;
  }

  /**
   * Gives a single rest-day card when the record has no sessions, otherwise one card per session
   * in the record's order. Both results can be placed directly in a Lit template.
   */
  private renderSessionCards(record: HomePage, phase: number | undefined): TemplateResult | TemplateResult[] {
    if (!hasSessions(record)) {
      // Built during render so that its status follows healthStatsComplete. The click handler
      // closes over this same entry, so the event reports the status the card shows.
      const restDay = createRestDayEntry(record, this.healthStatsComplete);
      return html`<ridora-session-card
        class="tappable"
        .isActiveDay=${false}
        .currentDay=${true}
        .status=${restDay.status}
        @click=${() => this.handleSessionCardClick(restDay)}
      ></ridora-session-card>`;
    }
    // Lit reuses these cards by position when the list changes, so each binding is set for each
    // entry. A missing title becomes null, which clears one left by an earlier session. The
    // planned difficulty is shown as rpe, and the two intensity values become the effort points.
    return (record.sessions ?? []).map(
      (entry) =>
        html`<ridora-session-card
          class="tappable"
          .isActiveDay=${true}
          .currentDay=${true}
          .sessionType=${entry.sessionType}
          .duration=${entry.durationSeconds}
          .rpe=${entry.plannedDifficulty}
          .sessionId=${entry.sessionId}
          .status=${entry.status}
          .actualEffortPoints=${entry.actualIntensity}
          .plannedEffortPoints=${entry.plannedIntensity}
          .activityTitle=${entry.activityTitle ?? null}
          .phase=${phase}
          @click=${() => this.handleSessionCardClick(entry)}
        ></ridora-session-card>`,
    );
  }

  private renderUnscheduledCards(record: HomePage, phase: number | undefined): TemplateResult[] {
    // A missing list draws nothing. These rides have no plan, so only actual effort points are
    // passed. The start time is formatted for display, for example T07:05:00 becomes "7:05a.m.".
    return (record.unscheduledActivities ?? []).map(
      (activity) =>
        html`<ridora-session-card
          class="tappable"
          .isActiveDay=${true}
          .unscheduled=${true}
          .activityTitle=${activity.title}
          .activityTime=${formatActivityTime(activity.startDate)}
          .duration=${activity.durationSeconds}
          .phase=${phase}
          .actualEffortPoints=${activity.actualIp}
          @click=${() => this.handleUnscheduledActivityClick(activity)}
        ></ridora-session-card>`,
    );
  }

  private renderScores(record: HomePage): TemplateResult {
    // Past readiness is used only when the selected event day was also found. In other cases the
    // inputs come from the record's current day, with the number of readiness days and whether
    // today's health stats are done. Future days do not get this far, because renderDayView skips
    // the scores for them.
    const readiness =
      this.isPastDay && this.selectedEventDay
        ? pastReadinessInputs(this.selectedEventDay)
        : todayReadinessInputs(
            record.currentEventDay,
            record.readinessCounts?.totalReadinessDays,
            this.healthStatsComplete,
          );
    const training = trainingRatingInputs(record.trainingRatingData);
    return html`<h2>How am I doing?</h2>
      <div class="cards">
        <ridora-readiness-rating-card
          .type=${RatingCardType.Readiness}
          .rating=${readiness.rating}
          .comment=${readiness.comment}
        ></ridora-readiness-rating-card>
        ${
          this.isPastDay
            ? nothing
            : html`<ridora-readiness-rating-card
                .type=${RatingCardType.TrainingRating}
                .rating=${training.rating}
                .comment=${training.comment}
              ></ridora-readiness-rating-card>`
        }
      </div>`;
  }

  /**
   * The rings are drawn at once, the checklist from part 2, the day cards from part 3 and the
   * scores from part 4. The thresholds must rise in the order of the page, because a part added
   * above existing content would push it down. When the checklist is not wanted, part 2 simply
   * adds nothing here.
   */
  private renderDayView(record: HomePage): TemplateResult {
    // Worked out once and shared by the session and unscheduled cards, so they show the same
    // phase.
    const phase = getShownDayPhase(record, this.selectedDate);
    return html`<ridora-home-welcome-card
        .eventDaysData=${record.eventDays}
        .selectedDate=${this.selectedDate}
      ></ridora-home-welcome-card>
      ${
        this.showUserChecklist && this.partsShown >= 2
          ? html`<h2>Get started with Ridora</h2>
              <ridora-checklist
                .loading=${this.userChecklistLoading}
                .listItems=${this.userChecklist ?? []}
                .showChecked=${true}
                .collapsible=${true}
                listTitle="Remaining tasks"
                .useBadge=${true}
                .useCompletedAnimation=${true}
                .startCollapsed=${this.userChecklistCollapsed}
              ></ridora-checklist>`
          : nothing
      }
      ${this.partsShown < 3 ? nothing : this.renderDayCards(record, phase)}
      ${this.isFutureDay || this.partsShown < 4 ? nothing : this.renderScores(record)}`;
  }

  /**
   * The health card stands outside the loadingActivities choice, so it stays while the day's cards
   * are replaced. Its status is 2 when complete and 1 when open, and it gets the tappable style
   * only when a tap on the card body has an effect.
   */
  private renderDayCards(record: HomePage, phase: number | undefined): TemplateResult {
    return html`<h2>Activity of the day</h2>
      <div class="cards">
        ${
          this.loadingActivities
            ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
            : html`${this.renderSessionCards(record, phase)} ${this.renderUnscheduledCards(record, phase)}`
        }
        ${
          this.isFutureDay
            ? nothing
            : html`<ridora-session-card
                class=${this.healthStatsComplete ? 'tappable' : ''}
                .healthStatsCard=${true}
                .status=${this.healthStatsComplete ? 2 : 1}
                @click=${() => this.handleHealthStatsCardClick()}
                @healthStatsButtonClick=${() => this.handleHealthStatsButtonClick()}
              ></ridora-session-card>`
        }
      </div>`;
  }

  private renderContent(record: HomePage): TemplateResult {
    const layout = getHomeLayout(record);
    // Returns early, so this layout never shows the community item.
    if (layout === 'buildPlan') return this.renderBuildPlan();
    const main =
      layout === 'submitWeek'
        ? this.renderSubmitWeek()
        : layout === 'notStarted'
          ? html`<ridora-no-sessions-complete page="home"></ridora-no-sessions-complete>`
          : this.renderDayView(record);
    // The community item waits for part 4 in the remaining layouts too, even where the main
    // content is complete in part 1. The counter rises whatever the layout is.
    return html`${main} ${this.partsShown < 4 ? nothing : this.renderCommunity()}`;
  }

  /**
   * The header is drawn in both states, so only the content slot changes when loading ends. A
   * missing record counts as loading even if the flag is already false.
   */
  protected override render(): TemplateResult {
    const record = this.homePageData;
    return html`<ridora-page>
      <ridora-home-header
        slot="header"
        .newNotification=${this.newNotification}
        .numberOfNotifications=${this.numberOfNotifications}
      ></ridora-home-header>
      ${
        this.loading || !record
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">${this.renderContent(record)}</div>`
      }
    </ridora-page>`;
  }
}

/**
 * The tag entry gives createElement and querySelector the page's type. The event entries pair each
 * event name with the type of its detail.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-page': RidoraHomePage;
  }
  interface AppEventMap {
    /** A chat bubble's toggle; true when it opens. */
    chatBubbleClicked: boolean;
    helpClick: undefined;
    buildPlanClick: boolean;
    discordClick: undefined;
    /**
     * For a rest day the entry's sessionId holds the event day's id, so a listener must not assume
     * that it names a session.
     */
    sessionCardClickedEvent: HomeCardEntry;
    /**
     * Sent with true by both the completed card and the open card's button, so the detail does not
     * tell them apart.
     */
    dailyHealthStatsClick: boolean;
    submitWeekClick: undefined;
    unscheduledActivityClick: Activity;
  }
}
