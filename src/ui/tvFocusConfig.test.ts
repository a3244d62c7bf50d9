/*
 * Checks how a map of focus ids becomes the properties spread onto a view, and how a plain list of
 * ids becomes such a map. The last test feeds the second result into the first.
 */
import { createSequentialFocusMap, createTVFocusConfig, getTVFocusProps } from './tvFocusConfig';

describe('createTVFocusConfig', () => {
  // "send" is only a target here and has no entry of its own, so it gets its `nativeID` and no
  // neighbours.
  const config = createTVFocusConfig({
    email: { down: 'code', right: 'send' },
    code: { up: 'email' },
  });

  it.each([
    [
      'email',
      {
        nativeID: 'email',
        'data-focusable-next-down': 'code',
        'data-focusable-next-right': 'send',
      },
    ],
    ['code', { nativeID: 'code', 'data-focusable-next-up': 'email' }],
    ['send', { nativeID: 'send' }],
    ['constructor', { nativeID: 'constructor' }],
  ])('gives %s its properties', (id, expected) => {
    expect(config.applyTo(id)).toEqual(expected);
  });

  it('lets the extra properties win over the map', () => {
    expect(
      getTVFocusProps(config, 'code', { 'data-focusable-next-up': 'send', testID: 'code-field' }),
    ).toEqual({ nativeID: 'code', 'data-focusable-next-up': 'send', testID: 'code-field' });
    expect(getTVFocusProps(config, 'send')).toEqual({ nativeID: 'send' });
  });
});

describe('createSequentialFocusMap', () => {
  // In the last row "a" first gets down "b", then up "b" from its second place; the later entry
  // replaces the earlier one whole, with no merging.
  it.each([
    [[], {}],
    [['only'], { only: {} }],
    [['a', 'b', 'c'], { a: { down: 'b' }, b: { up: 'a', down: 'c' }, c: { up: 'b' } }],
    [['a', 'b', 'a'], { a: { up: 'b' }, b: { up: 'a', down: 'a' } }],
  ])('chains %j', (ids, expected) => {
    expect(createSequentialFocusMap(ids)).toEqual(expected);
  });

  it('keeps an id named like an inherited property as an ordinary entry', () => {
    // `Object.fromEntries` defines "__proto__" as an own key, where a plain assignment would
    // replace the map's prototype instead.
    const map = createSequentialFocusMap(['__proto__', 'next']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(createTVFocusConfig(map).applyTo('__proto__')).toEqual({
      nativeID: '__proto__',
      'data-focusable-next-down': 'next',
    });
  });
});
