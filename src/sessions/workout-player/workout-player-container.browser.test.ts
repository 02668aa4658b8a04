/*
 * Mounts the player's container in a real browser and checks what a rider would see: clock,
 * labels, chart, finish band and the way out. mount hands over the route state and waits until the
 * player has drawn; the tests then drive the player's own methods and read its shadow root.
 * Because a stopped player draws at the next animation frame, a test waits for nextFrame between
 * an operation and a look at the labels. The device facilities are spies, so their calls can be
 * counted, and the hooks below renew them for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { keepAwake } from '../../core/platform/keep-awake.ts';
import { screenOrientation } from '../../core/platform/orientation.ts';
import type { Effort } from '../../data/records/sessions.ts';
import { SAMPLE_WORKOUT } from './sample-workout.ts';
import './workout-player-container.ts';
import { testUser } from '../../test/test-user.ts';
import { mountScreen, storeUser } from '../../test/screen-harness.ts';

/**
 * Training type 2 makes the labels show the sample's type 2 ranges, which is why the texts
 * expected below are in bpm.
 */
const USER = testUser({ firstName: 'Demo', trainingType: 2 });
/**
 * Builds one step per number of seconds, with zones counting up from 1: steps(40, 10, 20) has
 * zones 1, 2 and 3. The first four also match the zone of the sample entry they copy, so their
 * ranges fit as well.
 */
const steps = (...seconds: number[]): Effort[] =>
  seconds.map((durationSeconds, i) => ({ ...SAMPLE_WORKOUT[i % 4], durationSeconds, zoneNumber: (i % 6) + 1 }));

/**
 * A draw booked by the player may run after this callback within the same frame; by the second
 * frame it is certainly done.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

/**
 * The container renders the player only after an asynchronous load, so its first update has to be
 * polled for. That update ends in a draw which may set the arrow or the countdown, and
 * updateComplete waits for the render this causes.
 */
async function mount(state: NavigationState) {
  const { el, pushes } = await mountScreen('ridora-workout-player-container', '/workout-player', { state });
  await vi.waitFor(() => expect(el.shadowRoot?.querySelector('ridora-workout-player')?.hasUpdated).toBe(true));
  const player = el.shadowRoot!.querySelector('ridora-workout-player')!;
  await player.updateComplete;
  await nextFrame();
  return { el, player, pushes };
}

/**
 * Lists the labels in document order, the current step before the next one. The text sits in each
 * label's own shadow root.
 */
const labels = (player: HTMLElementTagNameMap['ridora-workout-player']) =>
  [...player.shadowRoot!.querySelectorAll('.labels > ridora-workout-step')].map((label) => ({
    size: (label as HTMLElementTagNameMap['ridora-workout-step']).size,
    place: (label as HTMLElement).dataset.place,
    text: label.shadowRoot?.textContent?.trim(),
  }));

let awake: ReturnType<typeof vi.spyOn>;
let sleep: ReturnType<typeof vi.spyOn>;
let lock: ReturnType<typeof vi.spyOn>;

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  // The path below the player: opening it should add one entry and leaving should take that entry
  // off again.
  appStore.path = ['dashboard', 'session'];
  awake = vi.spyOn(keepAwake, 'keepAwake').mockResolvedValue();
  sleep = vi.spyOn(keepAwake, 'allowSleepAgain').mockResolvedValue();
  lock = vi.spyOn(screenOrientation, 'lock').mockResolvedValue();
});

