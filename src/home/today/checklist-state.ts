/** The getting-started checklist: its records and the pure rules the home screen applies to them. */
import type { TooltipEntry } from '../../core/tooltips.ts';

export enum ChecklistItemStatus {
  Incomplete = 0,
  Complete = 1,
  Skipped = 2,
}

/** A getting-started task as the progress service sends it. */
export interface ChecklistItem {
  id: number;
  name: string;
  status: ChecklistItemStatus;
  optional: boolean;
  message: string;
  includeLink: boolean;
  linkText: string;
  linkUrl: string;
}

/** What the device keeps under "userChecklist". */
export interface UserChecklistState {
  collapsed: boolean;
  continued: boolean | null;
  checklist: ChecklistItem[] | null;
}

export const USER_CHECKLIST_KEY = 'userChecklist';

/** Complete and skipped tasks are done; incomplete ones are open. */
export function isItemDone(item: Pick<ChecklistItem, 'status'>): boolean {
  return item.status === ChecklistItemStatus.Complete || item.status === ChecklistItemStatus.Skipped;
}

export function hasOpenRequiredTask(list: readonly ChecklistItem[] | null | undefined): boolean {
  return (list ?? []).some((item) => !item.optional && !isItemDone(item));
}

export interface ChecklistCounts {
  /** Tasks not done, optional ones included. */
  badgeCount: number;
  hasOptional: boolean;
  requiredDone: boolean;
  allDone: boolean;
}

export function checklistCounts(list: readonly ChecklistItem[] | null | undefined): ChecklistCounts {
  const items = list ?? [];
  const open = items.filter((item) => !isItemDone(item));
  return {
    badgeCount: open.length,
    hasOptional: items.some((item) => item.optional),
    requiredDone: !open.some((item) => !item.optional),
    allDone: open.length === 0,
  };
}

/**
 * Whether home shows the list just loaded: while a required task is open, once more when the
 * list was just completed (the previous stored list still had one open), and while the rider
 * chose "Continue".
 */
export function shouldShowChecklist(
  list: readonly ChecklistItem[] | null | undefined,
  oldList: readonly ChecklistItem[] | null | undefined,
  continued: boolean | null | undefined,
): boolean {
  if (!list) return false;
  if (hasOpenRequiredTask(list)) return true;
  if (oldList && hasOpenRequiredTask(oldList)) return true;
  return continued === true;
}

/** The entry to store after a load: the new list, keeping the rider's collapsed and continued answers. */
export function checklistStateAfterLoad(
  stored: UserChecklistState | null | undefined,
  list: ChecklistItem[],
): UserChecklistState {
  return { collapsed: stored?.collapsed ?? false, continued: stored?.continued ?? null, checklist: list };
}

/** The stored entry with one answer changed; an absent entry starts expanded with no answer or list. */
export function updateChecklistState(
  stored: UserChecklistState | null | undefined,
  change: Partial<Pick<UserChecklistState, 'collapsed' | 'continued'>>,
): UserChecklistState {
  return {
    collapsed: stored?.collapsed ?? false,
    continued: stored?.continued ?? null,
    checklist: stored?.checklist ?? null,
    ...change,
  };
}

/** The tooltip entry of an open task: its name, its message as the one paragraph and its link. */
export function checklistItemTooltip(item: ChecklistItem): TooltipEntry {
  return {
    name: item.name,
    message: [item.message],
    includeLink: item.includeLink,
    linkText: item.linkText ?? null,
    linkUrl: item.linkUrl ?? null,
  };
}

export type ChecklistRow =
  | { kind: 'open'; item: ChecklistItem }
  | { kind: 'done'; item: ChecklistItem }
  | { kind: 'newly-done'; item: ChecklistItem };

/** The rows the list draws, in list order. */
export function checklistRows(
  list: readonly ChecklistItem[] | null | undefined,
  oldList: readonly ChecklistItem[] | null | undefined,
  showChecked: boolean,
  showNewlyChecked: boolean,
): ChecklistRow[] {
  const rows: ChecklistRow[] = [];
  for (const item of list ?? []) {
    if (!isItemDone(item)) rows.push({ kind: 'open', item });
    else if (showChecked) rows.push({ kind: 'done', item });
    else if (showNewlyChecked && oldList?.some((old) => old.id === item.id && !isItemDone(old))) {
      rows.push({ kind: 'newly-done', item });
    }
  }
  return rows;
}

declare global {
  interface StoredValueMap {
    userChecklist: UserChecklistState;
  }
}
