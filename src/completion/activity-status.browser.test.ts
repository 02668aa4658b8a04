/*
 * Checks the text and icon of the status row for each known status and for values it must ignore,
 * under both of its tags.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./activity-status.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the activity status row', () => {
  // The text 'true' is not the boolean true: it must show nothing, just like undefined.
  it.each([
    [true, 'Completed', 'checkmark-circle'],
    [false, 'Skipped', 'pause-circle'],
    ['pending', 'Pending', 'ellipse-outline'],
    ['true', '', null],
    [undefined, '', null],
  ])('status %s reads "%s"', async (status, text, icon) => {
    for (const tag of ['ridora-activity-status', 'activity-status'] as const) {
      const el = document.createElement(tag);
      el.status = status;
      document.body.append(el);
      await el.updateComplete;
      expect(el.shadowRoot!.textContent.trim(), tag).toBe(text);
      // A missing icon gives undefined, turned into null to match the table. The tag is passed as
      // the message, so a failure names the element concerned.
      expect(el.shadowRoot!.querySelector('ion-icon')?.getAttribute('name') ?? null, tag).toBe(icon);
    }
  });
});
