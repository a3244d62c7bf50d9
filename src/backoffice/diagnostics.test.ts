import { sendDiagnosticReport } from './diagnostics';
import { bodiesTo, withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();

describe('sendDiagnosticReport', () => {
  it('sends the report as given, with the device and the consent', async () => {
    const report = {
      report_text: 'line 1\nline 2',
      active_profile: 'p1',
      auto_refresh: true,
      ratio: '16:9',
    };
    expect(await sendDiagnosticReport(report)).toEqual({ ok: true, report_id: 1 });
    expect(bodiesTo(backoffice.server, '/diagnostics/report')).toEqual([
      {
        device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718',
        report_payload: report,
        app_version: '1.0.0',
        platform: 'android',
        user_consent: true,
      },
    ]);
  });
});
