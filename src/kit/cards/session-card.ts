/*
 * Draws one entry of a plan day and turns what the user picks on it into events for the
 * surrounding page. `render` chooses between four layouts from the health-stats flag, the
 * active-day flag and the session type, tested in that order. The value box gets its label, text
 * and colour from plain functions that work on a snapshot of the card's figures, so they need no
 * element. An option travels from the button through the `openOptions` callback to `runOption`,
 * which fires the matching event; only a delete asks further questions first. The card changes
 * none of its own properties here, so a new state has to be set from outside.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmark, ellipsisHorizontal, pause, timeOutline } from 'ionicons/icons';
import { getDeviationBandOf, getPhaseGroup, getSessionTypeName, DeviationBand } from '../../core/domain/bands.ts';
import { fireEvent } from '../../core/events.ts';
import { formatDuration } from '../../core/format/format.ts';
import { showConfirmAlert } from '../../core/format/alert.ts';
import { showRecalculateWeekPrompt } from '../../core/format/week.ts';
import { ButtonType } from '../forms/button.ts';

// `ion-icon` looks its `name` up in this registry. An icon used in a template below must be listed
// here under exactly that name, which is why two keys are written in kebab case; an unlisted name
// would be sought as a separate asset.
addIcons({ checkmark, 'ellipsis-horizontal': ellipsisHorizontal, pause, 'time-outline': timeOutline });
// Registers the `ion-icon` element at import; without it the icon tags in the templates stay
// unknown elements and draw nothing.
defineIcon();

/**
 * `null` means no verdict: the box then gets the class `none`, which has no style rule, and keeps
 * its neutral border and text colour.
 */
export type ValueBoxColor = 'green' | 'yellow' | 'red' | null;

/** The options a card can run, as its options sheet names them. */
export type SessionCardOption =
  'View' | 'Export' | 'Complete' | 'Edit' | 'Move' | 'Skip' | 'Delete' | 'Reset' | 'Unskip';

/**
 * The part of the card's properties that the value box depends on. The names equal the card's own,
 * so a figure added here must also be copied in the `figures` getter.
 */
export interface SessionCardFigures {
  /**
   * Selects special cases only: 2 loses its colour once completed, 5 keeps showing the difficulty
   * once completed.
   */
  sessionType: number;
  /**
   * 2 counts as completed in the functions below; any other status is judged by its planned
   * difficulty unless the entry is unscheduled.
   */
  status: number;
  unscheduled: boolean;
  /**
   * The planned difficulty. The colour changes at 4 and at 8.
   */
  rpe: number | null | undefined;
  actualEffortPoints: number | null | undefined;
  /**
   * Without it a completed or unscheduled entry gets no colour, since there is no plan to compare
   * with.
   */
  plannedEffortPoints: number | null | undefined;
}

/**
 * The `Record` type demands a colour for each band, so a band added to `DeviationBand` stops
 * compiling here until it is given one.
 */
const BAND_COLORS: Record<DeviationBand, ValueBoxColor> = {
  [DeviationBand.OnTarget]: 'green',
  [DeviationBand.Off]: 'yellow',
  [DeviationBand.FarOff]: 'red',
};

/** Whether the value box shows effort points (else the planned difficulty). */
export function showsEffortPoints(card: SessionCardFigures): boolean {
  // An unscheduled entry shows effort points in any status. A planned session switches from
  // difficulty to points at status 2, except type 5: type 1 with status 2 gives true, type 5 with
  // status 2 gives false.
  return card.unscheduled || (card.status === 2 && card.sessionType !== 5);
}

