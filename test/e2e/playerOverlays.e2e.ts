import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { useApp, VIEWPORTS } from './harness';
import { openPlayerPage, untilPlaying } from './playerPage';

const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';
const ACCOUNT_ID = 'e2eoverlays';
const LANDSCAPE_PHONE = { width: 844, height: 390 };

const CHANNELS = DEFAULT_CATALOGUE.liveStreams.map(({ stream_id, name, category_id }) => ({
  stream_id,
  name,
  category_id,
}));

describe('player overlays in the browser', () => {
  let xtream: FakeServer;

  beforeAll(async () => {
    xtream = await startXtreamServer({ username: USERNAME, password: PASSWORD, filmLoops: 10 });
  });

  const app = useApp();

  afterAll(async () => {
    await xtream?.close();
  });

  const streamUrl = (kind: string, file: string) =>
    `${xtream.url}/${kind}/${USERNAME}/${PASSWORD}/${file}`;
  const liveParams = (index: number) => ({
    type: 'live',
    isLive: true,
    streamId: CHANNELS[index].stream_id,
    title: CHANNELS[index].name,
    streamUrl: streamUrl('live', `${CHANNELS[index].stream_id}.m3u8`),
    channels: CHANNELS,
    currentIndex: index,
  });
  const filmParams = () => ({
    type: 'vod',
    streamId: 1102,
    title: 'Le Film',
    streamUrl: streamUrl('movie', '1102.m3u8'),
  });
  const open = (
    params: Record<string, unknown>,
    device: 'phone' | 'tablet' | 'tv',
    viewport: { width: number; height: number } = VIEWPORTS[device],
  ) =>
    openPlayerPage(app, params, {
      viewport,
      device,
      accountId: ACCOUNT_ID,
      server: xtream.url,
      username: USERNAME,
      password: PASSWORD,
    });

  it.each([
    ['portrait-live', () => liveParams(0), 'phone', VIEWPORTS.phone],
    ['portrait-film', filmParams, 'phone', VIEWPORTS.phone],
    ['landscape-live', () => liveParams(0), 'tablet', VIEWPORTS.tablet],
    ['landscape-film', filmParams, 'tablet', VIEWPORTS.tablet],
    ['compact-live', () => liveParams(0), 'phone', LANDSCAPE_PHONE],
    ['compact-film', filmParams, 'phone', LANDSCAPE_PHONE],
    ['tv-live', () => liveParams(0), 'tv', VIEWPORTS.tv],
    ['tv-film', filmParams, 'tv', VIEWPORTS.tv],
  ] as const)('lays out %s', async (name, params, device, viewport) => {
    const page = await open(params(), device, viewport);
    await untilPlaying(page);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(400);
    await app.screenshot(page, `overlays-${name}`);
  });
});
