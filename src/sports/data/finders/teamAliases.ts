/** Other written forms of a team's English name in channel names and programme texts. */
export const TEAM_ALIASES: Readonly<Record<string, readonly string[]>> = {
  Mexico: ['Mexique'],
  'South Africa': ['Afrique du sud', 'Afrique du sude', 'Afrique de sud', 'RSA'],
  Morocco: ['Maroc'],
  Brazil: ['Bresil', 'Brésil'],
  Argentina: ['Argentine'],
  Germany: ['Allemagne'],
  Spain: ['Espagne'],
  England: ['Angleterre'],
  Netherlands: ['Pays-bas', 'Pays bas'],
  Belgium: ['Belgique'],
  Croatia: ['Croatie'],
  Japan: ['Japon'],
  Senegal: ['Sénégal', 'Senegal'],
  'United States': ['Etats-unis', 'USA', 'Etats unis'],
  Cameroon: ['Cameroun'],
  Switzerland: ['Suisse'],
  Italy: ['Italie'],
  Uruguay: ['Uruguay'],
  Colombia: ['Colombie'],
  Chile: ['Chili'],
  Algeria: ['Algerie', 'Algérie'],
  Egypt: ['Egypte', 'Égypte'],
  Tunisia: ['Tunisie'],
  'Ivory Coast': ['Cote divoire', "Côte d'ivoire"],
};

/** The aliases of a team name; none for a name that is not a key (inherited members aside). */
export function aliasesOf(name: string): readonly string[] {
  return Object.hasOwn(TEAM_ALIASES, name) ? TEAM_ALIASES[name] : [];
}