/** The value box's colour: effort points against the plan once ridden, else the planned difficulty. */
export function valueBoxColor(card: SessionCardFigures): ValueBoxColor {
  // Has to come before the comparison below, or a completed session of type 2 that has planned
  // points would be coloured.
  if (card.sessionType === 2 && card.status === 2) return null;
  // The same test as in `showsEffortPoints` but without the exception for type 5, so the two
  // conditions are not interchangeable.
  if (card.unscheduled || card.status === 2) {
    // No planned points: nothing to measure against.
    if (card.plannedEffortPoints === null || card.plannedEffortPoints === undefined) return null;
    // Missing actual points count as 0: with 60 planned and none recorded, 0 is compared with 60
    // rather than left without a colour.
    const band = getDeviationBandOf(card.actualEffortPoints ?? 0, card.plannedEffortPoints);
    // The lookup may yield no band, and the box then stays neutral.
    return band ? BAND_COLORS[band] : null;
  }
  // A missing difficulty counts as 0 and lands in the green range. Otherwise 3 is green, 4 and 7
  // are yellow, and 8 is red; the order of the two tests makes the upper limits exclusive.
  const rpe = card.rpe ?? 0;
  if (rpe < 4) return 'green';
  if (rpe < 8) return 'yellow';
  return 'red';
}

/** The value box's text. */
export function valueBoxText(card: SessionCardFigures): string {
  // Points of 0 and missing points both show as dashes. Others are rounded to whole numbers, so
  // 41.6 reads 42, while 0.3 passes the test and reads 0.
  if (showsEffortPoints(card)) return card.actualEffortPoints ? String(Math.round(card.actualEffortPoints)) : '--';
  // Tests for null and undefined instead of truthiness, so that a difficulty of 0 is still written
  // as 0.
  return card.rpe === null || card.rpe === undefined ? '' : String(card.rpe);
}

/**
 * One entry of a plan day: a session, an event, an unscheduled ride, the rest day or the day's
 * health-stats task. A tap on the card is the renderer's; the options sheet's choices come out as
 * bubbling events (`viewClick`, `exportClick`, `completeClick`, `editClick`, `moveClick`,
 * `skipClick`, `resetClick`, `unskipClick`, `deleteClick`), and the health-stats button as
 * `healthStatsButtonClick`.
 */
