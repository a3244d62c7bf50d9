/*
 * Runs getActiveRouteNameDeep over a table of navigation states, from absent and broken ones to
 * nested ones, and compares the name it returns with the expected one.
 */
import { getActiveRouteNameDeep } from './activeRoute';

describe('getActiveRouteNameDeep', () => {
  // In the nested row index 0 picks Outer, whose state sends the loop round again; there index 1
  // picks Player, which has no state of its own and ends the walk.
  it.each([
    ['a missing state', undefined, ''],
    ['a state without routes', { index: 0 }, ''],
    ['a state without a numeric index', { index: '0', routes: [{ name: 'A' }] }, ''],
    ['an index past the routes', { index: 2, routes: [{ name: 'A' }] }, ''],
    ['a route without a name', { index: 0, routes: [{}] }, ''],
    [
      'a flat stack',
      { index: 1, routes: [{ name: 'Splash' }, { name: 'AccountsList' }] },
      'AccountsList',
    ],
    [
      'a nested stack',
      {
        index: 0,
        routes: [
          { name: 'Outer', state: { index: 1, routes: [{ name: 'A' }, { name: 'Player' }] } },
        ],
      },
      'Player',
    ],
    [
      'a nested state without routes',
      { index: 0, routes: [{ name: 'Outer', state: { index: 0 } }] },
      '',
    ],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteNameDeep(state)).toBe(expected);
  });
});
