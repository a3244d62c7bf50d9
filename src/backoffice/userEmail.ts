import { keyValueStore } from '@/platform/keyValueStore';

const USER_EMAIL_KEY = 'backoffice_user_email_v1';

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Remembers the e-mail of the cloud account this device was just linked to. */
export async function setAppUserEmail(email: string): Promise<void> {
  await keyValueStore.setItem(USER_EMAIL_KEY, normaliseEmail(email));
}

/** The linked e-mail as stored; "" when none. */
export async function getAppUserEmail(): Promise<string> {
  return (await keyValueStore.getItem(USER_EMAIL_KEY)) ?? '';
}

export async function forgetAppUserEmail(): Promise<void> {
  await keyValueStore.removeItem(USER_EMAIL_KEY);
}
