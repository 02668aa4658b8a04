/*
 * Runs the preference screens as live elements, with Ionic started once and a stored user put in
 * place before each test. On the route, the container loads and saves through `planApi`, so spies
 * on that object decide whether a load or save succeeds. As a modal, it works on the list passed
 * to the opener, and the result comes back through the opener's promise. The pages sit inside
 * nested shadow roots and redraw asynchronously, so the tests reach through each root by hand and
 * poll before they read or click.
 */
import { mountScreen, storeUser } from '../test/screen-harness.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../core/navigation/app-store.ts';
import { toastService } from '../core/services/index.ts';
import { planApi } from '../data/plan.ts';
import { dismissOverlays, presentedOverlay } from '../test/overlays.ts';
import '../test/overlay-kits.ts';
import type { TrainingPreference } from '../data/records/plan-builder.ts';
import { PREFERENCES_SAVE_FAILED } from './preferences-container.ts';
import { openAvailabilityPreferencesModal } from './open-preference-modals.ts';
import './availability-preferences/availability-preferences-container.ts';
import './difficulty-preferences/difficulty-preferences-container.ts';
import './wizard/plan-builder-availability-form.ts';
import { testUser } from '../test/test-user.ts';

const USER = testUser();

/** Sunday first, as the service sends them; Saturday hardest. */
const preferences = (): TrainingPreference[] =>
  [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    id: 900 + dayOfWeek,
    dayOfWeek,
    canTrain: dayOfWeek !== 1,
    intensityOrder: dayOfWeek === 6 ? 1 : dayOfWeek + 2 > 7 ? 7 : dayOfWeek + 2,
    defaultIntensityOrder: dayOfWeek === 6 ? 1 : dayOfWeek + 2 > 7 ? 7 : dayOfWeek + 2,
  }));

beforeAll(() => initialize({ mode: 'ios' }));

// The user has to be stored after the clear, which would otherwise wipe it, and before mounting,
// because `loadData` asks for the current user first and, on the route, throws without one.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['plans'];
});

// Overlays are closed while their elements are still in the document; only then is the body
// emptied. Spies are restored last, so a mocked service cannot carry over into the next test.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * The route path is derived from the tag: `ridora-availability-preferences-container` becomes
 * `/availability-preferences`. `modal` is left at false, so the container follows its route
 * behaviour.
 */
async function mount<K extends 'ridora-availability-preferences-container' | 'ridora-difficulty-preferences-container'>(
  tag: K,
) {
  return mountScreen(tag, '/' + tag.replace('ridora-', '').replace('-container', ''), {
    state: { previousPage: 'plans' },
  });
}

/**
 * `querySelector` does not look into shadow roots, so the caller passes the container's root and
 * this steps into the page's own. It throws while the page is not drawn, so first reads are
 * wrapped in a poll.
 */
const toggles = (root: ParentNode) =>
  [
    ...root.querySelector('ridora-availability-page')!.shadowRoot!.querySelectorAll('ion-toggle'),
  ] as HTMLIonToggleElement[];

/**
 * Only the event is sent; the toggle's own `checked` is not touched. It does not bubble, so it
 * must be dispatched on the toggle itself.
 */
const switchDay = (toggle: HTMLIonToggleElement, checked: boolean) =>
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));

describe('the bottom bar of the preference pages and the template week', () => {
  it.each([
    ['ridora-availability-page', { preferences: preferences(), loading: false }],
    ['ridora-difficulty-setup', { order: [6, 1, 2, 3, 4, 5, 0], defaultOrder: [6, 1, 2, 3, 4, 5, 0], loading: false }],
    ['ridora-plan-builder-availability-form', { availability: [] }],
  ] as const)('%s draws one bar round its button', async (tag, props) => {
    // Properties are set before the element is attached, so its first render already has them.
    const page = Object.assign(document.createElement(tag), props);
    document.body.append(page);
    await page.updateComplete;
    const frame = page.shadowRoot!.querySelector('ridora-page')!;
    // The frame shows its bar once the button arrives in its slot.
    await expect.poll(() => frame.shadowRoot!.querySelectorAll('.bottom.shown').length).toBe(1);
    // Buttons keep their bar in their own shadow root, so each is searched separately. A match
    // here would mean a second bar inside the one the frame draws.
    const own = [...page.shadowRoot!.querySelectorAll('ridora-button')].flatMap((button) => [
      ...button.shadowRoot!.querySelectorAll('.floating-bar'),
    ]);
    expect(own).toHaveLength(0);
  });
});

