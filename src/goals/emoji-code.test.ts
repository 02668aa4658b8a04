/*
 * Checks how a category's icon text becomes code points and then an emoji. The table covers number
 * bases, trailing characters and skipped parts.
 */
import { describe, expect, it } from 'vitest';
import { emojiText, readEmojiCode } from './emoji-code.ts';

describe('readEmojiCode', () => {
  // Each part chooses its own base: in "0x26A1zz,128692px" the first is read as hexadecimal up to
  // the z, the second as decimal up to the p.
  it.each([
    ['one hexadecimal part', '0x1F6B4', [0x1f6b4]],
    ['two parts make one sequence', '0x23F1,0xFE0F', [0x23f1, 0xfe0f]],
    ['decimal digits', '9889', [9889]],
    ['digits read up to the first that is not of the base', '0x26A1zz,128692px', [0x26a1, 128692]],
    ['a part beyond the last code point is skipped', '0x110000,0x26A1', [0x26a1]],
    ['a part without digits is skipped', 'zap,0x,,0x26A1', [0x26a1]],
    ['0 is a code point', '0', [0]],
    ['nothing readable leaves no icon', 'zap', []],
    ['no text', null, []],
  ])('%s', (_name, text, points) => {
    expect(readEmojiCode(text)).toEqual(points);
  });

  it('joins the code points into one emoji, and shows nothing without any', () => {
    expect(emojiText(readEmojiCode('0x23F1,0xFE0F'))).toBe('\u23F1\uFE0F');
    expect(emojiText(readEmojiCode('bad'))).toBe('');
  });
});
