/*
 * Runs verifyChannelsWithEpg against a guide held in memory, so no guide request leaves the test.
 * A case files programmes, placed in minutes around one fixed kick-off, under a channel's id, then
 * looks at which channels come back or how often the guide was asked. The map and the spy are
 * shared by the cases and cleared before each one.
 */
import { EpgService } from '@/providers/EpgService';
import type { EpgProgramme } from '@/providers/epgProgramme';

import { matchFixture } from '../testing/matchFixture';
import type { BroadcastChannel } from './broadcastChannel';
import { verifyChannelsWithEpg } from './verifyChannelsWithEpg';

const KICK_OFF = Date.parse('2026-06-12T19:00:00Z');
const MINUTE = 60_000;
/**
 * The cases count on the fixture's own sides being France and Brazil; only the kick-off is set
 * here.
 */
const match = matchFixture({ utcDate: new Date(KICK_OFF).toISOString() });
const xtream = {
  type: 'xtream' as const,
  server: 'http://panel.test',
  username: 'u',
  password: 'p',
};

function programme(title: string, startMinutes: number, endMinutes: number): EpgProgramme {
  return {
    id: title,
    title,
    description: '',
    start: new Date(KICK_OFF + startMinutes * MINUTE).toISOString(),
    stop: new Date(KICK_OFF + endMinutes * MINUTE).toISOString(),
  };
}

const guides = new Map<string, EpgProgramme[]>();
const fetchGuide = jest
  .spyOn(EpgService, 'fetchXtreamShortEpg')
  .mockImplementation(async (_credentials, id) => guides.get(String(id)) ?? []);

// mockClear forgets the calls but keeps the implementation, so call counts start at zero and the
// in-memory guide stays in place.
beforeEach(() => {
  guides.clear();
  fetchGuide.mockClear();
});

const channel = (id: number, name = `Canal ${id}`): BroadcastChannel => ({ stream_id: id, name });

describe('verifyChannelsWithEpg', () => {
  it('gives a playlist profile its candidates unchanged, all of them', async () => {
    // Twelve is above the cap of 8, which shows that the cap does not apply to a playlist profile.
    const channels = Array.from({ length: 12 }, (_, index) => channel(index));
    expect(await verifyChannelsWithEpg(channels, match, { type: 'm3u' })).toEqual(channels);
    expect(fetchGuide).not.toHaveBeenCalled();
  });

  it('confirms a channel named after both teams without asking its guide', async () => {
    const named = channel(1, 'France vs Brésil 4K');
    expect(await verifyChannelsWithEpg([named], match, xtream)).toEqual([named]);
    expect(fetchGuide).not.toHaveBeenCalled();
  });

  // Both window edges are exclusive: a programme ending exactly 30 minutes before kick-off or
  // starting exactly 150 minutes after it is out, and one minute nearer is in.
  it.each<[string, EpgProgramme, boolean]>([
    ['a programme naming both teams', programme('France - Brazil', 0, 120), true],
    ['the tournament alone', programme('Coupe du Monde : le direct', -10, 120), true],
    ['one team and a football word', programme('Football : France', 0, 120), true],
    ['one team alone', programme('Portrait : France', 0, 120), false],
    ['a programme ending 30 min before kick-off', programme('France - Brazil', -90, -30), false],
    ['a programme ending 29 min before kick-off', programme('France - Brazil', -90, -29), true],
    ['a programme starting 150 min after kick-off', programme('France - Brazil', 150, 200), false],
    ['a programme starting 149 min after kick-off', programme('France - Brazil', 149, 200), true],
    [
      'a base64 title',
      programme(Buffer.from('Coupe du monde 2026').toString('base64'), 0, 120),
      true,
    ],
  ])('%s confirms: %p', async (_label, entry, isConfirmed) => {
    guides.set('7', [entry]);
    expect(await verifyChannelsWithEpg([channel(7)], match, xtream)).toHaveLength(
      isConfirmed ? 1 : 0,
    );
  });

  it('asks five guides at a time and stops once eight channels are confirmed', async () => {
    const channels = Array.from({ length: 20 }, (_, index) => channel(index));
    channels.forEach((entry) =>
      guides.set(String(entry.stream_id), [programme('Mondial 2026', 0, 120)]),
    );
    // The first batch confirms 5, still below 8, so a second one runs; that makes 10 guides asked
    // and 10 channels confirmed, cut to 8.
    const confirmed = await verifyChannelsWithEpg(channels, match, xtream);
    expect(confirmed).toEqual(channels.slice(0, 8));
    expect(fetchGuide).toHaveBeenCalledTimes(10);
  });

  it('rejects a channel whose guide fails or that has no id', async () => {
    // The failure hits the one call made, for channel 3; the channel without an id never reaches
    // the guide.
    fetchGuide.mockRejectedValueOnce(new Error('boom'));
    const nameless: BroadcastChannel = { name: 'Canal sans id' };
    expect(await verifyChannelsWithEpg([channel(3), nameless], match, xtream)).toEqual([]);
  });
});
