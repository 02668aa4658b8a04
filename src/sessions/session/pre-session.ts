/*
 * Chooses and draws the page for a session that is still to be ridden, and turns its buttons into
 * events for the parent. The type number selects a fixed card, a structured workout or a
 * breakdown; the last two wait for a loaded record and show a loading screen until then. The
 * chosen training type is shared state that starts from the rider's setting, changes through the
 * segment control and is bound down to the cards that show targets. The page never alters the
 * record: moving, skipping, unskipping and completing take effect only when the parent answers the
 * event and binds new properties.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { calendar, close, informationCircleOutline, openOutline, pause, pencil, play } from 'ionicons/icons';
import { getSessionTypeName } from '../../core/domain/bands.ts';
import { fireEvent, type AppEventName, type EventDetailArgs } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { supportEmailAddress } from '../../core/settings.ts';
import { Theme, getThemeFromLocalStorage } from '../../core/theme.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { openInfoSlideup } from '../../kit/overlays/tooltip-openers.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { getAllIndividualEfforts } from '../efforts.ts';
import type { PreSessionResponse } from '../../data/records/sessions.ts';
import { skipReasonText } from './pre-session-view.ts';
import { segmentStyles } from '../../kit/styles/spaced-segment-styles.ts';
import { pageBodyStyles } from '../../kit/styles/page-body-styles.ts';
import restDayImage from './assets/Yoga-Relax.svg?url';
import eventImage from './assets/Victory-primary.svg?url';
import skippedImage from './assets/skipped.svg?url';
import skippedDarkImage from './assets/skipped-dark.svg?url';
import '../../kit/pages/page-frame.ts';
import '../../kit/forms/button.ts';
import '../../kit/cards/card.ts';
import '../../kit/overlays/modal-tooltip.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/headers/pre-session-header.ts';
import './pre-session-snapshot.ts';
import './pre-session-workout-overview.ts';
import './pre-session-warmup-cooldown.ts';
import './pre-session-workout-steps.ts';
import './pre-session-breakdown.ts';
import './session-facts.ts';

// The keys must match the `name` values used in the templates; the quoted ones are the dashed
// names.
addIcons({
  calendar,
  close,
  'information-circle-outline': informationCircleOutline,
  'open-outline': openOutline,
  pause,
  pencil,
  play,
});
// Ionic elements are registered one at a time here, so a new `ion-` tag in the templates needs its
// own define call unless another module already makes it.
defineIcon();
defineSegment();
defineSegmentButton();
defineLabel();

/**
 * Type numbers drawn with the segment control, player, chart and step cards. Apart from 0 and 3,
 * which `render` handles first, any other number gets the breakdown layout.
 */
const STRUCTURED = [1, 6, 7];
/**
 * This map and the next are inverses and must change together, along with the `value` attributes
 * of the segment buttons. A lookup that finds nothing gives undefined, which the code uses as its
 * validity check.
 */
const TRAINING_TYPE_VALUES: Record<number, string> = { 1: 'power', 2: 'heart-rate', 3: 'feel' };
const TRAINING_TYPE_OF_VALUE: Record<string, number> = { power: 1, 'heart-rate': 2, feel: 3 };

/**
 * What a session not yet ridden shows: the rest-day or event card, or the workout with its actions
 * and cards, "Complete session" at the foot and, for a skipped session, the unskip layer. Every
 * action is an event for the session screen: `saveActivityClick`, `exportSessionClick`,
 * `moveSessionClick`, `preSessionEditClick`, `skipSessionClick`, `sessionUnskipClick`.
 */
