import { readRemoteSettings, type RemoteSettings } from '@/backoffice/remoteConfig';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function settingsOrNull(): Promise<RemoteSettings | null> {
  try {
    return await readRemoteSettings();
  } catch {
    return null;
  }
}

/** The World Cup token: `worldcup_api_key`, or '' (the header is sent even then). */
export async function worldCupToken(): Promise<string> {
  return nonEmptyText((await settingsOrNull())?.worldcup_api_key) ?? '';
}

/** The sports token: `sports_api_key`, else `worldcup_api_key`; null sends no header at all. */
export async function sportsToken(): Promise<string | null> {
  const settings = await settingsOrNull();
  return nonEmptyText(settings?.sports_api_key) ?? nonEmptyText(settings?.worldcup_api_key);
}
