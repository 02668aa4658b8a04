/*
 * Shows the results of one completed session and passes the rider's choices on as events: edit,
 * reset, goal report and back to the plan. The parent hands in sessionData; when it changes,
 * willUpdate feeds its reset conditions to a ResetCountdown, whose figures takeCountdown copies
 * into reactive state so that the Reset caption redraws. renderCards picks cards by session type
 * and by whether an activity is attached, and the segment's choice reaches the breakdown through
 * trainingType. The interval has to be stopped on the way out, so both back buttons and the
 * removal from the DOM call stop.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { createOutline, refreshOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { openResetSessionModal } from '../../sessions/open-reset-session.ts';
import { segmentStyles } from '../../kit/styles/spaced-segment-styles.ts';
import type { PostSessionResponse } from '../../data/records/completion.ts';
import { roundHundredths } from '../upload/completion-form.ts';
import { resetCaption, ResetCountdown } from './reset-countdown.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/headers/pre-session-header.ts';
import '../../kit/stats/post-session-performance.ts';
import '../../kit/stats/post-session-score.ts';
import '../../kit/stats/post-session-stats.ts';
import '../../kit/stats/progress-accuracy.ts';
import './new-records.ts';
import './post-session-breakdown.ts';
import './post-session-facts.ts';
import './session-detail-card.ts';

// The icons are registered by name and the Ionic elements defined at module load, because the
// templates use them only as tags; a tag that is never defined stays an inert element.
addIcons({ 'create-outline': createOutline, 'refresh-outline': refreshOutline });
defineSegment();
defineSegmentButton();
defineLabel();
defineIcon();

/**
 * These two maps are inverses and have to change together: 2 becomes 'heart-rate' for the
 * segment's value, and 'heart-rate' comes back as 2 from its change event.
 */
const SEGMENT_OF_TYPE: Record<number, string> = { 1: 'power', 2: 'heart-rate', 3: 'feel' };
const TYPE_OF_SEGMENT: Record<string, number> = { power: 1, 'heart-rate': 2, feel: 3 };
/** Planned, recovery and taper rides are scored against their plan. */
const SCORED = [1, 6, 7];

