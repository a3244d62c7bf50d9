import { sendDeviceHeartbeat } from './heartbeat';
import { bodiesTo, withFakeBackoffice, withFakeClock } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
withFakeClock();

const sentNames = () =>
  (bodiesTo(backoffice.server, '/device/heartbeat') as { last_event_name: string }[]).map(
    (body) => body.last_event_name,
  );

describe('sendDeviceHeartbeat', () => {
  it('sends the device, its foreground state and the event name', async () => {
    const response = await sendDeviceHeartbeat('active', 'app_foreground');
    expect(response?.status).toBe(200);
    jest.advanceTimersByTime(60_000);
    await sendDeviceHeartbeat('background', 'app_background');
    jest.advanceTimersByTime(60_000);
    await sendDeviceHeartbeat('inactive');
    const bodies = bodiesTo(backoffice.server, '/device/heartbeat');
    expect(bodies[0]).toEqual({
      device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718',
      is_foreground: 1,
      last_event_name: 'app_foreground',
      app_version: '1.0.0',
      platform: 'android',
      model: 'Kestrel Player',
    });
    expect(bodies.slice(1)).toEqual([
      expect.objectContaining({ is_foreground: 0, last_event_name: 'app_background' }),
      expect.objectContaining({ is_foreground: 0, last_event_name: 'heartbeat' }),
    ]);
  });

  it('shares one throttle: 30 s for every name, 60 s for app_background', async () => {
    await sendDeviceHeartbeat('active', 'app_foreground');
    jest.advanceTimersByTime(29_999);
    expect(await sendDeviceHeartbeat('active', 'push_register_timeout')).toBeNull();
    jest.advanceTimersByTime(1);
    expect(await sendDeviceHeartbeat('active', 'app_foreground')).not.toBeNull();
    jest.advanceTimersByTime(59_999);
    expect(await sendDeviceHeartbeat('background', 'app_background')).toBeNull();
    jest.advanceTimersByTime(1);
    expect(await sendDeviceHeartbeat('background', 'app_background')).not.toBeNull();
    expect(sentNames()).toEqual(['app_foreground', 'app_foreground', 'app_background']);
  });

  it('refuses a second heartbeat while one is in flight', async () => {
    const first = sendDeviceHeartbeat('active', 'app_foreground');
    jest.advanceTimersByTime(120_000);
    expect(await sendDeviceHeartbeat('active', 'app_foreground')).toBeNull();
    await first;
    expect(sentNames()).toEqual(['app_foreground']);
  });

  it('gives an error status as the response, and null with the attempt counted when none came', async () => {
    backoffice.server.setFault({
      path: '/device/heartbeat',
      kind: 'status',
      status: 500,
      times: 1,
    });
    expect((await sendDeviceHeartbeat('active'))?.status).toBe(500);
    jest.advanceTimersByTime(30_000);
    backoffice.server.setFault({ path: '/device/heartbeat', kind: 'reset', times: 1 });
    expect(await sendDeviceHeartbeat('active')).toBeNull();
    jest.advanceTimersByTime(29_999);
    expect(await sendDeviceHeartbeat('active')).toBeNull();
    expect(backoffice.server.requests).toHaveLength(2);
  });
});
