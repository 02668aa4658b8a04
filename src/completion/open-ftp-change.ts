import { presentModal } from '../core/overlays/present-modal.ts';

/** The rider's answer to the FTP or FTHR change offer. */
export interface FtpChangeAnswer {
  SessionId: number;
  NewValue: number;
  UpdateTrainingValue: boolean;
}

/** The offer's heading, which also names its dialog: "Increase FTP", "Decrease FTHR", ... */
export function offerTitle(modalType: unknown, trainingType: unknown): string {
  return `${modalType === 3 ? 'Decrease' : 'Increase'} ${trainingType === 1 ? 'FTP' : 'FTHR'}`;
}

// The offer is built with the results screen; until then the opener reports a close.
const offerModules = import.meta.glob('./ftp-change-modal.ts');

/**
 * The FTP or FTHR change offer of a completed session; resolves to the answer, or none when closed.
 * With `send`, the offer sends the answer itself and closes once that is done, so the rider sees it
 * is under way.
 */
export async function openFtpChangeModal(
  props: Record<string, unknown>,
  send?: (answer: FtpChangeAnswer) => Promise<void>,
): Promise<FtpChangeAnswer | undefined> {
  const data = await presentModal<Partial<FtpChangeAnswer>>({
    component: 'ridora-ftp-change-modal',
    componentProps: send ? { ...props, send } : props,
    cssClass: 'ftp-change-modal',
    label: offerTitle(props.modalType, props.trainingType),
    load: offerModules['./ftp-change-modal.ts'],
  });
  if (!data || typeof data.SessionId !== 'number' || typeof data.NewValue !== 'number') return undefined;
  return { SessionId: data.SessionId, NewValue: data.NewValue, UpdateTrainingValue: data.UpdateTrainingValue === true };
}
