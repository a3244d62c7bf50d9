export { addressCredentials, type AddressCredential } from './addressCredentials';
export { addressWithoutCredentials } from './addressWithoutCredentials';
export type { CredentialRole } from './credentialNames';
export { credentialMask, type CredentialMask, type KnownSecret } from './maskCredentials';
export { redactSensitiveUrl } from './redactSensitiveUrl';
