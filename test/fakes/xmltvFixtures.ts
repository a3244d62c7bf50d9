/*
 * Supplies XMLTV text to tests in two ways: named files read from the `xmltv` folder beside this
 * module, plain or gzipped, and a guide of chosen length built in memory. The list of names is
 * also the source of the name type, so a new fixture needs its entry there before a typed caller
 * can ask for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const XMLTV_FIXTURES = [
  'basic',
  'twelve-digit-times',
  'stopless',
  'html-entities',
  'bare-ampersand',
  'cut-short',
  'stray-less-than',
  'damaged-closing-tag',
  'processing-instruction',
  'small-guide',
] as const;
export type XmltvFixtureName = (typeof XMLTV_FIXTURES)[number];

export function xmltvFixture(name: XmltvFixtureName): string {
  return readFileSync(join(__dirname, 'xmltv', `${name}.xml`), 'utf8');
}

/** The fixture as a `.xml.gz` file. */
export function xmltvFixtureGzip(name: XmltvFixtureName): Buffer {
  return gzipSync(readFileSync(join(__dirname, 'xmltv', `${name}.xml`)));
}

/** A guide of `count` half-hour programmes on one channel, titled "Programme 0" and on. */
export function longGuide(count: number): string {
  const slot = (index: number) => {
    // Months count from 0, so slot 0 is midnight UTC on 15 January 2026 and slot 1 gives
    // "20260115003000 +0000".
    const time = new Date(Date.UTC(2026, 0, 15) + index * 1_800_000);
    return `${time.toISOString().replace(/[-:T]/g, '').slice(0, 14)} +0000`;
  };
  const programmes = Array.from(
    { length: count },
    (_, index) =>
      `  <programme start="${slot(index)}" stop="${slot(index + 1)}" channel="long.fr">\n` +
      `    <title>Programme ${index}</title>\n    <desc>Épisode ${index} de la série.</desc>\n` +
      `  </programme>\n`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<tv>\n${programmes.join('')}</tv>\n`;
}
