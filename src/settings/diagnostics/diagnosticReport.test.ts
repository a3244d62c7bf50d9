import { readFileSync } from 'node:fs';
import path from 'node:path';

import { accountFixture } from '@/state/testing/fixtures';

import {
  buildDiagnosticReport,
  buildReportSignature,
  reportPayload,
  sentFlagKey,
  type ReportInput,
} from './diagnosticReport';
import { filterErrorLines, filterVodTelemetryLines } from './logFilters';
import { createScrubLog } from './scrubLog';

const AT = new Date('2027-03-01T20:15:30.250Z');
const profile = accountFixture('p1', {
  label: 'Salon',
  server: 'http://panel.example:8080',
  username: 'alice',
  password: 'hunter22',
});
const settings = {
  autoRefresh: false,
  playerRatio: 'original',
  playerVolume: 0.755,
  parentalControlEnabled: true,
};
const SMALL_LOG = [
  '20:14:01 [DBG-PLAYER ANDROID] Engine Decision: useVlc=true isLive=false UHD=false',
  '20:14:05 [DBG-PLAYER VOD] \u274C Playback error: Le flux ne peut pas être chargé. status=error source=http://panel.example:8080/movie/***/***/1001.mkv',
  '20:14:09 [JS ERROR] alice cannot reach http://panel.example:8080 no_stack',
  '20:14:12 home rows loaded',
];

function inputOf(logLines: string[], withProfile = true): ReportInput {
  return {
    logLines,
    errorLines: filterErrorLines(logLines),
    telemetryLines: filterVodTelemetryLines(logLines),
    settings,
    activeProfile: withProfile ? profile : undefined,
    scrubLog: createScrubLog({
      profiles: [profile],
      emails: [],
      tokens: [],
      backofficeKey: '',
    }),
  };
}

const golden = (name: string) => readFileSync(path.join(__dirname, 'golden', name), 'utf8');

describe('diagnostic report', () => {
  it('of an empty log, without a profile', () => {
    expect(buildDiagnosticReport(inputOf([], false), AT)).toBe(golden('report-empty.txt'));
  });

  it('of a small log: errors and telemetry newest first, the last lines oldest first, all masked', () => {
    expect(buildDiagnosticReport(inputOf(SMALL_LOG), AT)).toBe(golden('report-small.txt'));
  });

  it('quotes the newest 80 log lines', () => {
    const log = Array.from({ length: 100 }, (_, index) => `line ${index}`);
    const lines = buildDiagnosticReport(inputOf(log), AT).split('\n');
    expect(lines.slice(-81)).toEqual(['--- Derniers logs (80) ---', ...log.slice(20)]);
  });

  it('is signed by its content, whatever its date', () => {
    const input = inputOf(SMALL_LOG);
    const signature = buildReportSignature(input);
    expect(signature).not.toContain('2027');
    expect(signature).not.toContain('alice');
    expect(
      signature.startsWith(
        'Profil actif: ***USER*** (xtream)|Auto refresh: OFF|Ratio: original|Volume: 76%|Parental: ON|',
      ),
    ).toBe(true);
    expect(buildReportSignature(inputOf(SMALL_LOG))).toBe(signature);
    expect(buildReportSignature(inputOf([...SMALL_LOG, '20:15:00 one more line']))).not.toBe(
      signature,
    );
  });

  it('keys the sent flag by the SHA-256 of the signature', () => {
    expect(sentFlagKey('abc')).toBe(
      'diag_sent_v2_ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('names the profile and its kind in the payload, never its user name', () => {
    const text = buildDiagnosticReport(inputOf(SMALL_LOG), AT);
    expect(reportPayload(inputOf(SMALL_LOG), text)).toEqual({
      report_text: text,
      active_profile: 'Salon (xtream)',
      auto_refresh: false,
      ratio: 'original',
    });
    const namedAfterUser = {
      ...inputOf([]),
      activeProfile: { label: 'alice', type: 'xtream' as const },
    };
    expect(reportPayload(namedAfterUser, '').active_profile).toBe('***USER*** (xtream)');
    expect(reportPayload(inputOf([], false), '').active_profile).toBeNull();
  });
});
