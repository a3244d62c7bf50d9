import { TABLES, type TranslationTable } from './resources';

const FAMILIES: [string, number][] = [
  ['common', 19],
  ['stream_details', 18],
  ['settings', 112],
  ['accounts', 29],
  ['home', 25],
  ['player', 40],
  ['navigation', 15],
  ['categories', 3],
  ['channels', 2],
  ['search', 16],
  ['tvguide', 21],
  ['auth', 22],
  ['login', 63],
  ['profiles', 14],
  ['days', 7],
  ['radio', 45],
];

const PLACEHOLDERS: Record<string, string[]> = {
  'auth.error_send_failed': ['reason'],
  'auth.device_limit_reached_with_max': ['max'],
  'login.connection_error_detail': ['code', 'message'],
  'login.error_field_missing': ['field'],
  'stream_details.resume_at': ['time'],
  'stream_details.resume_episode_short': ['episode', 'season'],
  'stream_details.season_number': ['season'],
  'stream_details.watched_at': ['percent'],
  'radio.sleep_stops_in': ['minutes'],
  'settings.errors_count': ['count'],
  'settings.stored_data_parts_kept_aside': ['parts'],
  'settings.stored_data_parts_not_saved': ['parts'],
};

// Looked up by screens, but shown everywhere with the call's French default.
const ABSENT_KEYS = [
  'network.offline',
  'navigation.exit',
  'accounts.restore_from_this_device',
  'login.privacy_title',
  'login.privacy_desc',
  'login.nav_title',
  'login.nav_desc',
  'auth.retry_code',
  'auth.retry_email',
  'home.play_preview',
  'home.pause_preview',
  'home.loading_trends',
  'radio.lyrics_detected',
  'common.back',
  'nav.favorites',
  'nav.tv_guide',
  'nav.settings',
];

const ENDS_WITH_SPACE = ['accounts.connected_with', 'settings.account_synced_at'];
const NAMES_THE_PRODUCT = ['login.disclaimer', 'radio.battery_optimization_desc'];
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

function entries(table: TranslationTable): [string, string][] {
  return Object.entries(table).flatMap(([family, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${family}.${key}`, text]),
  );
}

function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

const languages = Object.entries(TABLES).map(([language, table]) => ({ language, table }));

describe.each(languages)('the $language table', ({ table }) => {
  const texts = new Map(entries(table));

  it('holds the sixteen families in order, with their key counts', () => {
    expect(
      Object.entries(table).map(([family, keys]) => [family, Object.keys(keys).length]),
    ).toEqual(FAMILIES);
    expect(texts.size).toBe(451);
  });

  it('holds the same keys in the same order as the French table', () => {
    expect([...texts.keys()]).toEqual(entries(TABLES.fr).map(([key]) => key));
  });

  it('has the placeholders of the keys that take values, and no other brace', () => {
    const withPlaceholders = Object.fromEntries(
      [...texts]
        .map(([key, text]): [string, string[]] => [key, placeholderNames(text)])
        .filter(([, names]) => names.length > 0),
    );
    expect(withPlaceholders).toEqual(PLACEHOLDERS);
    for (const text of texts.values()) {
      expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
    }
  });

  it('lacks every key that screens look up only for its default', () => {
    expect(ABSENT_KEYS.filter((key) => texts.has(key))).toEqual([]);
  });

  it('keeps texts on one line, except the two texts with fixed line breaks', () => {
    expect(texts.get('auth.brand_subtitle')).toMatch(/^[^\n]+\n[^\n]+$/);
    expect(texts.get('login.connection_error_detail')).toMatch(/^[^\n]+\n[^\n]+\n\n[^\n]+$/);
    const multiLine = [...texts].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(multiLine).toEqual(['auth.brand_subtitle', 'login.connection_error_detail']);
  });

  it('ends only the texts written before a value with a space, and trims every other', () => {
    const untrimmed = [...texts].filter(([, text]) => text !== text.trim()).map(([key]) => key);
    expect(untrimmed.sort()).toEqual(ENDS_WITH_SPACE);
    for (const key of ENDS_WITH_SPACE) expect(texts.get(key)).toMatch(/\S $/);
  });

  it('has no empty text and no direction mark, and names the product where it must', () => {
    for (const text of texts.values()) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(DIRECTION_MARKS);
    }
    for (const key of NAMES_THE_PRODUCT) expect(texts.get(key)).toContain('Kestrel');
  });
});
