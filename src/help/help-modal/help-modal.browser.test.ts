/*
 * Runs the help modal in a real browser, from `openHelpForPage` down to clicks inside nested
 * shadow roots. The in-app browser and the tour opener are replaced by spies, so a test can tell
 * which way out a click took without leaving the page. Each test opens a modal, waits until the
 * page inside it has rendered, clicks, and then checks the dismiss data, the spies or the modals
 * left in the document. Spies and overlays are shared by the tests, so they are cleared around
 * each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { communityUrl, helpCentreUrl, supportEmailAddress } from '../../core/settings.ts';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be created in
 * `vi.hoisted`, or they would not exist yet when a factory runs.
 */
const { browserOpen, openTourModal } = vi.hoisted(() => ({
  browserOpen: vi.fn((_url: string) => Promise.resolve()),
  openTourModal: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../core/platform/browser.ts', () => ({
  inAppBrowser: { open: browserOpen, onFinished: vi.fn() },
}));
vi.mock('../../account/open-tour.ts', () => ({ openTourModal }));

/**
 * Loaded dynamically once the mocks are registered, so the opener and what it imports get the
 * spies.
 */
const { openHelpForPage } = await import('../open-help.ts');

beforeAll(() => {
  initialize({ mode: 'ios' });
});

beforeEach(() => {
  browserOpen.mockClear();
  openTourModal.mockClear();
});

// Leftover modals are removed as well, because the tests find theirs with
// `document.querySelector('ion-modal')`, which would return an older one first.
afterEach(async () => {
  await dismissOverlays();
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

/**
 * A plain `querySelector` on the modal finds the page because the container around it renders
 * without a shadow root. The page has one, and it is filled only after `updateComplete`.
 */
async function shownHelpPage(): Promise<ShadowRoot> {
  const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
  const page = modal.querySelector('ridora-help-page')!;
  await page.updateComplete;
  return page.shadowRoot!;
}

/**
 * Runs of white space become one space, so a card's title and detail, which sit on separate
 * template lines, read as "Help centre Find your answer in our docs".
 */
const text = (el: Element | null) => el?.textContent.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Throws on an unknown title, so a renamed card fails with its name and not with a null error at
 * the click.
 */
function item(root: ShadowRoot, title: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>('.item')].find(
    (el) => text(el.querySelector('.title')) === title,
  );
  if (!found) throw new Error(`no item ${title}`);
  return found;
}

async function dismissed(modal: HTMLIonModalElement): Promise<void> {
  await vi.waitFor(() => expect(modal.isConnected).toBe(false), { timeout: 3000 });
}

describe('help modal', () => {
  it.each([['home'], ['progress'], ['pre-session'], [undefined]])(
    'shows the general help page for page %s',
    async (page) => {
      await openHelpForPage(page);
      const modal = document.querySelector('ion-modal')!;
      expect([modal.classList.contains('full-page-modal'), modal.backdropDismiss]).toEqual([true, false]);
      const root = await shownHelpPage();
      const header = root.querySelector('ridora-simple-header')!;
      expect([header.headerTitle, header.noMenu, header.helpButton]).toEqual(['Help', true, false]);
      expect([...root.querySelectorAll('h2')].map(text)).toEqual([
        'Check out the help centre',
        'Re-take the intro tour',
        'Send us a direct message',
        'Be social',
      ]);
      expect([...root.querySelectorAll('.item')].map(text)).toEqual([
        'Help centre Find your answer in our docs',
        'Ridora basics Ridora introduction guide',
        'Discord • The Ridora Club Join the community',
        'Twitter • @ridora.app Ask a question and follow us',
        'Instagram • @ridora.app Ask a question and follow us',
      ]);
      expect(text(root.querySelector('.plain'))).toBe(`Send us an email at ${supportEmailAddress}`);
    },
  );

  it('back closes it with no link, and no browser opens', async () => {
    await openHelpForPage('home');
    const modal = document.querySelector('ion-modal')!;
    const root = await shownHelpPage();
    // Asked for before the click: `onDidDismiss` waits for the next dismissal and would stay
    // pending if requested after it.
    const data = modal.onDidDismiss();
    root.querySelector('ridora-simple-header')!.shadowRoot!.querySelector<HTMLElement>('.back')!.click();
    expect((await data).data).toEqual({ itemClicked: false, url: null });
    await dismissed(modal);
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['Help centre', helpCentreUrl],
    ['Discord • The Ridora Club', communityUrl],
  ])('"%s" closes the modal, then opens its link', async (title, url) => {
    await openHelpForPage('dashboard');
    const modal = document.querySelector('ion-modal')!;
    const root = await shownHelpPage();
    item(root, title).click();
    await dismissed(modal);
    // Polled, because the link is opened asynchronously after the modal has gone.
    await vi.waitFor(() => expect(browserOpen).toHaveBeenCalledWith(url));
  });

  it('"Ridora basics" opens the tour and leaves the help open; the direct-message text does nothing', async () => {
    await openHelpForPage('progress');
    const modal = document.querySelector('ion-modal')!;
    const root = await shownHelpPage();
    item(root, 'Ridora basics').click();
    root.querySelector<HTMLElement>('.plain')!.click();
    await vi.waitFor(() => expect(openTourModal).toHaveBeenCalledOnce());
    // The modal may stay because `tourClick` is only an event to the container; nothing on that
    // path dismisses it.
    expect(modal.isConnected).toBe(true);
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('"Contact us" from a page help opens a second help modal above the first', async () => {
    await openHelpForPage('upload');
    await shownHelpPage();
    const container = document.querySelector('ridora-help-container')!;
    // The general page draws no contact button, so the event is sent by hand. It must bubble to
    // reach the container, which answers by opening help again without a page name.
    container
      .querySelector('ridora-help-page')!
      .dispatchEvent(new CustomEvent('contactClick', { bubbles: true, composed: true }));
    await vi.waitFor(() => expect(document.querySelectorAll('ion-modal ridora-help-page')).toHaveLength(2));
  });
});
