/*
 * Checks how a press on a home station becomes a play queue: which entries are kept, in what
 * order, and at which index playback starts. Small hand-made lists cover repeated and missing
 * addresses, while the rows of RADIO_SHOWCASE cover cards and heroes that share a stream with
 * another entry. Those showcase tests depend on the data itself, so renaming or reordering its
 * cards changes the names and indexes expected here.
 */
import { RADIO_SHOWCASE } from './showcase/radioShowcase';
import { stationPressQueue } from './homeStation';

/**
 * The address follows from the name unless given, so two stations collide only where a test
 * repeats an address on purpose.
 */
const station = (name: string, address = `http://radio.test/${name}`, logo?: string) => ({
  name,
  streamUrl: address,
  logo,
});
const queueNames = (start: { queue: { name: string }[] }) => start.queue.map(({ name }) => name);

describe('a station press', () => {
  it('queues the list from the pressed station, each address once', () => {
    const list = [
      station('A'),
      station('B'),
      station('A again', 'http://radio.test/A'),
      station('C'),
    ];
    const start = stationPressQueue(list[3], list);
    // The index counts places in the queue, not in the list: "C" is list[3], but "A again" is
    // dropped, which leaves it at 2.
    expect(queueNames(start)).toEqual(['A', 'B', 'C']);
    expect(start.index).toBe(2);
  });

  it('plays the pressed station where it shares its address with an earlier one', () => {
    const grid = RADIO_SHOWCASE['POUR VOUS'].gridCards;
    // grid[3] has the address of grid[0], so it takes slot 0 with its own name and logo, and four
    // cards give three items.
    const start = stationPressQueue(grid[3], grid);
    expect(queueNames(start)).toEqual(['Tailgate Radio', 'Fox News Radio', 'Bloomberg Radio']);
    expect(start.index).toBe(0);
    expect(start.queue[0]).toEqual({
      name: 'Tailgate Radio',
      streamUrl: grid[0].streamUrl,
      logo: grid[3].logo,
    });
  });

  it('starts a showcase hero at the popular station that shares its stream', () => {
    const { hero, populaires } = RADIO_SHOWCASE.MUSIQUE;
    const start = stationPressQueue(hero, populaires);
    expect(queueNames(start)).toEqual(['Chérie FM', 'NRJ', 'Nostalgie', 'Fun Radio']);
    expect(start.index).toBe(1);
  });

  it.each(['MUSIQUE', 'SPORTS', 'ACTUALITÉS'] as const)(
    'plays the %s hero as its popular entry, logo included',
    (tab) => {
      const { hero, populaires } = RADIO_SHOWCASE[tab];
      const { queue, index } = stationPressQueue(hero, populaires);
      // An unmatched hero would also start at a valid index, since a failed search falls back to
      // 0; comparing the addresses rules that out.
      expect(queue[index].streamUrl).toBe(hero.streamUrl);
      expect(queue[index].logo).toBeTruthy();
      expect(queue.every((item) => item.logo)).toBe(true);
    },
  );

  it('reads stored entries by their other field names and drops those without an address', () => {
    const list = [
      { name: 'No address', streamUrl: '' },
      { name: 'Stored', url: 'http://radio.test/s', stream_icon: 'http://logos.test/s.png' },
    ];
    expect(stationPressQueue(list[1], list)).toEqual({
      queue: [
        { name: 'Stored', streamUrl: 'http://radio.test/s', logo: 'http://logos.test/s.png' },
      ],
      index: 0,
    });
  });

  // The two cases take different paths: an empty list is replaced by the pressed station before
  // the loop, while a list without addresses leaves the queue empty after it.
  it.each([
    ['an empty list', []],
    ['a list without addresses', [{ name: 'X', streamUrl: '' }]],
  ])('queues the pressed station alone from %s', (_label, list) => {
    expect(stationPressQueue(station('Alone'), list)).toEqual({
      queue: [{ name: 'Alone', streamUrl: 'http://radio.test/Alone', logo: undefined }],
      index: 0,
    });
  });
});