@customElement('ridora-session-card')
export class RidoraSessionCard extends LitElement {
  /**
   * Inner parts take their text colours from `--card-muted` and `--card-title`, so a variant
   * recolours them by overriding these two on `.card`. The ribbon covers 14 to 40 px from the
   * right edge; on a done card the options button gets a 26 px margin on top of the 16 px padding
   * and so ends at 42 px, clear of it. Change these sizes together. Reduced motion replaces the
   * pulsing glow of a synced card with a steady ring.
   */
  static override styles = css`
    :host {
      display: block;
      -webkit-tap-highlight-color: transparent;
    }
    .card {
      position: relative;
      overflow: hidden;
      box-sizing: border-box;
      min-height: 5.5rem;
      padding: 14px 16px 14px 22px;
      border-radius: var(--radius);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      transition: transform 0.12s ease;
      --card-muted: var(--secondary-text-color);
      --card-title: var(--header-text-color);
    }
    .card:active {
      transform: scale(0.99);
    }
    .card.current {
      background: linear-gradient(135deg, color-mix(in srgb, var(--black) 88%, var(--primary)), var(--black) 70%);
      border-color: color-mix(in srgb, var(--white) 10%, transparent);
      color: var(--white);
      --card-muted: color-mix(in srgb, var(--white) 68%, transparent);
      --card-title: var(--white);
    }
    .card.plain {
      padding-left: 16px;
    }
    /* Today's plain cards (the rest day, the health stats) take the theme's look of a chosen day. */
    .card.current.plain {
      background: var(--current-plain-card-background);
      border-color: var(--current-plain-card-border);
      color: var(--current-plain-card-text);
      --card-muted: var(--current-plain-card-muted);
      --card-title: var(--current-plain-card-text);
    }
    .card.synced {
      animation: synced-glow 2s ease-in-out infinite;
    }
    @keyframes synced-glow {
      0%,
      100% {
        box-shadow:
          0 0 0 0 color-mix(in srgb, var(--success) 0%, transparent),
          var(--card-shadow);
      }
      50% {
        box-shadow:
          0 0 0 3px color-mix(in srgb, var(--success) 55%, transparent),
          0 0 22px 2px color-mix(in srgb, var(--success) 40%, transparent);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .card.synced {
        animation: none;
        box-shadow: 0 0 0 2px var(--success);
      }
    }
    .phase-tab {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
      width: 6px;
    }
    .phase-tab.foundation {
      background: var(--foundation);
    }
    .phase-tab.build {
      background: var(--build);
    }
    .phase-tab.taper {
      background: var(--taper);
    }
    .phase-tab.recovery {
      background: var(--recovery);
    }
    .top {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      min-height: 28px;
    }
    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      line-height: 1.3;
      color: var(--card-title);
      overflow-wrap: anywhere;
    }
    .time {
      flex: none;
      font-size: 0.8125rem;
      font-weight: 600;
      color: var(--card-muted);
      font-variant-numeric: tabular-nums;
      padding-top: 2px;
    }
    /* A 44 px target around the dots, which stay where they were: the margins give the room back. */
    .options {
      flex: none;
      width: 44px;
      height: 44px;
      margin: -10px -10px -8px -4px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--card-muted);
      font-size: 1.375rem;
      cursor: pointer;
    }
    .options:active {
      background: color-mix(in srgb, var(--card-muted) 18%, transparent);
    }
    .card.done .options {
      margin-right: 26px;
    }
    .ribbon {
      position: absolute;
      top: 0;
      right: 14px;
      width: 26px;
      height: 32px;
      display: flex;
      align-items: flex-start;
      justify-content: center;
      padding-top: 5px;
      box-sizing: border-box;
      background: var(--success);
      color: var(--white);
      font-size: 0.9375rem;
      clip-path: polygon(0 0, 100% 0, 100% 100%, 50% 78%, 0 100%);
    }
    .details {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px 14px;
      margin-top: 12px;
    }
    .duration {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      font-size: 0.9375rem;
      font-weight: 600;
      color: var(--card-title);
      font-variant-numeric: tabular-nums;
    }
    .duration ion-icon {
      color: var(--card-muted);
      font-size: 1.0625rem;
    }
    .value {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-size: 0.8125rem;
      font-weight: 600;
      color: var(--card-muted);
    }
    .box {
      min-width: 2.25rem;
      height: 1.75rem;
      box-sizing: border-box;
      padding: 0 8px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      border-radius: 8px;
      border: 1px solid color-mix(in srgb, var(--card-muted) 35%, transparent);
      font-size: 0.9375rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      color: var(--card-title);
    }
    .box.green {
      color: var(--success);
      background: color-mix(in srgb, var(--success) 14%, transparent);
      border-color: color-mix(in srgb, var(--success) 45%, transparent);
    }
    .box.yellow {
      color: var(--warning);
      background: color-mix(in srgb, var(--warning) 14%, transparent);
      border-color: color-mix(in srgb, var(--warning) 45%, transparent);
    }
    .box.red {
      color: var(--danger);
      background: color-mix(in srgb, var(--danger) 14%, transparent);
      border-color: color-mix(in srgb, var(--danger) 45%, transparent);
    }
    .skipped {
      position: absolute;
      right: 12px;
      bottom: 12px;
      width: 28px;
      height: 28px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 50%;
      background: color-mix(in srgb, var(--card-muted) 28%, transparent);
      color: var(--card-title);
      font-size: 0.875rem;
    }
    .unscheduled-tag {
      position: absolute;
      right: 12px;
      bottom: 12px;
      padding: 3px 9px;
      border-radius: 999px;
      background: var(--info);
      border: 1px solid var(--info-border);
      color: var(--info-text);
      font-size: 0.6875rem;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    .card.unscheduled .details {
      padding-right: 8.5rem;
    }
    .rest {
      display: flex;
      align-items: center;
      min-height: 3.25rem;
    }
    .health {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .health .top {
      align-items: center;
    }
    .check-circle {
      flex: none;
      width: 30px;
      height: 30px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 50%;
      background: var(--success);
      color: var(--white);
      font-size: 1.125rem;
    }
    .event-body {
      display: flex;
      align-items: center;
      min-height: 3.25rem;
    }
  `;

