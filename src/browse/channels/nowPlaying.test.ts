/*
 * Checks that the first listing of a reply comes back with its title decoded and its times
 * untouched, and that malformed replies give null.
 */
import { firstProgrammeOf } from './nowPlaying';

describe('now-playing line', () => {
  it('takes the first programme, its title decoded', () => {
    const reply = {
      epg_listings: [
        { title: 'TGUgSm91cm5hbA==', start: '2026-01-15 20:00:00', end: '2026-01-15 20:30:00' },
        { title: 'Next', start: '2026-01-15 20:30:00', end: '2026-01-15 21:00:00' },
      ],
    };
    expect(firstProgrammeOf(reply)).toEqual({
      title: 'Le Journal',
      start: '2026-01-15 20:00:00',
      end: '2026-01-15 20:30:00',
    });
  });

  // 'none' fails the array check, while [null] passes it and is turned away by the object check.
  it.each([null, {}, { epg_listings: [] }, { epg_listings: 'none' }, { epg_listings: [null] }])(
    'has no programme in %j',
    (reply) => {
      expect(firstProgrammeOf(reply)).toBeNull();
    },
  );
});
