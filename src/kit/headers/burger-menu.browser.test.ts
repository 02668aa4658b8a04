/*
 * Checks how the burger menu recovers when the import of its drawer fails. The drawer module is
 * mocked to reject and the network to be offline, which leads to the no-connection toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { network } from '../../core/platform/network.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';

// Offline before the drawer's code was ever fetched.
vi.mock('./burger-drawer.ts', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

const { RidoraBurgerMenu } = await import('./burger-menu.ts');

describe('a menu whose drawer cannot be fetched', () => {
  it('says so and closes again, so the tab bar comes back and the next tap tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const el = new RidoraBurgerMenu();
    const opened: unknown[] = [];
    el.addEventListener('menuOpened', (e) => opened.push((e as CustomEvent).detail));
    document.body.append(el);
    await el.updateComplete;
    el.shadowRoot!.querySelector<HTMLElement>('.menu-button')!.click();
    // The tap reports the menu as open at once; the failed load then takes that back with a second
    // event.
    await vi.waitFor(() => expect(opened).toEqual([true, false]));
    expect(el.open).toBe(false);
    expect(toast.mock.calls).toEqual([[NO_CONNECTION.message]]);
    // A second toast shows that the load ran again: had the menu kept the settled promise or its
    // `opened` flag, this tap would bring none.
    el.shadowRoot!.querySelector<HTMLElement>('.menu-button')!.click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });
});