  /**
   * 3 selects the event layout; other values get the activity layout, with a heading looked up
   * from the type.
   */
  @property({ type: Number }) accessor sessionType = 1;
  @property({ type: Number }) accessor duration = 0;
  @property({ type: Number }) accessor rpe: number | null | undefined;
  /**
   * On an activity, 2 draws the ribbon, 3 to 7 the skipped mark and 8 the synced glow. The
   * health-stats layout reads the same field with other limits.
   */
  @property({ type: Number }) accessor status = 1;
  /**
   * While false the card shows the rest day, whatever the session fields hold, unless it is a
   * health-stats card.
   */
  @property({ type: Boolean }) accessor isActiveDay = false;
  /**
   * Left undefined, no option has any effect, because `runOption` returns before firing.
   */
  @property({ type: Number }) accessor sessionId: number | undefined;
  /**
   * Identifies the slot in the schedule; it goes out with a delete and with the edit of a session
   * that is not completed.
   */
  @property({ type: Number }) accessor sessionAvailabilityId: number | undefined;
  @property({ type: Number }) accessor dayId: number | undefined;
  @property({ type: Number }) accessor actualEffortPoints: number | null | undefined;
  @property({ type: Number }) accessor plannedEffortPoints: number | null | undefined;
  /**
   * Takes precedence over `isActiveDay` and `sessionType`.
   */
  @property({ type: Boolean }) accessor healthStatsCard = false;
  @property({ type: Boolean }) accessor currentDay = false;
  /**
   * Used as the heading only for an unscheduled, completed or synced entry; otherwise the name of
   * the session type stands there.
   */
  @property() accessor activityTitle: string | null | undefined;
  /**
   * Displayed as given, and only on an unscheduled entry.
   */
  @property() accessor activityTime: string | null | undefined;
  @property({ type: Number }) accessor phase: number | null | undefined = 1;
  /**
   * Besides adding the tag, it hides the options button and the skipped mark and makes the value
   * box show effort points.
   */
  @property({ type: Boolean }) accessor unscheduled = false;
  /**
   * Not displayed; it leaves the card only as `sessionDate` of a move.
   */
  @property() accessor date: string | undefined;
  /** Accepted from the week pages; not read. */
  @property({ type: Number }) accessor currentWeek: number | undefined;
  @property({ type: Number }) accessor totalWeeks: number | undefined;
  /**
   * Necessary but not sufficient: an activity that is unscheduled or has status 8 shows no button
   * even when this is set.
   */
  @property({ type: Boolean }) accessor useOptions = false;
  /** Accepted from My Week (the card belongs to an earlier plan week); the options are the same in every week. */
  @property({ type: Boolean }) accessor pastWeek = false;

  /**
   * Builds a new object on each read, so a caller that needs consistent values should read it once
   * and keep the result, as `renderActivity` does.
   */
  private get figures(): SessionCardFigures {
    return {
      sessionType: this.sessionType,
      status: this.status,
      unscheduled: this.unscheduled,
      rpe: this.rpe,
      actualEffortPoints: this.actualEffortPoints,
      plannedEffortPoints: this.plannedEffortPoints,
    };
  }

  /**
   * Opens the options sheet of this card's session and resolves to the option chosen, or none; the
   * renderer that shows the options button passes the sheet of its sessions.
   */
  @property({ attribute: false }) accessor openOptions: (() => Promise<SessionCardOption | undefined>) | undefined;

