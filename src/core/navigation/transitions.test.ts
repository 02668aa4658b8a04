/*
 * Pins the page transforms with two tables of cases. The first follows the order of checks in
 * getInitialPageTransform: a back move wins even when the previous page is null, and only then
 * does a missing previous page give undefined. The second gives slidePage a bare object with a
 * style, since it touches nothing else of the element.
 */
import { describe, expect, it } from 'vitest';
import { getInitialPageTransform, slidePage } from './transitions.ts';

describe('getInitialPageTransform', () => {
  it.each([
    ['home', 'dashboard', false, 'translateX(0)'],
    ['plans', 'submit-week', false, 'translate(100%)'],
    ['plans', 'home', false, 'translateX(0)'],
    ['session', 'home', false, 'translate(100%)'],
    ['profile', 'dashboard', false, 'translateX(100%)'],
    ['home', 'session', false, 'translateX(0)'],
    ['zones', 'session', false, 'translateX(100%)'],
    ['home', 'session', true, 'translateX(-100%)'],
    ['session', 'zones', true, 'translateX(-100%)'],
    ['session', null, true, 'translateX(-100%)'],
    ['home', null, false, undefined],
    ['session', undefined, false, undefined],
  ])('%s from %s (goneBack %s) starts at %s', (page, previous, goneBack, expected) => {
    // Compared as exact strings, so "translate(100%)" from a forward match stays distinct from the
    // "translateX(100%)" of a row's default.
    expect(getInitialPageTransform(page, previous, goneBack)).toBe(expected);
  });
});

describe('slidePage', () => {
  it.each([
    ['forward', 'translateX(-100%)'],
    ['back', 'translateX(100%)'],
    [undefined, 'translateX(0)'],
    ['sideways', 'translateX(0)'],
  ])('%s sets %s', (direction, transform) => {
    const element = { style: { transform: '' } } as unknown as HTMLElement;
    slidePage(element, direction);
    expect(element.style.transform).toBe(transform);
  });
});
