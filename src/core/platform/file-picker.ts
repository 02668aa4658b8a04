/** Picking one file from the device: its name and its bytes as Base64 text. */
import { device } from './device.ts';

export interface PickedFileData {
  name: string;
  /** Base64, without a data-URL prefix. */
  data: string;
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
   * media type, which for a ride file is often the generic one, so both are offered.
   */
  async pickFile(extension: string, mediaTypes: readonly string[]): Promise<PickedFileData | undefined> {
    if (!device.isNative()) {
      const file = await pickInBrowser(extension);
      return file ? { name: file.name, data: await readAsBase64(file) } : undefined;
    }
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickFiles({ types: [...mediaTypes], limit: 1, readData: true });
    const file = files[0];
    return file?.data ? { name: file.name, data: file.data } : undefined;
  },
};
