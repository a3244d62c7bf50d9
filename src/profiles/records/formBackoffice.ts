import { readRemoteFlags } from '@/backoffice/BackofficeClient';

/** The members of the backoffice's feature flags that the profile form reads. */
export type FormRemoteFlags = { enable_open_iptv?: unknown; enable_radio?: unknown };

/** Flags that cannot be read count as no stored flags. */
export async function readFormRemoteFlags(): Promise<FormRemoteFlags | null> {
  try {
    return await readRemoteFlags();
  } catch {
    return null;
  }
}

/** Each part of the form shows unless its flag is exactly false. */
export function formSectionsOf(flags: FormRemoteFlags | null): {
  arePublicPlaylistsShown: boolean;
  isRadioShown: boolean;
} {
  return {
    arePublicPlaylistsShown: flags?.enable_open_iptv !== false,
    isRadioShown: flags?.enable_radio !== false,
  };
}
