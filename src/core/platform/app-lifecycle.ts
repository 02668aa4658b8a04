import { App } from '@capacitor/app';

/** The Android hardware back button and app exit. */
export const hardwareBack = {
  async replaceListener(handler: () => void): Promise<void> {
    await App.removeAllListeners();
    await App.addListener('backButton', handler);
  },
  async exitApp(): Promise<void> {
    await App.exitApp();
  },
};
