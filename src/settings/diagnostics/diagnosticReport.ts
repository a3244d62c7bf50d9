import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { sha256 } from '@noble/hashes/sha2';

import type { Account } from '@/state/account';
import type { SettingsState } from '@/state/settingsSlice';

import { volumePercentText } from '../screen/settingsValues';
import { MASKS, type ScrubLog } from './scrubLog';

export const LAST_LOG_LINES = 80;
export const SENT_FLAG_PREFIX = 'diag_sent_v2_';

export type ReportSettings = Pick<
  SettingsState,
  'autoRefresh' | 'playerRatio' | 'playerVolume' | 'parentalControlEnabled'
>;

/** What a report is made of: the log, the lines picked out of it, the preferences and profile. */
export type ReportInput = {
  logLines: readonly string[];
  /** Newest first, as the filters give them. */
  errorLines: readonly string[];
  telemetryLines: readonly string[];
  settings: ReportSettings;
  activeProfile: Pick<Account, 'label' | 'type'> | undefined;
  scrubLog: ScrubLog;
};

/** What the backoffice receives with the report. */
export type DiagnosticReportPayload = {
  report_text: string;
  /** The profile's name and kind; never its user name. */
  active_profile: string | null;
  auto_refresh: boolean;
  ratio: string;
};

const onOff = (isOn: boolean) => (isOn ? 'ON' : 'OFF');

function preferenceLines({ settings, activeProfile }: ReportInput): string[] {
  return [
    `Profil actif: ${activeProfile === undefined ? 'Aucun' : `${MASKS.username} (${activeProfile.type})`}`,
    `Auto refresh: ${onOff(settings.autoRefresh)}`,
    `Ratio: ${settings.playerRatio}`,
    `Volume: ${volumePercentText(settings.playerVolume)}`,
    `Parental: ${onOff(settings.parentalControlEnabled)}`,
  ];
}

function orNone(lines: string[], none: string): string[] {
  return lines.length > 0 ? lines : [none];
}

function lastLogLines({ logLines, scrubLog }: ReportInput): string[] {
  return logLines.slice(-LAST_LOG_LINES).map(scrubLog);
}

/**
 * The plain-text report: a title, the date, the preferences and three sections of the log. It
 * reads the same in every language: it is written for the support team that receives it.
 */
export function buildDiagnosticReport(input: ReportInput, now: Date = new Date()): string {
  const { errorLines, telemetryLines, scrubLog } = input;
  return [
    '=== KESTREL DIAGNOSTIC REPORT ===',
    `Date: ${now.toISOString()}`,
    ...preferenceLines(input),
    '',
    '--- Dernières erreurs lecture ---',
    ...orNone(errorLines.map(scrubLog), 'Aucune erreur récente'),
    '',
    '--- Anomalies / Télémétrie VOD (120) ---',
    ...orNone(telemetryLines.map(scrubLog), 'Aucune télémétrie VOD récente'),
    '',
    '--- Derniers logs (80) ---',
    ...lastLogLines(input),
  ].join('\n');
}

/**
 * What identifies a report's content, whatever the time it is made at: the preferences, the
 * error and telemetry lines and the last log lines, all masked.
 */
export function buildReportSignature(input: ReportInput): string {
  const { errorLines, telemetryLines, scrubLog } = input;
  return [
    ...preferenceLines(input),
    ...errorLines.map(scrubLog),
    ...telemetryLines.map(scrubLog),
    ...lastLogLines(input),
  ].join('|');
}

/** The stored key that marks this report as sent: the prefix and the signature's SHA-256. */
export function sentFlagKey(signature: string): string {
  return `${SENT_FLAG_PREFIX}${bytesToHex(sha256(utf8ToBytes(signature)))}`;
}

export function reportPayload(input: ReportInput, reportText: string): DiagnosticReportPayload {
  const { activeProfile, settings, scrubLog } = input;
  return {
    report_text: reportText,
    // A profile named after its user name is still not named by it.
    active_profile:
      activeProfile === undefined
        ? null
        : scrubLog(`${activeProfile.label} (${activeProfile.type})`),
    auto_refresh: settings.autoRefresh,
    ratio: settings.playerRatio,
  };
}
