/*
 * Holds every language table to one shape, so that a key, a placeholder or a line break cannot
 * differ in one language alone. Each table is flattened into two maps that its tests share, one
 * with the plural forms and one without. The constants at the top are the expected values for all
 * languages, and French sets the order of the keys. A new key therefore goes into every table at
 * the same place and raises its family's count here; if it takes values, it also needs an entry in
 * `PLACEHOLDERS`.
 */
import { TABLES } from './resources';
import { bareEntries, PLURAL_FORM, tableEntries } from './testing/tableEntries';

/**
 * Families in table order, each with its number of keys. Plural forms are not counted, because
 * languages differ in how many they need.
 */
const FAMILIES: [string, number][] = [
  ['common', 23],
  ['stream_details', 19],
  ['settings', 166],
  ['accounts', 59],
  ['home', 43],
  ['player', 77],
  ['navigation', 17],
  ['categories', 3],
  ['channels', 4],
  ['search', 20],
  ['tvguide', 31],
  ['auth', 25],
  ['login', 77],
  ['profiles', 14],
  ['days', 7],
  ['radio', 93],
  ['network', 1],
  ['nav', 3],
  ['app', 5],
  ['sports', 66],
  ['worldcup', 34],
  ['diagnostics', 20],
  ['about', 68],
  ['pin', 15],
  ['legal', 28],
];

/**
 * Names are listed alphabetically, as `placeholderNames` returns them: `player.seek_seconds` has
 * "seconds" before "sign" wherever they stand in the text. A key that takes no value has no entry.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'stream_details.resume_at': ['time'],
  'stream_details.resume_episode_short': ['episode', 'season'],
  'stream_details.season_number': ['season'],
  'stream_details.watched_at': ['percent'],
  'settings.errors_count': ['count'],
  'settings.detach_device_text': ['device'],
  'settings.status_sync_failed': ['error'],
  'settings.device_last_seen': ['when'],
  'settings.deletion_failed': ['error'],
  'settings.footer_version': ['product', 'version'],
  'settings.stored_data_parts_kept_aside': ['parts'],
  'settings.stored_data_parts_not_saved': ['parts'],
  'accounts.recovery_share_account': ['email'],
  'accounts.recovery_share_key': ['key'],
  'accounts.days_left': ['count'],
  'accounts.sync_error': ['error'],
  'player.seek_seconds': ['seconds', 'sign'],
  'player.trying_format': ['index', 'total'],
  'player.season_episode': ['episode', 'season'],
  'player.genre_line': ['genre'],
  'player.cast_line': ['cast'],
  'search.no_results_for': ['query'],
  'search.searched_among': ['count'],
  'search.catalogue_synced': ['count'],
  'tvguide.debug_received': ['total'],
  'tvguide.debug_from': ['start'],
  'tvguide.debug_to': ['start'],
  'auth.error_send_failed': ['reason'],
  'auth.device_limit_reached_with_max': ['max'],
  'login.connection_error_detail': ['code', 'message'],
  'login.error_field_missing': ['field'],
  'radio.sleep_stops_in': ['minutes'],
  'radio.station_list_of': ['genre'],
  'radio.lyrics_credit': ['host'],
  'radio.mini_sleep': ['minutes'],
  'radio.minutes_short': ['minutes'],
  'radio.sleep_pill': ['minutes'],
  'radio.share_intro': ['product', 'station'],
  'app.starting': ['brand'],
  'sports.match_count': ['count'],
  'sports.live_count': ['count'],
  'sports.no_match_on_day': ['date'],
  'sports.token_text': ['site'],
  'sports.watch_on': ['channel'],
  'sports.current_standings': ['competition'],
  'sports.wins_count': ['count'],
  'sports.draws_count': ['count'],
  'sports.assist': ['name'],
  'sports.error_status': ['status'],
  'sports.group_label': ['letter'],
  'worldcup.countdown_days': ['days', 'hours'],
  'worldcup.countdown_hours': ['hours', 'minutes'],
  'worldcup.countdown_minutes': ['minutes'],
  'diagnostics.consent_text': ['brand'],
  'about.share_version': ['version'],
  'about.share_build': ['build'],
  'about.share_site': ['url'],
  'about.share_support': ['email'],
  'pin.wait_seconds': ['seconds'],
  'pin.wait_minutes': ['minutes'],
  'pin.wait_minutes_seconds': ['minutes', 'seconds'],
  'pin.locked_out': ['wait'],
  'legal.warning_player': ['brand'],
  'legal.warning_rights': ['brand'],
  'legal.privacy_registration': ['brand'],
  'legal.privacy_usage': ['brand'],
  'legal.licence_intro': ['brand'],
  'legal.licence_liability': ['brand'],
};

/**
 * Kept in alphabetical order, because it is compared with a sorted list of keys.
 */
