/**
 * Home and End on a slider: the kit's range moves only by the arrow keys, while a slider is expected
 * to jump to its ends too. Bind it on the range: `<ion-range @keydown=${handleRangeHomeEnd}>`.
 * The range then reports the new value as it reports a move by the arrows: `ionInput`, then `ionChange`.
 */
export function handleRangeHomeEnd(event: KeyboardEvent): void {
  if (event.key !== 'Home' && event.key !== 'End') return;
  const range = event.currentTarget as (HTMLElement & { value: unknown; min: number; max: number }) | null;
  if (!range || range.tagName !== 'ION-RANGE' || range.hasAttribute('disabled')) return;
  event.preventDefault();
  event.stopPropagation();
  const value = Number(event.key === 'Home' ? range.min : range.max);
  if (!Number.isFinite(value) || range.value === value) return;
  // The range reports a new value as `ionInput` by itself; the end of the move is ours to report.
  range.value = value;
  range.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true, composed: true }));
}
