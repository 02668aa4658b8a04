/*
 * Checks the path matcher on plain strings and the wrapped history on an in-memory one, so no
 * browser navigation is needed. The history test is one sequence: each step relies on the entries
 * and states left by the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { createTestHistory, matchPath } from './router.ts';

describe('matchPath', () => {
  it('matches a prefix only at a segment boundary', () => {
    expect(matchPath('/session/12', { path: '/session' })?.isExact).toBe(false);
    expect(matchPath('/sessions', { path: '/session' })).toBeNull();
  });

  it('accepts a trailing slash on an exact pattern', () => {
    expect(matchPath('/sign-up/', { path: '/sign-up', exact: true })).not.toBeNull();
  });

  // The path is split before it is decoded, so the encoded slash cannot add a segment.
  it('reads a percent-encoded parameter as one segment', () => {
    expect(matchPath('/learn/a%2Fb', { path: '/learn/:topic' })?.params).toEqual({ topic: 'a/b' });
  });

  // A trailing slash adds no segment, which leaves one segment against the pattern's two.
  it('needs a value for each parameter', () => {
    expect(matchPath('/upload/', { path: '/upload/:id' })).toBeNull();
  });
});

describe('a state written in place', () => {
  it('moves nothing, and a return to its entry finds it; another entry, or a replace, keeps its own', () => {
    const history = createTestHistory('/dashboard', { tab: 1 });
    const moves: string[] = [];
    history.listen(() => moves.push(history.location.pathname));
    history.push('/session', { status: 1 });
    history.updateState({ status: 2 });
    expect(history.location.state).toEqual({ status: 2 });
    expect(moves).toEqual(['/session']);

    history.push('/home', { goneBack: true });
    expect(history.location.state).toEqual({ goneBack: true });
    history.goBack();
    expect(history.location.state).toEqual({ status: 2 });
    history.goBack();
    expect(history.location.state).toEqual({ tab: 1 });

    // The push and the replace each make an entry with its own key, so the state written on the
    // earlier "/session" entry does not show up here.
    history.push('/session', { status: 1 });
    history.replace('/error', { reason: 'x' });
    expect(history.location.state).toEqual({ reason: 'x' });
  });
});
