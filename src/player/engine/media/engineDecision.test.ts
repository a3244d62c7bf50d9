/*
 * Checks how an item is recognised as UHD and the exact text of the decision line.
 */
import { engineDecisionLine, isUhdItem } from './engineDecision';

describe('engine decision line', () => {
  // The last case has a 4 and a k that do not touch, so '4k' is not found.
  it.each([
    ['Film UHD', 'http://h/movie/u/p/1.mkv', true],
    ['Sport', 'http://h/live/u/p/4K-1.m3u8', true],
    [undefined, 'http://h/live/u/p/1.m3u8', false],
    ['Canal 4', 'http://h/k/1.ts', false],
  ])('%p at %p is UHD: %p', (title, source, expected) => {
    expect(isUhdItem(title, source)).toBe(expected);
  });

  it('writes each flag as true or false', () => {
    expect(engineDecisionLine(true, false, true)).toBe(
      '[DBG-PLAYER ANDROID] Engine Decision: useVlc=true isLive=false UHD=true',
    );
  });
});
