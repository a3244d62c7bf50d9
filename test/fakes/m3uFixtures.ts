import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE_FIXTURES = [
  'basic',
  'commas',
  'missing',
  'lowercase',
  'schemes',
  'duplicates',
  'numeric-groups',
  'proto-groups',
  'attribute-names',
  'colliding-ids',
  'glued-attributes',
] as const;

// Line endings, byte-order marks and encodings are made in code so no editor or checkout can
// alter them. The UTF-16 ones are the basic list as a Windows tool saves it.
const DERIVED_FIXTURES = ['crlf', 'lone-cr', 'mixed-endings', 'bom', 'utf16le', 'utf16be'] as const;

export const M3U_FIXTURES = [...FILE_FIXTURES, ...DERIVED_FIXTURES] as const;
export type M3uFixtureName = (typeof M3U_FIXTURES)[number];

function readFixture(name: string): string {
  return readFileSync(join(__dirname, 'm3u', `${name}.m3u`), 'utf8');
}

/** The fixture's text as a reader sees it once decoded. */
export function m3uFixture(name: M3uFixtureName): string {
  const basic = () => readFixture('basic');
  switch (name) {
    case 'crlf':
    case 'utf16le':
    case 'utf16be':
      return basic().replaceAll('\n', '\r\n');
    case 'lone-cr':
      return basic().replaceAll('\n', '\r');
    case 'mixed-endings': {
      const endings = ['\r', '\n', '\r\n'];
      return basic()
        .split('\n')
        .map((line, index) => `${line}${endings[index % endings.length]}`)
        .join('');
    }
    case 'bom':
      return `\uFEFF${basic().replaceAll('\n', '\r\n')}`;
    default:
      return readFixture(name);
  }
}

/** The fixture's bytes as a host serves them. */
export function m3uFixtureBytes(name: M3uFixtureName): Buffer {
  const text = m3uFixture(name);
  if (name === 'utf16le') return Buffer.from(`\uFEFF${text}`, 'utf16le');
  if (name === 'utf16be') return Buffer.from(`\uFEFF${text}`, 'utf16le').swap16();
  return Buffer.from(text, 'utf8');
}

export const LARGE_PLAYLIST_GROUPS = 40;

/**
 * A provider-sized list: `count` entries over 40 groups with the usual attributes, every tenth
 * without a logo and every fifth with a player option line between entry and address.
 */
export function largePlaylist(count: number): string {
  const lines = ['#EXTM3U url-tvg="http://guide.test/epg.xml"'];
  for (let index = 0; index < count; index += 1) {
    const group = `Group ${index % LARGE_PLAYLIST_GROUPS}`;
    const logo = index % 10 === 0 ? '' : ` tvg-logo="http://logos.test/channels/${index}.png"`;
    lines.push(
      `#EXTINF:-1 tvg-id="channel${index}.fr" tvg-name="Channel ${index}"${logo} group-title="${group}",Channel ${index} HD`,
    );
    if (index % 5 === 0) lines.push('#EXTVLCOPT:http-user-agent=Kestrel');
    lines.push(`http://streams.test:8080/live/user/pass/${index}.ts`);
  }
  return `${lines.join('\n')}\n`;
}
