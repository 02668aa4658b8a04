import { presentModal } from '../../core/overlays/present-modal.ts';
import type { NumberInputResult, NumberInputType } from './number-input-modal.ts';

/**
 * Opens the number input modal and resolves to the typed value when the rider accepted one;
 * undefined after "Cancel" or a tap on the backdrop.
 */
export async function openNumberInputModal(
  type: NumberInputType,
  currentValue?: number | null,
): Promise<number | undefined> {
  const result = await openNumberInputModalForResult(type, currentValue);
  return result?.updated === true && typeof result.inputValue === 'number' ? result.inputValue : undefined;
}

/**
 * As `openNumberInputModal`, with the whole dismiss data (undefined after a tap on the backdrop).
 * With `save` the modal sends the accepted value itself and closes only once it went through, so a
 * failed save keeps what was typed.
 */
export async function openNumberInputModalForResult(
  type: NumberInputType,
  currentValue?: number | null,
  save?: (value: number) => Promise<boolean>,
): Promise<NumberInputResult | undefined> {
  const data = await presentModal<NumberInputResult>({
    component: 'ridora-number-input-modal',
    componentProps: { type, currentValue: currentValue ?? undefined, save },
    cssClass: 'number-input-modal',
    backdropDismiss: true,
    load: () => import('./number-input-modal.ts'),
  });
  return data ?? undefined;
}
