import { readFile, stat } from 'node:fs/promises';

import { injectConfig, type PublicConfig } from './configScript';
import { brotliCompressed, gzipped } from './precompress';
import type { Encoding } from './staticFiles';

export type IndexBodies = Record<Encoding | 'identity', Buffer>;

export type IndexPage = {
  /** The page as the export holds it now; the last one read while a build rewrites it. */
  bodies(): Promise<IndexBodies>;
};

// The page carries this host's settings, so it is compressed here, in both encodings, once per
// version of the file.
function bodiesOf(html: string, config: PublicConfig): IndexBodies {
  const page = Buffer.from(injectConfig(html, config));
  return { identity: page, br: brotliCompressed(page), gzip: gzipped(page) };
}

const versionOf = (stats: { size: number; mtimeMs: number }) => `${stats.size}-${stats.mtimeMs}`;

/**
 * The export's index.html with the settings written in. A new build names its bundles anew, so
 * the page is read again when the file changes; a page that cannot be read at start is an error.
 */
export async function loadIndexPage(file: string, config: PublicConfig): Promise<IndexPage> {
  let version = versionOf(await stat(file));
  let current = bodiesOf(await readFile(file, 'utf8'), config);
  let reading: Promise<void> | null = null;

  const refresh = async () => {
    try {
      const seen = versionOf(await stat(file));
      if (seen === version) return;
      const html = await readFile(file, 'utf8');
      // Read again after the read: a page still being written is taken up on a later request.
      if (versionOf(await stat(file)) !== seen) return;
      current = bodiesOf(html, config);
      version = seen;
    } catch {
      // Gone or half-written during a build: the last page read stands in until the new one.
    }
  };

  return {
    async bodies() {
      reading ??= refresh().finally(() => {
        reading = null;
      });
      await reading;
      return current;
    },
  };
}