@customElement('ridora-pre-session')
export class RidoraPreSession extends LitElement {
  /**
   * The shared styles come first, so at equal specificity the rules here win. `.content.skipped`
   * is positioned so that the absolute `.layer` measures itself against it; without that, `inset:
   * 0` would refer to some ancestor further out and the layer could cover the header or the foot
   * bar.
   */
  static override styles = [
    segmentStyles,
    pageBodyStyles,
    css`
      /* A skipped session keeps to the screen: the content fills the room between the header and
         the foot bar and stops there, each card at its own height, and the layer covers all of it. */
      .content.skipped {
        position: relative;
        flex: 1 1 0;
        min-height: 0;
        overflow: hidden;
      }
      .content.skipped > * {
        flex-shrink: 0;
      }
      .actions {
        display: flex;
        justify-content: space-evenly;
      }
      .actions.edges {
        justify-content: space-between;
      }
      .action {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 6px;
        min-width: 4rem;
        border: 0;
        background: transparent;
        color: var(--standard-text-color);
        font: inherit;
        font-size: 0.875rem;
        font-weight: 600;
        cursor: pointer;
        padding: 0;
      }
      .action .round {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 3rem;
        height: 3rem;
        border-radius: 50%;
        background: var(--card-background);
        border: 1px solid var(--card-border);
        box-shadow: var(--card-shadow);
        color: var(--primary);
        font-size: 1.25rem;
      }
      ion-segment {
        margin-bottom: 0;
      }
      .player {
        display: flex;
        align-items: center;
        gap: 12px;
        color: var(--header-text-color);
        font-weight: 700;
        font-size: 1.0625rem;
      }
      .player .play {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 2.5rem;
        height: 2.5rem;
        border-radius: 50%;
        background: var(--primary);
        color: var(--white);
        font-size: 1.125rem;
      }
      .focus {
        display: flex;
        flex-direction: column;
        gap: 10px;
        box-sizing: border-box;
        width: 100%;
        padding: 16px;
        text-align: left;
        font: inherit;
        color: var(--standard-text-color);
        background: var(--card-background);
        border: 1px solid var(--card-border);
        border-radius: var(--radius);
        box-shadow: var(--card-shadow);
        cursor: pointer;
      }
      .focus .top {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      .chip {
        padding: 4px 12px;
        border-radius: 999px;
        background: var(--primary-soft);
        color: var(--primary);
        font-weight: 700;
        font-size: 0.875rem;
      }
      .focus ion-icon {
        color: var(--info-text);
        font-size: 1.25rem;
      }
      .focus p,
      .fixed p {
        margin: 0;
        line-height: 1.5;
      }
      .fixed {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .fixed img {
        align-self: center;
        width: 10rem;
        height: 10rem;
      }
      .tips {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 10px;
      }
      .content.skipped > .layer {
        position: absolute;
        inset: 0;
        z-index: 10;
        background: color-mix(in srgb, var(--black) 60%, transparent);
        display: flex;
        flex-direction: column;
        justify-content: flex-end;
        align-items: center;
        gap: 16px;
        padding: 0 24px 24px;
        box-sizing: border-box;
      }
      .bubble {
        position: relative;
        width: 100%;
        max-width: 22rem;
        box-sizing: border-box;
        padding: 20px 20px 18px;
        border-radius: var(--radius);
        background: var(--card-background);
        color: var(--standard-text-color);
        text-align: center;
        box-shadow: var(--card-shadow);
      }
      .bubble::after {
        content: '';
        position: absolute;
        left: 50%;
        bottom: -10px;
        width: 20px;
        height: 20px;
        background: var(--card-background);
        transform: translateX(-50%) rotate(45deg);
      }
      .bubble img {
        width: 7rem;
        height: auto;
      }
      .bubble h2 {
        margin: 6px 0;
        font-size: 1.25rem;
        color: var(--header-text-color);
      }
      .bubble p {
        margin: 4px 0;
      }
      .bubble .close {
        position: absolute;
        top: 6px;
        right: 6px;
        width: 36px;
        height: 36px;
        display: flex;
        align-items: center;
        justify-content: center;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--secondary-text-color);
        font-size: 1.25rem;
        cursor: pointer;
      }
      .unskip {
        width: 100%;
        max-width: 22rem;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Number }) accessor sessionId = 0;
  /**
   * 0 is a rest day and 3 an event, both drawn without a record; 1, 6 and 7 are structured rides.
   * It is this number, not the record's own type, that decides the layout.
   */
  @property({ type: Number }) accessor typeNumber = 0;
  /**
   * Takes effect only once a record is loaded, and not at all on the rest-day and event cards.
   */
  @property({ type: Boolean }) accessor sessionSkipped = false;
  /**
   * Null and undefined are treated alike: the workout layouts keep showing the loading screen.
   */
  @property({ attribute: false }) accessor sessionData: PreSessionResponse | null | undefined;
  /**
   * Used only by the rest-day and event cards. The workout layouts take the day from the record,
   * which may differ from the one the page was opened with.
   */
  @property({ attribute: false }) accessor sessionDate: string | Date | null | undefined;
  /**
   * Read once, before the first render, as the starting measure; a later change does not move the
   * segment control.
   */
  @property({ type: Number }) accessor userTrainingType = 1;
  /**
   * Read only for the reason text in the skip bubble.
   */
  @property({ type: Number }) accessor status = 1;
  /**
   * Removes "Move" and "Complete session" from the workout layouts; the event card keeps its
   * button regardless.
   */
  @property({ type: Boolean }) accessor fromPastWeek = false;
  /**
   * Starts true, so the page opens in its loading state until the parent sets this to false.
   */
  @property({ type: Boolean }) accessor loading = true;

  /** The measure the cards show their targets in: 1 power, 2 heart rate, 3 feel. */
  @state() accessor trainingType = 1;
  /**
   * Nothing here sets it back to true, so a bubble once closed stays closed for the life of this
   * element, even if the session is unskipped and skipped again.
   */
  @state() accessor showSkipBubble = true;

  /** The breakdown's last choices; nothing on the page depends on them. */
  lastSegment: number | undefined;
  lastOnRoad: boolean | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Setting state in `willUpdate` joins the update already under way, so the first render has
    // the right measure and no second one is needed. A setting of 2 is kept, while 9 has no entry
    // and falls back to 1. The `hasUpdated` guard protects the rider's later choice from being
    // reset.
    if (!this.hasUpdated) this.trainingType = TRAINING_TYPE_VALUES[this.userTrainingType] ? this.userTrainingType : 1;
    super.willUpdate(changed);
  }

  /**
   * Fires nothing itself: it returns a click handler that fires the named event later with the
   * detail captured now. The types tie detail to name, so `sessionUnskipClick` needs a boolean and
   * `saveActivityClick` takes none.
   */
  private emit<K extends AppEventName>(name: K, ...detail: EventDetailArgs<K>): () => void {
    return () => void fireEvent(this, name, ...detail);
  }

  private readonly handleTrainingTypeChange = (event: CustomEvent<{ value?: string | number }>): void => {
    // A missing value becomes the text "undefined", finds no entry and leaves the measure as it
    // was. The truthiness test below works because the valid numbers start at 1.
    const type = TRAINING_TYPE_OF_VALUE[String(event.detail.value)];
    if (type) this.trainingType = type;
  };

  private readonly closeBubble = (): void => {
    this.showSkipBubble = false;
  };

  private readonly handleBreakdownEvents = (event: CustomEvent<unknown>): void => {
    // One handler serves both breakdown events and tells them apart by name. Anything but
    // `segmentChanged` is stored as the on-road choice, so binding a third event here needs a
    // branch of its own.
    if (event.type === 'segmentChanged') this.lastSegment = event.detail as number;
    else this.lastOnRoad = event.detail as boolean;
  };

  private openFocus(title: string, primary: string, secondary: string): void {
    // The fallbacks turn a null or undefined message from the record into an empty string,
    // although the types promise text. The result is dropped, so nothing here waits for the
    // slide-up.
    void openInfoSlideup(title, primary ?? '', secondary ?? '');
  }

  /**
   * The `slot` attribute works only on a direct child of `ridora-page`, which is where both
   * callers place it.
   */
  private completeButton(): TemplateResult {
    return html`<ridora-button
      slot="bottom-button"
      .buttonType=${ButtonType.solid}
      buttonText="Complete session"
      @click=${this.emit('saveActivityClick')}
    ></ridora-button>`;
  }

  /**
   * Needs no record, so the card appears even while loading; only the header's date is held back
   * until loading ends. `render` calls this for types 0 and 3 alone, which is why anything that is
   * not a rest day can be treated as an event.
   */
  private renderFixed(): TemplateResult {
    const restDay = this.typeNumber === 0;
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .history=${this.history}
        .sessionType=${this.typeNumber}
        .loading=${this.loading}
        .sessionDate=${this.loading ? undefined : this.sessionDate}
      ></ridora-pre-session-header>
      <div class="content" slot="content">
        <ridora-card>
          <div class="fixed" slot="content">
            <img src=${restDay ? restDayImage : eventImage} alt="" />
            ${
              restDay
                ? html`<p>It is during these days where the gains are made.</p>
                    <br />
                    <p>
                      You need to allow your body to recover from hard training to improve your fitness and ultimately
                      get faster.
                    </p>`
                : html`<p>Woohoo! Today is the day. The hard work is behind you and now it's time to test yourself.</p>
                    <br />
                    <p>
                      Remember, cycling is a mental game. Embrace the nerves and soak up the experience, no matter how
                      little or big it may be.
                    </p>
                    <br />
                    <p>Please let us know how you go at ${supportEmailAddress}. Good luck!</p>`
            }
          </div>
        </ridora-card>
        ${
          restDay
            ? html`<ridora-card>
                <div class="tips" slot="content">
                  <span class="chip">Tips</span>
                  <p>During these days, do a little stretching, go for a walk and most of all, mentally unwind.</p>
                </div>
              </ridora-card>`
            : nothing
        }
      </div>
      ${restDay ? nothing : this.completeButton()}
    </ridora-page>`;
  }

