/*
 * Opens the offer modal in a real browser and checks that either button keeps it open, with both
 * buttons disabled, until the sender's promise resolves.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { openFtpChangeModal, type FtpChangeAnswer } from './open-ftp-change.ts';
import { SENDING_ANSWER } from './ftp-change-modal.ts';
import { presentedOverlay } from '../test/overlays.ts';

beforeAll(() => initialize({ mode: 'ios' }));

// Removes the modal between cases, so the next case's document.querySelector cannot find the
// previous one.
afterEach(async () => {
  await document.querySelector('ion-modal')?.dismiss();
  document.body.replaceChildren();
});

const OFFER = { modalType: 2, trainingType: 1, currentFTP: 250, potentialFTP: 262, sessionId: 9131 };

describe('the FTP or FTHR offer', () => {
  it.each([
    ["Let's do this!", true],
    ['No thanks', false],
  ])('"%s" stays open, saying the answer is on its way, until it is sent', async (button, update) => {
    const sent: FtpChangeAnswer[] = [];
    // Starts as a no-op and is replaced by the promise's resolve once the sender is called, which
    // lets the test decide when sending ends.
    let done: () => void = () => undefined;
    const closed = openFtpChangeModal(OFFER, (answer) => {
      sent.push(answer);
      return new Promise<void>((resolve) => (done = resolve));
    });
    await presentedOverlay('ion-modal.ftp-change-modal');
    await page.getByRole('button', { name: button }).click();
    await expect.element(page.getByRole('status')).toHaveTextContent(SENDING_ANSWER);
    // 262 is below the power ceiling of 450, so it is sent unchanged.
    expect(sent).toEqual([{ SessionId: 9131, NewValue: 262, UpdateTrainingValue: update }]);
    const modal = document.querySelector('ridora-ftp-change-modal')!;
    const buttons = [...modal.shadowRoot!.querySelectorAll('ridora-button')];
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    done();
    expect(await closed).toEqual({ SessionId: 9131, NewValue: 262, UpdateTrainingValue: update });
    // Still one entry after closing: the dismissal hands the answer back without sending it again.
    expect(sent).toHaveLength(1);
  });
});
