/*
 * Checks the account card in a real browser for its texts, logos and buttons. Tables of vendor
 * rows drive the tests: each row mounts a card, reads what its shadow root holds, and in the last
 * group clicks the button and compares the event's detail. The logo files are imported just as the
 * card imports them, so the expected and the rendered URLs come from the same assets.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { Theme } from '../../core/theme.ts';
import './connect-account-card.ts';
import type { RidoraConnectAccountCard } from './connect-account-card.ts';
import stravaDark from '../../assets/logos/strava-dark.svg?url';
import stravaLight from '../../assets/logos/strava-light.svg?url';
import garminDark from '../../assets/logos/garmin-dark.svg?url';
import garminLight from '../../assets/logos/garmin-light.svg?url';
import wahooLogo from '../../assets/logos/wahoo-logo.svg?url';

// Sets up Ionic once in its iOS mode before a card is mounted, since the kit button contains an
// `ion-button`.
beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The tag name map types the created element, so no cast is needed. The theme defaults to dark,
 * and only the logo test passes another one.
 */
async function mount(vendor: string, connected: boolean, effectiveTheme = Theme.dark) {
  const el = document.createElement('ridora-connect-account-card');
  Object.assign(el, { vendor, connected, effectiveTheme });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * Reads the `text` property handed to the child, not its drawn output, so it does not depend on
 * the child having rendered.
 */
const text = (el: RidoraConnectAccountCard) => el.shadowRoot!.querySelector('ridora-content-text')!.text;
const bullets = (el: RidoraConnectAccountCard) =>
  [...el.shadowRoot!.querySelectorAll('li')].map((li) => li.textContent?.trim());
const logo = (el: RidoraConnectAccountCard) => el.shadowRoot!.querySelector<HTMLImageElement>('img.logo')!;

describe('ridora-connect-account-card', () => {
  // Each row holds the vendor id, the spelling expected in the sentences, and the bullets in
  // display order.
  it.each([
    ['strava', 'Strava', ['Import completed sessions']],
    ['trainingpeaks', 'TrainingPeaks', ['Export sessions']],
    ['garmin', 'Garmin', ['Export sessions', 'Import completed sessions']],
    ['wahoo', 'Wahoo', ['Import completed sessions']],
  ])('%s: sentences, uses and logo', async (vendor, name, uses) => {
    const unlinked = await mount(vendor, false);
    expect(text(unlinked)).toBe(`Link your account to ${name}`);
    expect(bullets(unlinked)).toEqual(uses);
    expect(logo(unlinked).alt).toBe(vendor);
    expect(logo(unlinked).classList.contains('wide')).toBe(vendor === 'trainingpeaks');
    // Changes the same element rather than mounting a linked one, which also proves that the
    // sentence follows a later change of `connected`.
    unlinked.connected = true;
    await unlinked.updateComplete;
    expect(text(unlinked)).toBe(`Your account is linked to ${name}`);
  });

  // Wahoo has a single logo file, so its row expects the same URL for both themes.
  it.each([
    ['strava', stravaDark, stravaLight],
    ['garmin', garminDark, garminLight],
    ['wahoo', wahooLogo, wahooLogo],
  ])('%s picks its logo by the theme in force', async (vendor, dark, light) => {
    expect(logo(await mount(vendor, false, Theme.dark)).getAttribute('src')).toBe(dark);
    expect(logo(await mount(vendor, false, Theme.light)).getAttribute('src')).toBe(light);
  });

  // The last column is the opposite of `connected`, since the button asks for the other state. The
  // unlink label reads "Trainingpeaks", with a small p, because it is built from the id and not
  // from the display name.
  it.each([
    ['strava', false, 'img', 'connect to strava', true],
    ['wahoo', false, 'ridora-button', 'Connect with Wahoo', true],
    ['trainingpeaks', true, 'ridora-button', 'Disconnect from Trainingpeaks', false],
    ['garmin', true, 'ridora-button', 'Disconnect from Garmin', false],
  ])('%s connected %s: its button asks to link or unlink', async (vendor, connected, kind, label, connect) => {
    const el = await mount(vendor, connected);
    const onConnect = vi.fn();
    el.addEventListener('connectAccount', (e) => {
      onConnect((e as CustomEvent).detail);
    });
    const action = el.shadowRoot!.querySelector('.action')!;
    if (kind === 'img') {
      expect(action.querySelector('img')!.alt).toBe(label);
      // A service with its own artwork uses a native button around an image, so its label is the
      // image's alt text.
      action.querySelector<HTMLButtonElement>('button')!.click();
    } else {
      const button = action.querySelector('ridora-button')!;
      expect(button.buttonText).toBe(label);
      // Clicks the `ion-button` inside the kit button's shadow root. A click is composed, so it
      // crosses that boundary and reaches the listener the card put on `ridora-button`.
      button.shadowRoot!.querySelector<HTMLElement>('ion-button')!.click();
    }
    expect(onConnect).toHaveBeenCalledWith({ vendor, connect });
  });
});