/** The results of one completed session, in a fixed order of cards; "Edit" and "Reset" act on it. */
@customElement('ridora-post-session-page')
export class RidoraPostSessionPage extends LitElement {
  static override styles = [
    segmentStyles,
    css`
      :host {
        display: block;
      }
      .content {
        display: flex;
        flex-direction: column;
        gap: 14px;
        padding: 4px 16px 24px;
      }
      .actions {
        display: flex;
        gap: 10px;
      }
      .action {
        display: inline-flex;
        align-items: center;
        gap: 8px;
        min-height: 40px;
        padding: 0 14px;
        border: 1px solid var(--card-border);
        border-radius: 999px;
        background: var(--card-background);
        color: var(--header-text-color);
        font: inherit;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
        cursor: pointer;
      }
      .action ion-icon {
        color: var(--primary);
        font-size: 1.125rem;
      }
      .action.inactive {
        cursor: default;
      }
      .action.inactive ion-icon {
        color: var(--secondary-text-color);
        opacity: 0.5;
      }
      ion-segment {
        margin-bottom: 0;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Number }) accessor sessionType = 1;
  @property({ attribute: false }) accessor sessionData: PostSessionResponse | undefined;
  @property({ type: Boolean }) accessor loading = false;
  /**
   * Read only for session type 3, where true adds the "View goal report" button; null counts as
   * no.
   */
  @property({ attribute: false }) accessor isPlanEvent: boolean | null = null;
  /**
   * Gives only the first value of trainingType; a change after the element is first connected
   * doesn't move the segment.
   */
  @property({ type: Number }) accessor userTrainingType = 1;

  @state() accessor trainingType = 1;
  /**
   * Copies of the countdown's figures: ResetCountdown is a plain object that Lit doesn't watch, so
   * rendering reads these instead.
   */
  @state() accessor resetAttemptsRemaining = 0;
  @state() accessor secondsUntilResetRetry = 0;
  private started = false;
  private readonly countdown = new ResetCountdown(() => this.takeCountdown());

  override connectedCallback(): void {
    super.connectedCallback();
    // connectedCallback runs again when the element is moved or put back, and without the flag
    // that would overwrite the segment the rider has picked.
    if (!this.started) {
      this.started = true;
      this.trainingType = this.userTrainingType;
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.countdown.stop();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Setting state here, before render, puts the new figures into the same update. Missing
    // conditions count as 0 attempts and 0 seconds, so the caption reads "Reset 00:00:00" and no
    // attempt comes back.
    if (changed.has('sessionData') && this.sessionData) {
      const conditions = this.sessionData.resetSessionConditions;
      this.countdown.start(conditions?.remainingAttempts ?? 0, conditions?.secondsUntilRetry ?? 0);
      // start doesn't call the callback, so without this copy the old figures would stay until the
      // first tick, and with attempts left there is no tick.
      this.takeCountdown();
    }
  }

  private takeCountdown(): void {
    this.resetAttemptsRemaining = this.countdown.remaining;
    this.secondsUntilResetRetry = this.countdown.seconds;
  }

  private async handleResetClick(): Promise<void> {
    // The id is read before the modal is awaited, so the event names the session shown when the
    // rider clicked, even if sessionData is replaced meanwhile.
    const sessionId = this.sessionData?.sessionId;
    // This check is what blocks a click at 0 attempts, since the button is only marked
    // aria-disabled and still sends clicks.
    if (this.resetAttemptsRemaining <= 0 || sessionId === undefined) return;
    if (await openResetSessionModal()) fireEvent(this, 'resetSessionClicked', sessionId);
  }

  private handleBackToMyPlan(): void {
    this.countdown.stop();
    fireEvent(this, 'backToMyPlanClick');
  }

  private readonly handleSegment = (event: CustomEvent<{ value?: string | number }>): void => {
    // An unknown value finds no entry and leaves the current type; the truth test works because no
    // type is 0.
    const type = TYPE_OF_SEGMENT[String(event.detail.value)];
    if (type) this.trainingType = type;
  };

  private renderActions(): TemplateResult {
    // At 0 attempts the button turns inactive and its caption shows the wait, such as "Reset
    // 00:16:05" for 965 seconds. Session type 0 gets no reset button at all.
    const active = this.resetAttemptsRemaining > 0;
    return html`<div class="actions">
      <button type="button" class="action" @click=${() => fireEvent(this, 'editSessionClicked')}>
        <ion-icon name="create-outline" aria-hidden="true"></ion-icon>Edit
      </button>
      ${
        this.sessionType === 0
          ? nothing
          : html`<button
              type="button"
              class=${classMap({ action: true, inactive: !active })}
              aria-disabled=${active ? 'false' : 'true'}
              @click=${() => void this.handleResetClick()}
            >
              <ion-icon name="refresh-outline" aria-hidden="true"></ion-icon>${resetCaption(
                this.resetAttemptsRemaining,
                this.secondsUntilResetRetry,
              )}
            </button>`
      }
    </div>`;
  }

  private renderCards(data: PostSessionResponse): TemplateResult {
    const type = this.sessionType;
    const activity = data.activity ?? null;
    const records = data.benchmarkStats ?? [];
    // An attached activity alone decides the distance: 12500 metres give 12.5 km, and a missing or
    // 0 distance gives null even if the session has a distanceKm.
    const distance = activity
      ? activity.distanceMeters
        ? roundHundredths(activity.distanceMeters / 1000)
        : null
      : data.distanceKm
        ? roundHundredths(data.distanceKm)
        : null;
    // Types 1, 6 and 7 get the score, accuracy and "Overall" cards; type 5 gets no stats card and
    // facts that don't collapse; types 2 and 3 set excludePlanned. The moving time follows the
    // activity, staying null if it has none, and is the session's duration only without an
    // activity.
    return html`${this.renderActions()}
      ${
        type === 3 && this.isPlanEvent
          ? html`<ridora-button
              .buttonType=${ButtonType.clear}
              buttonText="View goal report"
              @click=${() => fireEvent(this, 'eventReportButtonClick')}
            ></ridora-button>`
          : nothing
      }
      <ion-segment
        mode="ios"
        aria-label="Training type"
        .value=${SEGMENT_OF_TYPE[this.trainingType] ?? 'power'}
        @ionChange=${this.handleSegment}
      >
        <ion-segment-button value="power"><ion-label>Power</ion-label></ion-segment-button>
        <ion-segment-button value="heart-rate"><ion-label>Heart rate</ion-label></ion-segment-button>
        <ion-segment-button value="feel"><ion-label>Feel</ion-label></ion-segment-button>
      </ion-segment>
      <ridora-post-session-breakdown
        .zones=${data.zoneTimes ?? null}
        .actualDuration=${activity ? activity.durationSeconds : data.durationSeconds}
        .sessionType=${type}
        .trainingType=${this.trainingType}
      ></ridora-post-session-breakdown>
      ${
        records.length > 0
          ? html`<ridora-new-records collapsible .newBenchmarks=${records}></ridora-new-records>`
          : nothing
      }
      ${
        SCORED.includes(type)
          ? html`<ridora-post-session-score
                .actualIP=${data.prioritisedActualIP ?? null}
                .plannedIP=${data.plannedIP ?? 0}
              ></ridora-post-session-score>
              <ridora-progress-accuracy .accuracy=${data.avgAccuracy}></ridora-progress-accuracy>
              <ridora-session-detail-card
                headerTitle="Overall"
                .message=${data.primaryFocusZoneMessage ?? ''}
                .displayInfoButton=${false}
              ></ridora-session-detail-card>`
          : nothing
      }
      <ridora-post-session-facts
        .collapsible=${type !== 5}
        .plannedDifficulty=${data.plannedDifficulty ?? null}
        .actualDifficulty=${data.actualDifficulty ?? null}
        .excludePlanned=${type === 2 || type === 3}
      ></ridora-post-session-facts>
      ${
        type === 5
          ? nothing
          : html`<ridora-post-session-stats
              collapsible
              .distance=${distance}
              .elevationGain=${activity?.elevationMeters ?? null}
              .movingTime=${activity ? (activity.movingTimeSeconds ?? null) : data.durationSeconds}
              .calories=${activity?.calories ?? null}
            ></ridora-post-session-stats>`
      }
      ${
        activity
          ? html`<ridora-post-session-performance
              collapsible
              .averageSpeed=${activity.avgSpeed ?? null}
              .maxSpeed=${activity.maxSpeed ?? null}
              .averageHeartRate=${activity.avgHR ?? null}
              .maxHeartRate=${activity.maxHR ?? null}
              .averagePower=${activity.avgPower ?? null}
              .maxPower=${activity.maxPower ?? null}
              .averageCadence=${activity.avgCadence ?? null}
              .maxCadence=${activity.maxCadence ?? null}
            ></ridora-post-session-performance>`
          : nothing
      }`;
  }

  protected override render(): TemplateResult {
    const data = this.sessionData;
    // The header and the bottom button are drawn in every state, so the rider can leave while the
    // loading screen stands in for the cards. Data that arrives while loading is still true stays
    // hidden.
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .history=${this.history}
        .sessionDate=${data?.date ?? ''}
        .sessionType=${this.sessionType}
        .loading=${this.loading}
        .activityTitle=${data?.activity?.title ?? null}
        @sessionBackButtonClick=${() => this.countdown.stop()}
      ></ridora-pre-session-header>
      <div slot="content" class="content">
        ${
          this.loading || !data
            ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
            : this.renderCards(data)
        }
      </div>
      <ridora-button
        slot="bottom-button"
        .buttonType=${ButtonType.solid}
        buttonText="Back to My Plan"
        @click=${() => this.handleBackToMyPlan()}
      ></ridora-button>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-page': RidoraPostSessionPage;
  }
  // resetSessionClicked carries the session's id; the other three events carry nothing.
  interface AppEventMap {
    resetSessionClicked: number;
    backToMyPlanClick: undefined;
    editSessionClicked: undefined;
    eventReportButtonClick: undefined;
  }
}
