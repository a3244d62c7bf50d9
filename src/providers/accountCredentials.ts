import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

export function accountCredentials(account: Account): XtreamCredentials {
  return { server: account.server ?? '', username: account.username, password: account.password };
}
