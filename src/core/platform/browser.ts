import { Browser } from '@capacitor/browser';
import { device } from './device.ts';

const finishedHandlers = new Set<() => void>();
const CLOSED_POLL_MS = 500;

/** In a browser the plugin never reports a closed window, so the window is watched here. */
function openWebWindow(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) return;
  const timer = window.setInterval(() => {
    if (!opened.closed) return;
    window.clearInterval(timer);
    for (const handler of [...finishedHandlers]) handler();
  }, CLOSED_POLL_MS);
}

/** The in-app browser, with its finished event on the phone and in a browser alike. */
export const inAppBrowser = {
  async open(url: string): Promise<void> {
    if (device.isNative()) await Browser.open({ url });
    else openWebWindow(url);
  },
  async onFinished(handler: () => void): Promise<() => Promise<void>> {
    if (!device.isNative()) {
      finishedHandlers.add(handler);
      return () => Promise.resolve(void finishedHandlers.delete(handler));
    }
    const handle = await Browser.addListener('browserFinished', handler);
    return () => handle.remove();
  },
};
