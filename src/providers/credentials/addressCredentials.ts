import type { CredentialRole } from './credentialNames';
import { sensitivePartsOf } from './credentialShapes';

/** A credential an address carries, decoded. */
export type AddressCredential = { value: string; role: CredentialRole };

function decoded(value: string, isFormValue: boolean): string {
  const text = isFormValue ? value.replace(/\+/g, ' ') : value;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The user name, password and tokens an address carries: in its user information, its stream
 * path and its credential query fields. Channel addresses of a playlist repeat its own.
 */
export function addressCredentials(address: string): AddressCredential[] {
  const queryAt = address.indexOf('?');
  return sensitivePartsOf(address).flatMap(({ start, end, role }): AddressCredential[] => {
    const written = address.slice(start, end);
    if (role === 'streamKind') return [];
    if (role === 'userInfo') {
      const colon = written.indexOf(':');
      const user = colon === -1 ? written : written.slice(0, colon);
      return [
        { value: decoded(user, false), role: 'user' },
        ...(colon === -1
          ? []
          : [{ value: decoded(written.slice(colon + 1), false), role: 'password' as const }]),
      ];
    }
    return [{ value: decoded(written, queryAt !== -1 && start > queryAt), role }];
  });
}
