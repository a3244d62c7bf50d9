/*
 * Checks how listings are taken out of a reply and how the programme on now is chosen among them.
 * Most cases use Unix time stamps around one fixed instant, so the results do not depend on the
 * clock; one case falls back to the date texts.
 */
import { listingsOfReply, programmesOnNow } from './epgListings';

/**
 * In seconds, like the time stamps; the calls multiply by 1000 because programmesOnNow takes
 * milliseconds.
 */
const NOW = Date.UTC(2026, 0, 15, 20, 10) / 1000;
/**
 * The start is a string and the stop a number, so both accepted forms are read. A slot lasts 1800
 * seconds, half an hour.
 */
const slot = (title: string, startSeconds: number, extra = {}) => ({
  title,
  start_timestamp: String(startSeconds),
  stop_timestamp: startSeconds + 1800,
  ...extra,
});

describe('the programme on now', () => {
  // "on" is at index 1, so the three that follow are indexes 2 to 4, and "beyond" at index 5 is
  // cut off.
  it('is the one whose time stamps hold now, with those after it in the given order', () => {
    const listings = [
      slot('ended', NOW - 3600),
      slot('on', NOW - 600),
      slot('next', NOW + 1200),
      slot('later', NOW + 3000),
      slot('latest', NOW + 4800),
      slot('beyond', NOW + 6600),
    ];
    const { current, next } = programmesOnNow(listings, NOW * 1000, 3);
    expect(current?.title).toBe('on');
    expect(next.map((listing) => listing.title)).toEqual(['next', 'later', 'latest']);
  });

  it('takes the texts only where the time stamps are missing or are no numbers', () => {
    // Built from local parts because the texts name no zone. The stamps 100 and 200 lie in 1970,
    // so the first listing is long over.
    const now = new Date(2026, 0, 15, 20, 10).getTime();
    const listings = [
      { title: 'stamped elsewhere', start_timestamp: '100', stop_timestamp: '200' },
      {
        title: 'by its texts',
        start_timestamp: 'soon',
        start: '2026-01-15 20:00:00',
        end: '2026-01-15 20:30:00',
      },
    ];
    expect(programmesOnNow(listings, now, 3).current?.title).toBe('by its texts');
  });

  // The start is inclusive and the end exclusive, so of two adjoining programmes only the later
  // one is on at the boundary.
  it.each([
    ['a programme that starts now', [slot('starts', NOW)], 'starts'],
    ['one that ends now', [slot('ends', NOW - 1800)], null],
    ['only future programmes', [slot('later', NOW + 60)], null],
    ['programmes without times', [{ title: 'timeless' }], null],
  ])('with %s', (_case, listings, expected) => {
    expect(programmesOnNow(listings, NOW * 1000, 3).current?.title ?? null).toBe(expected);
  });

  it.each([null, 'x', {}, { epg_listings: 'none' }, { epg_listings: { 0: {} } }])(
    'reads no listings from %j',
    (reply) => expect(listingsOfReply(reply)).toEqual([]),
  );

  it('keeps only the records of a list', () => {
    expect(listingsOfReply({ epg_listings: [null, { title: 'a' }, 3] })).toEqual([{ title: 'a' }]);
  });
});
