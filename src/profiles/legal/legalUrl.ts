import { getLegalUrl } from '@/backoffice/BackofficeClient';
import { isWebAddress } from '@/platform/url/webAddress';

/** The legal page address of the stored remote flags, or null when there is none or it cannot be read. */
export async function readLegalUrl(): Promise<string | null> {
  try {
    return await getLegalUrl();
  } catch {
    return null;
  }
}

const BLANK = /\s/;

/**
 * The address trimmed, when it is an http or https one; null otherwise. The address comes from
 * the remote configuration, so no other scheme (javascript:, intent:, file:) is ever opened.
 */
export function openableLegalUrl(url: string | null | undefined): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return !BLANK.test(trimmed) && isWebAddress(trimmed) ? trimmed : null;
}
