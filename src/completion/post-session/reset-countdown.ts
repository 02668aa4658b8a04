/** Reset attempts of a completed session and the countdown until one comes back. */
export const RESET_ATTEMPTS = 5;
const TICK_MS = 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The wait as HH:MM:SS; a negative wait reads as none, 100 hours or more show all their digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(s - hours * 3600 - minutes * 60)}`;
}

/** "Reset 2/5" while attempts remain, else "Reset" and the wait. */
export function resetCaption(remaining: number, seconds: number): string {
  return remaining > 0 ? `Reset ${remaining}/${RESET_ATTEMPTS}` : `Reset ${countdownText(seconds)}`;
}

/**
 * Counts the wait down once a second while no attempt remains; at exactly 0 one attempt comes
 * back. At most one interval runs: starting again stops the previous one.
 */
export class ResetCountdown {
  remaining = 0;
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly changed: () => void) {}

  /** Takes the figures of a newly received result. */
  start(remaining: number, seconds: number): void {
    this.stop();
    this.remaining = remaining;
    this.seconds = seconds;
    if (remaining <= 0) this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.stop();
      if (this.seconds === 0) this.remaining += 1;
    }
    this.changed();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
