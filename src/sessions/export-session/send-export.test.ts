/* eslint-disable @typescript-eslint/unbound-method -- the mocked facilities' methods are asserted on, never called unbound */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  U,
  downloadFile,
  server,
  storeFreshCredentials,
  toastService,
  useServiceCalls,
} from '../../test/service-calls.ts';
import { downloadWorkoutFile, exportToGarmin, exportToTrainingPeaks } from './send-export.ts';

useServiceCalls();

describe('the workout file and the exports', () => {
  // The name is built from the session first and the user second. Reading the blob's text shows
  // that the file's content arrives, not just a file of the right name.
  it('the Zwift file is downloaded as session-{session}-{user}.zwo, with no toast', async () => {
    storeFreshCredentials();
    await downloadWorkoutFile(U, 9130);
    expect(downloadFile).toHaveBeenCalledWith(`session-9130-${U}.zwo`, expect.any(Blob));
    const blob = vi.mocked(downloadFile).mock.calls[0][1];
    expect(await blob.text()).toContain('<workout_file>');
    expect(toastService.displaySuccessToast).not.toHaveBeenCalled();
  });

  // The flag says whether the body is to be saved. All four answers have status 200, so the body
  // alone must tell a workout file from a wrong answer.
  it.each([
    ['a JSON {} answer', false, '{}'],
    ['an HTML page', false, '<html><body>Bad gateway</body></html>'],
    ['an empty body', false, ''],
    [
      'a workout file after its XML declaration',
      true,
      '<?xml version="1.0" encoding="UTF-8"?>\n<workout_file><name>x</name></workout_file>',
    ],
  ])('the Zwift file, %s: saved %s (otherwise refused with "Download failed")', async (_name, saved, body) => {
    storeFreshCredentials();
    server.use(http.get('*/sessionservice/zwift/exportzwofile/*', () => new HttpResponse(body, { status: 200 })));
    // A refused file still resolves: the caller learns nothing from the promise, and the rider is
    // told by the toast.
    await expect(downloadWorkoutFile(U, 9130)).resolves.toBeUndefined();
    // Counts all calls on the mock, so each case relies on starting without calls from an earlier
    // one.
    expect(vi.mocked(downloadFile).mock.calls).toHaveLength(saved ? 1 : 0);
    if (saved) expect(toastService.displayFailureToast).not.toHaveBeenCalled();
    else expect(toastService.displayFailureToast).toHaveBeenCalledExactlyOnceWith('Download failed');
  });

  // Both functions swallow the error and resolve, which is why plain awaits are enough here.
  it('exports toast their outcome', async () => {
    storeFreshCredentials();
    await exportToGarmin(U, 9311, 1);
    expect(toastService.displayFailureToast).toHaveBeenCalledWith('Failed to export to garmin');
    await exportToTrainingPeaks(U, 9311, 1);
    expect(toastService.displayFailureToast).toHaveBeenCalledWith('Failed to export to training peaks');
    // Handlers added with server.use take precedence over those already there, so this has to
    // follow the failure checks: from here on the same Garmin export succeeds.
    server.use(http.get('*/sessionservice/garmin/getworkout/*', () => new HttpResponse(null, { status: 200 })));
    await exportToGarmin(U, 9311, 1);
    expect(toastService.displaySuccessToast).toHaveBeenCalledWith('Exported to Garmin');
  });
});
