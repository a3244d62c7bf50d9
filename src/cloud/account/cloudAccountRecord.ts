type AccountRecord = { [member: string]: unknown } | null | undefined;

/** The e-mail of an account record: `user.email`, else `email`, trimmed; "" when neither. */
export function accountEmailOf(record: AccountRecord): string {
  if (!record) return '';
  const user = record.user;
  const nested =
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>).email : undefined;
  const email = typeof nested === 'string' && nested ? nested : record.email;
  return typeof email === 'string' ? email.trim() : '';
}

/** A record is linked when the backoffice says so and it names an e-mail. */
export function isLinkedAccount(record: AccountRecord): boolean {
  return record?.ok === true && record.linked === true && accountEmailOf(record) !== '';
}

/** The cloud state's profiles payload, or null when the cloud holds none. */
export function profilesPayloadOf(cloudStateAnswer: { [member: string]: unknown }): string | null {
  const state = cloudStateAnswer.state;
  if (typeof state !== 'object' || state === null) return null;
  const payload = (state as Record<string, unknown>).profiles_encrypted_json;
  return typeof payload === 'string' && payload !== '' ? payload : null;
}
