/**
 * The workout player's clock. The played time is always worked out from the wall clock
 * (`now() − startTime − pausedFor + skipped`), never by adding up ticks, so late, throttled or
 * missed reads (a hidden tab) cannot make it drift: the next read is right again. While it runs it
 * reads the wall clock once per animation frame, the only moment the screen can show a new value:
 * a faster timer would wake the page a hundred times a second for reads nobody sees.
 */
import { padTwoDigits } from '../../core/format/format.ts';

export const SKIP_MS = 5000;

export type PlayerState = 'ready' | 'playing' | 'paused' | 'finished';

export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
  deciseconds: number;
  centiseconds: number;
}

/** The parts of a played time that the clock shows; the last milliseconds are not shown. */
export function clockParts(ms: number): ClockParts {
  const whole = Math.max(0, Math.floor(ms));
  const hours = Math.floor(whole / 3_600_000);
  let rest = whole % 3_600_000;
  const minutes = Math.floor(rest / 60_000);
  rest %= 60_000;
  const seconds = Math.floor(rest / 1000);
  rest %= 1000;
  const deciseconds = Math.floor(rest / 100);
  rest %= 100;
  return { hours, minutes, seconds, deciseconds, centiseconds: Math.floor(rest / 10) };
}

/** "01:02:03:45" for one hour, two minutes and 3.45 s. */
export function formatClock(ms: number): string {
  const p = clockParts(ms);
  return `${padTwoDigits(p.hours)}:${padTwoDigits(p.minutes)}:${padTwoDigits(p.seconds)}:${p.deciseconds}${p.centiseconds}`;
}

export interface ClockOptions {
  /** Length of the workout in seconds. */
  workoutDuration: number;
  /** The wall clock in ms. */
  now?: () => number;
  /** Runs on every change of the played time with the new and the old value. */
  onTimeChange?: (t: number, o: number) => void;
  /** Runs when `playing` or `workoutFinished` changes. */
  onStateChange?: () => void;
  /** Runs in every frame of the running clock, after its read. */
  onFrame?: () => void;
  requestFrame?: (callback: () => void) => number;
  cancelFrame?: (handle: number) => void;
}

export class PlayerClock {
  playing = false;
  workoutFinished = false;
  startTime: number | null = null;
  pauseTime: number | null = null;
  pausedFor = 0;
  skipped = 0;
  totalPlayedMS = 0;
  /** The handle of the next frame's read while the clock runs; none while it is stopped. */
  timer: number | null = null;

  private readonly durationMs: number;
  private readonly now: () => number;
  private readonly options: ClockOptions;

  constructor(options: ClockOptions) {
    this.options = options;
    this.durationMs = Math.max(0, options.workoutDuration) * 1000;
    this.now = options.now ?? (() => performance.now());
  }

  get state(): PlayerState {
    if (this.workoutFinished) return 'finished';
    if (this.playing) return 'playing';
    return this.startTime === null ? 'ready' : 'paused';
  }

  startTimer(): void {
    if (this.timer !== null) return;
    const now = this.now();
    this.startTime ??= now;
    if (this.pauseTime !== null) {
      this.pausedFor += now - this.pauseTime;
      this.pauseTime = null;
    }
    this.timer = this.requestFrame();
    this.setFlags(true, this.workoutFinished);
  }

  private requestFrame(): number {
    return (this.options.requestFrame ?? ((callback) => requestAnimationFrame(callback)))(this.onFrame);
  }

  /** One frame of the running clock: a read, the next frame asked for, then the frame's drawing. */
  private readonly onFrame = (): void => {
    if (this.timer === null) return;
    this.tick();
    // A read that finished the workout has stopped the clock.
    if (this.timer !== null) this.timer = this.requestFrame();
    this.options.onFrame?.();
  };

  /**
   * Stops the clock at the moment of the call, read from the wall clock rather than the last tick.
   * Past the duration it stands on the duration, stopped as of the moment it was reached: after a
   * long throttled gap (a hidden tab) it would otherwise show the whole gap beyond the end.
   */
  stopTimer(): void {
    if (this.timer !== null) {
      (this.options.cancelFrame ?? ((handle) => cancelAnimationFrame(handle)))(this.timer);
      this.timer = null;
      const now = this.now();
      const over = Math.max(0, this.playedAt(now) - this.durationMs);
      this.pauseTime = now - over;
      this.setTime(this.playedAt(now) - over);
    }
    this.timer = null;
    this.setFlags(false, this.workoutFinished);
  }

  /** One read of the clock; the workout ends on the first read at or past its duration. */
  tick(): void {
    if (!this.playing || this.startTime === null) return;
    const t = this.playedAt(this.now());
    if (t < this.durationMs) this.setTime(t);
    else this.finishWorkout();
  }

  private playedAt(now: number): number {
    return Math.round(now - (this.startTime ?? now) - this.pausedFor + this.skipped);
  }

  /** Reads the clock while it runs; while stopped adds `delta` (a skip) to the played time. */
  incrementCurrentWorkoutTime(delta = 0): void {
    if (this.playing && this.startTime !== null) {
      this.setTime(this.playedAt(this.now()));
    } else {
      this.setTime(this.totalPlayedMS + delta);
    }
  }

  playOrPause(): void {
    if (this.playing) this.stopTimer();
    else this.startTimer();
  }

  skipBack(): void {
    this.incrementCurrentWorkoutTime();
    if (this.totalPlayedMS <= 0) return;
    const amount = Math.min(SKIP_MS, this.totalPlayedMS);
    this.skipped -= amount;
    this.incrementCurrentWorkoutTime(-amount);
    if (this.totalPlayedMS < this.durationMs) this.setFlags(this.playing, false);
  }

  skipForward(): void {
    if (this.workoutFinished) return;
    this.incrementCurrentWorkoutTime();
    const amount = Math.max(0, Math.min(SKIP_MS, this.durationMs - this.totalPlayedMS));
    this.skipped += amount;
    this.incrementCurrentWorkoutTime(amount);
    if (this.totalPlayedMS >= this.durationMs) this.finishWorkout();
  }

  finishWorkout(): void {
    this.stopTimer();
    this.setFlags(false, true);
  }

  /** Back to 0, never started. */
  resetWorkoutTime(): void {
    this.startTime = null;
    this.pauseTime = null;
    this.pausedFor = 0;
    this.skipped = 0;
    this.setTime(0);
  }

  resetWorkout(): void {
    this.stopTimer();
    this.resetWorkoutTime();
    this.setFlags(false, false);
  }

  private setTime(t: number): void {
    const o = this.totalPlayedMS;
    this.totalPlayedMS = t;
    if (t !== o) this.options.onTimeChange?.(t, o);
  }

  private setFlags(playing: boolean, finished: boolean): void {
    if (playing === this.playing && finished === this.workoutFinished) return;
    this.playing = playing;
    this.workoutFinished = finished;
    this.options.onStateChange?.();
  }
}
