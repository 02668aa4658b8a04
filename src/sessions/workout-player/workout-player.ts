/*
 * Turns the state of a workout clock into the picture on the screen. The first update builds the
 * timeline and the clock; after that, draw writes the digits, the labels and the chart's position
 * by hand, while Lit renders the buttons, the arrow, the countdown and the finish band. The
 * controls change the clock, and its callbacks lead back to draw: through the clock's own frames
 * while it runs, through one frame booked by requestDraw while it stands. The owner has to set the
 * steps and the duration before the first render, and leaves the screen on backClick.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  chevronBack,
  pauseCircleOutline,
  playBackCircleOutline,
  playCircleOutline,
  playForwardCircleOutline,
  refreshCircleOutline,
} from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { presentAlert } from '../../core/overlays/present-alert.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { rangeOf } from '../efforts.ts';
import type { Effort } from '../../data/records/sessions.ts';
import '../workout-step.ts';
import '../../kit/forms/button.ts';
import './workout-player-chart.ts';
import { PlayerClock, formatClock } from './player-clock.ts';
import { buildTimeline, stepRowAt, type DisplayEffort, type LabelPlace, type StepRow } from './timeline.ts';
import { PX_PER_SECOND } from './workout-player-chart.ts';

// The names are those the ion-icon elements in render ask for; with a name missing here, ion-icon
// would try to load an SVG file instead.
addIcons({
  'arrow-forward-outline': arrowForwardOutline,
  'chevron-back': chevronBack,
  'pause-circle-outline': pauseCircleOutline,
  'play-back-circle-outline': playBackCircleOutline,
  'play-circle-outline': playCircleOutline,
  'play-forward-circle-outline': playForwardCircleOutline,
  'refresh-circle-outline': refreshCircleOutline,
});
defineIcon();

export const RESET_MESSAGE = 'Are you sure you want to reset the workout?';

/** A move of the chart longer than this is a jump (a skip, a reset), which glides. */
const CHART_GLIDE_FROM_PX = 20;
/**
 * Shared by both ways of gliding: the CSS transition of a stopped chart and the short animation
 * laid over a running one.
 */
const CHART_GLIDE_MS = 100;
/** The running chart is set to the clock again when it is further off than this. */
const CHART_DRIFT_MS = 20;

type StepLabel = HTMLElementTagNameMap['ridora-workout-step'];

/**
 * A label in the row with the timeline index of its step. placeLabels compares the index with the
 * wanted row to decide whether the element stays, changes its role or goes.
 */
interface PlacedLabel {
  index: number;
  element: StepLabel;
}

/**
 * Plays a workout's steps full screen: the clock, the step being ridden and the one after it, the
 * countdown into each step and the chart scrolling under the centre line. While it plays, the clock
 * reads the wall clock once per animation frame and the screen is drawn in that same frame; the
 * chart moves on the compositor.
 * Works on the device alone: no call, nothing stored.
 */
