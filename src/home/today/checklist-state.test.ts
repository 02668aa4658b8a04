/*
 * Checks the pure checklist rules with small hand-made lists: when the list is shown, what is
 * counted, what is stored and which rows are drawn. Three shared lists stand for a required task
 * open, only an optional one open, and nothing open.
 */
import { describe, expect, it } from 'vitest';
import {
  checklistCounts,
  checklistRows,
  checklistStateAfterLoad,
  shouldShowChecklist,
  updateChecklistState,
  type ChecklistItem,
} from './checklist-state.ts';

/**
 * The status numbers are those of `ChecklistItemStatus`: 0 incomplete, 1 complete, 2 skipped.
 */
const item = (id: number, status: 0 | 1 | 2, optional = false): ChecklistItem => ({
  id,
  name: `Task ${id}`,
  status,
  optional,
  message: `About ${id}`,
  includeLink: false,
  linkText: '',
  linkUrl: '',
});

const openRequired = [item(1, 1), item(2, 0), item(3, 0, true)];
/**
 * Task 2 is skipped, which counts as done, so only the optional task 3 is open.
 */
const requiredDone = [item(1, 1), item(2, 2), item(3, 0, true)];
const allDone = [item(1, 1), item(2, 2), item(3, 1, true)];

describe('shouldShowChecklist', () => {
  // Columns are the new list, the previous list, the Continue answer and the expected result. In
  // the Close case `slice(0, 1)` leaves only the finished task 1 in the old list, so the answer
  // false decides. The last case shows that a missing list wins over both other inputs.
  it.each([
    ['a required task open', openRequired, null, null, true],
    ['required done, no earlier list', requiredDone, null, null, false],
    ['required done, earlier list had one open', requiredDone, openRequired, null, true],
    ['required done, earlier list also done', requiredDone, allDone, null, false],
    ['required done after Continue', requiredDone, requiredDone, true, true],
    ['required done after Close', requiredDone, openRequired.slice(0, 1), false, false],
    ['empty list, earlier list had one open', [], openRequired, null, true],
    ['empty list, nothing earlier', [], null, null, false],
    ['empty list after Continue', [], null, true, true],
    ['no list loaded', null, openRequired, true, false],
  ])('%s: %s', (_name, list, old, continued, shown) => {
    expect(shouldShowChecklist(list, old, continued)).toBe(shown);
  });
});

describe('checklistCounts', () => {
  // An empty list has no open task, so it counts as fully done.
  it.each([
    [openRequired, { badgeCount: 2, hasOptional: true, requiredDone: false, allDone: false }],
    [requiredDone, { badgeCount: 1, hasOptional: true, requiredDone: true, allDone: false }],
    [allDone, { badgeCount: 0, hasOptional: true, requiredDone: true, allDone: true }],
    [[], { badgeCount: 0, hasOptional: false, requiredDone: true, allDone: true }],
  ])('%#', (list, counts) => {
    expect(checklistCounts(list)).toEqual(counts);
  });
});

describe('stored checklist state', () => {
  it('keeps the answers and takes the new list after a load', () => {
    expect(checklistStateAfterLoad(null, allDone)).toEqual({ collapsed: false, continued: null, checklist: allDone });
    expect(checklistStateAfterLoad({ collapsed: true, continued: true, checklist: null }, allDone)).toEqual({
      collapsed: true,
      continued: true,
      checklist: allDone,
    });
  });

  it('changes one answer and keeps the rest', () => {
    const stored = { collapsed: true, continued: null, checklist: openRequired };
    expect(updateChecklistState(stored, { continued: false })).toEqual({ ...stored, continued: false });
    expect(updateChecklistState(null, { collapsed: true })).toEqual({
      collapsed: true,
      continued: null,
      checklist: null,
    });
  });
});

describe('checklistRows', () => {
  // With done rows hidden, the last case draws task 1 because the old list had it open, and drops
  // task 3 because it was already skipped there.
  const list = [item(1, 1), item(2, 0), item(3, 2)];
  it.each([
    [true, false, null, ['done:1', 'open:2', 'done:3']],
    [false, false, null, ['open:2']],
    [false, true, [item(1, 0), item(3, 2)], ['newly-done:1', 'open:2']],
  ])('showChecked %s, showNewlyChecked %s', (showChecked, showNewlyChecked, old, rows) => {
    expect(checklistRows(list, old, showChecked, showNewlyChecked).map((r) => `${r.kind}:${r.item.id}`)).toEqual(rows);
  });
});
