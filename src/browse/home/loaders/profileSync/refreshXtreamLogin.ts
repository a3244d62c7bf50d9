import { accountCredentials } from '@/providers/accountCredentials';
import { isSuccessfulLogin } from '@/providers/xtreamReplies';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

/** A live favourite as the home screen lists it; only its id is read. */
export type LiveFavoriteRef = { id: string | number };

/** The short guides warmed for the live screens. */
export const WARMED_GUIDES = 4;

/**
 * Logs in again, then fills the client's short-guide cache for the first live favourites.
 * True when the provider accepted the login.
 */
export async function refreshXtreamLogin(
  account: Account,
  liveFavorites: readonly LiveFavoriteRef[],
): Promise<boolean> {
  const credentials = accountCredentials(account);
  const reply = await XtreamApiService.authenticate(credentials);
  await Promise.allSettled(
    liveFavorites
      .slice(0, WARMED_GUIDES)
      .map((favorite) => XtreamApiService.getShortEPG(credentials, String(favorite.id))),
  );
  return isSuccessfulLogin(reply);
}
