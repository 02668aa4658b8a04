/** The export buttons' work: the workout file saved or shared, or the session sent to a linked account. */
import { toastService } from '../../core/services/toast-service.ts';
import { sessionApi, type WorkoutFile } from '../../data/session.ts';

/** Downloads the workout file (browser) or shares it from the cache directory (phone). */
export async function downloadWorkoutFile(userId: string, sessionId: number): Promise<void> {
  const file = await sessionApi.getZwoFile(userId, sessionId);
  if (!file) {
    void toastService.displayFailureToast('Download failed');
    return;
  }
  // Saving a file is rare, so its code loads with the first download.
  const files = await import('../../core/platform/file-share.ts');
  if (files.isBrowser()) {
    files.downloadFile(file.fileName, new Blob([file.bytes], { type: 'application/octet-stream' }));
    return;
  }
  void shareWorkoutFile(files, file);
}

/** Phone: write to the cache directory, share, and remove the file unless an app was chosen without sharing. */
async function shareWorkoutFile(
  { writeCacheFile, shareFile, removeCacheFile }: typeof import('../../core/platform/file-share.ts'),
  { fileName, bytes }: WorkoutFile,
): Promise<void> {
  let written = false;
  try {
    const uri = await writeCacheFile(fileName, bytes);
    written = true;
    void toastService.displaySuccessToast('File downloaded');
    const outcome = await shareFile(uri);
    if (outcome.completed || !outcome.activityType) await removeCacheFile(fileName).catch(() => undefined);
  } catch (error) {
    console.debug('Workout file could not be shared', (error as Error)?.name);
    void toastService.displayFailureToast('Download failed');
    if (written) await removeCacheFile(fileName).catch(() => undefined);
  }
}

/** Sends the session to the rider's linked Garmin account; the toast tells how it went. */
export async function exportToGarmin(userId: string, sessionId: number, trainingType: number): Promise<void> {
  try {
    await sessionApi.exportToGarmin(userId, sessionId, trainingType);
    void toastService.displaySuccessToast('Exported to Garmin');
  } catch {
    void toastService.displayFailureToast('Failed to export to garmin');
  }
}

/** Sends the session to the rider's linked TrainingPeaks account; the toast tells how it went. */
export async function exportToTrainingPeaks(userId: string, sessionId: number, trainingType: number): Promise<void> {
  try {
    await sessionApi.exportToTrainingPeaks(userId, sessionId, trainingType);
    void toastService.displaySuccessToast('Exported to TrainingPeaks');
  } catch {
    void toastService.displayFailureToast('Failed to export to training peaks');
  }
}
