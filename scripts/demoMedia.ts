import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { loadVodRecordings, type VodRecordings } from '../test/fakes/media/vodRecordings';

const ROOT = path.resolve(__dirname, '..');
/** The demo's own films and episodes: made once on this machine, never committed. */
export const DEMO_MEDIA_DIR = path.join(ROOT, 'test', 'media', 'demo');
const GENERATOR = path.join(ROOT, 'test', 'media', 'generate-demo.sh');

/**
 * The demo provider's films and episodes of a few minutes, generated with ffmpeg the first time;
 * null (the short test clips play instead) when ffmpeg is not there or fails.
 */
export function ensureDemoMedia(log: (line: string) => void = console.log): VodRecordings | null {
  const ready = loadVodRecordings(DEMO_MEDIA_DIR);
  if (ready) return ready;
  log('Making the demo films and episodes (ffmpeg, once)...');
  const result = spawnSync('bash', [GENERATOR, DEMO_MEDIA_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const made = result.status === 0 ? loadVodRecordings(DEMO_MEDIA_DIR) : null;
  if (!made) log('  ffmpeg could not make them: films and episodes play an 8 s clip instead.');
  return made;
}
