export const RECOVERY_SHARE_TITLE = 'Cle de recuperation Kestrel Cloud';

function messageLines(email: string, recoveryKey: string): string[] {
  return [
    RECOVERY_SHARE_TITLE,
    '',
    `Compte: ${email || 'Compte cloud'}`,
    `Cle: ${recoveryKey}`,
    '',
    'Conserve cette cle dans un endroit sur. Elle permet de restaurer tes profils IPTV sur un nouvel appareil.',
  ];
}

/** The text handed to the share sheet. */
export function recoveryShareMessage(email: string, recoveryKey: string): string {
  return messageLines(email, recoveryKey).join('\n');
}

/** A mail to the account's own address; the body leaves out the title and the blank line. */
export function recoveryMailLink(email: string, recoveryKey: string): string {
  const body = messageLines(email, recoveryKey).slice(2).join('\n');
  return (
    `mailto:${encodeURIComponent(email)}` +
    `?subject=${encodeURIComponent(RECOVERY_SHARE_TITLE)}` +
    `&body=${encodeURIComponent(body)}`
  );
}