@customElement('ridora-workout-player')
export class RidoraWorkoutPlayer extends LitElement {
  /**
   * A label is moved by changing its data-place; the 1 s transition then carries it there. The
   * places right and hidden share one position, so the next step fades in on the spot. visibility
   * is not among the transitions, so a label that turns hidden is gone at once.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: 100%;
      overflow: hidden;
      background: var(--page-background);
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    .top {
      position: relative;
      z-index: 1;
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      align-items: center;
      padding: calc(6px + env(safe-area-inset-top, 0px)) 0.9375rem 0;
    }
    .controls {
      display: flex;
      align-items: center;
      gap: 0.25rem;
    }
    .controls.centre {
      justify-content: center;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      padding: 4px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--primary);
      font-size: max(2rem, 7vmin);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--primary);
    }
    button.play {
      font-size: max(2.75rem, 10vmin);
    }
    button.back {
      color: var(--standard-text-color);
    }
    .clock {
      justify-self: end;
      font-family: ui-monospace, 'SFMono-Regular', Menlo, Consolas, monospace;
      font-variant-numeric: tabular-nums;
      font-size: max(1.1rem, 5vmin);
      font-weight: 700;
      white-space: nowrap;
    }
    /* A box of fixed size inside the grid cell: the digits change every frame, and only this box
       is laid out again (a grid item itself would send the layout up to the grid). */
    .digits {
      display: block;
      width: 11ch;
      height: 1.25em;
      line-height: 1.25;
      contain: strict;
    }
    .step-row {
      position: relative;
      height: max(3.5rem, 14vmin);
      margin-top: 1.5vmin;
    }
    .labels {
      position: absolute;
      inset: 0;
      pointer-events: none;
      container-type: inline-size;
    }
    .labels > ridora-workout-step {
      position: absolute;
      top: 50%;
      width: max-content;
      max-width: 46%;
      --room: 46cqi;
      transition:
        left 1s ease,
        top 1s ease,
        transform 1s ease,
        opacity 1s ease;
    }
    .labels > [data-place='left'] {
      left: 0.9375rem;
      transform: translate(0, -50%);
    }
    .labels > [data-place='centre'] {
      left: 50%;
      max-width: 90%;
      --room: 90cqi;
      transform: translate(-50%, -50%);
    }
    .labels > [data-place='right'],
    .labels > [data-place='hidden'] {
      left: calc(100% - 0.9375rem);
      transform: translate(-100%, -50%);
    }
    .labels > [data-place='hidden'] {
      opacity: 0;
      visibility: hidden;
    }
    .arrow {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(-50%, -50%);
      font-size: max(1.75rem, 6vmin);
      color: var(--secondary-text-color);
    }
    .countdown {
      height: max(3rem, 12vmin);
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: max(2.5rem, 10vmin);
      font-weight: 800;
      font-variant-numeric: tabular-nums;
    }
    .countdown span {
      animation: pulse 1s ease-out;
    }
    @keyframes pulse {
      from {
        transform: scale(0.5);
      }
      to {
        transform: scale(1);
      }
    }
    .finish {
      position: absolute;
      z-index: 2;
      top: 50%;
      left: 0;
      width: 100%;
      transform: translateY(-50%);
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      padding: 1.25rem 0;
      overflow: hidden;
      white-space: nowrap;
      background: rgba(0, 0, 0, 0.6);
      -webkit-backdrop-filter: blur(8px);
      backdrop-filter: blur(8px);
      color: #fff;
      animation: roll-out 0.5s ease-out;
    }
    .finish h2 {
      margin: 0;
      font-size: max(1.75rem, 7vmin);
    }
    .finish ridora-button {
      width: min(20rem, 80%);
    }
    @keyframes roll-out {
      from {
        width: 0;
      }
      to {
        width: 100%;
      }
    }
    .graph {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 1.5rem;
      height: 33.333%;
      overflow: hidden;
      border-bottom: 2px solid var(--chart-line);
    }
    .graph::after {
      content: '';
      position: absolute;
      left: 50%;
      top: 0;
      bottom: 0;
      width: 2px;
      margin-left: -1px;
      background: var(--standard-text-color);
    }
    .track {
      position: absolute;
      left: 50%;
      bottom: 0;
      height: 100%;
      will-change: transform;
    }
    @media (orientation: portrait) {
      .top {
        grid-template-columns: auto 1fr;
        row-gap: 0.5rem;
      }
      .controls.centre {
        justify-content: flex-end;
      }
      .clock {
        grid-column: 1 / -1;
        justify-self: center;
        font-size: 2rem;
      }
      /* Too narrow for two labels side by side: the current step above, the next one under it
         at the right, the arrow pointing down between them; each label has the row's width. */
      .step-row {
        height: 9.5rem;
        margin-top: 1rem;
      }
      .labels > ridora-workout-step {
        max-width: calc(100% - 1.875rem);
        --room: calc(100cqi - 1.875rem);
      }
      .labels > [data-place='left'] {
        top: 0;
        transform: translate(0, 0);
      }
      .labels > [data-place='centre'] {
        max-width: calc(100% - 1.875rem);
      }
      .labels > [data-place='right'],
      .labels > [data-place='hidden'] {
        top: 100%;
        transform: translate(-100%, -100%);
      }
      .arrow {
        transform: translate(-50%, -50%) rotate(90deg);
      }
    }
  `;

  /**
   * Read by the first update, which builds the timeline from it and draws the chart; a list set
   * later does not change what plays.
   */
  @property({ attribute: false }) accessor workoutEfforts: readonly Effort[] = [];
  /**
   * Seconds. The workout ends here whatever the steps add up to: 70 s of steps with a duration of
   * 12 finish at 12 s.
   */
  @property({ type: Number }) accessor workoutDuration = 0;
  /**
   * Chooses the range a label shows. A label keeps the value it was built with, so a later change
   * reaches only labels made after it.
   */
  @property({ type: Number }) accessor trainingType = 1;

  /**
   * This flag and the next are copies of the clock's own, taken in onStateChange so that Lit
   * renders the play button and the finish band again. Setting them does not start or stop the
   * clock.
   */
  @state() accessor playing = false;
  @state() accessor workoutFinished = false;
  @state() private accessor arrow = false;
  @state() private accessor countdown: number | null = null;

  /**
   * Filled by the first update. The indexes in the placed labels and in a StepRow point into this
   * array, so its order has to stay as it is.
   */
  effortsForDisplay: DisplayEffort[] = [];
  /**
   * Does not exist until the first update, so the operations below can be called only after it.
   */
  clock!: PlayerClock;
  currentEffortElement: StepLabel | null = null;
  nextEffortElement: StepLabel | null = null;

  /**
   * The labels now in the row. Both are null when there are no steps, and next is null on the last
   * step.
   */
  private current: PlacedLabel | null = null;
  private next: PlacedLabel | null = null;
  /**
   * The id of the frame requestDraw has booked; 0 when none is waiting.
   */
  private frame = 0;
  /**
   * True while draw reads the clock, so that a time change reported by that very read does not
   * book another draw.
   */
  private drawing = false;
  /** The clock's hours, minutes, seconds and hundredths, each a text node written only when it changes. */
  private clockFields: Text[] = [];
  private track: HTMLElement | null = null;
  private labelRow: Element | null = null;
  /**
   * This and the next field mirror the track's inline style, not what a running animation shows,
   * and spare writing a value that is already there.
   */
  private shownOffset = '';
  private shownTransition = '';
  /**
   * Where the last draw put the chart, running or stopped; the distance from it tells a jump from
   * ordinary play.
   */
  private shownPx = 0;
  /**
   * The animation that carries the chart while the clock plays; null while it stands, so the next
   * start creates a new one.
   */
  private chartRun: Animation | null = null;

  get totalPlayedMS(): number {
    return this.clock.totalPlayedMS;
  }

  /**
   * Until a label is placed this is the first step; with no steps it is undefined.
   */
  get currentEffort(): DisplayEffort | undefined {
    return this.current ? this.effortsForDisplay[this.current.index] : this.effortsForDisplay[0];
  }

  get nextEffort(): DisplayEffort | undefined {
    return this.next ? this.effortsForDisplay[this.next.index] : undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('visibilitychange', this.handleVisibilityChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('visibilitychange', this.handleVisibilityChange);
    // The clock may be missing if the element goes before its first update. Stopping it can report
    // a state change, which books a frame, so the frame is cancelled last.
    this.clock?.stopTimer();
    this.chartRun?.cancel();
    this.chartRun = null;
    cancelAnimationFrame(this.frame);
    // Left at the old id, it would make requestDraw turn away every later request.
    this.frame = 0;
  }

  /** Load: the timeline and the clock are built once, before the first render. */
  protected override willUpdate(): void {
    // Later updates, for a new countdown number say, must stop here: a second clock would lose the
    // played time.
    if (this.hasUpdated) return;
    // Anything but an array counts as no steps; the player then runs to its duration with an empty
    // label row.
    this.effortsForDisplay = buildTimeline(Array.isArray(this.workoutEfforts) ? this.workoutEfforts : []);
    this.clock = new PlayerClock({
      workoutDuration: this.workoutDuration,
      onTimeChange: (t, o) => this.handleTotalPlayedMSChange(t, o),
      onStateChange: () => {
        this.playing = this.clock.playing;
        this.workoutFinished = this.clock.workoutFinished;
        // A pause in the frame of the last read changes no time, but the chart must stop.
        this.requestDraw();
      },
      onFrame: () => {
        // The nodes that draw writes to exist only once the first render is done.
        if (this.hasUpdated) this.draw();
      },
    });
  }

  protected override firstUpdated(): void {
    const clock = this.renderRoot.querySelector('.digits');
    // Four text nodes with fixed colons between them make up a text such as 00:00:12:00. Their
    // span has no binding in the template, so later Lit renders leave them alone; the labels are
    // kept by hand in their own empty element in the same way.
    this.clockFields = [0, 1, 2, 3].map(() => document.createTextNode(''));
    clock?.replaceChildren(...this.clockFields.flatMap((field, i) => (i === 0 ? [field] : [':', field])));
    this.track = this.renderRoot.querySelector<HTMLElement>('.track');
    this.labelRow = this.renderRoot.querySelector('.labels');
    // Gives the first picture and places the first labels. If it sets the arrow or the countdown,
    // Lit needs one more update to show them.
    this.draw();
  }

  /** A page shown again reads the clock at once, so the screen jumps to the right time. */
  private readonly handleVisibilityChange = (): void => {
    // Browsers hold back animation frames while a page is hidden, so the picture stands still
    // until this event. Turning hidden needs no action.
    if (document.visibilityState !== 'visible') return;
    this.clock.incrementCurrentWorkoutTime();
    this.clock.tick();
  };

  // ---- the operations of the player

  startTimer(): void {
    this.clock.startTimer();
  }

  stopTimer(): void {
    this.clock.stopTimer();
  }

  playOrPause(): void {
    this.clock.playOrPause();
  }

  skipBack(): void {
    this.clock.skipBack();
  }

  skipForward(): void {
    this.clock.skipForward();
  }

  finishWorkout(): void {
    this.clock.finishWorkout();
  }

  incrementCurrentWorkoutTime(delta = 0): void {
    this.clock.incrementCurrentWorkoutTime(delta);
  }

  resetWorkoutTime(): void {
    this.clock.resetWorkoutTime();
  }

  async displayResetAlert(): Promise<void> {
    const { role } = await presentAlert({
      cssClass: 'terms-alert',
      message: RESET_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Reset', role: 'confirm' },
      ],
    });
    // Only the Reset button carries this role; Cancel or any other way of closing the alert leaves
    // the workout as it is.
    if (role === 'confirm') this.resetWorkout();
  }

  /** Back to Ready: 0, stopped, the first two steps in the row and the chart at its start. */
  resetWorkout(): void {
    this.clock.resetWorkout();
    // Both labels are removed and forgotten, so the draw below builds the first two steps anew.
    // Both halves are needed: during the first step the index would still match, and placeLabels
    // would keep an element that is no longer in the row.
    this.removeLabel(this.current);
    this.removeLabel(this.next);
    this.current = null;
    this.next = null;
    this.draw();
  }

  handleBackClick(): void {
    // The clock is stopped before the event goes out, so a listener finds the player at rest.
    // Leaving the screen is the listener's part.
    this.stopTimer();
    fireEvent(this, 'backClick');
  }

  /**
   * Every change of the played time: the screen follows at the next animation frame. While the
   * clock runs, its own frames draw it.
   */
  handleTotalPlayedMSChange(_t: number, _o: number): void {
    this.requestDraw();
  }

  private requestDraw(): void {
    // Books at most one frame. Nothing is booked before the first render, which ends in a draw of
    // its own, nor during a draw, nor while the clock's timer is set, since its frames draw
    // already.
    if (!this.hasUpdated || this.drawing || this.frame !== 0 || this.clock.timer !== null) return;
    this.frame = requestAnimationFrame(() => {
      // Cleared before drawing, so that a change made from here on can book the next frame.
      this.frame = 0;
      this.draw();
    });
  }

  /**
   * Undefined when the step has no range for the training type.
   */
  getZoneMin(effort: Effort): number | undefined {
    return rangeOf(effort, this.trainingType)?.zoneMin;
  }

  getZoneMax(effort: Effort): number | undefined {
    return rangeOf(effort, this.trainingType)?.zoneMax;
  }

  createEffortElement(entry: DisplayEffort, size: 'large' | 'small', place: LabelPlace): StepLabel {
    // All values are set before the label enters the row, so its first render is complete. The
    // place goes into a data attribute because the styles select on it.
    const label = document.createElement('ridora-workout-step');
    label.description = entry.effort.zoneDescription;
    label.zoneMin = this.getZoneMin(entry.effort);
    label.zoneMax = this.getZoneMax(entry.effort);
    label.durationSeconds = entry.effort.durationSeconds;
    label.zoneNumber = entry.effort.zoneNumber;
    label.trainingType = this.trainingType;
    label.player = true;
    label.size = size;
    label.dataset.place = place;
    return label;
  }

  // ---- drawing

  /** Brings the screen to the played time: clock text, chart position, step row, countdown. */
  private draw(): void {
    // Read the clock once more at the frame itself, so the screen is never a tick behind.
    this.drawing = true;
    this.clock.tick();
    this.drawing = false;
    // Taken after the tick, and used for the digits, the chart and the labels alike, so the three
    // agree within a frame.
    const t = this.clock.totalPlayedMS;
    // Most frames change the hundredths alone, so one text node is written.
    formatClock(t)
      .split(':')
      .forEach((text, i) => {
        const field = this.clockFields[i];
        if (field && field.data !== text) field.data = text;
      });
    this.moveChart(t);
    const row = stepRowAt(this.effortsForDisplay, t);
    this.placeLabels(row);
    // Lit ignores a value equal to the last one, so these two cause a render only when the arrow
    // comes or goes or the countdown reaches another number.
    this.arrow = row.arrow;
    this.countdown = row.countdown;
  }

  /**
   * The chart at played time `t`. While the clock runs, the compositor moves it: one linear run to
   * the end of the workout, set to the played time when it starts, after a jump and if it ever
   * drifts, so a frame costs the main thread nothing for it. Stopped, it stands by its inline style.
   * A jump glides over 0.1 s.
   */
  private moveChart(t: number): void {
    const track = this.track;
    if (!track) return;
    // The chart moves left as time passes: 12,000 ms gives -120 px.
    const px = (-t * PX_PER_SECOND) / 1000;
    // 20 px are 2 s of the workout, so a skip of 5 s (50 px) is a jump, while the step from one
    // frame to the next is a fraction of a pixel.
    const jump = Math.abs(px - this.shownPx) > CHART_GLIDE_FROM_PX;
    // Kept for the glide, because the next line overwrites it.
    const from = this.shownPx;
    this.shownPx = px;
    // Where elements have no animate method, the inline style below moves the chart at each draw
    // instead.
    if (this.clock.playing && typeof track.animate === 'function') {
      const run = this.chartRun;
      // The usual case while playing: the run is within 20 ms of the clock and is left alone.
      if (run && !jump && Math.abs(Number(run.currentTime) - t) <= CHART_DRIFT_MS) return;
      if (!run) {
        // The run lasts as long as the workout, so its own time equals the played time. For 70 s
        // it goes from 0 to -700 px in 70,000 ms, and 35,000 ms stands at -350 px.
        const end = Math.max(0, this.workoutDuration) * 1000;
        this.chartRun = track.animate(
          [
            { transform: 'translate3d(0px, 0, 0)' },
            { transform: `translate3d(${(-end * PX_PER_SECOND) / 1000}px, 0, 0)` },
          ],
          { duration: Math.max(1, end), easing: 'linear', fill: 'forwards' },
        );
      }
      // A new run starts at 0, so this is needed after a pause as well as after a jump or a drift.
      this.chartRun!.currentTime = t;
      if (jump) this.glide(track, from, px);
      return;
    }
    // An animation overrides the inline style; only once it is cancelled does the transform set
    // below show.
    this.chartRun?.cancel();
    this.chartRun = null;
    const offset = `translate3d(${px}px, 0, 0)`;
    if (offset === this.shownOffset) return;
    // Stepped by hand it needs no smoothing; a skip glides.
    const transition = jump ? `transform ${CHART_GLIDE_MS / 1000}s linear` : 'none';
    // The inline transform was not touched during play, so on a pause it still holds the place
    // from before. With the transition at none, the chart takes the paused place without sliding
    // over from there.
    if (transition !== this.shownTransition) track.style.transition = this.shownTransition = transition;
    track.style.transform = this.shownOffset = offset;
  }

  /** A short move from one place to another above the running chart, which shows again after it. */
  private glide(track: HTMLElement, from: number, to: number): void {
    // Of two animations on one property the later one wins, and without a fill it gives way when
    // it ends. The run beneath advances only 1 px in these 100 ms, so the change back hardly
    // shows.
    track.animate([{ transform: `translate3d(${from}px, 0, 0)` }, { transform: `translate3d(${to}px, 0, 0)` }], {
      duration: CHART_GLIDE_MS,
      easing: 'linear',
    });
  }

  /**
   * Moves the two labels to the row's steps. One step forward, the next label becomes the current
   * one; one step back, the current label becomes the next one; a longer jump builds both anew.
   */
  private placeLabels(row: StepRow): void {
    const stepRow = this.labelRow;
    if (!stepRow) return;
    // A label is reused where possible because a transition needs an element that was already in
    // the row; a new one simply appears at its place.
    if (this.current?.index !== row.current) {
      // One step forward, from 0 and 1 to 1 and 2: label 0 goes, label 1 becomes the current one,
      // and label 2 is added below.
      if (row.current >= 0 && this.next?.index === row.current) {
        this.removeLabel(this.current);
        this.current = this.next;
        this.next = null;
      } else if (row.current >= 0 && this.current && row.next === this.current.index) {
        // One step back, from 1 and 2 to 0 and 1: label 2 goes and label 1 becomes the next one.
        // Coming from the last step there is no next label, and nothing is removed.
        this.removeLabel(this.next);
        this.next = this.current;
        this.current = null;
      } else {
        // A jump past the neighbours, or the very first placing, when there is nothing to remove.
        // With no steps the wanted index is -1 and both labels stay null.
        this.removeLabel(this.current);
        this.current = null;
      }
    }
    // Catches a next label that no longer fits: after a jump, or on the last step, where the
    // wanted index is -1.
    if (this.next && this.next.index !== row.next) {
      this.removeLabel(this.next);
      this.next = null;
    }
    if (!this.current && row.current >= 0) {
      this.current = this.addLabel(stepRow, row.current, 'large', row.currentPlace, true);
    }
    if (!this.next && row.next >= 0) this.next = this.addLabel(stepRow, row.next, 'small', row.nextPlace, false);
    // Gives a reused label its new size and place, which starts its move; for a label just built
    // both already match.
    this.setLabel(this.current, 'large', row.currentPlace);
    this.setLabel(this.next, 'small', row.nextPlace);
    this.currentEffortElement = this.current?.element ?? null;
    this.nextEffortElement = this.next?.element ?? null;
  }

  private addLabel(stepRow: Element, index: number, size: 'large' | 'small', place: LabelPlace, first: boolean) {
    const element = this.createEffortElement(this.effortsForDisplay[index], size, place);
    // The current label goes to the front and the next one to the end, so the document order stays
    // current, then next, even after a step back.
    if (first) stepRow.prepend(element);
    else stepRow.append(element);
    return { index, element };
  }

  private setLabel(label: PlacedLabel | null, size: 'large' | 'small', place: LabelPlace): void {
    if (!label) return;
    // Written only on a difference, as this runs at every draw.
    if (label.element.size !== size) label.element.size = size;
    if (label.element.dataset.place !== place) label.element.dataset.place = place;
  }

  private removeLabel(label: PlacedLabel | null): void {
    label?.element.remove();
  }

  /**
   * The digits, the labels and the track's transform are missing here because draw writes them.
   * The countdown is keyed by its number, so each number gets a new span and the pulse plays
   * again.
   */
  protected override render(): TemplateResult {
    return html`
      <div class="top">
        <div class="controls">
          <button class="back" aria-label="Back" @click=${() => this.handleBackClick()}>
            <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
          </button>
          <button aria-label="Reset workout" @click=${() => void this.displayResetAlert()}>
            <ion-icon name="refresh-circle-outline" aria-hidden="true"></ion-icon>
          </button>
        </div>
        <div class="controls centre">
          <button aria-label="Skip back 5 seconds" @click=${() => this.skipBack()}>
            <ion-icon name="play-back-circle-outline" aria-hidden="true"></ion-icon>
          </button>
          <button class="play" aria-label=${this.playing ? 'Pause' : 'Play'} @click=${() => this.playOrPause()}>
            <ion-icon
              name=${this.playing ? 'pause-circle-outline' : 'play-circle-outline'}
              aria-hidden="true"
            ></ion-icon>
          </button>
          <button aria-label="Skip forward 5 seconds" @click=${() => this.skipForward()}>
            <ion-icon name="play-forward-circle-outline" aria-hidden="true"></ion-icon>
          </button>
        </div>
        <span class="clock" role="timer" aria-label="Played time"><span class="digits"></span></span>
      </div>
      <div class="step-row">
        <div class="labels"></div>
        ${
          this.arrow
            ? html`<ion-icon class="arrow" name="arrow-forward-outline" aria-label="Next step"></ion-icon>`
            : nothing
        }
      </div>
      <div class="countdown" aria-hidden="true">
        ${this.countdown === null ? nothing : keyed(this.countdown, html`<span>${this.countdown}</span>`)}
      </div>
      ${
        this.workoutFinished
          ? html`<div class="finish" role="status">
              <h2>Finished!</h2>
              <ridora-button
                .buttonType=${ButtonType.solid}
                buttonText="Back to workout page"
                @click=${() => this.handleBackClick()}
              ></ridora-button>
            </div>`
          : nothing
      }
      <div class="graph">
        <div class="track">
          <ridora-workout-player-chart .efforts=${this.workoutEfforts}></ridora-workout-player-chart>
        </div>
      </div>
    `;
  }
}

/**
 * Ties the tag name to the class, which lets the container call stopTimer on the result of
 * querySelector without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-workout-player': RidoraWorkoutPlayer;
  }
  interface AppEventMap {
    /**
     * The event carries no data.
     */
    backClick: undefined;
  }
}