afterEach(() => {
  // Removing the screen runs its disconnectedCallback, which calls the display and orientation
  // facilities, so the spies must still be in place here and are restored afterwards.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the player screen', () => {
  it('keeps the display on in landscape and plays the steps it was given in the rider training type', async () => {
    const { player } = await mount({ workoutEfforts: steps(40, 10, 20), workoutDuration: 70 });
    expect(awake).toHaveBeenCalledOnce();
    expect(lock).toHaveBeenCalledExactlyOnceWith('landscape');
    expect(appStore.path).toEqual(['dashboard', 'session', 'workout-player']);
    expect(player.trainingType).toBe(2);
    expect(player.workoutDuration).toBe(70);
    expect(player.shadowRoot!.querySelector('.clock')!.textContent).toBe('00:00:00:00');
    // The second step begins at 40 s, more than the 30 s look-ahead away, so its label is already
    // built but stays hidden.
    expect(labels(player)).toEqual([
      { size: 'large', place: 'centre', text: expect.stringMatching(/^40 sec at \d+ bpm - \d+ bpm$/) as string },
      { size: 'small', place: 'hidden', text: expect.stringMatching(/^10 sec/) as string },
    ]);
    expect(player.shadowRoot!.querySelector('.arrow')).toBeNull();
    expect(player.shadowRoot!.querySelector('.finish')).toBeNull();
  });

  it.each([
    ['the back control', (el: HTMLElement) => el.shadowRoot!.querySelector('ridora-workout-player')!.handleBackClick()],
    ['the Android back button', (_el: HTMLElement, androidBack?: () => void) => androidBack!()],
  ])('leaving by %s stops the clock, lets the display sleep and restores portrait', async (_name, leave) => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    let androidBack: (() => void) | undefined;
    // Catches the handler the screen registers, so the test can press the Android button by
    // calling it. The variable is filled during mount and is passed to leave only after that.
    vi.spyOn(hardwareBack, 'replaceListener').mockImplementation((handler) => {
      androidBack = handler;
      return Promise.resolve();
    });
    const { el, player, pushes } = await mount({ workoutEfforts: steps(40, 10, 20), workoutDuration: 70 });
    player.playOrPause();
    expect(player.playing).toBe(true);
    leave(el, androidBack);
    await vi.waitFor(() => expect(pushes).toEqual([['/session', { goneBack: true }]]));
    expect(player.playing).toBe(false);
    // The release on the way out is guarded by a flag, so the display may be let go once only,
    // whichever way the screen is left.
    expect(sleep).toHaveBeenCalledOnce();
    expect(lock).toHaveBeenLastCalledWith('portrait');
    expect(appStore.path).toEqual(['dashboard', 'session']);
  });

  it('at 390 px every control is a target of at least 44 × 44 px', async () => {
    const { player } = await mount({ workoutEfforts: steps(40, 10), workoutDuration: 50 });
    const controls = [...player.shadowRoot!.querySelectorAll('.top button')];
    expect(controls.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Reset workout',
      'Skip back 5 seconds',
      'Play',
      'Skip forward 5 seconds',
    ]);
    for (const button of controls) {
      const box = button.getBoundingClientRect();
      // Comparing the shorter side covers width and height in one check; the control's name is the
      // message if it fails.
      expect(Math.min(box.width, box.height), button.getAttribute('aria-label')!).toBeGreaterThanOrEqual(44);
    }
  });

  it('a first step shorter than 30 s shows the next step from the start; the countdown leads into it', async () => {
    const { player } = await mount({ workoutEfforts: steps(20, 10, 20), workoutDuration: 50 });
    // The second step begins at 20 s, so the look-ahead has already begun at 0.
    expect(labels(player).map((l) => l.place)).toEqual(['left', 'right']);
    expect(player.shadowRoot!.querySelector('.arrow')).not.toBeNull();
    player.skipForward();
    player.skipForward();
    player.skipForward(); // 15 s: 5 s left of the first step
    await nextFrame();
    expect(player.shadowRoot!.querySelector('.countdown')!.textContent?.trim()).toBe('5');
    player.skipForward(); // 20 s: the second step, whose next is within 30 s
    await nextFrame();
    expect(labels(player)).toMatchObject([
      { size: 'large', place: 'left', text: expect.stringMatching(/^10 sec/) as string },
      { size: 'small', place: 'right', text: expect.stringMatching(/^20 sec/) as string },
    ]);
    // From 20 s back to 15 s: the label of the 10 s step turns into the next one, and a new label
    // for the 20 s step goes in front of it.
    player.skipBack(); // back over the step boundary
    await nextFrame();
    expect(labels(player)).toMatchObject([
      { size: 'large', place: 'left', text: expect.stringMatching(/^20 sec/) as string },
      { size: 'small', place: 'right', text: expect.stringMatching(/^10 sec/) as string },
    ]);
  });

  it('skipping to the end shows the finish band; reset brings the first steps and the chart back', async () => {
    // The duration ends the workout, not the steps: they last 70 s, but the third skip of 5 s
    // stops at 12 s.
    const { player } = await mount({ workoutEfforts: steps(40, 10, 20), workoutDuration: 12 });
    for (let i = 0; i < 3; i++) player.skipForward();
    await nextFrame();
    await player.updateComplete;
    expect(player.shadowRoot!.querySelector('.finish')?.textContent).toContain('Finished!');
    expect(player.shadowRoot!.querySelector('.clock')!.textContent).toBe('00:00:12:00');
    const track = player.shadowRoot!.querySelector<HTMLElement>('.track')!;
    // 12 s at 10 px per second. The browser writes the plain zeros of the style back as 0px.
    expect(track.style.transform).toBe('translate3d(-120px, 0px, 0px)');
    player.resetWorkout();
    await player.updateComplete;
    expect(player.shadowRoot!.querySelector('.finish')).toBeNull();
    expect(player.shadowRoot!.querySelector('.clock')!.textContent).toBe('00:00:00:00');
    expect(track.style.transform).toBe('translate3d(0px, 0px, 0px)');
    expect(labels(player).map((l) => [l.size, l.place])).toEqual([
      ['large', 'centre'],
      ['small', 'hidden'],
    ]);
  });

  it('playing, the chart moves by one running animation at the played time; paused, it stands where the clock stopped', async () => {
    const { player } = await mount({ workoutEfforts: steps(40, 10, 20), workoutDuration: 70 });
    const track = player.shadowRoot!.querySelector<HTMLElement>('.track')!;
    // m41 is the horizontal shift of the computed matrix, so this sees the running animation,
    // which the inline style does not show.
    const shownPx = () => new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
    player.playOrPause();
    await vi.waitFor(() => expect(player.totalPlayedMS).toBeGreaterThan(300));
    await nextFrame();
    const [run] = track.getAnimations();
    expect(track.getAnimations()).toHaveLength(1);
    expect(Math.abs(Number(run.currentTime) - player.totalPlayedMS)).toBeLessThan(40);
    // The shift is minus the played milliseconds divided by 100, so 300 ms stands at -3 px; half a
    // pixel allows for 50 ms between the two reads.
    expect(Math.abs(shownPx() + player.totalPlayedMS / 100)).toBeLessThan(0.5);
    player.skipForward(); // a jump while playing: the run is set to the new time
    await nextFrame();
    // The skip also starts a short glide on the same element. Animations are listed oldest first,
    // so the first entry is still the long run.
    expect(Math.abs(Number(track.getAnimations()[0].currentTime) - player.totalPlayedMS)).toBeLessThan(40);
    player.playOrPause();
    await nextFrame();
    // Pausing cancels the run at once, but a glide from the skip may need the rest of its 100 ms,
    // hence the wait.
    await vi.waitFor(() => expect(track.getAnimations()).toHaveLength(0));
    expect(track.style.transform).toBe(`translate3d(${-player.totalPlayedMS / 100}px, 0px, 0px)`);
  });

  it('draws the chart 10 px per second from the centre line, a zone 3 bar half as tall in the warning colour', async () => {
    const { player } = await mount({ workoutEfforts: steps(40, 10, 20), workoutDuration: 70 });
    const chart = player.shadowRoot!.querySelector('ridora-workout-player-chart')!;
    const graph = player.shadowRoot!.querySelector('.graph')!.getBoundingClientRect();
    const drawn = chart.shadowRoot!.querySelector('.chart')!.getBoundingClientRect();
    expect(drawn.width).toBeCloseTo(700, 1);
    // At 0 s the left edge of the first bar stands on the centre line.
    expect(Math.abs(drawn.left - (graph.left + graph.width / 2))).toBeLessThan(1);
    const bars = [...chart.shadowRoot!.querySelectorAll<HTMLElement>('.bar')];
    // The third step has zone 3: 3 × 16.66 % is 49.98 %.
    expect(bars[2].style.height).toBe('49.98%');
    expect(bars[2].style.background).toBe('var(--warning)');
  });

  it('an empty step list plays to the duration with no labels; unreadable steps are left out', async () => {
    // Neither entry has a finite duration and a list of ranges, so both are dropped. The given 5 s
    // still counts, and a single skip reaches the end.
    const { player } = await mount({ workoutEfforts: [null, { a: 1 }], workoutDuration: 5 });
    expect(labels(player)).toEqual([]);
    player.skipForward();
    await player.updateComplete;
    expect(player.workoutFinished).toBe(true);
  });
});

