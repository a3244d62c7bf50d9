import type { Translate } from '@/i18n/translate';

/** The share sheet's title and the mail's subject. */
export function recoveryShareTitle(t: Translate): string {
  return t('accounts.recovery_share_title', 'Cle de recuperation Kestrel Cloud');
}

function messageLines(email: string, recoveryKey: string, t: Translate): string[] {
  return [
    recoveryShareTitle(t),
    '',
    t('accounts.recovery_share_account', 'Compte: {{email}}', {
      email: email || t('accounts.recovery_share_no_email', 'Compte cloud'),
    }),
    t('accounts.recovery_share_key', 'Cle: {{key}}', { key: recoveryKey }),
    '',
    t(
      'accounts.recovery_share_advice',
      'Conserve cette cle dans un endroit sur. Elle permet de restaurer tes profils IPTV sur un nouvel appareil.',
    ),
  ];
}

/** The text handed to the share sheet. */
export function recoveryShareMessage(email: string, recoveryKey: string, t: Translate): string {
  return messageLines(email, recoveryKey, t).join('\n');
}

/** A mail to the account's own address; the body leaves out the title and the blank line. */
export function recoveryMailLink(email: string, recoveryKey: string, t: Translate): string {
  const body = messageLines(email, recoveryKey, t).slice(2).join('\n');
  return (
    `mailto:${encodeURIComponent(email)}` +
    `?subject=${encodeURIComponent(recoveryShareTitle(t))}` +
    `&body=${encodeURIComponent(body)}`
  );
}
