/*
 * Drives the real slot card and week editor in a browser, with Ionic's pickers and action sheets
 * opening as they do for a user. The mount helpers set the properties, attach the element and
 * collect its change events in an array that goes on filling after they return. Tests therefore
 * act first and then poll that array wherever an overlay stands between the click and the event.
 * Overlays live outside the mounted element, so each test is followed by a cleanup of both.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import '../../test/overlay-kits.ts';
import type { AvailabilityDay, SessionAvailability } from '../../data/records/plan-builder.ts';
import type { CardChange } from '../week-schedule.ts';
import type { AvailabilityChangedDetail } from './availability-day.ts';
import './availability-form-content.ts';
import './plan-builder-availability-session-card.ts';

// Fixes the Ionic mode once for the whole run, so layout and overlays do not depend on the
// platform the browser reports.
beforeAll(() => initialize({ mode: 'ios' }));

afterEach(async () => {
  // Open overlays are dismissed before the body is emptied, so they close through Ionic and a
  // later test cannot pick up an old sheet.
  await dismissOverlays('ion-modal, ion-action-sheet');
  document.body.replaceChildren();
});

/**
 * Builds a stored planned slot of day 1 that can be edited; extra is spread last, so it overrides
 * any of these defaults. A null id stands for a slot that is not stored yet.
 */
const slot = (id: number | null, seconds: number, extra: Partial<SessionAvailability> = {}): SessionAvailability => ({
  id,
  eventDayId: 1,
  date: '2027-01-04T00:00:00',
  eventType: null,
  eventPriority: null,
  isDeleted: false,
  canEdit: true,
  session: null,
  availabilitySeconds: seconds,
  requestedDifficulty: null,
  sessionTypeId: 1,
  ...extra,
});

/** Monday 4 to Sunday 10 January 2027; Sunday numbered `sunday` (0 or 7). */
const week = (sunday = 0): AvailabilityDay[] =>
  [1, 2, 3, 4, 5, 6, sunday].map((dayOfWeek, i) => ({
    id: 100 + i,
    dayOfWeek,
    date: `2027-01-${String(4 + i).padStart(2, '0')}T00:00:00`,
    phase: 2,
    sessionAvailabilities: i === 6 ? [slot(60, 5400)] : [slot(50 + i, 3600)],
  }));

async function mountCard(props: Partial<HTMLElementTagNameMap['ridora-plan-builder-availability-session-card']>) {
  const card = document.createElement('ridora-plan-builder-availability-session-card');
  // Properties are set before the element is attached, so its first render already shows them.
  Object.assign(card, props);
  document.body.append(card);
  await card.updateComplete;
  // The same array is returned and later pushed to, which is why callers can poll it after a
  // click.
  const changes: CardChange[] = [];
  card.addEventListener('cardChanged', (e) => changes.push((e as CustomEvent<CardChange>).detail));
  return { card, changes, root: card.shadowRoot! };
}

/** The open picker sheet's own elements. */
async function pickerSheet(): Promise<ShadowRoot> {
  const modal = await presentedOverlay<HTMLElement>('ion-modal.ridora-picker');
  // The modal being presented is not enough: the sheet inside renders on its own schedule, so wait
  // until at least one option exists in its shadow root.
  await expect
    .poll(() => modal.querySelector('ridora-picker-sheet')?.shadowRoot?.querySelector('ion-picker-column-option'))
    .toBeTruthy();
  return modal.querySelector('ridora-picker-sheet')!.shadowRoot!;
}