  private renderActions(structured: boolean): TemplateResult {
    // The union admits only events without a detail, so `emit` can be called with the name alone.
    const action = (
      label: string,
      icon: string,
      event: 'exportSessionClick' | 'moveSessionClick' | 'preSessionEditClick' | 'skipSessionClick',
    ) =>
      html`<button class="action" type="button" @click=${this.emit(event)}>
        <span class="round"><ion-icon name=${icon} aria-hidden="true"></ion-icon></span>${label}
      </button>`;
    // A structured ride of the current week gets Export, Move, Edit and Skip; from a past week
    // Move drops out. A free ride has no Export, and its fewer buttons are spaced evenly instead
    // of being pushed to the edges.
    return html`<div class="actions ${structured ? 'edges' : ''}">
      ${structured ? action('Export', 'open-outline', 'exportSessionClick') : nothing}
      ${this.fromPastWeek ? nothing : action('Move', 'calendar', 'moveSessionClick')}
      ${action('Edit', 'pencil', 'preSessionEditClick')} ${action('Skip', 'pause', 'skipSessionClick')}
    </div>`;
  }

  private renderSkipped(): TemplateResult {
    // The theme is read from storage on each render and is not reactive, so a theme switched while
    // the layer is open changes the picture only at the next render.
    const dark = getThemeFromLocalStorage() === Theme.dark;
    // The bubble is optional inside the layer, but the unskip button is not: closing the bubble
    // must leave a way back. The event carries `true` as its detail.
    return html`<div class="layer">
      ${
        this.showSkipBubble
          ? html`<div class="bubble" role="status">
              <button class="close" type="button" aria-label="Close" @click=${this.closeBubble}>
                <ion-icon name="close" aria-hidden="true"></ion-icon>
              </button>
              <img src=${dark ? skippedDarkImage : skippedImage} alt="skipped" />
              <h2>Session skipped</h2>
              <p>${skipReasonText(this.status)}</p>
              <p>You can unskip this session at any time.</p>
            </div>`
          : nothing
      }
      <ridora-button
        class="unskip"
        .buttonType=${ButtonType.solid}
        buttonText="Unskip session"
        @click=${this.emit('sessionUnskipClick', true)}
      ></ridora-button>
    </div>`;
  }

