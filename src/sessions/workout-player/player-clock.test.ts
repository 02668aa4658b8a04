/*
 * Tests the clock without real time or a browser: `fakeClock` supplies the wall clock and the
 * animation frames, and `pass` moves both forward by hand. `into` builds on it to bring a clock
 * into a given state, and `act` applies one control. The first suite runs these through a table of
 * states and actions; the later ones check played time across skips, pauses, gaps and the end, and
 * then the clock text.
 */
import { describe, expect, it } from 'vitest';
import { PlayerClock, formatClock, type PlayerState } from './player-clock.ts';

/** A clock on a fake wall clock whose animation frames the test runs by hand. */
function fakeClock(durationS = 60) {
  // Starts away from 0, so a test would fail if the clock took the wall-clock value itself for
  // played time.
  let now = 1_000_000;
  // Holds at most one requested frame. Null means that the clock has asked for none, which
  // `running` reports as stopped.
  let handler: (() => void) | null = null;
  let frames = 0;
  const changes: [number, number][] = [];
  const clock = new PlayerClock({
    workoutDuration: durationS,
    now: () => now,
    onTimeChange: (t, o) => changes.push([t, o]),
    onFrame: () => frames++,
    requestFrame: (h) => {
      handler = h;
      // The clock keeps this handle in `timer` and treats null as stopped, so any number will do
      // here.
      return 1;
    },
    cancelFrame: () => {
      handler = null;
    },
  });
  /** Lets `ms` of wall-clock time pass with a frame every 16 ms (or late, every `every`). */
  const pass = (ms: number, every = 16) => {
    // The last step is cut to what is left: 1000 ms is 62 frames of 16 ms and one of 8 ms, so the
    // final read falls exactly on the total.
    for (let left = ms; left > 0; left -= every) {
      now += Math.min(every, left);
      // The request is taken out before it runs, since an animation frame fires once. The clock
      // must ask again from within the callback to keep going; clearing afterwards would wipe that
      // new request. With no request pending, time still passes but nothing is read.
      const frame = handler;
      handler = null;
      frame?.();
    }
  };
  return { clock, pass, changes, running: () => handler !== null, frames: () => frames };
}

type Action = 'play' | 'pause' | 'skipBack' | 'skipForward' | 'reset';

/**
 * Play and pause share one control, so both names make the same call, and the clock's own state
 * decides what happens.
 */
function act(clock: PlayerClock, action: Action) {
  if (action === 'play' || action === 'pause') clock.playOrPause();
  else if (action === 'reset') clock.resetWorkout();
  else clock[action]();
}

/** Brings a 60 s workout into a state: Playing and Paused at 20 s, Finished at 60 s. */
function into(state: PlayerState) {
  const fake = fakeClock(60);
  if (state === 'playing' || state === 'paused') {
    fake.clock.playOrPause();
    fake.pass(20_000);
    if (state === 'paused') {
      fake.clock.playOrPause();
      fake.pass(7_000); // paused time never counts
    }
  }
  if (state === 'finished') {
    fake.clock.playOrPause();
    // The 3750th frame reads exactly 60 s and finishes the workout. The remaining 20 ms pass on a
    // stopped clock.
    fake.pass(60_020);
  }
  return fake;
}

