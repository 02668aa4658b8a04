/**
 * The session service's operations: a planned and a completed session, the workout file and its
 * exports, moving, saving and resetting a session, the threshold offer and the rider's zones.
 */
import { apiClient } from '../core/services/api-client.ts';
import { checkedAnswer } from '../core/services/checked-answer.ts';
import { toastService } from '../core/services/toast-service.ts';
import { idSegment, joinUrl } from '../core/services/url.ts';
import type { PostSessionResponse, SessionCompletion } from './records/completion.ts';
import type { UserZone } from './records/profile.ts';
import type { MoveSessionRequest, PreSessionResponse } from './records/sessions.ts';
import type { TrainingValueChangeRequest } from './records/session-requests.ts';

/** The answer schemas load with their first call, so Home does not carry them. */
const answerSchemas = {
  sessions: () => import('./records/sessions.ts'),
  completion: () => import('./records/completion.ts'),
  profile: () => import('./records/profile.ts'),
};

const sessionUrl = (...segments: string[]): string => joinUrl(apiClient.sessionServiceUrl, ...segments);

export const sessionApi = {
  async getPreSessionResponse(userId: string, sessionId: number, n: number): Promise<PreSessionResponse> {
    const record = await apiClient.get(
      sessionUrl('session', 'getpresession', idSegment(userId), idSegment(sessionId), idSegment(n)),
    );
    return checkedAnswer<PreSessionResponse>(
      (await answerSchemas.sessions()).preSessionResponseSchema,
      record,
      'planned session',
    );
  },

  async getPostSessionResponse(userId: string, sessionId: number): Promise<PostSessionResponse> {
    const answer = await apiClient.get(
      sessionUrl('session', 'getcompletedsession', idSegment(userId), idSegment(sessionId)),
    );
    return checkedAnswer<PostSessionResponse>(
      (await answerSchemas.completion()).postSessionResponseSchema,
      answer,
      'completed session',
    );
  },

  /** Fetches the workout file and downloads it (browser) or shares it from the cache directory (phone). */
  async getZwoFile(userId: string, sessionId: number): Promise<void> {
    const response = await apiClient.request<ArrayBuffer>({
      method: 'GET',
      url: sessionUrl('zwift', 'exportzwofile', idSegment(userId), idSegment(sessionId)),
      responseType: 'arraybuffer',
    });
    const fileName = `session-${sessionId}-${userId}.zwo`;
    const bytes = new Uint8Array(response.data);
    // Anything but a workout file (an empty JSON answer, a proxy's page) is not saved under its name.
    if (!(await answerSchemas.sessions()).isZwoFile(new TextDecoder().decode(bytes))) {
      console.debug('Malformed answer', 'workout file');
      void toastService.displayFailureToast('Download failed');
      return;
    }
    // Saving a file is rare, so its code loads with the first download.
    const files = await import('../core/platform/file-share.ts');
    if (files.isBrowser()) {
      files.downloadFile(fileName, new Blob([bytes], { type: 'application/octet-stream' }));
      return;
    }
    void shareWorkoutFile(files, fileName, bytes);
  },

  async exportToGarmin(userId: string, sessionId: number, trainingType: number): Promise<false> {
    try {
      await apiClient.get(
        sessionUrl('garmin', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType), '2'),
      );
      void toastService.displaySuccessToast('Exported to Garmin');
    } catch {
      void toastService.displayFailureToast('Failed to export to garmin');
    }
    return false;
  },

  async exportToTrainingPeaks(userId: string, sessionId: number, trainingType: number): Promise<false> {
    try {
      await apiClient.get(
        sessionUrl('trainingpeaks', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType)),
      );
      void toastService.displaySuccessToast('Exported to TrainingPeaks');
    } catch {
      void toastService.displayFailureToast('Failed to export to training peaks');
    }
    return false;
  },

  async moveSession(request: MoveSessionRequest): Promise<void> {
    await apiClient.send('POST', sessionUrl('session', 'movesessiondate'), request);
  },

  async saveSession(completion: SessionCompletion): Promise<void> {
    await apiClient.send('POST', sessionUrl('session', 'uploadride'), completion);
  },

  async resetSession(userId: string, sessionId: number): Promise<unknown> {
    return apiClient.get(sessionUrl('session', 'resetsession', idSegment(sessionId), idSegment(userId)));
  },

  async changeTrainingValue(
    userId: string,
    sessionId: number,
    newValue: number,
    updateTrainingValue: boolean,
  ): Promise<void> {
    const body: TrainingValueChangeRequest = {
      UserId: userId,
      SessionId: sessionId,
      NewValue: newValue,
      updateTrainingValue,
    };
    await apiClient.send('POST', sessionUrl('session', 'updatetrainingvalue'), body);
  },

  async getUserZones(userId: string): Promise<UserZone[]> {
    const answer = await apiClient.get(sessionUrl('admin', 'getuserzones', idSegment(userId)));
    return checkedAnswer<UserZone[]>((await answerSchemas.profile()).userZonesSchema, answer, 'training zones');
  },

  async getRestDay(a: string | number, b: string | number): Promise<unknown> {
    return apiClient.get(sessionUrl('session', 'getrestday', idSegment(a), idSegment(b)));
  },
};

/** Phone: write to the cache directory, share, and remove the file unless an app was chosen without sharing. */
async function shareWorkoutFile(
  { writeCacheFile, shareFile, removeCacheFile }: typeof import('../core/platform/file-share.ts'),
  fileName: string,
  bytes: Uint8Array,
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
