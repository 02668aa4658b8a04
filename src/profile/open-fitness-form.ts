import { presentModal } from '../core/overlays/present-modal.ts';
import type { FitnessFormResult } from './records.ts';

/** Asks for FTP and FTHR; true only when both were saved, so the caller may go on to link an account. */
export async function openFitnessFormModal(): Promise<boolean> {
  const result = await presentModal<FitnessFormResult>({
    component: 'ridora-fitness-form-container',
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    load: () => import('./fitness-form/fitness-form-container.ts'),
  });
  return result?.updated === true;
}
