/*
 * Mounts the week row, and once the welcome card around it, in a browser and reads the outcome
 * from their shadow roots. Properties go in before an element is attached, because the row and its
 * rings fix their order and fills on the first update. The sample week is built around the current
 * date, so which ring is today's depends on the day of the run, and the selection tests find or
 * exclude it by its date text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addDays, format, startOfWeek } from 'date-fns';
import { initialize } from '@ionic/core/components';
import type { RidoraHomeDailyProgress } from './home-daily-progress.ts';
import type { RidoraHomeDailyProgressDay } from './home-daily-progress-day.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // The row and ring imports above are types only and vanish at run time, so this import has to
  // register the custom elements before a test creates one.
  await import('./home-welcome-card.ts');
});

afterEach(() => {
  document.body.replaceChildren();
  localStorage.clear();
});

const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
/**
 * The quoted part of the pattern is literal text, so each date reads as midnight whatever the time
 * of the run. Offset 0 is Monday and 6 is the Sunday that ends the same week.
 */
const dateText = (offset: number) => format(addDays(monday, offset), "yyyy-MM-dd'T'00:00:00");
const todayText = format(new Date(), "yyyy-MM-dd'T'00:00:00");

/** This week, given Sunday first, each day with a status. */
function week(statuses: number[]) {
  // Offset 6 comes first to put Sunday in front, yet statuses is indexed by offset and so starts
  // at Monday: week([3]) gives Monday status 3 and the other six days status 1.
  return [6, 0, 1, 2, 3, 4, 5].map((offset) => ({ date: dateText(offset), status: statuses[offset] ?? 1 }));
}

async function mount(days: { date: string; status: number }[], selectedDate?: string) {
  const el = document.createElement('ridora-home-daily-progress');
  // The days must be set before the element is attached, since the row orders them only on its
  // first update and would otherwise stay empty.
  el.eventDaysData = days;
  el.selectedDate = selectedDate;
  document.body.append(el);
  await el.updateComplete;
  const rings = [...el.shadowRoot!.querySelectorAll('ridora-home-daily-progress-day')];
  // The rings come into being when the row renders, so their own updates can be awaited only after
  // the row's.
  await Promise.all(rings.map((ring) => ring.updateComplete));
  return { el, rings };
}

const ringBox = (ring: RidoraHomeDailyProgressDay) => ring.shadowRoot!.querySelector<HTMLElement>('.day')!;
const arcOffset = (ring: RidoraHomeDailyProgressDay) =>
  ring.shadowRoot!.querySelector('.arc')!.getAttribute('stroke-dashoffset');

describe('ridora-home-daily-progress', () => {
  it('draws any order Monday to Sunday with its tags and days of the month', async () => {
    const { rings } = await mount(week([]));
    expect(rings.map((r) => r.shadowRoot!.querySelector('.tag')!.textContent)).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fri',
      'Sa',
      'Su',
    ]);
    // The days went in Sunday first, so a match from Monday on proves that the row reordered them.
    expect(rings.map((r) => r.date)).toEqual([0, 1, 2, 3, 4, 5, 6].map(dateText));
    expect(rings[2].shadowRoot!.querySelector('.number')!.textContent).toBe(String(addDays(monday, 2).getDate()));
  });

  it.each([
    [1, 0, false],
    [2, 50, false],
    [3, 100, false],
    [4, 100, true],
    [5, 50, false],
    [6, 50, false],
    [0, 0, false],
    [7, 0, false],
  ])('DayStatus %i fills %i %%, check %s', async (status, fill, check) => {
    const { rings } = await mount(week([status, status, status, status, status, status, status]));
    const ring = rings[0];
    expect(ring.percentage).toBe(fill);
    expect(ring.shadowRoot!.querySelector('.track') !== null).toBe(fill > 0);
    expect(ring.shadowRoot!.querySelector('.check') !== null).toBe(check);
    // The arc is polled because the ring counts as drawn only a frame after its first render. A
    // fill of 50 expects 63 - 31.5 = 31.5, a fill of 100 expects 0, and an empty ring keeps the
    // full 63.
    await vi.waitFor(() => expect(arcOffset(ring)).toBe(String(63 - (63 * fill) / 100)), { timeout: 500 });
  });

  it("marks today's ring, never as selected, and sends its date on a tap", async () => {
    // Today's date is passed as the selected one, so the two dates do match and only the ring's
    // own today rule keeps the mark away.
    const { el, rings } = await mount(week([]), todayText);
    const today = rings.find((r) => r.date === todayText)!;
    expect(ringBox(today).classList.contains('today')).toBe(true);
    expect(ringBox(today).classList.contains('selected')).toBe(false);
    const handler = vi.fn();
    el.addEventListener('dayClick', handler);
    today.click();
    await el.updateComplete;
    await today.updateComplete;
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toBe(todayText);
    expect(ringBox(today).classList.contains('selected')).toBe(false);
  });

  it('marks a tapped ring only once its day has arrived, and the mark moves with each loaded day', async () => {
    const { el, rings } = await mount(week([]));
    // Today's ring can never carry the mark, so it is left out. Six rings remain whatever the
    // weekday, which keeps indexes 1 and 3 valid.
    const others = rings.filter((r) => r.date !== todayText);
    const tapped: string[] = [];
    el.addEventListener('dayClick', (event) => tapped.push((event as CustomEvent<string>).detail));
    const selected = async () => {
      await el.updateComplete;
      await Promise.all(rings.map((r) => r.updateComplete));
      return rings.filter((r) => ringBox(r).classList.contains('selected')).map((r) => r.date);
    };
    expect(await selected()).toEqual([]);
    others[1].click();
    // The tap asks for the day; until its record is shown nothing is marked.
    expect(tapped).toEqual([others[1].date]);
    expect(await selected()).toEqual([]);
    el.selectedDate = others[1].date;
    expect(await selected()).toEqual([others[1].date]);
    others[3].click();
    // The second tap alone leaves the mark on the earlier day; it moves when selectedDate changes.
    expect(await selected()).toEqual([others[1].date]);
    el.selectedDate = others[3].date;
    expect(await selected()).toEqual([others[3].date]);
  });

  it('keeps its order and fills when the record changes, following only selectedDate', async () => {
    const { el, rings } = await mount(week([3, 1, 1, 1, 1, 1, 1]));
    el.eventDaysData = week([1, 1, 1, 1, 1, 1, 1]);
    el.selectedDate = rings.find((r) => r.date !== todayText)!.date;
    await el.updateComplete;
    // Monday's new status 1 would give a fill of 0, but the row still holds its first days and the
    // ring its first fill, so the 100 from status 3 remains.
    expect(rings[0].percentage).toBe(100);
    expect(el.shadowRoot!.querySelectorAll('ridora-home-daily-progress-day')[0]).toBe(rings[0]);
  });

  it('the welcome card hands its days through to the row', async () => {
    const card = document.createElement('ridora-home-welcome-card');
    card.eventDaysData = week([]);
    card.selectedDate = dateText(2);
    document.body.append(card);
    await card.updateComplete;
    const row = card.shadowRoot!.querySelector<RidoraHomeDailyProgress>('ridora-home-daily-progress')!;
    expect(row.selectedDate).toBe(dateText(2));
    expect(row.orderedEventDays).toHaveLength(7);
  });
});