/** Turns the open picker's wheel to the row of `text` and saves it. */
async function pickInSheet(text: string) {
  const sheet = await pickerSheet();
  const option = [...sheet.querySelectorAll<HTMLIonPickerColumnOptionElement>('ion-picker-column-option')].find(
    (o) => o.textContent?.trim() === text,
  );
  // Fails with the wanted text in the message, instead of with a null error two lines further on.
  expect(option, `option ${text}`).toBeTruthy();
  const column = sheet.querySelector('ion-picker-column')!;
  const value = option!.value as string | number;
  // Sends the column's change event directly rather than scrolling the wheel, which keeps the
  // choice independent of animation and layout.
  column.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  // The sheet has to take in the new value before its button is clicked, or it could save the
  // earlier one.
  await (sheet.host as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
  sheet.querySelector<HTMLButtonElement>('button')!.click();
}

describe('session slot card', () => {
  it('a 2-hour free ride turned into a recovery ride is cut to the recovery maximum', async () => {
    const { root, changes } = await mountCard({
      cardId: 2,
      activity: 2,
      duration: 7200,
      difficulty: 7,
      phase: 2,
      phaseMaxDurations: { controlled: 5400, recovery: 3600, taper: 4500 },
    });
    expect(root.querySelector('ion-range')).not.toBeNull();
    root.querySelector<HTMLButtonElement>('button.activity')!.click();
    await pickInSheet('Recovery ride');
    // The old difficulty of 7 is not carried over but set to 5, and 7200 s exceeds the recovery
    // maximum of 3600, so the change includes the cut length.
    await expect.poll(() => changes).toEqual([{ cardId: 2, activity: 6, difficulty: 5, duration: 3600 }]);
  });

  it('offers the durations up to the controlled maximum for a planned ride of phase 9, and shows no slider', async () => {
    const { root, changes } = await mountCard({
      cardId: 0,
      activity: 1,
      duration: 4500,
      difficulty: null,
      phase: 9,
      phaseMaxDurations: { controlled: 5400, recovery: 3600, taper: 4500 },
    });
    expect(root.querySelector('ion-range')).toBeNull();
    // The card shortens "hour" to "hr" when minutes follow, while the picker below spells the same
    // 4500 s as "1 hour 15 min".
    expect(root.querySelector('button.duration')?.textContent).toContain('1 hr 15 min');
    root.querySelector<HTMLButtonElement>('button.duration')!.click();
    const sheet = await pickerSheet();
    const texts = [...sheet.querySelectorAll('ion-picker-column-option')].map((o) => o.textContent?.trim());
    // The list stops at 5400 s because kind 1 in phase 9 falls under the controlled maximum, not
    // under the general 18000.
    expect(texts).toEqual(['30 min', '45 min', '1 hour', '1 hour 15 min', '1 hour 30 min']);
    await pickInSheet('1 hour 30 min');
    // A length change carries no activity or difficulty, so the receiver must leave those fields
    // of the slot alone.
    await expect.poll(() => changes).toEqual([{ cardId: 0, duration: 5400 }]);
  });

  it('"Delete" in the options sheet reports the card', async () => {
    const { card, root } = await mountCard({ cardId: 3, activity: 1, duration: 3600 });
    const deleted: number[] = [];
    card.addEventListener('deleteCard', (e) => deleted.push((e as CustomEvent<number>).detail));
    // The button is present without further setup because useOptions is on by default.
    root.querySelector<HTMLButtonElement>('button.options')!.click();
    const sheet = await presentedOverlay<HTMLElement>('ion-action-sheet');
    [...sheet.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.includes('Delete'))!.click();
    // Polled because the event follows only after the action sheet has closed; its detail is the
    // bare card id.
    await expect.poll(() => deleted).toEqual([3]);
  });

  it('the options button is a 44 × 44 px target', async () => {
    const { root } = await mountCard({ cardId: 3, activity: 1, duration: 3600 });
    // Measures the laid-out box, so padding and the shared tap target style count, and the smaller
    // side decides.
    const { width, height } = root.querySelector('button.options')!.getBoundingClientRect();
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  });
});

async function mountEditor(props: Partial<HTMLElementTagNameMap['ridora-availability-form-content']>) {
  const editor = document.createElement('ridora-availability-form-content');
  Object.assign(editor, props);
  document.body.append(editor);
  // Waits for the editor's own render only; nested elements may update later, so tests that look
  // inside them poll.
  await editor.updateComplete;
  const changes: AvailabilityChangedDetail[] = [];
  editor.addEventListener('availabilityChanged', (e) =>
    changes.push((e as CustomEvent<AvailabilityChangedDetail>).detail),
  );
  return { editor, changes, root: editor.shadowRoot! };
}

/**
 * Reaches through two shadow roots, the selector's and the day's, to read the tag of the selected
 * day. It yields undefined while no day is selected, which lets a poll keep trying.
 */
const selectedTag = (root: ShadowRoot) =>
  [...root.querySelector('ridora-day-selector')!.shadowRoot!.querySelectorAll('ridora-day-selector-day')]
    .find((d) => d.selected)
    ?.shadowRoot?.querySelector('.tag')?.textContent;

describe('week editor', () => {
  // The columns are the test name, the number given to Sunday and activeDay. The second row mixes
  // 7 in the data with 0 as the active day, so a plain comparison of numbers would fail it.
  it.each([
    ['activeDay 0 selects Sunday', 0, 0],
    ['activeDay 0 selects a Sunday numbered 7', 7, 0],
    ['activeDay 5 selects Friday', 0, 5],
  ])('%s', async (_name, sunday, activeDay) => {
    const { root } = await mountEditor({ availability: week(sunday), activeDay });
    await expect.poll(() => selectedTag(root)).toBe(activeDay === 0 ? 'SU' : 'FRI');
  });

  it('shows the suggestion against the planned hours, and hides the rest days for a suggestion of 0', async () => {
    const { root } = await mountEditor({
      availability: week(),
      activeDay: 1,
      suggestedTrainingHoursRange: { start: 5, end: 10 },
      suggestedRestDays: 0,
    });
    const text = root.textContent ?? '';
    expect(text).toContain('Suggested: 5 - 10');
    // Six days of 3600 s and a Sunday of 5400 s make 27000 s, which is 7.5 hours.
    expect(text).toContain('Planned: 7.5');
    expect(text).not.toContain('Rest days');
  });

  // Each row gives slot lengths in seconds for the first days of the week, the hours expected as
  // text and the bar colour. For example 3600 + 3660 + 2700 = 9960 s is 2.7666 hours, shown as
  // 2.77, and 36600 s is shown as 10.17, just above the suggested 10 and so yellow.
  it.each([
    ['stored lengths off the quarter hours, to two decimals', [3600, 3660, 2700], '2.77', 'red'],
    ['10 h 10 min, to two decimals', [18000, 18600], '10.17', 'yellow'],
    ['quarter hours, as they are', [18000, 8100], '7.25', 'green'],
    ['a whole week of 5 h, green', [18000], '5', 'green'],
    ['nothing planned: no fill drawn at all', [], '0', null],
  ])('planned hours, %s', async (_name, lengths, planned, colour) => {
    // The length at index i goes to the day at index i; days past the end of the list get no slot
    // and add nothing.
    const availability = week().map((day, i) => ({
      ...day,
      sessionAvailabilities: i < lengths.length ? [slot(50 + i, lengths[i])] : [],
    }));
    const { root } = await mountEditor({
      availability,
      activeDay: 1,
      suggestedTrainingHoursRange: { start: 5, end: 10 },
    });
    const hours = root.querySelector('.training-hours')!;
    expect(hours.querySelector('.figures span:last-child')?.textContent).toBe(`Planned: ${planned}`);
    // The label counts against 10, the upper end of the suggested range.
    expect(hours.querySelector('.bar')?.getAttribute('aria-label')).toBe(`Planned ${planned} of 10 hours`);
    const fill = hours.querySelector<HTMLElement>('.fill');
    const variable: Record<string, string> = { red: 'danger', yellow: 'warning', green: 'success' };
    // With nothing planned the fill element must be absent, not merely of zero width.
    if (colour === null) expect(fill).toBeNull();
    else expect(fill?.style.background).toBe(`var(--${variable[colour]})`);
  });

  it('deleting a stored slot reports it marked, and the add button appends a new slot to the selected day', async () => {
    const { root, changes } = await mountEditor({ availability: week(), activeDay: 2 });
    const day = root.querySelector('ridora-availability-day')!;
    // Sends the card's event directly and so skips the action sheet, which has its own test above.
    // The detail 0 is the position of the slot within the day, not its stored id.
    day
      .shadowRoot!.querySelector('ridora-plan-builder-availability-session-card')!
      .dispatchEvent(new CustomEvent('deleteCard', { detail: 0, bubbles: true, composed: true }));
    root.querySelector<HTMLButtonElement>('button.add')!.click();
    expect(changes).toHaveLength(2);
    // Day 2 is the second entry of the week, hence slot id 51. The stored slot stays in the
    // reported list with its mark, so the deletion is still visible to whoever saves the week.
    expect(changes[0]).toEqual({ dayNum: 2, availability: [expect.objectContaining({ id: 51, isDeleted: true })] });
    // Only the last slot is checked: it has no id yet, belongs to day 101 and starts at one hour.
    expect(changes[1].availability.at(-1)).toMatchObject({ id: null, eventDayId: 101, availabilitySeconds: 3600 });
  });

  it('a day before the plan start carries the notice and does not count', async () => {
    const { root } = await mountEditor({
      availability: week(),
      activeDay: 1,
      eventGroupStartDate: '2027-01-05T00:00:00',
      suggestedTrainingHoursRange: { start: 5, end: 10 },
    });
    const day = root.querySelector('ridora-availability-day')!;
    // Runs of white space are collapsed first, because line breaks in the template would otherwise
    // split the sentence.
    expect(day.shadowRoot!.textContent?.replace(/\s+/g, ' ')).toContain('before the start date of your training plan');
    // The plan starts on Tuesday the 5th, so Monday's hour drops out of the 7.5 and leaves 6.5.
    expect(root.textContent).toContain('Planned: 6.5');
  });
});
