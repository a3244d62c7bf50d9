import { decodeBase64 } from '@/providers/decodeBase64';

/**
 * A programme text as readable text: guide texts often come as base64; the provider text
 * normaliser decodes only what really is base64 and leaves plain titles as they are.
 */
export function safeDecode(text: string | null | undefined): string {
  return typeof text === 'string' && text !== '' ? decodeBase64(text) : '';
}
