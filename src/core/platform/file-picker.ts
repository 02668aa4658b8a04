/** Picking one file from the device: its name and its bytes as Base64 text. */
import { device } from './device.ts';

export interface PickedFileData {
  name: string;
  /** Base64, without a data-URL prefix. */
  data: string;
}

/** The picked file is larger than the caller takes; it was not read. */
export class FileTooLargeError extends Error {
  constructor(
    readonly fileName: string,
    readonly size: number,
  ) {
    super('The picked file is too large');
    this.name = 'FileTooLargeError';
  }
}

/** The bytes of a file as Base64 text. */
export function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The browser's own file dialog; resolves to nothing when the rider closes it. */
function pickInBrowser(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const filePicker = {
  /**
   * One file of the given extension (".fit"), or nothing when the rider picked none. Phones filter by
   * media type, which for a ride file is often the generic one, so both are offered. A file over
   * `maxBytes` is refused with a `FileTooLargeError` before any of it is read.
   */
  async pickFile(
    extension: string,
    mediaTypes: readonly string[],
    maxBytes = Number.POSITIVE_INFINITY,
  ): Promise<PickedFileData | undefined> {
    if (!device.isNative()) {
      const file = await pickInBrowser(extension);
      if (!file) return undefined;
      if (file.size > maxBytes) throw new FileTooLargeError(file.name, file.size);
      return { name: file.name, data: await readAsBase64(file) };
    }
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickFiles({ types: [...mediaTypes], limit: 1, readData: false });
    const file = files[0];
    if (!file) return undefined;
    if (file.size > maxBytes) throw new FileTooLargeError(file.name, file.size);
    if (!file.path) return undefined;
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: file.path });
    return typeof data === 'string' && data ? { name: file.name, data } : undefined;
  },
};
