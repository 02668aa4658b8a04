/*
 * Reads the current connection state from Capacitor on every call.
 */
import { Network } from '@capacitor/network';

export const network = {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  },
};
