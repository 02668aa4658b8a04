/**
 * The device's biometric secret store. In a browser there is none: it answers "not available" and
 * refuses to register or load.
 */
import { device } from './device.ts';

export type BiometryKind = 'face' | 'finger' | 'other' | 'none';

/** The sign-in details kept behind biometry. */
export interface BiometricSecret {
  username: string;
  password: string;
}

/** Texts of the system prompt. */
export interface BiometricPrompt {
  title: string;
  description: string;
}

/** Entry of the current form: the two values apart. */
const SERVER = 'app.ridora.coach.signin';
/** Entry of the older form: one text "name/-/password" in the password field. */
const LEGACY_SERVER = 'app.ridora.coach';
export const LEGACY_SEPARATOR = '/-/';

export class BiometricsUnavailableError extends Error {
  constructor() {
    super('Biometric store not available');
    this.name = 'BiometricsUnavailableError';
  }
}

/** The older one-text secret split at its first "/-/"; a password holding "/-/" stays whole. */
export function splitLegacySecret(text: string): BiometricSecret {
  const at = text.indexOf(LEGACY_SEPARATOR);
  if (at < 0) throw new Error('Stored biometric secret is not readable');
  return { username: text.slice(0, at), password: text.slice(at + LEGACY_SEPARATOR.length) };
}

type Plugin = (typeof import('@capgo/capacitor-native-biometric'))['NativeBiometric'];
type PluginModule = typeof import('@capgo/capacitor-native-biometric');

let pluginModule: Promise<PluginModule> | null = null;
const load = () => (pluginModule ??= import('@capgo/capacitor-native-biometric'));

function kindOf(module: PluginModule, type: number): BiometryKind {
  const kinds = module.BiometryType;
  const among = (...values: number[]) => values.includes(type);
  if (among(kinds.FACE_ID, kinds.FACE_AUTHENTICATION)) return 'face';
  if (among(kinds.TOUCH_ID, kinds.FINGERPRINT)) return 'finger';
  if (among(kinds.NONE)) return 'none';
  return 'other';
}

async function saved(plugin: Plugin, server: string): Promise<boolean> {
  try {
    return (await plugin.isCredentialsSaved({ server })).isSaved;
  } catch {
    return false;
  }
}

export const biometrics = {
  async isAvailable(): Promise<boolean> {
    if (!device.isNative()) return false;
    const { NativeBiometric } = await load();
    return (await NativeBiometric.isAvailable({ useFallback: false })).isAvailable;
  },

  async biometryType(): Promise<BiometryKind> {
    if (!device.isNative()) return 'none';
    const module = await load();
    const result = await module.NativeBiometric.isAvailable({ useFallback: false });
    return result.isAvailable ? kindOf(module, result.biometryType) : 'none';
  },

  /** Keeps the secret behind biometry, invalidated when the enrolled biometrics change. */
  async register(secret: BiometricSecret, prompt: BiometricPrompt): Promise<void> {
    if (!device.isNative()) throw new BiometricsUnavailableError();
    const { NativeBiometric, AccessControl } = await load();
    await NativeBiometric.setCredentials({
      username: secret.username,
      password: secret.password,
      server: SERVER,
      accessControl: AccessControl.BIOMETRY_CURRENT_SET,
      title: prompt.title,
    });
    if (await saved(NativeBiometric, LEGACY_SERVER)) {
      await NativeBiometric.deleteCredentials({ server: LEGACY_SERVER }).catch(() => undefined);
    }
  },

  /** Reads the secret behind a biometric prompt, without the device passcode as a fallback. */
  async load(prompt: BiometricPrompt): Promise<BiometricSecret> {
    if (!device.isNative()) throw new BiometricsUnavailableError();
    const { NativeBiometric } = await load();
    const options = { title: prompt.title, reason: prompt.description, description: prompt.description };
    if (await saved(NativeBiometric, SERVER)) {
      const { username, password } = await NativeBiometric.getSecureCredentials({ server: SERVER, ...options });
      return { username, password };
    }
    await NativeBiometric.verifyIdentity({ ...options, useFallback: false });
    const legacy = await NativeBiometric.getCredentials({ server: LEGACY_SERVER });
    return splitLegacySecret(legacy.password);
  },
};
