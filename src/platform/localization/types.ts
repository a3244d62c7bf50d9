export type PreferredLocale = {
  /** The full tag, as "fr-FR". */
  languageTag: string;
  /** The language part, as "fr"; null when the platform gives none. */
  languageCode: string | null;
};

export type LocalizationPlatform = {
  /** The user's preferred locales, most preferred first; throws when they cannot be read. */
  getPreferredLocales(): PreferredLocale[];
};