const ENDS_WITH_SPACE = ['accounts.connected_with', 'settings.account_synced_at'];
const NAMES_THE_PRODUCT = ['login.disclaimer', 'radio.battery_optimization_desc'];
/**
 * Invisible Unicode characters that steer bidirectional text: the marks, then the embeddings and
 * overrides, then the isolates.
 */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * Repeated names are kept, so "{{b}} {{a}} {{b}}" gives a, b, b. Only word characters directly
 * between the braces count: "{{ a }}" gives nothing.
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

/**
 * Objects rather than pairs, so that the suite's title can name `$language`.
 */
const languages = Object.entries(TABLES).map(([language, table]) => ({ language, table }));

describe.each(languages)('the $language table', ({ language, table }) => {
  const texts = new Map(tableEntries(table));
  const bareTexts = new Map(bareEntries(table));

  it('holds the families in order, with their key counts', () => {
    expect(
      Object.entries(table).map(([family, keys]) => [
        family,
        Object.keys(keys).filter((key) => !PLURAL_FORM.test(key)).length,
      ]),
    ).toEqual(FAMILIES);
    expect(bareTexts.size).toBe(FAMILIES.reduce((sum, [, count]) => sum + count, 0));
  });

  it('holds the same keys in the same order as the French table, plural forms aside', () => {
    // Compared as arrays, so a key in another position fails just as a missing one does.
    expect([...bareTexts.keys()]).toEqual(bareEntries(TABLES.fr).map(([key]) => key));
  });

  it('gives plural forms only beside their bare text, in categories the language has', () => {
    // The categories come from the runtime's own plural rules: English has "one" and "other",
    // while Arabic has six.
    const categories: string[] = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    const forms = [...texts].filter(([key]) => PLURAL_FORM.test(key));
    const misplaced = forms.filter(([key, text]) => {
      // The pattern's first group is the category, and removing the whole match from the key
      // leaves the bare key.
      const category = PLURAL_FORM.exec(key)?.[1] ?? '';
      const bareText = bareTexts.get(key.replace(PLURAL_FORM, ''));
      // A form may spell its number out ("one error"), but takes no value its bare text lacks.
      const bareNames = placeholderNames(bareText ?? '');
      // For a bare text that takes `count`, a form with no placeholder passes, while one that adds
      // `name` is misplaced.
      const hasOwnValue = placeholderNames(text).some((name) => !bareNames.includes(name));
      return !categories.includes(category) || bareText === undefined || hasOwnValue;
    });
    expect(misplaced).toEqual([]);
  });

  it('has the placeholders of the keys that take values, and no other brace', () => {
    const withPlaceholders = Object.fromEntries(
      [...bareTexts]
        .map(([key, text]): [string, string[]] => [key, placeholderNames(text)])
        .filter(([, names]) => names.length > 0),
    );
    // The order of the keys does not matter in this comparison, but the order of the names within
    // each list does.
    expect(withPlaceholders).toEqual(PLACEHOLDERS);
    for (const text of texts.values()) {
      // Well-formed placeholders are removed first, so a brace that remains belongs to a malformed
      // one, such as "{name}" or "{{ name }}". Plural forms are checked too.
      expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
    }
  });

  it('keeps texts on one line, except the three texts with fixed line breaks', () => {
    expect(texts.get('auth.brand_subtitle')).toMatch(/^[^\n]+\n[^\n]+$/);
    // Two lines, a blank line, then a last line; the other two texts have a single break and a
    // single blank line.
    expect(texts.get('login.connection_error_detail')).toMatch(/^[^\n]+\n[^\n]+\n\n[^\n]+$/);
    expect(texts.get('settings.deletion_text')).toMatch(/^[^\n]+\n\n[^\n]+$/);
    const multiLine = [...texts].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(multiLine.sort()).toEqual([
      'auth.brand_subtitle',
      'login.connection_error_detail',
      'settings.deletion_text',
    ]);
  });

  it('ends only the texts written before a value with a space, and trims every other', () => {
    const untrimmed = [...texts].filter(([, text]) => text !== text.trim()).map(([key]) => key);
    expect(untrimmed.sort()).toEqual(ENDS_WITH_SPACE);
    // Exactly one plain space may end these texts, so the value that follows is set apart by just
    // that space.
    for (const key of ENDS_WITH_SPACE) expect(texts.get(key)).toMatch(/\S $/);
  });

  it('has no empty text and no direction mark, and names the product where it must', () => {
    for (const text of texts.values()) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(DIRECTION_MARKS);
    }
    // Only the brand's word is looked for, so the text may use it with or without the rest of the
    // product's name.
    for (const key of NAMES_THE_PRODUCT) expect(texts.get(key)).toContain('Kestrel');
  });
});
