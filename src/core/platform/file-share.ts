/** Saving a generated file: a download in a browser, the cache directory and the share sheet on a phone. */
import { device } from './device.ts';

/** Starts a browser download of `blob` under `fileName`. */
export function downloadFile(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export interface ShareOutcome {
  completed: boolean;
  /** The app the rider chose, when the sheet reports one. */
  activityType?: string;
}

/** Writes `bytes` into the cache directory, replacing a file of that name; resolves to its URI. */
export async function writeCacheFile(fileName: string, bytes: Uint8Array): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache });
  return result.uri;
}

export async function removeCacheFile(fileName: string): Promise<void> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache });
}

/** Opens the share sheet with one file. A sheet closed without sharing resolves as not completed. */
export async function shareFile(uri: string): Promise<ShareOutcome> {
  const { Share } = await import('@capacitor/share');
  try {
    const result = await Share.share({ files: [uri] });
    return { completed: true, activityType: result.activityType };
  } catch (error) {
    if (/cancel/i.test((error as Error)?.message ?? '')) return { completed: false };
    throw error;
  }
}

export const isBrowser = (): boolean => device.platform() === 'web';
