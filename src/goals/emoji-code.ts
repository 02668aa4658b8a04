/**
 * Reads a goal category's `iconHexCode`: code points separated by ",", hexadecimal after "0x", decimal
 * otherwise, each read up to its first character that is not a digit. A part that is not a code point
 * is skipped, since it cannot be shown and would make the whole icon fail.
 */
export function readEmojiCode(iconHexCode: string | null | undefined): number[] {
  if (!iconHexCode) return [];
  const points: number[] = [];
  for (const raw of iconHexCode.split(',')) {
    const part = raw.trim();
    const hex = /^0x/i.test(part);
    const digits = (hex ? part.slice(2) : part).match(hex ? /^[0-9a-f]+/i : /^[0-9]+/)?.[0];
    if (!digits) continue;
    const value = parseInt(digits, hex ? 16 : 10);
    if (Number.isInteger(value) && value >= 0 && value <= 0x10ffff) points.push(value);
  }
  return points;
}

/** The emoji text of the code points; empty when there are none. */
export const emojiText = (points: readonly number[]): string => (points.length ? String.fromCodePoint(...points) : '');
