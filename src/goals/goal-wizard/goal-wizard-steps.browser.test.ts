/*
 * Mounts the rider details step and the priorities step as real elements and reads what they
 * render from their shadow roots. Each group has a helper that sets the properties, appends the
 * element, waits for its update and returns plain text, so the tests compare arrays of strings.
 * The details helper also collects the validation events the element sends.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';

// The helpers create the elements by tag name, so the modules that register them have to be loaded
// first.
beforeAll(async () => {
  await import('./wizard-user-details.ts');
  await import('./goal-wizard-advanced.ts');
});

afterEach(() => document.body.replaceChildren());

/**
 * The element gets no clock from the test, so these dates are counted from the real day; fixed
 * ones would end up in the past.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

async function details(startDate: string, eventDate: string) {
  const el = document.createElement('ridora-wizard-user-details');
  const reports: boolean[] = [];
  // Listening starts before the element is attached, so a report sent during the first update is
  // caught too.
  el.addEventListener('planDatesValidation', (e) => reports.push((e as CustomEvent<boolean>).detail));
  // Null and undefined are both passed to show that either one counts as no answer.
  Object.assign(el, { startDate, eventDate, riderLevel: 2, trainingHours: null, fitnessLevel: undefined });
  document.body.append(el);
  await el.updateComplete;
  const notices = [...el.shadowRoot!.querySelectorAll('.notice')].map((n) => n.textContent);
  const values = [...el.shadowRoot!.querySelectorAll('.value')].map((n) => n.textContent);
  return { reports, notices, values };
}

describe('the rider details step', () => {
  it.each([
    ['today to eight weeks on', day(0), day(56), [], true],
    ['a start yesterday', day(-1), day(56), ['Start date cannot be in the past'], false],
    ['the event on the start day', day(3), day(3), ['Your event date cannot be before you start training'], false],
  ])('%s', async (_name, start, event, notices, valid) => {
    const shown = await details(start, event);
    expect(shown.notices).toEqual(notices);
    // The last report is the one that counts, however many were sent on the way.
    expect(shown.reports.at(-1)).toBe(valid);
  });

  it('shows each answer by name, "Select" where none is given, and the dates as dd/MM/yyyy', async () => {
    // Fixed dates will do here, since the test reads the values and ignores notices and reports.
    const { values } = await details('2027-02-01', '2027-03-29');
    expect(values).toEqual(['Select', 'Select', 'Expert', '01/02/2027', '29/03/2027']);
  });
});

describe('the priorities step', () => {
  const sub = (id: number, title: string) => ({ id, title, goalCategoryType: { id: 1 } });

  async function priorities(goalType: number) {
    const el = document.createElement('ridora-goal-wizard-advanced');
    Object.assign(el, {
      goalType,
      selectedTerrains: [sub(11, 'Flat'), sub(12, 'Cobbles')],
      selectedTypes: [sub(31, 'Endurance')],
      payloadSubCategories: [
        { id: 11, rank: 3 },
        { id: 12, rank: 1 },
        { id: 31, rank: 2 },
      ],
    });
    document.body.append(el);
    await el.updateComplete;
    return {
      headings: [...el.shadowRoot!.querySelectorAll('h2')].map((h) => h.textContent),
      rows: [...el.shadowRoot!.querySelectorAll('button')].map((b) => b.textContent?.trim()),
    };
  }

  it('an event plan ranks terrains and riding types; rank 3 shows as priority 1', async () => {
    // Rank 3 is shown as 4 - 3 = 1 and rank 1 as 4 - 1 = 3, while rank 2 keeps its number.
    expect(await priorities(2)).toEqual({
      headings: ['Terrain Priority (Optional)', 'Riding Type Priority (Optional)'],
      rows: ['Flat - Priority 1', 'Cobbles - Priority 3', 'Endurance - Priority 2'],
    });
  });

  it('a fitness plan shows only the riding types', async () => {
    // The helper still passes both terrains; plan type 0 alone has to hide them.
    expect(await priorities(0)).toEqual({
      headings: ['Riding Type Priority (Optional)'],
      rows: ['Endurance - Priority 2'],
    });
  });
});