describe('step labels on a phone held either way', () => {
  // Holds a type 2 range alone, the one the test user's training type asks for, with the same bpm
  // for every zone so that the text lengths are known.
  const heartRate = (durationSeconds: number, zoneNumber: number): Effort => ({
    ...SAMPLE_WORKOUT[0],
    durationSeconds,
    zoneNumber,
    zoneRanges: [{ zoneNumber, type: 2, zoneMin: 131, zoneMax: 145, durationSeconds: null, description: '' }],
  });

  // The size belongs to the page, not to the mounted screen, so it would otherwise carry over to
  // the next test.
  afterEach(() => page.viewport(390, 844));

  it.each([
    ['portrait, where a browser cannot turn the screen', 390, 844],
    ['landscape', 844, 390],
  ])('%s: each label stays on one line inside the row, clear of the other and of the arrow', async (_name, w, h) => {
    await page.viewport(w, h);
    // A 20 s step first, so the next label (the longest, of more than an hour) shows from the start.
    const { player } = await mount({ workoutEfforts: [heartRate(20, 3), heartRate(3750, 5)], workoutDuration: 3770 });
    const root = player.shadowRoot!;
    const row = root.querySelector('.step-row')!.getBoundingClientRect();
    const texts = () =>
      [...root.querySelectorAll('.labels > ridora-workout-step')].map((l) => l.shadowRoot!.querySelector('span')!);
    // Counts text lines by the distinct tops of the rectangles the text covers; a wrapped label
    // gives two.
    const lines = (span: Element) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    };
    // Two boxes are apart if one ends before the other begins on either axis. Landscape sets the
    // labels side by side, portrait one above the other.
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    // 3750 s is 3600 + 120 + 30.
    expect(texts().map((span) => span.textContent)).toEqual([
      '20 sec at 131 bpm - 145 bpm',
      '1 hr 2 min 30 sec at 131 bpm - 145 bpm',
    ]);
    // The labels move into place over 1 s.
    await expect
      .poll(
        () => {
          // Measured again at each poll, since the boxes move while the transition runs.
          const boxes = texts().map((span) => span.getBoundingClientRect());
          const arrow = root.querySelector('.arrow')!.getBoundingClientRect();
          return (
            texts().every((span) => lines(span) === 1 && span.scrollWidth <= span.clientWidth) &&
            boxes.every((box) => box.left >= row.left && box.right <= row.right) &&
            apart(boxes[0], boxes[1]) &&
            boxes.every((box) => apart(box, arrow))
          );
        },
        { timeout: 3000 },
      )
      .toBe(true);
  });
});
