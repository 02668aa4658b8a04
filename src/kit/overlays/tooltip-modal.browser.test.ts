/*
 * Drives the tooltip icon and its sheet in a browser, from the tap on the icon to the link address
 * that the icon reports as an event. The common path is `openSheet`, which mounts an icon, taps it
 * and waits until its modal is shown; the tests then read the sheet's shadow DOM or close the
 * modal. Overlays and mounted elements live in the one shared document, so they are cleared after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { findTooltip, type TooltipEntry } from '../../core/tooltips.ts';
import type { RidoraTooltipModal } from './tooltip-modal.ts';
import { dismissOverlays } from '../../test/overlays.ts';
import '@ionic/core/css/core.css';
import '../../global/global.css';

// Ionic is initialised before the icon's module is imported, so the components that come with it
// start in iOS mode.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./modal-tooltip.ts');
});

// A sheet left open would be the first `ion-modal` the next test finds, so overlays are dismissed
// before the body is emptied.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
});

/**
 * The order matters, as the tests address entries by index: the first and third show a link, the
 * second does not.
 */
const entries: TooltipEntry[] = [findTooltip('FTP')!, findTooltip('Session accuracy')!, findTooltip('Goal type')!];

async function openSheet(tooltips: TooltipEntry[], host?: HTMLElement) {
  const icon = document.createElement('ridora-modal-tooltip');
  icon.tooltips = tooltips;
  (host ?? document.body).append(icon);
  await icon.updateComplete;
  const links: string[] = [];
  // The listener and the spy are in place before the tap. The spy still calls the real method, and
  // its first result is the promise that `closed` hands out.
  icon.addEventListener('tooltipLinkClick', (e) => links.push((e as CustomEvent<string>).detail));
  const presented = vi.spyOn(icon, 'presentTooltipModal');
  icon.shadowRoot!.querySelector('button')!.click();
  /** Resolves once the icon has dealt with the sheet's closing. */
  const closed = () => presented.mock.results[0].value as Promise<void>;
  // The tap returns before the sheet's code has loaded and the modal is presented, so the sheet is
  // polled for until its modal has lost the `overlay-hidden` class.
  await vi.waitFor(
    () => expect(document.querySelector('ion-modal:not(.overlay-hidden) ridora-tooltip-modal')).not.toBeNull(),
    {
      timeout: 2000,
    },
  );
  const modal = document.querySelector('ion-modal')!;
  const sheet = modal.querySelector<RidoraTooltipModal>('ridora-tooltip-modal')!;
  await sheet.updateComplete;
  return { icon, modal, sheet, links, closed };
}

/**
 * Reduces the sheet to plain data for comparing; an entry without a link button gives `link:
 * null`.
 */
const sections = (sheet: RidoraTooltipModal) =>
  [...sheet.shadowRoot!.querySelectorAll('.entry')].map((entry) => ({
    chip: entry.querySelector('.chip')!.textContent,
    paragraphs: [...entry.querySelectorAll('p')].map((p) => p.textContent),
    link: entry.querySelector('.link')?.textContent?.trim() ?? null,
  }));

describe('tooltip icon and sheet', () => {
  it('presents the entries in order as an info sheet; only entries with an address offer a link', async () => {
    const { modal, sheet } = await openSheet(entries);
    expect(modal.classList.contains('info-modal')).toBe(true);
    expect(modal.classList.contains('tooltip-modal')).toBe(true);
    expect(modal.backdropDismiss).toBe(true);
    expect(sections(sheet)).toEqual([
      { chip: 'FTP', paragraphs: entries[0].message, link: 'Learn more' },
      // Asks for a link but has no address: none shown.
      { chip: 'Session accuracy', paragraphs: entries[1].message, link: null },
      { chip: 'Goal type', paragraphs: entries[2].message, link: 'Learn more' },
    ]);
  });

  it("closes with the chosen entry's address and the icon passes it on", async () => {
    const { modal, sheet, links } = await openSheet(entries);
    // Two link buttons exist for three entries, so index 1 is the button of `entries[2]`.
    sheet.shadowRoot!.querySelectorAll<HTMLElement>('.link')[1].click();
    await modal.onDidDismiss();
    // The modal's dismissal can resolve before the icon has sent its event, hence the polling.
    await vi.waitFor(() => expect(links).toEqual([entries[2].linkUrl]), { timeout: 1000 });
  });

  it('a backdrop close passes nothing on', async () => {
    const { modal, links, closed } = await openSheet(entries);
    await modal.dismiss(undefined, 'backdrop');
    // Without this wait the list could be empty merely because the icon had not yet handled the
    // close.
    await closed();
    expect(links).toEqual([]);
  });

  it('fits its content: a short entry sits right under the grabber, with no empty band above it', async () => {
    const { modal, sheet } = await openSheet([entries[0]]);
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!;
    // The boxes move while the sheet slides in, so they are measured once its animations have
    // finished.
    await expect.poll(() => wrapper.getAnimations().every((a) => a.playState === 'finished')).toBe(true);
    const grabber = sheet.shadowRoot!.querySelector('.grabber')!.getBoundingClientRect();
    const column = sheet.shadowRoot!.querySelector('.column')!.getBoundingClientRect();
    const sheetBox = wrapper.getBoundingClientRect();
    // Differences below one pixel are accepted as rounding.
    expect(column.top - grabber.bottom).toBeLessThan(1);
    expect(Math.abs(sheetBox.bottom - column.bottom)).toBeLessThan(1);
    expect(sheetBox.height).toBeLessThan(window.innerHeight * 0.4);
  });

  it('a tap on the icon does not reach a clickable parent', async () => {
    const card = document.createElement('div');
    const cardClick = vi.fn();
    card.addEventListener('click', cardClick);
    document.body.append(card);
    await openSheet([entries[0]], card);
    expect(cardClick).not.toHaveBeenCalled();
  });

  it('hides links to addresses that are not web pages', async () => {
    // The entry asks for a link and has both text and address, so a missing button comes down to
    // the address's scheme.
    const unsafe: TooltipEntry = {
      name: 'Task',
      message: ['Do it'],
      includeLink: true,
      linkText: 'Open',
      linkUrl: 'javascript:alert(1)',
    };
    const { sheet } = await openSheet([unsafe]);
    expect(sections(sheet)[0].link).toBeNull();
  });
});

describe('ridora-modal-tooltip', () => {
  it('draws one information icon', async () => {
    const icon = document.createElement('ridora-modal-tooltip');
    document.body.append(icon);
    await icon.updateComplete;
    expect(icon.shadowRoot!.querySelectorAll('ion-icon[name="information-circle-outline"]')).toHaveLength(1);
  });
});
