import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';
import type { ProfileFormPort } from '@/profiles/records/profileForm';
import { buildPairedAccount, type PairedRecordInput } from '@/profiles/records/profileRecord';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { AccountDraft } from '@/state/account';
import { addAccount } from '@/state/accountsSlice';
import { DeviceService } from '@/ui/DeviceService';

import { isPayloadFault, readPairingPayload, type PairedProfile } from './pairingPayload';

/** The form as a completed pairing sees it. */
export type PairingFormPort = Pick<
  ProfileFormPort,
  't' | 'dispatch' | 'showUiMessage' | 'isOpen' | 'close'
> & { primaryColor: string };

/** The form has gone by then; the profiles list sees the profile arrive. */
export const ADD_DELAY_MS = 500;

function showError(port: PairingFormPort, key: string, defaultText: string): void {
  // A form that has gone has no dialog to show it in.
  if (port.isOpen()) port.showUiMessage(port.t('common.error', 'Erreur'), port.t(key, defaultText));
}

async function recordInputOf(
  profile: PairedProfile,
  port: PairingFormPort,
): Promise<PairedRecordInput | null> {
  const context = {
    label: profile.label ?? port.t('login.paired_profile_label', 'Profil TV'),
    look: {
      color: profile.color ?? port.primaryColor,
      icon: profile.icon ?? 'user',
      radioEnabled: profile.radioEnabled,
    },
    macAddress: await DeviceService.getMacAddress(),
    now: new Date(),
  };
  if (profile.type === 'm3u') return { ...context, type: 'm3u', m3uUrl: profile.m3uUrl };
  const { server, username, password } = profile;
  const login = await XtreamApiService.authenticateWithResolvedServer({
    server,
    username,
    password,
  });
  const userInfo = login.authData?.user_info;
  if (!userInfo) return null;
  return { ...context, type: 'xtream', server: login.resolvedServer, username, password, userInfo };
}

/**
 * Makes the profile the pairing page sent, closes the form and adds the profile a moment later.
 * A payload that fails its checks or an Xtream login that fails shows the error and makes
 * nothing; any other failure makes nothing without a word.
 */
export async function completePairing(payload: unknown, port: PairingFormPort): Promise<void> {
  const profile = readPairingPayload(payload);
  if (isPayloadFault(profile)) {
    if (profile.fault === 'address') showError(port, 'login.error_invalid_url', 'URL invalide');
    else showError(port, 'login.error_fields', 'Veuillez remplir tous les champs');
    return;
  }
  let record: AccountDraft;
  try {
    const input = await recordInputOf(profile, port);
    if (input === null) {
      showError(
        port,
        'login.xtream_invalid',
        'Identifiants Xtream incorrects ou serveur injoignable',
      );
      return;
    }
    record = buildPairedAccount(input);
    if (port.isOpen()) port.close();
  } catch {
    return;
  }
  // Not cancelled with the form: the profile is added after the form has gone.
  setTimeout(() => {
    port.dispatch(addAccount(record));
    triggerCloudSync();
  }, ADD_DELAY_MS);
}