  /**
   * Waits for the sheet, then hands the choice to `runOption`. A sheet closed without a choice, or
   * no `openOptions` at all, gives undefined and ends here without an event.
   */
  private async handleOptionsClick(event: Event): Promise<void> {
    // The renderer's own click on the card must not fire.
    event.stopPropagation();
    // Anything that must affect the click has to happen before this await; once the promise
    // settles, the event has finished its way through the page.
    const option = await this.openOptions?.();
    if (option) await this.runOption(option);
  }

  /** Emits the event of a chosen option; a card without a session has nothing to act on. */
  async runOption(option: SessionCardOption): Promise<void> {
    const { sessionId, sessionType, dayId } = this;
    // Only undefined stops here, so an id of 0 would still be sent.
    if (sessionId === undefined) return;
    // There is a case for each member of `SessionCardOption` and no default: an option added to
    // the type without a case would compile and fire nothing.
    switch (option) {
      case 'View':
        fireEvent(this, 'viewClick', { sessionId, dayId });
        break;
      case 'Export':
        fireEvent(this, 'exportClick', { sessionId, sessionType });
        break;
      case 'Complete':
        fireEvent(this, 'completeClick', { sessionId, sessionType });
        break;
      case 'Edit':
        // The detail has two shapes, told apart by `complete`. With status 2 the slot id is left
        // out; with any other status it is included, though it may be undefined.
        fireEvent(
          this,
          'editClick',
          this.status === 2
            ? { sessionId, dayId, complete: true }
            : { sessionId, dayId, complete: false, sessionAvailabilityId: this.sessionAvailabilityId },
        );
        break;
      case 'Move':
        // Two values change their names on the way out: `date` becomes `sessionDate` and `rpe`
        // becomes `difficulty`.
        fireEvent(this, 'moveClick', {
          sessionId,
          sessionType,
          sessionDate: this.date,
          duration: this.duration,
          difficulty: this.rpe,
        });
        break;
      case 'Skip':
        fireEvent(this, 'skipClick', { sessionId, sessionType });
        break;
      case 'Reset':
        // The detail is the bare id here and for `unskipClick`, not an object as for the other
        // options, so listeners must read it differently.
        fireEvent(this, 'resetClick', sessionId);
        break;
      case 'Unskip':
        fireEvent(this, 'unskipClick', sessionId);
        break;
      case 'Delete': {
        // Nothing is fired until both dialogs are answered; `runOption` stays pending for that
        // long.
        const recalculate = await confirmSessionDelete();
        // Compares with undefined because false is a real answer: delete the session but leave the
        // rest of the week as it is. A truthiness test would drop that deletion.
        if (recalculate !== undefined) {
          fireEvent(this, 'deleteClick', { sessionAvailabilityId: this.sessionAvailabilityId, dayId, recalculate });
        }
        break;
      }
    }
  }

  /**
   * An arrow function in a field keeps `this` on the card and stays the same function between
   * renders, so it can be passed to the template directly.
   */
  private readonly handleHealthStatsClick = (): void => {
    fireEvent(this, 'healthStatsButtonClick');
  };

  /**
   * The icon is hidden from assistive technology, so the `aria-label` is the button's only name.
   * Used by the event and the activity layouts, which each decide whether to show it.
   */
  private renderOptionsButton(): TemplateResult {
    return html`<button
      class="options"
      aria-label="Options"
      aria-haspopup="true"
      @click=${(event: Event) => this.handleOptionsClick(event)}
    >
      <ion-icon name="ellipsis-horizontal" aria-hidden="true"></ion-icon>
    </button>`;
  }

  /**
   * The mark of completion for events and activities. The card around it also needs the `done`
   * class, which moves the options button out from under the ribbon.
   */
  private renderRibbon(): TemplateResult {
    return html`<span class="ribbon" role="img" aria-label="Completed"
      ><ion-icon name="checkmark" aria-hidden="true"></ion-icon
    ></span>`;
  }

