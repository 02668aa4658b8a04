import { presentModal } from '../core/overlays/present-modal.ts';
import type { EstimationData, EstimationResult, FitnessCurrentValues, FitnessEstimateType } from './records.ts';

/** Opens the estimation questions; resolves to the answers, or undefined when the rider went back. */
export async function openFitnessEstimationModal(
  estimateType: FitnessEstimateType,
  currentValues: FitnessCurrentValues,
): Promise<EstimationData | undefined> {
  const result = await presentModal<EstimationResult>({
    component: 'ridora-fitness-estimation',
    componentProps: { estimateType, currentValues },
    cssClass: 'fitness-estimation-modal full-page-modal',
    load: () => import('./fitness-estimation/fitness-estimation.ts'),
  });
  return result?.estimationData ?? undefined;
}
