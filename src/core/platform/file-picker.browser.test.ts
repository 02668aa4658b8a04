/*
 * Checks the size limit of the browser file picker on both sides of its edge, with the file dialog
 * replaced by an immediate answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileTooLargeError, filePicker } from './file-picker.ts';

afterEach(() => vi.restoreAllMocks());

/** The browser's file dialog, answered at once with `file`, as the rider would pick it. */
function pickInDialog(file: File): void {
  // The picker creates its own input element, so the click is replaced on the prototype. Its
  // change listener is attached before the click, so this synchronous event reaches it.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    const picked = new DataTransfer();
    picked.items.add(file);
    this.files = picked.files;
    this.dispatchEvent(new Event('change'));
  });
}

describe('filePicker in a browser', () => {
  it.each([
    ['at the limit', 1024, 'read', 'AAAA'],
    ['one byte over the limit', 1025, 'refused', null],
  ] as const)('a file %s is %s', async (_name, size, outcome, start) => {
    pickInDialog(new File([new Uint8Array(size)], 'ride.fit'));
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const picking = filePicker.pickFile('.fit', [], 1024);
    if (outcome === 'refused') {
      await expect(picking).rejects.toEqual(expect.any(FileTooLargeError));
      // Refused before a byte of it was read.
      expect(read).not.toHaveBeenCalled();
    } else {
      const picked = await picking;
      expect(picked?.name).toBe('ride.fit');
      // Three zero bytes encode to "AAAA", so this start also shows that the data-URL prefix was
      // removed.
      expect(picked?.data.startsWith(start)).toBe(true);
    }
  });
});
