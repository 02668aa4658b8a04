/**
 * Which options a My Week session card offers, by the session's status and type, and the events
 * they lead to. Pure, so the card, the page and the container decide alike.
 */
import { SessionStatus, SessionType, isSkippedStatus } from '../core/domain/enums.ts';
import type { SessionCardOption } from '../kit/cards/session-card.ts';

export enum SessionOption {
  View = 'View',
  Export = 'Export',
  Complete = 'Complete',
  Edit = 'Edit',
  Move = 'Move',
  Skip = 'Skip',
  Delete = 'Delete',
  Reset = 'Reset',
  Unskip = 'Unskip',
}

/** The event each option emits (the container's handlers listen for these). */
export const sessionOptionEvents: Readonly<Record<SessionOption, string>> = {
  [SessionOption.View]: 'viewClick',
  [SessionOption.Export]: 'exportClick',
  [SessionOption.Complete]: 'completeClick',
  [SessionOption.Edit]: 'editClick',
  [SessionOption.Move]: 'moveClick',
  [SessionOption.Skip]: 'skipClick',
  [SessionOption.Delete]: 'deleteClick',
  [SessionOption.Reset]: 'resetClick',
  [SessionOption.Unskip]: 'unskipClick',
};

export interface SessionOptionsInput {
  status: number;
  sessionType: number;
  /** An unplanned ride's card. */
  unscheduled?: boolean;
}

const { View, Export, Complete, Edit, Move, Skip, Delete, Reset, Unskip } = SessionOption;

const OPEN_RIDE = [View, Export, Complete, Edit, Move, Skip, Delete];
const OPEN_EVENT_OR_TEST = [View, Complete];
const OPEN_OTHER = [View, Complete, Edit, Move, Skip, Delete];
const COMPLETE = [View, Edit, Reset];
const SKIPPED = [View, Unskip, Delete];

function optionsByStatusAndType(status: number, sessionType: number): readonly SessionOption[] {
  if (status === SessionStatus.Incomplete) {
    switch (sessionType) {
      case SessionType.Planned:
      case SessionType.Recovery:
      case SessionType.Taper:
        return OPEN_RIDE;
      case SessionType.Event:
      case SessionType['Benchmark Test']:
        return OPEN_EVENT_OR_TEST;
      default:
        return OPEN_OTHER;
    }
  }
  if (status === SessionStatus.Complete) return COMPLETE;
  if (isSkippedStatus(status)) return SKIPPED;
  return [];
}

/**
 * The options of a card's options sheet, in the order shown, the same in every week. Empty means
 * the card shows no options button: synced rides awaiting confirmation (8), unplanned rides and
 * unknown statuses. (The schedule editor holds the current week only: My Week says so when an
 * earlier week's session is edited or deleted.)
 */
export function getSessionOptions({ status, sessionType, unscheduled = false }: SessionOptionsInput): SessionOption[] {
  if (unscheduled) return [];
  return [...optionsByStatusAndType(status, sessionType)];
}

/** Whether a card shows its options button at all. */
export function hasSessionOptions(input: SessionOptionsInput): boolean {
  return getSessionOptions(input).length > 0;
}

/** The sheet's buttons, in order, for a card's status and session type. */
export function sessionCardOptions(status: number, sessionType: number): readonly SessionCardOption[] {
  return getSessionOptions({ status, sessionType });
}
