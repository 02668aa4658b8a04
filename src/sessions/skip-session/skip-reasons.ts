/** Why a session is skipped: the rows in the order shown and the status each one sets. */
export interface SkipReasonRow {
  id: string;
  icon: string;
  text: string;
  status: number;
}

export const SKIP_REASONS: readonly SkipReasonRow[] = [
  { id: 'injury', icon: '\u{1F915}', text: 'I am injured', status: 3 },
  { id: 'illness', icon: '\u{1F6CF}', text: 'I am ill', status: 4 },
  { id: 'menstrual-cycle', icon: '\u{1F629}', text: 'My menstrual cycle', status: 5 },
  { id: 'holiday', icon: '\u{1F3D6}', text: 'I am on holidays', status: 6 },
  { id: 'other', icon: '\u{1F440}', text: 'Something else', status: 7 },
];

/** The status of a reason row; none for an unknown row. */
export const skipStatusOf = (id: string | null): number | undefined => SKIP_REASONS.find((r) => r.id === id)?.status;
