import { credentialMask } from './maskCredentials';

const maskShapes = credentialMask();

/**
 * The value as text with the credentials of every address in it masked: user information,
 * the user name and password of stream paths, credential query fields; also inside relayed
 * addresses and JSON.
 */
export function redactSensitiveUrl(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return maskShapes(String(value));
}