  private renderFocusCard(title: string, text: string, primary: string, secondary: string): TemplateResult {
    // The card shows `text`, while the slide-up gets `primary` and `secondary`, captured when this
    // render ran. The whole card is a single button, so the info icon needs no handler of its own.
    return html`<button class="focus" type="button" @click=${() => this.openFocus(title, primary, secondary)}>
      <span class="top"
        ><span class="chip">${title}</span><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon
      ></span>
      <p>${text}</p>
    </button>`;
  }

  private renderStructured(record: PreSessionResponse): TemplateResult {
    // Read once and bound to the chart, warm-up, steps and cool-down, so one change of the segment
    // moves them all together. The snapshot does not take it, since its values do not depend on
    // the measure.
    const type = this.trainingType;
    // The segment's value is bound back from the state, which lets it open on the rider's own
    // setting: 2 selects "heart-rate". Warm-up and cool-down are the same element told apart by
    // `type`. In the "Overall" card the secondary zone message is deliberately passed first, as
    // both the card's text and the slide-up's opening message; "Focus on" passes the primary one
    // first.
    return html`<ion-segment
        mode="ios"
        .value=${TRAINING_TYPE_VALUES[type]}
        @ionChange=${this.handleTrainingTypeChange}
        aria-label="Training type"
      >
        <ion-segment-button value="power"><ion-label>Power</ion-label></ion-segment-button>
        <ion-segment-button value="heart-rate"><ion-label>Heart rate</ion-label></ion-segment-button>
        <ion-segment-button value="feel"><ion-label>Feel</ion-label></ion-segment-button>
      </ion-segment>
      <ridora-card clickable hideClickIcon clickDestination="workout-player">
        <div class="player" slot="content">
          <span class="play"><ion-icon name="play" aria-hidden="true"></ion-icon></span>
          <span>Start workout player</span>
          <ridora-modal-tooltip .tooltips=${findTooltips(['Workout player'])}></ridora-modal-tooltip>
        </div>
      </ridora-card>
      <ridora-pre-session-snapshot
        .durationSeconds=${record.durationSeconds}
        .difficulty=${record.difficulty}
        .effortPoints=${record.sessionIP}
        .efforts=${record.zonePercentages}
        .sessionDate=${record.sessionDate}
      ></ridora-pre-session-snapshot>
      <ridora-pre-session-workout-overview
        .efforts=${getAllIndividualEfforts(record)}
        .zonePercentages=${record.zonePercentages}
        .rideDuration=${record.durationSeconds}
        .trainingType=${type}
      ></ridora-pre-session-workout-overview>
      <ridora-pre-session-warmup-cooldown
        collapsible
        type="warmup"
        .trainingType=${type}
        .efforts=${record.warmupEfforts}
      ></ridora-pre-session-warmup-cooldown>
      <ridora-pre-session-workout-steps
        .efforts=${record.efforts}
        .groupedEfforts=${record.indoorEfforts}
        .trainingType=${type}
      ></ridora-pre-session-workout-steps>
      <ridora-pre-session-warmup-cooldown
        collapsible
        type="cooldown"
        .trainingType=${type}
        .efforts=${record.cooldownEfforts}
      ></ridora-pre-session-warmup-cooldown>
      ${this.renderFocusCard(
        'Focus on',
        record.primaryFocusMessage,
        record.primaryFocusMessage,
        record.secondaryFocusMessage,
      )}
      ${this.renderFocusCard(
        'Overall',
        record.secondaryFocusZoneMessage,
        record.secondaryFocusZoneMessage,
        record.primaryFocusZoneMessage,
      )}`;
  }

