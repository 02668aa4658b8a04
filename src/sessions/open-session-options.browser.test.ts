/*
 * Runs a real session card in a browser with the sessions' own options sheet plugged in, so the
 * option rules, the Ionic sheet and the card's events are tested together. Each test mounts a
 * card, clicks its options button and inspects the sheet that appears.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraSessionCard } from '../kit/cards/session-card.ts';
import { openSessionOptions } from './open-session-options.ts';
import { dismissOverlays, presentedOverlay } from '../test/overlays.ts';
import { mountSessionCard as mount } from '../kit/cards/session-card-fixtures.ts';

beforeAll(async () => {
  // The mode is set before the card is loaded, so the components render in iOS style on every
  // machine.
  initialize({ mode: 'ios' });
  await import('../kit/cards/session-card.ts');
});

afterEach(async () => {
  // Overlays are dismissed before the body is emptied, so that the next test does not find an old
  // sheet.
  await dismissOverlays('ion-action-sheet, ion-alert');
  document.body.replaceChildren();
});

/** The sessions' options sheet, as My Week passes it to its cards. */
const sheetOf = (status: number, sessionType: number) => () => openSessionOptions(status, sessionType);

const $ = (el: RidoraSessionCard, selector: string) => el.shadowRoot!.querySelector<HTMLElement>(selector);

describe("a session card with the sessions' options sheet", () => {
  async function openSheet(el: RidoraSessionCard): Promise<HTMLIonActionSheetElement> {
    $(el, '.options')!.click();
    return presentedOverlay<HTMLIonActionSheetElement>('ion-action-sheet');
  }

  // The buttons are read from the sheet itself, not from a shadow root as in `$`.
  const sheetButtons = (sheet: HTMLIonActionSheetElement) =>
    [...sheet.querySelectorAll<HTMLElement>('.action-sheet-button')].map((b) => b.textContent?.trim());

  // The option rules take no week at all, so `pastWeek` must leave these lists unchanged.
  it.each([
    [1, ['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']],
    [6, ['View', 'Unskip', 'Delete']],
    [2, ['View', 'Edit', 'Reset']],
  ])('a status %i session of an earlier week offers %j, as in the current week', async (status, options) => {
    const el = await mount({
      sessionType: 1,
      status,
      useOptions: true,
      pastWeek: true,
      openOptions: sheetOf(status, 1),
    });
    expect(sheetButtons(await openSheet(el))).toEqual(options);
  });

  it('opens the "Options" sheet without reaching the card, and a button emits its event', async () => {
    const el = await mount({
      sessionType: 1,
      status: 1,
      useOptions: true,
      rpe: 6,
      duration: 2700,
      date: '2027-01-04',
      openOptions: sheetOf(1, 1),
    });
    const cardClick = vi.fn();
    // A click inside the card would normally bubble up to it; this spy shows that the options
    // button stops that.
    el.addEventListener('click', cardClick);
    const move = vi.fn();
    // Listening on the body also proves that the event leaves the card. `once` matters because the
    // body outlives the test.
    document.body.addEventListener('moveClick', move, { once: true });

    const sheet = await openSheet(el);
    expect(cardClick).not.toHaveBeenCalled();
    expect(sheet.header).toBe('Options');
    expect(sheet.cssClass).toBe('ridora-action-sheet');
    expect(sheetButtons(sheet)).toEqual(['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']);

    // Counting from 0, index 4 is "Move".
    [...sheet.querySelectorAll<HTMLElement>('.action-sheet-button')][4].click();
    // The choice is handed back only after the sheet's promise resolves, so the event comes some
    // time after the click.
    await vi.waitFor(() => expect(move).toHaveBeenCalled(), { timeout: 2000 });
    // The card's `rpe` of 6 travels as `difficulty`.
    expect((move.mock.calls[0][0] as CustomEvent).detail).toEqual({
      sessionId: 11,
      sessionType: 1,
      sessionDate: '2027-01-04',
      duration: 2700,
      difficulty: 6,
    });
  });

  it('opens an empty sheet for an event card awaiting confirmation', async () => {
    const el = await mount({ sessionType: 3, status: 8, useOptions: true, openOptions: sheetOf(8, 3) });
    // Status 8 matches no rule, so the list is empty; the `buttons` property is checked since
    // there is nothing to click.
    $(el, '.options')!.click();
    expect((await presentedOverlay<HTMLIonActionSheetElement>('ion-action-sheet')).buttons).toEqual([]);
  });
});
