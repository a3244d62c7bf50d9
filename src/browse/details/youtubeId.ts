import { isYoutubeVideoId } from '@/platform/youtubePlayer/videoId';

const ID_LENGTH = 11;
// The greedy start finds the last marker; the id runs up to the next "#", "&" or "?".
const ID_AFTER_MARKER = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;

/**
 * The video id of a trailer value: the 11 characters after a YouTube address marker, else the
 * value itself; null unless the result has the shape of a video id, so nothing else reaches
 * the embed address.
 */
export function getYoutubeId(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return null;
  const run = ID_AFTER_MARKER.exec(trimmed)?.[1];
  const id = run !== undefined && run.length === ID_LENGTH ? run : trimmed;
  return isYoutubeVideoId(id) ? id : null;
}
