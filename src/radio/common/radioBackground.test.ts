/*
 * Checks the three gradient colours of each theme id and their offsets.
 */
import { radioBackgroundStops } from './radioBackground';

describe('radio background', () => {
  // Ids other than light and blue fall through to the dark red colours, so the last three rows
  // agree.
  it.each([
    ['light', ['#F8FAFC', '#E2E8F0', '#F1F5F9']],
    ['blue', ['#0B1220', '#0F2747', '#1E3A8A']],
    ['netflix', ['#120406', '#2A0B12', '#0A0A0A']],
    ['dark', ['#120406', '#2A0B12', '#0A0A0A']],
    ['unknown', ['#120406', '#2A0B12', '#0A0A0A']],
  ])('the %s theme draws %p from top to bottom', (theme, colours) => {
    expect(radioBackgroundStops(theme)).toEqual([
      { offset: 0, color: colours[0] },
      { offset: 0.5, color: colours[1] },
      { offset: 1, color: colours[2] },
    ]);
  });
});