  private renderUnstructured(record: PreSessionResponse): TemplateResult {
    // There is no segment control in this layout, so the training type stays at the value settled
    // before the first render. The breakdown reports its choices through two events, which are
    // only remembered and cause no new render.
    return html`<ridora-pre-session-breakdown
        .totalDuration=${record.durationSeconds}
        .sessionEfforts=${record.indoorEfforts}
        .sessionFocuses=${record.sessionFocuses}
        .sessionType=${this.typeNumber}
        .trainingType=${this.trainingType}
        @segmentChanged=${this.handleBreakdownEvents}
        @toggleOnRoad=${this.handleBreakdownEvents}
      ></ridora-pre-session-breakdown>
      <ridora-session-facts
        .currentWeek=${record.eventWeek}
        .totalWeeks=${record.eventTotalWeeks}
        .phase=${record.phase}
        .difficulty=${record.difficulty}
      ></ridora-session-facts>`;
  }

  protected override render(): TemplateResult {
    // Must come before the record is looked at: rest days and events may have none and would
    // otherwise stay on the loading screen.
    if (this.typeNumber === 0 || this.typeNumber === 3) return this.renderFixed();
    const structured = STRUCTURED.includes(this.typeNumber);
    const typeName = getSessionTypeName(this.typeNumber) ?? '';
    // While loading, any earlier `sessionData` is ignored, so a reload shows the loading screen
    // instead of the previous session.
    const record = this.loading ? undefined : this.sessionData;
    // Without a record there is no content to cover, so the skip layer waits for one.
    const skipped = this.sessionSkipped && record !== undefined && record !== null;
    // The actions and cards are still drawn under the skip layer, which covers the content but not
    // the header or the foot bar. "Complete session" therefore stays within reach for a skipped
    // session, unless it belongs to a past week. Only types 2 and 5 pass their type name to the
    // header as a tooltip.
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .history=${this.history}
        .sessionType=${this.typeNumber}
        .loading=${this.loading}
        .sessionDate=${record?.sessionDate}
        .tooltipNames=${this.typeNumber === 2 || this.typeNumber === 5 ? [typeName] : undefined}
      ></ridora-pre-session-header>
      ${
        record
          ? html`<div class="content ${skipped ? 'skipped' : ''}" slot="content">
              ${skipped ? this.renderSkipped() : nothing} ${this.renderActions(structured)}
              ${structured ? this.renderStructured(record) : this.renderUnstructured(record)}
            </div>`
          : html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
      }
      ${record && !this.fromPastWeek ? this.completeButton() : nothing}
    </ridora-page>`;
  }
}

declare global {
  // Lets `createElement` and `querySelector` return this class for the tag name, so its properties
  // are type-checked without a cast.
  interface HTMLElementTagNameMap {
    'ridora-pre-session': RidoraPreSession;
  }
  // Details that the parent's listeners can expect: only the unskip event carries one, and the
  // others signal by name alone.
  interface AppEventMap {
    saveActivityClick: undefined;
    exportSessionClick: undefined;
    moveSessionClick: undefined;
    preSessionEditClick: undefined;
    skipSessionClick: undefined;
    sessionUnskipClick: boolean;
  }
}
