import { trackPushCampaignEvent } from './pushTracking';
import { bodiesTo, withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();

describe('trackPushCampaignEvent', () => {
  it('sends the campaign id as a number, null when it is not one', async () => {
    expect(await trackPushCampaignEvent('42', 'opened')).toEqual({ ok: true });
    expect(await trackPushCampaignEvent('campagne', 'clicked')).toEqual({
      ok: false,
      error: 'invalid_campaign_id',
    });
    expect(bodiesTo(backoffice.server, '/push/track')).toEqual([
      { campaign_id: 42, device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718', event: 'opened' },
      { campaign_id: null, device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718', event: 'clicked' },
    ]);
  });

  it.each([
    ['a body that is not JSON', 'non_json'],
    ['a reset connection', 'reset'],
  ] as const)('gives {ok: false} for %s', async (_label, kind) => {
    backoffice.server.setFault({ path: '/push/track', kind });
    expect(await trackPushCampaignEvent(7, 'opened')).toEqual({ ok: false });
  });
});
