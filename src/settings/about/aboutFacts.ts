import { PRODUCT_NAME } from '@/config/product';
import type { Translate } from '@/i18n/translate';
import { DEFAULT_RADIO_REPO_URL } from '@/config/radio';

import rawCredits from './credits.json';
import type { InstalledApp } from './installedApp';

export type LicenseEntry = {
  name: string;
  version: string | null;
  license: string;
  /** The French text of `roleKey`. */
  role: string;
  roleKey: string;
  url: string;
};

// Written the same in every language: the support team reads it.
const MAIL_SUBJECT = `Support ${PRODUCT_NAME}`;

/** A new mail to support, its subject percent-encoded ("%20" for each blank). */
export function supportMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** The five lines the about screen shares. */
export function aboutShareText(
  app: InstalledApp,
  siteUrl: string,
  supportEmail: string,
  t: Translate,
): string {
  return [
    PRODUCT_NAME,
    t('about.share_version', 'Version: {{version}}', { version: app.version }),
    t('about.share_build', 'Build: {{build}}', { build: app.build }),
    t('about.share_site', 'Site: {{url}}', { url: siteUrl }),
    t('about.share_support', 'Support: {{email}}', { email: supportEmail }),
  ].join('\n');
}

/** The credits, the radio data leading to this build's radio directory. */
export function licenseEntries(radioDataUrl: string = DEFAULT_RADIO_REPO_URL): LicenseEntry[] {
  return rawCredits.map((entry) => ({ ...entry, url: entry.url ?? radioDataUrl }));
}
