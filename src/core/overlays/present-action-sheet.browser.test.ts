/*
 * Opens a real action sheet in the browser and closes it by its button or by a tap on the
 * backdrop. Each case follows the promise of presentActionSheet to its role, then checks how often
 * the handler ran and who holds the back button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../test/overlay-kits.ts';
import { presentActionSheet } from './present-action-sheet.ts';
import { hardwareBack } from '../platform/app-lifecycle.ts';

/**
 * The promise of presentActionSheet settles only on closing, so the opening is polled for: first
 * the element, then the loss of its hidden class.
 */
async function shownSheet(): Promise<HTMLIonActionSheetElement> {
  await expect.poll(() => document.querySelector('ion-action-sheet')).not.toBeNull();
  const sheet = document.querySelector('ion-action-sheet')!;
  await expect.poll(() => sheet.classList.contains('overlay-hidden')).toBe(false);
  return sheet;
}

const root = (el: HTMLElement): ParentNode => el.shadowRoot ?? el;

afterEach(() => {
  // A sheet left behind would be the first match of the next case's querySelector.
  document.body.replaceChildren();
});

describe('presentActionSheet', () => {
  it.each([
    ['"Delete"', 0, 'destructive', 1],
    ['a tap beside it', null, 'backdrop', 0],
  ])(
    'closed by %s: resolves to its role once the handlers ran, and the opener has the back button again',
    async (_case, button, role, deletes) => {
      const openerBack = () => undefined;
      await hardwareBack.replaceListener(openerBack);
      const onDelete = vi.fn();
      // Not awaited here, as it stays pending until the sheet is closed below.
      const closed = presentActionSheet({
        header: 'Options',
        cssClass: 'ridora-action-sheet',
        buttons: [{ text: 'Delete', role: 'destructive', handler: onDelete }],
        styleProperties: { '--background': 'var(--card-background)' },
      });
      const sheet = await shownSheet();
      expect([sheet.mode, sheet.header, sheet.classList.contains('ridora-action-sheet')]).toEqual([
        'ios',
        'Options',
        true,
      ]);
      expect(sheet.style.getPropertyValue('--background')).toBe('var(--card-background)');
      // Another listener takes over while the sheet is up, so the last check passes only if the
      // opener's was put back.
      await hardwareBack.replaceListener(() => undefined);
      // Compared with null because 0 is a valid button index.
      if (button === null) root(sheet).querySelector<HTMLElement>('ion-backdrop')!.click();
      else root(sheet).querySelectorAll<HTMLElement>('.action-sheet-button')[button].click();
      await expect(closed).resolves.toMatchObject({ role });
      expect(onDelete).toHaveBeenCalledTimes(deletes);
      expect(hardwareBack.current()).toBe(openerBack);
    },
  );
});
