/** The integration service's operations: outside accounts, ride files and push topics. */
import { apiClient } from './frame/api-client.ts';
import { checkedAnswer } from './frame/checked-answer.ts';
import { UPLOAD_TIMEOUT_MS } from './frame/http-client.ts';
import { idSegment, joinUrl } from './frame/url.ts';
import type { PushTopicRequest } from './records/integration-requests.ts';

/** The answer schemas load with their first call: a ride-file upload does not carry them. */
const answerSchemas = {
  // The import runs when the function is called, not when this module loads; later calls get the
  // module already loaded.
  integration: () => import('./records/integration.ts'),
};

/** The outside services whose account links the app offers. */
export type LinkVendor = 'garmin' | 'strava' | 'trainingpeaks' | 'wahoo';

/**
 * Reads the base address from `apiClient` on each call. `joinUrl` encodes nothing, so a value from
 * outside must pass `idSegment` before it comes here.
 */
const integrationUrl = (...segments: string[]): string => joinUrl(apiClient.integrationServiceUrl, ...segments);

/**
 * Accepts plain Base64 or a data URL, whose head up to the first comma is cut off:
 * "data:;base64,AQI=" leaves "AQI=", which gives the bytes 1 and 2. Malformed Base64 makes `atob`
 * throw, so the upload rejects before anything is sent.
 */
function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const integrationApi = {
  /** The outside service's authorisation page URL, as text. */
  async getIntegrationAuthUrl(userId: string, vendor: LinkVendor): Promise<string> {
    const id = encodeURIComponent(userId);
    // All four addresses are built on each call, so `idSegment` refuses an empty, "." or ".." user
    // id whichever vendor was asked for.
    const paths: Record<LinkVendor, string> = {
      garmin: `${integrationUrl('garmin', 'getgarminauth')}?userId=${id}&oAuthType=2`,
      strava: `${integrationUrl('strava', 'getstravaauth')}?userId=${id}&isMobile=true`,
      trainingpeaks: integrationUrl('trainingpeaks', 'gettrainingpeaksauth', idSegment(userId)),
      wahoo: `${integrationUrl('wahoo', 'getwahooauth')}?userId=${id}`,
    };
    const url = paths[vendor];
    // The type rules this out, but a vendor name that arrives as unchecked text at run time would
    // otherwise request the address "undefined".
    if (!url) throw new Error(`No account link for ${String(vendor)}`);
    const answer = await apiClient.get(url);
    return checkedAnswer<string>((await answerSchemas.integration()).authUrlSchema, answer, 'authorisation address');
  },

  async deregisterFromIntegration(userId: string, vendor: LinkVendor): Promise<void> {
    // The vendor name is itself the first segment: "strava" gives strava/deregister/ and the user
    // id. A new vendor therefore works here unchanged only if its service path follows the same
    // pattern.
    const segments = [idSegment(vendor), 'deregister', idSegment(userId)];
    if (vendor === 'garmin') segments.push('2');
    await apiClient.send('POST', integrationUrl(...segments));
  },

  /** Sends the ride file's bytes (decoded from Base64) as a multipart form. */
  async uploadFitFile(userId: string, base64Data: string, fileName: string): Promise<void> {
    const form = new FormData();
    form.append('userId', userId);
    // The third argument sets the file name of the part; without it a `Blob` is sent under the
    // name "blob".
    form.append('file', new Blob([decodeBase64(base64Data)], { type: 'application/octet-stream' }), fileName);
    // Goes through `request` so that it can set the longer upload time-out, 120 seconds unless the
    // build sets another, in place of the ordinary 30.
    await apiClient.request({
      method: 'POST',
      url: integrationUrl('fitfile', 'postfitfile'),
      data: form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },

  async subscribeToPushNotificationTopic(request: PushTopicRequest): Promise<void> {
    await apiClient.send('POST', integrationUrl('pushnotification', 'topicsubscribeasync'), request);
  },

  async unsubscribeFromPushNotificationTopic(request: PushTopicRequest): Promise<void> {
    await apiClient.send('POST', integrationUrl('pushnotification', 'topicunsubscribeasync'), request);
  },
};
