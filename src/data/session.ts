/**
 * The session service's operations: a planned and a completed session, the workout file and its
 * exports, moving, saving and resetting a session, the threshold offer and the rider's zones.
 */
import { apiClient } from './frame/api-client.ts';
import { checkedAnswer } from './frame/checked-answer.ts';
import { idSegment, joinUrl } from './frame/url.ts';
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

/** A session's workout file as the service sent it, with the name it is saved under. */
export interface WorkoutFile {
  fileName: string;
  bytes: Uint8Array<ArrayBuffer>;
}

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

  /** Fetches the session's workout file; null when the answer is no workout file. */
  async getZwoFile(userId: string, sessionId: number): Promise<WorkoutFile | null> {
    const response = await apiClient.request<ArrayBuffer>({
      method: 'GET',
      url: sessionUrl('zwift', 'exportzwofile', idSegment(userId), idSegment(sessionId)),
      responseType: 'arraybuffer',
    });
    const bytes = new Uint8Array(response.data);
    // Anything but a workout file (an empty JSON answer, a proxy's page) is not saved under its name.
    if (!(await answerSchemas.sessions()).isZwoFile(new TextDecoder().decode(bytes))) {
      console.debug('Malformed answer', 'workout file');
      return null;
    }
    return { fileName: `session-${sessionId}-${userId}.zwo`, bytes };
  },

  async exportToGarmin(userId: string, sessionId: number, trainingType: number): Promise<void> {
    await apiClient.get(
      sessionUrl('garmin', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType), '2'),
    );
  },

  async exportToTrainingPeaks(userId: string, sessionId: number, trainingType: number): Promise<void> {
    await apiClient.get(
      sessionUrl('trainingpeaks', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType)),
    );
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
