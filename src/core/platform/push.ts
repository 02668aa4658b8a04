import { device } from './device.ts';

/** A push message that arrived while the app is open. */
export interface PushMessage {
  title?: string;
  body?: string;
}

export interface PushClientOptions {
  /** The push service's application identifier (a build setting). */
  applicationId: string;
  /** Shows a message that arrives while the app is open (the in-app banner). */
  onMessage: (message: PushMessage) => void;
}

/** The push notification service client. Answers arrive through callbacks, as the client gives them. */
export interface PushClient {
  configure(options: PushClientOptions): Promise<void>;
  /** Asks whether this device is registered; the answer comes through the callback. */
  isRegistered(callback: (registered: boolean) => void): void;
  /** Asks to register this device; the token comes through the callback, or never when registration fails. */
  register(callback: (token: string) => void): void;
}

type PushPlugin = (typeof import('@capacitor/push-notifications'))['PushNotifications'];

/** The phone's push client: Capacitor's push plugin, loaded only in the phone shell. */
function createNativePushClient(): PushClient {
  // Wrapped: a plugin answers `then` as well, so a promise resolved with the plugin itself never settles.
  let plugin: Promise<{ push: PushPlugin }> | null = null;
  let token: string | null = null;
  const load = () => (plugin ??= import('@capacitor/push-notifications').then((m) => ({ push: m.PushNotifications })));

  async function registerDevice(callback: (token: string) => void): Promise<void> {
    const { push } = await load();
    let permission = await push.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await push.requestPermissions();
    }
    if (permission.receive !== 'granted') return;
    const handle = await push.addListener('registration', (answer) => {
      token = answer.value;
      void handle.remove();
      callback(answer.value);
    });
    await push.register();
  }

  return {
    async configure({ onMessage }) {
      // The transport takes its identity from the native project; the identifier stays a setting.
      const { push } = await load();
      await push.addListener('pushNotificationReceived', (message) =>
        onMessage({ title: message.title, body: message.body }),
      );
    },
    isRegistered(callback) {
      queueMicrotask(() => callback(token !== null));
    },
    register(callback) {
      registerDevice(callback).catch((error: unknown) => {
        console.error('Push registration failed', (error as Error)?.message);
      });
    },
  };
}

/** In a browser there is no push client: the device never counts as registered and gets no token. */
const browserPushClient: PushClient = {
  configure: () => Promise.resolve(),
  isRegistered(callback) {
    queueMicrotask(() => callback(false));
  },
  register() {},
};

let nativeClient: PushClient | null = null;

/** The push client of this platform. */
export const pushClient: PushClient = {
  configure: (options) => current().configure(options),
  isRegistered: (callback) => current().isRegistered(callback),
  register: (callback) => current().register(callback),
};

function current(): PushClient {
  if (!device.isNative()) return browserPushClient;
  return (nativeClient ??= createNativePushClient());
}
