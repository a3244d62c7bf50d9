/*
 * Checks when the loading panel stands and how its steps are counted. The rule remembers finished
 * profiles in module state, so the order of calls within a test matters: an answer of false is
 * final for that profile.
 */
import {
  isTvLoadingPanelShown,
  panelStepState,
  type TvLoadingPanelInput,
} from './loadingPanelRules';

/**
 * A fresh id per visit keeps a profile finished in one test from hiding the panel in the next.
 */
let nextId = 0;
function firstVisit(overrides: Partial<TvLoadingPanelInput> = {}): TvLoadingPanelInput {
  nextId += 1;
  return {
    isTV: true,
    profileId: `profile${nextId}`,
    profileType: 'm3u',
    hasPlaylistAddress: true,
    hasPlaylistChannels: false,
    isPlaylistLoading: false,
    hasPlaylistLoadedOnce: false,
    ...overrides,
  };
}

describe('TV loading panel', () => {
  it('shows for a playlist profile until its first rows arrive, then never again while the app runs', () => {
    const visit = firstVisit();
    expect(isTvLoadingPanelShown(visit)).toBe(true);
    expect(isTvLoadingPanelShown({ ...visit, isPlaylistLoading: true })).toBe(true);
    expect(isTvLoadingPanelShown({ ...visit, hasPlaylistChannels: true })).toBe(false);
    // The very input that gave true at the start now gives false, because the call before it ended
    // the panel for this profile.
    expect(isTvLoadingPanelShown(visit)).toBe(false);
  });

  it('ends when the first load ends, even without rows', () => {
    const visit = firstVisit({ isPlaylistLoading: true });
    expect(isTvLoadingPanelShown(visit)).toBe(true);
    expect(
      isTvLoadingPanelShown({ ...visit, isPlaylistLoading: false, hasPlaylistLoadedOnce: true }),
    ).toBe(false);
    // Loading again would show the panel to a new profile; this one is already remembered as done.
    expect(isTvLoadingPanelShown({ ...visit, isPlaylistLoading: true })).toBe(false);
  });

  it.each([
    ['off TV', { isTV: false }],
    ['for an Xtream profile', { profileType: 'xtream' }],
    ['for a playlist without address, which would never load', { hasPlaylistAddress: false }],
    ['without a profile', { profileId: undefined }],
  ])('does not show %s', (_case, overrides) => {
    expect(isTvLoadingPanelShown(firstVisit(overrides))).toBe(false);
  });

  it('counts the steps as done, current and waiting', () => {
    expect([1, 2, 3].map((step) => panelStepState(step, 0))).toEqual([
      'current',
      'waiting',
      'waiting',
    ]);
    // At counter 2, steps 1 and 2 are reached, and step 3 is current because 2 is 3 − 1.
    expect([1, 2, 3].map((step) => panelStepState(step, 2))).toEqual(['done', 'done', 'current']);
    expect([1, 2, 3].map((step) => panelStepState(step, 3))).toEqual(['done', 'done', 'done']);
  });
});
