import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SOURCE_ROOT = join(__dirname, '..', '..');

// A key written out where a text is looked up: `t('family.key'`, `i18n.t(`…), a key and its
// French text handed to a helper (`plain('family.key', 'Texte'`), a keyed text (`key:
// 'family.key'`, `labelKey:`…) or a pair handed to `t` whole (`['family.key', 'Texte']`); in data
// files, a keyed member (`"roleKey": "family.key"`).
const KEY = String.raw`'([a-z][a-z0-9_]*\.[a-zA-Z0-9_]+)'`;
const LOOKUPS = [
  new RegExp(String.raw`\bt\(\s*${KEY}`, 'g'),
  new RegExp(String.raw`\b\w+\(\s*${KEY},\s*['"\x60]`, 'g'),
  new RegExp(String.raw`\b\w*[kK]ey:\s*${KEY}`, 'g'),
  new RegExp(String.raw`\[\s*${KEY},\s*['"]`, 'g'),
];
const DATA_LOOKUP = /"\w*[kK]ey":\s*"([a-z][a-z0-9_]*\.[a-zA-Z0-9_]+)"/g;
const TABLES_FOLDER = join(SOURCE_ROOT, 'i18n', 'locales');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    if (/\.json$/.test(entry.name)) return folder === TABLES_FOLDER ? [] : [path];
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|^testing\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

/** Every translation key the app's code names, with the first file that names it. */
export function keysInSource(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    for (const lookup of file.endsWith('.json') ? [DATA_LOOKUP] : LOOKUPS) {
      for (const [, key] of text.matchAll(lookup)) {
        if (!keys.has(key)) keys.set(key, relative(SOURCE_ROOT, file));
      }
    }
  }
  return keys;
}
