import { PRODUCT_NAME } from '@/config/product';
import { DEFAULT_RADIO_REPO_URL } from '@/config/radio';

import rawCredits from './credits.json';
import type { InstalledApp } from './installedApp';

export type LicenseEntry = {
  name: string;
  version: string | null;
  license: string;
  role: string;
  url: string;
};

const MAIL_SUBJECT = 'Support Kestrel Player';

/** A new mail to support, its subject percent-encoded ("%20" for each blank). */
export function supportMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** The five lines the about screen shares. */
export function aboutShareText(app: InstalledApp, siteUrl: string, supportEmail: string): string {
  return [
    PRODUCT_NAME,
    `Version: ${app.version}`,
    `Build: ${app.build}`,
    `Site: ${siteUrl}`,
    `Support: ${supportEmail}`,
  ].join('\n');
}

/** The credits, the radio data leading to this build's radio directory. */
export function licenseEntries(radioDataUrl: string = DEFAULT_RADIO_REPO_URL): LicenseEntry[] {
  return rawCredits.map((entry) => ({ ...entry, url: entry.url ?? radioDataUrl }));
}
