import { DebugLogService } from '@/app/DebugLogService';
import { getOrCreateDeviceUuid } from '@/backoffice/BackofficeClient';
import { bodiesTo, withFakeBackoffice } from '@/backoffice/testing/fakeBackoffice';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { sentFlagKey } from './diagnosticReport';
import { sendReportOnce } from './sendReport';

jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);

const backoffice = withFakeBackoffice();
const KEY = sentFlagKey('Profil actif: Aucun|Auto refresh: OFF');
const payload = {
  report_text: 'report',
  active_profile: null,
  auto_refresh: false,
  ratio: 'original',
};

function sendWithLog() {
  const steps: string[] = [];
  const sending = sendReportOnce(KEY, payload, {
    onUploadStart: () => steps.push('start'),
    onUploadEnd: () => steps.push('end'),
  });
  return { steps, sending };
}

beforeEach(() => {
  DebugLogService.clear();
  DebugLogService.append('a line of the log');
});

describe('sending a report once', () => {
  it('uploads a new report, remembers it, empties the log, and refuses it the second time', async () => {
    const first = sendWithLog();
    expect(await first.sending).toBe('sent');
    expect(first.steps).toEqual(['start', 'end']);
    expect(keyValueStoreFake.items.get(KEY)).toBe('1');
    expect(DebugLogService.getEntries()).toEqual([]);

    const second = sendWithLog();
    expect(await second.sending).toBe('already_sent');
    expect(second.steps).toEqual([]);
    expect(bodiesTo(backoffice.server, '/diagnostics/report')).toHaveLength(1);
  });

  it('keeps the log and sends again after a refused upload', async () => {
    backoffice.server.setFault({
      path: '/diagnostics/report',
      kind: 'status',
      status: 503,
      times: 1,
    });
    const refused = sendWithLog();
    expect(await refused.sending).toBe('refused');
    expect(refused.steps).toEqual(['start', 'end']);
    expect(keyValueStoreFake.items.has(KEY)).toBe(false);
    expect(DebugLogService.getEntries()).toHaveLength(1);
    expect(await sendWithLog().sending).toBe('sent');
  });

  it('still ends an upload whose flag cannot be stored, and empties the log', async () => {
    // The device's identity is stored once, before the store fails.
    await getOrCreateDeviceUuid();
    keyValueStoreFake.failWrites();
    expect(await sendWithLog().sending).toBe('sent');
    expect(DebugLogService.getEntries()).toEqual([]);
  });

  it('stops before sending when the flag cannot be read', async () => {
    keyValueStoreFake.failReads(1);
    const stopped = sendWithLog();
    expect(await stopped.sending).toBe('not_started');
    expect(stopped.steps).toEqual([]);
    expect(bodiesTo(backoffice.server, '/diagnostics/report')).toEqual([]);
  });
});
