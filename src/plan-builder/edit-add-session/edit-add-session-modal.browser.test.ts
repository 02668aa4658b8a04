/*
 * Checks in a real DOM what the session dialog would close with after a series of card changes.
 * Each test mounts the dialog, plays the card's part by dispatching cardChanged events on it, and
 * reads `result` directly, so neither the recalculation prompt nor the closing of the modal is
 * involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CardChange } from '../week-schedule.ts';
import './edit-add-session-modal.ts';

// Takes the mounted dialog out of the page, so that the next test starts with an empty body.
afterEach(() => document.body.replaceChildren());

/**
 * The props are assigned before the element is attached, because the dialog copies them once, on
 * its first update; values set later would not reach the result.
 */
async function mount(props: Partial<HTMLElementTagNameMap['ridora-edit-add-session-modal']>) {
  const dialog = document.createElement('ridora-edit-add-session-modal');
  Object.assign(dialog, props);
  document.body.append(dialog);
  await dialog.updateComplete;
  const card = dialog.shadowRoot!.querySelector('ridora-plan-builder-availability-session-card')!;
  // Sends just the fields a test names, plus the card id 0 that the dialog gives its card, then
  // waits for the render so the card has the new values.
  const change = async (detail: Omit<CardChange, 'cardId'>) => {
    card.dispatchEvent(
      new CustomEvent('cardChanged', { detail: { cardId: 0, ...detail }, bubbles: true, composed: true }),
    );
    await dialog.updateComplete;
  };
  return { dialog, card, change };
}

describe('edit or add session dialog', () => {
  it('adding without a change returns a one-hour planned ride and no difficulty', async () => {
    const { dialog, card } = await mount({ sessionType: null, duration: null });
    expect(card).toMatchObject({ activity: 1, duration: 3600, difficulty: null, useOptions: false, noSpacing: true });
    expect(dialog.result(false)).toEqual({ sessionType: 1, duration: 3600, recalculateWeek: false });
  });

  // Columns are the name, starting type, starting difficulty, card changes in order and expected
  // result. In the row that goes to planned and back, null first leaves the 7 in place, then the 5
  // replaces it.
  it.each([
    [
      'a free ride of 7 changed only in length keeps its 7',
      2,
      7,
      [{ duration: 5400 }],
      { sessionType: 2, duration: 5400, difficulty: 7 },
    ],
    [
      'a free ride of 7 turned into a planned ride keeps the 7',
      2,
      7,
      [{ activity: 1, difficulty: null }],
      { sessionType: 1, duration: 3600, difficulty: 7 },
    ],
    [
      'a planned ride of difficulty 6 changed only in length keeps its 6',
      1,
      6,
      [{ duration: 5400 }],
      { sessionType: 1, duration: 5400, difficulty: 6 },
    ],
    [
      'a free ride of 7 turned into a planned ride and back takes the card difficulty',
      2,
      7,
      [
        { activity: 1, difficulty: null },
        { activity: 2, difficulty: 5 },
      ],
      { sessionType: 2, duration: 3600, difficulty: 5 },
    ],
    [
      'a planned ride turned into a free ride takes the card difficulty',
      1,
      undefined,
      [{ activity: 2, difficulty: 5 }, { difficulty: 8 }],
      { sessionType: 2, duration: 3600, difficulty: 8 },
    ],
    ['a kind the picker does not offer comes back unchanged', 3, undefined, [], { sessionType: 3, duration: 3600 }],
    [
      'a recovery ride cut by the card returns the cut length',
      2,
      6,
      [{ activity: 6, difficulty: 5, duration: 3600 }],
      { sessionType: 6, duration: 3600, difficulty: 5 },
    ],
  ] as const)('%s', async (_name, sessionType, difficulty, changes, want) => {
    // The recovery row is the one with type 2 and difficulty 6. It starts at 7200 seconds, so that
    // a result of 3600 proves the cut was taken over; the other rows start at 3600.
    const { dialog, change } = await mount({
      sessionType,
      duration: sessionType === 2 && difficulty === 6 ? 7200 : 3600,
      difficulty,
    });
    // Changes run one after another, each with its own render, as later ones build on the state
    // left by earlier ones.
    for (const detail of changes) await change(detail);
    expect(dialog.result(true)).toEqual({ ...want, recalculateWeek: true });
  });
});
