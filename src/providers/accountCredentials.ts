import type { XtreamCredentials } from '@/providers/xtreamTypes';

/** The Xtream members of a stored profile, which may have been saved without a server. */
export type XtreamProfileFields = Partial<XtreamCredentials>;

export function accountCredentials(profile: XtreamProfileFields): XtreamCredentials {
  return { server: profile.server ?? '', username: profile.username, password: profile.password };
}
