import { linking } from '@/platform/linking';

/** Opens a web page of the form's links; one that cannot be opened is ignored. */
export function openPage(address: string): void {
  linking.openURL(address).catch(() => undefined);
}