  /**
   * Shows either the check mark or the button, never both, depending on one flag.
   */
  private renderHealthStats(): TemplateResult {
    // Statuses 2, 3 and 4 count as entered here, whereas the other layouts treat only 2 as done.
    // Status 1 and 5 both show the button.
    const entered = this.status >= 2 && this.status <= 4;
    return html`<div class=${classMap({ card: true, plain: true, current: this.currentDay, health: true })}>
      <div class="top">
        <h3 class="title">Health stats</h3>
        ${
          entered
            ? html`<span class="check-circle" role="img" aria-label="Health stats entered"
                ><ion-icon name="checkmark" aria-hidden="true"></ion-icon
              ></span>`
            : nothing
        }
      </div>
      ${
        entered
          ? nothing
          : html`<ridora-button
              class="health-stats-button"
              .buttonType=${ButtonType.outline}
              buttonText="Complete your health stats"
              @click=${this.handleHealthStatsClick}
            ></ridora-button>`
      }
    </div>`;
  }

  /**
   * Reads nothing but `currentDay`, so leftover session values cannot show on a rest day.
   */
  private renderRestDay(): TemplateResult {
    return html`<div class=${classMap({ card: true, plain: true, current: this.currentDay })}>
      <div class="rest"><h3 class="title">Rest day</h3></div>
    </div>`;
  }

  /**
   * Events use the plain look without a phase tab or value box, and unlike activities they show
   * the options button in any status as long as `useOptions` is set.
   */
  private renderEvent(): TemplateResult {
    const done = this.status === 2;
    return html`<div class=${classMap({ card: true, plain: true, current: this.currentDay, done })}>
      ${done ? this.renderRibbon() : nothing}
      <div class="top event-body">
        <h3 class="title">Event</h3>
        ${this.useOptions ? this.renderOptionsButton() : nothing}
      </div>
    </div>`;
  }

  /**
   * Works out the heading, phase group and box colour first, then places the optional parts around
   * them. The ribbon, the skipped mark and the synced glow exclude each other, since each depends
   * on a different range of `status`.
   */
  private renderActivity(): TemplateResult {
    const { status, unscheduled } = this;
    const done = status === 2;
    // A renderer that binds no phase (undefined) gets the default foundation tab; 0 or null draws none.
    const phase = this.phase === undefined ? 1 : this.phase;
    // The group name serves both as the tab's class and as its data attribute; without a group the
    // card turns `plain`, which takes back the left padding reserved for the tab.
    const group = phase ? getPhaseGroup(phase) : undefined;
    // A title given to a session still ahead is ignored: with status 1 and "Hill ride" the card
    // shows the type's name, with status 2 it shows "Hill ride".
    const hasTitle = !!this.activityTitle && (unscheduled || status === 2 || status === 8);
    const title = hasTitle ? this.activityTitle : (getSessionTypeName(this.sessionType) ?? '');
    // One snapshot feeds colour, label and text, so the three cannot disagree within a render.
    const figures = this.figures;
    const color = valueBoxColor(figures);
    // The `done` and `unscheduled` classes also shift the layout: the first makes room for the
    // ribbon, the second keeps the details clear of the tag in the corner.
    const classes = {
      card: true,
      plain: !group,
      current: this.currentDay,
      synced: status === 8,
      done,
      unscheduled,
    };
    // The ribbon, tag and skipped mark are positioned absolutely, so their place in the template
    // does not affect the flow. The skipped mark needs a status from 3 to 7 and a planned session;
    // it shares its corner with the unscheduled tag, and the opposite conditions on `unscheduled`
    // keep them apart.
    return html`<div class=${classMap(classes)}>
      ${group ? html`<span class="phase-tab ${group}" data-phase=${group}></span>` : nothing}
      ${done ? this.renderRibbon() : nothing}
      <div class="top">
        <h3 class="title">${title}</h3>
        ${unscheduled && this.activityTime ? html`<span class="time">${this.activityTime}</span>` : nothing}
        ${this.useOptions && !unscheduled && status !== 8 ? this.renderOptionsButton() : nothing}
      </div>
      <div class="details">
        <span class="duration"
          ><ion-icon name="time-outline" aria-hidden="true"></ion-icon>${formatDuration(this.duration)}</span
        >
        <span class="value">
          <span class="label">${showsEffortPoints(figures) ? 'Effort points' : 'Difficulty'}</span>
          <span class=${classMap({ box: true, [color ?? 'none']: true })}>${valueBoxText(figures)}</span>
        </span>
      </div>
      ${
        !unscheduled && status >= 3 && status <= 7
          ? html`<span class="skipped" role="img" aria-label="Skipped"
              ><ion-icon name="pause" aria-hidden="true"></ion-icon
            ></span>`
          : nothing
      }
      ${unscheduled ? html`<span class="unscheduled-tag">Unscheduled activity</span>` : nothing}
    </div>`;
  }

