import { presentModal } from '../core/overlays/present-modal.ts';
import type { RideAccuracy } from '../data/records/completion.ts';
import { isRideAccuracy } from './ride-rating.ts';

/** What the manual ride data modal starts from. */
export interface ManualUploadProps {
  currentRideAccuracy?: RideAccuracy | null;
  /** kilometres */
  currentRideDistance?: number | null;
  /** seconds */
  currentRideDuration?: number | null;
  /** The synced ride has neither heart rate nor power: only the accuracy is asked. */
  stravaSimpleData?: boolean;
  /** A free ride: the accuracy is not asked. */
  isFreeRide?: boolean;
}

/** The ride's figures as "Done" hands them back. */
export interface ManualUploadResult {
  rideAccuracy: RideAccuracy | null;
  rideDistance: number;
  rideDuration: number;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The distance, duration and accuracy of a ride typed in by the rider; none when the modal was
 * left by its back chevron.
 */
export async function openManualUploadModal(props: ManualUploadProps): Promise<ManualUploadResult | undefined> {
  const data = await presentModal<Partial<ManualUploadResult>>({
    component: 'ridora-manual-upload',
    componentProps: { ...props },
    cssClass: 'full-page-modal',
    load: () => import('./manual-upload.ts'),
  });
  if (!data || !isPositive(data.rideDistance) || !isPositive(data.rideDuration)) return undefined;
  return {
    rideDistance: data.rideDistance,
    rideDuration: data.rideDuration,
    rideAccuracy: isRideAccuracy(data.rideAccuracy) ? data.rideAccuracy : null,
  };
}
