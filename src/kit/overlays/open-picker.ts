import { presentModal } from '../../core/overlays/present-modal.ts';
import type { PickerSheetOption, PickerSheetResult } from './picker-sheet.ts';
import type { ColumnsPickerResult, PickerSheetColumn } from './columns-picker-sheet.ts';

export interface PickerRequest<T extends string | number> {
  /** The column's name, which the dismiss data carry. */
  columnName: string;
  options: readonly PickerSheetOption<T>[];
  /** The row the wheel starts at; the first row when absent. */
  startValue?: T | null;
  buttonText?: string;
}

/**
 * Opens a one-column picker sheet ("ridora-picker") and resolves to the chosen row's value, or
 * undefined when the rider closed it by the backdrop.
 */
export async function openPicker<T extends string | number>(request: PickerRequest<T>): Promise<T | undefined> {
  const data = await presentModal<PickerSheetResult<T>>({
    component: 'ridora-picker-sheet',
    componentProps: {
      columnName: request.columnName,
      options: request.options,
      startValue: request.startValue ?? undefined,
      buttonText: request.buttonText ?? 'Save',
    },
    // The info sheet's layout (bottom edge, content height) with the picker colours.
    cssClass: ['ridora-picker', 'info-modal'],
    backdropDismiss: true,
    load: () => import('./picker-sheet.ts'),
  });
  return data?.column === request.columnName ? data.option.value : undefined;
}

/**
 * Opens a picker of several columns ("ridora-picker") and resolves to each column's chosen value,
 * or undefined when the rider closed it by the backdrop.
 */
export async function openColumnsPicker(
  columns: readonly PickerSheetColumn[],
  buttonText = 'Save',
): Promise<ColumnsPickerResult | undefined> {
  return presentModal<ColumnsPickerResult>({
    component: 'ridora-columns-picker-sheet',
    componentProps: { columns, buttonText },
    cssClass: ['ridora-picker', 'info-modal'],
    backdropDismiss: true,
    load: () => import('./columns-picker-sheet.ts'),
  });
}
