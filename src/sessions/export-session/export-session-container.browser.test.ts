/*
 * Mounts the real export screen in a browser and checks that a slow export is visible and cannot
 * be started twice. Only the service call and the network check are replaced, so a click travels
 * through card, container and export function as in use. The service promise stays open until the
 * test answers it, which gives time to look at the busy state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { sessionApi } from '../../data/session.ts';
import { network } from '../../core/platform/network.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { mountScreen, storeUser } from '../../test/screen-harness.ts';
import './export-session-container.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ firstName: 'Demo', currentFtp: 250, garminStatus: 1 });

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['dashboard'];
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function open() {
  const { el } = await mountScreen('ridora-export-session-container', '/export-session/901/1', {
    state: {},
    route: '/export-session/:id/:typeNumber',
  });
  const screen = el.shadowRoot!.querySelector('ridora-export-session')!;
  await screen.updateComplete;
  // Each card sits in the screen's shadow root and its button in the card's own, so the lookup
  // goes through one root after the other.
  const card = (vendor: string) => screen.shadowRoot!.querySelector(`ridora-export-card[vendor="${vendor}"]`)!;
  const button = (vendor: string) => card(vendor).shadowRoot!.querySelector('ridora-button')!;
  return { el, card, button };
}

describe('exporting a session', () => {
  it.each([
    ['zwift', 'getZwoFile', 'Download', 'Downloading…'],
    ['garmin', 'exportToGarmin', 'Export', 'Exporting…'],
  ] as const)('a slow %s export shows its work and takes no second tap', async (vendor, call, idle, busy) => {
    let answer: () => void = () => undefined;
    // Calling answer resolves the pending request with undefined. For Zwift that means no file and
    // a failure toast, for Garmin a success; both return normally, so the button becomes idle
    // again.
    const sent = vi
      .spyOn(sessionApi, call)
      .mockImplementation(() => new Promise<never>((resolve) => (answer = () => resolve(undefined as never))));
    const { el, button } = await open();
    expect(button(vendor).buttonText).toBe(idle);
    button(vendor).click();
    // The container awaits the network check and the stored rider first, so the call does not
    // happen within the click itself.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledOnce());
    await el.updateComplete;
    await vi.waitFor(() => expect(button(vendor).buttonText).toBe(busy));
    expect(button(vendor).disabled).toBe(true);
    button(vendor).click();
    expect(sent).toHaveBeenCalledOnce();
    answer();
    await vi.waitFor(() => expect(button(vendor).buttonText).toBe(idle));
    expect(button(vendor).disabled).toBe(false);
  });
});
