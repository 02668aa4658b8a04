import { Browser } from '@capacitor/browser';

/** The in-app browser. */
export const inAppBrowser = {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  },
  async onFinished(handler: () => void): Promise<() => Promise<void>> {
    const handle = await Browser.addListener('browserFinished', handler);
    return () => handle.remove();
  },
};
