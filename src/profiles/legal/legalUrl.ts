import { getLegalUrl } from '@/backoffice/BackofficeClient';

/** Where the address of the full legal page comes from; resolves to null when none is set. */
export type LegalUrlReader = () => Promise<string | null>;

// The remote flags by default; tests point it elsewhere.
let reader: LegalUrlReader = getLegalUrl;

/** Points the profiles screens at the source of the legal page address. */
export function setLegalUrlReader(next: LegalUrlReader): void {
  reader = next;
}

/** The legal page address, or null when there is none or it cannot be read. */
export async function readLegalUrl(): Promise<string | null> {
  try {
    return await reader();
  } catch {
    return null;
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The address trimmed, when it is an http or https one; null otherwise. The address comes from
 * the remote configuration, so no other scheme (javascript:, intent:, file:) is ever opened.
 */
export function openableLegalUrl(url: string | null | undefined): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}
