/** The overlays of the milestone rows: the "Options" sheet and the "Update milestone" modal. */
import { presentActionSheet } from '../core/overlays/present-action-sheet.ts';
import { presentModal } from '../core/overlays/present-modal.ts';

/** What the edit modal is dismissed with: the milestone and its new whole value. */
export interface EditMilestoneResult {
  id: number;
  value: number;
}

/** A new value the row asks its screen to save; `settle` says whether it went through. */
export interface MilestoneChange extends EditMilestoneResult {
  settle: (saved: boolean) => void;
}

/** Opens the row's "Options" sheet; resolves to true when "Edit" was chosen. */
export async function openMilestoneOptionsSheet(): Promise<boolean> {
  let edit = false;
  await presentActionSheet({
    header: 'Options',
    cssClass: 'ridora-action-sheet',
    backdropDismiss: true,
    buttons: [
      {
        text: 'Edit',
        handler: () => {
          edit = true;
        },
      },
    ],
  });
  return edit;
}

const isEditResult = (data: unknown): data is EditMilestoneResult =>
  typeof (data as EditMilestoneResult | null)?.id === 'number' &&
  typeof (data as EditMilestoneResult | null)?.value === 'number';

/**
 * Opens "Update milestone" for one milestone and resolves to the new value, or none when the
 * rider closed it by a tap outside. With `save` the modal sends the value itself and closes only
 * once it went through, so a failed save keeps what was typed.
 */
export async function openEditBenchmarkModal(
  benchmarkId: number,
  currentValue: number,
  unit: string,
  save?: (value: number) => Promise<boolean>,
): Promise<EditMilestoneResult | undefined> {
  const data = await presentModal<unknown>({
    component: 'ridora-edit-benchmark-modal',
    componentProps: { benchmarkId, currentValue, unit, save },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: () => import('./milestones/edit-benchmark-modal.ts'),
  });
  return isEditResult(data) ? data : undefined;
}