  protected override render(): TemplateResult {
    // Tested first because a health-stats card whose `isActiveDay` is still false would otherwise
    // come out as a rest day.
    if (this.healthStatsCard) return this.renderHealthStats();
    if (!this.isActiveDay) return this.renderRestDay();
    return this.sessionType === 3 ? this.renderEvent() : this.renderActivity();
  }
}

/**
 * Asks "Delete this session?", then whether to recalculate the rest of the week. Resolves to the
 * recalculate answer, or none when the rider backed out at either step.
 */
async function confirmSessionDelete(): Promise<boolean | undefined> {
  // Backing out here skips the second question entirely.
  const confirmed = await showConfirmAlert('Delete this session?', '', 'Delete', 'Cancel');
  if (!confirmed) return undefined;
  // Stays undefined unless one of the callbacks runs, and that is how closing the second prompt
  // cancels the whole deletion.
  let recalculate: boolean | undefined;
  // The prompt reports its answer through callbacks: the first sets true, the second false. The
  // variable is read after the await, so this relies on the callback having run by the time the
  // prompt's promise settles.
  await showRecalculateWeekPrompt(
    () => {
      recalculate = true;
    },
    () => {
      recalculate = false;
    },
  );
  return recalculate;
}

/** The session and its type, for the options that act on the session itself. */
export interface SessionToolDetail {
  sessionId: number;
  sessionType: number;
}

/**
 * Detail of `editClick`; `complete` tells a listener which of the two edits is wanted.
 */
export interface EditClickDetail {
  sessionId: number;
  dayId: number | undefined;
  /** A completed session edits its upload; any other edits its slot of the schedule. */
  complete: boolean;
  /**
   * Absent when `complete` is true.
   */
  sessionAvailabilityId?: number;
}

/**
 * Names the slot and the day, not the session: a listener that needs the session id will not find
 * it here.
 */
export interface DeleteClickDetail {
  sessionAvailabilityId: number | undefined;
  dayId: number | undefined;
  recalculate: boolean;
}

/**
 * Carries the card's current date, length and difficulty along with the session, so a listener
 * need not look them up.
 */
export interface MoveClickDetail extends SessionToolDetail {
  sessionDate: string | undefined;
  duration: number;
  difficulty: number | null | undefined;
}

/**
 * Type declarations only, with no effect at run time. The keys must match the tag name and the
 * event names used above, and an event added to `runOption` needs its entry here too.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-session-card': RidoraSessionCard;
  }
  interface AppEventMap {
    viewClick: { sessionId: number; dayId: number | undefined };
    exportClick: SessionToolDetail;
    completeClick: SessionToolDetail;
    editClick: EditClickDetail;
    moveClick: MoveClickDetail;
    skipClick: SessionToolDetail;
    /**
     * The bare session id, as for `unskipClick`.
     */
    resetClick: number;
    unskipClick: number;
    deleteClick: DeleteClickDetail;
    /**
     * Fired without a detail.
     */
    healthStatsButtonClick: undefined;
  }
}