describe('the player clock, state by state and action by action', () => {
  // [state, action, state after, played ms right after, played ms after 1 s more]
  const table: [PlayerState, Action, PlayerState, number, number][] = [
    ['ready', 'play', 'playing', 0, 1000],
    ['ready', 'pause', 'playing', 0, 1000], // one control: while stopped it plays
    ['ready', 'skipBack', 'ready', 0, 0],
    ['ready', 'skipForward', 'ready', 5000, 5000],
    ['ready', 'reset', 'ready', 0, 0],
    ['playing', 'pause', 'paused', 20_000, 20_000],
    ['playing', 'skipBack', 'playing', 15_000, 16_000],
    ['playing', 'skipForward', 'playing', 25_000, 26_000],
    ['playing', 'reset', 'ready', 0, 0],
    ['paused', 'play', 'playing', 20_000, 21_000],
    ['paused', 'skipBack', 'paused', 15_000, 15_000],
    ['paused', 'skipForward', 'paused', 25_000, 25_000],
    ['paused', 'reset', 'ready', 0, 0],
    ['finished', 'play', 'finished', 60_000, 60_000], // the next tick finishes it again
    ['finished', 'skipBack', 'paused', 55_000, 55_000],
    ['finished', 'skipForward', 'finished', 60_000, 60_000],
    ['finished', 'reset', 'ready', 0, 0],
  ];

  // The second check, one second later, shows whether the clock really runs: a playing row gains
  // 1000 ms and a stopped row stays put. A skip while playing must do both, as in 20 s back to 15
  // s and then on to 16 s.
  it.each(table)('%s + %s → %s at %i ms, then %i ms', (from, action, to, right, later) => {
    const { clock, pass } = into(from);
    expect(clock.state).toBe(from);
    act(clock, action);
    if (from !== 'finished' || action !== 'play') expect(clock.state).toBe(to);
    expect(clock.totalPlayedMS).toBe(right);
    pass(1000);
    expect(clock.state).toBe(to);
    expect(clock.totalPlayedMS).toBe(later);
  });
});

