/*
 * Checks that `integrationApi` turns its calls into the right requests and refuses unusable
 * answers. A table pairs each call with the method, path and, where it matters, query or body
 * expected of it, and goes to `sendsEachCall` as a whole. Two suites cover what a table row cannot
 * show: the upload's multipart form is read back from the recorded request, and the authorisation
 * address is read from answers put in place of `apiClient.get`.
 */
import { describe, expect, it, vi } from 'vitest';
import { U, sendsEachCall, sent, storeFreshCredentials, useServiceCalls, type CallRow } from '../test/service-calls.ts';
import { apiClient } from './frame/api-client.ts';
import { integrationApi } from './integration.ts';

useServiceCalls();

// A real ride file: the local back end reads what it is sent.
const demoRide = (await import(
  /* @vite-ignore */ new URL('../../local-backend/fit/demo-ride.ts', import.meta.url).href
)) as { encodeDemoRide: () => Uint8Array };
const bytes = demoRide.encodeDemoRide();
/**
 * `btoa` takes only characters with codes 0 to 255, so each byte becomes one character first.
 * `decodeBase64` in the API undoes exactly this, which lets the upload suite compare against
 * `bytes`.
 */
const base64 = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

const rows: CallRow[] = [
  {
    name: 'getIntegrationAuthUrl garmin',
    call: () => integrationApi.getIntegrationAuthUrl(U, 'garmin'),
    method: 'GET',
    path: '/integrationservice/garmin/getgarminauth',
    query: { userId: U, oAuthType: '2' },
  },
  {
    name: 'getIntegrationAuthUrl strava',
    call: () => integrationApi.getIntegrationAuthUrl(U, 'strava'),
    method: 'GET',
    path: '/integrationservice/strava/getstravaauth',
    query: { userId: U, isMobile: 'true' },
  },
  {
    name: 'getIntegrationAuthUrl trainingpeaks',
    // Here the user id is a path segment, so the expected query is empty, unlike the other three
    // vendors.
    call: () => integrationApi.getIntegrationAuthUrl(U, 'trainingpeaks'),
    method: 'GET',
    path: `/integrationservice/trainingpeaks/gettrainingpeaksauth/${U}`,
    query: {},
  },
  {
    name: 'getIntegrationAuthUrl wahoo',
    call: () => integrationApi.getIntegrationAuthUrl(U, 'wahoo'),
    method: 'GET',
    path: '/integrationservice/wahoo/getwahooauth',
    query: { userId: U },
  },
  {
    name: 'deregisterFromIntegration garmin',
    // Garmin's address ends with an extra segment "2" after the user id; the Strava row below ends
    // at the id.
    call: () => integrationApi.deregisterFromIntegration(U, 'garmin'),
    method: 'POST',
    path: `/integrationservice/garmin/deregister/${U}/2`,
  },
  {
    name: 'deregisterFromIntegration strava',
    call: () => integrationApi.deregisterFromIntegration(U, 'strava'),
    method: 'POST',
    path: `/integrationservice/strava/deregister/${U}`,
  },
  {
    name: 'uploadFitFile',
    // No body is given in this row because the call sends a form; the suite after the table reads
    // its parts.
    call: () => integrationApi.uploadFitFile(U, base64, 'ride.fit'),
    method: 'POST',
    path: '/integrationservice/fitfile/postfitfile',
  },
  {
    name: 'subscribeToPushNotificationTopic',
    call: () => integrationApi.subscribeToPushNotificationTopic({ token: 'dev-1', topics: ['general'] }),
    method: 'POST',
    path: '/integrationservice/pushnotification/topicsubscribeasync',
    body: { token: 'dev-1', topics: ['general'] },
  },
  {
    name: 'unsubscribeFromPushNotificationTopic',
    call: () => integrationApi.unsubscribeFromPushNotificationTopic({ token: 'dev-1', topics: ['general'] }),
    method: 'POST',
    path: '/integrationservice/pushnotification/topicunsubscribeasync',
    body: { token: 'dev-1', topics: ['general'] },
  },
];

sendsEachCall(rows);

describe('ride files', () => {
  it('uploadFitFile sends the decoded bytes as the file part of a multipart form', async () => {
    storeFreshCredentials();
    await integrationApi.uploadFitFile(U, base64, 'ride.fit');
    const request = sent.at(-1)!;
    // The boundary can only be there when the browser side wrote the header from the form; a fixed
    // Content-Type would leave the parts unreadable.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await request.formData();
    expect(form.get('userId')).toBe(U);
    const file = form.get('file') as File;
    expect(file.name).toBe('ride.fit');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });
});

// The address is opened in the in-app browser: only an address is.
describe('the authorisation address answer', () => {
  // The list case matters because a one-item list turned into text looks just like the address
  // inside it, so the check has to be on the type.
  it.each([
    ['an address', true, 'https://auth.partner.example/authorize?client=1'],
    ['a list holding an address', false, ['https://auth.partner.example/authorize']],
    ['an empty object', false, {}],
    ['no text', false, ''],
    ['a page of text', false, '<html>Sign in to the wifi</html>'],
  ])('%s: accepted %s', async (_name, accepted, answer) => {
    vi.spyOn(apiClient, 'get').mockResolvedValueOnce(answer);
    const read = integrationApi.getIntegrationAuthUrl(U, 'strava');
    // The text looked for is the label `getIntegrationAuthUrl` hands to `checkedAnswer`; renaming
    // it there breaks these refused cases.
    if (accepted) await expect(read).resolves.toBe(answer);
    else await expect(read).rejects.toThrow('authorisation address');
  });
});
