/*
 * Checks how track menus name their entries and mark the chosen one, for both the VLC-based view
 * and the platform player. A builder supplies one set of tracks and selections, and a test
 * overrides just the part it is about, such as useVlc.
 */
import type { VideoTrack } from '@/platform/videoView/types';

import {
  platformTrackLabel,
  trackEntriesOf,
  vlcTrackLabel,
  type TrackSources,
} from './trackEntries';

/**
 * One track for each outcome in the platform menu: a label of its own, a language in its place,
 * and neither, which falls back to the position.
 */
const platformTracks: VideoTrack[] = [
  { id: 'a', label: 'Français', language: 'fr' },
  { id: 'b', label: '', language: 'en' },
  { id: 'c', label: '', language: null },
];

/**
 * The overrides are spread last so that they win over these defaults.
 */
const sources = (overrides: Partial<TrackSources> = {}): TrackSources => ({
  useVlc: false,
  vlcAudioTracks: [
    { id: 1, name: 'Français' },
    { id: 2, name: '' },
  ],
  vlcTextTracks: [{ id: 4, name: 'English' }],
  audioTrack: 2,
  textTrack: null,
  listPlatformTracks: (kind) => (kind === 'audio' ? platformTracks : []),
  // Track 'b' is the selected one, hence the second entry marked in the platform test.
  selectedPlatformTrack: (kind) => (kind === 'audio' ? platformTracks[1] : null),
  ...overrides,
});

describe('track labels', () => {
  it('names a VLC track by its name, else by "Track" and its id', () => {
    expect(vlcTrackLabel({ id: 2, name: '' })).toBe('Track 2');
    expect(vlcTrackLabel({ id: 1, name: 'Français' })).toBe('Français');
  });

  it.each([
    [{ label: 'VF', language: 'fr', name: 'x' }, 0, 'VF'],
    [{ label: '', language: 'en', name: 'x' }, 0, 'en'],
    [{ label: '', language: null, name: 'Director' }, 1, 'Director'],
    [{ label: '', language: null }, 2, 'Track 3'],
  ])('names the platform track %p at %p %p', (track, index, label) => {
    expect(platformTrackLabel(track, index)).toBe(label);
  });
});

describe('track menu entries', () => {
  it('lists the VLC-based view by id, and nothing for video', () => {
    const vlc = sources({ useVlc: true });
    expect(trackEntriesOf('audio', vlc)).toEqual([
      { key: 'vlc-1', label: 'Français', value: 1, isSelected: false },
      { key: 'vlc-2', label: 'Track 2', value: 2, isSelected: true },
    ]);
    expect(trackEntriesOf('subtitle', vlc).map((entry) => entry.value)).toEqual([4]);
    // Video falls to the empty list on the VLC side, whatever tracks the sources hold.
    expect(trackEntriesOf('video', vlc)).toEqual([]);
  });

  it('lists the platform player with its tracks as values', () => {
    const entries = trackEntriesOf('audio', sources());
    expect(entries.map(({ label, isSelected }) => [label, isSelected])).toEqual([
      ['Français', false],
      ['en', true],
      ['Track 3', false],
    ]);
    // toBe compares identity: the entry's value is the track object itself, not its id or a copy.
    expect(entries[2].value).toBe(platformTracks[2]);
    expect(trackEntriesOf('subtitle', sources())).toEqual([]);
  });
});
