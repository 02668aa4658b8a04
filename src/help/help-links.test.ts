/*
 * Feeds `isHelpLink` one value at a time, web and mail addresses with odd spacing or capitals
 * beside other schemes, a scheme-less address and non-strings, and compares the verdict with the
 * expected boolean.
 */
import { describe, expect, it } from 'vitest';
import { isHelpLink } from './help-links.ts';

describe('help links', () => {
  it.each([
    ['https://help.ridora.app', true],
    ['http://ridora.app/community', true],
    ['mailto:support@ridora.app', true],
    ['  https://ridora.app/social/twitter  ', true],
    ['HTTPS://RIDORA.APP', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['ridora.app/community', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j opens: %s', (url, opens) => {
    expect(isHelpLink(url)).toBe(opens);
  });
});
