/*
 * Pins down which options a session offers for its status and type, in which order, and which
 * event each option leads to. The first group works with the enums, the second repeats the rules
 * with plain numbers and strings, as the cards pass them.
 */
import { describe, expect, it } from 'vitest';
import { SessionStatus, SessionType } from '../core/domain/enums.ts';
import {
  SessionOption,
  getSessionOptions,
  hasSessionOptions,
  sessionCardOptions,
  sessionOptionEvents,
} from './session-options.ts';

const { View, Export, Complete, Edit, Move, Skip, Delete, Reset, Unskip } = SessionOption;

describe('getSessionOptions', () => {
  // `toEqual` compares order too, so these rows also fix the order of the buttons. `FreeRide` and
  // `Other` reach the default branch, which differs from a planned ride only by lacking `Export`.
  // Statuses 0 and 9 match no branch and give an empty list.
  it.each([
    [SessionStatus.Incomplete, SessionType.Planned, [View, Export, Complete, Edit, Move, Skip, Delete]],
    [SessionStatus.Incomplete, SessionType.Recovery, [View, Export, Complete, Edit, Move, Skip, Delete]],
    [SessionStatus.Incomplete, SessionType.Taper, [View, Export, Complete, Edit, Move, Skip, Delete]],
    [SessionStatus.Incomplete, SessionType.Event, [View, Complete]],
    [SessionStatus.Incomplete, SessionType['Benchmark Test'], [View, Complete]],
    [SessionStatus.Incomplete, SessionType.FreeRide, [View, Complete, Edit, Move, Skip, Delete]],
    [SessionStatus.Incomplete, SessionType.Other, [View, Complete, Edit, Move, Skip, Delete]],
    [SessionStatus.Complete, SessionType.Planned, [View, Edit, Reset]],
    [SessionStatus.Complete, SessionType.Event, [View, Edit, Reset]],
    [SessionStatus.SkippedInjury, SessionType.Planned, [View, Unskip, Delete]],
    [SessionStatus.SkippedOther, SessionType.FreeRide, [View, Unskip, Delete]],
    [SessionStatus.SyncedAwaitingConfirmation, SessionType.Planned, []],
    [0, SessionType.Planned, []],
    [9, SessionType.Planned, []],
  ])('status %s, type %s offers %j', (status, sessionType, expected) => {
    expect(getSessionOptions({ status, sessionType })).toEqual(expected);
  });

  // Both statuses would offer options on a scheduled ride, so only the `unscheduled` flag can
  // empty the lists.
  it('offers nothing on an unplanned ride, whatever its status', () => {
    expect(getSessionOptions({ status: SessionStatus.Incomplete, sessionType: 1, unscheduled: true })).toEqual([]);
    expect(hasSessionOptions({ status: SessionStatus.Complete, sessionType: 1, unscheduled: true })).toBe(false);
  });

  it('returns a fresh list each time', () => {
    const first = getSessionOptions({ status: 1, sessionType: 1 });
    // Were the shared constant returned instead of a copy, this `pop` would shorten it for every
    // later caller, and the next call would give 6 options instead of 7.
    first.pop();
    expect(getSessionOptions({ status: 1, sessionType: 1 })).toHaveLength(7);
  });

  it('names an event for every option', () => {
    // `Object.values` follows the order in which the enum declares its members, so a new option
    // needs its event at the same position here.
    expect(Object.values(SessionOption).map((option) => sessionOptionEvents[option])).toEqual([
      'viewClick',
      'exportClick',
      'completeClick',
      'editClick',
      'moveClick',
      'skipClick',
      'deleteClick',
      'resetClick',
      'unskipClick',
    ]);
  });
});

describe('sessionCardOptions', () => {
  // Literal numbers make these rows fail if an enum value is renumbered, which the table above
  // would not notice.
  it.each([
    [1, 1, ['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [1, 6, ['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [1, 7, ['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [1, 3, ['View', 'Complete']],
    [1, 4, ['View', 'Complete']],
    [1, 0, ['View', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [1, 2, ['View', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [1, 5, ['View', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [2, 1, ['View', 'Edit', 'Reset']],
    [2, 3, ['View', 'Edit', 'Reset']],
    [3, 1, ['View', 'Unskip', 'Delete']],
    [7, 5, ['View', 'Unskip', 'Delete']],
    [8, 3, []],
  ])('status %i, type %i offers %j', (status, sessionType, options) => {
    expect(sessionCardOptions(status, sessionType)).toEqual(options);
  });
});
