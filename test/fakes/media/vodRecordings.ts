import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One recording of a film or an episode in each container the provider serves it in. */
export type VodRecording = { mp4: Buffer; mkv: Buffer; ts: Buffer };

/** What films (`movie`) and episodes (`series`) play, in place of the short test clip. */
export type VodRecordings = { movie: VodRecording; series: VodRecording };

/** The files `test/media/generate-demo.sh` writes for each kind. */
const RECORDING_NAMES = { movie: 'film', series: 'episode' } as const;
const FILE_OF = { mp4: 'mp4', mkv: 'mkv', ts: 'mpegts' } as const;

export const vodRecordingFiles = (folder: string): string[] =>
  Object.values(RECORDING_NAMES).flatMap((name) =>
    Object.values(FILE_OF).map((extension) => join(folder, `${name}.${extension}`)),
  );

/** The recordings of a folder made by the demo generator; null when any file is missing. */
export function loadVodRecordings(folder: string): VodRecordings | null {
  if (!vodRecordingFiles(folder).every((file) => existsSync(file))) return null;
  const recording = (name: string): VodRecording => ({
    mp4: readFileSync(join(folder, `${name}.${FILE_OF.mp4}`)),
    mkv: readFileSync(join(folder, `${name}.${FILE_OF.mkv}`)),
    ts: readFileSync(join(folder, `${name}.${FILE_OF.ts}`)),
  });
  return { movie: recording(RECORDING_NAMES.movie), series: recording(RECORDING_NAMES.series) };
}