describe('played time from the wall clock', () => {
  it('does not drift when ticks come late or not at all', () => {
    const { clock, pass } = fakeClock(3600);
    clock.startTimer();
    pass(60_000, 1000); // a throttled tab ticks once a second
    expect(clock.totalPlayedMS).toBe(60_000);
    pass(300_000, 300_000); // hidden for five minutes: one tick at the end
    expect(clock.totalPlayedMS).toBe(360_000);
  });

  it('never counts paused time, and resumes from a skip made before the first play', () => {
    const { clock, pass } = fakeClock(120);
    // The skip is kept in `skipped` although the clock has no start time yet. Playing 2 s then
    // reads 5000 + 2000 = 7000.
    clock.skipForward();
    clock.startTimer();
    pass(2000);
    expect(clock.totalPlayedMS).toBe(7000);
    clock.stopTimer();
    pass(60_000);
    clock.startTimer();
    pass(1000);
    expect(clock.totalPlayedMS).toBe(8000);
  });

  // The third skip is cut to the 2 s left, so `skipped` is 12 s. Skipping back makes it 7 s, and
  // one second of play gives 8000. The 30 s in between do not count, because the clock has not
  // been started.
  it('skipped to the end before playing, then back: plays on from 5 s before the end', () => {
    const { clock, pass } = fakeClock(12);
    clock.skipForward();
    clock.skipForward();
    expect(clock.state).toBe('ready');
    clock.skipForward(); // 2 s left: exactly the duration, finished at once
    expect(clock.totalPlayedMS).toBe(12_000);
    expect(clock.state).toBe('finished');
    pass(30_000);
    clock.skipBack();
    expect(clock.workoutFinished).toBe(false);
    clock.startTimer();
    pass(1000);
    expect(clock.totalPlayedMS).toBe(8000);
  });

  it('skip back at 3 s returns to 0; at 0 it does nothing', () => {
    const { clock, changes } = fakeClock(60);
    clock.skipBack();
    // The time stays at 0, so no change is reported.
    expect(changes).toEqual([]);
    clock.skipForward();
    clock.skipBack();
    clock.skipForward();
    clock.skipBack();
    clock.skipBack();
    expect(clock.totalPlayedMS).toBe(0);
    const { clock: playing, pass } = fakeClock(60);
    playing.startTimer();
    pass(3000);
    // The skip is cut to the 3 s played, so the time lands on 0 and not on −2 s, and the clock
    // keeps running.
    playing.skipBack();
    expect(playing.totalPlayedMS).toBe(0);
    expect(playing.state).toBe('playing');
  });

  it.each([
    ['one frame before', 59_984, 'playing', 59_984],
    ['exactly at', 60_000, 'finished', 60_000],
    ['one frame past', 60_016, 'finished', 60_000],
  ])('a read %s the duration: %s ms played leaves it %s at %i ms', (_name, ms, state, shown) => {
    // Frames every 16 ms: the 3750th reads exactly 60 s.
    const { clock, pass, running } = fakeClock(60);
    clock.startTimer();
    pass(ms);
    // The third value says whether a frame is still requested, which must be so only while
    // playing.
    expect([clock.state, clock.totalPlayedMS, running()]).toEqual([state, shown, state === 'playing']);
  });

  it('finishes on the first read at the duration and stands on it, also after a long gap', () => {
    const { clock, pass, running } = fakeClock(60);
    clock.startTimer();
    pass(50_000);
    // The single late read finds 250 s played. The clock stands on 60 s and sets its pause 190 s
    // back, to the moment the end was reached.
    pass(200_000, 200_000); // the duration passed while hidden
    expect(clock.state).toBe('finished');
    expect(clock.totalPlayedMS).toBe(60_000);
    expect(running()).toBe(false);
    // The skip gives 55 s. Starting again counts the 190 s as paused time, so one more second
    // reads 56 s and not 246 s.
    clock.skipBack();
    clock.startTimer();
    pass(1000);
    expect(clock.totalPlayedMS).toBe(56_000);
  });

  it('after two pauses counts only the time played: 10 s, 5 s paused, 10 s, 5 s paused, 1 s reads 21 s', () => {
    const { clock, pass } = fakeClock(3600);
    for (const [action, ms] of [
      ['play', 10_000],
      ['pause', 5_000],
      ['play', 10_000],
      ['pause', 5_000],
      ['play', 1_000],
    ] as const) {
      // At the end 31 s have passed on the wall clock. The two pauses add up to 10 s, which leaves
      // 21 s.
      act(clock, action);
      pass(ms);
    }
    expect(clock.state).toBe('playing');
    expect(clock.totalPlayedMS).toBe(21_000);
  });

  // The end is noticed by a read, not by the start. The first frame finds 16 ms played, past a
  // duration of 0, and the time is held at 0.
  it('an empty workout of no length finishes on the first frame', () => {
    const { clock, pass } = fakeClock(0);
    clock.startTimer();
    pass(16);
    expect(clock.state).toBe('finished');
    expect(clock.totalPlayedMS).toBe(0);
  });

  it('reads once per animation frame while it runs, and asks for no frame once stopped', () => {
    let requested = 0;
    // This frame source counts requests and never runs the callback. The second start must see the
    // pending handle and return; otherwise two chains of frames would run side by side.
    const clock = new PlayerClock({ workoutDuration: 10, now: () => 0, requestFrame: () => ++requested });
    clock.startTimer();
    clock.startTimer();
    expect(requested).toBe(1);
    const { clock: running, pass, running: asked, frames } = fakeClock(60);
    running.startTimer();
    pass(1600);
    // 1600 ms at 16 ms a frame is 100 reads. The count must stay there after the stop, since the
    // pending frame was cancelled.
    expect(frames()).toBe(100);
    running.stopTimer();
    expect(asked()).toBe(false);
    pass(1600);
    expect(frames()).toBe(100);
  });
});

describe('the clock text', () => {
  // The text is cut off, not rounded: 9 ms is under a hundredth and reads 00, and 59,999 ms stays
  // at 59:99 instead of turning into a minute. 3,723,450 ms is 1 h, 2 min, 3 s and 450 ms, the
  // last shown as 45.
  it.each([
    [0, '00:00:00:00'],
    [3_723_450, '01:02:03:45'],
    [9, '00:00:00:00'],
    [59_999, '00:00:59:99'],
    [36_000_000, '10:00:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
