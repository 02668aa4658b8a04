import { describe, expect, it } from 'vitest';
import { matchPath } from './router.ts';

describe('matchPath', () => {
  it('matches a prefix only at a segment boundary', () => {
    expect(matchPath('/session/12', { path: '/session' })?.isExact).toBe(false);
    expect(matchPath('/sessions', { path: '/session' })).toBeNull();
  });

  it('accepts a trailing slash on an exact pattern', () => {
    expect(matchPath('/sign-up/', { path: '/sign-up', exact: true })).not.toBeNull();
  });

  it('reads a percent-encoded parameter as one segment', () => {
    expect(matchPath('/learn/a%2Fb', { path: '/learn/:topic' })?.params).toEqual({ topic: 'a/b' });
  });

  it('needs a value for each parameter', () => {
    expect(matchPath('/upload/', { path: '/upload/:id' })).toBeNull();
  });
});
