import { runtimeConfig } from '@/platform/runtimeConfig';

/**
 * A setting of the build. `inlined` must be written at the call site as
 * `process.env.EXPO_PUBLIC_…` with a literal name, which the bundler replaces by its value; the
 * host serving a web build may override it under the same name.
 */
export function buildSetting(name: string, inlined: string | undefined, fallback: string): string {
  const served = runtimeConfig.read(name);
  if (served !== undefined && served !== '') return served;
  return inlined !== undefined && inlined !== '' ? inlined : fallback;
}
