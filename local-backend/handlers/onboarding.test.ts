/*
 * Requests the confirmation page through its own handler list and reads the HTML it returns. Known
 * vendors must be named in the heading, while an unknown one gets a neutral wording.
 */
import { describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { onboardingHandlers } from './onboarding.ts';

describe('the stand-in authorisation page', () => {
  it.each([
    ['strava', 'Linked to Strava'],
    ['trainingpeaks', 'Linked to TrainingPeaks'],
    ['<script>alert(1)</script>', 'Linked to your account'],
  ])('for %s says %s, closes itself and echoes nothing of the query', async (vendor, heading) => {
    // The value must be encoded, or characters such as `<` and `/` would not arrive as the plain
    // vendor text the third row is meant to test.
    const request = new Request(`http://127.0.0.1:4400/__backend/linked?vendor=${encodeURIComponent(vendor)}`);
    const response = await getResponse(onboardingHandlers, request);
    const page = await response!.text();
    expect(response!.headers.get('content-type')).toMatch(/text\/html/);
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain('window.close()');
    expect(page).not.toContain('alert(1)');
  });
});
