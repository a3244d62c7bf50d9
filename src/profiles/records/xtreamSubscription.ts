import type { XtreamAuthReply } from '@/providers/xtreamTypes';

type UserInfo = NonNullable<XtreamAuthReply['user_info']>;

/** What a profile records of the provider's subscription, read from the login reply. */
export type SubscriptionFacts = {
  status: string;
  isActive: boolean;
  expirationDate: string | null;
  maxConnections: number;
  isTrial: boolean;
};

const DEFAULT_STATUS = 'active';
const DEFAULT_MAX_CONNECTIONS = 1;
const LEADING_DIGITS = /^\d+/;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The leading decimal integer of a number or a text; null when it does not begin with digits. */
function leadingInteger(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const digits = LEADING_DIGITS.exec(String(value).trim());
  return digits === null ? null : Number(digits[0]);
}

function statusText(value: unknown): string {
  return isBlank(value) ? '' : String(value).toLowerCase();
}

// "0" means no expiry as the number 0 does; a value that is no time at all is read the same.
function expirationDateOf(expDate: unknown): string | null {
  if (isBlank(expDate) || expDate === 0 || expDate === '0') return null;
  const seconds = leadingInteger(expDate);
  if (seconds === null) return null;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function maxConnectionsOf(value: unknown): number {
  if (isBlank(value) || value === 0) return DEFAULT_MAX_CONNECTIONS;
  return leadingInteger(value) ?? DEFAULT_MAX_CONNECTIONS;
}

export function subscriptionFactsOf(userInfo: UserInfo | undefined): SubscriptionFacts {
  const status = statusText(userInfo?.status);
  return {
    status: status === '' ? DEFAULT_STATUS : status,
    // A reply without a status reads "active" but is not known to be active.
    isActive: status === DEFAULT_STATUS,
    expirationDate: expirationDateOf(userInfo?.exp_date),
    maxConnections: maxConnectionsOf(userInfo?.max_connections),
    isTrial: userInfo?.is_trial === '1' || userInfo?.is_trial === 1,
  };
}