describe('availability preferences', () => {
  it('shows the days Monday to Sunday and keeps the rider’s choices when the save fails', async () => {
    vi.spyOn(planApi, 'getUserTrainingPreferences').mockResolvedValue(preferences());
    // The rejection lands in the first `catch` of `save`, which clears `loading`, shows the toast
    // and returns before any reload.
    const update = vi.spyOn(planApi, 'updateUserTrainingPreferences').mockRejectedValue(new Error('dropped'));
    const failure = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mount('ridora-availability-preferences-container');
    await expect.poll(() => toggles(el.shadowRoot!).length).toBe(7);
    const page = el.shadowRoot!.querySelector('ridora-availability-page')!;
    expect(toggles(el.shadowRoot!).map((t) => t.textContent?.trim())).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // The fixture has Monday as its only day off. Index 0 is Monday and index 6 is Sunday, so
    // these two switches turn Monday on and Sunday off, giving two differences to look for.
    switchDay(toggles(el.shadowRoot!)[0], true);
    switchDay(toggles(el.shadowRoot!)[6], false);
    // Let the page take in both switches before its button is clicked.
    await page.updateComplete;
    page.shadowRoot!.querySelector<HTMLElement>('ridora-button[slot="bottom-button"]')!.click();
    await expect.poll(() => failure.mock.calls).toEqual([[PREFERENCES_SAVE_FAILED]]);
    // The list goes out in display order, so Sunday, `dayOfWeek` 0, comes last although the
    // fixture has it first.
    expect(update.mock.calls[0][0].map((p) => [p.dayOfWeek, p.canTrain])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
      [6, true],
      [0, false],
    ]);
    // `loading` was true during the save and has just been cleared, so the redraw may still be
    // pending.
    await expect.poll(() => toggles(el.shadowRoot!).length).toBe(7);
    expect(toggles(el.shadowRoot!).map((t) => t.checked)).toEqual([true, true, true, true, true, true, false]);
  });

  // Only the path of each recorded push is compared, and `toContain` lets other pushes come before
  // it.
  it('a failed load ends on the error screen', async () => {
    vi.spyOn(planApi, 'getUserTrainingPreferences').mockRejectedValue(new Error('dropped'));
    const { pushes } = await mount('ridora-availability-preferences-container');
    await expect.poll(() => pushes.map(([to]) => to)).toContain('/error');
  });

  it('as a modal, going back resolves to null and leaves the opener’s list as it was', async () => {
    const list = preferences();
    // A deep copy is needed: comparing `list` with itself would pass even if the modal had changed
    // its entries.
    const before = structuredClone(list);
    // Not awaited here, because the promise settles only when the modal closes; waiting now would
    // block the steps that close it.
    const opening = openAvailabilityPreferencesModal(list);
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal');
    const container = modal.querySelector('ridora-availability-preferences-container')!;
    await expect.poll(() => container.shadowRoot && toggles(container.shadowRoot).length).toBe(7);
    switchDay(toggles(container.shadowRoot!)[3], false);
    // The event must bubble and be composed to leave the page and reach the listener on the
    // container's wrapper, which calls `goBack`. In a modal that dismisses with `updated: false`
    // and a null payload.
    container
      .shadowRoot!.querySelector('ridora-availability-page')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { detail: true, bubbles: true, composed: true }));
    expect(await opening).toBeNull();
    // Holds because `loadData` copies each entry before showing it, so Thursday's switch changed a
    // copy.
    expect(list).toEqual(before);
  });
});

describe('difficulty preferences', () => {
  // In the fixture `intensityOrder` equals `defaultIntensityOrder` for each day, for example 1 for
  // Saturday and 2 for Sunday, so the order is the default from the start.
  it('"Restore default setup" when the order is the default leaves "Save" disabled', async () => {
    vi.spyOn(planApi, 'getUserTrainingPreferences').mockResolvedValue(preferences());
    const { el } = await mount('ridora-difficulty-preferences-container');
    // Looked up again on each call, so a redraw cannot leave the test holding an old element.
    const setup = () => el.shadowRoot!.querySelector('ridora-difficulty-setup')!;
    await expect.poll(() => setup().shadowRoot!.querySelector('ridora-reorder-list')).not.toBeNull();
    const save = () =>
      setup().shadowRoot!.querySelector<HTMLElement & { disabled: boolean }>('ridora-button[slot="bottom-button"]')!;
    expect(save().disabled).toBe(true);
    setup().shadowRoot!.querySelectorAll<HTMLElement>('ridora-button')[0].click();
    // One update is not enough: the list answers a restore during its own update with
    // `orderChanged` and then `defaultSet`, and what the setup changes in response needs another
    // pass.
    await setup().updateComplete;
    await setup().updateComplete;
    expect(setup().settingDefaults).toBe(false);
    expect(save().disabled).toBe(true);
  });
});
