/*
 * Drives the intro tour in a real browser, opened through openTourModal as a modal with its
 * container around it. Each case starts with openTour, which waits for the nested elements and
 * hands back lookups into the tour's shadow root. The cases then click arrows or the button, await
 * the tour's update and check the active slide, the controls and whether the modal is still there.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { openTourModal } from '../open-tour.ts';
import type { RidoraIntroTour } from './intro-tour.ts';
import logoDark from '../../assets/tour/ridora-logo-tall-dark.svg?url';
import logoLight from '../../assets/tour/ridora-logo-tall-light.svg?url';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

// An open modal and a stored theme would both outlive their case: the modal would be found by the
// next lookup, and the theme would decide the next logo.
afterEach(async () => {
  await dismissOverlays();
  localStorage.clear();
});

async function openTour() {
  await openTourModal();
  const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
  const container = modal.querySelector('ridora-tour-container')!;
  // The container holds back its first render until the theme has been read, so the tour is polled
  // for rather than expected at once.
  await expect.poll(() => container.shadowRoot?.querySelector('ridora-intro-tour')).toBeTruthy();
  const tour = container.shadowRoot!.querySelector<RidoraIntroTour>('ridora-intro-tour')!;
  await tour.updateComplete;
  const root = tour.shadowRoot!;
  const arrow = (which: 'back' | 'forward') => root.querySelector<HTMLButtonElement>(`.arrow.${which}`)!;
  const button = () => root.querySelector('ridora-button')!;
  // The slide is looked up on each call, so it follows activeIndex after a move. Its texts are
  // slotted light DOM children, which is why textContent on the slide finds them.
  const active = () => [...root.querySelectorAll('ridora-intro-tour-slide')][tour.activeIndex];
  const forward = async () => {
    arrow('forward').click();
    await tour.updateComplete;
  };
  return { modal, tour, root, arrow, button, active, forward };
}

describe('intro tour', () => {
  it('starts on the first slide with only the forward arrow and the button disabled', async () => {
    const t = await openTour();
    expect(t.modal.classList.contains('full-page-modal')).toBe(true);
    expect(t.arrow('back').hidden).toBe(true);
    expect(t.arrow('forward').hidden).toBe(false);
    expect(t.button().disabled).toBe(true);
    expect(t.active().textContent).toContain("It's great to have you on board Ridora");
    // A tap on the disabled button neither moves nor closes the tour.
    t.button().click();
    await t.tour.updateComplete;
    expect(t.tour.activeIndex).toBe(0);
    expect(document.querySelector('ion-modal')).not.toBeNull();
  });

  it('moves one slide at a time through the arrows; slide 4 has its title on two lines', async () => {
    const t = await openTour();
    // Three moves take the index from 0 to 3, which is slide 4.
    for (let i = 0; i < 3; i++) await t.forward();
    const lines = [...t.active().querySelectorAll('.title-line')].map((line) => line.textContent);
    expect(lines).toEqual(['Has something come up?', 'Simply edit your week']);
    expect(t.arrow('back').hidden).toBe(false);
    t.arrow('back').click();
    await t.tour.updateComplete;
    expect(t.active().textContent).toContain('Completing a ride');
    expect(t.button().disabled).toBe(true);
  });

  it('on the last slide only the back arrow shows, and "Got it. Let\'s go!" closes the tour', async () => {
    const t = await openTour();
    for (let i = 0; i < 5; i++) await t.forward();
    expect(t.active().textContent).toContain('Submit your week for analysis');
    expect(t.arrow('forward').hidden).toBe(true);
    expect(t.arrow('back').hidden).toBe(false);
    expect(t.button().disabled).toBe(false);
    expect(t.button().buttonText).toBe("Got it. Let's go!");
    t.button().click();
    // Closing the modal is asynchronous, so its removal is polled for.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  });

  it.each([
    ['dark', logoDark],
    ['light', logoLight],
  ])('with the %s theme slide 1 shows the logo of that theme', async (theme, logo) => {
    // The theme has to be stored before the tour opens, since the container reads it once, ahead
    // of its first render.
    localStorage.setItem('CapacitorStorage.theme', theme);
    const t = await openTour();
    // If both imports gave the same URL, the check below would pass with either logo.
    expect(logoDark).not.toBe(logoLight);
    expect(t.active().querySelector('img')!.getAttribute('src')).toBe(logo);
  });
});
